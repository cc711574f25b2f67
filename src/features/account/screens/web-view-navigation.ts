// What happens to a navigation inside the in-app web view: it stays, goes to the device's browser,
// is handed back to the app as a link, or is dropped. Hosts match exactly or by a dot-bounded
// suffix, never by a part of the name; only https leaves for the browser, and only the return path
// itself ends a flow.

import { hostMatchesDomain } from '../links/passwordless-link';

export interface WebViewPageArguments {
  readonly title: string;
  readonly address: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly clearWebData?: boolean;
  /** A caught link closes the page with the link as the page's result. */
  readonly popWithLink?: boolean;
  /** Called with a caught link after the page has closed, when it does not close with the link. */
  readonly onLink?: (link: string) => void;
  /** The path whose page ends the flow, for example "/success". */
  readonly finishedPath?: string;
  readonly onFinished?: () => void;
  readonly openOtherHostsOutside?: boolean;
  /** The analytics page type of the shown page. */
  readonly pageType?: string;
  /** Runs in place of closing the page, on its back arrow and on the system back; the page stays. */
  readonly onBack?: () => void;
}

export function isWebViewPageArguments(value: unknown): value is WebViewPageArguments {
  const given = value as WebViewPageArguments | null;
  return (
    typeof given === 'object' &&
    given !== null &&
    typeof given.title === 'string' &&
    typeof given.address === 'string'
  );
}

export type WebViewDecision = 'link' | 'openOutside' | 'drop' | 'finished' | 'load';

/** The app's own scheme: its links always belong to the app. */
export const appLinkScheme = 'tavros:';

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** An address without a scheme cannot be loaded. */
export function webViewAddressProblem(address: string): string | null {
  return /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(address) && parse(address) !== null
    ? null
    : `Missing scheme in uri: ${address}`;
}

const webScheme = (url: URL) => url.protocol === 'https:' || url.protocol === 'http:';

export function decideWebViewNavigation(
  requested: string,
  page: WebViewPageArguments,
  linkHosts: readonly string[],
): WebViewDecision {
  const url = parse(requested);
  if (url === null) return 'drop';
  if (url.protocol === appLinkScheme) return 'link';
  if (!webScheme(url)) return 'drop';
  if (linkHosts.some((host) => hostMatchesDomain(url.hostname, host))) return 'link';
  const own = parse(page.address);
  if (
    page.openOtherHostsOutside &&
    own !== null &&
    url.hostname.toLowerCase() !== own.hostname.toLowerCase()
  ) {
    return url.protocol === 'https:' ? 'openOutside' : 'drop';
  }
  if (page.onFinished && page.finishedPath !== undefined && url.pathname === page.finishedPath)
    return 'finished';
  return 'load';
}

/** Whether a message came from the page the web view was given: the origin of its address. */
export function isMessageOfGivenPage(origin: string, address: string): boolean {
  const url = parse(address);
  return url !== null && webScheme(url) && origin === url.origin;
}
