// The saved delivery addresses of the account settings: one per kind, added through the address
// search and the save dialog, removed after a question.

import {
  CircularProgressSize,
  designSystemAssetUrl,
  localizedTextPick,
  showErrorDialog,
  showTavrosTwoActionsDialog,
  TavrosAppBar,
  TavrosCircularProgressIndicator,
  TavrosSafeScaffold,
  TavrosTextButton,
  useScreenContext,
} from '@tavros/design-system';
import { useEffect, useRef } from 'react';
import { genericErrorText } from '@/core/app-localizations';
import { useStateHolder } from '@/core/state-holder-provider';
import { useMountedRef } from '@/core/use-mounted-ref';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { AddressType } from '@/data/models/account/address-type';
import type { CustomerAddress } from '@/data/models/account/customer-address';
import {
  DeliveryAddressesStateHolder,
  DeliveryAddressesStatus as S,
} from '../state/delivery-addresses-state-holder';
import { showDeliveryAddressSearch } from './delivery-address-search';
import { showSaveDeliveryAddressDialog } from './save-delivery-address-dialog';

/**
 * Several entries are pieces joined at the point of use: add, the kind and address give 'Add Home
 * Address', and remove with address gives the dialog's 'Remove Address'.
 */
export const deliveryAddressesTexts = {
  title: { en: 'My Delivery Addresses', es: 'Mis Direcciones de Entrega', fr: 'Mes Adresses de Livraison' },
  add: { en: 'Add', es: 'Agregar', fr: 'Ajoutez' },
  address: { en: 'Address', es: 'Dirección', fr: 'Adresse' },
  remove: { en: 'Remove', es: 'Eliminar', fr: 'Sortir' },
  removeTitle: {
    en: "Don't lose your saved address",
    es: 'No pierdas tu dirección guardada',
    fr: 'Ne perdez pas votre adresse enregistrée',
  },
  removeMessage: {
    en: "This will remove your preferred address but don't worry you can save it again later",
    es: 'Esto eliminará tu dirección preferida pero no te preocupes, puedes guardarla de nuevo más tarde',
    fr: 'Cela supprimera votre adresse préférée, mais ne vous inquiétez pas, vous pourrez la réenregistrer plus tard',
  },
  cancel: { en: 'Cancel', es: 'Cancelar', fr: 'Annuler' },
} as const;

/**
 * The order here is the order on screen, and a kind without an entry is never shown, as with
 * recent addresses. `wire` feeds the test id, the row's key and the visible kind name.
 */
const sections = [
  { type: AddressType.home, wire: 'HOME', icon: 'assets/icons/home-filled.svg' },
  { type: AddressType.work, wire: 'WORK', icon: 'assets/icons/work.svg' },
  { type: AddressType.other, wire: 'OTHER', icon: 'assets/icons/letter-mark-filled.svg' },
] as const;

/**
 * Statuses that open the error dialog. The element type is unknown so that `includes` accepts any
 * status, not just these three.
 */
const failedStatuses: readonly unknown[] = [
  S.fetchDeliveryAddressesFailed,
  S.saveDeliveryAddressesFailed,
  S.deleteDeliveryAddressesFailed,
];

/**
 * Keeps the first letter and lowers the rest: 'HOME' becomes 'H' + 'ome', so 'Home'.
 */
function kindName(wire: string): string {
  return wire.charAt(0) + wire.slice(1).toLowerCase();
}

export interface DeliveryAddressesPageProps {
  /** Opens the address search; settles with the chosen place's id, or null. The app's own search by default. */
  readonly openAddressSearch?: () => Promise<string | null>;
}

