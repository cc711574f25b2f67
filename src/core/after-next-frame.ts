// Work a tap starts that the customer does not wait for (an analytics event) runs once the tap's
// answer is on screen, so that it does not hold up the frame.

// Long enough for a frame even on a slow phone; a hidden tab, which draws no frames, still gets it.
const frameFallbackMs = 100;

/** Settles after the next frame has been drawn, or after the fallback time where none is drawn. */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, frameFallbackMs);
    if (typeof requestAnimationFrame !== 'function') return;
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback);
        resolve();
      }, 0),
    );
  });
}
