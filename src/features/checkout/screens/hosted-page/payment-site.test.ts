import { describe, expect, it } from 'vitest';
import {
  hostedPageQuery,
  hostedPageUrl,
  isSuccessMessage,
  isSuccessNavigation,
  paymentSiteUrl,
  positiveIntegerOf,
} from './payment-site';

const app = 'https://app.tavros.test';
const site = new URL('https://pay.tavros.test/site');
const successPath = '/pages/android/success.html';

describe('the payment site setting', () => {
  it.each([
    [undefined, `${app}/payment-site`],
    ['/hosted/', `${app}/hosted`],
    ['https://pay.tavros.test', 'https://pay.tavros.test/'],
    ['http://pay.tavros.test', null],
    ['https://user:secret@pay.tavros.test', null],
    ['//evil.test/x', null],
    ['javascript:alert(1)', null],
  ])('%s gives %s', (configured, expected) => {
    const url = paymentSiteUrl(configured === undefined ? {} : { VITE_PAYMENT_SITE_URL: configured }, app);
    expect(url?.toString() ?? null).toBe(expected);
  });

  it('puts the page under the site path, with the query in the order the site reads it', () => {
    expect(hostedPageUrl(site, 'cvv')).toBe('https://pay.tavros.test/site/pages/android/cvv.html');
    const query = hostedPageQuery({
      language: 'fr',
      country: 'CA',
      version: '1.2.3',
      authToken: 'tok',
      orderId: 7001,
      siteNumber: 12,
    });
    expect(Object.entries(query)).toEqual([
      ['sourceCode', 'MY_TAVROS'],
      ['lang', 'fr'],
      ['cntry', 'CA'],
      ['version', '1.2.3'],
      ['auth', 'tok'],
      ['o', '7001'],
      ['sn', '12'],
    ]);
  });
});

describe('order and site numbers', () => {
  it.each([
    [7001, 7001],
    ['4101', 4101],
    [0, null],
    [-3, null],
    [1.5, null],
    ['12a', null],
    ['0012', null],
    ['', null],
    [null, null],
  ])('%s reads as %s', (given, expected) => {
    expect(positiveIntegerOf(given)).toBe(expected);
  });
});

describe('success detection', () => {
  it.each([
    ['the success page of the site', 'https://pay.tavros.test/site/pages/android/success.html', true],
    ['with a query', 'https://pay.tavros.test/site/pages/android/success.html?o=1', true],
    ['"unsuccessful" in the path', 'https://pay.tavros.test/site/pages/android/unsuccessful.html', false],
    [
      '"success" only in the query',
      'https://pay.tavros.test/site/pages/android/cvv.html?next=success',
      false,
    ],
    ['"success" only in the fragment', 'https://pay.tavros.test/site/pages/android/cvv.html#success', false],
    ['another origin', 'https://evil.test/site/pages/android/success.html', false],
    ['plain http of the site host', 'http://pay.tavros.test/site/pages/android/success.html', false],
    ['the app scheme', 'tavros://success', false],
  ])('navigation: %s', (_case, address, expected) => {
    expect(isSuccessNavigation(address, site, successPath)).toBe(expected);
  });

  const good = { type: 'tavros-hosted-page', status: 'success', o: 7001 };
  it.each([
    ['the site message about the order', { data: good, origin: site.origin, fromFrame: true }, true],
    ['the order id as text', { data: { ...good, o: '7001' }, origin: site.origin, fromFrame: true }, true],
    ['another order', { data: { ...good, o: 7002 }, origin: site.origin, fromFrame: true }, false],
    ['another origin', { data: good, origin: 'https://evil.test', fromFrame: true }, false],
    ['another window', { data: good, origin: site.origin, fromFrame: false }, false],
    [
      '"unsuccessful"',
      { data: { ...good, status: 'unsuccessful' }, origin: site.origin, fromFrame: true },
      false,
    ],
    ['another type', { data: { ...good, type: 'other' }, origin: site.origin, fromFrame: true }, false],
    ['a text that says success', { data: 'success', origin: site.origin, fromFrame: true }, false],
  ])('message: %s', (_case, message, expected) => {
    expect(isSuccessMessage(message, site, 7001)).toBe(expected);
  });
});
