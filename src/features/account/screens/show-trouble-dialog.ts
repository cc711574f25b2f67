// "Having Trouble?": the dialog that points the customer to support.

import type { SignInTextName } from '@tavros/design-system';
import { type ScreenContext, showTavrosTwoActionsDialog } from '@tavros/design-system';
import type { AccountNavigation } from './account-navigation';

/**
 * Exported so that code elsewhere can refer to the dialog by the same route name.
 */
export const troubleDialogName = 'DidntReceiveCodeDialog';

/**
 * Resolves when the dialog's own promise does; callers supply the texts, the navigation and the
 * click tracking.
 */
export function showTroubleDialog(
  context: ScreenContext,
  text: (name: SignInTextName) => string,
  navigation: AccountNavigation,
  trackClick: (label: string) => void,
): Promise<unknown> {
  return showTavrosTwoActionsDialog(context, text('helpBody'), text('getAssistance'), text('cancel'), {
    title: text('youGetThatEmail'),
    routeName: troubleDialogName,
    pageType: 'onboarding',
    onPrimary: () => {
      trackClick('Get Assistance');
      // Not awaited, so the button's callback returns without waiting for the contact page.
      void navigation.pushNamedRoute('contactUsPage');
    },
    onSecondary: () => trackClick('Cancel'),
  });
}
