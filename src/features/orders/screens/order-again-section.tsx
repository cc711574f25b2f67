// The home's order-again section: the customer's recent orders in a horizontal list, each with its
// first item's picture and "Reorder", and "View All" for the whole history. Nothing is drawn for a guest, a
// failed read or no rows. The holder is the `OrderAgainStateHolder` provided above; it loads after
// the first frame.

import { bodyBoldText, labelRegularText, TavrosCachedImage, TavrosTextButton } from '@tavros/design-system';
import { useStateHolder } from '@/core/state-holder-provider';
import { useStartOnce } from '@/core/use-start-once';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { buildPgCroppedImageUrl } from '@/features/menu';
import {
  OrderAgainStateHolder,
  OrderAgainStatus,
  type RecentOrderRow,
} from '../state/order-again-state-holder';
import { useOrderText } from './order-page-parts';
import { ReorderButton, type ReorderNavigation, useReorderReactions } from './reorder-reactions';
import './order-pages.css';

/** The row's text: the first item, then "+ 2 More Items" on a second line. */
export function recentOrderRowText(row: RecentOrderRow, t: ReturnType<typeof useOrderText>): string {
  if (row.moreCount < 1) return row.name;
  return `${row.name}\n+ ${row.moreCount} ${t('more')} ${row.moreCount === 1 ? t('item') : t('items')}`;
}

export interface OrderAgainSectionProps {
  /** Opens the customer's order history. */
  readonly onViewAll: () => void;
  /** Where a reorder leads. */
  readonly navigation: ReorderNavigation;
}

function OrderAgainCard({
  row,
  index,
  onReorder,
}: {
  readonly row: RecentOrderRow;
  readonly index: number;
  readonly onReorder: () => void;
}) {
  const t = useOrderText();
  const [first, second] = recentOrderRowText(row, t).split('\n');
  return (
    <li className="order-again__card" data-testid={`order-again-${row.order.orderId ?? ''}`}>
      <div className="order-again__texts">
        {bodyBoldText(first ?? '')}
        {second ? labelRegularText(second) : null}
        {row.dateText
          ? labelRegularText(`${row.isDelivery ? t('deliveredOn') : t('pickedUpOn')} ${row.dateText}`)
          : null}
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

export function OrderAgainSection({ onViewAll, navigation }: OrderAgainSectionProps) {
  const holder = useStateHolder(OrderAgainStateHolder);
  const state = useStateHolderState(holder);
  const t = useOrderText();
  useStartOnce(holder, (started) => void started.load());
  useReorderReactions(holder, navigation);
  // The rows stay while a reorder runs; a guest, a failed read or no orders leave no rows.
  if (state.status === OrderAgainStatus.notSignedIn || state.rows.length === 0) return null;
  return (
    <section className="order-again" data-testid="order-again" aria-label={t('orderAgain')}>
      <div className="order-again__header">
        <h2 className="order-again__title">{t('orderAgain')}</h2>
        <TavrosTextButton label={t('viewAll')} automationId="order-again-view-all" onPress={onViewAll} />
      </div>
      <ul className="order-again__list">
        {state.rows.map((row, index) => (
          <OrderAgainCard
            key={row.order.orderId ?? index}
            row={row}
            index={index}
            onReorder={() => void holder.reorder(row.order)}
          />
        ))}
      </ul>
    </section>
  );
}
