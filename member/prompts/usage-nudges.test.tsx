/*
 * Runs the usage counter and its feature-wish prompt against a clock, an app state, a store and a
 * backend held in memory. A test seeds the stored usage before mounting, moves the clock on by a
 * recording interval and then looks at the screen, the stored record or the request that was sent.
 * Seeding has to come first, because the component works from what is stored under the member's
 * key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setBackendFetch } from '../../backend/api-client';
import { clearAuthSession, saveAuthSession } from '../../backend/auth-session';
import { createFakeFetch, TEST_BACKEND, type FakeFetch } from '../../backend/test-helpers/fake-fetch';
import { flush } from '../../backend/test-helpers/time';
import { appStateControls } from '../../platform/app-state/memory';
import { clock } from '../../platform/clock';
import { clockControls } from '../../platform/clock/memory';
import { keyValueStoreControls } from '../../platform/kv-store/memory';
import { USAGE_RECORD_INTERVAL_MS, UsageNudges } from './usage-nudges';
import { getUsageDayKey } from './usage-state';

const RECORD_ID = 'rec-77';
/**
 * The key ends with the record id that is passed to the component as clientId.
 */
const KEY = 'vesko-almeri.usage.rec-77';

let backend: FakeFetch;

/** The given number of distinct days before today. */
function earlierDays(count: number): string[] {
  // Oldest day first and today left out: a count of 2 gives the day before yesterday, then
  // yesterday.
  return Array.from({ length: count }, (_unused, index) =>
    getUsageDayKey(new Date(clock.now() - (count - index) * 86_400_000)),
  );
}

function stored() {
  // JSON.parse would throw on undefined, so a missing entry is read as the text "null" and comes
  // back as null.
  return JSON.parse(keyValueStoreControls.peek(KEY) ?? 'null');
}

async function settle() {
  // Lets pending store and backend promises finish inside act, so the state they set is rendered
  // before the next check.
  await act(async () => {
    await flush();
  });
}

async function mount(enabled = true) {
  await render(<UsageNudges clientId={RECORD_ID} enabled={enabled} />);
  // The first pass of the clock should meet a component that has finished its start-up work.
  await settle();
}

async function pass(ms: number) {
  await act(async () => {
    // The clock moves inside act because a timer that falls due can change what is rendered.
    clockControls.advance(ms);
    await flush();
  });
}

beforeEach(async () => {
  process.env.EXPO_PUBLIC_BACKEND_URL = TEST_BACKEND;
  backend = createFakeFetch();
  setBackendFetch(backend.fetch);
  // Sending a wish goes through the backend as a signed-in member, so a session must exist.
  await saveAuthSession(
    {
      token: 'tok',
      expiresAt: '2100-01-01T00:00:00.000Z',
      user: { email: 'ida@example.com', role: 'member' },
    },
    true,
  );
});

afterEach(async () => {
  await clearAuthSession();
});

