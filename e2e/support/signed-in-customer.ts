// A signed-in customer kept in the app's storage, as a sign-in leaves one, for journeys that start
// signed in; and the accessibility check the journeys share.
import { expect, type Page } from '@playwright/test';
import type { DevGatewayControl } from '../../dev-gateway/client';
import { plainBox, putEntries, secureBox } from './app-storage';

export const demoPosition = { latitude: 40.0992, longitude: -83.1141 };

export const signedInProfile = {
  firstName: 'Dana',
  lastName: 'Demo',
  login: 'dana@example.com',
  lang: 'en',
  cntry: 'US',
  currency: 'USD',
  postal: '43017',
  hasModernizedFlow: true,
  encryptFlg: false,
  firstLogin: false,
  hasLoyalty: true,
  hasLoyalty2020: true,
  hasLoyaltyCard: true,
  hasMyUsual: false,
  hasPasscode: false,
  isLoyaltyProfile: true,
  loyaltyQrEnabled: true,
  termsAcceptDateLoyalty: null,
  vendorId: '',
  sfContactId: null,
  isSignedIn: true,
  isSocial: false,
};

/** Writes the customer's profile and tokens into the app's storage, as a sign-in leaves them. */
export async function writeSignedIn(
  page: Page,
  tokens: { readonly accessToken: string; readonly identityToken: string },
  profile: object = signedInProfile,
): Promise<void> {
  await putEntries(page, plainBox, {
    userStorageKey: { type: 'text', value: JSON.stringify(profile) },
  });
  await putEntries(page, secureBox, {
    jwtAccessTokenStorageKey: JSON.stringify({ type: 'text', value: tokens.accessToken }),
    jwtIdentityTokenStorageKey: JSON.stringify({ type: 'text', value: tokens.identityToken }),
  });
}

/** Keeps a signed-in customer in the app's storage and starts the app afresh. */
export async function startSignedIn(page: Page, gateway: DevGatewayControl): Promise<void> {
  const tokens = await gateway.signInTokens();
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  await writeSignedIn(page, tokens);
  await page.reload();
  await expect(page).toHaveURL(/#homePage$/);
}
