import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { failure, success } from '@/core/result';
import { ServiceLocator } from '@/core/service-locator';
import { DiscountType } from '@/data/models/loyalty/discount-type';
import { LoyaltyBasket, LoyaltyBasketItem } from '@/data/models/loyalty/loyalty-basket';
import { Offer } from '@/data/models/loyalty/offer';
import { BasketLockedFailure } from '@/data/models/order/order-failures';
import { LoyaltyRepository } from '@/features/loyalty';
import { serviceRegistration } from '../service-registration';
import { registerBagRows, startNewOrder } from './bag-rows';
import { UseCaseRegistration } from './use-cases';

describe('the bag rows', () => {
  it('are not registered at start, and build the quote from what the app registered, once', async () => {
    const locator = await serviceRegistration(new ServiceLocator());
    UseCaseRegistration(locator);
    const code = await registerBagRows(locator);
    expect(locator.isRegistered(code.GetTaxAndTotalUsecase)).toBe(true);
    const quote = locator.get(code.GetTaxAndTotalUsecase);
    expect(quote).toBeInstanceOf(code.GetTaxAndTotalUsecase);
    expect(locator.get(code.SaveQuotedOrderUsecase)).toBeInstanceOf(code.SaveQuotedOrderUsecase);
    await registerBagRows(locator);
    expect(locator.get(code.GetTaxAndTotalUsecase)).toBe(quote);

    const fresh = await serviceRegistration(new ServiceLocator());
    expect(fresh.isRegistered(code.GetTaxAndTotalUsecase)).toBe(false);
  });
});

describe('starting a new order', () => {
  const entry = (loyaltyBasketItemId: number, reward: boolean) =>
    new LoyaltyBasketItem(
      loyaltyBasketItemId,
      reward ? DiscountType.reward : DiscountType.offer,
      new Offer({
        instructions: '',
        expireDate: null,
        imageUrl: null,
        isExpired: false,
        isUploaded: false,
        offerId: loyaltyBasketItemId,
        promoCode: loyaltyBasketItemId,
        redemptionChannels: [],
        redemptionType: null,
        reward,
        terms: '',
        title: '',
        tags: [],
        dayParts: null,
      }),
    );

  async function locatorWithBasket(basket: Awaited<ReturnType<LoyaltyRepository['getLoyaltyBasket']>>) {
    const locator = await serviceRegistration(new ServiceLocator());
    UseCaseRegistration(locator);
    const removed: number[][] = [];
    locator.registerInstance(LoyaltyRepository, {
      getLoyaltyBasket: async () => basket,
      removeFromLoyaltyBasket: async (ids: readonly number[]) => {
        removed.push([...ids]);
        return success();
      },
    } as unknown as LoyaltyRepository);
    return { locator, removed };
  }

  it('takes the first reward and the first offer out of the loyalty basket, one at a time', async () => {
    const { locator, removed } = await locatorWithBasket(
      success(new LoyaltyBasket([entry(801, false), entry(802, true), entry(803, false)])),
    );
    expect(await startNewOrder(locator)).toEqual(success());
    expect(removed).toEqual([[802], [801]]);
  });

  it('hands on the words of a locked basket and removes nothing', async () => {
    const locked = new BasketLockedFailure('Finish your order first.', 'Order in progress');
    const { locator, removed } = await locatorWithBasket(failure(locked));
    expect(await startNewOrder(locator)).toEqual(failure(locked));
    expect(removed).toEqual([]);
  });
});
