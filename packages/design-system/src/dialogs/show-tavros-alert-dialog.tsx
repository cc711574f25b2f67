import type { ReactNode } from 'react';
import { TavrosFilledButton } from '../buttons/tavros-filled-button';
import { labelRegularText } from '../theme/text-factories';
import { pushDialogRoute, runClosedDialogAction } from './dialog-route';
import type { ScreenContext } from './screen-context';

/** Arguments of an alert dialog's route, read by the navigation observer. */
export interface AlertDialogRouteArguments {
  readonly message: string | undefined;
  readonly appErrorType: string | undefined;
  readonly pageType: string | undefined;
  readonly [key: string]: string | undefined;
}

interface AlertDialogCommonOptions {
  barrierDismissible?: boolean;
  showCloseButton?: boolean;
  /** Runs after the dialog has closed through its button; the caller does not wait for it. */
  onButtonPressed?: () => unknown;
  /** Wire value of the analytics app error type. */
  appErrorType?: string;
  /** Wire value of the analytics page type. */
  pageType?: string;
}

/** An alert needs a content or a message; the message is shown when there is no content. */
export type ShowTavrosAlertDialogOptions = AlertDialogCommonOptions &
  ({ content: ReactNode; message?: string } | { content?: undefined; message: string });

/**
 * Shows a dialog with one full-width button; settles when the dialog has closed. The button closes
 * the dialog first and then runs `onButtonPressed`, which the caller does not wait for.
 */
export function showTavrosAlertDialog(
  context: ScreenContext,
  buttonText: string,
  routeName: string,
  title: string,
  options: ShowTavrosAlertDialogOptions,
): Promise<void> {
  const {
    barrierDismissible = true,
    showCloseButton = false,
    onButtonPressed,
    appErrorType,
    pageType,
    content,
    message,
  } = options;
  if (content === undefined && message === undefined) {
    throw new Error('showTavrosAlertDialog needs a content or a message');
  }
  const routeArguments: AlertDialogRouteArguments = { message, appErrorType, pageType };
  let closedByButton = false;

  const closed = pushDialogRoute<void>(context, {
    settings: { name: routeName, arguments: routeArguments },
    barrierDismissible,
    role: 'alertdialog',
    showCloseButton,
    title,
    describeByContent: content === undefined,
    content: content ?? labelRegularText(message ?? '', { alignment: 'center' }),
    actions: (close) => (
      <TavrosFilledButton
        label={buttonText}
        onPress={() => {
          closedByButton = true;
          close();
        }}
      />
    ),
  });

  return closed.then(() => {
    if (closedByButton && onButtonPressed)
      void runClosedDialogAction(onButtonPressed, 'Alert dialog button action failed');
  });
}
