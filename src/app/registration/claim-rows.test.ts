import { describe, expect, it } from 'vitest';
import { TavrosEventBus } from '@/core/event-bus/tavros-event-bus';
import { GatewayApiService } from '@/core/network/gateway-api-service';
import type { RequestDefinition } from '@/core/network/request-definition';
import { success } from '@/core/result';
import { ServiceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { newEmptyOrder } from '@/data/models/order/order';
import { ClaimRewardsPointsStateHolder, SubmitPointsRequestStateHolder } from '@/features/loyalty';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { UrlLauncherService } from '../root/url-launcher-service';
import { registerClaimRows } from './claim-rows';
import { currentOrderUseCaseRows, orderRepository } from './current-order';
import { UseCaseRegistration } from './use-cases';

function locatorForClaims() {
  const locator = new ServiceLocator();
  // Casts a partial object to whatever type the registration expects. A stub therefore needs only
  // the members these tests reach; calling another one fails at run time, not at compile time.
  const stub = <T>(value: unknown) => value as T;
  const sent: RequestDefinition[] = [];
  const stored = new Map<string, unknown>();
  locator.registerInstance(
    GatewayApiService,
    stub({
      // Records the request and answers each one with the same success of 25 points, whatever was
      // asked.
      executeGatewayRequest: async (definition: RequestDefinition) => {
        sent.push(definition);
        return success({ serviceStatus: 'SUCCESS', pointsEarned: 25 });
      },
    }),
  );
  locator.registerInstance(
    FeatureFlagService,
    stub({
      isAllowUserSeePreOrderOffersAtBreakfastEnabled: () => false,
      mobileWebViewUrls: () => ({ rewardsReceiptSubmissionForm: 'https://points.test/form', rewards: '' }),
    }),
  );
  locator.registerInstance(
    StorageService,
    stub({
      // A key that was never written reads as undefined, and the holder takes that for a first
      // visit.
      readStorageValue: (key: string) => stored.get(key),
      writeStorageValue: async (key: string, value: unknown) => {
        stored.set(key, value);
        return success(undefined);
      },
    }),
  );
  locator.registerInstance(TavrosEventBus, new TavrosEventBus());
  // Each read gives a successful, new empty order, so nothing in these tests depends on a bag's
  // content.
  locator.registerInstance(orderRepository, stub({ read: async () => success(newEmptyOrder()) }));
  locator.registerInstance(UrlLauncherService, stub({ openExternalUrl: async () => true }));
  UseCaseRegistration(locator, currentOrderUseCaseRows);
  registerClaimRows(locator);
  return { locator, sent, stored };
}

describe('the receipt claim rows', () => {
  it('give each opening a new claim holder that sends to the gateway and marks the guide in storage', async () => {
    const { locator, sent, stored } = locatorForClaims();
    const holder = locator.get(ClaimRewardsPointsStateHolder);
    // The visit mark lives in storage and not in the holder, so separate holders still agree on
    // whether the guide was seen.
    expect(locator.get(ClaimRewardsPointsStateHolder)).not.toBe(holder);
    expect(await holder.isFirstVisit()).toBe(true);
    await holder.markVisited();
    expect(stored.get('userHasAlreadyOpenedClaimRewardsPointsKey')).toBe(true);
    expect(await holder.isFirstVisit()).toBe(false);
    // The barcode goes in as text and leaves as a number: '12345678901' is sent as 12345678901,
    // and the second argument arrives as manual.
    await holder.claimReceipt('12345678901', true);
    expect(holder.state.pointsEarned).toBe(25);
    // Comparing the whole list also shows that exactly one request was sent, so reading and
    // marking the visit did not touch the gateway.
    expect(sent.map((request) => request.body)).toEqual([{ barcode: 12345678901, manual: true }]);
  });

  it('give the points request page the form address at once', () => {
    const { locator } = locatorForClaims();
    // Nothing is awaited between the lookup and the check, so the address has to be in the state
    // as soon as the holder is built.
    expect(locator.get(SubmitPointsRequestStateHolder).state.webViewUrls?.rewardsReceiptSubmissionForm).toBe(
      'https://points.test/form',
    );
  });
});
