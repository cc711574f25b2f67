// Tells the customer the app now takes Apple Pay or Google Pay; the caller picks which and what
// "Start Your Order" does.

import {
  localizedTextPick,
  type ScreenContext,
  showTavrosDialog,
  TavrosFilledButton,
  TavrosTextButton,
  useScreenContext,
} from '@tavros/design-system';
import type { ReactNode } from 'react';

/**
 * Each entry carries one text per language, and localizedTextPick chooses from it with the
 * screen's localizations. A new button text needs all three languages to match the others.
 */
export const infoAppleGooglePayTexts = {
  startYourOrder: { en: 'Start Your Order', es: 'Comience su Pedido', fr: 'Commencez votre Commande' },
  notRightNow: { en: 'Not right now', es: 'No en este momento', fr: 'Pas maintenant' },
} as const;

export interface InfoAppleGooglePayDialogProps {
  readonly title: ReactNode;
  readonly logo: ReactNode;
  readonly description: ReactNode;
  /**
   * May return a promise. showInfoAppleGooglePayDialog awaits it, so its own promise stays pending
   * until the order start has finished, and a rejection reaches its caller.
   */
  readonly onStartOrder: () => unknown;
}

/**
 * Receives close in place of onStartOrder, so the content only reports an answer: true from the
 * filled button, false from the text button. What follows from the answer is decided in
 * showInfoAppleGooglePayDialog.
 */
export function InfoAppleGooglePayDialog({
  title,
  logo,
  description,
  close,
}: Omit<InfoAppleGooglePayDialogProps, 'onStartOrder'> & { readonly close: (startOrder: boolean) => void }) {
  const { localizations } = useScreenContext();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', overflowY: 'auto' }}>
      <div style={{ marginTop: 8 }}>{title}</div>
      <div style={{ marginTop: 8 }}>{logo}</div>
      <div style={{ marginTop: 8 }}>{description}</div>
      <div style={{ marginTop: 16 }}>
        <TavrosFilledButton
          label={localizedTextPick(localizations, infoAppleGooglePayTexts.startYourOrder)}
          onPress={() => close(true)}
        />
      </div>
      <div style={{ marginTop: 8 }}>
        <TavrosTextButton
          label={localizedTextPick(localizations, infoAppleGooglePayTexts.notRightNow)}
          onPress={() => close(false)}
        />
      </div>
    </div>
  );
}

/** Shows the dialog; a tap outside does not close it. "Start Your Order" runs once it has closed. */
export async function showInfoAppleGooglePayDialog(
  context: ScreenContext,
  { onStartOrder, ...content }: InfoAppleGooglePayDialogProps,
): Promise<void> {
  // Waiting here keeps the order start behind the close; starting it from the button's own handler
  // would run it with the dialog still up.
  const startOrder = await showTavrosDialog<boolean>(
    context,
    (close) => <InfoAppleGooglePayDialog {...content} close={close} />,
    { barrierDismissible: false, showCloseButton: false, routeName: 'InfoAppleGooglePayDialog' },
  );
  // The strict comparison means that false, or a missing answer, ends the call without starting an
  // order.
  if (startOrder === true) await onStartOrder();
}
