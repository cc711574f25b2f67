/*
 * Exercises the app shell's state holder against a fake world whose flags, sign-in state and event
 * bus the tests change directly. `shellOf` builds a holder, starts its subscriptions and records
 * the states published from then on, so tests can check the exact sequence as well as the final
 * state. Flags that the constructor copies into the state must be set on the world before
 * `shellOf` runs. Events sent on the bus are handled without a promise to await, so those tests
 * call `settle` before they assert.
 */
import {
  type FakeShellWorld,
  fakeShellDependencies,
  fakeShellWorld,
} from '@test-support/app/shell/test-app-shell';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  LogoutAllDevicesRequestedEvent,
  LogoutUserRequestedEvent,
  PunchhMigrationFailedEvent,
} from '@/core/event-bus/app-event';
import { Failure } from '@/core/failures';
import { appLogger } from '@/core/logger';
import { failure, success } from '@/core/result';
import type { DayPartChange } from '@/data/models/shell/day-part-change';
import type { DayPartChangeState } from '@/data/models/shell/day-part-change-state';
import type { LogoutEvent } from '@/services/analytics/events/account-events';
import {
  type AppShellDependencies,
  AppShellStateHolder,
  type ContinuableOrder,
} from './app-shell-state-holder';

/**
 * A zero timeout runs after the pending promise callbacks, which is enough for a sign-out whose
 * fakes resolve at once. A fake that waited on a timer of its own could need longer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Recording begins after construction, so the states emitted by the constructor are not in
 * `states`. Entries in `extra` replace single dependencies of the fake world.
 */
function shellOf(world: FakeShellWorld = fakeShellWorld(), extra: Partial<AppShellDependencies> = {}) {
  const holder = new AppShellStateHolder(fakeShellDependencies(world, extra));
  holder.startSubscriptions();
  const states: DayPartChangeState[] = [];
  holder.stream.subscribe((state) => void states.push(state));
  return { holder, states };
}

/**
 * Must be called before the action under test, since only lines logged after the sink is set are
 * collected.
 */
function captureLogs() {
  const info: string[] = [];
  const errors: string[] = [];
  appLogger.setSink({ log: (line) => void info.push(line), recordError: (line) => void errors.push(line) });
  return { info, errors };
}

// The logger is shared by the whole module, so a sink left in place would go on collecting lines
// from later tests.
afterEach(() => appLogger.setSink(undefined));

