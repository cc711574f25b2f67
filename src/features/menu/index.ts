// What the app and other features may use of the menu feature.

export { MenuRepository, type MenuRepositoryOptions } from './data/menu-repository';
export type { MenuNavigation } from './screens/menu-page';
export {
  type ChooseMenuTypePageArguments,
  type MenuPageArgs,
  type MenuPageSettings,
  menuPageSettings,
  type OfferFlowChoice,
  type SubMenuPageArguments,
} from './state/menu-page-args';
export type { MenuFlags, MenuStateHolder, MenuStateHolderServices } from './state/menu-state-holder';
export { loadMenuStateHolder, menuStateHolderKey, newMenuStateHolder } from './state/menu-state-holder-key';
export { UpsellSheetStateHolder } from './state/upsell-sheet-state-holder';
export { upsellSheetStateHolderKey } from './state/upsell-sheet-state-holder-key';
export {
  CheckDayPartChangeUseCase,
  type DayPartChangeOutcome,
} from './usecases/check-day-part-change-usecase';
export {
  comboPriceIncrement,
  comboSizeTypeOf,
  comboStepIndex,
  currentComboSizeType,
  defaultComboSizeFor,
  hasDefaultComboSize,
  isComboComplete,
  isLastComboStep,
  saleGroupsForStep,
  sizeLookupGroupIds,
  sizingGroupIds,
  slotSaleGroupOf,
  suggestedSaleItemForStep,
} from './usecases/combo-rules';
export {
  ChangeComboSizeUseCase,
  type ComboSizeSources,
  comboSiteNumber,
  GetComboSizeSaleItemsUseCase,
} from './usecases/combo-size-usecases';
export type { CurrentOrderStore } from './usecases/current-order-store';
export { GetMenuCampaignsUsecase } from './usecases/get-menu-campaigns-usecase';
export { GetSiteMenuForSiteUseCase, GetSiteMenuUseCase } from './usecases/get-site-menu-usecase';
export { MenuItemKind, noDefaultComboSize, resolveMenuItemKind } from './usecases/resolve-menu-item-kind';
export { ShouldShowBetterHurryAlertUseCase } from './usecases/should-show-better-hurry-alert-usecase';

/** The menu page's module, loaded with its route. */
export const loadMenuRoutePage = () => import('./screens/menu-route-page').then((page) => page.default);

export type { ItemPageNavigation } from './screens/item/item-page-navigation';
export type { MenuItemOpener } from './screens/open-menu-item';

export type { FreestyleItemPageArguments } from './state/freestyle-item-state-holder';
export {
  freestyleItemStateHolderKey,
  itemPageServicesKey,
  loadItemPageStateHolders,
  newFreestyleItemStateHolder,
  newSingleItemStateHolder,
  singleItemStateHolderKey,
} from './state/item-page-keys';
export type { ItemPageServices } from './state/item-page-services';
export type { ItemDetailArguments } from './state/single-item-state';

import { loadComboPageStateHolders } from './state/combo-page-keys';
import { loadItemPageStateHolders } from './state/item-page-keys';

/** A page's module, loaded with its holders' classes. */
async function withHolders<M>(page: Promise<M>, holders: () => Promise<void>): Promise<M> {
  // By the time this runs the page's import has already started, because the caller writes
  // import() as the argument; calling holders here starts the second load beside it, so the two do
  // not wait for each other. The page is handed on only when both are done, so it cannot be drawn
  // before its holders' loader has finished. If either load fails, the returned promise rejects,
  // and the caller's then step that picks an export does not run. The loader is passed as a
  // function and is called again on each use, so it has to bear repeated calls.
  const [module] = await Promise.all([page, holders()]);
  // The holders' loader yields no value, so only the page's module is returned, with its own type
  // kept through M. That lets each caller pick what it needs: the item pages take the default
  // export, while the combo loaders take different named exports of the same combo-pages module.
  // An import() of a module that is already loaded gives the same module again, so opening the
  // combo page after the sub-menu page does not evaluate combo-pages a second time.
  return module;
}

/** The single-item page's module, loaded with its route. */
export const loadSingleItemPage = () =>
  withHolders(import('./screens/item/single-item-route-page'), loadItemPageStateHolders).then(
    (module) => module.default,
  );

