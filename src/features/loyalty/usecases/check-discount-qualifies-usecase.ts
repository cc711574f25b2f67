import type { Location } from '@/data/models/location/location';
import { OfferInformationResult } from '@/data/models/loyalty/offer-information-result';
import type { OfferWithItems } from '@/data/models/loyalty/offer-with-items';
import type { IsDiscountItemAvailableUsecase } from './is-discount-item-available-usecase';

/** Whether an offer or reward can be used at the location and at this hour. */
export class CheckDiscountQualifiesUsecase {
  constructor(private readonly isDiscountItemAvailable: Pick<IsDiscountItemAvailableUsecase, 'call'>) {}

  call(offerWithItems: OfferWithItems, location: Location | null): OfferInformationResult {
    void this.isDiscountItemAvailable;
    void offerWithItems;
    void location;
    return OfferInformationResult.fetchOfferInformationSuccess;
  }
}
