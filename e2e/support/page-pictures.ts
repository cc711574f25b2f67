// What the customer would see as a broken picture on the page on top: an <img> that finished
// loading with nothing drawn, a packaged icon the package does not have, or a tinted icon whose
// address does not answer with a picture.
import { expect, type Page } from '@playwright/test';

interface PictureReport {
  /** Pictures still on their way. */
  readonly pending: string[];
  readonly broken: string[];
  readonly tintedUrls: string[];
}

function readPictures(page: Page): Promise<PictureReport> {
  return page.evaluate(() => {
    const pending: string[] = [];
    const broken: string[] = [];
    for (const image of Array.from(document.images)) {
      const name = image.getAttribute('src') ?? '(no src)';
      if (!image.complete) pending.push(name);
      else if (image.naturalWidth === 0) broken.push(name);
    }
    for (const icon of Array.from(document.querySelectorAll<HTMLElement>('span.tavros-icon'))) {
      if (!icon.classList.contains('tavros-icon--tinted')) broken.push(`missing icon ${icon.dataset.icon}`);
    }
    const tintedUrls = Array.from(document.querySelectorAll<HTMLElement>('.tavros-icon--tinted'))
      .map((icon) => /url\("(.*)"\)/.exec(icon.style.getPropertyValue('--tavros-icon-url'))?.[1] ?? '')
      .filter((url, index, all) => all.indexOf(url) === index);
    return { pending, broken, tintedUrls };
  });
}

/** The broken pictures of the page, once every picture has settled. */
export async function brokenPictures(page: Page): Promise<string[]> {
  await expect
    .poll(async () => (await readPictures(page)).pending, { message: 'every picture settles' })
    .toEqual([]);
  const report = await readPictures(page);
  const badTints = await page.evaluate(async (urls) => {
    const bad: string[] = [];
    for (const url of urls) {
      if (url.startsWith('data:image/')) continue;
      const answer = await fetch(url).catch(() => null);
      const type = answer?.headers.get('content-type') ?? '';
      if (answer === null || !answer.ok || !type.startsWith('image/')) bad.push(`tinted ${url} (${type})`);
    }
    return bad;
  }, report.tintedUrls);
  return [...report.broken, ...badTints];
}
