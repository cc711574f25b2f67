// A signed-in member redeems a promo code from the offers store, and on a first visit of the store
// without a birthdate is asked for one. The journeys run the production build against the dev
// gateway.

import type { Page } from '@playwright/test';
import { demoCustomerEmail } from '../dev-gateway/areas/sign-in';
import type { DevGatewayControl } from '../dev-gateway/client';
import { profileSwitches, promoBirthdaySwitches } from '../dev-gateway/switch-names';
import { expect, test } from './fixtures';
import { seriousViolations } from './support/axe';
import { signedInProfile, writeSignedIn } from './support/signed-in-customer';

/**
 * The overrides stand after the spread, so they win over the shared profile. The null birthdate is
 * what lets the birthday tests land on the birthday page instead of the store.
 */
const customer = { ...signedInProfile, login: demoCustomerEmail, birthdate: null };

/**
 * The first load puts the page on the app's own origin, where the signed-in state can be stored.
 * The reload then starts the app again from that state, so both URL checks are needed: the first
 * before writing, the second before a test goes on.
 */
async function startSignedIn(page: Page, gateway: DevGatewayControl): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  await writeSignedIn(page, await gateway.signInTokens(demoCustomerEmail), customer);
  await page.reload();
  await expect(page).toHaveURL(/#homePage$/);
}

/**
 * No URL is checked here, because the same tap leads to the store or to the birthday page,
 * depending on the customer and the switches. The caller states which one it expects.
 */
async function openStore(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Offers', exact: true }).click();
}

/**
 * Comparing with an empty list, not with a count, makes a failure print the violations that were
 * found.
 */
async function noSeriousViolations(page: Page): Promise<void> {
  expect(await seriousViolations(page)).toEqual([]);
}

/**
 * Matches by the end of the path, so a prefix before it doesn't matter. Call clearRequests just
 * before the action under test, so that the result covers that action alone.
 */
async function requestsTo(gateway: DevGatewayControl, ending: string) {
  return (await gateway.requests()).filter((entry) => entry.path.endsWith(ending));
}

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

