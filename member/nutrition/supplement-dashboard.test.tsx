/*
 * Drives the dashboard through a failed load, a held retry and the finished plan, using the
 * in-memory control of lazy modules. The real row builder is provided first, so the last step
 * renders genuine catalogue rows. Each control is set before the action that starts a load, since
 * it acts on the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lazyModulesControls } from '../../platform/lazy/memory';
import { SupplementDashboard } from './supplement-dashboard';

const clientData = {
  phase: 'Aufbau',
  supplementPlan: '',
  supplementEntries: [{ id: 's1', supplementId: 'pellix-omega-3', timing: 'Morgens', dosage: '1 Kapsel', note: '' }],
};

/**
 * Twenty awaited microtasks inside act let chained promises resolve and their state updates
 * render; timers are not advanced.
 */
async function settle() {
  await act(async () => {
    for (let index = 0; index < 20; index += 1) await Promise.resolve();
  });
}

test('a failed load of the catalogue shows the error card; its retry shows the loading card, then the plan', async () => {
  lazyModulesControls.provide('supplement-rows', jest.requireActual('./supplement-rows'));
  lazyModulesControls.failNext();
  await render(<SupplementDashboard clientData={clientData} />);
  await settle();
  expect(screen.getByTestId('supplement-dashboard-load-failed')).toBeOnTheScreen();
  expect(screen.queryByTestId('supplement-group-Morgens')).toBeNull();

  const release = lazyModulesControls.holdNext();
  await fireEvent.press(screen.getByTestId('supplement-dashboard-load-failed-retry'));
  await settle();
  expect(screen.getByTestId('supplement-dashboard-loading')).toBeOnTheScreen();
  expect(screen.getByText('Supplement-Plan wird geladen')).toBeOnTheScreen();
  release();
  await settle();
  expect(screen.getByTestId('supplement-group-Morgens')).toBeOnTheScreen();
  expect(screen.queryByTestId('supplement-dashboard-loading')).toBeNull();
  // Two entries mean the failed attempt and its retry, with no further load.
  expect(lazyModulesControls.loadedNames().filter((name) => name === 'supplement-rows')).toHaveLength(2);
});
