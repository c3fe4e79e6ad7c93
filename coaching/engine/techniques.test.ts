/*
 * Checks how intensity techniques are spread over one training day. A budget derived from goal,
 * level, style and phase limits how many may be used; applyTechniques then edits the day's items
 * in place and returns the names of what it applied. Tests therefore look at both the returned
 * list and the changed items, whose order, sets, rests and notes can all shift. Exercise names and
 * alternatives come in through callbacks, which are simple stubs here.
 */
import { testItem, testPhase, testProfile } from './engine-fixtures';
import type { PlanItem } from './plan-records';
import type { CoachingProfile, GoalType, Level } from './profile';
import { TECHNIQUE_NOTES, applyTechniques, techniqueBudget, techniqueNote } from './techniques';

const nameOf = (id: string) => `Name ${id}`;
/**
 * Offers no alternatives, so no giant set can form and the other techniques can be tested by
 * themselves.
 */
const noPicks = () => [];
const ids = (items: PlanItem[]) => items.map((item) => item.exerciseId);

/**
 * The item helpers are functions so that each test gets fresh objects; shared ones would carry
 * techniques and reordering from one test into the next.
 */
const squat = () => testItem({ exerciseId: 'ex-kniebeuge-langhantel', role: 'haupt', pattern: 'kniebeuge', sets: 4 });
const press = () => testItem({ exerciseId: 'bench-press', role: 'neben', pattern: 'druecken-horizontal', sets: 4 });
const row = () => testItem({ exerciseId: 'chest-supported-row', role: 'neben', pattern: 'ziehen-horizontal' });
const legExtension = () =>
  testItem({ exerciseId: 'yt-check-beinstrecker', role: 'zubehoer', pattern: 'beinstrecker', kind: 'isolation', sets: 4 });
const raise = () =>
  testItem({ exerciseId: 'yt-check-seitheben-kurzhantel', role: 'zubehoer', pattern: 'seitheben', kind: 'isolation', sets: 4 });
const curl = () =>
  testItem({ exerciseId: 'yt-sz-curls-stehen', role: 'zubehoer', pattern: 'bizeps', kind: 'isolation', note: 'Curl.' });
const pushdown = () =>
  testItem({ exerciseId: 'trizepsdruecken-seil', role: 'zubehoer', pattern: 'trizeps', kind: 'isolation', note: 'Seil.' });

const flyes = () =>
  testItem({ exerciseId: 'pec-deck', role: 'zubehoer', pattern: 'brust-isolation', kind: 'isolation' });

/**
 * Uses the demanding style by default, which gives muscle building at level 2 a budget of 2 where
 * the everyday style gives 1. Tests that want a single technique switch to "alltag".
 */
const member = (goalType: GoalType, level: Level, fields: Partial<CoachingProfile> = {}) =>
  testProfile({ goalType, level, coachingStyle: 'herausforderung', ...fields });

describe('technique budget', () => {
  // Level and style do not help every goal: athletics and endurance stay at 0 even at level 3 in
  // the demanding style.
  it.each<[GoalType, Level, CoachingProfile['coachingStyle'], number]>([
    ['muskelaufbau', 1, 'herausforderung', 0],
    ['muskelaufbau', 2, 'herausforderung', 2],
    ['muskelaufbau', 2, 'alltag', 1],
    ['muskelaufbau', 3, 'alltag', 3],
    ['bodybuilding-wettkampf', 3, 'alltag', 4],
    ['bodybuilding-wettkampf', 2, 'alltag', 1],
    ['fettverlust', 2, 'alltag', 1],
    ['fettverlust', 3, 'alltag', 2],
    ['maximalkraft', 2, 'alltag', 0],
    ['hybrid', 3, 'alltag', 1],
    ['athletik', 3, 'herausforderung', 0],
    ['ausdauer', 3, 'herausforderung', 0],
  ])('%s at level %i in style %s gets %i', (goalType, level, coachingStyle, budget) => {
    expect(techniqueBudget(member(goalType, level, { coachingStyle }), testPhase())).toBe(budget);
  });

  it('is 0 in the peak week, in rehab and in a deload week', () => {
    // This goal at level 3 has a budget of 4 even in the everyday style, so each 0 below comes
    // from the phase or the deload.
    const profile = member('bodybuilding-wettkampf', 3);
    expect(techniqueBudget(profile, testPhase({ key: 'peak-week' }))).toBe(0);
    expect(techniqueBudget(profile, testPhase({ key: 'reha' }))).toBe(0);
    // Both levels are spread so that only the deload flag changes and the profile used above stays
    // as it was.
    const deload = { ...profile, progress: { ...profile.progress, deload: true } };
    expect(techniqueBudget(deload, testPhase())).toBe(0);
  });
});

