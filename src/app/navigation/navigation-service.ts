// Navigation for code that has no page of its own: state holders, services, deep links. Every
// operation goes to the root page stack and does nothing while there is none.

import type { BottomTab } from '@/app/shell/bottom-tab';
import { bottomTabRoute } from '@/app/shell/bottom-tab';
import type { RoutePredicate } from './app-navigator';
import type { RootNavigationContext, RootNavigationKey } from './root-navigation-key';
import { removeAllRoutes } from './route-predicates';

/** Refreshes the shell's signed-in flag, then makes the tab's page the only page on the stack. */
export function switchBottomTabOn(
  context: RootNavigationContext,
  tab: BottomTab,
  routeArguments?: unknown,
): void {
  context.appShell.refreshSignedIn();
  void context.navigator.pushNamedRouteAndRemoveUntil(bottomTabRoute(tab), removeAllRoutes, routeArguments);
}

export class NavigationService {
  constructor(private readonly rootNavigationKey: RootNavigationKey) {}

  pushNamedRoute<T = unknown>(name: string, routeArguments?: unknown): Promise<T | undefined> {
    const navigator = this.navigator();
    return navigator ? navigator.pushNamedRoute<T>(name, routeArguments) : Promise.resolve(undefined);
  }

  pushNamedRouteAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    routeArguments?: unknown,
  ): Promise<T | undefined> {
    const navigator = this.navigator();
    return navigator
      ? navigator.pushNamedRouteAndRemoveUntil<T>(name, predicate, routeArguments)
      : Promise.resolve(undefined);
  }

  replaceWithNamedRoute<T = unknown>(name: string, routeArguments?: unknown): Promise<T | undefined> {
    const navigator = this.navigator();
    return navigator ? navigator.replaceWithNamedRoute<T>(name, routeArguments) : Promise.resolve(undefined);
  }

  popRoute(result?: unknown): void {
    this.navigator()?.popRoute(result);
  }

  popUntilRoute(predicate: RoutePredicate): void {
    this.navigator()?.popUntilRoute(predicate);
  }

  /** Refreshes the shell's signed-in flag, then makes the tab's page the only page on the stack. */
  switchBottomTab(tab: BottomTab, routeArguments?: unknown): void {
    const context = this.rootNavigationKey.currentContext;
    if (context) switchBottomTabOn(context, tab, routeArguments);
  }

  async goToHomeTab(): Promise<void> {
    this.switchBottomTab('home');
  }

  private navigator() {
    return this.rootNavigationKey.currentContext?.navigator;
  }
}
