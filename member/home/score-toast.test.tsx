/*
 * Checks the text of the score toast and the bookkeeping that decides which score events are
 * announced. The hook reads a list of seen event ids from the in-memory secure store, announces
 * events not on it and writes the list back. Its work is asynchronous, so each hook test mounts or
 * rerenders, lets pending promises run out and only then looks at the callback and the store.
 */
import { act, renderHook } from '@testing-library/react-native';

import { secureStore } from '../../platform/secure-store';
import { secureStoreControls } from '../../platform/secure-store/memory';
import type { ExtraScoreEvent } from '../client-record';
import { buildVeskoScoreToastPayload, useScoreToastBookkeeping } from './score-toast';

/**
 * Belongs to the e-mail the tests pass to the hook; with another one, peeking here would not show
 * the hook's list.
 */
const KEY = 'vesko-almeri.vesko-score.toast-seen.anna-example.de';

function event(id: string, points: number, createdAt: string, label = id): ExtraScoreEvent {
  return { id, kind: 'training', label, points, createdAt };
}

/**
 * Twenty microtask turns let chained store reads and writes finish, and act applies the state
 * updates they cause.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

// A list left by an earlier test would turn a first run into a later one.
beforeEach(() => secureStoreControls.reset());

describe('toast payload', () => {
  // The first case takes its label from the later event. In the second, 6 + 4 gives the 10 shown:
  // the -3 is not subtracted, and the total changes the title.
  it.each([
    [
      'two small events',
      [event('a', 3, '2026-06-10T09:00:00Z', 'Check-in'), event('b', 4, '2026-06-11T09:00:00Z', 'Training')],
      { title: 'Sehr gut', message: 'Training · +7 Punkte · Vesko-Score 120' },
    ],
    [
      'ten points in all, the earlier of two equal times wins',
      [event('a', 6, '2026-06-11T09:00:00Z', 'Erste'), event('b', 4, '2026-06-11T09:00:00Z', 'Zweite'), event('c', -3, '2026-06-01T09:00:00Z')],
      { title: 'Stark gemacht', message: 'Erste · +10 Punkte · Vesko-Score 120' },
    ],
  ])('%s', (_name, events, expected) => {
    expect(buildVeskoScoreToastPayload(events, 120)).toMatchObject(expected);
  });
});

describe('toast bookkeeping', () => {
  const three = [event('a', 3, '1'), event('b', 3, '2'), event('c', 3, '3')];

  async function mount(events: ExtraScoreEvent[], onAnnounce = jest.fn()) {
    const view = await renderHook(
      (props: { events: ExtraScoreEvent[] }) =>
        useScoreToastBookkeeping({ events: props.events, email: 'anna@example.de', hydrated: true, onAnnounce }),
      { initialProps: { events } },
    );
    return { ...view, onAnnounce };
  }

  it('stores the current events silently on the first run and announces only later ones', async () => {
    const { rerender, onAnnounce } = await mount(three);
    await settle();
    expect(onAnnounce).not.toHaveBeenCalled();
    expect(JSON.parse(secureStoreControls.peek(KEY) ?? '[]')).toEqual(['a', 'b', 'c']);

    const next = [...three, event('d', 4, '4')];
    await rerender({ events: next });
    await settle();
    // Only the new event is handed over, but 13 is the sum of all four: 3 + 3 + 3 + 4.
    expect(onAnnounce).toHaveBeenCalledWith([next[3]], 13);
    expect(JSON.parse(secureStoreControls.peek(KEY) ?? '[]')).toEqual(['a', 'b', 'c', 'd']);
  });

  // The stored text is valid JSON but no array. It counts as a list with nothing seen, not as a
  // first run, so nothing stays silent.
  it('an unreadable stored list announces every event once and is rewritten', async () => {
    await secureStore.setItem(KEY, '{"kein":"array"}');
    const { onAnnounce } = await mount(three);
    await settle();
    expect(onAnnounce).toHaveBeenCalledWith(three, 9);
    expect(JSON.parse(secureStoreControls.peek(KEY) ?? '[]')).toEqual(['a', 'b', 'c']);
  });

  it('a run overtaken before its read answers does nothing more', async () => {
    await secureStore.setItem(KEY, JSON.stringify(['a']));
    let answerFirst: (value: string | null) => void = () => undefined;
    const read = jest.spyOn(secureStore, 'getItem');
    // Holds the first read open and keeps its resolver; later reads reach the real store again.
    read.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    const { rerender, onAnnounce } = await mount(three);
    await rerender({ events: three.slice(0, 2) });
    await settle();
    // The late answer would make b and c look new. The call count staying at 1 shows that the
    // overtaken run dropped it.
    answerFirst(JSON.stringify(['a']));
    await settle();
    expect(onAnnounce).toHaveBeenCalledTimes(1);
    expect(onAnnounce).toHaveBeenCalledWith([three[1]], 6);
    read.mockRestore();
  });

  it('waits until the records are hydrated', async () => {
    const onAnnounce = jest.fn();
    await renderHook(() => useScoreToastBookkeeping({ events: three, email: 'anna@example.de', hydrated: false, onAnnounce }));
    await settle();
    // Even the silent first write must wait, or an incomplete set of events would be stored as
    // seen.
    expect(secureStoreControls.peek(KEY)).toBeUndefined();
  });
});
