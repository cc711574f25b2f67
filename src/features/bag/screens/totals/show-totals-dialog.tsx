// Opens the explanation a totals row's information button stands for.

import { localizedTextPick, type ScreenContext, showTavrosAlertDialog } from '@tavros/design-system';
import { DeliveryFeeDialogContent } from './delivery-fee-dialog-content';
import { TaxAndFeesDialogContent } from './tax-and-fees-dialog-content';
import type { TotalsDialog } from './totals-rows';
import { totalsTexts as t } from './totals-texts';
import { WhatsIncludedDialogContent } from './whats-included-dialog-content';

/**
 * Runs from a press handler, outside rendering, so it cannot call useLocalizedText and picks its
 * texts through the context handed in. The returned promise is the one showTavrosAlertDialog
 * gives.
 */
export function showTotalsDialog(context: ScreenContext, dialog: TotalsDialog): Promise<void> {
  const text = (key: keyof typeof t) => localizedTextPick(context.localizations, t[key]);
  const okay = text('okay');
  if (dialog.kind === 'taxAndFees') {
    return showTavrosAlertDialog(
      context,
      okay,
      'AboutTaxAndFeeDialog',
      `${text('about')} ${text('tax')} & ${text('fees')}`,
      { content: <TaxAndFeesDialogContent tax={dialog.tax} fee={dialog.fee} /> },
    );
  }
  // A press on a delivery fee row and one on the local fee row both land here; the amounts were
  // fixed when the row was built.
  if (dialog.kind === 'deliveryFee') {
    return showTavrosAlertDialog(
      context,
      okay,
      'AboutTaxAndFeeDialog',
      `${text('about')} ${text('deliveryFee')}`,
      {
        content: (
          <DeliveryFeeDialogContent
            deliveryFee={dialog.deliveryFee}
            localRetailDeliveryFee={dialog.localRetailDeliveryFee}
          />
        ),
      },
    );
  }
  // Only 'whatsIncluded' is left here, which is what lets the compiler accept dialog.name.
  return showTavrosAlertDialog(context, okay, 'AboutFeeDialog', text('whatsIncluded'), {
    content: <WhatsIncludedDialogContent name={dialog.name} />,
  });
}
