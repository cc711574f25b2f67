// The delivery start's calls against every fault: the places look-up of the address search and
// the delivery estimate of the chosen address. The rows run on the flag build, delivery on.

import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { type Call, faultMatrix, words } from './support/fault-matrix';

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
];

faultMatrix('the delivery start under faults', calls, {
  flags: { allowDeliveryOrder: true },
});
