// The set-up of the server's tests of AI endpoints: the fake AI provider, a test server whose AI
// setting points at it and one without an AI provider, with the members signed in.
import assert from 'node:assert/strict';

import { ACCOUNTS, startTestServer, type TestServer } from '../server/testing/harness';
import { startFakeAiProvider, type FakeAiProvider } from './fake-ai-provider';

export interface AiTestServers {
  fake: FakeAiProvider;
  /** The server whose AI setting points at `fake`. */
  server: TestServer;
  /** A server without an AI provider. */
  unset: TestServer;
  /** Jonas on `server`; he has told it of his AI consent. */
  jonas: string;
  /** Sophie on `server`; she has given no AI consent. */
  sophie: string;
  coach: string;
  /** Jonas on `unset`; he has told it of his AI consent too. */
  jonasOnUnset: string;
  stop(): Promise<void>;
}

/** Records the member's AI consent on the server, as the app sends it after the consent screen. */
export async function giveAiConsent(server: TestServer, token: string): Promise<void> {
  assert.equal((await server.request('POST', '/api/ai-consent', { token })).status, 200);
}

export async function startAiTestServers(): Promise<AiTestServers> {
  const fake = await startFakeAiProvider();
  const started: TestServer[] = [];
  const stop = async () => {
    for (const server of started) await server.stop();
    await fake.close();
  };
  try {
    const server = await startTestServer({ ai: fake.settings });
    started.push(server);
    const unset = await startTestServer();
    started.push(unset);
    const jonas = await server.login(ACCOUNTS.jonas);
    const sophie = await server.login(ACCOUNTS.sophie);
    const coach = await server.login(ACCOUNTS.coach);
    const jonasOnUnset = await unset.login(ACCOUNTS.jonas);
    await giveAiConsent(server, jonas);
    await giveAiConsent(unset, jonasOnUnset);
    return { fake, server, unset, jonas, sophie, coach, jonasOnUnset, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
