// What the app and other features may use of the locations feature.

export { DeliveryAddressRepository } from './data/delivery-address-repository';
export {
  type CheckInTimes,
  LocationRepository,
  type LocationRepositoryDependencies,
  type PlaceAddress,
  parseFavoriteLocationsAnswer,
  parseNearbyLocationsAnswer,
} from './data/location-repository';
export {
  type ChangeYourLocationNavigation,
  ChangeYourLocationPage,
  PickupOrderTab,
} from './screens/change-your-location-page';
export {
  type FindLocationNavigation,
  FindLocationNavigationProvider,
} from './screens/find-location-navigation';
export { FindLocationPage } from './screens/find-location-page';
export { ChangeYourLocationState, ChangeYourLocationStatus } from './state/change-your-location-state';
export {
  type ChangeYourLocationDependencies,
  ChangeYourLocationStateHolder,
} from './state/change-your-location-state-holder';
export {
  FindLocationPageArguments,
  FindLocationState,
  FindLocationStatus,
  FindLocationTab,
} from './state/find-location-state';
export { type FindLocationDependencies, FindLocationStateHolder } from './state/find-location-state-holder';
export { GetYourTavrosState, GetYourTavrosStatus } from './state/get-your-tavros-state';
export {
  type GetYourTavrosDependencies,
  GetYourTavrosStateHolder,
  type PushRoute,
} from './state/get-your-tavros-state-holder';
export {
  deliveryOrderMode,
  type PickupDeliverySwitchArguments,
  type PickupDeliverySwitchResult,
  PickupDeliverySwitchState,
  PickupDeliverySwitchStatus,
} from './state/pickup-delivery-switch-state';
export {
  availableOrderModes,
  type PickupDeliverySwitchDependencies,
  PickupDeliverySwitchStateHolder,
} from './state/pickup-delivery-switch-state-holder';
export {
  AddAddressUsecase,
  BookmarkDeliveryAddressUsecase,
  copyDeliveryAddress,
  DeleteAddressUsecase,
  ensureAddressSaved,
  ReplaceAddressUsecase,
  SaveAddressUsecase,
  UnbookmarkDeliveryAddressUsecase,
  UpdateAddressUsecase,
} from './usecases/delivery-address-usecases';
export { GetCheckInTimesUsecase } from './usecases/get-check-in-times-usecase';
export { GetCurrentPositionUsecase } from './usecases/get-current-position-usecase';
export { GetDeliveryEstimateUsecase } from './usecases/get-delivery-estimate-usecase';
export { GetMyLocationsUsecase } from './usecases/get-my-locations-usecase';
export { GetOrderModesUsecase } from './usecases/get-order-modes-usecase';
export { GetPlaceAddressUsecase } from './usecases/get-place-address-usecase';
export { GetRestaurantDetailsUsecase } from './usecases/get-restaurant-details-usecase';
export { HasAskedLocationPermissionUsecase } from './usecases/has-asked-location-permission-usecase';
export { type LocationFlags, locationFlagsOf } from './usecases/location-flags';
export { IsLocationAccuracyPreciseUsecase } from './usecases/location-permission-usecases';
export { MarkLocationPermissionAskedUsecase } from './usecases/mark-location-permission-asked-usecase';
export {
  HasSeenPrivacyPolicyUpdateUsecase,
  MarkPrivacyPolicyUpdateSeenUsecase,
  type OrderSiteSinks,
  pickupOrderOf,
  RemoveConflictedBagItemsUsecase,
  SetOrderFulfillmentTypeUsecase,
  SetOrderMenuTypeUsecase,
  SetOrderSiteUsecase,
  StampOrderForMenuUsecase,
  StoreOrderModeUsecase,
} from './usecases/order-usecases';
export { RemoveFavoriteLocationUsecase } from './usecases/remove-favorite-location-usecase';
export { SaveFavoriteLocationUsecase } from './usecases/save-favorite-location-usecase';
export { type NearbySearch, SearchLocationsUsecase } from './usecases/search-locations-usecase';
export type { ConflictedMenuItem, PickedSiteMenu, SiteMenuPort } from './usecases/site-menu-port';

/** The favourite restaurant card of the account's favourites page. */
export const loadFavoriteLocationCard = () => import('./screens/favorite-location-card');

