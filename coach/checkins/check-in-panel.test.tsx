/*
 * Renders the coach's check-in panel and drives it through test IDs, from the default comparison
 * to the collage that goes into the chat. The record used most has its updates stored oldest
 * first, plus one without content, so the panel's own filtering and sorting decide what the tests
 * see. Sending runs from the press through the view capture to a mocked send function, whose
 * arguments or rejection are then checked. The capture controls are shared by the tests and reset
 * before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '../../backend/test-helpers/fake-fetch';
import { viewCapture } from '../../platform/view-capture';
import { MEMORY_JPEG_BASE64, viewCaptureControls } from '../../platform/view-capture/memory';
import { makeCoachClient } from '../../test-support/coach-clients';
import { CoachClientCheckInPanel } from './check-in-panel';

const PHOTO = 'data:image/jpeg;base64,QUJD';
/**
 * The two dated updates both carry a front photo, so the default view can offer a collage at once.
 * Newest first, the defaults are target "new" and base "old".
 */
const anna = makeCoachClient({
  id: 'anna',
  name: 'Anna Berg',
  bodyCheckIns: [
    {
      id: 'old',
      date: '01.05.',
      submittedAt: '2026-05-01T08:00:00.000Z',
      metrics: { weightKg: 80 },
      photos: { front: PHOTO },
    },
    {
      id: 'new',
      date: '09.05.',
      submittedAt: '2026-05-09T08:00:00.000Z',
      metrics: { weightKg: 80.2 },
      photos: { front: PHOTO },
    },
    { id: 'draft', date: '10.05.', metrics: {} },
  ],
});

beforeEach(() => viewCaptureControls.reset());

test('the collage goes to the file member fixed at the press, even when the file is left during the capture', async () => {
  // Keeps the capture pending until the test resolves it, so that the unmount falls between the
  // press and the result.
  const capture = deferred<string>();
  jest.spyOn(viewCapture, 'captureJpegBase64').mockReturnValueOnce(capture.promise);
  const send = jest.fn().mockResolvedValue(undefined);
  const view = await render(<CoachClientCheckInPanel client={anna} onSendChatMessage={send} />);
  expect(screen.queryByTestId('coach-checkin-row-draft')).toBeNull();
  // 80.2 minus 80 gives +0,2. The match is on a whole text element, so the chat preview, which has
  // the figure inside a longer sentence, does not satisfy it.
  expect(screen.getByText('Gewicht +0,2 kg')).toBeTruthy();
  await fireEvent.changeText(screen.getByTestId('coach-checkin-collage-note'), '  Stark!  ');
  await fireEvent.press(screen.getByTestId('coach-checkin-collage-send'));
  expect(screen.getByText('Collage wird gesendet')).toBeTruthy();
  // The coach switches members: the router drops this file while the capture runs.
  await view.unmount();
  // Lets the rest of the send run after the unmount: the first capture result fits, so the chat
  // call follows at once.
  await act(async () => {
    capture.resolve(MEMORY_JPEG_BASE64);
  });
  expect(send).toHaveBeenCalledTimes(1);
  const [draft, recipient] = send.mock.calls[0];
  expect(recipient).toBe(anna);
  // The older date comes first because it is the base. The note arrives without its outer spaces,
  // and the dates bring their own full stop.
  expect(draft).toEqual({
    text: expect.stringMatching(
      /^Anna Berg, hier ist dein Vergleich für vorne vom 01\.05\. zu 09\.05\.\n[\s\S]*\n\nStark!$/,
    ),
    attachmentType: 'image',
    attachmentName: 'Check-in Vergleich Vorne 01.05. vs 09.05.',
    attachmentUri: `data:image/jpeg;base64,${MEMORY_JPEG_BASE64}`,
  });
});

test('a rejected send shows its message and keeps the note; the same check-in twice offers no collage', async () => {
  const send = jest.fn().mockRejectedValue(new Error('Der Chat ist gerade nicht erreichbar.'));
  await render(<CoachClientCheckInPanel client={anna} onSendChatMessage={send} />);
  await fireEvent.changeText(screen.getByTestId('coach-checkin-collage-note'), 'Hinweis');
  // The async act waits for the rejected promise to settle, so the error line is rendered before
  // it is read.
  await act(async () => {
    fireEvent.press(screen.getByTestId('coach-checkin-collage-send'));
  });
  expect(screen.getByTestId('coach-checkin-collage-error').props.children).toBe(
    'Der Chat ist gerade nicht erreichbar.',
  );
  expect(screen.getByTestId('coach-checkin-collage-note').props.value).toBe('Hinweis');
  // "new" is already the target, so base and target become the same update.
  await fireEvent.press(screen.getByTestId('coach-checkin-base-new'));
  expect(screen.queryByTestId('coach-checkin-collage')).toBeNull();
  expect(
    screen.getByText(
      'Wähle zwei verschiedene Updates aus, damit eine echte Vorher-Nachher-Collage erstellt werden kann.',
    ),
  ).toBeTruthy();
});

test('one check-in gives the one hint line; only empty drafts give the empty state', async () => {
  // An answered nutrition question alone counts as content, without any metric or photo.
  const one = makeCoachClient({
    id: 'one',
    bodyCheckIns: [{ id: 'a', date: '01.05.', nutritionGoalsMet: true }],
  });
  const view = await render(<CoachClientCheckInPanel client={one} onSendChatMessage={jest.fn()} />);
  expect(screen.getByTestId('coach-checkin-comparison-hint')).toBeTruthy();
  expect(screen.queryByTestId('coach-checkin-base')).toBeNull();
  await view.rerender(
    <CoachClientCheckInPanel
      client={{ ...one, bodyCheckIns: [{ id: 'd', date: '02.05.', metrics: {} }] }}
      onSendChatMessage={jest.fn()}
    />,
  );
  expect(screen.getByText('Noch kein vollständiges Update')).toBeTruthy();
});
