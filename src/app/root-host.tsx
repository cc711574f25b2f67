// Where the app's root apps are shown. The bootstrap swaps one root app for another here (splash,
// no connection, upgrade, main); a start that cannot go on ends in the full-page error state.

import { type ErrorInfo, type ReactNode, StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { FatalErrorPage } from './fatal-error-page';

/** Takes the errors that escape React's rendering; the error-handling start-up step sets it. */
export type FrameworkErrorHandler = (error: unknown, info: ErrorInfo) => void;

export class RootHost {
  private root: Root | undefined;
  private frameworkErrorHandler: FrameworkErrorHandler | undefined;
  private ended = false;
  // While a root app is being put on the page: the errors of drawing it, which are the show's own.
  private showFailures: unknown[] | undefined;
  // Each root app shown is a new tree: nothing of the one before carries over.
  private shownCount = 0;

  constructor(private readonly findContainer: () => HTMLElement) {}

  /** Attaches React to the page once; later calls do nothing. */
  initialize(): void {
    this.root ??= createRoot(this.findContainer(), {
      // Read at each error, so the handler can be set after the root exists.
      onUncaughtError: (error, info) => {
        if (this.showFailures) {
          this.showFailures.push(error);
          return;
        }
        const handler = this.frameworkErrorHandler;
        if (handler) handler(error, info);
        else reportError(error);
      },
    });
  }

  setFrameworkErrorHandler(handler: FrameworkErrorHandler | undefined): void {
    this.frameworkErrorHandler = handler;
  }

  /** Whether the app has ended in the error state; nothing replaces that state but a reload. */
  get hasEnded(): boolean {
    return this.ended;
  }

  /**
   * Puts the root app on the page before it returns, replacing the one before. A root app that
   * fails to draw throws here, so the start-up ends on it instead of leaving an empty page.
   */
  show(app: ReactNode): void {
    if (this.ended) return;
    this.initialize();
    this.shownCount += 1;
    const root = this.root;
    const tree = <StrictMode key={this.shownCount}>{app}</StrictMode>;
    const failures: unknown[] = [];
    this.showFailures = failures;
    try {
      flushSync(() => root?.render(tree));
    } finally {
      this.showFailures = undefined;
    }
    if (failures.length > 0) throw failures[0];
  }

  end(page: ReactNode): void {
    this.show(page);
    this.ended = true;
  }

  unmount(): void {
    this.root?.unmount();
    this.root = undefined;
    this.ended = false;
  }
}

function rootContainer(): HTMLElement {
  const existing = document.getElementById('root');
  if (existing) return existing;
  const container = document.createElement('div');
  container.id = 'root';
  document.body.append(container);
  return container;
}

export const rootHost = new RootHost(rootContainer);

/** Replaces whatever root app is shown with this one; after the app has ended it does nothing. */
export function showRootApp(app: ReactNode, host: RootHost = rootHost): void {
  host.show(app);
}

/**
 * Ends the app where the start cannot go on: the whole page becomes the error state, whose only
 * way on is a reload. Recording the error is the caller's business.
 */
export function endApp(host: RootHost = rootHost, reload: () => void = () => window.location.reload()): void {
  host.end(<FatalErrorPage onReload={reload} />);
}
