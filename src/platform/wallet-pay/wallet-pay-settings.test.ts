/*
 * Checks how the Google Pay environment and merchant id are read from a plain object passed in
 * place of import.meta.env. A recognised environment name is trimmed, compared without regard to
 * case and wins over PROD; LIVE is not one, so PROD decides.
 */
import { describe, expect, it } from 'vitest';
import { googlePayEnvironment, googlePayMerchantId } from './wallet-pay-settings';

describe('wallet settings', () => {
  it.each([
    [{ PROD: true }, 'PRODUCTION'],
    [{ PROD: false }, 'TEST'],
    [{}, 'TEST'],
    [{ PROD: true, VITE_GOOGLE_PAY_ENVIRONMENT: 'TEST' }, 'TEST'],
    [{ PROD: false, VITE_GOOGLE_PAY_ENVIRONMENT: ' production ' }, 'PRODUCTION'],
    [{ PROD: false, VITE_GOOGLE_PAY_ENVIRONMENT: 'LIVE' }, 'TEST'],
  ])('takes the Google Pay environment of %j as %s', (env, environment) => {
    expect(googlePayEnvironment(env)).toBe(environment);
  });

  // A blank id must count as absent, because null is what makes createWebWalletPayService choose
  // the fake sheet.
  it.each([
    [{ VITE_GOOGLE_PAY_MERCHANT_ID: ' BCR2DN4T ' }, 'BCR2DN4T'],
    [{ VITE_GOOGLE_PAY_MERCHANT_ID: '  ' }, null],
    [{}, null],
  ])('takes the Google Pay merchant of %j as %j', (env, merchantId) => {
    expect(googlePayMerchantId(env)).toBe(merchantId);
  });
});
