// Registration rows of the home page: its state holder's factory. They load with the home route's
// chunk, so the holder's code stays out of the start files.

import type { ServiceLocator } from '@/core/service-locator';
import { TavrosAnalyticsPageType } from '@/data/models/analytics/tavros-analytics-page-type';
import { IsUserSignedInUsecase } from '@/features/account';
import { type HomePromptServices, homeStateHolderKey, newHomeStateHolder } from '@/features/home';
import {
  HasAskedWalletPayPromptUsecase,
  MarkNotificationPermissionAskedUsecase,
  MarkTrackingPermissionAskedUsecase,
  MarkWalletPayPromptShownUsecase,
  RequestPermissionUsecase,
  ShouldAskNotificationPermissionUsecase,
  ShouldAskTrackingPermissionUsecase,
} from '@/features/prompts';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { registerPromptRows } from './prompt-rows';
import { factoryRow } from './registration-row';

/**
 * Without the prompt entries the result is undefined and the holder is built with no prompts. One
 * use case is tested on behalf of the group, which relies on the prompt rows being registered
 * together.
 */
function homePrompts(locator: ServiceLocator): HomePromptServices | undefined {
  if (!locator.isRegistered(ShouldAskNotificationPermissionUsecase)) return undefined;
  const flags = locator.get(FeatureFlagService);
  return {
    // Each use case is looked up when its prompt step runs, so building the holder does not create
    // them.
    shouldAskNotificationPermission: () => locator.get(ShouldAskNotificationPermissionUsecase).call(),
    markNotificationPermissionAsked: () => locator.get(MarkNotificationPermissionAskedUsecase).call(),
    shouldAskTrackingPermission: () => locator.get(ShouldAskTrackingPermissionUsecase).call(),
    markTrackingPermissionAsked: () => locator.get(MarkTrackingPermissionAskedUsecase).call(),
    requestPermission: (permission) => locator.get(RequestPermissionUsecase).call(permission),
    isWalletPayDialogEnabled: () => flags.appleGooglePayDialog(),
    hasAskedWalletPayPrompt: () => locator.get(HasAskedWalletPayPromptUsecase).call(),
    markWalletPayPromptShown: () => locator.get(MarkWalletPayPromptShownUsecase).call(),
    // With no analytics registered the click is skipped and the promise still resolves, so a
    // prompt's flow does not depend on tracking. The home tests run this way.
    trackButtonClick: async (label) => {
      if (locator.isRegistered(AnalyticsService))
        await locator.get(AnalyticsService).trackButtonClick(label, TavrosAnalyticsPageType.home);
    },
  };
}

/**
 * The list covers the entries used by the prompt callbacks as well as those read while the holder
 * is built.
 */
export const homeStateHolderRows = [
  factoryRow(
    13,
    homeStateHolderKey,
    [
      HasAskedWalletPayPromptUsecase,
      IsUserSignedInUsecase,
      FeatureFlagService,
      AnalyticsService,
      RequestPermissionUsecase,
      ShouldAskNotificationPermissionUsecase,
      MarkNotificationPermissionAskedUsecase,
      ShouldAskTrackingPermissionUsecase,
      MarkTrackingPermissionAskedUsecase,
      MarkWalletPayPromptShownUsecase,
    ],
    (locator, args) =>
      newHomeStateHolder(
        {
          // Asked anew on each call. A missing sign-in entry counts as signed out: the first check
          // gives false, and the lookup after it does not run.
          isUserSignedIn: () =>
            locator.isRegistered(IsUserSignedInUsecase) && locator.get(IsUserSignedInUsecase).call(),
          featureFlags: locator.get(FeatureFlagService),
          prompts: homePrompts(locator),
        },
        args,
      ),
  ),
];

/** Registers the home page's rows, once; the prompts' rows with them. */
export function registerHomeRows(locator: ServiceLocator): void {
  // Must precede any creation of the holder, because homePrompts checks for these entries at that
  // moment.
  registerPromptRows(locator);
  for (const row of homeStateHolderRows) {
    // Skips a row that is already there, so opening the page again keeps the first registration.
    if (locator.isRegistered(row.key)) continue;
    // The parameters given to the locator's get are passed through, unlike in rows whose holders
    // take none. The first carries the page arguments: get(homeStateHolderKey, { param1: args })
    // reaches the row's factory as args, and undefined is accepted.
    locator.registerFactory(row.key, (param1: unknown, param2: unknown) =>
      row.create(locator, param1, param2),
    );
  }
}
