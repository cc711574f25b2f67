// The continue-or-go-back question of the order-change pages, shown before changes that were not
// confirmed are dropped.

import { localizedTextPick, type ScreenContext, showTavrosTwoActionsDialog } from '@tavros/design-system';

const continueText = { en: 'Continue', es: 'Continuar', fr: 'Continuer' };

export interface UnsavedChangesDialogOptions {
  readonly title: string;
  readonly message: string;
  /** Names the dialog route. */
  readonly dialogName: string;
  readonly secondaryLabel: string;
  /** Runs after the dialog has closed through "Continue"; without one "Continue" only closes it. */
  readonly onContinue?: () => unknown;
  /** A tap outside, Escape or the back action also closes the dialog. */
  readonly barrierDismissible: boolean;
}

/** Shows the dialog on the page's own navigator; settles when the dialog has closed. */
export function showUnsavedChangesDialog(
  context: ScreenContext,
  { title, message, dialogName, secondaryLabel, onContinue, barrierDismissible }: UnsavedChangesDialogOptions,
): Promise<void> {
  const continueLabel = localizedTextPick(context.localizations, continueText);
  return showTavrosTwoActionsDialog(context, message, continueLabel, secondaryLabel, {
    title,
    routeName: dialogName,
    barrierDismissible,
    onPrimary: onContinue,
  });
}
