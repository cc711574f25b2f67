// The carryout "Pickup" page: the pickup time, and while the order can still change, a new pickup
// time, edit and cancel; afterwards the order's summary.

import {
  bodyBoldText,
  bodyRegularText,
  headlineSmallBoldText,
  showTavrosBottomSheet,
  TavrosFilledButton,
  TavrosIcon,
  TavrosOutlinedButton,
  TavrosTextButton,
  titleBoldText,
  useScreenContext,
} from '@tavros/design-system';
import { useStateHolder } from '@/core/state-holder-provider';
import { useStartOnce } from '@/core/use-start-once';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { asapChoice, CarryoutOrderStateHolder, pickupTimeText } from '../state/carryout-order-state-holder';
import { CarryoutOrderStatus } from '../state/placed-order-status';
import { canChangeCarryoutOrder } from '../usecases/order-progress';
import { checkInTimeText } from '../usecases/order-times';
import { useOrderNavigation } from './order-navigation';
import { OrderPageFrame } from './order-page-frame';
import {
  CancelOrderButton,
  confirmCancel,
  confirmEdit,
  directionsUrl,
  OrderAnimation,
  OrderTotalCard,
  RestaurantCard,
  showOrderError,
  useOrderText,
} from './order-page-parts';

export interface CarryoutOrderPageProps {
  /** The order was placed and paid, but its check-in failed with this text: said once on opening. */
  readonly checkInErrorMessage?: string | null;
}

/**
 * Draws the page from the holder's state and sends the customer's choices back to it. Cancel, edit
 * and a new time each start a holder method; the outcome comes back as a status, which the
 * listener below turns into navigation or an error message. The loading marks and the set of
 * buttons are read from the same state, so the component keeps no copy of the order that could
 * fall behind.
 */
