// The fourth layer of the registration: the data layer, from the key-value storage up to the
// gateway service. No entry depends on one of a layer above it: storage, then local data sources,
// then the session, the HTTP client and the gateway, then remote data sources and repositories.

import { isDebugInfoOffered } from '@/app/environment/environment-definition';
import { NavigationService } from '@/app/navigation/navigation-service';
import { DeviceIdService } from '@/core/identity/device-id-service';
import { GatewayApiService } from '@/core/network/gateway-api-service';
import { AppRequestLocale } from '@/core/network/request-locale';
import { StorageService } from '@/core/storage/storage-service';
import { storedProfileCountry } from '@/data/storage/stored-user-profile';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { analyticsGatewayEvents } from '@/services/analytics/gateway/analytics-gateway-events';
import { currentOrderRows } from './current-order';
import { eagerRow, lazyRow, type RegistrationRow } from './registration-row';
import { connectivityService, proofOfWorkSolver } from './service-keys';

export const dataLayerRows: readonly RegistrationRow[] = [
  // The box is read into memory here, so every later read is synchronous.
  eagerRow(44, StorageService, [], () => StorageService.open()),
  // Builds its HTTP client, with the interceptor list, at its first lookup.
  lazyRow(
    74,
    GatewayApiService,
    [
      StorageService,
      connectivityService,
      AnalyticsService,
      NavigationService,
      proofOfWorkSolver,
      DeviceIdService,
    ],
    (locator) => {
      const storage = locator.get(StorageService);
      return new GatewayApiService({
        storage,
        connectivity: locator.get(connectivityService),
        // The offline "network" error and the forced sign-out are reported like any other event.
        analytics: analyticsGatewayEvents(locator.get(AnalyticsService)),
        // After a forced sign-out the customer lands on the home tab.
        homeTab: locator.get(NavigationService),
        proofOfWorkSolver: locator.get(proofOfWorkSolver),
        deviceIds: locator.get(DeviceIdService),
        // Requests name the country of the stored profile as its one reader gives it.
        locale: new AppRequestLocale(() => storedProfileCountry(locator.get(StorageService)), locator),
        locator,
        recordCalls: isDebugInfoOffered(storage),
      });
    },
  ),
  ...currentOrderRows,
];
