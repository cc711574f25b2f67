// How quickly each tap of the account road answers, in the production build at 4x CPU slowdown: a
// signed-in customer at the home opens the account and its settings, changes the phone number and
// the birthday, turns the e-mail notifications, opens contact us and logs out.
//
// BENCH_RUNS sets how many times the road is walked (default 3); the table shows each tap's worst.

import type { Page } from '@playwright/test';
import { expect, test } from '../e2e/support/flag-build';
import { startAtHome } from '../e2e/support/whole-app';
import { benchPhone, type RoadTap, roadRuns } from './support/inp';

/**
 * `last()` settles on one element when several match; Playwright's strict mode would otherwise
 * reject the click or the assertion.
 */
const settingsRow = (page: Page, name: string) => page.getByTestId(`settings-${name}-listItem`).last();
/**
 * Spaces become hyphens and the case is kept: 'Contact Us' gives `account-Contact-Us-listItem`.
 */
const menuRow = (page: Page, label: string) =>
  page.getByTestId(`account-${label.replaceAll(' ', '-')}-listItem`);
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();
const emailSwitch = (page: Page) => page.getByRole('switch', { name: 'Email Notifications' });
/**
 * Either credit card row will do, so the wait holds whether or not the customer has a card stored.
 */
const settingsReady = (page: Page) =>
  expect(settingsRow(page, 'added-credit-card').or(settingsRow(page, 'add-credit-card'))).toBeVisible({
    timeout: 20_000,
  });

/**
 * Kept outside the road because a step's `before` and `answered` share nothing but the page; each
 * run overwrites it before reading it.
 */
let emailBefore: string | null = null;

/**
 * The order matters: each tap starts on the page the one before it left open. The names are the
 * keys of the timings, so they must differ; two steps of one name would mix their figures in one
 * row, hence "Settings (again)" and the three named Backs.
 */
const road: RoadTap[] = [
  {
    name: 'Account (tab)',
    tap: (page) => page.getByRole('navigation').getByRole('button', { name: 'Account', exact: true }).click(),
    answered: async (page) => {
      await expect(page).toHaveURL(/#accountPage$/);
      await expect(page.getByTestId('account-greeting')).toHaveText(/^Hey, .+!$/);
    },
  },
  {
    name: 'Settings',
    tap: (page) => page.getByTestId('account-settings-listItem').click(),
    answered: async (page) => {
      await expect(page).toHaveURL(/#settingsPage$/);
      await settingsReady(page);
    },
  },
  {
    name: 'Phone number (row)',
    tap: (page) => settingsRow(page, 'add-phone-number').click(),
    answered: (page) => expect(page).toHaveURL(/#addPhoneNumberPage$/),
  },
  {
    name: 'Save (phone number)',
    // Typing belongs in `before`, which finishes before `measuredTap` counts the entries already
    // there, so the figure is that of the Save tap.
    before: (page) => page.getByTestId('add-phone-number-page-phone-text-field').fill('6145550123'),
    tap: (page) => page.getByTestId('add-phone-number-page-save').click(),
    answered: async (page) => {
      await expect(page).toHaveURL(/#settingsPage$/, { timeout: 20_000 });
      // The row shows the number formatted: 6145550123 typed reads (614) 555-0123 here.
      await expect(settingsRow(page, 'add-phone-number')).toContainText('(614) 555-0123');
    },
  },
  {
    name: 'Birthday (row)',
    tap: (page) => settingsRow(page, 'add-birthdate').click(),
    answered: (page) => expect(page).toHaveURL(/#changeBirthdatePage$/),
  },
  {
    name: 'Save (birthday)',
    before: (page) => page.getByRole('textbox', { name: 'Birthday (Optional)' }).fill('07/14'),
    tap: (page) => page.getByRole('button', { name: 'Save' }).click(),
    answered: async (page) => {
      await expect(page).toHaveURL(/#settingsPage$/, { timeout: 20_000 });
      await expect(settingsRow(page, 'add-birthdate')).toContainText('07/14');
    },
  },
  {
    name: 'Back (settings)',
    tap: back,
    answered: (page) => expect(page).toHaveURL(/#accountPage$/),
  },
  {
    name: 'Notifications',
    tap: (page) => menuRow(page, 'Notifications').click(),
    answered: async (page) => {
      await expect(page).toHaveURL(/#notificationsPage$/);
      // The next step reads the switch's state and taps it, so the road must not go on while it is
      // disabled.
      await expect(emailSwitch(page)).toBeEnabled({ timeout: 20_000 });
    },
  },
  {
    name: 'Email Notifications (switch)',
    before: async (page) => {
      // Read ahead of the tap, since afterwards the old state can no longer be seen.
      emailBefore = await emailSwitch(page).getAttribute('aria-checked');
    },
    tap: (page) => emailSwitch(page).click(),
    // Expects the opposite of the noted state, so a run may start with the e-mails on or off:
    // 'true' must become 'false', anything else 'true'.
    answered: (page) =>
      expect(emailSwitch(page)).toHaveAttribute('aria-checked', emailBefore === 'true' ? 'false' : 'true'),
  },
  {
    name: 'Back (notifications)',
    tap: back,
    answered: (page) => expect(page).toHaveURL(/#accountPage$/),
  },
  {
    name: 'Contact Us',
    tap: (page) => menuRow(page, 'Contact Us').click(),
    answered: async (page) => {
      await expect(page).toHaveURL(/#contactUsPage$/);
      await expect(page.getByTestId('contact-us-page').getByRole('region')).toHaveCount(2);
    },
  },
  {
    name: 'Back (contact us)',
    tap: back,
    answered: (page) => expect(page).toHaveURL(/#accountPage$/),
  },
  {
    name: 'Settings (again)',
    tap: (page) => page.getByTestId('account-settings-listItem').click(),
    answered: async (page) => {
      await expect(page).toHaveURL(/#settingsPage$/);
      await settingsReady(page);
    },
  },
  {
    name: 'Log out',
    tap: (page) => page.getByTestId('log-out').last().click(),
    // The first tap only brings up the choice of how to log out; the next step makes it.
    answered: (page) => expect(page.getByRole('button', { name: 'Log out this device' })).toBeVisible(),
  },
  {
    name: 'Log out this device',
    tap: (page) => page.getByRole('button', { name: 'Log out this device' }).click(),
    answered: (page) => expect(page).toHaveURL(/#homePage$/, { timeout: 20_000 }),
  },
];

test.use(benchPhone);

/**
 * Called at the top level because it registers the `beforeEach` and `afterAll` hooks; all the runs
 * add to the one set of timings it holds.
 */
const runs = roadRuns(test, 'Account road', road);

for (const title of runs.titles) {
  test(title, async ({ page, gateway, flags }) => {
    await flags({ hasPhoneNumberGathering: true, communicationPref: true });
    await startAtHome(page, gateway);
    // The CPU is slowed only inside `walk`, so reaching the home runs at full speed.
    await runs.walk(page);
  });
}
