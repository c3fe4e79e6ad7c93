import { loadSharedBundlesWith, parseSharedBundleNeeds } from './shared-bundles';

const KEY = '__loadBundleAsync';

/** The bundler's loader as the app meets it: fetches by address; a fault can be set per address. */
function bundlerLoader() {
  const fetched: string[] = [];
  const failing = new Set<string>();
  const load = jest.fn(async (bundlePath: string) => {
    // Recorded before the fault is checked, so failed fetches appear in the list as well.
    fetched.push(bundlePath);
    if (failing.has(bundlePath)) throw new Error(`Loading module ${bundlePath} failed.`);
  });
  return { load, fetched, failing };
}

describe('lazy bundles with their shared groups', () => {
  const needs = { '/diary.js': ['/shared-a.js', '/shared-b.js'], '/club.js': ['/shared-b.js'] };

  test('a lazy bundle resolves only once its groups and itself are in; bundles without needs load alone', async () => {
    const bundler = bundlerLoader();
    const host: Record<string, unknown> = { [KEY]: bundler.load };
    expect(loadSharedBundlesWith(host, KEY, needs)).toBe(true);
    // Wrapping again keeps a single wrapper.
    expect(loadSharedBundlesWith(host, KEY, needs)).toBe(true);
    // Read from the host only after wrapping, because the wrapper replaces the loader there;
    // bundler.load would still fetch without groups.
    const load = host[KEY] as (bundlePath: string) => Promise<void>;

    await expect(load('/diary.js')).resolves.toBeUndefined();
    // Groups are asked for before the bundle itself. A second wrapper would have fetched them
    // twice.
    expect(bundler.fetched).toEqual(['/shared-a.js', '/shared-b.js', '/diary.js']);
    await load('/help.js');
    // The first three addresses belong to the diary load, so the slice leaves only what the help
    // bundle caused.
    expect(bundler.fetched.slice(3)).toEqual(['/help.js']);
  });

  test('a failed group fails the import, and the retry asks for the group again', async () => {
    const bundler = bundlerLoader();
    const host: Record<string, unknown> = { [KEY]: bundler.load };
    loadSharedBundlesWith(host, KEY, needs);
    const load = host[KEY] as (bundlePath: string) => Promise<void>;
    bundler.failing.add('/shared-b.js');
    await expect(load('/club.js')).rejects.toThrow('/shared-b.js failed');
    bundler.failing.clear();
    await expect(load('/club.js')).resolves.toBeUndefined();
    // The fetches start together, so the bundle is asked for even when its group fails. This
    // loader keeps nothing, so the retry lists both again.
    expect(bundler.fetched).toEqual(['/shared-b.js', '/club.js', '/shared-b.js', '/club.js']);
  });

  test('without the bundler loader nothing is wrapped', () => {
    const host: Record<string, unknown> = {};
    expect(loadSharedBundlesWith(host, KEY, needs)).toBe(false);
    expect(host[KEY]).toBeUndefined();
  });

  // An entry whose groups are not all strings is dropped alone: "/b.js" goes and "/a.js" stays. An
  // array or broken JSON gives null for the whole text.
  test.each([
    ['{"/a.js":["/s.js"]}', { '/a.js': ['/s.js'] }],
    ['{"/a.js":["/s.js"],"/b.js":[1]}', { '/a.js': ['/s.js'] }],
    ['[]', null],
    ['not json', null],
    ['', null],
    [null, null],
  ])('needs read from %p', (text, expected) => {
    expect(parseSharedBundleNeeds(text)).toEqual(expected);
  });
});