test.describe('a promo code', () => {
  test('a double tap sends one code; the news leads to the store with 100 more points; the code again is refused', async ({
    page,
    gateway,
  }) => {
    test.setTimeout(90_000);
    // With this switch on, the customer with the null birthdate reaches the store directly. The
    // birthday tests leave it off and get the birthday page.
    await gateway.switchOn(promoBirthdaySwitches.birthdate);
    await startSignedIn(page, gateway);
    await openStore(page);
    await expect(page).toHaveURL(/#offersRewardsStorePage$/);
    await expect(page.getByTestId('offers-store-points-balance')).toContainText('1250');

    await page.getByTestId('offers-store-redeem-promo-code-button').click();
    await expect(page).toHaveURL(/#redeemPromoCodePage$/);
    const field = page.getByRole('textbox', { name: 'Promo Code' });
    const redeem = page.getByRole('button', { name: 'Redeem Promo Code' });
    await expect(redeem).toBeDisabled();
    await noSeriousViolations(page);

    await page.getByRole('button', { name: 'Need Help?' }).click();
    const guide = page.getByTestId('RedeemPromoCodeGuideDialog');
    await expect(guide).toContainText('Promo Codes');
    await noSeriousViolations(page);
    await guide.getByRole('button', { name: 'Got it!' }).click();
    // Waits until the guide has left the page, so that it can't cover the field filled next.
    await expect(guide).toHaveCount(0);

    await field.fill('TAVROS100');
    await gateway.clearRequests();
    // Two clicks follow each other at once, so the second arrives while the first redemption may
    // still be running.
    await redeem.dblclick();
    const news = page.getByTestId('PromoCodeRedeemedDialog');
    await expect(news).toContainText("You've unlocked Rewards® points or an offer");
    await expect(news).toContainText('You earned 100 bonus points!');
    // This count is read once and not retried, so it stays after the news has appeared, when the
    // first request has already been answered.
    expect(await requestsTo(gateway, '/loyalty/promo-code')).toHaveLength(1);
    await noSeriousViolations(page);

    // The store opens on top of the pages below, which stay on the stack.
    await news.getByRole('button', { name: 'Take Me There' }).click();
    await expect(page).toHaveURL(/#offersRewardsStorePage$/);
    // The earlier store is still in the page, so the locator finds two balances and last() takes
    // the one on top. The start was 1250, and the 100 points of the code make 1350.
    await expect(page.getByTestId('offers-store-points-balance').last()).toContainText('1350');

    await page.getByTestId('offers-store-redeem-promo-code-button').last().click();
    await expect(page).toHaveURL(/#redeemPromoCodePage$/);
    // The locators are resolved anew at each use, so the ones made for the first promo page serve
    // the second as well; last() picks the upper page.
    await field.last().fill('TAVROS100');
    await redeem.last().click();
    const refusal = page.getByTestId('ErrorDialog');
    await expect(refusal).toContainText("That code can't be applied.");
    await expect(refusal).toContainText('Code already used');
    await noSeriousViolations(page);
    await refusal.getByRole('button').first().click();
    await expect(refusal).toHaveCount(0);
    // A refusal leaves the typed code in the field.
    await expect(field.last()).toHaveValue('TAVROS100');
  });
});

/**
 * Expects an empty date, as the picker must open on January 1. Works by keyboard through both
 * lists and returns once the dialog is gone and the field shows the date.
 */
async function pickFebruary29(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Birthdate' }).click();
  const dialog = page.getByTestId('BirthdayDayMonthDialog');
  const heading = dialog.getByTestId('month-day-picker-heading');
  await expect(heading).toHaveText('January 1');
  await noSeriousViolations(page);
  await dialog.getByRole('listbox', { name: 'Month' }).focus();
  // One step down from January selects February.
  await page.keyboard.press('ArrowDown');
  await dialog.getByRole('listbox', { name: 'Day' }).focus();
  // End jumps to the last day of the chosen month. The month must be set first: the list then ends
  // at 29, as no year is asked for.
  await page.keyboard.press('End');
  await expect(heading).toHaveText('February 29');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Birthdate' })).toHaveValue('February 29');
}

test.describe('the birthday', () => {
  test('the first visit without a birthdate asks for it; 29 February goes as "02291904"; the next visit asks nothing', async ({
    page,
    gateway,
  }) => {
    test.setTimeout(90_000);
    await startSignedIn(page, gateway);
    await openStore(page);
    await expect(page).toHaveURL(/#birthdayPage$/);
    await expect(page.getByRole('heading', { name: 'We Like Birthdays' })).toBeVisible();
    // The picture spans the page's width.
    const picture = page.locator('.birthday-page__picture .tv-image__picture');
    await expect(picture).toBeVisible();
    // Both sides are 390 with the viewport set above. The visibility check before it makes sure
    // that the picture has a box to measure.
    expect((await picture.boundingBox())?.width).toBe(page.viewportSize()?.width);
    const submit = page.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeDisabled();
    await noSeriousViolations(page);

    await pickFebruary29(page);
    await gateway.clearRequests();
    await submit.click();
    await expect(page).toHaveURL(/#offersRewardsStorePage$/);
    const updates = await requestsTo(gateway, '/updateProfile');
    // Comparing the whole list proves both the value and that a single update went out. The form
    // is month, day, year: 02, 29, 1904, and 1904 is a leap year, so the date exists.
    expect(updates.map((entry) => (entry.body as { birthdate?: unknown }).birthdate)).toEqual(['02291904']);

    // A new start of the app: only the stored first-visit mark remembers the first one.
    await page.goto('/');
    await expect(page).toHaveURL(/#homePage$/);
    await openStore(page);
    await expect(page).toHaveURL(/#offersRewardsStorePage$/);
    await expect(page.getByTestId('offers-store-points-balance')).toContainText('1250');
    await expect(page).not.toHaveURL(/#birthdayPage$/);
  });

  test('a refused update shows the dialog and keeps the page with the date', async ({ page, gateway }) => {
    test.setTimeout(90_000);
    await startSignedIn(page, gateway);
    await openStore(page);
    await expect(page).toHaveURL(/#birthdayPage$/);
    await pickFebruary29(page);
    // Switched on only after the date is picked, right before Submit. The text given here is the
    // one the dialog has to show.
    await gateway.switchOn(profileSwitches.refuseUpdate, 'We could not save your birthday.', 1);
    await page.getByRole('button', { name: 'Submit' }).click();
    const dialog = page.getByTestId('ErrorDialog');
    await expect(dialog).toContainText('We could not save your birthday.');
    await noSeriousViolations(page);
    await dialog.getByRole('button').first().click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/#birthdayPage$/);
    await expect(page.getByRole('textbox', { name: 'Birthdate' })).toHaveValue('February 29');
  });
});
