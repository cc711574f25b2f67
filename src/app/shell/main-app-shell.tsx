// The main app below its theme and texts: the shell's state holder, the root page stack starting
// on the home page, and the wrapper that turns shell states into alerts and navigation. While it is
// on screen the root navigation key leads to its page stack, and the address's fragment names the
// page on top.

import { TavrosToastHost } from '@tavros/design-system';
import { lazy, Suspense, useLayoutEffect, useState } from 'react';
import {
  AppNavigator,
  type NavigatorObserver,
  type RouteGenerator,
  type RouteSettings,
} from '@/app/navigation/app-navigator';
import { AppNavigatorView } from '@/app/navigation/app-navigator-view';
import { mirrorTopRouteName } from '@/app/navigation/mirror-top-route-name';
import type { RootNavigationKey } from '@/app/navigation/root-navigation-key';
import { generateRoute, routeErrorPage } from '@/app/routes/generate-route';
import { HomePageArguments } from '@/app/routes/home-page-arguments';
import { StateHolderProvider, useStateHolder } from '@/core/state-holder-provider';
import { AppShellStateHolder } from './app-shell-state-holder';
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
    const stopMirroring = mirrorTopRouteName(navigator);
    navigator.start();
    return () => {
      detach();
      stopMirroring();
    };
  }, [navigator, bound.appShell, rootNavigationKey]);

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
