/*
 * Checks which facts buildPlanRevealFacts returns, in which order and with which rounded values.
 */
import { buildPlanRevealFacts } from './plan-reveal';

describe('plan reveal facts', () => {
  test('energy, protein, training days and first-unit exercises, each only above 0', () => {
    // 2149.6 rounds to 2150, while 0.4 rounds to 0 and drops out. Row d belongs to session 2, so
    // a, b, c and e remain: four exercises on three days, with e counted by its dayLabel.
    const facts = buildPlanRevealFacts(
      {
        trainingExercises: [
          { exerciseId: 'a', weekday: 'Trainingstag 1' },
          { exerciseId: 'b', weekday: 'Trainingstag 1', session: 1 },
          { exerciseId: 'c', weekday: 'Trainingstag 2' },
          { exerciseId: 'd', weekday: 'Trainingstag 2', session: 2 },
          { exerciseId: 'e', dayLabel: 'Lauftag' },
        ],
      },
      { kcal: 2149.6, protein: 0.4 },
    );
    expect(facts.map((fact) => [fact.text, fact.values])).toEqual([
      ['{kcal} kcal am Tag', { kcal: 2150 }],
      ['{days} Trainingstage pro Woche', { days: 3 }],
      ['{count} Übungen im Plan', { count: 4 }],
    ]);
  });

  // Protein alone remains, as 0 kcal is left out too.
  test('a plan without first-unit rows has no training facts', () => {
    expect(
      buildPlanRevealFacts({ trainingExercises: [] }, { kcal: 0, protein: 120 }).map((f) => f.text),
    ).toEqual(['{protein} g Protein']);
  });
});
