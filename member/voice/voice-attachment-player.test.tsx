/*
 * Renders the voice player against the in-memory audio and file platforms and follows a clip from
 * data URL to cache file to player. Most checks read the state line or the recorded players, while
 * spies on the file system count or hold back writes. Preparation is asynchronous, so the tests
 * settle pending promises before they look. The last test skips the component and checks the cache
 * file choice directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flush } from '../../backend/test-helpers/time';
import { audioControls } from '../../platform/audio/memory';
import { fileSystem } from '../../platform/files';
import { fileSystemControls } from '../../platform/files/memory';
import { VoiceAttachmentPlayerNative } from './voice-attachment-player-native';
import { getVoiceCacheKey } from './voice-data-url';
import { resolveVoiceCacheFile } from './voice-playback';

const CLIP = 'data:audio/mp4;base64,QUJDRA==';

// The spies sit on the shared fileSystem object, so a held-back write would otherwise leak into
// the next test.
afterEach(() => jest.restoreAllMocks());
/**
 * Runs pending promises inside act, so the state updates they cause are rendered before the next
 * expectation.
 */
const settle = () => act(async () => flush());
const state = () => screen.getByTestId('chat-voice-state').props.children;

/**
 * Returns after the preparation has settled, so callers see the ready or failed state, not the
 * loading one.
 */
async function show(uri = CLIP) {
  const view = await render(
    <VoiceAttachmentPlayerNative label="Sprachnachricht · 3s" uri={uri} isOwnMessage={false} />,
  );
  await settle();
  return view;
}

describe('voice player', () => {
  it('writes a clip to the cache once and plays it from there on every display', async () => {
    const writes = jest.spyOn(fileSystem, 'writeBase64');
    const first = await show();
    expect(state()).toBe('Zum Abspielen antippen');
    // The source is the cache file, not the data URL, which proves the player was given the
    // prepared address.
    expect(audioControls.players()[0].source).toEqual({
      uri: `${fileSystem.cacheDirectory}voice-${getVoiceCacheKey('QUJDRA==')}.m4a`,
    });
    await first.unmount();
    await show();
    // The second display finds the file with the same content and skips the write.
    expect(writes).toHaveBeenCalledTimes(1);
    expect(audioControls.players()[0].released).toBe(true);
  });

  it('plays, pauses, resumes where it stood and starts over after the end', async () => {
    await show();
    const [player] = audioControls.players();
    // With a duration of 0 the position check for the end is off; 12 seconds makes position 5 a
    // real midpoint, so the later tap resumes.
    await act(async () => audioControls.setPlayerStatus(player, { duration: 12 }));
    await fireEvent.press(screen.getByTestId('chat-voice-player'));
    expect(player.playing).toBe(true);
    expect(state()).toBe('Wird abgespielt');
    await act(async () => audioControls.setPlayerStatus(player, { currentTime: 5 }));
    await fireEvent.press(screen.getByTestId('chat-voice-player'));
    expect(player.playing).toBe(false);
    await fireEvent.press(screen.getByTestId('chat-voice-player'));
    expect(player.position).toBe(5);
    await act(async () => audioControls.finishAll());
    await fireEvent.press(screen.getByTestId('chat-voice-player'));
    // The restart plays only after the seek promise has resolved, so it needs a further settle.
    await settle();
    expect(player.position).toBe(0);
    expect(player.playing).toBe(true);
  });

  it('a clip that cannot be prepared shows the failed line and cannot be pressed', async () => {
    // Nothing follows the comma, so getVoiceDataUrlParts returns null and the preparation rejects
    // before any file is touched.
    await show('data:audio/mp4;base64,');
    expect(state()).toBe('Aufnahme konnte nicht geladen werden');
    expect(screen.getByTestId('chat-voice-player').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fileSystemControls.failNext('write');
    await show('data:audio/mp4;base64,WFla');
    // The first view is still mounted, so two state lines exist and the last one belongs to the
    // clip whose write failed.
    expect(screen.getAllByTestId('chat-voice-state').at(-1)?.props.children).toBe(
      'Aufnahme konnte nicht geladen werden',
    );
  });

  it('a preparation that finishes after the clip changed is dropped', async () => {
    let finishWrite: () => void = () => undefined;
    // The write stays pending until finishWrite is called, which lets the test change the clip in
    // the middle of the preparation.
    jest
      .spyOn(fileSystem, 'writeBase64')
      .mockImplementation(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    const view = await render(<VoiceAttachmentPlayerNative label="a" uri={CLIP} isOwnMessage />);
    expect(state()).toBe('Aufnahme wird geladen ...');
    await view.rerender(
      <VoiceAttachmentPlayerNative label="a" uri="https://example.invalid/clip.m4a" isOwnMessage />,
    );
    // The old write completes only now, after the rerender. One player in the list means its
    // address never reached usePlayer.
    await act(async () => finishWrite());
    await settle();
    const sources = audioControls.players().map((player) => player.source);
    expect(sources).toEqual([{ uri: 'https://example.invalid/clip.m4a' }]);
  });
});

test('two clips with the same sample key never share a cache file', async () => {
  // Both texts have 296 characters and share their first and last 128, so only the 40 in the
  // middle differ and the sample keys are equal.
  const middle = (char: string) => 'A'.repeat(128) + char.repeat(40) + 'B'.repeat(128);
  const first = await resolveVoiceCacheFile(fileSystem, `data:audio/mp4;base64,${middle('x')}`);
  const second = await resolveVoiceCacheFile(fileSystem, `data:audio/mp4;base64,${middle('y')}`);
  expect(second.uri).not.toBe(first.uri);
  expect(await fileSystem.readBase64(first.uri)).toBe(middle('x'));
  expect(await fileSystem.readBase64(second.uri)).toBe(middle('y'));
  // A repeated lookup finds the primary file holding the other clip, then its own content in the
  // collision file, and returns that one again.
  const again = await resolveVoiceCacheFile(fileSystem, `data:audio/mp4;base64,${middle('y')}`);
  expect(again.uri).toBe(second.uri);
});
