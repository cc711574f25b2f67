// The quantity of a bag card: a field labelled "Quantity" that opens the sheet
// "ChooseItemQuantityBottomSheet" with the quantities 1 to 10; the current one stands out.

import { type LocalizedText, TavrosDropdownButton } from '@tavros/design-system';
import { maximumSameItemQuantity } from '../usecases/add-to-bag-usecases';
import { boundedLineQuantity } from '../usecases/bag-edit-usecases';
import { orderPageTexts as texts } from './order-page-texts';
import './choose-item-quantity-bottom-sheet.css';

export const chooseItemQuantityRouteName = 'ChooseItemQuantityBottomSheet';

/** The quantities the sheet offers, in ascending order: 1 to the per-item limit. */
export function quantityChoices(): number[] {
  return Array.from({ length: maximumSameItemQuantity }, (_, at) => at + 1);
}

export interface ItemQuantityProps {
  readonly quantity: number;
  /** The item's name, spoken with the field's label. */
  readonly name: string;
  readonly onChange: (quantity: number) => void;
  readonly text: (value: LocalizedText) => string;
}

export function ItemQuantity({ quantity, name, onChange, text }: ItemQuantityProps) {
  // A stored quantity outside the bag's bounds shows as the nearest one the sheet offers.
  const current = boundedLineQuantity(quantity);
  return (
    <div className="bag-quantity">
      <span className="bag-quantity__label" aria-hidden="true">
        {text(texts.quantity)}
      </span>
      <TavrosDropdownButton<number>
        items={quantityChoices().map((value) => ({
          value,
          child: (
            <span
              className={
                value === current ? 'bag-quantity__value bag-quantity__value--current' : 'bag-quantity__value'
              }
            >
              {value}
            </span>
          ),
        }))}
        value={current}
        onChanged={(value) => {
          onChange(boundedLineQuantity(value));
        }}
        header={<p className="bag-quantity__title">{`${text(texts.chooseQuantity)}:`}</p>}
        isDense
        routeName={chooseItemQuantityRouteName}
        semanticsLabel={`${text(texts.quantity)} ${name}`}
        automationId="bag-quantity-dropdown"
      />
    </div>
  );
}
