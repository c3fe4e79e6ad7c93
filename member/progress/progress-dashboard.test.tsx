/*
 * Renders the progress tab and its panels and drives them by testID, as a member would by typing
 * and pressing. Server calls end in `mockApi`, which records them and lets each test choose the
 * reply, while the photo picker, image tools and lazy loading are steered through in-memory
 * controls. `settle` has to follow an action that starts asynchronous work, or the assertions run
 * before the result is on screen. Expected draft ids and timestamps need a clock that reads 5
 * January 2026, 09:00 UTC.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flush } from '../../backend/test-helpers/time';
import { setLanguage } from '../../i18n';
import { imagePickerControls } from '../../platform/image-picker/memory';
import { imageToolsControls } from '../../platform/image-tools/memory';
import { lazyModulesControls } from '../../platform/lazy/memory';
import { setCurrentClientContext } from '../client-list';
import { createClientFromAuthUser, type BodyCheckIn, type ClientRecord } from '../client-record';
import type { AchievementProgress } from '../home/achievements';
import { AchievementBoard } from './achievement-board';
import { BodyMetricInput } from './body-metric-input';
import { BodyCheckInMetricsPanel } from './metrics-panel';
import { BodyPhotoUploadPanel } from './photo-upload-panel';
import { ProgressDashboard } from './progress-dashboard';

type ApiCall = { path: string; method: string; body: Record<string, unknown> | null };
/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only if the names begin with "mock", so the prefix must stay. The object is read when a request
 * is made, by which time it is initialised.
 */
const mockApi: { calls: ApiCall[]; answer: (call: ApiCall) => unknown } = {
  calls: [],
  answer: () => ({ ok: true }),
};

jest.mock('../../backend/api-client', () => ({
  // Stands in for the real request function and always answers with a promise, whether the test's
  // `answer` returns a value, an error or a promise, or throws.
  requestMemberApi: (path: string, options: { method?: string; body?: string } = {}) => {
    const call = {
      path,
      method: options.method ?? 'GET',
      body: options.body ? JSON.parse(options.body) : null,
    };
    // Recorded before the answer is computed, so failed and still pending requests appear in the
    // list too.
    mockApi.calls.push(call);
    try {
      const reply = mockApi.answer(call);
      // Passing a promise through untouched lets a test hold a reply back and release it later.
      if (reply instanceof Promise) return reply;
      // A returned Error turns into a rejection, so a test can simulate a failed request without
      // throwing.
      return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
    } catch (error) {
      return Promise.reject(error);
    }
  },
}));

jest.mock('../../backend/usage-analytics', () => ({ erfasse: jest.fn() }));

// Dynamic imports do not run under Jest: the facilities load through the lazy facility with require.
jest.mock('../prompts/lazy-facilities', () => {
  // Loaded inside the factory because the factory cannot use the imports of this file.
  const { lazyModules } = jest.requireActual('../../platform/lazy');
  return {
    // The loaders still go through `lazyModules.load`, so `lazyModulesControls` can make a load
    // fail; only the dynamic import is replaced.
    imagePickerModule: () =>
      lazyModules.load('image-picker', async () => jest.requireActual('../../platform/image-picker')),
    imageToolsModule: () =>
      lazyModules.load('image-tools', async () => jest.requireActual('../../platform/image-tools')),
    shareModule: () => lazyModules.load('share', async () => jest.requireActual('../../platform/share')),
    viewCaptureModule: () =>
      lazyModules.load('view-capture', async () => jest.requireActual('../../platform/view-capture')),
    // Does nothing here, so modules are loaded only through the loaders above.
    preloadCheckInPhotoFacilities: () => undefined,
  };
});

/**
 * Flushes inside `act`, so state updates caused by the finished promises are rendered before the
 * test goes on.
 */
async function settle() {
  await act(async () => {
    await flush();
  });
}

/**
 * Builds a fresh record for each call. The given fields are spread last and win over the defaults.
 */
function member(fields: Partial<ClientRecord> = {}): ClientRecord {
  return {
    ...createClientFromAuthUser({ email: 'jonas.becker@example.com', name: 'Jonas Becker' }),
    ...fields,
  };
}

/**
 * `submittedAt` is what marks it as sent; tests that need an open check-in copy it with that field
 * set to undefined. Its weight of 82.4 is also the basis of the comparison test.
 */
