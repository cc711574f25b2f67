// What the app and other features may use of the prompts feature: the platform permissions and the
// one-time prompts' bookkeeping.

export { PromptStateLocalDataSource } from './data/prompt-state-local-data-source';
export { PromptStateRepository } from './data/prompt-state-repository';
export {
  GetPermissionStatusUsecase,
  OpenAppSettingsUsecase,
  RequestPermissionUsecase,
} from './usecases/permission-usecases';
export {
  HasAskedWalletPayPromptUsecase,
  MarkNotificationPermissionAskedUsecase,
  MarkTrackingPermissionAskedUsecase,
  MarkWalletPayPromptShownUsecase,
  ShouldAskNotificationPermissionUsecase,
  ShouldAskTrackingPermissionUsecase,
} from './usecases/prompt-usecases';
