// The bag's page for another restaurant or pickup method: it hands the choice back to the bag,
// after the customer accepted the lines the new menu cannot serve.

import {
  CircularProgressSize,
  localizedTextPick,
  type ScreenContext,
  showErrorDialog,
  TavrosAppBar,
  TavrosBackButton,
  TavrosCircularProgressIndicator,
  TavrosFilledButton,
  TavrosSafeScaffold,
  TavrosTabView,
  useAppLocalizations,
  useScreenContext,
  useSystemBackGuard,
} from '@tavros/design-system';
import { useRef } from 'react';
import { useStateHolder } from '@/core/state-holder-provider';
import { useStartOnce } from '@/core/use-start-once';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { Location } from '@/data/models/location/location';
import { MenuCategory } from '@/data/models/menu/menu-category';
import { loadBagConflictDialog } from '@/features/bag';
import {
  deliveryOrderMode,
  type PickupDeliverySwitchState,
  PickupDeliverySwitchStatus,
} from '../state/pickup-delivery-switch-state';
import {
  hasUnconfirmedChanges,
  PickupDeliverySwitchStateHolder,
  switchResultOf,
} from '../state/pickup-delivery-switch-state-holder';
import type { ChoosePickupMethodPageArguments } from './choose-pickup-method-page';
import { deliveryAddressTexts } from './delivery-address-texts';
import { PickLocationListTile, PickOrderModeListTile } from './get-your-tavros-page';
import { type OrderStartNavigation, useOrderStartNavigation } from './order-start-navigation';
import { PickupDeliverySwitchDeliveryTab } from './pickup-delivery-switch-delivery-tab';
import { pickupDeliverySwitchTexts as t } from './pickup-delivery-switch-texts';
import { showUnsavedChangesDialog } from './unsaved-changes-dialog';
import './pickup-delivery-switch-page.css';

/**
 * Shows the switch page and turns the holder's statuses into closing the page or opening a dialog.
 * On mount the page starts loading the options and shows a spinner until the status leaves
 * initial, then the pickup tab alone or both tabs. The tabs call the shared holder. Its states
 * come back twice: as renders, and through a listener that passes each change of status to this
 * function. A success closes the page with a result, a conflict asks first, and an error shows a
 * dialog while the page stays open.
 */
function react(
  state: PickupDeliverySwitchState,
  context: ScreenContext,
  navigation: OrderStartNavigation,
): void {
  const pick = (text: (typeof t)[keyof typeof t]) => localizedTextPick(context.localizations, text);
  switch (state.status) {
    case PickupDeliverySwitchStatus.pickupLocationUpdatedSuccess:
      // A null result becomes undefined, so the page then closes as if none had been passed.
      navigation.close(switchResultOf(state, 'pickup') ?? undefined);
      return;
    case PickupDeliverySwitchStatus.deliveryLocationUpdatedSuccess:
      navigation.close(switchResultOf(state, 'delivery') ?? undefined);
      return;
    case PickupDeliverySwitchStatus.changeLocationWillMissItems: {
      // Worked out from the state that raised the question, so what Continue hands over does not
      // shift with later states.
      const result = switchResultOf(state, 'withConflicts');
      // The dialog's code is loaded on demand, so it opens a little after the status change. The
      // page closes only from the callback; dismissing the dialog leaves it open.
      void loadBagConflictDialog().then((showBagConflictDialog) =>
        showBagConflictDialog(context, state.missedItems, () => navigation.close(result ?? undefined)),
      );
      return;
    }
    case PickupDeliverySwitchStatus.error:
      void showErrorDialog(context, state.errorMessage, {
        title: pick(t.oopsSomethingWrong),
        pageType: 'order',
      });
      return;
    default:
      return;
  }
}

/**
 * Two tiles each open another page and pass its answer to the holder, and the button confirms the
 * restaurant shown. The markup follows the rendered state, while the handlers read holder.state,
 * which may have moved on since that render.
 */
