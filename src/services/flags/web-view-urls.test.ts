/*
 * Checks which address the reader picks for a page and when it gives up on the whole set. The
 * input is built from the same page list the reader walks, so a test only has to say what one page
 * holds.
 */
import { appLogger } from '@/core/logger';
import { readWebViewUrls, webViewPages } from './web-view-urls';

function allPages(addresses: (page: string) => Record<string, string>) {
  return Object.fromEntries(webViewPages.map((page) => [page, addresses(page)]));
}

test('a page with only a default address has it in every language', () => {
  const json = allPages((page) => ({ default: `https://x.example/${page}` }));
  for (const language of ['en', 'fr', 'es']) {
    expect(readWebViewUrls(json, language)?.privacyPolicy).toBe('https://x.example/privacyPolicy');
  }
});

test('the language’s address comes before the default one', () => {
  const json = allPages((page) => ({
    default: `https://x.example/${page}`,
    fr: `https://x.example/fr/${page}`,
  }));
  // The reader lower-cases the code before the lookup, so 'FR' finds the key fr; 'es' has no key
  // here and falls back to default.
  const urls = readWebViewUrls(json, 'FR');
  expect(urls?.customerCare).toBe('https://x.example/fr/customerCare');
  expect(Object.keys(urls ?? {})).toEqual([...webViewPages]);
  expect(readWebViewUrls(json, 'es')?.customerCare).toBe('https://x.example/customerCare');
});

test.each([
  ['a page is missing', { ...allPages(() => ({ default: 'https://x.example' })), rewards: undefined }],
  ['a page has neither its language nor a default', allPages(() => ({ es: 'https://x.example' }))],
  ['an address is not text', allPages(() => ({ default: 5 as unknown as string }))],
])('when %s it is logged and there are no addresses', (_, served) => {
  const error = vi.spyOn(appLogger, 'error');
  // The round trip through JSON drops a key whose value is undefined, so rewards is really absent,
  // as it would be in served data.
  const json = JSON.parse(JSON.stringify(served));
  expect(readWebViewUrls(json, 'en')).toBeUndefined();
  expect(error.mock.calls.map(([line]) => line)).toEqual(['Failed to load web view urls configuration']);
});

test('an empty object gives none without a log', () => {
  const error = vi.spyOn(appLogger, 'error');
  expect(readWebViewUrls({}, 'en')).toBeUndefined();
  expect(error).not.toHaveBeenCalled();
});
