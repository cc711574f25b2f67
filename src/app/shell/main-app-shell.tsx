// The main app below its theme and texts: the shell's state holder, the root page stack starting
// on the home page, and the wrapper that turns shell states into alerts and navigation. While it is
// on screen the root navigation key leads to its page stack, the browser's history follows the
// stack (the address's fragment names the page on top), and the browser's back and a phone's back
// button are the system back of the page on top.

import { TavrosToastHost } from '@tavros/design-system';
import { lazy, Suspense, useLayoutEffect, useState } from 'react';
import {
  AppNavigator,
  type NavigatorObserver,
  type RouteGenerator,
  type RouteSettings,
} from '@/app/navigation/app-navigator';
import { AppNavigatorView } from '@/app/navigation/app-navigator-view';
import type { HistoryWindow } from '@/app/navigation/browser-history';
import { mirrorTopRouteName } from '@/app/navigation/mirror-top-route-name';
import type { RootNavigationKey } from '@/app/navigation/root-navigation-key';
import { generateRoute, routeErrorPage } from '@/app/routes/generate-route';
import { HomePageArguments } from '@/app/routes/home-page-arguments';
import { StateHolderProvider, useStateHolder } from '@/core/state-holder-provider';
import { AppShellStateHolder } from './app-shell-state-holder';
import type { BackButton } from './follow-system-back';
import { type DayPartDialog, TavrosApp } from './tavros-app';

// Rarely shown, so it loads after the first screen.
const UnreadableOrderNotice = lazy(() => import('./unreadable-order-notice'));

export interface MainAppShellProps {
  /** The first page; "homePage" with empty home-page arguments unless given. */
  readonly initialRoute?: RouteSettings;
  /** The page-stack observers, in the order they are told; given the shell they may update. */
  readonly observers?: (appShell: AppShellStateHolder) => readonly NavigatorObserver[];
  /** Leads services without a screen to this page stack while it is on screen. */
  readonly rootNavigationKey: RootNavigationKey;
  readonly createAppShell: () => AppShellStateHolder;
  readonly generateRoute?: RouteGenerator;
  readonly showMenuDayPartUpdatedDialog?: DayPartDialog;
  /** The browser window whose history follows the stack; the page's own unless given. */
  readonly historyWindow?: HistoryWindow;
  /** A phone's back button, and what back from the first page does there; the platform's unless given. */
  readonly backButton?: BackButton;
}

export function MainAppShell(props: MainAppShellProps) {
  return (
    <StateHolderProvider type={AppShellStateHolder} create={props.createAppShell}>
      <MainAppPageStack {...props} />
    </StateHolderProvider>
  );
}

interface BoundNavigator {
  readonly appShell: AppShellStateHolder;
  readonly navigator: AppNavigator;
}

function MainAppPageStack({
  initialRoute,
  observers,
  rootNavigationKey,
  generateRoute: routeGenerator = generateRoute,
  showMenuDayPartUpdatedDialog,
  historyWindow,
  backButton,
}: MainAppShellProps) {
  const appShell = useStateHolder(AppShellStateHolder);
  const bind = (shell: AppShellStateHolder): BoundNavigator => ({
    appShell: shell,
    navigator: new AppNavigator({
      generateRoute: routeGenerator,
      initialRoutes: [initialRoute ?? { name: 'homePage', arguments: new HomePageArguments() }],
      observers: observers?.(shell) ?? [],
    }),
  });
  const [bound, setBound] = useState(() => bind(appShell));
  // A new shell holder (the old one was closed) gets a page stack of its own.
  if (bound.appShell !== appShell) setBound(bind(appShell));
  const { navigator } = bound;

  useLayoutEffect(() => {
    const detach = rootNavigationKey.attach({ navigator, appShell: bound.appShell });
    // Development builds hand the page stack to end-to-end tests; release builds drop this.
    const testWindow = window as { __tavrosNavigator?: AppNavigator };
    if (import.meta.env.DEV) testWindow.__tavrosNavigator = navigator;
    // The system back follows once its module is in, which stays out of the start files; until
    // then the fragment names the page on top.
    let stopFollowing = mirrorTopRouteName(navigator);
    let stopped = false;
    void import('./follow-system-back').then(({ followSystemBack }) => {
      if (stopped) return;
      stopFollowing();
      stopFollowing = followSystemBack(navigator, historyWindow, backButton);
    });
    navigator.start();
    return () => {
      stopped = true;
      detach();
      if (import.meta.env.DEV && testWindow.__tavrosNavigator === navigator)
        delete testWindow.__tavrosNavigator;
      stopFollowing();
    };
  }, [navigator, bound.appShell, rootNavigationKey, historyWindow, backButton]);

  return (
    <TavrosApp
      appShell={bound.appShell}
      navigator={navigator}
      showMenuDayPartUpdatedDialog={showMenuDayPartUpdatedDialog}
    >
      <TavrosToastHost>
        <Suspense fallback={null}>
          <UnreadableOrderNotice appShell={bound.appShell} />
        </Suspense>
        <AppNavigatorView navigator={navigator} errorPage={routeErrorPage} />
      </TavrosToastHost>
    </TavrosApp>
  );
}
