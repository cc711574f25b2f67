// The combo page: the combo's picture, name and price, its size button, one row per slot with
// its item and an Edit button, the nutrition and ingredients tabs, and the bar with the quantity
// and the add button.

import {
  AutomationId,
  formatPrice,
  type LocalizedText,
  localizedTextPick,
  type ScreenContext,
  showErrorDialog,
  showPaddedBottomSheet,
  TavrosCachedImage,
  TavrosFilledButton,
  TavrosIcon,
  TavrosSafeScaffold,
  useAppLocalizations,
  useScreenContext,
} from '@tavros/design-system';
import { useRef, useState } from 'react';
import { multiplyMoney } from '@/core/money';
import { assetBaseUrl } from '@/core/network/asset-base-url';
import { useMountedRef } from '@/core/use-mounted-ref';
import { useStartOnce } from '@/core/use-start-once';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { ComboSizeType } from '@/data/models/menu/combo-size-type';
import type { ComboSize, MenuItem, SalesGroup, SalesItem } from '@/data/models/menu/site-menu-model';
import {
  type ComboItemState,
  type ComboItemStateHolder,
  ComboItemStatus,
} from '../../state/combo-item-state-holder';
import type { FreestyleItemPageArguments } from '../../state/freestyle-item-state-holder';
import { capitalizeFirstLetter } from '../../state/sale-item-selection';
import type { ItemDetailArguments } from '../../state/single-item-state';
import { slotSaleGroupOf } from '../../usecases/combo-rules';
import { FavoriteButton, type FavouriteControl } from '../item/item-favourite';
import { addBlockerText, favouriteTexts } from '../item/item-page-texts';
import { confirmLeave } from '../item/item-sliver-header';
import { IngredientsTab, NutritionTab } from '../item/nutrition-tab';
import { QuantityStepper } from '../item/quantity-stepper';
import { buildCroppedSmallImageUrl, buildPgCroppedImageUrl } from '../menu-image-url';
import { ComboSizeOption } from './combo-size-option';
import { comboSizeLabels, comboTexts as texts } from './combo-texts';
import { showUpsellItemsBottomSheet } from './upsell-items-sheet';
import './combo.css';

/** Where the combo page leads; its route hands it the app's navigator. */
export interface ComboPageNavigation {
  /**
   * Called with no result when the customer leaves through the close button, and with the combo
   * when an edit was saved or submit returned it. The result matters to an opener:
   * `buildComboFromItem` takes any value other than null or undefined to mean that the line under
   * edit was replaced.
   */
  closePage(result?: unknown): void;
  /** Pops the page and the nearest menu or choose-item page below it, each with the combo. */
  handBack(combo: unknown): void;
  /** The menu again, announcing the items just added. */
  menuAfterAdd(items: readonly MenuItem[]): void;
  /**
   * Reached by two paths: the location check that runs before a submit, and the status the holder
   * sends when a save finds the location or order mode missing.
   */
  getYourTavros(): void;
  /** The sign-in options; true when the customer signed in. */
  signIn(): Promise<boolean>;
  /** The item page of a slot; the item chosen there, or nothing. */
  editSingleItem(args: ItemDetailArguments): Promise<SalesItem | undefined>;
  /**
   * Undefined leaves the slot as it is. The result may also be an item that is not a drink, which
   * `editSlot` then opens on the other item page.
   */
  editFreestyleItem(args: FreestyleItemPageArguments): Promise<SalesItem | undefined>;
}

type Text = (value: LocalizedText) => string;

const id = (element: string) => new AutomationId().onComboProductPage().withElementName(element);

/**
 * A drink takes its picture from its modifier group, first the one set on the item and then that
 * of its first modifier; other items go by product id. The image name is encoded because it may
 * hold spaces, so "a b" becomes "a%20b.png" in the path. Without a name the result is an empty
 * string, not a URL ending in "/.png".
 */
function slotPicture(item: SalesItem): string {
  if (item.isFreestyle) {
    const group = item.freestyleModifierGroup ?? item.modifiers?.[0]?.modifierGroup ?? null;
    const name = group?.baseImageName ?? '';
    return name === '' ? '' : `${assetBaseUrl()}/menu/components/${encodeURIComponent(name)}.png`;
  }
  return buildCroppedSmallImageUrl(item.productId);
}

/**
 * For a drink the title joins the short description and the group's name, and either may be
 * missing. The trim removes the space left behind: no description and a group named "Cola" gives
 * "Cola", and with neither the title is empty.
 */
