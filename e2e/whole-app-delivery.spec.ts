// Delivery from the home: an address found by search, a burger from the menu, the delivery details
// with a driver tip and instructions, paid with a new card on the hosted page stand-in, up to the
// delivery order's page. In English, Spanish and French (Canada, prices in "C$"); axe on every
// page, sheet and dialog, no uncaught error, one set of delivery details and one payment.
import type { Page } from '@playwright/test';
import { storedOrder } from './support/app-storage';
import { seriousViolations, transitionsEnded } from './support/axe';
import { expect, test } from './support/flag-build';
import { signedInProfile, writeSignedIn } from './support/signed-in-customer';

/**
 * One language and place for the delivery test. The test below is written once, so what differs
 * between its runs is held here: where the browser is, who is signed in, what is typed and the
 * words the app shows.
 */
interface Road {
  name: string;
  locale: string;
  position: { latitude: number; longitude: number };
  /**
   * Given both to the gateway for the tokens and to the browser's storage, so the two describe the
   * same customer.
   */
  profile: object;
  /**
   * The start of the address, as a customer would type it into the search: '6650 Bridge' for '6650
   * Bridge St, Dublin, OH, USA'.
   */
  typed: string;
  /**
   * Must match the suggestion letter for letter, because it serves as the suggestion's test id.
   */
  address: string;
  /**
   * A string used with exact must be the button's whole name, while a pattern that starts with ^
   * allows more text after its words.
   */
  texts: {
    order: string;
    delivery: string;
    search: RegExp;
    category: string;
    item: string;
    itemAdded: string;
    checkout: string;
    editPayment: RegExp;
    newCard: RegExp;
    placeOrder: RegExp;
    phone: string;
    instructions: string;
    other: string;
    tipAmount: RegExp;
    updateTip: string;
    /**
     * The card page's iframe is found by this title inside a quoted CSS selector, so it must not
     * contain a double quote.
     */
    cardTitle: string;
    confirmation: string;
  };
  /**
   * The form is checked and the amount left open: the Canadian pattern takes 'C$12.50' and 'C$
   * 12,50' but not '$12.50'.
   */
  price: RegExp;
}

/**
 * Spanish shares the English position and address and changes the profile's language. The Canadian
 * road also sets its own country, currency, postal code, position and address.
 */
const roads: Road[] = [
  {
    name: 'English',
    locale: 'en-US',
    position: { latitude: 40.0992, longitude: -83.1141 },
    profile: signedInProfile,
    typed: '6650 Bridge',
    address: '6650 Bridge St, Dublin, OH, USA',
    texts: {
      order: 'Order',
      delivery: 'Delivery',
      search: /^Search Delivery Address$/,
      category: 'Burgers',
      item: 'Classic Burger',
      itemAdded: 'Item added to bag.',
      checkout: 'Checkout',
      editPayment: /^Edit Payment Method/,
      newCard: /Pay With Different Card/,
      placeOrder: /^Place Order/,
      phone: 'Phone Number (Required)',
      instructions: 'Delivery Instructions for the Driver',
      other: 'Other',
      tipAmount: /^Tip Amount/,
      updateTip: 'Update Tip',
      cardTitle: 'Enter Card Details',
      confirmation: 'Order Confirmation',
    },
    price: /\$\d+\.\d\d/,
  },
  {
    name: 'Spanish',
    locale: 'es-US',
    position: { latitude: 40.0992, longitude: -83.1141 },
    profile: { ...signedInProfile, lang: 'es' },
    typed: '6650 Bridge',
    address: '6650 Bridge St, Dublin, OH, USA',
    texts: {
      order: 'Pedido',
      delivery: 'Entrega',
      search: /Dirección de Entrega/,
      category: 'Hamburguesas',
      item: 'Hamburguesa Clásica',
      itemAdded: 'Artículo agregado a la bolsa.',
      checkout: 'Salida',
      editPayment: /^Editar Método de Pago/,
      newCard: /Pagar con Tarjeta Diferente/,
      placeOrder: /^Realizar Pedido/,
      phone: 'Número de Teléfono (Requerido)',
      instructions: 'Instrucciones de entrega para el conductor',
      other: 'Otro',
      tipAmount: /^Cantidad de Sugerencia/,
      updateTip: 'Sugerencia de Actualización',
      cardTitle: 'Ingrese los detalles de la Tarjeta',
      confirmation: 'Confirmación del Pedido',
    },
    price: /\$\d+\.\d\d/,
  },
  {
    name: 'French (Canada)',
    locale: 'fr-CA',
    position: { latitude: 43.6708, longitude: -79.3857 },
    profile: { ...signedInProfile, lang: 'fr', cntry: 'CA', currency: 'CAD', postal: 'M4W 1A8' },
    typed: '100 Queen',
    address: '100 Queen St W, Toronto, ON, Canada',
    texts: {
      order: 'Commander',
      delivery: 'Livraison',
      search: /Adresse de Livraison/,
      category: 'Burgers',
      item: 'Burger Classique',
      itemAdded: 'Plat ajouté au sac.',
      checkout: 'Caisse',
      editPayment: /Mode de Paiement/,
      newCard: /Payer avec une autre Carte/,
      placeOrder: /^Planifier une commande/,
      phone: 'Numéro de Téléphone (Requis)',
      instructions: 'Instructions de Livraison Pour le Chauffeur',
      other: 'Autre',
      tipAmount: /^Montant du Pourboire/,
      updateTip: 'Conseil de mise à jour',
      cardTitle: 'Entrez les détails de la Carte',
      confirmation: 'Confirmation de la Commande',
    },
    price: /C\$\s?\d+[.,]\d\d/,
  },
];

