// What the app and other features may use of the home feature.

export {
  type HomeOffersNavigation,
  HomeOffersSection,
  type HomeOffersSectionProps,
} from './screens/offers/home-offers-section';
export { HomeTopBar, type HomeTopBarProps } from './screens/top-bar/home-top-bar';
export type { HomeTopBarNavigation } from './screens/top-bar/home-top-bar-navigation';
export {
  type HomeOffersDependencies,
  type HomeOffersState,
  HomeOffersStateHolder,
  HomeOffersStatus,
} from './state/home-offers-state-holder';
export {
  HomeTopBarBalanceStatus,
  HomeTopBarCurrentOrderStatus,
  type HomeTopBarDependencies,
  type HomeTopBarState,
  HomeTopBarStateHolder,
} from './state/home-top-bar-state-holder';
export { LoyaltyBalanceLoadedSignal } from './state/loyalty-balance-loaded-signal';
export { ForgetStaleOrderUsecase } from './usecases/forget-stale-order-usecase';
