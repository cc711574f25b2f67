/*
 * Runs the wallet use cases and their text rules against an in-memory plug-in and payment sheet,
 * with no device or network. The flags helper supplies real configuration objects, plugin wraps
 * fake methods in the real CardPaymentChannel, and sheet records what the service was given and
 * shown. Tests pick an answer, call the use case, then compare its result with the recorded calls
 * and the captured log lines. Log capture has to start before the call under test, because the
 * lines are read from the array it returns.
 */
import { captureLogs } from '@test-support/core/network/gateway-harness';
import { describe, expect, it, vi } from 'vitest';
import {
  ApplePayConfiguration,
  GooglePayConfiguration,
} from '@/data/models/checkout/wallet-pay-configuration';
import type { PaymentSdkPlugin, TransactionAnswer } from '@/platform/aci-payment/definitions';
import type {
  WalletPayClient,
  WalletPayService,
  WalletProviderConfiguration,
  WalletSheetAnswer,
} from '@/platform/wallet-pay/wallet-pay-service';
import { CardPaymentChannel } from '../data/card-payment-channel';
import {
  buildWalletPayRequest,
  CanPayWithWalletUsecase,
  googlePayClientForBag,
  IsNativeSocialPaymentEnabledUsecase,
  StartWalletPaymentUseCase,
  SubmitWalletTransactionUseCase,
  type WalletPayFlagReader,
  walletPaymentFromNativeData,
  walletPaymentFromSheetData,
} from './wallet-pay-usecases';
import {
  hasWalletToken,
  processorCardBrand,
  walletTokenText,
  walletTotalText,
  walletZipCode,
} from './wallet-payment-rules';

/**
 * The two ids differ so that a test can tell from the request alone which branch of the secure
 * flag was taken.
 */
const gatewayId = '0123456789abcdef0123456789abcdef';
const secureGatewayId = 'fedcba9876543210fedcba9876543210';
/**
 * The tokens have different shapes, so one that ends up under the wrong wallet key fails the
 * comparison.
 */
const googleToken = { signature: 'sig', protocolVersion: 'ECv2', signedMessage: 'msg' };
const appleToken = { paymentData: { data: 'x' }, header: { ephemeralPublicKey: 'k' } };

/**
 * Builds a flag reader with both switches off unless told otherwise. A given gatewayId replaces
 * the plain and the secure id alike, and since it is merged with ??, an empty string is kept and
 * reaches the merchant check.
 */
function flags(
  options: { secure?: boolean; native?: boolean; gatewayId?: string } = {},
): WalletPayFlagReader {
  const google = (secure: boolean) =>
    GooglePayConfiguration.fromFlag(undefined, {
      currencyCode: 'USD',
      gatewayMerchantId: options.gatewayId ?? (secure ? secureGatewayId : gatewayId),
      environment: 'TEST',
    });
  return {
    // Country and currency differ from the Google Pay side (CA and CAD against USD), which shows
    // whose configuration a request was built from.
    applePayConfiguration: () =>
      ApplePayConfiguration.fromFlag(undefined, {
        countryCode: 'CA',
        currencyCode: 'CAD',
        merchantIdentifier: 'merchant.com.example.tavros',
      }),
    googlePayConfiguration: google,
    // Made from the same configuration as the object form, so the text and the object cannot drift
    // apart between tests.
    googlePayConfigurationText: (secure) => google(secure).toJsonText(),
    secureWalletCheckout: () => options.secure ?? false,
    nativeWalletFlow: () => options.native ?? false,
  };
}

/** The card processor channel's plug-in, answering the wallet methods as told. */
function plugin(answers: {
  ready?: () => Promise<TransactionAnswer>;
  token?: () => Promise<TransactionAnswer>;
  transaction?: () => Promise<TransactionAnswer>;
}) {
  // The defaults stand for a wallet that is ready, a token request with no answer, and a
  // transaction that is accepted. A test overrides just the method it is about.
  const fake = {
    isReadyToPay: vi.fn(answers.ready ?? (async () => ({}))),
    requestSocialPayTransaction: vi.fn(answers.token ?? (async () => null)),
    submitSocialPayTransaction: vi.fn(answers.transaction ?? (async () => ({}))),
  };
  // The cast is needed because the fake has only the three wallet methods. The channel around it
  // is the real one, so its mapping of thrown errors is exercised too.
  return { fake, channel: new CardPaymentChannel(fake as unknown as PaymentSdkPlugin) };
}

