import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ClientRecord } from '../../member/client-record';
import { withAddressBreaks } from '../../shell/line-breaks';
import { makeCoachClient } from '../../test-support/coach-clients';
import type { CoachPlanningTabProps, CoachPlanTemplate } from '../coach-tab-props';
import { CoachNutritionPlanningTab, CoachTrainingPlanningTab } from './planning-tabs';

// Stand-ins for the hosted editors: each records the props it was given last and how often it was
// mounted.
const mockPlaces: { props: Record<string, Record<string, unknown>>; mounts: Record<string, number> } = {
  props: {},
  mounts: {},
};

// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names start with "mock". That is why the record is called mockPlaces and why React and
// React Native are required inside.
jest.mock('./planning-places', () => {
  const { Text } = jest.requireActual('react-native');
  const { useEffect: useMountEffect } = jest.requireActual('react');
  const standIn = (name: string) =>
    function StandIn(props: Record<string, unknown>) {
      // Written during render, so a rerender replaces the props, while the key keeps the position
      // of its first render. Tests rely on that order when they compare Object.keys.
      mockPlaces.props[name] = props;
      // The empty dependency list runs this once per mount: a rerender leaves the count alone, a
      // changed key raises it.
      useMountEffect(() => {
        mockPlaces.mounts[name] = (mockPlaces.mounts[name] ?? 0) + 1;
      }, []);
      return <Text>{`stand-in ${name}`}</Text>;
    };
  // The drafts hook stays real because PlanningTab calls it on every render, even without a
  // member.
  return {
    CoachNutritionPlanTabs: standIn('CoachNutritionPlanTabs'),
    CoachNutritionBuilder: standIn('CoachNutritionBuilder'),
    CoachPlanSavePanel: standIn('CoachPlanSavePanel'),
    CoachNutritionDiarySnapshot: standIn('CoachNutritionDiarySnapshot'),
    CoachTrainingBuilder: standIn('CoachTrainingBuilder'),
    CoachPlanAssistant: standIn('CoachPlanAssistant'),
    TrainingFeedbackChart: standIn('TrainingFeedbackChart'),
    usePlanAssistantDrafts: jest.requireActual('../mailbox/coach-plan-assistant').usePlanAssistantDrafts,
  };
});

/**
 * A place that has not rendered gives undefined, so reading one of its props throws and fails the
 * test. Call it again after a rerender, or the callbacks in hand still belong to the previous
 * render.
 */
const place = (name: string) =>
  mockPlaces.props[name] as Record<string, (...args: unknown[]) => unknown> & Record<string, unknown>;

const ROWS = [{ id: 'r1', exerciseId: 'squat', dayLabel: 'Beine', sets: '2', reps: '8' }];
const FEEDBACK = [{ id: 'w1', completedAt: '2026-05-01T10:00:00.000Z', exercises: [] }];
const DIARY = [{ date: '2026-05-01', entries: [] }];
/**
 * Each wired field holds its own recognisable value, so a mix-up between, say, the nutrition and
 * supplement notes shows. The spaces around the name are deliberate input for the first-name case.
 */
const jonas = makeCoachClient({
  id: 'jonas',
  name: '  Jonas Becker ',
  email: 'jonas.becker@example.com',
  nutritionPlan: 'Mittags warm',
  nutritionEntries: [{ id: 'e1', foodId: 'rice', mealSlot: 'lunch', grams: 150 }],
  supplementEntries: [{ id: 's1', supplementId: 'creatine', timing: 'Morgens', dosage: '5 g', note: '' }],
  supplementPlan: 'Kreatin täglich',
  nutritionDiaryDays: DIARY as never,
  trainingExercises: ROWS as never,
  trainingFeedback: FEEDBACK as never,
  trainingPlan: 'Unterkörper zuerst',
});
/**
 * No plan or diary fields are given, which makes this the member for the empty case.
 */
const sophie = makeCoachClient({ id: 'sophie', name: 'Sophie Wagner' });
const TEMPLATES: CoachPlanTemplate[] = [
  { id: 't1', kind: 'nutrition', title: 'Aufbau', detail: '', note: '' },
];

function tabProps(
  clients: ClientRecord[],
  overrides: Partial<CoachPlanningTabProps> = {},
): CoachPlanningTabProps {
  // The first client is the selected one and an empty list selects null; overrides are spread last
  // so they win.
  return {
    clients,
    selectedClient: clients[0] ?? null,
    templates: TEMPLATES,
    planSaveState: {
      status: 'saved',
      message: 'Trainingsplan wurde gespeichert und direkt an den Kunden übertragen.',
    },
    planPickNotice: null,
    onDismissPlanPickNotice: jest.fn(),
    onSelectClient: jest.fn(),
    onUpdateClient: jest.fn(),
    onSaveActiveClientPlan: jest.fn(async () => undefined),
    onSaveTemplate: jest.fn(async () => ({ replaced: true })),
    onStartChatDraft: jest.fn(),
    ...overrides,
  };
}

