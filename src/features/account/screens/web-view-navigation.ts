// What happens to a navigation inside the in-app web view: it stays, goes to the device's browser,
// or is handed back to the app. Hosts match exactly or by a dot-bounded suffix, never by a part of
// the name, and only the return path itself ends a flow.

import { hostMatchesDomain } from '../links/passwordless-link';

export interface WebViewPageArguments {
  readonly title: string;
  readonly address: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly clearWebData?: boolean;
  /** Pages on these hosts are handed back to the app. */
  readonly handBackHosts?: readonly string[];
  readonly onHandBack?: (address: string) => void;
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

export type WebViewDecision = 'handBack' | 'openOutside' | 'finished' | 'load';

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

export function decideWebViewNavigation(requested: string, page: WebViewPageArguments): WebViewDecision {
  const url = parse(requested);
  if (url === null) return 'load';
  const handBackHosts = page.handBackHosts ?? [];
  if (url.protocol === 'tavros:' || handBackHosts.some((host) => hostMatchesDomain(url.hostname, host))) {
    return 'handBack';
  }
  const own = parse(page.address);
  if (
    page.openOtherHostsOutside &&
    own !== null &&
    url.hostname.toLowerCase() !== own.hostname.toLowerCase()
  ) {
    return 'openOutside';
  }
  if (page.onFinished && page.finishedPath !== undefined && url.pathname === page.finishedPath)
    return 'finished';
  return 'load';
}
