// What the whole-app journeys share: the demo customer the gateway knows, signed in and at the home,
// and the accessibility check each page, sheet and dialog passes.
import { expect, type Page } from '@playwright/test';
import type { DevGatewayControl } from '../../dev-gateway/client';
import { seriousViolations, transitionsEnded } from './axe';
import { roadCustomer } from './road-state';
import { writeSignedIn } from './signed-in-customer';

/** Opens the app at the home, signed in as the gateway's demo customer (its profile reads). */
export async function startAtHome(page: Page, gateway: DevGatewayControl): Promise<void> {
  const tokens = await gateway.signInTokens(roadCustomer.login);
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  await writeSignedIn(page, tokens, roadCustomer);
  await page.reload();
  await expect(page).toHaveURL(/#homePage$/);
}

export async function noSeriousViolations(page: Page, within?: string): Promise<void> {
  await transitionsEnded(page);
  expect(await seriousViolations(page, within)).toEqual([]);
}
