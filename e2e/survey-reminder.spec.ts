// The visit-survey reminder of a placed drive-thru order: the page times it (Playwright's clock),
// the service worker shows it. A cancelled order's reminder never shows; refused notifications
// still place the order. A message pushed to the worker reaches the open page.

import type { Page } from '@playwright/test';
import { demoCustomerEmail } from '../dev-gateway/areas/sign-in';
import type { DevGatewayControl } from '../dev-gateway/client';
import { seriousViolations } from './support/axe';
import { expect, test } from './support/flag-build';
import { openPickupMethods } from './support/order-start-steps';
import { eveningBefore, roadCustomer } from './support/road-state';
import { demoPosition, writeSignedIn } from './support/signed-in-customer';

// Each reminder test walks placeDriveThruOrder to a placed order, moves the page's clock past the
// delay and reads the worker's notifications through shownNotifications. The permissions differ by
// test and are set before that walk, since the app meets them while it runs. The push test skips
// the order and talks to the worker through a DevTools session.
test.use({ geolocation: demoPosition, viewport: { width: 390, height: 844 } });

/**
 * The delay counts in minutes: the first test finds nothing after 19:00 and the reminder after a
 * further 01:30, which is 20:30 in sum.
 */
const survey = {
  androidSurveyID: 'visit-survey-android',
  iOSSurveyID: 'visit-survey-ios',
  orderModes: [{ type: 'drive-thru', enabled: true, delayTime: 20 }],
};

/** The titles of the notifications the app's worker shows now. */
async function shownNotifications(page: Page): Promise<string[]> {
  // Notification objects cannot cross from the page to the test, so the titles are taken inside
  // the page. With no registration yet the list is empty, which reads the same as a worker that
  // shows nothing.
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return (await registration?.getNotifications())?.map((notification) => notification.title) ?? [];
  });
}

