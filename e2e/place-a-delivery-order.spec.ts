// A signed-in customer with a delivery bag gives the driver's details on the delivery details page
// and places the order: one details request (ten digits, tip, instructions), one submit, an empty
// bag and the confirmation alone. Refused details keep the bag.

import type { Page } from '@playwright/test';
import { deliveryInfoSwitches } from '../dev-gateway/switch-names';
import { expect, test } from './fixtures';
import { seriousViolations } from './support/axe';
import { lunchRestaurant, startHarnessOrder } from './support/harness-order';
import { addMenuItemAlone, checkoutToQuotedBag } from './support/menu-steps';

/**
 * The order is given its address and estimate ready made, so no address search is needed. The bag
 * shows timeExpected, 35, as "Est. 35 min", not the 25 to 45 range.
 */
const delivery = {
  address: {
    addressId: -1,
    address: '6650 Bridge St, Dublin, OH 43017, USA',
    address1: '6650 Bridge St',
    city: 'Dublin',
    cntry: 'US',
    lat: 40.0992,
    lng: -83.1141,
    state: 'OH',
    postal: '43017',
    addressType: 'RECENT',
    apartmentNumber: '',
  },
  estimate: { siteNum: '4101', timeExpected: 35, timeMin: 25, timeMax: 45 },
};

/**
 * Ends on the details page with nothing submitted: for a delivery bag the order button leads to
 * that page, and the order is placed from there. A payment method is picked first.
 */
async function openDeliveryDetails(page: Page) {
  await startHarnessOrder(page, { location: lunchRestaurant('4101'), extras: { orderDelivery: delivery } });
  await addMenuItemAlone(page, 'Burgers', 'Classic Burger');
  await checkoutToQuotedBag(page);
  await expect(page.getByTestId('order-page')).toContainText('Est. 35 min');
  const paymentRow = page.getByTestId('order-payment-block');
  await paymentRow.getByRole('button', { name: 'Edit Payment Method' }).click();
  await page
    .getByTestId('bottom-sheet')
    .getByRole('button', { name: /Tavro's Digital Account/ })
    .click();
  await page.getByTestId('bag-order-button').click();
  await expect(page).toHaveURL(/#deliveryDetailsPage$/, { timeout: 20_000 });
}

async function fillDetails(page: Page) {
  const phone = page.getByLabel('Phone Number (Required)');
  // Emptied first, so the typed digits are not added to a number already in the field.
  await phone.fill('');
  // Nine digits, one short, so Place Order must stay disabled; the "0" typed next completes
  // 6145550100.
  await phone.pressSequentially('614555010');
  await expect(page.getByRole('button', { name: /^Place Order/ })).toBeDisabled();
  await phone.pressSequentially('0');
  await page.getByLabel('Delivery Instructions for the Driver').fill('Side door, ring twice');
  await page.getByRole('button', { name: 'Other' }).click();
  // The amount is typed as digits without a point: 550 becomes $5.50 and is sent as a tip of 5.5.
  await page.getByLabel('Tip Amount ($)').pressSequentially('550');
  await page.getByRole('button', { name: 'Update Tip' }).click();
  // Waits for a total on the button, so no test places the order before the price is there.
  await expect(page.getByRole('button', { name: /^Place Order/ })).toContainText(
    /Place Order \| \$\d+\.\d\d/,
  );
}

test.describe('placing a delivery order', () => {
  test.use({ locale: 'en-US' });

  test('details once, one submit, an empty bag and the confirmation alone', async ({ page, gateway }) => {
    await openDeliveryDetails(page);
    expect(await seriousViolations(page)).toEqual([]);
    await fillDetails(page);
    await gateway.clearRequests();
    // The double click must still give one details request and one submit.
    await page.getByRole('button', { name: /^Place Order/ }).dblclick();
    await expect(page).toHaveURL(/#deliveryOrderPage$/, { timeout: 20_000 });
    await expect(page.getByText('Order Confirmation')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    // Read once and filtered twice, so both counts come from the same moment.
    const requests = await gateway.requests();
    const details = requests.filter((entry) => entry.path.endsWith('/deliveryOrderInfo'));
    const submits = requests.filter((entry) => entry.path.endsWith('/payments/v1/submit'));
    expect(details).toHaveLength(1);
    // The phone number goes out as ten bare digits and the tip as a number in dollars.
    expect(details[0]?.body).toMatchObject({
      delivery: { phoneNum: '6145550100', tip: 5.5, instructions: 'Side door, ring twice' },
    });
    expect(submits).toHaveLength(1);
    expect(await page.evaluate(() => window.storedOrderLines?.() ?? [])).toEqual([]);
    // Back must not reach the details page, where a placed order could be sent again.
    await page.goBack();
    await expect(page).not.toHaveURL(/#deliveryDetailsPage$/);
  });

  test('refused details keep the bag and submit nothing', async ({ page, gateway }) => {
    await openDeliveryDetails(page);
    await fillDetails(page);
    // The message is chosen here and awaited on the page below, which proves that the gateway's
    // own text is shown.
    await gateway.switchOn(deliveryInfoSwitches.refusal, 'We could not save your delivery details.');
    await gateway.clearRequests();
    await page.getByRole('button', { name: /^Place Order/ }).click();
    await expect(page.getByText('We could not save your delivery details.')).toBeVisible();
    const submits = (await gateway.requests()).filter((entry) => entry.path.endsWith('/payments/v1/submit'));
    // The details are saved before the submit, so a refusal there must end the attempt.
    expect(submits).toHaveLength(0);
    // The lines are still stored, so the customer can try again.
    expect(await page.evaluate(() => window.storedOrderLines?.() ?? [])).not.toEqual([]);
  });
});
