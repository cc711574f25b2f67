// A member follows app links to a rewards challenge and to a loyalty game. The journeys run the
// app from source in the harness's links page, which follows a link the way the app's own callers
// do and holds the content card that presents the challenge.

import type { Page } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import { expect, test } from './fixtures';
import { seriousViolations, transitionsEnded } from './support/axe';
import { writeSignedIn } from './support/signed-in-customer';
import { workerHarnessUrl } from './support/worker-servers';

const gameFailure = 'Sad, looks like the game couldn’t be launched. Please try again later.';

/**
 * The number 501 inside the JSON text of data is the challengeId the links below carry, which ties
 * this card to the challenge. The tests look up the heading by challenge_name and the picture by
 * alt_text.
 */
const challengeCard = {
  id: 'challenge-details-501',
  image: '/mobile-client-gateway/assets/campaign/my_tavros/golden_sides.png',
  url: 'tavros://menu?productGroupId=13',
  extras: {
    feed_type: 'challenge_details_campaign',
    alt_text: 'Breakfast Week challenge',
    data: '{"challengeId":501}',
    challenge_name: 'Breakfast Week',
  },
};

/**
 * Opens the links page, writes the sign-in and reloads so that the app starts with it. The cards
 * and the flag are set by an init script, which runs again on the reload; set once by hand, they
 * would be lost with the old window.
 */
