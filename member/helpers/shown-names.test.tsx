/*
 * Checks that catalogue names follow the app language while names typed by a coach or member stay
 * untouched. The first table calls the name helpers directly; the last two tests render the plan
 * switcher and the events card and read the text on screen. Many typed names deliberately equal
 * words or exercises the app does translate, since a name without a translation would prove
 * little. Dictionaries are registered once, and each case sets its own language.
 */
import { render, screen } from '@testing-library/react-native';

import { createCustomExerciseId, getExerciseById } from '../../data/exercise-catalogue';
import { setLanguage } from '../../i18n';
import { registerDictionaries } from '../../i18n/register-dictionaries';
import { ClientEventsCard } from '../home/client-events-card';
import { MemberNutritionPlanSwitcher } from '../nutrition/nutrition-plan-dashboard';
import { getShownSpecialSessionActivity } from '../training/special-sessions';
import { getShownTrainingSessionLabel } from '../training/workout-sets';
import { getShownExerciseName } from './shown-names';

/**
 * Builds a custom id from the name and looks it up again, so the record under test comes from the
 * same lookup as a catalogue exercise.
 */
const coachExercise = (name: string) =>
  getExerciseById(createCustomExerciseId({ name, category: 'Beine', equipment: 'Langhantel' }));

// Runs after the tables below are built but before the first case.
beforeAll(() => registerDictionaries());
afterEach(() => setLanguage('de'));

describe('names a coach or member wrote are shown as written, the app catalogue translated', () => {
  // The third column holds functions because the table is evaluated while tests are collected,
  // before the dictionaries are registered and the case's language is set. A direct call there
  // would fix the text too early.
  test.each([
    [
      'en',
      'a catalogue exercise',
      () => getShownExerciseName(getExerciseById('yt-seitheben-kabelzug')),
      'Cable lateral raise',
    ],
    [
      'tr',
      'a catalogue exercise',
      () => getShownExerciseName(getExerciseById('yt-seitheben-kabelzug')),
      'Kabloda yana açış',
    ],
    [
      'en',
      'a coach exercise named like a dictionary word',
      () => getShownExerciseName(coachExercise('Aufbau')),
      'Aufbau',
    ],
    [
      'tr',
      'a coach exercise named like a catalogue one',
      () => getShownExerciseName(coachExercise('Seitheben Kabelzug')),
      'Seitheben Kabelzug',
    ],
    [
      'en',
      'a coach exercise with an umlaut spelled out',
      () => getShownExerciseName(coachExercise('Fuss-Drücken')),
      'Fuss-Drücken',
    ],
    ['en', 'the extra workout', () => getShownTrainingSessionLabel('Extra-Einheit'), 'Extra session'],
    ['tr', 'an unnamed second session', () => getShownTrainingSessionLabel('Einheit 2'), '2. antrenman'],
    ['en', 'a day the coach named', () => getShownTrainingSessionLabel('Oberkörper'), 'Oberkörper'],
    [
      'en',
      'a first session the coach named',
      () => getShownTrainingSessionLabel('Einheit 1: Oberkörper'),
      'Session 1: Oberkörper',
    ],
    [
      'tr',
      'a second session the coach named',
      () => getShownTrainingSessionLabel('Einheit 2: Aufbau'),
      '2. antrenman: Aufbau',
    ],
    [
      'en',
      'a stored workout without a session',
      () => getShownTrainingSessionLabel('Krafttraining'),
      'Strength training',
    ],
    ['en', 'a quick-pick special session', () => getShownSpecialSessionActivity('Wandern'), 'Hiking'],
    ['en', 'a special session the member typed', () => getShownSpecialSessionActivity('Umzug '), 'Umzug '],
    ['tr', 'a special session the member typed', () => getShownSpecialSessionActivity('Aufbau'), 'Aufbau'],
  ])('%s: %s', (language, _case, show, shown) => {
    // The language has to be set before the call, as the name is translated at the moment it is
    // read.
    setLanguage(language);
    expect(show()).toBe(shown);
  });

  test.each(['en', 'tr'])('in %s the nutrition plan tabs show the plan names as stored', async (language) => {
    setLanguage(language);
    // "Aufbau" is the word used above as a dictionary word, so a switcher that translated plan
    // names would show up here. The index gives the ids p0 to p3, which the tab test ids repeat.
    const plans = ['Aufbau', 'Aufbau (Kopie)', 'Plan 2', 'Neuer Plan'].map((name, index) => ({
      id: `p${index}`,
      name,
      entries: [],
      note: '',
      updatedAt: '',
    }));
    await render(<MemberNutritionPlanSwitcher plans={plans} activeId="p0" onSelect={() => undefined} />);
    for (const plan of plans)
      expect(screen.getByTestId(`nutrition-plan-tab-${plan.id}`)).toHaveTextContent(plan.name);
  });

  test.each(['en', 'tr'])('in %s a calendar entry shows its title and note as written', async (language) => {
    setLanguage(language);
    const event = { id: 'e1', title: 'Hochzeit', type: 'event', startDate: '01.06.2099', note: 'Aufbau' };
    await render(<ClientEventsCard events={[event]} editable={false} />);
    expect(screen.getByTestId('client-events-focus')).toHaveTextContent('Hochzeit');
    // The pattern is anchored: other text may stand before the title or between the two, but the
    // untranslated note has to end the entry.
    expect(screen.getByTestId('client-event-e1')).toHaveTextContent(/^.*Hochzeit.*Aufbau$/);
  });
});
