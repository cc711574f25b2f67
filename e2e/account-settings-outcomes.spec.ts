// The settings outcomes a customer meets when things do not go as asked: no biometrics on the
// device, a refused profile update; and a Canadian postal code.

import type { Page } from '@playwright/test';
import { canadianCustomerEmail, demoCustomerEmail } from '../dev-gateway/areas/sign-in';
import type { DevGatewayControl } from '../dev-gateway/client';
import { profileSwitches } from '../dev-gateway/switch-names';
import { expect, test } from './fixtures';
import { seriousViolations } from './support/axe';
import { lunchRestaurant, startHarnessOrder } from './support/harness-order';
import { signedInProfile, writeSignedIn } from './support/signed-in-customer';

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

/**
 * Takes the last match in document order, so a test id that appears more than once on the page
 * still gives a single element and does not trip Playwright's strict mode.
 */
const row = (page: Page, name: string) => page.getByTestId(`settings-${name}-listItem`).last();

/**
 * The later fields replace those of signedInProfile. The login has to be the address the tokens
 * are asked for, so the test that uses this profile passes the same address as email.
 */
const canadianProfile = {
  ...signedInProfile,
  firstName: 'Camille',
  login: canadianCustomerEmail,
  lang: 'fr',
  cntry: 'CA',
  currency: 'CAD',
  postal: 'M5V 2T6',
};

/**
 * Starts an order, signs the customer in and ends on the settings page with a card row showing.
 * Each option has its own default: passing extras alone keeps the demo customer, while email and
 * profile must be given together, or the tokens would belong to one customer and the profile to
 * another.
 */