export function PickupDeliverySwitchPickupTab() {
  const holder = useStateHolder(PickupDeliverySwitchStateHolder);
  const state = useStateHolderState(holder);
  const navigation = useOrderStartNavigation();
  const localizations = useAppLocalizations();
  const { location, orderMode, status } = state;
  // An order still set to delivery has no pickup method to show. The null leaves the method tile
  // without one and disables Confirm until a method is chosen.
  const shownMode = orderMode && orderMode.id !== deliveryOrderMode.id ? orderMode : null;
  const loadingModes = status === PickupDeliverySwitchStatus.orderModesLoading;

  const pickLocation = async () => {
    const picked = await navigation.push('findLocationPage', { loadsMenuOnPick: false });
    // A dismissed page yields something other than a Location and changes nothing. Picking the
    // current restaurant again is skipped too, so it does not count as a change. The id is
    // compared after the await, against the holder's current state.
    if (picked instanceof Location && picked.id !== holder.state.location.id)
      await holder.changePickupLocation(picked);
  };
  const pickMethod = async () => {
    const chosen = await navigation.push('choosePickupMethodPage', {
      orderModes: holder.state.orderModes,
      location: holder.state.location,
    } satisfies ChoosePickupMethodPageArguments);
    // Leaving the method page without a choice keeps the current method.
    if (chosen instanceof MenuCategory) await holder.changePickupMethod(chosen);
  };

  return (
    <div className="pickup-delivery-switch__tab" data-testid="pickup-delivery-switch-pickup-tab">
      <div className="pickup-delivery-switch__tiles">
        <PickLocationListTile location={location} onTap={() => void pickLocation()} />
        <PickOrderModeListTile
          location={location}
          orderMode={shownMode}
          isLoading={loadingModes}
          onTap={loadingModes ? undefined : () => void pickMethod()}
        />
      </div>
      <div className="pickup-delivery-switch__confirm">
        <TavrosFilledButton
          label={localizedTextPick(localizations, t.confirm)}
          automationId="pickup-delivery-switch-confirm-button"
          loading={status === PickupDeliverySwitchStatus.bagConflictCheckLoading}
          onPress={shownMode ? () => void holder.confirmPickupSwitch(location) : undefined}
        />
      </div>
    </div>
  );
}

/**
 * The listener lives here rather than in a tab, so successes, conflicts and general errors are
 * handled whichever tab is in front.
 */
export function PickupDeliverySwitchPage() {
  const holder = useStateHolder(PickupDeliverySwitchStateHolder);
  const state = useStateHolderState(holder);
  const context = useScreenContext();
  const navigation = useOrderStartNavigation();
  const pick = (text: (typeof t)[keyof typeof t]) => localizedTextPick(context.localizations, text);
  // Begins with the current status, so only changes after the first render cause a reaction.
  const lastStatus = useRef(holder.state.status);

  // Nothing else here moves the page off its initial spinner, so without this load no tab would
  // appear.
  useStartOnce(holder, (started) => void started.loadSwitchOptions());
  // The statuses stay until the next one: a copy with the same status is no new reaction.
  useStateHolderListener(holder, (next: PickupDeliverySwitchState) => {
    if (next.status === lastStatus.current) return;
    // Recorded before reacting, so a state that arrives during the reaction is compared with this
    // status and not with the one before.
    lastStatus.current = next.status;
    react(next, context, navigation);
  });

  const close = () => {
    // Asks the holder at the moment of closing, so a change made since the last render still
    // counts.
    if (!hasUnconfirmedChanges(holder.state)) {
      navigation.close();
      return;
    }
    void showUnsavedChangesDialog(context, {
      title: pick(t.waitASec),
      message: pick(t.unconfirmedChanges),
      dialogName: 'WaitASecDialog',
      secondaryLabel: pick(t.goBack),
      // Closes without a result, so the unconfirmed choice is not handed to the bag.
      onContinue: () => navigation.close(),
      barrierDismissible: true,
    });
  };
  // The system back action takes the same path as the close button and cannot skip the question.
  useSystemBackGuard(close);

  return (
    <TavrosSafeScaffold
      appBar={
        <TavrosAppBar
          type="red"
          height={56}
          title={pick(t.orderType)}
          leading={
            <TavrosBackButton
              iconPath="assets/icons/close.svg"
              accessibilityLabel={pick(t.cancel)}
              onPress={close}
            />
          }
        />
      }
      body={
        state.status === PickupDeliverySwitchStatus.initial ? (
          <div className="pickup-delivery-switch__loading" role="status">
            <TavrosCircularProgressIndicator size={CircularProgressSize.large} />
          </div>
        ) : state.deliveryAvailable ? (
          <TavrosTabView
            initialIndex={holder.initialTabIndex}
            labels={[pick(deliveryAddressTexts.pickupTab), pick(deliveryAddressTexts.deliveryTab)]}
            pages={[
              <PickupDeliverySwitchPickupTab key="pickup" />,
              <PickupDeliverySwitchDeliveryTab key="delivery" />,
            ]}
            isScrollable={false}
          />
        ) : (
          <PickupDeliverySwitchPickupTab />
        )
      }
    />
  );
}
