import { describe, expect, it, vi } from 'vitest';
import { TestProcessorWallet } from '../wallet-pay/test-processor-wallet';
import type {
  WalletPaymentItem,
  WalletPayService,
  WalletSheetAnswer,
} from '../wallet-pay/wallet-pay-service';
import type { CardPaymentDetails, WalletPayRequestMap, WalletTransactionDetails } from './definitions';
import {
  AciPaymentWeb,
  isCardNumberAccepted,
  isHolderNameAccepted,
  paymentProcessorUrl,
  type WebWalletParts,
} from './web';

const details: CardPaymentDetails = {
  checkoutId: 'chk_1',
  creditCardNumber: '4111 1111 1111 1111',
  holderName: ' Dana Demo ',
  month: '03',
  year: '7',
  cvv: '123',
  zipCode: '43017',
  cardBrand: 'VISA',
  shouldSaveCreditCard: true,
};

const answering = (status: number, body: unknown) =>
  vi.fn(
    async (_url: string | URL | Request, _init?: RequestInit) =>
      new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
  );

describe('the card channel in a browser', () => {
  it.each([
    [undefined, '/payment-processor'],
    ['https://processor.example.com/', 'https://processor.example.com'],
    ['/pay', '/pay'],
    ['http://processor.example.com', null],
    ['//processor.example.com', null],
    ['https://user:secret@processor.example.com', null],
    ['javascript:alert(1)', null],
  ])('takes the processor URL %j as %j', (setting, url) => {
    expect(paymentProcessorUrl({ VITE_PAYMENT_PROCESSOR_URL: setting })).toBe(url);
  });

  it.each([
    ['4111 1111 1111 1111', true],
    ['4111 1111 1111 1112', false],
    ['4111', false],
    ['', false],
  ])('checks the number %j: %s', (number, valid) => {
    expect(isCardNumberAccepted(number)).toBe(valid);
  });

  it.each([
    ['Dana Demo', true],
    ["Zoë O'Neil-Brûlé", true],
    ['D', false],
    ['1234', false],
  ])('checks the name %j: %s', (name, valid) => {
    expect(isHolderNameAccepted(name)).toBe(valid);
  });

  it('posts the card as a form to the checkout and answers the accepted transaction', async () => {
    const send = answering(200, { id: 'txn_1', result: { code: '000.100.110', description: 'ok' } });
    const answer = await new AciPaymentWeb('/payment-processor', send).submitPaymentTransaction(details);
    expect(answer).toEqual({ checkoutId: 'chk_1', transactionId: 'txn_1', resultCode: '000.100.110' });
    const [url, init] = send.mock.calls[0] ?? [];
    expect(url).toBe('/payment-processor/v1/checkouts/chk_1/payment');
    expect(init?.credentials).toBe('omit');
    expect(Object.fromEntries(new URLSearchParams(String(init?.body)))).toEqual({
      paymentBrand: 'VISA',
      'card.number': '4111111111111111',
      'card.holder': 'Dana Demo',
      'card.expiryMonth': '03',
      'card.expiryYear': '2007',
      'card.cvv': '123',
      'billing.postcode': '43017',
      createRegistration: 'true',
    });
  });

  it.each([
    [
      'a refusal',
      answering(200, { result: { code: '800.100.151', description: 'Declined' } }),
      { error: '800.100.151', message: 'Declined' },
    ],
    ['an answer it cannot read', answering(502, '<html>'), null],
    ['an answer without a result', answering(200, {}), null],
  ])('answers %s', async (_case, send, expected) => {
    expect(await new AciPaymentWeb('/payment-processor', send).sendTransaction(details)).toEqual(expected);
  });

  it('fails with a code, and sends nothing, without a processor or with a checkout id unfit for a path', async () => {
    const send = answering(200, {});
    await expect(new AciPaymentWeb(null, send).sendTransaction(details)).rejects.toMatchObject({
      code: 'processor_not_configured',
    });
    await expect(
      new AciPaymentWeb('/p', send).sendTransaction({ ...details, checkoutId: '../admin' }),
    ).rejects.toMatchObject({ code: 'invalid_checkout_id' });
    expect(send).not.toHaveBeenCalled();
    const offline = vi.fn(async () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(new AciPaymentWeb('/p', offline).sendTransaction(details)).rejects.toMatchObject({
      code: 'network_error',
    });
  });
});

describe('the card channel’s wallet in a browser', () => {
  const request: WalletPayRequestMap = {
    totalPrice: '12.5',
    merchantId: '0123456789abcdef0123456789abcdef',
    countryCode: 'US',
    currencyCode: 'USD',
    merchantName: "Tavro's",
    merchantCapAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
    supportedCardNetworks: ['VISA', 'MASTERCARD'],
  };
  const transaction: WalletTransactionDetails = {
    checkoutId: 'chk_9',
    token: '{"googleToken":"{\\"signature\\":\\"s\\"}","appleToken":null}',
    cardBrand: 'MASTER',
    zipCode: '30301',
    countryCode: 'US',
  };
  const googleData = {
    paymentMethodData: {
      info: { cardNetwork: 'VISA', billingAddress: { postalCode: '30301' } },
      tokenizationData: { type: 'PAYMENT_GATEWAY', token: '{"signature":"s"}' },
    },
  };

  function sheetAnswering(answer: WalletSheetAnswer | Error, canPay = true) {
    const shown: { provider: string; items: readonly WalletPaymentItem[]; configurations: unknown }[] = [];
    const service: WalletPayService = {
      createClient: (configurations) => ({
        userCanPay: async () => canPay,
        showPaymentSelector: async (provider, items) => {
          shown.push({ provider, items, configurations });
          if (answer instanceof Error) throw answer;
          return answer;
        },
      }),
    };
    return { service, shown };
  }

  function channel(parts: Partial<WebWalletParts>, send: typeof fetch = answering(200, {})): AciPaymentWeb {
    return new AciPaymentWeb('/payment-processor', send, {
      merchantId: null,
      processor: new TestProcessorWallet(
        '/payment-processor',
        answering(200, { result: { code: '000.000.000' } }),
      ),
      loadService: async () => sheetAnswering({ kind: 'data', data: null }).service,
      ...parts,
    });
  }

  it.each([
    ['the test processor is ready', null, { result: { code: '000.000.000' } }, true, { ready: true }],
    [
      'the test processor answers an informational code',
      null,
      { result: { code: 'info.wallet.not-ready', description: 'No wallet' } },
      true,
      { error: 'info.wallet.not-ready', message: 'No wallet' },
    ],
    ['Google’s library can pay', 'merchant-1', {}, true, { ready: true }],
    ['Google’s library cannot pay', 'merchant-1', {}, false, { error: 'info_wallet_not_ready' }],
  ])('answers readiness when %s', async (_case, merchantId, readiness, canPay, expected) => {
    const answer = await channel({
      merchantId,
      processor: new TestProcessorWallet('/payment-processor', answering(200, readiness)),
      loadService: async () => sheetAnswering({ kind: 'data', data: null }, canPay).service,
    }).isReadyToPay(request);
    expect(answer).toMatchObject(expected);
  });

  it('shows Google’s request for the map with the one total item, and answers the token, network and postal code', async () => {
    const sheet = sheetAnswering({ kind: 'data', data: googleData });
    const answer = await channel({ loadService: async () => sheet.service }).requestSocialPayTransaction(
      request,
    );
    expect(answer).toEqual({ token: '{"signature":"s"}', cardType: 'VISA', postalCode: '30301' });
    expect(sheet.shown[0]?.items).toEqual([
      { label: "Tavro's", amount: '12.5', type: 'total', status: 'final_price' },
    ]);
    expect(sheet.shown[0]?.configurations).toMatchObject({
      google_pay: {
        provider: 'google_pay',
        data: {
          allowedPaymentMethods: [
            {
              parameters: {
                allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
                allowedCardNetworks: ['VISA', 'MASTERCARD'],
                billingAddressRequired: true,
              },
              tokenizationSpecification: {
                parameters: { gateway: 'aciworldwide', gatewayMerchantId: request.merchantId },
              },
            },
          ],
          transactionInfo: { currencyCode: 'USD', totalPriceStatus: 'FINAL' },
        },
      },
    });
  });

  it.each<[string, WalletSheetAnswer | Error, Record<string, unknown>]>([
    [
      'a cancel',
      { kind: 'platformError', code: 'paymentCanceled', message: '' },
      { error: 'paymentCanceled' },
    ],
    [
      'a refusal',
      { kind: 'platformError', code: '900.100.201', message: 'No token' },
      { error: '900.100.201', message: 'No token' },
    ],
    ['no configuration', { kind: 'configurationError', message: 'none' }, { error: 'configuration_error' }],
    ['another error', { kind: 'otherError', message: 'boom' }, { error: 'unknown_error' }],
    [
      'data without a token',
      { kind: 'data', data: { paymentMethodData: {} } },
      { error: 'empty_payment_data' },
    ],
    ['no data', { kind: 'data', data: null }, { error: 'empty_payment_data' }],
    ['a sheet that throws', new Error('gone'), { error: 'unknown_error' }],
  ])('answers %s of the sheet as an error map, never throwing', async (_case, sheetAnswer, expected) => {
    const sheet = sheetAnswering(sheetAnswer);
    const answer = await channel({ loadService: async () => sheet.service }).requestSocialPayTransaction(
      request,
    );
    expect(answer).toMatchObject(expected);
    expect(answer).not.toHaveProperty('token');
  });

  it('posts the wallet transaction as a form under the checkout id and answers the accepted transaction', async () => {
    const send = answering(200, { id: 'txn_2', result: { code: '000.100.110', description: 'ok' } });
    const answer = await channel({}, send).submitSocialPayTransaction(transaction);
    expect(answer).toEqual({ checkoutId: 'chk_9', transactionId: 'txn_2', resultCode: '000.100.110' });
    const [url, init] = send.mock.calls[0] ?? [];
    expect(url).toBe('/payment-processor/v1/checkouts/chk_9/payment');
    expect(Object.fromEntries(new URLSearchParams(String(init?.body)))).toEqual({
      paymentBrand: 'MASTER',
      'googlePay.paymentToken': transaction.token,
      'billing.postcode': '30301',
      'billing.country': 'US',
    });
  });

  it.each([
    [
      'a refusal',
      answering(400, { result: { code: '800.100.151', description: 'Declined' } }),
      { error: '800.100.151', message: 'Declined' },
    ],
    [
      'no connection',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
      { error: 'network_error' },
    ],
  ])('answers %s of the wallet transaction as an error map', async (_case, send, expected) => {
    await expect(
      channel({}, send as typeof fetch).submitSocialPayTransaction(transaction),
    ).resolves.toMatchObject(expected);
  });

  it('sends nothing for a checkout id unfit for a path, and answers an error map', async () => {
    const send = answering(200, {});
    await expect(
      channel({}, send).submitSocialPayTransaction({ ...transaction, checkoutId: '../admin' }),
    ).resolves.toMatchObject({ error: 'invalid_checkout_id' });
    expect(send).not.toHaveBeenCalled();
  });
});
