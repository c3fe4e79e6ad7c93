/*
 * Checks when a training day's briefing may be shown, using one generated plan shared by all
 * tests. The plan's signature covers four fields of each row in order, so the tests change one
 * thing at a time and see whether the lookup still answers. Changed rows are copies, which keeps
 * the shared plan intact.
 */
import { TEST_TODAY } from './engine-fixtures';
import { generateCoachingPlan } from './pipeline';
import { coachingPlanSignature, findSessionBriefing } from './session-briefing-lookup';

const { coachingPlan: plan, exercises: rows } = generateCoachingPlan(
  { trainingCategory: 'Kraft', trainingExperience: 'Fortgeschritten', trainingDays: '3', email: 'jonas@test.de' },
  { today: TEST_TODAY },
);
const changed = (index: number, fields: object) => rows.map((row, at) => (at === index ? { ...row, ...fields } : row));

describe('finding a day’s briefing', () => {
  it('finds the briefing of the day while the rows match the signature', () => {
    expect(findSessionBriefing(plan, rows, 'Trainingstag 2')).toEqual(plan.days[1].briefing);
    // A plan that went through JSON must still match: the signature is built from text, and a
    // dropped field counts the same as null.
    expect(findSessionBriefing(JSON.parse(JSON.stringify(plan)), JSON.parse(JSON.stringify(rows)), 'Trainingstag 1')).toEqual(
      plan.days[0].briefing,
    );
  });

  // One signature covers the rows of all days, so a change in any signed field hides every day's
  // briefing.
  it.each([
    ['sets', { sets: rows[1].sets + 1 }],
    ['reps', { reps: '8-10' }],
    ['exercise', { exerciseId: 'pec-deck' }],
    ['weekday', { weekday: 'Trainingstag 3' }],
  ])('finds nothing after a change of %s', (_field, fields) => {
    expect(findSessionBriefing(plan, changed(1, fields), 'Trainingstag 1')).toBeUndefined();
  });

  // These fields are not signed, so adjusting them keeps the briefing.
  it.each([
    ['rest', { restSeconds: 30 }],
    ['note', { note: 'Vom Coach angepasst.' }],
    ['load', { loadKg: 40 }],
  ])('still finds the briefing after a change of %s', (_field, fields) => {
    expect(findSessionBriefing(plan, changed(1, fields), 'Trainingstag 1')).toEqual(plan.days[0].briefing);
  });

  it('finds nothing without a plan, days, weekday or matching day, or after removing or reordering rows', () => {
    expect(findSessionBriefing(undefined, rows, 'Trainingstag 1')).toBeUndefined();
    expect(findSessionBriefing({ ...plan, days: [] }, rows, 'Trainingstag 1')).toBeUndefined();
    expect(findSessionBriefing(plan, rows, '')).toBeUndefined();
    expect(findSessionBriefing(plan, rows, 'Trainingstag 6')).toBeUndefined();
    expect(findSessionBriefing(plan, rows.slice(1), 'Trainingstag 1')).toBeUndefined();
    // Swapping two rows changes the joined text, although the same rows are present.
    expect(findSessionBriefing(plan, [rows[1], rows[0], ...rows.slice(2)], 'Trainingstag 1')).toBeUndefined();
  });

  it('matches an empty row list only with a plan signed over no rows', () => {
    expect(findSessionBriefing(plan, [], 'Trainingstag 1')).toBeUndefined();
    const empty = { ...plan, signature: coachingPlanSignature([]) };
    expect(findSessionBriefing(empty, [], 'Trainingstag 1')).toEqual(plan.days[0].briefing);
    // Null rows are treated like an empty list.
    expect(findSessionBriefing(empty, null, 'Trainingstag 1')).toEqual(plan.days[0].briefing);
  });
});
