// The main road's gateway calls against every fault. The remote bag's add has no row: the app keeps
// adds in the stored order (no flag turns the remote bag on).

import { expect } from './fixtures';
import { isSignedIn } from './support/app-storage';
import {
  askForLink,
  bagShown,
  type Call,
  faultMatrix,
  openBag,
  openLink,
  openOrderTab,
  words,
} from './support/fault-matrix';

const calls: Call[] = [
  {
    name: 'nearby locations',
    path: '/LocationServices/rest/nearbyLocations',
    start: 'fresh',
    // With no order begun, the order tab opens the pickup page, and the search for restaurants is
    // left to the trigger's tap on the location text.
    reach: async (page) => {
      await openOrderTab(page);
      await expect(page).toHaveURL(/#getYourTavrosPage$/);
    },
    trigger: (page) => page.getByText(words.selectLocation).click(),
    succeeded: (page) => expect(page.getByTestId('find-location-page-order-here-4101-button')).toBeVisible(),
    // A failed search is said as a failure with a retry, never as no restaurant nearby.
    failure: (page) =>
      page
        .getByTestId('find-location-page-nearby-list')
        .getByRole('alert')
        .filter({
          has: page.getByRole('button', { name: 'Intentar de nuevo' }),
        }),
  },
  {
    name: 'site availability',
    path: '/LocationServices/rest/getSiteAvailability',
    start: 'beforeStart',
    // Nothing is prepared here because opening the order tab is itself what reads the
    // availability; going there early would spend the call before the trigger.
    reach: async () => undefined,
    trigger: openOrderTab,
    succeeded: async (page) => {
      await expect(page).toHaveURL(/#getYourTavrosPage$/);
      await expect(page.getByTestId('get-your-tavros-page-start-pickup-order-button')).toBeEnabled();
    },
  },
  {
    name: 'site menu',
    path: '/menu/getSiteMenu',
    start: 'beforeStart',
    // An order not yet started lands on the pickup page. The rows that start with a bag go
    // straight to the menu from the same tab, which is why their URL checks differ.
    reach: async (page) => {
      await openOrderTab(page);
      await expect(page).toHaveURL(/#getYourTavrosPage$/);
    },
    trigger: (page) => page.getByTestId('get-your-tavros-page-start-pickup-order-button').click(),
    // One visible item is enough: the page can open before its items arrive, so the check is on an
    // item and not on the URL.
    succeeded: (page) =>
      expect(page.getByTestId('menu-page').locator('[data-testid^="menu-item-"]').first()).toBeVisible(),
  },
  {
    name: 'nutrition',
    path: '/NutritionServices/rest/nutritionalData',
    start: 'withBag',
    optional: true,
    // The nutrition tab says it could not load, with a way to try again; the item can still be added.
    failureSaidOn: ['timeout', 500, 'not-json', 'non-success'],
    // The browser may send a read whose connection dropped once more by itself, past the fault.
    failureMaybeSaidOn: ['no-network'],
    // The first wait makes sure the menu has loaded, and the tap then opens a category, so that
    // only the item's own page is left for the trigger.
    reach: async (page) => {
      await openOrderTab(page);
      await expect(
        page.getByTestId('menu-page').locator('[data-testid^="menu-item-"]').first(),
      ).toBeVisible();
      await page.getByTestId('menu-page').locator('[data-testid^="menu-item-"]').first().click();
    },
    trigger: (page) =>
      page
        .getByTestId('sub-menu-page')
        .locator('[data-testid^="sub-menu-item-"]')
        .first()
        .getByRole('button')
        .first()
        .click(),
    // The add button is what counts, not the nutrition figures, since the item can be ordered
    // without them.
    succeeded: (page) => expect(page.getByTestId('single-item-page-add-item-button')).toBeEnabled(),
  },
  {
    name: 'loyalty basket',
    path: '/loyalty/basket',
    start: 'withBag',
    optional: true,
    reach: async (page) => {
      // The menu reads the basket as it opens: the fault is for the bag's read, after it.
      const menuRead = page.waitForResponse((response) => response.url().includes('/loyalty/basket'));
      // The listener above is already in place when this tap is made. Set afterwards, it could
      // miss a quick answer and wait for one that never comes.
      await openOrderTab(page);
      await expect(page).toHaveURL(/#menuPage$/);
      // Awaiting the menu's read ends the setup with that request answered, so the next one to
      // this path is the bag's.
      await menuRead;
    },
    // The pattern fixes only the first and last words of the button's name, leaving the text
    // between them free to change with the bag.
    trigger: (page) => page.getByRole('button', { name: /^Tienes .* bolsa$/ }).click(),
    succeeded: bagShown,
  },
  {
    name: 'bag upsell check',
    path: '/upsellBagCheck',
    start: 'withBag',
    optional: true,
    offByDefault: true,
    // The road stops at the menu, because the check belongs to the opening of the bag, which the
    // trigger does.
    reach: async (page) => {
      await openOrderTab(page);
      await expect(page).toHaveURL(/#menuPage$/);
    },
    trigger: (page) => page.getByRole('button', { name: /^Tienes .* bolsa$/ }).click(),
    succeeded: bagShown,
  },
  {
    name: 'tax and total',
    path: '/webmobileaggregator/getTaxAndTotal',
    start: 'withBag',
    // The menu is as far as the setup may go: opening the bag asks for the total, and that must
    // happen under the fault.
    reach: async (page) => {
      await openOrderTab(page);
      await expect(page).toHaveURL(/#menuPage$/);
    },
    trigger: (page) => page.getByRole('button', { name: /^Tienes .* bolsa$/ }).click(),
    succeeded: bagShown,
  },
  {
    name: 'token refresh',
    path: '/auth/access',
    through: { path: '/webmobileaggregator/getTaxAndTotal', kind: 401 },
    refusalSignsOut: true,
    start: 'withBag',
    reach: async (page) => {
      await openOrderTab(page);
      await expect(page).toHaveURL(/#menuPage$/);
    },
    // Opening the bag asks for the total, which is answered with a 401. That refusal sends the app
    // to refresh its token, and the refresh is the call that meets the row's fault.
    trigger: (page) => page.getByRole('button', { name: /^Tienes .* bolsa$/ }).click(),
    succeeded: bagShown,
  },
  {
    name: 'submit',
    path: '/payments/v1/submit',
    start: 'withBag',
    successChangesOrder: true,
    resentAfterNoAnswer: true,
    // The bag is made ready to pay first: shown, set to the soonest pickup if that chip is
    // present, and paid from the digital account.
    reach: async (page) => {
      await openBag(page);
      await bagShown(page);
      const asap = page.getByTestId('order-pickup-time-asap-chip').first();
      if (await asap.isVisible()) await asap.click();
      await page.getByTestId('order-payment-edit-button').click();
      const sheet = page.getByTestId('bottom-sheet');
      // The pattern is not anchored, so the button is found even if its name holds more than these
      // words.
      await sheet.getByRole('button', { name: /Cuenta digital de Tavro's/ }).click();
      await expect(sheet).toHaveCount(0);
      // An enabled order button shows that the choices above were accepted, so the trigger's
      // single tap is the submit.
      await expect(page.getByTestId('bag-order-button')).toBeEnabled();
    },
    trigger: (page) => page.getByTestId('bag-order-button').click(),
    succeeded: (page) =>
      expect(page.getByRole('group', { name: 'Pedido Recibido' })).toBeVisible({ timeout: 20_000 }),
  },
  {
    name: 'sign-in e-mail',
    path: '/CustomerServices/rest/passwordless/send-email',
    start: 'guest',
    // For a guest, the offers tab leads to the sign-in form, where the e-mail is typed but not yet
    // sent.
    reach: async (page) => {
      await page.getByRole('navigation').getByRole('button', { name: 'Ofertas', exact: true }).click();
      await page.getByTestId('email').fill('demo@tavros.test');
    },
    trigger: (page) => page.getByTestId('next').click(),
    succeeded: (page) => expect(page.getByTestId('check-your-email-page')).toBeVisible(),
  },
  {
    name: 'proof of work',
    path: '/proofofwork/challenge',
    start: 'guest',
    // Without a proof the e-mail is asked for all the same; the gateway decides whether it goes.
    optional: true,
    // The demo gateway sends no e-mail without a proof: the page says it was not sent.
    failureSaidOn: ['no-network', 'timeout', 500, 401, 'not-json', 'non-success'],
    forbiddenTakesHome: true,
    // The same form as in the e-mail row is filled in; only the path that meets the fault differs,
    // as one tap on the button leads to both calls.
    reach: async (page) => {
      await page.getByRole('navigation').getByRole('button', { name: 'Ofertas', exact: true }).click();
      await page.getByTestId('email').fill('demo@tavros.test');
    },
    trigger: (page) => page.getByTestId('next').click(),
    succeeded: (page) => expect(page.getByTestId('check-your-email-page')).toBeVisible(),
  },
  {
    name: 'sign-in link check',
    path: '/CustomerServices/rest/passwordless/validate-token',
    start: 'guest',
    reach: askForLink,
    trigger: openLink,
    // The sign-in is read from the app's storage, which no locator can wait on, so it is polled
    // until it turns true.
    succeeded: (page) => expect.poll(() => isSignedIn(page)).toBe(true),
  },
  {
    name: 'sign-in login',
    path: '/CustomerServices/rest/passwordless/login',
    start: 'guest',
    reach: askForLink,
    trigger: openLink,
    // Checking the link and logging in both follow from opening it, so this row shares its road
    // and its proof of success with the one above.
    succeeded: (page) => expect.poll(() => isSignedIn(page)).toBe(true),
  },
  {
    name: 'payment profiles',
    path: '/payments/v1/payment-profiles',
    start: 'withBag',
    reach: async (page) => {
      await openOrderTab(page);
      await expect(page).toHaveURL(/#menuPage$/);
    },
    trigger: (page) => page.getByRole('button', { name: /^Tienes .* bolsa$/ }).click(),
    succeeded: bagShown,
  },
  {
    name: 'balance',
    path: '/CustomerServices/rest/balance/prepaid',
    start: 'withBag',
    // As with the payment profiles, the balance is wanted when the bag opens, so the setup ends at
    // the menu.
    reach: async (page) => {
      await openOrderTab(page);
      await expect(page).toHaveURL(/#menuPage$/);
    },
    trigger: (page) => page.getByRole('button', { name: /^Tienes .* bolsa$/ }).click(),
    succeeded: bagShown,
  },
  {
    name: 'points transactions',
    path: '/CustomerServices/rest/transactionHistory/summary',
    start: 'withBag',
    reach: async (page) => {
      await openOrderTab(page);
      await expect(page).toHaveURL(/#menuPage$/);
    },
    trigger: (page) => page.getByTestId('recents').click(),
    // Either a past order or the empty message counts as an answered read. Taking the first match
    // keeps the check from failing when several elements fit the pattern.
    succeeded: (page) => expect(page.getByText(/Pedido 1|Nada que ver aquí/).first()).toBeVisible(),
  },
];

// No options are passed, so these rows run without the flags that the member home, history and
// wallet matrices set.
faultMatrix('the fault matrix', calls);
