// Puts the app in the state just before a call of the main road: a signed-in customer, a chosen
// restaurant and pickup method, and, when asked, a bag with one burger, all written to the app's
// storage the way the app itself leaves them.

import { expect, type Page } from '@playwright/test';
import { demoCustomerEmail } from '../../dev-gateway/areas/sign-in';
import type { DevGatewayControl } from '../../dev-gateway/client';
import { plainBox, putEntries, readEntries } from './app-storage';
import { openPickupMethods } from './order-start-steps';
import { signedInProfile, writeSignedIn } from './signed-in-customer';

/**
 * 18:00 at the restaurants (UTC-5), the evening before the latest one: past breakfast, and behind
 * the gateway's clock, so that the tokens it hands out are still good on the app's.
 */
export function eveningBefore(now = Date.now()): Date {
  const evening = new Date(now);
  evening.setUTCHours(23, 0, 0, 0);
  if (evening.getTime() > now) evening.setTime(evening.getTime() - 24 * 60 * 60 * 1000);
  return evening;
}

/** The demo customer of the dev gateway's sign-in, whose tokens the road is walked with. */
export const roadCustomer = { ...signedInProfile, login: demoCustomerEmail, postal: '30301' };

async function writeRoadCustomer(page: Page, gateway: DevGatewayControl, accessToken?: string) {
  const tokens = await gateway.signInTokens(roadCustomer.login);
  await writeSignedIn(page, { ...tokens, accessToken: accessToken ?? tokens.accessToken }, roadCustomer);
}

/** The words of the road's buttons in the language of the run. */
export interface RoadWords {
  order: string;
  selectLocation: string;
  selectPickupMethod: string;
  driveThru: string;
}

export const spanishRoad: RoadWords = {
  order: 'Pedido',
  selectLocation: 'Seleccionar Ubicación',
  selectPickupMethod: 'Seleccione el método de recogida',
  driveThru: 'Drive-Thru',
};

export interface RoadSnapshot {
  /** The plain box with the restaurant and the pickup method chosen, before the start. */
  readonly beforeStart: Record<string, unknown>;
  /** The plain box with one burger in the bag. */
  readonly withBag: Record<string, unknown>;
}

/** Walks once to a bag with one burger, as a signed-in customer, and keeps what the app stored. */
export async function walkToBag(
  page: Page,
  gateway: DevGatewayControl,
  words: RoadWords,
): Promise<RoadSnapshot> {
  await page.clock.setFixedTime(eveningBefore());
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  await writeRoadCustomer(page, gateway);
  await page.reload();
  await page.getByRole('button', { name: words.order, exact: true }).click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await page.getByText(words.selectLocation).click();
  await page.getByTestId('find-location-page-order-here-4101-button').click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await expect(page.getByText(words.selectPickupMethod)).toBeVisible();
  await openPickupMethods(page);
  await page.getByText(words.driveThru, { exact: true }).click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  const beforeStart = await readEntries(page, plainBox);
  await page.getByTestId('get-your-tavros-page-start-pickup-order-button').click();
  await expect(page).toHaveURL(/#menuPage$/);
  await page.getByTestId('menu-page').locator('[data-testid^="menu-item-"]').first().click();
  await page
    .getByTestId('sub-menu-page')
    .locator('[data-testid^="sub-menu-item-"]')
    .first()
    .getByRole('button')
    .first()
    .click();
  await expect(page).toHaveURL(/#singleItemPage$/);
  await page.getByTestId('single-item-page-add-item-button').click();
  await page.getByTestId('MakeItAComboBottomSheet').getByTestId('single-item-page-single-item-image').click();
  await expect.poll(async () => await storedLineCount(page)).toBe(1);
  const withBag = await readEntries(page, plainBox);
  return { beforeStart, withBag };
}

async function storedLineCount(page: Page): Promise<number> {
  const entry = (await readEntries(page, plainBox)).orderKey as { value: string } | undefined;
  return entry ? ((JSON.parse(entry.value) as { lineItems?: unknown[] }).lineItems?.length ?? 0) : 0;
}

/** Opens the app with a box of a walked road and a signed-in customer. */
export async function openWith(
  page: Page,
  gateway: DevGatewayControl,
  box: Record<string, unknown>,
  accessToken?: string,
): Promise<void> {
  await page.clock.setFixedTime(eveningBefore());
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  await putEntries(page, plainBox, box);
  await writeRoadCustomer(page, gateway, accessToken);
  await page.reload();
  await expect(page).toHaveURL(/#homePage$/);
}
