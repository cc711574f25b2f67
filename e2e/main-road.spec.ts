// The main road as a customer walks it, in the real app: the order button, a restaurant, Drive
// Thru, sign-in by the e-mailed link when the start asks for it, a burger from the menu as a
// single item, the bag with its tax and total, the digital account and Place Order, up to
// "Order Received". In English and Spanish near the Ohio restaurants, in French at the Canadian
// one; axe on every page, and no console line that gives away a token, an address or a card.

import type { Page } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import { expect, test } from './fixtures';
import { isSignedIn, storedOrder } from './support/app-storage';
import { seriousViolations } from './support/axe';
import { openPickupMethods } from './support/order-start-steps';
import { eveningBefore } from './support/road-state';
import { secretsIn } from './support/secrets-in-logs';

/**
 * All that differs between the languages. The steps of the test are shared, so a new market needs
 * another entry here and no new code.
 */
interface Road {
  name: string;
  locale: string;
  position: { latitude: number; longitude: number };
  restaurant: string;
  customer: string;
  /** A new address signs up on the link's page, with these details. */
  signUp?: { firstName: string; lastName: string; postal: string; phone: string };
  /**
   * Plain strings are names or texts that stay the same, while the patterns leave room for the
   * parts that vary, such as the amount on the Place Order button.
   */
  texts: {
    order: string;
    selectLocation: string;
    selectPickupMethod: string;
    driveThru: string;
    itemAdded: string;
    checkout: string;
    lunch: RegExp;
    digitalAccount: RegExp;
    placeOrder: RegExp;
    orderReceived: string;
  };
  /**
   * Searched for inside the bag's totals card, so it needs no anchors.
   */
  price: RegExp;
}

/**
 * The Canadian amounts allow a space after the sign and a point or a comma before the cents, so
 * "C$12.50" and "C$ 12,50" both match. That entry is also the one with signUp details, which sends
 * it through the sign-up page.
 */
const roads: Road[] = [
  {
    name: 'English',
    locale: 'en-US',
    position: { latitude: 40.0992, longitude: -83.1141 },
    restaurant: '4101',
    customer: 'demo@tavros.test',
    texts: {
      order: 'Order',
      selectLocation: 'Select Location',
      selectPickupMethod: 'Select Pickup Method',
      driveThru: 'Drive Thru',
      itemAdded: 'Item added to bag.',
      checkout: 'Checkout',
      lunch: /Pre-order Lunch/,
      digitalAccount: /Tavro's Digital Account/,
      placeOrder: /^Place Order \| \$\d+\.\d\d$/,
      orderReceived: 'Order Received',
    },
    price: /Total\s*\$\d+\.\d\d/,
  },
  {
    name: 'Spanish',
    locale: 'es-US',
    position: { latitude: 40.0992, longitude: -83.1141 },
    restaurant: '4101',
    customer: 'demo@tavros.test',
    texts: {
      order: 'Pedido',
      selectLocation: 'Seleccionar Ubicación',
      selectPickupMethod: 'Seleccione el método de recogida',
      driveThru: 'Drive-Thru',
      itemAdded: 'Artículo agregado a la bolsa.',
      checkout: 'Salida',
      lunch: /Almuerzo de pedido anticipado/,
      digitalAccount: /Cuenta digital de Tavro's/,
      placeOrder: /^Realizar Pedido \| \$\d+\.\d\d$/,
      orderReceived: 'Pedido Recibido',
    },
    price: /Total\s*\$\d+\.\d\d/,
  },
  {
    name: 'French (Canada)',
    locale: 'fr-CA',
    position: { latitude: 43.6708, longitude: -79.3857 },
    restaurant: '7311',
    customer: 'camille.tremblay@tavros.test',
    signUp: { firstName: 'Camille', lastName: 'Tremblay', postal: 'M4W 1A8', phone: '4165550178' },
    texts: {
      order: 'Commander',
      selectLocation: "Sélectionnez L'emplacement",
      selectPickupMethod: 'Sélectionnez la méthode de ramassage',
      driveThru: "Service à l'auto",
      itemAdded: 'Plat ajouté au sac.',
      checkout: 'Caisse',
      lunch: /Précommander Dîner/,
      digitalAccount: /Compte numérique Tavro’s/,
      placeOrder: /\| C\$\s?\d+[.,]\d\d$/,
      orderReceived: 'Commande Reçue',
    },
    price: /C\$\s?\d+[.,]\d\d/,
  },
];

