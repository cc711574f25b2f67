// Where a customer with a started order changes its restaurant or pickup method; the change is
// stored only on Confirm, and leaving with changes that were not confirmed asks first.

import {
  CircularProgressSize,
  localizedTextPick,
  type ScreenContext,
  showErrorDialog,
  TabController,
  TavrosAppBar,
  TavrosCircularProgressIndicator,
  TavrosColors,
  TavrosFilledButton,
  TavrosIcon,
  TavrosIconButton,
  TavrosListRow,
  TavrosSafeScaffold,
  TavrosTabBar,
  TavrosTabBarView,
  titleBoldText,
  useAppLocalizations,
  useScreenContext,
  useSystemBackGuard,
} from '@tavros/design-system';
import { useRef, useState } from 'react';
import { useStateHolder } from '@/core/state-holder-provider';
import { useStartOnce } from '@/core/use-start-once';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { valueEquals } from '@/core/value-equality';
import { FulfillmentType } from '@/data/models/order/fulfillment-type';
import type { Order } from '@/data/models/order/order';
import { loadBagConflictDialog } from '@/features/bag';
import { type ChangeYourLocationState, ChangeYourLocationStatus } from '../state/change-your-location-state';
import { ChangeYourLocationStateHolder, type PushRoute } from '../state/change-your-location-state-holder';
import { DeliveryOrderTab } from './change-location-delivery-tab';
import { changeYourLocationTexts as t } from './change-your-location-texts';
import { deliveryAddressTexts } from './delivery-address-texts';
import {
  ChangePickupLocationCard,
  OrderModeSelector,
  SelectedLocationMap,
} from './pickup-location-components';
import { showUnsavedChangesDialog } from './unsaved-changes-dialog';
import './change-your-location-page.css';

/** Where the page leads: other pages, its own close with the changed order, the menu alone. */
export interface ChangeYourLocationNavigation {
  readonly push: PushRoute;
  /**
   * Leaving without a result means that the stored order was not rewritten while the page was
   * open.
   */
  readonly close: (result?: Order) => void;
  /** Opens the menu in place of every route. */
  readonly openMenuAlone: () => void;
}

type Text = (typeof t)[keyof typeof t];

/**
 * Anything other than delivery counts as pickup, so the test is for inequality with delivery and
 * not for equality with pickup.
 */
function isPickupOrder(order: Order): boolean {
  return order.fulfillmentType !== FulfillmentType.delivery;
}

/** The working order is a pickup order with a restaurant and a pickup method. */
export function canConfirmPickup(state: ChangeYourLocationState): boolean {
  // Decides whether the confirm button is enabled. A delivery order fails even when it has a
  // restaurant and a method, so the customer has to pick for pickup first.
  const { order } = state;
  return isPickupOrder(order) && order.location !== null && order.orderMode !== null;
}

/**
 * Turns a status into a one-time effect: navigation or a dialog. It is called from the state
 * listener and must not run while rendering, or a redraw would repeat the effect. Statuses that
 * just alter the display, such as loading, fall to the default branch.
 */
function reactToState(
  state: ChangeYourLocationState,
  holder: ChangeYourLocationStateHolder,
  context: ScreenContext,
  navigation: ChangeYourLocationNavigation,
): void {
  const pick = (text: Text) => localizedTextPick(context.localizations, text);
  switch (state.status) {
    case ChangeYourLocationStatus.shouldCloseAfterConfirmation:
      // Hands back the working order, which is the one just confirmed.
      navigation.close(state.order);
      return;
    case ChangeYourLocationStatus.shouldRedirectToTheMenu:
      navigation.openMenuAlone();
      return;
    case ChangeYourLocationStatus.changeLocationWillMissItems: {
      // Taken before the dialog's code loads, so the dialog names the items of this state even if
      // the holder moves on meanwhile. Accepting the loss goes on through confirmAfterBagIssue.
      const items = state.missedItems;
      void loadBagConflictDialog().then((showBagConflictDialog) =>
        showBagConflictDialog(context, items, () => holder.confirmAfterBagIssue()),
      );
      return;
    }
    case ChangeYourLocationStatus.changeLocationFailed:
      // With || an empty message falls back as well, which ?? would not do: a failure carrying ''
      // shows the try-again text.
      void showErrorDialog(context, state.errorMessage || pick(t.tryAgainLater), { pageType: 'order' });
      return;
    case ChangeYourLocationStatus.fetchedAnInvalidDeliveryAddress:
      // There is no fallback text in this case; an empty message opens no dialog.
      if (state.errorMessage) {
        void showErrorDialog(context, state.errorMessage, {
          pageType: 'order',
          title: pick(t.oopsSomethingWrong),
        });
      }
      return;
    default:
      return;
  }
}

