/*
 * Replaces the clock and the frame callback to drive both ways the promise can settle: a drawn
 * frame, or the fallback timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame } from './after-next-frame';

describe('afterNextFrame', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('settles only once the frame has been drawn', async () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    let settled = false;
    void afterNextFrame().then(() => {
      settled = true;
    });
    // Ten milliseconds stay below the 100 ms fallback, so only a frame could settle it here.
    await vi.advanceTimersByTimeAsync(10);
    expect(settled).toBe(false);
    for (const frame of frames) frame(0);
    // The frame callback resolves through a zero-delay timer, which this advance fires.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
  });

  it('settles where no frame is drawn', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestAnimationFrame', () => 0);
    const settled = vi.fn();
    void afterNextFrame().then(settled);
    await vi.advanceTimersByTimeAsync(100);
    expect(settled).toHaveBeenCalled();
  });
});
