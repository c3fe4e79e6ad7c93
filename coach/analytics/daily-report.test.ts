/*
 * Takes one sample member and one fixed day through the whole report: the collected data, the HTML
 * page and the PDF run. Memory versions of the file system, printer and share sheet stand behind
 * the run, and their controls show what was done or make the next call fail. The cases expect
 * these stores to be empty at the start of each test, as the address print-1.pdf shows. Most
 * expected figures come from the shared member record, so a change there touches several tests at
 * once.
 */
import { addNutritionTotals } from '../../data/food-records';
import { fileSystemControls } from '../../platform/files/memory';
import { printControls } from '../../platform/print/memory';
import { shareControls } from '../../platform/share/memory';
import { makeCoachClient } from '../../test-support/coach-clients';
import { collectDailyReportData, getCoachDailyReportData } from './daily-report-data';
import { buildDailyReportHtml } from './daily-report-html';
import { generateCoachDailyReport, getDailyReportFileName } from './daily-report-pdf';

// The build's flag is a constant; here it is a property the test can switch.
jest.mock('../../shell/flags', () => ({
  ...jest.requireActual('../../shell/flags'),
  __esModule: true,
  VESKO_SCORE_ENABLED: false,
}));
/**
 * This is the same object the page builder imports from. The builder reads the property each time
 * it builds a page, so setting it here works without loading the module again.
 */
const flags = jest.requireMock('../../shell/flags') as { VESKO_SCORE_ENABLED: boolean };

// Thursday, 17 December 2026, 10:00 in Berlin (the tests' time zone).
const REPORT_DAY = new Date(2026, 11, 17, 10, 0, 0);

/**
 * Entries that count stand beside entries that have to drop out: workouts just inside and outside
 * the local day, one without an ISO time, a club run and score points of other days, a night of 0
 * hours, and a newest submitted check-in without a weight. Tests that need other values spread
 * this record and replace single fields instead of changing it.
 */
const member = makeCoachClient({
  id: 'jorg',
  name: 'Jörg Weiß',
  email: 'joerg@example.de',
  goal: 'Fettabbau',
  appleHealthSync: {
    syncedAt: '2026-12-14T08:00:00.000Z',
    todaySteps: 8432,
    todayActiveEnergyKcal: 512.4,
    todayExerciseMinutes: 45,
    todayDistanceKm: 6.24,
    restingHeartRateBpm: 54,
    sleepDays: [{ sleepHours: 7.2 }, { sleepHours: 6.5 }, { sleepHours: 0 }],
  },
  trainingFeedback: [
    // 23:30 in Berlin is 22:30 UTC, and 00:30 in Berlin is 23:30 UTC of the day before: both count for the 17th
    {
      id: 'late',
      label: 'Push',
      completedAt: '17.12.',
      completedAtIso: '2026-12-17T22:30:00.000Z',
      difficulty: 7,
      fun: 8,
      durationMinutes: 52,
      exercises: [{}, {}, {}],
    },
    { id: 'undated', label: 'Pull', completedAt: '17.12.', difficulty: 6, fun: 6, exercises: [{}] },
    {
      id: 'early',
      label: '',
      completedAtIso: '2026-12-16T23:30:00.000Z',
      difficulty: 5,
      fun: 9,
      exercises: [{}],
    },
    {
      id: 'yesterday',
      label: 'Beine',
      completedAtIso: '2026-12-16T18:00:00.000Z',
      difficulty: 8,
      fun: 7,
      exercises: [],
    },
  ],
  nutritionDiaryDays: [
    {
      date: '2026-12-17',
      entries: [
        { id: 'a', foodId: 'x', mealSlot: 'm', grams: 1 },
        { id: 'b', foodId: 'y', mealSlot: 'm', grams: 1 },
      ],
      totals: { ...addNutritionTotals([]), kcal: 2150.6, protein: 140.4, carbs: 210.5, fat: 70.2 },
      updatedAt: '',
    },
  ],
  clubActivities: [
    {
      id: 'c1',
      title: 'Lauf am Kanal',
      distanceKm: 8.46,
      durationMin: 44,
      createdAt: '2026-12-17T06:30:00.000Z',
      date: '17.12.2026',
    },
    {
      id: 'c2',
      title: 'Alt',
      distanceKm: 5,
      durationMin: 30,
      createdAt: '2026-12-15T06:30:00.000Z',
      date: '15.12.2026',
    },
  ],
  extraScoreEvents: [
    { id: 's1', points: 40, createdAt: '2026-12-17T08:00:00.000Z' },
    { id: 's2', createdAt: '2026-12-17T09:00:00.000Z' },
    { id: 's3', points: 99, createdAt: '2026-12-16T09:00:00.000Z' },
  ],
  bodyCheckIns: [
    { id: 'draft', date: '18.12.', metrics: { weightKg: 79 } },
    { id: 'new', date: '15.12.', submittedAt: '2026-12-15T08:00:00.000Z', metrics: {} },
    { id: 'old', date: '08.12.', submittedAt: '2026-12-08T08:00:00.000Z', metrics: { weightKg: 80.94 } },
  ],
});

