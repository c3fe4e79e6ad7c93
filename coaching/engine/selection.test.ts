/*
 * Checks how an exercise is chosen for a slot: which filter turns a row down and with which
 * reason, how many points each scoring rule gives, and how ties and repeats are settled. The first
 * group runs on the real catalogue and so depends on its rows, while the second builds a few rows
 * of its own so that exact scores can be stated. Small factories supply a profile, slot and
 * context that a test overrides where it matters. Every score carries a hashed jitter, which the
 * helpers recompute and subtract to leave the rule points.
 */
import { type CatalogExercise, buildCatalogExercise, getCatalogExercise } from './catalogue';
import type { CatalogRow } from './catalogue-row';
import type { PlanSlot } from './plan-slots';
import { type Limitation, resolveEquipment } from './profile';
import {
  type SelectionContext,
  allowedStress,
  isAllowed,
  pickExercise,
  pickSeveral,
  scoreExercise,
  whyNotAllowed,
} from './selection';
import { hashString } from './text';

const GYM = resolveEquipment('gym', '');

/**
 * Taken from the signature of isAllowed because selection.ts does not export its profile type; a
 * field added there makes the factory below fail to compile until it gets a default.
 */
type TestProfile = Parameters<typeof isAllowed>[0];
/**
 * The defaults exclude, avoid and limit nothing, so a rejection in a test comes from the
 * overridden fields, the level or the equipment. Overrides are shallow: a test that changes
 * progress must give the whole object.
 */
const profile = (fields: Partial<TestProfile> = {}): TestProfile => ({
  level: 2,
  excludedExerciseIds: [],
  equipment: GYM,
  avoidedMovements: [],
  limitations: [],
  environment: 'gym',
  progress: { retiredExerciseIds: [], deload: false, extraStabi: false, enduranceFactor: 1 },
  ...fields,
});
const limit = (region: Limitation['region'], severity: Limitation['severity']): Limitation => ({
  region,
  severity,
  source: 'fragebogen',
});
const slot = (fields: Partial<PlanSlot>): PlanSlot => ({
  role: 'neben',
  patterns: [],
  fallback: [],
  priority: 1,
  ...fields,
});
const context = (fields: Partial<SelectionContext> = {}): SelectionContext => ({
  usedInDay: new Set(),
  usedInWeek: new Map(),
  seed: 'mitglied|0|1|0|0',
  ...fields,
});
/**
 * The cast hides a failed lookup from the compiler, so ids passed here have to exist in the real
 * catalogue.
 */
const exercise = (id: string) => getCatalogExercise(id) as CatalogExercise;
const fixture = (...rows: CatalogRow[]) => rows.map(buildCatalogExercise);
/**
 * Repeats the last term of scoreExercise and must change together with it. A hash with remainder
 * 437 modulo 600 gives 4.37.
 */
const jitter = (seed: string, id: string) => (hashString(`${seed}|${id}`) % 600) / 100;
/**
 * Adding and then subtracting the jitter can leave a tiny floating-point residue, which rounding
 * to two decimals removes so that toBe can compare exactly. The seed is read from the same context
 * that is scored; a different one would subtract the wrong jitter.
 */
const base = (item: CatalogExercise, forSlot: PlanSlot, forProfile: TestProfile, ctx = context()) =>
  Math.round((scoreExercise(item, forSlot, forProfile, ctx) - jitter(ctx.seed, item.id)) * 100) / 100;

describe('filters on the real catalogue', () => {
  // A limitation lowers the ceiling of its own region; the second expectation shows that the
  // shoulder keeps 3 whatever the knee has.
  test.each([
    [undefined, 3],
    ['vorsicht', 2],
    ['meiden', 1],
  ] as const)('allowed knee stress with %p is %p', (severity, allowed) => {
    const limitations = severity ? [limit('knie', severity)] : [];
    expect(allowedStress({ limitations }, 'knie')).toBe(allowed);
    expect(allowedStress({ limitations }, 'schulter')).toBe(3);
  });

  // Several rows fail two filters at once to fix the order: level, exclusion, equipment, avoided
  // movement, joint stress. The first row is both too hard and excluded, and the level is
  // reported. Within the movement filter the exercise's own flag order counts, not the member's
  // list, which is why "tiefe-kniebeuge" is named although the member lists it second. The last
  // two rows pass because stress equal to the ceiling is still allowed.
  test.each([
    ['bench-press', { level: 1, excludedExerciseIds: ['bench-press'] }, 'erst ab Stufe 2'],
    ['ex-frontkniebeuge', {}, 'erst ab Stufe 3'],
    ['bench-press', { excludedExerciseIds: ['bench-press'], equipment: ['matte'] }, 'vom Mitglied abgewählt'],
    ['bench-press', { equipment: ['matte', 'draussen'] }, 'Ausrüstung fehlt: langhantel, bank'],
    [
      'ex-kniebeuge-langhantel',
      { avoidedMovements: ['wirbelsaeulenlast', 'tiefe-kniebeuge'] },
      'Bewegung gemieden: tiefe-kniebeuge',
    ],
    [
      'ex-kniebeuge-langhantel',
      { avoidedMovements: ['wirbelsaeulenlast'], limitations: [limit('knie', 'meiden')] },
      'Bewegung gemieden: wirbelsaeulenlast',
    ],
    ['yt-beinpresse', { limitations: [limit('knie', 'meiden')] }, 'belastet knie zu stark'],
    [
      'ex-kniebeuge-langhantel',
      { limitations: [limit('huefte', 'meiden'), limit('ruecken', 'vorsicht')] },
      'belastet ruecken zu stark',
    ],
    ['single-leg-press', { limitations: [limit('knie', 'vorsicht')] }, undefined],
    ['yt-hyperextensions', { limitations: [limit('ruecken', 'meiden')] }, undefined],
  ] as const)('%s for %p: %p', (id, fields, reason) => {
    // "as const" makes the arrays in the table readonly, so the fields have to be cast back before
    // the factory accepts them.
    const member = profile(fields as Partial<TestProfile>);
    expect(whyNotAllowed(member, exercise(id))).toBe(reason);
    expect(isAllowed(member, exercise(id))).toBe(reason === undefined);
  });

  test('rows needing nothing, a mat or the outdoors pass the equipment filter of every profile', () => {
    // Level 3 keeps the level filter out of the way, since it would answer before the equipment is
    // looked at.
    const bare = profile({ equipment: ['matte', 'draussen'], level: 3 });
    for (const id of ['kniebeuge-koerpergewicht', 'ex-plank', 'outdoor-laufen-locker']) {
      expect(whyNotAllowed(bare, exercise(id))).toBeUndefined();
    }
  });

  test('a beginner in a gym gets a machine before the barbell; at home without equipment a bodyweight squat', () => {
    const squat = slot({ role: 'haupt', patterns: ['kniebeuge'] });
    // At level 1 a machine gains 6 points and a barbell loses 6. Between otherwise equal rows that
    // gap of 12 is wider than the largest jitter, 5.99, so the seed cannot turn it round.
    const beginner = profile({ level: 1 });
    expect(exercise(pickExercise(beginner, squat, context())?.id ?? '').equipment).toEqual(['maschine']);
    // Equipment and environment change together but act in different places: the filter reads the
    // equipment and drops machines and barbells, while the beginner's machine bonus reads the
    // environment. scoreExercise runs no filter, so the leg press can still be scored for this
    // member below.
    const atHome = profile({ level: 1, environment: 'bodyweight', equipment: ['matte', 'draussen'] });
    expect(pickExercise(atHome, squat, context())?.equipment).toEqual([]);
    // The machine bonus needs a machine the member has and an environment other than "bodyweight".
    expect(base(exercise('yt-beinpresse'), squat, atHome)).toBe(
      base(exercise('yt-beinpresse'), squat, beginner) - 6,
    );
  });

  test('a knee rehab slot of stage 2 admits stages 1 and 2 and prefers exactly 2', () => {
    // The slot has no patterns; a rehab, mobility or sport entry makes matchesSlot skip the
    // pattern check and rely on that entry instead.
    const rehabSlot = slot({ role: 'reha', rehab: { region: 'knie', stage: 2 } });
    const member = profile({ limitations: [limit('knie', 'vorsicht')] });
    // The count of 30 is an upper bound, as pickSeveral stops once nothing more qualifies.
    const picks = pickSeveral(member, rehabSlot, 30, context());
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(picks.length).toBeGreaterThan(5);
    for (const pick of picks) {
      expect(pick.rehab?.find((entry) => entry.region === 'knie')?.stage).toBeLessThanOrEqual(2);
    }
    // An exact stage adds 10 points, more than the jitter can make up, though each point of knee
    // stress costs this member 5.
    expect(picks[0].rehab?.find((entry) => entry.region === 'knie')?.stage).toBe(2);
    expect(picks.map((pick) => pick.id)).not.toContain('bench-press');
  });

  test('a football skill slot prefers the skill drills; without skill they come last', () => {
    const member = profile({ equipment: [...GYM, 'sportgeraet'] });
    // The skill flag plays no part in matchesSlot; it only turns the score of a skill drill from
    // -8 into +25. Both slots here therefore admit the same exercises in a different order.
    const skillSlot = slot({ role: 'sport', sport: 'fussball', skill: true });
    expect(pickExercise(member, skillSlot, context())?.skill).toBe(true);
    const drills = pickSeveral(member, slot({ role: 'sport', sport: 'fussball' }), 30, context());
    // The 8 points lost are more than the 5.99 the jitter can return, so skill drills sink below
    // drills that are otherwise equal.
    expect(drills.slice(-6).every((drill) => drill.skill)).toBe(true);
    expect(drills.every((drill) => drill.sports?.includes('fussball'))).toBe(true);
  });
});

