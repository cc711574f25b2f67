// What the Swap and Edit buttons of the offer summary's rows do: each opens an item page, waits
// for what the page hands back and gives it to the holder as Item 1 or Item 2. A page left
// without a pick, or an answer of a kind the row does not take, changes nothing. An item the menu
// cannot make a line of (it left the menu, or its sale item did) is said to be unavailable.

import type { OfferWithItems } from '@/data/models/loyalty/offer-with-items';
import { RedemptionType } from '@/data/models/loyalty/redemption-type';
import type { ComboItemSelection } from '@/data/models/menu/combo-item-selection';
import { MenuType } from '@/data/models/menu/menu-type';
import type { MenuItem } from '@/data/models/menu/site-menu-model';
import { buildBagLine } from '@/data/models/order/bag-line';
import { OrderLineItem } from '@/data/models/order/order-line-item';
import type {
  ChooseItemPageArguments,
  ComboItemPageArguments,
  FreestyleItemPageArguments,
  ItemDetailArguments,
  MenuPageArgs,
} from '@/features/menu';
import type { OfferSummaryStateHolder } from '../state/offer-summary-state-holder';

export type OfferItemPageRoute =
  'comboItemPage' | 'chooseItemPage' | 'menuPage' | 'singleItemPage' | 'freestyleItemPage';

/** Pushes the page and resolves with what it closes with. */
export type OpenOfferItemPage = (route: OfferItemPageRoute, args: unknown) => Promise<unknown>;

/** Tells the customer that the item to edit or to take is not on the menu. */
export type SayItemUnavailable = () => void;

export interface OfferItemChooserActions {
  /** Item 2's rows show Swap. */
  readonly offerItemSwappable: boolean;
  /** Item 1's rows show Swap. */
  readonly freeItemSwappable: boolean;
  chooseOfferItemForEmptyRow(): Promise<void>;
  swapOfferLine(): Promise<void>;
  swapOfferCombo(): Promise<void>;
  editOfferLine(): Promise<void>;
  editOfferCombo(): Promise<void>;
  swapFreeLine(): Promise<void>;
  swapFreeCombo(): Promise<void>;
  editFreeLine(): Promise<void>;
  editFreeCombo(): Promise<void>;
}

