// Tells a page that it is the top page again: a page pushed above it has been popped or removed.
// Dialogs and sheets over the page do not cover it.

import { useEffect, useRef } from 'react';
import type { AppNavigator, NavigatorRoute } from './app-navigator';

const topPage = (navigator: AppNavigator) => navigator.routes.findLast((route) => route.isPage) ?? null;

export function useOnTopAgain(
  navigator: AppNavigator,
  route: NavigatorRoute | null,
  onTopAgain: () => void,
): void {
  const latest = useRef(onTopAgain);
  latest.current = onTopAgain;
  useEffect(() => {
    if (route === null) return;
    let onTop = topPage(navigator) === route;
    return navigator.subscribe(() => {
      const now = topPage(navigator) === route;
      if (now && !onTop) latest.current();
      onTop = now;
    });
  }, [navigator, route]);
}
