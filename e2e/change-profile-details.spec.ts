// A signed-in customer sets a birthday and the notification opt-ins. The journeys run the app from
// source in the harness's profile page, which opens the pages the way the settings page does.

import type { Page } from '@playwright/test';
import { canadianCustomerEmail, demoCustomerEmail } from '../dev-gateway/areas/sign-in';
import type { DevGatewayControl } from '../dev-gateway/client';
import { profileSwitches } from '../dev-gateway/switch-names';
import { expect, test } from './fixtures';
import { seriousViolations, transitionsEnded } from './support/axe';
import { signedInProfile, writeSignedIn } from './support/signed-in-customer';
import { workerHarnessUrl } from './support/worker-servers';

/**
 * Phone number and birthdate are null for both, so the tests start from empty fields. The login
 * also picks the tokens in startSignedIn, which keeps tokens and profile with the same customer.
 */
const customers = {
  us: { ...signedInProfile, login: demoCustomerEmail, postal: '30301', phoneNumber: null, birthdate: null },
  ca: {
    ...signedInProfile,
    login: canadianCustomerEmail,
    firstName: 'Camille',
    lastName: 'Gagnon',
    lang: 'fr',
    cntry: 'CA',
    currency: 'CAD',
    postal: 'K1A 0B1',
    phoneNumber: null,
    birthdate: null,
  },
} as const;

/**
 * Loads the profile page, writes the sign-in and reloads so that the app starts signed in. The
 * flag override is an init script and therefore holds after the reload too. The tests open a page
 * only once profileReady is set on the new window.
 */
