/*
 * Finds the brand whose patterns match a card number, trying the brands in turn.
 */
import { expect, it } from 'vitest';
import { CreditCardBrand } from './credit-card-brand';

const brandOf = (digits: string) =>
  CreditCardBrand.members.find((brand) =>
    CreditCardBrand.info(brand).patterns.some((pattern) => pattern.test(digits)),
  );

// 2221 and 2720 close the second masterCard range, so 2220 and 2721 just outside it must find no
// brand.
it.each([
  ['4111111111111111', 'visa'],
  ['4222222222222', 'visa'],
  ['5555555555554444', 'masterCard'],
  ['2221000000000009', 'masterCard'],
  ['2720990000000000', 'masterCard'],
  ['2721000000000000', undefined],
  ['2220990000000000', undefined],
  ['378282246310005', 'amex'],
  ['6011111111111117', 'discover'],
  ['6500000000000000', 'discover'],
  ['1234567890123456', undefined],
])('%s is %s', (digits, brand) => {
  expect(brandOf(digits)).toBe(brand);
});
