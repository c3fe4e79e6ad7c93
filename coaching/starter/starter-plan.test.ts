/*
 * Runs the starter plan generator and its briefing builder on small answer sets and compares the
 * results with fixed texts and numbers. Every plan is built with the shared CLOCK, so the ids
 * inside tasks and nutrition entries are predictable. The first two tests cover a whole plan and
 * the briefing; the table then changes one answer per row and checks a single value. The notes are
 * checked by line position, so adding, dropping or moving a line in them breaks these tests even
 * when the wording is unchanged.
 */
import { generateMemberSubscriptionPlan, buildSubscriptionTrainingBriefing } from './starter-plan';
import type { StarterAnswers } from './starter-nutrition';

/**
 * Months count from zero, so this is 28 December 2026. The date matters only for the age, and no
 * case here gives a birth date, so the expected calories do not depend on it.
 */
const CLOCK = { today: new Date(2026, 11, 28, 9), nowMs: 1700000000000 };
const lines = (text: string): string[] => text.split('\n');

describe('member starter plan', () => {
  it('fills every field from empty answers', () => {
    const plan = generateMemberSubscriptionPlan({}, CLOCK);
    // toMatchObject compares just the listed fields. The macro numbers follow from the defaults of
    // 80 kg, 3 training days and 'hypertrophie', while the target row still says 'offen' because
    // no weight was given.
    expect(plan).toMatchObject({
      goal: 'Individueller Planstart',
      phase: 'Planstart',
      weeklyFocus: 'Planstart & Routinen',
      progress: 18,
      macroTargets: { kcal: 2800, protein: 160, carbs: 395, fat: 65 },
      targets: [
        { label: 'Aktuell', value: 'offen' },
        { label: 'Zielgewicht', value: 'offen' },
        { label: 'Makros', value: '2800 kcal · 160 P' },
      ],
    });
    // With no answers, only the goal word and the calories are left; blank items leave no stray
    // commas.
    expect(buildSubscriptionTrainingBriefing({}, plan.macroTargets)).toBe('hypertrophie, 2800 kcal');
    expect(lines(plan.coachNote)[2]).toBe('Geschmack/Favoriten: keine Zusatzangabe.');
    expect(plan.weeklyTasks).toEqual([
      { id: 'subscription-task-1700000000000-1', title: 'Plan 7 Tage ehrlich im Alltag testen', done: false },
      { id: 'subscription-task-1700000000000-2', title: '3 Trainingseinheiten sauber loggen', done: false },
      {
        id: 'subscription-task-1700000000000-3',
        title: 'Feedback zu Geschmack, Hunger und Energie im Chat senden',
        done: false,
      },
    ]);
    expect(lines(plan.nutritionPlan)).toHaveLength(7);
    expect(plan.trainingExercises.length).toBeGreaterThan(0);
  });

  it('writes the briefing of the worked example and trains from it', () => {
    const answers: StarterAnswers = {
      mainGoal: 'Muskelaufbau',
      trainingExperience: 'Einsteiger',
      trainingDays: '3 Tage',
      trainingEnvironment: 'Fitnessstudio',
      motivation: 'sichtbarer Aufbau',
    };
    // "Muskelaufbau" and "sichtbarer Aufbau" hit no goal keyword, so the text opens with the
    // default goal. The motivation comes after the calories, which pins the item order as well.
    expect(
      buildSubscriptionTrainingBriefing(answers, { kcal: 2800, protein: 160, carbs: 395, fat: 65 }),
    ).toBe('hypertrophie, Muskelaufbau, Einsteiger, 3 Tage, Fitnessstudio, 2800 kcal, sichtbarer Aufbau');
    const weekdays = new Set(
      generateMemberSubscriptionPlan(answers, CLOCK).trainingExercises.map((row) => row.weekday),
    );
    // A weekday may have several exercise rows, so the distinct days are counted, not the rows.
    expect(weekdays.size).toBe(3);
  });

  // Each row holds a name, the answers, a function that picks one value from the plan, and the
  // expected value. Counts are limited to 5, so "6 Tage" and "6+" meals both give 5.
  it.each<
    [string, StarterAnswers, (plan: ReturnType<typeof generateMemberSubscriptionPlan>) => unknown, unknown]
  >([
    [
      '"5+ Tage" logs 5',
      { trainingDays: '5+ Tage' },
      (plan) => plan.weeklyTasks[1].title,
      '5 Trainingseinheiten sauber loggen',
    ],
    [
      '"6 Tage" logs 5',
      { trainingDays: '6 Tage' },
      (plan) => plan.weeklyTasks[1].title,
      '5 Trainingseinheiten sauber loggen',
    ],
    [
      'allergies "keine" are named',
      { allergies: 'keine' },
      (plan) => lines(plan.nutritionPlan)[5],
      'Beachtet: keine. Wenn Geschmack oder Verträglichkeit im Alltag nicht passt, können einzelne Mahlzeiten direkt 1:1 getauscht werden.',
    ],
    ['a weight with its unit keeps it', { weightKg: '80 kg' }, (plan) => plan.targets[0].value, '80 kg kg'],
    [
      'family style',
      { nutritionStyle: 'Familienalltag' },
      (plan) => lines(plan.nutritionPlan)[4],
      'Die Lebensmittelauswahl bleibt familientauglich und ohne unnötig komplizierte Einzelkomponenten.',
    ],
    [
      'Mealprep without a blank is the everyday sentence',
      { nutritionStyle: 'Mealprep' },
      (plan) => lines(plan.nutritionPlan)[4],
      'Die Lebensmittelauswahl bleibt alltagstauglich, proteinreich und geschmacklich nah an bekannten Gerichten.',
    ],
    [
      'meal count in the note',
      { mealsPerDay: '6+' },
      (plan) => lines(plan.nutritionPlan)[2].slice(0, 23),
      'Planlogik: 5 Mahlzeiten',
    ],
  ])('%s', (_name, answers, pick, expected) => {
    expect(pick(generateMemberSubscriptionPlan(answers, CLOCK))).toBe(expected);
  });

  it('gives equal plans for equal input in the same millisecond', () => {
    const answers: StarterAnswers = { weightKg: '72', nutritionStyle: 'Vegetarisch', trainingDays: '4 Tage' };
    const first = generateMemberSubscriptionPlan(answers, CLOCK);
    const second = generateMemberSubscriptionPlan(answers, CLOCK);
    // This comparison includes the ids, so it holds only because both calls get the same nowMs.
    expect(second.nutritionEntries).toEqual(first.nutritionEntries);
    expect(second.weeklyTasks).toEqual(first.weeklyTasks);
  });
});
