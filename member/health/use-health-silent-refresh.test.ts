/*
 * Drives the hook through in-memory versions of the app state, the clock and the health platform,
 * and counts recorded step reads to see how often it refreshed. Each stage triggers something,
 * lets the promises settle and compares the running total, so the order of the stages matters. The
 * second test covers the cases in which no patch may be handed up.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appStateControls } from '../../platform/app-state/memory';
import { clockControls } from '../../platform/clock/memory';
import { healthConnectControls } from '../../platform/health-connect/memory';
import { resetHealthReadOrder } from './health-read-order';
import { HEALTH_SILENT_REFRESH_MS, useHealthSilentRefresh } from './use-health-silent-refresh';

const stored = { source: 'health-connect', syncedAt: '2026-03-01T08:00:00.000Z' };
/**
 * Counts a single record type, so that one refresh adds exactly one.
 */
const stepReads = () => healthConnectControls.reads().filter((entry) => entry.recordType === 'Steps').length;
const settle = () =>
  act(async () => {
    // Each round lets one step of the promise chain run. The hook's running flag is released only
    // at the end of that chain, so too few rounds would make the next refresh be skipped.
    for (let round = 0; round < 20; round += 1) await Promise.resolve();
  });

beforeEach(() => {
  healthConnectControls.reset();
  resetHealthReadOrder();
  healthConnectControls.grant('Steps');
});

/**
 * Passing null keeps null; the default applies only when the argument is left out.
 */
async function mount(snapshot: Record<string, unknown> | null = stored) {
  const onPatch = jest.fn();
  const hook = await renderHook(
    ({ value }: { value: Record<string, unknown> | null }) => useHealthSilentRefresh(value, onPatch),
    { initialProps: { value: snapshot } },
  );
  return { onPatch, hook };
}

it('reads on show, every minute while active and on each return, one read at a time', async () => {
  const { onPatch, hook } = await mount();
  await settle();
  expect(stepReads()).toBe(1);
  expect(onPatch).toHaveBeenCalledTimes(1);
  expect(onPatch.mock.calls[0][0].appleHealthSync).toMatchObject({ source: 'health-connect' });

  // Two returns in a row: the second comes while the first read still runs.
  await act(async () => {
    appStateControls.setAppState('background');
    appStateControls.setAppState('active');
    appStateControls.setAppState('background');
    appStateControls.setAppState('active');
  });
  await settle();
  // Two returns add one read: the overlapping one is skipped, not queued.
  expect(stepReads()).toBe(2);

  await act(async () => clockControls.advance(HEALTH_SILENT_REFRESH_MS));
  await settle();
  expect(stepReads()).toBe(3);

  await act(async () => appStateControls.setAppState('background'));
  await act(async () => clockControls.advance(HEALTH_SILENT_REFRESH_MS * 3));
  await settle();
  // Three intervals pass in the background without a read, and the return below adds one, not
  // three.
  expect(stepReads()).toBe(3);
  await act(async () => appStateControls.setAppState('active'));
  await settle();
  expect(stepReads()).toBe(4);

  await hook.rerender({ value: { ...stored, source: 'apple-health' } });
  await settle();
  // A changed source restarts the effect, which reads immediately.
  expect(stepReads()).toBe(5);

  await hook.unmount();
  await act(async () => clockControls.advance(HEALTH_SILENT_REFRESH_MS));
  await settle();
  expect(stepReads()).toBe(5);
  expect(appStateControls.listenerCount()).toBe(0);
});

it('does nothing without a stored snapshot source and drops results without a snapshot', async () => {
  const { onPatch, hook } = await mount(null);
  await act(async () => clockControls.advance(HEALTH_SILENT_REFRESH_MS));
  await settle();
  expect(stepReads()).toBe(0);

  // No grant follows this reset, so the next refresh runs without one and must not ask for it.
  healthConnectControls.reset();
  await hook.rerender({ value: stored });
  await settle();
  expect(healthConnectControls.requests()).toEqual([]);
  healthConnectControls.setSdkStatus(1);
  await act(async () => clockControls.advance(HEALTH_SILENT_REFRESH_MS));
  await settle();
  expect(onPatch).not.toHaveBeenCalled();
});