export function DeliveryAddressesPage({ openAddressSearch }: DeliveryAddressesPageProps) {
  const holder = useStateHolder(DeliveryAddressesStateHolder);
  const state = useStateHolderState(holder);
  const context = useScreenContext();
  const mounted = useMountedRef();
  // Adding waits on a search, a look-up and a dialog, and the page may render again meanwhile.
  // Reading the context from this ref gives each step the newest one instead of the one captured
  // at the tap.
  const latest = useRef(context);
  latest.current = context;
  const pick = (text: { en: string; es: string; fr: string }) =>
    localizedTextPick(context.localizations, text);

  // Loads on mount, and again should the provider hand over a different holder. The promise is not
  // awaited; the outcome arrives through the holder's state.
  useEffect(() => {
    void holder.loadAddresses();
  }, [holder]);

  // The one place where failed loads, saves and removals are told, so add and remove below need no
  // error handling for them. An empty message is replaced by the generic text, as the dialog would
  // otherwise have nothing to say.
  useStateHolderListener(holder, (next) => {
    if (!failedStatuses.includes(next.status)) return;
    void showErrorDialog(latest.current, next.errorMessage === '' ? genericErrorText() : next.errorMessage);
  });

  // Runs search, look-up, dialog and save in turn, and each step can end the flow without changing
  // the list.
  const add = async (type: AddressType) => {
    // The app's own search settles with undefined after Back; `?? null` brings that in line with
    // the prop's contract, so one check covers both.
    const placeId = openAddressSearch
      ? await openAddressSearch()
      : ((await showDeliveryAddressSearch(latest.current)) ?? null);
    if (placeId === null) return;
    const found = await holder.lookUpPlaceAddress(type, placeId);
    // The customer may leave the page during the look-up; without the mounted check the save
    // dialog would open over whatever came next.
    if (!found.ok || !mounted.current) return;
    // The kind is locked because it was fixed by the section tapped. The saved addresses are read
    // from the holder now, since `state` dates from the render in which the tap happened.
    const chosen = await showSaveDeliveryAddressDialog(latest.current, {
      address: found.value,
      isKindLocked: true,
      savedAddresses: holder.state.addresses,
    });
    // Closing the dialog without saving yields nothing, and the list stays as it was.
    if (chosen) await holder.saveAddress(chosen);
  };

  // Only asks; the context is read once so that all the texts and the dialog itself share the same
  // one.
  const remove = (address: CustomerAddress) => {
    const ctx = latest.current;
    const local = (text: { en: string; es: string; fr: string }) =>
      localizedTextPick(ctx.localizations, text);
    void showTavrosTwoActionsDialog(
      ctx,
      local(deliveryAddressesTexts.removeMessage),
      `${local(deliveryAddressesTexts.remove)} ${local(deliveryAddressesTexts.address)}`,
      local(deliveryAddressesTexts.cancel),
      {
        title: local(deliveryAddressesTexts.removeTitle),
        routeName: 'DeleteDeliveryAddressConfirmationDialog',
        // Deletion hangs on the primary button alone, so Cancel leaves the address in place. A
        // refusal comes back as a failed status and is told by the listener above.
        onPrimary: () => holder.removeAddress(address),
      },
    );
  };

  // Only the fetch replaces the list with a spinner; in any other status, failures included, the
  // sections stay on screen.
  const body =
    state.status === S.fetchDeliveryAddressesLoading ? (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
        <TavrosCircularProgressIndicator size={CircularProgressSize.large} />
      </div>
    ) : (
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto' }}>
        {sections.map((section) => {
          // Takes the first address of the kind, so a second home address stays hidden until the
          // first is removed. With none, the section becomes an Add button.
          const address = state.addresses.find((each) => each.addressType === section.type);
          const automationId = `delivery-addresses-page-${section.wire}-listItem`;
          return (
            <li
              key={section.wire}
              data-testid={automationId}
              style={{ borderBottom: '1px solid #ddd', padding: 16 }}
            >
              {address === undefined ? (
                <button
                  type="button"
                  onClick={() => void add(section.type)}
                  style={{ display: 'flex', gap: 8, width: '100%' }}
                >
                  <img src={designSystemAssetUrl(section.icon)} alt="" width={16} height={16} />
                  {`${pick(deliveryAddressesTexts.add)} ${kindName(section.wire)} ${pick(deliveryAddressesTexts.address)}`}
                </button>
              ) : (
                <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                  <img src={designSystemAssetUrl(section.icon)} alt="" width={16} height={16} />
                  <div style={{ flex: 1 }}>
                    <div>{kindName(section.wire)}</div>
                    <div>{address.address}</div>
                  </div>
                  <TavrosTextButton
                    label={pick(deliveryAddressesTexts.remove)}
                    onPress={() => remove(address)}
                  />
                </div>
              )}
            </li>
          );
        })}
      </ul>
    );

  // The app bar stands outside `body`, so the title stays visible while the addresses load.
  return (
    <TavrosSafeScaffold
      appBar={<TavrosAppBar title={pick(deliveryAddressesTexts.title)} type="red" />}
      body={body}
    />
  );
}
