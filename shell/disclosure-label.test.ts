/*
 * Checks the spoken header label per language and state, with the title translated before it goes
 * into the sentence.
 */
import { setLanguage, tr, type AppLanguage } from '../i18n';
import { disclosureLabel } from './disclosure-label';

// The language is shared state, so it is set back to German for whatever runs next.
afterEach(() => setLanguage('de'));

it.each<[AppLanguage, boolean, string]>([
  ['de', false, 'Produkt analysieren aufklappen'],
  ['de', true, 'Produkt analysieren einklappen'],
  ['en', false, 'Expand Analyse a product'],
  ['en', true, 'Collapse Analyse a product'],
  ['tr', false, 'Ürünü analiz et bölümünü genişlet'],
  ['tr', true, 'Ürünü analiz et bölümünü daralt'],
])('in %s, open %s: "%s", the verb where the language puts it', (language, open, label) => {
  setLanguage(language);
  expect(disclosureLabel(tr('Produkt analysieren'), open)).toBe(label);
});
