// The loyalty card's calls against every fault: the card's code on the scan tab, an offer taken
// off the card (the loyalty basket's removal) and a receipt's code typed in for its points.

import type { Page } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import { expect } from './fixtures';
import { type Call, faultMatrix } from './support/fault-matrix';
import { openWith, roadCustomer } from './support/road-state';

const demoOffer = { discountId: 3101, discountType: 'offer' };

/** Signed in on the home page, the store's first visit behind them, the demo offer on the card. */
async function offerOnTheCard(page: Page, gateway: DevGatewayControl) {
  const { accessToken } = await gateway.signInTokens(roadCustomer.login);
  const answer = await page.request.post('/mobile-client-gateway/loyalty/basket', {
    headers: { authorization: `Bearer ${accessToken}` },
    data: demoOffer,
  });
  expect(answer.ok()).toBe(true);
  await openWith(page, gateway, { isFirstTimeUserOpenRewardsKey: { type: 'bool', value: true } });
}

async function openScanTab(page: Page) {
  await page.getByTestId('nav-bar-bottom-tab-3').click();
  await expect(page).toHaveURL(/#scanPage$/);
}

const offerRow = (page: Page) => page.getByTestId('scan-offer-listItem');

/** Signed in, the store's and the receipt page's first visits behind them; the camera is busy, so the code is typed. */
async function receiptToType(page: Page, gateway: DevGatewayControl) {
  await page.addInitScript(() => {
    Object.defineProperty(navigator.mediaDevices, 'getUserMedia', {
      value: () => Promise.reject(new DOMException('busy', 'NotReadableError')),
    });
  });
  await openWith(page, gateway, {
    isFirstTimeUserOpenRewardsKey: { type: 'bool', value: true },
    userHasAlreadyOpenedClaimRewardsPointsKey: { type: 'bool', value: true },
  });
}

const calls: Call[] = [
  {
    name: 'loyalty card code',
    path: '/loyalty/qr-code',
    start: offerOnTheCard,
    reach: async () => undefined,
    trigger: openScanTab,
    succeeded: (page) => expect(page.getByTestId('scan-qrcode-image').locator('svg')).toBeVisible(),
  },
  {
    name: 'offer off the card',
    path: '/loyalty/basket',
    start: offerOnTheCard,
    reach: async (page) => {
      await openScanTab(page);
      await expect(offerRow(page)).toBeVisible();
      await expect(page.getByTestId('scan-qrcode-image').locator('svg')).toBeVisible();
    },
    trigger: (page) => page.getByTestId('scan-remove-offer-button').click(),
    succeeded: (page) => expect(offerRow(page)).toHaveCount(0),
  },
  {
    name: 'receipt claim',
    path: '/loyalty/bar-code/checkin',
    start: receiptToType,
    once: ['/loyalty/bar-code/checkin'],
    reach: async (page) => {
      await openScanTab(page);
      await page.getByTestId('scan-claim-receipt-button').click();
      await expect(page).toHaveURL(/#claimRewardsPointsPage$/);
      await page.getByTestId('claim-points-enter-tab').click();
      await page.getByTestId('claim-rewards-points-code-text-field').fill('12345678901');
      await expect(page.getByTestId('claim-rewards-points-claim-button')).toBeEnabled();
    },
    trigger: (page) => page.getByTestId('claim-rewards-points-claim-button').click(),
    succeeded: (page) => expect(page.getByTestId('claim-points-success')).toContainText('25'),
  },
];

faultMatrix('the loyalty card under faults', calls);
