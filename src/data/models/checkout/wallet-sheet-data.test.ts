/*
 * Checks that the wallet sheet classes give back the JSON they were read from, and that lenient
 * reading turns unusable values into null. The two samples fill every key the classes read, so the
 * round trip compares whole objects with nothing defaulted.
 */
import { describe, expect, it } from 'vitest';
import { ApplePayPayment, GooglePayPaymentData } from './wallet-sheet-data';

const google = {
  apiVersion: 2,
  apiVersionMinor: 0,
  paymentMethodData: {
    description: 'Visa •••• 1111',
    info: {
      assuranceDetails: { accountVerified: true, cardHolderAuthenticated: false },
      cardDetails: '1111',
      cardNetwork: 'VISA',
      billingAddress: { postalCode: '43017' },
    },
    tokenizationData: { token: '{"signature":"s"}', type: 'PAYMENT_GATEWAY' },
    type: 'CARD',
  },
};
const apple = {
  token: '{"paymentData":{}}',
  paymentMethod: { type: 1, network: 'Visa', displayName: 'Visa 1111' },
  transactionIdentifier: 'T-1',
};

describe("the payment sheet's answer", () => {
  it.each([
    ['Google Pay payment data', () => GooglePayPaymentData.fromJson(google).toJson(), google],
    ['an Apple Pay payment', () => ApplePayPayment.fromJson(apple).toJson(), apple],
  ])('%s reads its keys and writes the same keys back', (_case, roundTrip, json) => {
    // toEqual does not take null for a missing key, so a sample lacking a key that toJson writes
    // as null would fail here.
    expect(roundTrip()).toEqual(json);
  });

  it('absent keys and null or other-kind nested objects give none; numbers read as integers', () => {
    const read = GooglePayPaymentData.fromJson({
      apiVersion: 2.7,
      paymentMethodData: { info: null, type: 5 },
    });
    expect(read.apiVersion).toBe(2);
    expect(read.apiVersionMinor).toBeNull();
    expect(read.paymentMethodData?.info).toBeNull();
    // The number 5 is not turned into the text '5'.
    expect(read.paymentMethodData?.type).toBeNull();
    expect(ApplePayPayment.fromJson({ paymentMethod: 'Visa' }).paymentMethod).toBeNull();
  });
});
