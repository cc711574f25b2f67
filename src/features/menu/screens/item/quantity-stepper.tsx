// The quantity control of the item pages: minus, the count, plus, within what one bag line takes.

import { type LocalizedText, localizedTextPick, useAppLocalizations } from '@tavros/design-system';
import { maximumSameItemQuantity } from '@/data/models/order/line-quantity';
import { itemPageTexts as texts } from './item-page-texts';

export interface QuantityStepperProps {
  readonly quantity: number;
  readonly onDecrease: () => void;
  readonly onIncrease: () => void;
  readonly className?: string;
  readonly quantityTestId?: string;
  /**
   * Inclusive. With the default of 1 the minus button cannot bring the count to 0; a caller that
   * wants that has to pass 0.
   */
  readonly minimum?: number;
  readonly maximum?: number;
  /** What the control is read as; "Quantity" unless given. */
  readonly label?: string;
}

/**
 * Keeps no count of its own: a press only calls back, and the number changes when the parent
 * passes a new quantity. The bounds do no more than disable buttons, so a quantity outside them is
 * shown as given. At quantity 1 with the default minimum, minus is disabled and plus works.
 */
export function QuantityStepper({
  quantity,
  onDecrease,
  onIncrease,
  className = 'item-stepper',
  quantityTestId = 'item-quantity',
  minimum = 1,
  maximum = maximumSameItemQuantity,
  label,
}: QuantityStepperProps) {
  const localizations = useAppLocalizations();
  const text = (value: LocalizedText) => localizedTextPick(localizations, value);
  return (
    <fieldset className={className} aria-label={label ?? text(texts.quantity)}>
      <button
        type="button"
        aria-label={text(texts.decrease)}
        disabled={quantity <= minimum}
        onClick={onDecrease}
      >
        −
      </button>
      <output aria-live="polite" data-testid={quantityTestId}>
        {quantity}
      </output>
      <button
        type="button"
        aria-label={text(texts.increase)}
        disabled={quantity >= maximum}
        onClick={onIncrease}
      >
        +
      </button>
    </fieldset>
  );
}
