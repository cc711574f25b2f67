/*
 * Drives the lifecycle hook with mocked callbacks but a real `ContentCardRefreshTimer`, so
 * starting and stopping are checked on the actual interval. One test moves a fake clock through
 * whole periods; the others read `isActive` right after the call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type AppLifecycleHookDependencies,
  ContentCardRefreshTimer,
  contentCardRefreshPeriodMs,
  onAppLifecycleChanged,
} from './app-lifecycle-hook';

afterEach(() => {
  // Fake timers would otherwise stay installed for the tests that follow.
  vi.useRealTimers();
});

function dependencies(signedIn: boolean, enabled: boolean) {
  const requestContentCardsRefresh = vi.fn();
  const timer = new ContentCardRefreshTimer(requestContentCardsRefresh);
  const deps: AppLifecycleHookDependencies = {
    checkDayPart: vi.fn(async () => undefined),
    isStoredUserSignedIn: () => signedIn,
    contentCardsEnabled: () => enabled,
    contentCardRefresh: timer,
  };
  return { deps, timer, requestContentCardsRefresh };
}

describe('onAppLifecycleChanged', () => {
  it('re-checks the daypart and refreshes content cards every five minutes after a resume', async () => {
    // Must come before the first resume, which calls `setInterval`; an interval made on the real
    // clock would not move with the fake one.
    vi.useFakeTimers();
    const { deps, requestContentCardsRefresh } = dependencies(true, true);
    onAppLifecycleChanged('resumed', deps);
    onAppLifecycleChanged('resumed', deps);
    // At 299,999 of 300,000 ms no tick is due yet; the next millisecond brings the first.
    await vi.advanceTimersByTimeAsync(contentCardRefreshPeriodMs - 1);
    expect(deps.checkDayPart).toHaveBeenCalledTimes(2);
    expect(requestContentCardsRefresh).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // Two resumes in a row run one timer, not two.
    expect(requestContentCardsRefresh).toHaveBeenCalledTimes(1);
    onAppLifecycleChanged('paused', deps);
    await vi.advanceTimersByTimeAsync(contentCardRefreshPeriodMs * 2);
    expect(requestContentCardsRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a guest', false, true],
    ['the switch off', true, false],
  ])('leaves content cards alone for %s', (_, signedIn, enabled) => {
    const { deps, timer } = dependencies(signedIn, enabled);
    onAppLifecycleChanged('resumed', deps);
    expect(timer.isActive).toBe(false);
    // The daypart check runs before the sign-in and switch conditions, so it happens in both
    // cases.
    expect(deps.checkDayPart).toHaveBeenCalled();
  });

  it('does nothing on other lifecycle states', () => {
    const { deps, timer } = dependencies(true, true);
    onAppLifecycleChanged('inactive', deps);
    expect(timer.isActive).toBe(false);
    expect(deps.checkDayPart).not.toHaveBeenCalled();
  });
});