describe('feature-wish prompt', () => {
  test('usage is recorded every two minutes; background time is not counted', async () => {
    await mount();
    await pass(USAGE_RECORD_INTERVAL_MS);
    expect(stored()).toMatchObject({
      totalMs: USAGE_RECORD_INTERVAL_MS,
      activeDays: [getUsageDayKey(new Date(clock.now()))],
    });
    await act(async () => appStateControls.setAppState('background'));
    await settle();
    // Taken after the app has left the foreground, so whatever was recorded on leaving is already
    // part of the baseline.
    const afterLeaving = stored().totalMs;
    // Half an hour passes while the app is in the background; none of it may show up in the total.
    clockControls.advance(30 * 60_000);
    await act(async () => appStateControls.setAppState('active'));
    await pass(1000);
    // One second is far short of the interval, so leaving the foreground again is what brings it
    // into the store. The total then grows by exactly 1000.
    await act(async () => appStateControls.setAppState('background'));
    await settle();
    expect(stored().totalMs).toBe(afterLeaving + 1000);
  });

  test('the 30th active day opens the prompt at the next recording', async () => {
    // 29 earlier days plus today make the 30th; today is added by the component, not by the seed.
    keyValueStoreControls.seed(
      KEY,
      JSON.stringify({ totalMs: 0, activeDays: earlierDays(29), shownPrompts: [] }),
    );
    await mount();
    // Mounting alone opens nothing: the day is counted when usage is recorded, one interval later.
    expect(screen.queryByTestId('feature-wish-prompt')).toBeNull();
    await pass(USAGE_RECORD_INTERVAL_MS);
    expect(screen.getByText('Welche Funktion hättest du gerne?')).toBeTruthy();
  });

  test('a short wish sends nothing; a failed send keeps the text; closing still marks it shown', async () => {
    keyValueStoreControls.seed(
      KEY,
      JSON.stringify({ totalMs: 0, activeDays: earlierDays(40), shownPrompts: [] }),
    );
    await mount();
    await pass(USAGE_RECORD_INTERVAL_MS);
    // Without the spaces around it just two characters are left, which is too short to send.
    await fireEvent.changeText(screen.getByTestId('feature-wish-input'), '  ab  ');
    await fireEvent.press(screen.getByTestId('feature-wish-send'));
    expect(screen.getByText('Schreib kurz, was dir fehlt — ein Wort reicht nicht.')).toBeTruthy();
    expect(backend.requestsTo('/api/messages')).toHaveLength(0);

    await fireEvent.changeText(screen.getByTestId('feature-wish-input'), 'Ein Wochenrückblick als PDF');
    // Editing the text takes the hint away without another press on send.
    expect(screen.queryByText('Schreib kurz, was dir fehlt — ein Wort reicht nicht.')).toBeNull();
    backend.queue({
      status: 400,
      body: { ok: false, message: 'Nachricht konnte nicht gespeichert werden.' },
    });
    await fireEvent.press(screen.getByTestId('feature-wish-send'));
    await settle();
    expect(screen.getByText('Nachricht konnte nicht gespeichert werden.')).toBeTruthy();
    // The wish stays in the field after the refusal, so the member can try again without retyping
    // it.
    expect(screen.getByTestId('feature-wish-input').props.value).toBe('Ein Wochenrückblick als PDF');

    await fireEvent.press(screen.getByTestId('feature-wish-dismiss'));
    await settle();
    expect(screen.queryByText('Welche Funktion hättest du gerne?')).toBeNull();
    // Closing without a successful send marks the prompt as shown too.
    expect(stored().shownPrompts).toEqual(['feature-wish']);
  });

  test('a sent wish reaches the coach as a chat message with the day count', async () => {
    keyValueStoreControls.seed(
      KEY,
      JSON.stringify({ totalMs: 0, activeDays: earlierDays(31), shownPrompts: [] }),
    );
    await mount();
    await pass(USAGE_RECORD_INTERVAL_MS);
    // The outer spaces are cut and the three inner ones become one, as the message below shows.
    await fireEvent.changeText(screen.getByTestId('feature-wish-input'), ' Dunkler   Modus ');
    backend.queue({ status: 200, body: { ok: true } });
    await fireEvent.press(screen.getByTestId('feature-wish-send'));
    await settle();
    // 31 seeded days plus today give the 32 in the text.
    expect(backend.requestsTo('/api/messages')[0].body).toEqual({
      text: 'Funktionswunsch nach 32 Tagen in der App:\n\n„Dunkler Modus“',
    });
    expect(screen.queryByText('Welche Funktion hättest du gerne?')).toBeNull();
    expect(stored().shownPrompts).toEqual(['feature-wish']);
  });

  test('switched off (a coach, or the profile photo due), nothing is recorded', async () => {
    await mount(false);
    await pass(3 * USAGE_RECORD_INTERVAL_MS);
    // Three full intervals have gone by and the key still does not exist, so not even an empty
    // record was written.
    expect(keyValueStoreControls.peek(KEY)).toBeUndefined();
  });
});
