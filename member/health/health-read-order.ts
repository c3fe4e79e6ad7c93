// Order of health-platform reads within one app run. The card's sync and the silent refresh can
// overlap, and a read that began earlier may finish later: its older snapshot must not replace a
// newer one. Every read takes a number when it starts; its result may be saved or handed up only
// while no read that started later has been saved or handed up. Start order decides, not the
// snapshot's `syncedAt`, which another device's clock may have written.

let started = 0;
let lastHanded = 0;
let lastSaved = 0;
let cardSaves: Promise<unknown> = Promise.resolve();

/** The number of a read that starts now. */
export function beginHealthRead(): number {
  started += 1;
  return started;
}

/**
 * True when the result of this read may be saved to the server (and records that it is); false
 * when a read that started later has already been saved or handed up.
 */
export function claimHealthReadSave(readNumber: number): boolean {
  if (readNumber <= lastHanded || readNumber <= lastSaved) return false;
  lastSaved = readNumber;
  return true;
}

/**
 * True when the result of this read may be handed up (and records that it was); false when a read
 * that started later has already been saved or handed up.
 */
export function claimHealthReadResult(readNumber: number): boolean {
  if (readNumber <= lastHanded || readNumber < lastSaved) return false;
  lastHanded = readNumber;
  return true;
}

/**
 * Runs the card's saves one at a time, each after the one asked for before it has ended (failed
 * or not), so that a later read's save is never overtaken by an earlier one's.
 */
export function runHealthCardSave<T>(save: () => Promise<T>): Promise<T> {
  const run = cardSaves.then(save);
  cardSaves = run.catch(() => undefined);
  return run;
}

/** Starts the count anew (tests only). */
export function resetHealthReadOrder(): void {
  started = 0;
  lastHanded = 0;
  lastSaved = 0;
  cardSaves = Promise.resolve();
}
