/*
 * Guards the key names and the lists built from them, because stored data is found again only by
 * these exact strings. The first tests compare each name with a literal; the later ones fix the
 * order of account deletion and sort the exported string keys into those deleted with the account
 * and those kept for the device. That last check reads the module's exports as a whole, so a newly
 * exported string key fails it until it is put on one side.
 */
import { describe, expect, it } from 'vitest';
import * as storageKeys from './storage-keys';
import {
  accountDeletionStorageKeys,
  clientCorrelationIdKey,
  deviceIdKey,
  enableAccessibilityKey,
  envDefinitionKey,
  favoriteMealsKey,
  hasAppleGooglePayAskedKey,
  hasLocationPermissionAskedKey,
  hasNotificationPermissionAskedKey,
  hasTrackingPermissionAskedKey,
  hasUserSeenCCPAComplianceKey,
  homeCampaignKinds,
  homeCampaignsKey,
  homeCampaignsStorageKey,
  isFirstTimeUserOpenRewardsKey,
  jwtAccessTokenStorageKey,
  jwtIdentityTokenStorageKey,
  lastDayShowedBetterHurryAlertKey,
  lastOrderPaymentTypeKey,
  offerCardKey,
  orderKey,
  passwordlessEmailKey,
  proofOfWorkAccessTokenKey,
  rewardCardKey,
  sessionIdKey,
  siteMenuStorageKey,
  socialLoginTypeKey,
  tokenStorageKey,
  unsureOrderSubmitsKey,
  userHasAlreadyOpenedClaimRewardsPointsKey,
  userStorageKey,
  usesBiometricsKey,
} from './storage-keys';

// The names the stored data already lives under; a renamed key would orphan a customer's data.
const selfNamedKeys: Array<[string, string]> = [
  ['userStorageKey', userStorageKey],
  ['tokenStorageKey', tokenStorageKey],
  ['jwtAccessTokenStorageKey', jwtAccessTokenStorageKey],
  ['jwtIdentityTokenStorageKey', jwtIdentityTokenStorageKey],
  ['proofOfWorkAccessTokenKey', proofOfWorkAccessTokenKey],
  ['deviceIdKey', deviceIdKey],
  ['sessionIdKey', sessionIdKey],
  ['clientCorrelationIdKey', clientCorrelationIdKey],
  ['orderKey', orderKey],
  ['lastOrderPaymentTypeKey', lastOrderPaymentTypeKey],
  ['favoriteMealsKey', favoriteMealsKey],
  ['homeCampaignsKey', homeCampaignsKey],
  ['socialLoginTypeKey', socialLoginTypeKey],
  ['passwordlessEmailKey', passwordlessEmailKey],
  ['usesBiometricsKey', usesBiometricsKey],
  ['hasUserSeenCCPAComplianceKey', hasUserSeenCCPAComplianceKey],
  ['isFirstTimeUserOpenRewardsKey', isFirstTimeUserOpenRewardsKey],
  ['userHasAlreadyOpenedClaimRewardsPointsKey', userHasAlreadyOpenedClaimRewardsPointsKey],
  ['lastDayShowedBetterHurryAlertKey', lastDayShowedBetterHurryAlertKey],
  ['hasNotificationPermissionAskedKey', hasNotificationPermissionAskedKey],
  ['hasLocationPermissionAskedKey', hasLocationPermissionAskedKey],
  ['hasTrackingPermissionAskedKey', hasTrackingPermissionAskedKey],
  ['hasAppleGooglePayAskedKey', hasAppleGooglePayAskedKey],
  ['offerCardKey', offerCardKey],
  ['rewardCardKey', rewardCardKey],
  ['unsureOrderSubmitsKey', unsureOrderSubmitsKey],
];

describe('storage keys', () => {
  // The expected name is a literal typed next to the constant, not derived from it, so changing
  // the constant's text makes the pair differ.
  it.each(selfNamedKeys)('%s is stored under its own name', (name, key) => {
    expect(key).toBe(name);
  });

  it('names every other key exactly', () => {
    expect(envDefinitionKey).toBe('env-definition');
    expect(enableAccessibilityKey).toBe('enable-accessibility');
    // The number 1234 becomes the bare text '1234', with no prefix to set it apart from other
    // keys.
    expect(siteMenuStorageKey(1234)).toBe('1234');
    expect(homeCampaignKinds.map(homeCampaignsStorageKey)).toEqual([
      'homeCampaignsKey_HomeCampaignType.breakfastHome',
      'homeCampaignsKey_HomeCampaignType.breakfastHomeGuest',
      'homeCampaignsKey_HomeCampaignType.home',
      'homeCampaignsKey_HomeCampaignType.homeGuest',
    ]);
  });

  it('deletes the account keys in order and keeps the device id', () => {
    // Array equality includes the order, so moving a key fails as surely as dropping one. The
    // literals write out both spread lists: the four campaign keys come from homeCampaignKinds,
    // and the three before passwordlessEmailKey from customerDataStorageKeys.
    expect(accountDeletionStorageKeys).toEqual([
      'userStorageKey',
      'jwtAccessTokenStorageKey',
      'jwtIdentityTokenStorageKey',
      'tokenStorageKey',
      'hasUserSeenCCPAComplianceKey',
      'orderKey',
      'unsureOrderSubmitsKey',
      'isFirstTimeUserOpenRewardsKey',
      'homeCampaignsKey_HomeCampaignType.breakfastHome',
      'homeCampaignsKey_HomeCampaignType.breakfastHomeGuest',
      'homeCampaignsKey_HomeCampaignType.home',
      'homeCampaignsKey_HomeCampaignType.homeGuest',
      'offerCardKey',
      'rewardCardKey',
      'lastOrderPaymentTypeKey',
      'favoriteMealsKey',
      'socialLoginTypeKey',
      'userHasAlreadyOpenedClaimRewardsPointsKey',
      'passwordlessEmailKey',
    ]);
  });

  // What stays for the next customer on this device; every other key leaves with the customer.
  const keptForTheDevice = new Set<string>([
    deviceIdKey,
    sessionIdKey,
    clientCorrelationIdKey,
    proofOfWorkAccessTokenKey,
    usesBiometricsKey,
    lastDayShowedBetterHurryAlertKey,
    hasNotificationPermissionAskedKey,
    hasLocationPermissionAskedKey,
    hasTrackingPermissionAskedKey,
    hasAppleGooglePayAskedKey,
    envDefinitionKey,
    enableAccessibilityKey,
    // Only the stem of the four per-feed keys, which are deleted.
    homeCampaignsKey,
  ]);

  // The biometrics key counts as kept because account deletion writes false under it instead of
  // removing it.
  it('deletes every key of the customer and only keeps the device’s own', () => {
    // The namespace object gives every export; the filter keeps the string constants and drops the
    // functions and key lists. Keys built by a function, such as a site menu's, therefore take no
    // part in this check.
    const named = (Object.values(storageKeys) as unknown[]).filter(
      (value): value is string => typeof value === 'string',
    );
    const left = named.filter(
      (key) => !keptForTheDevice.has(key) && !accountDeletionStorageKeys.includes(key),
    );
    // Comparing with an empty list, not a count, makes a failure print the keys that were left
    // over.
    expect(left).toEqual([]);
    // The opposite direction: a key on both sides would be deleted although it is meant to stay.
    expect(accountDeletionStorageKeys.filter((key) => keptForTheDevice.has(key))).toEqual([]);
  });
});
