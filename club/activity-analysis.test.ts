/*
 * Checks how an activity record becomes the texts and button states of its analysis: metric tiles,
 * feedback summary, split rows, route details, and whether title, note and sharing are open to the
 * user. Cases that need a whole activity take it from one factory and override just the fields
 * under test, while the split and button checks pass plain values. Expected values are the
 * finished German display texts, so a change in rounding, padding or wording fails here as well as
 * a change in the calculation.
 */
import {
  canSaveNote,
  canSaveTitle,
  FEELING_OPTIONS,
  getAnalysisActions,
  getAnalysisMetrics,
  getFeedbackSummary,
  getRouteDetailRows,
  getSplitRows,
  RPE_OPTIONS,
} from './activity-analysis';
import type { ActivitySplit, PerformanceClubActivity } from './club-types';

/**
 * The overrides are spread last and so win over the defaults. Several expectations are worked out
 * from 7.5 km, 42 minutes and private visibility, and from the absence of seconds, feedback,
 * splits and route, so changing a default changes those results too.
 */
const run = (fields: Partial<PerformanceClubActivity> = {}): PerformanceClubActivity => ({
  id: 'activity-1',
  userId: 'member-42',
  userName: 'Mara',
  discipline: 'running',
  title: 'GPS Lauf',
  distanceKm: 7.5,
  durationMin: 42,
  elevationM: 64,
  date: '10.05.2026',
  visibility: 'private',
  ...fields,
});

describe('analysis of an activity', () => {
  it('holds the whole effort scale and the five feelings in order', () => {
    expect(RPE_OPTIONS.map((option) => `${option.value}. ${option.label}`)).toEqual([
      '1. Sehr leicht',
      '2. Leicht',
      '3. Mittel',
      '4. Etwas hart',
      '5. Hart',
      '6. Wirklich hart',
      '7. Sehr hart',
      '8. Extrem hart',
      '9. Fast maximal',
      '10. Maximal',
    ]);
    expect(FEELING_OPTIONS.map((option) => option.value)).toEqual([
      'bad',
      'heavy',
      'neutral',
      'good',
      'great',
    ]);
  });

  // 3725 seconds are 1 h, 2 min and 5 s, while the record still says 42 minutes, which shows which
  // field is used. Below an hour the text has no hour part.
  it.each([
    ['only minutes', run(), '42:00'],
    ['seconds win', run({ durationSeconds: 3725 }), '01:02:05'],
  ])('duration tile: %s', (_label, activity, text) => {
    expect(getAnalysisMetrics(activity)[0].value).toBe(text);
  });

  // The tiles are read by position, so their order is part of the check. 42 minutes are 2,520 s,
  // and divided by 7.5 km that is 336 s, or 5:36 per km.
  it('shows pace for runs and speed otherwise, with descent 0 when absent', () => {
    const [, distance, pace, , descent] = getAnalysisMetrics(run());
    expect([distance.value, pace.label, pace.value, descent.value]).toEqual([
      '7.50 km',
      'Ø Pace',
      '5:36 /km',
      '0 m',
    ]);
    // A short run of 1:14 whose whole minutes would say 1:58 /km.
    expect(getAnalysisMetrics(run({ distanceKm: 0.51, durationMin: 1, durationSeconds: 74 }))[2].value).toBe(
      '2:25 /km',
    );
    // The same record as a ride: 7.5 km in 0.7 h is 10.71, shown with one decimal.
    expect(getAnalysisMetrics(run({ discipline: 'cycling' }))[2]).toMatchObject({
      label: 'Ø Speed',
      value: '10.7 km/h',
    });
  });

  // The badge is compared as a template, with {rpe} still unfilled. An effort of 11 lies outside
  // the scale of 1 to 10, so it finds no label and gets the general word, and an empty note reads
  // like a missing one.
  it.each([
    ['no feedback', undefined, 'offen', 'Noch nicht bewertet', 'Noch keine Notiz hinterlegt.'],
    ['rpe 3 with a note', { rpe: 3, feeling: 'neutral', note: 'Wind' }, 'RPE {rpe}/10', 'Mittel', 'Wind'],
    [
      'rpe 11 from a record',
      { rpe: 11, feeling: 'great', note: '' },
      'RPE {rpe}/10',
      'Belastung',
      'Noch keine Notiz hinterlegt.',
    ],
  ] as const)('feedback: %s', (_label, feedback, badge, effort, note) => {
    // The table is read-only through "as const", so the feedback is copied into a plain object;
    // undefined stays undefined.
    const summary = getFeedbackSummary(run({ feedback: feedback && { ...feedback } }));
    expect([summary.badge.text, summary.effortLabel, summary.note]).toEqual([badge, effort, note]);
  });

  it('lists the first eight of twelve splits', () => {
    const splits: ActivitySplit[] = Array.from({ length: 12 }, (_, index) => ({
      index: index + 1,
      distanceKm: 1,
      durationSec: 330,
      paceSecPerKm: 330,
      elevationGainM: 2,
    }));
    // Both columns come from 330 s, but the time pads its minutes (05:30) and the pace does not
    // (5:30).
    const rows = getSplitRows(splits);
    expect(rows).toHaveLength(8);
    expect(rows[7]).toEqual({ index: '8', distance: '1.00 km', time: '05:30', pace: '5:30 /km' });
    expect(getSplitRows(undefined)).toEqual([]);
  });

  it('route details fall back to "-" and to the point count', () => {
    expect(getRouteDetailRows(run()).map((row) => row.value)).toEqual(['-', '-', '0', '-']);
  });

  it('hides editor and upload button for a club-visible activity', () => {
    expect(getAnalysisActions(run({ visibility: 'club' }))).toEqual({ titleEditor: false, share: false });
    expect(getAnalysisActions(run())).toEqual({ titleEditor: true, share: true });
  });

  // The title is compared after trimming, so added spaces alone do not count as a change.
  it.each([
    ['one character', 'A', 'GPS Lauf', false, false],
    ['same apart from spaces', '  GPS Lauf ', 'GPS Lauf', false, false],
    ['while busy', 'Abendrunde', 'GPS Lauf', true, false],
    ['a new name', 'Abendrunde', 'GPS Lauf', false, true],
  ])('title button: %s', (_label, input, title, busy, enabled) => {
    expect(canSaveTitle(input, title, busy)).toBe(enabled);
  });

  it('note button needs a changed note', () => {
    expect([
      canSaveNote(' alt ', 'alt', false),
      canSaveNote('neu', 'alt', false),
      canSaveNote('neu', 'alt', true),
    ]).toEqual([false, true, false]);
  });
});
