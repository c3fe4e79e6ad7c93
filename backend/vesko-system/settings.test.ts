/*
 * Table tests for the two build settings. Both arguments are passed in each call, but an undefined
 * one takes the parameter's default, which for the configured values is an environment variable.
 * The undefined rows therefore hold only while the EXPO_PUBLIC_* variables are unset in the test
 * run.
 */
import {
  normalizeVeskoSystemBase,
  readStudioWebsiteHostSetting,
  readVeskoSystemOriginSetting,
} from './settings';

describe('web system address setting', () => {
  it.each<[string | undefined, string, string]>([
    // configured, page origin, result
    [undefined, 'http://127.0.0.1:8080', 'http://127.0.0.1:8080/vesko-system-web'],
    [undefined, '', ''],
    ['https://System.Example.de/', 'http://127.0.0.1:8080', 'https://system.example.de'],
    ['  https://studio.example.de/system//  ', '', 'https://studio.example.de/system'],
    ['', 'http://127.0.0.1:8080', ''],
    ['ftp://system.example.de', '', ''],
    ['https://system.example.de/?x=1', '', ''],
    ['https://user@system.example.de', '', ''],
    ['system.example.de', '', ''],
  ])('%p on a page at %p gives %p', (configured, pageOrigin, expected) => {
    expect(readVeskoSystemOriginSetting(configured, pageOrigin)).toBe(expected);
  });

  it('refuses paths that would make a second origin or a backslash', () => {
    // The pattern accepts "//b.test" as a path, so the separate check for a double slash refuses
    // it. The backslash is refused by the pattern itself.
    expect(normalizeVeskoSystemBase('https://a.test//b.test')).toBe('');
    expect(normalizeVeskoSystemBase('https://a.test/x\\y')).toBe('');
  });
});

describe('studio website host setting', () => {
  it.each<[string | undefined, string | undefined, string]>([
    ['studio.example.de', undefined, 'studio.example.de'],
    [undefined, 'https://www.studio.example.de/start', 'studio.example.de'],
    [undefined, 'https://studio.example.de', 'studio.example.de'],
    [undefined, undefined, ''],
    [undefined, 'not an address', ''],
    ['studio.example.de/path', undefined, ''],
  ])('host %p and website %p give %p', (host, website, expected) => {
    // A host that is given but unusable, such as one with a path, yields no host and does not fall
    // back to the website address.
    expect(readStudioWebsiteHostSetting(host, website)).toBe(expected);
  });
});
