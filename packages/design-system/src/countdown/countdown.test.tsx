/*
 * Checks the countdown from its pure text helpers up to the rendered component. The helper suites
 * are tables of inputs and exact outputs. The component suite runs on fake timers, so time moves
 * as the cases advance it, and they read the remaining time from the span that `show` builds.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Countdown, countdownParts, refreshCountdownText } from './countdown';

describe('countdownParts', () => {
  // 360,000 seconds are 100 hours: hours don't wrap at a day, and padding never cuts a third
  // digit.
  it.each([
    [300, ['00', '05', '00']],
    [59, ['00', '00', '59']],
    [3661, ['01', '01', '01']],
    [0, ['00', '00', '00']],
    [360_000, ['100', '00', '00']],
  ] as const)('%s seconds give %j', (seconds, parts) => {
    expect(countdownParts(seconds)).toEqual(parts);
  });
});

describe('refreshCountdownText', () => {
  // Hours are dropped from the text but still count in the zero test.
  it.each([
    ['00', '04', '59', 'Refreshes in 04:59'],
    ['00', '00', '00', 'Refreshes in 05:00'],
    ['01', '00', '07', 'Refreshes in 00:07'],
  ])('%s:%s:%s reads "%s"', (hours, minutes, seconds, text) => {
    expect(refreshCountdownText('Refreshes in', hours, minutes, seconds)).toBe(text);
  });
});

describe('Countdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const show = (hours: string, minutes: string, seconds: string) => (
    <span data-testid="left">{`${hours}:${minutes}:${seconds}`}</span>
  );

  it('counts down once a second, reaches zero after the duration and then reports it once', () => {
    const onFinished = vi.fn();
    render(<Countdown duration={300} builder={show} onFinished={onFinished} />);
    expect(screen.getByTestId('left')).toHaveTextContent('00:05:00');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('left')).toHaveTextContent('00:04:59');
    act(() => vi.advanceTimersByTime(298_000));
    expect(screen.getByTestId('left')).toHaveTextContent('00:00:01');
    expect(onFinished).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('left')).toHaveTextContent('00:00:00');
    expect(onFinished).toHaveBeenCalledTimes(1);
    // The tick that reaches zero sets no further timer, so more time can't repeat the callback.
    act(() => vi.advanceTimersByTime(10_000));
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('catches up from the clock when its timer was held back', () => {
    render(<Countdown duration={60} builder={show} />);
    // A page in the background: the clock runs on while no timer fires.
    vi.setSystemTime(Date.now() + 20_500);
    // The clock is now 21.5 s past the start: 21 whole seconds off 60 leave 39, where counting
    // ticks would give 59.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('left')).toHaveTextContent('00:00:39');
  });

  it('starts over when its key (the counted value) changes', () => {
    const { rerender } = render(<Countdown key="code-1" duration={300} builder={show} />);
    act(() => vi.advanceTimersByTime(90_000));
    expect(screen.getByTestId('left')).toHaveTextContent('00:03:30');
    // The duration is unchanged, so the effect would not rerun by itself; the new key remounts the
    // component.
    rerender(<Countdown key="code-2" duration={300} builder={show} />);
    expect(screen.getByTestId('left')).toHaveTextContent('00:05:00');
  });
});
