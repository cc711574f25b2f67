// Keeps the name of the route on top of the stack in the address's fragment ("#menuPage"), where
// tests and the browser's tools can read it, from the first paint until the browser's history
// follows the stack (browser-history.ts, which loads after the start). It replaces the shown
// entry and adds none.

import type { AppNavigator } from './app-navigator';

export interface FragmentTarget {
  replaceFragment(fragment: string): void;
}

export const locationFragment: FragmentTarget = {
  replaceFragment: (fragment) => {
    const url = `${window.location.pathname}${window.location.search}${fragment === '' ? '' : `#${fragment}`}`;
    window.history.replaceState(window.history.state, '', url);
  },
};

/** Writes the top route's name now and after every change; the returned call stops that. */
export function mirrorTopRouteName(
  navigator: AppNavigator,
  target: FragmentTarget = locationFragment,
): () => void {
  let written: string | undefined;
  const write = () => {
    const fragment = encodeURIComponent(navigator.topRoute?.name ?? '');
    if (fragment === written) return;
    written = fragment;
    target.replaceFragment(fragment);
  };
  write();
  return navigator.subscribe(write);
}
