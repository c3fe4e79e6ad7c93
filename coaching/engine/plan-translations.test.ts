// The engine writes German source texts into the plan that screens translate when they show them.
// The translation checker sees only texts passed to `tr` literally, so this test renders every text
// a plan can carry in English and Turkish and fails on each one without a rendering.
import { untranslatedTexts } from '../../test-support/translations';
import { briefingPieceTexts, splitBriefingText } from './briefings';
import { TEST_TODAY } from './engine-fixtures';
import { generateCoachingPlan } from './pipeline';
import type { CoachingAnswers } from './profile';

/**
 * One answer set per training goal, 16 written out plus 8 rehab regions, so 24 in total. Optional
 * fields pick branches with their own wording: the stage goal appears with and without a date,
 * running also with a pain answer that rules running out. A goal missing here leaves its texts
 * unchecked unless another goal happens to produce them.
 */
const GOALS: CoachingAnswers[] = [
  { trainingCategory: 'Kraft', strengthDirection: 'Muskelaufbau', focusAreas: 'Po, Arme, Rücken' },
  { trainingCategory: 'Kraft', mainGoal: 'Fettverlust', painAreas: 'Knie, Schulter' },
  { trainingCategory: 'Kraft', strengthDirection: 'Bodybuilding-Wettkampf', competitionDate: '2026-05-20' },
  { trainingCategory: 'Kraft', strengthDirection: 'Bodybuilding-Wettkampf' },
  { trainingCategory: 'Kraft', strengthDirection: 'Maximalkraft' },
  { trainingCategory: 'Kraft', strengthDirection: 'Athletik', primarySport: 'Fußball' },
  { trainingCategory: 'Kraft', strengthDirection: 'Athletik' },
  { trainingCategory: 'Ausdauer', enduranceDiscipline: 'Laufen', raceDistance: 'Marathon', raceDate: '2026-10-04' },
  { trainingCategory: 'Ausdauer', enduranceDiscipline: 'Laufen', painAreas: 'Laufen geht nicht, Knie' },
  { trainingCategory: 'Ausdauer', enduranceDiscipline: 'Triathlon', equipment: 'Fahrrad, Schwimmbad' },
  { trainingCategory: 'Ausdauer', enduranceDiscipline: 'Radsport', equipment: 'Fahrrad' },
  { trainingCategory: 'Ausdauer', enduranceDiscipline: 'Schwimmen', equipment: 'Schwimmbad' },
  { trainingCategory: 'Hybrid', enduranceDiscipline: 'HYROX' },
  { trainingCategory: 'Hybrid' },
  { trainingCategory: 'Balance', balanceFocus: 'Stress und Schlaf' },
  { trainingCategory: 'Balance', mobilityFocus: 'Schulter' },
  ...['Knie', 'Schulter', 'Rücken', 'Nacken', 'Hüfte', 'Sprunggelenk', 'Ellbogen', 'Handgelenk'].map((rehabRegion) => ({
    trainingCategory: 'Reha',
    rehabRegion,
    rehabStage: 'Stadium 2',
  })),
];

/**
 * Builds 24 goals × 3 levels × 6 day counts × 2 variants = 864 plans and gathers their texts. The
 * set collapses repeats, so a text shared by many plans is looked up once per language.
 */
function planTexts(): Set<string> {
  const texts = new Set<string>();
  for (const goal of GOALS)
    for (const trainingExperience of ['Einsteiger', 'Fortgeschritten', 'Profi'])
      for (const trainingDays of ['1', '2', '3', '4', '5', '6'])
        for (const variant of [0, 1]) {
          const { exercises, coachingPlan } = generateCoachingPlan(
            { ...goal, trainingExperience, trainingDays, sessionMinutes: '60', coachingOverrides: { variant } },
            { today: TEST_TODAY },
          );
          for (const row of exercises) {
            texts.add(row.dayLabel);
            // Empty or absent notes and session labels are skipped, so no rendering is demanded
            // for them.
            if (row.note) texts.add(row.note);
            if (row.sessionLabel) texts.add(row.sessionLabel);
          }
          for (const day of coachingPlan.days) {
            texts.add(day.label);
            texts.add(day.focus);
            for (const technique of day.techniques) texts.add(technique);
            // `Object.entries` widens the keys to string; the cast restores the field name that
            // `splitBriefingText` takes. Briefings are checked piece by piece, not as whole
            // paragraphs.
            for (const [field, text] of Object.entries(day.briefing) as [keyof typeof day.briefing, string][])
              for (const piece of splitBriefingText(field, text).pieces) texts.add(piece);
          }
          for (const principle of coachingPlan.principles) texts.add(principle);
        }
  // Adds the briefing pieces independently of the plans above, so a piece that none of these
  // combinations picks is still checked.
  for (const piece of briefingPieceTexts()) texts.add(piece);
  return texts;
}

describe('plan texts', () => {
  // Runs while the suite is being collected, once for both languages; an exception in plan
  // generation therefore surfaces before either test starts.
  const texts = [...planTexts()];

  it.each(['en', 'tr'] as const)('render in %s', (language) => {
    expect(untranslatedTexts(texts, language)).toEqual([]);
  });
});