export function CarryoutOrderPage({ checkInErrorMessage = null }: CarryoutOrderPageProps = {}) {
  const holder = useStateHolder(CarryoutOrderStateHolder);
  const state = useStateHolderState(holder);
  const navigation = useOrderNavigation();
  const context = useScreenContext();
  const t = useOrderText();

  // Nothing here is awaited: the review request and the check-in error do not wait for the page's
  // start to finish.
  useStartOnce(holder, (page) => {
    void page.start();
    void page.askForReview();
    if (checkInErrorMessage) void showOrderError(context, checkInErrorMessage);
  });

  // Both successes follow a cancelled order but lead to different pages: a plain cancel goes home,
  // a cancel for editing opens the bag.
  useStateHolderListener(holder, (next) => {
    switch (next.status) {
      case CarryoutOrderStatus.orderCancelSuccess:
        navigation.goHome();
        break;
      case CarryoutOrderStatus.orderEditCancelSuccess:
        navigation.openBag();
        break;
      case CarryoutOrderStatus.orderCancelFailed:
      case CarryoutOrderStatus.orderEditCancelFailed:
      case CarryoutOrderStatus.modifyCarryoutTimeFailed:
        // The bag comes first: when bagNotRestored is set, its text replaces the holder's error
        // message, whichever of the three failures it came with.
        void showOrderError(context, next.bagNotRestored ? t('bagNotRestored') : next.errorMessage);
        break;
      default:
        break;
    }
  });

  const { order, pickupTimes, status } = state;
  const location = order.location;
  // Compared with true, so a missing check-in or a missing flag counts as a set time and not as
  // ASAP.
  const asap = order.scheduledCheckIn?.asapRequest === true;
  // Depends on the order and on the holder's checkInWindowOpen together. It selects both the
  // wording and the buttons: true gives the change, edit and cancel controls, false gives the
  // receipt button.
  const changeable = canChangeCarryoutOrder(order, state.checkInWindowOpen);
  const shownTime = pickupTimeText(order);
  const timeText = asap ? t('asap') : shownTime;
  const directions = directionsUrl(order);

  const choosePickupTime = async () => {
    // Without pickup times the button has no onPress either. The busy check keeps the sheet from
    // opening while the holder is still working on another change.
    if (!pickupTimes || holder.isBusy) return;
    // Held in the same form as the option values, the ASAP marker or the raw check-in time, so
    // that a plain comparison finds the option to mark with the check icon.
    const current = asap ? asapChoice : (order.scheduledCheckIn?.checkInTime ?? '');
    // Without a location the times are labelled at offset 0, which is UTC.
    const utcOffset = location?.utcOffset ?? 0;
    // ASAP goes first, and only when it is offered. Each time gets a label made with the
    // restaurant's offset but keeps its original text as the value, because that text is what is
    // compared with current and what changePickupTime receives.
    const options = [
      ...(pickupTimes.asapAvailable ? [{ text: t('asap'), value: asapChoice }] : []),
      ...pickupTimes.availableCheckInTimes.map((time) => ({
        text: checkInTimeText(time, utcOffset),
        value: time,
      })),
    ].map((option) => ({
      ...option,
      trailing: option.value === current ? <TavrosIcon path="assets/icons/check.svg" size={20} /> : undefined,
    }));
    const chosen = await showTavrosBottomSheet(context, options, {
      header: (
        <div className="order-pickup-sheet__header" data-testid="ModifyCarryoutOrderTimeBottomSheet">
          <TavrosIcon path="assets/icons/clock.svg" size={24} />
          {titleBoldText(t('pickupTime'))}
        </div>
      ),
    });
    // Passes the sheet's result on unchanged, so an ASAP pick arrives as asapChoice and not as a
    // time text. A refused change comes back through the listener as modifyCarryoutTimeFailed.
    await holder.changePickupTime(chosen);
  };

  const title = location ? `${t('pickup')} @ ${location.address1}, ${location.city}` : t('pickup');
  return (
    <OrderPageFrame testId="carryout-order" onClose={navigation.close} title={title}>
      <div className="order-page__band" data-testid="carryout-pickup-time">
        {headlineSmallBoldText(`${t('pickupTime')}:\n${asap ? t('asap') : `@ ${shownTime}`}`, {
          alignment: 'center',
        })}
      </div>
      <OrderAnimation path="assets/animations/carryout_cupprovided.zip" />
      <div className="order-page__texts">
        {titleBoldText(changeable ? t('seeYouSoon') : t('almostTime'))}
        {bodyRegularText(changeable ? t('seeYouSoonBody') : t('almostTimeBody'))}
      </div>
      <RestaurantCard order={order} onOpen={() => navigation.openRestaurant(order)} />
      {directions ? (
        <TavrosTextButton
          label={t('getDirections')}
          automationId="get-directions"
          leftIcon={<TavrosIcon path="assets/icons/tavros-location-1.svg" size={20} />}
          onPress={() => navigation.openExternal(directions)}
        />
      ) : null}
      <OrderTotalCard order={order} />
      {changeable ? (
        <div className="order-page__controls">
          <div className="order-page__row">
            {bodyBoldText(`${t('pickupTime')}: ${timeText}`)}
            <TavrosTextButton
              label={t('changePickupTime')}
              automationId="change-pickup-time"
              loading={status === CarryoutOrderStatus.modifyCarryoutTimeInProgress}
              onPress={pickupTimes ? () => void choosePickupTime() : undefined}
            />
          </div>
          <TavrosOutlinedButton
            label={t('edit')}
            automationId="edit-order"
            loading={status === CarryoutOrderStatus.orderEditCancelLoading}
            onPress={() => {
              // The cancel is handed to confirmEdit as a callback, not started by the press
              // itself. It must be cancelOrderForEdit: its success status opens the bag, while
              // that of cancelOrder goes home.
              if (!holder.isBusy) void confirmEdit(context, () => void holder.cancelOrderForEdit());
            }}
          />
          <CancelOrderButton
            busy={status === CarryoutOrderStatus.orderCancelLoading}
            onCancel={() => {
              // The same busy check as for edit, since both would cancel the same order: while the
              // holder is busy, a press on either opens no confirmation.
              if (!holder.isBusy) void confirmCancel(context, () => void holder.cancelOrder());
            }}
          />
        </div>
      ) : (
        <div className="order-page__controls">
          <TavrosFilledButton
            label={t('viewReceipt')}
            automationId="view-receipt"
            onPress={() => navigation.openSummary(order, true)}
          />
        </div>
      )}
    </OrderPageFrame>
  );
}
