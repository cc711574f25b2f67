// The design system's loading dialog with a handle that closes this very dialog, wherever it is on
// the stack by then: never the page opened after it, never another screen's dialog.

import type { ModalNavigator, ModalRoute } from './modal-navigator';
import type { ScreenContext } from './screen-context';
import { showLoadingDialog } from './show-loading-dialog';

export interface LoadingDialogHandle {
  /** Closes the dialog; calling it again, or after the dialog has gone, does nothing. */
  close(): void;
}

export function openLoadingDialog(context: ScreenContext): LoadingDialogHandle {
  let closeRoute: ((result?: unknown) => void) | null = null;
  let wanted = false;
  let closed = false;
  const closeNow = () => {
    if (closed || closeRoute === null) return;
    closed = true;
    closeRoute();
  };
  const navigator: ModalNavigator = {
    push<T>(route: ModalRoute<T>) {
      return context.navigator.push<T>({
        ...route,
        build: (close) => {
          closeRoute = close as (result?: unknown) => void;
          // Closing was asked for before the dialog was first drawn: close it once drawing is done.
          if (wanted) queueMicrotask(closeNow);
          return route.build(close);
        },
      });
    },
    pop: (result) => context.navigator.pop(result),
  };
  const shown = showLoadingDialog({ ...context, navigator });
  void shown.then(() => {
    closed = true;
  });
  return {
    close() {
      wanted = true;
      closeNow();
    },
  };
}
