// A tester's device names its environment in storage ("env-definition"): the settings page's
// version line ends in the environment's name, and the account menu offers the debug page, whose
// rows copy their values and whose inspector lists the gateway calls without a token or an e-mail.
// A code that names no environment leaves the name out and the page still draws; without a
// definition a production build has no debug row.

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { plainBox, putEntries } from './support/app-storage';
import { seriousViolations } from './support/axe';
import { writeSignedIn } from './support/signed-in-customer';

// A phone-sized window for both groups below; the language is set in each group, because the
// labels and test ids looked up depend on it.
test.use({ viewport: { width: 390, height: 844 } });

const demoCustomer = 'demo@tavros.test';
/**
 * The row's test id is built from its label with hyphens for spaces, so it changes with the
 * language and the French test passes its own label. A locator is looked up only when used, so
 * this also serves for asserting that the row is absent.
 */
const debugRow = (page: Page, label = 'Debug-Information') => page.getByTestId(`account-${label}-listItem`);

/**
 * Storage belongs to an origin, so the app is opened once before anything can be written; the
 * reload then starts it again with the entries in place. With an empty object the same two loads
 * run and nothing is added.
 */
async function startWith(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  await putEntries(page, plainBox, entries);
  await page.reload();
  await expect(page).toHaveURL(/#homePage$/);
}

/**
 * The code is stored exactly as given, with no change of case, which lets "stg" and "STG" act as
 * two different definitions.
 */
const definition = (code: string) => ({ 'env-definition': { type: 'text', value: code } });

async function openAccountTab(page: Page): Promise<void> {
  // The pattern takes both names of the tab because the English and the French tests share this
  // helper.
  await page
    .getByRole('navigation')
    .getByRole('button', { name: /^(Account|Compte)$/ })
    .click();
  await expect(page).toHaveURL(/#accountPage$/);
  await expect(page.getByTestId('account-menu')).toBeVisible();
}

/**
 * Expects the account menu to be open and leaves the page on the settings, so checks on the menu
 * have to come before the call. It returns the raw text rather than using toHaveText, which
 * normalizes white space: the space at the end of "v0.1.0 " is part of what the callers compare.
 */
async function versionLine(page: Page): Promise<string | null> {
  await page.getByTestId('account-settings-listItem').click();
  await expect(page).toHaveURL(/#settingsPage$/);
  const line = page.getByTestId('settings-version');
  await line.scrollIntoViewIfNeeded();
  await expect(line).toBeVisible();
  return line.textContent();
}

test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  test('"stg" ends the version line in Staging and offers the debug page last in the menu', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await startWith(page, definition('stg'));
    await openAccountTab(page);
    const rows = page.getByTestId('account-menu').locator('li');
    await expect(rows.last()).toContainText('Debug Information');
    // The menu is scanned here because versionLine leaves it; the second scan covers the settings
    // page.
    expect(await seriousViolations(page)).toEqual([]);
    expect(await versionLine(page)).toBe('v0.1.0 Staging');
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('"STG" names no environment: the settings page still draws, its line ending in "v0.1.0 "', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await startWith(page, definition('STG'));
    await openAccountTab(page);
    expect(await versionLine(page)).toBe('v0.1.0 ');
    // A button besides the version line shows that the rest of the page was drawn too.
    await expect(page.getByRole('button', { name: 'Terms and Conditions' })).toBeVisible();
  });

  test('without a definition a production build has no debug row', async ({ page }) => {
    await startWith(page, {});
    await openAccountTab(page);
    // Waiting for another row first proves that the menu is drawn; a count of 0 would also hold on
    // a menu that has no rows yet.
    await expect(page.getByTestId('account-Contact-Us-listItem')).toBeVisible();
    await expect(debugRow(page)).toHaveCount(0);
    expect(await versionLine(page)).toBe('v0.1.0 ');
  });

  test('the debug page lists its rows, copies exactly the version, and its inspector shows no token or e-mail', async ({
    page,
    gateway,
  }) => {
    test.setTimeout(90_000);
    // The test reads the clipboard back from inside the page, which the browser allows only with
    // these permissions.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // Kept in a variable because the same tokens are written to storage now and searched for in
    // the inspector's text at the end.
    const tokens = await gateway.signInTokens(demoCustomer);
    await page.goto('/');
    await expect(page).toHaveURL(/#homePage$/);
    // The sign-in and the definition both go in before one reload, so the app starts with the two
    // together; startWith would write only its own entries.
    await writeSignedIn(page, tokens);
    await putEntries(page, plainBox, definition('stg'));
    await page.reload();
    await expect(page).toHaveURL(/#homePage$/);
    await openAccountTab(page);
    await expect(page.getByTestId('account-greeting')).toHaveText(/^Hey, .+!$/);

    await debugRow(page).click();
    await expect(page).toHaveURL(/#debugInfoPage$/);
    const list = page.getByTestId('debug-info-page');
    await expect(list).toBeVisible();
    // Exact matching keeps a short label such as "Version" from also matching longer texts, which
    // would make the locator ambiguous and fail the check.
    for (const label of ['Platform', 'Package', 'Version', 'Build', 'Country', 'Logged', 'User Email'])
      await expect(list.getByText(label, { exact: true })).toBeVisible();
    await expect(list.getByText('Device Id', { exact: true })).toBeVisible();
    await expect(list.getByText('Timestamp', { exact: true })).toBeVisible();
    await expect(list.getByText('web', { exact: true })).toBeVisible();
    // The e-mail and the ids are drawn for the tester but masked from session replay.
    await expect(page.locator('[data-session-replay-masked]').first()).toContainText('@');
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Copy Version' }).click();
    // Copying is asynchronous, so the clipboard is read until it holds the value. The copied text
    // has no leading "v", unlike the settings line.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('0.1.0');

    await page.getByRole('button', { name: 'Network calls' }).click();
    const inspector = page.getByRole('dialog', { name: 'Network calls' });
    await expect(inspector).toBeVisible();
    const calls = inspector.getByTestId('network-call');
    // count() below does not wait, so the first call has to be on screen before the rows are
    // counted.
    await expect(calls.first()).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    const secrets = [tokens.accessToken, tokens.identityToken, demoCustomer, 'dana@example.com'];
    // The list's own text is collected first, then the text of each call's detail.
    const texts: string[] = [await inspector.innerText()];
    const count = await calls.count();
    for (let index = 0; index < count; index++) {
      await calls.nth(index).click();
      await expect(inspector.getByTestId('network-call-detail')).toBeVisible();
      texts.push(await inspector.innerText());
      // Returns to the list, since the next round finds its row there by index.
      await inspector.getByRole('button', { name: 'All calls' }).click();
    }
    const shown = texts.join('\n');
    // These two must be present: without them, the checks that follow would also pass on an
    // inspector that showed no headers at all.
    expect(shown).toContain('Authorization');
    expect(shown).toContain('[redacted]');
    for (const secret of secrets) expect(shown).not.toContain(secret);
    // Catches tokens outside the list as well, by the shape of a JWT: "eyJ", a first part, a dot,
    // a second part and another dot.
    expect(shown).not.toMatch(/eyJ[\w-]*\.[\w-]+\./);

    // The system back closes the inspector, then the page.
    await page.goBack();
    // The address must still be the debug page's after the first step back; a step that left the
    // page would also make the dialog disappear.
    await expect(inspector).toHaveCount(0);
    await expect(page).toHaveURL(/#debugInfoPage$/);
    await page.goBack();
    await expect(page).toHaveURL(/#accountPage$/);
  });
});

test.describe('in French', () => {
  test.use({ locale: 'fr-CA' });

  test('the debug page is titled "Informations de Débogage"', async ({ page }) => {
    test.setTimeout(90_000);
    await startWith(page, definition('stg'));
    await openAccountTab(page);
    // Only the spaces become hyphens in the test id; the accent stays.
    await debugRow(page, 'Informations-de-Débogage').click();
    await expect(page).toHaveURL(/#debugInfoPage$/);
    await expect(page.getByRole('group', { name: 'Informations de Débogage' })).toBeVisible();
    await expect(page.getByTestId('debug-info-page').getByText('Canada', { exact: true })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
