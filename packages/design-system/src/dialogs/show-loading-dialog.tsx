/*
 * Pushes a dialog with a spinner and a text, and stays pending until that route closes. The
 * barrier is not dismissible and there is no close icon, so closing is left to code: a pop on the
 * navigator, or the route's close function, which openLoadingDialog captures.
 */
import { localizedTextPick } from '../l10n/localized-text';
import { CircularProgressSize } from '../scaffold/circular-progress-size';
import { TavrosCircularProgressIndicator } from '../scaffold/tavros-circular-progress-indicator';
import { bodyBoldText } from '../theme/text-factories';
import { verticalSpace } from '../theme/vertical-space';
import { pushDialogRoute } from './dialog-route';
import { dialogTexts } from './dialog-texts';
import type { ScreenContext } from './screen-context';
import './show-loading-dialog.css';

export const loadingDialogRouteName = 'LoadingDialog';

/**
 * Shows a spinner with a text that the customer cannot close; the caller closes it by popping the
 * route. Settles when it has closed.
 */
export async function showLoadingDialog(
  context: ScreenContext,
  { text }: { text?: string } = {},
): Promise<void> {
  // Just a missing text falls back to the localized word: in French "Chargement" becomes
  // "Chargement...". The same string is drawn and used as the dialog's label.
  const shown = text ?? `${localizedTextPick(context.localizations, dialogTexts.loadingWord)}...`;
  await pushDialogRoute<void>(context, {
    settings: { name: loadingDialogRouteName },
    barrierDismissible: false,
    role: 'dialog',
    showCloseButton: false,
    label: shown,
    content: (
      <div className="tv-loading-dialog" aria-busy="true">
        <TavrosCircularProgressIndicator size={CircularProgressSize.large} />
        {verticalSpace(16)}
        {bodyBoldText(shown)}
      </div>
    ),
  });
}
