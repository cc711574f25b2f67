// A signed-in customer with a pickup order puts a customised burger and onion rings in the bag,
// opens the bag from the added-to-bag toast and reviews it: the lines with their customisation and
// the gateway's quote, a quantity change that re-quotes, an edit on the item page and back, a
// removal, a reload, a failing and a refused quote, and the discard of the order.

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import storedLocation from '../src/data/models/location/fixtures/stored-location.json' with { type: 'json' };
import { expect, test } from './fixtures';

const harnessUrl = process.env.E2E_HARNESS_URL as string;

const lunchRestaurant = {
  ...storedLocation,
  id: '4101',
  name: "Tavro's Maple Grove",
  utcOffset: (12 - new Date().getUTCHours()) * 100,
  hasBreakfast: false,
};

const customer = {
  firstName: 'Dana',
  lastName: 'Okafor',
  login: 'dana.okafor@example.com',
  lang: 'en',
  cntry: 'US',
  currency: 'USD',
  hasModernizedFlow: true,
  encryptFlg: false,
  firstLogin: false,
  hasLoyalty: true,
  hasLoyalty2020: true,
  hasLoyaltyCard: true,
  hasMyUsual: false,
  hasPasscode: false,
  loyaltyQrEnabled: true,
  vendorId: 'V-88120',
  isSignedIn: true,
};

async function startPickupOrder(page: Page) {
  await page.addInitScript(
    ({ location, profile }) => Object.assign(window, { orderLocation: location, customerProfile: profile }),
    { location: lunchRestaurant, profile: customer },
  );
  await page.goto(`${harnessUrl}/ordering.html?lang=en-US`);
  await expect(page).toHaveURL(/#menuPage$/, { timeout: 20_000 });
}

async function openItem(page: Page, category: string, item: string) {
  await page.locator('[data-testid^="menu-item-"]', { hasText: category }).click();
  await page
    .getByTestId('sub-menu-page')
    .locator('[data-testid^="sub-menu-item-"]', { hasText: item })
    .first()
    .getByRole('button')
    .first()
    .click();
  await expect(page).toHaveURL(/#singleItemPage$/);
}

async function addToBag(page: Page) {
  await page.getByTestId('single-item-page-add-item-button').click();
  const sheet = page.getByTestId('MakeItAComboBottomSheet');
  const single = sheet.getByTestId('single-item-page-single-item-image');
  const toast = page.getByText('Item added to bag.');
  await expect(single.or(toast)).toBeVisible();
  if (await single.isVisible()) await single.click();
  await expect(toast).toBeVisible();
}

async function totalText(page: Page): Promise<string> {
  const card = page.getByTestId('bag-totals-card');
  await expect(card).toBeVisible();
  await expect(card).toContainText('Total');
  return (await card.innerText()).replace(/\s+/g, ' ');
}

function cards(page: Page) {
  return page.getByTestId('bag-single-item-card');
}

function storedLines(page: Page) {
  return page.evaluate(() => window.storedOrderLines?.() ?? []);
}

test.describe('reviewing the bag', () => {
  test.use({ locale: 'en-US' });

  test('lines, quote, quantity, edit, removal, reload, failures and discard', async ({ page, gateway }) => {
    await startPickupOrder(page);
    await openItem(page, 'Burgers', 'Classic Burger');
    await page.getByRole('checkbox', { name: 'Remove Tomato' }).click();
    await addToBag(page);
    await openItem(page, 'Sides', 'Onion Rings');
    await addToBag(page);
    await page.getByRole('button', { name: 'Checkout' }).click();

    await expect(page).toHaveURL(/#orderPage$/);
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).nth(0)).toContainText('Classic Burger');
    await expect(cards(page).nth(0)).toContainText('No Tomato');
    await expect(cards(page).nth(1)).toContainText('Onion Rings');
    const quoted = await totalText(page);
    expect(quoted).toContain('Subtotal');
    expect(quoted).toContain('Tax');
    expect(quoted).toMatch(/Total \$\d+\.\d\d/);

    const { violations } = await new AxeBuilder({ page }).analyze();
    expect(
      violations.filter((violation) => ['serious', 'critical'].includes(violation.impact ?? '')),
    ).toEqual([]);

    // A second onion ring: the bag is quoted again and the total follows.
    await cards(page).nth(1).getByTestId('bag-quantity-dropdown').selectOption('2');
    await expect.poll(() => totalText(page)).not.toBe(quoted);
    await expect(cards(page).nth(1).getByTestId('bag-quantity-dropdown')).toHaveValue('2');
    const raised = await totalText(page);

    // Edit the burger on its item page, and come back to the bag.
    await cards(page).nth(0).getByRole('button', { name: 'Edit Classic Burger' }).click();
    await expect(page).toHaveURL(/#singleItemPage$/);
    await page.getByRole('checkbox', { name: 'Add Tomato' }).click();
    await page.getByTestId('single-item-page-add-item-button').click();
    await expect(page).toHaveURL(/#orderPage$/);
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).nth(0)).not.toContainText('No Tomato');
    await expect.poll(async () => (await storedLines(page)).length).toBe(2);

    // After a reload the bag holds the same lines.
    const before = await storedLines(page);
    await page.reload();
    await expect(page).toHaveURL(/#menuPage$/, { timeout: 20_000 });
    await page.getByRole('button', { name: /^Bag/ }).click();
    await expect(page).toHaveURL(/#orderPage$/);
    await expect(cards(page)).toHaveCount(2);
    expect(await storedLines(page)).toEqual(before);
    expect(await totalText(page)).toBe(raised);

    // A failing quote keeps the bag and tells the customer, with a retry.
    await gateway.fail('webmobileaggregator/getTaxAndTotal', 500);
    await cards(page).nth(1).getByTestId('bag-quantity-dropdown').selectOption('1');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button').last().click();
    await expect(page.getByTestId('bag-quote-failed')).toBeVisible();
    await expect(page.getByTestId('bag-totals-card')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(2);

    // Over the gateway's limit: its title and description show.
    await gateway.refuseQuotes('SUBTOTAL_MAX_LIMIT');
    await page.getByTestId('bag-quote-failed').getByRole('button', { name: 'Try Again' }).click();
    const refused = page.getByRole('alertdialog');
    await expect(refused).toContainText('Order limit reached');
    await refused.getByRole('button').last().click();
    await expect(page.getByTestId('bag-quote-failed')).toContainText('Order limit reached');
    await expect(page.getByTestId('bag-quote-failed')).toContainText("Orders can't be over");
    await page.getByTestId('bag-quote-failed').getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByTestId('bag-totals-card')).toBeVisible();

    // Removing the onion rings leaves the burger.
    await cards(page).nth(1).getByRole('button', { name: 'Remove Onion Rings' }).click();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).nth(0)).toContainText('Classic Burger');
    await expect(page.getByTestId('bag-totals-card')).toBeVisible();

    // Back on the menu, leaving asks first; Start New Order empties the bag.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/#menuPage$/);
    await page.getByRole('button', { name: 'Back' }).click();
    const discard = page.getByTestId('discard-order-dialog');
    await expect(discard).toContainText("Don't lose this tasty food.");
    await discard.getByRole('button', { name: 'Start New Order' }).click();
    await expect(page).toHaveURL(/#getYourTavrosPage$/);
    expect(await storedLines(page)).toEqual([]);
  });
});