// Runs after a failed test too, so a test that switches the score on cannot pass it to the next
// one.
afterEach(() => {
  flags.VESKO_SCORE_ENABLED = false;
});

describe('one day of a member', () => {
  test('the local day decides; the last sync and its newest night with sleep are taken as they are', () => {
    const { dateKey, dateLabel, data } = getCoachDailyReportData(member, REPORT_DAY);
    expect(dateKey).toBe('2026-12-17');
    expect(dateLabel).toBe('Donnerstag, 17. Dezember 2026');
    // Sleep skips the night of 0 and takes 6.5. The score adds 40 and an event without points, and
    // leaves out the 99 of the day before. Nutrition is already rounded here (2150.6 to 2151,
    // 210.5 to 211), while activity values keep their decimals until they are shown. The newest
    // submitted check-in has no weight, so the older 80.94 counts and not the draft's 79. An empty
    // label becomes "Trainingseinheit".
    expect(data).toEqual({
      steps: 8432,
      activeKcal: 512.4,
      exerciseMinutes: 45,
      distanceKm: 6.24,
      restingHeartRateBpm: 54,
      sleepHours: 6.5,
      trainings: [
        { label: 'Push', difficulty: 7, fun: 8, durationMinutes: 52, exercises: 3 },
        { label: 'Trainingseinheit', difficulty: 5, fun: 9, exercises: 1 },
      ],
      nutrition: { kcal: 2151, protein: 140, carbs: 211, fat: 70, entries: 2 },
      clubActivities: [{ title: 'Lauf am Kanal', distanceKm: 8.46, durationMin: 44 }],
      veskoScorePoints: 40,
      latestWeightKg: 80.94,
    });
  });

  test('an unsubmitted check-in gives the weight only when no submitted one has one; no sync, no values', () => {
    const data = collectDailyReportData(
      {
        ...member,
        appleHealthSync: null,
        bodyCheckIns: [
          { id: 'draft', metrics: { weightKg: 79 } },
          { id: 'x', submittedAt: '2026-12-01', metrics: {} },
        ],
      },
      '2026-12-17',
    );
    expect(data.latestWeightKg).toBe(79);
    // Missing values have to be undefined: a 0 or null in this list would fail, and a 0 would read
    // as a measured figure.
    expect([data.steps, data.sleepHours, data.restingHeartRateBpm]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The workout that ended at 22:30 UTC on the 17th must not slip into the 18th. Only the listed
    // fields are compared, so the sync values are left open here.
    expect(collectDailyReportData(member, '2026-12-18')).toMatchObject({
      trainings: [],
      clubActivities: [],
      veskoScorePoints: 0,
    });
  });
});

describe('the printed page', () => {
  test('every member text is escaped, in the summary and in the footer alike', () => {
    // Name, goal, workout label and club title together hold all five characters that escapeHtml
    // replaces.
    const html = buildDailyReportHtml(
      {
        ...member,
        name: 'Anna & <Ben>',
        goal: 'Ziel "fit" & \'stark\'',
        trainingFeedback: [
          { label: '<b>Push</b>', completedAtIso: '2026-12-17T10:00:00.000Z', difficulty: 7, fun: 8 },
        ],
        clubActivities: [
          { title: 'Lauf & <script>', distanceKm: 5, durationMin: 30, createdAt: '2026-12-17T06:00:00.000Z' },
        ],
      },
      REPORT_DAY,
    );
    // One "&amp;" per ampersand also shows that the name was escaped a single time; a second pass
    // would give "&amp;amp;".
    expect(html).toContain('<div class="name">Anna &amp; &lt;Ben&gt;</div>');
    expect(html).toContain('Ziel: Ziel &quot;fit&quot; &amp; &#39;stark&#39;');
    expect(html).toContain(
      'automatisch erzeugte Tagesauswertung · Anna &amp; &lt;Ben&gt; · 2026-12-17</footer>',
    );
    expect(html).toContain('&lt;b&gt;Push&lt;/b&gt;');
    expect(html).toContain('• Lauf &amp; &lt;script&gt; — 5,0 km · 30 min');
    // The pattern asks for the closing bracket after the b, so the page's own body tag does not
    // match.
    expect(html).not.toMatch(/<script|<b>|<Ben>/);
  });

  test('the day in German figures, the undated workout left out, and the score only with the feature', () => {
    const html = buildDailyReportHtml(member, REPORT_DAY);
    expect(html).toMatch(/^<!DOCTYPE html>\n<html lang="de">/);
    expect(html).toContain('<meta charset="utf-8">');
    expect(html).toContain('print-color-adjust: exact');
    // German notation swaps point and comma: 8432 becomes "8.432", 6.24 km is cut to "6,2 km" and
    // 80.94 kg to "80,9 kg".
    for (const figure of [
      '8.432',
      '512 kcal',
      '45 min',
      '6,2 km',
      '54 bpm',
      '6,5 h',
      '2.151 kcal',
      '140 g',
      'Gewicht: 80,9 kg',
    ]) {
      expect(html).toContain(figure);
    }
    expect(html).toContain('Trainingsminuten');
    expect(html).toContain('3 Übungen · 52 min · Forderung 7/10 · Spaß 8/10');
    // This workout has no duration, so that part is missing from the line, and a single exercise
    // takes the singular.
    expect(html).toContain('1 Übung · Forderung 5/10 · Spaß 9/10');
    expect(html).not.toContain('Pull');
    expect(html).toContain('2 Einträge im Ernährungstagebuch.');
    expect(html).not.toContain('Vesko Score');
    // The first page was built with the flag off, so the page has to be built again to pick up the
    // change.
    flags.VESKO_SCORE_ENABLED = true;
    expect(buildDailyReportHtml(member, REPORT_DAY)).toContain(
      'Vesko Score heute: <span class="accent">+40</span>',
    );
  });

  test('an empty day says so in each section', () => {
    // The empty name also covers the fallback "Kunde", and a weight that is not known has to show
    // as a dash.
    const html = buildDailyReportHtml(makeCoachClient({ id: 'leer', name: '' }), REPORT_DAY);
    for (const text of [
      'Kein Training an diesem Tag dokumentiert.',
      'Kein Ernährungstracking an diesem Tag.',
      'Keine GPS-Einheit an diesem Tag.',
      'Gewicht: —',
      '<div class="name">Kunde</div>',
    ]) {
      expect(html).toContain(text);
    }
  });
});

describe('the PDF', () => {
  // Decomposing splits "ö" into o and a mark that is removed, but "ß" and the dotless "ı" have no
  // base letter and turn into hyphens. Two blanks give one hyphen, and hyphens at the ends are
  // cut, so "Weiß" ends as "Wei". "ßß" leaves nothing and falls back to "Kunde".
  test.each([
    ['Jörg Weiß', 'Vesko-Almeri-Tagesauswertung-Jorg-Wei-2026-12-17.pdf'],
    ['ÖZLEM  Çelik-Yıldız', 'Vesko-Almeri-Tagesauswertung-OZLEM-Celik-Y-ld-z-2026-12-17.pdf'],
    ['', 'Vesko-Almeri-Tagesauswertung-Kunde-2026-12-17.pdf'],
    ['ßß', 'Vesko-Almeri-Tagesauswertung-Kunde-2026-12-17.pdf'],
  ])('the file of %j is %s', (name, fileName) => {
    expect(getDailyReportFileName(name, '2026-12-17')).toBe(fileName);
  });

  const target = 'file:///cache/Vesko-Almeri-Tagesauswertung-Jorg-Wei-2026-12-17.pdf';

  test('printed, named in the cache and shared; a second report of the day replaces the first', async () => {
    // On this first run the target does not exist yet. If deleting it threw an error, the move
    // would be skipped and the printed address returned instead.
    expect(await generateCoachDailyReport(member, REPORT_DAY)).toEqual({
      kind: 'file',
      uri: target,
      shared: true,
    });
    // Eight hours later it is still the same local day, so the file name is the same. One address
    // left in the store shows that the old file was replaced and that the printed files were
    // moved, not copied.
    await generateCoachDailyReport(member, new Date(2026, 11, 17, 18, 0, 0));
    expect(fileSystemControls.uris()).toEqual([target]);
    expect(fileSystemControls.peekText(target)).toContain('memory print');
    expect(shareControls.shared()).toEqual([
      {
        kind: 'file',
        uri: target,
        options: {
          mimeType: 'application/pdf',
          uti: 'com.adobe.pdf',
          dialogTitle: 'Tagesauswertung Jörg Weiß',
        },
      },
      {
        kind: 'file',
        uri: target,
        options: {
          mimeType: 'application/pdf',
          uti: 'com.adobe.pdf',
          dialogTitle: 'Tagesauswertung Jörg Weiß',
        },
      },
    ]);
    expect(printControls.printed()[0].html).toContain('Tagesauswertung');
  });

  test('a failed move keeps the printed address; without sharing the file stays unshared', async () => {
    // The delete before it still succeeds; the run then carries on with the printer's own address
    // instead of failing.
    fileSystemControls.failNext('move');
    shareControls.setAvailable(false);
    expect(await generateCoachDailyReport(member, REPORT_DAY)).toEqual({
      kind: 'file',
      uri: 'file:///cache/Print/print-1.pdf',
      shared: false,
    });
    expect(shareControls.shared()).toEqual([]);
  });

  test('a failing print or share fails the run; the browser printer makes no file', async () => {
    // Each armed error hits one call only. The first run stops at the printer and never gets to
    // sharing; the second prints normally and fails at the share sheet. In dialog mode the run
    // returns before it touches files or sharing.
    printControls.failNext(new Error('Drucker belegt'));
    await expect(generateCoachDailyReport(member, REPORT_DAY)).rejects.toThrow('Drucker belegt');
    shareControls.failNext('file', new Error('Teilen abgebrochen'));
    await expect(generateCoachDailyReport(member, REPORT_DAY)).rejects.toThrow('Teilen abgebrochen');
    printControls.setDialogOnly(true);
    expect(await generateCoachDailyReport(member, REPORT_DAY)).toEqual({ kind: 'print-dialog' });
  });
});
