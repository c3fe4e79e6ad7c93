/*
 * Drives the real plan assistant inside both planning tabs, with its flag forced on and the
 * neighbouring editors rendering nothing. A case types a briefing, presses the create button and
 * reads the outcome from the rendered tree. Picking another member is played by rerendering with a
 * different selectedClient, because onSelectClient is a mock that changes nothing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { makeCoachClient } from '../../test-support/coach-clients';
import type { CoachPlanningTabProps } from '../coach-tab-props';
import { CoachNutritionPlanningTab, CoachTrainingPlanningTab } from './planning-tabs';

jest.mock('../../shell/flags', () => ({
  ...jest.requireActual('../../shell/flags'),
  COACH_PLAN_ASSISTANT_ENABLED: true,
}));

// The editors around the assistant are not looked at here.
jest.mock('./planning-places', () => {
  // The real module is spread first, so whatever is not overridden below stays real: the
  // assistant, its drafts hook and the save panel.
  const actual = jest.requireActual('./planning-places');
  const none = () => null;
  return {
    ...actual,
    CoachNutritionPlanTabs: none,
    CoachNutritionBuilder: none,
    CoachNutritionDiarySnapshot: none,
    CoachTrainingBuilder: none,
    TrainingFeedbackChart: none,
  };
});

const jonas = makeCoachClient({ id: 'jonas', name: 'Jonas Becker', goal: 'Muskelaufbau' });
const sophie = makeCoachClient({ id: 'sophie', name: 'Sophie Wagner' });

function tabProps(selected: typeof jonas): CoachPlanningTabProps {
  return {
    clients: [jonas, sophie],
    selectedClient: selected,
    templates: [],
    planSaveState: { status: 'idle', message: '' },
    planPickNotice: null,
    onDismissPlanPickNotice: jest.fn(),
    onSelectClient: jest.fn(),
    onUpdateClient: jest.fn(),
    onSaveActiveClientPlan: jest.fn(async () => undefined),
    onSaveTemplate: jest.fn(async () => ({ replaced: false })),
    onStartChatDraft: jest.fn(),
  };
}

describe('the plan assistant on the planning tabs', () => {
  it.each([
    ['training', CoachTrainingPlanningTab, 'plan-assistant-training-briefing', 'Trainingsplan erstellen'],
    ['nutrition', CoachNutritionPlanningTab, 'plan-assistant-nutrition-briefing', 'Ernährungsplan erstellen'],
  ] as const)(
    '%s: briefing and summary stay when the coach picks another member',
    async (_tab, Tab, field, create) => {
      const props = tabProps(jonas);
      const view = await render(<Tab {...props} />);
      const briefing = 'Tag 1: Push 75min';
      await fireEvent.changeText(screen.getByTestId(field), briefing);
      await fireEvent.press(screen.getByRole('button', { name: create }));
      const summary = screen.getByTestId('plan-assistant-summary');
      // The texts are taken before the member changes, as raw children, so the later comparison
      // covers content and order.
      const shown = within(summary)
        .queryAllByText(/.+/)
        .map((node) => node.props.children);
      // An empty list would make the final comparison pass without proving anything.
      expect(shown.length).toBeGreaterThan(0);

      // On the training tab the body's key goes from "jonas" to "sophie", so its editors are
      // mounted anew; the briefing survives because PlanningTab holds the drafts above that key.
      // The nutrition body keeps the key "member".
      await view.rerender(<Tab {...props} selectedClient={sophie} />);
      expect(screen.getByTestId('coach-client-mini-header')).toHaveTextContent(/Sophie Wagner/);
      expect(screen.getByTestId(field).props.value).toBe(briefing);
      expect(
        within(screen.getByTestId('plan-assistant-summary'))
          .queryAllByText(/.+/)
          .map((node) => node.props.children),
      ).toEqual(shown);
    },
  );

  it("shows the coach area's plan transfer panel under a training draft", async () => {
    await render(<CoachTrainingPlanningTab {...tabProps(jonas)} />);
    await fireEvent.changeText(screen.getByTestId('plan-assistant-training-briefing'), 'Tag 1: Lauf 40min');
    await fireEvent.press(screen.getByRole('button', { name: 'Trainingsplan erstellen' }));
    // The search is limited to the assistant because the training card hosts a CoachPlanSavePanel
    // of its own, which is real here too.
    const panel = within(screen.getByTestId('plan-assistant-training')).getByTestId('coach-plan-save-panel');
    expect(panel).toHaveTextContent(/Planübertragung/);
    expect(panel).toHaveTextContent(/Aktuelle Entwürfe speichern & an Kunden senden/);
  });
});