function slotTitle(item: SalesItem): string {
  if (!item.isFreestyle) return item.displayName;
  const group = item.freestyleModifierGroup ?? item.modifiers?.[0]?.modifierGroup ?? null;
  return `${capitalizeFirstLetter(item.shortDescription ?? '')} ${group?.displayName ?? ''}`.trim();
}

/**
 * Null tells the page to draw no line at all. For a drink the flavour comes first, and modifiers
 * with the same id are filtered out so that it is not listed twice: flavour 1 with modifiers 1 and
 * 2 gives two names, not three. When there is no flavour the modifier list is empty as well, so
 * the comparison with undefined drops nothing.
 */
function slotModifierLine(item: SalesItem): string | null {
  const modifiers = item.modifiers ?? [];
  if (item.isFreestyle) {
    const flavour = item.freestyleModifier ?? modifiers[0] ?? null;
    const rest = modifiers.filter((modifier) => modifier.modifierId !== flavour?.modifierId);
    const names = [flavour, ...rest].filter((entry) => entry !== null).map((entry) => entry.displayName);
    return names.length === 0 ? null : names.join(', ');
  }
  return modifiers.length === 0 ? null : modifiers.map((modifier) => modifier.displayName).join(', ');
}

/**
 * The loading check comes first, so a figure still held in the state is not shown while a new one
 * is on its way. A value of 812.6 with the unit "Cal" reads "813 Cal". The empty string means no
 * nutrition, and the page then shows the price without the separator. `runAdd` hands the same text
 * to the holder's submit.
 */
export function comboCaloriesText(state: ComboItemState, unit: string): string {
  if (state.status === ComboItemStatus.loadingNutritionData) return '...';
  if (state.nutrition === null) return '';
  return `${Math.round(state.nutrition.calories)} ${unit}`;
}

/**
 * Null and unknown share the key "none"; any other size type is used as the key itself, so its
 * value has to match a key of `comboSizeLabels` to get its own label.
 */
function sizeKey(type: ComboSizeType | null): string {
  return type === null || type === ComboSizeType.unknown ? 'none' : type;
}

/**
 * State and current size are read once, when the sheet opens, and the sheet does not follow later
 * changes. That is enough because choosing a size closes it, and the next opening reads both
 * again.
 */
function showSizeSheet(context: ScreenContext, holder: ComboItemStateHolder, text: Text): Promise<void> {
  const state = holder.state;
  const current = holder.currentSizeType;
  return showPaddedBottomSheet<void>(
    context,
    (close) => (
      <div className="combo-size-sheet" data-testid="change-combo-size-sheet">
        <h2>{text(texts.editYourCombo)}</h2>
        <p>{`${text(texts.chooseYour)} ${text(texts.size)}`}</p>
        <div className="combo-size-sheet__tiles">
          {holder.comboSizes.map((size: ComboSize) => {
            const selected = size.sizeType === current;
            return (
              <ComboSizeOption
                key={size.size ?? size.sizeType}
                name={size.size ?? ''}
                baseImageName={size.baseImageName}
                price={size.priceIncrement}
                baseAmount={state.combo.sourceMenuItem.price}
                hidePrice={state.nationalMenu}
                selected={selected}
                selectedText={text(selected ? texts.selected : texts.notSelected)}
                onSelected={() => {
                  // The sheet closes before the change starts and nothing here waits for the
                  // result. A failure arrives as `changeComboSizeFailed`, which the page's
                  // listener turns into a dialog over the page instead of over the sheet.
                  close();
                  void holder.changeSize(size);
                }}
              />
            );
          })}
        </div>
      </div>
    ),
    'ChangeComboSizeBottomSheet',
  );
}

export interface ComboItemPageProps {
  readonly holder: ComboItemStateHolder;
  readonly navigation: ComboPageNavigation;
}

/**
 * The holder owns the combo, the quantity and the saving; the page itself keeps just the open tab
 * and the progress of an add. The hooks stand above the early return for a missing default item,
 * because React needs the same hooks in the same order on every render.
 */