/** The dialog that files a delivery address under Home, Work or Other. */
export const loadSaveDeliveryAddressDialog = () => import('./screens/save-delivery-address-dialog');

/** The app's address search, opened as a dialog; it answers with a place id. */
export const loadDeliveryAddressSearch = () => import('./screens/delivery-address-search');

/** The ZIP or postal code field. */
export const loadZipCodeTextField = () => import('./screens/tavros-zip-code-text-field');
export { ChooseMenuTypePage } from './screens/choose-menu-type-page';
export {
  ChoosePickupMethodPage,
  type ChoosePickupMethodPageArguments,
} from './screens/choose-pickup-method-page';
export { GetYourTavrosPage, type PageFrame } from './screens/get-your-tavros-page';
export { LocationPage } from './screens/location-page';
export { type OrderStartNavigation, OrderStartNavigationProvider } from './screens/order-start-navigation';
export { PickupDeliverySwitchPage } from './screens/pickup-delivery-switch-page';
export {
  ChangePickupLocationCard,
  type ChangePickupLocationCardProps,
  OrderModeSelector,
  type OrderModeSelectorProps,
  OrderModeStatusBadge,
  SelectedLocationMap,
} from './screens/pickup-location-components';
export {
  formatCheckInSlot,
  type PickupTimeChoice,
  PickupTimeChooser,
  type PickupTimeChooserProps,
} from './screens/pickup-time-chooser';
export {
  type ChooseMenuTypePageArguments,
  ChooseMenuTypeStateHolder,
  daypartOf,
} from './state/choose-menu-type-state-holder';
export {
  ConfirmYourLocationState,
  ConfirmYourLocationStatus,
} from './state/confirm-your-location-state';
export {
  type ConfirmYourLocationDependencies,
  ConfirmYourLocationStateHolder,
} from './state/confirm-your-location-state-holder';
export { isPickupOrderReady } from './state/get-your-tavros-state-holder';
export {
  drivingDirectionsUrl,
  type LocationPageDependencies,
  LocationPageStateHolder,
  LocationStatus,
} from './state/location-page-state-holder';

/** The confirm-location page's module, loaded with its route. */
export const loadConfirmYourLocationPage = () => import('./screens/confirm-your-location-page');
export type { ConfirmYourLocationNavigation } from './screens/confirm-your-location-page';
export {
  type DeliveryStorefrontLinks,
  type DoorDashDeliveryOrderTabDependencies,
  DoorDashDeliveryOrderTabStateHolder,
  type StorefrontWebViewArguments,
} from './state/door-dash-delivery-order-tab-state-holder';
export {
  basketRemovalEvent,
  RemoveLoyaltyBasketEntriesUsecase,
} from './usecases/remove-loyalty-basket-entries-usecase';
/** The delivery-partner storefront tab (`DeliveryStorefrontTab`), loaded when the delivery tab shows it. */
export const loadDeliveryStorefrontTab = () =>
  loadDoorDashDeliveryOrderTabModule().then((module) => module.DeliveryStorefrontTab);
/** The storefront tab's module: the connected tab and the tab drawn over handed-in actions. */
export const loadDoorDashDeliveryOrderTabModule = () => import('./screens/door-dash-delivery-order-tab');
export type { DeliveryStorefrontTabProps } from './screens/door-dash-delivery-order-tab';
/** The wallet-pay announcement, loaded when first shown. */
export const loadInfoAppleGooglePayDialog = () =>
  import('./screens/info-apple-google-pay-dialog').then((module) => module.showInfoAppleGooglePayDialog);
export type { InfoAppleGooglePayDialogProps } from './screens/info-apple-google-pay-dialog';
export {
  type DeliveryAddressesDependencies,
  DeliveryAddressesStateHolder,
} from './state/delivery-addresses-state-holder';
/** The delivery addresses page's module, loaded with its route. */
export const loadDeliveryAddressesPage = () =>
  import('./screens/delivery-addresses-page').then((module) => module.DeliveryAddressesPage);
export type { DeliveryAddressesPageProps } from './screens/delivery-addresses-page';
export { privacyPolicyUpdateContentFor } from './state/privacy-policy-update-content';
