// The dine-in and drive-thru "Order Received" pages: the order, what to do on arrival, the
// check-in (dine-in), edit, cancel and the receipt.

import {
  bodyBoldText,
  bodyRegularText,
  TavrosFilledButton,
  TavrosIcon,
  TavrosOutlinedButton,
  TavrosTextButton,
  titleBoldText,
  useScreenContext,
} from '@tavros/design-system';
import { useEffect, useRef } from 'react';
import { useStateHolder } from '@/core/state-holder-provider';
import { useStartOnce } from '@/core/use-start-once';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { formatLocationTime } from '@/data/models/location/location-time';
import { MenuType } from '@/data/models/menu/menu-type';
import type { Order } from '@/data/models/order/order';
import { DineInOrderStateHolder } from '../state/dine-in-order-state-holder';
import { DriveThruOrderStateHolder } from '../state/drive-thru-order-state-holder';
import type { PlacedOrderStateHolder } from '../state/placed-order-state-holder';
import { busyStatuses, type PlacedOrderState, type PlacedOrderStatus } from '../state/placed-order-status';
import { checkInTimeText } from '../usecases/order-times';
import { type OrderNavigation, useOrderNavigation } from './order-navigation';
import { OrderPageFrame } from './order-page-frame';
import {
  CancelOrderButton,
  confirmArrival,
  confirmCancel,
  confirmEdit,
  OrderAnimation,
  OrderTotalCard,
  RestaurantCard,
  showLocationPrompt,
  showOrderError,
  useOrderText,
} from './order-page-parts';
import type { OrderTextName } from './order-texts';
import { withTime } from './order-texts';

/**
 * The widest view of a placed-order holder, which lets the hooks and the body below serve both
 * pages. Through it only the members common to placed orders can be reached, so check-in and
 * location calls stay in the dine-in page.
 */
type AnyPlacedHolder = PlacedOrderStateHolder<PlacedOrderStatus, PlacedOrderState<PlacedOrderStatus>>;

/**
 * Either sign is enough: the order's own flag, or a menu type of breakfast when the flag is not
 * set.
 */
function isBreakfastOrder(order: Order): boolean {
  return order.isBreakfast || order.menuType === MenuType.breakfast;
}

/** The reactions both received pages share; false when the status is none of them. */
function useSharedReactions(
  holder: AnyPlacedHolder,
  navigation: OrderNavigation,
  extra: (state: PlacedOrderState<PlacedOrderStatus>) => void,
) {
  const context = useScreenContext();
  const t = useOrderText();
  // The statuses handled here are one-time events that lead to a dialog or a move to another page,
  // so they are handled in a listener and not during rendering, where a repeated render would run
  // them again.
  useStateHolderListener(holder, (next) => {
    switch (next.status) {
      case 'orderCancelSuccess':
        navigation.goHome();
        return;
      case 'orderEditCancelSuccess':
        navigation.openBag();
        return;
      case 'orderCancelFailed':
      case 'orderEditCancelFailed':
      case 'orderCheckInFailed':
        // After a cancel for editing, the order may be gone while its items did not get back into
        // the bag. That message takes precedence over the holder's error text, because the user
        // then has to add the items again.
        void showOrderError(context, next.bagNotRestored ? t('bagNotRestored') : next.errorMessage);
        return;
      case 'pendingOrderCanNotBeChanged':
        // This dialog cannot be dismissed, and finishing it leads home: the order can no longer be
        // changed, so the user is not left on a page that offers changes.
        void showOrderError(context, next.errorMessage, { dismissible: false, onDone: navigation.goHome });
        return;
      default:
        // Statuses that are not shared go to the page's own handler, which may ignore them. A
        // status listed above never reaches it.
        extra(next);
    }
  });
}

interface ReceivedBodyProps {
  readonly holder: AnyPlacedHolder;
  readonly state: PlacedOrderState<PlacedOrderStatus>;
  readonly kind: 'dineIn' | 'driveThru';
  /**
   * Leaving this out removes the check-in button altogether, which is how the drive-thru page is
   * told apart from dine-in.
   */
  readonly onCheckIn?: () => void;
}

