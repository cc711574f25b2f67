// Wraps the main app's page stack: turns the shell's raised statuses into the day-part alert, the
// failed-migration alert and the way home after a sign-out; tells the shell of keyboard navigation
// and of the app coming to the foreground or leaving it.

import {
  localizedTextPick,
  type ScreenContext,
  showTavrosAlertDialog,
  useAppLocalizations,
} from '@tavros/design-system';
import { type ReactNode, useEffect } from 'react';
import type { AppNavigator } from '@/app/navigation/app-navigator';
import { switchBottomTabOn } from '@/app/navigation/navigation-service';
import { logError } from '@/core/logger';
import { serviceLocator } from '@/core/service-locator';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { type DayPartChangeState, DayPartStatus } from '@/data/models/shell/day-part-change-state';
import { KeyboardDetector } from '@/services/analytics/accessibility/keyboard-detector';
import type { AppShellStateHolder } from './app-shell-state-holder';
import { migrationFailedDialogTexts } from './shell-texts';

/** Shows the menu's day-part alert; told whether breakfast hours were missed. */
export type DayPartDialog = (context: ScreenContext, missedBreakfastHours: boolean) => Promise<unknown>;

export const migrationFailedDialogName = 'PunchhMigrationFailureDialog';

export interface TavrosAppProps {
  readonly appShell: AppShellStateHolder;
  readonly navigator: AppNavigator;
  /** The menu feature's day-part alert; without one the alert is not shown. */
  readonly showMenuDayPartUpdatedDialog?: DayPartDialog;
  readonly children?: ReactNode;
}

function shown(dialog: Promise<unknown>): void {
  dialog.catch((error: unknown) => logError('Failed to show a dialog', error));
}

export function TavrosApp({ appShell, navigator, showMenuDayPartUpdatedDialog, children }: TavrosAppProps) {
  const localizations = useAppLocalizations();

  useStateHolderListener(appShell, (state) => {
    // Acted on once the publication is over: the navigation below updates the shell again, and
    // that update must come after the state that lowers the raised status.
    queueMicrotask(() => react(state));
  });

  const react = (state: DayPartChangeState) => {
    const context: ScreenContext = { navigator, localizations };
    if (appShell.raisesDayPartAlert(state)) {
      if (showMenuDayPartUpdatedDialog) {
        shown(
          showMenuDayPartUpdatedDialog(context, state.dayPartStatus === DayPartStatus.missedBreakfastHours),
        );
      }
    } else if (state.migrationFailed) {
      const text = (key: keyof typeof migrationFailedDialogTexts) =>
        localizedTextPick(localizations, migrationFailedDialogTexts[key]);
      shown(
        showTavrosAlertDialog(context, text('action'), migrationFailedDialogName, text('title'), {
          message: text('message'),
        }),
      );
    } else if (state.loggedOut) {
      switchBottomTabOn({ navigator, appShell }, 'home');
    }
  };

  useEffect(() => {
    // The links and shortcuts that open the app load after the start; the sign-in links are among them.
    let stop: (() => void) | undefined;
    let stopped = false;
    void import('@/app/links/start-app-links')
      .then(({ startOutsideEntries }) => {
        if (!stopped) stop = startOutsideEntries(serviceLocator);
      })
      .catch((error: unknown) => {
        if (!stopped) logError('Failed to load the app links', error);
      });
    return () => {
      stopped = true;
      stop?.();
    };
  }, []);

  useEffect(() => {
    // The in-app messaging session loads after the start, like the sign-in links.
    let stop: (() => void) | undefined;
    let stopped = false;
    void import('@/app/links/in-app-messaging-session')
      .then(({ startInAppMessagingFor }) => {
        if (!stopped) stop = startInAppMessagingFor(serviceLocator, appShell);
      })
      .catch((error: unknown) => {
        if (!stopped) logError('Failed to load in-app messaging', error);
      });
    return () => {
      stopped = true;
      stop?.();
    };
  }, [appShell]);

  useEffect(() => {
    const onVisibilityChange = () => {
      appShell.didChangeAppLifecycleState(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => document.removeEventListener('visibilitychange', onVisibilityChange);
  }, [appShell]);

  return (
    <KeyboardDetector onTabNavigation={(value) => appShell.onKeyboardNavigation(value)}>
      {children}
    </KeyboardDetector>
  );
}
