// One size of a combo as a tile: the size's picture, its name and, unless prices are hidden, the
// combo's price in that size.

import { AutomationId, formatPrice, TavrosCachedImage } from '@tavros/design-system';
import { addMoney } from '@/core/money';
import { capitalizeFirstLetter } from '../../state/sale-item-selection';
import { buildPgCroppedImageUrl } from '../menu-image-url';

export interface ComboSizeOptionProps {
  /** The size's name, as the menu gives it. */
  readonly name: string;
  readonly baseImageName: string | null;
  readonly price: number;
  readonly baseAmount: number;
  readonly hidePrice: boolean;
  readonly selected: boolean;
  readonly selectedText: string;
  readonly onSelected: () => void;
}

export function ComboSizeOption({
  name,
  baseImageName,
  price,
  baseAmount,
  hidePrice,
  selected,
  selectedText,
  onSelected,
}: ComboSizeOptionProps) {
  const title = capitalizeFirstLetter(name);
  const amount = addMoney(baseAmount, price);
  const spoken = hidePrice ? title : `${title}, ${amount.toFixed(2)}`;
  return (
    <button
      type="button"
      className={`combo-size-option${selected ? ' combo-size-option--selected' : ''}`}
      aria-label={`${spoken}, ${selectedText}`}
      aria-pressed={selected}
      data-testid={new AutomationId().onBuildYourCombo().withElementName(`size-${name}`).asText().toKey()}
      onClick={onSelected}
    >
      <TavrosCachedImage imageUrl={buildPgCroppedImageUrl(baseImageName)} width={72} height={72} />
      <span className="combo-size-option__name">{title}</span>
      {!hidePrice && <span className="combo-size-option__price">{formatPrice(amount)}</span>}
    </button>
  );
}
