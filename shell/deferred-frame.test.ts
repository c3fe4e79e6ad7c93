/*
 * Drives the deferred callback with a hand-moved clock, where a step of 16 ms brings one frame.
 * The cases cover the frames winning, the fallback winning and a cancel in between; a pending
 * count of 0 shows that no frame or timer is left behind.
 */
import { clockControls } from '../platform/clock/memory';
import { scheduleDeferredFrame } from './deferred-frame';

describe('scheduleDeferredFrame', () => {
  it('runs once after the second frame, not again when the fallback comes due', () => {
    const callback = jest.fn();
    scheduleDeferredFrame(callback);
    clockControls.advance(16);
    expect(callback).not.toHaveBeenCalled();
    clockControls.advance(16);
    expect(callback).toHaveBeenCalledTimes(1);
    clockControls.advance(400);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(clockControls.pendingCount()).toBe(0);
  });

  it('runs once from the fallback when it is shorter than two frames', () => {
    const callback = jest.fn();
    scheduleDeferredFrame(callback, 20);
    // The first frame at 16 ms has already asked for a second one, but the fallback at 20 ms comes
    // first and must cancel it.
    clockControls.advance(20);
    expect(callback).toHaveBeenCalledTimes(1);
    clockControls.advance(100);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a cancelled callback never runs', () => {
    const callback = jest.fn();
    const cancel = scheduleDeferredFrame(callback);
    clockControls.advance(16);
    cancel();
    clockControls.advance(1000);
    expect(callback).not.toHaveBeenCalled();
    expect(clockControls.pendingCount()).toBe(0);
  });
});
