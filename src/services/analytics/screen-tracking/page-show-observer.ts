// Logs each page shown, and keeps the current route in the crash keys and the app's navigation
// state.

import type { CrashKeys } from '@/core/error-reporter';
import { logInfo } from '@/core/logger';
import { NavigationObserver, type ObservedRoute, routeNameOf } from './navigation-observer';

/** The app's navigation state, as the observers update it. */
export interface NavigationStateSink {
  setCurrentRoute(routeName: string): void;
}

export class PageShowObserver extends NavigationObserver {
  constructor(
    private readonly crashReporter: CrashKeys,
    private readonly navigationState: NavigationStateSink,
  ) {
    super();
  }

  override didPush(route: ObservedRoute): void {
    this.show(routeNameOf(route));
  }

  override didReplace(newRoute?: ObservedRoute | null, oldRoute?: ObservedRoute | null): void {
    this.show(routeNameOf(newRoute), routeNameOf(oldRoute));
  }

  private show(name: string | undefined, replacedName?: string): void {
    if (!name) return;
    void this.crashReporter.setCustomKey('current_route', name);
    this.navigationState.setCurrentRoute(name);
    const replaced = replacedName ? `[REPLACED PAGE: ${replacedName}]` : '';
    logInfo(`SHOW ${name.charAt(0).toUpperCase()}${name.slice(1)} ${replaced}`);
  }
}
