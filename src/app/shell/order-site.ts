// The shell's reach into the order: loaded with the first tap of the order button or the find tab,
// so the location and order code stays out of the start files.

import { registerLocationDataRows } from '@/app/registration/location-registration';
import type { ServiceLocator } from '@/core/service-locator';
import type { Location } from '@/data/models/location/location';
import { GetCurrentOrderUsecase } from '@/features/bag';
import { SetOrderSiteUsecase } from '@/features/locations';

export function readCurrentOrder(locator: ServiceLocator) {
  return locator.get(GetCurrentOrderUsecase).call();
}

export function saveOrderSite(locator: ServiceLocator, location: Location) {
  registerLocationDataRows(locator);
  return locator.get(SetOrderSiteUsecase).call(location);
}
