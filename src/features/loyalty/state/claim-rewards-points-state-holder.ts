// The receipt claim page's holder: the camera permission, the typed code and the one claim in
// flight, and the first-visit guide's mark.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import { appLogger, logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { runUseCase } from '@/core/run-use-case';
import { StateHolder } from '@/core/state-holder';
import type { Equatable } from '@/core/value-equality';
import { TavrosPermission } from '@/data/models/shared/tavros-permission';
import { TavrosPermissionStatus } from '@/data/models/shared/tavros-permission-status';
import type { WebViewUrls } from '@/services/flags/web-view-urls';

export const ClaimRewardsPointsStatus = defineEnum('ClaimRewardsPointsStatus', {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failed: 'failed',
});
export type ClaimRewardsPointsStatus = EnumMember<typeof ClaimRewardsPointsStatus>;

export const CameraPermissionStatus = defineEnum('CameraPermissionStatus', {
  undefined: 'undefined',
  granted: 'granted',
  denied: 'denied',
});
export type CameraPermissionStatus = EnumMember<typeof CameraPermissionStatus>;

/** A key given as undefined or null clears its field; a key left out keeps it. */
export interface ClaimRewardsPointsStateChanges {
  readonly status?: ClaimRewardsPointsStatus;
  readonly cameraPermission?: CameraPermissionStatus;
  readonly code?: string;
  readonly pointsEarned?: number | null;
  readonly errorMessage?: string | null;
}

export class ClaimRewardsPointsState implements Equatable {
  constructor(
    readonly status: ClaimRewardsPointsStatus,
    readonly cameraPermission: CameraPermissionStatus,
    /** The receipt code as typed. */
    readonly code: string,
    readonly pointsEarned: number | null,
    readonly errorMessage: string | null,
  ) {}

  static initial(): ClaimRewardsPointsState {
    return new ClaimRewardsPointsState(
      ClaimRewardsPointsStatus.initial,
      CameraPermissionStatus.undefined,
      '',
      null,
      null,
    );
  }

  copyWith(changes: ClaimRewardsPointsStateChanges = {}): ClaimRewardsPointsState {
    const given = (key: keyof ClaimRewardsPointsStateChanges) => key in changes;
    return new ClaimRewardsPointsState(
      given('status') ? (changes.status ?? ClaimRewardsPointsStatus.initial) : this.status,
      given('cameraPermission')
        ? (changes.cameraPermission ?? CameraPermissionStatus.undefined)
        : this.cameraPermission,
      given('code') ? (changes.code ?? '') : this.code,
      given('pointsEarned') ? (changes.pointsEarned ?? null) : this.pointsEarned,
      given('errorMessage') ? (changes.errorMessage ?? null) : this.errorMessage,
    );
  }

  equalityProps(): readonly unknown[] {
    return [this.status, this.cameraPermission, this.code, this.pointsEarned, this.errorMessage];
  }
}

type Result<T> = SuccessOrFailure<Failure, T>;

export interface ClaimRewardsPointsDependencies {
  readonly permissions: {
    isGranted(permission: TavrosPermission): Promise<boolean>;
    request(permission: TavrosPermission): Promise<TavrosPermissionStatus>;
  };
  readonly claimReceiptPoints: { call(barcode: number, manual: boolean): Promise<Result<number>> };
  readonly urlLauncher: { openExternalUrl(url: string): Promise<unknown> };
  readonly flags: { mobileWebViewUrls(): WebViewUrls | undefined };
  readonly shouldShowClaimPointsIntro: { call(): Promise<Result<boolean>> };
  readonly markClaimPointsIntroSeen: { call(): Promise<Result<void>> };
  readonly openAppSettings: { call(): Promise<void> };
  /**
   * False in a browser, which has no settings page to open: there "Update permissions" asks again
   * where the browser still may.
   */
  readonly canOpenAppSettings: boolean;
}

// The receipt's printed code: digits only, at most thirteen of them.
const receiptCodePattern = /^\d{1,13}$/;

export class ClaimRewardsPointsStateHolder extends StateHolder<ClaimRewardsPointsState> {
  constructor(private readonly dependencies: ClaimRewardsPointsDependencies) {
    super(ClaimRewardsPointsState.initial());
  }

  async checkCameraPermission(): Promise<void> {
    const { permissions } = this.dependencies;
    let granted: boolean;
    try {
      granted =
        (await permissions.isGranted(TavrosPermission.camera)) ||
        (await permissions.request(TavrosPermission.camera)) === TavrosPermissionStatus.granted;
    } catch {
      granted = false;
    }
    emitState(
      this,
      this.state.copyWith({
        cameraPermission: granted ? CameraPermissionStatus.granted : CameraPermissionStatus.denied,
      }),
    );
  }

  get isClaiming(): boolean {
    return this.state.status === ClaimRewardsPointsStatus.loading;
  }

  /**
   * Sends the code once: a claim asked for while one runs is ignored, since the same receipt sent
   * twice is refused right after it was credited. A value that is no receipt code is a failed claim
   * and nothing is sent.
   */
  async claimReceipt(code: string, manual: boolean): Promise<void> {
    if (this.isClaiming) return;
    emitState(this, this.state.copyWith({ status: ClaimRewardsPointsStatus.loading }));
    const result = receiptCodePattern.test(code)
      ? await runUseCase(() => this.dependencies.claimReceiptPoints.call(Number(code), manual))
      : undefined;
    if (result?.ok) {
      logInfo(`User claimed rewards for receipt ${code} and earned ${result.value} points.`);
      emitState(
        this,
        this.state.copyWith({ status: ClaimRewardsPointsStatus.success, pointsEarned: result.value }),
      );
      return;
    }
    const message = result === undefined ? '' : result.failure.message;
    logInfo(`User failed to claim receipt reward with code ${code}. Message: ${message}`);
    const before = this.state;
    emitState(
      this,
      before.copyWith({
        status: ClaimRewardsPointsStatus.failed,
        errorMessage: message === '' ? null : message,
      }),
      before.copyWith({ status: ClaimRewardsPointsStatus.initial, errorMessage: null }),
    );
  }

  updateCode(text: string | null | undefined): void {
    if (text === null || text === undefined) return;
    emitState(this, this.state.copyWith({ code: text }));
  }

  openRewardsFaq(): void {
    const address = this.dependencies.flags.mobileWebViewUrls()?.rewards;
    if (address === undefined || address === '') {
      appLogger.warning('Could not open Rewards FAQ, the url is null or empty.');
      return;
    }
    void this.dependencies.urlLauncher.openExternalUrl(address);
  }

  async openAppSettings(): Promise<void> {
    if (this.dependencies.canOpenAppSettings) await this.dependencies.openAppSettings.call();
    else await this.checkCameraPermission();
  }

  /** A failed read counts as a first visit. */
  async isFirstVisit(): Promise<boolean> {
    const answer = await runUseCase(() => this.dependencies.shouldShowClaimPointsIntro.call());
    return !answer.ok || answer.value;
  }

  /** A failed write is ignored: the guide shows once more next time. */
  async markVisited(): Promise<void> {
    await runUseCase(() => this.dependencies.markClaimPointsIntroSeen.call());
  }
}
