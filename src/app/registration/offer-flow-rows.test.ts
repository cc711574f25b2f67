import { offerOf } from '@test-support/features/loyalty/offer-summary-world';
import { bagLine, demoMenuIndex, restaurant } from '@test-support/features/menu/menu-test-world';
import { describe, expect, it } from 'vitest';
import { success } from '@/core/result';
import { ServiceLocator } from '@/core/service-locator';
import { IsOfferRewardItemAlreadyInBagUsecaseStatus as BagStatus } from '@/data/models/loyalty/is-offer-reward-item-already-in-bag-usecase-status';
import { OfferInformationResult } from '@/data/models/loyalty/offer-information-result';
import { RedemptionType } from '@/data/models/loyalty/redemption-type';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { newEmptyOrder } from '@/data/models/order/order';
import { OrderLineItem } from '@/data/models/order/order-line-item';
import { CheckOfferItemInBagUsecase } from '@/features/bag';
import { MenuItemNavigator } from '@/features/loyalty';
import { MenuRepository } from '@/features/menu';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { registerOfferFlowRows } from './offer-flow-rows';

function locatorWithBag(lines: readonly OrderLineItem[]) {
  const locator = new ServiceLocator();
  const index = demoMenuIndex();
  const stub = <T>(value: unknown) => value as T;
  locator.registerInstance(MenuIndex, index);
  // The menu's own rows are registered already.
  locator.registerInstance(MenuRepository, stub({}));
  locator.registerInstance(FeatureFlagService, stub({ defaultComboSize: () => 'NONE' }));
  // The real bag check runs here over a stubbed order read, so the reward-item answers below come
  // from its own matching of the lines.
  locator.registerInstance(
    CheckOfferItemInBagUsecase,
    new CheckOfferItemInBagUsecase(
      stub({ read: async () => success(newEmptyOrder().copyWith({ lineItems: lines })) }),
      () => false,
    ),
  );
  // Called twice on purpose: the second call has to find the navigator registered and leave the
  // rows alone.
  registerOfferFlowRows(locator);
  registerOfferFlowRows(locator);
  return { navigator: locator.get(MenuItemNavigator), index };
}

describe('the offer flow rows', () => {
  it("build the navigator over the site menu's daypart lists and the bag's stored order", async () => {
    // The bag holds item 103 and nothing else, which decides both bag answers at the end.
    const fries = new OrderLineItem({ ...bagLine(103, 'French Fries'), salesItemId: 1102 });
    const { navigator, index } = locatorWithBag([fries]);
    const offerWith = (free: number) => ({
      offer: offerOf(RedemptionType.freeX),
      freeItems: [index.menuItemById(free)],
      qualifyingItems: [],
      quantity: 1,
    });
    const afterBreakfast = restaurant({ hasBreakfast: false });
    // With breakfast over, free item 501 gives the breakfast-offer result, while 103 passes for
    // the same restaurant, so the outcome depends on the item and not only on the hour.
    expect(await navigator.checkOfferInformation(offerWith(501), afterBreakfast)).toBe(
      OfferInformationResult.redeemedBreakfastOfferDuringLunchTime,
    );
    expect(await navigator.checkOfferInformation(offerWith(103), afterBreakfast)).toBe(
      OfferInformationResult.fetchOfferInformationSuccess,
    );
    expect(await navigator.isOfferRewardItemAlreadyInBag(offerWith(103))).toBe(BagStatus.hasRewardItemInBag);
    // Item 104 exists in the menu but has no line in the bag, so the same offer shape now gives
    // the opposite answer.
    expect(await navigator.isOfferRewardItemAlreadyInBag(offerWith(104))).toBe(BagStatus.noOfferItemInBag);
  });
});
