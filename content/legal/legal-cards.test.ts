/*
 * Guards the table of legal cards against unnoticed edits. One case reduces the table to a line
 * per card and compares order and block kinds; the others work on a flat list of the German texts,
 * checking the placeholders in them and that both dictionaries have each text as a key. A reworded
 * card therefore needs its key changed in the English and Turkish dictionaries too.
 */
import en from '../../i18n/dictionaries/en';
import tr from '../../i18n/dictionaries/tr';
import { getPlaceholders } from '../../i18n';
import { LEGAL_CARDS } from './legal-cards';

/**
 * The names a text may carry in braces. Row details such as phone or vatId are not in here,
 * because they are fields of a block and never stand inside a text.
 */
const PROVIDER_PLACEHOLDERS = [
  'address',
  'authorityAddress',
  'businessName',
  'email',
  'firstName',
  'responsiblePerson',
  'websiteDomain',
];

describe('legal cards', () => {
  it('stand in the order and form of the table', () => {
    // Turns each card into "title: kinds", with the item count added for lists, such as "Deine
    // Rechte: list 7". Moving a card, swapping blocks or dropping a list item changes the result,
    // while rewording a paragraph does not.
    const form = LEGAL_CARDS.map((card) =>
      [
        card.title,
        card.blocks
          .map((block) => (block.kind === 'list' ? `list ${block.items.length}` : block.kind))
          .join(', '),
      ].join(': '),
    );
    expect(form).toEqual([
      'Anbieter: address',
      'Kontakt: row, row, row',
      'Redaktionell verantwortlich: paragraph',
      'Steuern & Verbraucherschlichtung: row, paragraph, row, paragraph, row',
      'Verantwortlicher: paragraph',
      'Datenschutzaufsicht: paragraph, row',
      'Welche Daten verarbeitet werden: list 9',
      'Zwecke & Rechtsgrundlagen: list 7',
      'Gesundheitsdaten & ausdrückliche Einwilligung: paragraph, paragraph, paragraph',
      'KI-Dienst: Einwilligung vor Übermittlung: paragraph, paragraph',
      'Berechtigungen auf dem Gerät: list 7',
      'Apple Health & Apple Watch: paragraph',
      'Cookies & lokale Speicherung: paragraph, paragraph, paragraph',
      'Shop, Buchung & Zahlungen: paragraph',
      'Empfänger & externe Links: paragraph, paragraph',
      'Performance Club & Sichtbarkeit: paragraph',
      'Drittlandtransfers: paragraph',
      'Speicherdauer: paragraph, paragraph',
      'Deine Rechte: list 7',
      'Bereitstellung & automatisierte Entscheidungen: paragraph, paragraph',
      'Sicherheit: paragraph',
      'Minderjährige: paragraph',
      'Gesundheitlicher Hinweis: paragraph',
      'Haftung: paragraph, paragraph',
      'Bildnachweis, Marken & Partnerlinks: paragraph',
    ]);
    // The tax number is the one row without a link, so a new unlinked row has to be entered here
    // on purpose.
    const rows = LEGAL_CARDS.flatMap((card) => card.blocks).filter((block) => block.kind === 'row');
    expect(rows.filter((row) => !row.linked).map((row) => row.label)).toEqual(['USt-IdNr.']);
  });

  // Collects what needs a translation: titles, paragraphs, list items and row labels. Address
  // blocks have no text of their own, and the empty label of the supervisory authority row is left
  // out, since it would otherwise be looked up as a key.
  const texts = LEGAL_CARDS.flatMap((card) => [
    card.title,
    ...card.blocks.flatMap((block) =>
      block.kind === 'paragraph'
        ? [block.text]
        : block.kind === 'list'
          ? block.items
          : block.kind === 'row' && block.label
            ? [block.label]
            : [],
    ),
  ]);

  it('name provider details only through the known placeholders', () => {
    for (const text of texts) {
      // Checks one direction only: a misspelt name in a text fails, while a listed name that no
      // text uses would pass.
      for (const name of getPlaceholders(text)) expect(PROVIDER_PLACEHOLDERS).toContain(name);
    }
  });

  // The cast allows a lookup by any string, as the card texts are not typed as dictionary keys.
  it.each([
    ['English', en as Record<string, string>],
    ['Turkish', tr as Record<string, string>],
  ])('%s holds every text of the cards', (_name, dictionary) => {
    // Comparing the filtered list with an empty one makes a failure print the missing texts
    // themselves. Only the key is checked, not its translation.
    expect(texts.filter((text) => !Object.hasOwn(dictionary, text))).toEqual([]);
  });
});
