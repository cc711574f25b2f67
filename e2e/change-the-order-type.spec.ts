// A signed-in customer with onion rings in the bag changes the order's restaurant from the bag's
// Edit, on the "Order Type" page: Sawmill Road serves no onion rings, so "Bag Issue" names them
// before they go. A menu that cannot load says so and changes nothing; closing after a change asks
// "Wait a Sec".

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seriousViolations, transitionsEnded } from './support/axe';
import { lunchRestaurant, startHarnessOrder } from './support/harness-order';
import { openFulfilmentChange, openPickupMethods } from './support/order-start-steps';
import { demoPosition } from './support/signed-in-customer';

test.use({ geolocation: demoPosition, permissions: ['geolocation'], viewport: { width: 390, height: 844 } });

// 13:00 in Ohio: every demo restaurant serves lunch.
const lunchTime = new Date('2026-12-31T18:00:00Z');
const withoutRings = '4102';

const bagLines = [
  { menuItemId: 101, salesItemId: 1001, name: 'Classic Burger', quantity: 1 },
  { menuItemId: 104, salesItemId: 1104, name: 'Onion Rings', quantity: 1 },
];

async function noSeriousViolations(page: Page): Promise<void> {
  await transitionsEnded(page);
  expect(await seriousViolations(page)).toEqual([]);
}