async function startSignedIn(page: Page, gateway: DevGatewayControl, customer: keyof typeof customers) {
  await page.addInitScript(() => Object.assign(window, { flagOverrides: { hasPhoneNumberGathering: true } }));
  await page.goto(`${workerHarnessUrl()}/profile.html`);
  await expect(page).toHaveURL(/#homePage$/, { timeout: 20_000 });
  await writeSignedIn(page, await gateway.signInTokens(customers[customer].login), customers[customer]);
  await page.reload();
  await page.waitForFunction(() => window.profileReady === true, undefined, { timeout: 20_000 });
}

async function noSeriousViolations(page: Page): Promise<void> {
  await transitionsEnded(page);
  expect(await seriousViolations(page)).toEqual([]);
}

/**
 * Keeps the accepted updates, in the order of the log. A refused save has another status and drops
 * out, so the birthday test, which saves twice, expects one body.
 */
async function updateBodies(gateway: DevGatewayControl): Promise<Record<string, unknown>[]> {
  return (await gateway.requests())
    .filter((entry) => entry.path.endsWith('/updateProfile') && entry.status === 200)
    .map((entry) => entry.body as Record<string, unknown>);
}

test.use({ viewport: { width: 390, height: 844 } });

test.describe('the birthday', () => {
  test.use({ locale: 'en-US' });

  test('29 February is sent in 1904; a refused save shows the dialog and the page stays', async ({
    page,
    gateway,
  }) => {
    // Start-up alone may use two waits of 20 seconds, so the test gets 90 seconds in all.
    test.setTimeout(90_000);
    await startSignedIn(page, gateway, 'us');
    await page.evaluate(() => window.openProfilePage?.('changeBirthdatePage'));
    await expect(page).toHaveURL(/#changeBirthdatePage$/);
    await expect(page.getByText('By sharing your birthdate below')).toBeVisible();
    const field = page.getByRole('textbox', { name: 'Birthday (Optional)' });
    const save = page.getByRole('button', { name: 'Save' });
    // A date that no year has: it matches the mm/dd pattern, yet the hint must appear and Save
    // must stay disabled.
    await field.fill('02/30');
    await expect(page.getByText('Enter in mm/dd format.').first()).toBeVisible();
    await expect(save).toBeDisabled();
    await noSeriousViolations(page);

    // Four digits take their slash as they are typed.
    await field.fill('');
    // Sends the digits key by key, unlike fill, which sets the whole text at once. The field has
    // to turn 0315 into 03/15 along the way.
    await field.pressSequentially('0315');
    await expect(field).toHaveValue('03/15');
    await expect(save).toBeEnabled();
    // This day exists only in leap years, so it is accepted only if the check allows for one. The
    // year sent with it, 1904, is a leap year.
    await field.fill('02/29');
    await expect(save).toBeEnabled();
    // The refusal covers one update: the first save meets it and the second, with the field
    // untouched, goes through.
    await gateway.switchOn(profileSwitches.refuseUpdate, 'We could not save that.', 1);
    await save.click();
    const dialog = page.getByTestId('ErrorDialog');
    await expect(dialog).toContainText('We could not save that.');
    await dialog.getByRole('button').first().click();
    await expect(page).toHaveURL(/#changeBirthdatePage$/);

    await save.click();
    await expect(page).not.toHaveURL(/#changeBirthdatePage$/);
    // Month, day and year are sent without separators, so 02/29 becomes 02291904.
    expect(await updateBodies(gateway)).toEqual([expect.objectContaining({ birthdate: '02291904' })]);
  });
});

test.describe('the notifications', () => {
  test.use({ locale: 'en-US' });

  test('the e-mail opt-in, then SMS with a phone number', async ({ page, gateway }) => {
    test.setTimeout(90_000);
    await startSignedIn(page, gateway, 'us');
    await page.evaluate(() => window.openProfilePage?.('notificationsPage'));
    await expect(page).toHaveURL(/#notificationsPage$/);
    const email = page.getByRole('switch', { name: 'Email Notifications' });
    // The click itself sends the update; no save button is pressed, and the first body expected at
    // the end comes from here.
    await email.click();
    await expect(email).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('button', { name: 'Change Push Notifications' })).toBeVisible();
    await expect(page.getByText('change them in your browser’s site settings')).toBeVisible();

    const phone = page.getByRole('textbox', { name: 'Phone Number (Optional)' });
    // Nine digits, one short of a full number: the error shows and the SMS switch is not offered.
    await phone.fill('201555012');
    await expect(page.getByText('Invalid Phone Number')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'SMS Notifications' })).toHaveCount(0);
    await phone.fill('2015550123');
    // The field shows the number formatted, while the update below carries the bare digits
    // 2015550123.
    await expect(phone).toHaveValue('(201) 555-0123');
    const sms = page.getByRole('switch', { name: 'SMS Notifications' });
    await sms.click();
    await expect(sms).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText('SMS Compilance Notice')).toHaveCount(0);
    await noSeriousViolations(page);
    // Exactly two updates are expected, one for each switch. Typing the number sends nothing by
    // itself; it goes out together with smsOptIn, and the e-mail choice made earlier is repeated
    // as still on.
    expect(await updateBodies(gateway)).toEqual([
      expect.objectContaining({ optIn: true }),
      expect.objectContaining({ optIn: true, phoneNumber: '2015550123', smsOptIn: true }),
    ]);
  });
});

test.describe('in French, a Canadian customer', () => {
  test.use({ locale: 'fr-CA' });

  test('sees the SMS notice once a phone number is typed', async ({ page, gateway }) => {
    test.setTimeout(90_000);
    // The customer's profile is French and Canadian, matching the fr-CA browser locale set above.
    await startSignedIn(page, gateway, 'ca');
    await page.evaluate(() => window.openProfilePage?.('notificationsPage'));
    await expect(page).toHaveURL(/#notificationsPage$/);
    await expect(page.getByRole('switch', { name: 'Notifications par Courriel' })).toBeVisible();
    const phone = page.getByRole('textbox', { name: 'Numéro de Téléphone (optionnel)' });
    await phone.fill('5062345678');
    // The notice is expected as soon as the full number is in the field, before the SMS switch is
    // touched.
    await expect(page.getByText('Avis de Conformité SMS')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Notifications par SMS' })).toBeVisible();
    await noSeriousViolations(page);
  });
});