/** The payment sheet, answering as told and recording the configurations it was given. */
function sheet(answer: WalletSheetAnswer | (() => Promise<WalletSheetAnswer>), canPay = true) {
  // One entry is added per createClient call, so configurations[0] is what the first client was
  // built with.
  const configurations: Partial<Record<string, WalletProviderConfiguration>>[] = [];
  const shown: unknown[][] = [];
  const service: WalletPayService = {
    createClient: (given) => {
      configurations.push(given);
      const client: WalletPayClient = {
        // Needs both the canPay switch and a configuration under the asked key, so a true answer
        // also proves that the client was built for that provider.
        userCanPay: async (provider) => canPay && provider in given,
        showPaymentSelector: async (provider, items) => {
          // Recorded before the configuration check, so an empty list means the selector was not
          // asked for at all, not that it was asked and refused.
          shown.push([provider, items]);
          // A client built without the asked provider answers a configuration error, whatever
          // answer the test supplied.
          if (!(provider in given)) return { kind: 'configurationError', message: 'none' };
          // The function form lets a test throw from inside the sheet; a plain value is returned
          // as it is.
          return typeof answer === 'function' ? answer() : answer;
        },
      };
      return client;
    },
  };
  return { service, configurations, shown };
}

const sheetData = (token: unknown, extra: Record<string, unknown> = {}) => ({
  kind: 'data' as const,
  data: {
    apiVersion: 2,
    apiVersionMinor: 0,
    paymentMethodData: {
      description: 'Visa •••• 1111',
      type: 'CARD',
      info: { cardNetwork: 'MASTERCARD', cardDetails: '1111', billingAddress: { postalCode: '43017' } },
      tokenizationData: { type: 'PAYMENT_GATEWAY', token },
      ...extra,
    },
  },
});

describe('the wallet request and the bag client', () => {
  it('the secure flag changes only the Google Pay merchant id', () => {
    const off = buildWalletPayRequest(flags({ secure: false }), true, '12.5', 'US').toMap();
    const on = buildWalletPayRequest(flags({ secure: true }), true, '12.5', 'US').toMap();
    // Spreading the first map and replacing one key makes any other difference between the two
    // requests fail as well.
    expect(on).toEqual({ ...off, merchantId: secureGatewayId });
    expect(off.merchantId).toBe(gatewayId);
  });

  it('a stored country "CA" goes with Apple Pay; Google Pay names the device country', () => {
    // The device country US is passed here too, but buildWalletPayRequest hands it on for Google
    // Pay only, so the CA of the Apple Pay configuration stays.
    expect(buildWalletPayRequest(flags(), false, '', 'US').toMap().countryCode).toBe('CA');
    expect(buildWalletPayRequest(flags(), true, '', 'US').toMap().countryCode).toBe('US');
  });

  it('a device locale without a country gives "US"', () => {
    // The device country is a default argument, worked out at the moment of the call, so the stub
    // has to be in place before the request is built.
    vi.stubGlobal('navigator', { language: 'en', languages: ['en'] });
    try {
      expect(buildWalletPayRequest(flags(), true).toMap().countryCode).toBe('US');
    } finally {
      // Runs even when the expectation throws; otherwise the changed navigator would leak into
      // later tests.
      vi.unstubAllGlobals();
    }
  });

  it('the bag client holds the Google Pay configuration only, decoded', () => {
    const { service, configurations } = sheet({ kind: 'data', data: null });
    googlePayClientForBag(flags(), service);
    expect(Object.keys(configurations[0] ?? {})).toEqual(['google_pay']);
    // The service takes a decoded object while the flags give text, so the expected value is that
    // text parsed.
    expect(configurations[0]?.google_pay).toEqual(JSON.parse(flags().googlePayConfigurationText(false)));
  });
});

