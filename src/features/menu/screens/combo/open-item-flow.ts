// Opens the flow that orders a menu item the way its kind says: the single-item page, the drink
// sheet and the drink page, the build-your-combo sheet or the combo page, or a flavour and sauce
// choice first.

import { type LocalizedText, localizedTextPick, type ScreenContext } from '@tavros/design-system';
import { serviceLocator } from '@/core/service-locator';
import type { Offer } from '@/data/models/loyalty/offer';
import type { ComboItemSelection } from '@/data/models/menu/combo-item-selection';
import { DisplayCode } from '@/data/models/menu/display-code';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import type { ItemModifier, MenuItem, SalesItem } from '@/data/models/menu/site-menu-model';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import type { BuildYourComboStateHolder } from '../../state/build-your-combo-state-holder';
import type { ComboItemPageArguments } from '../../state/combo-item-state-holder';
import { buildYourComboStateHolderKey } from '../../state/combo-page-keys';
import type { FreestyleItemPageArguments } from '../../state/freestyle-item-state-holder';
import { copySalesItem, defaultOptionToModifier } from '../../state/item-customisation';
import type { ItemDetailArguments, OfferFlowType } from '../../state/single-item-state';
import { isComboComplete } from '../../usecases/combo-rules';
import { MenuItemKind, resolveMenuItemKind } from '../../usecases/resolve-menu-item-kind';
import { dippingSauceOptionsForSalesItem } from '../../usecases/sauce-dressing-options';
import { showSauceDressingSelectorBottomSheet } from '../cards/sauce-dressing-selector-bottom-sheet';
import { showBuildYourComboSheet } from './build-your-combo-sheet';
import { comboTexts as texts } from './combo-texts';
import { showSelectionSheet } from './selection-sheet';

export interface ItemFlowOpener {
  openSingleItem(args: ItemDetailArguments): Promise<unknown>;
  openFreestyleItem(args: FreestyleItemPageArguments): Promise<unknown>;
  openCombo(args: ComboItemPageArguments): Promise<unknown>;
  isMounted(): boolean;
}

export interface ItemFlowContext {
  readonly offer: Offer | null;
  readonly inOfferFlow: boolean;
  readonly defaultComboSize: string;
}

/** The modifiers of the sales item's selection groups, each with its group and the group's quantity. */
export function dippingSauceOptionsOf(index: MenuIndex, salesItem: SalesItem): ItemModifier[] {
  return dippingSauceOptionsForSalesItem(index, salesItem);
}

/** The item's default option of a selection group, as a modifier. */
export function defaultSelectionModifierOf(index: MenuIndex, item: MenuItem): ItemModifier | null {
  const salesItem = index.saleItemOrNone(item.defaultItemId);
  if (salesItem === null) return null;
  for (const option of salesItem.defaultOptions) {
    const modifier = defaultOptionToModifier(index, option);
    if (modifier?.modifierGroup?.displayCode === DisplayCode.selection) return modifier;
  }
  return null;
}

/** A new build-your-combo holder from the locator; its sheet, or the caller, closes it. */
function newBuildYourCombo(comboMenuItem: MenuItem, openedFromItemPage: boolean): BuildYourComboStateHolder {
  return serviceLocator.get(buildYourComboStateHolderKey, {
    param1: comboMenuItem,
    param2: openedFromItemPage,
  });
}

/** In an offer's flow the chooser offers "Back", which gives the choice up. */
function chooseSauce(
  context: ScreenContext,
  index: MenuIndex,
  salesItem: SalesItem,
  showBack: boolean,
): Promise<ItemModifier | undefined> {
  return showSauceDressingSelectorBottomSheet(context, dippingSauceOptionsOf(index, salesItem), undefined, {
    showBack,
  });
}

/**
 * The combo of an item page's item: built in the build-your-combo sheet from the item as the
 * customer configured it, then opened on the combo page. With a bag line under edit the combo is
 * saved in that line's place; true when it was.
 */
export async function buildComboFromItem(
  context: ScreenContext,
  comboMenuItem: MenuItem,
  salesItem: SalesItem,
  quantity: number,
  openCombo: (args: ComboItemPageArguments) => Promise<unknown>,
  editedLine: OrderLineItem | null = null,
): Promise<boolean> {
  const holder = newBuildYourCombo(comboMenuItem, true);
  holder.addPresetItem(salesItem);
  const combo = await showBuildYourComboSheet(context, holder);
  if (combo === undefined) return false;
  if (editedLine === null) {
    await openCombo({ combo, quantity });
    return false;
  }
  // The combo page closes with the combo once it took the line's place.
  const saved = await openCombo({
    combo: { ...combo, linesUnderEdit: [editedLine] },
    quantity,
    editing: true,
  });
  return saved !== undefined && saved !== null;
}

