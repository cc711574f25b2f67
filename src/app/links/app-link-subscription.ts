// The links that open the app, from outside: the launch link, then each link opened while the app
// runs. In a browser the page's own address stands for an app link ("/account?subPath=..." for
// "tavros://account?subPath=..."), read once and then taken out of the address bar. Only links of
// known sources go on to the link routing; every other one is logged and opens nothing.

import { Capacitor } from '@capacitor/core';
import type { DeepLinkHandler } from '@/core/links/deep-link-handler';
import { deepLinkHandlerToken } from '@/core/links/deep-link-handler';
import { linkHosts } from '@/core/links/link-hosts';
import { LocaleInfo, resolveLanguageCode } from '@/core/locale/locale-info';
import { errorText, logError, logInfo } from '@/core/logger';
import type { ServiceLocator } from '@/core/service-locator';
import { type AppLinksPort, CapacitorAppLinks } from '@/platform/app-links/app-links';
import { AttributionClient } from '@/services/analytics/attribution/attribution-client';
import { AttributionLinkService, attributionLinkServiceToken } from './attribution-link-service';
import { appLinkScheme } from './deep-link-service';
import { deepLinkTexts } from './deep-link-texts';

export interface LinkSources {
  /** The app's own origin; its addresses stand for app links. */
  readonly appOrigin: string;
  /** The brand's domains: only their sign-in links are followed. */
  readonly brandDomains: readonly string[];
  /** The attribution link hosts, matched exactly. */
  readonly attributionHosts: readonly string[];
}

export type OutsideLink =
  | { readonly kind: 'link'; readonly uri: string; readonly fromAddress: boolean }
  /** The app's own address with no link in it: the ordinary start. */
  | { readonly kind: 'none' }
  | { readonly kind: 'refused' };

function parsed(uri: string): URL | null {
  try {
    return new URL(uri);
  } catch {
    return null;
  }
}

function onBrandDomain(host: string, domains: readonly string[]): boolean {
  const h = host.toLowerCase();
  return domains.some((domain) => {
    const d = domain.toLowerCase();
    return d !== '' && (h === d || h.endsWith(`.${d}`));
  });
}

/** What an outside link leads to, before the routing looks at it. */
export function readOutsideLink(uri: string, sources: LinkSources): OutsideLink {
  const url = parsed(uri);
  if (url === null) return { kind: 'refused' };
  if (url.protocol === `${appLinkScheme}:`) return { kind: 'link', uri, fromAddress: false };
  if (url.origin === sources.appOrigin) {
    const path = url.pathname.replace(/^\/+/, '');
    // "/<word>..." stands for a link; the root and the app's own files ("/index.html") do not.
    if (!/^[a-z]+(\/|$)/i.test(path)) return { kind: 'none' };
    return { kind: 'link', uri: `${appLinkScheme}://${path}${url.search}`, fromAddress: true };
  }
  if (url.protocol !== 'https:') return { kind: 'refused' };
  if (sources.attributionHosts.includes(url.hostname.toLowerCase())) {
    return { kind: 'link', uri, fromAddress: false };
  }
  if (onBrandDomain(url.hostname, sources.brandDomains) && url.pathname.includes('/passwordless')) {
    return { kind: 'link', uri, fromAddress: false };
  }
  return { kind: 'refused' };
}

function loggable(uri: string): string {
  const url = parsed(uri);
  return url === null ? '[not a link]' : `${url.protocol}//${url.host}${url.pathname}`;
}

export interface AppLinkSubscriptionDependencies {
  readonly appLinks: AppLinksPort;
  readonly links: DeepLinkHandler;
  readonly sources: () => LinkSources;
  /** Takes the link out of the address bar, so that a reload does not open it again. */
  readonly forgetLaunchAddress: () => void;
  /** False once the launch link has been read: a second start leaves it alone. */
  readonly readLaunchLink: boolean;
}

/** Follows the launch link and each opened link; the returned function stops it. */
export function subscribeToAppLinks(dependencies: AppLinkSubscriptionDependencies): () => void {
  let stopped = false;
  const follow = (uri: string, launch: boolean) => {
    const link = readOutsideLink(uri, dependencies.sources());
    if (link.kind === 'none') return;
    if (link.kind === 'refused') {
      logInfo(`A link from an unknown source was not opened: ${loggable(uri)}`);
      return;
    }
    if (launch && link.fromAddress) dependencies.forgetLaunchAddress();
    void dependencies.links.handleDeepLinkUri(link.uri, { source: 'outside' });
  };
  if (dependencies.readLaunchLink) {
    dependencies.appLinks.launchUrl().then(
      (uri) => {
        if (!stopped && uri !== null) follow(uri, true);
      },
      (error: unknown) => logError(`Failed to open deep link ${errorText(error)}`),
    );
  }
  const stop = dependencies.appLinks.onUrlOpen((uri) => {
    if (!stopped) follow(uri, false);
  });
  return () => {
    stopped = true;
    stop();
  };
}

let launchLinkRead = false;

/** The link subscription and the attribution client's link data, once the page stack is up. */
export function startAppLinks(
  locator: ServiceLocator,
  brandDomains: readonly string[],
  appLinks: AppLinksPort = new CapacitorAppLinks(),
): () => void {
  if (!locator.isRegistered(deepLinkHandlerToken)) {
    logError('No link routing for the links that open the app');
    return () => {};
  }
  const links = locator.get(deepLinkHandlerToken);
  let stopRouter = () => {};
  if (locator.isRegistered(AttributionClient)) {
    if (!locator.isRegistered(attributionLinkServiceToken)) {
      const languageCode = () => resolveLanguageCode(locator.get(LocaleInfo));
      locator.registerInstance(
        attributionLinkServiceToken,
        new AttributionLinkService({
          client: locator.get(AttributionClient),
          links,
          notOpenedText: () => deepLinkTexts.tryAgainLater[languageCode()],
        }),
      );
    }
    stopRouter = locator.get(attributionLinkServiceToken).start();
  }
  const readLaunchLink = !launchLinkRead;
  launchLinkRead = true;
  const stopLinks = subscribeToAppLinks({
    appLinks,
    links,
    readLaunchLink,
    sources: () => ({
      appOrigin: Capacitor.isNativePlatform() ? '' : window.location.origin,
      brandDomains,
      attributionHosts: linkHosts(),
    }),
    forgetLaunchAddress: () =>
      window.history.replaceState(window.history.state, '', `/${window.location.hash}`),
  });
  return () => {
    stopRouter();
    stopLinks();
  };
}
