/*
 * Decides whether a breakfast order sees the hurry alert and remembers the day it was last due.
 * The checks run in order: daypart, stored day, then the breakfast window. Storage trouble and
 * thrown errors come back as a StorageFailure, not as a rejection.
 */
import { StorageFailure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { lastDayShowedBetterHurryAlertKey } from '@/core/storage/storage-keys';
import type { StorageService } from '@/core/storage/storage-service';
import type { Location } from '@/data/models/location/location';
import { isBreakfastEndingSoon } from '@/data/models/location/location-time';
import { MenuType } from '@/data/models/menu/menu-type';

/**
 * Compares calendar days, not elapsed time: 23:59 and 00:01 UTC are two days, though two minutes
 * apart.
 */
function sameUtcDay(a: Date, b: Date): boolean {
  return (
    a.getUTCFullYear() === b.getUTCFullYear() &&
    a.getUTCMonth() === b.getUTCMonth() &&
    a.getUTCDate() === b.getUTCDate()
  );
}

/**
 * Whether to tell a breakfast order to hurry: at most once a UTC day, in the 15 minutes that end 3
 * minutes before the restaurant's last breakfast order time, on the restaurant's own clock.
 */
export class BetterHurryAlertCheck {
  constructor(
    private readonly storage: StorageService,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async call(site: Location, daypart: MenuType | null): Promise<SuccessOrFailure<StorageFailure, boolean>> {
    if (daypart !== MenuType.breakfast) return success(false);
    try {
      const now = this.now();
      const last = this.storage.readStorageValue(lastDayShowedBetterHurryAlertKey);
      // The day may be read back as a Date or as text. Another type, or text that is no date,
      // counts as never shown.
      const lastDay = last instanceof Date ? last : typeof last === 'string' ? new Date(last) : null;
      if (lastDay !== null && !Number.isNaN(lastDay.getTime()) && sameUtcDay(lastDay, now))
        return success(false);
      const due = isBreakfastEndingSoon(site);
      if (due) {
        // Written only when due, so an early check does not use up the day's one alert.
        const written = await this.storage.writeStorageValue(lastDayShowedBetterHurryAlertKey, now);
        if (!written.ok) return failure(new StorageFailure());
      }
      return success(due);
    } catch {
      return failure(new StorageFailure());
    }
  }
}
