// Registration rows of the home campaigns: the campaign repository, the campaign use cases and the
// campaign sections' holders. Registered with the first page that draws campaigns (the home page,
// the menu page), once per locator; the holders use the menu rows, which those pages register.

import { NEVER } from 'rxjs';
import { Failure } from '@/core/failures';
import { type DeepLinkHandler, deepLinkHandlerToken } from '@/core/links/deep-link-handler';
import { logError } from '@/core/logger';
import { GatewayApiService } from '@/core/network/gateway-api-service';
import { AppRequestLocale } from '@/core/network/request-locale';
import { failure } from '@/core/result';
import type { ServiceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { CampaignFeedType } from '@/data/models/campaign/campaign-feed-type';
import type { ContentCard } from '@/data/models/campaign/content-card';
import { isInBreakfastWindow } from '@/data/models/location/restaurant-clock';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { resolveAppCountry } from '@/data/storage/stored-market-country';
import { loadStoredUserProfile, storedProfileCountry } from '@/data/storage/stored-user-profile';
import {
  AdditionalCampaignStateHolder,
  AuthenticatedCampaignStateHolder,
  additionalCampaignStateHolderKey,
  authenticatedCampaignStateHolderKey,
  CampaignRepository,
  type ContentCardSource,
  campaignImageAspectRatio,
  contentCardSourceToken,
  GetCampaignsUsecase,
  GetHomeCampaignsUsecase,
  UnauthenticatedHomeCampaignsStateHolder,
  unauthenticatedHomeCampaignsStateHolderKey,
} from '@/features/home';
import { GetMenuCampaignsUsecase, GetSiteMenuForSiteUseCase } from '@/features/menu';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { registerContentCardSource } from './content-card-source-adapter';
import { orderRepository } from './current-order';
import { factoryRow, lazyRow, type RegistrationRow } from './registration-row';

/** The brand's web site; a campaign link to its "/offers" or "/rewards" opens the store. */
export const brandWebHost = 'https://www.tavros.com';

// Until the messaging service is registered there are no cards.
const noContentCards: ContentCardSource = {
  // Readers get an empty list and a stream that neither emits nor completes, so a subscriber
  // simply waits and needs no special case for missing messaging.
  currentContentCards: () => [],
  contentCardUpdates: NEVER,
  logContentCardImpression: () => undefined,
  logContentCardClicked: () => undefined,
};

/**
 * The choice is made at each call and not remembered. The home campaigns use case calls this on
 * every read and so picks up a source registered later; the authenticated holder calls it once
 * while being built and keeps what it got.
 */
function contentCards(locator: ServiceLocator): ContentCardSource {
  return locator.isRegistered(contentCardSourceToken) ? locator.get(contentCardSourceToken) : noContentCards;
}

// Looked up at each link, so the link routing may be registered after these rows.
export function campaignDeepLinks(locator: ServiceLocator): DeepLinkHandler {
  // The returned object holds only the locator, so one can be made per holder at no cost and none
  // of them goes stale when routing is registered.
  return {
    async handleDeepLinkUri(uri, request) {
      // Asking first turns missing routing into an answer for the caller: the promise resolves and
      // a callback, if the request has one, receives a failure result. A plain lookup would reach
      // the caller as a rejected promise instead.
      if (!locator.isRegistered(deepLinkHandlerToken)) {
        logError('No link routing to open a campaign link');
        request.callback?.(failure(new Failure('')));
        return;
      }
      // The request goes on unchanged, callback included, so from here the routing decides when to
      // answer it. A rejection from the routing passes through this await to the caller.
      await locator.get(deepLinkHandlerToken).handleDeepLinkUri(uri, request);
    },
  };
}

/**
 * The event classes load with the first promotion event and not with the rows; later calls resolve
 * to the same loaded module.
 */
const promotionEvents = () => import('@/services/analytics/events/promotion-events');

/**
 * The order and menu inputs shared by the additional and the unauthenticated holders. The services
 * are looked up once, when a holder is built, but the stored order is read at each call, so a
 * holder sees the order as it is then.
 */
function menuServices(locator: ServiceLocator) {
  const orders = locator.get(orderRepository);
  const siteMenu = locator.get(GetSiteMenuForSiteUseCase);
  return {
    readStoredOrder: () => orders.read(),
    // Wrapped in an arrow function so that the method keeps its receiver when the holder calls it
    // as a plain function.
    loadMenu: (restaurant: Parameters<GetSiteMenuForSiteUseCase['forRestaurant']>[0]) =>
      siteMenu.forRestaurant(restaurant),
    menuIndex: locator.get(MenuIndex),
  };
}

/**
 * Each row's create function runs at lookup, not at registration, so a row may use a key that
 * stands further down or is registered elsewhere, as long as it is present by the time of the
 * lookup. Lazy rows give one shared instance per locator; factory rows build a new holder for
 * every lookup, which is why the holders can take parameters and be closed one by one.
 */
export const campaignRows: readonly RegistrationRow[] = [
  lazyRow(96, CampaignRepository, [GatewayApiService, StorageService], (locator) => {
    const storage = locator.get(StorageService);
    return new CampaignRepository({
      gateway: locator.get(GatewayApiService),
      storage,
      locale: new AppRequestLocale(() => storedProfileCountry(storage), locator),
    });
  }),
  lazyRow(
    140,
    GetCampaignsUsecase,
    [CampaignRepository, orderRepository],
    (locator) =>
      new GetCampaignsUsecase(
        locator.get(CampaignRepository),
        () => locator.get(orderRepository).read(),
        isInBreakfastWindow,
      ),
  ),
  lazyRow(141, GetHomeCampaignsUsecase, [orderRepository, FeatureFlagService, StorageService], (locator) => {
    // Storage and flags are looked up once for this shared instance, and the functions below read
    // their current values through them.
    const storage = locator.get(StorageService);
    const flags = locator.get(FeatureFlagService);
    const locale = new AppRequestLocale(() => storedProfileCountry(storage), locator);
    // One instance serves the whole locator, so whatever can change during a session is passed as
    // a function and read at each call: the flag, the sign-in, the order, the country and the
    // language. Passing plain values would freeze them as they were at the first lookup.
    return new GetHomeCampaignsUsecase({
      contentCards: { currentContentCards: () => contentCards(locator).currentContentCards() },
      contentCardsOn: () => flags.brazeContentCards(),
      // Signed in means here that a user profile can be loaded from storage; nothing else is
      // consulted.
      isSignedIn: () => loadStoredUserProfile(storage) !== null,
      readOrder: () => locator.get(orderRepository).read(),
      inBreakfastWindow: isInBreakfastWindow,
      marketCountry: () => resolveAppCountry(storage),
      languageCode: () => locale.languageCode(),
    });
  }),
  factoryRow(
    65,
    additionalCampaignStateHolderKey,
    [
      AnalyticsService,
      orderRepository,
      GetMenuCampaignsUsecase,
      GetSiteMenuForSiteUseCase,
      GetHomeCampaignsUsecase,
      MenuIndex,
    ],
    (locator) => {
      const analytics = locator.get(AnalyticsService);
      const homeCampaigns = locator.get(GetHomeCampaignsUsecase);
      const menuCampaigns = locator.get(GetMenuCampaignsUsecase);
      return new AdditionalCampaignStateHolder({
        ...menuServices(locator),
        // The menu feed is the one call in these rows that hands over the menu campaigns use case
        // as a second argument; the authenticated holder passes the feed type alone.
        getMenuCampaign: () => homeCampaigns.call(CampaignFeedType.menuCampaign, menuCampaigns),
        // Both steps are awaited, so the returned promise settles only after the event module has
        // loaded and the event was tracked, and a failure of either reaches the holder.
        promotionViewed: async (campaign, pageType) => {
          const { ViewPromotionEvent } = await promotionEvents();
          await analytics.trackAnalyticsEvent(new ViewPromotionEvent(campaign, pageType));
        },
        deepLinks: campaignDeepLinks(locator),
      });
    },
  ),
  factoryRow<AuthenticatedCampaignStateHolder, CampaignFeedType>(
    67,
    authenticatedCampaignStateHolderKey,
    [AnalyticsService, GetHomeCampaignsUsecase, FeatureFlagService],
    (locator, campaignType) => {
      // The feed type arrives as the lookup's first parameter. A lookup with param1 set to
      // homeFeaturedCampaign yields a holder whose campaignType is that kind, so two sections on a
      // page use two lookups and get two separate holders.
      const analytics = locator.get(AnalyticsService);
      const flags = locator.get(FeatureFlagService);
      const homeCampaigns = locator.get(GetHomeCampaignsUsecase);
      // Takes a function that builds the event, because the event's class has to be imported
      // first; the event reaches analytics once it is built. Viewed promotions return this promise
      // to the holder, while selections and tile clicks discard it, so a tap does not wait for
      // analytics.
      const track = (event: () => Promise<Parameters<AnalyticsService['trackAnalyticsEvent']>[0]>) =>
        event().then((built) => analytics.trackAnalyticsEvent(built));
      return new AuthenticatedCampaignStateHolder(campaignType, {
        contentCardsOn: () => flags.brazeContentCards(),
        followUpLinks: () => flags.fixLoadingIndicatorOpeningDeepLinkInsideWebView(),
        contentCards: contentCards(locator),
        selectCampaigns: (type) => homeCampaigns.call(type),
        imageAspectRatio: (url) => campaignImageAspectRatio(url),
        promotionViewed: (campaign, pageType) =>
          track(async () => new (await promotionEvents()).ViewPromotionEvent(campaign, pageType)),
        promotionSelected: (campaign) =>
          void track(
            async () => new (await promotionEvents()).SelectPromotionEvent(promotionSelection(campaign)),
          ),
        challengeTileClicked: (campaign, pageType) =>
          void track(async () => {
            // The event class and the interaction type are both needed to build the event, so they
            // are loaded side by side and not one after the other.
            const [{ ChallengeEngagementEvent }, { ScreenInteractionType }] = await Promise.all([
              import('@/services/analytics/events/challenge-engagement-event'),
              import('@/data/models/analytics/screen-interaction-type'),
            ]);
            return new ChallengeEngagementEvent({
              actionType: ScreenInteractionType.tileClick,
              pageType,
              ...challengeOf(campaign),
            });
          }),
        deepLinks: campaignDeepLinks(locator),
      });
    },
  ),
  factoryRow(
    72,
    unauthenticatedHomeCampaignsStateHolderKey,
    [
      GetCampaignsUsecase,
      orderRepository,
      GetSiteMenuForSiteUseCase,
      MenuIndex,
      FeatureFlagService,
      StorageService,
    ],
    (locator) => {
      const flags = locator.get(FeatureFlagService);
      const storage = locator.get(StorageService);
      const campaigns = locator.get(GetCampaignsUsecase);
      return new UnauthenticatedHomeCampaignsStateHolder({
        ...menuServices(locator),
        // Read through the flag service at each call, so a change of the switch reaches a holder
        // that is already built.
        refreshSwitch: () => flags.campaignRefresh(),
        getCampaigns: (options) => campaigns.call(options),
        deepLinks: campaignDeepLinks(locator),
        webHost: brandWebHost,
        marketCountry: () => resolveAppCountry(storage),
      });
    },
  ),
];

/**
 * A campaign without a feed type reports a null creative name; otherwise the feed type's wire form
 * is sent. The location is the same for every campaign that passes through here.
 */
function promotionSelection(campaign: ContentCard) {
  return {
    promotionId: campaign.url,
    promotionName: campaign.altText,
    creativeName: campaign.feedType === null ? null : CampaignFeedType.toWire(campaign.feedType),
    locationId: 'home',
  };
}

// The challenge's id sits in the campaign's "data" extra, a JSON text; the rest are extras.
function challengeOf(campaign: ContentCard) {
  // Without extras the lookups below run on an empty object, so the name, type and progress all
  // fall back to the text "undefined".
  const extras = campaign.extras ?? {};
  let challengeId: unknown;
  try {
    // The cast checks nothing at run time, which is why the id stays unknown until it is turned
    // into text. JSON null parses to null and the optional access then yields undefined; text that
    // is not JSON throws and ends in the catch, so a malformed extra costs only the id and not the
    // event.
    challengeId = (JSON.parse(extras.data ?? '') as { challengeId?: unknown } | null)?.challengeId;
  } catch {
    challengeId = undefined;
  }
  // Missing values are reported as the word "undefined", not left out. For data of
  // {"challengeId":12} the id becomes "12", and an id of 0 stays "0" because only null and
  // undefined are replaced.
  return {
    challengeId: challengeId === undefined || challengeId === null ? 'undefined' : String(challengeId),
    challengeName: extras.challenge_name ?? 'undefined',
    challengeType: extras.challenge_type ?? 'undefined',
    progressStatus: extras.progress_status ?? 'undefined',
  };
}

/** Registers the rows unless this locator has them already; synchronous. */
export function registerCampaignRows(locator: ServiceLocator): void {
  // Stands before the guard, so it runs on every call, also when the campaign rows are already in
  // place.
  registerContentCardSource(locator);
  // The repository stands for the whole set: if it is registered, every row is skipped.
  // Registering it alone from elsewhere would therefore keep the other campaign rows out of this
  // locator.
  if (locator.isRegistered(CampaignRepository)) return;
  for (const row of campaignRows) {
    // The closure delays create until the first lookup, so registering builds nothing and needs no
    // dependency to be present yet.
    if (row.kind === 'lazy') locator.registerLazySingleton(row.key, () => row.create(locator));
    else if (row.kind === 'factory') {
      // Both lookup parameters are passed on; the authenticated holder's row reads the first as
      // its feed type, and the other factories ignore them.
      locator.registerFactory(row.key, (param1: unknown, param2: unknown) =>
        row.create(locator, param1, param2),
      );
    }
  }
}
