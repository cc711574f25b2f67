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
}

export function QuantityStepper({
  quantity,
  onDecrease,
  onIncrease,
  className = 'item-stepper',
  quantityTestId = 'item-quantity',
}: QuantityStepperProps) {
  const localizations = useAppLocalizations();
  const text = (value: LocalizedText) => localizedTextPick(localizations, value);
  return (
    <fieldset className={className} aria-label={text(texts.quantity)}>
      <button type="button" aria-label={text(texts.decrease)} disabled={quantity <= 1} onClick={onDecrease}>
        −
      </button>
      <output aria-live="polite" data-testid={quantityTestId}>
        {quantity}
      </output>
      <button
        type="button"
        aria-label={text(texts.increase)}
        disabled={quantity >= maximumSameItemQuantity}
        onClick={onIncrease}
      >
        +
      </button>
    </fieldset>
  );
}
