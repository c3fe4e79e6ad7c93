/*
 * Checks the pure voice helpers with tables of inputs and results, without files or audio. The
 * cases cover splitting a data URL, the cache key and file name, the recording's name, the action
 * of a tap and the length limits. Many rows sit right on a boundary, so a changed comparison or
 * rounding shows up here.
 */
import {
  CHAT_VOICE_DATA_URL_LIMIT,
  DICTATION_DATA_URL_LIMIT,
  exceedsVoiceLimit,
  getVoiceCacheFileName,
  getVoiceCacheKey,
  getVoiceDataUrlParts,
  getVoiceMessageName,
} from './voice-data-url';
import { getVoiceTapAction } from './voice-playback';

describe('voice data URLs', () => {
  // The rows fix the lenient cases: the type is lowercased, the payload trimmed, ";base64" may be
  // absent, and a missing or unlisted type gets m4a. Without a comma or a payload the result is
  // null.
  it.each([
    ['data:audio/mp4;base64,abc', { base64: 'abc', mimeType: 'audio/mp4', extension: 'm4a' }],
    ['data:Audio/MPEG;base64, xyz ', { base64: 'xyz', mimeType: 'audio/mpeg', extension: 'mp3' }],
    ['data:;base64,xx', { base64: 'xx', mimeType: '', extension: 'm4a' }],
    ['data:audio/webm,abc', { base64: 'abc', mimeType: 'audio/webm', extension: 'webm' }],
    ['data:audio/x-wav;base64,abc', { base64: 'abc', mimeType: 'audio/x-wav', extension: 'wav' }],
    ['data:audio/flac;base64,abc', { base64: 'abc', mimeType: 'audio/flac', extension: 'm4a' }],
    ['data:audio/mp4;base64', null],
    ['data:audio/mp4;base64,   ', null],
    ['https://example.invalid/a.m4a', null],
  ])('%j', (dataUrl, parts) => {
    expect(getVoiceDataUrlParts(dataUrl)).toEqual(parts);
  });

  it('keys a clip by its length and its first and last 128 characters', () => {
    // A text shorter than 128 characters is its own head and tail, so the hashed sample here is
    // "3:abc:abc".
    expect(getVoiceCacheKey('abc')).toBe('1iherrs');
    expect(getVoiceCacheFileName({ base64: 'abc', mimeType: 'audio/mp4', extension: 'm4a' })).toBe(
      'voice-1iherrs.m4a',
    );
    const middle = (char: string) => 'A'.repeat(128) + char.repeat(50) + 'B'.repeat(128);
    // Equal keys for different clips are expected: only the 50 middle characters differ. That is
    // why playback compares the file's content as well.
    expect(getVoiceCacheKey(middle('x'))).toBe(getVoiceCacheKey(middle('y')));
    // One more character changes the length from 306 to 307 and shifts the tail, so the key
    // changes.
    expect(getVoiceCacheKey(middle('x'))).not.toBe(getVoiceCacheKey(middle('x') + 'C'));
  });

  // 400 ms rounds to 0 and is raised to 1, 2500 ms rounds up to 3, and 61,400 ms stays in seconds
  // instead of turning into minutes.
  it.each([
    [400, 'Sprachnachricht · 1s'],
    [0, 'Sprachnachricht · 1s'],
    [2500, 'Sprachnachricht · 3s'],
    [61_400, 'Sprachnachricht · 61s'],
  ])('a recording of %i ms is named %j', (ms, name) => {
    expect(getVoiceMessageName(ms)).toBe(name);
  });
});

// The end has a tolerance of 0.05 seconds: 9.96 of 10 lies past 9.95 and restarts. An unknown
// duration of 0 must not count as the end, or a fresh clip would look finished.
test.each([
  [{ playing: true, didJustFinish: false, duration: 10, currentTime: 3 }, 'pause'],
  [{ playing: false, didJustFinish: true, duration: 10, currentTime: 0 }, 'restart'],
  [{ playing: false, didJustFinish: false, duration: 10, currentTime: 9.96 }, 'restart'],
  [{ playing: false, didJustFinish: false, duration: 10, currentTime: 4 }, 'play'],
  [{ playing: false, didJustFinish: false, duration: 0, currentTime: 0 }, 'play'],
] as const)('a tap on %j does %s', (status, action) => {
  expect(getVoiceTapAction(status)).toBe(action);
});

// The limit itself is still accepted and one character more is not; 850,001 characters pass as a
// dictation but not as a chat clip.
test.each([
  [CHAT_VOICE_DATA_URL_LIMIT, 850_000, false],
  [CHAT_VOICE_DATA_URL_LIMIT, 850_001, true],
  [DICTATION_DATA_URL_LIMIT, 850_001, false],
  [DICTATION_DATA_URL_LIMIT, 3_500_000, false],
  [DICTATION_DATA_URL_LIMIT, 3_500_001, true],
])('limit %i and a data URL of %i characters: too long %s', (limit, length, tooLong) => {
  expect(exceedsVoiceLimit('x'.repeat(length), limit)).toBe(tooLong);
});
