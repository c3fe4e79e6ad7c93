/*
 * Runs the diary hook against in-memory file and secure storage, and compares two things: the
 * state the hook shows and the document that ends up stored. The hook gets a function for the
 * identity, so a test can sign the member out by changing a variable. The cases centre on order:
 * changes made before, during and after loading, and reads or writes that fail in between. A
 * change made before loading must not overwrite a diary that has not been read yet.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fileSystemControls } from '../platform/files/memory';
import { secureStoreControls } from '../platform/secure-store/memory';
import { readLargeClubStorage, writeLargeClubStorage } from './club-storage';
import { useClubNutrition } from './nutrition-controller';
import { getClubNutritionStorageKey, type ClubNutritionEntry } from './nutrition-diary';

const user = { id: 'member-7', name: 'Mira', email: 'mira@example.org', source: 'member' };
const stored: ClubNutritionEntry = {
  id: 'old',
  dateKey: '2026-05-04',
  mealSlot: 'Abend',
  title: 'Reis',
  grams: 80,
  kcal: 280,
  protein: 6,
  carbs: 62,
  fat: 1,
};
/**
 * Differs in id from the stored entry, so the two can stand side by side in a merged list.
 */
const added = { ...stored, id: 'new', title: 'Apfel', mealSlot: 'Snack' };
/**
 * Read through the callback given to the hook, so a new value counts without another render.
 */
let current: typeof user | null = user;
/**
 * Goes past the hook to the storage itself, and yields null when nothing is stored under the key.
 */
const storedDocument = async () =>
  JSON.parse((await readLargeClubStorage(getClubNutritionStorageKey(user))) ?? 'null') as unknown;

// The seed is written after both resets, so each test starts from the same document with one
// entry.
beforeEach(async () => {
  // Needed because one test below sets it to null.
  current = user;
  fileSystemControls.reset();
  secureStoreControls.reset();
  await writeLargeClubStorage(
    getClubNutritionStorageKey(user),
    JSON.stringify({ goals: { kcal: 2000, protein: 150, carbs: 200, fat: 60 }, entries: [stored] }),
  );
});

describe('the club screen copy of the food diary', () => {
  it('keeps the stored diary when goals and entries change before it is loaded', async () => {
    const hook = await renderHook(() => useClubNutrition(() => current));
    // Nothing is awaited between the three calls, so goals and entries change while the load is
    // still running.
    await act(async () => {
      const loading = hook.result.current.hydrateClubNutrition(user);
      const goals = hook.result.current.saveClubNutritionGoals({
        kcal: 2260,
        protein: 191,
        carbs: 241,
        fat: 59,
      });
      const entries = hook.result.current.saveClubNutritionEntries([added]);
      await Promise.all([loading, goals, entries]);
    });
    // The new goals replace the stored ones, whereas the entry added early is placed before the
    // stored entry.
    const expected = { goals: { kcal: 2260, protein: 191, carbs: 241, fat: 59 }, entries: [added, stored] };
    expect({ goals: hook.result.current.goals, entries: hook.result.current.entries }).toEqual(expected);
    expect(await storedDocument()).toEqual(expected);
  });

  it('writes changes in order, the last one stays, and writes nothing without an identity', async () => {
    const hook = await renderHook(() => useClubNutrition(() => current));
    await act(async () => {
      await hook.result.current.hydrateClubNutrition(user);
    });
    // The diary is loaded by now, so a saved list is the complete new state: the second call drops
    // 'new' again. Both start without waiting, which makes the stored result depend on the hook
    // keeping their order.
    await act(async () => {
      const first = hook.result.current.saveClubNutritionEntries([added, stored]);
      const second = hook.result.current.saveClubNutritionEntries([stored]);
      await Promise.all([first, second]);
    });
    expect(await storedDocument()).toMatchObject({ entries: [stored] });

    // The identity goes first, then the reset and the save. The empty list must not reach the
    // member's document, which the last expectation checks.
    await act(async () => {
      current = null;
      hook.result.current.resetClubNutrition();
      await hook.result.current.saveClubNutritionEntries([]);
    });
    expect(hook.result.current.goals).toEqual({ kcal: 2400, protein: 170, carbs: 260, fat: 70 });
    expect(await storedDocument()).toMatchObject({ entries: [stored] });
  });

  it('loads the diary of a known identity before its first write', async () => {
    const hook = await renderHook(() => useClubNutrition(() => current));
    // No hydrate call comes first, so the save itself has to load the diary before it writes.
    await act(async () => {
      await hook.result.current.saveClubNutritionEntries([added]);
    });
    expect(hook.result.current.entries).toEqual([added, stored]);
    expect(await storedDocument()).toMatchObject({ goals: { kcal: 2000 }, entries: [added, stored] });
  });

  it('writes nothing after a failed read; a later change reads again and goes onto the stored diary', async () => {
    const before = await storedDocument();
    const hook = await renderHook(() => useClubNutrition(() => current));
    // Two failures are queued: one for the hydrate, one for the first save. Both are used up
    // before the storage is read again below.
    fileSystemControls.failNext('read');
    fileSystemControls.failNext('read');
    await act(async () => {
      await hook.result.current.hydrateClubNutrition(user);
    });
    expect(hook.result.current.entries).toEqual([]);
    await act(async () => {
      await hook.result.current.saveClubNutritionEntries([added]);
    });
    expect(await storedDocument()).toEqual(before);
    await act(async () => {
      await hook.result.current.saveClubNutritionEntries([added]);
    });
    // The same entry was saved twice, once in vain, and still appears once.
    expect(hook.result.current.entries).toEqual([added, stored]);
    expect(await storedDocument()).toMatchObject({ goals: { kcal: 2000 }, entries: [added, stored] });
  });

  it('a stored text that is no diary reads as the defaults and is replaced by the next change', async () => {
    // Valid JSON but an array, so it is the shape that does not fit and not the parsing that
    // fails.
    await writeLargeClubStorage(getClubNutritionStorageKey(user), '["kein Dokument"]');
    const hook = await renderHook(() => useClubNutrition(() => current));
    await act(async () => {
      await hook.result.current.saveClubNutritionEntries([added]);
    });
    expect(await storedDocument()).toMatchObject({ goals: { kcal: 2400 }, entries: [added] });
  });

  it('keeps the in-memory diary when the write fails', async () => {
    const hook = await renderHook(() => useClubNutrition(() => current));
    await act(async () => {
      await hook.result.current.hydrateClubNutrition(user);
    });
    // Set after the load, so that the failure hits the save alone.
    fileSystemControls.failNext('write');
    await act(async () => {
      await hook.result.current.saveClubNutritionEntries([added]);
    });
    expect(hook.result.current.entries).toEqual([added]);
  });
});
