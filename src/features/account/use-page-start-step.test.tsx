/*
 * Renders a small page around the hook and steps animation frames by hand, to pin down that the
 * step waits for a frame, runs once and is dropped when the page leaves early.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePageStartStep } from './use-page-start-step';

function Page(props: { step: () => void }) {
  usePageStartStep(props.step);
  return <p>page</p>;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('usePageStartStep', () => {
  it('runs the step once, after the first frame, even under StrictMode', async () => {
    // Promises stay real, since the hook starts the step in a promise callback after the frame;
    // the awaits below let that callback run.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const step = vi.fn();
    const { rerender } = render(
      <StrictMode>
        <Page step={step} />
      </StrictMode>,
    );
    expect(step).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    await Promise.resolve();
    await Promise.resolve();
    rerender(
      <StrictMode>
        <Page step={step} />
      </StrictMode>,
    );
    // A second frame after the rerender would expose a step that was scheduled again.
    vi.advanceTimersToNextFrame();
    await Promise.resolve();
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('never runs when the page leaves before its first frame', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const step = vi.fn();
    const { unmount } = render(<Page step={step} />);
    unmount();
    vi.advanceTimersToNextFrame();
    expect(step).not.toHaveBeenCalled();
  });
});
