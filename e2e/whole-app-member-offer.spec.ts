// A member from the home: the top bar's points, an offer of the home's offers used in a mobile
// order, its second item chosen on the offer summary, the bag paid with the digital account up to
// "Order Received", and the points and the used offer shown afterwards. In English, Spanish and
// French (Canada, prices in "C$"); axe on every page, sheet and dialog, no uncaught error.
import type { Page } from '@playwright/test';
import storedOrderJson from '../test-support/data/models/order/stored-order.json' with { type: 'json' };
import { plainBox, putEntries, storedOrder } from './support/app-storage';
import { seriousViolations, transitionsEnded } from './support/axe';
import { expect, type ServedFlags, test } from './support/flag-build';
import { lunchRestaurant } from './support/harness-order';
import { signedInProfile, writeSignedIn } from './support/signed-in-customer';

/**
 * One row of the test table, holding what differs between the language runs. The steps are shared,
 * so a new locale needs a full row here and no new steps, as long as its bag also shows the word
 * "Total", which is matched literally below.
 */
interface Member {
  name: string;
  locale: string;
  position: { latitude: number; longitude: number };
  /**
   * Goes both into the gateway's tokens and into the app's stored sign-in, so the two describe the
   * same customer.
   */
  profile: object;
  restaurant: string;
  /**
   * Plain strings here match any part of a name or text, ignoring case, when given to getByRole or
   * hasText. The patterns written with both ^ and $ must match the text from start to end.
   */
  texts: {
    points: RegExp;
    yourOffers: string;
    offer: string;
    digitalAccount: RegExp;
    placeOrder: RegExp;
    orderReceived: string;
    viewReceipt: string;
    close: string;
    discount: string;
    tax: string;
  };
}

/**
 * The Spanish row keeps the English restaurant and position and changes the profile's lang and the
 * texts. The French one also changes position, restaurant, country and currency. Its placeOrder
 * pattern leaves out the button's label and takes an optional space and either decimal mark, so "|
 * C$12.34" and "| C$ 12,34" both match.
 */
const members: Member[] = [
  {
    name: 'English',
    locale: 'en-US',
    position: { latitude: 40.0992, longitude: -83.1141 },
    profile: signedInProfile,
    restaurant: '4101',
    texts: {
      points: /^1250 Points$/,
      yourOffers: 'Your Offers',
      offer: 'Free Fries with Any Purchase',
      digitalAccount: /Tavro's Digital Account/,
      placeOrder: /^Place Order \| \$\d+\.\d\d$/,
      orderReceived: 'Order Received',
      viewReceipt: 'View Receipt',
      close: 'Close',
      discount: 'Discount',
      tax: 'Tax',
    },
  },
  {
    name: 'Spanish',
    locale: 'es-US',
    position: { latitude: 40.0992, longitude: -83.1141 },
    profile: { ...signedInProfile, lang: 'es' },
    restaurant: '4101',
    texts: {
      points: /^1250 Puntos$/,
      yourOffers: 'Tus Ofertas',
      offer: 'Papas gratis con cualquier compra',
      digitalAccount: /Cuenta digital de Tavro's/,
      placeOrder: /^Realizar Pedido \| \$\d+\.\d\d$/,
      orderReceived: 'Pedido Recibido',
      viewReceipt: 'Ver Recibo',
      close: 'Cerrar',
      discount: 'Descuento',
      tax: 'Impuesto',
    },
  },
  {
    name: 'French (Canada)',
    locale: 'fr-CA',
    position: { latitude: 43.6708, longitude: -79.3857 },
    profile: { ...signedInProfile, lang: 'fr', cntry: 'CA', currency: 'CAD', postal: 'M4W 1A8' },
    restaurant: '7311',
    texts: {
      points: /^1250 Points$/,
      yourOffers: 'Vos Offres',
      offer: 'Frites gratuites avec tout achat',
      digitalAccount: /Compte numérique Tavro’s/,
      placeOrder: /\| C\$\s?\d+[.,]\d\d$/,
      orderReceived: 'Commande Reçue',
      viewReceipt: 'Voir le reçu',
      close: 'Fermer',
      discount: 'Rabais',
      tax: 'Taxe',
    },
  },
];

