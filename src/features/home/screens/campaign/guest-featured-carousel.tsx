// The guest home's featured campaigns as a carousel; the market's picture when there are none.

import {
  AutomationId,
  designSystemAssetUrl,
  type LoadingDialogHandle,
  localizedTextPick,
  openLoadingDialog,
  TavrosCarousel,
  TavrosImage,
  useAppLocalizations,
  useScreenContext,
} from '@tavros/design-system';
import { type ReactNode, useRef } from 'react';
import { StateHolderProvider, useStateHolder } from '@/core/state-holder-provider';
import { useStartOnce } from '@/core/use-start-once';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { CampaignType } from '@/data/models/campaign/campaign-type';
import type { ContentCard } from '@/data/models/campaign/content-card';
import { OffersRewardsTab } from '@/data/models/loyalty/offers-rewards-tab';
import { Country } from '@/data/models/shared/country';
import { unauthenticatedHomeCampaignsStateHolderKey } from '../../state/campaign/campaign-state-holder-keys';
import { UnauthenticatedHomeCampaingsStatus as Status } from '../../state/campaign/campaign-states';
import type { UnauthenticatedHomeCampaignsStateHolder } from '../../state/campaign/unauthenticated-home-campaigns-state-holder';
import { CampaignImage } from './campaign-image';
import type { CampaignNavigation } from './campaign-navigation';
import { campaignTexts } from './campaign-texts';
import './campaign-sections.css';

const slideAspectRatio = 195 / 152;

/** The market's picture for a carousel without campaigns. */
export function emptyCarouselImage(country: Country, languageCode: string): string {
  // Outside Canada the language is ignored. In Canada just 'fr' gets the French picture, so 'en'
  // and 'es' share the other one. The comparison is exact: pass 'fr', not 'fr_CA'.
  if (country !== Country.canada) return 'assets/images/home_default_campaign.webp';
  return languageCode === 'fr'
    ? 'assets/images/ca_campaign_fallback_fr.webp'
    : 'assets/images/home_default_campaign_ca.webp';
}

/** What a slide shows while its picture loads or when it fails: before 10:00 is breakfast. */
export function slideFallbackImage(countryCode: string, languageCode: string, now: Date): string {
  // Uses the local hour of `now`: 09:59 gives 9 and counts as breakfast, 10:00 gives 10 and does
  // not. Midnight onwards is breakfast too.
  const breakfast = now.getHours() < 10;
  // The Canadian pictures are named with one of two suffixes, so any language other than 'fr',
  // such as 'es', falls back to 'en'.
  const lang = languageCode === 'fr' ? 'fr' : 'en';
  if (countryCode === 'CA') {
    return breakfast
      ? `assets/images/ca_bf_campaign_fallback_${lang}.webp`
      : `assets/images/ca_campaign_fallback_${lang}.webp`;
  }
  // The breakfast picture is for the US alone. A US guest at 11:00 and a guest in any other
  // non-Canadian market at 08:00 both reach the lunch picture below.
  if (countryCode === 'US' && breakfast) return 'assets/images/breakfast_campaign_fallback.webp';
  return 'assets/images/lunch_campaign_fallback.webp';
}

/**
 * Keeps the first two characters, so 'fr_CA' becomes 'fr', the form the picture functions above
 * compare against.
 */
const languageOf = (localeName: string) => localeName.slice(0, 2);

/**
 * Starts fetching the picture a guest's carousel shows until its campaigns come, the largest of the
 * first home frame, at high priority, before the page that draws it is on screen.
 */
export function preloadEmptyCarouselImage(country: Country, languageCode: string): void {
  // Goes through the same function as the empty carousel. The preload helps only if the caller
  // passes the country and language the view will use; otherwise a different picture is fetched.
  const address = designSystemAssetUrl(emptyCarouselImage(country, languageCode));
  // Does nothing when the asset has no address, or where there is no `Image` constructor, as
  // outside a browser.
  if (address === undefined || typeof Image === 'undefined') return;
  const image = new Image();
  // Set before `src`, because assigning `src` starts the request and a later priority could miss
  // it.
  image.fetchPriority = 'high';
  image.src = address;
}

export interface GuestFeaturedCarouselProps {
  /** Opens the sub-menu, the store and the sign-in page the slides lead to. */
  readonly navigation: CampaignNavigation;
}

/** The `unauthenticatedFeaturedCampaign` section; builds and closes its own holder. */
export function GuestFeaturedCarousel({ navigation }: GuestFeaturedCarouselProps) {
  // The view finds its holder through this provider, so it can't be rendered outside it.
  return (
    <StateHolderProvider type={unauthenticatedHomeCampaignsStateHolderKey}>
      <GuestFeaturedCarouselView navigation={navigation} />
    </StateHolderProvider>
  );
}

