// The brand's payment site, where the card or CVV is typed: its address, the query its pages take,
// and how a page tells the app the payment went through. Only the site's own origin counts: a
// message from another window or origin, or an address that merely contains a word, is no success.

export const defaultPaymentSiteUrl = '/payment-site';
export const defaultPaymentSiteSuccessPath = '/pages/android/success.html';
export const hostedPageMessageType = 'tavros-hosted-page';

export const hostedPagePaths = {
  cvv: '/pages/android/cvv.html',
  oneTimeCard: '/pages/android/submit.html',
} as const;
export type HostedPageKind = keyof typeof hostedPagePaths;

type Env = Readonly<Record<string, unknown>> | undefined;

function setting(env: Env, key: string): string | undefined {
  const value = env?.[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/**
 * The site's base address: `VITE_PAYMENT_SITE_URL`, else the dev gateway's stand-in. Only an https
 * address without credentials or a path on the app's own origin is taken; anything else is null.
 */
export function paymentSiteUrl(env: Env = import.meta.env, appOrigin = window.location.origin): URL | null {
  const raw = (setting(env, 'VITE_PAYMENT_SITE_URL') ?? defaultPaymentSiteUrl).replace(/\/+$/, '');
  if (raw.startsWith('/') && !raw.startsWith('//') && !raw.includes('\\')) {
    try {
      const url = new URL(raw, appOrigin);
      return url.origin === appOrigin ? url : null;
    } catch {
      return null;
    }
  }
  try {
    const url = new URL(raw);
    return url.protocol === 'https:' && url.username === '' && url.password === '' ? url : null;
  } catch {
    return null;
  }
}

/** The path of the site's success page, which the native frame watches for. */
export function paymentSiteSuccessPath(env: Env = import.meta.env): string {
  const path = setting(env, 'VITE_PAYMENT_SITE_SUCCESS_PATH');
  return path?.startsWith('/') ? path : defaultPaymentSiteSuccessPath;
}

/** The address of one page of the site, under the site's own path. */
export function hostedPageUrl(site: URL, kind: HostedPageKind): string {
  const base = site.pathname.replace(/\/+$/, '');
  return new URL(`${base}${hostedPagePaths[kind]}`, site.origin).toString();
}

export interface HostedPageQueryInput {
  readonly language: string;
  readonly country: string;
  readonly version: string;
  readonly authToken: string;
  readonly orderId: number;
  readonly siteNumber: number;
}

export function isPositiveInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/** A site or order number given as text ("4101"), or null when it is no positive integer. */
export function positiveIntegerOf(value: unknown): number | null {
  if (isPositiveInteger(value)) return value;
  if (typeof value !== 'string' || !/^[1-9]\d{0,15}$/.test(value)) return null;
  const number = Number(value);
  return Number.isSafeInteger(number) ? number : null;
}

/** The base keys first, then the token, then the order and the site, in that order. */
export function hostedPageQuery(input: HostedPageQueryInput): Record<string, string> {
  return {
    sourceCode: 'MY_TAVROS',
    lang: input.language,
    cntry: input.country,
    version: input.version,
    auth: input.authToken,
    o: String(input.orderId),
    sn: String(input.siteNumber),
  };
}

/** The success path of the site's own origin, and nothing that only looks like it. */
export function isSuccessNavigation(address: string, site: URL, successPath: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const base = site.pathname.replace(/\/+$/, '');
  return (
    url.origin === site.origin && (url.pathname === successPath || url.pathname === `${base}${successPath}`)
  );
}

export interface FrameMessage {
  readonly data: unknown;
  readonly origin: string;
  /** Whether the message came from the page's own frame. */
  readonly fromFrame: boolean;
}

/** The site's success message about this very order, from the page's frame and the site's origin. */
export function isSuccessMessage(message: FrameMessage, site: URL, orderId: number): boolean {
  if (!message.fromFrame || message.origin !== site.origin) return false;
  const data = message.data as { type?: unknown; status?: unknown; o?: unknown } | null;
  if (typeof data !== 'object' || data === null) return false;
  return (
    data.type === hostedPageMessageType &&
    data.status === 'success' &&
    (data.o === orderId || data.o === String(orderId))
  );
}
