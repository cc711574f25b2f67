/*
 * Checks how a stored order follows the restaurant's clock across the end of breakfast. Each test
 * puts an order in a memory store, runs the use case at a fixed moment, and compares the reported
 * change, the removed lines and what the store holds afterwards. The dates are UTC while the
 * opening hours are local, so the offset decides the outcome of most cases.
 */
import {
  bagLine,
  demoMenuIndex,
  MemoryOrderStore,
  restaurant,
} from '@test-support/features/menu/menu-test-world';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MenuType } from '@/data/models/menu/menu-type';
import { DayPartChange } from '@/data/models/shell/day-part-change';
import { CheckDayPartChangeUseCase } from './check-day-part-change-usecase';

// The restaurant is at UTC-3:30; breakfast from 05:00 to 10:30 on its clock, with a 15-minute buffer.
const site = restaurant({
  utcOffset: -330,
  hasBreakfast: true,
  breakfastOpenTime: '05:00:00',
  breakfastCloseTime: '10:30:00',
  breakfastSubmitBuffer: 15,
});
// 13:00 UTC is 09:30 on the restaurant's clock (in breakfast); 14:30 UTC is 11:00 (after it).
const inBreakfast = new Date('2026-12-31T13:00:00Z');
const afterBreakfast = new Date('2026-12-31T14:30:00Z');

/**
 * The sandwich stands for breakfast only, the burger for lunch only, and the coffee is served at
 * both, so it should survive a change either way.
 */
const sandwich = bagLine(501, 'Sausage, Egg & Cheese Croissant');
const coffee = bagLine(302, 'Fresh Brewed Coffee');
const burger = bagLine(101, 'Classic Burger');

/**
 * Starts the use case without waiting for it: `outcome` is a promise, and a test must await it
 * before it reads the changed order from `store`.
 */
function check(order: { menuType: MenuType; lines: ReturnType<typeof bagLine>[]; stamped: Date }, now: Date) {
  // The system clock is set to the same moment as the injected one, so code that reads the date by
  // itself agrees with it.
  vi.setSystemTime(now);
  const store = new MemoryOrderStore();
  store.order = store.order.copyWith({
    location: site,
    menuType: order.menuType,
    lineItems: order.lines,
    timestamp: order.stamped.getTime(),
  });
  return { store, outcome: new CheckDayPartChangeUseCase(demoMenuIndex(), store, () => now).call() };
}

// Only Date is faked; timers stay real, so asynchronous work that needs them is not held up.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

describe('CheckDayPartChangeUseCase', () => {
  it('after breakfast takes out only what lunch does not serve, keeps the coffee, and says what it took', async () => {
    const { store, outcome } = check(
      { menuType: MenuType.breakfast, lines: [sandwich, coffee], stamped: inBreakfast },
      afterBreakfast,
    );
    const { change, removedItems } = await outcome;
    expect(change).toBe(DayPartChange.missedBreakfastHours);
    expect(removedItems.map((line) => line.name)).toEqual(['Sausage, Egg & Cheese Croissant']);
    expect(store.order.menuType).toBe(MenuType.lunch);
    // The coffee line stays in the bag while the order itself moves to lunch.
    expect(store.order.lineItems.map((line) => line.menuItemId)).toEqual([302]);
  });

  // With no coffee to keep, removing the sandwich leaves nothing, which is reported as its own
  // kind of change.
  it('empties a bag of breakfast items after breakfast', async () => {
    const { outcome } = check(
      { menuType: MenuType.breakfast, lines: [sandwich], stamped: inBreakfast },
      afterBreakfast,
    );
    expect((await outcome).change).toBe(DayPartChange.missedBreakfastWithEmptyBag);
  });

  // 13:00 UTC less 3:30 is 09:30, before the 10:30 close. Taken as local time, 13:00 would be past
  // it and the sandwich would go.
  it('reads the restaurant clock with its half-hour offset: 09:30 there is still breakfast', async () => {
    const { outcome } = check(
      { menuType: MenuType.breakfast, lines: [sandwich], stamped: inBreakfast },
      inBreakfast,
    );
    expect((await outcome).change).toBe(DayPartChange.unchanged);
  });

  // Both cases run at 09:30 local time on 31 December and differ only in the order's timestamp.
  // 20:00 UTC on the 30th is 16:30 local time the day before, so that order moves; the one stamped
  // today stays a lunch order.
  it.each([
    ['made today', inBreakfast, DayPartChange.unchanged],
    ['made yesterday', new Date('2026-12-30T20:00:00Z'), DayPartChange.lunchOrderNowInBreakfast],
  ])('moves a lunch order %s to breakfast only when it is from another day', async (_, stamped, change) => {
    const { store, outcome } = check(
      { menuType: MenuType.lunch, lines: [burger, coffee], stamped },
      inBreakfast,
    );
    const answer = await outcome;
    expect(answer.change).toBe(change);
    if (change === DayPartChange.lunchOrderNowInBreakfast) {
      // The change drops the burger and keeps the coffee, the mirror of the move to lunch.
      expect(answer.removedItems.map((line) => line.menuItemId)).toEqual([101]);
      expect(store.order.lineItems.map((line) => line.menuItemId)).toEqual([302]);
    }
  });

  it('answers unchanged and keeps the order when the changed order cannot be stored', async () => {
    // The use case below gets no clock of its own, so the system time puts it after breakfast.
    vi.setSystemTime(afterBreakfast);
    const store = new MemoryOrderStore();
    store.order = store.order.copyWith({
      location: site,
      menuType: MenuType.breakfast,
      lineItems: [sandwich],
    });
    store.failWrites = true;
    const answer = await new CheckDayPartChangeUseCase(demoMenuIndex(), store).call();
    // The change is due, but it is not reported because the write failed, so the customer is not
    // told of a removal that did not happen.
    expect(answer.change).toBe(DayPartChange.unchanged);
    expect(store.order.lineItems).toHaveLength(1);
  });

  // The fresh order has no restaurant, so there is no clock or breakfast hours to compare with.
  it('leaves an order without a restaurant alone', async () => {
    const store = new MemoryOrderStore();
    expect((await new CheckDayPartChangeUseCase(demoMenuIndex(), store).call()).change).toBe(
      DayPartChange.unchanged,
    );
  });
});
