// The home page's one-time prompts: a guest asked once for notifications, a member told once that
// Google Pay is taken, and a member who has not accepted the terms sent to them alone.
import type { Page } from '@playwright/test';
import { demoCustomerEmail } from '../dev-gateway/areas/sign-in';
import type { DevGatewayControl } from '../dev-gateway/client';
import { seriousViolations, transitionsEnded } from './support/axe';
import { expect, test } from './support/flag-build';
import { signedInProfile, writeSignedIn } from './support/signed-in-customer';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

const permissionDialog = (page: Page) => page.getByTestId('allow-permission-dialog');

async function openHomeSignedIn(page: Page, gateway: DevGatewayControl): Promise<string> {
  const tokens = await gateway.signInTokens(demoCustomerEmail);
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  await writeSignedIn(page, tokens, { ...signedInProfile, login: demoCustomerEmail });
  await page.reload();
  return tokens.accessToken;
}

/** Gives the home time to ask whatever it would, then checks that nothing is showing. */
async function expectNoPrompt(page: Page): Promise<void> {
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.waitForTimeout(1_000);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('a guest is asked once for notifications; refused, nothing follows', async ({
  page,
  context,
  flags,
  baseURL,
}) => {
  await flags({});
  // A new browser profile: the site has not asked yet (the browser then refuses on its own).
  const devTools = await context.newCDPSession(page);
  const { targetInfo } = await devTools.send('Target.getTargetInfo');
  await devTools.send('Browser.setPermission', {
    permission: { name: 'notifications' },
    setting: 'prompt',
    origin: new URL(baseURL as string).origin,
    browserContextId: targetInfo.browserContextId,
  });
  await page.goto('/');
  // The dialog's route may already stand over the home.
  await expect(page).toHaveURL(/#(homePage|AllowPermissionDialog)$/);
  const dialog = permissionDialog(page);
  await expect(page.getByRole('heading', { name: 'Get deals delivered right to your phone!' })).toBeVisible();
  await expect(dialog).toContainText('Allow push notifications to get exclusive deals on your favorites.');
  await transitionsEnded(page);
  expect(await seriousViolations(page)).toEqual([]);
  // A tap outside leaves it.
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('allow-permission-dialog-action').click();
  await expect(dialog).toHaveCount(0);
  await expectNoPrompt(page);
  await page.reload();
  await expect(page).toHaveURL(/#homePage$/);
  await expectNoPrompt(page);
});

test('a member sees the Google Pay news once', async ({ page, gateway, flags }) => {
  test.setTimeout(90_000);
  await flags({ appleGooglePayDialog: true });
  await openHomeSignedIn(page, gateway);
  await expect(page).toHaveURL(/#homePage$/);
  await expect(page.getByRole('heading', { name: 'Now Accepting Google Pay' })).toBeVisible();
  await expect(
    page.getByText("Google Pay is the easiest and most secure way to pay at Tavro's"),
  ).toBeVisible();
  await transitionsEnded(page);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Not right now' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.reload();
  await expect(page).toHaveURL(/#homePage$/);
  await expectNoPrompt(page);
});

test('without the flag a member is told nothing', async ({ page, gateway, flags }) => {
  await flags({ appleGooglePayDialog: false });
  await openHomeSignedIn(page, gateway);
  await expect(page).toHaveURL(/#homePage$/);
  await expectNoPrompt(page);
});

test('a member who has not accepted the terms gets the terms page alone', async ({
  page,
  gateway,
  flags,
}) => {
  await flags({ appleGooglePayDialog: true });
  const tokens = await gateway.signInTokens(demoCustomerEmail);
  // The gateway's profile of the customer has not accepted the terms.
  const update = await fetch(`${gateway.baseUrl}/mobile-client-gateway/CustomerServices/rest/updateProfile`, {
    method: 'POST',
    headers: { authorization: `Bearer ${tokens.accessToken}`, 'content-type': 'application/json' },
    body: JSON.stringify({ terms: false }),
  });
  expect(update.ok).toBe(true);
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  await writeSignedIn(page, tokens, { ...signedInProfile, login: demoCustomerEmail });
  await page.reload();
  await expect(page).toHaveURL(/#termsConditionsPage$/);
  await expect(page.getByTestId('terms-conditions-page')).toBeVisible();
  await page.waitForTimeout(1_000);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await transitionsEnded(page);
  expect(await seriousViolations(page)).toEqual([]);
  // Nothing stands under it: the system back does not lead home.
  await page.goBack();
  await expect(page).not.toHaveURL(/#homePage$/);
});
