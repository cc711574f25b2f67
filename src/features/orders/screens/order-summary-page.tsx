// The order summary page: the order read again by its id, with its receipt.

import {
  bodyRegularText,
  CircularProgressSize,
  TavrosCircularProgressIndicator,
} from '@tavros/design-system';
import { useStateHolder } from '@/core/state-holder-provider';
import { useStartOnce } from '@/core/use-start-once';
import { useStateHolderState } from '@/core/use-state-holder-state';
import type { CardMenu } from '@/data/models/order/bag-card-groups';
import type { Order } from '@/data/models/order/order';
import {
  OrderSummaryStateHolder,
  OrderSummaryStatus,
  type SurveyLinks,
} from '../state/order-summary-state-holder';
import { useOrderNavigation } from './order-navigation';
import { OrderPageFrame } from './order-page-frame';
import { useOrderText } from './order-page-parts';
import { ReceiptView } from './receipt-view';

export interface OrderSummaryPageProps {
  /**
   * Decides where closing leads: true closes just this page, false goes home.
   */
  readonly fromReceipt: boolean;
  /** The menu that tells a combo's lines apart on the receipt. */
  readonly menu?: CardMenu;
}

/**
 * Order and status are looked at separately. A failed load shows the alert; if an order is present
 * as well, its receipt still appears below. With no order and no failure, the progress indicator
 * stays up, which also covers the time before loading has begun. A failure without an order shows
 * the alert alone, so the indicator does not keep turning.
 */
export function OrderSummaryPage({ fromReceipt, menu = null }: OrderSummaryPageProps) {
  const holder = useStateHolder(OrderSummaryStateHolder);
  const state = useStateHolderState(holder);
  const navigation = useOrderNavigation();
  const t = useOrderText();
  // Loading is started by the page, not by whoever creates the holder. Without this call the page
  // would stay on its progress indicator.
  useStartOnce(holder, (page) => void page.load());
  const { order, status } = state;
  return (
    <OrderPageFrame
      testId="order-summary-page"
      title={t('orderSummary')}
      // After a check-in this is the only page: closing it goes home.
      onClose={fromReceipt ? navigation.close : navigation.goHome}
    >
      {status === OrderSummaryStatus.orderInfoFailed ? (
        <p className="order-page__texts" role="alert">
          {bodyRegularText(t('loadFailed'))}
        </p>
      ) : null}
      {order ? (
        <ReceiptView order={order} links={state.links} openWebView={navigation.openWebView} menu={menu} />
      ) : status !== OrderSummaryStatus.orderInfoFailed ? (
        <div className="order-page__loading" aria-busy="true">
          <TavrosCircularProgressIndicator size={CircularProgressSize.large} />
        </div>
      ) : null}
    </OrderPageFrame>
  );
}

/**
 * Everything is handed over by the caller, so this page has no holder, no loading and no failure
 * state.
 */
export interface ReceiptPageProps {
  readonly order: Order;
  /**
   * The survey links can be null, and null is passed on to the receipt as it is.
   */
  readonly links: SurveyLinks | null;
  readonly menu?: CardMenu;
}

/** The "Receipt" page of an order the caller already holds. */
export function ReceiptPage({ order, links, menu = null }: ReceiptPageProps) {
  // Closing always returns to where the page was opened from; there is no variant that goes home
  // as on the summary page.
  const navigation = useOrderNavigation();
  const t = useOrderText();
  return (
    <OrderPageFrame testId="receipt-page" title={t('receipt')} onClose={navigation.close}>
      <ReceiptView
        order={order}
        links={links}
        openWebView={navigation.openWebView}
        menu={menu}
        showPickupFirst
      />
    </OrderPageFrame>
  );
}
