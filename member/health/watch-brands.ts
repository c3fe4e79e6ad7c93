// What the app knows about common heart-rate watches: their companion apps, the setup steps per
// phone platform, the recognition of a brand from a heart-rate source name, and the check whether
// the chosen watch really delivers pulse through the phone's health hub. Pure; messages are German
// source texts that the caller passes through tr.
import type { HealthSyncSnapshot } from '../client-record';

/**
 * The two values are also the keys of steps and unsupportedNote, which lets the check index a
 * brand by platform.
 */
export type WatchPlatform = 'ios' | 'android';

/**
 * One row of the brand table. An empty step list marks a platform on which the brand cannot be
 * connected, and evaluateWatchConnection goes by that before it looks at any snapshot.
 */
export interface WatchBrand {
  id: string;
  label: string;
  /**
   * Inserted into German sentences as {appName}, so it has to read well there. That is why the
   * entry "other" carries "der App deiner Uhr", which fits after "Prüfe die Freigabe in".
   */
  appName: string;
  steps: { ios: readonly string[]; android: readonly string[] };
  /**
   * Read only for a platform whose step list is empty. If it is missing there, a general sentence
   * with the label is used.
   */
  unsupportedNote?: { ios?: string; android?: string };
  /**
   * Has to be lower case, because identifyWatchBrand searches for these fragments in lower-cased
   * text; a capital letter would never match.
   */
  sourceKeywords: readonly string[];
}

/**
 * "not-synced" also covers a missing or unknown brand choice. "connected" says that pulse arrives,
 * which need not mean that the chosen brand was recognised as its source.
 */
export type WatchConnectionStateName =
  'not-synced' | 'unsupported' | 'no-heart-rate' | 'connected' | 'other-source';

export interface WatchConnectionState {
  state: WatchConnectionStateName;
  message: string;
  /** The message as a German text with {placeholders} and their values, for translation. */
  template: string;
  /**
   * Keyed by placeholder name without the braces; empty when the template has no placeholders.
   */
  values: Record<string, string>;
  /**
   * Present only for "other-source": the raw names that are not blank, without the renaming and
   * the limit of three that the message applies.
   */
  sources?: string[];
}

/**
 * Message and template come out of the same call, so the finished text and the one for translation
 * cannot drift apart.
 */
function stateOf(
  state: WatchConnectionStateName,
  template: string,
  values: Record<string, string> = {},
  sources?: string[],
): WatchConnectionState {
  // Fills each placeholder, also one that occurs twice, as {hub} does in the not-synced text. A
  // name without a value keeps its braces and stays visible.
  const message = template.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
  // Without a list the sources key is left out rather than set to undefined.
  return sources ? { state, message, template, values, sources } : { state, message, template, values };
}

export function getHealthHubLabel(platform: WatchPlatform): string {
  return platform === 'ios' ? 'Apple Health' : 'Health Connect';
}

/** The Android step with the other platform's hub named in place of Health Connect. */
function forIos(step: string): string {
  // Splitting and joining replaces each occurrence, where replace with a plain string would stop
  // at the first. The spelling has to match exactly, and a step that does not name the hub comes
  // back unchanged.
  return step.split('Health Connect').join('Apple Health');
}

/**
 * Serves both platforms, since forIos derives the iOS steps from it. The wording therefore has to
 * hold on an iPhone once the hub's name is swapped, and an edit here changes both lists.
 */
const SUUNTO_ANDROID = [
  'Suunto-App öffnen → Profil → Einstellungen → Partnerdienste/Verbindungen.',
  'Health Connect verbinden und Herzfrequenz, Training und Schlaf erlauben.',
];
const COROS_ANDROID = [
  'COROS-App öffnen → Profil → Einstellungen → Drittanbieter-Apps → Datensync.',
  'Health Connect wählen und Herzfrequenz, Schlaf und Schritte aktivieren.',
];
/**
 * Only the first step is shared with iOS. The second has its own wording in the table, so a change
 * to the permissions has to be made in both places.
 */
const AMAZFIT_ANDROID = [
  'Zepp-App öffnen → Profil → Drittanbieter-Konten → Health Connect.',
  'Alle Werte oder einzeln Herzfrequenz, Training, Schlaf und Schritte erlauben.',
];
const WHOOP_ANDROID = [
  'In der WHOOP-App unter Integrationen Health Connect verbinden und das Schreiben einschalten.',
  'Hinweis: WHOOP gibt Puls nur zu Trainings und Schlaf weiter, keinen Dauer-Puls.',
];
/**
 * Only the second step names the hub, so the first reads the same on both platforms.
 */
const POLAR_ANDROID = [
  'Polar verbindest du am besten direkt: Performance Club → Polar verbinden.',
  'Zusätzlich möglich: Polar Flow → Allgemeine Einstellungen → Health Connect einschalten.',
];
/**
 * The swap works inside the quotation marks too, so an iPhone user is told to search for „Apple
 * Health“.
 */
