// Order of health-platform reads within one app run. The card's sync and the silent refresh can
// overlap, and a read that began earlier may finish later: its older snapshot must not replace a
// newer one. Every read takes a number when it starts; its result may be handed up only while no
// read that started later has been handed up. Start order decides, not the snapshot's `syncedAt`,
// which another device's clock may have written.

let started = 0;
let lastHanded = 0;

/** The number of a read that starts now. */
export function beginHealthRead(): number {
  started += 1;
  return started;
}

/**
 * True when the result of this read may be handed up (and records that it was); false when a read
 * that started later has already been handed up.
 */
export function claimHealthReadResult(readNumber: number): boolean {
  if (readNumber <= lastHanded) return false;
  lastHanded = readNumber;
  return true;
}

/** Starts the count anew (tests only). */
export function resetHealthReadOrder(): void {
  started = 0;
  lastHanded = 0;
}
