// The single-item page's sheets and dialogs: the ingredient sheets (swap the bun, change the
// amount, change the quantity), Make it a Combo, and the reset and size-change warnings.

import {
  AutomationId,
  formatPrice,
  type LocalizedText,
  type ScreenContext,
  showPaddedBottomSheet,
  showTavrosTwoActionsDialog,
  TavrosCachedImage,
  TavrosChip,
} from '@tavros/design-system';
import { addMoney, subtractMoney } from '@/core/money';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { Action } from '@/data/models/menu/action';
import { ModifierType } from '@/data/models/menu/modifier-type';
import type { ItemModifier, MenuItem } from '@/data/models/menu/site-menu-model';
import type { ModifierChoiceTile } from '../../state/item-customisation';
import { capitalizeFirstLetter } from '../../state/sale-item-selection';
import type { SingleItemState } from '../../state/single-item-state';
import type { SingleItemStateHolder } from '../../state/single-item-state-holder';
import { menuItemCardPriceText } from '../cards/menu-item-card';
import { componentPicture } from '../menu-image-url';
import { caloriesText } from './item-page-sections';
import { itemPageTexts as texts } from './item-page-texts';
import { menuItemPicture } from './item-pictures';
import { QuantityStepper } from './quantity-stepper';

/**
 * Each function here opens one overlay above the page. The ingredient sheets and the reset dialog
 * pass the customer's choice straight to the holder, while the size warning runs a callback and
 * the combo sheet returns its answer as a promise, so in those two cases the caller acts on it.
 * openIngredientSheet chooses between the bun, amount and quantity sheets, and only the quantity
 * sheet stays open after a tap, redrawing from the holder's state. The `Text` function passed into
 * each of them turns a localized text into the string to show.
 */
type Text = (value: LocalizedText) => string;

/**
 * Returns at once without waiting for the answer, so code placed after a call runs while the
 * dialog is still open.
 */
export function showResetDialog(context: ScreenContext, holder: SingleItemStateHolder, text: Text) {
  void showTavrosTwoActionsDialog(
    context,
    text(texts.dontLoseMessage),
    text(texts.continue),
    text(texts.cancel),
    {
      title: text(texts.dontLoseTitle),
      routeName: 'DontLoseChangesDialog',
      pageType: 'pdp',
      // The reset hangs on the primary action alone; no handler is passed for Cancel.
      onPrimary: () => holder.resetCustomisation(),
    },
  );
}

/** The dialog before a size change drops the customer's changes; Continue takes the size. */
export function showSizeWarningDialog(context: ScreenContext, text: Text, onContinue: () => void) {
  // The promise is dropped, so `onContinue` is the caller's only signal, and the size must be
  // changed inside it, not after this call.
  void showTavrosTwoActionsDialog(
    context,
    text(texts.sizeWarningMessage),
    text(texts.continue),
    text(texts.cancel),
    {
      title: text(texts.sizeWarningTitle),
      routeName: 'customizationWillBeLostDialog',
      onPrimary: onContinue,
    },
  );
}

/** The sheet an editable ingredient tile opens: by its modifier, the bun swap, the amounts or the quantity. */
export function openIngredientSheet(
  context: ScreenContext,
  holder: SingleItemStateHolder,
  tile: ModifierChoiceTile,
  text: Text,
) {
  const modifier = tile.modifier;
  const label = modifier.displayName;
  // The bun test comes before the type tests, so a modifier listed among the bun choices opens the
  // swap sheet even when its type is amount or quantity.
  if (holder.bunChoices().some((bun) => bun.modifierId === modifier.modifierId)) {
    void showPaddedBottomSheet<void>(
      context,
      (close) => (
        <div className="item-sheet">
          <h2>{`${text(texts.swapYour)} ${modifier.modifierGroup?.displayName ?? ''}`}</h2>
          <div className="item-sheet__tiles">
            {holder.bunChoices().map((bun) => {
              // With no current bun the left side is undefined, which equals no bun's id, so every
              // tile shows as not selected.
              const selected = holder.currentBun()?.modifierId === bun.modifierId;
              return (
                <button
                  key={bun.modifierId}
                  type="button"
                  className="item-tile"
                  aria-pressed={selected}
                  aria-label={`${bun.displayName} ${text(selected ? texts.selected : texts.notSelected)}`}
                  onClick={() => {
                    // The swap reaches the holder before the sheet closes.
                    holder.swapBun(bun);
                    close();
                  }}
                >
                  <TavrosCachedImage imageUrl={componentPicture(bun.componentId)} width={56} height={56} />
                  <span>{bun.displayName}</span>
                </button>
              );
            })}
          </div>
        </div>
      ),
      'SwapBunBottomSheet',
    );
    return;
  }
  if (modifier.modifierType === ModifierType.amount) {
    // Worked out once on opening, then used twice: to mark the current chip, and as the default
    // handed to the holder with the new amount.
    const fallback = holder.defaultActionOf(modifier);
    void showPaddedBottomSheet<void>(
      context,
      (close) => {
        // State is read directly from the holder when the content is drawn, with no hook. That is
        // enough here because choosing a chip closes the sheet.
        const entry = holder.state.chosenModifiers.find(
          (chosen) => chosen.modifierId === modifier.modifierId,
        );
        // An ingredient with no entry, or with an entry that has no action, shows its default
        // amount as selected.
        const current = entry?.action ?? fallback;
        return (
          <div className="item-sheet">
            <h2>{label}</h2>
            <div className="item-sheet__chips">
              {holder.amountOptionsOf(modifier).map((option) => {
                // An option whose code gives no action counts as the default action, both for
                // marking the chip and for the change sent to the holder.
                const action = Action.fromWire(option.action) ?? Action.defaultAction;
                return (
                  <TavrosChip
                    key={option.action}
                    label={capitalizeFirstLetter(option.shortName)}
                    selected={action === current}
                    onSelected={() => {
                      holder.changeIngredientAmount(modifier, action, fallback);
                      close();
                    }}
                  />
                );
              })}
            </div>
          </div>
        );
      },
      'ChangeAmountBottomSheet',
    );
    return;
  }
  // A modifier of another type that is not a bun choice falls through, and no sheet opens.
  if (modifier.modifierType === ModifierType.quantity) {
    // The content ignores the close callback, so the customer can step the quantity several times
    // in one visit.
    void showPaddedBottomSheet<void>(
      context,
      () => <QuantitySheet holder={holder} modifier={modifier} text={text} />,
      'ChangeQuantityBottomSheet',
    );
  }
}

