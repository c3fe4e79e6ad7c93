import { fireEvent, render, screen } from '@testing-library/react-native';

import { featuredCoachTrainingTemplates } from '../../coaching/training-templates';
import type { TrainingExercise } from '../../member/client-record';
import type { CoachPlanTemplate } from '../coach-tab-props';
import { CoachTrainingBuilder } from './training-builder';

// The shared strip as a row of buttons, one per template it is given; the panel shows its props.
jest.mock('../nutrition', () => {
  // Jest lifts this mock above the imports, so the factory fetches react-native itself instead of
  // using an imported binding.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CoachTemplateStrip: ({
      title,
      templates,
      onApply,
    }: {
      title: string;
      templates: { id: string; title: string }[];
      onApply: (template: unknown) => void;
    }) => (
      <>
        <Text testID="strip-title">{title}</Text>
        {templates.map((template) => (
          <Pressable key={template.id} testID={`strip-${template.id}`} onPress={() => onApply(template)}>
            <Text>{template.title}</Text>
          </Pressable>
        ))}
      </>
    ),
    CoachSaveTemplatePanel: ({ kind, itemCount }: { kind: string; itemCount: number }) => (
      <Text testID="save-panel">{`${kind}:${itemCount}`}</Text>
    ),
  };
});

/**
 * The list starts with day 4 and the later row has day 2, so "first day" by list position and by
 * training day differ. The template's note differs from the plan note, so a takeover would show.
 */
const SAVED: CoachPlanTemplate = {
  id: 'saved-1',
  kind: 'training',
  title: 'Oberkörper/Beine',
  detail: 'zwei Tage',
  note: 'Vorlagennotiz',
  exercises: [
    {
      id: 't1',
      exerciseId: 'yt-bankdruecken-frei',
      weekday: 'Trainingstag 4',
      dayLabel: 'Oberkörper',
      loadKg: 40,
    },
    { id: 't2', exerciseId: 'hip-mobility-flow', weekday: 'Trainingstag 2', dayLabel: 'Beine' },
  ],
};

test('applying a template replaces the plan, selects its first day and keeps the plan note', async () => {
  const onChangeExercises = jest.fn();
  const onChangeNote = jest.fn();
  const current: TrainingExercise[] = [
    { id: 'old', exerciseId: 'yt-bankdruecken-frei', weekday: 'Trainingstag 1' },
  ];
  // Shared by both renders, so that the rerender changes nothing but the exercises.
  const props = {
    note: 'Eigene Struktur',
    savedTemplates: [SAVED],
    onSaveTemplate: async () => ({ replaced: false }),
    onChangeExercises,
    onChangeNote,
  };
  const view = await render(<CoachTrainingBuilder {...props} exercises={current} />);
  // A plan with rows starts with the templates closed.
  expect(screen.queryByTestId('strip-title')).toBeNull();
  await fireEvent.press(screen.getByTestId('coach-training-templates-toggle'));
  expect(screen.getByTestId('strip-title')).toHaveTextContent('Trainingsvorlagen');
  // The count is that of the current plan, one row, and not of a template.
  expect(screen.getByTestId('save-panel')).toHaveTextContent('training:1');
  // The lookahead leaves out the strip's title, which shares the prefix. Saved templates come
  // before the featured ones.
  expect(screen.getAllByTestId(/^strip-(?!title)/).map((node) => node.props.testID)).toEqual([
    'strip-saved-1',
    ...featuredCoachTrainingTemplates.map((template) => `strip-${template.id}`),
  ]);

  await fireEvent.press(screen.getByTestId('strip-saved-1'));
  const rows = onChangeExercises.mock.calls[0][0] as TrainingExercise[];
  expect(rows.map((row) => [row.exerciseId, row.weekday, row.dayLabel, row.loadKg])).toEqual([
    ['yt-bankdruecken-frei', 'Trainingstag 4', 'Oberkörper', 40],
    ['hip-mobility-flow', 'Trainingstag 2', 'Beine', undefined],
  ]);
  // The copies carry new ids in place of the template's "t1" and "t2".
  expect(rows.every((row) => /^coach-exercise-\d+-[01]-/.test(row.id ?? ''))).toBe(true);
  expect(onChangeNote).not.toHaveBeenCalled();

  await view.rerender(<CoachTrainingBuilder {...props} exercises={rows} />);
  // Day 2 is selected although its row is second: the order of training days decides.
  expect(screen.getByTestId('coach-training-day-name')).toHaveDisplayValue('Beine');
  expect(screen.getByText('③ Beine feinjustieren')).toBeOnTheScreen();
  expect(screen.getByTestId('coach-training-note')).toHaveDisplayValue('Eigene Struktur');
});
