// One reading of every reply form a record save gets: the sentence of the save's own kept changes
// (or none) and what the list needs: the reply's record laid over it, or the record loaded anew.
import { setLanguage } from '../i18n';
import type { RecordEntryKeys } from './kept-changes';
import { readKeptReply, type KeptReplySave } from './kept-reply';

/**
 * One address serves as the reply's id, its e-mail and the e-mail inside the stored record.
 * `recordOf` takes a record only where that e-mail gives a non-empty key, so an empty value here
 * would turn the full reply with kept entries into one that asks for a reload.
 */
const ANNA = 'anna@example.de';
/**
 * The reading hands the time through as a plain string and never parses it, which is why the last
 * test can compare it with `toBe`.
 */
const AT = '2026-12-29T10:00:00.000Z';

/** The record as the save sent it. */
const sent = {
  calendarEvents: [{ id: 'ev', title: 'Wettkampf' }],
  manualSleepDays: [{ date: '2026-12-28', sleepHours: 8 }],
  nutritionDiaryDays: [{ date: '2026-12-28', entries: [{ id: 'e1', foodId: 'banana', grams: 120 }] }],
  nutritionPlans: [
    { id: 'v-train', name: 'Trainingstag', entries: [] },
    { id: 'v-rest', name: 'Ruhetag', entries: [] },
  ],
  activeNutritionPlanId: 'v-rest',
};

/**
 * The `lays` row compares this with `toBe`, so `readKeptReply` has to return the reply's own
 * object; a copy with equal fields would fail.
 */
const storedRecord = { id: ANNA, client: { email: ANNA, name: 'Anna' } };

/**
 * The ending expected for the member's sleep days and diary entries, which names no coach.
 */
const OTHER_DEVICE = 'wurde nicht übernommen: Eine neuere Änderung von einem anderen Gerät wurde behalten.';
/**
 * The ending expected for the member's calendar events and nutrition plan pick, where the newer
 * change may also be the coach's.
 */
const OTHER_OR_COACH =
  'wurde nicht übernommen: Eine neuere Änderung von einem anderen Gerät oder von deinem Coach wurde behalten.';
/**
 * The coach's counterpart: with the audience `coach` the other side is named as the member.
 */
const OTHER_OR_MEMBER =
  'wurde nicht übernommen: Eine neuere Änderung von einem anderen Gerät oder vom Member wurde behalten.';

/**
 * Expected only for a coach's pick. A member's pick that was not kept is told as an ordinary
 * change, with the OTHER_OR_COACH ending.
 */
const PICK_NOT_KEPT = (name: string) =>
  `Deine Wahl von „${name}“ wurde nicht übernommen: Eine neuere Wahl von einem anderen Gerät oder vom Member wurde behalten.`;

/**
 * A reply without `client`, so `recordOf` gives null and every kept field outside `answered` leads
 * to a reload. The spread leaves `kept` out altogether when none is given, which is the form of a
 * reply that kept nothing.
 */
const short = (kept?: RecordEntryKeys) => ({
  ok: true,
  id: ANNA,
  email: ANNA,
  updatedAt: AT,
  ...(kept ? { kept } : {}),
});
/**
 * An event post sends the one event and lists its field under `answered`. With `kept` naming only
 * `calendarEvents`, no unanswered field is left, so `reload` stays false although the reply has no
 * `client` record.
 */
const eventSave = (audience: KeptReplySave['audience']): KeptReplySave => ({
  touched: { calendarEvents: ['ev'] },
  sent: { calendarEvents: sent.calendarEvents },
  audience,
  answered: ['calendarEvents'],
});

/**
 * One reply with the save it answers, and the reading expected from it. The optional fields stand
 * for the common case, so a row names them only where it differs.
 */
type Row = {
  /**
   * Typed as loosely as the parameter of `readKeptReply`, so rows can pass null, an error envelope
   * or a `kept` that is an array.
   */
  reply: unknown;
  save: KeptReplySave;
  /**
   * An empty sentence also means that `changes` must be empty.
   */
  sentence: string;
  reload: boolean;
  /**
   * True expects the very `storedRecord` object; absent expects null.
   */
  lays?: boolean;
  /**
   * Absent expects an empty list, also for the coach's save whose reply does name a kept diary
   * entry.
   */
  diaryEntries?: string[];
};