const OTHER_ANDROID = [
  'App deiner Uhr öffnen und in den Einstellungen nach „Health Connect“ suchen — oft unter „Verbundene Apps“, „Drittanbieter“ oder „Datenfreigabe“.',
  'Herzfrequenz, Training, Schlaf und Schritte erlauben.',
  'Uhr einmal synchronisieren und die App dabei geöffnet lassen.',
];

/**
 * Object.freeze reaches one level deep, so the steps object and each list are frozen separately.
 * The lists are copied first, which keeps a brand independent of the shared step arrays above.
 */
function freezeBrand(brand: WatchBrand): WatchBrand {
  return Object.freeze({
    ...brand,
    steps: Object.freeze({
      ios: Object.freeze([...brand.steps.ios]),
      android: Object.freeze([...brand.steps.android]),
    }),
    sourceKeywords: Object.freeze([...brand.sourceKeywords]),
  });
}

/** The brands in chip and recognition order. */
export const WATCH_BRANDS: readonly WatchBrand[] = Object.freeze(
  [
    {
      id: 'garmin',
      label: 'Garmin',
      appName: 'Garmin Connect',
      steps: {
        ios: [
          'Garmin Connect öffnen → Mehr → Einstellungen → Verbundene Apps.',
          'Apple Health wählen und „Mit Apple Health verbinden“ tippen.',
          'Herzfrequenz, Aktivitäten, Schlaf und Schritte erlauben.',
          'Garmin Connect nach jeder Uhr-Synchronisation kurz geöffnet lassen — nur dann gibt die App die Daten an Apple Health weiter.',
        ],
        android: [
          'Garmin Connect aktualisieren und öffnen → Mehr → Einstellungen → Verbundene Apps.',
          'Health Connect wählen und die Freigabe für Herzfrequenz, Aktivitäten, Schlaf und Schritte erteilen.',
          'Uhr einmal mit Garmin Connect synchronisieren.',
        ],
      },
      sourceKeywords: ['garmin'],
    },
    {
      id: 'apple-watch',
      label: 'Apple Watch',
      appName: 'Health (iPhone)',
      steps: {
        ios: [
          'Die Apple Watch schreibt automatisch in Apple Health — es braucht keine weitere App.',
          'Auf der Uhr: Einstellungen → Datenschutz → Gesundheit → Herzfrequenz eingeschaltet lassen.',
        ],
        android: [],
      },
      unsupportedNote: { android: 'Die Apple Watch funktioniert nur mit einem iPhone.' },
      sourceKeywords: ['apple watch', 'com.apple.health', 'watch'],
    },
    {
      id: 'samsung',
      label: 'Samsung Galaxy Watch',
      appName: 'Samsung Health',
      steps: {
        ios: [],
        android: [
          'Samsung Health öffnen → Einstellungen → Health Connect.',
          'Verbinden und alle Datentypen erlauben — mindestens Herzfrequenz, Training, Schlaf und Schritte.',
          'Uhr mit dem Handy verbinden lassen: Dauer-Puls überträgt die Galaxy Watch erst beim nächsten Abgleich.',
        ],
      },
      unsupportedNote: { ios: 'Aktuelle Galaxy Watches lassen sich nicht mit einem iPhone koppeln.' },
      sourceKeywords: ['samsung', 'shealth'],
    },
    {
      id: 'fitbit',
      label: 'Fitbit / Pixel Watch',
      appName: 'Fitbit',
      steps: {
        ios: [],
        android: [
          'Fitbit-App öffnen → Profilbild oben links → ganz unten „Health Connect“.',
          '„Mit Health Connect synchronisieren“ einschalten.',
          'In Health Connect → App-Berechtigungen → Fitbit: Herzfrequenz, Training, Schlaf und Schritte erlauben.',
        ],
      },
      unsupportedNote: {
        ios: 'Fitbit gibt auf dem iPhone keine Daten an Apple Health weiter. Möglich ist das nur über eine kostenpflichtige Zusatz-App eines Drittanbieters.',
      },
      sourceKeywords: ['fitbit', 'com.google.android.apps.fitness', 'pixel'],
    },
    {
      id: 'suunto',
      label: 'Suunto',
      appName: 'Suunto',
      steps: { ios: SUUNTO_ANDROID.map(forIos), android: SUUNTO_ANDROID },
      sourceKeywords: ['suunto', 'com.stt.android'],
    },
    {
      id: 'coros',
      label: 'COROS',
      appName: 'COROS',
      steps: { ios: COROS_ANDROID.map(forIos), android: COROS_ANDROID },
      sourceKeywords: ['coros'],
    },
    {
      id: 'amazfit',
      label: 'Amazfit (Zepp)',
      appName: 'Zepp',
      steps: {
        ios: [forIos(AMAZFIT_ANDROID[0]), 'Herzfrequenz, Training, Schlaf und Schritte erlauben.'],
        android: AMAZFIT_ANDROID,
      },
      sourceKeywords: ['zepp', 'amazfit', 'huami'],
    },
    {
      id: 'huawei',
      label: 'Huawei',
      appName: 'Huawei Health',
      steps: {
        ios: [
          'Huawei Health öffnen und unter „Ich“ die Datenfreigabe an die Health-App von Apple einschalten.',
          'Herzfrequenz, Training, Schlaf und Schritte für Apple Health freigeben.',
        ],
        android: [],
      },
      unsupportedNote: {
        android:
          'Huawei Health schreibt auf Android nicht nach Health Connect. Möglich ist das nur über eine Zusatz-App wie „Health Sync“.',
      },
      sourceKeywords: ['huawei'],
    },
    {
      id: 'withings',
      label: 'Withings',
      appName: 'Withings',
      steps: {
        ios: [
          'Withings-App öffnen → Profil → im Bereich „Apps“ auf Health tippen → Aktivieren.',
          'Herzfrequenz, Gewicht, Schlaf und Schritte erlauben.',
        ],
        android: [
          'Withings-App öffnen → Profil → Einstellungen (Zahnrad) → „Gesundheitsdaten nach Health Connect exportieren“.',
          'In den Berechtigungen Herzfrequenz, Gewicht, Schlaf und Schritte erlauben.',
        ],
      },
      sourceKeywords: ['withings', 'health mate'],
    },
    {
      id: 'whoop',
      label: 'WHOOP',
      appName: 'WHOOP',
      steps: { ios: WHOOP_ANDROID.map(forIos), android: WHOOP_ANDROID },
      sourceKeywords: ['whoop'],
    },
    {
      id: 'wahoo',
      label: 'Wahoo',
      appName: 'Wahoo',
      steps: {
        ios: [
          'In der Wahoo- bzw. ELEMNT-App unter den verbundenen Apps Apple Health aktivieren.',
          'Training und Herzfrequenz erlauben. Puls kommt hier mit jeder gespeicherten Einheit.',
        ],
        android: [
          'In der Wahoo- bzw. ELEMNT-App unter den verbundenen Apps Health Connect aktivieren, falls angeboten.',
          'Training und Herzfrequenz erlauben.',
        ],
      },
      sourceKeywords: ['wahoo'],
    },
    {
      id: 'polar',
      label: 'Polar',
      appName: 'Polar Flow',
      steps: { ios: POLAR_ANDROID.map(forIos), android: POLAR_ANDROID },
      sourceKeywords: ['polar'],
    },
    {
      id: 'other',
      label: 'Andere Uhr',
      appName: 'der App deiner Uhr',
      steps: { ios: OTHER_ANDROID.map(forIos), android: OTHER_ANDROID },
      sourceKeywords: [],
    },
  ].map(freezeBrand),
);