/**
 * Builds the combo at once when the default size fills every slot, else in the sheet; the combo
 * page gets the offer it is chosen for.
 */
async function openComboFlow(
  context: ScreenContext,
  index: MenuIndex,
  item: MenuItem,
  opener: ItemFlowOpener,
  offer: Offer | null,
  sauce: ItemModifier | null,
  tryDirect: boolean,
): Promise<void> {
  const holder = newBuildYourCombo(item, false);
  const start = index.saleItemOrNone(item.defaultItemId);
  if (start !== null)
    holder.addPresetItem(sauce === null ? start : copySalesItem(start, { modifiers: [sauce] }));
  if (tryDirect) {
    holder.setUpSteps();
    for (let slot = 0; slot < (item.salesGroups?.length ?? 0); slot += 1) holder.addSuggestion();
    if (isComboComplete(item, holder.state.chosenItems)) {
      await holder.completeCombo();
      const combo = holder.state.builtCombo;
      holder.close();
      if (combo !== null && opener.isMounted()) await opener.openCombo({ combo, offer });
      return;
    }
  }
  if (!opener.isMounted()) {
    holder.close();
    return;
  }
  const combo: ComboItemSelection | undefined = await showBuildYourComboSheet(context, holder);
  if (combo !== undefined && opener.isMounted()) await opener.openCombo({ combo, offer });
}

export async function openItemFlow(
  context: ScreenContext,
  index: MenuIndex,
  item: MenuItem,
  flow: ItemFlowContext,
  opener: ItemFlowOpener,
): Promise<void> {
  const kind = resolveMenuItemKind(index, item, flow.defaultComboSize);
  const offerFlow: OfferFlowType = flow.inOfferFlow ? 'choosingMenuItem' : 'noOfferFlow';
  const itemArgs = (changes: Partial<ItemDetailArguments> = {}): ItemDetailArguments => ({
    menuItem: item,
    offer: flow.offer,
    offerFlow,
    ...changes,
  });
  const text = (value: LocalizedText) => localizedTextPick(context.localizations, value);
  switch (kind) {
    case MenuItemKind.singleItem:
      await opener.openSingleItem(itemArgs());
      return;
    case MenuItemKind.freestyleItem: {
      const { showFreestyleDrinkSheet } = await import('../item/freestyle-drink-sheet');
      const choice = await showFreestyleDrinkSheet(context, index);
      if (choice === undefined || !opener.isMounted()) return;
      await opener.openFreestyleItem({
        menuItem: item,
        flavour: choice.flavour,
        flavourGroup: choice.drink,
        offer: flow.offer,
      });
      return;
    }
    case MenuItemKind.comboItem:
      await openComboFlow(context, index, item, opener, flow.offer, null, false);
      return;
    case MenuItemKind.comboItemWithDefaultSize:
      await openComboFlow(context, index, item, opener, flow.offer, null, true);
      return;
    case MenuItemKind.comboItemWithSauceOrDressing: {
      const start = index.saleItemOrNone(item.defaultItemId);
      const sauce =
        start === null ? undefined : await chooseSauce(context, index, start, flow.offer !== null);
      if (sauce === undefined || !opener.isMounted()) return;
      await openComboFlow(context, index, item, opener, flow.offer, sauce, flow.defaultComboSize !== 'NONE');
      return;
    }
    case MenuItemKind.sauceOrDressingItem: {
      let flavour: SalesItem | null = null;
      if ((item.selectionMode ?? '').toUpperCase() === 'STYLE') {
        const chosen = await showSelectionSheet(
          context,
          text(texts.chooseYourFlavor),
          'ChooseYourFlavorBottomSheet',
          index.salesItemsOfMenuItem(item).map((salesItem) => ({
            title: salesItem.displayName,
            subtitle: salesItem.calorieRange,
            value: salesItem,
          })),
        );
        if (chosen === undefined) return;
        flavour = chosen;
      }
      const base = flavour ?? index.saleItemOrNone(item.defaultItemId);
      const sauce = base === null ? undefined : await chooseSauce(context, index, base, flow.offer !== null);
      if (sauce === undefined || !opener.isMounted()) return;
      await opener.openSingleItem(
        itemArgs({ salesItem: flavour, chosenModifiers: [sauce], upsellModifier: null }),
      );
      return;
    }
    case MenuItemKind.defaultSauceOrDressingItem: {
      const sauce = defaultSelectionModifierOf(index, item);
      await opener.openSingleItem(itemArgs({ chosenModifiers: sauce === null ? [] : [sauce] }));
      return;
    }
  }
}
