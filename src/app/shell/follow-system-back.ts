// The system back of the main app's page stack: the browser's back through its history, and a
// phone's back button, which at the first page leaves the app. Loaded after the start.

import type { AppNavigator } from '@/app/navigation/app-navigator';
import { followBrowserHistory, type HistoryWindow } from '@/app/navigation/browser-history';
import { systemBack } from '@/app/navigation/system-back';
import { leaveAppOnBack, onBackButton } from '@/platform/app-lifecycle/back-button';

export interface BackButton {
  readonly listen: (listener: () => void) => () => void;
  /** What back from the first page does. */
  readonly leaveApp: () => void;
}

const platformBackButton: BackButton = { listen: onBackButton, leaveApp: leaveAppOnBack };

/** Follows the stack with the history and listens to the back button; the returned call stops both. */
export function followSystemBack(
  navigator: AppNavigator,
  historyWindow?: HistoryWindow,
  backButton: BackButton = platformBackButton,
): () => void {
  const stopHistory = followBrowserHistory(navigator, historyWindow);
  const stopBackButton = backButton.listen(() => {
    if (systemBack(navigator) === 'atFirstRoute') backButton.leaveApp();
  });
  return () => {
    stopHistory();
    stopBackButton();
  };
}
