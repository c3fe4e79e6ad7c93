// The HTML pages of the studio web system's local stand-in.

export function escapeHtml(value: string): string {
  // The ampersand has to go first, because the later replacements write ampersands of their own.
  // Done last, it would turn the &lt; made from a less-than sign into &amp;lt;, and the reader
  // would see the entity as text.
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Pairs of address-hash key and German label. coachPage builds both the navigation links and the
 * script's lookup table from this list, so the two cannot drift apart. The key 'overview' has to
 * stay, since showTab falls back to it, and keys go into the markup unescaped, so they must stay
 * plain words.
 */
export const WEB_SYSTEM_TABS: readonly [string, string][] = [
  ['overview', 'Übersicht'],
  ['members', 'Member'],
  ['chat', 'Chat'],
  ['care', 'Betreuung'],
  ['training', 'Training'],
  ['admin', 'Verwaltung'],
  ['appointments', 'Termine'],
];

/**
 * Kept inline because the policy sent by sendPage allows inline styles but no style sheet from an
 * address. The class 'active' appears in no markup here; showTab sets it in the browser.
 */
const STYLE = `
  :root { color-scheme: dark; }
  body { margin: 0; font-family: system-ui, sans-serif; background: #0d0f12; color: #f3f1ea; }
  header { padding: 20px 20px 12px; border-bottom: 1px solid #2a2d33; }
  .brand { color: #D4A74E; font-weight: 800; letter-spacing: 0.18em; font-size: 13px; }
  h1 { margin: 6px 0 0; font-size: 22px; }
  nav { display: flex; flex-wrap: wrap; gap: 8px; padding: 12px 20px; }
  nav a { color: #f3f1ea; text-decoration: none; padding: 8px 12px; border-radius: 14px; background: #1b1e23; font-size: 14px; }
  nav a.active { background: #D4A74E; color: #0d0f12; font-weight: 700; }
  main { padding: 8px 20px 32px; max-width: 760px; }
  .tiles { display: grid; grid-template-columns: repeat(auto-fit, minmax(150px, 1fr)); gap: 12px; }
  .tile { background: #16191d; border: 1px solid #2a2d33; border-radius: 16px; padding: 14px; }
  .tile strong { display: block; font-size: 26px; color: #D4A74E; }
  .actions { display: flex; flex-wrap: wrap; gap: 10px; margin-top: 24px; }
  button { font: inherit; border: 0; border-radius: 14px; padding: 12px 16px; cursor: pointer; }
  .primary { background: #D4A74E; color: #0d0f12; font-weight: 700; }
  .secondary { background: #1b1e23; color: #f3f1ea; border: 1px solid #2a2d33; }
  p.muted { color: #a7a9ad; }
`;

/** Posts a text message to the app that shows this page (web view or surrounding frame). */
const BRIDGE_SCRIPT = `
  function postToApp(text) {
    if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, window.location.origin);
    }
  }
`;

/**
 * Escapes only the title: body and script go in as they are, so callers must escape what they put
 * there. The nonce must be the one in the response's policy header, or the browser refuses the
 * script. The script stands after the body so that its getElementById calls find their elements,
 * and the bridge comes first within it so that postToApp is defined.
 */
function page(title: string, nonce: string, body: string, script: string): string {
  return `<!doctype html>
<html lang="de">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
${body}
<script nonce="${nonce}">${BRIDGE_SCRIPT}${script}</script>
</body>
</html>`;
}

/**
 * Plain values as read from the database; ownerName is raw text that coachPage escapes on output.
 */
export interface CoachOverview {
  ownerName: string;
  members: number;
  unreadMessages: number;
  pendingRequests: number;
}

/**
 * One page serves every tab. The chosen tab lives in the address hash, which browsers do not send
 * to the server, so switching tabs changes only the heading and the highlighted link while the
 * tiles stay as rendered.
 */
export function coachPage(nonce: string, overview: CoachOverview): string {
  const links = WEB_SYSTEM_TABS.map(
    ([tab, label]) => `<a href="#${tab}" data-tab="${tab}">${escapeHtml(label)}</a>`,
  ).join('');
  // The counts are numbers and need no escaping. Only exactly 1 takes the singular label, so 0 and
  // 2 both read 'ungelesene Nachrichten'.
  const body = `
<header>
  <div class="brand">VESKO SYSTEM</div>
  <h1>Coach-Bereich</h1>
  <p class="muted">Angemeldet als ${escapeHtml(overview.ownerName)}</p>
</header>
<nav aria-label="Bereiche">${links}</nav>
<main>
  <h2 id="tab-title">Übersicht</h2>
  <div class="tiles">
    <div class="tile"><strong>${overview.members}</strong>aktive Member</div>
    <div class="tile"><strong>${overview.unreadMessages}</strong>${overview.unreadMessages === 1 ? 'ungelesene Nachricht' : 'ungelesene Nachrichten'}</div>
    <div class="tile"><strong>${overview.pendingRequests}</strong>${overview.pendingRequests === 1 ? 'offene Zugangsanfrage' : 'offene Zugangsanfragen'}</div>
  </div>
  <div class="actions">
    <button type="button" class="primary" id="app-view">App-Ansicht öffnen</button>
    <button type="button" class="secondary" id="app-logout">Aus der App abmelden</button>
  </div>
</main>`;
  const tabs = JSON.stringify(Object.fromEntries(WEB_SYSTEM_TABS));
  const script = `
  var TABS = ${tabs.replace(/</g, '\\u003c')};
  function showTab() {
    var tab = (window.location.hash || '#overview').slice(1).split('/')[0] || 'overview';
    if (!TABS[tab]) tab = 'overview';
    document.getElementById('tab-title').textContent = TABS[tab];
    document.querySelectorAll('nav a').forEach(function (link) {
      link.classList.toggle('active', link.getAttribute('data-tab') === tab);
    });
  }
  window.addEventListener('hashchange', showTab);
  document.getElementById('app-view').addEventListener('click', function () { postToApp('vesko-app-view'); });
  document.getElementById('app-logout').addEventListener('click', function () { postToApp('vesko-app-logout'); });
  document.addEventListener('DOMContentLoaded', function () { showTab(); postToApp('vesko-system-ready'); });
  if (document.readyState !== 'loading') { showTab(); postToApp('vesko-system-ready'); }
`;
  return page('VESKO SYSTEM', nonce, body, script);
}

/**
 * Has the shape sendPage expects of its render function, so the login route passes it on directly.
 * It holds no form, because signing in happens only through a ticket address opened from the app.
 */
export function loginPage(nonce: string): string {
  const body = `
<header>
  <div class="brand">VESKO SYSTEM</div>
  <h1>Anmeldung erforderlich</h1>
</header>
<main>
  <p>Du bist im VESKO SYSTEM nicht angemeldet.</p>
  <p class="muted">Öffne das VESKO SYSTEM aus der App, damit du automatisch angemeldet wirst.</p>
  <div class="actions">
    <button type="button" class="secondary" id="app-view">App-Ansicht öffnen</button>
  </div>
</main>`;
  // Unlike the coach page, this one never posts 'vesko-system-ready', so the surrounding app can
  // tell the two apart.
  const script = `
  document.getElementById('app-view').addEventListener('click', function () { postToApp('vesko-app-view'); });
`;
  return page('VESKO SYSTEM – Anmeldung', nonce, body, script);
}
