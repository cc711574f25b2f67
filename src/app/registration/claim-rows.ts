// Registration rows of the receipt claim and points request pages: the claim's use cases and the
// two pages' holders. They load with the pages' routes and are registered then, once per locator.

import { Capacitor } from '@capacitor/core';
import type { ServiceLocator } from '@/core/service-locator';
import {
  ClaimReceiptPointsUsecase,
  ClaimRewardsPointsStateHolder,
  LoyaltyRepository,
  MarkClaimPointsIntroSeenUsecase,
  ShouldShowClaimPointsIntroUsecase,
  SubmitPointsRequestStateHolder,
} from '@/features/loyalty';
import { OpenAppSettingsUsecase } from '@/features/prompts';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { UrlLauncherService } from '../root/url-launcher-service';
import { registerLoyaltyHomeRows } from './loyalty-home-rows';
import { permissionServiceToken, registerPromptRows } from './prompt-rows';
import { factoryRow } from './registration-row';
import { newUseCaseRow, UseCaseRegistration, type UseCaseRow } from './use-cases';

/**
 * All three use cases work on the one LoyaltyRepository, which these rows take from the locator
 * and do not register themselves.
 */
export const claimUseCaseRows: readonly UseCaseRow[] = [
  newUseCaseRow(
    ClaimReceiptPointsUsecase,
    [LoyaltyRepository],
    (l) => new ClaimReceiptPointsUsecase(l.get(LoyaltyRepository)),
  ),
  newUseCaseRow(
    ShouldShowClaimPointsIntroUsecase,
    [LoyaltyRepository],
    (l) => new ShouldShowClaimPointsIntroUsecase(l.get(LoyaltyRepository)),
  ),
  newUseCaseRow(
    MarkClaimPointsIntroSeenUsecase,
    [LoyaltyRepository],
    (l) => new MarkClaimPointsIntroSeenUsecase(l.get(LoyaltyRepository)),
  ),
];

/**
 * The keys in each list match what the builder looks up. canOpenAppSettings is worked out when the
 * claim holder is built: false when Capacitor reports 'web', true for a native platform such as
 * 'ios' or 'android'.
 */
export const claimStateHolderRows = [
  factoryRow(
    62,
    SubmitPointsRequestStateHolder,
    [FeatureFlagService],
    (l) => new SubmitPointsRequestStateHolder(l.get(FeatureFlagService)),
  ),
  factoryRow(
    63,
    ClaimRewardsPointsStateHolder,
    [
      permissionServiceToken,
      ClaimReceiptPointsUsecase,
      UrlLauncherService,
      FeatureFlagService,
      ShouldShowClaimPointsIntroUsecase,
      MarkClaimPointsIntroSeenUsecase,
      OpenAppSettingsUsecase,
    ],
    (l) =>
      new ClaimRewardsPointsStateHolder({
        permissions: l.get(permissionServiceToken),
        claimReceiptPoints: l.get(ClaimReceiptPointsUsecase),
        urlLauncher: l.get(UrlLauncherService),
        flags: l.get(FeatureFlagService),
        shouldShowClaimPointsIntro: l.get(ShouldShowClaimPointsIntroUsecase),
        markClaimPointsIntroSeen: l.get(MarkClaimPointsIntroSeenUsecase),
        openAppSettings: l.get(OpenAppSettingsUsecase),
        canOpenAppSettings: Capacitor.getPlatform() !== 'web',
      }),
  ),
];

/** Registers the loyalty reads and the permissions, then these rows, once. */
export function registerClaimRows(locator: ServiceLocator): void {
  // This call and the next come before the check, so they run every time. The claim's own rows
  // need LoyaltyRepository and permissionServiceToken but register neither.
  registerLoyaltyHomeRows(locator);
  registerPromptRows(locator);
  // One use case stands for all three, since they are registered together in a single call below.
  if (locator.isRegistered(ClaimReceiptPointsUsecase)) return;
  UseCaseRegistration(locator, claimUseCaseRows);
  for (const row of claimStateHolderRows) {
    // The holders are checked key by key, so one that is already registered is kept while the
    // other is still added.
    if (!locator.isRegistered(row.key)) {
      // Neither builder above takes page parameters, hence the two undefined values. As a factory
      // it gives each opening a holder with fresh state.
      locator.registerFactory(row.key, () => row.create(locator, undefined, undefined));
    }
  }
}