function OrderReceivedBody({ holder, state, kind, onCheckIn }: ReceivedBodyProps) {
  const t = useOrderText();
  const context = useScreenContext();
  const navigation = useOrderNavigation();
  const { order, status } = state;
  // An order without a restaurant is treated as offset 0, so its check-in time is shown in UTC.
  const utcOffset = order.location?.utcOffset ?? 0;
  // Null means the order has no scheduled time, and the page then uses the "now" wording instead
  // of "anytime after".
  const from = order.scheduledCheckIn?.checkInTime
    ? checkInTimeText(order.scheduledCheckIn.checkInTime, utcOffset)
    : null;
  // Without a known closing time the breakfast notice is left out even for a breakfast order,
  // since its sentence has no meaning without the time. The option sets the wording used for
  // midnight.
  const deadline = order.location?.breakfastCloseTime
    ? formatLocationTime(order.location.breakfastCloseTime, { midnight: '12:00 AM' })
    : null;
  // Only the names of the texts are chosen here; the translation happens where they are used. The
  // Record type makes the compiler insist on all three names for both kinds.
  const names: Record<'after' | 'now' | 'breakfast', OrderTextName> =
    kind === 'dineIn'
      ? { after: 'dineInAfter', now: 'dineInNow', breakfast: 'dineInBreakfast' }
      : { after: 'driveThruAfter', now: 'driveThruNow', breakfast: 'driveThruBreakfast' };
  // Covers every status in the busy set, while the loading flags below each look at their own
  // status. So one button shows progress and the edit and cancel buttons still refuse a second
  // action.
  const busy = busyStatuses.has(status);
  return (
    <OrderPageFrame testId="order-received-page" title={t('orderReceived')} onClose={navigation.close}>
      <div className="order-page__texts" data-testid="order-submitted">
        {titleBoldText(t('gotYourOrder'))}
        {bodyBoldText(t('needYou'))}
      </div>
      <OrderAnimation
        path={
          kind === 'dineIn'
            ? 'assets/animations/dine_in_cup_provided.zip'
            : 'assets/animations/brizzo_drive_thru.zip'
        }
      />
      <div className="order-page__texts">
        {bodyRegularText(from ? withTime(t(names.after), from) : t(names.now))}
      </div>
      <RestaurantCard order={order} onOpen={() => navigation.openRestaurant(order)} />
      {isBreakfastOrder(order) && deadline ? (
        <div className="order-page__texts">{bodyRegularText(withTime(t(names.breakfast), deadline))}</div>
      ) : null}
      <OrderTotalCard order={order} />
      <ul className="order-received__lines" aria-label={t('orderSummary')}>
        {order.lineItems.map((line) => (
          <li key={`${line.referenceId}-${line.lineItemNumber}`}>
            {bodyRegularText(`${line.quantity} ${line.name}`)}
          </li>
        ))}
      </ul>
      <div className="order-page__texts" data-testid="order-received-method">
        {bodyRegularText(`${t('pickupMethod')}: ${t(kind === 'dineIn' ? 'dineInLabel' : 'driveThruLabel')}`)}
      </div>
      <div className="order-page__controls">
        {onCheckIn ? (
          <TavrosFilledButton
            label={t('checkIn')}
            automationId="check-in"
            loading={status === 'orderCheckInLoading' || status === 'loadingUserPosition'}
            onPress={() => {
              // Asks the holder at the moment of the press instead of using the value from the
              // last render, so a quick second tap is judged by the holder's current state.
              if (!holder.isBusy) onCheckIn();
            }}
          />
        ) : null}
        <div className="order-page__row" data-testid="make-changes">
          <TavrosIcon path="assets/icons/bag-red.svg" size={40} />
          {bodyRegularText(t('makeChanges'))}
          <TavrosOutlinedButton
            label={t('change')}
            automationId="edit-order"
            loading={status === 'orderEditCancelLoading'}
            onPress={() => {
              // Editing means cancelling the placed order first, so nothing is sent until the user
              // confirms. On success the shared reactions open the bag.
              if (!busy) void confirmEdit(context, () => void holder.cancelOrderForEdit());
            }}
          />
        </div>
        <TavrosTextButton
          label={t('viewReceipt')}
          automationId="view-receipt"
          onPress={() => navigation.openSummary(order, true)}
        />
        <CancelOrderButton
          busy={status === 'orderCancelLoading'}
          onCancel={() => {
            // The same guard and confirmation as for editing, but a successful plain cancel leads
            // home rather than to the bag.
            if (!busy) void confirmCancel(context, () => void holder.cancelOrder());
          }}
        />
      </div>
    </OrderPageFrame>
  );
}

/**
 * Runs the opening work through useStartOnce. The review is optional because dine-in has a
 * location permission step on opening and asks for the review itself.
 */
function useStartStep(holder: AnyPlacedHolder, askForReview: boolean) {
  useStartOnce(holder, (page) => {
    void page.loadRecentOrder();
    if (askForReview) void page.askForReview();
  });
}

/**
 * Adds to the shared body what only dine-in needs: check-in, the location permission and the
 * arrival confirmation. The holder keeps its own type for those calls and is passed in its wider
 * type to the shared parts.
 */
export function DineInOrderPage() {
  const holder = useStateHolder(DineInOrderStateHolder);
  const state = useStateHolderState(holder);
  const navigation = useOrderNavigation();
  const context = useScreenContext();
  const anyHolder = holder as unknown as AnyPlacedHolder;
  // The review comes last, after the permission check.
  useStartStep(anyHolder, false);
  // A ref survives re-renders and repeated effect runs without causing a render, so the permission
  // check and the review request start once per mounted page, even if React runs the effect twice
  // in development.
  const askedPermission = useRef(false);
  useEffect(() => {
    if (askedPermission.current) return;
    askedPermission.current = true;
    void holder.checkLocationPermission();
    void holder.askForReview();
  }, [holder]);
  useSharedReactions(anyHolder, navigation, (next) => {
    // After check-in the summary is opened with the order from the new state and with false, where
    // the View Receipt button passes true.
    if (next.status === 'orderCheckInSuccess') navigation.openSummary(next.order, false);
    if (next.status === 'shouldAskUserLocationPermission') {
      // The prompt's action only makes the holder report the permission; it does not check the
      // order in.
      void showLocationPrompt(context, () => void holder.reportLocationPermission());
    }
    if (next.status === 'userIsNotWithinLocationGeofence') {
      // Being outside the restaurant's area does not block check-in. The user is asked to confirm,
      // and confirming checks in without the distance test.
      void confirmArrival(context, () => void holder.checkInOrderIgnoringGeofence());
    }
  });
  return (
    <OrderReceivedBody
      holder={anyHolder}
      state={state}
      kind="dineIn"
      onCheckIn={() => void holder.checkInOrder()}
    />
  );
}

/**
 * There is no check-in and no location step here, so the review can be asked for together with the
 * opening load, and statuses outside the shared ones are ignored.
 */
export function DriveThruOrderPage() {
  const holder = useStateHolder(DriveThruOrderStateHolder);
  const state = useStateHolderState(holder);
  const navigation = useOrderNavigation();
  const anyHolder = holder as unknown as AnyPlacedHolder;
  useStartStep(anyHolder, true);
  useSharedReactions(anyHolder, navigation, () => {});
  return <OrderReceivedBody holder={anyHolder} state={state} kind="driveThru" />;
}
