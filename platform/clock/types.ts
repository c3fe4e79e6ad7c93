export type TimerHandle = { readonly id: number };

export type ClockFacility = {
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | null | undefined): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle | null | undefined): void;
  requestAnimationFrame(callback: () => void): TimerHandle;
  cancelAnimationFrame(handle: TimerHandle | null | undefined): void;
};
