// The get-your-Tavro's page's delivery side: an address is searched or picked, its estimate shown,
// and a delivery order started from it.

import {
  CircularProgressSize,
  localizedTextPick,
  TavrosCircularProgressIndicator,
  TavrosFilledButton,
  useAppLocalizations,
} from '@tavros/design-system';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { GetYourTavrosStatus } from '../state/get-your-tavros-state';
import type { GetYourTavrosStateHolder } from '../state/get-your-tavros-state-holder';
import { ChosenDeliveryAddress, DeliveryAddressPicker } from './delivery-address-components';
import { deliveryAddressTexts as t } from './delivery-address-texts';

/**
 * Kept outside the imported address texts, so it goes to localizedTextPick directly as a whole
 * text and not by a key.
 */
const startDeliveryText = {
  en: 'Start Delivery Order',
  es: 'Iniciar Pedido de Entrega',
  fr: 'Commencer la Commande de Livraison',
};

/**
 * While one of these is the current status the start button shows its progress. Starting the order
 * is only the first wait: the menu and an offer's details are loaded under their own statuses, and
 * leaving one out would make the button look idle halfway. The Pickup tab works on the same
 * holder, so a menu load begun there counts here too.
 */
const busyStatuses: readonly GetYourTavrosStatus[] = [
  GetYourTavrosStatus.startDeliveryOrderLoading,
  GetYourTavrosStatus.fetchMenuLoading,
  GetYourTavrosStatus.fetchOfferInformationLoading,
];

/**
 * Keeps no state of its own: each callback calls the holder, and the result comes back as a new
 * state that decides what is drawn. The promises are marked void because nothing here waits for
 * them; a failure also arrives as a status.
 */
export function GetYourTavrosDeliveryTab({ holder }: { readonly holder: GetYourTavrosStateHolder }) {
  const state = useStateHolderState(holder);
  const localizations = useAppLocalizations();
  const _pick = (key: keyof typeof t) => localizedTextPick(localizations, t[key]);
  // This return stays below the hooks, since React needs the same hooks in the same order on each
  // render. It replaces the whole tab, button included, so no order can be started from here while
  // the delivery information is being loaded.
  if (state.status === GetYourTavrosStatus.fetchDeliveryInformationLoading) {
    return (
      <div className="get-your-tavros-delivery__loading" role="status">
        <TavrosCircularProgressIndicator size={CircularProgressSize.large} />
      </div>
    );
  }
  // The two are null independently. With no address the picker is drawn; with an address but no
  // estimate the address is drawn and the button gets no handler; only with both does a press
  // reach startDeliveryOrder.
  const { deliveryAddress: address, deliveryEstimate: estimate } = state;
  // The failed flag reaches only the picker, so it marks a failure that left no address chosen.
  // Clearing the address brings the picker back, because the choice between the two components
  // rests on the address alone.
  return (
    <div
      className="get-your-tavros-delivery"
      data-testid="get-your-tavros-delivery-tab"
      style={{ padding: '0 16px' }}
    >
      {address === null ? (
        <>
          <div style={{ height: 16 }} />
          <DeliveryAddressPicker
            failed={state.status === GetYourTavrosStatus.fetchDeliveryInformationFailed}
            savedAddresses={state.savedDeliveryAddresses}
            onPlaceChosen={(placeId) => void holder.selectPlaceForDelivery(placeId)}
            onSelect={(chosen) => void holder.pickSavedDeliveryAddress(chosen)}
          />
        </>
      ) : (
        <ChosenDeliveryAddress
          address={address}
          estimate={estimate}
          savedAddresses={state.savedDeliveryAddresses}
          onApartmentChanged={(text) => holder.setApartmentNumber(text)}
          onClear={() => holder.clearChosenDeliveryAddress()}
          onSave={(saved) => void holder.bookmarkDeliveryAddress(saved)}
          onRemove={(removed) => void holder.removeSavedDeliveryAddress(removed)}
        />
      )}
      <div style={{ height: 40 }} />
      <TavrosFilledButton
        label={localizedTextPick(localizations, startDeliveryText)}
        automationId="get-your-tavros-page-start-delivery-order-button"
        loading={busyStatuses.includes(state.status)}
        onPress={address !== null && estimate !== null ? () => void holder.startDeliveryOrder() : undefined}
      />
      <div style={{ height: 40 }} />
    </div>
  );
}