beforeEach(() => {
  mockPlaces.props = {};
  mockPlaces.mounts = {};
});

describe('planning tabs', () => {
  test.each([
    ['nutrition', CoachNutritionPlanningTab],
    ['training', CoachTrainingPlanningTab],
  ])('%s without members: the picker and the empty box, no editor', async (_tab, Tab) => {
    await render(<Tab {...tabProps([])} />);
    expect(screen.getByTestId('coach-client-picker')).toBeOnTheScreen();
    expect(screen.getByText('Kein Member ausgewählt')).toBeOnTheScreen();
    expect(
      screen.getByText('Lege zuerst einen Kunden an oder wähle einen bestehenden Member aus.'),
    ).toBeOnTheScreen();
    expect(mockPlaces.props).toEqual({});
  });

  test('nutrition: header, the card with tabs, builder and transfer panel, the diary; each wired to the member', async () => {
    const props = tabProps([jonas, sophie]);
    await render(<CoachNutritionPlanningTab {...props} />);
    expect(screen.getByTestId('coach-client-mini-header')).toHaveTextContent(/Ernährungsplanung/);
    expect(screen.getByText('Ernährungsplan anpassen')).toBeOnTheScreen();
    // String keys keep insertion order, so this checks the editors' order down the tab as well as
    // which ones are there. CoachPlanAssistant is absent from the list, so the case depends on the
    // assistant's switch being off.
    expect(Object.keys(mockPlaces.props)).toEqual([
      'CoachNutritionPlanTabs',
      'CoachNutritionBuilder',
      'CoachPlanSavePanel',
      'CoachNutritionDiarySnapshot',
    ]);
    // No unread counts in the planning tabs' picker.
    expect(screen.queryByTestId('coach-client-picker-unread-jonas')).toBeNull();

    const tabs = place('CoachNutritionPlanTabs');
    expect((tabs.plans as unknown as { name: string }[]).map((plan) => plan.name)).toEqual(['Plan 1']);
    expect(place('CoachNutritionBuilder')).toMatchObject({
      savedTemplates: TEMPLATES,
      entries: jonas.nutritionEntries,
      note: 'Mittags warm',
      supplementEntries: jonas.supplementEntries,
      supplementNote: 'Kreatin täglich',
    });
    // After a training transfer the nutrition tab shows its text too.
    expect(place('CoachPlanSavePanel')).toMatchObject({
      state: 'saved',
      message: 'Trainingsplan wurde gespeichert und direkt an den Kunden übertragen.',
      buttonLabel: 'Ernährungsplan speichern & senden',
    });
    // toEqual, unlike the toMatchObject checks above, also fails on additional defined props: the
    // diary gets the days and nothing else.
    expect(place('CoachNutritionDiarySnapshot')).toEqual({ diaryDays: DIARY });

    // The callbacks run inside act so that state updates they cause are flushed before the checks;
    // the template save is awaited because it is asynchronous.
    await act(async () => {
      place('CoachPlanSavePanel').onSave();
      place('CoachNutritionBuilder').onChangeSupplementEntries([]);
      await place('CoachNutritionBuilder').onSaveTemplate('Aufbau', 'vier Mahlzeiten');
    });
    // The list names the record fields to save, and its order counts in this comparison. One
    // nutrition transfer covers the supplement fields too.
    expect(props.onSaveActiveClientPlan).toHaveBeenCalledWith(
      [
        'nutritionPlan',
        'nutritionPlans',
        'activeNutritionPlanId',
        'nutritionEntries',
        'supplementPlan',
        'supplementEntries',
      ],
      'Ernährungs- und Supplementplan wurden gespeichert und direkt an den Kunden übertragen.',
    );
    // The patch carries the changed field alone, next to the id of the member it belongs to.
    expect(props.onUpdateClient).toHaveBeenCalledWith('jonas', { supplementEntries: [] });
    // The editor passes just title and detail; note and entries come from the member's record.
    // They are still the original ones here, because the mocked onUpdateClient stored nothing.
    expect(props.onSaveTemplate).toHaveBeenCalledWith({
      kind: 'nutrition',
      title: 'Aufbau',
      detail: 'vier Mahlzeiten',
      note: 'Mittags warm',
      entries: jonas.nutritionEntries,
    });
  });

  test('nutrition: the editors stay mounted and follow the member when the coach picks another one', async () => {
    const props = tabProps([jonas, sophie]);
    const view = await render(<CoachNutritionPlanningTab {...props} />);
    await view.rerender(<CoachNutritionPlanningTab {...props} selectedClient={sophie} />);
    // The nutrition body has the constant key "member", so the switch is a rerender and the counts
    // stay at 1. With the member's id as key they would all read 2.
    expect(mockPlaces.mounts).toEqual({
      CoachNutritionPlanTabs: 1,
      CoachNutritionBuilder: 1,
      CoachPlanSavePanel: 1,
      CoachNutritionDiarySnapshot: 1,
    });
    // Nothing of the previous member's diary may remain: without stored days the prop is an empty
    // list.
    expect(place('CoachNutritionDiarySnapshot')).toEqual({ diaryDays: [] });
    await act(async () => {
      place('CoachNutritionBuilder').onChangeSupplementNote('Magnesium abends');
    });
    // The callback is read after the rerender, so it must write to sophie. A handler still bound
    // to the first member would save one person's plan under another's id.
    expect(props.onUpdateClient).toHaveBeenLastCalledWith('sophie', { supplementPlan: 'Magnesium abends' });
  });

  test('training: header, the chart with the first name and the chat draft, the builder and the transfer panel', async () => {
    const props = tabProps([jonas, sophie], { templates: [] });
    const view = await render(<CoachTrainingPlanningTab {...props} />);
    expect(screen.getByTestId('coach-client-mini-header')).toHaveTextContent(/Trainingsplanung/);
    expect(screen.getByText('Trainingsplan anpassen')).toBeOnTheScreen();
    expect(Object.keys(mockPlaces.props)).toEqual([
      'TrainingFeedbackChart',
      'CoachTrainingBuilder',
      'CoachPlanSavePanel',
    ]);
    // The stored name "  Jonas Becker " has to be trimmed before its first word is taken;
    // splitting it as it stands would give an empty first name.
    expect(place('TrainingFeedbackChart')).toMatchObject({
      exercises: ROWS,
      feedback: FEEDBACK,
      memberFirstName: 'Jonas',
    });
    expect(place('CoachTrainingBuilder')).toMatchObject({
      savedTemplates: [],
      exercises: ROWS,
      note: 'Unterkörper zuerst',
    });
    expect(place('CoachPlanSavePanel').buttonLabel).toBe('Trainingsplan speichern & senden');

    // Plays the chart, the builder and the save panel in turn. The empty template detail must come
    // through as an empty string.
    await act(async () => {
      place('TrainingFeedbackChart').onMessageMember('Wie lief die Kniebeuge?');
      place('CoachTrainingBuilder').onChangeNote('Oberkörper zuerst');
      place('CoachPlanSavePanel').onSave();
      await place('CoachTrainingBuilder').onSaveTemplate('Beine', '');
    });
    expect(props.onStartChatDraft).toHaveBeenCalledWith('jonas', 'Wie lief die Kniebeuge?');
    expect(props.onUpdateClient).toHaveBeenCalledWith('jonas', { trainingPlan: 'Oberkörper zuerst' });
    expect(props.onSaveActiveClientPlan).toHaveBeenCalledWith(
      ['trainingPlan', 'trainingExercises'],
      'Trainingsplan wurde gespeichert und direkt an den Kunden übertragen.',
    );
    // The rows as stored, not normalised.
    expect(props.onSaveTemplate).toHaveBeenCalledWith({
      kind: 'training',
      title: 'Beine',
      detail: '',
      note: 'Unterkörper zuerst',
      exercises: ROWS,
    });

    // Another member: the chart is made anew and follows the member.
    await view.rerender(<CoachTrainingPlanningTab {...props} selectedClient={sophie} />);
    // One mount for jonas plus one for sophie gives 2.
    expect(mockPlaces.mounts.TrainingFeedbackChart).toBe(2);
    expect(place('TrainingFeedbackChart').memberFirstName).toBe('Sophie');
    // The header shows the address with break characters put in, so the expected text goes through
    // the same helper. The dots are escaped because an unescaped one would match any character.
    expect(screen.getByTestId('coach-client-mini-header')).toHaveTextContent(
      new RegExp(withAddressBreaks('sophie@example.com').replace(/\./g, '\\.')),
    );
  });

  test('the picker hands the chosen member to the shell', async () => {
    const props = tabProps([jonas, sophie]);
    await render(<CoachTrainingPlanningTab {...props} />);
    // The row is reached through the toggle, as a coach would do it. The tab reports the choice by
    // id and leaves changing selectedClient to its owner.
    await fireEvent.press(screen.getByTestId('coach-client-picker-toggle'));
    await fireEvent.press(screen.getByTestId('coach-client-picker-row-sophie'));
    expect(props.onSelectClient).toHaveBeenCalledWith('sophie');
  });
});
