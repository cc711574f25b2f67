// The size selector: one chip per size, the chosen one selected; a tap chooses that size.

import { AutomationId, TavrosChip, useLocalizedText } from '@tavros/design-system';
import { itemCardTexts as texts } from './item-card-texts';
import './sale-items-swap-sizes.css';

export interface SizeOption<T> {
  readonly name: string;
  readonly value: T;
}

export interface SaleItemsSwapSizesProps<T> {
  readonly options: readonly SizeOption<T>[];
  /** The position of the chosen option in `options`. */
  readonly chosenPosition: number;
  readonly onChoose: (value: T) => void;
}

export function SaleItemsSwapSizes<T>({ options, chosenPosition, onChoose }: SaleItemsSwapSizesProps<T>) {
  const label = useLocalizedText(texts.chooseTheSize);
  const notSelected = useLocalizedText(texts.notSelected);
  return (
    <fieldset className="sale-items-swap-sizes" aria-label={label}>
      {options.map((option, position) => (
        <TavrosChip
          // Sizes may share a name; their order is fixed while the selector shows.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above.
          key={position}
          label={option.name}
          selected={position === chosenPosition}
          onSelected={() => onChoose(option.value)}
          spokenPrefix={notSelected}
          automationId={new AutomationId().onSingleItemPage().withElementName(option.name).asButton().toKey()}
        />
      ))}
    </fieldset>
  );
}
