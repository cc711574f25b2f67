// What the app and other features may use of the home feature. The page and its sections load with
// the home route's chunk: the start files import only types of them.

export { CampaignRepository, type CampaignRepositoryOptions } from './data/campaign-repository';
export {
  type ContentCardSource,
  contentCardSourceToken,
  type MessagingContentCard,
} from './data/content-card-source';
export type { CampaignNavigation } from './screens/campaign/campaign-navigation';
export { CampaignPlaceholder } from './screens/campaign/campaign-placeholder';
export { CampaignSection, type CampaignSectionProps } from './screens/campaign/campaign-section';
export {
  GuestAdditionalCampaign,
  type GuestAdditionalCampaignProps,
} from './screens/campaign/guest-additional-campaign';
export {
  GuestFeaturedCarousel,
  type GuestFeaturedCarouselProps,
  preloadEmptyCarouselImage,
} from './screens/campaign/guest-featured-carousel';
export type {
  ChallengeDetailsNavigation,
  ChallengeDetailsPageArguments,
  ChallengeDetailsPageProps,
} from './screens/challenge/challenge-details-page';

/** The challenge details page's module, loaded with its route. */
export const loadChallengeDetailsPage = () =>
  import('./screens/challenge/challenge-details-page').then((page) => page.ChallengeDetailsPage);

export { preloadRewardsBanner } from './screens/home-guest-sections';
export type { HomePromptDialogs } from './screens/home-prompt-listener';
export type {
  TrackingPromptOptions,
  WalletPayInfoContent,
  WalletPayKind,
} from './screens/prompts/home-prompt-dialogs';

/** The prompts' dialogs, loaded with the first prompt due. */
export const loadHomePromptDialogs = () => import('./screens/prompts/home-prompt-dialogs');
export { default as HomeRoutePage } from './screens/home-route-page';
export type {
  HomeSectionActions,
  HomeSectionComponents,
  PluggedHomeSection,
} from './screens/home-section-factory';
export {
  type HomeOffersNavigation,
  HomeOffersSection,
  type HomeOffersSectionProps,
} from './screens/offers/home-offers-section';
export { HomeTopBar, type HomeTopBarProps } from './screens/top-bar/home-top-bar';
export type { HomeTopBarNavigation } from './screens/top-bar/home-top-bar-navigation';
export {
  type AdditionalCampaignServices,
  AdditionalCampaignStateHolder,
} from './state/campaign/additional-campaign-state-holder';
export {
  type AuthenticatedCampaignServices,
  AuthenticatedCampaignStateHolder,
} from './state/campaign/authenticated-campaign-state-holder';
export { campaignImageAspectRatio } from './state/campaign/campaign-image-aspect-ratio';
export {
  additionalCampaignStateHolderKey,
  authenticatedCampaignStateHolderKey,
  unauthenticatedHomeCampaignsStateHolderKey,
} from './state/campaign/campaign-state-holder-keys';
export {
  type UnauthenticatedHomeCampaignsServices,
  UnauthenticatedHomeCampaignsStateHolder,
} from './state/campaign/unauthenticated-home-campaigns-state-holder';
export {
  type HomeOffersDependencies,
  type HomeOffersState,
  HomeOffersStateHolder,
  HomeOffersStatus,
} from './state/home-offers-state-holder';
export { HomeState, HomeStatus } from './state/home-state';
export type {
  HomePromptServices,
  HomeStateHolder,
  HomeStateHolderArguments,
  HomeStateHolderServices,
} from './state/home-state-holder';
export { homeStateHolderKey, newHomeStateHolder } from './state/home-state-holder-key';
export {
  HomeTopBarBalanceStatus,
  HomeTopBarCurrentOrderStatus,
  type HomeTopBarDependencies,
  type HomeTopBarState,
  HomeTopBarStateHolder,
} from './state/home-top-bar-state-holder';
export { LoyaltyBalanceLoadedSignal } from './state/loyalty-balance-loaded-signal';
export { ForgetStaleOrderUsecase } from './usecases/forget-stale-order-usecase';
export { GetCampaignsUsecase } from './usecases/get-campaigns-usecase';
export { type CampaignFallback, GetHomeCampaignsUsecase } from './usecases/get-home-campaigns-usecase';