/**
 * The id has to match exactly, case included. An unknown id gives undefined just like an empty
 * one, and evaluateWatchConnection treats both as no watch chosen.
 */
export function getWatchBrand(id: string | null | undefined): WatchBrand | undefined {
  if (!id) return undefined;
  return WATCH_BRANDS.find((brand) => brand.id === id);
}

/**
 * Matches model codes such as "watch6,1". The comma followed by digits is required, so "galaxy
 * watch6" does not match. The pattern is lower case because the text it is tested on is.
 */
const APPLE_WATCH_MODEL = /watch\d*,\d+/;

/**
 * Searches the keywords in table order first and tries the Apple Watch last. Fragments are enough,
 * so package ids work like display names: "com.sec.android.app.shealth" contains "shealth" and
 * gives "samsung". If a text names two brands, the earlier one in the table wins.
 */
export function identifyWatchBrand(sourceName: string | null | undefined): string | undefined {
  const text = (typeof sourceName === 'string' ? sourceName : '').trim().toLowerCase();
  if (!text) return undefined;
  // The Apple Watch is held back here because its keyword "watch" would claim any name with that
  // word in it. As the second entry of the table it would take "com.sec.android.app.shealth ·
  // Galaxy Watch6" before "samsung" had its turn.
  const brand = WATCH_BRANDS.find(
    (candidate) =>
      candidate.id !== 'apple-watch' &&
      candidate.id !== 'other' &&
      candidate.sourceKeywords.some((keyword) => text.includes(keyword)),
  );
  if (brand) return brand.id;
  // Asks for the full words or a model code, so "watch" alone or "Galaxy Watch" stays
  // unrecognised.
  if (text.includes('apple watch') || APPLE_WATCH_MODEL.test(text)) return 'apple-watch';
  return undefined;
}

