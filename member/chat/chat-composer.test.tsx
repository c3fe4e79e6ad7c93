/*
 * Drives the real composer through its test IDs and checks what it hands to `onSend` and what it
 * shows afterwards. In-memory controls stand in for the photo library and the image tools: a test
 * queues a result, presses a button and lets the asynchronous work settle before it looks at the
 * screen. A table of cases covers typing, picking and sending, and two separate tests cover
 * cancelled picks and failures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flush } from '../../backend/test-helpers/time';
import { imagePickerControls } from '../../platform/image-picker/memory';
import { imageToolsControls } from '../../platform/image-tools/memory';
import type { ChatMessageDraft } from '../helpers/chat';
import { ChatComposer } from './chat-composer';

// Dynamic imports do not run under Jest: the facilities load through the lazy facility with require.
jest.mock('../prompts/lazy-facilities', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, so a variable
  // imported at the top might not be set yet.
  const { lazyModules } = jest.requireActual('../../platform/lazy');
  return {
    // The loader keeps its asynchronous shape, so the composer still has to await the module as it
    // does in the app.
    imagePickerModule: () =>
      lazyModules.load('image-picker', async () => jest.requireActual('../../platform/image-picker')),
    imageToolsModule: () =>
      lazyModules.load('image-tools', async () => jest.requireActual('../../platform/image-tools')),
  };
});

const PHOTO = { uri: 'memory-image://photo.jpg', width: 100, height: 50 };
/**
 * The expected URL has 100 * 50 * 0.62 = 3100 letters after the prefix. The 100 and 50 repeat the
 * size in `PHOTO`, so both constants have to change together.
 */
const PHOTO_DATA_URL = `data:image/jpeg;base64,${'A'.repeat(100 * 50 * 0.62)}`;

/**
 * Picking and sending continue after the press returns. Flushing inside `act` lets React apply
 * those late state updates before the next step or check.
 */
async function settle() {
  await act(async () => {
    await flush();
  });
}

/**
 * The strict comparison turns a missing accessibility state into "not disabled" instead of
 * undefined.
 */
function sendButtonDisabled(): boolean {
  return screen.getByTestId('chat-send').props.accessibilityState?.disabled === true;
}

type Step =
  | { type: 'text'; value: string }
  | { type: 'pick-image'; fileName?: string }
  | { type: 'pick-video'; fileName?: string }
  | { type: 'send' };

/**
 * `steps` is the input, the rest is the expected end state. `canSend` is therefore false after a
 * successful send too, because the field has been emptied by then.
 */
type Case = {
  name: string;
  disabled?: boolean;
  /**
   * Makes `onSend` reject after it has recorded the draft, so a failing case still lists that
   * draft.
   */
  fails?: Error;
  steps: Step[];
  canSend: boolean;
  drafts: ChatMessageDraft[];
  /**
   * Checked when given; a case without it says nothing about the status line. A missing `error`,
   * in contrast, asserts that no error is shown.
   */
  status?: string;
  error?: string;
  /** What stays in the composer afterwards. */
  text: string;
  pending: string | null;
};

/**
 * The first two cases mark the limit of two characters after trimming: ' a ' leaves one and is
 * refused, '  ok  ' leaves two and goes out as 'ok'.
 */
const cases: Case[] = [
  {
    name: 'a single character cannot be sent',
    steps: [{ type: 'text', value: ' a ' }],
    canSend: false,
    drafts: [],
    text: ' a ',
    pending: null,
  },
  {
    name: 'two characters are sent trimmed, without attachment fields',
    steps: [{ type: 'text', value: '  ok  ' }, { type: 'send' }],
    canSend: false,
    drafts: [{ text: 'ok', attachmentType: null }],
    status: 'Nachricht gesendet.',
    text: '',
    pending: null,
  },
  {
    name: 'a picked image alone sends "Bildanhang gesendet." with its JPEG data URL',
    steps: [{ type: 'pick-image' }, { type: 'send' }],
    canSend: false,
    drafts: [
      {
        text: 'Bildanhang gesendet.',
        attachmentType: 'image',
        attachmentName: 'Bildanhang',
        attachmentUri: PHOTO_DATA_URL,
      },
    ],
    status: 'Nachricht gesendet.',
    text: '',
    pending: null,
  },
  {
    name: 'a video is announced by its name, without URI',
    steps: [
      { type: 'pick-video', fileName: 'kreuzheben.mp4' },
      { type: 'text', value: 'Mein Satz' },
      { type: 'send' },
    ],
    canSend: false,
    drafts: [{ text: 'Mein Satz', attachmentType: 'video', attachmentName: 'kreuzheben.mp4' }],
    status: 'Nachricht gesendet.',
    text: '',
    pending: null,
  },
  {
    name: 'a failed send keeps the text and the attachment and shows the message',
    fails: new Error('Der Memberbereich ist gerade nicht erreichbar. Bitte versuche es später erneut.'),
    steps: [
      { type: 'pick-image', fileName: 'rücken.jpg' },
      { type: 'text', value: 'Form?' },
      { type: 'send' },
    ],
    canSend: true,
    drafts: [
      { text: 'Form?', attachmentType: 'image', attachmentName: 'rücken.jpg', attachmentUri: PHOTO_DATA_URL },
    ],
    error: 'Der Memberbereich ist gerade nicht erreichbar. Bitte versuche es später erneut.',
    text: 'Form?',
    pending: 'rücken.jpg',
  },
  {
    name: 'a disabled composer still picks a photo but cannot send it',
    disabled: true,
    steps: [{ type: 'pick-image' }],
    canSend: false,
    drafts: [],
    status: 'Bild ist bereit für den Chat.',
    text: '',
    pending: 'Bildanhang',
  },
];

