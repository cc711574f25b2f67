/*
 * The tests open a harness page served for the test worker and drive two parts of the delivery
 * feature: the partner storefront tab and the saved addresses page. The query string picks the
 * part with `show` and can make one operation fail with `refuse`, so each test begins from a fresh
 * load in a known state. For the storefront, the harness prints the bag and basket counts and a
 * finished count as text, which lets the tests see effects that the dialogs themselves do not
 * show.
 */
import { expect, test } from './fixtures';
import { seriousViolations } from './support/axe';
import { workerHarnessUrl } from './support/worker-servers';

/**
 * The server's URL is asked for on each call, so it is read while a test runs and not when the
 * file is loaded.
 */
const harness = (query: string) => `${workerHarnessUrl()}/delivery.html?${query}`;

test.describe('the delivery-partner storefront tab', () => {
  test('asks before a new bag; Cancel keeps both, Continue empties both and opens the storefront, back asks first', async ({
    page,
  }) => {
    await page.goto(harness('show=storefront'));
    const contents = page.getByTestId('harness-contents');
    await expect(contents).toHaveText('bag 1, basket 1');
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Get started' }).click();
    const newBag = page.getByRole('alertdialog', { name: 'New move, New Bag' });
    await expect(newBag).toBeVisible();
    await newBag.getByRole('button', { name: 'Cancel' }).click();
    await expect(newBag).toBeHidden();
    // Cancel must leave both counts as they were at the start, which also gives the second attempt
    // the same state to begin from.
    await expect(contents).toHaveText('bag 1, basket 1');

    await page.getByRole('button', { name: 'Get started' }).click();
    await page.getByRole('button', { name: 'Continue to Delivery' }).click();
    await expect(page.getByRole('heading', { name: "Tavro's Delivery" })).toBeVisible();
    await expect(contents).toHaveText('bag 0, basket 0');

    await page.getByRole('button', { name: 'Back' }).click();
    const abandon = page.getByRole('alertdialog', { name: 'Abandon your order' });
    await expect(abandon).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await abandon.getByRole('button', { name: 'Abandon order' }).click();
    await expect(page.getByRole('heading', { name: "Tavro's Delivery" })).toBeHidden();
    // Leaving the storefront is reported once, and only after Abandon order is confirmed. The
    // contents stay at 0, so giving up the order does not bring the old bag back.
    await expect(page.getByTestId('harness-finished')).toHaveText('finished 1');
    await expect(contents).toHaveText('bag 0, basket 0');
  });

  test('a refused basket removal is told and nothing opens', async ({ page }) => {
    await page.goto(harness('show=storefront&refuse=basket'));
    await page.getByRole('button', { name: 'Get started' }).click();
    await page.getByRole('button', { name: 'Continue to Delivery' }).click();
    await expect(page.getByRole('alert')).toHaveText('Something went wrong!');
    await expect(page.getByRole('heading', { name: "Tavro's Delivery" })).toHaveCount(0);
    // The bag keeps its item although only the basket's removal was refused, so a failure must not
    // leave the customer with one emptied and the other full.
    await expect(page.getByTestId('harness-contents')).toHaveText('bag 1, basket 1');
  });
});

test.describe('the delivery addresses page', () => {
  test('adds Home and removes it after its question', async ({ page }) => {
    await page.goto(harness('show=addresses'));
    // A work address is there from the start, so the page is scanned with one saved address and
    // one still to be added.
    await expect(page.getByText('1 Work Way, Dublin, OH 43017')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Add Home Address' }).click();
    const save = page.getByRole('dialog', { name: 'Save Address' });
    await save.getByRole('button', { name: 'Save' }).click();
    const home = page.getByTestId('delivery-addresses-page-HOME-listItem');
    await expect(home).toContainText('6650 Bridge St, Dublin, OH 43017');

    await home.getByRole('button', { name: 'Remove' }).click();
    const question = page.getByRole('alertdialog', { name: "Don't lose your saved address" });
    await question.getByRole('button', { name: 'Remove Address' }).click();
    // The add button takes the place of the Home entry, so its return shows that the address is
    // gone.
    await expect(page.getByRole('button', { name: 'Add Home Address' })).toBeVisible();
  });

  test('a refused save says so', async ({ page }) => {
    await page.goto(harness('show=addresses&refuse=save'));
    await page.getByRole('button', { name: 'Add Home Address' }).click();
    await page.getByRole('dialog', { name: 'Save Address' }).getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Your address could not be saved')).toBeVisible();
    // After the refusal the add button is still offered, so the page does not show an address that
    // was not saved.
    await expect(page.getByRole('button', { name: 'Add Home Address' })).toBeVisible();
  });
});
