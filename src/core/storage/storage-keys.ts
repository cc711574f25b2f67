// Every key of the key-value box. Each named key is stored under its own name as text.

export const userStorageKey = 'userStorageKey';
export const tokenStorageKey = 'tokenStorageKey';
export const jwtAccessTokenStorageKey = 'jwtAccessTokenStorageKey';
export const jwtIdentityTokenStorageKey = 'jwtIdentityTokenStorageKey';
export const proofOfWorkAccessTokenKey = 'proofOfWorkAccessTokenKey';
export const deviceIdKey = 'deviceIdKey';
export const sessionIdKey = 'sessionIdKey';
export const clientCorrelationIdKey = 'clientCorrelationIdKey';
export const orderKey = 'orderKey';
export const lastOrderPaymentTypeKey = 'lastOrderPaymentTypeKey';
export const favoriteMealsKey = 'favoriteMealsKey';
export const homeCampaignsKey = 'homeCampaignsKey';
export const socialLoginTypeKey = 'socialLoginTypeKey';
export const passwordlessEmailKey = 'passwordlessEmailKey';
export const usesBiometricsKey = 'usesBiometricsKey';
export const hasUserSeenCCPAComplianceKey = 'hasUserSeenCCPAComplianceKey';
export const isFirstTimeUserOpenRewardsKey = 'isFirstTimeUserOpenRewardsKey';
export const userHasAlreadyOpenedClaimRewardsPointsKey = 'userHasAlreadyOpenedClaimRewardsPointsKey';
export const lastDayShowedBetterHurryAlertKey = 'lastDayShowedBetterHurryAlertKey';
export const hasNotificationPermissionAskedKey = 'hasNotificationPermissionAskedKey';
export const hasLocationPermissionAskedKey = 'hasLocationPermissionAskedKey';
export const hasTrackingPermissionAskedKey = 'hasTrackingPermissionAskedKey';
export const hasAppleGooglePayAskedKey = 'hasAppleGooglePayAskedKey';
export const offerCardKey = 'offerCardKey';
export const rewardCardKey = 'rewardCardKey';
/** The orders whose last submit got no answer, to be looked up before they are paid again. */
export const unsureOrderSubmitsKey = 'unsureOrderSubmitsKey';

/** Read by environment selection; nothing in the app writes them. */
export const envDefinitionKey = 'env-definition';
export const enableAccessibilityKey = 'enable-accessibility';

/** Member names of the home campaign kinds, in the order account deletion removes them. */
export const homeCampaignKinds = ['breakfastHome', 'breakfastHomeGuest', 'home', 'homeGuest'] as const;
export type HomeCampaignKind = (typeof homeCampaignKinds)[number];

/** The cached campaigns of one kind of home page, e.g. "homeCampaignsKey_HomeCampaignType.home". */
export function homeCampaignsStorageKey(kind: HomeCampaignKind): string {
  return `${homeCampaignsKey}_HomeCampaignType.${kind}`;
}

/** The cached site menu of a site lives under the site number written as decimal text. */
export function siteMenuStorageKey(siteNumber: number): string {
  return String(siteNumber);
}

/** Keys whose values are secrets: kept in the secure store, never written to logs. */
export const tokenStorageKeys: readonly string[] = [
  tokenStorageKey,
  jwtAccessTokenStorageKey,
  jwtIdentityTokenStorageKey,
  proofOfWorkAccessTokenKey,
];

/** The keys of a signed-in session: the profile and the tokens a sign-in stores. */
export const signInStorageKeys: readonly string[] = [
  userStorageKey,
  tokenStorageKey,
  jwtAccessTokenStorageKey,
  jwtIdentityTokenStorageKey,
];

/**
 * Keys every tab of the app shares: a change in one tab is read again by the others. The session
 * is one for every tab, so that a sign-out anywhere ends it everywhere.
 */
export const sharedStorageKeys: readonly string[] = [orderKey, ...signInStorageKeys, unsureOrderSubmitsKey];

/** Keys whose values hold personal data (e-mail addresses) and so never reach the logs. */
export const personalDataStorageKeys: readonly string[] = [userStorageKey, passwordlessEmailKey];

/**
 * The rest of what belongs to the signed-in customer: left behind, the next customer to sign in
 * on this device would be shown it (a favourite's heart on their own bag, the last one's sign-in
 * kind in their events). Add a key here when it holds something of one customer.
 */
export const customerDataStorageKeys: readonly string[] = [
  favoriteMealsKey,
  socialLoginTypeKey,
  userHasAlreadyOpenedClaimRewardsPointsKey,
];

/**
 * What deleting the account removes, in this order: the account's keys, then the rest of the
 * customer's data; the e-mail address of a password-less sign-in goes last, since no personal
 * data may outlive the account. Afterwards biometrics is switched off (false under
 * `usesBiometricsKey`); the device id stays.
 */
export const accountDeletionStorageKeys: readonly string[] = [
  userStorageKey,
  jwtAccessTokenStorageKey,
  jwtIdentityTokenStorageKey,
  tokenStorageKey,
  hasUserSeenCCPAComplianceKey,
  orderKey,
  unsureOrderSubmitsKey,
  isFirstTimeUserOpenRewardsKey,
  ...homeCampaignKinds.map(homeCampaignsStorageKey),
  offerCardKey,
  rewardCardKey,
  lastOrderPaymentTypeKey,
  ...customerDataStorageKeys,
  passwordlessEmailKey,
];