async function startSignedInLinks(page: Page, gateway: DevGatewayControl): Promise<void> {
  await page.addInitScript(
    (cards) => Object.assign(window, { contentCards: cards, flagOverrides: { brazeContentCards: true } }),
    [challengeCard],
  );
  await page.goto(`${workerHarnessUrl()}/links.html`);
  await expect(page).toHaveURL(/#homePage$/, { timeout: 20_000 });
  await writeSignedIn(page, await gateway.signInTokens());
  await page.reload();
  // The address may still show the home page from before the reload, so the wait is for a flag on
  // the new window. Links are opened only after that.
  await page.waitForFunction(() => window.linksReady === true, undefined, { timeout: 20_000 });
}

/**
 * Resolves with the app's own answer to the link, so awaiting it waits until the link is answered.
 * If the page has no openAppLink, the result is undefined and a comparison with an expected answer
 * fails.
 */
function openAppLink(page: Page, uri: string) {
  return page.evaluate((link) => window.openAppLink?.(link), uri);
}

/**
 * Waits for transitions to end first, so that the check sees the page at rest and not half faded
 * in.
 */
async function noSeriousViolations(page: Page): Promise<void> {
  await transitionsEnded(page);
  expect(await seriousViolations(page)).toEqual([]);
}

test.use({ viewport: { width: 390, height: 844 } });

test.describe('a rewards challenge opened by its link', () => {
  test.use({ locale: 'en-US' });

  test('Start Order opens the sub-menu; back returns to the challenge with no dialog left', async ({
    page,
    gateway,
  }) => {
    await startSignedInLinks(page, gateway);
    expect(await openAppLink(page, 'tavros://challenge?challengeId=501')).toEqual({ ok: true });
    await expect(page).toHaveURL(/#challengeDetailsPage$/);
    const details = page.getByTestId('challenge-details-page');
    await expect(details.getByRole('heading', { name: 'Breakfast Week' })).toBeVisible();
    await expect(details.getByText('Challenge Ends: 12/31/30')).toBeVisible();
    await expect(details.getByRole('img', { name: 'Breakfast Week challenge' })).toBeVisible();
    await noSeriousViolations(page);

    await details.getByRole('button', { name: 'Start Order' }).click();
    await expect(page).toHaveURL(/#subMenuPage$/);
    // Expects the dialog to be gone from the page, not merely hidden. The check is made again
    // after going back, where a leftover dialog would cover the challenge.
    await expect(page.getByTestId('LoadingDialog')).toHaveCount(0);
    await noSeriousViolations(page);

    await page.goBack();
    await expect(page).toHaveURL(/#challengeDetailsPage$/);
    await expect(details.getByRole('button', { name: 'Start Order' })).toBeVisible();
    await expect(page.getByTestId('LoadingDialog')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('an unknown challenge shows the error dialog, then the page closes', async ({ page, gateway }) => {
    await startSignedInLinks(page, gateway);
    // The answer is not compared here. The link is answered while the challenge page is still
    // open, so the dialog can be handled afterwards.
    await openAppLink(page, 'tavros://challenge?challengeId=999');
    await expect(page).toHaveURL(/#challengeDetailsPage$/);
    const gotIt = page.getByRole('button', { name: 'Got it' });
    await expect(gotIt).toBeVisible();
    await noSeriousViolations(page);
    await gotIt.click();
    // Closing the dialog must also close the challenge page behind it, which leaves the customer
    // on the home page.
    await expect(page).toHaveURL(/#homePage$/);
    await expect(page.getByTestId('challenge-details-page')).toHaveCount(0);
  });
});

test.describe('a rewards challenge in French', () => {
  test.use({ locale: 'fr-CA' });

  test('shows when the challenge ends, with a space before the colon', async ({ page, gateway }) => {
    await startSignedInLinks(page, gateway);
    await openAppLink(page, 'tavros://challenge?challengeId=501');
    const details = page.getByTestId('challenge-details-page');
    // The date keeps the month/day/year form of the English page; only the words and the spacing
    // change.
    await expect(details.getByText('Le défi se termine : 12/31/30')).toBeVisible();
    await expect(details.getByRole('button', { name: 'Commencer une commande' })).toBeVisible();
    await noSeriousViolations(page);
  });
});

test.describe('a loyalty game opened by its link', () => {
  test.use({ locale: 'en-US' });

  test('loads with its header, and its link opens the menu', async ({ page, gateway }) => {
    await startSignedInLinks(page, gateway);
    // The link answers only when the game closes.
    void openAppLink(page, 'tavros://game?gameId=7').catch(() => undefined);
    // Since the answer is not awaited, the address is the sign that the game page has opened.
    await expect(page).toHaveURL(/#webViewPage$/);
    // The game runs in an iframe, whose content is reached through a frame locator and not from
    // the page directly.
    const game = page.frameLocator('[data-testid="loyalty-game-page"] iframe');
    const play = game.getByRole('button', { name: /menu/i });
    await expect(play).toBeVisible();
    await noSeriousViolations(page);
    const pageRequests = (await gateway.requests()).filter((entry) =>
      entry.path.includes('/loyalty/game-pages/'),
    );
    // Only a request with the game's token gets the page; without it the gateway answers 401.
    expect(pageRequests.length).toBeGreaterThan(0);
    // On an empty list this would be true as well, which is why the length is checked first.
    expect(pageRequests.every((entry) => entry.status === 200)).toBe(true);

    await play.click();
    await expect(page).toHaveURL(/#menuPage$/);
  });

  // Both links end in the same failure by different ways: abc is not a number at all, while 8 is a
  // valid number whose game lies on another host.
  for (const [name, link] of [
    ['an id that is no number', 'tavros://game?gameId=abc'],
    ['a game on another host', 'tavros://game?gameId=8'],
  ] as const) {
    test(`${name} gives the game failure and sends nothing`, async ({ page, gateway }) => {
      await startSignedInLinks(page, gateway);
      const otherHost: string[] = [];
      // Records each request to the other host and aborts it, so an unwanted call shows up in the
      // list and gets no answer. The route is in place before the link is opened.
      await page.route('https://games.example.net/**', (route) => {
        otherHost.push(route.request().url());
        return route.abort();
      });
      // Here the answer can be awaited, because no game opens that would have to be closed first.
      expect(await openAppLink(page, link)).toEqual({ ok: false, message: gameFailure });
      await expect(page).toHaveURL(/#homePage$/);
      expect(otherHost).toEqual([]);
      const requests = await gateway.requests();
      expect(requests.filter((entry) => entry.path.includes('/loyalty/game-pages/'))).toEqual([]);
      // For abc not even a question about the game may reach the gateway. The shorter path also
      // covers the game pages, so this is the stricter check; for id 8 such a question is allowed.
      if (link.endsWith('abc')) {
        expect(requests.filter((entry) => entry.path.includes('/loyalty/game'))).toEqual([]);
      }
    });
  }
});
