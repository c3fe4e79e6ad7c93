// Food names as members type or scans give them: the labels of the scan benches and the queries of
// the food search bench, shared with the tests that hold the matcher and the search to them.

/** Labels of scanned foods. */
export const SCAN_LABELS: readonly string[] = [
  'Haferflocken mit Milch',
  'Hähnchenbrust gegrillt',
  'Proteinriegel Schoko',
  'Spaghetti Bolognese',
  'Griechischer Joghurt',
  'Lachsfilet',
  'Reis',
  'Caesar Salad',
  'Banane',
  'Vollkornbrot mit Käse',
];

/** What members type into the food search: plain names, typos, brands, other scripts. */
export const FOOD_SEARCH_QUERIES: readonly string[] = [
  'haferflocken',
  'magerquark',
  'kartofel',
  'brokoli',
  'dinkelbroetchen',
  'hähnchenbrust roh',
  'reis gekocht',
  'skyr natur',
  'pellix riegel',
  'kvn lasagne',
  'gazi ayran',
  'vollkornbrot',
  'apfel',
  'banane',
  'eiweiss',
  'protein pudding',
  'nudeln',
  'käse',
  'milch 1,5',
  'طحينة',
  'kirmizi mercimek',
  'zucchini',
  'schokolade zartbitter',
  'eiskaffee',
  'erdnussbutter',
  'eier',
  'süßkartoffel',
];
