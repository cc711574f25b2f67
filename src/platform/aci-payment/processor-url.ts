// Where the card processor's server is: a setting, checked, or the dev gateway's fake processor.

/** The fake processor of the dev gateway, on the app's own origin. */
export const defaultPaymentProcessorUrl = '/payment-processor';

/**
 * The processor's base URL: `VITE_PAYMENT_PROCESSOR_URL`, else the default. Only an https URL or a
 * path on the app's own origin is taken: the card must never travel in clear or to a host a setting
 * typo made up; anything else is null.
 */
export function paymentProcessorUrl(
  env: Readonly<Record<string, unknown>> | undefined = import.meta.env,
): string | null {
  const configured = env?.VITE_PAYMENT_PROCESSOR_URL;
  const raw =
    typeof configured === 'string' && configured.trim() !== ''
      ? configured.trim()
      : defaultPaymentProcessorUrl;
  const base = raw.replace(/\/+$/, '');
  if (base.startsWith('/') && !base.startsWith('//') && !base.includes('\\')) return base;
  try {
    const url = new URL(base);
    return url.protocol === 'https:' && url.username === '' && url.password === '' ? base : null;
  } catch {
    return null;
  }
}
