// What other features may use of the account feature.

export { saveSignInResult } from './data/save-sign-in-result';
export { readStoredFavoriteMeals, storeFavoriteMeals } from './data/stored-favorite-meals';
export { readUsesBiometrics } from './data/stored-user-profile';
export {
  type ExpiringPointsRepository,
  GetExpiringPointsUsecase,
} from './usecases/get-expiring-points-usecase';
export {
  type FavoriteLocationsRepository,
  GetFavoriteLocationsUsecase,
} from './usecases/get-favorite-locations-usecase';
export {
  type FavoriteMealsDayPart,
  type FavoriteMealsRepository,
  GetFavoriteMealsUsecase,
} from './usecases/get-favorite-meals-usecase';
export {
  GetPaymentMethodsUsecase,
  type PaymentMethodsRepository,
} from './usecases/get-payment-methods-usecase';
export {
  GetRewardsHistoryUsecase,
  type RewardsHistoryRepository,
} from './usecases/get-rewards-history-usecase';
export {
  GetSavedAddressesUsecase,
  type SavedAddressesRepository,
} from './usecases/get-saved-addresses-usecase';
export { mapPasswordlessFailure, mapPasswordlessResult } from './usecases/map-passwordless-failure';
export { PaymentPageHelperUsecase, type PaymentTokenRequester } from './usecases/payment-page-helper-usecase';
export { type ProfileRequestRepository, RefreshProfileUsecase } from './usecases/refresh-profile-usecase';
