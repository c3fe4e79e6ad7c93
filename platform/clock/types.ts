export type TimerHandle = { readonly id: number };

export type ClockFacility = {
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | null | undefined): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle | null | undefined): void;
  requestAnimationFrame(callback: () => void): TimerHandle;
  cancelAnimationFrame(handle: TimerHandle | null | undefined): void;
  /**
   * Runs the callback in a task of its own as soon as the page is free again: input and drawing
   * that are due come first, but no timer's minimum delay (a chain of zero timeouts waits 4 ms a
   * link in the browser). For long work split into slices.
   */
  queueTask(callback: () => void): TimerHandle;
  cancelTask(handle: TimerHandle | null | undefined): void;
  /** The device's time zone name in IANA form ("Europe/Berlin"), empty when it cannot be read. */
  timeZone(): string;
};
