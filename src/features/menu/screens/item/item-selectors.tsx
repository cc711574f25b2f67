// The single-item page's choosers of another sales item (a style, a flavour, a swap) and of the
// sauce, with the lines that give the item's and the sauce's calories apart.

import {
  type LocalizedText,
  type ScreenContext,
  showPaddedBottomSheet,
  TavrosTextButton,
} from '@tavros/design-system';
import { SelectionLabel } from '@/data/models/menu/selection-label';
import type { ItemModifier, MenuModifierGroup, SalesItem } from '@/data/models/menu/site-menu-model';
import type { SalesItemChoice } from '../../state/sale-item-selection';
import { EditSelectionListTile } from '../cards/edit-selection-list-tile';
import { sauceImageUrl, sauceOptionLabel } from '../cards/sauce-dressing-texts';
import { TavrosItemOption } from '../cards/tavros-item-option';
import { itemPageTexts as texts } from './item-page-texts';

/**
 * Picks the wording of a localized text. It is handed in because chooseFlavor and
 * sauceCalorieLines are plain functions, which cannot call a localization hook themselves.
 */
type Text = (value: LocalizedText) => string;

/** With this many options or more, the swap list starts shortened. */
export const swapListLimit = 10;
/**
 * Has to stay below swapListLimit so that a shortened list really hides something: 9 options are
 * all shown, while 10 options show 9 and hide one.
 */
const shortSwapList = 9;

/**
 * A null group, or one without attributes, yields undefined in the comparison and so does not
 * count as a dipping sauce group.
 */
export function isDippingSauceGroup(group: MenuModifierGroup | null): boolean {
  return group?.attributes?.selectionLabel === SelectionLabel.dippingSauce;
}

/** The options shown: the first 9 of 10 or more until the customer asks for all. */
export function visibleSwapOptions<T>(options: readonly T[], showAll: boolean): readonly T[] {
  // With 12 options and showAll false the first 9 come back as a new array in their old order;
  // otherwise the caller's own array is returned unchanged.
  return options.length >= swapListLimit && !showAll ? options.slice(0, shortSwapList) : options;
}

export interface SwapSelectorProps {
  /** `freestyle`: small tiles; `sauceDressing`: large tiles with the calorie range. */
  readonly kind: 'freestyle' | 'sauceDressing';
  /**
   * Drawn in the order given. The salesItemId serves as React key, so it must not repeat within
   * the list.
   */
  readonly options: readonly SalesItemChoice[];
  /**
   * Asked while rendering; the selection itself is held by the caller.
   */
  readonly isSelected: (salesItem: SalesItem) => boolean;
  readonly pictureOf: (salesItem: SalesItem) => string;
  readonly onTap: (salesItem: SalesItem) => void;
  readonly text: Text;
}

/**
 * Keeps no state and draws every option it receives, so a long list has to go through
 * visibleSwapOptions before it gets here.
 */
export function SwapSelector({ kind, options, isSelected, pictureOf, onTap, text }: SwapSelectorProps) {
  return (
    <div className={`item-swap item-swap--${kind}`} data-testid={`item-swap-${kind}`}>
      {options.map((option) => {
        // Read once per tile and used for both the highlight and the hidden text, so what is seen
        // and what is read aloud agree.
        const selected = isSelected(option.salesItem);
        return (
          <div key={option.salesItem.salesItemId} className="item-swap__tile">
            <TavrosItemOption
              imageUrl={pictureOf(option.salesItem)}
              isSelected={selected}
              onTap={() => onTap(option.salesItem)}
            >
              <span className="item-swap__name">{option.label}</span>
              {kind === 'sauceDressing' && option.salesItem.calorieRange && (
                <span className="item-swap__caption">{option.salesItem.calorieRange}</span>
              )}
              <span className="item-visually-hidden">
                {text(selected ? texts.selected : texts.notSelected)}
              </span>
            </TavrosItemOption>
          </div>
        );
      })}
    </div>
  );
}

/** "Entree: 270 Cal" and "Dipping Sauce (per packet): 140 Cal". */
export function sauceCalorieLines(
  groupName: string,
  dippingSauce: boolean,
  itemCalories: string,
  sauceCalories: string,
  text: Text,
): [string, string] {
  // The group's name is used only for groups other than dipping sauces.
  const name = dippingSauce ? text(texts.dippingSauce) : groupName;
  // The name and the per-packet text are joined without a space, so any gap between them must come
  // from the texts. Empty calories are not left out: the label and colon would still show.
  return [`${text(texts.entree)}: ${itemCalories}`, `${name}${text(texts.perPacket)}: ${sauceCalories}`];
}

/**
 * Relies on the order sauceCalorieLines returns: the item's line first, the sauce's second.
 */
export function SauceCalorieLines({ lines }: { lines: readonly [string, string] }) {
  return (
    <div className="item-page__sauce-calories" data-testid="item-sauce-calories">
      <p>{lines[0]}</p>
      <p>{lines[1]}</p>
    </div>
  );
}

export interface SauceTileProps {
  readonly sauce: ItemModifier;
  /**
   * Finished display text, shown as it is under the sauce's name.
   */
  readonly calories: string;
  readonly onEdit: () => void;
}

/**
 * Derives picture and title from the sauce, but leaves the calories and the editing to the caller.
 */
export function SauceTile({ sauce, calories, onEdit }: SauceTileProps) {
  return (
    <div className="item-page__selection-tile" data-testid="item-sauce-tile">
      <EditSelectionListTile
        imageUrl={sauceImageUrl(sauce)}
        title={sauceOptionLabel(sauce)}
        subtitle={calories}
        onEdit={onEdit}
      />
    </div>
  );
}

/** "Choose Your Flavor" over the item's flavours; the pick, or nothing. */
export function chooseFlavor(
  context: ScreenContext,
  options: readonly SalesItemChoice[],
  isSelected: (salesItem: SalesItem) => boolean,
  text: Text,
): Promise<SalesItem | undefined> {
  // The type argument ties the value passed to close to the promise's result, so a pressed row
  // resolves to its sales item.
  return showPaddedBottomSheet<SalesItem>(
    context,
    (close) => (
      <div className="item-sheet">
        <h2>{text(texts.chooseYourFlavor)}</h2>
        <ul className="item-sheet__rows">
          {options.map((option) => {
            const selected = isSelected(option.salesItem);
            // The spoken label puts name, calorie range and selection state into one string. A
            // missing range becomes an empty string there, so "undefined" is not read out, and its
            // small print is not drawn.
            return (
              <li key={option.salesItem.salesItemId}>
                <TavrosTextButton
                  label={option.label}
                  spokenLabel={`${option.label}, ${option.salesItem.calorieRange ?? ''} ${text(
                    selected ? texts.selected : texts.notSelected,
                  )}`.trim()}
                  onPress={() => close(option.salesItem)}
                />
                {option.salesItem.calorieRange && <small>{option.salesItem.calorieRange}</small>}
              </li>
            );
          })}
        </ul>
      </div>
    ),
    'ChooseYourFlavorBottomSheet',
  );
}
