// The saved card's questions and its action sheet, one of each for every page that manages the
// card. The sheet's heading carries the card's last digits, so session replay masks it.

import {
  type LocalizedText,
  localizedTextPick,
  type ScreenContext,
  showTavrosBottomSheet,
  showTavrosTwoActionsDialog,
  TavrosIcon,
} from '@tavros/design-system';
import { markForSessionReplayMasking } from '@/services/analytics/session-replay/session-replay-masking';
import { cardPageTexts, replaceCardMessage } from '../credit-card/card-page-texts';
import { digitalAccountTexts as t } from './digital-account-texts';

export type CreditCardAction = 'replace' | 'delete';

/** Settles true for "Continue", false for "Cancel" and null when dismissed. */
function ask(
  context: ScreenContext,
  routeName: string,
  title: LocalizedText,
  message: LocalizedText,
): Promise<boolean | null> {
  const text = (entry: LocalizedText) => localizedTextPick(context.localizations, entry);
  return new Promise((resolve) => {
    let answer: boolean | null = null;
    void showTavrosTwoActionsDialog(
      context,
      text(message),
      text(cardPageTexts.continue),
      text(cardPageTexts.cancel),
      {
        title: text(title),
        routeName,
        onPrimary: () => {
          answer = true;
        },
        onSecondary: () => {
          answer = false;
        },
      },
    ).then(() => resolve(answer));
  });
}

export function showReplaceCreditCardDialog(context: ScreenContext, lastFourDigits: string) {
  return ask(
    context,
    'ReplaceCreditCardDialog',
    cardPageTexts.replaceTitle,
    replaceCardMessage(lastFourDigits),
  );
}

export function showDeleteCreditCardDialog(context: ScreenContext) {
  return ask(context, 'DeleteCreditCardDialog', t.deleteTitle, t.deleteMessage);
}

/** The expired card's sheet: replace or delete; undefined when closed without a choice. */
export function showExpiredCardSheet(
  context: ScreenContext,
  lastFourDigits: string,
): Promise<CreditCardAction | undefined> {
  const text = (entry: LocalizedText) => localizedTextPick(context.localizations, entry);
  return showTavrosBottomSheet<CreditCardAction>(
    context,
    [
      {
        text: text(t.replaceCard),
        icon: <TavrosIcon path="assets/icons/default-cc.svg" size={24} />,
        value: 'replace',
      },
      {
        text: text(t.deleteCard),
        icon: <TavrosIcon path="assets/icons/close.svg" size={24} />,
        value: 'delete',
      },
    ],
    {
      header: markForSessionReplayMasking(
        <h2 className="digital-account__sheet-header">{`${text(t.creditCard)} *${lastFourDigits}`}</h2>,
      ),
    },
  );
}
