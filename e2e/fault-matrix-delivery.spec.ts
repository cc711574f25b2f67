// The delivery road's calls against every fault: the places look-up of the address search, the
// details of the chosen place, its delivery estimate, the saved addresses read as the order tab
// opens, the address saved as the delivery order starts, the delivery details sent before the
// hosted payment page and the fresh tokens that page opens with, on the flag build with delivery
// on; and the preferred address saved from the settings.

import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { addBurgerAndCheckOut, type Call, faultMatrix, words } from './support/fault-matrix';

async function openDeliveryTab(page: Page) {
  await page.getByRole('button', { name: words.order, exact: true }).click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await page.getByRole('tab', { name: 'Entrega' }).click();
  await expect(page.getByTestId('get-your-tavros-delivery-tab')).toBeVisible();
}

async function openAddressSearch(page: Page) {
  await openDeliveryTab(page);
  await page.getByRole('button', { name: /^Buscar Dirección de Entrega$/i }).click();
}

const prediction = (page: Page) => page.getByTestId('6650 Bridge St, Dublin, OH, USA');

async function chooseAddress(page: Page) {
  await openAddressSearch(page);
  await page.getByRole('searchbox').fill('6650 Bridge');
  await prediction(page).click();
  await expect(page.getByText('25-45 min')).toBeVisible();
}