export function PickupOrderTab({
  holder,
  push,
}: {
  readonly holder: ChangeYourLocationStateHolder;
  readonly push: PushRoute;
}) {
  const state = useStateHolderState(holder);
  const localizations = useAppLocalizations();
  const pick = (text: Text) => localizedTextPick(localizations, text);
  // The working order decides the content and whether the button is enabled, but the button's
  // label comes from storedOrder. After a delivery customer picks a restaurant it still reads as a
  // switch to pickup, until the stored order itself changes.
  const { order } = state;
  const pickup = isPickupOrder(order);
  // A delivery order's restaurant is disregarded, so the tab offers the selection row instead of
  // the card. The id also serves as the map's key: choosing another restaurant mounts a fresh map
  // instead of updating the old one.
  const location = pickup ? order.location : null;
  // Shared by the card and the selection row. The holder receives push because it opens the
  // picking page itself and takes in the outcome.
  const pickLocation = () => void holder.pickPickupLocation(push);
  return (
    <div className="pickup-order-tab" data-testid="change-your-location-pickup-tab">
      <div className="pickup-order-tab__content">
        <div className="pickup-order-tab__map">
          <SelectedLocationMap key={location?.id ?? ''} location={location} />
        </div>
        {location ? (
          <>
            <ChangePickupLocationCard
              location={location}
              isFavorite={state.favoriteLocations.some((entry) => entry.id === location.id)}
              onFavoriteToggle={() => void holder.toggleFavoriteLocation(location)}
              onChangeLocation={pickLocation}
              showBreakfastAndLunchHours={state.showBreakfastAndLunchHours}
            />
            <div className="pickup-order-tab__heading">{titleBoldText(pick(t.heading))}</div>
            <OrderModeSelector
              orderModes={state.orderModes}
              selected={order.orderMode}
              onSelect={(mode) => holder.selectOrderMode(mode)}
            />
          </>
        ) : (
          <TavrosListRow
            automationId="get-your-tavros-page-Select-Location-listItem"
            type="rounded"
            trailingVariation="icon"
            showDivider={false}
            leading={<TavrosIcon path="assets/icons/tavros-location-1.svg" />}
            label={pick(t.pickup)}
            title={pick(t.selectLocation)}
            onTap={pickLocation}
          />
        )}
      </div>
      <div className="pickup-order-tab__button">
        <TavrosFilledButton
          label={pick(isPickupOrder(state.storedOrder) ? t.confirm : t.switchToPickup)}
          automationId="change-your-location-page-confirm-pickup-button"
          loading={state.status === ChangeYourLocationStatus.loading}
          onPress={canConfirmPickup(state) ? () => void holder.confirmPickup(state.order) : undefined}
        />
      </div>
    </div>
  );
}

export interface ChangeYourLocationPageProps {
  readonly navigation: ChangeYourLocationNavigation;
  /** The tab shown first: 0 pickup, 1 delivery. */
  readonly initialTabIndex?: number;
}