test.each(cases)('composer: $name', async (item) => {
  const drafts: ChatMessageDraft[] = [];
  const onSend = jest.fn(async (draft: ChatMessageDraft) => {
    drafts.push(draft);
    if (item.fails) throw item.fails;
  });
  // Registers the photo's size under its URI, so that the image tools can read it when a step
  // picks it.
  imageToolsControls.addImage(PHOTO.uri, { width: PHOTO.width, height: PHOTO.height });
  await render(<ChatComposer onSend={onSend} disabled={item.disabled} />);
  for (const step of item.steps) {
    if (step.type === 'text') await fireEvent.changeText(screen.getByTestId('chat-input'), step.value);
    if (step.type === 'pick-image') {
      // Queued before the press, because the press is what launches the picker and consumes the
      // result.
      imagePickerControls.queueImage({ ...PHOTO, fileName: step.fileName });
      await fireEvent.press(screen.getByTestId('chat-pick-image'));
    }
    if (step.type === 'pick-video') {
      imagePickerControls.queueVideo(step.fileName);
      await fireEvent.press(screen.getByTestId('chat-pick-video'));
    }
    if (step.type === 'send') await fireEvent.press(screen.getByTestId('chat-send'));
    // Settling after each step matters for the order: a send right after a pick would otherwise
    // still see no attachment.
    await settle();
  }
  // `toEqual` treats a property set to undefined like a missing one, so this compares the values
  // of the drafts, not the mere presence of keys.
  expect(drafts).toEqual(item.drafts);
  expect(sendButtonDisabled()).toBe(!item.canSend);
  expect(screen.getByTestId('chat-input').props.value).toBe(item.text);
  if (item.pending) expect(screen.getByTestId('chat-pending-attachment')).toHaveTextContent(item.pending);
  else expect(screen.queryByTestId('chat-pending-attachment')).toBeNull();
  if (item.status) expect(screen.getByTestId('chat-composer-status')).toHaveTextContent(item.status);
  if (item.error) expect(screen.getByTestId('chat-composer-error')).toHaveTextContent(item.error);
  else expect(screen.queryByTestId('chat-composer-error')).toBeNull();
});

test('the library opens for pictures at quality 0.88 and for videos; a cancelled pick changes nothing', async () => {
  await render(<ChatComposer onSend={jest.fn()} />);
  imagePickerControls.queueCancel();
  await fireEvent.press(screen.getByTestId('chat-pick-image'));
  imagePickerControls.queueCancel();
  await fireEvent.press(screen.getByTestId('chat-pick-video'));
  await settle();
  // Both launches are recorded although nothing was picked, and the quality appears for pictures
  // alone.
  expect(imagePickerControls.launches()).toEqual([
    { source: 'library', options: { quality: 0.88 } },
    { source: 'library', options: {}, media: 'videos' },
  ]);
  expect(screen.queryByTestId('chat-pending-attachment')).toBeNull();
  expect(screen.queryByTestId('chat-composer-status')).toBeNull();
});

test('a photo that cannot be read shows the reason; a picker failure the general text', async () => {
  await render(<ChatComposer onSend={jest.fn()} />);
  // This URI was not registered with the image tools and its size is 0 by 0, so preparing the
  // photo fails after a successful pick.
  imagePickerControls.queueImage({ uri: 'memory-image://missing.jpg', width: 0, height: 0 });
  await fireEvent.press(screen.getByTestId('chat-pick-image'));
  await settle();
  expect(screen.getByTestId('chat-composer-error')).toHaveTextContent(
    'Die Bildgröße konnte nicht gelesen werden. Bitte wähle das Foto erneut aus.',
  );
  // An empty message carries nothing to show, which forces the composer's fallback text.
  imagePickerControls.failNextLaunch(new Error(''));
  await fireEvent.press(screen.getByTestId('chat-pick-video'));
  await settle();
  expect(screen.getByTestId('chat-composer-error')).toHaveTextContent(
    'Der Anhang konnte nicht für den Chat vorbereitet werden.',
  );
});
