// A web page inside the app: help, terms, privacy and hosted forms.

import { TavrosAppBar, TavrosWebView, useSystemBackGuard } from '@tavros/design-system';
import { useEffect, useMemo } from 'react';
import { logError } from '@/core/logger';
import { useAccountNavigation } from './account-navigation';
import {
  decideWebViewNavigation,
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
}

export function WebViewPage({ routeArguments, openExternally, testHarnessAddress }: WebViewPageProps) {
  const navigation = useAccountNavigation();
  const address = testHarnessAddress ?? routeArguments.address;
  const problem = webViewAddressProblem(address);
  const { onBack } = routeArguments;
  useSystemBackGuard(onBack);
  const decision = useMemo(
    () => (problem ? null : decideWebViewNavigation(address, routeArguments)),
    [address, problem, routeArguments],
  );

  useEffect(() => {
    if (problem) logError(problem);
  }, [problem]);

  useEffect(() => {
    if (decision === 'handBack') routeArguments.onHandBack?.(address);
    if (decision === 'openOutside') openExternally(address);
    if (decision === 'finished') routeArguments.onFinished?.();
    if (decision !== null && decision !== 'load') navigation.popRoute();
  }, [decision, address, routeArguments, openExternally, navigation]);

  /** Pages that post `{ navigate: address }` ask the app to follow a link. */
  const onMessage = (data: unknown) => {
    const requested = (data as { navigate?: unknown } | null)?.navigate;
    if (typeof requested !== 'string') return;
    const next = decideWebViewNavigation(requested, routeArguments);
    if (next === 'handBack') routeArguments.onHandBack?.(requested);
    else if (next === 'openOutside') openExternally(requested);
    else if (next === 'finished') routeArguments.onFinished?.();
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
