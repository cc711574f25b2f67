/*
 * Renders the splash under fake timers to check when the player joins the first frame, and under a
 * faked language list to check which language the page takes.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SplashApp, splashAnimationDelayMs } from './splash-app';

// Without this, the fake timers of the first test would carry over into the next one.
afterEach(() => vi.useRealTimers());

describe('SplashApp', () => {
  it('shows its first frame at once and the animation only once it has stayed on screen', () => {
    vi.useFakeTimers();
    const { container } = render(<SplashApp />);
    expect(container.querySelector('.splash-app__first-frame')).not.toBeNull();
    expect(container.querySelector('.tavros-animation')).toBeNull();

    // The timer sets React state, so act is needed for the new render to be in place before the
    // queries below.
    act(() => vi.advanceTimersByTime(splashAnimationDelayMs));
    expect(container.querySelector('.tavros-animation')).not.toBeNull();
    expect(container.querySelector('.splash-app__first-frame')).not.toBeNull();
  });

  it('gives the page the device language among the app languages', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['fr-CA', 'en-US']);
    render(<SplashApp />);
    expect(screen.getByTestId('splash-app')).not.toHaveAttribute('lang');
    expect(document.documentElement.lang).toBe('fr-CA');
  });
});
