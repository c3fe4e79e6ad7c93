/*
 * Checks three jobs: reducing a video reference to a bare id, building embed, playback and watch
 * addresses around that id, and reading the messages a player page posts. The address builders run
 * their input through the id reader first, so the first table also fixes what ends up in the built
 * addresses. No network or player is involved; the tests compare plain text and objects.
 */
import {
  STUDIO_WEBSITE_ORIGIN,
  getYouTubeEmbedUrl,
  getYouTubePlaybackUrl,
  getYouTubeWatchUrl,
  normalizeYouTubeVideoId,
  parseYouTubeWebViewMessage,
} from './training-tutorial-addresses';

describe('normalizeYouTubeVideoId', () => {
  // An address that yields no id comes back trimmed but otherwise whole: nothing follows "embed/"
  // in one row, and the last row has a slash but no scheme. The bare short link differs and gives
  // '', because that branch returns its first path segment even when it is empty.
  it.each([
    ['  dQw4w9WgXcQ ', 'dQw4w9WgXcQ'],
    ['', ''],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=5', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?feature=x&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['https://youtu.be', ''],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/abcDEF12345', 'abcDEF12345'],
    ['https://www.youtube.com/embed/', 'https://www.youtube.com/embed/'],
    ['https://www.youtube.com:443/watch?v=', 'https://www.youtube.com:443/watch?v='],
    ['https://vimeo.com/12345', 'https://vimeo.com/12345'],
    ['youtube.com/watch?v=dQw4w9WgXcQ', 'youtube.com/watch?v=dQw4w9WgXcQ'],
  ])('reads %j', (reference, id) => {
    expect(normalizeYouTubeVideoId(reference)).toBe(id);
  });
});

describe('tutorial addresses', () => {
  it('builds the same embed address from a bare id and a watch address', () => {
    const fromId = getYouTubeEmbedUrl('dQw4w9WgXcQ');
    expect(getYouTubeEmbedUrl('https://www.youtube.com/watch?v=dQw4w9WgXcQ')).toBe(fromId);
    const origin = encodeURIComponent(STUDIO_WEBSITE_ORIGIN);
    expect(fromId).toBe(
      `https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?rel=0&playsinline=1&controls=1&fs=1&enablejsapi=1&origin=${origin}&widget_referrer=${origin}&hl=de`,
    );
  });

  it('picks the host by variant and encodes the id', () => {
    expect(getYouTubePlaybackUrl({ youtubeReference: 'a b/c', variant: 'standard' })).toMatch(
      /^https:\/\/www\.youtube\.com\/embed\/a%20b%2Fc\?rel=0&/,
    );
    expect(getYouTubePlaybackUrl({ youtubeReference: 'x', variant: 'nocookie' })).toMatch(
      /^https:\/\/www\.youtube-nocookie\.com\//,
    );
    // The ampersand has to arrive as %26; left raw, it would end the v value after "a".
    expect(getYouTubeWatchUrl('a&b')).toBe('https://www.youtube.com/watch?v=a%26b&playsinline=1');
  });
});

describe('parseYouTubeWebViewMessage', () => {
  it.each([
    ['{"type":"youtube-ready"}', { type: 'youtube-ready' }],
    [
      '{"type":"youtube-unavailable","detail":"Video nicht verfügbar"}',
      { type: 'youtube-unavailable', detail: 'Video nicht verfügbar' },
    ],
    ['{"type":""}', undefined],
    ['{"detail":"x"}', undefined],
    ['kein JSON', undefined],
    ['"youtube-ready"', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads %j', (message, expected) => {
    expect(parseYouTubeWebViewMessage(message)).toEqual(expected);
  });
});
