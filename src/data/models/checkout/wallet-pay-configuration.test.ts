/*
 * Checks the path from settings to a wallet payment. A flag value of unknown shape and fixed
 * merchant data become an Apple Pay or Google Pay configuration, which is then written as JSON
 * text or turned into a request map for the processor channel. Separate cases cover the lookup of
 * a wallet type by its key and the reading of merchant settings from the build's environment
 * values.
 */
import { describe, expect, it } from 'vitest';
import {
  ApplePayConfiguration,
  GooglePayConfiguration,
  readWalletMerchantSettings,
} from './wallet-pay-configuration';
import { WalletPayRequest, walletPayTypeFromKey } from './wallet-pay-request';

/**
 * The two ids differ, so a setting read from the wrong variable would show.
 */
const gatewayId = '0123456789abcdef0123456789abcdef';
const secureGatewayId = 'fedcba9876543210fedcba9876543210';
const apple = { countryCode: 'US', currencyCode: 'USD', merchantIdentifier: 'merchant.com.example.tavros' };
/**
 * The const assertion keeps the type as the literal 'TEST' instead of widening it to string.
 */
const google = { currencyCode: 'USD', gatewayMerchantId: gatewayId, environment: 'TEST' as const };

/**
 * Order matters, since toEqual compares arrays position by position. The two wallets also spell
 * the networks differently: 'masterCard' for Apple Pay, 'MASTERCARD' for Google Pay.
 */
const allDefaults = {
  merchantCapabilities: ['3DS', 'debit', 'credit'],
  supportedNetworks: ['amex', 'visa', 'discover', 'masterCard'],
  allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
  allowedCardNetworks: ['AMEX', 'DISCOVER', 'MASTERCARD', 'VISA'],
};

/**
 * Gives the same flag to both configurations and gathers their four lists, so each case also shows
 * that the lists it does not name keep their defaults.
 */
function lists(flag: unknown) {
  const a = ApplePayConfiguration.fromFlag(flag, apple);
  const g = GooglePayConfiguration.fromFlag(flag, google);
  return {
    merchantCapabilities: a.merchantCapabilities,
    supportedNetworks: a.supportedNetworks,
    allowedAuthMethods: g.allowedAuthMethods,
    allowedCardNetworks: g.allowedCardNetworks,
  };
}

describe('the pay configuration flag', () => {
  // Defaults apply per key, not to the flag as a whole. A text is not parsed even when it holds
  // valid JSON. An empty list is a real choice and stays empty, while a key holding something
  // other than a list falls back. Items that are not texts are turned into text: 3 gives '3', null
  // gives 'null' and { a: 1 } gives '{"a":1}'.
  it.each([
    ['absent', undefined, allDefaults],
    ['null', null, allDefaults],
    ['a text', '{"supportedNetworks":["visa"]}', allDefaults],
    ['an array', [['visa']], allDefaults],
    ['an empty object', {}, allDefaults],
    [
      'only supportedNetworks',
      { supportedNetworks: ['visa'] },
      { ...allDefaults, supportedNetworks: ['visa'] },
    ],
    [
      'items of other kinds, in their order',
      { allowedCardNetworks: [3, true, 'VISA', null, { a: 1 }] },
      { ...allDefaults, allowedCardNetworks: ['3', 'true', 'VISA', 'null', '{"a":1}'] },
    ],
    ['a key that holds no list', { allowedAuthMethods: 'PAN_ONLY' }, allDefaults],
    ['an empty list', { merchantCapabilities: [] }, { ...allDefaults, merchantCapabilities: [] }],
  ])('%s', (_case, flag, expected) => {
    expect(lists(flag)).toEqual(expected);
  });
});

describe('the configuration texts', () => {
  it('Google Pay, keys in their order', () => {
    const text = GooglePayConfiguration.fromFlag({ allowedAuthMethods: ['PAN_ONLY'] }, google).toJsonText();
    // Comparing text rather than objects makes the key order count, so reordering keys in the
    // configuration fails here.
    expect(text).toBe(
      JSON.stringify({
        provider: 'google_pay',
        data: {
          allowedPaymentMethods: [
            {
              parameters: {
                allowedAuthMethods: ['PAN_ONLY'],
                allowedCardNetworks: ['AMEX', 'DISCOVER', 'MASTERCARD', 'VISA'],
                billingAddressRequired: true,
              },
              tokenizationSpecification: {
                parameters: { gateway: 'aciworldwide', gatewayMerchantId: gatewayId },
                type: 'PAYMENT_GATEWAY',
              },
              type: 'CARD',
            },
          ],
          apiVersion: 2,
          apiVersionMinor: 0,
          environment: 'TEST',
          merchantInfo: { merchantName: "Tavro's" },
          transactionInfo: { currencyCode: 'USD', totalPriceStatus: 'FINAL' },
        },
      }),
    );
  });

  it('Apple Pay, keys in their order', () => {
    const text = ApplePayConfiguration.fromFlag(undefined, {
      ...apple,
      countryCode: 'CA',
      currencyCode: 'CAD',
    }).toJsonText();
    expect(text).toBe(
      JSON.stringify({
        provider: 'apple_pay',
        data: {
          countryCode: 'CA',
          currencyCode: 'CAD',
          displayName: "Tavro's",
          merchantCapabilities: ['3DS', 'debit', 'credit'],
          merchantIdentifier: 'merchant.com.example.tavros',
          shippingMethods: [{ amount: '0.00', detail: 'Available within an hour', label: 'In-Store Pickup' }],
          supportedNetworks: ['amex', 'visa', 'discover', 'masterCard'],
        },
      }),
    );
  });
});

