// A Spanish-speaking customer places a delivery bag from the bag to "Confirmación del Pedido": the
// details page, the tip dialog and the confirmation read in Spanish.

import { expect, test } from './fixtures';
import { seriousViolations, transitionsEnded } from './support/axe';
import { lunchRestaurant, startHarnessOrder } from './support/harness-order';

// The browser's language; the harness order below is given the same locale.
test.use({ locale: 'es-US', viewport: { width: 390, height: 844 } });

/**
 * The delivery part of an order that is already under way. Its siteNum is the restaurant the order
 * starts with, and timeExpected, not the range from 25 to 45, is the figure the confirmation
 * shows.
 */
const delivery = {
  address: {
    addressId: 4410,
    address: '6650 Bridge St, Dublin, OH 43017, USA',
    address1: '6650 Bridge St',
    city: 'Dublin',
    cntry: 'US',
    lat: 40.0992,
    lng: -83.1141,
    state: 'OH',
    postal: '43017',
    addressType: 'HOME',
    apartmentNumber: '',
  },
  estimate: { siteNum: '4101', timeExpected: 35, timeMin: 25, timeMax: 45 },
};

test('en español: detalles, propina y "Confirmación del Pedido"', async ({ page, gateway }) => {
  test.setTimeout(90_000);
  // Starts with the address and the burger in the order, so the test skips the address search and
  // the menu and goes straight to the bag.
  await startHarnessOrder(page, {
    locale: 'es-US',
    location: lunchRestaurant('4101'),
    extras: {
      orderDelivery: delivery,
      orderLines: [{ menuItemId: 101, salesItemId: 1001, name: 'Classic Burger', quantity: 1 }],
    },
  });
  await page.getByTestId('menu-page-bag-button').click();
  await expect(page).toHaveURL(/#orderPage$/);
  // The total is awaited with a longer limit before the payment method is changed.
  await expect(page.getByTestId('bag-totals-card')).toContainText('Total', { timeout: 20_000 });
  await page
    .getByTestId('order-payment-block')
    .getByRole('button', { name: /^Editar Método de Pago/ })
    .click();
  await page
    .getByTestId('bottom-sheet')
    .getByRole('button', { name: /Cuenta digital de Tavro's/ })
    .click();
  await page.getByTestId('bag-order-button').click();
  await expect(page).toHaveURL(/#deliveryDetailsPage$/, { timeout: 20_000 });

  const phone = page.getByLabel('Número de Teléfono (Requerido)');
  await phone.fill('');
  await phone.pressSequentially('6145550100');
  await page.getByLabel('Instrucciones de entrega para el conductor').fill('Puerta lateral');
  await page.getByRole('button', { name: 'Otro' }).click();
  await expect(page.getByText('¿Cuánto le gustaría dar de propina a su conductor?')).toBeVisible();
  // The digits fill the amount from the cents up: "550" is $5.50, which the request at the end
  // carries as 5.5.
  await page.getByLabel('Cantidad de Sugerencia ($)').pressSequentially('550');
  await page.getByRole('button', { name: 'Sugerencia de Actualización' }).click();
  await transitionsEnded(page);
  expect(await seriousViolations(page)).toEqual([]);

  // Leaves only the requests of placing the order, so the list below can be compared as a whole.
  await gateway.clearRequests();
  await page.getByRole('button', { name: /^Realizar Pedido/ }).click();
  await expect(page).toHaveURL(/#deliveryOrderPage$/, { timeout: 20_000 });
  await expect(page.getByText('Confirmación del Pedido')).toBeVisible();
  // The 35 is the estimate's timeExpected.
  await expect(page.getByText('Est. 35 Minutos')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ver Estado de la Entrega' })).toBeEnabled();
  await transitionsEnded(page);
  expect(await seriousViolations(page)).toEqual([]);
  const details = (await gateway.requests()).filter((entry) => entry.path.endsWith('/deliveryOrderInfo'));
  // The array holds one entry, so a second request would fail the test. Within the body, only the
  // tip and the instructions are compared; other fields may be there.
  expect(details.map((entry) => entry.body)).toEqual([
    expect.objectContaining({
      delivery: expect.objectContaining({ tip: 5.5, instructions: 'Puerta lateral' }),
    }),
  ]);
});
