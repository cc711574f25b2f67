// The page of one sales item: its picture, name and price, the sizes, the ingredients and extras,
// the offer to make it a combo, the passive upsell, the nutrition and ingredients tabs, and the bar
// with the quantity and the add button.

import {
  AutomationId,
  formatPrice,
  type LocalizedText,
  localizedTextPick,
  type ScreenContext,
  showErrorDialog,
  showPaddedBottomSheet,
  showTavrosTwoActionsDialog,
  TavrosCachedImage,
  TavrosChip,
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
import type { Offer } from '@/data/models/loyalty/offer';
import { RedemptionType } from '@/data/models/loyalty/redemption-type';
import { Action } from '@/data/models/menu/action';
import { ModifierType } from '@/data/models/menu/modifier-type';
import { SelectionLabel } from '@/data/models/menu/selection-label';
import type { ItemModifier, MenuItem, SalesItem } from '@/data/models/menu/site-menu-model';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import {
  copyModifier,
  copySalesItem,
  extraPriceLabel,
  isRequiredSelectionGroup,
  type ModifierChoiceTile,
} from '../../state/item-customisation';
import { capitalizeFirstLetter } from '../../state/sale-item-selection';
import { type SingleItemState, SingleItemStatus } from '../../state/single-item-state';
import type { SingleItemStateHolder } from '../../state/single-item-state-holder';
import { dippingSauceOptionsForSalesItem } from '../../usecases/sauce-dressing-options';
import { EditSelectionListTile } from '../cards/edit-selection-list-tile';
import { menuItemCardPriceText } from '../cards/menu-item-card';
import { showSauceDressingSelectorBottomSheet } from '../cards/sauce-dressing-selector-bottom-sheet';
import { sauceChoiceProblemText } from '../cards/sauce-dressing-texts';
import { ViewMoreToggle } from '../cards/view-more-toggle';
import {
  buildCroppedLargeImageUrl,
  buildCroppedSmallImageUrl,
  buildPgCroppedImageUrl,
  componentPicture,
} from '../menu-image-url';
import { FavoriteButton, type FavouriteControl } from './item-favourite';
import { addBlockerText, favouriteTexts, itemPageTexts as texts } from './item-page-texts';
import {
  chooseFlavour,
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
import './item-page.css';

/** Where the item page leads; its route hands it the app's navigator. */
export interface ItemPageNavigation {
  closePage(result?: unknown): void;
  /** The menu again, announcing the items just added. */
  menuAfterAdd(menuItem: MenuItem): void;
  getYourTavros(): void;
  /** Pops back to the nearest such page of the offer flow and closes it with the line. */
  returnToOfferPage(page: 'menuPage' | 'chooseItemPage', line: OrderLineItem): void;
  /** The sign-in options; true when the customer signed in. */
  signIn(): Promise<boolean>;
  /**
   * The combo of the item, built from the sales item as configured; with a bag line under edit the
   * combo takes its place. True when the combo was saved in that line's place.
   */
  openCombo(
    comboMenuItem: MenuItem,
    salesItem: SalesItem,
    quantity: number,
    editedLine?: OrderLineItem | null,
  ): Promise<boolean>;
}

const id = (element: string) => new AutomationId().onPage('single-item-page').withElementName(element);

export function menuItemPicture(menuItem: Pick<MenuItem, 'baseImageName'>): string {
  return buildPgCroppedImageUrl(menuItem.baseImageName);
}

export function itemPicture(productId: string | null, size: 'large' | 'small'): string {
  return size === 'large' ? buildCroppedLargeImageUrl(productId) : buildCroppedSmallImageUrl(productId);
}

function useText() {
  const localizations = useAppLocalizations();
  return (value: LocalizedText) => localizedTextPick(localizations, value);
}

export function caloriesText(
  state: { status: string; nutrition: { calories: number } | null },
  unit: string,
): string {
  if (state.status === SingleItemStatus.nutritionDataLoading || state.status === 'loadingNutritionData')
    return '...';
  if (state.nutrition === null) return '';
  return `${Math.round(state.nutrition.calories)} ${unit}`;
}

/** The header's price line: "Price in Bag" on the national menu, else the price of the quantity. */
export function priceLine(options: {
  nationalMenu: boolean;
  quantity: number;
  unitPrice: number;
  calories: string;
  priceInBag: string;
  country?: string;
}): string {
  const amount = options.nationalMenu
    ? options.priceInBag
    : formatPrice(multiplyMoney(options.unitPrice, options.quantity));
  return options.calories === '' ? amount : `${amount} | ${options.calories}`;
}

function showResetDialog(
  context: ScreenContext,
  holder: SingleItemStateHolder,
  text: (value: LocalizedText) => string,
) {
  void showTavrosTwoActionsDialog(
    context,
    text(texts.dontLoseMessage),
    text(texts.continue),
    text(texts.cancel),
    {
      title: text(texts.dontLoseTitle),
      routeName: 'DontLoseChangesDialog',
      pageType: 'pdp',
      onPrimary: () => holder.resetCustomisation(),
    },
  );
}

function openIngredientSheet(
  context: ScreenContext,
  holder: SingleItemStateHolder,
  tile: ModifierChoiceTile,
  text: (value: LocalizedText) => string,
) {
  const modifier = tile.modifier;
  const label = modifier.displayName;
  if (holder.bunChoices().some((bun) => bun.modifierId === modifier.modifierId)) {
    void showPaddedBottomSheet<void>(
      context,
      (close) => (
        <div className="item-sheet">
          <h2>{`${text(texts.swapYour)} ${modifier.modifierGroup?.displayName ?? ''}`}</h2>
          <div className="item-sheet__tiles">
            {holder.bunChoices().map((bun) => {
              const selected = holder.currentBun()?.modifierId === bun.modifierId;
              return (
                <button
                  key={bun.modifierId}
                  type="button"
                  className="item-tile"
                  aria-pressed={selected}
                  aria-label={`${bun.displayName} ${text(selected ? texts.selected : texts.notSelected)}`}
                  onClick={() => {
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
    const fallback = holder.defaultActionOf(modifier);
    void showPaddedBottomSheet<void>(
      context,
      (close) => {
        const entry = holder.state.chosenModifiers.find(
          (chosen) => chosen.modifierId === modifier.modifierId,
        );
        const current = entry?.action ?? fallback;
        return (
          <div className="item-sheet">
            <h2>{label}</h2>
            <div className="item-sheet__chips">
              {holder.amountOptionsOf(modifier).map((option) => {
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
  if (modifier.modifierType === ModifierType.quantity) {
    void showPaddedBottomSheet<void>(
      context,
      () => <QuantitySheet holder={holder} modifier={modifier} text={text} />,
      'ChangeQuantityBottomSheet',
    );
  }
}

/** One extra on offer, with the control its modifier type calls for once it is on the item. */
function ExtraModifierListRow({
  holder,
  extra,
  index,
  text,
}: {
  holder: SingleItemStateHolder;
  extra: ItemModifier;
  index: number;
  text: (value: LocalizedText) => string;
}) {
  const chosen = holder.extraQuantity(extra);
  const priceLabel = extraPriceLabel(copyModifier(extra, { quantity: chosen }));
  const toggle = (
    <button
      type="button"
      aria-pressed={chosen > 0}
      aria-label={`${text(chosen > 0 ? texts.remove : texts.add)} ${extra.displayName}`}
      onClick={() => void (chosen > 0 ? holder.removeExtra(extra) : holder.addExtra(extra))}
    >
      {chosen > 0 ? '✓' : '+'}
    </button>
  );
  let control = toggle;
  if (chosen > 0 && extra.modifierType === ModifierType.quantity) {
    // Below 1 the counter takes the extra off the item.
    control = (
      <QuantityStepper
        quantity={chosen}
        minimum={0}
        maximum={Math.max(extra.modifierGroup?.perOptionMaximum ?? 1, 1)}
        label={`${text(texts.quantity)} ${extra.displayName}`}
        className="item-stepper item-extra__counter"
        quantityTestId={`item-extra-quantity-${index}`}
        onDecrease={() => void holder.decreaseExtraQuantity(extra)}
        onIncrease={() => void holder.increaseExtraQuantity(extra)}
      />
    );
  } else if (chosen > 0 && extra.modifierType === ModifierType.amount) {
    control = (
      <>
        <div className="item-sheet__chips">
          {holder.amountOptionsOf(extra).map((option) => (
            <TavrosChip
              key={option.action}
              label={capitalizeFirstLetter(option.shortName)}
              selected={holder.isCurrentExtraAmount(extra, option)}
              onSelected={() => void holder.changeExtraAmount(extra, option)}
            />
          ))}
        </div>
        {toggle}
      </>
    );
  }
  return (
    <li className="item-extra" data-testid={id(extra.displayName).asListItem().withSuffix(index).toKey()}>
      <TavrosCachedImage imageUrl={componentPicture(extra.componentId)} width={40} height={40} />
      <span className="item-extra__name">{extra.displayName}</span>
      {priceLabel !== null && <span>{priceLabel}</span>}
      {control}
    </li>
  );
}

function QuantitySheet({
  holder,
  modifier,
  text,
}: {
  holder: SingleItemStateHolder;
  modifier: ItemModifier;
  text: (value: LocalizedText) => string;
}) {
  const state = useStateHolderState(holder);
  const entry = state.chosenModifiers.find((chosen) => chosen.modifierId === modifier.modifierId);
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

function showMakeItACombo(
  context: ScreenContext,
  state: SingleItemState,
  comboItem: MenuItem,
  comboIncrement: number,
  text: (value: LocalizedText) => string,
): Promise<'single' | 'combo' | undefined> {
  const item = state.menuItem;
  const picture = menuItemPicture;
  const title = `${text(texts.makeItACombo)}?`;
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
            },
            {
              kind: 'combo' as const,
              menuItem: comboItem,
              label: texts.comboOption,
              price: menuItemCardPriceText(comboItem, comboIncrement, state.nationalMenu),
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
              {option.menuItem.calorieRange && <span>{option.menuItem.calorieRange}</span>}
            </button>
          ))}
        </div>
      </div>
    ),
    'MakeItAComboBottomSheet',
  );
}

export interface SingleItemPageProps {
  readonly holder: SingleItemStateHolder;
  readonly navigation: ItemPageNavigation;
}

/** The page an offer's chosen item goes back to; none when the item goes into the bag. */
function offerPageOf(offer: Offer | null): 'menuPage' | 'chooseItemPage' | null {
  if (offer?.redemptionType === RedemptionType.freeXWithAny) return 'menuPage';
  if (offer?.redemptionType === RedemptionType.freeXWithY) return 'chooseItemPage';
  return null;
}

export function SingleItemPage({ holder, navigation }: SingleItemPageProps) {
  const state = useStateHolderState(holder);
  const context = useScreenContext();
  const localizations = useAppLocalizations();
  const text = useText();
  const mounted = useMountedRef();
  const busy = useRef(false);
  const [adding, setAdding] = useState(false);
  const previousStatus = useRef<string>(state.status);
  const tabs = useRef<HTMLDivElement | null>(null);
  const [tab, setTab] = useState<'nutrition' | 'ingredients'>('nutrition');
  const [announcement, setAnnouncement] = useState('');
  const scroller = useRef<HTMLDivElement | null>(null);
  const offset = useScrollOffset(scroller);
  const collapsed = offset > collapseOffset;
  const faded = offset > fadeOffset;

  useStartOnce(holder, (page) => void page.start());

  useStateHolderListener(holder, (next) => {
    const changed = next.status !== previousStatus.current;
    previousStatus.current = next.status;
    if (!changed) return;
    switch (next.status) {
      case SingleItemStatus.shouldWarnThatChangesWillBeLostIfTheItemSizeChanges: {
        const pending = next.pendingSize;
        if (pending === null) return;
        void showTavrosTwoActionsDialog(
          context,
          text(texts.sizeWarningMessage),
          text(texts.continue),
          text(texts.cancel),
          {
            title: text(texts.sizeWarningTitle),
            routeName: 'customizationWillBeLostDialog',
            onPrimary: () => holder.chooseSalesItem(pending),
          },
        );
        return;
      }
      case SingleItemStatus.singleItemSaveFailed:
        void showErrorDialog(context, next.errorMessage || text(texts.bagIssueFallback), {
          title: text(texts.bagIssue),
        });
        return;
      case SingleItemStatus.singleItemSaved:
        if (next.returnOnSave) navigation.closePage();
        else navigation.menuAfterAdd(next.menuItem);
        return;
      case SingleItemStatus.singleItemSavedMissingLocationOrOderMode:
        navigation.getYourTavros();
        return;
      case SingleItemStatus.quantityChanged:
        setAnnouncement(String(next.quantity));
        return;
      case SingleItemStatus.comboItemSaved:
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
      case SingleItemStatus.initial:
      case SingleItemStatus.nutritionDataLoading:
      case SingleItemStatus.nutritionDataSuccess:
      case SingleItemStatus.nutritionDataError:
        return;
      default:
        void holder.refreshItem();
    }
  });

  // The add button: the first tap runs, later taps wait for it to end.
  async function runAdd() {
    if (busy.current) return;
    busy.current = true;
    setAdding(true);
    try {
      if (!(await holder.hasLocationAndMode())) {
        if (mounted.current) navigation.getYourTavros();
        return;
      }
      const current = holder.state;
      // A combo's slot: the item goes back to the combo page, not into the bag.
      if (current.openedFromCombo) {
        holder.markComboSaved();
        return;
      }
      // An offer's item under edit goes back to the offer's page as a line.
      if (current.offerFlow === 'editingMenuItem' || current.offerFlow === 'editingFreeItem') {
        const line = await holder.lineForOffer();
        if (line !== null && mounted.current) navigation.closePage(line);
        return;
      }
      // An item chosen for a two-item offer goes back to the page the choice started from.
      const offerPage = current.offerFlow === 'choosingMenuItem' ? offerPageOf(current.offer) : null;
      if (offerPage !== null) {
        const line = await holder.lineForOffer();
        if (line !== null && mounted.current) navigation.returnToOfferPage(offerPage, line);
        return;
      }
      const comboId = current.menuItem.comboMenuItemId;
      const comboItem = comboId === null ? null : holder.menuIndex.menuItemOrNone(comboId);
      const configured = holder.configuredSalesItem();
      if (current.editedLine !== null) {
        await holder.updateInBag();
      } else if (
        comboItem !== null &&
        !current.openedFromCombo &&
        !current.addDirectly &&
        current.offerFlow === 'noOfferFlow'
      ) {
        const increment = holder.comboOffer()?.priceIncrement ?? 0;
        const choice = await showMakeItACombo(context, current, comboItem, increment, text);
        if (choice === 'single') await holder.addToBag();
        // The combo starts from the item as the customer configured it.
        else if (choice === 'combo' && configured !== null) {
          await navigation.openCombo(comboItem, configured, current.quantity);
        }
      } else {
        await holder.addToBag();
      }
    } finally {
      busy.current = false;
      if (mounted.current) setAdding(false);
    }
  }

  // The combo row: one combo flow at a time; an edited line becomes the combo in its place.
  async function openComboFromRow(comboMenuItem: MenuItem) {
    if (busy.current) return;
    const configured = holder.configuredSalesItem();
    if (configured === null) return;
    busy.current = true;
    try {
      const edited = holder.state.editedLine;
      const saved = await navigation.openCombo(comboMenuItem, configured, holder.state.quantity, edited);
      if (saved && edited !== null && mounted.current) holder.markTurnedIntoCombo();
    } finally {
      busy.current = false;
    }
  }

  // A swap or style tile: a drink needs its flavour and an item its sauce before it is taken.
  async function tapOption(option: SalesItem) {
    if (option.isFreestyle) {
      const { showFreestyleDrinkSheet } = await import('./freestyle-drink-sheet');
      const choice = await showFreestyleDrinkSheet(context, holder.menuIndex);
      if (choice === undefined || !mounted.current) return;
      holder.chooseSalesItem(
        copySalesItem(option, { freestyleModifier: choice.flavour, freestyleModifierGroup: choice.drink }),
      );
      return;
    }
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
    if (sauce !== undefined && mounted.current) holder.chooseSalesItem(option, sauce);
  }

  async function editFlavour() {
    const picked = await chooseFlavour(
      context,
      holder.state.itemOptions,
      (candidate) => holder.isSelectedSalesItem(candidate),
      text,
    );
    if (picked !== undefined && mounted.current) holder.chooseFlavourItem(picked);
  }

  async function editSauce() {
    const picked = await showSauceDressingSelectorBottomSheet(context, holder.sauceChoices());
    if (picked !== undefined && mounted.current) await holder.takeUpsellModifier(picked);
  }

  async function startOrder() {
    const signedIn = await navigation.signIn();
    if (!signedIn || !mounted.current) return;
    holder.loadStoredValue();
    await runAdd();
  }

  const salesItem = state.selectedSalesItem;
  const calories = caloriesText(state, text(texts.calories));
  const title = salesItem?.displayName ?? state.menuItem.displayName;
  const comboOffer = holder.comboOffer();
  const offer = state.alaCarteUpsellOffer;
  const sauce = holder.chosenSauce();
  const sauceGroupOfChoice = sauce?.modifierGroup ?? null;
  const sauceCalories =
    state.status === SingleItemStatus.nutritionDataLoading
      ? '...'
      : state.sauceNutrition === null
        ? ''
        : `${Math.round(state.sauceNutrition.calories)} ${text(texts.calories)}`;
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
  const swapOptions = visibleSwapOptions(state.itemOptions, state.showAllSwapItems);
  const swapGroupName = state.salesGroup?.displayName ?? '';
  const extrasShown = state.showAllExtras ? state.extras : state.extras.slice(0, 4);
  const buttonText = text(state.editedLine !== null ? texts.save : texts.add);
  const busyNow = adding || state.saving;
  const blocker =
    state.addBlocker === null
      ? null
      : state.addBlocker.sauce !== undefined
        ? sauceChoiceProblemText(state.addBlocker.sauce, localizations)
        : addBlockerText(state.addBlocker, text);
  const sauceGroup = sauce?.modifierGroup ?? state.upsellModifier?.modifierGroup ?? null;
  const favourite: FavouriteControl = {
    isFavourite: state.favourite !== null,
    signedIn: state.signedIn,
    defaultMealName: salesItem?.displayName ?? state.menuItem.displayName,
    onSave: (name) => holder.saveFavourite(name),
    onDelete: () => holder.deleteFavourite(),
    signIn: () => navigation.signIn(),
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
          <div className={`item-page__picture${collapsed ? ' item-page__picture--hidden' : ''}`}>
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
              <section className="item-page__sizes" aria-labelledby="item-sizes-title">
                <h2 id="item-sizes-title">{text(texts.chooseTheSize)}</h2>
                <div className="item-page__chips">
                  {state.sizeOptions.map((option) => (
                    <TavrosChip
                      key={option.salesItem.salesItemId}
                      label={option.label}
                      selected={option.salesItem.salesItemId === salesItem?.salesItemId}
                      automationId={id(option.label).asButton().toKey()}
                      onSelected={() => holder.tapSize(option.salesItem)}
                    />
                  ))}
                </div>
              </section>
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
              <section className="item-page__changes">
                <div className="item-page__row">
                  <h2>{text(texts.yourChanges)}</h2>
                  <TavrosTextButton
                    label={text(texts.reset)}
                    onPress={() => showResetDialog(context, holder, text)}
                  />
                </div>
                <div className="item-page__chips">
                  {state.chosenModifiers.map((entry) => (
                    <TavrosChip
                      key={entry.modifierId}
                      label={`${text(texts.remove)} ${entry.displayName}`}
                      selected={false}
                      onSelected={() => holder.restoreIngredient(entry)}
                    />
                  ))}
                </div>
              </section>
            )}
            {state.ingredientTiles.length > 0 && (
              <section className="item-page__ingredients">
                <h2>{text(texts.whatsOnIt)}</h2>
                <p>{text(texts.whatsOnItHint)}</p>
                <ul className="item-page__tiles">
                  {state.ingredientTiles.map((tile, index) => (
                    <li key={tile.modifier.modifierId} className="item-tile">
                      <TavrosCachedImage imageUrl={componentPicture(tile.componentId)} height={56} />
                      <span className="item-tile__name">{tile.label}</span>
                      {tile.mode !== 'immutable' && (
                        <input
                          type="checkbox"
                          checked={tile.enabled}
                          className="item-tile__check"
                          data-testid={id('checkbox').asButton().withSuffix(index).toKey()}
                          aria-label={`${text(tile.enabled ? texts.remove : texts.add)} ${tile.label}`}
                          onChange={() =>
                            tile.enabled
                              ? holder.removeIngredient(tile.modifier)
                              : holder.addIngredient(tile.modifier)
                          }
                        />
                      )}
                      {tile.mode === 'editable' && (
                        <TavrosTextButton
                          label={text(texts.edit)}
                          spokenLabel={`${text(texts.edit)} ${tile.label}`}
                          automationId={id('edit').asButton().withSuffix(index).toKey()}
                          onPress={() => openIngredientSheet(context, holder, tile, text)}
                        />
                      )}
                    </li>
                  ))}
                </ul>
              </section>
            )}
          </div>
          {state.extras.length > 0 && (
            <section className="item-page__extras">
              <h2>{text(texts.addExtras)}</h2>
              <ul>
                {extrasShown.map((extra, index) => (
                  <ExtraModifierListRow
                    key={extra.modifierId}
                    holder={holder}
                    extra={extra}
                    index={index}
                    text={text}
                  />
                ))}
              </ul>
              {state.extras.length >= 5 && (
                <TavrosTextButton
                  label={text(state.showAllExtras ? texts.viewLess : texts.viewMore)}
                  onPress={() => (state.showAllExtras ? holder.showFewerExtras() : holder.showAllExtras())}
                />
              )}
            </section>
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
          {blocker !== null && (
            <p className="item-page__blocker" role="status" data-testid="item-add-blocker">
              {blocker}
            </p>
          )}
          <QuantityStepper
            quantity={state.quantity}
            onDecrease={() => holder.decreaseQuantity()}
            onIncrease={() => holder.increaseQuantity()}
          />
          {state.signedIn ? (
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