describe('the wallet request of the processor channel', () => {
  it('Google Pay takes the device country and the gateway id; Apple Pay the stored country and its merchant', () => {
    // The Google Pay settings hold no country, so it comes in as the last argument; Apple Pay
    // takes it from its own settings.
    const googleRequest = WalletPayRequest.forGooglePay(
      GooglePayConfiguration.fromFlag(undefined, google),
      '12.5',
      'US',
    ).toMap();
    const appleRequest = WalletPayRequest.forApplePay(
      ApplePayConfiguration.fromFlag(undefined, { ...apple, countryCode: 'CA' }),
      '',
    ).toMap();
    // The later toEqual ignores key order, so the order is checked here by itself.
    expect(Object.keys(googleRequest)).toEqual([
      'totalPrice',
      'merchantId',
      'countryCode',
      'currencyCode',
      'merchantName',
      'merchantCapAuthMethods',
      'supportedCardNetworks',
    ]);
    // Both wallets share one set of keys: merchantCapAuthMethods carries the authentication
    // methods for Google Pay and the merchant capabilities for Apple Pay.
    expect(googleRequest).toEqual({
      totalPrice: '12.5',
      merchantId: gatewayId,
      countryCode: 'US',
      currencyCode: 'USD',
      merchantName: "Tavro's",
      merchantCapAuthMethods: allDefaults.allowedAuthMethods,
      supportedCardNetworks: allDefaults.allowedCardNetworks,
    });
    // Only the country was changed to CA; the currency stays USD because neither is derived from
    // the other.
    expect(appleRequest).toEqual({
      totalPrice: '',
      merchantId: 'merchant.com.example.tavros',
      countryCode: 'CA',
      currencyCode: 'USD',
      merchantName: "Tavro's",
      merchantCapAuthMethods: allDefaults.merchantCapabilities,
      supportedCardNetworks: allDefaults.supportedNetworks,
    });
  });
});

describe('walletPayTypeFromKey', () => {
  // Keys match exactly, including case, and an unknown key gives null instead of throwing.
  it.each([
    ['apple_pay', 'applePay'],
    ['google_pay', 'googlePay'],
    ['', null],
    ['GOOGLE_PAY', null],
    ['samsung_pay', null],
  ])('%j', (key, expected) => {
    expect(walletPayTypeFromKey(key)).toBe(expected);
  });
});

describe('the merchant settings of the build', () => {
  // A recognised setting wins over the kind of build, in either direction and whatever its case:
  // 'production' gives PRODUCTION even in a test build. Without a setting the kind of build
  // decides.
  it.each([
    ['a production build without a setting', {}, true, 'PRODUCTION'],
    ['any other build without a setting', {}, false, 'TEST'],
    ['a test build told PRODUCTION', { VITE_GOOGLE_PAY_ENVIRONMENT: 'production' }, false, 'PRODUCTION'],
    ['a production build told TEST', { VITE_GOOGLE_PAY_ENVIRONMENT: 'TEST' }, true, 'TEST'],
    ['an unknown word', { VITE_GOOGLE_PAY_ENVIRONMENT: 'staging' }, false, 'TEST'],
  ])('environment: %s', (_case, env, production, expected) => {
    expect(readWalletMerchantSettings(env, production).environment).toBe(expected);
  });

  // Dropping one digit leaves 31, which fails on length; adding 'g' brings it back to 32, so that
  // row fails on the character alone.
  it.each([
    ['32 lower-case hex digits', gatewayId, gatewayId],
    ['missing', undefined, null],
    ['upper case', gatewayId.toUpperCase(), null],
    ['too short', gatewayId.slice(1), null],
    ['not hex', `${gatewayId.slice(1)}g`, null],
  ])('a gateway merchant id %s', (_case, value, expected) => {
    const settings = readWalletMerchantSettings(
      {
        VITE_GOOGLE_PAY_GATEWAY_MERCHANT_ID: value,
        VITE_GOOGLE_PAY_GATEWAY_MERCHANT_ID_SECURE: secureGatewayId,
      },
      false,
    );
    expect(settings.gatewayMerchantId).toBe(expected);
    // The secure id is valid in every row, so a rejected first id must not take the second with
    // it.
    expect(settings.secureGatewayMerchantId).toBe(secureGatewayId);
  });
});
