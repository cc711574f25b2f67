/*
 * Decides in two steps whether an offer can be used. Two empty item lists refuse it first; then,
 * outside the breakfast window, a free item listed only for breakfast does. Whatever passes both
 * is a success.
 */
import type { Location } from '@/data/models/location/location';
import { isInBreakfastWindow } from '@/data/models/location/restaurant-clock';
import { OfferInformationResult } from '@/data/models/loyalty/offer-information-result';
import type { OfferWithItems } from '@/data/models/loyalty/offer-with-items';
import type { IsDiscountItemAvailableUsecase } from './is-discount-item-available-usecase';

/** Whether an offer or reward can be used at the location and at this hour. */
export class CheckDiscountQualifiesUsecase {
  constructor(
    private readonly isDiscountItemAvailable: Pick<IsDiscountItemAvailableUsecase, 'call'>,
    private readonly inBreakfastWindow: (location: Location) => boolean = isInBreakfastWindow,
  ) {}

  call(offerWithItems: OfferWithItems, location: Location | null): OfferInformationResult {
    if (offerWithItems.freeItems.length === 0 && offerWithItems.qualifyingItems.length === 0) {
      return OfferInformationResult.offerOrRewardsAreNotQualifiedForTheLocation;
    }
    // Without a location there is no hour to judge, so a null one skips this check and the offer
    // passes.
    if (location !== null && !this.inBreakfastWindow(location)) {
      // One such item is enough: free items 11 on both menus and 12 on breakfast alone refuse the
      // offer. Qualifying items are not checked.
      const breakfastOnly = offerWithItems.freeItems.some(
        (item) => !this.isDiscountItemAvailable.call(item.menuItemId),
      );
      if (breakfastOnly) return OfferInformationResult.redeemedBreakfastOfferDuringLunchTime;
    }
    return OfferInformationResult.fetchOfferInformationSuccess;
  }
}
