/*
 * Each test opens the harness page with a query that picks one surface, then drives that surface
 * through its accessible roles and test ids. Where a surface returns something, the page's
 * harness-result text shows what came back, so the tests read the outcome there after the surface
 * has closed. The accessibility check runs while the surface under test is on screen, and an empty
 * list is its pass.
 */
import { expect, test } from './fixtures';
import { seriousViolations } from './support/axe';
import { workerHarnessUrl } from './support/worker-servers';

/**
 * The query goes in as written, so a caller joins several parameters itself, as in
 * show=error-dialog&lang=fr. The base address is asked for at each call, inside a running test,
 * not while the file loads.
 */
const harness = (query: string) => `${workerHarnessUrl()}/?${query}`;

test.describe('design-system surfaces in the browser', () => {
  test('a dialog opens over the page, passes the accessibility check and returns its result', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(harness('show=dialog'));
    const opener = page.getByTestId('harness-open-button');
    await opener.click();
    const dialog = page.getByRole('dialog', { name: 'Save address' });
    await expect(dialog).toBeVisible();
    // Opening moves the keyboard focus into the dialog, onto its close button; closing must give
    // it back to the opener, which the end of this test checks.
    await expect(page.getByRole('button', { name: 'close dialog' })).toBeFocused();
    expect(await seriousViolations(page)).toEqual([]);

    await dialog.getByTestId('harness-save-button').click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('harness-result')).toHaveText('saved');
    await expect(opener).toBeFocused();
    expect(consoleErrors).toEqual([]);
  });

  test('the error dialog speaks the screen language and returns when its button closes it', async ({
    page,
  }) => {
    await page.goto(harness('show=error-dialog&lang=fr'));
    await page.getByTestId('harness-open-button').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByRole('heading')).toHaveText('Oops. Il y a eu une erreur.');
    expect(await seriousViolations(page)).toEqual([]);
    // The name holds a typographic apostrophe; a straight one would not match the button.
    await dialog.getByRole('button', { name: 'J’ai Compris' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('harness-result')).toHaveText('closed');
  });

  test('a bottom sheet passes the accessibility check, returns the picked option and nothing when dismissed', async ({
    page,
  }) => {
    await page.goto(harness('show=bottom-sheet'));
    const opener = page.getByTestId('harness-open-button');
    await opener.click();
    const sheet = page.getByRole('dialog', { name: 'Bottom Sheet' });
    await expect(sheet).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await sheet.getByRole('button', { name: 'Lunch' }).click();
    await expect(sheet).toBeHidden();
    // The result is the option's value in lower case, not its label Lunch, and this text
    // comparison is case-sensitive.
    await expect(page.getByTestId('harness-result')).toHaveText('lunch');

    // The same page is used again, so the result still reads lunch here and must change to
    // dismissed; a dismissal that left the old result standing would fail.
    await opener.click();
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('harness-result')).toHaveText('dismissed');
  });

  test('the buttons and the app bar pass the accessibility check', async ({ page }) => {
    await page.goto(harness('show=buttons'));
    await expect(page.getByRole('button', { name: 'Start Order' })).toBeVisible();
    // Without exact, the name would match as a substring and could find longer button names too.
    await expect(page.getByRole('button', { name: 'Continue', exact: true })).toBeDisabled();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
