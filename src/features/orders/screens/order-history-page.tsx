// Current and recent orders: the order in progress on the first tab, past orders with their
// receipts on the second.

import {
  bodyBoldText,
  bodyRegularText,
  labelRegularText,
  TavrosAppBar,
  TavrosCachedImage,
  TavrosSafeScaffold,
  TavrosTabView,
  TavrosTextButton,
} from '@tavros/design-system';
import { useStateHolder } from '@/core/state-holder-provider';
import { useStartOnce } from '@/core/use-start-once';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { buildPgCroppedImageUrl } from '@/features/menu';
import { CurrentOrderStateHolder, CurrentOrderStatus } from '../state/current-order-state-holder';
import {
  OrderAgainStateHolder,
  OrderAgainStatus,
  type RecentOrderRow,
} from '../state/order-again-state-holder';
import { CurrentOrderCard } from './current-order-card';
import { useOrderNavigation } from './order-navigation';
import { useOrderText } from './order-page-parts';
import { ReorderButton, useReorderReactions } from './reorder-reactions';

/** The row's text: the first item, then "+ 2 More Items" on a second line. */
export function recentOrderRowText(row: RecentOrderRow, t: ReturnType<typeof useOrderText>): string {
  // An order with a single item has a `moreCount` of 0 and stays on one line, without a line
  // break.
  if (row.moreCount < 1) return row.name;
  // The count picks the noun: 1 gives "+ 1 More Item", 2 gives "+ 2 More Items". The line break is
  // what the row later splits on.
  return `${row.name}\n+ ${row.moreCount} ${t('more')} ${row.moreCount === 1 ? t('item') : t('items')}`;
}

/**
 * One past order with its receipt and reorder controls. The receipt is opened here through the
 * navigation, while the reorder is handed up to the tab, which owns the holder.
 */
function RecentOrderRowView({
  row,
  index,
  onReorder,
}: {
  readonly row: RecentOrderRow;
  readonly index: number;
  readonly onReorder: () => void;
}) {
  const t = useOrderText();
  // Comes from the context; without a provider above, its methods do nothing and "View Receipt"
  // leads nowhere.
  const navigation = useOrderNavigation();
  // Undoes the join so that each line gets its own text style. `second` is undefined when there
  // are no further items, and its label is then left out.
  const [first, second] = recentOrderRowText(row, t).split('\n');
  return (
    <li className="recent-order-row" data-testid={`recent-order-${row.order.orderId}`}>
      <div className="recent-order-row__texts">
        {bodyBoldText(first ?? '')}
        {second ? labelRegularText(second) : null}
        {row.dateText
          ? labelRegularText(`${row.isDelivery ? t('deliveredOn') : t('pickedUpOn')} ${row.dateText}`)
          : null}
        <TavrosTextButton
          label={t('viewReceipt')}
          automationId={`view-receipt-${index}`}
          onPress={() => navigation.openSummary(row.order, true)}
        />
        <ReorderButton index={index} onPress={onReorder} />
      </div>
      <TavrosCachedImage
        imageUrl={row.imageId === null ? undefined : buildPgCroppedImageUrl(row.imageId)}
        width={80}
        height={80}
      />
    </li>
  );
}

/**
 * Draws the current order's state without starting a load of its own; the page does that, and only
 * "Try Again" loads from here. The order is tested before the other states because a card needs
 * both the found status and an order.
 */
function CurrentOrderTab() {
  const holder = useStateHolder(CurrentOrderStateHolder);
  const state = useStateHolderState(holder);
  const navigation = useOrderNavigation();
  const t = useOrderText();
  if (state.status === CurrentOrderStatus.foundOrderInProgress && state.order) {
    const order = state.order;
    return <CurrentOrderCard order={order} onView={() => navigation.openPlacedOrder(order)} />;
  }
  // Before the first load nothing is known, so saying that there is no current order would be
  // premature.
  if (state.status === CurrentOrderStatus.initial) return null;
  // A failed read is said, not shown as no order in progress.
  if (state.status === CurrentOrderStatus.errorCurrentOrder)
    return (
      <div className="order-history__empty" role="alert">
        {bodyRegularText(state.errorMessage ?? '')}
        <TavrosTextButton
          label={t('tryAgain')}
          automationId="current-order-try-again"
          onPress={() => void holder.load()}
        />
      </div>
    );
  // The remaining statuses end here, and so does a found status that carries no order.
  return <p className="order-history__empty">{bodyRegularText(t('noCurrentOrder'))}</p>;
}

function RecentOrdersTab() {
  const holder = useStateHolder(OrderAgainStateHolder);
  const state = useStateHolderState(holder);
  const t = useOrderText();
  // Called ahead of the early returns below, since React needs the same hooks in the same order on
  // each render.
  useReorderReactions(holder, useOrderNavigation());
  // A failed read is said, not shown as an empty history.
  if (state.status === OrderAgainStatus.errorRecentOrders)
    return (
      <div className="order-history__empty" role="alert">
        {bodyRegularText(t('recentOrdersFailed'))}
        <TavrosTextButton
          label={t('tryAgain')}
          automationId="recent-orders-try-again"
          onPress={() => void holder.load()}
        />
      </div>
    );
  // Only a successful read may say that the history is empty. With any other status, such as that
  // of a guest, an empty list draws nothing.
  if (state.rows.length === 0) {
    if (state.status !== OrderAgainStatus.successRecentOrders) return null;
    return <p className="order-history__empty">{bodyRegularText(t('noRecentOrders'))}</p>;
  }
  // The list depends on the rows and not on a success status, so it stays up through other
  // statuses that keep their rows, except the error handled above.
  return (
    <ul className="order-history__list">
      {state.rows.map((row, index) => (
        <RecentOrderRowView
          key={row.order.orderId ?? index}
          row={row}
          index={index}
          onReorder={() => void holder.reorder(row.order)}
        />
      ))}
    </ul>
  );
}

export function OrderHistoryPage() {
  const current = useStateHolder(CurrentOrderStateHolder);
  const recent = useStateHolder(OrderAgainStateHolder);
  const t = useOrderText();
  // One start, tied to the current-order holder, sets off both loads, so the history is requested
  // even while its tab is not the selected one. Neither call is awaited: a slow or failed read of
  // one does not hold back the other.
  useStartOnce(current, (tab) => {
    void tab.load();
    void recent.load();
  });
  return (
    <TavrosSafeScaffold
      appBar={<TavrosAppBar type="red" height={56} title={t('orders')} />}
      body={
        <div className="order-history" data-testid="order-history-page">
          <TavrosTabView
            initialIndex={0}
            isScrollable={false}
            labels={[t('orders'), t('history')]}
            pages={[<CurrentOrderTab key="orders" />, <RecentOrdersTab key="history" />]}
          />
        </div>
      }
    />
  );
}
