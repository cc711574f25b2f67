/*
 * Checks the app in a real browser at two levels: the geometry and language of the page around the
 * screens, and what still draws once the network is gone. Each test loads the home page itself and
 * waits for its hash before measuring or going offline. The offline tests cut the network only
 * after that first load, so whatever appears afterwards has to come from what the browser already
 * holds.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

/** Every picture the page shows, with whether it has drawn. */
function shownPictures(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-icon]')].map((element) => {
      // An image that failed to load also reports complete, so only a natural width above 0 proves
      // it drew. Other elements count as drawn when their computed mask is a url.
      const drawn =
        element instanceof HTMLImageElement
          ? element.complete && element.naturalWidth > 0
          : getComputedStyle(element).maskImage.startsWith('url(') ||
            getComputedStyle(element).webkitMaskImage.startsWith('url(');
      return { icon: element.dataset.icon, drawn, inline: element.outerHTML.includes('data:image/') };
    }),
  );
}

test('the app fills a 390 x 844 window exactly, with the tab bar whole and no document scroll', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  const bar = page.locator('nav.tavros-bottom-bar');
  await expect(bar).toBeVisible();

  const frame = await page.evaluate(() => {
    const barBox = document.querySelector('nav.tavros-bottom-bar')?.getBoundingClientRect();
    return {
      scrollHeight: document.documentElement.scrollHeight,
      scrollWidth: document.documentElement.scrollWidth,
      bodyMargin: getComputedStyle(document.body).margin,
      barBottom: barBox?.bottom,
    };
  });
  // A document's scroll size is never below the window's, so exactly 844 and 390 mean nothing
  // overflows. A missing bar leaves barBottom undefined and fails here too.
  expect(frame).toEqual({ scrollHeight: 844, scrollWidth: 390, bodyMargin: '0px', barBottom: 844 });

  // Moving between tabs never moves the page.
  for (const tab of ['Account', 'Home']) {
    await page.getByRole('button', { name: tab }).click();
    await page.mouse.wheel(0, 400);
    expect(await page.evaluate(() => [window.scrollY, document.documentElement.scrollHeight])).toEqual([
      0, 844,
    ]);
    // The bar must still end at the window's bottom edge: at a height of 80, its y would have to
    // be 764, give or take less than half a pixel.
    expect((await bar.boundingBox())?.y).toBeCloseTo(844 - ((await bar.boundingBox())?.height ?? 0), 0);
  }
});

for (const [locale, lang] of [
  ['es-US', 'es-US'],
  ['fr-CA', 'fr-CA'],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    test(`the page says it speaks ${lang}`, async ({ page }) => {
      await page.goto('/');
      await expect(page).toHaveURL(/#homePage$/);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
    });
  });
}

test("the shell's icons still show after the network drops", async ({ page, context }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Home', exact: true })).toBeVisible();
  await context.setOffline(true);

  // A tab chosen offline draws its selected icon, which the first screen did not show.
  await page.getByRole('navigation').getByRole('button', { name: 'Account', exact: true }).click();
  await expect(page).toHaveURL(/#accountPage$/);
  const pictures = await shownPictures(page);
  // Without this floor, a page with no icons at all would pass the next check, since filtering an
  // empty list also gives an empty list.
  expect(pictures.length).toBeGreaterThan(4);
  expect(pictures.filter((picture) => !picture.drawn)).toEqual([]);

  // A page opened offline above the tabs shows its back arrow.
  await page.getByRole('button', { name: /offers|rewards/i }).click();
  await expect(page).toHaveURL(/#signUpOptionsPasswordlessPage$/);
  const back = page.locator('[data-icon="assets/icons/arrow-left.svg"]');
  await expect(back).toBeVisible();
  expect((await shownPictures(page)).filter((picture) => !picture.drawn)).toEqual([]);
});

test('a second visit without a network starts the app on its no-connection page', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  // The service worker has kept the app's files once it controls the page.
  await page.evaluate(async () => {
    // Ready means a worker is active, not that it controls this page. The reload below can be
    // answered offline only by a controlling worker, hence the wait for controllerchange.
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
  });
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('no-connection-page')).toBeVisible();
  // Its picture comes from the service worker's copy too.
  const picture = page.getByTestId('no-connection-page').locator('img').first();
  // Polled because the page can be visible before its picture has finished loading.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
    .toBe(true);
});