/**
 * 18:00 UTC is 13:00 in both Ohio and Toronto in December, so one time serves the three roads.
 */
const lunchTime = new Date('2026-12-31T18:00:00Z');

/** Axe on what is on top now, kept by its route. */
async function check(page: Page, seen: Map<string, string[]>): Promise<void> {
  // An element still fading could give axe the wrong colours, so movement has to end first.
  await transitionsEnded(page);
  // The key is the hash, such as '#menuPage'. Findings are kept instead of asserted here, so the
  // journey can go on before they are judged.
  seen.set(new URL(page.url()).hash, await seriousViolations(page));
}

// The tests are made while the file loads, one group per road. The name in the title keeps them
// apart, as Playwright refuses two tests with the same full title in a file.
for (const road of roads) {
  test.describe(`delivery in ${road.name}`, () => {
    // Set inside the group, so locale and position hold for this road alone and are in force
    // before its page is made.
    test.use({
      locale: road.locale,
      geolocation: road.position,
      permissions: ['geolocation'],
      viewport: { width: 390, height: 844 },
    });

    test('an address by search, the details with a tip and instructions, paid on the hosted page', async ({
      page,
      gateway,
      flags,
      consoleErrors,
    }) => {
      test.setTimeout(120_000);
      const { texts } = road;
      const axe = new Map<string, string[]>();
      // Set before the first load, so the app's first look at the clock is already lunchtime. The
      // date stands still but timers go on, so waits and animations can still finish.
      await page.clock.setFixedTime(lunchTime);
      await flags({ allowDeliveryOrder: true, doorDashStoreFront: false });
      const tokens = await gateway.signInTokens(undefined, road.profile);
      await page.goto('/');
      await expect(page).toHaveURL(/#homePage$/);
      // Storage can be written once the app's origin is loaded, and the reload after it lets the
      // app start signed in.
      await writeSignedIn(page, tokens, road.profile);
      await page.reload();
      await expect(page).toHaveURL(/#homePage$/);
      await check(page, axe);

      await page.getByRole('button', { name: texts.order, exact: true }).click();
      await expect(page).toHaveURL(/#getYourTavrosPage$/);
      await page.getByRole('tab', { name: texts.delivery }).click();
      await check(page, axe);
      await page.getByRole('button', { name: texts.search }).click();
      await page.getByRole('searchbox').fill(road.typed);
      await expect(page.getByTestId(road.address)).toBeVisible();
      await check(page, axe);
      await page.getByTestId(road.address).click();
      await expect(page).toHaveURL(/#getYourTavrosPage$/);
      // This text is the same in the three languages, so it is not among the road's texts.
      await expect(page.getByText('25-45 min')).toBeVisible();
      await check(page, axe);
      await page.getByTestId('get-your-tavros-page-start-delivery-order-button').click();

      await expect(page).toHaveURL(/#menuPage$/);
      await check(page, axe);
      await page.locator('[data-testid^="menu-item-"]', { hasText: texts.category }).click();
      await page.getByTestId('sub-menu-item-101').getByRole('button').first().click();
      await expect(page).toHaveURL(/#singleItemPage$/);
      await check(page, axe);
      await page.getByTestId('single-item-page-add-item-button').click();
      const single = page
        .getByTestId('MakeItAComboBottomSheet')
        .getByTestId('single-item-page-single-item-image');
      const added = page.getByText(texts.itemAdded);
      // The burger may bring up the combo sheet or go straight into the bag. isVisible answers at
      // once without waiting, so one of the two must be on screen before it is asked.
      await expect(single.or(added)).toBeVisible();
      if (await single.isVisible()) {
        await check(page, axe);
        await single.click();
      }
      // Both ways meet here: if the sheet came up, the notice follows the choice of the single
      // item.
      await expect(added).toBeVisible();
      await page.getByRole('button', { name: texts.checkout, exact: true }).click();
      await expect(page).toHaveURL(/#orderPage$/);
      await expect(page.getByTestId('bag-totals-card')).toContainText(road.price, { timeout: 20_000 });
      await check(page, axe);
      await page.getByTestId('order-payment-block').getByRole('button', { name: texts.editPayment }).click();
      const payments = page.getByTestId('bottom-sheet');
      await expect(payments.getByRole('button', { name: texts.newCard })).toBeVisible();
      await check(page, axe);
      await payments.getByRole('button', { name: texts.newCard }).click();
      // The sheet has to be gone first, or it could still cover the order button.
      await expect(payments).toHaveCount(0);
      await page.getByTestId('bag-order-button').click();

      await expect(page).toHaveURL(/#deliveryDetailsPage$/, { timeout: 20_000 });
      const phone = page.getByLabel(texts.phone);
      // Typing adds to what the field holds, so a number already there would run into the new one.
      // The field is emptied, then typed into key by key.
      await phone.fill('');
      await phone.pressSequentially('6145550100');
      await page.getByLabel(texts.instructions).fill('Side door');
      await page.getByRole('button', { name: texts.other, exact: true }).click();
      // The digits are typed without a decimal point and count as cents: 550 becomes the tip of
      // 5.5 expected in the request below.
      await page.getByRole('textbox', { name: texts.tipAmount }).pressSequentially('550');
      await check(page, axe);
      await page.getByRole('button', { name: texts.updateTip }).click();
      await check(page, axe);

      // Emptied just before the order is placed, so the checks below see what placing and paying
      // sent and nothing earlier.
      await gateway.clearRequests();
      await page.getByRole('button', { name: texts.placeOrder }).click();
      await expect(page).toHaveURL(/#submitOrderOneTimeCcPage$/, { timeout: 20_000 });
      // The fields inside the frame are found by English labels on each road; the frame's title is
      // what follows the language.
      const site = page.frameLocator(`iframe[title="${texts.cardTitle}"]`);
      await site.getByLabel('Card number').fill('4111111111111111');
      await site.getByLabel('Expiry (MM/YY)').fill('12/39');
      await site.getByLabel('Security code (CVV)').fill('123');
      await check(page, axe);
      await site.getByRole('button', { name: 'Pay' }).click();

      await expect(page).toHaveURL(/#deliveryOrderPage$/, { timeout: 20_000 });
      await expect(page.getByText(texts.confirmation)).toBeVisible();
      await check(page, axe);
      const requests = await gateway.requests();
      const details = requests.filter((entry) => entry.path.endsWith('/deliveryOrderInfo'));
      // Exactly one entry must be there, so details sent twice would fail. Fields beside the tip
      // and the instructions are ignored, both in the body and in its delivery part.
      expect(details.map((entry) => entry.body)).toEqual([
        expect.objectContaining({
          delivery: expect.objectContaining({ tip: 5.5, instructions: 'Side door' }),
        }),
      ]);
      // The hosted page charged the card once; the app sent no payment of its own on top.
      expect(requests.filter((entry) => entry.path.endsWith('/payments/v1/submit'))).toHaveLength(0);
      // The bag must be empty after the order, and a stored order without lineItems counts as
      // empty too.
      expect((await storedOrder(page)).lineItems ?? []).toEqual([]);

      // Routes without findings are dropped, so success is an empty object and a failure names the
      // route with its violations.
      expect(Object.fromEntries([...axe].filter(([, found]) => found.length > 0))).toEqual({});
      expect(consoleErrors).toEqual([]);
    });
  });
}
