/*
 * Runs the offers and rewards store holder against a scripted gateway, with the real rows and use
 * cases in between. locatorForStore builds a fresh locator and returns it with the list of
 * requested paths, the map behind the storage stub and the event stream, so a test can look at
 * each side effect. The first test follows a full start with a linked reward; the second covers
 * how the balance read reacts to two failing answers in a row. Both subscribe before calling
 * start, because the states and events of interest are emitted while it runs.
 */
import { describe, expect, it } from 'vitest';
import { PunchhMigrationFailedEvent } from '@/core/event-bus/app-event';
import { EventBusStream, TavrosEventBus } from '@/core/event-bus/tavros-event-bus';
import { GatewayTransportFailure, ServiceFailure, TavrosServiceErrorType } from '@/core/failures';
import { GatewayApiService } from '@/core/network/gateway-api-service';
import type { GatewayResult } from '@/core/network/parse-envelope';
import type { RequestDefinition } from '@/core/network/request-definition';
import { failure, success } from '@/core/result';
import { ServiceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import type { StoredValue } from '@/core/storage/stored-value';
import { newEmptyOrder } from '@/data/models/order/order';
import { OffersRewardsStoreStateHolder } from '@/features/loyalty';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { currentOrderUseCaseRows, orderRepository } from './current-order';
import { registerLoyaltyStoreRows } from './loyalty-store-rows';
import { UseCaseRegistration } from './use-cases';

// A gateway with one offer, two rewards, a balance and a profile without a birthdate.
function locatorForStore(balanceAnswers: GatewayResult[] = []) {
  const locator = new ServiceLocator();
  const stub = <T>(value: unknown) => value as T;
  const sent: string[] = [];
  // Keyed by path ending, so the gateway's path prefix need not be repeated. Reward 6 costs 9000
  // points against a balance of 1250, so it is one the customer cannot afford.
  const answers: Record<string, unknown> = {
    '/loyalty/offers': { offers: [{ discountId: 1, title: 'One' }] },
    '/loyalty/rewards': {
      rewards: [
        { discountId: 5, pointsRequiredToRedeem: 100 },
        { discountId: 6, pointsRequiredToRedeem: 9000 },
      ],
    },
    '/loyalty/balance': { rewardBalance: 1250 },
    '/profileSummary/unified': { data: {} },
  };
  locator.registerInstance(
    GatewayApiService,
    stub({
      executeGatewayRequest: async (definition: RequestDefinition) => {
        sent.push(definition.path);
        // Scripted balance answers are used up in order, one per request. When the queue is empty
        // or was not given, the request falls through to the fixed balance of 1250.
        if (definition.path.endsWith('/loyalty/balance') && balanceAnswers.length > 0) {
          return balanceAnswers.shift();
        }
        // The first key that ends the requested path wins. A path with no match still succeeds,
        // with an empty object, so requests that a test does not care about do not fail the start.
        const key = Object.keys(answers).find((path) => definition.path.endsWith(path));
        return success(key === undefined ? {} : answers[key]);
      },
    }),
  );
  locator.registerInstance(
    FeatureFlagService,
    stub({
      isAllowUserSeePreOrderOffersAtBreakfastEnabled: () => false,
      // Switched on so that, with the profile answer lacking a birthdate, the birthday status can
      // appear in the first test.
      birthdayScreen: () => true,
      deeplinkToSpecificOffer: () => false,
    }),
  );
  // Unlike a stub that reads as empty, this map keeps what is written, so a later read in the same
  // test sees it and the test can inspect it.
  const stored = new Map<string, StoredValue>();
  locator.registerInstance(
    StorageService,
    stub({
      readStorageValue: (key: string) => stored.get(key),
      writeStorageValue: async (key: string, value: StoredValue) => {
        stored.set(key, value);
        return success();
      },
    }),
  );
  // Created here and handed to the bus so that a test can listen to the events the bus publishes.
  const stream = new EventBusStream();
  locator.registerInstance(TavrosEventBus, new TavrosEventBus(stream));
  locator.registerInstance(orderRepository, stub({ read: async () => success(newEmptyOrder()) }));
  UseCaseRegistration(locator, currentOrderUseCaseRows);
  registerLoyaltyStoreRows(locator);
  return { locator, sent, stored, stream };
}

describe('the loyalty store rows', () => {
  it('build a store holder that loads, marks the first visit and opens a linked reward', async () => {
    const { locator, stored } = locatorForStore();
    const store = locator.get(OffersRewardsStoreStateHolder);
    // Checked before start: building the holder must not load anything by itself.
    expect(store.state).toMatchObject({
      status: 'initial',
      offers: [],
      rewards: [],
      promoCodeEnabled: false,
    });
    const statuses: string[] = [];
    store.stream.subscribe((state) => statuses.push(state.status));
    await store.start({ rewardId: 6 });
    // Looked up among all recorded statuses, because it is a passing one: by the end of start the
    // status has moved on to deeplinkToReward.
    expect(statuses).toContain('shouldShowBirthdayPage');
    // The first visit must be written to storage, not just held in the store's state, or it would
    // count as first again next time.
    expect(stored.get('isFirstTimeUserOpenRewardsKey')).toBe(true);
    expect(store.state).toMatchObject({ status: 'deeplinkToReward', pointsBalance: 1250 });
    expect(store.state.offers.map((offer) => offer.offerId)).toEqual([1]);
    // The linked reward opens although 9000 points exceed the balance of 1250: a link is matched
    // by id, not by what the customer can afford.
    expect(store.state.rewardToOpen?.offerId).toBe(6);
    // A second lookup gives another holder, so each visit to the store starts from the initial
    // state.
    expect(locator.get(OffersRewardsStoreStateHolder)).not.toBe(store);
  });

  // A function, so that each case and each answer gets its own failure object.
  const migrationFailure = () =>
    failure(new ServiceFailure('Updating', { errorType: TavrosServiceErrorType.migrationFailure }));

  // The cases differ in the second answer alone. A time-out after a migration failure must not
  // publish the migration event; a second migration failure must.
  it.each([
    [
      'a migration failure, then a time-out',
      () => [migrationFailure(), failure(new GatewayTransportFailure('timed out'))],
      false,
    ],
    ['two migration failures', () => [migrationFailure(), migrationFailure()], true],
  ])('reads the balance through the one balance read: %s', async (_name, answers, signsOut) => {
    // The answers are made inside the test, since the gateway stub removes them from the array as
    // it serves them.
    const { locator, sent, stream } = locatorForStore(answers());
    const events: unknown[] = [];
    stream.events.subscribe((event) => events.push(event));
    const store = locator.get(OffersRewardsStoreStateHolder);
    await store.start();
    // Even with no balance the start finishes in doneLoading, so a failed balance read does not
    // hold up the rest of the store.
    expect(store.state.status).toBe('doneLoading');
    // Two requests mean the first read plus exactly one repeat: the repeat is neither skipped nor
    // followed by a third.
    expect(sent.filter((path) => path.endsWith('/loyalty/balance'))).toHaveLength(2);
    expect(events.some((event) => event instanceof PunchhMigrationFailedEvent)).toBe(signsOut);
  });
});
