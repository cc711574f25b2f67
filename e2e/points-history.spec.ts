// A signed-in member's history page: the orders by transaction kind, an order card that loads its
// lines, opens its receipt and goes back in the bag through get-your-Tavro's, and the rewards tab
// with the balance, the points events, expiring and expired points and a failing read. Then the
// offers tutorial, opened by its route, which hands over to the store with nothing below it.
import type { Page } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import storedOrderJson from '../test-support/data/models/order/stored-order.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { plainBox, putEntries, storedOrder } from './support/app-storage';
import { seriousViolations, transitionsEnded } from './support/axe';
import { lunchRestaurant } from './support/harness-order';
import { openPickupMethods } from './support/order-start-steps';
import { eveningBefore } from './support/road-state';
import { demoPosition, signedInProfile, writeSignedIn } from './support/signed-in-customer';
import { workerHarnessUrl } from './support/worker-servers';

// The demo restaurants past their breakfast, so no menu-type question stands in the road whatever
// the hour of the run.
test.beforeEach(async ({ page }) => {
  // Only the date is held still; timers keep running, so waits and animations work as usual. It is
  // set before the first page load, so the app never sees the real hour.
  await page.clock.setFixedTime(eveningBefore());
});

// The position reaches the page only when the geolocation permission is granted too, so the two
// settings belong together.
test.use({
  viewport: { width: 390, height: 844 },
  locale: 'en-US',
  geolocation: demoPosition,
  permissions: ['geolocation'],
  // The added-to-bag toast fades in: read mid-fade, its colours are not the ones it is drawn with.
  reducedMotion: 'reduce',
});

/** A carryout order being started at a demo restaurant, its pickup method not chosen yet. */
const startedWithoutMode = {
  ...storedOrderJson,
  orderId: null,
  status: 'CREATED',
  lineItems: [],
  appliedOffers: [],
  scheduledCheckIn: null,
  orderMode: null,
  location: lunchRestaurant('4101'),
};

/**
 * Leaves the page signed in on the history page, with a started order that has no lines and no
 * pickup method. The app is loaded twice: once to have its storage to write to, and once to start
 * from what was written.
 */
