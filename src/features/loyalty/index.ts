// What the app and other features may use of the loyalty feature.

export type { OfferSummaryNavigation } from './screens/offer-summary-page';
export type {
  OfferSummaryPageArguments,
  OfferSummaryServices,
} from './state/offer-summary-state-holder';

/** The offer summary page's module and its holder's class, loaded with its route. */
export const loadOfferSummaryPage = async () => {
  // Both loads start together, so the wait is that of the slower one and not the sum of the two.
  // Only the page module is kept; the second result is dropped, but awaiting it means the page is
  // not handed over before the holder's load has finished. If either load fails, the returned
  // promise rejects and no page is given. The function is imported further down in this module,
  // which works because imports are hoisted.
  const [page] = await Promise.all([
    import('./screens/offer-summary-route-page'),
    loadOfferSummaryStateHolder(),
  ]);
  // The route page is a default export, unlike the pages of the other loaders here, which are
  // picked by name. Keep these pages behind import(): a static value export of one from this index
  // would load it with whatever imports the index. The `export type` lines that name page modules
  // are erased and load nothing.
  return page.default;
};

import { loadOfferSummaryStateHolder } from './state/offer-summary-state-holder-key';

export { type LoyaltyFlags, LoyaltyRepository, type LoyaltyStorage } from './data/loyalty-repository';
export { ProfileRepository } from './data/profile-repository';
export type { LoyaltyGamePageArguments } from './screens/loyalty-game-page-arguments';
export { loyaltyGameTexts } from './screens/loyalty-game-texts';
export {
  type LoyaltyProgramOverviewNavigation,
  type LoyaltyProgramOverviewOptions,
  loyaltyProgramOverviewRouteName,
  showProgramOverview,
  signUpFromOverview,
} from './screens/loyalty-program-overview-actions';
export {
  type ChallengeAnalytics,
  type ChallengeDetailsServices,
  type ChallengeDetailsState,
  ChallengeDetailsStateHolder,
  ChallengeDetailsStatus,
} from './state/challenge-details-state-holder';
export {
  loadOfferSummaryStateHolder,
  newOfferSummaryStateHolder,
  offerSummaryStateHolderKey,
} from './state/offer-summary-state-holder-key';
export {
  initialOffersRewardsStoreState,
  type OffersRewardsStoreDependencies,
  type OffersRewardsStoreFlags,
  type OffersRewardsStorePageArgs,
  type OffersRewardsStoreSettings,
  type OffersRewardsStoreSettingsFlags,
  type OffersRewardsStoreState,
  OffersRewardsStoreStateHolder,
  OffersRewardsStoreStatus,
  offersRewardsStoreSettingsOf,
} from './state/offers-rewards-store-state-holder';

/** The loyalty game page's module, loaded with the web page's route. */
export const loadLoyaltyGamePage = () =>
  import('./screens/loyalty-game-page').then((page) => page.LoyaltyGamePage);

export type { RedeemPromoCodeNavigation } from './screens/promo/redeem-promo-code-page';
export type { OffersRewardsStorePageProps } from './screens/store/offers-rewards-store-page';
export { RewardPoints } from './screens/store/reward-points';
export {
  openClaimRewardsPoints,
  openHistory,
  openOffersStore,
  openRewardsFaq,
  openRewardsFaqFromStore,
  openRewardsHelp,
  type RewardsHelpNavigation,
  showLearnMore,
  type TapReportingServices,
  trackOfferTapped,
  trackRewardTapped,
} from './screens/store/store-actions';
export type { OffersRewardsStoreNavigation, StoreTapReporting } from './screens/store/store-navigation';
export { TavrosRewards, type TavrosRewardsProps } from './screens/store/tavros-rewards';
export { type BirthdayDependencies, BirthdayStateHolder } from './state/birthday-state-holder';
export {
  type RedeemPromoCodeDependencies,
  RedeemPromoCodeStateHolder,
} from './state/redeem-promo-code-state-holder';
export { GetOfferDetailsUsecase } from './usecases/get-offer-details-usecase';
export { GetRewardsUsecase } from './usecases/get-rewards-usecase';
export { IsFirstRewardsVisitUsecase } from './usecases/is-first-rewards-visit-usecase';
export {
  GetChallengeUsecase,
  GetLoyaltyGameUsecase,
  GetOffersUsecase,
  GetRewardBalanceUsecase,
} from './usecases/loyalty-usecases';
export { ApplyPromoCodeUsecase } from './usecases/promo-code-usecase';

/** The promo code page, loaded with its route. */
export const loadRedeemPromoCodePage = () =>
  import('./screens/promo/redeem-promo-code-page').then((page) => page.RedeemPromoCodePage);

/** The birthday page, loaded with its route. */
export const loadBirthdayPage = () =>
  import('./screens/birthday/birthday-page').then((page) => page.BirthdayPage);

