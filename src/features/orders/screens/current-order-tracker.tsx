// The home's current-order section: the card of the order still in progress, nothing otherwise.
// The holder is the `CurrentOrderStateHolder` provided above; it loads after the first frame.

import { useStateHolder } from '@/core/state-holder-provider';
import { useStartOnce } from '@/core/use-start-once';
import { useStateHolderState } from '@/core/use-state-holder-state';
import type { Order } from '@/data/models/order/order';
import { CurrentOrderStateHolder, CurrentOrderStatus } from '../state/current-order-state-holder';
import { CurrentOrderCard } from './current-order-card';
import './order-pages.css';

export interface CurrentOrderTrackerProps {
  /** Opens the order page of the order's destination. */
  readonly onView: (order: Order) => void;
}

export function CurrentOrderTracker({ onView }: CurrentOrderTrackerProps) {
  const holder = useStateHolder(CurrentOrderStateHolder);
  const state = useStateHolderState(holder);
  useStartOnce(holder, (started) => void started.load());
  const order = state.order;
  if (state.status !== CurrentOrderStatus.foundOrderInProgress || order === null) return null;
  return <CurrentOrderCard order={order} onView={() => onView(order)} />;
}
