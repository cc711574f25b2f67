import type { ReactNode } from 'react';
import { TavrosCounter } from '../controls/tavros-counter';
import { TavrosCachedImage } from '../images/tavros-cached-image';
import type { MetaData } from '../rows/meta-data';
import { TavrosSelectableListRow } from '../rows/tavros-selectable-list-row';
import './tavros-ingredient-collapse.css';

/** What opens under a selected ingredient: nothing, a counter, or the given options. */
export type IngredientCollapseType = 'standard' | 'counter' | 'options';

export interface TavrosIngredientCollapseProps {
  automationId: string;
  title: string;
  imageUrl?: string;
  /** The added price, for example "$0.50". */
  extraPriceText?: string;
  extraPriceSemanticsLabel?: string;
  type: IngredientCollapseType;
  isSelected: boolean;
  onTap?: () => void;
  onAdd: () => void;
  onMinus: () => void;
  counterValue: number;
  counterMaximum: number;
  /** Shown under the row while selected, for `options`. */
  options?: ReactNode;
  /** Shown while the picture loads. */
  imagePlaceholder?: ReactNode;
}

/** The meta data of an added price: "+" and the price, spoken "+ " and its spoken form. */
export function extraPriceMetaData(priceText: string, semanticsLabel?: string): MetaData {
  return {
    text: `+${priceText}`,
    semanticsLabel: `+ ${semanticsLabel ?? priceText}`,
    type: 'normal',
    color: 'primary',
  };
}

/** A selectable ingredient or option row that opens a counter or further options once selected. */
export function TavrosIngredientCollapse({
  automationId,
  title,
  imageUrl,
  extraPriceText,
  extraPriceSemanticsLabel,
  type,
  isSelected,
  onTap,
  onAdd,
  onMinus,
  counterValue,
  counterMaximum,
  options,
  imagePlaceholder,
}: TavrosIngredientCollapseProps) {
  return (
    <div className="tv-ingredient-collapse">
      <TavrosSelectableListRow
        type="standard"
        trailingVariation="checkbox"
        iconAlignment="center"
        automationId={automationId}
        title={title}
        isSelected={isSelected}
        showDivider={false}
        leading={
          <span className="tv-ingredient-collapse__image">
            <TavrosCachedImage
              imageUrl={imageUrl}
              width={64}
              height={64}
              fit="scaleDown"
              alignment="center"
              placeholder={imagePlaceholder}
            />
          </span>
        }
        metaData={
          extraPriceText === undefined
            ? undefined
            : extraPriceMetaData(extraPriceText, extraPriceSemanticsLabel)
        }
        onTap={onTap}
        // The checkbox is the row's control: ticking it is a tap on the row.
        onChanged={() => onTap?.()}
      />
      {isSelected && type === 'counter' && (
        <div className="tv-ingredient-collapse__counter">
          <TavrosCounter
            alignment="end"
            variation="border"
            minimum={1}
            maximum={counterMaximum}
            value={counterValue}
            onAdd={onAdd}
            onMinus={onMinus}
          />
        </div>
      )}
      {isSelected && type === 'options' && options}
    </div>
  );
}
