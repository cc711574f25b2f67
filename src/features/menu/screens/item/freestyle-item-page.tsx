// The freestyle drink page: the drink's size, its flavour, the quantity, its ingredients and its
// nutrition, with the add button.

import {
  AutomationId,
  formatPrice,
  type LocalizedText,
  localizedTextPick,
  showErrorDialog,
  showTavrosSelectionSheet,
  TavrosCachedImage,
  TavrosFilledButton,
  TavrosIcon,
  TavrosSafeScaffold,
  TavrosTextButton,
  useAppLocalizations,
  useScreenContext,
} from '@tavros/design-system';
import { useRef, useState } from 'react';
import { multiplyMoney } from '@/core/money';
import { useMountedRef } from '@/core/use-mounted-ref';
import { useStartOnce } from '@/core/use-start-once';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { type FreestyleItemStateHolder, FreestyleItemStatus } from '../../state/freestyle-item-state-holder';
import { copySalesItem } from '../../state/item-customisation';
import { capitalizeFirstLetter } from '../../state/sale-item-selection';
import { buildCroppedSmallImageUrl, componentPicture } from '../menu-image-url';
import { showFreestyleDrinkSheet } from './freestyle-drink-sheet';
import { FavoriteButton } from './item-favourite';
import type { ItemPageNavigation } from './item-page-navigation';
import { AddBlockerNote, caloriesText, SizeChooser, WhatsOnIt, YourChanges } from './item-page-sections';
import { addBlockerText, favouriteTexts, itemPageTexts as texts } from './item-page-texts';
import { itemBackgroundStyle } from './item-pictures';
import { confirmLeave } from './item-sliver-header';
import { NutritionTab } from './nutrition-tab';
import { QuantityStepper } from './quantity-stepper';
import './item-page.css';

/**
 * Starts each automation id of this page from the same page prefix; callers add a suffix or the
 * button marking before turning it into a key.
 */
const id = (element: string) => new AutomationId().onFreestyleItemPage().withElementName(element);

export interface FreestyleItemPageProps {
  /**
   * The page reads this holder's state and sends it commands but does not close it; its lifetime
   * belongs to whoever supplies it.
   */
  readonly holder: FreestyleItemStateHolder;
  readonly navigation: ItemPageNavigation;
}

function flavourPicture(imageUrl: string | null, componentId: string | null): string {
  return imageUrl !== null && /^https:\/\//.test(imageUrl) ? imageUrl : componentPicture(componentId);
}

/**
 * Draws the holder's state and turns taps into holder calls. Results come back in two ways: a save
 * to the bag or a favourite change reports through the status, which the listener below turns into
 * navigation or a dialog, while a combo slot or an opener gets its result straight from runAdd.
 * Changing the holder's status values therefore means checking the listener as well as the markup.
 */