describe('native readiness', () => {
  // Each row holds a name, the plug-in's answer, the expected result and the exact log lines. The
  // level follows the error text: one starting with "info" is logged as information, another as an
  // error, and a missing message gets the fixed unknown-error sentence.
  it.each([
    ['an answer without error', async () => ({ ready: true }), true, []],
    [
      'no answer',
      async () => null,
      false,
      [['info', 'isReadyToPayUsingNative is null on IsNativeSocialPaymentEnabledUsecase']],
    ],
    [
      'an informational error',
      async () => ({ error: 'info_not_ready', message: 'Not set up' }),
      false,
      [['info', 'info_not_ready: Not set up']],
    ],
    [
      'another error without a message',
      async () => ({ error: 'failed' }),
      false,
      [
        [
          'error',
          'Failed to call isReadyToPayUsingNative: failed An unknown error occurred on isReadyToPayUsingNative',
        ],
      ],
    ],
    [
      'a platform error thrown by the channel',
      async () => {
        // The use case has no catch of its own, so the channel must turn this into an answer whose
        // error is the code and whose message is the error's message.
        throw Object.assign(new Error('No wallet'), { code: 'UNAVAILABLE' });
      },
      false,
      [['error', 'Failed to call isReadyToPayUsingNative: UNAVAILABLE No wallet']],
    ],
  ])('%s', async (_case, ready, expected, lines) => {
    const logs = captureLogs();
    const { channel } = plugin({ ready });
    expect(await new IsNativeSocialPaymentEnabledUsecase(channel, flags()).call(true)).toBe(expected);
    // Compares the whole list, so an extra log line fails the test just as a missing one does; the
    // ready case must log nothing.
    expect(logs.map((line) => [line.level, line.message])).toEqual(lines);
  });

  it('asks for the device wallet, with that wallet request', async () => {
    const { channel, fake } = plugin({});
    await new IsNativeSocialPaymentEnabledUsecase(channel, flags()).call(false);
    expect(fake.isReadyToPay).toHaveBeenCalledWith(buildWalletPayRequest(flags(), false).toMap());
  });

  // Both readiness checks ask isWalletMerchantSetUp first. Each row builds a fresh use case from
  // the given flags, so the same expectations run against the channel and the sheet.
  it.each([
    ['native', (f: WalletPayFlagReader) => new IsNativeSocialPaymentEnabledUsecase(plugin({}).channel, f)],
    [
      'sheet',
      (f: WalletPayFlagReader) => new CanPayWithWalletUsecase(sheet({ kind: 'data', data: null }).service, f),
    ],
  ])('%s: no gateway merchant id in the build, no Google Pay', async (_case, make) => {
    expect(await make(flags()).call(true)).toBe(true);
    // The plug-in and sheet would both say yes, as the line above shows, so the false can come
    // only from the empty merchant id.
    expect(await make(flags({ gatewayId: '' })).call(true)).toBe(false);
  });

  it('the sheet answers for its provider; an Apple device asks for Apple Pay', async () => {
    const { service, configurations } = sheet({ kind: 'data', data: null });
    // False means not Google Pay, hence Apple Pay.
    expect(await new CanPayWithWalletUsecase(service, flags()).call(false)).toBe(true);
    expect(Object.keys(configurations[0] ?? {})).toEqual(['apple_pay']);
    expect(
      await new CanPayWithWalletUsecase(sheet({ kind: 'data', data: null }, false).service, flags()).call(
        true,
      ),
    ).toBe(false);
  });
});

describe('the sheet answer read as a wallet payment', () => {
  it('Google Pay: token under googleToken, the network and the billing postal code', () => {
    // The sheet delivers the token as JSON text inside the data; the payment is expected to hold
    // it parsed.
    const payment = walletPaymentFromSheetData(sheetData(JSON.stringify(googleToken)).data, true);
    expect(payment.token?.googleToken).toEqual(googleToken);
    expect(payment.token?.appleToken).toBeNull();
    expect(payment.cardType).toBe('MASTERCARD');
    expect(payment.postalCode).toBe('43017');
    // The JSON form carries the token and card type but not the postal code, which is read from
    // the payment itself.
    expect(payment.toJson()).toEqual({ token: { googleToken, appleToken: null }, cardType: 'MASTERCARD' });
  });

  it('Apple Pay: token under appleToken, the network, no postal code', () => {
    const data = { token: JSON.stringify(appleToken), paymentMethod: { network: 'Visa', type: 1.0 } };
    const payment = walletPaymentFromSheetData(data, false);
    expect(payment.token?.appleToken).toEqual(appleToken);
    expect(payment.cardType).toBe('Visa');
    expect(payment.postalCode).toBeNull();
  });

  // None of these texts gives a usable token: it must parse to an object with at least one key, so
  // "[1]" and "{}" fail although both are valid JSON.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', 'not json'],
    ['a JSON array', '[1]'],
    ['an empty JSON object', '{}'],
  ])('a token text %s is no token', (_case, token) => {
    const payment = walletPaymentFromSheetData(sheetData(token).data, true);
    // Both helpers are checked because they must agree: no token to find, and no text to hand to
    // the processor.
    expect(hasWalletToken(payment)).toBe(false);
    expect(walletTokenText(payment, true)).toBeNull();
  });

  // A null info must not throw. The network then falls back to the empty text and the postal code
  // to null, while the token is still read from its own branch.
  it('missing nested objects give none, and an absent network the empty text', () => {
    const payment = walletPaymentFromSheetData(
      { paymentMethodData: { tokenizationData: { token: JSON.stringify(googleToken) }, info: null } },
      true,
    );
    expect(payment.cardType).toBe('');
    expect(payment.postalCode).toBeNull();
  });
});

