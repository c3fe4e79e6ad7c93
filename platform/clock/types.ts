export type TimerHandle = { readonly id: number };

export type ClockFacility = {
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | null | undefined): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle | null | undefined): void;
  requestAnimationFrame(callback: () => void): TimerHandle;
  cancelAnimationFrame(handle: TimerHandle | null | undefined): void;
  /** The device's time zone name in IANA form ("Europe/Berlin"), empty when it cannot be read. */
  timeZone(): string;
};
