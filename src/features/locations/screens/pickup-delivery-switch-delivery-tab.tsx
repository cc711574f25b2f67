// The bag's switch page, delivery side: an address is searched or picked, its estimate shown, and
// the bag switched to delivery from there.

import {
  bodyRegularText,
  CircularProgressSize,
  localizedTextPick,
  showErrorDialog,
  TavrosCircularProgressIndicator,
  TavrosFilledButton,
  TavrosHorizontalDivider,
  TavrosTextButton,
  useScreenContext,
} from '@tavros/design-system';
import { useRef } from 'react';
import { useStateHolder } from '@/core/state-holder-provider';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { PickupDeliverySwitchStatus } from '../state/pickup-delivery-switch-state';
import { PickupDeliverySwitchStateHolder } from '../state/pickup-delivery-switch-state-holder';
import {
  DeliveryAddressContainer,
  DeliveryAddressesList,
  DeliveryAddressTextField,
  DeliveryDisclaimer,
  DeliveryNotAvailableAtLocation,
  EstimatedDeliveryTime,
} from './delivery-address-components';
import { deliveryAddressTexts as t } from './delivery-address-texts';

export function PickupDeliverySwitchDeliveryTab() {
  const holder = useStateHolder(PickupDeliverySwitchStateHolder);
  const state = useStateHolderState(holder);
  const context = useScreenContext();
  const pick = (key: keyof typeof t) => localizedTextPick(context.localizations, t[key]);
  const lastStatus = useRef(holder.state.status);
  useStateHolderListener(holder, (next) => {
    if (next.status === lastStatus.current) return;
    lastStatus.current = next.status;
    if (next.status === PickupDeliverySwitchStatus.deliveryLocationUpdateFailed) {
      void showErrorDialog(context, next.errorMessage, { pageType: 'order' });
    }
  });
  if (state.status === PickupDeliverySwitchStatus.fetchDeliveryInformationLoading) {
    return (
      <div className="pickup-delivery-switch-delivery-tab__loading" role="status">
        <TavrosCircularProgressIndicator size={CircularProgressSize.large} />
      </div>
    );
  }
  const { deliveryAddress: address, deliveryEstimate: estimate } = state;
  const confirming =
    state.status === PickupDeliverySwitchStatus.deliveryLocationUpdateLoading ||
    state.status === PickupDeliverySwitchStatus.bagConflictCheckLoading;
  return (
    <div className="pickup-delivery-switch-delivery-tab" data-testid="pickup-delivery-switch-delivery-tab">
      {address === null ? (
        <>
          <DeliveryAddressTextField onPlaceChosen={(placeId) => void holder.selectPlace(placeId)} />
          {state.status === PickupDeliverySwitchStatus.fetchDeliveryInformationFailed ? (
            <DeliveryNotAvailableAtLocation />
          ) : state.savedAddresses.length > 0 ? (
            <DeliveryAddressesList
              addresses={state.savedAddresses}
              onSelect={(chosen) => void holder.selectDeliveryAddress(chosen)}
            />
          ) : (
            <DeliveryDisclaimer />
          )}
        </>
      ) : (
        <>
          <DeliveryAddressContainer
            address={address}
            apartmentNumber={address.apartmentNumber}
            savedAddresses={state.savedAddresses}
            onApartmentChanged={(text) => holder.editApartmentNumber(text)}
            onTap={() => holder.clearDeliveryAddress()}
            onSave={(saved) => void holder.bookmarkAddress(saved)}
            onRemove={(removed) => void holder.removeAddressBookmark(removed)}
          />
          <TavrosHorizontalDivider />
          {estimate ? <EstimatedDeliveryTime estimate={estimate} /> : null}
          <TavrosHorizontalDivider />
          <TavrosTextButton
            label={pick('changeDeliveryAddress')}
            onPress={() => holder.clearDeliveryAddress()}
          />
        </>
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
