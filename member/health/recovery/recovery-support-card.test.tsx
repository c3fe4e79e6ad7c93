/*
 * Renders the card with one pending recommendation, present both in the record and in its own
 * prop, plus one score event, and checks that none of it reaches the screen. All three callbacks
 * are mocks, so pressing the single button can be shown to call onNavigate and neither of the
 * other two.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createClientFromAuthUser, type RecoveryRecommendation } from '../../client-record';
import { RecoverySupportCard } from './recovery-support-card';

/**
 * One action is already completed, so a card that did show progress would have something to
 * display for the negative text check to catch.
 */
const pending: RecoveryRecommendation = {
  id: 'recovery-feedback-1',
  createdAt: '2026-05-10T18:00:00.000Z',
  triggerTrainingFeedbackId: 'feedback-1',
  triggerDifficulty: 9,
  completedActionIds: ['breathing'],
};

describe('recovery card', () => {
  it('shows the self-determination block; its one button opens the training tab and nothing else reacts', async () => {
    const onNavigate = jest.fn();
    const onDatabaseChange = jest.fn();
    const onTrainingFeedback = jest.fn();
    const record = createClientFromAuthUser({ id: '7', name: 'Anna Berg', email: 'anna@example.de' });
    await render(
      <RecoverySupportCard
        clientData={{ ...record, recoveryRecommendations: [pending] }}
        recommendations={[pending]}
        extraScoreEvents={[{ id: 'e', kind: 'training', points: 3 }]}
        completedRecommendationCount={0}
        onNavigate={onNavigate}
        onDatabaseChange={onDatabaseChange}
        onTrainingFeedback={onTrainingFeedback}
      />,
    );
    expect(screen.getByText('Erholung & Regeneration')).toBeTruthy();
    expect(screen.getByText('Dein Körpergefühl entscheidet')).toBeTruthy();
    // Nothing of the pending recommendation is shown.
    expect(screen.queryByText(/Atemübung|von 4|Recovery/)).toBeNull();
    // Counting by role also catches an extra button whose label this test does not know.
    expect(screen.getAllByRole('button')).toHaveLength(1);

    await fireEvent.press(screen.getByText('Zum Trainingsplan'));
    // Comparing the whole call list checks the number of calls and the argument together.
    expect(onNavigate.mock.calls).toEqual([['training']]);
    expect(onDatabaseChange).not.toHaveBeenCalled();
    expect(onTrainingFeedback).not.toHaveBeenCalled();
  });
});