// The member's home: the points, the offers, a campaign under them.
const memberFlags: ServedFlags = {
  homeScreenConfiguration: {
    sections: [{ id: 'featured-campaign' }, { id: 'offers' }, { id: 'authenticated-additional-campaign' }],
  },
};

/** Axe on what is on top now, kept by its route. */
async function check(page: Page, seen: Map<string, string[]>): Promise<void> {
  // Axe judges colours as they are painted at that moment, so a fade still running could be
  // reported as poor contrast. The wait has to come before the scan.
  await transitionsEnded(page);
  const route = new URL(page.url()).hash;
  seen.set(route, await seriousViolations(page));
}

for (const member of members) {
  test.describe(`a member in ${member.name}`, () => {
    test.use({
      locale: member.locale,
      geolocation: member.position,
      permissions: ['geolocation'],
      viewport: { width: 390, height: 844 },
    });

    test('an offer from the home, its item chosen on the summary, paid, then the points and the used offer', async ({
      page,
      gateway,
      flags,
      consoleErrors,
    }) => {
      test.setTimeout(120_000);
      const { texts } = member;
      const axe = new Map<string, string[]>();
      // A drive-thru order started at a restaurant where it is lunch, the store's first visit behind.
      const order = {
        ...storedOrderJson,
        orderId: null,
        status: 'CREATED',
        lineItems: [],
        appliedOffers: [],
        orderMode: { ...storedOrderJson.orderMode, id: '0', name: 'Drive Thru' },
        location: lunchRestaurant(member.restaurant),
      };
      // The layout is set before the first page load, so the home can be drawn with the offers
      // section from the start.
      await flags(memberFlags);
      // The first argument is left undefined and only the profile is given, so the tokens carry
      // this member's language and country.
      const tokens = await gateway.signInTokens(undefined, member.profile);
      await page.goto('/');
      // Browser storage belongs to the app's origin, so the app has to be open before the sign-in
      // and the order can be written into it.
      await expect(page).toHaveURL(/#homePage$/);
      await writeSignedIn(page, tokens, member.profile);
      await putEntries(page, plainBox, {
        isFirstTimeUserOpenRewardsKey: { type: 'bool', value: true },
        orderKey: { type: 'text', value: JSON.stringify(order) },
      });
      // The running app started as a guest with no order. The reload starts it again on top of the
      // entries just written, so they must all be in place by now.
      await page.reload();
      await expect(page).toHaveURL(/#homePage$/);

      await expect(page.getByTestId('home-balance-points-button')).toHaveText(texts.points);
      const offers = page.getByRole('region', { name: texts.yourOffers });
      // The list item's test id is matched by its prefix and the offer is picked by its translated
      // title, so the test does not depend on the offer's id or place in the list.
      const offer = offers.locator('[data-testid^="home-offer-listItem-"]', { hasText: texts.offer });
      await expect(offer).toBeVisible();
      await check(page, axe);

      await offer.click();
      await expect(page).toHaveURL(/#chooseLoyaltyRedemptionPlatformPage$/);
      await check(page, axe);
      await page.getByTestId('choose-loyalty-redemption-platform-use-in-mobile-order-button').click();

      // The summary holds the free fries; the second item is any item of the menu.
      await expect(page).toHaveURL(/#offerSummaryPage$/);
      // The offer cannot be added while its second item is still unchosen; the no-item-choosed
      // placeholder clicked below stands for that gap.
      await expect(page.getByTestId('offer-summary-add-offer-button')).toBeDisabled();
      await check(page, axe);
      await page.getByTestId('no-item-choosed').click();
      await expect(page).toHaveURL(/#menuPage$/);
      // This opens whichever category the menu lists first, and the next step expects item 101 in
      // it. Reordering the menu data would break the test here.
      await page.locator('[data-testid^="menu-item-"]').first().click();
      await expect(page).toHaveURL(/#subMenuPage$/);
      await page.getByTestId('sub-menu-item-101').getByRole('button').first().click();
      await expect(page).toHaveURL(/#singleItemPage$/);
      await check(page, axe);
      await page.getByTestId('single-item-page-add-item-button').click();
      // With an offer being filled, adding an item leads back to the summary instead of on to the
      // bag or the menu.
      await expect(page).toHaveURL(/#offerSummaryPage$/);
      await expect(page.getByTestId('no-item-choosed')).toHaveCount(0);
      await check(page, axe);
      await page.getByTestId('offer-summary-add-offer-button').click();
      await expect(page).toHaveURL(/#menuPage$/);
      // The route can change before the bag has been saved, so the stored order is polled until it
      // holds two lines: the free item and the one chosen for it.
      await expect
        .poll(async () =>
          ((await storedOrder(page)).lineItems as { menuItemId: number }[])
            .map((line) => line.menuItemId)
            .sort(),
        )
        .toHaveLength(2);

      await page.getByTestId('menu-page-bag-button').click();
      await expect(page).toHaveURL(/#orderPage$/);
      // The totals get up to 20 seconds in place of the default wait. Everything after this relies
      // on a priced bag, since the order button's text must end in an amount.
      await expect(page.getByTestId('bag-totals-card')).toContainText('Total', { timeout: 20_000 });
      await expect(page.getByTestId('order-page')).toContainText(texts.offer);
      await check(page, axe);
      const asap = page.getByTestId('order-pickup-time-asap-chip').first();
      // isVisible answers at once without waiting, which makes this step optional: with no ASAP
      // chip on show, the test carries on with the pickup time as it stands.
      if (await asap.isVisible()) await asap.click();
      await page.getByTestId('order-payment-edit-button').click();
      const payments = page.getByTestId('bottom-sheet');
      await expect(payments.getByRole('button', { name: texts.digitalAccount })).toBeVisible();
      await check(page, axe);
      await payments.getByRole('button', { name: texts.digitalAccount }).click();
      // The order button is on the page under the sheet, so the sheet has to be gone before the
      // button is used.
      await expect(payments).toHaveCount(0);
      const placeOrder = page.getByTestId('bag-order-button');
      await expect(placeOrder).toHaveText(texts.placeOrder);
      // Empties the gateway's request log just before the order is placed, so the count of submits
      // below covers this click and nothing earlier.
      await gateway.clearRequests();
      await placeOrder.click();
      const received = page.getByRole('group', { name: texts.orderReceived });
      await expect(received).toBeVisible({ timeout: 20_000 });
      await check(page, axe);

      const requests = await gateway.requests();
      expect(requests.filter((entry) => entry.path.endsWith('/payments/v1/submit'))).toHaveLength(1);
      // A placed order leaves the bag empty. The stored order may then have no lineItems at all,
      // which counts as empty too.
      expect((await storedOrder(page)).lineItems ?? []).toEqual([]);

      // The button is looked up on the whole page, not just inside the "Order Received" group.
      await received.page().getByRole('button', { name: texts.viewReceipt }).click();
      // The used offer is the receipt's discount; the tax stays the tax.
      await expect(page).toHaveURL(/#orderSummaryPage$/);
      const receipt = page.getByRole('main');
      await expect(receipt).toContainText(texts.discount);
      const tax = receipt.locator('.order-summary__row', { hasText: texts.tax });
      await expect(tax).toContainText(/\d[.,]\d\d/);
      // A minus sign in the tax row would mean that the discount had been taken for the tax.
      await expect(tax).not.toContainText('-');
      await check(page, axe);
      // Goes from the receipt back to the received order, whose Close button then leads home.
      await page.goBack();
      await page.getByRole('button', { name: texts.close }).first().click();
      await expect(page).toHaveURL(/#homePage$/);
      await expect(page.getByTestId('home-balance-points-button')).toHaveText(texts.points);
      await check(page, axe);

      // Keeps only the routes with findings, so a failure prints each such route beside its
      // violations instead of a bare count.
      expect(Object.fromEntries([...axe].filter(([, found]) => found.length > 0))).toEqual({});
      expect(consoleErrors).toEqual([]);
    });
  });
}