describe('the native token answer read as a wallet payment', () => {
  // The Apple Pay row sends postal code 90210 yet expects null. walletPaymentFromNativeData passes
  // the code on for either wallet, so it is walletPayment that drops it for Apple Pay.
  it.each([
    [
      'Google Pay',
      true,
      { token: JSON.stringify(googleToken), cardType: 'VISA', postalCode: 'K1A 0B1' },
      { googleToken, appleToken: null },
      'VISA',
      'K1A 0B1',
    ],
    [
      'Apple Pay',
      false,
      { token: JSON.stringify(appleToken), cardType: 'AMEX', postalCode: '90210' },
      { googleToken: null, appleToken },
      'AMEX',
      null,
    ],
    [
      'no card type',
      true,
      { token: JSON.stringify(googleToken) },
      { googleToken, appleToken: null },
      '',
      null,
    ],
  ])('%s', (_case, isGooglePay, answer, tokens, cardType, postalCode) => {
    const payment = walletPaymentFromNativeData(answer, isGooglePay);
    expect(payment?.token?.toJson()).toEqual(tokens);
    expect(payment?.cardType).toBe(cardType);
    expect(payment?.postalCode).toBe(postalCode);
  });

  it('an error gives the empty wallet payment and logs it', () => {
    const logs = captureLogs();
    const payment = walletPaymentFromNativeData({ error: 'declined' }, false);
    // The payment object exists but its token is null, which is how a failed request differs from
    // no answer, where the whole payment is null.
    expect(payment?.token).toBeNull();
    expect(hasWalletToken(payment)).toBe(false);
    expect(logs).toContainEqual({
      level: 'error',
      message: 'Failed to fetch Apple Pay token: declined An unknown error occurred on Apple Pay',
    });
  });

  it('no answer is no payment', () => {
    expect(walletPaymentFromNativeData(null, true)).toBeNull();
  });
});