async function openHistory(page: Page, gateway: DevGatewayControl): Promise<void> {
  // Seeded before the app asks for its history, so the orders are there on the first read.
  await gateway.seedDemoRecentOrders();
  const tokens = await gateway.signInTokens();
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  await writeSignedIn(page, tokens, signedInProfile);
  // The order is stored as JSON text under its key, and its null orderMode later sends Add To Bag
  // through the pickup choice.
  await putEntries(page, plainBox, { orderKey: { type: 'text', value: JSON.stringify(startedWithoutMode) } });
  // The running app started without these entries; the reload makes it read the customer and the
  // order from storage.
  await page.reload();
  await expect(page).toHaveURL(/#homePage$/);
  await page.getByRole('navigation').getByRole('button', { name: 'Account', exact: true }).click();
  await expect(page).toHaveURL(/#accountPage$/);
  await page.getByTestId('account-History-listItem').click();
  await expect(page).toHaveURL(/#historyPage$/);
  await expect(page.getByTestId('history-page')).toBeVisible();
}

/**
 * Looks a section up by its accessible name, so a count or a text is checked in that section and
 * not on the whole page.
 */
const region = (page: Page, name: string) => page.getByRole('region', { name });

test.describe('the history page', () => {
  test('lists the orders by kind; an order card loads its lines, its receipt, and goes back in the bag', async ({
    page,
    gateway,
  }) => {
    test.setTimeout(90_000);
    await openHistory(page, gateway);
    const history = page.getByTestId('history-page');
    // The four placed orders first, newest first, then the other kinds.
    await expect(history.getByText('Order 1', { exact: true })).toBeVisible();
    // The exact match matters: "Order 1" is also the beginning of "Order 10", and a loose match
    // would find both.
    await expect(history.getByText('Order 10', { exact: true })).toBeVisible();
    const redeem = history.getByTestId('history-order-9-listitem');
    await expect(redeem).toContainText('Free Medium Fries');
    await expect(redeem).toContainText('$2.49');
    // A redeemed reward shows its name and value but not the restaurant line.
    await expect(redeem).not.toContainText('4101 RESTAURANT');
    const register = history.getByTestId('history-order-10-listitem');
    await expect(register).toContainText('Rewards Sign Up');
    // A sign-up has no price, so no dollar sign may appear anywhere on its card.
    await expect(register).not.toContainText('$');
    await transitionsEnded(page);
    expect(await seriousViolations(page)).toEqual([]);

    // The lines are awaited after this click, because the card loads them when it is opened.
    await history.getByText('Order 1', { exact: true }).click();
    await expect(history.getByTestId('history-order-line-1-listitem')).toContainText('Classic Burger');
    await expect(history.getByTestId('history-order-line-1-listitem')).toContainText('Quantity: 1');
    await expect(history.getByRole('button', { name: 'Add To Bag' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await history.getByRole('button', { name: 'View Receipt' }).click();
    await expect(page).toHaveURL(/#receiptPage$/);
    await page.goBack();
    await expect(page).toHaveURL(/#historyPage$/);

    // Without a pickup method the add goes through get-your-Tavro's first.
    const addToBag = page.getByTestId('history-page').getByRole('button', { name: 'Add To Bag' });
    // Coming back from the receipt, the card may be open or closed. It is clicked only when the
    // button is not showing, since a click on an open card could close it again.
    if (!(await addToBag.isVisible())) await page.getByText('Order 1', { exact: true }).click();
    await addToBag.click();
    await expect(page).toHaveURL(/#getYourTavrosPage$/);
    await openPickupMethods(page);
    await page.getByText('Drive Thru').click();
    // Choosing a method returns to the same page; the order starts only with the button clicked
    // next.
    await expect(page).toHaveURL(/#getYourTavrosPage$/);
    await page.getByTestId('get-your-tavros-page-start-pickup-order-button').click();
    // Either route is accepted for now, as the app may pass through the menu type page; the check
    // after the lines are stored requires the menu itself.
    await expect(page).toHaveURL(/#(menuPage|chooseMenuTypePage)$/, { timeout: 20_000 });
    // The URL can change before the lines are written, so storage is polled. The order began with
    // no lines, and a missing list counts as 0, so all 4 come from the re-added order.
    await expect
      .poll(async () => ((await storedOrder(page)).lineItems as unknown[] | undefined)?.length ?? 0)
      .toBe(4);
    await expect(page).toHaveURL(/#menuPage$/);
    await transitionsEnded(page);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the rewards tab: balance, three events and View More, expiring and expired points', async ({
    page,
    gateway,
  }) => {
    test.setTimeout(90_000);
    await openHistory(page, gateway);
    await page.getByRole('button', { name: 'Rewards', exact: true }).click();
    await expect(page.getByText('Your Balance')).toBeVisible();
    await expect(page.getByTestId('tavros-rewards')).toContainText('1250');
    const events = region(page, 'Rewards History');
    // Three events are shown at first, six after View More and three again after View Less, so the
    // button works both ways.
    await expect(events.getByTestId('history-points-spend-listitem')).toHaveCount(3);
    await expect(events.getByTestId('history-points-spend-listitem').first()).toContainText('Mobile Order');
    await expect(events).toContainText('-300pts');
    await transitionsEnded(page);
    expect(await seriousViolations(page)).toEqual([]);
    await events.getByRole('button', { name: 'View More' }).click();
    await expect(events.getByTestId('history-points-spend-listitem')).toHaveCount(6);
    await events.getByRole('button', { name: 'View Less' }).click();
    await expect(events.getByTestId('history-points-spend-listitem')).toHaveCount(3);
    // Each section is counted on its own, so an expiring reward listed under the expired ones
    // would fail the test.
    await expect(
      region(page, 'Expiring Soon').getByTestId('history-expiring-soon-reward-listitem'),
    ).toHaveCount(2);
    await expect(region(page, 'Expiring Soon')).toContainText('150 pts');
    await expect(region(page, 'Recently Expired').getByTestId('history-expired-reward-listitem')).toHaveCount(
      2,
    );
    await expect(region(page, 'Recently Expired')).toContainText('120 pts');
    await expect(page.getByText('Missing Points?')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('a failing rewards history shows its text in its sections only', async ({ page, gateway }) => {
    test.setTimeout(90_000);
    // Set before the page opens, so the failure is in place when the rewards history is read.
    await gateway.fail('/loyalty/rewards-history', 500, 1);
    await openHistory(page, gateway);
    await page.getByRole('button', { name: 'Rewards', exact: true }).click();
    const oops = "Oops! We can't get this information right now. Please try again later.";
    await expect(region(page, 'Rewards History')).toContainText(oops);
    // This check passes at once on a page still loading, so it comes after the error text has
    // appeared in the other section. The points and balance below show that the other reads still
    // worked.
    await expect(region(page, 'Expiring Soon')).not.toContainText(oops);
    await expect(region(page, 'Expiring Soon')).toContainText('150 pts');
    await expect(page.getByTestId('tavros-rewards')).toContainText('1250');
    expect(await seriousViolations(page)).toEqual([]);
  });
});

// Stands outside the describe block but still gets the fixed time and the settings at the top of
// the file. It needs no sign-in and doesn't use openHistory.
test('the offers tutorial, by its route: "Next" twice, "Got it" opens the store alone; back stays', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.goto(`${workerHarnessUrl()}/codes-and-cards.html`);
  // The route hook is called with "?.", which does nothing when the hook is missing, so the app
  // must have started first.
  await page.waitForFunction(() => window.appStarted === true, undefined, { timeout: 30_000 });
  // The void drops the hook's return value, so the call neither waits for it nor has to pass it
  // back from the page.
  await page.evaluate(() => void window.openRoute?.('offersTutorialPage'));
  await expect(page).toHaveURL(/#offersTutorialPage$/);
  await expect(page.getByRole('heading', { name: 'Welcome to Offers!' })).toBeVisible();
  await transitionsEnded(page);
  expect(await seriousViolations(page)).toEqual([]);

  // The browser's back leaves the tutorial where it is.
  await page.goBack();
  // The heading is checked along with the URL, because an unchanged address alone would not show
  // that the tutorial is still drawn.
  await expect(page).toHaveURL(/#offersTutorialPage$/);
  await expect(page.getByRole('heading', { name: 'Welcome to Offers!' })).toBeVisible();

  // Each heading is awaited before the next click, so a click can't land on the step before and
  // skip one.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: '2 Ways to Redeem' })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Redeem Offers in Store' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page).toHaveURL(/#offersRewardsStorePage$/);
  // The store has taken the tutorial's place, so back from here must not open the tutorial again.
  await page.goBack();
  await expect(page).not.toHaveURL(/#offersTutorialPage$/);
});
