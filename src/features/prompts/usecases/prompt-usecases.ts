// The one-time prompts' flags and the checks that decide whether a permission pre-prompt is due.

import { TavrosPermission } from '@/data/models/shared/tavros-permission';
import { TavrosPermissionStatus } from '@/data/models/shared/tavros-permission-status';
import type { PermissionService } from '@/platform/permissions/permission-service';
import type { PromptStateRepository } from '../data/prompt-state-repository';

/**
 * Due only while the flag is unset and the platform has neither granted nor permanently denied.
 * The check does not set the flag itself: until `MarkNotificationPermissionAskedUsecase` has run,
 * it may answer true again.
 */
export class ShouldAskNotificationPermissionUsecase {
  constructor(
    private readonly prompts: Pick<PromptStateRepository, 'hasAskedNotificationPermission'>,
    private readonly permissions: Pick<PermissionService, 'status'>,
  ) {}

  /** Asked once already: false without asking the platform. */
  async call(): Promise<boolean> {
    if (this.prompts.hasAskedNotificationPermission()) return false;
    const status = await this.permissions.status(TavrosPermission.notification);
    // A plain `denied` gives true. After a grant there is nothing left to ask, and after a
    // permanent denial the system no longer shows its own dialog.
    return status !== TavrosPermissionStatus.granted && status !== TavrosPermissionStatus.permanentlyDenied;
  }
}

export class MarkNotificationPermissionAskedUsecase {
  constructor(private readonly prompts: Pick<PromptStateRepository, 'markNotificationPermissionAsked'>) {}

  call(): Promise<void> {
    return this.prompts.markNotificationPermissionAsked();
  }
}

/** No platform this build serves has an app-tracking permission, so the pre-prompt is never due. */
export class ShouldAskTrackingPermissionUsecase {
  async call(): Promise<boolean> {
    return false;
  }
}

/**
 * The tracking check above answers false whatever this flag holds.
 */
export class MarkTrackingPermissionAskedUsecase {
  constructor(private readonly prompts: Pick<PromptStateRepository, 'markTrackingPermissionAsked'>) {}

  call(): Promise<void> {
    return this.prompts.markTrackingPermissionAsked();
  }
}

export class HasAskedWalletPayPromptUsecase {
  constructor(private readonly prompts: Pick<PromptStateRepository, 'hasAskedWalletPayPrompt'>) {}

  /**
   * Answers at once, without a promise, as the flag is read straight from storage. A box that
   * cannot be read gives false, so the prompt may show again.
   */
  call(): boolean {
    return this.prompts.hasAskedWalletPayPrompt();
  }
}

export class MarkWalletPayPromptShownUsecase {
  constructor(private readonly prompts: Pick<PromptStateRepository, 'markWalletPayPromptShown'>) {}

  /**
   * Await this before reading the flag again: it resolves after the write has ended.
   */
  call(): Promise<void> {
    return this.prompts.markWalletPayPromptShown();
  }
}
