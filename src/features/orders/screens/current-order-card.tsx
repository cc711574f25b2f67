// The current-order card: the order still in progress, what to do next, and "View Order".

import { bodyBoldText, bodyRegularText, TavrosImage, TavrosOutlinedButton } from '@tavros/design-system';
import type { Order } from '@/data/models/order/order';
import { PickupMethod } from '@/data/models/order/pickup-method';
import { orderDestination } from '../usecases/order-progress';
import { checkInInstant, restaurantClockText } from '../usecases/order-times';
import { useOrderText } from './order-page-parts';
import type { OrderTextName } from './order-texts';

/**
 * The Record type asks for a picture for every pickup method, so adding a method without one is a
 * type error.
 */
const pictures: Record<PickupMethod, string> = {
  [PickupMethod.delivery]: 'assets/images/delivery_order_submitted.webp',
  [PickupMethod.dineIn]: 'assets/images/dine_in_order_submitted.webp',
  [PickupMethod.driveThru]: 'assets/images/drive_thru_order_submitted.webp',
  [PickupMethod.carryout]: 'assets/images/carryout_order_submitted.webp',
};

/** The card's title and message, as texts of the order. */
export function currentOrderTexts(
  order: Order,
  t: (name: OrderTextName) => string,
): { title: string; message: string } {
  // For delivery, dine-in and drive-thru the kind alone picks the texts. The default case, which
  // takes carryout, also looks at the scheduled check-in.
  const kind = orderDestination(order);
  const checkIn = order.scheduledCheckIn;
  switch (kind) {
    case PickupMethod.delivery:
      return {
        title: `${t('eta')}: ${order.deliveryEstimate?.timeExpected ?? ''} ${t('minutes')}`,
        message: t('foodOnTheWay'),
      };
    case PickupMethod.dineIn:
      return { title: t('seeYouSoon'), message: t('headInside') };
    case PickupMethod.driveThru:
      return { title: `${t('mobileOrder')} #${order.orderId ?? ''}`, message: t('headToDriveThru') };
    default: {
      // Tested before any time is read, so an ASAP order is not announced with a clock time even
      // if its check-in has one.
      if (checkIn?.asapRequest === true)
        return { title: t('asapPickupOrder'), message: t('headToPickupArea') };
      // No check-in means no time to name. The empty title makes CurrentOrderCard leave out the
      // bold line and show the message alone.
      if (!checkIn) return { title: '', message: t('scheduledForPickup') };
      const offset = order.location?.utcOffset ?? 0;
      // The offset is used twice, to turn the text into an instant and to write that instant on
      // the restaurant's clock, so both calls must get the same value. A null instant falls back
      // to the raw check-in text.
      const instant = checkInInstant(checkIn.checkInTime, offset);
      const time = instant === null ? (checkIn.checkInTime ?? '') : restaurantClockText(instant, offset);
      return { title: `${t('ready')} @${time}`, message: t('scheduledForPickup') };
    }
  }
}

/**
 * The texts and the picture both follow from orderDestination, so they agree on the kind of order.
 * The card does not open the order itself; onView does.
 */
export function CurrentOrderCard({ order, onView }: { readonly order: Order; readonly onView: () => void }) {
  const t = useOrderText();
  const { title, message } = currentOrderTexts(order, t);
  return (
    <section className="current-order-card" data-testid="current-order" aria-label={t('viewOrder')}>
      <div className="current-order-card__texts">
        {title !== '' ? bodyBoldText(title) : null}
        {bodyRegularText(message)}
        <TavrosOutlinedButton label={t('viewOrder')} automationId="view-order" onPress={onView} />
      </div>
      <TavrosImage assetPath={pictures[orderDestination(order)]} width={120} />
    </section>
  );
}
