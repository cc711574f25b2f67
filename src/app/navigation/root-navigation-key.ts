// How code without a page of its own (deep links, notification actions, the tabs, the shell)
// reaches the root page stack. The main app attaches its navigator while it is on screen; before
// that, and after it has gone, there is no context and such code does nothing.

import type { AppShellStateHolder } from '@/app/shell/app-shell-state-holder';
import type { AppNavigator } from './app-navigator';

export interface RootNavigationContext {
  readonly navigator: AppNavigator;
  /** The main app's shell, as the root page stack sees it. */
  readonly appShell: AppShellStateHolder;
}

export class RootNavigationKey {
  private context: RootNavigationContext | undefined;
  private waiting: ((context: RootNavigationContext) => void)[] = [];

  /** The root page stack's context while the main app is shown; undefined otherwise. */
  get currentContext(): RootNavigationContext | undefined {
    return this.context;
  }

  /** The context now, or once the main app attaches it: for what started the app before its pages were up. */
  whenAttached(): Promise<RootNavigationContext> {
    const context = this.context;
    if (context) return Promise.resolve(context);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Attaches the main app's page stack; the returned call detaches it again. */
  attach(context: RootNavigationContext): () => void {
    this.context = context;
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve(context);
    return () => {
      if (this.context === context) this.context = undefined;
    };
  }
}
