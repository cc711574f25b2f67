// Reading an opened link as a password-less sign-in link. A link counts only when it comes from
// the app's own origin, one of the brand's hosts or the app's scheme, and only while a sign-in
// for the stored e-mail address is waiting for it: any other link could sign the customer into
// an account they did not ask for.

export const appLinkScheme = 'tavros';

/** The brand's link domains; a host matches one exactly or ends with "." and it. */
export const defaultBrandLinkDomains: readonly string[] = ['tavros.com'];

export interface PasswordlessLinkContext {
  /** The app's own origin on the web, for example "https://order.tavros.com". */
  readonly appOrigin: string;
  readonly brandDomains: readonly string[];
  /** The address the last sign-in e-mail went to; none when no sign-in is waiting. */
  readonly pendingEmail: string | null;
}

export type PasswordlessLinkReading =
  /** Not a password-less link at all. */
  | { readonly kind: 'other' }
  /** Looks like one, but may not be followed. */
  | { readonly kind: 'refused'; readonly reason: 'untrustedSource' | 'noPendingSignIn' | 'noToken' }
  | { readonly kind: 'signIn'; readonly token: string; readonly create: boolean };

function parse(uri: string): URL | null {
  try {
    return new URL(uri);
  } catch {
    return null;
  }
}

export function hostMatchesDomain(host: string, domain: string): boolean {
  const h = host.toLowerCase();
  const d = domain.toLowerCase();
  return d !== '' && (h === d || h.endsWith(`.${d}`));
}

function decodedQuery(url: URL): string {
  const query = url.search.startsWith('?') ? url.search.slice(1) : url.search;
  try {
    return decodeURIComponent(query);
  } catch {
    return '';
  }
}

function isTrustedSource(url: URL, context: PasswordlessLinkContext): boolean {
  if (url.protocol === `${appLinkScheme}:`) return true;
  if (url.origin === context.appOrigin) return true;
  return (
    url.protocol === 'https:' &&
    context.brandDomains.some((domain) => hostMatchesDomain(url.hostname, domain))
  );
}

function isPasswordlessShape(url: URL): boolean {
  if (url.protocol === `${appLinkScheme}:`) return url.hostname.toLowerCase() === 'passwordless';
  return url.pathname.includes('/passwordless');
}

export function readPasswordlessLink(uri: string, context: PasswordlessLinkContext): PasswordlessLinkReading {
  const url = parse(uri);
  if (url === null || !isPasswordlessShape(url)) return { kind: 'other' };
  if (!isTrustedSource(url, context)) return { kind: 'refused', reason: 'untrustedSource' };
  if (context.pendingEmail === null || context.pendingEmail === '') {
    return { kind: 'refused', reason: 'noPendingSignIn' };
  }
  const token = decodedQuery(url);
  if (token.trim() === '') return { kind: 'refused', reason: 'noToken' };
  return { kind: 'signIn', token, create: url.pathname.includes('create') };
}

/** What the log may say of an opened link: never its query, which carries the token. */
export function loggableLink(uri: string): string {
  const url = parse(uri);
  if (url === null) return '[not a link]';
  return `${url.protocol}//${url.host}${url.pathname}`;
}
