/*
 * Drives both recorder buttons through presses against the in-memory audio platform and checks
 * what reaches their callbacks. A press starts a recording, time is advanced, and a second press
 * stops it and hands over the clip. Alongside the callbacks the tests watch the recorders made and
 * the audio mode, which has to return to playback after a stop, a failed start or an unmount.
 * Payload lengths are derived from the data URL prefix, so the limits are tested on the whole URL.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { advance, flush } from '../../backend/test-helpers/time';
import { audioControls } from '../../platform/audio/memory';
import type { ChatAttachment } from '../helpers/chat';
import { NutritionVoiceRecorderButton, VoiceRecorderButton } from './voice-recorder-buttons';
import { PLAYBACK_AUDIO_MODE, RECORDING_AUDIO_MODE } from './use-voice-recorder';

/**
 * Its 22 characters count towards the limits, so the tests subtract them when they size a payload.
 */
const PREFIX = 'data:audio/mp4;base64,';
const settle = () => act(async () => flush());
const pass = (ms: number) => act(async () => advance(ms, 250));

/**
 * Collects everything the button reports in one object. elementWith builds the same button with
 * another disabled value for a rerender, still reporting into the same lists.
 */
function chatButton(disabled = false) {
  const seen = { attachments: [] as ChatAttachment[], statuses: [] as string[], errors: [] as string[] };
  const element = (isDisabled: boolean) => (
    <VoiceRecorderButton
      disabled={isDisabled}
      onAttachment={(attachment) => seen.attachments.push(attachment)}
      onStatus={(text) => seen.statuses.push(text)}
      onError={(text) => seen.errors.push(text)}
    />
  );
  return { seen, element: element(disabled), elementWith: element };
}

/**
 * The press handler is asynchronous, so its start or stop has to settle before the result can be
 * checked.
 */
const press = async () => {
  await fireEvent.press(screen.getByTestId('chat-voice-record'));
  await settle();
};

describe('chat voice recorder', () => {
  it('records, names the clip by its rounded seconds and resets the audio mode', async () => {
    audioControls.setNextRecording('QUJD');
    const { seen, element } = chatButton();
    await render(element);
    await press();
    expect(audioControls.mode()).toEqual(RECORDING_AUDIO_MODE);
    await pass(2500);
    // The running label rounds down, so 2500 ms reads 2s here, while the finished clip below is
    // named by rounding and becomes 3s.
    expect(screen.getByText('Stopp · 2s')).toBeTruthy();
    await press();
    expect(seen.attachments).toEqual([{ type: 'voice', name: 'Sprachnachricht · 3s', uri: `${PREFIX}QUJD` }]);
    expect(seen.statuses.at(-1)).toBe('Sprachnachricht ist bereit zum Senden.');
    expect(audioControls.mode()).toEqual(PLAYBACK_AUDIO_MODE);
    expect(audioControls.recorders()[0].released).toBe(true);
  });

  it('a refused microphone leaves the button idle', async () => {
    audioControls.setRecordingPermission(false);
    const { seen, element } = chatButton();
    await render(element);
    await press();
    expect(seen.errors.at(-1)).toBe('Bitte erlaube den Mikrofonzugriff für Sprachnachrichten.');
    // Permission is asked for before a recorder is created, so a refusal leaves nothing to
    // release.
    expect(audioControls.recorders()).toHaveLength(0);
    expect(screen.getByText('Audio')).toBeTruthy();
  });

  it('a failed start reports its message and sets the audio mode back', async () => {
    // The error's own message reaches the user here, not the general startFailed text.
    audioControls.failNext('start', new Error('Mikrofon belegt'));
    const { seen, element } = chatButton();
    await render(element);
    await press();
    expect(seen.errors.at(-1)).toBe('Mikrofon belegt');
    expect(audioControls.mode()).toEqual(PLAYBACK_AUDIO_MODE);
  });

  it('a stop without a file says so', async () => {
    // A null recording stands for a stop that yields no file. The button must then hand over no
    // attachment, yet still leave the recording mode.
    audioControls.setNextRecording(null);
    const { seen, element } = chatButton();
    await render(element);
    await press();
    await pass(1000);
    await press();
    expect(seen.errors.at(-1)).toBe('Die Aufnahme konnte nicht gelesen werden.');
    expect(seen.attachments).toHaveLength(0);
    expect(audioControls.mode()).toEqual(PLAYBACK_AUDIO_MODE);
  });

  // Stored base64 is whole groups of four, so the clip nearest above the limit is four characters longer.
  it.each([
    ['up to the limit', 850_000 - 2, true],
    ['just over the limit', 850_002, false],
  ])('a data URL %s', async (_label, length, accepted) => {
    // Takes the prefix off the wanted URL length: 849,998 - 22 gives 849,976 characters and
    // 850,002 - 22 gives 849,980, both whole groups of four.
    audioControls.setNextRecording('A'.repeat(length - PREFIX.length));
    const { seen, element } = chatButton();
    await render(element);
    await press();
    await press();
    // A clip that is too long is dropped entirely, not shortened, and the error text is the sign
    // of it.
    expect(seen.attachments).toHaveLength(accepted ? 1 : 0);
    if (!accepted) {
      expect(seen.errors.at(-1)).toBe(
        'Die Sprachnachricht ist zu lang. Bitte halte sie unter etwa einer Minute.',
      );
    }
  });

  it('a running recording stops although the chat turned busy, and a busy idle button does nothing', async () => {
    const { seen, elementWith } = chatButton();
    const view = await render(elementWith(false));
    await press();
    // The chat turns busy during the recording. The next press must still stop it, or the
    // microphone would stay open until the chat is free.
    await view.rerender(elementWith(true));
    await press();
    expect(seen.attachments).toHaveLength(1);
    // Now the button is idle and disabled, so this press must not create a second recorder.
    await press();
    expect(audioControls.recorders()).toHaveLength(1);
  });

  it('an unmounted button stops and frees its recorder', async () => {
    const { element } = chatButton();
    const view = await render(element);
    await press();
    expect(audioControls.recorders()[0].recording).toBe(true);
    // No stop was pressed, so freeing the recorder and setting the mode back is left to the
    // unmount; settling afterwards lets that asynchronous work finish.
    await view.unmount();
    await settle();
    expect(audioControls.recorders()[0]).toMatchObject({ recording: false, released: true });
    expect(audioControls.mode()).toEqual(PLAYBACK_AUDIO_MODE);
  });
});