export function ChangeYourLocationPage({ navigation, initialTabIndex = 0 }: ChangeYourLocationPageProps) {
  const holder = useStateHolder(ChangeYourLocationStateHolder);
  const state = useStateHolderState(holder);
  const context = useScreenContext();
  const pick = (text: Text) => localizedTextPick(context.localizations, text);
  // Callbacks that finish after later renders, such as the one waiting for openPage, read the
  // latest context and navigation from here instead of those captured when they were created.
  const current = useRef({ context, navigation });
  current.current = { context, navigation };
  // A ref and not state, because a second tap can arrive before a re-render and must already see
  // the flag.
  const leaving = useRef(false);
  // The initializer runs once, so the controller survives re-renders and a later change of
  // initialTabIndex has no effect. Any index other than 1 opens pickup. The length of 2 has to
  // match the labels and pages below.
  const [tabs] = useState(
    () => new TabController({ length: 2, initialIndex: initialTabIndex === 1 ? 1 : 0 }),
  );

  useStartOnce(holder, (page) => {
    void page.openPage().then(async (failed) => {
      // A null outcome means the page opened properly; anything else is the failure to report.
      if (failed === null) return;
      // Without the stored order there is nothing to change: the customer is told, then the page goes.
      const { context: screen, navigation: routes } = current.current;
      // Awaiting the dialog keeps the page in place until the customer has dismissed the message.
      await showErrorDialog(
        screen,
        failed.message || localizedTextPick(screen.localizations, t.tryAgainLater),
        {
          pageType: 'order',
        },
      );
      routes.close();
    });
  });

  useStateHolderListener(holder, (next) => {
    reactToState(next, holder, current.current.context, current.current.navigation);
  });

  // Reads the holder directly because it may run from the dialog long after the render that
  // created it. An order is handed back when storedOrderUpdated says the stored one was rewritten,
  // as removing an address bookmark can do; unconfirmed changes are dropped.
  const leave = () => {
    if (leaving.current) return;
    leaving.current = true;
    const { storedOrder, storedOrderUpdated } = holder.state;
    navigation.close(storedOrderUpdated ? storedOrder : undefined);
  };

  const closePage = () => {
    const { order, storedOrder } = holder.state;
    // Compares the working order with the stored one. Stored Carryout against working Drive-Thru
    // asks first; with no difference the page leaves at once.
    if (valueEquals(order, storedOrder)) {
      leave();
      return;
    }
    // Only Continue runs leave. Cancelling keeps the page and its working order, and a later close
    // asks again.
    void showUnsavedChangesDialog(context, {
      title: pick(t.leaveTitle),
      message: pick(t.leaveMessage),
      dialogName: 'LeaveConfirmationDialog',
      secondaryLabel: pick(t.cancel),
      barrierDismissible: true,
      onContinue: leave,
    });
  };

  // The system back is the close button: it asks too.
  useSystemBackGuard(closePage);

  // The body has three forms: a spinner until the page has opened, the pickup side alone when only
  // pickup is offered, or both tabs. Labels and pages must keep the order pickup, delivery, since
  // the controller selects them by index.
  return (
    <TavrosSafeScaffold
      appBar={
        <TavrosAppBar
          type="red"
          height={56}
          showAutomaticBack={false}
          title={pick(t.title)}
          actions={[
            <TavrosIconButton
              key="close"
              icon={<TavrosIcon path="assets/icons/close.svg" color={TavrosColors.white} size={24} />}
              accessibilityLabel={pick(t.back)}
              accentColor={TavrosColors.white}
              backgroundColor={TavrosColors.transparent}
              onPress={closePage}
            />,
          ]}
        />
      }
      body={
        state.status === ChangeYourLocationStatus.initial ? (
          <div className="change-your-location-loading" role="status">
            <TavrosCircularProgressIndicator size={CircularProgressSize.large} />
          </div>
        ) : state.pickupOnly ? (
          <PickupOrderTab holder={holder} push={navigation.push} />
        ) : (
          <>
            <TavrosTabBar
              controller={tabs}
              labelsById={
                new Map([
                  ['get-your-tavros-page-Pickup-tab', pick(t.pickup)],
                  ['get-your-tavros-page-Delivery-tab', pick(deliveryAddressTexts.deliveryTab)],
                ])
              }
            />
            <TavrosTabBarView
              controller={tabs}
              pages={[
                <PickupOrderTab key="pickup" holder={holder} push={navigation.push} />,
                <DeliveryOrderTab key="delivery" holder={holder} />,
              ]}
            />
          </>
        )
      }
    />
  );
}