/** The freestyle drink page's module, loaded with its route. */
export const loadFreestyleItemPage = () =>
  withHolders(import('./screens/item/freestyle-item-route-page'), loadItemPageStateHolders).then(
    (module) => module.default,
  );

export type { ChooseItemNavigation } from './screens/combo/choose-item-page';
export type { ComboPageNavigation } from './screens/combo/combo-item-page';
export type { ItemFlowOpener } from './screens/combo/open-item-flow';
export type { SubMenuNavigation } from './screens/combo/sub-menu-page';
export type { BuildYourComboServices } from './state/build-your-combo-state-holder';
export type {
  ChooseItemPageArguments,
  ChooseItemServices,
  OfferSummaryChoice,
} from './state/choose-item-state-holder';
export type { ComboItemPageArguments, ComboPageServices } from './state/combo-item-state-holder';
export {
  buildYourComboStateHolderKey,
  chooseItemStateHolderKey,
  comboItemStateHolderKey,
  loadComboPageStateHolders,
  newBuildYourComboStateHolder,
  newChooseItemStateHolder,
  newComboItemStateHolder,
  newSubMenuStateHolder,
  subMenuStateHolderKey,
} from './state/combo-page-keys';
export type { SubMenuServices } from './state/sub-menu-state-holder';
export { AddFreeItemToBagUsecase, type OfferItemsChoice } from './usecases/add-free-item-to-bag-usecase';

/** The sub-menu page's module, loaded with its route. */
export const loadSubMenuPage = () =>
  withHolders(import('./screens/combo/combo-pages'), loadComboPageStateHolders).then(
    (module) => module.SubMenuRoutePage,
  );

/** The combo page's module, loaded with its route. */
export const loadComboItemPage = () =>
  withHolders(import('./screens/combo/combo-pages'), loadComboPageStateHolders).then(
    (module) => module.ComboItemRoutePage,
  );

/** The choose-item page's module, loaded with its route. */
export const loadChooseItemPage = () =>
  withHolders(import('./screens/combo/combo-pages'), loadComboPageStateHolders).then(
    (module) => module.ChooseItemRoutePage,
  );

/** The item flow that a tap on a menu item opens, loaded when an offer's item is first opened. */
export const loadItemFlow = () =>
  withHolders(import('./screens/combo/combo-pages'), loadComboPageStateHolders).then(
    (module) => module.openItemFlow,
  );

/** The build-your-combo flow of an item page's item, loaded when first opened. */
export const loadComboFromItemFlow = () =>
  withHolders(import('./screens/combo/combo-pages'), loadComboPageStateHolders).then(
    (module) => module.buildComboFromItem,
  );

export {
  analyticsItemParameters,
  analyticsItemsFor,
  analyticsValueOf,
  currentCurrencyCode,
} from './analytics/analytics-items';
export { addToCartEvent } from './analytics/ecommerce-events';
/** A combo's bag lines, loaded with the first combo put together outside the combo pages. */
export const loadComboBagLines = () =>
  import('./usecases/combo-bag-lines').then((module) => module.comboToBagLines);
export {
  FavoriteMealRepository,
  type FavoriteMealRepositoryOptions,
} from './data/favorite-meal-repository';
export { NutritionRepository } from './data/nutrition-repository';
export { UpsellRepository } from './data/upsell-repository';
export { DisclaimerBadgesRow } from './screens/cards/disclaimer-badges-row';
export { DisclaimerText } from './screens/cards/disclaimer-text';
export { OfferRewardTile } from './screens/cards/offer-reward-tile';
export {
  buildCroppedLargeImageUrl,
  buildCroppedSmallImageUrl,
  buildPgCroppedImageUrl,
  componentPicture,
  menuImageUrl,
} from './screens/menu-image-url';
export { modifierSummaryText } from './state/item-customisation';
export {
  FindFavoriteMealForItemUsecase,
  FindFavoriteMealUsecase,
  GetStoredFavoriteMealsUsecase,
  RemoveFavoriteMealUsecase,
  StoreFavoriteMealUsecase,
} from './usecases/favorite-meal-usecases';
export { buildComboFavoriteMeal, buildFavoriteMeal } from './usecases/favorite-meals';
export { GetItemUpsellUsecase } from './usecases/get-item-upsell-usecase';
export {
  comboNutritionRequest,
  GetNutritionUsecase,
  itemNutritionRequest,
  nutritionProductOf,
  nutritionSiteNumber,
} from './usecases/nutrition-usecases';
