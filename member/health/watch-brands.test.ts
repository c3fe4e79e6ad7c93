/*
 * Pins the brand table, the reading of source names and the connection check to worked examples.
 * The table cases fix order and step counts, since recognition takes the first match in that order
 * and an empty step list means unsupported. The source cases take raw names through recognition,
 * naming and the removal of duplicates. The last group hands snapshots to the check and compares
 * the state with the finished German message.
 */
import {
  WATCH_BRANDS,
  collectHeartRateSources,
  describeHeartRateSource,
  evaluateWatchConnection,
  getWatchBrand,
  identifyWatchBrand,
} from './watch-brands';

/**
 * Makes a snapshot that counts as synced. The check asks only whether syncedAt is there, so the
 * particular time has no effect.
 */
const synced = (fields: Record<string, unknown> = {}) => ({ syncedAt: '2026-03-10T08:00:00.000Z', ...fields });

describe('the brand table', () => {
  it('lists the 13 brands in chip order with their step counts', () => {
    // A count that changes to or from 0 also changes what evaluateWatchConnection answers for that
    // platform.
    expect(WATCH_BRANDS.map((brand) => [brand.id, brand.steps.ios.length, brand.steps.android.length])).toEqual([
      ['garmin', 4, 3],
      ['apple-watch', 2, 0],
      ['samsung', 0, 3],
      ['fitbit', 0, 3],
      ['suunto', 2, 2],
      ['coros', 2, 2],
      ['amazfit', 2, 2],
      ['huawei', 2, 0],
      ['withings', 2, 2],
      ['whoop', 2, 2],
      ['wahoo', 2, 2],
      ['polar', 2, 2],
      ['other', 3, 3],
    ]);
  });

  it('names the other hub in the shared iOS steps', () => {
    expect(getWatchBrand('amazfit')?.steps.ios).toEqual([
      'Zepp-App öffnen → Profil → Drittanbieter-Konten → Apple Health.',
      'Herzfrequenz, Training, Schlaf und Schritte erlauben.',
    ]);
    expect(getWatchBrand('other')?.steps.ios[0]).toContain('nach „Apple Health“ suchen');
    for (const id of ['suunto', 'coros', 'whoop', 'polar', 'other']) {
      // These iOS steps are derived from the Android ones, so a hub name left unswapped would show
      // up here.
      expect(getWatchBrand(id)?.steps.ios.join(' ')).not.toContain('Health Connect');
    }
    expect(getWatchBrand('')).toBeUndefined();
    expect(getWatchBrand(undefined)).toBeUndefined();
  });
});

describe('recognising a source', () => {
  // The bare word "watch" must not count as a brand, while "Watch6,1" is recognised by its model
  // code. The source that names both Garmin and Polar goes to the one listed earlier in the table.
  it.each([
    ['com.sec.android.app.shealth', 'samsung'],
    ['com.google.android.apps.fitness', 'fitbit'],
    ['com.stt.android.suunto', 'suunto'],
    ['com.huami.watch.hmwatchmanager', 'amazfit'],
    ['Galaxy Watch', undefined],
    ['Jonas’ APPLE WATCH', 'apple-watch'],
    ['Watch6,1', 'apple-watch'],
    ['watch', undefined],
    ['Garmin Connect · Polar H10', 'garmin'],
    ['  ', undefined],
  ])('%s is %s', (source, brand) => {
    expect(identifyWatchBrand(source)).toBe(brand);
  });

  // A recognised source takes the brand's label whatever follows the separator; an unknown one is
  // cut there. In the last row nothing stands before the separator, so the whole trimmed text is
  // used.
  it.each([
    ['Mi Fitness · Band 8', 'Mi Fitness'],
    ['com.sec.android.app.shealth · Galaxy Watch6', 'Samsung Galaxy Watch'],
    ['  Runner App  ', 'Runner App'],
    [' · Gerät', '· Gerät'],
  ])('describes %s as %s', (source, name) => {
    expect(describeHeartRateSource(source)).toBe(name);
  });

  it('keeps the first form of names equal ignoring case, up to the limit', () => {
    // The repeated name, the number and the empty string take up no place; "Oura" fills the
    // second, and "Zepp" comes too late.
    expect(collectHeartRateSources([' Garmin ', 'garmin', 7, '', 'Oura', 'Zepp'], 2)).toEqual(['Garmin', 'Oura']);
    expect(collectHeartRateSources([null, 'A', 'a', 'B'])).toEqual(['A', 'B']);
  });
});