type Answer =
  | { readonly kind: 'line'; readonly line: OrderLineItem }
  | { readonly kind: 'combo'; readonly combo: ComboItemSelection }
  | { readonly kind: 'menuItem'; readonly menuItem: MenuItem }
  | { readonly kind: 'none' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function answerOf(value: unknown): Answer {
  if (value instanceof OrderLineItem) return { kind: 'line', line: value };
  if (!isRecord(value)) return { kind: 'none' };
  // A combo selection is a menu item too: it is told apart by its chosen sale items.
  if (Array.isArray(value.chosenSaleItems) && isRecord(value.sourceMenuItem)) {
    return { kind: 'combo', combo: value as unknown as ComboItemSelection };
  }
  if (typeof value.menuItemId === 'number' && typeof value.defaultItemId === 'number') {
    return { kind: 'menuItem', menuItem: value as unknown as MenuItem };
  }
  return { kind: 'none' };
}

export function isFreeXWithY(offerWithItems: OfferWithItems): boolean {
  return offerWithItems.offer.redemptionType === RedemptionType.freeXWithY;
}

/** Swap on Item 2 needs a choice: any offer but one whose single qualifying item is fixed. */
export function isOfferItemSwappable(offerWithItems: OfferWithItems): boolean {
  return !isFreeXWithY(offerWithItems) || offerWithItems.qualifyingItems.length >= 2;
}

export function isFreeItemSwappable(offerWithItems: OfferWithItems): boolean {
  return offerWithItems.freeItems.length >= 2;
}

export function offerItemChooserActions(
  holder: OfferSummaryStateHolder,
  open: OpenOfferItemPage,
  sayUnavailable: SayItemUnavailable,
): OfferItemChooserActions {
  const offerWithItems = holder.state.offerWithItems;
  const { offer } = offerWithItems;

  /** The line of a menu item picked without options, or none when the menu cannot make one. */
  const lineOfMenuItem = (menuItem: MenuItem): OrderLineItem | null => {
    const salesItem = holder.menuIndex.saleItemOrNone(menuItem.defaultItemId);
    if (salesItem === null) return null;
    const line = buildBagLine(menuItem, { ...salesItem, modifiers: [] });
    return line.ok ? line.value : null;
  };

  const chooseItemPage = (returnChoice: boolean, pickDirectly: boolean) =>
    open('chooseItemPage', {
      offerWithItems,
      menuItems: offerWithItems.qualifyingItems,
      directItems: offerWithItems.freeItems,
      returnChoice,
      pickDirectly,
    } satisfies ChooseItemPageArguments);

  const offerChoosingMenu = () =>
    open('menuPage', {
      offer,
      offerFlowChoice: { step: 'choosing', closeOnBack: false },
      choosingForOffer: true,
      daypart: MenuType.lunch,
    } satisfies MenuPageArgs);

  const chooseOfferItem = async (returnChoice: boolean, takesMenuItem: boolean) => {
    const answer = answerOf(
      await (isFreeXWithY(offerWithItems) ? chooseItemPage(returnChoice, false) : offerChoosingMenu()),
    );
    if (answer.kind === 'line') holder.chooseOfferItem(answer.line);
    else if (answer.kind === 'combo') holder.chooseOfferComboItem(answer.combo);
    else if (answer.kind === 'menuItem' && takesMenuItem) {
      const line = lineOfMenuItem(answer.menuItem);
      if (line !== null) holder.chooseOfferItem(line);
      else sayUnavailable();
    }
  };

  const editCombo = async (combo: ComboItemSelection | null, apply: (combo: ComboItemSelection) => void) => {
    if (combo === null) return;
    const answer = answerOf(
      await open('comboItemPage', {
        combo,
        editing: false,
        offer,
        returnsCombo: true,
      } satisfies ComboItemPageArguments),
    );
    if (answer.kind === 'combo') apply(answer.combo);
  };

  const editLine = async (
    line: OrderLineItem | null,
    list: readonly MenuItem[],
    freeItem: boolean,
    apply: (line: OrderLineItem) => void,
  ) => {
    if (line === null) return;
    const selection = holder.selectionOf(line);
    const menuItem = holder.menuItemOfLine(line, list);
    if (selection === null || menuItem === null) {
      sayUnavailable();
      return;
    }
    let value: unknown;
    if (selection.isFreestyle) {
      value = await open('freestyleItemPage', {
        byItemId: true,
        salesItemId: selection.salesItemId,
        salesItem: selection,
        flavour: freeItem ? (line.modifiers[0] ?? null) : selection.freestyleModifier,
        flavourGroup: holder.modifierGroupOf(line),
        menuItem,
        offer,
        returnsLine: true,
      } satisfies FreestyleItemPageArguments);
    } else {
      value = await open('singleItemPage', {
        menuItem,
        salesItem: selection,
        chosenModifiers: selection.modifiers ?? [],
        upsellModifier: holder.chosenDippingSauces(line, selection)[0] ?? null,
        quantity: line.quantity,
        offer,
        offerFlow: freeItem ? 'editingFreeItem' : 'editingMenuItem',
        freeItem,
      } satisfies ItemDetailArguments);
    }
    const answer = answerOf(value);
    if (answer.kind === 'line') apply(answer.line);
  };

  const swapFreeItem = async (takesCombo: boolean) => {
    const answer = answerOf(await chooseItemPage(true, true));
    if (answer.kind === 'line') holder.changeFreeItem(answer.line);
    else if (answer.kind === 'combo' && takesCombo) holder.changeFreeComboItem(answer.combo);
    else if (answer.kind === 'menuItem' && !takesCombo) {
      const line = lineOfMenuItem(answer.menuItem);
      if (line !== null) holder.changeFreeItem(line);
      else sayUnavailable();
    }
  };

  return {
    offerItemSwappable: isOfferItemSwappable(offerWithItems),
    freeItemSwappable: isFreeItemSwappable(offerWithItems),
    chooseOfferItemForEmptyRow: () => chooseOfferItem(false, false),
    swapOfferLine: () => chooseOfferItem(false, true),
    swapOfferCombo: () => chooseOfferItem(true, false),
    editOfferLine: () =>
      editLine(holder.state.offerItem, offerWithItems.qualifyingItems, false, (line) =>
        holder.chooseOfferItem(line),
      ),
    editOfferCombo: () =>
      editCombo(holder.state.offerComboItem, (combo) => holder.chooseOfferComboItem(combo)),
    swapFreeLine: () => swapFreeItem(false),
    swapFreeCombo: () => swapFreeItem(true),
    editFreeLine: () =>
      editLine(holder.state.freeItem, offerWithItems.freeItems, true, (line) => holder.changeFreeItem(line)),
    editFreeCombo: () => editCombo(holder.state.freeComboItem, (combo) => holder.changeFreeComboItem(combo)),
  };
}