/** The offers and rewards store page's module, loaded with its route. */
export const loadOffersRewardsStorePage = () =>
  import('./screens/store/offers-rewards-store-page').then((page) => page.OffersRewardsStorePage);

export type { ClaimRewardsPointsNavigation } from './screens/claim/claim-rewards-points-page';
export {
  type ClaimRewardsPointsDependencies,
  ClaimRewardsPointsStateHolder,
} from './state/claim-rewards-points-state-holder';
export { SubmitPointsRequestStateHolder } from './state/submit-points-request-state-holder';
export {
  ClaimReceiptPointsUsecase,
  MarkClaimPointsIntroSeenUsecase,
  ShouldShowClaimPointsIntroUsecase,
} from './usecases/claim-receipt-points-usecase';

/** The receipt claim page, loaded with its route. */
export const loadClaimRewardsPointsPage = () =>
  import('./screens/claim/claim-rewards-points-page').then((page) => page.ClaimRewardsPointsPage);

/** The points request page, loaded with its route. */
export const loadSubmitPointsRequestPage = () =>
  import('./screens/claim/submit-points-request-page').then((page) => page.SubmitPointsRequestPage);
export { LoyaltyAnswerFailure, loyaltyBasketItemOf } from './data/loyalty-repository';
export {
  MenuItemNavigator,
  type MenuItemNavigatorServices,
  type OfferBagListItem,
  type OfferFlowContext,
  type OfferFlowNavigation,
  type OfferFlowRoute,
  type OfferItemFlowState,
  type OfferItemInBagCheck,
} from './flow/menu-item-navigator';
export { openMissingPointsRequest } from './screens/claim/open-missing-points-request';
export type { ScanPageNavigation, ScanPageProps } from './screens/scan/scan-page';
export type { OffersTutorialNavigation } from './screens/tutorial/offers-tutorial-page';
// The loyalty card: the scan page's holder, its code read and the card's two pages.
export {
  initialLoyaltyBasketState,
  type LoyaltyBasketDependencies,
  type LoyaltyBasketState,
  LoyaltyBasketStateHolder,
  type LoyaltyCardSettings,
  type LoyaltyCardSettingsFlags,
  loyaltyCardSettingsOf,
  ScanStatus,
  ScanType,
} from './state/loyalty-basket-state-holder';
// The points history and the offers tutorial.
export { OffersTutorialState, OffersTutorialStateHolder } from './state/offers-tutorial-state-holder';
export { CheckDiscountQualifiesUsecase } from './usecases/check-discount-qualifies-usecase';
export { GetLoyaltyQrCodeUsecase } from './usecases/get-loyalty-qr-code-usecase';
export { IsDiscountItemAvailableUsecase } from './usecases/is-discount-item-available-usecase';
export {
  type AddDiscountFlags,
  AddDiscountToBasketUsecase,
  ApplyBasketChangeUsecase,
  type BasketOrders,
  basketItemOfSameKind,
  discountKindOf,
  GetDiscountDetailsUsecase,
  GetLoyaltyBasketUsecase,
  IsDiscountInBasketUsecase,
  LoadDiscountToCardUsecase,
  RemoveFromLoyaltyBasketUsecase,
  redemptionEventOf,
} from './usecases/loyalty-basket-usecases';
/** The offers tutorial page, loaded with its route. */
export const loadOffersTutorialPage = () =>
  import('./screens/tutorial/offers-tutorial-page').then((page) => page.OffersTutorialPage);
export type { HistoryNavigation } from './screens/history/history-page';
export {
  type HistoryDependencies,
  type HistoryFlags,
  HistoryStateHolder,
  historySections,
} from './state/history-state-holder';
export {
  type HistoryMenu,
  OrderHistoryCardState,
  OrderHistoryCardStatus,
  type PastOrderDependencies,
  type PastOrderRepeat,
  PastOrderStateHolder,
} from './state/past-order-state-holder';
/** The history page, loaded with its route. */
export const loadHistoryPage = () =>
  import('./screens/history/history-page').then((page) => page.HistoryPage);

/** The scan page, loaded with its route. */
export const loadScanPage = () => import('./screens/scan/scan-page').then((page) => page.ScanPage);

/** The enlarged card code, loaded with its route. */
export const loadQrCodePage = () => import('./screens/scan/qr-code-page').then((page) => page.QrCodePage);

/** The redemption page, loaded with its route. */
export const loadRedemptionPlatformPage = () =>
  import('./screens/redemption/choose-loyalty-redemption-platform-page').then(
    (page) => page.ChooseLoyaltyRedemptionPlatformPage,
  );

export type { RedemptionPageNavigation } from './screens/redemption/choose-loyalty-redemption-platform-page';
export {
  ChooseLoyaltyRedemptionPlatformStatus,
  type RedemptionPlatformDependencies,
  type RedemptionPlatformPageArguments,
  RedemptionPlatformState,
  RedemptionPlatformStateHolder,
} from './state/redemption-platform-state-holder';
