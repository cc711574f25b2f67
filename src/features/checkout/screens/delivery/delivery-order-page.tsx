// The confirmation of a placed delivery order: where it goes, when, what it cost, and its status.

import {
  bodyBoldText,
  bodyRegularText,
  formatPrice,
  TavrosAppBar,
  TavrosColors,
  TavrosFilledButton,
  TavrosIcon,
  TavrosIconButton,
  TavrosSafeScaffold,
  useLocalizedText,
} from '@tavros/design-system';
import type { Order } from '@/data/models/order/order';
import { deliveryDetailsTexts as t } from './delivery-details-texts';

/**
 * The page keeps no state of its own; leaving it and opening the link are both left to the caller
 * through the callbacks.
 */
export interface DeliveryOrderPageProps {
  readonly order: Order;
  /** The order's https status link, or null: the status button is then disabled. */
  readonly statusLink: string | null;
  readonly onClose: () => void;
  /**
   * Called only with a real link, since the button has no handler while `statusLink` is null.
   */
  readonly onViewStatus: (link: string) => void;
}

/**
 * The app bar's automatic back button is turned off, and a close button calling `onClose` takes
 * its place. A missing delivery address renders as empty text under its heading.
 */
export function DeliveryOrderPage({
  order,
  statusLink: link,
  onClose,
  onViewStatus,
}: DeliveryOrderPageProps) {
  // Undefined when the order has no estimate. The estimate line is then blank while its heading
  // stays, but a value of 0 would still be printed, because only undefined is tested for.
  const minutes = order.deliveryEstimate?.timeExpected;
  const close = useLocalizedText(t.close);
  // Read unconditionally, even though it is used only with an estimate, because hooks must run in
  // the same order on every render.
  const minutesText = useLocalizedText(t.minutes);
  return (
    <TavrosSafeScaffold
      appBar={
        <TavrosAppBar
          type="red"
          height={56}
          showAutomaticBack={false}
          title={useLocalizedText(t.orderConfirmation)}
          actions={[
            <TavrosIconButton
              key="close"
              icon={<TavrosIcon path="assets/icons/close.svg" color={TavrosColors.white} size={24} />}
              accessibilityLabel={close}
              accentColor={TavrosColors.white}
              backgroundColor={TavrosColors.transparent}
              onPress={onClose}
            />,
          ]}
        />
      }
      body={
        <div className="delivery-order-page" style={{ padding: 16 }} data-testid="delivery-order-page">
          {bodyBoldText(useLocalizedText(t.congrats))}
          <div style={{ height: 16 }} />
          {bodyBoldText(useLocalizedText(t.deliveryAddress))}
          {bodyRegularText(order.deliveryAddress?.address ?? '')}
          <div style={{ height: 16 }} />
          {bodyBoldText(`Est. ${useLocalizedText(t.deliveryTime)}`)}
          {bodyRegularText(minutes === undefined ? '' : `Est. ${minutes} ${minutesText}`)}
          <div style={{ height: 16 }} />
          {bodyBoldText(useLocalizedText(t.orderTotal))}
          {bodyRegularText(formatPrice(order.totalAmount))}
          <div style={{ height: 16 }} />
          <TavrosFilledButton
            label={useLocalizedText(t.viewDeliveryStatus)}
            onPress={link === null ? undefined : () => onViewStatus(link)}
          />
        </div>
      }
    />
  );
}
