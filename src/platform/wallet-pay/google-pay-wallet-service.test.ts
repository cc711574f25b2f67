/*
 * Runs the service against a stub of Google's library handed in through the constructor, so no
 * script is loaded. The cases build a client from one shared configuration, ask it whether the
 * customer can pay or have it open the sheet, and check both what reached Google's client and how
 * its answers and failures are translated.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GooglePayApi } from './google-pay-library';
import { GooglePayWalletService } from './google-pay-wallet-service';
import type { WalletPaymentItem } from './wallet-pay-service';

/**
 * Has neither a merchant id nor a total price, so both must come from the service when they turn
 * up in a request.
 */
const googleData = {
  apiVersion: 2,
  apiVersionMinor: 0,
  environment: 'TEST',
  allowedPaymentMethods: [{ type: 'CARD', parameters: { allowedCardNetworks: ['VISA'] } }],
  merchantInfo: { merchantName: "Tavro's" },
  transactionInfo: { currencyCode: 'CAD', totalPriceStatus: 'FINAL' },
};
const items: WalletPaymentItem[] = [
  { label: "Tavro's", amount: '12.5', type: 'total', status: 'final_price' },
];

/**
 * Takes just the methods a case needs. The environments list collects the options of each client
 * construction.
 */
function library(client: { isReadyToPay?: unknown; loadPaymentData?: unknown }) {
  const environments: unknown[] = [];
  const api = {
    PaymentsClient: vi.fn(function makeClient(options: unknown) {
      environments.push(options);
      // A function called with "new" that returns an object yields that object, so the service
      // works directly with the stub. An arrow function could not be constructed.
      return client;
    }),
  } as unknown as GooglePayApi;
  return { load: async () => api, environments };
}

const configured = { google_pay: { provider: 'google_pay', data: googleData } };

describe('the payment sheet with Google’s library', () => {
  it('asks Google whether the customer can pay with the configured methods, in the configured environment', async () => {
    const isReadyToPay = vi.fn(async () => ({ result: true }));
    const { load, environments } = library({ isReadyToPay });
    const client = new GooglePayWalletService('merchant-1', load).createClient(configured);
    expect(await client.userCanPay('google_pay')).toBe(true);
    // Only the versions and the payment methods are passed on; the merchant and transaction data
    // stay out of this question.
    expect(isReadyToPay).toHaveBeenCalledWith({
      apiVersion: 2,
      apiVersionMinor: 0,
      allowedPaymentMethods: googleData.allowedPaymentMethods,
    });
    expect(environments).toEqual([{ environment: 'TEST' }]);
    // The same configured client says no for Apple Pay, whose answer does not depend on Google's.
    expect(await client.userCanPay('apple_pay')).toBe(false);
  });

  // A plain "no" and a rejected call must look the same to the caller: false, with no error
  // thrown.
  it.each([
    ['says no', { isReadyToPay: async () => ({ result: false }) }],
    ['fails', { isReadyToPay: async () => Promise.reject({ statusCode: 'DEVELOPER_ERROR' }) }],
  ])('cannot pay when Google %s', async (_case, client) => {
    const service = new GooglePayWalletService('merchant-1', library(client).load);
    expect(await service.createClient(configured).userCanPay('google_pay')).toBe(false);
  });

  it('cannot pay when the library does not load, or without a configuration', async () => {
    const failing = new GooglePayWalletService('merchant-1', async () =>
      Promise.reject(new Error('offline')),
    );
    expect(await failing.createClient(configured).userCanPay('google_pay')).toBe(false);
    const unconfigured = new GooglePayWalletService('merchant-1', library({}).load).createClient({});
    // The stub has no methods at all, which is enough because the missing data ends the question
    // before the library is loaded.
    expect(await unconfigured.userCanPay('google_pay')).toBe(false);
  });

  it('loads the payment data with the configuration’s data, the merchant id and the total', async () => {
    const paymentData = { apiVersion: 2, paymentMethodData: { tokenizationData: { token: '{}' } } };
    const loadPaymentData = vi.fn(async () => paymentData);
    const client = new GooglePayWalletService('merchant-1', library({ loadPaymentData }).load).createClient(
      configured,
    );
    expect(await client.showPaymentSelector('google_pay', items)).toEqual({
      kind: 'data',
      data: paymentData,
    });
    // The configured fields survive the merge, and the amount arrives as the string "12.5",
    // neither parsed nor padded.
    expect(loadPaymentData).toHaveBeenCalledWith({
      ...googleData,
      merchantInfo: { merchantName: "Tavro's", merchantId: 'merchant-1' },
      transactionInfo: { currencyCode: 'CAD', totalPriceStatus: 'FINAL', totalPrice: '12.5' },
    });
  });

  // A string statusCode marks a failure as Google's own and gives a platform error; the Error has
  // none and becomes "otherError". The rows list only the fields that matter, which toMatchObject
  // allows, so the cancel row leaves out the message.
  it.each([
    [
      'a cancel',
      { statusCode: 'CANCELED', statusMessage: 'closed' },
      { kind: 'platformError', code: 'paymentCanceled' },
    ],
    [
      'a developer error',
      { statusCode: 'DEVELOPER_ERROR', statusMessage: 'bad' },
      { kind: 'platformError', code: 'DEVELOPER_ERROR', message: 'bad' },
    ],
    ['a thrown error', new Error('boom'), { kind: 'otherError', message: 'boom' }],
  ])('answers %s of Google’s sheet', async (_case, failure, expected) => {
    const loadPaymentData = async () => Promise.reject(failure);
    const client = new GooglePayWalletService('m', library({ loadPaymentData }).load).createClient(
      configured,
    );
    expect(await client.showPaymentSelector('google_pay', items)).toMatchObject(expected);
  });

  it('answers a configuration error without a configuration, and never offers Apple Pay', async () => {
    const loadPaymentData = vi.fn();
    const service = new GooglePayWalletService('m', library({ loadPaymentData }).load);
    expect(await service.createClient({}).showPaymentSelector('google_pay', items)).toMatchObject({
      kind: 'configurationError',
    });
    // Apple Pay is configured here on purpose: otherwise the missing configuration would be
    // answered first and the provider check would not be reached.
    const both = service.createClient({ ...configured, apple_pay: { provider: 'apple_pay', data: {} } });
    expect(await both.showPaymentSelector('apple_pay', items)).toMatchObject({ kind: 'otherError' });
    // Covers both calls above: neither got as far as opening Google's sheet.
    expect(loadPaymentData).not.toHaveBeenCalled();
  });
});
