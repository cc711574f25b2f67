import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  isValidPhoneNumber,
  maskedPhoneText,
  phoneDigits,
  phoneNumberErrorShown,
  phoneRegionFor,
} from './phone-number-check';

const logged = vi.hoisted(() => ({ error: vi.fn() }));
vi.mock('@/core/logger', async (original) => ({
  ...(await original<typeof import('@/core/logger')>()),
  logError: logged.error,
}));

describe('isValidPhoneNumber', () => {
  it.each([
    ['(201) 555-0123', 'US', true],
    ['2015550123', 'US', true],
    ['(506) 234-5678', 'CA', true],
    ['(201) 555-012', 'US', false],
    ['201555012', 'CA', false],
    ['', 'US', false],
    [null, 'US', false],
    ['(123) 456-7890', 'US', false],
    ['(000) 000-0000', 'CA', false],
    ['phone number', 'US', false],
  ] as const)('%s in %s is %s', (text, region, expected) => {
    expect(isValidPhoneNumber(text, region)).toBe(expected);
  });

  it('shows no error for an empty field, and one for a partial number', () => {
    expect(phoneNumberErrorShown('', 'US')).toBe(false);
    expect(phoneNumberErrorShown('(201) 555-012', 'US')).toBe(true);
    expect(phoneNumberErrorShown('(201) 555-0123', 'US')).toBe(false);
  });
});

describe('a number the library cannot parse', () => {
  afterEach(() => {
    vi.doUnmock('libphonenumber-js/max');
    vi.resetModules();
  });

  it('is not valid and is logged without the number', async () => {
    vi.resetModules();
    vi.doMock('libphonenumber-js/max', () => ({
      getCountryCallingCode: () => '1',
      parsePhoneNumberWithError: () => {
        throw new Error('NOT_A_NUMBER');
      },
    }));
    const check = await import('./phone-number-check');
    logged.error.mockClear();
    expect(check.isValidPhoneNumber('(201) 555-0123', 'US')).toBe(false);
    expect(logged.error).toHaveBeenCalledOnce();
    const written = JSON.stringify(logged.error.mock.calls);
    expect(written).toContain('Failed to validate');
    expect(written).toContain('NOT_A_NUMBER');
    expect(written).not.toMatch(/201|555|0123/);
  });
});

describe('the mask helpers', () => {
  it.each([
    ['2015550123', '(201) 555-0123', '2015550123'],
    ['(201) 555-0123', '(201) 555-0123', '2015550123'],
    ['201555012399', '(201) 555-0123', '2015550123'],
    ['', '', ''],
  ])('%s shows %s with the digits %s', (text, masked, digits) => {
    expect(maskedPhoneText(text)).toBe(masked);
    expect(phoneDigits(text)).toBe(digits);
  });

  it.each([
    ['CA', 'CA'],
    ['US', 'US'],
    ['MX', 'US'],
    [null, 'US'],
  ] as const)('the country %s gives the region %s', (country, region) => {
    expect(phoneRegionFor(country)).toBe(region);
  });
});
