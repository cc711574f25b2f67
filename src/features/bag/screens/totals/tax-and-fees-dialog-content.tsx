import { bodyBoldText, labelRegularText, useLocalizedText } from '@tavros/design-system';
import { fromCents, toCents } from '@/core/money';
import { totalsTexts } from './totals-texts';
import './totals-dialogs.css';

const amountGrey = 0xff545454;

// These two amounts are written "$ " and two decimals in every market.
function dollarsText(amount: number): string {
  return `$ ${fromCents(toCents(amount)).toFixed(2)}`;
}

/** The tax and the fee that delivery orders carry, and why. */
export function TaxAndFeesDialogContent({ tax, fee }: { readonly tax: number; readonly fee: number }) {
  const texts = {
    tax: useLocalizedText(totalsTexts.tax),
    fee: useLocalizedText(totalsTexts.fee),
    note: useLocalizedText(totalsTexts.deliveryTaxNote),
  };
  return (
    <div className="totals-dialog">
      <p className="totals-dialog__line">
        {bodyBoldText(`${texts.tax}: ${dollarsText(tax)}`, { color: amountGrey })}
      </p>
      <p className="totals-dialog__line totals-dialog__line--close">
        {bodyBoldText(`${texts.fee}: ${dollarsText(fee)}`, { color: amountGrey })}
      </p>
      <p className="totals-dialog__note">{labelRegularText(texts.note)}</p>
    </div>
  );
}