describe('AppShellStateHolder', () => {
  it('starts on the home page with the loyalty switch, the content-card switch and the signed-in flag', () => {
    const world = fakeShellWorld({ signedIn: true });
    world.flags.brazeContentCards = true;
    const { holder } = shellOf(world);
    expect(holder.state).toMatchObject({
      dayPartStatus: 'initial',
      isSignedIn: true,
      loyaltyTabsEnabled: true,
      currentTab: 'home',
      currentRoute: 'homePage',
      migrationFailed: false,
      loggedOut: false,
      shellFlag: true,
    });
  });

  // Only a route change writes a crash key; the tab change that follows adds none, hence the
  // single entry.
  it('keeps the current route in its state and in the crash keys', () => {
    const world = fakeShellWorld();
    const { holder } = shellOf(world);
    holder.setCurrentRoute('menuPage');
    holder.setCurrentTab('order');
    expect(holder.state).toMatchObject({ currentRoute: 'menuPage', currentTab: 'order' });
    expect(world.crashKeys).toEqual([['current_route', 'menuPage']]);
  });

  // The return to `initial` after each raise is what makes a second identical change visible: two
  // checks give four states, status, initial, status, initial.
  it.each([
    ['missedBreakfastHours', 'missedBreakfastHours'],
    ['missedBreakfastWithEmptyBag', 'missedBreakfastHoursBagEmpty'],
    ['lunchOrderNowInBreakfast', 'pastLunchOrderNowInBreakfastHours'],
  ] as const)('publishes a day-part change %s as %s, then initial, each time', async (change, status) => {
    const { holder, states } = shellOf(fakeShellWorld(), { checkDaypartChange: async () => change });
    await holder.checkDayPart();
    await holder.checkDayPart();
    expect(states.map((state) => state.dayPartStatus)).toEqual([status, 'initial', status, 'initial']);
  });

  it('publishes nothing when the day part is unchanged', async () => {
    const { holder, states } = shellOf(fakeShellWorld(), {
      checkDaypartChange: async (): Promise<DayPartChange> => 'unchanged',
    });
    await holder.checkDayPart();
    expect(states).toEqual([]);
  });

  // With the limit on, `accountPage` is not among the ordering pages and gives false; with it off,
  // the same page gives true.
  it.each([
    ['menuPage', true, true],
    ['accountPage', true, false],
    ['accountPage', false, true],
  ])('raises the day-part alert on %s with ordering-pages-only %s: %s', (route, orderingOnly, raised) => {
    const world = fakeShellWorld();
    world.flags.orderingPagesOnly = orderingOnly;
    const { holder } = shellOf(world);
    // This copy is never published: the method judges the state passed to it, not the holder's
    // own, so any combination can be tried directly.
    const state = holder.state.copyWith({ currentRoute: route, dayPartStatus: 'missedBreakfastHours' });
    expect(holder.raisesDayPartAlert(state)).toBe(raised);
    expect(holder.raisesDayPartAlert(state.copyWith({ dayPartStatus: 'initial' }))).toBe(false);
  });

  // Each row gives the event, the logout type and details sent to analytics, the flag raised and
  // the line logged. The failed migration signs out this device only and raises `migrationFailed`
  // in place of `loggedOut`.
  it.each([
    [new LogoutUserRequestedEvent(), 'thisDevice', 'manual', 'loggedOut', 'User logged out successfully.'],
    [
      new LogoutAllDevicesRequestedEvent(),
      'allDevices',
      'manual',
      'loggedOut',
      'User logged out all devices successfully.',
    ],
    [
      new PunchhMigrationFailedEvent(),
      'thisDevice',
      'automated - migration',
      'migrationFailed',
      'User logged out successfully.',
    ],
  ] as const)(
    'logs out on %o and raises %s in exactly one state',
    async (event, type, details, flag, line) => {
      const { info } = captureLogs();
      const world = fakeShellWorld();
      const logout = vi.fn(async (_event: LogoutEvent) => success());
      const { holder, states } = shellOf(world, { logout, socialLoginType: async () => 'Google' });
      world.eventBus.send(event);
      await settle();
      expect(logout).toHaveBeenCalledOnce();
      expect(logout.mock.calls[0]?.[0]).toMatchObject({
        logoutType: type,
        eventDetails: details,
        method: 'Google',
      });
      // A sign-out publishes two states here, one with the flag raised and one with it lowered
      // again, so a listener reacts once.
      expect(states.map((state) => state[flag])).toEqual([true, false]);
      expect(info).toContain(line);
      holder.close();
    },
  );

  // The listener publishes a new tab while the flag is still raised. Its state is copied from the
  // raised one, so without the lowering in `publish` it would carry `loggedOut: true` into a
  // second state. The tab change must still survive the final lowering.
  it('keeps what a listener of the raised state changed, and raises the flag in one state only', async () => {
    const world = fakeShellWorld();
    const { holder, states } = shellOf(world, { logout: async () => success() });
    holder.stream.subscribe((state) => {
      if (state.loggedOut) holder.setCurrentTab('home');
    });
    // The holder starts on `home`, so the tab is moved away first; otherwise ending on `home`
    // would not show that the listener's change was kept.
    holder.setCurrentTab('account');
    world.eventBus.send(new LogoutUserRequestedEvent());
    await settle();
    expect(states.filter((state) => state.loggedOut)).toHaveLength(1);
    expect(holder.state).toMatchObject({ currentTab: 'home', loggedOut: false });
  });

  // The flag goes up and down just as after a successful logout; only the logged line differs,
  // built from the prefix for all devices and the failure's message. With no social sign-in name
  // to report, the method falls back to `email`.
  it('still takes the customer home when the logout fails, and logs why', async () => {
    const { errors } = captureLogs();
    const world = fakeShellWorld();
    const logout = vi.fn(async (_event: LogoutEvent) => failure(new Failure('gateway down')));
    const { states } = shellOf(world, { logout });
    world.eventBus.send(new LogoutAllDevicesRequestedEvent());
    await settle();
    expect(logout.mock.calls[0]?.[0]).toMatchObject({ method: 'email' });
    expect(errors).toContain('Logout all devices error: gateway down');
    expect(states.map((state) => state.loggedOut)).toEqual([true, false]);
  });

  it('stops listening to the event bus when closed', async () => {
    const world = fakeShellWorld();
    const logout = vi.fn(async () => success());
    const { holder } = shellOf(world, { logout });
    holder.close();
    world.eventBus.send(new LogoutUserRequestedEvent());
    // The wait matters although nothing should happen: logout is called only after an await, so an
    // immediate check would pass even with the subscription still alive.
    await settle();
    expect(logout).not.toHaveBeenCalled();
  });

  // The first call detects nothing and leaves the flag alone, the second sets it and reports, and
  // the third finds it set and returns.
  it('reports keyboard navigation once', () => {
    const trackAccessibilitySettings = vi.fn(async () => undefined);
    const { holder } = shellOf(fakeShellWorld(), { accessibilityMonitor: { trackAccessibilitySettings } });
    holder.onKeyboardNavigation(false);
    holder.onKeyboardNavigation(true);
    holder.onKeyboardNavigation(true);
    expect(trackAccessibilitySettings).toHaveBeenCalledOnce();
  });

  // The content-card switch is copied into the state at construction, so it is set before
  // `shellOf`. The first resume starts the refresh and the pause stops it. The second resume, now
  // signed out, checks the day part again but starts nothing, giving two checks, one start and one
  // stop.
  it('checks the day part on resume and runs the content cards only for a signed-in customer', async () => {
    const world = fakeShellWorld({ signedIn: true });
    world.flags.brazeContentCards = true;
    const contentCardRefresh = { start: vi.fn(), stop: vi.fn() };
    const checkDaypartChange = vi.fn(async (): Promise<DayPartChange> => 'unchanged');
    const { holder } = shellOf(world, { contentCardRefresh, checkDaypartChange });
    holder.didChangeAppLifecycleState('resumed');
    holder.didChangeAppLifecycleState('paused');
    world.signedIn = false;
    holder.didChangeAppLifecycleState('resumed');
    await settle();
    expect(checkDaypartChange).toHaveBeenCalledTimes(2);
    expect(contentCardRefresh.start).toHaveBeenCalledOnce();
    expect(contentCardRefresh.stop).toHaveBeenCalledOnce();
  });

  // Each failing row breaks one condition alone: no line items, no location, no order mode.
  it.each([
    [{ location: {}, orderMode: {}, lineItems: [{}] }, true],
    [{ location: {}, orderMode: {}, lineItems: [] }, false],
    [{ location: null, orderMode: {}, lineItems: [{}] }, false],
    [{ location: {}, orderMode: null, lineItems: [{}] }, false],
  ])('continues the order %o: %s', async (order, expected) => {
    // The cast allows empty objects because the method looks only at null and at the number of
    // line items, never inside them.
    const getCurrentOrder = async () => success(order as unknown as ContinuableOrder);
    const { holder } = shellOf(fakeShellWorld(), { getCurrentOrder });
    await expect(holder.canContinueCurrentOrder()).resolves.toBe(expected);
  });

  // A failed read counts as nothing to continue: the promise resolves to false and does not
  // reject, so the caller needs no error handling for it.
  it('does not continue an order it cannot read', async () => {
    const { holder } = shellOf(fakeShellWorld(), {
      getCurrentOrder: async () => failure(new Failure('no order')),
    });
    await expect(holder.canContinueCurrentOrder()).resolves.toBe(false);
  });
});
