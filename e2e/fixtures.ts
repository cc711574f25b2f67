import { test as base, expect } from '@playwright/test';
import { DevGatewayControl } from '../dev-gateway/client';

type Fixtures = {
  /** Controls of the local dev gateway; the test is skipped against an outside gateway. */
  gateway: DevGatewayControl;
  /** Console errors seen on the page; a test can assert there are none. */
  consoleErrors: string[];
  /**
   * The browser has refused notifications unless the test grants them: a new profile would be asked
   * on its first home, and that dialog would stand over every journey.
   */
  refusedNotifications: undefined;
};

export const test = base.extend<Fixtures>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture needs from this pattern.
  gateway: async ({}, use, testInfo) => {
    testInfo.skip(!process.env.E2E_LOCAL_GATEWAY, 'needs the local dev gateway');
    const control = new DevGatewayControl(process.env.E2E_GATEWAY_URL as string);
    await control.reset();
    await use(control);
  },
  refusedNotifications: [
    async ({ page, permissions, baseURL }, use) => {
      if (baseURL === undefined || (permissions ?? []).includes('notifications')) {
        await use(undefined);
        return;
      }
      // The setting lasts as long as the session that made it; a test that grants ends it first.
      const context = page.context();
      const devTools = await context.newCDPSession(page);
      const grantPermissions = context.grantPermissions.bind(context);
      context.grantPermissions = async (...granted) => {
        await devTools.detach().catch(() => undefined);
        await grantPermissions(...granted);
      };
      const { targetInfo } = await devTools.send('Target.getTargetInfo');
      // The harness pages are served from their own origin, which is asked on its first home too.
      const harnessUrl = process.env.E2E_HARNESS_URL;
      for (const url of harnessUrl ? [baseURL, harnessUrl] : [baseURL]) {
        await devTools.send('Browser.setPermission', {
          permission: { name: 'notifications' },
          setting: 'denied',
          origin: new URL(url).origin,
          browserContextId: targetInfo.browserContextId,
        });
      }
      await use(undefined);
    },
    { auto: true },
  ],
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
