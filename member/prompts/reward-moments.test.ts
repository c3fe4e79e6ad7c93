/*
 * Checks the pure rules of the reward moments: what one pass shows and writes, how a stored memory
 * is read back, and how identity and planned days are derived. The time goes in as a plain number,
 * so no clock has to be set.
 */
import type { RewardMoment } from '../home/reward-moments';
import {
  countPlannedDaysPerWeek,
  getPromptIdentity,
  parseRewardMemory,
  planRewardMomentPass,
  REWARD_SEEN_LIMIT,
} from './reward-moments';

/**
 * Months count from 0 in Date.UTC, so this is 11 March 2026, 23:30. The day-boundary row uses
 * 00:05 on the 12th, just 35 minutes later, yet a new day.
 */
const NOW = Date.UTC(2026, 2, 11, 23, 30);

/**
 * The pass reads nothing but the id; the other fields are handed through as they are.
 */
function moment(id: string): RewardMoment {
  return {
    id,
    kind: 'einheiten',
    weight: 62.5,
    date: '2026-03-11',
    title: '{count} Einheiten',
    message: 'x',
  };
}

describe('one reward moment a day', () => {
  test.each<[string, Parameters<typeof planRewardMomentPass>, ReturnType<typeof planRewardMomentPass>]>([
    [
      'the best moment shows and the others are seen silently',
      [{ moment: moment('a'), silentlySeen: ['b', 'c'] }, { seen: ['old'] }, NOW],
      { show: moment('a'), write: { seen: ['old', 'b', 'c', 'a'], lastShown: '2026-03-11' } },
    ],
    [
      'after a moment shown today the best stays unseen; the others are still marked',
      [{ moment: moment('a'), silentlySeen: ['b'] }, { seen: [], lastShown: '2026-03-11' }, NOW],
      { show: null, write: { seen: ['b'], lastShown: '2026-03-11' } },
    ],
    [
      'nothing to show or mark writes nothing',
      [{ moment: moment('a'), silentlySeen: [] }, { seen: [], lastShown: '2026-03-11' }, NOW],
      { show: null, write: null },
    ],
    [
      'the day boundary follows the UTC date',
      [
        { moment: moment('a'), silentlySeen: [] },
        { seen: [], lastShown: '2026-03-11' },
        Date.UTC(2026, 2, 12, 0, 5),
      ],
      { show: moment('a'), write: { seen: ['a'], lastShown: '2026-03-12' } },
    ],
  ])('%s', (_name, args, outcome) => {
    expect(planRewardMomentPass(...args)).toEqual(outcome);
  });

  test('the seen list keeps the newest 400 ids without repeats', () => {
    // A memory that is already full, from m-0 to m-399.
    const seen = Array.from({ length: REWARD_SEEN_LIMIT }, (_unused, index) => `m-${index}`);
    // The repeated m-5 keeps its old place and adds nothing, while "new" makes 401 ids. Cutting to
    // the last 400 therefore drops m-0 alone.
    const pass = planRewardMomentPass({ moment: moment('new'), silentlySeen: ['m-5'] }, { seen }, NOW);
    expect(pass.write?.seen).toHaveLength(REWARD_SEEN_LIMIT);
    expect(pass.write?.seen[0]).toBe('m-1');
    expect(pass.write?.seen.at(-1)).toBe('new');
  });

  // Broken JSON and a "seen" that is no list both read as nothing seen. In the last row just the
  // number is dropped; the valid id and the day survive.
  test.each([
    [null, { seen: [] }],
    ['{kaputt', { seen: [] }],
    [JSON.stringify({ seen: 'a' }), { seen: [] }],
    [JSON.stringify({ seen: ['a', 1], lastShown: '2026-03-10' }), { seen: ['a'], lastShown: '2026-03-10' }],
  ])('stored %j reads as %j', (stored, memory) => {
    expect(parseRewardMemory(stored)).toEqual(memory);
  });

  test('identity and planned days', () => {
    expect(getPromptIdentity({ email: ' Ina@Example.com ', id: 'r1' })).toBe('ina@example.com');
    expect(getPromptIdentity({ email: '', id: 'r1' })).toBe('r1');
    // "Trainingstag 1" stands on two rows but counts once, and "Trainingstag 5" appears in session
    // 2 alone, so days 1 and 3 remain.
    expect(
      countPlannedDaysPerWeek([
        { exerciseId: 'a', weekday: 'Trainingstag 1' },
        { exerciseId: 'b', weekday: 'Trainingstag 1', session: 2 },
        { exerciseId: 'c', weekday: 'Trainingstag 3', session: 1 },
        { exerciseId: 'd', weekday: 'Trainingstag 5', session: 2 },
      ]),
    ).toBe(2);
  });
});
