/*
 * Pins down how the bridge decides between the app view and the system's web pages, and how it
 * builds, shortens and recognises the addresses involved. Most checks are tables that pair an
 * input with its exact result, including values of the wrong type, as the path functions accept
 * unknown input. The origin and the website host come from mocked settings, so expected addresses
 * are fixed. Only the app-view choice is state shared between tests, and it is reset before each
 * one.
 */
import type { AuthSession } from './auth-session';
import {
  chooseAppView,
  chooseVeskoSystem,
  isAppViewChosen,
  isVeskoSystemLoginRedirect,
  isVeskoSystemLoginUrl,
  isVeskoSystemOwner,
  isVeskoSystemUrl,
  sanitizeVeskoSystemPath,
  shouldOpenVeskoSystem,
  veskoSystemPathForCoachTarget,
  veskoSystemPathOf,
  veskoSystemResumePath,
  withVeskoSystemNext,
} from './vesko-system-bridge';

// Jest hoists this call above the imports, so the bridge gets these settings from its first load.
// The website setting is a bare host, while the other is a full origin with its scheme.
jest.mock('./vesko-system/settings', () => ({
  readVeskoSystemOriginSetting: () => 'https://system.test',
  readStudioWebsiteHostSetting: () => 'studio.test',
}));

/**
 * Must equal the origin in the mock above; the factory repeats the text because it is hoisted
 * above this constant.
 */
const O = 'https://system.test';

/**
 * The flag is typed unknown and the user is cast, so tests can pass values such as 'true' or 1
 * that the type would refuse.
 */
function owner(token: string, veskoSystem: unknown = true): AuthSession {
  return {
    token,
    expiresAt: '2100-01-01T00:00:00.000Z',
    user: { email: 'chef@studio.test', veskoSystem } as AuthSession['user'],
  };
}

// The choice lives in the bridge module and would otherwise carry over from one test to the next.
beforeEach(() => chooseVeskoSystem());

describe('owner and app-view choice', () => {
  it('only the boolean flag makes an owner', () => {
    expect(isVeskoSystemOwner(owner('t'))).toBe(true);
    expect(isVeskoSystemOwner(owner('t', 'true'))).toBe(false);
    expect(isVeskoSystemOwner(owner('t', 1))).toBe(false);
    expect(isVeskoSystemOwner(null)).toBe(false);
    expect(shouldOpenVeskoSystem(owner('t', 'true'))).toBe(false);
  });

  // The choice holds for the token t1 only, so a session with t2 opens the system again without a
  // reset; chooseVeskoSystem clears it for t1 as well.
  it('the app view is bound to the token it was chosen for', () => {
    const first = owner('t1');
    expect(shouldOpenVeskoSystem(first)).toBe(true);
    chooseAppView(first);
    expect(isAppViewChosen(first)).toBe(true);
    expect(shouldOpenVeskoSystem(first)).toBe(false);
    // A renewed token lets the choice lapse.
    expect(shouldOpenVeskoSystem(owner('t2'))).toBe(true);
    chooseVeskoSystem();
    expect(shouldOpenVeskoSystem(first)).toBe(true);
  });

  // An empty token must not match the state in which nothing was chosen, neither before nor after
  // an attempt to choose with it.
  it('a sign-in state without token never counts as chosen', () => {
    const tokenless = { ...owner(''), token: '' };
    expect(isAppViewChosen(tokenless)).toBe(false);
    chooseAppView(tokenless);
    expect(isAppViewChosen(tokenless)).toBe(false);
    chooseAppView(null);
    expect(isAppViewChosen(null)).toBe(false);
    expect(shouldOpenVeskoSystem(tokenless)).toBe(true);
  });
});

