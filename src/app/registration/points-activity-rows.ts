// Registration rows of the rewards overview's reads: expiring points, history, transactions and
// the use case that runs them with the home's balance read. Registered with their first use, once
// per locator.

import { GatewayApiService } from '@/core/network/gateway-api-service';
import type { ServiceLocator } from '@/core/service-locator';
import {
  GetExpiringPointsUsecase,
  GetPointsActivityUsecase,
  GetPointsTransactionsUsecase,
  GetRewardsHistoryUsecase,
} from '@/features/account';
import { loadOrderRepository } from '@/features/bag';
import { GetRewardBalanceUsecase, LoyaltyRepository } from '@/features/loyalty';
import { registerLoyaltyHomeRows } from './loyalty-home-rows';
import { newUseCaseRow, UseCaseRegistration, type UseCaseRow } from './use-cases';

/**
 * Each row gives a key, the keys it depends on and a builder that takes those same keys from the
 * locator; keep the list and the builder in step. The last row joins the three reads above it with
 * the balance read, which comes from the home's rows.
 */
export const pointsActivityUseCaseRows: readonly UseCaseRow[] = [
  newUseCaseRow(
    GetPointsTransactionsUsecase,
    [GatewayApiService],
    (l) =>
      new GetPointsTransactionsUsecase({
        // The order repository's code is loaded when transactions are first read, so registering
        // the rows does not pull it in. A new repository is made for each read.
        getPointsTransactions: async () => {
          const OrderRepository = await loadOrderRepository();
          return new OrderRepository({ gateway: l.get(GatewayApiService) }).getPointsTransactions();
        },
      }),
  ),
  newUseCaseRow(
    GetRewardsHistoryUsecase,
    [LoyaltyRepository],
    (l) => new GetRewardsHistoryUsecase(l.get(LoyaltyRepository)),
  ),
  newUseCaseRow(
    GetExpiringPointsUsecase,
    [LoyaltyRepository],
    (l) => new GetExpiringPointsUsecase(l.get(LoyaltyRepository)),
  ),
  newUseCaseRow(
    GetPointsActivityUsecase,
    [
      GetRewardBalanceUsecase,
      GetExpiringPointsUsecase,
      GetPointsTransactionsUsecase,
      GetRewardsHistoryUsecase,
    ],
    (l) =>
      new GetPointsActivityUsecase({
        rewardBalance: l.get(GetRewardBalanceUsecase),
        expiringPoints: l.get(GetExpiringPointsUsecase),
        pointsTransactions: l.get(GetPointsTransactionsUsecase),
        rewardsHistory: l.get(GetRewardsHistoryUsecase),
      }),
  ),
];

/** Registers the home's loyalty rows, then these, once; synchronous. */
export function registerPointsActivityRows(locator: ServiceLocator): void {
  // Must come first: GetRewardBalanceUsecase is a dependency of the last row but is not in this
  // list.
  registerLoyaltyHomeRows(locator);
  // One key answers for all four rows, since they are registered together.
  if (locator.isRegistered(GetPointsActivityUsecase)) return;
  UseCaseRegistration(locator, pointsActivityUseCaseRows);
}