describe('dictation recorder', () => {
  it('hands over the recording with its length and reports the recording state', async () => {
    const recorded: { dataUrl: string; durationMillis: number }[] = [];
    const states: boolean[] = [];
    const statuses: string[] = [];
    await render(
      <NutritionVoiceRecorderButton
        onRecorded={(clip) => recorded.push(clip)}
        onStatus={(text) => statuses.push(text)}
        onError={() => undefined}
        onRecordingState={(state) => states.push(state.isRecording)}
      />,
    );
    await fireEvent.press(screen.getByTestId('dictation-record'));
    await settle();
    expect(screen.getByLabelText('Aufnahme stoppen')).toBeTruthy();
    await pass(1500);
    await fireEvent.press(screen.getByTestId('dictation-record'));
    await settle();
    // The length is passed on in exact milliseconds; only the chat rounds it, for the clip's name.
    expect(recorded).toEqual([{ dataUrl: `${PREFIX}AAAA`, durationMillis: 1500 }]);
    expect(statuses.at(-1)).toBe('Aufnahme wird jetzt in Text umgewandelt ...');
    // The first report comes with the start of the recording, so an idle button sends no false
    // beforehand.
    expect(states[0]).toBe(true);
    expect(states.at(-1)).toBe(false);
  });

  it('allows longer clips than the chat, up to its own limit', async () => {
    const errors: string[] = [];
    const recorded: unknown[] = [];
    // Records and stops at once with a payload sized so that the whole data URL has the given
    // length.
    const run = async (length: number) => {
      audioControls.setNextRecording('A'.repeat(length - PREFIX.length));
      await fireEvent.press(screen.getByTestId('dictation-record'));
      await settle();
      await fireEvent.press(screen.getByTestId('dictation-record'));
      await settle();
    };
    await render(
      <NutritionVoiceRecorderButton
        variant="compact"
        onRecorded={(clip) => recorded.push(clip)}
        onStatus={() => undefined}
        onError={(text) => errors.push(text)}
      />,
    );
    // 850,002 characters would be refused in the chat, so accepting them shows that the dictation
    // uses its own limit.
    await run(850_002);
    await run(3_500_000 - 2);
    expect(recorded).toHaveLength(2);
    await run(3_500_002);
    // Still two clips: the third is over 3,500,000 characters and ends in the error instead of
    // onRecorded.
    expect(recorded).toHaveLength(2);
    expect(errors.at(-1)).toBe('Die Aufnahme ist zu lang. Bitte fasse dich kürzer.');
  });

  it('does nothing while the caller is busy, but stops a running recording', async () => {
    const recorded: unknown[] = [];
    const element = (disabled: boolean) => (
      <NutritionVoiceRecorderButton
        variant="scan-primary"
        disabled={disabled}
        onRecorded={(clip) => recorded.push(clip)}
        onStatus={() => undefined}
        onError={() => undefined}
      />
    );
    // Starts out disabled without a recording, the one combination in which the button shows its
    // waiting text and ignores presses.
    const view = await render(element(true));
    expect(screen.getByText('Wird erkannt …')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dictation-record'));
    await settle();
    expect(audioControls.recorders()).toHaveLength(0);

    await view.rerender(element(false));
    await fireEvent.press(screen.getByTestId('dictation-record'));
    await settle();
    await view.rerender(element(true));
    // A running recording takes precedence over disabled, so the stop text replaces the waiting
    // text; no time was advanced, hence 0s.
    expect(screen.getByText('Stoppen · 0s')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dictation-record'));
    await settle();
    expect(recorded).toHaveLength(1);
  });
});
