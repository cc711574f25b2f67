/*
 * Checks that loadAppStyles turns preload links into stylesheets and waits for them, using a
 * document head written by hand and load events fired by the test.
 */
import { describe, expect, it } from 'vitest';
import { loadAppStyles } from './load-app-styles';

describe('loadAppStyles', () => {
  it('applies each preloaded start sheet and settles once it has loaded or failed', async () => {
    document.head.innerHTML =
      '<link rel="preload" as="style" crossorigin href="/assets/a.css" data-app-styles>' +
      '<link rel="preload" as="style" href="/assets/b.css" data-app-styles>';
    let settled = false;
    const loading = loadAppStyles().then(() => {
      settled = true;
    });
    // The sheets can be queried before anything is awaited, because they are inserted during the
    // call itself.
    const sheets = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
    expect(sheets.map((sheet) => new URL(sheet.href).pathname)).toEqual(['/assets/a.css', '/assets/b.css']);
    // The crossorigin setting has to be carried over, since a browser reuses a preload only when
    // the request modes match.
    expect(sheets[0]?.crossOrigin).toBe('');
    sheets[0]?.dispatchEvent(new Event('load'));
    await Promise.resolve();
    expect(settled).toBe(false);
    // An error counts as settled just like a load, so one broken sheet cannot block the start.
    sheets[1]?.dispatchEvent(new Event('error'));
    await loading;
    expect(settled).toBe(true);
  });

  it('has nothing to wait for where the page carries no preloaded sheet', async () => {
    document.head.innerHTML = '';
    await expect(loadAppStyles()).resolves.toBeUndefined();
  });
});
