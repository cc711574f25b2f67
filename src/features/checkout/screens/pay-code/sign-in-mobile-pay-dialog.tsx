// Asks a guest to log in before Mobile Pay; the account menu's prompt is the same dialog.

import {
  localizedTextPick,
  type ScreenContext,
  showTavrosDialog,
  TavrosFilledButton,
  TavrosTextButton,
} from '@tavros/design-system';
import { payCodeTexts as texts } from './pay-code-texts';
import './mobile-pay-page.css';

export type SignInMobilePayChoice = 'logIn' | 'cancel';

export const signInMobilePayDialogName = 'SignInMobilePayDialog';

/** Settles with the guest's choice; only a button closes it. */
export async function showSignInMobilePayDialog(context: ScreenContext): Promise<SignInMobilePayChoice> {
  const text = (value: (typeof texts)[keyof typeof texts]) => localizedTextPick(context.localizations, value);
  const choice = await showTavrosDialog<SignInMobilePayChoice>(
    context,
    (close) => (
      <div className="sign-in-mobile-pay" data-testid="sign-in-mobile-pay-dialog">
        <p className="sign-in-mobile-pay__message">{text(texts.signInMessage)}</p>
        <TavrosFilledButton label={text(texts.logIn)} onPress={() => close('logIn')} />
        <TavrosTextButton label={text(texts.cancel)} onPress={() => close('cancel')} />
      </div>
    ),
    {
      routeName: signInMobilePayDialogName,
      title: `${text(texts.logIn)}?`,
      barrierDismissible: false,
      showCloseButton: false,
    },
  );
  return choice ?? 'cancel';
}