/**
 * This is a component of its own, unlike the inline content of the other two sheets, because it
 * calls a hook to follow the holder's state while it stays open.
 */
function QuantitySheet({
  holder,
  modifier,
  text,
}: {
  holder: SingleItemStateHolder;
  modifier: ItemModifier;
  text: Text;
}) {
  const state = useStateHolderState(holder);
  const entry = state.chosenModifiers.find((chosen) => chosen.modifierId === modifier.modifierId);
  // The stored quantity counts extras beyond the first portion: no entry shows 1, and a stored 2
  // shows 3. A remove action shows 0 whatever quantity is stored.
  const shown = entry?.action === Action.remove ? 0 : 1 + (entry?.quantity ?? 0);
  return (
    <div className="item-sheet">
      <h2>{text(texts.quantity)}</h2>
      <TavrosCachedImage imageUrl={componentPicture(modifier.componentId)} width={56} height={56} />
      <p>{modifier.displayName}</p>
      <QuantityStepper
        quantity={shown}
        onDecrease={() => holder.decreaseIngredientQuantity(modifier)}
        onIncrease={() => holder.increaseIngredientQuantity(modifier)}
      />
    </div>
  );
}

/**
 * Resolves to the kind of the tile tapped and changes nothing itself. The caller must also handle
 * undefined, when no choice was made.
 */
export function showMakeItACombo(
  context: ScreenContext,
  state: SingleItemState,
  comboItem: MenuItem,
  comboIncrement: number,
  text: Text,
): Promise<'single' | 'combo' | undefined> {
  // The state is a snapshot from the caller, so an open sheet does not follow later changes.
  const item = state.menuItem;
  const picture = menuItemPicture;
  const title = `${text(texts.makeItACombo)}?`;
  // Both tiles tell of the item as the customer made it: its own calories, and the extras it
  // carries into the combo's price as they carry into the bag.
  const base = state.selectedSalesItem?.price ?? state.price;
  // With a price of 7.50 and a base of 6.00 the extras are 1.50, so a combo increment of 3.00 is
  // shown from 4.50. Without a selected sales item the base is the price itself and the extras are
  // 0. A price below the base also gives 0, so it never lowers the combo's price.
  const extras = Math.max(0, subtractMoney(state.price, base));
  // When this is empty or still '...', the single tile falls back to the item's calorie range.
  const itemCalories = caloriesText(state, text(texts.calories));
  return showPaddedBottomSheet<'single' | 'combo'>(
    context,
    (close) => (
      <div className="item-sheet">
        <h2 className="item-sheet__centred">{title}</h2>
        <div className="item-combo-options">
          {[
            {
              kind: 'single' as const,
              menuItem: item,
              label: texts.singleOption,
              price: state.nationalMenu ? '' : formatPrice(state.price),
              calories: itemCalories === '' || itemCalories === '...' ? item.calorieRange : itemCalories,
            },
            {
              kind: 'combo' as const,
              menuItem: comboItem,
              label: texts.comboOption,
              price: menuItemCardPriceText(comboItem, addMoney(comboIncrement, extras), state.nationalMenu),
              calories: comboItem.calorieRange,
            },
          ].map((option) => (
            <button
              key={option.kind}
              type="button"
              className="item-combo-option"
              data-testid={new AutomationId()
                .onPage('single-item-page')
                .withElementName(option.kind === 'single' ? 'single-item' : 'combo')
                .asImage()
                .toKey()}
              onClick={() => close(option.kind)}
            >
              <TavrosCachedImage imageUrl={picture(option.menuItem)} width={56} height={56} />
              <strong>{text(option.label)}</strong>
              {option.price !== '' && <span>{option.price}</span>}
              {option.calories && <span>{option.calories}</span>}
            </button>
          ))}
        </div>
      </div>
    ),
    'MakeItAComboBottomSheet',
  );
}
