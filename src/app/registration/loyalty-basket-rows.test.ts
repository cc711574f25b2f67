import { describe, expect, it } from 'vitest';
import { EventBusStream, TavrosEventBus } from '@/core/event-bus/tavros-event-bus';
import { GatewayApiService } from '@/core/network/gateway-api-service';
import { HttpMethod } from '@/core/network/http-method';
import type { RequestDefinition } from '@/core/network/request-definition';
import { success } from '@/core/result';
import { ServiceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { Offer } from '@/data/models/loyalty/offer';
import { MenuType } from '@/data/models/menu/menu-type';
import { newEmptyOrder, type Order } from '@/data/models/order/order';
import {
  AddDiscountToBasketUsecase,
  IsDiscountInBasketUsecase,
  LoadDiscountToCardUsecase,
} from '@/features/loyalty';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { currentOrderUseCaseRows, orderRepository } from './current-order';
import { registerLoyaltyBasketRows } from './loyalty-basket-rows';
import { UseCaseRegistration } from './use-cases';

// A gateway whose basket holds one offer; every other call succeeds empty.
function locatorForBasket() {
  const locator = new ServiceLocator();
  // Casts a partial object to whatever type the registration expects. A member left out still
  // compiles and fails only when a row or use case calls it.
  const stub = <T>(value: unknown) => value as T;
  const sent: string[] = [];
  locator.registerInstance(
    GatewayApiService,
    stub({
      executeGatewayRequest: async (definition: RequestDefinition) => {
        // Keeps the wire method and the path from '/loyalty' on, so a longer path ending in
        // /loyalty/basket is recorded as 'GET /loyalty/basket'. A path without '/loyalty' would be
        // cut to its last character, since indexOf gives -1.
        sent.push(
          `${HttpMethod.toWire(definition.method)} ${definition.path.slice(definition.path.indexOf('/loyalty'))}`,
        );
        // The same body answers each request whatever its method, so the DELETE does not empty
        // this basket for a later read.
        return success({
          data: {
            loyaltyBasketItems: [
              {
                loyaltyBasketItemId: 801,
                discountId: 3102,
                name: '$2 Off Any Combo',
                instructions: '',
                terms: '',
                imageUrl: '',
                discountType: 'offer',
              },
            ],
          },
        });
      },
    }),
  );
  locator.registerInstance(
    FeatureFlagService,
    stub({ isAllowUserSeePreOrderOffersAtBreakfastEnabled: () => true }),
  );
  locator.registerInstance(StorageService, stub({ readStorageValue: () => undefined }));
  locator.registerInstance(TavrosEventBus, new TavrosEventBus(new EventBusStream()));
  // Starts at the pre-order lunch menu so that a change of menu type made through update can be
  // seen at the end of the test.
  let order = success(newEmptyOrder(0).copyWith({ menuType: MenuType.preOrderLunch }));
  locator.registerInstance(
    orderRepository,
    stub({
      read: async () => order,
      update: async (change: (order: Order) => Order) => {
        order = success(change(order.value));
        return order;
      },
    }),
  );
  // The basket rows register before the order's use cases, as they do when the bag loads first.
  registerLoyaltyBasketRows(locator);
  UseCaseRegistration(locator, currentOrderUseCaseRows);
  // The order is handed out as a function because update replaces the variable; returning the
  // value here would freeze the starting order.
  return { locator, sent, order: () => order.value };
}

/**
 * Its id, 3101, differs from the 3102 in the stubbed basket, so the two are not the same discount.
 */
const offer = new Offer({
  instructions: '',
  expireDate: null,
  imageUrl: null,
  isExpired: false,
  isUploaded: false,
  offerId: 3101,
  promoCode: 3101,
  redemptionChannels: [],
  redemptionType: null,
  reward: false,
  terms: '',
  title: 'Free Fries',
  tags: [],
  dayParts: null,
});

describe('the loyalty basket rows', () => {
  it('build the basket use cases over the one loyalty reader and the stored order', async () => {
    const { locator, sent, order } = locatorForBasket();
    expect(await locator.get(IsDiscountInBasketUsecase).canOfferRewardBeApplied(offer)).toEqual(
      success(false),
    );
    expect(await locator.get(LoadDiscountToCardUsecase).call(offer)).toEqual(success());
    // The list covers both calls above: the check needs a read of the basket, and loading the card
    // reads it, deletes, then posts. Because the array is compared whole, an extra or reordered
    // request fails the test.
    expect(sent).toEqual([
      'GET /loyalty/basket',
      'GET /loyalty/basket',
      'DELETE /loyalty/basket',
      'POST /loyalty/basket',
    ]);
    expect(await locator.get(AddDiscountToBasketUsecase).call(offer)).toEqual(success());
    // The order went from preOrderLunch to lunch, which shows that the use case wrote through the
    // row's update to the repository stub.
    expect(order().menuType).toBe(MenuType.lunch);
  });
});
