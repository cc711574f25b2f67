/*
 * Checks that the scan page's rows register on top of the basket's rows without disturbing them,
 * and that the holder they build talks to the gateway as expected. The stubbed locator records
 * whole request definitions, so both paths and bodies can be examined. The test registers the rows
 * repeatedly, starts one holder, removes an item through it, then reads the recorded requests in
 * the order they were sent.
 */
import { storedProfileSample } from '@test-support/data/storage/stored-profile-sample';
import { describe, expect, it } from 'vitest';
import { TavrosEventBus } from '@/core/event-bus/tavros-event-bus';
import { GatewayApiService } from '@/core/network/gateway-api-service';
import type { RequestDefinition } from '@/core/network/request-definition';
import { success } from '@/core/result';
import { ServiceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { UserProfile } from '@/data/models/account/user-profile';
import { DiscountType } from '@/data/models/loyalty/discount-type';
import { LoyaltyBasketItem } from '@/data/models/loyalty/loyalty-basket';
import { Offer } from '@/data/models/loyalty/offer';
import { newEmptyOrder } from '@/data/models/order/order';
import { GetStoredUserUsecase } from '@/features/account';
import { ApplyBasketChangeUsecase, LoyaltyBasketStateHolder } from '@/features/loyalty';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { currentOrderUseCaseRows, orderRepository } from './current-order';
import { registerLoyaltyBasketRows } from './loyalty-basket-rows';
import { registerLoyaltyCardRows } from './loyalty-card-rows';
import { UseCaseRegistration } from './use-cases';

/**
 * One shared profile object: the stored-user stub returns it, and the holder's state is later
 * compared with it.
 */
const customer = UserProfile.fromJson(storedProfileSample({})) as UserProfile;

function locatorForCard() {
  const locator = new ServiceLocator();
  const stub = <T>(value: unknown) => value as T;
  const sent: RequestDefinition[] = [];
  locator.registerInstance(
    GatewayApiService,
    stub({
      executeGatewayRequest: async (definition: RequestDefinition) => {
        sent.push(definition);
        // One body serves both reads: the card code is taken from qrCode and the basket from the
        // empty loyaltyBasketItems. The removal gets the same answer.
        return success({ qrCode: 'TAV42', loyaltyBasketItems: [] });
      },
    }),
  );
  locator.registerInstance(
    FeatureFlagService,
    stub({ isAllowUserSeePreOrderOffersAtBreakfastEnabled: () => false }),
  );
  locator.registerInstance(StorageService, stub({ readStorageValue: () => undefined }));
  locator.registerInstance(TavrosEventBus, new TavrosEventBus());
  locator.registerInstance(GetStoredUserUsecase, stub({ call: () => customer }));
  // Only read is stubbed, which is enough here because nothing in the test changes the order.
  locator.registerInstance(orderRepository, stub({ read: async () => success(newEmptyOrder()) }));
  UseCaseRegistration(locator, currentOrderUseCaseRows);
  return { locator, sent };
}

describe('the loyalty card rows', () => {
  it('build the scan holder over the basket reads, and leave the basket rows whole', async () => {
    const { locator, sent } = locatorForCard();
    registerLoyaltyCardRows(locator);
    // The second call must be harmless: it finds GetLoyaltyQrCodeUsecase registered and returns
    // before adding anything. The basket registration after it stops in the same way at
    // GetLoyaltyBasketUsecase.
    registerLoyaltyCardRows(locator);
    registerLoyaltyBasketRows(locator);
    expect(locator.isRegistered(ApplyBasketChangeUsecase)).toBe(true);

    const holder = locator.get(LoyaltyBasketStateHolder);
    // The holder comes from a factory, so a second lookup gives another object. That one is never
    // started, and the exact request list below shows that it sent nothing.
    expect(locator.get(LoyaltyBasketStateHolder)).not.toBe(holder);
    await holder.start();
    expect(holder.state).toMatchObject({ cardCode: 'TAV42', member: customer });
    // The basket item's id is 5 while its offer's id is 50, so the body check below can tell which
    // of the two the removal sends.
    await holder.removeItem(
      new LoyaltyBasketItem(
        5,
        DiscountType.offer,
        new Offer({
          instructions: '',
          expireDate: null,
          imageUrl: null,
          isExpired: false,
          isUploaded: false,
          offerId: 50,
          promoCode: 50,
          redemptionChannels: [],
          redemptionType: null,
          reward: false,
          terms: '',
          title: 'Free Fries',
          tags: [],
          dayParts: null,
        }),
      ),
    );
    // Drops everything through 'mobile-client-gateway' from each path. The first two requests come
    // from start, the card code before the basket, and the third is the removal.
    expect(sent.map((request) => request.path.replace(/^.*mobile-client-gateway/, ''))).toEqual([
      '/loyalty/qr-code',
      '/loyalty/basket',
      '/loyalty/basket',
    ]);
    // The row wraps the single item's id in an array, so removing item 5 sends [5].
    expect(sent[2]?.body).toMatchObject({ loyaltyBasketItemIds: [5] });
  });
});