/** Axe on the page that is on top now, named by its route. */
async function checkPage(page: Page, seen: Map<string, string[]>): Promise<void> {
  // The hash is the app's route; an address without one is used whole, so the key is never empty.
  const route = new URL(page.url()).hash || page.url();
  seen.set(route, await seriousViolations(page));
}

/**
 * Starts on the page that asks for the e-mail address and ends on the home page, signed in. The
 * order has to be taken up again from there by the caller.
 */
async function signInByLink(page: Page, gateway: DevGatewayControl, road: Road): Promise<void> {
  const email = road.customer;
  await page.getByTestId('email').fill(email);
  await page.getByTestId('next').click();
  await expect(page.getByTestId('check-your-email-page')).toBeVisible();
  // Read after the page that confirms the sending is visible. The outbox can hold mail to others,
  // so it is filtered by address and the last match is taken; with no match the link is undefined
  // and the next check fails with its message.
  const link = (await gateway.outbox()).filter((mail) => mail.to === email).at(-1)?.link;
  expect(link, 'the sign-in link was e-mailed').toBeTruthy();
  // The link is opened in the same page, so what the app has stored so far is still there
  // afterwards.
  await page.goto(link as string);
  // A known address goes straight to the home page, while a new one has to fill in its details and
  // leave the welcome page first.
  if (road.signUp) {
    await expect(page.getByTestId('passwordless-sign-up-page')).toBeVisible();
    await page.getByTestId('first-name').fill(road.signUp.firstName);
    await page.getByTestId('last-name').fill(road.signUp.lastName);
    await page.getByTestId('postal-code').fill(road.signUp.postal);
    await page.getByTestId('phone').fill(road.signUp.phone);
    await page.getByTestId('terms-and-condition').check();
    await page.getByTestId('signup').click();
    await expect(page.getByTestId('welcome-page')).toBeVisible();
    await page.getByTestId('welcome-order-some-food').click();
  }
  await expect(page).toHaveURL(/#homePage$/);
  // The signed-in state may be stored a moment after the URL has changed, so it is asked for
  // repeatedly until it is true.
  await expect.poll(() => isSignedIn(page)).toBe(true);
}

// Each road gets its own describe, because locale and position belong to the browser context and
// must be set before the page is made, not inside the test.
for (const road of roads) {
  test.describe(`the main road in ${road.name}`, () => {
    // The permission is needed along with the position; without it the browser wouldn't hand the
    // position to the app.
    test.use({
      locale: road.locale,
      geolocation: road.position,
      permissions: ['geolocation'],
      viewport: { width: 390, height: 844 },
    });

    test('from the order button to "Order Received"', async ({ page, gateway }) => {
      test.setTimeout(120_000);
      // Both listeners are attached before the first load, so lines and uncaught errors from the
      // app's start are collected too.
      const lines: string[] = [];
      page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      const axe = new Map<string, string[]>();
      const { texts } = road;

      // Set before the first load, so the app sees this time from its start. The date stands still
      // while timers keep running.
      await page.clock.setFixedTime(eveningBefore());
      await page.goto('/');
      await expect(page).toHaveURL(/#homePage$/);
      await checkPage(page, axe);
      await page.getByRole('button', { name: texts.order, exact: true }).click();
      await expect(page).toHaveURL(/#getYourTavrosPage$/);
      await checkPage(page, axe);
      await page.getByText(texts.selectLocation).click();
      await expect(page).toHaveURL(/#findLocationPage$/);
      // The restaurant's number is part of the test id, for example
      // find-location-page-order-here-4101-button, so the choice doesn't depend on the order of
      // the list.
      const orderHere = page.getByTestId(`find-location-page-order-here-${road.restaurant}-button`);
      await expect(orderHere).toBeVisible();
      await checkPage(page, axe);
      await orderHere.click();
      await expect(page).toHaveURL(/#getYourTavrosPage$/);
      await expect(page.getByText(texts.selectPickupMethod)).toBeVisible();
      await openPickupMethods(page);
      await expect(page).toHaveURL(/#choosePickupMethodPage$/);
      await checkPage(page, axe);
      await page.getByText(texts.driveThru, { exact: true }).click();
      await expect(page).toHaveURL(/#getYourTavrosPage$/);

      // A guest is asked to sign in; the e-mailed link opens the app anew, signed in.
      const start = page.getByTestId('get-your-tavros-page-start-pickup-order-button');
      await start.click();
      await expect(page).toHaveURL(/#signUpOptionsPasswordlessPage$/);
      await expect(page.getByTestId('email')).toBeVisible();
      await checkPage(page, axe);
      await signInByLink(page, gateway, road);
      await page.getByRole('button', { name: texts.order, exact: true }).click();
      await expect(page).toHaveURL(/#getYourTavrosPage$/);
      // The restaurant and the pickup method aren't chosen a second time: the selection made as a
      // guest has outlasted the sign-in. The locator is resolved anew on the page that has just
      // opened.
      await start.click();
      // Inside a breakfast window the customer is asked for the menu; the burger is on lunch.
      await expect(page).toHaveURL(/#(menuPage|chooseMenuTypePage)$/);
      // The check above has waited for one of the two pages, so a single look at the URL is enough
      // to decide.
      if (page.url().endsWith('#chooseMenuTypePage')) {
        await checkPage(page, axe);
        await page.getByRole('button', { name: texts.lunch }).click();
      }
      await expect(page).toHaveURL(/#menuPage$/);
      const burgers = page.getByTestId('menu-page').locator('[data-testid^="menu-item-"]').first();
      await expect(burgers).toBeVisible();
      await checkPage(page, axe);

      await burgers.click();
      await expect(page).toHaveURL(/#subMenuPage$/);
      await checkPage(page, axe);
      await page
        .getByTestId('sub-menu-page')
        .locator('[data-testid^="sub-menu-item-"]')
        .first()
        .getByRole('button')
        .first()
        .click();
      await expect(page).toHaveURL(/#singleItemPage$/);
      // Waits until the item can be added, so that axe sees the page in its ready state.
      await expect(page.getByTestId('single-item-page-add-item-button')).toBeEnabled();
      await checkPage(page, axe);
      await page.getByTestId('single-item-page-add-item-button').click();
      const sheet = page.getByTestId('MakeItAComboBottomSheet');
      await expect(sheet).toBeVisible();
      await checkPage(page, axe);
      // Choosing the single item in the sheet declines the combo and puts the item in the bag.
      await sheet.getByTestId('single-item-page-single-item-image').click();
      await expect(page.getByText(texts.itemAdded)).toBeVisible();
      // Read after the message has appeared, as the stored order is looked at once and not polled.
      expect((await storedOrder(page)).lineItems).toHaveLength(1);

      await page.getByRole('button', { name: texts.checkout, exact: true }).click();
      await expect(page).toHaveURL(/#orderPage$/);
      const totals = page.getByTestId('bag-totals-card');
      await expect(totals).toBeVisible();
      await expect(totals).toContainText(road.price);
      await checkPage(page, axe);

      // isVisible answers at once without waiting, so the chip is tapped just when it is offered.
      // The totals card was awaited before, which means the page is drawn by now.
      const asap = page.getByTestId('order-pickup-time-asap-chip').first();
      if (await asap.isVisible()) await asap.click();
      await page.getByTestId('order-payment-edit-button').click();
      const payments = page.getByTestId('bottom-sheet');
      await expect(payments.getByRole('button', { name: texts.digitalAccount })).toBeVisible();
      await checkPage(page, axe);
      await payments.getByRole('button', { name: texts.digitalAccount }).click();
      // The sheet has to be gone before the order button is checked, and the choice of payment is
      // then in effect.
      await expect(payments).toHaveCount(0);
      const placeOrder = page.getByTestId('bag-order-button');
      await expect(placeOrder).toHaveText(texts.placeOrder);
      await checkPage(page, axe);
      await placeOrder.click();
      // Placing the order takes several steps behind the button, so this one wait gets 20 seconds
      // of its own.
      await expect(page.getByRole('group', { name: texts.orderReceived })).toBeVisible({ timeout: 20_000 });
      await checkPage(page, axe);

      const submits = (await gateway.requests()).filter((entry) =>
        entry.path.endsWith('/payments/v1/submit'),
      );
      // One tap must lead to exactly one payment.
      expect(submits).toHaveLength(1);
      // The bag is emptied once the order is placed; a list that is missing from storage counts as
      // empty too.
      expect((await storedOrder(page)).lineItems ?? []).toEqual([]);

      expect(pageErrors).toEqual([]);
      // Routes without findings are dropped first, so a failure prints just the routes concerned
      // with their violations.
      expect(Object.fromEntries([...axe].filter(([, found]) => found.length > 0))).toEqual({});
      // The map holds one entry for each route, so this counts different pages. It fails if page
      // checks are dropped from the walk, even when no violation was found. The menu choice isn't
      // counted on, as it appears at certain times only.
      expect(axe.size).toBeGreaterThanOrEqual(10);
      // Comes last, so that it covers the console lines of the whole walk, sign-in and payment
      // included.
      expect(secretsIn(lines)).toEqual([]);
    });
  });
}
