// One row of the totals card: label, an information button when the row explains itself, and the
// amount at the end (a shimmer while the quote is refreshed).

import {
  AutomationId,
  bodyBoldText,
  bodyRegularText,
  formatNumberWithSuffix,
  formatPrice,
  TavrosColors,
  TavrosIcon,
  TavrosIconButton,
  TavrosPriceShimmer,
  useLocalizedText,
} from '@tavros/design-system';
import { fromCents, toCents } from '@/core/money';
import { totalsTexts } from './totals-texts';
import './totals-row.css';

const infoBlue = 0xff0078a3;
const discountGreen = 0xff1b7118;

/** A discount shows its size after one minus sign, whichever sign the gateway gave it. */
function shownAmount(amount: number, isDiscount: boolean): number {
  return isDiscount ? fromCents(Math.abs(toCents(amount))) : amount;
}

/** "- $2.50" on the discount row, "  $11.96" on the others. */
export function totalsAmountText(amount: number, isDiscount: boolean): string {
  return `${isDiscount ? '-' : ' '} ${formatPrice(shownAmount(amount, isDiscount))}`;
}

/** What a screen reader says for the row: the label and the amount without the letter "C". */
export function totalsSpokenText(label: string, amount: number, isDiscount: boolean): string {
  return `${label} ${isDiscount ? '-' : ' '} ${formatNumberWithSuffix(shownAmount(amount, isDiscount))}`;
}

export interface TotalsRowProps {
  readonly label: string;
  readonly amount: number;
  readonly isDiscount?: boolean;
  readonly isTotal?: boolean;
  readonly loading?: boolean;
  /** Opens the row's explanation; without it the information slot stays empty. */
  readonly onInfo?: () => void;
}

export function TotalsRow({
  label,
  amount,
  isDiscount = false,
  isTotal = false,
  loading = false,
  onInfo,
}: TotalsRowProps) {
  const about = useLocalizedText(totalsTexts.about);
  const color = isDiscount ? discountGreen : undefined;
  const amountText = (isTotal ? bodyBoldText : bodyRegularText)(totalsAmountText(amount, isDiscount), {
    color,
  });
  return (
    <div className="totals-row" data-loading={loading || undefined}>
      <span className="totals-row__label">
        {bodyBoldText(label, {
          color,
          semanticLabel: loading ? undefined : totalsSpokenText(label, amount, isDiscount),
        })}
      </span>
      {onInfo ? (
        <span className="totals-row__info" title={about}>
          <TavrosIconButton
            icon={<TavrosIcon path="assets/icons/info-outline.svg" color={infoBlue} />}
            accessibilityLabel={`${about} ${label}`}
            accentColor={infoBlue}
            backgroundColor={TavrosColors.transparent}
            iconSize={20}
            automationId={new AutomationId().onBag().withElementName(`${label}-tooltip`).asButton().toKey()}
            onPress={onInfo}
          />
        </span>
      ) : (
        <span className="totals-row__info totals-row__info--empty" aria-hidden="true" />
      )}
      <span className="totals-row__amount" aria-hidden={loading ? undefined : true}>
        {loading ? <TavrosPriceShimmer /> : amountText}
      </span>
    </div>
  );
}
