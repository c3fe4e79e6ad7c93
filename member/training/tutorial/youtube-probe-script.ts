// The probe the tutorial player's web view runs in every page it loads. It watches the page for the
// video platform's "not available" texts and for a player element, and posts each change of that
// state to the app once: {"type": "youtube-unavailable", "detail": <start of the page text>} or
// {"type": "youtube-ready", "detail": <page address>}. It checks 600, 1600, 3200 and 5200 ms after
// it was installed and after every change of the page's document tree; it has no other timer.

export const YOUTUBE_PROBE_CHECK_TIMES_MS: readonly number[] = Object.freeze([600, 1600, 3200, 5200]);

/** Page texts (lower case) that mean the embedded video will not play. */
export const YOUTUBE_UNAVAILABLE_PHRASES: readonly string[] = Object.freeze([
  'fehlercode: 152',
  'error 152',
  'fehlercode: 153',
  'error 153',
  'fehlercode: 150',
  'error 150',
  'fehlercode: 101',
  'error 101',
  'dieses video ist nicht verfügbar',
  'video unavailable',
  'video auf youtube ansehen',
]);

export const YOUTUBE_PROBE_DETAIL_LENGTH = 240;

export const injectedJavaScript = `(function () {
  if (window.__zuduzIvoravYoutubeProbeInstalled) return;
  window.__zuduzIvoravYoutubeProbeInstalled = true;
  var phrases = ${JSON.stringify(YOUTUBE_UNAVAILABLE_PHRASES)};
  var lastType = null;
  function collect() {
    try {
      var body = document.body ? document.body.innerText || document.body.textContent || '' : '';
      return ((document.title || '') + '\\n' + body).toLowerCase();
    } catch (error) {
      return '';
    }
  }
  function hasPlayer() {
    try {
      return !!(
        document.querySelector('video') ||
        document.querySelector('.html5-video-player') ||
        document.querySelector('ytd-watch-flexy') ||
        document.getElementById('movie_player')
      );
    } catch (error) {
      return false;
    }
  }
  function post(type, detail) {
    if (type === lastType) return;
    var bridge = window.ReactNativeWebView;
    if (!bridge || typeof bridge.postMessage !== 'function') return;
    lastType = type;
    try {
      bridge.postMessage(JSON.stringify({ type: type, detail: detail }));
    } catch (error) {}
  }
  function check() {
    var text = collect();
    for (var i = 0; i < phrases.length; i += 1) {
      if (text.indexOf(phrases[i]) !== -1) {
        post('youtube-unavailable', text.slice(0, ${YOUTUBE_PROBE_DETAIL_LENGTH}));
        return;
      }
    }
    if (hasPlayer()) {
      var address = '';
      try { address = String(window.location.href || ''); } catch (error) {}
      post('youtube-ready', address);
    }
  }
  ${JSON.stringify(YOUTUBE_PROBE_CHECK_TIMES_MS)}.forEach(function (ms) { setTimeout(check, ms); });
  try {
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  } catch (error) {}
})();`;
