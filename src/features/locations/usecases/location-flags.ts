// The feature-flag switches the location pages read, under the names those pages use.

import type { FeatureFlagService } from '@/services/flags/feature-flag-service';

export interface LocationFlags {
  /** The second generation of the location answers: "v2" requests and the saved-locations answer. */
  isLocationsV2Enabled(): boolean;
  showListDetailsSwitch(): boolean;
  showBreakfastAndLunchHours(): boolean;
  /** The start-order page looks up the nearest restaurant when it opens. */
  isNearestLocationEnabled(): boolean;
  isDeliveryOrderingEnabled(): boolean;
  isDeliveryStorefrontEnabled(): boolean;
  isGuestMenuBrowsingEnabled(): boolean;
  /** Hands the chosen restaurant to the flag context. */
  setSiteNumber(siteNumber: string): Promise<void>;
}

export function locationFlagsOf(flags: FeatureFlagService): LocationFlags {
  return {
    isLocationsV2Enabled: () => flags.operatingHoursSnapshotTemporary(),
    showListDetailsSwitch: () => flags.newChangeLocationFlow(),
    showBreakfastAndLunchHours: () => flags.breakfastInformationLabel(),
    isNearestLocationEnabled: () => flags.fetchLocationDataWhenOpenGetYourTavros(),
    isDeliveryOrderingEnabled: () => flags.allowDeliveryOrder(),
    isDeliveryStorefrontEnabled: () => flags.doorDashStoreFront(),
    isGuestMenuBrowsingEnabled: () => flags.allowUnauthUsersToSeeMenus(),
    setSiteNumber: (siteNumber) => flags.setSiteNumber(siteNumber),
  };
}
