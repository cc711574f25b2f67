// The page of one sales item: its picture, name and price, the sizes, the ingredients and extras,
// the offer to make it a combo, the passive upsell, the nutrition and ingredients tabs, and the bar
// with the quantity and the add button.

import {
  AutomationId,
  type LocalizedText,
  localizedTextPick,
  showErrorDialog,
  TavrosCachedImage,
  TavrosFilledButton,
  TavrosIcon,
  TavrosSafeScaffold,
  TavrosTextButton,
  useAppLocalizations,
  useScreenContext,
} from '@tavros/design-system';
import { useRef, useState } from 'react';
import { useMountedRef } from '@/core/use-mounted-ref';
import { useStartOnce } from '@/core/use-start-once';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { Action } from '@/data/models/menu/action';
import { SelectionLabel } from '@/data/models/menu/selection-label';
import type { MenuItem, SalesItem } from '@/data/models/menu/site-menu-model';
import { copySalesItem, isRequiredSelectionGroup } from '../../state/item-customisation';
import type { AddFlowOutcome } from '../../state/single-item-add-flow';
import { SingleItemStatus } from '../../state/single-item-state';
import type { SingleItemStateHolder } from '../../state/single-item-state-holder';
import { dippingSauceOptionsForSalesItem } from '../../usecases/sauce-dressing-options';
import { EditSelectionListTile } from '../cards/edit-selection-list-tile';
import { menuItemCardPriceText } from '../cards/menu-item-card';
import { showSauceDressingSelectorBottomSheet } from '../cards/sauce-dressing-selector-bottom-sheet';
import { sauceChoiceProblemText } from '../cards/sauce-dressing-texts';
import { ViewMoreToggle } from '../cards/view-more-toggle';
import { AddExtrasSection } from './add-extras-section';
import { FavoriteButton, type FavouriteControl } from './item-favourite';
import type { ItemPageNavigation } from './item-page-navigation';
import { AddBlockerNote, caloriesText, SizeChooser, WhatsOnIt, YourChanges } from './item-page-sections';
import { addBlockerText, favouriteTexts, itemPageTexts as texts } from './item-page-texts';
import { itemBackgroundStyle, itemPicture, menuItemPicture } from './item-pictures';
import {
  chooseFlavor,
  isDippingSauceGroup,
  SauceCalorieLines,
  SauceTile,
  SwapSelector,
  sauceCalorieLines,
  swapListLimit,
  visibleSwapOptions,
} from './item-selectors';
import {
  collapseOffset,
  fadeOffset,
  ItemSliverAppBar,
  itemPriceLines,
  useScrollOffset,
} from './item-sliver-header';
import { IngredientsTab, NutritionTab } from './nutrition-tab';
import { PassiveUpsellActionCard } from './passive-upsell-action-card';
import { QuantityStepper } from './quantity-stepper';
import {
  openIngredientSheet,
  showMakeItACombo,
  showResetDialog,
  showSizeWarningDialog,
} from './single-item-sheets';
import './item-page.css';

/**
 * Element names are passed in words; the builder returned here still needs its kind, such as
 * asButton, before toKey.
 */
const id = (element: string) => new AutomationId().onPage('single-item-page').withElementName(element);

/**
 * Binds the current localizations, so that sections and sheets can take a plain function from text
 * to string instead of the localizations themselves.
 */
function useText() {
  const localizations = useAppLocalizations();
  return (value: LocalizedText) => localizedTextPick(localizations, value);
}

export interface SingleItemPageProps {
  readonly holder: SingleItemStateHolder;
  readonly navigation: ItemPageNavigation;
}

/**
 * Draws the holder's state and passes taps back to the holder, which does the choosing, pricing
 * and saving. Results come back in two ways. Status changes reach the listener, which opens
 * dialogs or leaves the page; the add flow instead returns an outcome, which follow carries out.
 * The page itself keeps only what concerns the view: the open tab, the scroll offset, the spoken
 * announcement and whether a flow is running.
 */
