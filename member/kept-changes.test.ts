/*
 * Exercises the path from a save to the sentence about what the server did not keep:
 * `touchedEntryKeys` compares two record states, `fieldsOfChange` trims what is sent,
 * `findKeptChanges` intersects the kept and touched keys and names the hits, and
 * `keptChangeSentence` words them. The key helpers are checked for joining and for reading back
 * after JSON. Names are built when the changes are found, so the app language has to be set before
 * that call, not just before the sentence.
 */
import { setLanguage } from '../i18n';
import {
  fieldsOfChange,
  findKeptChanges,
  namePlanChangesNow,
  joinEntryKeys,
  keptChangeSentence,
  readEntryKeys,
  touchedEntryKeys,
} from './kept-changes';

/**
 * Row ids come from the position, so `variant('v-train', …, ['Reis', 'Brokkoli'])` holds
 * `v-train-0` and `v-train-1`. Two calls with the same food at the same index give equal rows,
 * which lets a test add one row and expect only that row's key. The text sits under `food`, the
 * third place the row label is looked for.
 */
const variant = (id: string, name: string, rows: string[]) => ({
  id,
  name,
  note: '',
  entries: rows.map((food, index) => ({ id: `${id}-${index}`, food, amount: '100 g' })),
});

// The language is shared module state, and some tests switch it to English or Turkish; without the
// reset, later member texts would depend on test order.
afterEach(() => setLanguage('de'));

describe('touched entry keys', () => {
  const before = {
    nutritionPlans: [variant('v-train', 'Trainingstag', ['Reis']), variant('v-rest', 'Ruhetag', ['Quark'])],
    activeNutritionPlanId: 'v-train',
    manualSleepDays: [{ date: '2026-12-28', sleepHours: 7 }],
    nutritionDiaryDays: [
      {
        date: '2026-12-28',
        entries: [
          { id: 'e1', foodLabel: 'Haferflocken', grams: 50 },
          { id: 'e2', grams: 10 },
        ],
      },
    ],
  };

  // Columns are the patch laid over `before`, the fields the save names (undefined means every
  // field of the record) and the expected keys. In the first row `v-rest` must count as equal
  // despite its field order, while `v-train` yields its own key and then that of the new row. Keys
  // of the old list come before new ones, so removed variants and their rows precede `v-new`,
  // which has no rows and gives one key.
  test.each<[string, Record<string, unknown>, string[] | undefined, Record<string, string[]> | undefined]>([
    [
      'a changed variant, the other carried with its fields reordered',
      {
        nutritionPlans: [
          variant('v-train', 'Trainingstag', ['Reis', 'Brokkoli']),
          { entries: before.nutritionPlans[1].entries, note: '', name: 'Ruhetag', id: 'v-rest' },
        ],
      },
      ['nutritionPlans'],
      { nutritionPlans: ['v-train', 'v-train/v-train-1'] },
    ],
    [
      'an added and a removed variant',
      { nutritionPlans: [variant('v-new', 'Plan 3', [])] },
      ['nutritionPlans'],
      {
        nutritionPlans: ['v-train', 'v-train/v-train-0', 'v-rest', 'v-rest/v-rest-0', 'v-new'],
      },
    ],
    [
      'a sleep day by its date',
      {
        manualSleepDays: [
          { date: '2026-12-28', sleepHours: 8 },
          { date: '2026-12-29', sleepHours: 6 },
        ],
      },
      undefined,
      {
        manualSleepDays: ['2026-12-28', '2026-12-29'],
      },
    ],
    [
      'a diary entry by its day and id, with the day',
      {
        nutritionDiaryDays: [
          {
            date: '2026-12-28',
            entries: [
              { id: 'e1', foodLabel: 'Haferflocken', grams: 80 },
              { id: 'e2', grams: 10 },
            ],
          },
        ],
      },
      ['nutritionDiaryDays'],
      { nutritionDiaryDays: ['2026-12-28', '2026-12-28/e1'] },
    ],
    ['fields the save does not name', { nutritionPlans: [] }, ['goal'], undefined],
    [
      'another variant picked',
      { activeNutritionPlanId: 'v-rest' },
      undefined,
      { activeNutritionPlanId: ['v-rest'] },
    ],
    [
      'the same variant picked again',
      { activeNutritionPlanId: 'v-train' },
      ['activeNutritionPlanId'],
      undefined,
    ],
    ['the pick emptied', { activeNutritionPlanId: null }, ['activeNutritionPlanId'], undefined],
  ])('%s', (_case, patch, fields, touched) => {
    // Fields the patch leaves out keep the very values of `before`, so they add no keys even when
    // all fields are compared.
    expect(touchedEntryKeys(before, { ...before, ...patch }, fields)).toEqual(touched);
  });

  // Only the pick is ever dropped. In the second row `nutritionPlans` is still sent although no
  // key of it was touched.
  test.each<
    [
      string,
      readonly string[] | undefined,
      Record<string, string[]> | undefined,
      readonly string[] | undefined,
    ]
  >([
    [
      'a save of the rows leaves out the pick it did not change',
      ['nutritionPlans', 'activeNutritionPlanId'],
      { nutritionPlans: ['v'] },
      ['nutritionPlans'],
    ],
    [
      'a changed pick goes with the rows',
      ['nutritionPlans', 'activeNutritionPlanId'],
      { activeNutritionPlanId: ['v'] },
      ['nutritionPlans', 'activeNutritionPlanId'],
    ],
    [
      'the pick alone stays: no list would send the whole record',
      ['activeNutritionPlanId'],
      undefined,
      ['activeNutritionPlanId'],
    ],
    ['a whole-record save stays whole', undefined, undefined, undefined],
  ])('fields sent: %s', (_case, fields, touched, sent) => {
    expect(fieldsOfChange(fields, touched)).toEqual(sent);
  });

  test('joined and read back: keys of both, each once; anything but key lists is left out', () => {
    // `a` stands in both sets and must come out once, at its first position; `manualSleepDays`
    // exists only in the second and is taken over whole.
    const joined = joinEntryKeys(
      { nutritionPlans: ['a'] },
      { nutritionPlans: ['a', 'b'], manualSleepDays: ['d'] },
    );
    expect(joined).toEqual({ nutritionPlans: ['a', 'b'], manualSleepDays: ['d'] });
    expect(readEntryKeys(JSON.parse(JSON.stringify(joined)))).toEqual(joined);
    // A bare string is not a list, so its field goes; within a list the number and the empty text
    // are filtered out and `e` remains.
    expect(readEntryKeys({ nutritionPlans: 'a', calendarEvents: [1, 'e', ''] })).toEqual({
      calendarEvents: ['e'],
    });
    // An array is an object too, and without its own check it would be read as fields named by
    // index.
    expect(readEntryKeys(['a'])).toBeUndefined();
  });
});