describe('sanitizeVeskoSystemPath', () => {
  // Surrounding spaces are trimmed before the checks. The limit is 400 characters including the
  // slash: 1 + 399 passes, 1 + 400 gives null. A leading double slash is refused because a browser
  // reads it as the start of another host.
  it.each<[unknown, string | null]>([
    ['  /app/coach#chat  ', '/app/coach#chat'],
    ['/app?x=1#t/%40', '/app?x=1#t/%40'],
    ['/' + 'a'.repeat(399), '/' + 'a'.repeat(399)],
    ['/' + 'a'.repeat(400), null],
    ['//evil.test/app', null],
    ['/app\\x', null],
    ['app/coach', null],
    ['', null],
    ['   ', null],
    [42, null],
    [null, null],
    [undefined, null],
    [['/app'], null],
  ])('%p gives %p', (value, expected) => {
    expect(sanitizeVeskoSystemPath(value)).toBe(expected);
  });
});

describe('veskoSystemResumePath', () => {
  // The resume path keeps the query but only the first part of the fragment, so a member's e-mail
  // after the slash is dropped. A tab name may hold letters and hyphens, up to 40 characters; a
  // digit, an underscore or a 41st character removes the whole fragment. Paths other than
  // /app/coach give null.
  it.each<[unknown, string | null]>([
    ['/app/coach#chat/anna%40example.de', '/app/coach#chat'],
    ['/app/coach#Members', '/app/coach#Members'],
    ['/app/coach#care-plan/x', '/app/coach#care-plan'],
    ['/app/coach#my_tab', '/app/coach'],
    ['/app/coach#tab2', '/app/coach'],
    ['/app/coach#' + 'a'.repeat(40), '/app/coach#' + 'a'.repeat(40)],
    ['/app/coach#' + 'a'.repeat(41), '/app/coach'],
    ['/app/coach?view=week#chat/x', '/app/coach?view=week#chat'],
    ['/app/coach#chat#second', '/app/coach#chat'],
    ['/app/coach#', '/app/coach'],
    ['/app/coach', '/app/coach'],
    ['/app#chat', null],
    ['/login', null],
    ['/', null],
    ['//app/coach', null],
    [7, null],
  ])('%p gives %p', (value, expected) => {
    expect(veskoSystemResumePath(value)).toBe(expected);
  });
});

describe('veskoSystemPathForCoachTarget', () => {
  // The e-mail is added as an encoded second part of the fragment, '+' as %2B and '@' as %40, and
  // an empty one leaves just the tab. Access requests and appointment reminders open their tab
  // without the e-mail even when one is given.
  it.each<[Parameters<typeof veskoSystemPathForCoachTarget>[0], string]>([
    [null, '/app/coach#overview'],
    [undefined, '/app/coach#overview'],
    [
      { campaign: 'coach-message', clientEmail: 'anna+fit@example.de' },
      '/app/coach#chat/anna%2Bfit%40example.de',
    ],
    [{ campaign: 'coach-message', clientEmail: '' }, '/app/coach#chat'],
    [{ campaign: 'coach-check-in', clientEmail: 'a@b.de' }, '/app/coach#care/a%40b.de'],
    [{ campaign: 'coach-check-in', clientEmail: '' }, '/app/coach#care'],
    [{ campaign: 'coach-training-finding', clientEmail: 'a@b.de' }, '/app/coach#training/a%40b.de'],
    [{ campaign: 'coach-access-request', clientEmail: 'a@b.de' }, '/app/coach#admin'],
    [{ campaign: 'coach-appointment-reminder', clientEmail: 'a@b.de' }, '/app/coach#appointments'],
    [{ campaign: 'coach-appointment-digest', clientEmail: '' }, '/app/coach#appointments'],
    [{ campaign: 'coach-birthday', clientEmail: 'a@b.de' }, '/app/coach#members/a%40b.de'],
    [{ campaign: 'coach-new-member', clientEmail: '' }, '/app/coach#members'],
  ])('%p gives %p', (target, expected) => {
    expect(veskoSystemPathForCoachTarget(target)).toBe(expected);
  });

  // A slash, hash or question mark in the e-mail is escaped so that it cannot split the fragment.
  // The lone surrogate comes out as %EF%BF%BD, the UTF-8 bytes of the replacement character, where
  // plain encodeURIComponent would throw a URIError.
  it('keeps the component marks unescaped and encodes what an e-mail must not carry into a path', () => {
    expect(veskoSystemPathForCoachTarget({ campaign: 'coach-message', clientEmail: "a-_.!~*'()@x/#?" })).toBe(
      "/app/coach#chat/a-_.!~*'()%40x%2F%23%3F",
    );
    // An unpaired surrogate cannot make the encoding throw.
    expect(veskoSystemPathForCoachTarget({ campaign: 'coach-message', clientEmail: 'a\uD800b' })).toBe(
      '/app/coach#chat/a%EF%BF%BDb',
    );
  });
});