const sentCheckIn: BodyCheckIn = {
  id: 'checkin-1',
  label: 'Update 01.01.',
  date: '01.01.',
  photos: {},
  metrics: { weightKg: 82.4 },
  submittedAt: '2026-01-01T08:00:00.000Z',
};

/**
 * `extra` is spread last, so it can replace any of the default props. The returned mocks are the
 * default ones and would stay silent if `extra` replaced them.
 */
async function renderDashboard(
  client: ClientRecord,
  extra: Partial<Parameters<typeof ProgressDashboard>[0]> = {},
) {
  const onProgressChange = jest.fn();
  const onCheckInChatMessage = jest.fn();
  const view = await render(
    <ProgressDashboard
      clientData={client}
      onNavigate={jest.fn()}
      onProgressChange={onProgressChange}
      onCheckInChatMessage={onCheckInChatMessage}
      {...extra}
    />,
  );
  return { ...view, onProgressChange, onCheckInChatMessage };
}

/**
 * Returns the raw children, which suits elements holding a single string. For nested content the
 * tests use `toHaveTextContent` instead.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(() => {
  mockApi.calls = [];
  mockApi.answer = () => ({ ok: true });
  // Clears the member left behind by an earlier test; the late-reply tests depend on who is set
  // here.
  setCurrentClientContext(null);
});

describe('BodyMetricInput', () => {
  test('reports the sanitised entry, keeps it while focused and shows the stored value after blur', async () => {
    const onChangeText = jest.fn();
    const view = await render(
      <BodyMetricInput label="Gewicht" unit="kg" value={80} onChangeText={onChangeText} testID="field" />,
    );
    // A function, so that each check looks the field up again and reads its current props after a
    // rerender.
    const field = () => screen.getByTestId('field');
    expect(field().props.value).toBe('80');
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), '72.45');
    // The point becomes a comma and the second decimal is dropped.
    expect(onChangeText).toHaveBeenLastCalledWith('72,4');
    await view.rerender(
      <BodyMetricInput label="Gewicht" unit="kg" value={75.5} onChangeText={onChangeText} testID="field" />,
    );
    // A value arriving from outside must not replace what the member is typing, so 75.5 stays
    // hidden until the field loses focus.
    expect(field().props.value).toBe('72,4');
    await fireEvent(field(), 'blur');
    expect(field().props.value).toBe('75,5');
    await view.rerender(
      <BodyMetricInput label="Gewicht" unit="kg" value={81} onChangeText={onChangeText} testID="field" />,
    );
    // Without focus, a new stored value shows at once.
    expect(field().props.value).toBe('81');
  });
});

describe('the badges of the panels', () => {
  // The second row holds three values but expects 2, because weight is not a circumference.
  test.each([
    [{}, '0/6 Umfänge'],
    [{ waistCm: 80, hipCm: 95, weightKg: 80 }, '2/6 Umfänge'],
    [{ waistCm: 1, hipCm: 1, chestCm: 1, upperArmCm: 1, thighCm: 1, calfCm: 1 }, '6/6 Umfänge'],
  ])('circumferences %j: %s', async (metrics, badge) => {
    await render(
      <BodyCheckInMetricsPanel
        checkIn={{ id: 'x', date: '02.01.', metrics }}
        onChange={jest.fn()}
        onChangeNutritionGoalsMet={jest.fn()}
        onChangeNutritionDeviationNote={jest.fn()}
      />,
    );
    expect(text('progress-circumference-badge')).toBe(badge);
    // These rows pass neither a previous update nor a nutrition answer, so both optional blocks
    // must be absent; an unanswered question must not open the note.
    expect(screen.queryByTestId('progress-previous-comparison')).toBeNull();
    expect(screen.queryByTestId('progress-nutrition-note')).toBeNull();
  });

  test('the note shows only for the answer no; the comparison only with a previous update', async () => {
    await render(
      <BodyCheckInMetricsPanel
        checkIn={{
          id: 'x',
          date: '02.01.',
          metrics: { weightKg: 80 },
          nutritionGoalsMet: false,
          nutritionDeviationNote: 'Feier',
        }}
        previousCheckIn={sentCheckIn}
        onChange={jest.fn()}
        onChangeNutritionGoalsMet={jest.fn()}
        onChangeNutritionDeviationNote={jest.fn()}
      />,
    );
    expect(screen.getByTestId('progress-nutrition-note').props.value).toBe('Feier');
    // 80 minus the earlier 82.4 gives -2.4. Label, value and difference run together because the
    // matcher joins the texts of nested elements without spaces.
    expect(screen.getByTestId('progress-comparison-weightKg')).toHaveTextContent('Gewicht80 kg-2,4 kg');
  });

  // `photos` stays empty in both rows, which shows that the badge follows the passed count alone.
  test.each([
    [0, '0/4'],
    [4, '4/4'],
  ])('photos %p: %s', async (count, shown) => {
    await render(
      <BodyPhotoUploadPanel
        activePhotoCount={count}
        photos={{}}
        expanded={false}
        onToggle={jest.fn()}
        onCamera={jest.fn()}
        onLibrary={jest.fn()}
        onDelete={jest.fn()}
      />,
    );
    expect(text('progress-photos-count')).toBe(shown);
  });
});

describe('the progress tab', () => {
  test('without check-ins: a draft of today, one open item, no delete button, nothing stored yet', async () => {
    const { onProgressChange } = await renderDashboard(member());
    expect(text('progress-next-step-title')).toBe('Update vervollständigen');
    expect(text('progress-section-update-text')).toBe('1 Pflichtangabe ist noch offen.');
    expect(text('progress-section-update-count')).toBe('1');
    expect(text('progress-section-comparison-text')).toBe(
      'Wird relevant, sobald du mehrere Updates gespeichert hast.',
    );
    expect(text('progress-section-comparison-count')).toBe('1');
    await fireEvent.press(screen.getByTestId('progress-next-step'));
    expect(screen.queryByTestId('progress-delete')).toBeNull();
    // Showing the tab and opening the next step must not save anything; the draft is handed up
    // only once the member edits it.
    expect(onProgressChange).not.toHaveBeenCalled();
  });

  // The four rows are one sent update, two sent updates, an unsent one with a weight, and an
  // unsent one without. The last stays incomplete although the nutrition question is answered, so
  // that answer does not replace the weight.
  test.each([
    [[sentCheckIn], 'Nächstes Update vorbereiten'],
    [[{ ...sentCheckIn, id: 'checkin-0' }, sentCheckIn], 'Deine Entwicklung vergleichen'],
    [[{ ...sentCheckIn, submittedAt: undefined }], 'Update an Coach senden'],
    [
      [{ ...sentCheckIn, submittedAt: undefined, metrics: {}, nutritionGoalsMet: false }],
      'Update vervollständigen',
    ],
  ])('next step for %j: %s', async (checkIns, title) => {
    await renderDashboard(member({ bodyCheckIns: checkIns }));
    expect(text('progress-next-step-title')).toBe(title);
  });

  test('one section is open at a time; its header closes it again', async () => {
    await renderDashboard(member({ bodyCheckIns: [sentCheckIn] }));
    await fireEvent.press(screen.getByTestId('progress-section-update-header'));
    expect(screen.getByTestId('progress-add-update')).toBeOnTheScreen();
    // Opening the second section has to close the first without a press on the first one's header.
    await fireEvent.press(screen.getByTestId('progress-section-comparison-header'));
    expect(screen.queryByTestId('progress-add-update')).toBeNull();
    expect(screen.getByTestId('progress-view-front')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('progress-section-comparison-header'));
    expect(screen.queryByTestId('progress-view-front')).toBeNull();
  });

  // The three lists are, in order, the section headers while all are closed, the open update
  // header with its two closed toggles, and the same toggles once opened.
  test.each([
    [
      'en',
      ['Open progress update', 'Open measurement check', 'Open statistics', 'Open achievements'],
      ['Collapse progress update', 'Open photos', 'Open measurement check'],
      ['Collapse photos', 'Collapse measurement check'],
    ],
    [
      'tr',
      ['İlerleme güncellemesini aç', 'Çevre ölçüsü kontrolünü aç', 'İstatistiği aç', 'Başarıları aç'],
      ['İlerleme güncellemesini daralt', 'Fotoğrafları aç', 'Çevre ölçüsü kontrolünü aç'],
      ['Fotoğrafları daralt', 'Çevre ölçüsü kontrolünü daralt'],
    ],
  ] as const)(
    'in %s each header and toggle reads as one sentence, closed and open',
    async (language, ...said) => {
      setLanguage(language);
      try {
        await renderDashboard(member());
        const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;
        const sections = ['update', 'circumference', 'statistics', 'achievements'];
        expect(sections.map((id) => label(`progress-section-${id}-header`))).toEqual(said[0]);
        await fireEvent.press(screen.getByTestId('progress-section-update-header'));
        const toggles = ['progress-photos-toggle', 'progress-circumference-toggle'];
        expect([label('progress-section-update-header'), ...toggles.map(label)]).toEqual(said[1]);
        // Unlike the sections, the two toggles do not close each other, so both read as open
        // afterwards.
        for (const toggle of toggles) await fireEvent.press(screen.getByTestId(toggle));
        expect(toggles.map(label)).toEqual(said[2]);
      } finally {
        // The language is shared by the whole module, so it is restored even when an assertion
        // fails; otherwise later tests would look for German texts in another language.
        setLanguage('de');
      }
    },
  );

  test('a pending achievements request opens the board at the first show, once', async () => {
    // Lives outside the component, so the handled request id survives an unmount.
    const memory = { current: 0 };
    const first = await renderDashboard(member(), {
      achievementsRequestId: 3,
      achievementsRequestMemory: memory,
    });
    await settle();
    expect(screen.getByTestId('progress-achievement-board')).toBeOnTheScreen();
    expect(memory.current).toBe(3);
    await first.unmount();
    const again = await renderDashboard(member(), {
      achievementsRequestId: 3,
      achievementsRequestMemory: memory,
    });
    // Request 3 was already noted in the memory, so coming back to the tab must not open the board
    // again. Only the new id 4 does so below.
    expect(screen.queryByTestId('progress-achievement-board')).toBeNull();
    await again.rerender(
      <ProgressDashboard
        clientData={member()}
        onNavigate={jest.fn()}
        achievementsRequestId={4}
        achievementsRequestMemory={memory}
      />,
    );
    await settle();
    expect(screen.getByTestId('progress-achievement-board')).toBeOnTheScreen();
  });

  test('each keystroke is handed up; a picked photo lands in the check-in; a refused camera says why', async () => {
    const { onProgressChange } = await renderDashboard(member());
    await fireEvent.press(screen.getByTestId('progress-section-update-header'));
    await fireEvent.changeText(screen.getByTestId('progress-metric-weightKg'), '7');
    await fireEvent.changeText(screen.getByTestId('progress-metric-weightKg'), '72,');
    // "72," is an unfinished entry and is stored as 72. Both patches carry the check-in list, not
    // just the changed metric.
    expect(onProgressChange.mock.calls.map(([patch]) => patch.bodyCheckIns[0].metrics)).toEqual([
      { weightKg: 7 },
      { weightKg: 72 },
    ]);

    await fireEvent.press(screen.getByTestId('progress-photos-toggle'));
    // The image tools and the picker are set up separately, so both must use the same address and
    // size for the picked photo to be processed.
    imageToolsControls.addImage('memory-image://front.jpg', { width: 300, height: 400 });
    imagePickerControls.queueImage({ uri: 'memory-image://front.jpg', width: 300, height: 400 });
    await fireEvent.press(screen.getByTestId('progress-photo-library-front'));
    await settle();
    expect(imagePickerControls.launches()).toEqual([
      { source: 'library', options: { allowsEditing: false, quality: 0.6 } },
    ]);
    const stored = onProgressChange.mock.calls.at(-1)?.[0].bodyCheckIns[0];
    // What is stored is a JPEG data URL, not the picker's address.
    expect(stored.photos.front).toMatch(/^data:image\/jpeg;base64,A+$/);
    expect(screen.getByTestId('progress-status')).toHaveTextContent('Vorne für 05.01. gespeichert.');

    // Only the camera is refused, and the message must name the camera as the reason.
    imagePickerControls.setPermission('camera', false);
    await fireEvent.press(screen.getByTestId('progress-photo-camera-back'));
    await settle();
    expect(screen.getByTestId('progress-status')).toHaveTextContent(
      'Bitte erlaube den Kamerazugriff, damit du Check-in Bilder direkt aufnehmen kannst.',
    );
  });

  test('sending: disabled until ready, the body, the coach note, the AI reply and the hand-up', async () => {
    const aiReply = {
      id: 'ai-1',
      text: 'Stark!',
      sender: { email: 'ai@studio', name: 'VeskoAI', role: 'coach' },
    };
    // The save and the message to the coach get different replies. The save reply carries the
    // member category and the AI message, which the checks below rely on.
    mockApi.answer = (call) =>
      call.path.startsWith('/api/client-records/')
        ? { ok: true, client: { client: { memberCategory: 'vollmember' } }, aiCheckInMessage: aiReply }
        : { ok: true };
    const { onProgressChange, onCheckInChatMessage } = await renderDashboard(member());
    await fireEvent.press(screen.getByTestId('progress-section-update-header'));
    // The draft has no weight yet; entering one is the only step between this check and the send.
    expect(screen.getByTestId('progress-send')).toBeDisabled();

    await fireEvent.changeText(screen.getByTestId('progress-metric-weightKg'), '80');
    await fireEvent.press(screen.getByTestId('progress-send'));
    await settle();
    // The order matters: the record is saved first, and the note for the coach follows.
    const [save, note] = mockApi.calls;
    // The email is encoded for use in the path, so "@" arrives as %40.
    expect(save.path).toBe('/api/client-records/jonas.becker%40example.com');
    // `toMatchObject` tolerates further fields in the body. The score event names the check-in's
    // id as its source, tying the points to this update.
    expect(save.body).toMatchObject({
      bodyCheckIn: {
        id: 'checkin-draft-0501',
        metrics: { weightKg: 80 },
        submittedAt: '2026-01-05T09:00:00.000Z',
      },
      lastCheckIn: '05.01.',
      extraScoreEvents: [{ kind: 'checkin-complete', points: 4, sourceId: 'checkin-draft-0501' }],
    });
    expect(note).toMatchObject({ path: '/api/messages', method: 'POST' });
    expect(String(note.body?.text)).toMatch(/^Check-in von Jonas Becker eingegangen\.\nDatum: 05\.01\./);
    expect(onCheckInChatMessage).toHaveBeenCalledWith(aiReply);
    // Checks the last call, since typing the weight has already handed up the draft. The score
    // events must be the same ones that were sent to the server.
    expect(onProgressChange).toHaveBeenLastCalledWith({
      bodyCheckIns: [
        expect.objectContaining({ id: 'checkin-draft-0501', submittedAt: '2026-01-05T09:00:00.000Z' }),
      ],
      extraScoreEvents: save.body?.extraScoreEvents,
    });
    expect(screen.getByTestId('progress-status')).toHaveTextContent('Check-in für 05.01. gesendet.');
    expect(screen.getByTestId('progress-send')).toHaveTextContent('Erneut senden');
  });

  test('a "member" gets no coach note; a failed post keeps the check-in open and shows the message', async () => {
    // Fails each request, so the message on screen must come from the rejected save.
    mockApi.answer = () =>
      new Error('Der Memberbereich ist gerade nicht erreichbar. Bitte versuche es später erneut.');
    await renderDashboard(
      member({ memberCategory: 'member', bodyCheckIns: [{ ...sentCheckIn, submittedAt: undefined }] }),
    );
    await fireEvent.press(screen.getByTestId('progress-section-update-header'));
    await fireEvent.press(screen.getByTestId('progress-send'));
    await settle();
    expect(screen.getByTestId('progress-status')).toHaveTextContent(
      'Der Memberbereich ist gerade nicht erreichbar. Bitte versuche es später erneut.',
    );
    // The label would read "Erneut senden" if the failed attempt had marked the check-in as sent.
    expect(screen.getByTestId('progress-send')).toHaveTextContent('Senden');

    // Drops the failed attempt, so the list below holds only the second try: one save and no call
    // to the messages path.
    mockApi.calls = [];
    mockApi.answer = () => ({ ok: true });
    await fireEvent.press(screen.getByTestId('progress-send'));
    await settle();
    expect(mockApi.calls.map((call) => call.path)).toEqual([
      '/api/client-records/jonas.becker%40example.com',
    ]);
  });

  // The first row has no photo and needs no image tools, so the failed load must not stop it. In
  // the second, the PNG has to be re-encoded, and the send must end before anything is posted.
  test.each([
    ['a weight without photos is sent', {}, 'Check-in für 01.01. gesendet.', 1],
    [
      'a photo that must be re-encoded is named as not prepared',
      { front: 'data:image/png;base64,iVBORw0KGgo=' },
      'Mindestens ein Check-in-Bild konnte nicht für den Coach vorbereitet werden.',
      0,
    ],
  ])('image tools that cannot be loaded at the send: %s', async (_name, photos, status, posts) => {
    await renderDashboard(member({ bodyCheckIns: [{ ...sentCheckIn, photos, submittedAt: undefined }] }));
    await fireEvent.press(screen.getByTestId('progress-section-update-header'));
    // Set right before the send, so that the failure is still pending when the send asks for the
    // module.
    lazyModulesControls.failNext();
    await fireEvent.press(screen.getByTestId('progress-send'));
    await settle();
    expect(screen.getByTestId('progress-status')).toHaveTextContent(status);
    expect(mockApi.calls.filter((call) => call.path.startsWith('/api/client-records/'))).toHaveLength(posts);
  });

  test('a reply that arrives after the tab was left is handed up while the shell shows the same member', async () => {
    // Filled with the promise's resolver once the save request is made; calling it later delivers
    // the reply at a chosen moment.
    let answer: (reply: unknown) => void = () => undefined;
    mockApi.answer = (call) =>
      call.path === '/api/messages' ? { ok: true } : new Promise((resolve) => (answer = resolve));
    const client = member({ bodyCheckIns: [{ ...sentCheckIn, submittedAt: undefined }] });
    // The context names the same member as the rendered client, which is the condition for handing
    // up a reply after the tab has gone.
    setCurrentClientContext({
      user: { email: client.email },
      isCoach: false,
      preview: { client, applyEdit: jest.fn() },
    });
    const view = await renderDashboard(client);
    await fireEvent.press(screen.getByTestId('progress-section-update-header'));
    await fireEvent.press(screen.getByTestId('progress-send'));
    await settle();
    // The tab must be gone before the reply is released, otherwise this would only test the
    // ordinary path.
    await view.unmount();
    await act(async () => {
      answer({ ok: true });
      await flush();
    });
    // The mock outlives the component, so it can still record the call. The time is that of the
    // send, not the earlier one from `sentCheckIn`.
    expect(view.onProgressChange).toHaveBeenCalledWith({
      bodyCheckIns: [expect.objectContaining({ id: 'checkin-1', submittedAt: '2026-01-05T09:00:00.000Z' })],
      extraScoreEvents: [expect.objectContaining({ kind: 'checkin-complete' })],
    });
  });
  test('a late reply is left to the next refresh when the shell shows another member by then', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    mockApi.answer = () => new Promise((resolve) => (answer = resolve));
    const client = member({ bodyCheckIns: [{ ...sentCheckIn, submittedAt: undefined }] });
    const view = await renderDashboard(client);
    await fireEvent.press(screen.getByTestId('progress-section-update-header'));
    await fireEvent.press(screen.getByTestId('progress-send'));
    await settle();
    await view.unmount();
    // Switches the member while the save is still pending. Handing the reply up now would put one
    // member's check-in into another's record.
    setCurrentClientContext({ user: { email: 'sophie.wagner@example.com' }, isCoach: false });
    await act(async () => {
      answer({ ok: true });
      await flush();
    });
    expect(view.onProgressChange).not.toHaveBeenCalled();
  });
});

describe('AchievementBoard', () => {
  // An earned badge stands at 5 of 5 with ratio 1, an open one at 2 of 5 with ratio 0.4.
  const badge = (id: string, earned: boolean): AchievementProgress => ({
    achievement: {
      id,
      title: `Titel ${id}`,
      requirement: 'Tu etwas',
      icon: '⭐',
      category: 'tracking',
      target: 5,
      metric: 'x',
    } as AchievementProgress['achievement'],
    progress: earned ? 5 : 2,
    earned,
    ratio: earned ? 1 : 0.4,
  });

  test('earned badges first in catalogue order; only they open the share view', async () => {
    await render(
      <AchievementBoard
        states={[badge('a', false), badge('b', true), badge('c', false), badge('d', true)]}
      />,
    );
    // The anchored pattern matches the badges themselves and skips longer testIDs such as that of
    // the board.
    const ids = screen.getAllByTestId(/^progress-achievement-[a-d]$/).map((node) => node.props.testID);
    // From a, b, c, d with b and d earned, the expected order is b, d, a, c: earned ones move to
    // the front, and each group keeps its given order.
    expect(ids).toEqual([
      'progress-achievement-b',
      'progress-achievement-d',
      'progress-achievement-a',
      'progress-achievement-c',
    ]);
    expect(screen.getByTestId('progress-achievement-a')).toHaveTextContent('⭐Titel aTu etwas2/5');
    // Checked before the press, so the share view found afterwards is known to come from pressing
    // the earned badge.
    expect(screen.queryByTestId('achievement-share-stage')).toBeNull();
    await fireEvent.press(screen.getByTestId('progress-achievement-b'));
    expect(screen.getByTestId('achievement-share-stage')).toBeOnTheScreen();
  });
});