/** From the chosen address to the delivery details, a burger in the bag and a new card to pay with. */
async function openDeliveryDetails(page: Page) {
  await chooseAddress(page);
  await page.getByTestId('get-your-tavros-page-start-delivery-order-button').click();
  await expect(page).toHaveURL(/#menuPage$/);
  await addBurgerAndCheckOut(page);
  await expect(page).toHaveURL(/#orderPage$/);
  await expect(page.getByTestId('bag-totals-card')).toContainText(/\$\d+\.\d\d/, { timeout: 20_000 });
  await page
    .getByTestId('order-payment-block')
    .getByRole('button', { name: /^Editar Método de Pago/ })
    .click();
  const payments = page.getByTestId('bottom-sheet');
  await payments.getByRole('button', { name: /Pagar con Tarjeta Diferente/ }).click();
  await expect(payments).toHaveCount(0);
  await page.getByTestId('bag-order-button').click();
  await expect(page).toHaveURL(/#deliveryDetailsPage$/, { timeout: 20_000 });
  const phone = page.getByLabel('Número de Teléfono (Requerido)');
  await phone.fill('');
  await phone.pressSequentially('6145550100');
}

const calls: Call[] = [
  {
    name: 'places look-up',
    path: '/places-autocomplete',
    // The places service stands beside the gateway and knows no session.
    withoutSession: true,
    start: 'fresh',
    reach: openAddressSearch,
    trigger: (page) => page.getByRole('searchbox').fill('6650 Bridge'),
    succeeded: (page) => expect(prediction(page)).toBeVisible(),
  },
  {
    name: 'delivery estimate',
    path: '/estimate',
    start: 'fresh',
    reach: async (page) => {
      await openAddressSearch(page);
      await page.getByRole('searchbox').fill('6650 Bridge');
      await expect(prediction(page)).toBeVisible();
    },
    trigger: (page) => prediction(page).click(),
    succeeded: (page) => expect(page.getByText('25-45 min')).toBeVisible(),
  },
  {
    name: 'place details',
    path: '/LocationServices/rest/places/demo-place-1',
    start: 'fresh',
    reach: async (page) => {
      await openAddressSearch(page);
      await page.getByRole('searchbox').fill('6650 Bridge');
      await expect(prediction(page)).toBeVisible();
    },
    trigger: (page) => prediction(page).click(),
    succeeded: (page) => expect(page.getByText('25-45 min')).toBeVisible(),
  },
  {
    name: 'saved addresses',
    path: '/customer/address',
    method: 'GET',
    start: 'fresh',
    // The delivery tab offers the search without the saved addresses.
    optional: true,
    reach: async () => undefined,
    // The page reads them as it opens: a 403 takes the customer home before any tab is tapped.
    trigger: (page) => page.getByRole('button', { name: words.order, exact: true }).click(),
    // The trigger's tap has opened the order start; its delivery tab is tapped from there.
    succeeded: async (page) => {
      await expect(page).toHaveURL(/#getYourTavrosPage$/);
      await page.getByRole('tab', { name: 'Entrega' }).click();
      await expect(page.getByTestId('get-your-tavros-delivery-tab')).toBeVisible();
      await expect(page.getByRole('button', { name: /^Buscar Dirección de Entrega$/i })).toBeVisible();
    },
  },
  {
    name: 'address save',
    path: '/customer/address',
    method: 'POST',
    start: 'fresh',
    // Once saved, the address starts the delivery order at its restaurant.
    successChangesOrder: true,
    reach: chooseAddress,
    trigger: (page) => page.getByTestId('get-your-tavros-page-start-delivery-order-button').click(),
    succeeded: (page) => expect(page).toHaveURL(/#menuPage$/),
  },
  {
    name: 'delivery submit',
    path: '/deliveryOrderInfo',
    start: 'fresh',
    once: ['/deliveryOrderInfo'],
    reach: openDeliveryDetails,
    trigger: (page) => page.getByRole('button', { name: /^Realizar Pedido/ }).click(),
    succeeded: (page) => expect(page).toHaveURL(/#submitOrderOneTimeCcPage$/, { timeout: 20_000 }),
  },
  {
    // The payment page opens with a fresh token pair of its own.
    name: 'hosted-page tokens',
    path: '/auth/access',
    refusalSignsOut: true,
    start: 'fresh',
    once: ['/deliveryOrderInfo'],
    reach: openDeliveryDetails,
    trigger: (page) => page.getByRole('button', { name: /^Realizar Pedido/ }).click(),
    // A refresh left without an answer is given up at the client's time-out and tried again.
    succeeded: (page) =>
      expect(
        page.frameLocator('iframe[title="Ingrese los detalles de la Tarjeta"]').getByLabel('Card number'),
      ).toBeVisible({ timeout: 45_000 }),
  },
];

faultMatrix('the delivery start under faults', calls, {
  flags: { allowDeliveryOrder: true },
});

const settingsRow = (page: Page, name: string) => page.getByTestId(`settings-${name}-listItem`).last();

const saveDialog = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Guardar', exact: true }) });

/** From the settings, the saved preferred address removed and a searched one about to be saved. */
async function openSaveAddress(page: Page) {
  await page.getByRole('navigation').getByRole('button', { name: 'Cuenta', exact: true }).click();
  await page.getByTestId('account-settings-listItem').click();
  await expect(page).toHaveURL(/#settingsPage$/);
  const preferred = settingsRow(page, 'preferred-address');
  await expect(preferred).toContainText('6650 Bridge St');
  await preferred.getByRole('button', { name: /^Eliminar/ }).click();
  await page
    .getByRole('alertdialog', { name: 'No pierdas tu dirección guardada' })
    .getByRole('button', { name: /^Eliminar/ })
    .click();
  await settingsRow(page, 'save-preferred-address').click();
  await page.getByRole('searchbox').fill('6650 Bridge');
  await prediction(page).click();
  await expect(saveDialog(page)).toBeVisible();
}

const settingsCalls: Call[] = [
  {
    name: 'preferred address save',
    path: '/customer/address',
    method: 'POST',
    start: 'fresh',
    reach: openSaveAddress,
    trigger: (page) => saveDialog(page).getByRole('button', { name: 'Guardar', exact: true }).click(),
    succeeded: (page) => expect(settingsRow(page, 'preferred-address')).toContainText('6650 Bridge St'),
  },
];

faultMatrix('the preferred address under faults', settingsCalls);
