// The offers and rewards store's route row: a tab page with the bottom bar. It reads the page's
// arguments; the page, its holders and their rows load with the route's chunk.

import { failure, success } from '@/core/result';
import { serviceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { OffersRewardsTab } from '@/data/models/loyalty/offers-rewards-tab';
import { Country } from '@/data/models/shared/country';
import { resolveAppCountry } from '@/data/storage/stored-market-country';
import type { OffersRewardsStorePageArgs } from '@/features/loyalty';
import { lazyPage } from './lazy-page';
import { defineRoute, type RouteArguments, type RouteTable } from './route-definition';

const LoyaltyStoreRoute = lazyPage(() => import('./loyalty-store-route-page').then((route) => route.default));

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

/**
 * Without arguments: the market's default tab, nothing to open, not for the card. Callers give the
 * tab and, from links, an offer or reward id; an id that is no whole number is refused.
 */
export function storePageArguments(marketCountry: () => Country): RouteArguments<OffersRewardsStorePageArgs> {
  return {
    read: (given) => {
      if (given === undefined || given === null) {
        return success({ tab: Country.info(marketCountry()).loyaltyTab, loadToCard: false });
      }
      if (typeof given !== 'object') return failure('expects OffersRewardsStorePageArgs');
      const { tab, offerId, rewardId, loadToCard } = given as Record<string, unknown>;
      if (!OffersRewardsTab.is(tab)) return failure('expects OffersRewardsStorePageArgs with a tab');
      const ids = [offerId, rewardId];
      if (ids.some((id) => id !== undefined && id !== null && !isId(id))) {
        return failure('expects whole-number offer and reward ids');
      }
      return success({
        tab,
        ...(isId(offerId) ? { offerId } : {}),
        ...(isId(rewardId) ? { rewardId } : {}),
        loadToCard: loadToCard === true,
      });
    },
  };
}

function marketCountryNow(): Country {
  return serviceLocator.isRegistered(StorageService)
    ? resolveAppCountry(serviceLocator.get(StorageService))
    : Country.unitedStates;
}

export const loyaltyStoreRoutes: RouteTable = {
  offersRewardsStorePage: defineRoute<OffersRewardsStorePageArgs>({
    kind: 'pageBuilder',
    arguments: storePageArguments(marketCountryNow),
    page: (args) => <LoyaltyStoreRoute args={args} />,
  }),
};
