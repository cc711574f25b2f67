// The account feature's services the start and the shell call, without its pages: loaded as one
// chunk once the app has started.

export {
  AccountRepository,
  LogoutUsecase,
  refreshStoredProfile,
  SignInTrackingUsecase,
} from '@/features/account';
export { registerAccountServices } from './registration/account-rows';
