// What the bottom bar's taps do. Tab taps make the tab's page the only page; the loyalty tab asks
// a guest to sign in first; the find tab starts an order at the restaurant picked; the order button
// continues the current order or starts a new one.

import { useMemo } from 'react';
import type { AppNavigator } from '@/app/navigation/app-navigator';
import { switchBottomTabOn } from '@/app/navigation/navigation-service';
import { useNavigator } from '@/app/navigation/navigator-context';
import { removeAllRoutes } from '@/app/navigation/route-predicates';
import { useMountedRef } from '@/core/use-mounted-ref';
import type { AppShellStateHolder } from './app-shell-state-holder';
import type { BottomTab } from './bottom-tab';
import { getYourTavrosAfterPick, signUpOptionsFromBottomBar } from './shell-route-arguments';

export interface BottomTabActionsDependencies {
  readonly navigator: AppNavigator;
  readonly appShell: AppShellStateHolder;
  /** Whether the bar is still on screen; nothing is pushed after an await once it is not. */
  readonly isMounted: () => boolean;
}

export class BottomTabActions {
  constructor(private readonly dependencies: BottomTabActionsDependencies) {}

  /** Home, scan and account: switch to the tab unless it is the current one. */
  tapTab(tab: BottomTab): void {
    const { appShell, navigator } = this.dependencies;
    if (appShell.state.currentTab === tab) return;
    switchBottomTabOn({ navigator, appShell }, tab);
  }

  /** The rewards or offers tab. */
  async tapLoyaltyTab(): Promise<void> {
    const { appShell, navigator, isMounted } = this.dependencies;
    if (appShell.state.isSignedIn) {
      this.tapTab('rewards');
      return;
    }
    const signedIn = await navigator.pushNamedRoute<unknown>(
      'signUpOptionsPasswordlessPage',
      signUpOptionsFromBottomBar(),
    );
    if (signedIn === true && isMounted()) switchBottomTabOn({ navigator, appShell }, 'home');
  }

  async tapFind(): Promise<void> {
    const { appShell, navigator, isMounted } = this.dependencies;
    const picked = await navigator.pushNamedRoute<unknown>('findLocationPage');
    // The location model is the find page's; it loads with that page, not with the shell.
    const { Location } = await import('@/data/models/location/location');
    if (!(picked instanceof Location)) return;
    await appShell.setOrderSite(picked);
    if (!isMounted()) return;
    void navigator.pushNamedRouteAndRemoveUntil(
      'getYourTavrosPage',
      removeAllRoutes,
      getYourTavrosAfterPick(),
    );
  }

  async tapOrder(): Promise<void> {
    const { appShell, navigator, isMounted } = this.dependencies;
    if (appShell.state.currentTab === 'order') return;
    const canContinue = await appShell.canContinueCurrentOrder();
    if (!isMounted()) return;
    void navigator.pushNamedRoute(canContinue ? 'menuPage' : 'getYourTavrosPage');
  }
}

/** The actions of a bar on screen, on the page stack the bar sits in. */
export function useBottomTabActions(appShell: AppShellStateHolder): BottomTabActions {
  const navigator = useNavigator();
  const mounted = useMountedRef();
  return useMemo(
    () => new BottomTabActions({ navigator, appShell, isMounted: () => mounted.current }),
    [navigator, appShell, mounted],
  );
}
