import type { AppLocalizations } from '../l10n/app-localizations';
import { localizedTextPick } from '../l10n/localized-text';
import { designSystemLogger } from './design-system-logger';
import { dialogTexts } from './dialog-texts';
import type { ScreenContext } from './screen-context';
import { showTavrosAlertDialog } from './show-tavros-alert-dialog';

export interface ShowErrorDialogOptions {
  title?: string;
  buttonText?: string;
  onButtonPressed?: () => unknown;
  /** Wire value of the analytics app error type. */
  appErrorType?: string;
  /** Wire value of the analytics page type. */
  pageType?: string;
  barrierDismissible?: boolean;
}

export const errorDialogRouteName = 'ErrorDialog';
export const emptyErrorMessageLog = 'Error dialog contains empty error message';

/** The caller's button text, else "Okay" for a given message and "Got it" for the default one. */
export function errorDialogButtonText(
  localizations: AppLocalizations,
  buttonText: string | undefined,
  hasMessage: boolean,
): string {
  if (buttonText !== undefined) return buttonText;
  return localizedTextPick(
    localizations,
    hasMessage ? dialogTexts.errorButtonForMessage : dialogTexts.errorButtonForDefaultMessage,
  );
}

/** The error dialog of every failing flow; an empty message is replaced by the default one and logged. */
export async function showErrorDialog(
  context: ScreenContext,
  message: string,
  {
    title,
    buttonText,
    onButtonPressed,
    appErrorType = 'app',
    pageType = 'other',
    barrierDismissible = true,
  }: ShowErrorDialogOptions = {},
): Promise<void> {
  const { localizations } = context;
  // A message of blanks would show as empty too.
  const hasMessage = message.trim() !== '';
  if (!hasMessage)
    designSystemLogger().logError(emptyErrorMessageLog, undefined, new Error(emptyErrorMessageLog).stack);
  await showTavrosAlertDialog(
    context,
    errorDialogButtonText(localizations, buttonText, hasMessage),
    errorDialogRouteName,
    title ?? localizedTextPick(localizations, dialogTexts.errorTitle),
    {
      barrierDismissible,
      showCloseButton: false,
      pageType,
      appErrorType,
      onButtonPressed,
      message: hasMessage ? message : localizedTextPick(localizations, dialogTexts.errorMessage),
    },
  );
}
