/*
 * Drives the discard dialog's holder through the app's real registration, with only the loyalty
 * repository replaced by a recording fake. The helper stores a profile, signed in or not, and
 * returns the lists in which the fake notes basket reads and removals. The tests then register the
 * dialog's row, start a new order and compare the holder's state with those lists. They cover a
 * basket with several entries, a locked basket and a guest.
 */
import 'fake-indexeddb/auto';
import { storedProfileSample } from '@test-support/data/storage/stored-profile-sample';
import { describe, expect, it } from 'vitest';
import { failure, success } from '@/core/result';
import { ServiceLocator } from '@/core/service-locator';
import { userStorageKey } from '@/core/storage/storage-keys';
import { StorageService } from '@/core/storage/storage-service';
import { DiscountType } from '@/data/models/loyalty/discount-type';
import { LoyaltyBasket, LoyaltyBasketItem } from '@/data/models/loyalty/loyalty-basket';
import { Offer } from '@/data/models/loyalty/offer';
import { BasketLockedFailure } from '@/data/models/order/order-failures';
import { LoyaltyRepository } from '@/features/loyalty';
import { serviceRegistration } from '../service-registration';
import { registerClearBagRows } from './clear-bag-rows';
import { UseCaseRegistration } from './use-cases';

describe("the discard dialog's holder from the locator", () => {
  // One number serves as basket item id, offer id and promo code, so an id seen in a removal
  // points straight to its entry. The reward flag sets both the discount type and the offer's own
  // field, which keeps the two in agreement.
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

  // The basket is passed as a whole result, so a test can hand in a failure as easily as a
  // success.
  async function locatorWithBasket(
    basket: Awaited<ReturnType<LoyaltyRepository['getLoyaltyBasket']>>,
    signedIn = true,
  ) {
    const locator = await serviceRegistration(new ServiceLocator());
    UseCaseRegistration(locator);
    // The holder reads the signed-in state from storage when it needs it, so the profile has to be
    // written before a new order is started. It is stored as JSON text.
    await locator
      .get(StorageService)
      .writeStorageValue(userStorageKey, JSON.stringify(storedProfileSample({ isSignedIn: signedIn })));
    const removed: number[][] = [];
    const reads: string[] = [];
    // Registered after the app's own registration and before the tests look up a holder, so the
    // use cases built for that holder work on this fake.
    locator.registerInstance(LoyaltyRepository, {
      getLoyaltyBasket: async () => {
        reads.push('basket');
        return basket;
      },
      removeFromLoyaltyBasket: async (ids: readonly number[]) => {
        // Copies the ids of each call into an entry of its own. That makes two calls with one id,
        // [[802], [801]], differ from one call with both, [[802, 801]].
        removed.push([...ids]);
        return success();
      },
    } as unknown as LoyaltyRepository);
    return { locator, removed, reads };
  }

  it('takes the first reward and the first offer out of the loyalty basket, one at a time', async () => {
    const { locator, removed } = await locatorWithBasket(
      success(new LoyaltyBasket([entry(801, false), entry(802, true), entry(803, false)])),
    );
    // The holder's class loads on demand, so the key comes from the registration's answer and not
    // from an import.
    const key = await registerClearBagRows(locator);
    const holder = locator.get(key);
    expect(locator.get(key)).not.toBe(holder);
    // A second registration answers the same class, so a caller need not know whether the dialog
    // was opened before.
    expect(await registerClearBagRows(locator)).toBe(key);
    await holder.startNewOrder();
    expect(holder.state.status).toBe('success');
    // The basket holds offer 801, reward 802 and offer 803. The reward goes first although it
    // stands second, then the first offer; 803 stays because only one entry of each kind is taken
    // out.
    expect(removed).toEqual([[802], [801]]);
  });

  it('hands on the words of a locked basket and removes nothing', async () => {
    const locked = new BasketLockedFailure('Finish your order first.', 'Order in progress');
    const { locator, removed } = await locatorWithBasket(failure(locked));
    const holder = locator.get(await registerClearBagRows(locator));
    await holder.startNewOrder();
    // The failure's message and title have to reach the state unchanged, since the dialog shows
    // what the state holds.
    expect([holder.state.status, holder.state.errorMessage, holder.state.errorTitle]).toEqual([
      'failure',
      'Finish your order first.',
      'Order in progress',
    ]);
    expect(removed).toEqual([]);
  });

  it('for a guest clears the order without reading the basket', async () => {
    const { locator, removed, reads } = await locatorWithBasket(
      success(new LoyaltyBasket([entry(801, false)])),
      false,
    );
    const holder = locator.get(await registerClearBagRows(locator));
    await holder.startNewOrder();
    expect(holder.state.status).toBe('success');
    // The basket holds offer 801, yet both lists stay empty: for a signed-out profile the holder
    // does not even ask for it.
    expect([reads, removed]).toEqual([[], []]);
  });
});