export function ComboItemPage({ holder, navigation }: ComboItemPageProps) {
  const state = useStateHolderState(holder);
  const context = useScreenContext();
  const localizations = useAppLocalizations();
  const text: Text = (value) => localizedTextPick(localizations, value);
  const mounted = useMountedRef();
  // A ref changes at once, while `adding` keeps its old value in a handler until the next render.
  // Two quick taps could both pass a check on `adding`, so the ref guards the add and the state
  // only drives the button's loading look.
  const busy = useRef(false);
  const [adding, setAdding] = useState(false);
  const [tab, setTab] = useState<'nutrition' | 'ingredients'>('nutrition');

  useStartOnce(holder, (page) => void page.start());

  // Saves and failures reach the page here as statuses, while `runAdd` deals with the outcomes
  // that submit returns directly. Statuses that need no dialog or navigation fall through to the
  // default.
  useStateHolderListener(holder, (next) => {
    switch (next.status) {
      case ComboItemStatus.comboItemSaved: {
        // An edit goes back to its opener with the combo. Otherwise `callChosen` is asked first,
        // and the page moves to the menu only when that returns false.
        const leave = () => {
          // The opener of an edit hears that the combo took the old lines' place.
          if (next.editing) navigation.closePage(next.combo);
          else if (!holder.callChosen()) navigation.menuAfterAdd(next.addedItems);
        };
        // The combo is saved in either case. A message here means the extra item was refused, so
        // the page shows its own text for that, not the message, and leaves only after the dialog
        // has closed.
        if (next.message === '') {
          leave();
          return;
        }
        void showErrorDialog(context, text(texts.upsellRefused), { title: text(texts.bagIssue) }).then(leave);
        return;
      }
      case ComboItemStatus.comboItemSavedMissingLocationOrOderMode:
        if (mounted.current) navigation.getYourTavros();
        return;
      case ComboItemStatus.comboItemSaveFailed:
        // `||` and not `??`: an empty message must also give way to the fallback text, or the
        // dialog would open blank.
        void showErrorDialog(context, next.message || text(texts.bagIssueFallback), {
          title: text(texts.bagIssue),
        });
        return;
      case ComboItemStatus.changeComboSizeFailed:
        void showErrorDialog(context, text(texts.sizeFailure));
        return;
      case ComboItemStatus.favoriteComboItemFailed:
        void showErrorDialog(context, text(favouriteTexts.saveFailed));
        return;
      case ComboItemStatus.deleteFavoriteComboItemFailed:
        void showErrorDialog(context, text(favouriteTexts.removeFailed));
        return;
      default:
        return;
    }
  });

  // Opens the page that fits the slot's item and puts the customer's choice into the combo. The
  // holder is told of the selected slot before either page opens, and the combo changes only at
  // the last step, so backing out earlier keeps the old item.
  async function editSlot(item: SalesItem, slot: number) {
    holder.sendSlotItemSelected(item);
    // Read after the call above and from the holder, not from the rendered `state`, so that both
    // item pages get the combo as it stands now.
    const combo = holder.state.combo;
    // The group is looked up by the item first, then by the slot's position, and stays null when
    // neither finds one. The same group goes to the item page and later to `changeSlotItem`.
    const group: SalesGroup | null =
      slotSaleGroupOf(combo, item) ?? combo.sourceMenuItem.salesGroups?.[slot] ?? null;
    const openDrink = (drink: SalesItem) =>
      navigation.editFreestyleItem({
        byItemId: true,
        fromCombo: true,
        salesItem: drink,
        menuItem: combo.sourceMenuItem,
        flavour: drink.freestyleModifier ?? drink.modifiers?.[0] ?? null,
        flavourGroup: drink.freestyleModifierGroup,
        comboMenuItem: combo.sourceMenuItem,
      });
    const openItem = (salesItem: SalesItem) =>
      navigation.editSingleItem({
        menuItem: combo.sourceMenuItem,
        salesItem,
        salesGroup: group,
        openedFromCombo: true,
        chosenModifiers: salesItem.modifiers ?? [],
      });
    // The choice can cross over to the other kind once. Choosing a drink for a slot that held
    // fries opens the drink page as a second step, and leaving that page makes `chosen` undefined,
    // which drops the first choice too.
    let chosen = item.isFreestyle ? await openDrink(item) : await openItem(item);
    // A drink chosen on the item page needs its flavour, and the other way round.
    if (chosen?.isFreestyle && !item.isFreestyle) chosen = await openDrink(chosen);
    else if (chosen !== undefined && !chosen.isFreestyle && item.isFreestyle) chosen = await openItem(chosen);
    // The item pages can stay open for long, so the page may be gone by the time they answer; the
    // slot is then left alone.
    if (chosen !== undefined && mounted.current) await holder.changeSlotItem(chosen, group);
  }

  // The add button: the first tap runs, later taps wait for it to end.
  async function runAdd() {
    // The flag is checked and set before the first await, so no second tap can slip in between.
    // Later taps are dropped, not queued.
    if (busy.current) return;
    busy.current = true;
    setAdding(true);
    try {
      // Asked before submit, so that a customer without a location is sent to choose one and
      // nothing has been submitted yet.
      if (!(await holder.hasLocation())) {
        if (mounted.current) navigation.getYourTavros();
        return;
      }
      // The calories come from `holder.state` because the location check may have taken a while;
      // the `state` of this closure belongs to the render in which the button was tapped.
      const outcome = await holder.submit(comboCaloriesText(holder.state, text(texts.calories)));
      if (outcome.kind === 'handedBack') {
        navigation.handBack(outcome.combo);
        return;
      }
      if (outcome.kind === 'returned') {
        navigation.closePage(outcome.combo);
        return;
      }
      // Other outcomes end here, as their result shows through the status listener. Only an upsell
      // offer continues, and its sheet needs a page that is still mounted.
      if (outcome.kind !== 'upsell' || !mounted.current) return;
      const answer = await showUpsellItemsBottomSheet(context, outcome.offer, holder.menuIndex, text);
      // Dismissed: nothing goes into the bag.
      if (answer === undefined || !mounted.current) return;
      // The sheet has three answers: undefined stops above, false adds the combo alone and is
      // passed on as null, and an item adds the combo with that item's id.
      await holder.addToBag(answer === false ? null : answer.salesItemId);
    } finally {
      // Runs after every return above and after a throw, so the button cannot stay locked. The
      // state is set only while the page is mounted.
      busy.current = false;
      if (mounted.current) setAdding(false);
    }
  }

  async function signInThenAdd() {
    // A link opened in another tab may have signed the customer in since the page was drawn, or
    // while the sign-in pages stood over it and were left with the back button.
    holder.refreshSignedIn();
    // Reads the holder again, since the refresh just above may have changed the flag after this
    // render's `state` was taken.
    if (!holder.state.signedIn) {
      const signedIn = await navigation.signIn();
      if (!mounted.current) return;
      holder.refreshSignedIn();
      // A false answer from the sign-in pages is not enough to stop: if the refresh finds the
      // customer signed in anyway, the add goes on without a second tap.
      if (!signedIn && !holder.state.signedIn) return;
    }
    await runAdd();
  }

  // Until there is a default item the page is an empty frame with the same test id. The code below
  // reads that item's name without a null check, so this return has to stay above it.
  if (state.defaultSaleItem === null) {
    return <TavrosSafeScaffold body={<div className="combo-page" data-testid="combo-item-page" />} />;
  }
  const source = state.combo.sourceMenuItem;
  const calories = comboCaloriesText(state, text(texts.calories));
  // The price line shows the total for the chosen quantity: a unit price of 8.50 and a quantity of
  // 2 give 17.00. The calories next to it are not multiplied here.
  const price = multiplyMoney(holder.unitPrice, state.quantity);
  const hasConfig = holder.menuIndex.comboConfigFor(source) !== null;
  // A size type without an entry of its own falls back to the neutral "Size" labels, so the button
  // still has a text.
  const labels = comboSizeLabels[sizeKey(holder.currentSizeType)] ?? comboSizeLabels.none;
  const shortLabel = labels === undefined ? '' : text(labels.short);
  const regularLabel = labels === undefined ? '' : text(labels.regular);
  // The position is part of the key because two slots may share a group id or have none; two
  // without an id become "slot-0" and "slot-1" and stay apart.
  const slotRows = state.combo.chosenSaleItems.map((item, slot) => ({
    item,
    slot,
    key: `${source.salesGroups?.[slot]?.salesGroupId ?? 'slot'}-${slot}`,
  }));
  const buttonText = text(state.editing ? texts.save : texts.add);
  const favourite: FavouriteControl = {
    isFavourite: state.favourite !== null,
    signedIn: state.signedIn,
    defaultMealName: state.defaultSaleItem.displayName,
    onSave: (name) => holder.saveFavourite(name),
    onDelete: () => holder.deleteFavourite(),
    signIn: () => navigation.signIn(),
    onSignedIn: () => holder.refreshSignedIn(),
  };
  // Either flag shows the button as loading and takes away its press handler.
  const busyNow = adding || state.saving;
  // Null means the combo may be added. Any other value disables the add button and is explained in
  // the line above the quantity.
  const blocker = holder.addBlocker;

  return (
    <TavrosSafeScaffold
      body={
        <div className="combo-page" data-testid="combo-item-page">
          <div className="combo-page__bar">
            <button
              type="button"
              className="combo-page__close"
              aria-label={text(texts.close)}
              onClick={() => void confirmLeave(context, text, () => navigation.closePage())}
            >
              <TavrosIcon path="assets/icons/close.svg" size={24} />
            </button>
          </div>
          <div className="combo-page__picture">
            <TavrosCachedImage imageUrl={buildPgCroppedImageUrl(source.baseImageName)} fit="contain" />
          </div>
          <header className="combo-page__header">
            <div className="combo-page__title">
              <h1>{source.displayName}</h1>
              <FavoriteButton
                control={favourite}
                context={context}
                text={text}
                automationId={id('favorite').asButton().toKey()}
              />
            </div>
            <p className="combo-page__price" data-testid="combo-price-line">
              {calories === '' ? formatPrice(price) : `${formatPrice(price)} | ${calories}`}
            </p>
          </header>
          {hasConfig && (
            <button
              type="button"
              className="combo-page__size"
              data-testid={id(shortLabel).asButton().toKey()}
              aria-label={`${text(texts.size)}: ${regularLabel} ${text(texts.selected)}`}
              aria-description={text(texts.sizeHint)}
              onClick={() => void showSizeSheet(context, holder, text)}
            >
              {shortLabel}
              <TavrosIcon path="assets/icons/caret-down.svg" size={16} />
            </button>
          )}
          <ul className="combo-page__slots">
            {slotRows.map(({ item, slot, key }) => {
              const line = slotModifierLine(item);
              return (
                <li
                  key={key}
                  className="combo-page__slot"
                  data-testid={id('combo-item').asListItem().withSuffix(slot).toKey()}
                >
                  <TavrosCachedImage imageUrl={slotPicture(item)} width={56} height={56} />
                  <div className="combo-page__slot-text">
                    <span className="combo-page__slot-title">{slotTitle(item)}</span>
                    {line !== null && <span className="combo-page__slot-line">{line}</span>}
                  </div>
                  <button
                    type="button"
                    className="combo-page__edit"
                    aria-label={`${text(texts.edit)} ${slotTitle(item)}`}
                    onClick={() => void editSlot(item, slot)}
                  >
                    {text(texts.edit)}
                  </button>
                </li>
              );
            })}
          </ul>
          <div className="combo-page__tabs" role="tablist">
            <button
              type="button"
              role="tab"
              aria-selected={tab === 'nutrition'}
              onClick={() => setTab('nutrition')}
            >
              {text(texts.nutrition)}
            </button>
            <button
              type="button"
              role="tab"
              aria-selected={tab === 'ingredients'}
              onClick={() => setTab('ingredients')}
            >
              {text(texts.ingredients)}
            </button>
          </div>
          <div className="combo-page__tab-page" role="tabpanel">
            {tab === 'nutrition' ? (
              <NutritionTab
                nutrition={state.nutrition}
                secondName={null}
                secondNutrition={null}
                disclaimer={state.menuDisclaimer}
                disclaimers={state.disclaimers}
                dippingSauce={false}
                text={text}
                failed={state.nutritionFailed}
                onRetry={() => void holder.retryNutrition()}
              />
            ) : (
              <IngredientsTab ingredients={state.modifiers} />
            )}
          </div>
          <div className="combo-page__bottom">
            {blocker !== null && (
              <p className="combo-page__blocker" role="status" data-testid="combo-add-blocker">
                {addBlockerText(blocker, text)}
              </p>
            )}
            <QuantityStepper
              quantity={state.quantity}
              onDecrease={() => holder.decreaseQuantity()}
              onIncrease={() => holder.increaseQuantity()}
              className="combo-stepper"
              quantityTestId="combo-quantity"
            />
            <TavrosFilledButton
              label={buttonText}
              loading={busyNow}
              automationId={id('add').asButton().toKey()}
              onPress={
                busyNow || blocker !== null
                  ? undefined
                  : () => void (state.signedIn ? runAdd() : signInThenAdd())
              }
            />
          </div>
        </div>
      }
    />
  );
}
