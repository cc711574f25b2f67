// What the single-item page's add button does with the item as configured, and what the page is
// left to show once the holder has done its work: a page to open, a line to hand back, or a sheet.

import type { Offer } from '@/data/models/loyalty/offer';
import { RedemptionType } from '@/data/models/loyalty/redemption-type';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import type { MenuItem, SalesItem } from '@/data/models/menu/site-menu-model';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import type { SingleItemState } from './single-item-state';

/** The offer flow's page an item chosen for it goes back to. */
export type OfferPage = 'menuPage' | 'chooseItemPage';

/** What the add button does with the configured item. */
export type AddFlowStep =
  /** A combo's slot: the item goes back to the combo page, not into the bag. */
  | { readonly kind: 'comboSlot' }
  /** An offer's item: its line goes back to the page that opened it, or to the offer flow's page. */
  | { readonly kind: 'offerLine'; readonly to: 'opener' | OfferPage }
  /** The edited bag line takes the new form. */
  | { readonly kind: 'update' }
  /** The customer is asked first whether the item should be a combo. */
  | { readonly kind: 'makeItACombo'; readonly comboItem: MenuItem }
  | { readonly kind: 'add' };

/** What the page shows or opens after the holder's work on an add. */
export type AddFlowOutcome =
  /** Nothing more: the holder's status tells what came of it. */
  | { readonly kind: 'done' }
  /** The bag needs a restaurant and an order mode first. */
  | { readonly kind: 'getYourTavros' }
  | { readonly kind: 'closeWithLine'; readonly line: OrderLineItem }
  | { readonly kind: 'returnToOfferPage'; readonly page: OfferPage; readonly line: OrderLineItem }
  | { readonly kind: 'makeItACombo'; readonly comboItem: MenuItem; readonly priceIncrement: number }
  /** The combo flow, from the item as configured. */
  | {
      readonly kind: 'openCombo';
      readonly comboItem: MenuItem;
      readonly salesItem: SalesItem;
      readonly quantity: number;
    };

/** The page an offer's chosen item goes back to; none when the item goes into the bag. */
export function offerPageOf(offer: Offer | null): OfferPage | null {
  if (offer?.redemptionType === RedemptionType.freeXWithAny) return 'menuPage';
  if (offer?.redemptionType === RedemptionType.freeXWithY) return 'chooseItemPage';
  return null;
}

export function addFlowStepOf(state: SingleItemState, index: MenuIndex): AddFlowStep {
  if (state.openedFromCombo) return { kind: 'comboSlot' };
  if (state.offerFlow === 'editingMenuItem' || state.offerFlow === 'editingFreeItem') {
    return { kind: 'offerLine', to: 'opener' };
  }
  const offerPage = state.offerFlow === 'choosingMenuItem' ? offerPageOf(state.offer) : null;
  if (offerPage !== null) return { kind: 'offerLine', to: offerPage };
  if (state.editedLine !== null) return { kind: 'update' };
  const comboId = state.menuItem.comboMenuItemId;
  const comboItem = comboId === null ? null : index.menuItemOrNone(comboId);
  if (comboItem !== null && !state.addDirectly && state.offerFlow === 'noOfferFlow') {
    return { kind: 'makeItACombo', comboItem };
  }
  return { kind: 'add' };
}
