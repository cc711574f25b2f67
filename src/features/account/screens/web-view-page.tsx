// A web page inside the app: help, terms, privacy and hosted forms. Links of the brand (its link
// hosts and the app's own scheme) close the page and go back to the page that opened it.

import { TavrosAppBar, TavrosWebView, useSystemBackGuard } from '@tavros/design-system';
import { useEffect, useMemo, useRef } from 'react';
import { linkHosts as configuredLinkHosts } from '@/core/links/link-hosts';
import { logError, logInfo } from '@/core/logger';
import { useAccountNavigation } from './account-navigation';
import {
  decideWebViewNavigation,
  isMessageOfGivenPage,
  type WebViewDecision,
  type WebViewPageArguments,
  webViewAddressProblem,
} from './web-view-navigation';
import './sign-in-pages.css';
import { AccountRoute, type AccountRouteProps } from './account-route';

export interface WebViewPageProps {
  readonly routeArguments: WebViewPageArguments;
  readonly openExternally: (address: string) => void;
  /** Under the automated test harness a fixed page is shown instead. */
  readonly testHarnessAddress?: string;
  /** The brand's link hosts; the build's settings unless given. */
  readonly linkHosts?: readonly string[];
}

function schemeOf(address: string): string {
  return /^[a-zA-Z][a-zA-Z0-9+.-]*:/.exec(address)?.[0].toLowerCase() ?? 'none';
}

export function WebViewPage({
  routeArguments,
  openExternally,
  testHarnessAddress,
  linkHosts: givenLinkHosts,
}: WebViewPageProps) {
  const navigation = useAccountNavigation();
  const address = testHarnessAddress ?? routeArguments.address;
  const problem = webViewAddressProblem(address);
  const { onBack } = routeArguments;
  useSystemBackGuard(onBack);
  const hosts = useMemo(() => givenLinkHosts ?? configuredLinkHosts(), [givenLinkHosts]);
  const decision = useMemo(
    () => (problem ? null : decideWebViewNavigation(address, routeArguments, hosts)),
    [address, problem, routeArguments, hosts],
  );
  // The page closes once: a second link, or the effect run again, must not pop its opener too.
  const closed = useRef(false);
  const latest = useRef({ routeArguments, navigation, openExternally });
  latest.current = { routeArguments, navigation, openExternally };

  const follow = useRef((link: string, next: WebViewDecision, initial: boolean) => {
    if (closed.current) return;
    const { routeArguments: page, navigation: stack, openExternally: openOutside } = latest.current;
    if (next === 'link') {
      closed.current = true;
      if (page.popWithLink) {
        stack.popRoute(link);
      } else {
        stack.popRoute();
        page.onLink?.(link);
      }
    } else if (next === 'openOutside') {
      openOutside(link);
    } else if (next === 'drop') {
      logInfo(`The web view dropped an address of scheme ${schemeOf(link)}`);
    } else if (next === 'finished') {
      page.onFinished?.();
      if (initial) {
        closed.current = true;
        stack.popRoute();
      }
    }
  }).current;

  useEffect(() => {
    if (problem) logError(problem);
  }, [problem]);

  useEffect(() => {
    if (decision !== null && decision !== 'load') follow(address, decision, true);
  }, [decision, address, follow]);

  /** Pages that post `{ navigate: address }` ask the app to follow a link. */
  const onMessage = (data: unknown, origin: string) => {
    // The frame may have moved on to another site: only the given page's origin speaks for it.
    if (!isMessageOfGivenPage(origin, address)) return;
    const requested = (data as { navigate?: unknown } | null)?.navigate;
    if (typeof requested !== 'string') return;
    follow(requested, decideWebViewNavigation(requested, routeArguments, hosts), false);
  };

  return (
    <main className="sign-in-page sign-in-page--web-view" data-testid="web-view-page">
      <TavrosAppBar title={routeArguments.title} onBack={onBack} />
      {decision === 'load' && (
        <TavrosWebView url={address} title={routeArguments.title} onMessage={onMessage} />
      )}
    </main>
  );
}

export function WebViewRoute(props: WebViewPageProps & AccountRouteProps) {
  const { navigation, ...page } = props;
  return (
    <AccountRoute navigation={navigation}>
      <WebViewPage {...page} />
    </AccountRoute>
  );
}
