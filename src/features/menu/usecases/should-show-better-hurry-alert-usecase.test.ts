/*
 * Checks when a breakfast order gets the hurry alert, using the real use case and a storage
 * service opened over an in-memory IndexedDB. Each test starts with a new database and a faked
 * Date. The ask helper moves the system clock and hands the same instant to the use case, so both
 * clocks agree. The day recorded by one call is there for later calls on the same storage, which
 * is how the once-a-day rule is exercised.
 */
import { restaurant } from '@test-support/features/menu/menu-test-world';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lastDayShowedBetterHurryAlertKey } from '@/core/storage/storage-keys';
import { openStorage, type StorageService } from '@/core/storage/storage-service';
import { MenuType } from '@/data/models/menu/menu-type';
import { ShouldShowBetterHurryAlertUseCase } from './should-show-better-hurry-alert-usecase';

// Breakfast closes at 10:30 with a 15-minute buffer: the last order is at 10:15 on the restaurant's
// clock, so the alert is due from 09:57 to 10:12, bounds excluded.
const site = restaurant({
  utcOffset: -330,
  hasBreakfast: true,
  breakfastOpenTime: '05:00:00',
  breakfastCloseTime: '10:30:00',
  breakfastSubmitBuffer: 15,
});
// The restaurant's clock is UTC-3:30: 10:05 there is 13:35 UTC.
const atRestaurant = (time: string) => {
  const [hours, minutes] = time.split(':').map(Number) as [number, number];
  // Date.UTC carries minutes past 59 into the hours, so '10:05:00' becomes hour 10, minute 215,
  // which is 13:35 UTC. The seconds in the text are dropped.
  return new Date(Date.UTC(2026, 11, 31, hours, minutes + 210));
};

let storage: StorageService;
beforeEach(async () => {
  // Only Date is faked; real timers keep running, so the awaited IndexedDB work can finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  storage = await openStorage({ indexedDb: new IDBFactory() });
});
afterEach(() => {
  storage.close();
  vi.useRealTimers();
});

function ask(now: Date, daypart: MenuType = MenuType.breakfast) {
  vi.setSystemTime(now);
  // A new use case on each call, so the second question of a test relies on the day kept in
  // storage.
  return new ShouldShowBetterHurryAlertUseCase(storage, () => now).call(site, daypart);
}

describe('ShouldShowBetterHurryAlertUseCase', () => {
  it.each([
    ['18 minutes before the last order', '09:57:00', false],
    ['10 minutes before the last order', '10:05:00', true],
    ['3 minutes before the last order', '10:12:00', false],
    ['after the last order', '10:20:00', false],
  ])('answers %s on the restaurant’s own clock', async (_, time, due) => {
    const answer = await ask(atRestaurant(time));
    expect(answer).toEqual({ ok: true, value: due });
  });

  it('is due once a UTC day, and records the day', async () => {
    expect(await ask(atRestaurant('10:05:00'))).toEqual({ ok: true, value: true });
    expect(storage.readStorageValue(lastDayShowedBetterHurryAlertKey)).toEqual(atRestaurant('10:05:00'));
    expect(await ask(atRestaurant('10:06:00'))).toEqual({ ok: true, value: false });
  });

  it('never tells a lunch order to hurry', async () => {
    expect(await ask(atRestaurant('10:05:00'), MenuType.lunch)).toEqual({ ok: true, value: false });
  });

  it('fails as a storage failure when the day cannot be recorded', async () => {
    // Only the next write is rejected. The use case has to turn that into a failure result, as a
    // rejected call would end the test at the await.
    vi.spyOn(storage, 'writeStorageValue').mockRejectedValueOnce(new Error('disk full'));
    const answer = await ask(atRestaurant('10:05:00'));
    expect(answer.ok).toBe(false);
  });
});
