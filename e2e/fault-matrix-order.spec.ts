// The restaurant choice's call against every fault: the order modes of a restaurant chosen again
// from the restaurant list, read before the pickup methods are offered. The order keeps its
// restaurant and pickup method when the read fails.

import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { type Call, faultMatrix, openOrderTab } from './support/fault-matrix';

const orderHere = (page: Page) => page.getByTestId('find-location-page-order-here-4101-button');
const startButton = (page: Page) => page.getByTestId('get-your-tavros-page-start-pickup-order-button');

const calls: Call[] = [
  {
    name: 'order modes',
    path: '/LocationServices/rest/getSiteAvailability',
    start: 'beforeStart',
    reach: async (page) => {
      await openOrderTab(page);
      await expect(page).toHaveURL(/#getYourTavrosPage$/);
      await expect(startButton(page)).toBeEnabled();
      await page.getByTestId('get-your-tavros-pickup-tab').getByRole('button').first().click();
      await expect(orderHere(page)).toBeVisible();
    },
    trigger: (page) => orderHere(page).click(),
    succeeded: async (page) => {
      await expect(page).toHaveURL(/#getYourTavrosPage$/);
      await expect(startButton(page)).toBeEnabled();
    },
  },
];

faultMatrix('the restaurant choice under faults', calls);
