// The bookkeeping of the one-time prompts: the notification and tracking permission pre-prompts and
// the wallet-pay announcement.

import {
  hasAppleGooglePayAskedKey,
  hasNotificationPermissionAskedKey,
  hasTrackingPermissionAskedKey,
} from '@/core/storage/storage-keys';
import type { PromptStateLocalDataSource } from './prompt-state-local-data-source';

/**
 * Each method ties one storage key to a flag read or write. A flag only goes from unset to true
 * here, as `writeFlag` stores nothing else and no method clears it.
 */
export class PromptStateRepository {
  constructor(private readonly local: PromptStateLocalDataSource) {}

  hasAskedNotificationPermission(): boolean {
    return this.local.readFlag(hasNotificationPermissionAskedKey);
  }

  markNotificationPermissionAsked(): Promise<void> {
    return this.local.writeFlag(hasNotificationPermissionAskedKey);
  }

  markTrackingPermissionAsked(): Promise<void> {
    return this.local.writeFlag(hasTrackingPermissionAskedKey);
  }

  hasAskedWalletPayPrompt(): boolean {
    return this.local.readFlag(hasAppleGooglePayAskedKey);
  }

  /**
   * Writes the key that `hasAskedWalletPayPrompt` reads, so shown and asked are one flag.
   */
  markWalletPayPromptShown(): Promise<void> {
    return this.local.writeFlag(hasAppleGooglePayAskedKey);
  }
}
