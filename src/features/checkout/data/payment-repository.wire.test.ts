/*
 * Feeds sample answers to PaymentRepository and CardRegistrationRepository and checks the card,
 * balance or checkout id read from them. The fake gateway ignores the request, so what is tested
 * is the reading, not what is sent. Cards arrive in two shapes, a payment profile and a payment
 * method, and both must end as the same kind of stored card, told apart by its payment provider.
 */
import { describe, expect, it, vi } from 'vitest';
import { success } from '@/core/result';
import { ServiceLocator } from '@/core/service-locator';
import { MobilePaymentProvider } from '@/data/models/checkout/mobile-payment-provider';
import { CardRegistrationRepository } from './card-registration-repository';
import { PaymentAnswerFailure, PaymentRepository } from './payment-repository';

vi.mock('@/core/logger', () => ({ logError: vi.fn() }));

// Answers as the gateway sends them. A payment profile: every key may be missing or null; the card
// block holds texts only, the month and year among them.
const profile = (card: Record<string, unknown> | null) => ({
  id: 'pp-3f2a',
  customerId: 88_120,
  isDefault: true,
  channel: 'MOBILE',
  card,
  billing: { postalCode: 'K1A 0B1', countryCode: 'CA' },
});
/**
 * The brand and month differ from what is read: 'MASTER' becomes 'mastercard', and month '3' of
 * '2029' becomes '2029-03-01'.
 */
const mastercard = {
  brand: 'MASTER',
  name: 'A. Customer',
  bin: '510510',
  lastFourDigits: '5100',
  expirationMonth: '3',
  expirationYear: '2029',
};
/**
 * Its own `promptForCVV` is false while the test below sets the flag beside it to true, so the
 * result shows which of the two was used.
 */
const paymentMethod = {
  accountId: 'acct-77',
  expirationDate: '2029-03-01',
  image: 'visa',
  maskedAccountNumber: '1111',
  methodName: 'Visa',
  methodType: 1,
  promptForCVV: false,
  digitalPaymentType: null,
};

/**
 * Gives the same body to whatever request comes, so a test must call the method that fits its
 * body.
 */
const gatewayAnswering = (body: unknown) => ({ executeGatewayRequest: async () => success(body) }) as never;
const payments = (body: unknown) =>
  new PaymentRepository({ gateway: gatewayAnswering(body), locator: new ServiceLocator() });
const registrations = (body: unknown) =>
  new CardRegistrationRepository({ gateway: gatewayAnswering(body), locator: new ServiceLocator() });

/**
 * Compares the named fields only; the stored card may hold others without failing a test.
 */
const card = (fields: Record<string, unknown>) => expect.objectContaining(fields);

describe('the payment answers', () => {
  // With two profiles the first wins, so '5100' is expected and not '0004'. Month 13 of 2029 rolls
  // over to 2030-01-01. A profile without a card still gives a stored card, with empty brand and
  // date; only an empty list gives null.
  it.each([
    [
      'the first payment profile',
      {
        paymentProfiles: [profile(mastercard), profile({ ...mastercard, lastFourDigits: '0004' })],
      },
      card({
        id: 'pp-3f2a',
        cardLastFourDigits: '5100',
        cardBrand: 'mastercard',
        promptForCVV: false,
        paymentProvider: MobilePaymentProvider.aciSecureEcommerce,
        expirationDate: '2029-03-01',
      }),
    ],
    [
      'a brand spelled longer than its label, and a month past December',
      {
        paymentProfiles: [profile({ ...mastercard, brand: 'Mastercard', expirationMonth: '13' })],
      },
      card({ cardBrand: '', expirationDate: '2030-01-01' }),
    ],
    [
      'a profile without a card',
      { paymentProfiles: [profile(null)] },
      card({ cardBrand: '', expirationDate: '' }),
    ],
    ['no profiles', { paymentProfiles: [] }, null],
  ])('reads %s', async (_, body, expected) => {
    const read = await payments(body).getPaymentProfileCard();
    // A failed read gives false here, which is not null, so the row without profiles passes only
    // on a success holding null.
    expect(read.ok && read.value).toEqual(expected);
  });

  it.each([
    [
      'beside its prompt flag, which decides',
      { data: { paymentMethod, promptForCVV: true } },
      card({
        id: 'acct-77',
        cardLastFourDigits: '1111',
        cardBrand: 'visa',
        promptForCVV: true,
        paymentProvider: MobilePaymentProvider.aciLiveProcessor,
        expirationDate: '2029-03-01',
      }),
    ],
    ['that is missing', { data: {} }, null],
  ])('reads a payment method %s', async (_, body, expected) => {
    const read = await payments(body).getPaymentMethod();
    expect(read.ok && read.value).toEqual(expected);
  });

  // The flag inside `paymentMethod` does not stand in for the missing one beside it: the answer is
  // refused rather than read as needing no CVV.
  it('refuses a payment method without the prompt flag', async () => {
    expect((await payments({ data: { paymentMethod } }).getPaymentMethod()).ok).toBe(false);
  });

  it.each([
    ['under "data"', { data: { amount: 12.5 } }, 12.5],
    ['at the top level', { amount: 40.25 }, 40.25],
  ])('reads the balance %s', async (_, body, amount) => {
    const read = await payments(body).getPrepaidBalance();
    expect(read.ok && read.value).toBe(amount);
  });

  // Text is not parsed, so '12.50' fails instead of becoming 12.5, and a missing amount is not
  // taken for a zero balance.
  it.each([
    ['a missing amount', { data: {} }],
    ['an amount sent as text', { amount: '12.50' }],
  ])('fails the balance on %s', async (_, body) => {
    const read = await payments(body).getPrepaidBalance();
    expect(read.ok ? null : read.failure).toBeInstanceOf(PaymentAnswerFailure);
  });

  it('reads the checkout id of a card registration, then the profile it left', async () => {
    const checkout = await registrations({
      checkoutId: '8ac7a4a1-checkout',
    }).createRegistrationCheckoutId();
    expect(checkout.ok && checkout.value).toBe('8ac7a4a1-checkout');
    // Uses a second fake gateway with its own body; the id passed here plays no part in the
    // answer.
    const saved = await registrations({ paymentProfile: profile(mastercard) }).registerCard('8ac7a4a1');
    expect(saved.ok && saved.value).toEqual(
      card({
        id: 'pp-3f2a',
        cardBrand: 'mastercard',
        paymentProvider: MobilePaymentProvider.aciSecureEcommerce,
      }),
    );
  });
});
