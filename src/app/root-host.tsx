// Where the app's root apps are shown. The bootstrap swaps one root app for another here (splash,
// no connection, upgrade, main); a start that cannot go on ends in the full-page error state.

import { type ReactNode, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { FatalErrorPage } from './fatal-error-page';

export class RootHost {
  private root: Root | undefined;

  constructor(private readonly findContainer: () => HTMLElement) {}

  /** Attaches React to the page once; later calls do nothing. */
  initialize(): void {
    this.root ??= createRoot(this.findContainer());
  }

  show(app: ReactNode): void {
    this.initialize();
    this.root?.render(<StrictMode>{app}</StrictMode>);
  }

  unmount(): void {
    this.root?.unmount();
    this.root = undefined;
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

/** Replaces whatever root app is shown with this one. */
export function showRootApp(app: ReactNode, host: RootHost = rootHost): void {
  host.show(app);
}

/**
 * Ends the app where the start cannot go on: the whole page becomes the error state, whose only
 * way on is a reload. Recording the error is the caller's business.
 */
export function endApp(host: RootHost = rootHost, reload: () => void = () => window.location.reload()): void {
  host.show(<FatalErrorPage onReload={reload} />);
}