describe('checking the connection', () => {
  // The unsupported rows pass no snapshot, which shows that support is decided before any sync. A
  // weekly average given as the text "61" counts as pulse, whereas a blank source name counts as
  // no source.
  it.each([
    ['no brand', 'unknown', 'android', synced(), 'not-synced', 'Bitte wähle zuerst deine Uhr aus.'],
    [
      'Apple Watch on Android before any sync',
      'apple-watch',
      'android',
      null,
      'unsupported',
      'Die Apple Watch funktioniert nur mit einem iPhone.',
    ],
    [
      'Samsung on iOS',
      'samsung',
      'ios',
      null,
      'unsupported',
      'Aktuelle Galaxy Watches lassen sich nicht mit einem iPhone koppeln.',
    ],
    [
      'not synced yet',
      'garmin',
      'android',
      { heartRateSources: ['Garmin'] },
      'not-synced',
      'Noch kein Abgleich mit Health Connect. Tippe auf „Health Connect freigeben & prüfen“.',
    ],
    [
      'no pulse at all',
      'garmin',
      'android',
      synced({ latestHeartRateBpm: 0, heartRateSources: ['  '] }),
      'no-heart-rate',
      'In Health Connect liegt noch kein Puls der letzten 7 Tage. Prüfe die Freigabe in Garmin Connect, synchronisiere die Uhr und prüfe dann erneut.',
    ],
    [
      'pulse without sources',
      'garmin',
      'ios',
      synced({ weekAverageHeartRateBpm: '61' }),
      'connected',
      'Puls kommt an. Apple Health liefert Herzfrequenz an Vesko Almeri.',
    ],
    [
      'another watch with any source',
      'other',
      'android',
      synced({ heartRateSources: ['com.sec.android.app.shealth'] }),
      'connected',
      'Puls kommt an. Health Connect liefert Herzfrequenz an Vesko Almeri.',
    ],
    [
      'the chosen brand delivers',
      'garmin',
      'android',
      synced({ heartRateSources: ['Oura', 'Garmin Connect'] }),
      'connected',
      'Garmin ist verbunden — Puls, Training und Schlaf kommen über Health Connect an.',
    ],
    [
      'only a foreign source',
      'garmin',
      'android',
      synced({ heartRateSources: ['com.sec.android.app.shealth'] }),
      'other-source',
      'Puls kommt bisher nur von: Samsung Galaxy Watch. Garmin Connect hat noch nichts an Health Connect übergeben — Freigabe prüfen und Uhr synchronisieren.',
    ],
  ] as const)('%s', (_name, brand, platform, snapshot, state, message) => {
    // Compares just these two fields, so template, values and sources may be present without being
    // listed in each row.
    expect(evaluateWatchConnection(brand, platform, snapshot)).toMatchObject({ state, message });
  });

  it('names only the first three distinct foreign sources but carries them all', () => {
    // The second and third names both become "Samsung Galaxy Watch", so the third place in the
    // message goes to "Mi Fitness", and the last two sources go unnamed.
    const sources = ['Oura · Ring', 'com.sec.android.app.shealth · Watch', 'shealth', 'Mi Fitness', 'Zepp', 'Strava'];
    const result = evaluateWatchConnection('polar', 'android', synced({ heartRateSources: sources }));
    expect(result.state).toBe('other-source');
    expect(result.message).toMatch(/^Puls kommt bisher nur von: Oura, Samsung Galaxy Watch, Mi Fitness\. Polar Flow /);
    // The raw names come back uncut, so a caller can show more than the message does.
    expect(result.sources).toEqual(sources);
  });
});