describe('starting a wallet payment', () => {
  it('legacy flow: the device wallet sheet with one total item; the payment read from its data', async () => {
    const logs = captureLogs();
    const { service, shown } = sheet(sheetData(JSON.stringify(googleToken)));
    const start = new StartWalletPaymentUseCase(plugin({}).channel, service, flags());
    const outcome = await start.call(true, '12.5');
    // The total reaches the sheet as the same text, "12.5", in one item marked as the final price.
    expect(shown).toEqual([
      ['google_pay', [{ label: "Tavro's", amount: '12.5', type: 'total', status: 'final_price' }]],
    ]);
    // If the outcome is of another kind, the left side is false and the comparison fails; the
    // check also lets TypeScript read payment.
    expect(outcome.kind === 'payment' && outcome.payment.token?.googleToken).toEqual(googleToken);
    // Only the first two lines are compared, because the order of these start messages is what
    // matters here.
    expect(logs.map((line) => line.message).slice(0, 2)).toEqual([
      'Payment selector will be shown for the user.',
      'Starting legacy social payment transaction.',
    ]);
  });

  // Rows pair a sheet answer with the outcome kind and one log line. A cancel and missing or empty
  // data end as none, since nothing went wrong; the three error kinds end as sheetFailed.
  it.each([
    [
      'closed by the customer',
      { kind: 'platformError', code: 'paymentCanceled', message: '' },
      'none',
      ['info', 'Payment canceled by the user.'],
    ],
    ['no data', { kind: 'data', data: null }, 'none', ['info', 'Social Payment data is empty or null.']],
    ['empty data', { kind: 'data', data: {} }, 'none', ['info', 'Social Payment data is empty or null.']],
    [
      'a configuration error',
      { kind: 'configurationError', message: 'missing' },
      'sheetFailed',
      [
        'error',
        'No configuration has been provided for the payment provider. Provider: google_pay. Message: missing',
      ],
    ],
    [
      'a platform error',
      { kind: 'platformError', code: 'DEVELOPER_ERROR', message: 'bad merchant' },
      'sheetFailed',
      ['error', 'System was not able to complete the payment: DEVELOPER_ERROR bad merchant'],
    ],
    [
      'any other error',
      { kind: 'otherError', message: 'script failed' },
      'sheetFailed',
      ['error', 'System was not able to open payment selector: script failed'],
    ],
  ] as const)('legacy flow, %s', async (_case, answer, kind, line) => {
    const logs = captureLogs();
    const start = new StartWalletPaymentUseCase(plugin({}).channel, sheet(answer).service, flags());
    expect((await start.call(true, '10.0')).kind).toBe(kind);
    // Looks for the line among the others, because a sheet without data also logs that its data is
    // empty, after any error line.
    expect(logs.map((entry) => [entry.level, entry.message])).toContainEqual(line);
  });

  it('legacy flow on an iPhone: the Apple Pay sheet, the payment read as Apple Pay', async () => {
    const data = { token: JSON.stringify(appleToken), paymentMethod: { network: 'MasterCard' } };
    const { service, shown, configurations } = sheet({ kind: 'data', data });
    const outcome = await new StartWalletPaymentUseCase(plugin({}).channel, service, flags()).call(
      false,
      '3.5',
    );
    // Each recorded entry is a pair of provider and items, so the second index picks the provider.
    expect(shown[0]?.[0]).toBe('apple_pay');
    expect(Object.keys(configurations[0] ?? {})).toEqual(['apple_pay']);
    expect(outcome.kind === 'payment' && outcome.payment.token?.appleToken).toEqual(appleToken);
  });

  it('legacy flow: a sheet that throws is a failed sheet, never a thrown error', async () => {
    // The rejection is caught where the selector is shown and becomes an otherError answer, so it
    // follows the same path as an error the sheet reports itself.
    const throwing = sheet(async () => {
      throw new Error('gone');
    });
    const start = new StartWalletPaymentUseCase(plugin({}).channel, throwing.service, flags());
    expect((await start.call(true, '10.0')).kind).toBe('sheetFailed');
  });

  it('native flow: the wallet request with the total goes to the channel', async () => {
    const { channel, fake } = plugin({
      token: async () => ({ token: JSON.stringify(googleToken), cardType: 'VISA', postalCode: '43017' }),
    });
    const { service, shown } = sheet({ kind: 'data', data: null });
    const outcome = await new StartWalletPaymentUseCase(channel, service, flags({ native: true })).call(
      true,
      '7.25',
    );
    // The expected request is built by the same function with the same total, 7.25, so both sides
    // take the device country from the same environment.
    expect(fake.requestSocialPayTransaction).toHaveBeenCalledWith(
      buildWalletPayRequest(flags(), true, '7.25').toMap(),
    );
    // With the native flag on, the sheet must stay closed; the token comes from the channel alone.
    expect(shown).toEqual([]);
    expect(outcome.kind === 'payment' && outcome.payment.cardType).toBe('VISA');
  });

  // An error still counts as a payment, but one without a token, while no answer gives none. Code
  // that receives a payment therefore has to check for a token as well.
  it.each([
    ['no answer', async (): Promise<TransactionAnswer> => null, 'none'],
    ['an error', async (): Promise<TransactionAnswer> => ({ error: 'x', message: 'y' }), 'payment'],
  ] as const)('native flow, %s', async (_case, token, kind) => {
    const { channel } = plugin({ token });
    const outcome = await new StartWalletPaymentUseCase(
      channel,
      sheet({ kind: 'data', data: null }).service,
      flags({ native: true }),
    ).call(true, '1.0');
    expect(outcome.kind).toBe(kind);
    // Applies to the error row only; the other row has no payment to look at.
    if (outcome.kind === 'payment') expect(hasWalletToken(outcome.payment)).toBe(false);
  });

  it('without a gateway merchant id nothing is shown and the wallet cannot be used', async () => {
    // The sheet holds a good token on purpose, so only the merchant check can keep it from being
    // shown.
    const { service, shown } = sheet(sheetData(JSON.stringify(googleToken)));
    const outcome = await new StartWalletPaymentUseCase(
      plugin({}).channel,
      service,
      flags({ gatewayId: '' }),
    ).call(true, '1.0');
    expect(outcome.kind).toBe('sheetFailed');
    expect(shown).toEqual([]);
  });
});

