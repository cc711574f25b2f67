// The flag service's wallet configurations: the pay-configuration flag, the market, the build's
// merchant settings and the secure-wallet-checkout flag's value.

import { setPriceCountryReader } from '@tavros/design-system';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FeatureFlag } from './feature-flag';
import type { FlagLocale } from './feature-flag-service';
import { RecordingFlagClient } from './recording-flag-client';
import { RemoteFeatureFlagService } from './remote-feature-flag-service';

/**
 * The two ids must differ, and each appears whole in the configuration text, so a plain text
 * replace can turn one expected result into the other.
 */
const gatewayId = '0123456789abcdef0123456789abcdef';
const secureGatewayId = 'fedcba9876543210fedcba9876543210';

/**
 * Builds a started service whose client serves nothing but the pay-configuration flag. The country
 * given here reaches the locale alone; the currency follows the design system's price country,
 * which a test has to set separately.
 */
async function service(payConfig: unknown, country = 'US') {
  const client = new RecordingFlagClient().serve(FeatureFlag.payConfig, payConfig);
  const locale: FlagLocale = { currentCountryCode: () => country, currentLanguageCode: () => 'en' };
  const flags = new RemoteFeatureFlagService({
    locale,
    appVersion: '1.0.0',
    deviceId: async () => 'device-1',
    createClient: () => client,
    platform: () => 'web',
  });
  await flags.initialise();
  return flags;
}

// Both the stubbed environment and the price country reader outlive a single test, so they are
// reset here; otherwise the CA case would leave Canadian prices behind for whatever runs next.
afterEach(() => {
  vi.unstubAllEnvs();
  setPriceCountryReader(undefined);
});

describe('the flag service wallet configurations', () => {
  it('the secure-wallet-checkout value changes only the gateway merchant id', async () => {
    vi.stubEnv('VITE_GOOGLE_PAY_GATEWAY_MERCHANT_ID', gatewayId);
    vi.stubEnv('VITE_GOOGLE_PAY_GATEWAY_MERCHANT_ID_SECURE', secureGatewayId);
    const flags = await service({ allowedCardNetworks: ['VISA'] });
    const off = flags.googlePayConfigurationText(false);
    const on = flags.googlePayConfigurationText(true);
    expect(off).toContain(`"gatewayMerchantId":"${gatewayId}"`);
    // Comparing the whole text, with just the id swapped, proves that no other field depends on
    // the flag value.
    expect(on).toBe(off.replace(gatewayId, secureGatewayId));
    expect(flags.googlePayConfiguration(false).allowedCardNetworks).toEqual(['VISA']);
  });

  it('outside a production build Google Pay is TEST unless the setting says otherwise', async () => {
    const flags = await service({});
    expect(flags.googlePayConfiguration(false).environment).toBe('TEST');
    // The setting changes after the service was built and read once, so this also pins that
    // merchant settings are read on each use and not kept.
    vi.stubEnv('VITE_GOOGLE_PAY_ENVIRONMENT', 'PRODUCTION');
    expect(flags.googlePayConfiguration(false).environment).toBe('PRODUCTION');
  });

  it('a missing or malformed gateway id leaves the configuration without one', async () => {
    vi.stubEnv('VITE_GOOGLE_PAY_GATEWAY_MERCHANT_ID', 'not-an-id');
    const flags = await service({});
    expect(flags.googlePayConfiguration(false).gatewayMerchantId).toBe('');
    expect(flags.googlePayConfiguration(true).gatewayMerchantId).toBe('');
  });

  it.each([
    ['US', 'USD'],
    ['CA', 'CAD'],
  ])('Apple Pay names the customer country %s and its currency', async (country, currency) => {
    vi.stubEnv('VITE_APPLE_PAY_MERCHANT_ID', 'merchant.com.example.tavros');
    // The currency is derived from the price country's symbol: CA gives C$ and so CAD, while US
    // gives USD.
    setPriceCountryReader(() => country);
    const flags = await service({ supportedNetworks: ['visa'] }, country);
    const configuration = flags.applePayConfiguration();
    expect(configuration.countryCode).toBe(country);
    expect(configuration.currencyCode).toBe(currency);
    expect(configuration.merchantIdentifier).toBe('merchant.com.example.tavros');
    expect(configuration.supportedNetworks).toEqual(['visa']);
    // The served object names no capabilities, so these three come from the configuration's own
    // default.
    expect(configuration.merchantCapabilities).toEqual(['3DS', 'debit', 'credit']);
    expect(flags.googlePayConfiguration(false).currencyCode).toBe(currency);
  });
});
