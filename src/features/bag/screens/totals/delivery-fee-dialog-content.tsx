/*
 * Draws the body of the delivery fee dialog as up to two blocks, each an amount line followed by a
 * note on what the charge is for. Both amounts arrive as props and the texts come in the app's
 * language, so the component holds no state of its own.
 */
import {
  bodyRegularText,
  formatNumberWithSuffix,
  formatPrice,
  useLocalizedText,
} from '@tavros/design-system';
import { totalsTexts } from './totals-texts';
import './totals-dialogs.css';

export interface DeliveryFeeDialogContentProps {
  /** Left out when none is given. */
  readonly deliveryFee: number | null;
  /**
   * Null drops the amount line together with its note; 0 is not null and is still drawn as an
   * amount.
   */
  readonly localRetailDeliveryFee: number | null;
}

/** The delivery fee and the state's retail delivery fee, each with what it is for. */
export function DeliveryFeeDialogContent({
  deliveryFee,
  localRetailDeliveryFee,
}: DeliveryFeeDialogContentProps) {
  // All four texts are read before any null check, because hooks must run in the same order on
  // every render.
  const texts = {
    deliveryFee: useLocalizedText(totalsTexts.deliveryFee),
    deliveryNote: useLocalizedText(totalsTexts.deliveryFeeNote),
    localFee: useLocalizedText(totalsTexts.localRetailDeliveryFee),
    localNote: useLocalizedText(totalsTexts.localRetailDeliveryFeeNote),
  };
  // Drawn and spoken amounts are formatted apart: a Canadian price is drawn with "C$" but read out
  // with "$" alone.
  const amountLine = (label: string, amount: number) =>
    bodyRegularText(`${label}: ${formatPrice(amount)}`, {
      alignment: 'start',
      semanticLabel: `${label}: ${formatNumberWithSuffix(amount)}`,
    });
  return (
    <div className="totals-dialog">
      {deliveryFee !== null && (
        <>
          <p className="totals-dialog__line">{amountLine(texts.deliveryFee, deliveryFee)}</p>
          <p className="totals-dialog__line totals-dialog__line--close">
            {bodyRegularText(texts.deliveryNote, { alignment: 'start' })}
          </p>
        </>
      )}
      {localRetailDeliveryFee !== null && (
        <>
          <p className="totals-dialog__line totals-dialog__line--apart">
            {amountLine(texts.localFee, localRetailDeliveryFee)}
          </p>
          <p className="totals-dialog__line totals-dialog__line--close">
            {bodyRegularText(texts.localNote, { alignment: 'start' })}
          </p>
        </>
      )}
    </div>
  );
}