async function openBag(page: Page, locale = 'en-US'): Promise<void> {
  await page.clock.setFixedTime(lunchTime);
  await startHarnessOrder(page, {
    location: lunchRestaurant('4101'),
    locale,
    extras: { orderLines: bagLines, flagOverrides: { newChangeLocationFlow: false } },
  });
  await page.getByTestId('menu-page-bag-button').click();
  await expect(page).toHaveURL(/#orderPage$/);
  await expect(page.getByTestId('bag-single-item-card')).toHaveCount(2);
}

function dialogs(page: Page) {
  return page.locator('[role="dialog"], [role="alertdialog"]');
}

function storedLines(page: Page) {
  return page.evaluate(async () =>
    ((await window.storedOrderLines?.()) ?? []).map((line) => (line as { salesItemId: number }).salesItemId),
  );
}

function quoteRequests(gateway: { requests(): Promise<{ path: string; body?: unknown }[]> }) {
  return gateway
    .requests()
    .then((all) => all.filter((request) => /taxAndTotal|taxandtotal/i.test(request.path)));
}

/** Edit -> "Order Type" -> the location tile -> Sawmill Road -> Carryout; ends on the switch page. */
async function chooseSawmillRoad(page: Page, title = 'Order Type'): Promise<void> {
  await openFulfilmentChange(page);
  await expect(page).toHaveURL(/#pickupDeliverySwitchPage$/);
  await expect(page.getByRole('group', { name: title })).toBeVisible();
  await expect(page.getByTestId('pickup-delivery-switch-pickup-tab')).toBeVisible();
  await page.getByTestId('get-your-tavros-page-select-location-listitem').click();
  await expect(page).toHaveURL(/#findLocationPage$/);
  await page.getByTestId(`find-location-page-order-here-${withoutRings}-button`).click();
  await expect(page).toHaveURL(/#pickupDeliverySwitchPage$/);
  // Sawmill Road has no drive-thru or the old method may have gone: a method is chosen again.
  await openPickupMethods(page);
  await expect(page).toHaveURL(/#choosePickupMethodPage$/);
  await page.getByTestId('choose-pickup-method-page-select-2-button').click();
  await expect(page).toHaveURL(/#pickupDeliverySwitchPage$/);
}

test.describe('changing the order type from the bag', () => {
  test('a menu that fails, a Bag Issue cancelled, then accepted: the bag without the onion rings, quoted again', async ({
    page,
    gateway,
  }) => {
    await openBag(page);
    await chooseSawmillRoad(page);
    await noSeriousViolations(page);

    // The menu cannot load: the page says so and the bag stays as it was.
    await gateway.fail('/menu/getSiteMenu', 500, 1);
    await page.getByTestId('pickup-delivery-switch-confirm-button').click();
    const oops = dialogs(page).filter({ hasText: 'Oops, there is something wrong!' });
    await expect(oops).toBeVisible();
    await noSeriousViolations(page);
    await expect(oops).toContainText('HTTP 500');
    await oops.getByRole('button', { name: 'Okay' }).click();
    await expect(oops).toHaveCount(0);
    await expect(page).toHaveURL(/#pickupDeliverySwitchPage$/);
    expect(await storedLines(page)).toEqual([1001, 1104]);

    // "Bag Issue" names the onion rings; Cancel keeps the page and the bag.
    await page.getByTestId('pickup-delivery-switch-confirm-button').click();
    const issue = dialogs(page).filter({ hasText: 'Bag Issue' });
    await expect(issue).toBeVisible();
    await expect(issue).toContainText('• Onion Rings');
    await expect(issue).not.toContainText('Classic Burger');
    await noSeriousViolations(page);
    await issue.getByRole('button', { name: 'Cancel' }).click();
    await expect(issue).toHaveCount(0);
    await expect(page).toHaveURL(/#pickupDeliverySwitchPage$/);
    expect(await storedLines(page)).toEqual([1001, 1104]);

    // Closing after a change asks first; "Go Back" only closes the question.
    await page.getByRole('button', { name: 'Cancel' }).click();
    const wait = dialogs(page).filter({ hasText: 'Wait a Sec' });
    await expect(wait).toBeVisible();
    await expect(wait).toContainText('You have not confirmed the changes made to your order.');
    await expect(page).toHaveURL(/#WaitASecDialog$/);
    await noSeriousViolations(page);
    await wait.getByRole('button', { name: 'Go Back' }).click();
    await expect(wait).toHaveCount(0);
    await expect(page).toHaveURL(/#pickupDeliverySwitchPage$/);

    // Continue: the onion rings go, the bag is at Sawmill Road and quoted there.
    await gateway.clearRequests();
    await page.getByTestId('pickup-delivery-switch-confirm-button').click();
    await expect(issue).toBeVisible();
    await issue.getByRole('button', { name: 'Continue' }).dblclick();
    await expect(page).toHaveURL(/#orderPage$/);
    await expect(page.getByTestId('bag-single-item-card')).toHaveCount(1);
    await expect(page.getByTestId('bag-single-item-card')).toContainText('Classic Burger');
    await expect(page.getByTestId('order-fulfillment-listItem')).toContainText('7100 Sawmill Rd');
    await expect(page.getByTestId('order-fulfillment-listItem')).toContainText('Carryout');
    // The burger alone, at Sawmill Road's prices.
    await expect(page.getByTestId('bag-totals-card')).toContainText(/Subtotal\s*\$5\.49/);
    await expect(page.getByTestId('bag-totals-card')).toContainText(/Total\s*\$\d+\.\d\d/);
    await expect.poll(() => storedLines(page)).toEqual([1001]);
    const quotes = await quoteRequests(gateway);
    expect(quotes.length).toBeGreaterThan(0);
    expect(JSON.stringify(quotes.at(-1)?.body)).toContain(withoutRings);
    await noSeriousViolations(page);
  });

  test('"Wait a Sec" Continue leaves the page and the bag as they were', async ({ page, gateway }) => {
    await openBag(page);
    await chooseSawmillRoad(page);
    await page.getByRole('button', { name: 'Cancel' }).click();
    const wait = dialogs(page).filter({ hasText: 'Wait a Sec' });
    await wait.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/#orderPage$/);
    await expect(page.getByTestId('bag-single-item-card')).toHaveCount(2);
    await expect(page.getByTestId('order-fulfillment-listItem')).not.toContainText('Sawmill');
    expect(await storedLines(page)).toEqual([1001, 1104]);
    expect((await gateway.requests()).some((request) => request.path.includes('getSiteMenu'))).toBe(true);
  });
});

test.describe('changing the order type from the bag, in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('"Tipo de Orden" and "Problema de Bolsa"', async ({
    page,
    // biome-ignore lint/correctness/noUnusedFunctionParameters: the fixture keeps this walk to the local dev gateway.
    gateway,
  }) => {
    await openBag(page, 'es-US');
    await chooseSawmillRoad(page, 'Tipo de Orden');
    await noSeriousViolations(page);
    await page.getByTestId('pickup-delivery-switch-confirm-button').click();
    const issue = dialogs(page).filter({ hasText: 'Problema de Bolsa' });
    await expect(issue).toBeVisible();
    await noSeriousViolations(page);
    await issue.getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/#orderPage$/);
    await expect(page.getByTestId('bag-single-item-card')).toHaveCount(1);
    await expect.poll(() => storedLines(page)).toEqual([1001]);
  });
});