// The expected sentences are German, down to the date form „28.12.2026“, so the language is set
// before the reading builds them.
beforeEach(() => setLanguage('de'));

// Two questions are kept apart in these rows. The sentence depends on the kept entries the save
// touched; the reload depends on any kept field that neither a record nor `answered` covers. A
// coach's save that touched only `v-train` while `v-rest` was kept therefore expects no sentence
// but a reload.
test.each<[string, Row]>([
  [
    'a short reply (queued save) kept a list entry the save changed',
    {
      reply: short({ manualSleepDays: ['2026-12-28'] }),
      save: { touched: { manualSleepDays: ['2026-12-28'] }, sent, audience: 'member' },
      sentence: `Deine Änderung an „28.12.2026“ ${OTHER_DEVICE}`,
      reload: true,
    },
  ],
  [
    'a short reply kept a diary entry "<date>/<id>": named as the diary shows it, handed to the diary',
    {
      reply: short({ nutritionDiaryDays: ['2026-12-28', '2026-12-28/e1'] }),
      save: { touched: { nutritionDiaryDays: ['2026-12-28', '2026-12-28/e1'] }, sent, audience: 'member' },
      sentence: `Deine Änderung an „Banane (28.12.2026)“ ${OTHER_DEVICE}`,
      reload: true,
      diaryEntries: ['2026-12-28', '2026-12-28/e1'],
    },
  ],
  [
    "a coach's save naming kept diary entries hands none to this device's diary",
    {
      reply: short({ nutritionDiaryDays: ['2026-12-28/e1'] }),
      save: { touched: undefined, sent, audience: 'coach' },
      sentence: '',
      reload: true,
    },
  ],
  [
    "a kept `activeNutritionPlanId`: the coach's pick is told as a pick, with the member's stored variant",
    {
      reply: {
        ...short({ activeNutritionPlanId: ['v-rest'] }),
        activeNutritionPlan: { id: 'v-train', name: 'Trainingstag' },
      },
      save: { touched: { activeNutritionPlanId: ['v-rest'] }, sent, audience: 'coach' },
      sentence: `${PICK_NOT_KEPT('Ruhetag')} Der Plan des Members bleibt „Trainingstag“; ein Tipp auf seinen Tab öffnet ihn.`,
      reload: true,
    },
  ],
  [
    "a coach's pick not kept beside a kept row: the row as a change, the pick as a pick; the stored variant named from the copy",
    {
      reply: {
        ...short({ activeNutritionPlanId: ['v-rest'], nutritionPlans: ['v-rest'] }),
        activeNutritionPlan: { id: 'v-train', name: '' },
      },
      save: {
        touched: { activeNutritionPlanId: ['v-rest'], nutritionPlans: ['v-rest'] },
        sent,
        audience: 'coach',
      },
      sentence: `Deine Änderung an „Ruhetag“ ${OTHER_OR_MEMBER} ${PICK_NOT_KEPT('Ruhetag')} Der Plan des Members bleibt „Trainingstag“; ein Tipp auf seinen Tab öffnet ihn.`,
      reload: true,
    },
  ],
  [
    "the member's pick that the coach's newer pick kept out is named as before",
    {
      reply: {
        ...short({ activeNutritionPlanId: ['v-rest'] }),
        activeNutritionPlan: { id: 'v-train', name: 'Trainingstag' },
      },
      save: { touched: { activeNutritionPlanId: ['v-rest'] }, sent, audience: 'member' },
      sentence: `Deine Änderung an „Ruhetag“ ${OTHER_OR_COACH}`,
      reload: true,
    },
  ],
  [
    'a kept pick the save did not change (carried from its copy) says nothing, but the record loads anew',
    {
      reply: short({ activeNutritionPlanId: ['v-rest'] }),
      save: { touched: { nutritionPlans: ['v-train'] }, sent, audience: 'coach' },
      sentence: '',
      reload: true,
    },
  ],
  [
    'a reply without `kept` kept nothing',
    {
      reply: short(),
      save: { touched: { manualSleepDays: ['2026-12-28'] }, sent, audience: 'member' },
      sentence: '',
      reload: false,
    },
  ],
  [
    'a full reply (direct save) with kept entries: its record is laid over the list, nothing loaded',
    {
      reply: { ok: true, client: storedRecord, kept: { calendarEvents: ['ev'] } },
      save: { touched: { calendarEvents: ['ev'] }, sent, audience: 'member' },
      sentence: `Deine Änderung an „Wettkampf“ ${OTHER_OR_COACH}`,
      reload: false,
      lays: true,
    },
  ],
  [
    'a full reply without kept entries lays nothing over the list',
    {
      reply: { ok: true, client: storedRecord },
      save: { touched: { calendarEvents: ['ev'] }, sent, audience: 'member' },
      sentence: '',
      reload: false,
    },
  ],
  [
    'a full reply whose record names no e-mail is no record: the record loads anew',
    {
      reply: { ok: true, client: { client: { email: '' } }, kept: { calendarEvents: ['ev'] } },
      save: { touched: undefined, sent: {}, audience: 'member' },
      sentence: '',
      reload: true,
    },
  ],
  [
    'the profile photo reply with kept entries: no sentence (the photo touches no entry), a new load',
    {
      reply: {
        ok: true,
        id: ANNA,
        updatedAt: AT,
        profilePhotoUri: '/media/profile-photos/p1',
        kept: { calendarEvents: ['ev'] },
      },
      save: { touched: undefined, sent: {}, audience: 'member' },
      sentence: '',
      reload: true,
    },
  ],
  [
    'an event post answered with the stored event over the sent one',
    {
      reply: {
        ok: true,
        event: { id: 'ev', title: 'Wettkampf am Sonntag' },
        kept: { calendarEvents: ['ev'] },
      },
      save: eventSave('member'),
      sentence: `Deine Änderung an „Wettkampf“ ${OTHER_OR_COACH}`,
      reload: false,
    },
  ],
  [
    "an event post answered without its event (removed after the coach's copy)",
    {
      reply: { ok: true, kept: { calendarEvents: ['ev'] } },
      save: eventSave('coach'),
      sentence: `Deine Änderung an „Wettkampf“ ${OTHER_OR_MEMBER}`,
      reload: false,
    },
  ],
  [
    'an event post answered with its event and nothing kept',
    {
      reply: { ok: true, event: { id: 'ev', title: 'Wettkampf' } },
      save: eventSave('member'),
      sentence: '',
      reload: false,
    },
  ],
  [
    'a `kept` that is no key list kept nothing',
    {
      reply: { ok: true, client: storedRecord, kept: ['ev'] },
      save: { touched: { calendarEvents: ['ev'] }, sent, audience: 'member' },
      sentence: '',
      reload: false,
    },
  ],
  [
    'the error envelope of a refused save (a conflict) kept nothing',
    {
      reply: { ok: false, error: 'Dieser Eintrag wurde inzwischen geändert.', code: 'conflict' },
      save: { touched: { calendarEvents: ['ev'] }, sent, audience: 'member' },
      sentence: '',
      reload: false,
    },
  ],
  [
    'no reply at all',
    {
      reply: null,
      save: { touched: { calendarEvents: ['ev'] }, sent, audience: 'member' },
      sentence: '',
      reload: false,
    },
  ],
])('%s', (_name, row) => {
  const reading = readKeptReply(row.reply, row.save);
  expect(reading.sentence).toBe(row.sentence);
  // Ties the two outputs together: changes without a sentence, or a sentence without changes, fail
  // even where the text itself is not in question.
  expect(reading.changes.length > 0).toBe(row.sentence !== '');
  expect(reading.reload).toBe(row.reload);
  // Identity again, and null for a full reply that kept nothing: its record is present but must
  // not be laid over the list.
  expect(reading.storedRecord).toBe(row.lays ? storedRecord : null);
  expect(reading.diaryEntries).toEqual(row.diaryEntries ?? []);
});

// `touched` is undefined on purpose: the diary entries and the time come from the reply and the
// audience, not from what the save changed.
test('the reply time goes with the kept diary entries; a reply without one gives none', () => {
  const save: KeptReplySave = { touched: undefined, sent, audience: 'member' };
  expect(readKeptReply(short({ nutritionDiaryDays: ['2026-12-28/e1'] }), save).updatedAt).toBe(AT);
  // A missing time reads as an empty string, not undefined, so `updatedAt` is a string in both
  // cases.
  expect(readKeptReply({ ok: true, kept: { nutritionDiaryDays: ['2026-12-28/e1'] } }, save).updatedAt).toBe(
    '',
  );
});
