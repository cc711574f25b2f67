// The change-location page's delivery side: an address is searched or picked, its estimate shown,
// and the order confirmed as (or switched to) delivery.

import {
  bodyRegularText,
  CircularProgressSize,
  localizedTextPick,
  TavrosCircularProgressIndicator,
  TavrosFilledButton,
  useAppLocalizations,
} from '@tavros/design-system';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { FulfillmentType } from '@/data/models/order/fulfillment-type';
import { ChangeYourLocationStatus } from '../state/change-your-location-state';
import type { ChangeYourLocationStateHolder } from '../state/change-your-location-state-holder';
import { ChosenDeliveryAddress, DeliveryAddressPicker } from './delivery-address-components';
import { deliveryAddressTexts as t } from './delivery-address-texts';

/**
 * What the tab shows follows from the working order: without an address or an estimate it is the
 * picker, with both it is the chosen address. The holder does the work behind each callback, and
 * the tab redraws from the state that results.
 */
export function DeliveryOrderTab({ holder }: { readonly holder: ChangeYourLocationStateHolder }) {
  const state = useStateHolderState(holder);
  const localizations = useAppLocalizations();
  const pick = (key: keyof typeof t) => localizedTextPick(localizations, t[key]);
  // This return has to stay below the hooks, which must run in the same order on each render.
  // While it applies, the picker, the chosen address and the confirm button are unmounted, so
  // state kept inside them is lost.
  if (state.status === ChangeYourLocationStatus.fetchDeliveryInformationLoading) {
    return (
      <div className="delivery-order-tab__loading" role="status">
        <TavrosCircularProgressIndicator size={CircularProgressSize.large} />
      </div>
    );
  }
  const { order } = state;
  const address = order.deliveryAddress;
  const estimate = order.deliveryEstimate;
  // A missing estimate and an estimate without a site number both end up as null. In the second
  // case the chosen address is still shown, but the confirm block is left out, since
  // confirmDelivery needs the number.
  const siteNumber = estimate?.siteNum ?? null;
  // Taken from the stored order, not the working one. If the stored order is pickup and an address
  // has just been chosen, the button reads as a switch to delivery; it reads as a plain
  // confirmation once the stored order is delivery.
  const storedIsDelivery = state.storedOrder.fulfillmentType === FulfillmentType.delivery;
  return (
    <div className="delivery-order-tab" data-testid="change-your-location-delivery-tab">
      {address === null || estimate === null ? (
        <DeliveryAddressPicker
          failed={state.status === ChangeYourLocationStatus.fetchDeliveryInformationFailed}
          savedAddresses={state.savedAddresses}
          onPlaceChosen={(placeId) => void holder.selectPlace(placeId)}
          onSelect={(chosen) => void holder.selectDeliveryAddress(chosen)}
          showDisclaimer={false}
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
      {siteNumber !== null && address !== null ? (
        <div className="delivery-order-tab__confirm">
          {bodyRegularText(pick('priceNote'), { alignment: 'center' })}
          <TavrosFilledButton
            label={pick(storedIsDelivery ? 'confirm' : 'switchToDelivery')}
            automationId="change-your-location-page-confirm-delivery-button"
            loading={state.status === ChangeYourLocationStatus.loading}
            onPress={() => void holder.confirmDelivery(state.order, siteNumber, address)}
          />
        </div>
      ) : null}
    </div>
  );
}
