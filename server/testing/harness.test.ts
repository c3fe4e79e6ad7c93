/*
 * Starts the fake route services and a test server configured with their settings, shuts both
 * down, and fails if the process emitted a warning meanwhile.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setImmediate as nextTurn } from 'node:timers/promises';
import { startFakeRouteServices } from '../../test-support/fake-route-services';
import { startTestServer } from './harness';

test('starting the server and the route stand-in gives no process warning', async () => {
  const warnings: Error[] = [];
  const listen = (warning: Error) => warnings.push(warning);
  process.on('warning', listen);
  try {
    const fake = await startFakeRouteServices();
    const server = await startTestServer({ seed: false, ...fake.settings });
    await server.stop();
    await fake.close();
    // Warnings are emitted on the next turn.
    await nextTurn();
  } finally {
    // Runs after a failure too, so the listener does not stay on the shared process object.
    process.off('warning', listen);
  }
  assert.deepEqual(
    warnings.map((warning) => `${warning.name}: ${warning.message}`),
    [],
  );
});
