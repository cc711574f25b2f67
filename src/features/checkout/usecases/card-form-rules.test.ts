/*
 * Pins the card form's pure rules with tables of inputs and expected answers. Nothing is mocked:
 * the one outside input, today's date, is passed in, so the results do not depend on the day of
 * the run.
 */
import { describe, expect, it } from 'vitest';
import {
  buildCardPaymentDetails,
  detectCardBrand,
  hasEnteredCardData,
  isExpiryInFuture,
} from './card-form-rules';

/**
 * Months count from zero here, so 5 is June.
 */
const june2025 = new Date(2025, 5, 15);

describe('the card form rules', () => {
  it.each([
    ['4111 1111 1111 1111', 'VISA'],
    ['4222 2222 2222 2', 'VISA'],
    ['5555 5555 5555 4444', 'MASTER'],
    // The 51-55 pattern has no end anchor: longer numbers still match.
    ['5100 0000 0000 0000 000', 'MASTER'],
    ['2223 0000 0000 0000', 'MASTER'],
    ['2720 9999 9999 9999', 'MASTER'],
    ['2721 0000 0000 0000', null],
    ['3782 822463 10005', 'AMEX'],
    ['3400 0000 0000 00', null],
    ['6011 1111 1111 1117', 'DISCOVER'],
    ['6500 0000 0000 0002', 'DISCOVER'],
    ['9111 1111 1111 1111', null],
    ['', null],
  ])('names the brand of %j', (number, brand) => {
    // Spaces are dropped before matching. 2720 and 2721 sit on either side of the two-series
    // limit, and the null 3400 number has 14 digits where that pattern wants 15.
    expect(detectCardBrand(number)).toBe(brand);
  });

  it.each([
    ['12/24', false],
    ['06/25', true],
    ['05/25', false],
    ['01/26', true],
    ['13/30', false],
    ['00/30', false],
    ['12/2', false],
    ['', false],
  ])('takes the expiry %j in June 2025: %s', (text, valid) => {
    // The current month still counts, so 06/25 passes and 05/25 does not; 12/2 falls to the length
    // check.
    expect(isExpiryInFuture(text, june2025)).toBe(valid);
  });

  it('counts any typed text as entered card data', () => {
    const empty = { cardNumber: '', holderName: '', cvv: '', expirationDate: '', postalCode: '' };
    expect(hasEnteredCardData(empty)).toBe(false);
    expect(hasEnteredCardData({ ...empty, cvv: '1' })).toBe(true);
    // The texts are compared untrimmed, so one space is enough.
    expect(hasEnteredCardData({ ...empty, postalCode: ' ' })).toBe(true);
  });

  it.each([
    ['03/27', '03', '27'],
    ['11/07', '11', '7'],
  ])('writes the expiry %s as month %s and year %s', (expirationDate, month, year) => {
    const details = buildCardPaymentDetails(
      { cardNumber: '9111 1111', holderName: 'Dana', cvv: '123', expirationDate, postalCode: '43017' },
      'chk-1',
      true,
    );
    // The month is padded back to two digits but the year is not: "07" is parsed to 7 and sent as
    // "7". The number keeps its spaces.
    expect(details).toEqual({
      checkoutId: 'chk-1',
      creditCardNumber: '9111 1111',
      holderName: 'Dana',
      month,
      year,
      cvv: '123',
      zipCode: '43017',
      cardBrand: null,
      shouldSaveCreditCard: true,
    });
  });
});