describe('scores and picks on a small catalogue', () => {
  // The sixth column holds joint stress, so "knie2" costs a member with a knee limitation 10
  // points. In the rehab entry the digit is the stage: the drill counts as stage 1 for the knee
  // and stage 2 for the hip.
  const rows = fixture(
    ['squat-barbell', 'kniebeuge', 'quadrizeps gesaess', 'langhantel', 'grunduebung', 'knie2'],
    ['squat-machine', 'kniebeuge', 'quadrizeps', 'maschine', 'grunduebung', 'knie1'],
    ['lunge', 'ausfallschritt', 'quadrizeps gesaess', 'kurzhantel', 'grunduebung'],
    ['leg-extension', 'beinstrecker', 'quadrizeps', 'maschine', 'isolation'],
    ['knee-drill', 'reha', 'quadrizeps', '', 'reha', '', { rehab: 'knie1 huefte2' }],
    ['ball-drill', 'sport', 'quadrizeps', '', 'sport', '', { sports: ['fussball'], skill: true }],
  );
  // Unpacked by position, so a row inserted above has to be added here at the same place.
  const [squatBarbell, squatMachine, lunge, legExtension, kneeDrill, ballDrill] = rows;

  // Each total adds up from the rules. A first pattern gives 30 and the next one 22; a compound
  // adds 6 in the role "neben" and 10 in "haupt". Preferred muscles add 4 each, so the main lift
  // gets 30 + 10 + 4 + 4 = 48, with nothing for "lat", which it does not train. The beginner on a
  // barbell slot gets 30 + 10 - 6 + 8 = 42, the retired squat 36 - 60 = -24.
  test.each([
    [
      'first pattern, secondary compound',
      squatBarbell,
      slot({ patterns: ['kniebeuge', 'ausfallschritt'] }),
      {},
      36,
    ],
    ['second pattern', lunge, slot({ patterns: ['kniebeuge', 'ausfallschritt'] }), {}, 28],
    ['fallback pattern', lunge, slot({ patterns: ['kniebeuge'], fallback: ['ausfallschritt'] }), {}, -34],
    [
      'main compound, preferred muscles',
      squatBarbell,
      slot({ role: 'haupt', patterns: ['kniebeuge'], prefer: ['quadrizeps', 'gesaess', 'lat'] }),
      {},
      48,
    ],
    ['accessory isolation', legExtension, slot({ role: 'zubehoer', patterns: ['beinstrecker'] }), {}, 38],
    ['isolation in another role', legExtension, slot({ role: 'neben', patterns: ['beinstrecker'] }), {}, 30],
    ['beginner machine', squatMachine, slot({ role: 'haupt', patterns: ['kniebeuge'] }), { level: 1 }, 46],
    [
      'beginner barbell on a barbell slot',
      squatBarbell,
      slot({ role: 'haupt', patterns: ['kniebeuge'], preferBarbell: true }),
      { level: 1 },
      42,
    ],
    [
      'expert barbell main lift',
      squatBarbell,
      slot({ role: 'haupt', patterns: ['kniebeuge'] }),
      { level: 3 },
      48,
    ],
    [
      'barbell bonus only for the main role',
      squatBarbell,
      slot({ role: 'neben', patterns: ['kniebeuge'] }),
      { level: 3 },
      36,
    ],
    [
      'joint stress per limitation',
      squatBarbell,
      slot({ patterns: ['kniebeuge'] }),
      { limitations: [limit('knie', 'vorsicht'), limit('ruecken', 'meiden')] },
      26,
    ],
    [
      'retired exercise',
      squatMachine,
      slot({ patterns: ['kniebeuge'] }),
      {
        progress: {
          retiredExerciseIds: ['squat-machine'],
          deload: false,
          extraStabi: false,
          enduranceFactor: 1,
        },
      },
      -24,
    ],
    ['rehab stage not exact', kneeDrill, slot({ role: 'reha', rehab: { region: 'knie', stage: 2 } }), {}, 0],
    ['rehab stage exact', kneeDrill, slot({ role: 'reha', rehab: { region: 'huefte', stage: 2 } }), {}, 10],
    [
      'skill drill on a skill slot',
      ballDrill,
      slot({ role: 'sport', sport: 'fussball', skill: true }),
      {},
      25,
    ],
    ['skill drill on a plain sport slot', ballDrill, slot({ role: 'sport', sport: 'fussball' }), {}, -8],
  ] as const)('%s', (_case, item, forSlot, fields, expected) => {
    expect(base(item, forSlot, profile(fields as Partial<TestProfile>))).toBe(expected);
  });

  // The lunge starts at 30 + 6 = 36. Two earlier uses cost 2 × 12 on an ordinary slot, but a
  // repeatable slot gives a flat 15 however many uses there were, and nothing when there was none.
  test('week use: repeatable slots reward an earlier use once, others pay 12 points per use', () => {
    const usedTwice = context({ usedInWeek: new Map([['lunge', 2]]) });
    expect(base(lunge, slot({ patterns: ['ausfallschritt'] }), profile(), usedTwice)).toBe(36 - 24);
    expect(base(lunge, slot({ patterns: ['ausfallschritt'], repeatable: true }), profile(), usedTwice)).toBe(
      36 + 15,
    );
    expect(base(lunge, slot({ patterns: ['ausfallschritt'], repeatable: true }), profile(), context())).toBe(
      36,
    );
  });

  test('the jitter lies in 0.00–5.99 and depends only on seed and id', () => {
    const lungeSlot = slot({ patterns: ['ausfallschritt'] });
    for (let index = 0; index < 50; index += 1) {
      const ctx = context({ seed: `member|0|1|${index}|0` });
      // Only the seed varies, so whatever exceeds the 36 rule points is the jitter itself.
      const score = scoreExercise(lunge, lungeSlot, profile(), ctx);
      expect(score - 36).toBeGreaterThanOrEqual(0);
      expect(score - 36).toBeLessThan(6);
    }
    expect(scoreExercise(lunge, lungeSlot, profile(), context({ seed: 'a' }))).toBe(
      scoreExercise(lunge, lungeSlot, profile(), context({ seed: 'a' })),
    );
  });

  test('exact ties go to the earlier row', () => {
    const twins = fixture(
      ['tie-first', 'kniebeuge', 'quadrizeps', '', 'grunduebung'],
      ['other-tie', 'kniebeuge', 'quadrizeps', '', 'grunduebung'],
    );
    let seed = '';
    // The twins differ only in their ids, so a tie needs a seed that gives both the same jitter.
    // With 600 possible values that is about one seed in 600, and the search ends at the first
    // hit.
    for (let index = 0; !seed && index < 100_000; index += 1) {
      if (jitter(`s${index}`, 'tie-first') === jitter(`s${index}`, 'other-tie')) seed = `s${index}`;
    }
    expect(seed).not.toBe('');
    const squatSlot = slot({ patterns: ['kniebeuge'] });
    expect(pickExercise(profile(), squatSlot, context({ seed }), twins)?.id).toBe('tie-first');
    // Reversing a copy shows that the position decides and not the id. pickExercise replaces its
    // best only on a strictly higher score; accepting equal scores would flip both results.
    expect(pickExercise(profile(), squatSlot, context({ seed }), [...twins].reverse())?.id).toBe('other-tie');
  });

  test('another seed reshuffles near-equal candidates, the same seed never', () => {
    const twins = fixture(
      ['near-a', 'kniebeuge', 'quadrizeps', '', 'grunduebung'],
      ['near-b', 'kniebeuge', 'quadrizeps', '', 'grunduebung'],
    );
    const squatSlot = slot({ patterns: ['kniebeuge'] });
    const winners = new Set<string | undefined>();
    // Both rows have the same rule points, so the jitter alone picks the winner. Both ids have to
    // win at least once in the twelve blocks.
    for (let block = 1; block <= 12; block += 1) {
      const ctx = context({ seed: `mitglied|0|${block}|0|0` });
      const first = pickExercise(profile(), squatSlot, ctx, twins)?.id;
      expect(pickExercise(profile(), squatSlot, ctx, twins)?.id).toBe(first);
      winners.add(first);
    }
    expect(winners).toEqual(new Set(['near-a', 'near-b']));
  });

  test('a fallback pattern wins only when nothing of a listed pattern qualifies', () => {
    // With the 40 point penalty the lunge reaches at most -34 + 5.99, so even a retired squat at
    // -24 would stay ahead. It wins below because both squats are already on the day.
    const squatSlot = slot({ patterns: ['kniebeuge'], fallback: ['ausfallschritt'] });
    expect(pickExercise(profile(), squatSlot, context(), rows)?.pattern).toBe('kniebeuge');
    const noSquats = context({ usedInDay: new Set(['squat-barbell', 'squat-machine']) });
    expect(pickExercise(profile(), squatSlot, noSquats, rows)?.id).toBe('lunge');
  });

  test('an exercise already on the day is never picked again, even as the only match', () => {
    // Exercises of the day are skipped before scoring, so no bonus can bring one back.
    const extensionSlot = slot({ patterns: ['beinstrecker'] });
    expect(
      pickExercise(profile(), extensionSlot, context({ usedInDay: new Set(['leg-extension']) }), rows),
    ).toBeUndefined();
  });

  test('a retired exercise is still picked when nothing else qualifies', () => {
    const retired = profile({
      progress: {
        retiredExerciseIds: ['leg-extension'],
        deload: false,
        extraStabi: false,
        enduranceFactor: 1,
      },
    });
    // Retirement is a penalty and not a filter. The extension scores 30 - 60 = -30 plus jitter and
    // still wins, because the search starts from minus infinity and not from 0.
    expect(pickExercise(retired, slot({ patterns: ['beinstrecker'] }), context(), rows)?.id).toBe(
      'leg-extension',
    );
  });

  test('pickSeveral returns what qualifies, best first, and leaves the caller’s day set alone', () => {
    const usedInDay = new Set(['lunge']);
    const squatSlot = slot({ role: 'haupt', patterns: ['kniebeuge'] });
    // Three are asked for and two qualify. The machine scores 46 and the barbell 34 for a
    // beginner, a gap no jitter can close, so the order holds for any seed.
    const picks = pickSeveral(profile({ level: 1 }), squatSlot, 3, context({ usedInDay }), rows);
    expect(picks.map((pick) => pick.id)).toEqual(['squat-machine', 'squat-barbell']);
    // pickSeveral adds its picks to a copy of the set; writing to the original would block them
    // for later slots of the caller.
    expect([...usedInDay]).toEqual(['lunge']);
    expect(pickSeveral(profile(), squatSlot, 0, context(), rows)).toEqual([]);
  });
});
