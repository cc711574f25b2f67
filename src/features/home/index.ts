// What the app and other features may use of the home feature. Everything here loads with the home
// route's chunk: import only types of it from the start files.

export { preloadRewardsBanner } from './screens/home-guest-sections';
export { default as HomeRoutePage } from './screens/home-route-page';
export type {
  HomeSectionActions,
  HomeSectionComponents,
  PluggedHomeSection,
} from './screens/home-section-factory';
export { HomeState, HomeStatus } from './state/home-state';
export type {
  HomeStateHolder,
  HomeStateHolderArguments,
  HomeStateHolderServices,
} from './state/home-state-holder';
export { homeStateHolderKey, newHomeStateHolder } from './state/home-state-holder-key';
