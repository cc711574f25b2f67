/*
 * Checks how two differently shaped gateway answers are reduced to one `StoredCreditCard`. The
 * payment-profiles route takes the first profile and derives the brand key and the expiry text
 * through `brandKeyOf` and `expiryTextOf`, which have tables of their own here. The payment-method
 * route copies its texts as they are and takes the prompt flag from beside the record. Having no
 * card is a success with null, distinct from a failed read, and the last test covers the card's
 * stored form.
 */
import { describe, expect, it } from 'vitest';
import {
  brandKeyOf,
  expiryTextOf,
  paymentProfileSchema,
  readPaymentMethodAnswer,
  readPaymentProfilesAnswer,
  StoredCreditCard,
} from './payment-profile';

const profile = {
  id: 'pp-0193',
  customerId: 881204,
  isDefault: true,
  channel: 'MOBILE',
  card: {
    brand: 'VISA',
    name: 'DANA OKAFOR',
    bin: '411111',
    lastFourDigits: '1111',
    expirationMonth: '7',
    expirationYear: '2027',
  },
  billing: { postalCode: '43215', countryCode: 'US' },
};

/**
 * The flag is false here so that a true one beside the record shows which of the two wins.
 */
const method = {
  accountId: 'acct-55',
  expirationDate: '09/28',
  image: 'mastercard',
  maskedAccountNumber: '**** 4444',
  methodName: 'Mastercard',
  methodType: 2.0,
  promptForCVV: false,
  digitalPaymentType: null,
};

describe('payment-profiles answer', () => {
  it('builds the card of the first profile only', () => {
    // Differs in id and last digits, so choosing the wrong profile would show in the result.
    const second = { ...profile, id: 'pp-2', card: { ...profile.card, lastFourDigits: '0004' } };
    const read = readPaymentProfilesAnswer({ paymentProfiles: [profile, second] });
    // 'VISA' becomes the key 'visa', and month '7' of '2027' becomes '2027-07-01'. The prompt flag
    // is fixed at false on this route.
    expect(read.ok && read.value?.toJson()).toEqual({
      id: 'pp-0193',
      cardLastFourDigits: '1111',
      cardBrand: 'visa',
      promptForCVV: false,
      paymentProvider: 'aciSecureEcommerce',
      expirationDate: '2027-07-01',
    });
  });

  it('gives no card for an empty list', () => {
    expect(readPaymentProfilesAnswer({ paymentProfiles: [] })).toEqual({ ok: true, value: null });
  });

  // Without a card both expiry parts are undefined, which gives the empty text and not null, so
  // the schema's expiry check lets the profile through.
  it('gives empty texts for a profile without a card', () => {
    const read = readPaymentProfilesAnswer({ paymentProfiles: [{ id: 'pp-9' }] });
    expect(read.ok && read.value).toMatchObject({
      cardLastFourDigits: '',
      cardBrand: '',
      expirationDate: '',
    });
  });

  it.each([
    ['a list that is missing', {}],
    ['a first element that is no object', { paymentProfiles: ['pp-1'] }],
    [
      'a month that is no decimal integer',
      { paymentProfiles: [{ card: { expirationMonth: 'July', expirationYear: '2027' } }] },
    ],
    ['a customer id given as text', { paymentProfiles: [{ customerId: '881204' }] }],
  ])('fails on %s', (_case, data) => {
    // The keys sit under `data` here, while the tests above put them at the top level. 'July'
    // fails because `expiryTextOf` gives null for it, which the schema refuses.
    expect(readPaymentProfilesAnswer({ data }).ok).toBe(false);
  });

  it('writes a profile back with its card and billing address', () => {
    expect(paymentProfileSchema.parse(profile).toJson()).toEqual(profile);
    // Absent keys are written as explicit nulls, so an empty profile does not write back as `{}`.
    expect(paymentProfileSchema.parse({}).toJson()).toEqual({
      id: null,
      customerId: null,
      isDefault: null,
      channel: null,
      card: null,
      billing: null,
    });
  });
});

describe('brand key', () => {
  // The text is compared with the brand's label, not with the key it yields: 'Master' gives
  // 'mastercard', while 'Mastercard' matches no label and gives the empty text.
  it.each([
    ['VISA', 'visa'],
    ['Visa', 'visa'],
    ['Master', 'mastercard'],
    ['Mastercard', ''],
    ['MASTER', 'mastercard'],
    ['master card', ''],
    ['AMEX', 'amex'],
    ['American Express', ''],
    ['Discover', 'discover'],
    ['JCB', ''],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (brand, key) => {
    expect(brandKeyOf(brand)).toBe(key);
  });
});

describe('expiry text', () => {
  // Year and month are joined into one month count. Month 0 of 2027 is 2027 * 12 + 0 - 1 = 24323,
  // which splits into year 2026 and remainder 11, hence December. '7.5' is no decimal integer and
  // gives null, whereas an absent part gives the empty text.
  it.each([
    ['7', '2027', '2027-07-01'],
    ['12', '2030', '2030-12-01'],
    ['07', '2027', '2027-07-01'],
    [null, '2027', ''],
    ['7', null, ''],
    ['13', '2027', '2028-01-01'],
    ['0', '2027', '2026-12-01'],
    ['-1', '2027', '2026-11-01'],
    ['7.5', '2027', null],
  ])('month %j of %j gives %j', (month, year, text) => {
    expect(expiryTextOf(month, year)).toBe(text);
  });
});

describe('payment-method answer', () => {
  it('takes the prompt flag of the answer over the record', () => {
    const read = readPaymentMethodAnswer({ paymentMethod: method, promptForCVV: true });
    // The masked number and '09/28' are copied unchanged, so the expiry format differs from the
    // one on the profiles route. The brand comes from `image`, not from `methodName`.
    expect(read.ok && read.value?.toJson()).toEqual({
      id: 'acct-55',
      cardLastFourDigits: '**** 4444',
      cardBrand: 'mastercard',
      promptForCVV: true,
      paymentProvider: 'aciLiveProcessor',
      expirationDate: '09/28',
    });
  });

  // The reader returns before it looks for the prompt flag, so the flag may be missing when there
  // is no method.
  it.each([[{ data: {} }], [{ paymentMethod: null }]])(
    'gives no card without a payment method: %j',
    (answer) => {
      expect(readPaymentMethodAnswer(answer)).toEqual({ ok: true, value: null });
    },
  );

  // The record's own flag does not stand in for the missing one: `method` carries false and the
  // read still fails.
  it.each([
    ['no prompt flag beside the record', { paymentMethod: method }],
    ['a method type given as text', { paymentMethod: { ...method, methodType: '2' }, promptForCVV: false }],
  ])('fails on %s', (_case, data) => {
    expect(readPaymentMethodAnswer({ data }).ok).toBe(false);
  });
});

describe('stored card', () => {
  it('round-trips its stored form, which names the processor by member', () => {
    const json = {
      id: 'pp-0193',
      cardLastFourDigits: '1111',
      cardBrand: 'visa',
      promptForCVV: false,
      paymentProvider: 'aciSecureEcommerce',
      expirationDate: '2027-07-01',
    };
    expect(StoredCreditCard.fromJson(json)?.toJson()).toEqual(json);
    // The processor is matched by member name, and another spelling gives null instead of
    // throwing.
    expect(StoredCreditCard.fromJson({ ...json, paymentProvider: 'aci_secure_ecommerce' })).toBeNull();
  });
});
