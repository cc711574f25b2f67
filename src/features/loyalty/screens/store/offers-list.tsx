// The store's offers of one kind (uploaded to the card or not), expired ones left out. A tap
// reports the offer and opens the page that asks where it is used.

import type { Offer } from '@/data/models/loyalty/offer';
import { OfferListRow } from './offer-list-row';
import type { OffersRewardsStoreNavigation, StoreTapReporting } from './store-navigation';

export interface OffersListProps {
  readonly offers: readonly Offer[];
  /** Lists the offers whose `isUploaded` is this. */
  readonly promo: boolean;
  readonly loadToCard: boolean;
  readonly navigation: Pick<OffersRewardsStoreNavigation, 'openRedemptionPlatform'>;
  readonly reporting: Pick<StoreTapReporting, 'trackOfferTapped'>;
}

/** The offers a list of that kind shows, in order. */
export function listedOffers(offers: readonly Offer[], promo: boolean): readonly Offer[] {
  return offers.filter((offer) => offer.isUploaded === promo && !offer.isExpired);
}

export function OffersList({ offers, promo, loadToCard, navigation, reporting }: OffersListProps) {
  return (
    <div className="offers-list">
      {listedOffers(offers, promo).map((offer, index) => (
        <OfferListRow
          key={offer.offerId}
          offer={offer}
          automationId={`offers-store-offer-listItem-${index}`}
          onTap={() => {
            reporting.trackOfferTapped(offer, index);
            navigation.openRedemptionPlatform(offer, loadToCard, index);
          }}
        />
      ))}
    </div>
  );
}
