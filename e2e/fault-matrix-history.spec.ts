// The history page's calls against every fault: the rewards history and the points expiring soon
// of the rewards tab. A failed read is said in its own section; the rest of the page stays.

import type { Page } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import { expect } from './fixtures';
import { type Call, faultMatrix } from './support/fault-matrix';
import { openWith } from './support/road-state';

async function withPastOrders(page: Page, gateway: DevGatewayControl) {
  await gateway.seedDemoRecentOrders();
  await openWith(page, gateway, {});
}

async function openAccount(page: Page) {
  await page.getByRole('navigation').getByRole('button', { name: 'Cuenta', exact: true }).click();
  await expect(page).toHaveURL(/#accountPage$/);
}

async function openRewardsTab(page: Page) {
  await page.getByTestId('account-Historia-listItem').click();
  // The page reads the history as it opens: a 403 signs the customer out and takes them home,
  // maybe before the tab can be tapped.
  await page
    .getByTestId('history-page')
    .getByRole('button', { name: 'Recompensas', exact: true })
    .click({ timeout: 10_000 })
    .catch(() => undefined);
}

const calls: Call[] = [
  {
    name: 'rewards history',
    path: '/loyalty/rewards-history',
    start: withPastOrders,
    reach: openAccount,
    trigger: openRewardsTab,
    succeeded: (page) => expect(page.getByRole('region', { name: 'Historial de recompensas' })).toBeVisible(),
  },
  {
    name: 'rewards expiry',
    path: '/loyalty/rewards-expiry',
    start: withPastOrders,
    reach: openAccount,
    trigger: openRewardsTab,
    succeeded: (page) => expect(page.getByRole('region', { name: 'Vence Pronto' })).toBeVisible(),
  },
];

faultMatrix('the history under faults', calls);
