// The row at the top of the bag that says how and where the order is received, with its Edit.

import {
  CircularProgressSize,
  type LocalizedText,
  TavrosCircularProgressIndicator,
  TavrosIcon,
  TavrosListRow,
  TavrosTextButton,
} from '@tavros/design-system';
import type { CheckoutState } from '@/data/models/checkout/checkout-state';
import { isCheckoutLoading } from '@/data/models/checkout/checkout-state-selectors';
import { FulfillmentType } from '@/data/models/order/fulfillment-type';
import { orderDestinationLabel } from '@/data/models/order/order-destination-label';
import { RowEditLabel } from '@/features/checkout';
import { orderPageTexts as texts } from './order-page-texts';

/**
 * Draws the row from the checkout state alone and reports a wish to change through onChange.
 * Loading decides which element carries that callback: the whole row, or the Edit button within
 * it.
 */
export function FulfillmentMethodListRow({
  state,
  text,
  onChange,
}: {
  readonly state: CheckoutState;
  readonly text: (value: LocalizedText) => string;
  readonly onChange: () => void;
}) {
  const order = state.order;
  // A missing order counts as pickup, so the row still has a title before an order is there.
  const delivery = order?.fulfillmentType === FulfillmentType.delivery;
  // Pickup names its order mode when there is one, as in "Pickup | Carryout"; the spoken title
  // turns that into "Pickup. Carryout".
  const title = delivery
    ? text(texts.delivery)
    : order?.orderMode
      ? `${text(texts.pickup)} | ${text(orderDestinationLabel(order.orderMode.id))}`
      : text(texts.pickup);
  // Missing address parts become empty text. The trim removes the joining space when one part is
  // absent, and leaves an empty subtitle when both are.
  const subtitle = delivery
    ? (order?.deliveryAddress?.address ?? '')
    : `${order?.location?.address1 ?? ''} ${order?.location?.address2 ?? ''}`.trim();
  const loading = isCheckoutLoading(state);
  return (
    <TavrosListRow
      automationId="order-fulfillment-listItem"
      type="standard"
      trailingVariation="custom"
      showDivider
      leading={
        <TavrosIcon
          path={delivery ? 'assets/icons/delivery-1.svg' : 'assets/icons/tavros-location-1.svg'}
          size={24}
        />
      }
      title={title}
      subtitle={subtitle}
      titleSemanticsLabel={title.replaceAll(' |', '.')}
      // The whole row starts the change. While the checkout loads the row is busy and only its
      // Edit button does.
      onTap={loading ? undefined : onChange}
      trailing={
        loading ? (
          <span className="order-page__fulfillment-busy" aria-busy="true">
            <TavrosCircularProgressIndicator size={CircularProgressSize.small} />
            <TavrosTextButton label={text(texts.edit)} onPress={onChange} />
          </span>
        ) : (
          <RowEditLabel label={text(texts.edit)} />
        )
      }
    />
  );
}