describe('handing the token to the processor', () => {
  const transaction = {
    cardBrand: 'VISA',
    checkoutId: 'co-1',
    countryCode: 'US',
    token: '{"a":1}',
    zipCode: '43017',
  };

  // Only a null answer fails. An error answer is logged and still gives success with the checkout
  // id, because the refusal is dealt with when the order is submitted.
  it.each([
    ['an empty answer', async () => ({}), true],
    ['an error, left to the submit', async () => ({ error: 'declined' }), true],
    ['no answer', async () => null, false],
    [
      'a thrown failure, mapped to an error',
      async () => {
        // The channel turns the thrown error into an error answer, so going offline here ends like
        // a declined transaction, not like no answer.
        throw new Error('offline');
      },
      true,
    ],
  ])('%s', async (_case, answer, ok) => {
    const logs = captureLogs();
    const { channel, fake } = plugin({ transaction: answer });
    const sent = await new SubmitWalletTransactionUseCase(channel).call(transaction);
    // Checked for every row, since the outcome must not change what is sent.
    expect(fake.submitSocialPayTransaction).toHaveBeenCalledWith({
      checkoutId: 'co-1',
      token: '{"a":1}',
      cardBrand: 'VISA',
      zipCode: '43017',
      countryCode: 'US',
    });
    expect(sent.ok).toBe(ok);
    if (sent.ok) expect(sent.value).toBe('co-1');
    else {
      // The failure carries no text for the customer; the reason is found only in the log line,
      // which names the checkout id.
      expect(sent.failure.message).toBe('');
      expect(logs).toContainEqual({
        level: 'error',
        message: 'Transaction returned null for checkoutId: co-1',
      });
    }
  });
});

describe('the processor texts', () => {
  // Just the one brand is rewritten, whatever its letter case. Others pass through untouched, so
  // "Visa" keeps its lower-case letters and an empty brand stays empty.
  it.each([
    ['MASTERCARD', 'MASTER'],
    ['mastercard', 'MASTER'],
    ['MasterCard', 'MASTER'],
    ['AMEX', 'AMEX'],
    ['VISA', 'VISA'],
    ['Visa', 'Visa'],
    ['', ''],
  ])('brand %j goes as %j', (brand, expected) => {
    expect(processorCardBrand(brand)).toBe(expected);
  });

  // The wallet's own code wins over the second argument; null and the empty text both fall back to
  // it, here to 43017.
  it.each([
    ['the wallet zip code', '90210', '90210'],
    ['none', null, '43017'],
    ['empty', '', '43017'],
  ])('zip code: %s', (_case, postal, expected) => {
    expect(walletZipCode(postal, '43017')).toBe(expected);
  });

  // Whole totals get one decimal, so 10 becomes "10.0", while 12.5 and 0.1 keep the digits they
  // have.
  it.each([
    [12.5, '12.5'],
    [10, '10.0'],
    [0.1, '0.1'],
  ])('total %d shows as %s', (total, text) => {
    expect(walletTotalText(total)).toBe(text);
  });

  it('the token text is the wallet key token as JSON', () => {
    const payment = walletPaymentFromSheetData(sheetData(JSON.stringify(googleToken)).data, true);
    // If there were no text, the fallback would parse to null and fail the comparison.
    expect(JSON.parse(walletTokenText(payment, true) ?? 'null')).toEqual(googleToken);
    // The payment holds only a Google Pay token, so asking for the Apple Pay side finds none
    // instead of falling back to the other wallet.
    expect(walletTokenText(payment, false)).toBeNull();
  });
});
