// The bag page's edits that leave it: a line's or a combo's own page and the change of how and
// where the order is received. One at a time: while one runs, the cards' actions wait and a second
// tap does nothing; the order is read and quoted again when its page closes.

import { useRef, useState } from 'react';
import { useMountedRef } from '@/core/use-mounted-ref';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import type { SalesItem } from '@/data/models/menu/site-menu-model';
import { menuItemOfLine, toSaleItemSelection } from '@/data/models/order/bag-line';
import { FulfillmentType } from '@/data/models/order/fulfillment-type';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import type { CheckoutStateHolder } from '../state/checkout-state-holder';
import type { OrderPageNavigation } from './order-page';

export function useOrderPageEdits(
  holder: CheckoutStateHolder,
  menuIndex: MenuIndex,
  navigation: OrderPageNavigation,
) {
  // An edit or its page runs: the cards' actions wait, so a second tap does nothing.
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useMountedRef();

  const runOnce = async (work: () => Promise<unknown>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const editLine = (line: OrderLineItem) =>
    runOnce(async () => {
      const menuItem = menuItemOfLine(menuIndex, line);
      const selection = toSaleItemSelection(menuIndex, line);
      if (!menuItem.ok || !selection.ok) return;
      if (selection.value.isFreestyle)
        await navigation.editFreestyleItem(line, menuItem.value, selection.value);
      else await navigation.editSingleItem(line, menuItem.value, selection.value);
      if (mounted.current) await holder.reloadAfterEdit();
    });

  const editCombo = (comboLines: readonly OrderLineItem[]) =>
    runOnce(async () => {
      const first = comboLines[0];
      if (first === undefined) return;
      const menuItem = menuItemOfLine(menuIndex, first);
      const selections: SalesItem[] = [];
      for (const line of comboLines) {
        const selection = toSaleItemSelection(menuIndex, line);
        if (!selection.ok) return;
        selections.push(selection.value);
      }
      if (!menuItem.ok) return;
      await navigation.editCombo(comboLines, menuItem.value, selections);
      if (mounted.current) await holder.reloadAfterEdit();
    });

  const changeFulfilment = () =>
    runOnce(async () => {
      const { order, loyaltyBasket, useChangeLocationPage } = holder.state;
      const delivery = order?.fulfillmentType === FulfillmentType.delivery;
      // The switch page changes an order that has its restaurant; the change-location page also
      // picks one for a bag that has none.
      if (useChangeLocationPage || order?.location == null) {
        const changed = await navigation.changeFulfilment(delivery);
        if (changed && mounted.current) holder.requireRefresh();
        return;
      }
      const change = await navigation.switchFulfilment(delivery, order, loyaltyBasket);
      if (change === null || !mounted.current) return;
      await holder.changeFulfilment(change);
      holder.loadFlags();
      await holder.evaluatePaymentMethod();
    });

  return { busy, runOnce, editLine, editCombo, changeFulfilment };
}
