// The home's "Your Offers" section: a header row with "View All" and up to three offer cards.
// Props: `navigation`, where its taps lead (the home's route gives it). The holder is the
// `HomeOffersStateHolder` provided above; the section starts its load after its first frame.
// It draws placeholders while loading and nothing when the load failed or found no offers.

import {
  localizedTextPick,
  rowShimmerColors,
  TavrosCachedImage,
  TavrosIcon,
  TavrosListRow,
  TavrosShimmer,
  useAppLocalizations,
} from '@tavros/design-system';
import { useStateHolder } from '@/core/state-holder-provider';
import { useStartOnce } from '@/core/use-start-once';
import { useStateHolderState } from '@/core/use-state-holder-state';
import type { Offer } from '@/data/models/loyalty/offer';
import {
  HomeOffersStateHolder,
  HomeOffersStatus,
  homeOffersLimit,
} from '../../state/home-offers-state-holder';
import { homeAutomationId } from '../home-automation-id';
import { homeOffersTexts } from './home-offers-texts';
import './home-offers-section.css';

export interface HomeOffersNavigation {
  /** The rewards store on its offers tab. */
  openOffersStore(): void;
  /** The page that asks where the offer is to be used; `position` is its index in the section. */
  openOffer(offer: Offer, position: number): void;
}

export interface HomeOffersSectionProps {
  readonly navigation: HomeOffersNavigation;
}

// Only gateway pictures are drawn; a bare name has no address.
const isPictureAddress = (imageUrl: string | null): imageUrl is string =>
  imageUrl !== null && /^https?:\/\//i.test(imageUrl);

export function HomeOffersSection({ navigation }: HomeOffersSectionProps) {
  const holder = useStateHolder(HomeOffersStateHolder);
  const state = useStateHolderState(holder);
  const localizations = useAppLocalizations();
  useStartOnce(holder, (started) => void started.load());
  const text = (name: keyof typeof homeOffersTexts) =>
    localizedTextPick(localizations, homeOffersTexts[name]);

  if (state.status === HomeOffersStatus.loading) {
    return (
      <div className="home-offers__cards" role="status" aria-label={text('loading')}>
        {Array.from({ length: homeOffersLimit }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the placeholders are alike and never move.
          <TavrosShimmer key={index} colors={rowShimmerColors}>
            <div className="home-offers__skeleton" />
          </TavrosShimmer>
        ))}
      </div>
    );
  }
  if (state.status === HomeOffersStatus.error || state.offers.length === 0) return null;

  const openOffer = (offer: Offer, index: number) => {
    void holder.reportOfferTap(offer, index);
    navigation.openOffer(offer, index);
  };
  return (
    <section className="home-offers" aria-label={text('title')}>
      <TavrosListRow
        automationId={homeAutomationId('your-offers', 'listItem')}
        type="standard"
        trailingVariation="custom"
        title={text('title')}
        {...(state.deliveryNoteEnabled ? { subtitle: text('deliveryNote') } : {})}
        trailing={<span className="home-offers__view-all">{text('viewAll')}</span>}
        showDivider={false}
        onTap={() => navigation.openOffersStore()}
      />
      <ul className="home-offers__cards">
        {state.offers.map((offer, index) => (
          <li key={offer.offerId}>
            <button
              type="button"
              className="home-offers__card"
              data-testid={homeAutomationId('offer', 'listItem', index)}
              onClick={() => openOffer(offer, index)}
            >
              <span className="home-offers__card-picture" aria-hidden="true">
                {isPictureAddress(offer.imageUrl) ? (
                  <TavrosCachedImage imageUrl={offer.imageUrl} width={72} height={72} />
                ) : (
                  <TavrosIcon path="assets/icons/points.svg" size={40} />
                )}
              </span>
              <span className="home-offers__card-title">{offer.title}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