/** A signed-in customer places a drive-thru order paid from the digital account. */
async function placeDriveThruOrder(page: Page, gateway: DevGatewayControl): Promise<void> {
  // The clock must be in place before the first load, or the page would set its timers on the real
  // one and fastForward would not reach them. After install the time still runs on by itself.
  await page.clock.install({ time: eveningBefore() });
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  // The page is already open at the app's address here, and the reload that follows starts the app
  // again with the customer written.
  await writeSignedIn(page, await gateway.signInTokens(demoCustomerEmail), roadCustomer);
  await page.reload();
  await expect(page).toHaveURL(/#homePage$/);
  await page.getByRole('button', { name: 'Order', exact: true }).click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await page.getByText('Select Location').click();
  await page.getByTestId('find-location-page-order-here-4101-button').click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await openPickupMethods(page);
  await page.getByText('Drive Thru', { exact: true }).click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await page.getByTestId('get-your-tavros-page-start-pickup-order-button').click();
  await expect(page).toHaveURL(/#menuPage$/, { timeout: 20_000 });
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
  await expect(page.getByText('Item added to bag.')).toBeVisible();
  await page.getByRole('button', { name: 'Checkout', exact: true }).click();
  await expect(page).toHaveURL(/#orderPage$/);
  // Waits for a price such as $8.49 in the totals, so payment is chosen on a bag that has its
  // amounts.
  await expect(page.getByTestId('bag-totals-card')).toContainText(/\$\d+\.\d\d/, { timeout: 20_000 });
  await page.getByTestId('order-payment-edit-button').click();
  const payments = page.getByTestId('bottom-sheet');
  await payments.getByRole('button', { name: /Tavro's Digital Account/ }).click();
  // The sheet must be gone before the order button is tapped, as it could still lie over it.
  await expect(payments).toHaveCount(0);
  await page.getByTestId('bag-order-button').click();
  await expect(page).toHaveURL(/#driveThruOrderPage$/, { timeout: 20_000 });
  await expect(page.getByRole('group', { name: 'Order Received' })).toBeVisible();
}

test.describe('the survey reminder', () => {
  test.beforeEach(async ({ flags }) => {
    // Runs before the test body, so the survey is set before the page first loads.
    await flags({ mobileVOCSurvey: survey });
  });

  test('a placed drive-thru order shows "Let us know how we did!" after its delay', async ({
    page,
    context,
    gateway,
    baseURL,
  }) => {
    test.setTimeout(90_000);
    await context.grantPermissions(['notifications', 'geolocation'], { origin: baseURL });
    const errors: string[] = [];
    // Listens from before the first load, so an uncaught error anywhere on the walk fails the last
    // check.
    page.on('pageerror', (error) => errors.push(error.message));
    await placeDriveThruOrder(page, gateway);
    expect(await seriousViolations(page)).toEqual([]);
    // The seconds spent since the order was placed count too, so stopping at 19:00 leaves a minute
    // of slack before the 20 are up.
    await page.clock.fastForward('19:00');
    expect(await shownNotifications(page)).toEqual([]);
    await page.clock.fastForward('01:30');
    // The worker shows the notification in its own time after the page's timer fires, so this one
    // is polled, while the empty list above is read once.
    await expect.poll(() => shownNotifications(page)).toEqual(['Let us know how we did!']);
    expect(errors).toEqual([]);
  });

  test("a cancelled order's reminder never shows", async ({ page, context, gateway, baseURL }) => {
    test.setTimeout(90_000);
    await context.grantPermissions(['notifications', 'geolocation'], { origin: baseURL });
    await placeDriveThruOrder(page, gateway);
    await page.getByTestId('cancel-order').click();
    await page.getByTestId('CancelOrderDialog').getByRole('button', { name: 'Cancel my order' }).click();
    await expect(page).toHaveURL(/#homePage$/);
    // Thirty minutes is well past the delay of 20, so a timer left running would have fired.
    await page.clock.fastForward('30:00');
    // Long enough for a worker that was told to show it.
    await page.waitForTimeout(500);
    expect(await shownNotifications(page)).toEqual([]);
  });

  test('refused notifications still place the order', async ({ page, context, gateway, baseURL }) => {
    test.setTimeout(90_000);
    await context.grantPermissions(['geolocation'], { origin: baseURL });
    // Leaving the permission out of the grant is not the same as a refusal, so the denial is set
    // through a DevTools session of the whole browser. This works in Chromium only.
    const browser = await context.browser()?.newBrowserCDPSession();
    await browser?.send('Browser.setPermission', {
      permission: { name: 'notifications' },
      setting: 'denied',
      origin: new URL(baseURL ?? '').origin,
    });
    await placeDriveThruOrder(page, gateway);
    expect(await page.evaluate(() => Notification.permission)).toBe('denied');
    await page.clock.fastForward('30:00');
    // This pause runs in real time, not on the page's clock, and gives the worker a chance to show
    // something before the list is read.
    await page.waitForTimeout(500);
    expect(await shownNotifications(page)).toEqual([]);
    await expect(page).toHaveURL(/#driveThruOrderPage$/);
  });
});

test('a pushed message reaches the page, no error', async ({ page, context, baseURL, flags }) => {
  await flags({});
  await context.grantPermissions(['notifications'], { origin: baseURL });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  const registrations: { registrationId: string; scopeURL: string }[] = [];
  // The listener is added before ServiceWorker.enable so that no early update is missed. A
  // registration can be reported more than once; the repeats do no harm, because the first with
  // the app's scope is taken.
  cdp.on('ServiceWorker.workerRegistrationUpdated', (event) => registrations.push(...event.registrations));
  await cdp.send('ServiceWorker.enable');
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  // The listener must stand before the push is sent, or the message would pass unheard. The array
  // on window is the same one the listener fills, so later evaluate calls see what arrived.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    const seen: unknown[] = [];
    (window as unknown as { pushed: unknown[] }).pushed = seen;
    navigator.serviceWorker.addEventListener('message', (event) => {
      if (event.data?.type === 'pushMessageReceived') seen.push(event.data.message);
    });
  });
  await expect.poll(() => registrations.some((entry) => entry.scopeURL.startsWith(baseURL ?? ''))).toBe(true);
  const registration = registrations.find((entry) => entry.scopeURL.startsWith(baseURL ?? ''));
  // Hands the worker a push without any push service. The data travels as a JSON string, yet the
  // page is expected to get the parsed object.
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin: new URL(baseURL ?? '').origin,
    registrationId: registration?.registrationId ?? '',
    data: JSON.stringify({ notification: { title: 'Fresh fries', body: 'Two for one today.' } }),
  });
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { pushed: unknown[] }).pushed))
    .toEqual([{ notification: { title: 'Fresh fries', body: 'Two for one today.' } }]);
  // The worker shows the notification as well, even though the page is open and got the message.
  await expect.poll(() => shownNotifications(page)).toEqual(['Fresh fries']);
  expect(errors).toEqual([]);
});