function GuestFeaturedCarouselView({ navigation }: GuestFeaturedCarouselProps) {
  const holder = useStateHolder(unauthenticatedHomeCampaignsStateHolderKey);
  const state = useStateHolderState(holder);
  const localizations = useAppLocalizations();
  const screen = useScreenContext();
  // Holds the latest screen and navigation for code that runs after the render: the listener and
  // the sign-in request of a slide.
  const reaction = useRef({ screen, navigation });
  reaction.current = { screen, navigation };
  const dialog = useRef<LoadingDialogHandle | null>(null);

  useStartOnce(holder, (page) => void page.loadGuestCampaigns());

  useStateHolderListener(holder, (next) => {
    const { screen: context, navigation: routes } = reaction.current;
    switch (next.status) {
      case Status.loading:
        // Any earlier dialog is closed before its handle is replaced, so repeated loading states
        // can't stack dialogs.
        dialog.current?.close();
        dialog.current = openLoadingDialog(context);
        break;
      case Status.navigateToSubMenu:
        dialog.current?.close();
        dialog.current = null;
        // Without a product group the dialog just closes. A missing group list is passed on as an
        // empty array, so the route always receives a list.
        if (next.productGroup !== null) routes.openSubMenu(next.productGroup, next.productGroups ?? []);
        break;
      case Status.navigateToOffers:
        routes.openStore(OffersRewardsTab.offers);
        break;
      case Status.navigateToRewards:
        routes.openStore(OffersRewardsTab.rewards);
        break;
      // Coming back to the initial status takes the loading dialog down without navigating
      // anywhere.
      case Status.initial:
        dialog.current?.close();
        dialog.current = null;
        break;
      default:
        break;
    }
  });

  const country = holder.marketCountry();
  const languageCode = languageOf(localizations.localeName);
  // An empty list covers both the time before campaigns arrive and a market that has none, so the
  // guest sees the same picture in either case and no carousel is built.
  if (state.campaigns.length === 0) {
    return (
      <div className="home-guest-carousel__fallback">
        {/* The largest picture of a guest's first home frame. */}
        <TavrosImage assetPath={emptyCarouselImage(country, languageCode)} fit="cover" fetchPriority="high" />
      </div>
    );
  }
  // One element shared by all slides. The time is read at render, so a carousel drawn at 09:58
  // keeps the breakfast picture past 10:00 until something renders it again.
  const fallback = (
    <TavrosImage
      assetPath={slideFallbackImage(Country.toWire(country), languageCode, new Date())}
      fit="cover"
    />
  );
  // Reads the ref at the moment of the tap, so a slide uses the current navigation.
  const askToSignIn = () => reaction.current.navigation.askToSignIn();
  // Keys come from the campaign url, so a slide keeps its identity if the order changes; this
  // relies on the urls being distinct. `first` follows the position, not the campaign.
  const slides = state.campaigns.map((campaign, index) => (
    <GuestSlide
      key={`campaign-${campaign.url}`}
      campaign={campaign}
      first={index === 0}
      holder={holder}
      fallback={fallback}
      askToSignIn={askToSignIn}
    />
  ));
  // Indicator and endless scrolling need at least two slides: with one campaign both are off.
  return (
    <TavrosCarousel
      items={slides}
      aspectRatio={slideAspectRatio}
      viewportFraction={1}
      showIndicator={slides.length > 1}
      infiniteScroll={slides.length > 1}
      useDefaultPhysics
      semanticsLabel={localizedTextPick(localizations, campaignTexts.featuredCampaigns)}
    />
  );
}

interface GuestSlideProps {
  readonly campaign: ContentCard;
  readonly holder: UnauthenticatedHomeCampaignsStateHolder;
  readonly fallback: ReactNode;
  /**
   * Resolves to true when the tap may go on, and to false when it ends there.
   */
  readonly askToSignIn: () => Promise<boolean>;
  /** The slide shown first, whose picture is the first screen's largest. */
  readonly first: boolean;
}

// A link slide asks a guest to sign in first; dismissing the sign-in page ends the tap.
function GuestSlide({ campaign, holder, fallback, askToSignIn, first }: GuestSlideProps) {
  // The `||` skips the sign-in for a product group, which opens at once. For other types the
  // holder is called only after askToSignIn resolves to true, so a dismissed sign-in page leaves
  // the holder untouched.
  const open = async () => {
    if (campaign.type === CampaignType.productGroup || (await askToSignIn()))
      await holder.openGuestCampaign(campaign);
  };
  // The same picture serves as placeholder and as fallback, so a failed load causes no visible
  // swap. Only the first slide asks for high priority; the others leave it to the browser.
  return (
    <button
      type="button"
      className="home-guest-carousel__slide"
      aria-label={campaign.altText}
      data-testid={new AutomationId().onHome().withElementName('campaign').asImage().toKey()}
      onClick={() => void open()}
    >
      <CampaignImage
        src={campaign.image}
        placeholder={fallback}
        fallback={fallback}
        fetchPriority={first ? 'high' : undefined}
      />
    </button>
  );
}
