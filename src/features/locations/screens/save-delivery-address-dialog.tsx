// The dialog in which a customer files a delivery address under Home, Work or Other and adds an
// apartment number.

import {
  bodyBoldText,
  bodyRegularText,
  type DropdownItem,
  type LocalizedText,
  localizedTextPick,
  type ScreenContext,
  showTavrosDialog,
  TavrosDropdownButton,
  TavrosFilledButton,
  TavrosTextButton,
  TavrosTextField,
  useLocalizedText,
} from '@tavros/design-system';
import { useState } from 'react';
import { AddressType } from '@/data/models/account/address-type';
import type { CustomerAddress } from '@/data/models/account/customer-address';
import { copyDeliveryAddress } from '../usecases/delivery-address-usecases';

const texts = {
  deliveryAddress: { en: 'Delivery Address', es: 'Dirección de Entrega', fr: 'Adresse de Livraison' },
  apartment: { en: 'Apt/Suite', es: 'Apartamento/Suite', fr: 'Appt/Suite' },
  optional: { en: 'Optional', es: 'Opcional', fr: 'optionnel' },
  save: { en: 'Save', es: 'Guardar', fr: 'Enregistrer' },
  cancel: { en: 'Cancel', es: 'Cancelar', fr: 'Annuler' },
  address: { en: 'Address', es: 'Dirección', fr: 'Adresse' },
} satisfies Record<string, LocalizedText>;

/** "Work" from "WORK": the wire value with only its first letter upper-case. */
function kindName(kind: AddressType): string {
  const wire = AddressType.toWire(kind);
  return wire.charAt(0) + wire.slice(1).toLowerCase();
}

/**
 * The sentence is cut in two so that the kind name can stand in bold between the halves. No space
 * is added when they are joined, so the one at the end of "before" has to stay.
 */
const duplicateNotice: { before: LocalizedText; after: LocalizedText } = {
  before: {
    en: 'You already have a ',
    es: 'Ya tienes una dirección ',
    fr: "Vous disposez déjà d'une adresse ",
  },
  after: {
    en: ' address, by selecting this option the previously saved address will be overwritten.',
    es: ' Al seleccionar esta opción, se sobrescribirá la dirección previamente guardada.',
    fr: " en sélectionnant cette option, l'adresse précédemment enregistrée sera écrasée.",
  },
};

/** A saved address of the chosen kind, other than a recent one, is overwritten by saving. */
export function overwritesSavedAddress(kind: AddressType, saved: readonly CustomerAddress[]): boolean {
  // Compares kinds and not ids: with a home and a work address saved, work gives true and other
  // gives false. The address being filed counts too if it is in the list.
  return kind !== AddressType.recent && saved.some((address) => address.addressType === kind);
}

/**
 * The kinds that Save accepts. The dropdown also lists recent, so an address that arrives as
 * recent has a matching item, but Save stays off while recent is chosen.
 */
const savableKinds: readonly AddressType[] = [AddressType.home, AddressType.work, AddressType.other];

export interface SaveDeliveryAddressDialogProps {
  readonly address: CustomerAddress;
  /**
   * A locked dropdown still reports choices, but they are ignored. A caller that locks the kind
   * should pass an address filed as home, work or other, or with no kind; with a recent one Save
   * could not be reached.
   */
  readonly isKindLocked: boolean;
  readonly savedAddresses: readonly CustomerAddress[];
  readonly onSave: (address: CustomerAddress) => void;
  readonly onCancel: () => void;
}

export function SaveDeliveryAddressDialog({
  address,
  isKindLocked,
  savedAddresses,
  onSave,
  onCancel,
}: SaveDeliveryAddressDialogProps) {
  // An address without a kind starts as home. The address is read for this on the first render
  // only, so a later change of the prop does not move the dropdown.
  const [kind, setKind] = useState<AddressType>(address.addressType ?? AddressType.home);
  const [apartment, setApartment] = useState('');
  const [busy, setBusy] = useState(false);
  const notice = duplicateNotice;
  const before = useLocalizedText(notice.before);
  const after = useLocalizedText(notice.after);
  const deliveryAddress = useLocalizedText(texts.deliveryAddress);
  // Both hooks run on each render, and the label comes out as "Apt/Suite (Optional)" in English.
  const apartmentLabel = `${useLocalizedText(texts.apartment)} (${useLocalizedText(texts.optional)})`;
  const save = useLocalizedText(texts.save);
  const cancel = useLocalizedText(texts.cancel);
  const items: DropdownItem<AddressType>[] = [...savableKinds, AddressType.recent].map((value) => ({
    value,
    child: bodyRegularText(kindName(value)),
  }));
  // False for recent and while a save is under way; the button then gets no handler at all.
  const canSave = savableKinds.includes(kind) && !busy;
  return (
    <div className="save-delivery-address-dialog">
      {overwritesSavedAddress(kind, savedAddresses) ? (
        <p className="save-delivery-address-notice" data-testid="save-delivery-address-overwrite-notice">
          {before}
          <strong>{kindName(kind)}</strong>
          {after}
        </p>
      ) : null}
      <TavrosDropdownButton
        items={items}
        value={kind}
        onChanged={(value) => {
          if (!isKindLocked) setKind(value);
        }}
        routeName="AddressTypeSheet"
      />
      <div style={{ height: 32 }} />
      {bodyBoldText(deliveryAddress)}
      <p className="save-delivery-address-text">{address.address}</p>
      <div style={{ height: 16 }} />
      <TavrosTextField label={apartmentLabel} enabled showClearButton={false} onChanged={setApartment} />
      <div style={{ height: 8 }} />
      <TavrosFilledButton
        label={save}
        loading={busy}
        onPress={
          canSave
            ? () => {
                // Turns the button to loading and removes its handler at the next render, so a
                // second tap has nothing to run. Nothing here sets it back, so onSave is expected
                // to close the dialog, as showSaveDeliveryAddressDialog does.
                setBusy(true);
                onSave(copyDeliveryAddress(address, { addressType: kind, apartmentNumber: apartment }));
              }
            : undefined
        }
      />
      <TavrosTextButton label={cancel} onPress={onCancel} />
    </div>
  );
}

/** Opens the dialog; settles with the address to save, or nothing when cancelled. */
export function showSaveDeliveryAddressDialog(
  context: ScreenContext,
  props: Omit<SaveDeliveryAddressDialogProps, 'onSave' | 'onCancel'>,
): Promise<CustomerAddress | undefined> {
  // The title is needed before any component renders, so the texts are picked from the context's
  // localizations instead of through the hook. In English the two pieces make "Save Address".
  const l = context.localizations;
  return showTavrosDialog<CustomerAddress>(
    context,
    (close) => (
      <SaveDeliveryAddressDialog {...props} onSave={(address) => close(address)} onCancel={() => close()} />
    ),
    {
      title: `${localizedTextPick(l, texts.save)} ${localizedTextPick(l, texts.address)}`,
      routeName: 'SaveDeliveryAddressDialog',
    },
  );
}
