// The account feature with the app's wiring of it, loaded as one chunk once the app has started:
// every part of the app that needs it imports this module, so the feature is fetched once.

export {
  AccountRepository,
  accountPages,
  LogoutUsecase,
  refreshStoredProfile,
  SignInTrackingUsecase,
} from '@/features/account';
export { registerAccountFeature } from './registration/account-rows';
export { accountRoutePages } from './routes/account-route-pages';
