// The home page's state holder. After the page's first frame it either stops at the terms (a
// signed-in customer who has not accepted them) or copies the home layout and addresses from
// remote configuration, so the page can draw its sections, and then decides the one-time prompts:
// the notification pre-prompt, the wallet-pay announcement and the bag lines a menu change removed.

import { emitState } from '@/core/emit-state';
import { errorText, logError, logInfo } from '@/core/logger';
import { StateHolder } from '@/core/state-holder';
import type { UserProfile } from '@/data/models/account/user-profile';
import type { MenuItem } from '@/data/models/menu/site-menu-model';
import { TavrosPermission } from '@/data/models/shared/tavros-permission';
import { TavrosPermissionStatus } from '@/data/models/shared/tavros-permission-status';
import type { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { HomeState, HomeStatus } from './home-state';

/** What the home page is opened with: the start-up customer and the menu items a menu change removed. */
export interface HomeStateHolderArguments {
  readonly startUpUser: Pick<UserProfile, 'terms'> | null;
  readonly conflictedBagItems: readonly MenuItem[];
}

/** The one-time prompts' checks and flags. */
export interface HomePromptServices {
  readonly shouldAskNotificationPermission: () => Promise<boolean>;
  readonly markNotificationPermissionAsked: () => Promise<void>;
  readonly shouldAskTrackingPermission: () => Promise<boolean>;
  readonly markTrackingPermissionAsked: () => Promise<void>;
  readonly requestPermission: (permission: TavrosPermission) => Promise<TavrosPermissionStatus>;
  /** The wallet dialog's flag. */
  readonly isWalletPayDialogEnabled: () => boolean;
  readonly hasAskedWalletPayPrompt: () => boolean;
  readonly markWalletPayPromptShown: () => Promise<void>;
  readonly trackButtonClick: (label: string) => Promise<void>;
}

export interface HomeStateHolderServices {
  /** Whether the stored customer is signed in. */
  readonly isUserSignedIn: () => boolean;
  readonly featureFlags: Pick<
    FeatureFlagService,
    'homeScreenConfiguration' | 'mobileWebViewUrls' | 'rewardChallenges'
  >;
  /** Without them the home asks nothing. */
  readonly prompts?: HomePromptServices;
}

export class HomeStateHolder extends StateHolder<HomeState> {
  /** The start-up customer's terms flag; a missing customer or flag counts as accepted. */
  private readonly acceptedTerms: boolean;

  constructor(
    private readonly services: HomeStateHolderServices,
    args?: HomeStateHolderArguments | null,
  ) {
    super(HomeState.initial(args?.conflictedBagItems ?? []));
    this.acceptedTerms = args?.startUpUser?.terms ?? true;
  }

  /** Runs once, after the page's first frame. */
  load(): void {
    if (this.services.isUserSignedIn() && !this.acceptedTerms) {
      emitState(this, this.state.copyWith({ status: HomeStatus.userDidNotAcceptedTerms }));
      return;
    }
    this.onRemoteConfigurationLoaded();
    const signedIn = this.services.isUserSignedIn();
    void this.checkPermissions();
    this.checkWalletPayDialog(signedIn);
    this.checkRemovedItems();
  }

  /** The notification pre-prompt's action: asks the platform, then the tracking check unless refused. */
  async requestNotificationPermission(): Promise<void> {
    const prompts = this.services.prompts;
    if (!prompts) return;
    const status = await prompts.requestPermission(TavrosPermission.notification);
    if (status === TavrosPermissionStatus.denied) return;
    await this.checkTracking(prompts);
  }

  /** The tracking pre-prompt's continue action. */
  async requestTrackingPermission(): Promise<void> {
    const prompts = this.services.prompts;
    if (!prompts) return;
    await prompts.trackButtonClick('att pre-prompt: continue').catch(() => undefined);
    await prompts.requestPermission(TavrosPermission.appTrackingTransparency);
  }

  /** The wallet dialog has closed: it is not shown again. */
  async walletPayInfoClosed(): Promise<void> {
    logInfo('Saving Apple Google Pay dialog asked');
    await this.services.prompts?.markWalletPayPromptShown();
  }

  private async checkPermissions(): Promise<void> {
    const prompts = this.services.prompts;
    if (!prompts) return;
    try {
      if (await prompts.shouldAskNotificationPermission()) {
        await prompts.markNotificationPermissionAsked();
        emitState(this, this.state.copyWith({ status: HomeStatus.shouldRequestNotificationPermission }));
        return;
      }
      await this.checkTracking(prompts);
    } catch (error) {
      logError(`The permission prompts could not be checked: ${errorText(error)}`);
    }
  }

  private async checkTracking(prompts: HomePromptServices): Promise<void> {
    if (!(await prompts.shouldAskTrackingPermission())) return;
    await prompts.markTrackingPermissionAsked();
    emitState(this, this.state.copyWith({ status: HomeStatus.shouldRequestTrackingPermission }));
  }

  private checkWalletPayDialog(signedIn: boolean): void {
    const prompts = this.services.prompts;
    if (!prompts || !signedIn) return;
    const enabled = prompts.isWalletPayDialogEnabled();
    logInfo(`Apple Google Pay enabled: ${enabled}`);
    if (!enabled) return;
    const asked = prompts.hasAskedWalletPayPrompt();
    logInfo(`Apple Google Pay dialog already asked: ${asked}`);
    if (!asked) emitState(this, this.state.copyWith({ status: HomeStatus.shouldShowAppleGooglePayInfo }));
  }

  /** The layout and addresses stay as loaded: copy-with keeps them. */
  private checkRemovedItems(): void {
    if (!this.services.isUserSignedIn() || this.state.menuItemsRemovedFromBag.length === 0) return;
    emitState(
      this,
      this.state.copyWith({ status: HomeStatus.userHasMenuItemsRemovedFromBagDueToMenuUpdates }),
    );
  }

  onRemoteConfigurationLoaded(): void {
    const flags = this.services.featureFlags;
    const homeScreenConfiguration = flags.homeScreenConfiguration();
    const mobileWebViewUrls = flags.mobileWebViewUrls();
    const showsChallengeCampaign = flags.rewardChallenges();
    emitState(
      this,
      this.state.copyWith({
        status: HomeStatus.remoteConfigurationLoaded,
        homeScreenConfiguration,
        mobileWebViewUrls,
        showsChallengeCampaign,
      }),
    );
  }
}
