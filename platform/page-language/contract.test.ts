/**
 * @jest-environment jsdom
 */
import { pageLanguage as webPageLanguage } from './impl.web';
import { pageLanguage as memoryPageLanguage, pageLanguageControls } from './memory';

test("the web page language is the html element's lang", () => {
  webPageLanguage.setLanguage('tr');
  expect(document.documentElement.lang).toBe('tr');
  // An empty tag is ignored, since the facility returns before it touches the document, so the
  // 'tr' set above stays.
  webPageLanguage.setLanguage('');
  expect(document.documentElement.lang).toBe('tr');
});

test('the memory page language remembers the last language set', () => {
  memoryPageLanguage.setLanguage('en');
  // The second call overwrites the first; no history is kept.
  memoryPageLanguage.setLanguage('de');
  expect(pageLanguageControls.current()).toBe('de');
});