describe('applying techniques', () => {
  it('leaves a level-1 day untouched', () => {
    const items = [squat(), curl(), pushdown()];
    // The items are edited in place, so an empty result alone would not show that they were left
    // alone; the deep copy does.
    const before = structuredClone(items);
    expect(applyTechniques(items, member('muskelaufbau', 1), testPhase(), nameOf, noPicks, 0)).toEqual([]);
    expect(items).toEqual(before);
  });

  it('pairs biceps and triceps as a superset, then drops on the last free cable accessory', () => {
    // The triceps exercise stands before the biceps exercise on purpose, as the pair has to be
    // reordered. The last argument, 3, supplies the number in the group name "S3".
    const items = [squat(), pushdown(), curl(), flyes()];
    expect(applyTechniques(items, member('muskelaufbau', 2), testPhase(), nameOf, noPicks, 3)).toEqual([
      'supersatz',
      'dropsatz',
    ]);
    expect(ids(items)).toEqual(['ex-kniebeuge-langhantel', 'yt-sz-curls-stehen', 'trizepsdruecken-seil', 'pec-deck']);
    expect(items[3].technique).toBe('dropsatz');
    const [, first, second] = items;
    // The short rest of 15 seconds leads straight into the partner, and the full rest follows the
    // second exercise. Notes are put in front of the existing text, so "Curl." survives at the
    // end.
    expect(first).toMatchObject({ linkGroup: 'S3', restSeconds: 15, technique: 'supersatz' });
    expect(first.note).toBe(`${techniqueNote('supersatz', 'Name trizepsdruecken-seil')} Curl.`);
    expect(second).toMatchObject({ linkGroup: 'S3', restSeconds: 60, technique: 'supersatz' });
    expect(second.note).toBe('Supersatz — zweite Übung: direkt nach Name yt-sz-curls-stehen, dann volle Pause. Seil.');
  });

  it('resizes the second item of a superset to the first item’s set count, targets and reps included', () => {
    const longer = () =>
      Object.assign(curl(), { sets: 4, setRepTargets: ['12', '10', '8', '6-8'], reps: '12 / 10 / 8 / 6-8' });
    const shorter = Object.assign(pushdown(), { sets: 3, setRepTargets: ['12', '10', '8'], reps: '12 / 10 / 8' });
    const grown = [longer(), shorter];
    // The everyday style leaves a budget of 1, so the superset is the only change. Growing from 3
    // to 4 sets repeats the partner's own last target, 8, and does not copy the first item's
    // "6-8".
    applyTechniques(grown, member('muskelaufbau', 2, { coachingStyle: 'alltag' }), testPhase(), nameOf, noPicks, 0);
    expect(grown[1]).toMatchObject({ sets: 4, setRepTargets: ['12', '10', '8', '8'], reps: '12 / 10 / 8 / 8' });

    const first = Object.assign(curl(), { sets: 2 });
    // The longer curl becomes the triceps partner by overwriting its id and pattern. Cutting 4
    // sets to 2 keeps the first two targets.
    const cut = [first, longer()];
    cut[1].exerciseId = 'trizepsdruecken-seil';
    cut[1].pattern = 'trizeps';
    applyTechniques(cut, member('muskelaufbau', 2, { coachingStyle: 'alltag' }), testPhase(), nameOf, noPicks, 0);
    expect(cut[1]).toMatchObject({ sets: 2, setRepTargets: ['12', '10'], reps: '12 / 10' });
  });

  it('pairs the pressing and the pulling secondary exercise for fat loss without an arm pair', () => {
    // The curl has no triceps partner, so the press and the row are paired instead. The press
    // moves to the front although the row was listed first, and its 4 sets apply to the row as
    // well.
    const items = [squat(), row(), press(), curl()];
    expect(applyTechniques(items, member('fettverlust', 2), testPhase(), nameOf, noPicks, 1)).toEqual(['supersatz']);
    expect(ids(items)).toEqual(['ex-kniebeuge-langhantel', 'bench-press', 'chest-supported-row', 'yt-sz-curls-stehen']);
    expect(items[2].sets).toBe(4);
    // With nothing to pair, the technique falls to the leg extension as a drop set.
    const lower = [squat(), legExtension()];
    expect(applyTechniques(lower, member('fettverlust', 2), testPhase(), nameOf, noPicks, 1)).toEqual(['dropsatz']);
  });

  it('gives a level-3 bodybuilder giant set, superset, pre-exhaustion and drop set, in that order', () => {
    const items = [squat(), press(), raise(), legExtension(), curl(), pushdown(), flyes()];
    const asked: [string, number, readonly string[]][] = [];
    // Records its arguments, to show that alternatives are requested once, with the ids in their
    // original order and thus before any item has moved.
    const picks = (pattern: string, count: number, used: readonly string[]) => {
      asked.push([pattern, count, used]);
      return ['yt-seitheben-kabelzug', 'lateral-raise-machine'];
    };
    const applied = applyTechniques(items, member('bodybuilding-wettkampf', 3), testPhase(), nameOf, picks, 6);
    expect(applied).toEqual(['giantsatz', 'supersatz', 'vorermuedung', 'dropsatz']);
    expect(asked).toEqual([['seitheben', 2, ids([squat(), press(), raise(), legExtension(), curl(), pushdown(), flyes()])]]);
    // Seven items become nine: the leg extension moves ahead of the squat, and the two
    // alternatives are inserted behind the lateral raise.
    expect(ids(items)).toEqual([
      'yt-check-beinstrecker',
      'ex-kniebeuge-langhantel',
      'bench-press',
      'yt-check-seitheben-kurzhantel',
      'yt-seitheben-kabelzug',
      'lateral-raise-machine',
      'yt-sz-curls-stehen',
      'trizepsdruecken-seil',
      'pec-deck',
    ]);
    const giant = items.slice(3, 6);
    // All three parts run 3 sets, although the raise came in with 4. The first two rest 10
    // seconds, and the real break of 90 follows the last one.
    expect(giant.map((item) => [item.linkGroup, item.sets, item.reps, item.restSeconds])).toEqual([
      ['G6', 3, '10-12', 10],
      ['G6', 3, '10-12', 10],
      ['G6', 3, '15-20', 90],
    ]);
    expect(giant[0].note).toBe(
      `${TECHNIQUE_NOTES.giantsatz} Reihenfolge: Name yt-check-seitheben-kurzhantel → Name yt-seitheben-kabelzug → Name lateral-raise-machine.`,
    );
    expect(giant[2].note).toBe('Giantsatz 3/3 — direkt im Anschluss. Danach 90 Sekunden Pause.');
    expect(items[0]).toMatchObject({ technique: 'vorermuedung', sets: 3, reps: '15-20' });
    expect(items[7]).toMatchObject({ technique: 'supersatz', linkGroup: 'S6' });
    expect(items[8].technique).toBe('dropsatz');
    expect(items[2].technique).toBeUndefined();
  });

  it('skips the giant set and keeps the budget when fewer than two alternatives come back', () => {
    const items = [press(), raise()];
    // A giant set needs two alternatives beside the original, and one is not enough. The items
    // keep their number, and a later technique can still be applied.
    const applied = applyTechniques(items, member('muskelaufbau', 3), testPhase(), nameOf, () => ['one'], 0);
    expect(applied).toEqual(['tut']);
    expect(items).toHaveLength(2);
  });

  it('moves the triceps exercise behind the biceps exercise on the arms day', () => {
    // The triceps exercise pairs with the first of the two biceps exercises, so it lands between
    // them and the second stays unpaired.
    const items = [pushdown(), curl(), testItem({ exerciseId: 'ex-scott-curls', role: 'zubehoer', pattern: 'bizeps' })];
    applyTechniques(items, member('muskelaufbau', 2, { coachingStyle: 'alltag' }), testPhase(), nameOf, noPicks, 0);
    expect(ids(items)).toEqual(['yt-sz-curls-stehen', 'trizepsdruecken-seil', 'ex-scott-curls']);
  });

  it('gives maximal strength and hybrid members at most a drop set', () => {
    // The curl and the pushdown would make a superset for muscle building; for maximal strength
    // they stay separate, and the drop set goes to the last accessory.
    const items = [squat(), press(), legExtension(), curl(), pushdown()];
    expect(applyTechniques(items, member('maximalkraft', 3), testPhase(), nameOf, noPicks, 0)).toEqual(['dropsatz']);
    expect(items[4].technique).toBe('dropsatz');
    expect(applyTechniques([squat(), press()], member('hybrid', 3), testPhase(), nameOf, noPicks, 0)).toEqual([]);
  });

  it('never touches session-2, core, timed or endurance items', () => {
    // Each item is ruled out by its session, role or unit. The budget is not the reason, since
    // this goal and level have the largest one in the table.
    const items = [
      testItem({ exerciseId: 'bench-press', role: 'neben', session: 2 }),
      testItem({ exerciseId: 'yt-sz-curls-stehen', role: 'rumpf', pattern: 'bizeps' }),
      testItem({ exerciseId: 'trizepsdruecken-seil', role: 'zubehoer', pattern: 'trizeps', unit: 'sec' }),
      testItem({ exerciseId: 'outdoor-laufen-locker', role: 'ausdauer', unit: 'min' }),
    ];
    expect(applyTechniques(items, member('bodybuilding-wettkampf', 3), testPhase(), nameOf, noPicks, 0)).toEqual([]);
  });

  it('adds rest-pause on a machine main lift and partial reps at level 3 when budget is left', () => {
    // Neither item suits a pair, a giant set or a drop set, so the budget reaches the techniques
    // that are tried later.
    const items = [
      testItem({ exerciseId: 'chest-press-machine', role: 'haupt', pattern: 'druecken-horizontal' }),
      testItem({ exerciseId: 'band-pull-apart', role: 'zubehoer', pattern: 'hintere-schulter' }),
    ];
    expect(applyTechniques(items, member('muskelaufbau', 3), testPhase(), nameOf, noPicks, 0)).toEqual([
      'pausensatz',
      'teilwiederholungen',
    ]);
    expect(items[0].note).toBe(`${TECHNIQUE_NOTES.pausensatz} Alt.`);
  });
});