describe('withVeskoSystemNext', () => {
  // The path is encoded once more as a query value, so its %40 becomes %2540 and decoding the
  // parameter gives the original back. The joining sign depends on whether the address already has
  // a query, and a refused path leaves the address unchanged.
  it.each<[string, unknown, string]>([
    [`${O}/ticket?t=abc`, '/app/coach#chat/a%40b', `${O}/ticket?t=abc&next=%2Fapp%2Fcoach%23chat%2Fa%2540b`],
    [`${O}/ticket`, ' /app/coach ', `${O}/ticket?next=%2Fapp%2Fcoach`],
    [`${O}/ticket?t=abc`, '//evil.test', `${O}/ticket?t=abc`],
    [`${O}/ticket?t=abc`, undefined, `${O}/ticket?t=abc`],
  ])('%p with %p gives %p', (address, path, expected) => {
    expect(withVeskoSystemNext(address, path)).toBe(expected);
  });
});

describe('address tests', () => {
  // The origin must be followed by a slash or by nothing, which rules out a longer host, another
  // port and even a query directly after it. Login and /api/ addresses belong to the system but
  // give no path, while a bare /api does.
  it.each<[string, boolean, string | null, boolean]>([
    // address, isVeskoSystemUrl, veskoSystemPathOf, isVeskoSystemLoginUrl
    [O, true, '/', false],
    [`${O}/`, true, '/', false],
    [`${O}/app/coach?x=1#chat/a`, true, '/app/coach?x=1#chat/a', false],
    [`${O}/login`, true, null, true],
    [`${O}/login?next=%2Fapp`, true, null, true],
    [`${O}/login/`, true, null, true],
    [`${O}/login#x`, true, null, true],
    [`${O}/logins`, true, null, false],
    [`${O}/api/auth/logout`, true, null, false],
    [`${O}/api`, true, '/api', false],
    [`${O}.evil.test/app`, false, null, false],
    [`${O}?x=1`, false, null, false],
    [`${O}:8443/app`, false, null, false],
    ['http://system.test/app', false, null, false],
    ['', false, null, false],
  ])('%p', (address, inSystem, path, login) => {
    // The same address goes through all three functions, so the table also shows that an address
    // outside the system gives neither a path nor a login match.
    expect(isVeskoSystemUrl(address)).toBe(inSystem);
    expect(veskoSystemPathOf(address)).toBe(path);
    expect(isVeskoSystemLoginUrl(address)).toBe(login);
  });

  // The parameter must be exactly login=1 in the query of the root page, at any position. A longer
  // value, another case, a place after the hash or a different path does not count, and the host
  // matches with or without www but only over https.
  it.each<[string, boolean]>([
    ['https://studio.test/?login=1', true],
    ['https://www.studio.test/?login=1', true],
    ['https://studio.test?login=1', true],
    ['https://studio.test/?lang=de&login=1#top', true],
    ['https://studio.test/?login=1&lang=de', true],
    ['https://studio.test/?login=10', false],
    ['https://studio.test/?xlogin=1', false],
    ['https://studio.test/?Login=1', false],
    ['https://studio.test/?lang=de#x&login=1', false],
    ['https://studio.test/shop?login=1', false],
    ['https://studio.test.evil/?login=1', false],
    ['https://evil.test/?u=https://studio.test/?login=1', false],
    ['http://studio.test/?login=1', false],
  ])('website login redirect %p is %p', (address, expected) => {
    expect(isVeskoSystemLoginRedirect(address)).toBe(expected);
  });
});
