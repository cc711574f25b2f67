// What the app and other features may use of the home feature.

import { loadHomeStateHolder } from './state/home-state-holder-key';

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
export { homeStateHolderKey, loadHomeStateHolder, newHomeStateHolder } from './state/home-state-holder-key';

/** The home page's module and its holder's class, loaded with its route. */
export const loadHomeRoutePage = async () => {
  const [page] = await Promise.all([import('./screens/home-route-page'), loadHomeStateHolder()]);
  return page.default;
};