describe('kept changes and their sentence', () => {
  // Names are looked up in this record, the one the save sent. It holds no `v-rest`, so a name for
  // that key could only be the key itself.
  const sent = {
    nutritionPlans: [variant('v-train', 'Trainingstag', ['Reis', 'Brokkoli'])],
    manualSleepDays: [{ date: '2026-12-28', sleepHours: 8 }],
    nutritionDiaryDays: [{ date: '2026-12-28', entries: [{ id: 'e1', foodLabel: 'Haferflocken' }] }],
    calendarEvents: [{ id: 'ev', title: 'Wettkampf' }],
  };

  test('only touched keys speak, each by a readable name; a carried entry says nothing', () => {
    const touched = { nutritionPlans: ['v-train'], nutritionDiaryDays: ['2026-12-28', '2026-12-28/e1'] };
    // `v-rest` and `ev` are kept by the server but missing from `touched`, so they must drop out.
    const kept = {
      nutritionPlans: ['v-train', 'v-rest'],
      nutritionDiaryDays: ['2026-12-28/e1'],
      calendarEvents: ['ev'],
    };
    // `touched` holds no key starting with `v-train/`, so the variant goes by its own name instead
    // of by rows.
    expect(findKeptChanges(kept, touched, sent, 'coach').map((change) => change.name)).toEqual([
      'Trainingstag',
      'Haferflocken (28.12.2026)',
    ]);
    expect(findKeptChanges({ nutritionPlans: ['v-rest'] }, touched, sent, 'coach')).toEqual([]);
    expect(findKeptChanges(kept, undefined, sent, 'coach')).toEqual([]);
    // An entry the record no longer holds is named by its key.
    expect(
      findKeptChanges({ calendarEvents: ['gone'] }, { calendarEvents: ['gone'] }, sent, 'coach')[0].name,
    ).toBe('gone');
  });

  test('a kept variant is named by the rows the save added or changed in it, a kept pick by its variant', () => {
    const touched = { nutritionPlans: ['v-train', 'v-train/v-train-1'], activeNutritionPlanId: ['v-train'] };
    const kept = { nutritionPlans: ['v-train'], activeNutritionPlanId: ['v-train'] };
    const changes = findKeptChanges(kept, touched, sent, 'coach');
    // The key `v-train/v-train-1` is cut at its first slash: the left part finds the variant, the
    // right part the row with the food Brokkoli.
    expect(changes.map((change) => change.name)).toEqual(['Brokkoli (Trainingstag)', 'Trainingstag']);
    // The rows are told as changes, the pick as a pick: its variant with the rows was stored.
    expect(keptChangeSentence(changes, 'coach')).toContain('Deine Änderung an „Brokkoli (Trainingstag)“');
    expect(keptChangeSentence(changes, 'coach')).toContain(
      'Deine Wahl von „Trainingstag“ wurde nicht übernommen',
    );
    // A save that carries the rows only by the kept variant's key (a copy not reloaded yet) still speaks.
    expect(findKeptChanges(kept, { nutritionPlans: ['v-train/v-train-1'] }, sent, 'coach')[0].key).toBe(
      'v-train/v-train-1',
    );
    // A row the variant no longer holds names its variant.
    expect(findKeptChanges(kept, { nutritionPlans: ['v-train/gone'] }, sent, 'coach')[0].name).toBe(
      'Trainingstag',
    );
    // Told later, the names follow the variants as they are named then; a variant gone keeps its name.
    expect(
      namePlanChangesNow(changes, [{ id: 'v-train', name: 'Training A' }]).map((change) => change.name),
    ).toEqual(['Brokkoli (Training A)', 'Training A']);
    // With no variant found there is no current name, so each change is returned as it was.
    expect(namePlanChangesNow(changes, []).map((change) => change.name)).toEqual([
      'Brokkoli (Trainingstag)',
      'Trainingstag',
    ]);
  });

  // The expected names cover the table food's translation, the trimmed label of a scanned product
  // and the general name for a scanned meal.
  test.each([
    ['de', { id: 'e2', foodId: 'banana', grams: 120 }, 'Banane (28.12.2026)'],
    ['en', { id: 'e2', foodId: 'banana', grams: 120 }, 'Banana (28/12/2026)'],
    ['tr', { id: 'e2', foodId: 'banana', grams: 120 }, 'Muz (28.12.2026)'],
    // A cooked food counts as its raw table food, and the diary shows that food's name.
    ['de', { id: 'e2', foodId: 'rice-cooked', grams: 150 }, 'Reis roh (28.12.2026)'],
    [
      'de',
      { id: 'e2', foodId: 'barcode-scan-4006-1', foodLabel: ' Skyr natur ', grams: 150 },
      'Skyr natur (28.12.2026)',
    ],
    ['de', { id: 'e2', foodId: 'meal-scan-1-0', grams: 150 }, 'Mahlzeit (28.12.2026)'],
  ] as const)('in %s a kept diary entry is named as the diary shows it: %j', (language, entry, name) => {
    setLanguage(language);
    const record = { nutritionDiaryDays: [{ date: '2026-12-28', entries: [entry] }] };
    // The same keys serve as kept and touched, so the entry passes the filter and only its naming
    // is tested.
    const keys = { nutritionDiaryDays: ['2026-12-28/e2'] };
    expect(findKeptChanges(keys, keys, record, 'member').map((change) => change.name)).toEqual([name]);
  });

  test.each(['de', 'en', 'tr'] as const)('in %s the coach reads a kept day in German form', (language) => {
    setLanguage(language);
    const keys = { nutritionDiaryDays: ['2026-12-28/e1'], manualSleepDays: ['2026-12-28'] };
    // The first key carries an entry id and gives food plus day; the second is a bare day and
    // gives the date alone.
    expect(findKeptChanges(keys, keys, sent, 'coach').map((change) => change.name)).toEqual([
      'Haferflocken (28.12.2026)',
      '28.12.2026',
    ]);
  });

  test('the coach reads German; the member reads the app language, naming the coach only where the coach writes', () => {
    const plan = findKeptChanges(
      { nutritionPlans: ['v-train'] },
      { nutritionPlans: ['v-train'] },
      sent,
      'coach',
    );
    expect(keptChangeSentence(plan, 'coach')).toBe(
      'Deine Änderung an „Trainingstag“ wurde nicht übernommen: Eine neuere Änderung von einem anderen Gerät oder vom Member wurde behalten.',
    );
    // The switch has to precede the search, because the date is formatted into the name there:
    // 2026-12-28 becomes 28/12/2026.
    setLanguage('en');
    const sleep = findKeptChanges(
      { manualSleepDays: ['2026-12-28'] },
      { manualSleepDays: ['2026-12-28'] },
      sent,
      'member',
    );
    expect(keptChangeSentence(sleep, 'member')).toBe(
      'Your change to “28/12/2026” was not saved: a newer change from another device was kept.',
    );
    // Calendar events are not among the fields written only by the member's devices, and one such
    // change is enough for the wording with the coach.
    const event = findKeptChanges({ calendarEvents: ['ev'] }, { calendarEvents: ['ev'] }, sent, 'member');
    expect(keptChangeSentence(event, 'member')).toBe(
      'Your change to “Wettkampf” was not saved: a newer change from another device or from your coach was kept.',
    );
    // The empty case needs its own exit: a check that every change is device-only holds for an
    // empty list and would produce a sentence with no name in it.
    expect(keptChangeSentence([], 'member')).toBe('');
  });
});
