// A find-location state holder over fakes of everything it calls, for the tests of its steps
// and of the screens that draw it.

import { vi } from 'vitest';
import { success } from '@/core/result';
import { MyLocations } from '@/data/models/location/site';
import { newEmptyOrder } from '@/data/models/order/order';
import { TavrosPermissionStatus } from '@/data/models/shared/tavros-permission-status';
import {
  type FindLocationDependencies,
  FindLocationStateHolder,
} from '@/features/locations/state/find-location-state-holder';
import type { SiteMenuPort } from '@/features/locations/usecases/site-menu-port';
import { location } from './location-fixtures';

export const near = location({ id: '1', city: 'Dublin', country: 'US' });
export const far = location({ id: '2', city: 'Hilliard', country: 'US' });

export function setUp(
  changes: Partial<FindLocationDependencies> = {},
  options: { v2?: boolean; loadsMenuOnPick?: boolean } = {},
) {
  const siteMenus: SiteMenuPort = {
    fetchSiteMenu: vi.fn(async () => success({ menu: 'site' })),
    fetchDefaultSiteMenu: vi.fn(async () => success({ menu: 'default' })),
    installSiteMenu: vi.fn(),
    currentSiteMenu: () => null,
    findConflictingLines: vi.fn(() => []),
    itemsForIds: () => [],
  };
  const analytics = {
    trackAnalyticsEvent: vi.fn(async () => undefined),
    setAnalyticsUserProperty: vi.fn(async () => undefined),
  };
  const deps: FindLocationDependencies = {
    analytics,
    setCrashKey: vi.fn(),
    flags: {
      isLocationsV2Enabled: () => options.v2 ?? false,
      showListDetailsSwitch: () => false,
      showBreakfastAndLunchHours: () => true,
      setSiteNumber: vi.fn(async () => undefined),
    },
    isStoredUserSignedIn: () => true,
    getPermissionStatus: async () => TavrosPermissionStatus.granted,
    requestPermission: async () => TavrosPermissionStatus.granted,
    openAppSettings: vi.fn(async () => undefined),
    getCurrentPosition: async () => success({ latitude: 40.1, longitude: -83.1 }),
    nearbyLocations: vi.fn(async () => success([near, far])),
    getFavoriteLocations: async () => success([far]),
    getMyLocations: async () => success(new MyLocations([far], [])),
    saveFavoriteLocation: vi.fn(async () => success()),
    deleteFavoriteLocation: vi.fn(async () => success()),
    wasLocationPermissionAsked: () => true,
    markLocationPermissionAsked: vi.fn(async () => success()),
    loadStoredOrder: () => success(newEmptyOrder()),
    siteMenus,
    removeConflictedBagItems: vi.fn(async () => success(newEmptyOrder())),
    saveOrderLocation: vi.fn(async () => success()),
    ...changes,
  };
  const holder = new FindLocationStateHolder(deps, options.loadsMenuOnPick ?? true);
  const statuses: string[] = [];
  holder.stream.subscribe((state) => statuses.push(state.status));
  return { holder, deps, statuses, analytics, siteMenus };
}
