// The bag's switch page, delivery side: an address is searched or picked, its estimate shown, and
// the bag switched to delivery from there.

import {
  bodyRegularText,
  CircularProgressSize,
  localizedTextPick,
  showErrorDialog,
  TavrosCircularProgressIndicator,
  TavrosFilledButton,
  useScreenContext,
} from '@tavros/design-system';
import { useRef } from 'react';
import { useStateHolder } from '@/core/state-holder-provider';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { PickupDeliverySwitchStatus } from '../state/pickup-delivery-switch-state';
import { PickupDeliverySwitchStateHolder } from '../state/pickup-delivery-switch-state-holder';
import { ChosenDeliveryAddress, DeliveryAddressPicker } from './delivery-address-components';
import { deliveryAddressTexts as t } from './delivery-address-texts';

/**
 * Draws the delivery side of the switch from the PickupDeliverySwitchStateHolder it shares with
 * the page. While delivery information loads, a spinner replaces the whole tab. Otherwise a null
 * address brings up the picker and a set one the chosen-address view, with the confirm button
 * beneath. What the customer does reaches the holder through callbacks, and the new state comes
 * back as a render. A failed location update takes a second path: a listener answers the change of
 * status with an error dialog.
 */
export function PickupDeliverySwitchDeliveryTab() {
  const holder = useStateHolder(PickupDeliverySwitchStateHolder);
  const state = useStateHolderState(holder);
  const context = useScreenContext();
  const pick = (key: keyof typeof t) => localizedTextPick(context.localizations, t[key]);
  // Starts from the status at mount, so a tab opened on an old failure does not report it again. A
  // ref is enough because no markup depends on it.
  const lastStatus = useRef(holder.state.status);
  useStateHolderListener(holder, (next) => {
    // A new state with an unchanged status, such as one after an apartment edit, must not open the
    // dialog twice. Failed, loading, failed does open it twice, because the loading status is
    // recorded in between.
    if (next.status === lastStatus.current) return;
    lastStatus.current = next.status;
    if (next.status === PickupDeliverySwitchStatus.deliveryLocationUpdateFailed) {
      void showErrorDialog(context, next.errorMessage, { pageType: 'order' });
    }
  });
  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on each render.
  if (state.status === PickupDeliverySwitchStatus.fetchDeliveryInformationLoading) {
    return (
      <div className="pickup-delivery-switch-delivery-tab__loading" role="status">
        <TavrosCircularProgressIndicator size={CircularProgressSize.large} />
      </div>
    );
  }
  const { deliveryAddress: address, deliveryEstimate: estimate } = state;
  // Either status puts the confirm button in its loading state.
  const confirming =
    state.status === PickupDeliverySwitchStatus.deliveryLocationUpdateLoading ||
    state.status === PickupDeliverySwitchStatus.bagConflictCheckLoading;
  return (
    <div className="pickup-delivery-switch-delivery-tab" data-testid="pickup-delivery-switch-delivery-tab">
      {address === null ? (
        <DeliveryAddressPicker
          failed={state.status === PickupDeliverySwitchStatus.fetchDeliveryInformationFailed}
          savedAddresses={state.savedAddresses}
          onPlaceChosen={(placeId) => void holder.selectPlace(placeId)}
          onSelect={(chosen) => void holder.selectDeliveryAddress(chosen)}
        />
      ) : (
        <ChosenDeliveryAddress
          address={address}
          estimate={estimate}
          savedAddresses={state.savedAddresses}
          onApartmentChanged={(text) => holder.editApartmentNumber(text)}
          onClear={() => holder.clearDeliveryAddress()}
          onSave={(saved) => void holder.bookmarkAddress(saved)}
          onRemove={(removed) => void holder.removeAddressBookmark(removed)}
        />
      )}
      <div className="pickup-delivery-switch-delivery-tab__confirm">
        {bodyRegularText(pick('priceNote'), { alignment: 'center' })}
        <TavrosFilledButton
          label={pick('confirm')}
          automationId="pickup-delivery-switch-page-confirm-delivery-button"
          loading={confirming}
          // Confirming needs the address as well as its estimate.
          onPress={
            estimate !== null && address !== null ? () => void holder.confirmDeliverySwitch() : undefined
          }
        />
      </div>
    </div>
  );
}