export function SingleItemPage({ holder, navigation }: SingleItemPageProps) {
  const state = useStateHolderState(holder);
  const context = useScreenContext();
  const localizations = useAppLocalizations();
  const text = useText();
  const mounted = useMountedRef();
  // A ref, because it has to change at once: two taps before the next render would both see the
  // old value of a state variable. The add flow and the combo row share it, so neither starts
  // while the other runs.
  const busy = useRef(false);
  // The drawn counterpart of the busy flag; it exists to re-render the add button as loading.
  const [adding, setAdding] = useState(false);
  // Starts at the holder's present status, so the status the page opens with does not count as a
  // change.
  const previousStatus = useRef<string>(state.status);
  const tabs = useRef<HTMLDivElement | null>(null);
  const [tab, setTab] = useState<'nutrition' | 'ingredients'>('nutrition');
  const [announcement, setAnnouncement] = useState('');
  const scroller = useRef<HTMLDivElement | null>(null);
  const offset = useScrollOffset(scroller);
  // Both comparisons are strict, so the page is still expanded at the limit itself: a scroll of 94
  // shows the header and 95 shows the bar. The name, price and heart move to the bar first, and
  // the header fades a few pixels later.
  const collapsed = offset > collapseOffset;
  const faded = offset > fadeOffset;

  // Loading is left to the hook rather than done while rendering, which would repeat it with every
  // render. The promise is deliberately not awaited.
  useStartOnce(holder, (page) => void page.start());

  // Carries out the one-off effects of a status, such as dialogs and navigation. They stay out of
  // the render, where any later redraw with the same status would run them again.
  useStateHolderListener(holder, (next) => {
    const changed = next.status !== previousStatus.current;
    // Recorded before any effect runs, so if an effect makes the holder publish again, this status
    // already counts as handled.
    previousStatus.current = next.status;
    if (!changed) return;
    switch (next.status) {
      case SingleItemStatus.shouldWarnThatChangesWillBeLostIfTheItemSizeChanges: {
        const pending = next.pendingSize;
        // The size is captured when the warning opens and is taken only when the dialog calls
        // back; until then the present size stays selected.
        if (pending !== null) showSizeWarningDialog(context, text, () => holder.chooseSalesItem(pending));
        return;
      }
      case SingleItemStatus.singleItemSaveFailed:
        // An empty message falls back to the general text too, which is why this uses || and not
        // ??.
        void showErrorDialog(context, next.errorMessage || text(texts.bagIssueFallback), {
          title: text(texts.bagIssue),
        });
        return;
      case SingleItemStatus.singleItemSaved:
        // The arguments decide where a saved item leads: back to the opener when returnOnSave is
        // set, otherwise to the menu with the item that was added.
        if (next.returnOnSave) navigation.closePage();
        else navigation.menuAfterAdd(next.menuItem);
        return;
      case SingleItemStatus.singleItemSavedMissingLocationOrOderMode:
        // The line is saved, but the order still lacks a location or an order mode, so the
        // customer goes on to choose them.
        navigation.getYourTavros();
        return;
      case SingleItemStatus.quantityChanged:
        // Ends up in the aria-live paragraph at the foot of the page, so a screen reader speaks
        // the new number.
        setAnnouncement(String(next.quantity));
        return;
      case SingleItemStatus.comboItemSaved:
        // A slot's item is handed back to its combo, with the modifiers replaced by the holder's
        // final ones. With nothing selected the page closes without a value.
        navigation.closePage(
          next.selectedSalesItem === null
            ? undefined
            : { ...next.selectedSalesItem, modifiers: holder.finalModifiers() },
        );
        return;
      case SingleItemStatus.singleItemTurnedToAComboSaved:
        navigation.closePage();
        return;
      case SingleItemStatus.favoriteItemFailed:
        void showErrorDialog(context, text(favouriteTexts.saveFailed));
        return;
      case SingleItemStatus.deleteFavoriteItemFailed:
        void showErrorDialog(context, text(favouriteTexts.removeFailed));
        return;
      // These need no effect beyond the redraw. They are listed so that they do not fall through
      // to the default, which would refresh the item on each of them.
      case SingleItemStatus.initial:
      case SingleItemStatus.nutritionDataLoading:
      case SingleItemStatus.nutritionDataSuccess:
      case SingleItemStatus.nutritionDataError:
        return;
      default:
        // Any status not named above refreshes the item, so a status added later lands here unless
        // it gets a case of its own.
        void holder.refreshItem();
    }
  });

  // The add button: the first tap runs, later taps wait for it to end.
  async function runAdd() {
    if (busy.current) return;
    busy.current = true;
    setAdding(true);
    try {
      // Awaits the whole chain, including any sheet or combo page the outcome opens, so the add
      // button stays busy until the last step has ended.
      await follow(await holder.runAddFlow());
    } finally {
      // Cleared in finally, so a flow that throws does not leave the button dead. The ref is reset
      // in any case, the state only while the page is still there to draw it.
      busy.current = false;
      if (mounted.current) setAdding(false);
    }
  }

  // What the holder left to the page once it has done its work on an add.
  async function follow(outcome: AddFlowOutcome): Promise<void> {
    // The page may have been left while the holder was working, and navigating then would act on
    // whatever screen has taken its place.
    if (!mounted.current) return;
    switch (outcome.kind) {
      case 'done':
        return;
      case 'getYourTavros':
        navigation.getYourTavros();
        return;
      case 'closeWithLine':
        // The opener receives the line and nothing is put into the bag here; an offer item under
        // edit ends this way.
        navigation.closePage(outcome.line);
        return;
      case 'returnToOfferPage':
        navigation.returnToOfferPage(outcome.page, outcome.line);
        return;
      case 'makeItACombo': {
        const { comboItem, priceIncrement } = outcome;
        const choice = await showMakeItACombo(context, holder.state, comboItem, priceIncrement, text);
        // The customer's answer yields another outcome, which goes through this same function.
        // Accepting a combo can therefore lead on to openCombo, and declining to the end of an
        // ordinary add, within one run.
        await follow(await holder.takeMakeItAComboChoice(choice, comboItem));
        return;
      }
      case 'openCombo':
        await navigation.openCombo(outcome.comboItem, outcome.salesItem, outcome.quantity);
        return;
    }
  }

  // The combo row: one combo flow at a time; an edited line becomes the combo in its place.
  async function openComboFromRow(comboMenuItem: MenuItem) {
    if (busy.current) return;
    const configured = holder.configuredSalesItem();
    // Leaves before busy is set. Returning after that line but outside the try would keep the flag
    // up and block the add button as well.
    if (configured === null) return;
    busy.current = true;
    try {
      // Read before the wait, so the check below concerns the line that was handed to the combo
      // flow, whatever the state holds by then.
      const edited = holder.state.editedLine;
      const saved = await navigation.openCombo(comboMenuItem, configured, holder.state.quantity, edited);
      // Only an edited line is replaced by its combo, and only if the combo was saved. The mark
      // changes the status, and the listener then closes the page. For a new item the page stays
      // as it is.
      if (saved && edited !== null && mounted.current) holder.markTurnedIntoCombo();
    } finally {
      busy.current = false;
    }
  }

  // A swap or style tile: a drink needs its flavour and an item its sauce before it is taken.
  async function tapOption(option: SalesItem) {
    if (option.isFreestyle) {
      // Imported on demand, so the sheet's code is loaded only when a customer taps a drink that
      // needs it.
      const { showFreestyleDrinkSheet } = await import('./freestyle-drink-sheet');
      const choice = await showFreestyleDrinkSheet(context, holder.menuIndex);
      // Undefined means the sheet was closed without a pick; the tap is dropped and the earlier
      // selection stands.
      if (choice === undefined || !mounted.current) return;
      // Drink and flavour travel inside the option, so the holder gets the complete choice in one
      // call and does not pass through a drink without a flavour.
      holder.chooseSalesItem(
        copySalesItem(option, { freestyleModifier: choice.flavour, freestyleModifierGroup: choice.drink }),
      );
      return;
    }
    // One required group is enough to ask for a sauce. An option without groups needs none, and an
    // id the menu does not know is passed over rather than treated as required. Inside this
    // callback id is a group's id, not the test id builder above.
    const needsSauce = (option.modifierGroups ?? []).some((id) => {
      const group = holder.menuIndex.modifierGroupOrNone(id);
      return group !== null && isRequiredSelectionGroup(group);
    });
    if (!needsSauce) {
      holder.chooseSalesItem(option);
      return;
    }
    const sauce = await showSauceDressingSelectorBottomSheet(
      context,
      dippingSauceOptionsForSalesItem(holder.menuIndex, option),
    );
    // Option and sauce are handed over together, after the pick. Taking the option first would
    // leave it selected without its sauce if the sheet were closed.
    if (sauce !== undefined && mounted.current) holder.chooseSalesItem(option, sauce);
  }

  async function editFlavour() {
    const picked = await chooseFlavor(
      context,
      holder.state.itemOptions,
      (candidate) => holder.isSelectedSalesItem(candidate),
      text,
    );
    // Nothing changes unless a flavour was picked and the page is still open.
    if (picked !== undefined && mounted.current) holder.chooseFlavourItem(picked);
  }

  async function editSauce() {
    const picked = await showSauceDressingSelectorBottomSheet(context, holder.sauceChoices());
    // Only the sauce changes here, so it goes in as a modifier and the sales item stays selected,
    // unlike in tapOption, where both are set.
    if (picked !== undefined && mounted.current) await holder.takeUpsellModifier(picked);
  }

  // Asks for sign-in only if the stored session has none, then continues into the same add flow as
  // a signed-in customer's tap, so one tap is enough for both.
  async function startOrder() {
    // A link opened in another tab may have signed the customer in since the page was drawn, or
    // while the sign-in pages stood over it and were left with the back button.
    holder.loadStoredValue();
    // Reads the holder and not the state of the render, which was captured before the session was
    // loaded again and could still say signed out.
    if (!holder.state.signedIn) {
      const signedIn = await navigation.signIn();
      if (!mounted.current) return;
      holder.loadStoredValue();
      // Either sign is enough: the sign-in pages reported success, or the session now holds a
      // customer although the pages were left with back. Only when both are missing does the order
      // stop here.
      if (!signedIn && !holder.state.signedIn) return;
    }
    await runAdd();
  }

  const salesItem = state.selectedSalesItem;
  const calories = caloriesText(state, text(texts.calories));
  // Until a sales item is selected, the menu item's name fills the heading.
  const title = salesItem?.displayName ?? state.menuItem.displayName;
  const comboOffer = holder.comboOffer();
  const offer = state.alaCarteUpsellOffer;
  const sauce = holder.chosenSauce();
  const sauceGroupOfChoice = sauce?.modifierGroup ?? null;
  // Three dots while loading, nothing when there is no figure, otherwise the rounded number: 139.6
  // gives "140 Cal".
  const sauceCalories =
    state.status === SingleItemStatus.nutritionDataLoading
      ? '...'
      : state.sauceNutrition === null
        ? ''
        : `${Math.round(state.sauceNutrition.calories)} ${text(texts.calories)}`;
  // Makes the text for the bar and for the header from the same values. With a sauce chosen the
  // header shows the amount alone, since the separate sauce lines carry the calories.
  const lines = itemPriceLines({
    hideAmount: state.nationalMenu,
    quantity: state.quantity,
    unitPrice: state.price,
    calories,
    priceInBag: text(texts.priceInBag),
    sauceChosen: sauce !== null,
    comboComponent: state.openedFromCombo,
    entree: text(texts.entree),
  });
  // Only the drawn tiles are shortened. The toggle further down looks at the full list, so it
  // stays, as View Less, once all swaps are shown.
  const swapOptions = visibleSwapOptions(state.itemOptions, state.showAllSwapItems);
  const swapGroupName = state.salesGroup?.displayName ?? '';
  const buttonText = text(state.editedLine !== null ? texts.save : texts.add);
  // Covers both the page's own run and a save the holder reports, so the button shows as loading
  // in either case.
  const busyNow = adding || state.saving;
  // A null blocker is what enables the add and save buttons. Anything else becomes the note above
  // them and takes their press handler away, so the customer sees why the button is off. Sauce
  // problems have their own wording.
  const blocker =
    state.addBlocker === null
      ? null
      : state.addBlocker.sauce !== undefined
        ? sauceChoiceProblemText(state.addBlocker.sauce, localizations)
        : addBlockerText(state.addBlocker, text);
  // Names the second item of the nutrition tab: the chosen sauce's group if there is a sauce,
  // otherwise that of the upsell modifier. The figures passed to the tab are picked in the same
  // order, so name and numbers belong together.
  const sauceGroup = sauce?.modifierGroup ?? state.upsellModifier?.modifierGroup ?? null;
  // Shared by the heart in the header and the one in the bar, so both show the same state and act
  // alike.
  const favourite: FavouriteControl = {
    isFavourite: state.favourite !== null,
    signedIn: state.signedIn,
    defaultMealName: salesItem?.displayName ?? state.menuItem.displayName,
    onSave: (name) => holder.saveFavourite(name),
    onDelete: () => holder.deleteFavourite(),
    signIn: () => navigation.signIn(),
    // Loads the session again after sign-in, so the holder's signedIn, and with it the bottom bar,
    // catches up.
    onSignedIn: () => holder.loadStoredValue(),
  };

  return (
    <TavrosSafeScaffold
      body={
        <div ref={scroller} className="item-page" data-testid="single-item-page">
          <ItemSliverAppBar
            title={title}
            priceLine={lines.bar}
            collapsed={collapsed}
            backIcon="assets/icons/caret-left.svg"
            warnOnLeave={false}
            context={context}
            text={text}
            onClose={() => navigation.closePage()}
            favourite={
              state.openedFromCombo ? undefined : (
                <FavoriteButton
                  control={favourite}
                  context={context}
                  text={text}
                  automationId={id('favorite-bar').asButton().toKey()}
                />
              )
            }
          />
          <div
            className={`item-page__picture${collapsed ? ' item-page__picture--hidden' : ''}`}
            style={itemBackgroundStyle(state.offerFlow === 'noOfferFlow' ? null : state.offer)}
          >
            <TavrosCachedImage imageUrl={itemPicture(salesItem?.productId ?? null, 'large')} fit="contain" />
          </div>
          {/* Once the bar carries the name, price and heart, this copy is left to the eye (and fades). */}
          <header
            className={`item-page__header${faded ? ' item-page__header--faded' : ''}`}
            aria-hidden={collapsed || undefined}
            inert={collapsed || undefined}
          >
            <div className="item-page__title">
              <h1>{title}</h1>
              {!state.openedFromCombo && (
                <FavoriteButton
                  control={favourite}
                  context={context}
                  text={text}
                  automationId={id('favorite').asButton().toKey()}
                />
              )}
            </div>
            <p className="item-page__price" data-testid="item-price-line">
              {lines.header}
            </p>
          </header>
          <div className="item-page__sections">
            {sauce !== null && sauceGroupOfChoice?.displayName && (
              <SauceCalorieLines
                lines={sauceCalorieLines(
                  sauceGroupOfChoice.displayName,
                  isDippingSauceGroup(sauceGroupOfChoice),
                  calories,
                  sauceCalories,
                  text,
                )}
              />
            )}
            <TavrosTextButton
              label={text(texts.nutrition)}
              onPress={() => {
                // The tab is switched before the scroll, so the link arrives at the nutrition
                // facts even if the ingredients were open.
                setTab('nutrition');
                tabs.current?.scrollIntoView({ behavior: 'smooth', block: 'start' });
              }}
            />
            {state.selector === 'style' && (
              <SwapSelector
                kind="sauceDressing"
                options={state.itemOptions}
                isSelected={(candidate) => holder.isSelectedSalesItem(candidate)}
                pictureOf={(candidate) => itemPicture(candidate.productId, 'small')}
                onTap={(candidate) => void tapOption(candidate)}
                text={text}
              />
            )}
            {comboOffer !== null && (
              <button
                type="button"
                className="item-page__combo-row"
                data-testid={id(`Make it a Combo ${comboOffer.menuItem.priceRange ?? ''}`)
                  .asListItem()
                  .toKey()}
                onClick={() => void openComboFromRow(comboOffer.menuItem)}
              >
                <TavrosCachedImage imageUrl={menuItemPicture(comboOffer.menuItem)} width={48} height={48} />
                <span className="item-page__combo-title">{text(texts.makeItACombo)}</span>
                {!state.nationalMenu && (
                  <span data-testid="item-combo-row-price">
                    {menuItemCardPriceText(comboOffer.menuItem, comboOffer.priceIncrement, false)}
                  </span>
                )}
              </button>
            )}
            {offer !== null && (
              <PassiveUpsellActionCard
                offer={offer}
                onToggle={(modifier) => holder.togglePassiveUpsell(modifier)}
              />
            )}
            {state.selector === 'flavor' && salesItem !== null && (
              <div className="item-page__selection-tile" data-testid="item-flavour-tile">
                <EditSelectionListTile
                  imageUrl={itemPicture(salesItem.productId, 'small')}
                  title={salesItem.displayName}
                  subtitle={salesItem.calorieRange}
                  onEdit={() => void editFlavour()}
                />
              </div>
            )}
            {state.sauceTile && sauce !== null && (
              <SauceTile sauce={sauce} calories={sauceCalories} onEdit={() => void editSauce()} />
            )}
            {state.sizeOptions.length > 0 && (
              <SizeChooser
                titleId="item-sizes-title"
                className="item-page__sizes"
                text={text}
                sizes={state.sizeOptions.map((option) => ({
                  key: option.salesItem.salesItemId,
                  label: option.label,
                  selected: option.salesItem.salesItemId === salesItem?.salesItemId,
                  automationId: id(option.label).asButton().toKey(),
                  // Goes through tapSize and not chooseSalesItem, because the holder may first
                  // have to warn that changes would be lost. In that case it keeps the size as
                  // pending and the listener opens the dialog.
                  onSelected: () => holder.tapSize(option.salesItem),
                }))}
              />
            )}
            {state.selector === 'item' && (
              <section className="item-page__swaps" aria-labelledby="item-swap-title">
                <h2 id="item-swap-title">{`${text(texts.swapYour)} ${swapGroupName}`.trimEnd()}</h2>
                <SwapSelector
                  kind="freestyle"
                  options={swapOptions}
                  isSelected={(candidate) => holder.isSelectedSalesItem(candidate)}
                  pictureOf={(candidate) => itemPicture(candidate.productId, 'small')}
                  onTap={(candidate) => void tapOption(candidate)}
                  text={text}
                />
                {state.itemOptions.length >= swapListLimit && (
                  <ViewMoreToggle
                    expanded={state.showAllSwapItems}
                    onPressed={() =>
                      state.showAllSwapItems ? holder.showFewerSwapItems() : holder.showAllSwapItems()
                    }
                  />
                )}
              </section>
            )}
            {state.chosenExtraRows.length +
              state.chosenModifiers.filter((entry) => entry.action === Action.remove).length >
              0 && (
              <YourChanges
                className="item-page__changes"
                changes={state.chosenModifiers}
                text={text}
                onReset={() => showResetDialog(context, holder, text)}
                onUndo={(entry) => holder.restoreIngredient(entry)}
              />
            )}
            {state.ingredientTiles.length > 0 && (
              <WhatsOnIt
                className="item-page__ingredients"
                tiles={state.ingredientTiles}
                hint={text(texts.whatsOnItHint)}
                text={text}
                hasCheck={(tile) => tile.mode !== 'immutable'}
                checkTestId={(position) => id('checkbox').asButton().withSuffix(position).toKey()}
                onToggle={(tile) =>
                  tile.enabled ? holder.removeIngredient(tile.modifier) : holder.addIngredient(tile.modifier)
                }
                edit={{
                  // Tiles of other modes get no edit button. The checkbox is a separate matter: it
                  // is left out only for immutable tiles, so a tile can be removable without being
                  // editable.
                  shown: (tile) => tile.mode === 'editable',
                  automationId: (position) => id('edit').asButton().withSuffix(position).toKey(),
                  onEdit: (tile) => openIngredientSheet(context, holder, tile, text),
                }}
              />
            )}
          </div>
          {state.extras.length > 0 && (
            <AddExtrasSection
              holder={holder}
              extras={state.extras}
              showAllExtras={state.showAllExtras}
              text={text}
            />
          )}
          <div ref={tabs} className="item-page__tabs">
            <div role="tablist" className="item-page__tablist">
              {(['nutrition', 'ingredients'] as const).map((name) => (
                <button
                  key={name}
                  type="button"
                  role="tab"
                  aria-selected={tab === name}
                  aria-controls={`item-tab-${name}`}
                  id={`item-tab-button-${name}`}
                  onClick={() => setTab(name)}
                >
                  {text(name === 'nutrition' ? texts.nutrition : texts.ingredients)}
                </button>
              ))}
            </div>
            <div role="tabpanel" id={`item-tab-${tab}`} aria-labelledby={`item-tab-button-${tab}`}>
              {tab === 'nutrition' ? (
                <NutritionTab
                  nutrition={state.nutrition}
                  secondName={sauceGroup?.displayName ?? null}
                  secondNutrition={sauce !== null ? state.sauceNutrition : state.upsellNutrition}
                  disclaimer={state.disclaimer}
                  disclaimers={state.disclaimers}
                  dippingSauce={sauceGroup?.attributes?.selectionLabel === SelectionLabel.dippingSauce}
                  text={text}
                  failed={state.nutritionFailed}
                  onRetry={() => void holder.retryNutrition()}
                />
              ) : (
                <IngredientsTab
                  ingredients={
                    state.customisedIngredients.length > 0
                      ? state.customisedIngredients
                      : state.ingredientTiles.map((tile) => tile.modifier)
                  }
                />
              )}
            </div>
          </div>
          <p className="item-page__announcer" aria-live="polite">
            {announcement}
          </p>
        </div>
      }
      bottomBar={
        <div className="item-page__bottom">
          {blocker !== null && <AddBlockerNote blocker={blocker} />}
          {!(state.signedIn && state.openedFromCombo) && (
            <QuantityStepper
              quantity={state.quantity}
              onDecrease={() => holder.decreaseQuantity()}
              onIncrease={() => holder.increaseQuantity()}
            />
          )}
          {state.signedIn && state.openedFromCombo ? (
            // A slot's item goes back to its combo, which is what goes into the bag.
            <div className="item-page__save">
              <TavrosFilledButton
                label={text(texts.save)}
                automationId={id('add-item').asButton().toKey()}
                onPress={blocker === null ? () => holder.markComboSaved() : undefined}
              />
            </div>
          ) : state.signedIn ? (
            <TavrosFilledButton
              label={buttonText}
              loading={busyNow}
              spokenLabel={`${buttonText} ${state.quantity} ${salesItem?.name ?? ''}${text(texts.toBag)}`}
              automationId={id('add-item').asButton().toKey()}
              leftIcon={<TavrosIcon path="assets/icons/bag-light-red.svg" size={32} />}
              onPress={blocker === null ? () => void runAdd() : undefined}
            />
          ) : (
            <TavrosFilledButton
              label={`${text(texts.startOrderFirst)}\n${text(texts.startOrderSecond)}`}
              spokenLabel={`${text(texts.startOrderFirst)} ${text(texts.startOrderSecond)}`}
              automationId={id('start-order').asButton().toKey()}
              onPress={() => void startOrder()}
            />
          )}
        </div>
      }
    />
  );
}