async function openSettings(
  page: Page,
  gateway: DevGatewayControl,
  { email = demoCustomerEmail, profile = signedInProfile, extras = {} } = {},
) {
  await startHarnessOrder(page, { location: lunchRestaurant('4101'), profile, extras });
  // The sign-in is written once the harness has been opened, and the reload then starts the app
  // again with it in place.
  await writeSignedIn(page, await gateway.signInTokens(email), profile);
  await page.reload();
  await expect(page).toHaveURL(/#menuPage$/, { timeout: 30_000 });
  // A reload keeps the hash, so the address alone can match before the app is up again. The flag
  // sits on the window, which the reload replaces, so it is true only after the new start.
  await page.waitForFunction(() => window.orderStarted === true);
  await page.evaluate(() => window.openNamedRoute?.('settingsPage'));
  await expect(page).toHaveURL(/#settingsPage$/);
  // Accepts a customer with or without a saved card. Both rows at once would fail, because the
  // combined locator would then match two elements.
  await expect(row(page, 'added-credit-card').or(row(page, 'add-credit-card'))).toBeVisible();
}

test('biometrics where the device has none: "Whoops!", and the switch goes back off', async ({
  page,
  gateway,
}) => {
  // The wait for the menu page in openSettings may alone take 30 seconds, so the whole test gets
  // 90.
  test.setTimeout(90_000);
  await openSettings(page, gateway, { extras: { noBiometrics: true } });
  const toggle = page.getByTestId('settings-biometrics-switch').last();
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  const dialog = page.getByTestId('BiometricsNotSetupDialog');
  await expect(dialog).toContainText('Whoops!');
  expect(await seriousViolations(page)).toEqual([]);
  await dialog.getByRole('button', { name: 'Okay' }).click();
  await expect(dialog).toBeHidden();
  // The same check ran before the click, so together they show that the switch ends where it
  // began.
  await expect(toggle).not.toBeChecked();
});

test('a refused phone update shows the error dialog and the page stays', async ({ page, gateway }) => {
  test.setTimeout(90_000);
  await openSettings(page, gateway);
  // Switched on only after the settings page is open, so the refusal is in place for the save
  // below and not during start-up.
  await gateway.switchOn(profileSwitches.refuseUpdate, 'The profile was not updated.', 1);
  await row(page, 'add-phone-number').click();
  await expect(page).toHaveURL(/#addPhoneNumberPage$/);
  await page.getByTestId('add-phone-number-page-phone-text-field').fill('6145550123');
  await page.getByTestId('add-phone-number-page-save').click();
  const dialog = page.getByTestId('ErrorDialog');
  await expect(dialog).toContainText('The profile was not updated.');
  expect(await seriousViolations(page)).toEqual([]);
  await dialog.getByRole('button').first().click();
  await expect(page).toHaveURL(/#addPhoneNumberPage$/);
  // The typed digits are still there after the refusal, in their display form: 6145550123 reads
  // (614) 555-0123.
  await expect(page.getByTestId('add-phone-number-page-phone-text-field')).toHaveValue('(614) 555-0123');
});

test('change location: a Canadian customer saves "K1A 0B1"', async ({ page, gateway }) => {
  test.setTimeout(90_000);
  await openSettings(page, gateway, { email: canadianCustomerEmail, profile: canadianProfile });
  await row(page, 'country-zip-code').click();
  await expect(page).toHaveURL(/#changeLocationPage$/);
  await expect(page.getByTestId('change-location-page-country-text-field')).toHaveValue('Canada');
  const postal = page.getByTestId('change-location-page-postal-code-text-field');
  const change = page.getByTestId('change-location-page-change');
  // One character short of a full code, which has to keep the button disabled.
  await postal.fill('K1A 0B');
  await expect(change).toBeDisabled();
  expect(await seriousViolations(page)).toEqual([]);
  // Typed in lower case on purpose: k1a 0b1 has to come out as K1A 0B1 both in the settings row
  // and in the request.
  await postal.fill('k1a 0b1');
  // Empties the request log so that the search below, which takes the first match, can only find
  // an update sent from here on.
  await gateway.clearRequests();
  await change.click();
  await expect(page).toHaveURL(/#settingsPage$/);
  await expect(row(page, 'country-zip-code')).toContainText('CA K1A 0B1');
  const update = (await gateway.requests()).find((request) => request.path.endsWith('/updateProfile'));
  // If no update was sent, the optional chaining yields undefined and the comparison fails with a
  // readable message instead of a thrown error.
  expect((update?.body as { postal?: unknown } | undefined)?.postal).toBe('K1A 0B1');
});

test('a card replaced in the settings reports "add_payment_info" with "account_settings_edit"', async ({
  page,
  gateway,
}) => {
  test.setTimeout(90_000);
  await openSettings(page, gateway, { extras: { analyticsEvents: [] } });
  // The old card is checked first, so that *4444 further down, the last four digits of the number
  // typed there, proves a replacement.
  await expect(row(page, 'added-credit-card')).toContainText('*1111');
  await row(page, 'added-credit-card').click();
  await page.getByTestId('bottom-sheet').getByRole('button', { name: 'Replace Card' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/#paymentCreditCardPage$/);
  await page.getByTestId('payment-credit-card-full-name-text-field').fill('Dana Okafor');
  await page.getByTestId('payment-credit-card-credit-card-number-text-field').fill('5555555555554444');
  await page.getByTestId('payment-credit-card-expiration-date-text-field').fill('1231');
  await page.getByTestId('payment-credit-card-cvv-text-field').fill('862');
  await page.getByTestId('payment-credit-card-zip-code-text-field').fill('43017');
  await page.getByTestId('payment-credit-card-save-card-button').click();
  await expect(page).toHaveURL(/#settingsPage$/, { timeout: 20_000 });
  await expect(row(page, 'added-credit-card')).toContainText('*4444');
  // The event may be recorded later than the row changes, so the list is read repeatedly. A
  // missing list counts as empty, and other payment steps may stand beside the expected one.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window.analyticsEvents ?? [])
          .filter((event) => event.name === 'add_payment_info')
          .map((event) => event.parameters.payment_step),
      ),
    )
    .toContain('account_settings_edit');
});
