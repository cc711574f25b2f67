// Whether to tell a breakfast order to hurry. The check and the restaurant clock load with its first
// run, so they stay out of the app's start files.

import type { StorageFailure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import type { StorageService } from '@/core/storage/storage-service';
import type { Location } from '@/data/models/location/location';
import type { MenuType } from '@/data/models/menu/menu-type';

export class ShouldShowBetterHurryAlertUseCase {
  constructor(
    private readonly storage: StorageService,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async call(site: Location, daypart: MenuType | null): Promise<SuccessOrFailure<StorageFailure, boolean>> {
    const { BetterHurryAlertCheck } = await import('../menu-catalogue-calls-and-checks');
    return new BetterHurryAlertCheck(this.storage, this.now).call(site, daypart);
  }
}
