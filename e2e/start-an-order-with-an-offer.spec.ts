// An offer used in a mobile order before a restaurant was chosen, signed in: the order start wears
// the offer's colours and tile, and once the order starts at a restaurant it leads to the offer's
// item; when the offer's items cannot be read there, the page says so and stays.
import type { Page } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import { expect, test } from './fixtures';
import { plainBox, putEntries } from './support/app-storage';
import { seriousViolations, transitionsEnded } from './support/axe';
import { openPickupMethods } from './support/order-start-steps';
import { demoPosition, signedInProfile, writeSignedIn } from './support/signed-in-customer';

test.use({
  viewport: { width: 390, height: 844 },
  locale: 'en-US',
  geolocation: demoPosition,
  permissions: ['geolocation'],
});

// 13:00 in Ohio: lunch at the demo restaurants, past their breakfast.
const lunchTime = new Date('2026-12-31T18:00:00Z');
const offerTitle = 'Free Crispy Chicken Sandwich';
const detailsPath = '/loyalty/discount/3109/details';
const startButton = 'get-your-tavros-page-start-pickup-order-button';

// Signed in with no order yet, the offer used in a mobile order from the store.
async function useOfferWithoutRestaurant(page: Page, gateway: DevGatewayControl) {
  await page.clock.setFixedTime(lunchTime);
  const tokens = await gateway.signInTokens();
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  await writeSignedIn(page, tokens, signedInProfile);
  await putEntries(page, plainBox, { isFirstTimeUserOpenRewardsKey: { type: 'bool', value: true } });
  await page.reload();
  await expect(page).toHaveURL(/#homePage$/);
  await page.getByTestId('nav-bar-bottom-tab-1').click();
  await expect(page).toHaveURL(/#offersRewardsStorePage$/);
  await page.locator('[data-testid^="offers-store-offer-listItem-"]', { hasText: offerTitle }).click();
  await expect(page).toHaveURL(/#chooseLoyaltyRedemptionPlatformPage$/);
  await page.getByTestId('choose-loyalty-redemption-platform-use-in-mobile-order-button').click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
}

async function pickRestaurantAndDriveThru(page: Page) {
  await page.getByTestId('get-your-tavros-page-select-location-listitem').click();
  await expect(page).toHaveURL(/#findLocationPage$/);
  await page.getByTestId('find-location-page-order-here-4101-button').click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await expect(page.getByText('6650 Bridge St')).toBeVisible();
  await openPickupMethods(page);
  await page.getByText('Drive Thru').click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
}

// Refused answers are the browser's to report (the sign-in's refreshes among them); nothing of the
// app's own may fail.
const isOwnError = (text: string) => !text.startsWith('Failed to load resource');

async function detailsAsked(gateway: DevGatewayControl) {
  return (await gateway.requests())
    .filter((request) => request.path === detailsPath)
    .map((request) => request.query.siteNum);
}

test('the order start shows the offer, and the started order leads to its item', async ({
  page,
  gateway,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await useOfferWithoutRestaurant(page, gateway);
  const appBar = page.getByRole('group', { name: "Get Your Tavro's" });
  await expect(appBar).toHaveAttribute('data-type', 'blue');
  const tile = page.getByTestId('shared-offer-listItem');
  await expect(tile).toContainText('Offer');
  await expect(tile).toContainText(offerTitle);
  // An order started with an offer is no browse of the menu.
  await expect(page.getByText('Just Browse The Menu')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);

  await pickRestaurantAndDriveThru(page);
  await expect(appBar).toHaveAttribute('data-type', 'blue');
  await gateway.clearRequests();
  await page.getByTestId(startButton).click();
  await expect(page).toHaveURL(/#singleItemPage$/);
  await expect(page.getByTestId('single-item-page-add-item-button')).toBeVisible();
  expect(await detailsAsked(gateway)).toEqual(['4101']);
  // At lunch an offer that leads to its item asks for no menu type.
  expect(page.url()).not.toContain('chooseMenuTypePage');
  expect(await seriousViolations(page)).toEqual([]);
  expect(consoleErrors.filter(isOwnError)).toEqual([]);
});

test('failing details show their dialog and the page stays; the next start goes on', async ({
  page,
  gateway,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await useOfferWithoutRestaurant(page, gateway);
  await pickRestaurantAndDriveThru(page);
  await gateway.fail(detailsPath, 500);
  await page.getByTestId(startButton).click();
  const dialog = page.getByTestId('ErrorDialog');
  await expect(dialog).toBeVisible();
  await transitionsEnded(page);
  expect(await seriousViolations(page)).toEqual([]);
  await dialog.getByRole('button').click();
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await expect(page.getByTestId('shared-offer-listItem')).toContainText(offerTitle);

  await page.getByTestId(startButton).click();
  await expect(page).toHaveURL(/#singleItemPage$/);
  expect(consoleErrors.filter(isOwnError)).toEqual([]);
});