export function FreestyleItemPage({ holder, navigation }: FreestyleItemPageProps) {
  const state = useStateHolderState(holder);
  const context = useScreenContext();
  const localizations = useAppLocalizations();
  const text = (value: LocalizedText) => localizedTextPick(localizations, value);
  // Checked after each wait in the handlers below, since the customer can leave the page while a
  // request or a sheet is still open.
  const mounted = useMountedRef();
  // A ref as well as the adding state, because a state change shows up only at the next render.
  // Two quick taps could both see adding as false, whereas the ref is already true for the second
  // one.
  const busy = useRef(false);
  const [adding, setAdding] = useState(false);
  // Starts at the status the page opens with, so a status that was already there does not count as
  // a change and cannot navigate or raise a dialog.
  const previousStatus = useRef<string>(state.status);
  // Marks where the Nutrition button scrolls to; the optional call at the button covers the time
  // before the element exists.
  const nutritionArea = useRef<HTMLDivElement | null>(null);

  useStartOnce(holder, (page) => void page.start());

  useStateHolderListener(holder, (next) => {
    // The holder also publishes changes that leave the status alone, such as a new quantity.
    // Comparing with the last status keeps those from navigating or showing an error a second
    // time. It also means that two failures in a row raise two dialogs only if another status
    // comes between them.
    const changed = next.status !== previousStatus.current;
    // Stored before the early return and before any navigation, so the next notification is
    // compared with this one whichever branch is taken.
    previousStatus.current = next.status;
    if (!changed) return;
    if (next.status === FreestyleItemStatus.freestyleSaved) {
      // Where a saved drink leads depends on how the page was opened. By item id outside a combo,
      // the page closes with no result; by item id inside a combo, it closes with the configured
      // sales item for the caller to use. Otherwise the menu announces the menu item, or the page
      // simply closes when there is none.
      if (next.byItemId && !next.fromCombo) navigation.closePage();
      else if (next.byItemId && next.fromCombo) navigation.closePage(next.salesItem);
      else if (next.menuItem !== null) navigation.menuAfterAdd(next.menuItem);
      else navigation.closePage();
    } else if (next.status === FreestyleItemStatus.freestyleSavedMissingLocationOrOderMode) {
      // Saved, but the location or order mode is not known yet, so the customer is sent on to
      // choose. Nothing happens once the page has gone, since the customer is already elsewhere.
      if (mounted.current) navigation.getYourTavros();
    } else if (next.status === FreestyleItemStatus.freestyleSaveFailed) {
      // The `||` matters: an empty message from the holder gives the fallback text too, which `??`
      // would let through as a blank dialog.
      void showErrorDialog(context, next.errorMessage || text(texts.bagIssueFallback), {
        title: text(texts.bagIssue),
      });
    } else if (next.status === FreestyleItemStatus.favoriteFreestyleFailed) {
      void showErrorDialog(context, text(favouriteTexts.saveFailed));
    } else if (next.status === FreestyleItemStatus.deleteFavoriteFreestyleFailed) {
      void showErrorDialog(context, text(favouriteTexts.removeFailed));
    }
  });

  // Runs for both the Save and the Add button. The holder's addTarget picks one of three ends: the
  // combo's slot, the opener that asked for a line, or the bag.
  async function runAdd() {
    if (busy.current) return;
    busy.current = true;
    setAdding(true);
    try {
      holder.reloadUser();
      // Read once, so the branches below agree on the target even if the holder's state changes
      // during the wait.
      const target = holder.addTarget;
      // A combo's drink goes back to its slot; the combo goes into the bag whole.
      if (target === 'comboSlot') {
        // No request is made here. A null drink leaves the page open with nothing changed, and the
        // finally block still frees the button.
        const drink = holder.drinkForCombo();
        if (drink !== null) navigation.closePage(drink);
        return;
      }
      if (target === 'opener') {
        const line = await holder.lineForOpener();
        // The line may arrive after the customer has left. It is then dropped, so no close or
        // error dialog is issued for a page that is no longer there.
        if (!mounted.current) return;
        if (line.ok) navigation.closePage(line.value);
        else
          void showErrorDialog(context, line.failure.message || text(texts.bagIssueFallback), {
            title: text(texts.bagIssue),
          });
        return;
      }
      // The outcome is not read here: the holder changes its status and the listener above
      // navigates or shows the error.
      await holder.addFreestyleItemToBag();
    } finally {
      // Reached on the early returns and on a thrown error as well, so the button cannot stay
      // blocked. The ref is cleared in any case, the state only while there is a page left to
      // redraw.
      busy.current = false;
      if (mounted.current) setAdding(false);
    }
  }

  // Another drink of the combo's slot: a plain one goes back to the slot, a fountain one takes a flavour here.
  async function swapDrink() {
    // The value of each option is the whole sales item, so the sheet's answer can be used directly
    // without looking it up again by position.
    const options = holder.swapOptions.map((option, position) => ({
      imageUrl: buildCroppedSmallImageUrl(option.salesItem.productId),
      title: option.name,
      automationId: id('swap-option').withSuffix(position).toKey(),
      value: option.salesItem,
    }));
    const picked = await showTavrosSelectionSheet(
      context,
      { title: text(texts.chooseADrink), options },
      { routeName: 'ChooseYourFlavorBottomSheet' },
    );
    // Undefined means the sheet closed without a pick, and the current drink stays as it is.
    if (picked === undefined || !mounted.current) return;
    // A drink that needs no flavour is complete already, so the page closes with it and the holder
    // is not told.
    if (!picked.isFreestyle) {
      navigation.closePage(picked);
      return;
    }
    // Close on the flavour sheet gives up the whole swap: the callback closes this page with no
    // result, and the choice then comes back undefined, which ends the function at the check
    // below.
    const choice = await showFreestyleDrinkSheet(context, holder.index, () => {
      if (mounted.current) navigation.closePage();
    });
    if (choice === undefined || !mounted.current) return;
    // The picked sales item is copied with the new flavour and drink group set on it. Its
    // modifiers are set to null so that the copy does not carry over the list the picked item came
    // with. The holder then moves the page on to this drink without leaving it.
    await holder.changeFreestyleDrink(
      choice.flavour,
      choice.drink,
      copySalesItem(picked, {
        freestyleModifier: choice.flavour,
        freestyleModifierGroup: choice.drink,
        modifiers: null,
      }),
    );
  }

  const { salesItem, flavour, flavourGroup } = state;
  // Swap needs all three: the page was opened by item id, it was opened from a combo, and that
  // combo's menu item is known. A drink opened from the menu has no slot to fill, so it gets no
  // Swap row.
  const swappable = state.byItemId && state.fromCombo && state.comboMenuItem !== null;
  // Without a flavour the button waits for one; the flavour list says so itself.
  const blocker = flavour === null ? null : holder.addBlocker;
  // This can be "..." during loading or empty without nutrition, and the price line below tests
  // for the empty case to avoid a trailing separator.
  const calories = caloriesText({ status: state.status, nutrition: state.nutrition }, text(texts.calories));
  // Joins the size and the drink group, leaving out an empty part so no stray space remains:
  // "Medium" and "Lemonade" give "Medium Lemonade", and an empty size gives "Lemonade" alone. It
  // is also the heading until a flavour is chosen.
  const title = [capitalizeFirstLetter(salesItem?.shortDescription), flavourGroup?.displayName ?? '']
    .filter((part) => part !== '')
    .join(' ');
  // A combo's drink has no price of its own: the combo's price holds it.
  const forComboSlot = holder.addTarget === 'comboSlot';
  // The national menu shows a text in place of a figure. Elsewhere the unit price is multiplied by
  // the quantity before formatting, so a price of 2 at quantity 3 is formatted as 6. A missing
  // sales item counts as 0.
  const amount = state.isNationalMenu
    ? text(texts.priceInBag)
    : formatPrice(multiplyMoney(salesItem?.price ?? 0, state.quantity));

  // The price line has three forms: calories alone for a combo's drink, the amount alone when the
  // calories are empty, and otherwise both, as in "$2.00 | 180 Cal". The button at the bottom
  // stays disabled until there is a flavour, a sales item and no blocker, so runAdd is not offered
  // for an incomplete drink. The quantity stepper is left out for a combo's drink.
  return (
    <TavrosSafeScaffold
      body={
        <div className="item-page" data-testid="freestyle-item-page">
          <div className="item-page__bar">
            <button
              type="button"
              className="item-page__back"
              aria-label={text(texts.close)}
              onClick={() => void confirmLeave(context, text, () => navigation.closePage())}
            >
              <TavrosIcon path="assets/icons/caret-left.svg" size={24} />
            </button>
          </div>
          <div className="item-page__picture" style={itemBackgroundStyle(state.offer)}>
            {flavour !== null && (
              <TavrosCachedImage
                imageUrl={flavourPicture(flavour.imageURL, flavour.componentId)}
                fit="contain"
              />
            )}
          </div>
          <header className="item-page__header">
            <div className="item-page__title">
              <h1>{flavour?.displayName ?? title}</h1>
              {!state.fromCombo && (
                <FavoriteButton
                  control={{
                    isFavourite: state.favourite !== null,
                    signedIn: state.signedIn,
                    defaultMealName: flavour?.displayName ?? '',
                    // A failed save or removal is shown by the status listener above, not by the
                    // favourite control. The control is drawn only outside a combo.
                    onSave: (name) => holder.saveFreestyleFavourite(name),
                    onDelete: () => holder.deleteFreestyleFavourite(),
                    signIn: () => navigation.signIn(),
                    // The signedIn flag above comes from the holder's state, so the holder has to
                    // read the user again before the next tap on the heart can get past the
                    // sign-in question.
                    onSignedIn: () => holder.reloadUser(),
                  }}
                  context={context}
                  text={text}
                  automationId={id('favorite').asButton().toKey()}
                />
              )}
            </div>
            <p>{title}</p>
            <p className="item-page__price" data-testid="item-price-line">
              {forComboSlot ? calories : calories === '' ? amount : `${amount} | ${calories}`}
            </p>
          </header>
          <div className="item-page__sections">
            <TavrosTextButton
              label={text(texts.nutrition)}
              onPress={() => nutritionArea.current?.scrollIntoView({ behavior: 'smooth', block: 'start' })}
            />
            {state.sizeOptions.length > 1 && (
              <SizeChooser
                titleId="freestyle-sizes-title"
                text={text}
                sizes={state.sizeOptions.map((size) => {
                  // Serves as both the chip's text and its automation id, so changing how a size
                  // is worded also changes the id tests look for. Selection goes by salesItemId,
                  // not by this text.
                  const label = capitalizeFirstLetter(size.shortDescription);
                  return {
                    key: size.salesItemId,
                    label,
                    selected: size.salesItemId === salesItem?.salesItemId,
                    automationId: id(label).asButton().toKey(),
                    onSelected: () => void holder.chooseFreestyleSize(size),
                  };
                })}
              />
            )}
            {swappable && (
              <div className="item-page__row" data-testid={id(flavour?.displayName ?? '').toKey()}>
                <span>{flavour?.displayName ?? flavourGroup?.displayName ?? ''}</span>
                <TavrosTextButton label={text(texts.swap)} onPress={() => void swapDrink()} />
              </div>
            )}
            <section aria-labelledby="freestyle-flavours-title">
              <h2 id="freestyle-flavours-title">{text(texts.chooseAFlavor)}</h2>
              <p>{text(texts.chooseOne)}</p>
              {/* A drink without a flavour yet shows the flavours with none chosen. */}
              {state.flavours.length > 0 && (
                <div
                  className="item-page__tiles"
                  role="radiogroup"
                  aria-labelledby="freestyle-flavours-title"
                >
                  {state.flavours.map((entry) => (
                    <label
                      key={entry.modifierId}
                      className="item-tile"
                      data-testid={id(entry.displayName).asButton().toKey()}
                    >
                      <TavrosCachedImage
                        imageUrl={flavourPicture(entry.imageURL, entry.componentId)}
                        height={56}
                      />
                      <input
                        type="radio"
                        name="freestyle-flavour"
                        checked={entry.modifierId === flavour?.modifierId}
                        onChange={() => void holder.chooseFreestyleFlavour(entry)}
                      />
                      <span className="item-tile__name">{entry.displayName}</span>
                    </label>
                  ))}
                </div>
              )}
            </section>
            {state.customModifiers.length > 0 && (
              <YourChanges
                changes={state.customModifiers}
                text={text}
                onReset={() => holder.resetFreestyleModifiers()}
                onUndo={(entry) => holder.removeFreestyleModifier(entry)}
              />
            )}
            {state.ingredientTiles.length > 0 && (
              <WhatsOnIt
                tiles={state.ingredientTiles}
                text={text}
                onToggle={(tile) => holder.toggleFreestyleDefaultModifier(tile.modifier)}
              />
            )}
          </div>
          <div ref={nutritionArea} className="item-page__tabs">
            <NutritionTab
              nutrition={state.nutrition}
              secondName={null}
              secondNutrition={null}
              disclaimer={null}
              disclaimers={[]}
              dippingSauce={false}
              text={text}
              freestyle
              failed={state.status === FreestyleItemStatus.nutritionDataError}
              onRetry={() => void holder.loadFreestyleNutrition()}
            />
          </div>
        </div>
      }
      bottomBar={
        <div className="item-page__bottom">
          {blocker !== null && <AddBlockerNote blocker={addBlockerText(blocker, text)} />}
          {forComboSlot ? (
            // The drink goes back to its slot; the combo is what goes into the bag.
            <div className="item-page__save">
              <TavrosFilledButton
                label={text(texts.save)}
                automationId={id('add-item').asButton().toKey()}
                onPress={
                  flavour === null || salesItem === null || blocker !== null ? undefined : () => void runAdd()
                }
              />
            </div>
          ) : (
            <>
              <QuantityStepper
                quantity={state.quantity}
                onDecrease={() => holder.decreaseQuantity()}
                onIncrease={() => holder.increaseQuantity()}
              />
              <TavrosFilledButton
                label={text(state.bagLine !== null && state.byItemId ? texts.save : texts.add)}
                loading={adding || state.saving}
                spokenLabel={`${text(texts.add)} ${state.quantity} ${flavour?.displayName ?? ''}${text(texts.toBag)}`}
                automationId={id('add-item').asButton().toKey()}
                onPress={
                  flavour === null || salesItem === null || blocker !== null ? undefined : () => void runAdd()
                }
              />
            </>
          )}
        </div>
      }
    />
  );
}
