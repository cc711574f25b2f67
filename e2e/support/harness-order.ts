// What the journeys that run the app from source in the harness's pages share: a restaurant where
// it is lunch now and the start of a pickup order there, by default for the signed-in customer.
import { expect, type Page } from '@playwright/test';
import storedLocation from '../../test-support/data/models/location/stored-location.json' with {
  type: 'json',
};
import { signedInProfile } from './signed-in-customer';
import { workerHarnessUrl } from './worker-servers';

/** A restaurant of the demo, on a clock where it is noon now. */
export function lunchRestaurant(id = '1042') {
  return {
    ...storedLocation,
    id,
    name: "Tavro's Maple Grove",
    utcOffset: (12 - new Date().getUTCHours()) * 100,
    hasBreakfast: false,
  };
}

export interface HarnessOrder {
  readonly location?: object;
  /** None: a guest. */
  readonly profile?: object | null;
  readonly locale?: string;
  /** More of what the harness reads from `window` (lines in the bag, an offer to open, flags). */
  readonly extras?: Record<string, unknown>;
  /** The page the start ends on. */
  readonly landsOn?: RegExp;
  readonly harnessUrl?: string;
}

/** Starts a pickup order in the harness's ordering page; by default signed in, at lunch, on the menu. */
export async function startHarnessOrder(page: Page, order: HarnessOrder = {}): Promise<void> {
  const profile = order.profile === undefined ? signedInProfile : order.profile;
  await page.addInitScript(
    ({ location, profile, extras }) =>
      Object.assign(window, {
        orderLocation: location,
        ...(profile ? { customerProfile: profile } : {}),
        ...extras,
      }),
    { location: order.location ?? lunchRestaurant(), profile, extras: order.extras ?? {} },
  );
  const harnessUrl = order.harnessUrl ?? workerHarnessUrl();
  await page.goto(`${harnessUrl}/ordering.html?lang=${order.locale ?? 'en-US'}`);
  await expect(page).toHaveURL(order.landsOn ?? /#menuPage$/, { timeout: 30_000 });
}
