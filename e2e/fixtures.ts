import { test as base, expect } from '@playwright/test';
import { DevGatewayControl } from '../dev-gateway/client';

type Fixtures = {
  /** Controls of the local dev gateway; the test is skipped against an outside gateway. */
  gateway: DevGatewayControl;
  /** Console errors seen on the page; a test can assert there are none. */
  consoleErrors: string[];
};

export const test = base.extend<Fixtures>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture needs from this pattern.
  gateway: async ({}, use, testInfo) => {
    testInfo.skip(!process.env.E2E_LOCAL_GATEWAY, 'needs the local dev gateway');
    const control = new DevGatewayControl(process.env.E2E_GATEWAY_URL as string);
    await control.reset();
    await use(control);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };
