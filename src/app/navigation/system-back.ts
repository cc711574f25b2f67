// The system back (the browser's back, a phone's back button) on the page stack's top route.

import { logError } from '@/core/logger';
import type { AppNavigator, SystemBackOutcome } from './app-navigator';

/**
 * Runs the top route's page guard, else its route's rule, else pops it. At the first route with
 * no rule nothing changes: there the app is left.
 */
export function systemBack(navigator: AppNavigator): SystemBackOutcome {
  const top = navigator.topRoute;
  if (top === null) return 'atFirstRoute';
  const rule = top.systemBackRule();
  if (rule === undefined) return navigator.popRoute() ? 'popped' : 'atFirstRoute';
  try {
    rule(navigator);
  } catch (error) {
    // The route stays, as it would for a rule that keeps it.
    logError(`The system back of ${top.name ?? 'a route without a name'} failed`, error);
  }
  return 'ruled';
}
