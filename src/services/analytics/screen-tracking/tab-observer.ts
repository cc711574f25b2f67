// Keeps the current bottom tab in the app's navigation state as pages are shown.

import { isPageRouteName, NavigationObserver, type ObservedRoute, routeNameOf } from './navigation-observer';

export type BottomTabName = 'home' | 'offers' | 'rewards' | 'order' | 'find' | 'scan' | 'account';

const tabOfPage: Readonly<Record<string, BottomTabName>> = {
  homePage: 'home',
  orderPage: 'order',
  getYourTavrosPage: 'order',
  menuPage: 'order',
  subMenuPage: 'order',
  offersRewardsStorePage: 'rewards',
  scanPage: 'scan',
  accountPage: 'account',
};

/** The tab a page belongs to; undefined for pages that leave the tab as it is. */
export function bottomTabOfPage(routeName: string): BottomTabName | undefined {
  return Object.hasOwn(tabOfPage, routeName) ? tabOfPage[routeName] : undefined;
}

export interface TabStateSink {
  setCurrentTab(tab: BottomTabName): void;
}

export class TabObserver extends NavigationObserver {
  constructor(private readonly navigationState: TabStateSink) {
    super();
  }

  override didPush(route: ObservedRoute): void {
    this.follow(route);
  }

  // After a pop or a replace the navigator hands the route now on top, when there is one.
  override didPop(_route: ObservedRoute, previousRoute?: ObservedRoute | null): void {
    this.follow(previousRoute);
  }

  override didReplace(newRoute?: ObservedRoute | null): void {
    this.follow(newRoute);
  }

  private follow(route: ObservedRoute | null | undefined): void {
    const name = routeNameOf(route);
    if (!name || !isPageRouteName(name)) return;
    const tab = bottomTabOfPage(name);
    if (tab) this.navigationState.setCurrentTab(tab);
  }
}
