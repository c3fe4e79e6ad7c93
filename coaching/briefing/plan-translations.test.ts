// The briefing generator writes German texts into plan rows (day names, notes) and into the
// exercises it makes up for sports and free day lines (name, kind, cues); the training tab and the
// exercise preview translate them when they show them. This test renders every such text of a
// spread of briefings in English and Turkish and fails on each one without a rendering.
import { getExerciseById } from '../../data/exercise-catalogue';
import { untranslatedTexts } from '../../test-support/translations';
import { sportActivities } from './sport-activities';
import { generateCoachTrainingPlan } from './training-plan';

const GOALS = ['Hypertrophie', 'Kraft', 'Fettabbau', 'Ausdauer', 'Marathon', 'Triathlon', 'Radsport', 'Schwimmen', 'HYROX', 'Fitness'];
const ADDITIONS = ['', ', Anfänger', ', Profi, pro', ', einfach', ', Knieschmerzen, Schulter', ', Mobility für die Hüfte', ', Fokus Brust, Beine, Arme, Core, Cardio', ', Apple Watch'];

function planTexts(): Set<string> {
  const briefings: string[] = [];
  for (const goal of GOALS) for (const days of [2, 4, 6]) for (const addition of ADDITIONS) briefings.push(`${goal} ${days}x${addition}`);
  for (const activity of sportActivities) briefings.push(`${activity.label} 3x`, `Tag 1: ${activity.label} 45 min\nTag 2: Push\nTag 3: Beine`);
  briefings.push('Tag 1: Meditation 10 min\nTag 2: Atemübung\nTag 3: Stretching');
  const texts = new Set<string>();
  for (const briefing of briefings) {
    for (const row of generateCoachTrainingPlan(briefing).trainingExercises) {
      const exercise = getExerciseById(row.exerciseId);
      for (const text of [row.dayLabel, row.note, exercise.name, exercise.category, exercise.equipment, ...exercise.cues])
        if (text) texts.add(text);
    }
  }
  return texts;
}

describe('texts of generated coach plans', () => {
  const texts = [...planTexts()];

  it.each(['en', 'tr'] as const)('render in %s', (language) => {
    expect(untranslatedTexts(texts, language)).toEqual([]);
  });
});