/** The brand's name for a recognised source, else the app part before " · ". */
export function describeHeartRateSource(sourceName: string): string {
  const brand = getWatchBrand(identifyWatchBrand(sourceName));
  if (brand) return brand.label;
  const text = typeof sourceName === 'string' ? sourceName : '';
  // "Mi Fitness · Band 8" becomes "Mi Fitness". The blanks belong to the separator, so " · Gerät"
  // has an empty first part, and the whole trimmed text is returned instead.
  const appPart = text.split(' · ')[0].trim();
  return appPart || text.trim();
}

/** Distinct trimmed source names in order, equal ignoring case counting once, at most `limit`. */
export function collectHeartRateSources(values: readonly unknown[], limit = 8): string[] {
  const taken: string[] = [];
  // Holds the lower-cased forms for comparison, while the result keeps the spelling met first.
  const seen = new Set<string>();
  for (const value of values) {
    // Tested before the value is looked at, so a limit of 0 gives an empty list.
    if (taken.length >= limit) break;
    const name = typeof value === 'string' ? value.trim() : '';
    // Skipped values do not count towards the limit: blanks, repeats and values that are not
    // strings leave room for later names.
    if (!name || seen.has(name.toLowerCase())) continue;
    seen.add(name.toLowerCase());
    taken.push(name);
  }
  return taken;
}

/**
 * Takes figures that arrive as text or not at all: 61 and "61" count, while null, undefined, 0,
 * empty text and text that is no number do not.
 */
function positive(value: unknown): boolean {
  const number = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(number) && number > 0;
}

/**
 * Goes through the obstacles in order and answers with the first that applies: no brand, platform
 * unsupported, no sync yet, no pulse. Past these, pulse is known to arrive, and the sources decide
 * whether the chosen brand is credited with it.
 */
export function evaluateWatchConnection(
  brandId: string | null | undefined,
  platform: WatchPlatform,
  snapshot: HealthSyncSnapshot | null | undefined,
): WatchConnectionState {
  const brand = getWatchBrand(brandId);
  if (!brand) return stateOf('not-synced', 'Bitte wähle zuerst deine Uhr aus.');
  // Stands before the snapshot checks so that nobody is asked to sync a watch that cannot work
  // with this phone.
  if (brand.steps[platform].length === 0) {
    const note = brand.unsupportedNote?.[platform];
    return note
      ? stateOf('unsupported', note)
      : stateOf('unsupported', '{label} lässt sich auf diesem Gerät nicht verbinden.', {
          label: brand.label,
        });
  }
  const hub = getHealthHubLabel(platform);
  if (!snapshot || !snapshot.syncedAt) {
    return stateOf('not-synced', 'Noch kein Abgleich mit {hub}. Tippe auf „{hub} freigeben & prüfen“.', {
      hub,
    });
  }
  // The list is checked at run time; any other value counts as no sources, so the pulse figures
  // then decide alone.
  const rawSources: unknown[] = Array.isArray(snapshot.heartRateSources) ? snapshot.heartRateSources : [];
  const sources = rawSources.filter(
    (source): source is string => typeof source === 'string' && source.trim() !== '',
  );
  // All three signs have to be missing. A source name passes even when both figures are 0, and a
  // positive figure passes without a source.
  if (
    sources.length === 0 &&
    !positive(snapshot.weekAverageHeartRateBpm) &&
    !positive(snapshot.latestHeartRateBpm)
  ) {
    return stateOf(
      'no-heart-rate',
      'In {hub} liegt noch kein Puls der letzten 7 Tage. Prüfe die Freigabe in {appName}, synchronisiere die Uhr und prüfe dann erneut.',
      { hub, appName: brand.appName },
    );
  }
  // There is either no source to compare or no particular brand to look for, so the message says
  // that pulse arrives and names no watch.
  if (sources.length === 0 || brand.id === 'other') {
    return stateOf('connected', 'Puls kommt an. {hub} liefert Herzfrequenz an Vesko Almeri.', { hub });
  }
  // One matching source among several is enough: "Oura" and "Garmin Connect" together make
  // "garmin" connected.
  if (sources.some((source) => identifyWatchBrand(source) === brand.id)) {
    return stateOf('connected', '{label} ist verbunden — Puls, Training und Schlaf kommen über {hub} an.', {
      label: brand.label,
      hub,
    });
  }
  // Renaming comes before the removal of duplicates, because different raw names can share a
  // label: "shealth" and "com.sec.android.app.shealth · Watch" then take one of the three places,
  // not two.
  const names = collectHeartRateSources(sources.map(describeHeartRateSource), 3).join(', ');
  return stateOf(
    'other-source',
    'Puls kommt bisher nur von: {names}. {appName} hat noch nichts an {hub} übergeben — Freigabe prüfen und Uhr synchronisieren.',
    { names, appName: brand.appName, hub },
    sources,
  );
}
