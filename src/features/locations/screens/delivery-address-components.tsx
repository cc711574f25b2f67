// The parts the delivery tabs are built from: the address field and saved addresses, the chosen
// address with its apartment, the estimate, and the notices around them.

import {
  bodyRegularText,
  headlineBoldText,
  localizedTextPick,
  showTavrosTwoActionsDialog,
  TavrosColors,
  TavrosHorizontalDivider,
  TavrosIcon,
  TavrosIconButton,
  TavrosListRow,
  TavrosSpannableText,
  TavrosTextButton,
  TavrosTextField,
  TavrosTextStyles,
  useAppLocalizations,
  useScreenContext,
} from '@tavros/design-system';
import { AddressType } from '@/data/models/account/address-type';
import type { CustomerAddress } from '@/data/models/account/customer-address';
import type { DeliveryEstimate } from '@/data/models/order/order';
import { showDeliveryAddressSearch } from './delivery-address-search';
import { deliveryAddressTexts as t } from './delivery-address-texts';
import { showSaveDeliveryAddressDialog } from './save-delivery-address-dialog';
import './delivery-address-components.css';

const searchGrey = 0xff545454;
const bookmarkBlue = 0xff0078a3;

/**
 * Ties every lookup to the text table, so a misspelt key fails to compile.
 */
type TextKey = keyof typeof t;

/**
 * A hook, so it must be called at the top of a component; the function it returns is an ordinary
 * one and may be used in handlers and conditions.
 */
function usePick(): (key: TextKey) => string {
  const localizations = useAppLocalizations();
  return (key) => localizedTextPick(localizations, t[key]);
}

/**
 * Lower-casing comes last and covers the kind too, so listItem ends up as listitem. Spaces are the
 * only characters replaced: 6650 Bridge St, Dublin becomes shared-6650-bridge-st,-dublin-listitem
 * with its comma kept. Tests find elements by these keys.
 */
function sharedKey(elementName: string, kind: 'listItem' | 'icon'): string {
  return `shared-${elementName.replaceAll(' ', '-')}-${kind}`.toLowerCase();
}

/** HOME, WORK and OTHER are bookmarked; a recent address or one without a type is not. */
export function isBookmarked(address: CustomerAddress): boolean {
  // The null check can't be dropped, because null also differs from recent and would then count as
  // bookmarked.
  return address.addressType !== null && address.addressType !== AddressType.recent;
}

/**
 * Looks like a text field but is a button: typing happens in the search that it opens, and the
 * field itself never shows the chosen place. The parent gets the place id and decides what to do
 * with it.
 */
export function DeliveryAddressTextField({
  onPlaceChosen,
}: {
  readonly onPlaceChosen: (placeId: string) => void;
}) {
  const context = useScreenContext();
  const pick = usePick();
  const placeholder = `${pick('search')} ${pick('deliveryAddress')}`;
  return (
    <button
      type="button"
      className="delivery-address-text-field"
      onClick={async () => {
        // Resolves to undefined when the search is closed without a choice, in which case the
        // parent hears nothing.
        const placeId = await showDeliveryAddressSearch(context);
        if (placeId !== undefined) onPlaceChosen(placeId);
      }}
    >
      <span className="delivery-address-text-field__icon">
        <TavrosIcon path="assets/icons/search.svg" color={searchGrey} />
      </span>
      <span className="delivery-address-text-field__placeholder">
        {bodyRegularText(placeholder, { color: searchGrey, maxLines: 2 })}
      </span>
    </button>
  );
}

/**
 * Rows are keyed by id and address together, so two entries that share an id but differ in address
 * stay apart. An address without a type has no icon to look up and gets a row without one.
 */
export function DeliveryAddressesList({
  addresses,
  onSelect,
}: {
  readonly addresses: readonly CustomerAddress[];
  readonly onSelect: (address: CustomerAddress) => void;
}) {
  return (
    <div className="delivery-addresses-list">
      {addresses.map((address) => (
        <TavrosListRow
          key={`${address.addressId}-${address.address}`}
          automationId={sharedKey(address.address, 'listItem')}
          type="standard"
          trailingVariation="none"
          leading={
            address.addressType === null ? undefined : (
              <TavrosIcon path={AddressType.info(address.addressType).icon} />
            )
          }
          title={address.address}
          showDivider
          onTap={() => onSelect(address)}
        />
      ))}
    </div>
  );
}

export interface DeliveryAddressContainerProps {
  readonly address: CustomerAddress;
  /**
   * The starting text of the apartment field. Later edits go out through onApartmentChanged, and
   * the parent keeps them.
   */
  readonly apartmentNumber?: string;
  readonly onApartmentChanged: (text: string) => void;
  readonly onSave: (address: CustomerAddress) => void;
  readonly onRemove: (address: CustomerAddress) => void;
  readonly onTap: () => void;
  /**
   * Not displayed here; handed to the save dialog along with the address.
   */
  readonly savedAddresses: readonly CustomerAddress[];
}

/**
 * Shows the address and offers the bookmark, but changes nothing itself. Saving and removing are
 * reported to the parent, and the bookmark icon follows the address type, so it changes when the
 * parent passes an updated address.
 */
export function DeliveryAddressContainer({
  address,
  apartmentNumber,
  onApartmentChanged,
  onSave,
  onRemove,
  onTap,
  savedAddresses,
}: DeliveryAddressContainerProps) {
  const context = useScreenContext();
  const pick = usePick();
  const bookmarked = isBookmarked(address);
  // Names the icon's test key, for example shared-bookmark-filled-icon. It has to agree with the
  // icon path chosen further down, which tests the same flag.
  const bookmarkName = `bookmark-${bookmarked ? 'filled' : 'outline'}`;
  // One button with two meanings: a bookmarked address leads to the removal question, any other to
  // the save dialog.
  const bookmark = async () => {
    if (bookmarked) {
      await showTavrosTwoActionsDialog(
        context,
        pick('removeMessage'),
        `${pick('remove')} ${pick('address')}`,
        pick('cancel'),
        {
          title: pick('removeTitle'),
          routeName: 'DeleteDeliveryAddressConfirmationDialog',
          // Removal hangs on the primary button alone, so Cancel needs no handling and the
          // dialog's result isn't read.
          onPrimary: () => onRemove(address),
        },
      );
      // Without this return, a bookmarked address would go on to the save dialog once the removal
      // question had closed.
      return;
    }
    const saved = await showSaveDeliveryAddressDialog(context, {
      address,
      isKindLocked: true,
      savedAddresses,
    });
    // An undefined result means the dialog ended without saving. Otherwise the address that comes
    // back from the dialog is passed on, and not the one that was shown.
    if (saved !== undefined) onSave(saved);
  };
  return (
    <div className="delivery-address-container">
      {/* The bookmark sits beside the row, not in it: a button inside a tappable row is not reachable apart. */}
      <div className="delivery-address-container__row">
        <div className="delivery-address-container__address">
          <TavrosListRow
            automationId={sharedKey('location', 'listItem')}
            type="standard"
            trailingVariation="none"
            leading={<TavrosIcon path="assets/icons/tavros-location-1.svg" />}
            label={pick('location')}
            title={address.address}
            showDivider={false}
            onTap={onTap}
          />
        </div>
        <span data-testid={sharedKey(bookmarkName, 'icon')}>
          <TavrosIconButton
            icon={
              <TavrosIcon
                path={bookmarked ? 'assets/icons/bookmark-filled.svg' : 'assets/icons/bookmark-outline.svg'}
                color={bookmarkBlue}
              />
            }
            accessibilityLabel={pick('bookmarkAddress')}
            accentColor={bookmarkBlue}
            backgroundColor={TavrosColors.transparent}
            selected={bookmarked}
            onPress={() => void bookmark()}
          />
        </span>
      </div>
      <div className="delivery-address-container__apartment">
        <DeliveryApartmentNumberTextField initialValue={apartmentNumber} onChanged={onApartmentChanged} />
      </div>
    </div>
  );
}

/**
 * Passes each change straight to the parent, an emptied field as an empty string, so the parent
 * can tell that an apartment was cleared.
 */
export function DeliveryApartmentNumberTextField({
  initialValue,
  onChanged,
}: {
  readonly initialValue?: string;
  readonly onChanged: (text: string) => void;
}) {
  const pick = usePick();
  return (
    <TavrosTextField
      initialValue={initialValue}
      label={`${pick('apartment')} (${pick('optional')})`}
      enabled
      showClearButton={false}
      onChanged={onChanged}
    />
  );
}

/** "25-40 min". */
export function estimateText(estimate: DeliveryEstimate, minutes: string): string {
  // Both bounds are printed even when they are equal, so 30 and 30 give 30-30 min. The unit comes
  // from the caller because it is localized.
  return `${estimate.timeMin}-${estimate.timeMax} ${minutes}`;
}

/**
 * Informational only: the row has no tap handler.
 */
export function EstimatedDeliveryTime({ estimate }: { readonly estimate: DeliveryEstimate }) {
  const pick = usePick();
  return (
    <TavrosListRow
      automationId={sharedKey('estimated-delivery-time', 'listItem')}
      type="standard"
      trailingVariation="none"
      leading={<TavrosIcon path="assets/icons/clock.svg" />}
      label={`${pick('estimated')} ${pick('deliveryTime')}`}
      title={estimateText(estimate, pick('minutes'))}
      showDivider={false}
    />
  );
}

/**
 * What a customer without saved addresses sees under the search. Its icon is decoration and is
 * hidden from screen readers, which go straight to the two sentences.
 */
export function DeliveryDisclaimer() {
  const pick = usePick();
  return (
    <div className="delivery-disclaimer">
      <span className="delivery-disclaimer__icon" aria-hidden="true">
        <TavrosIcon path="assets/icons/tavros-location-1.svg" size={32} color={bookmarkBlue} />
      </span>
      <div style={{ height: 16 }} />
      {bodyRegularText(pick('justNeedAddress'), { alignment: 'center' })}
      <div style={{ height: 16 }} />
      {bodyRegularText(pick('seeIfDelivered'), { alignment: 'center' })}
    </div>
  );
}

/**
 * Takes no reason for the failure, so a failed look-up and a failed estimate read the same; the
 * second sentence points to pickup instead.
 */
export function DeliveryNotAvailableAtLocation() {
  const pick = usePick();
  return (
    <div className="delivery-not-available">
      <TavrosIcon path="assets/icons/tavros-location-1.svg" />
      <div style={{ height: 16 }} />
      {headlineBoldText(pick('notAvailable'), { alignment: 'center' })}
      <div style={{ height: 4 }} />
      {bodyRegularText(pick('stillPickUp'), { alignment: 'center' })}
    </div>
  );
}

/** "Work" from WORK. */
function typeName(type: AddressType): string {
  // Built from the wire value and not from the text table: the first letter W stays upper case and
  // ORK is lowered to ork.
  const wire: string = AddressType.toWire(type);
  return wire.charAt(0).toUpperCase() + wire.slice(1).toLowerCase();
}

/**
 * The sentence is split so that the type name can be bold while the words around it keep the
 * caption style. The order of the parts is fixed for all languages, so a translation has to fit
 * around a name in the middle.
 */
export function AddressTypeAlreadyExistsDisclaimer({ addressType }: { readonly addressType: AddressType }) {
  const pick = usePick();
  return (
    <div className="address-type-already-exists">
      <TavrosSpannableText
        parts={[
          { text: pick('alreadyHaveA'), style: TavrosTextStyles.caption },
          { text: typeName(addressType), style: TavrosTextStyles.boldLabel12 },
          { text: pick('willBeOverwritten'), style: TavrosTextStyles.caption },
        ]}
      />
    </div>
  );
}

export interface DeliveryAddressPickerProps {
  /** The last look-up or estimate failed: the notice stands in place of the saved addresses. */
  readonly failed: boolean;
  readonly savedAddresses: readonly CustomerAddress[];
  /**
   * Called with a place id that still has to be looked up, whereas onSelect hands over a complete
   * saved address.
   */
  readonly onPlaceChosen: (placeId: string) => void;
  readonly onSelect: (address: CustomerAddress) => void;
  /** Without saved addresses, the disclaimer; else nothing. */
  readonly showDisclaimer?: boolean;
}

/** The address search and what stands under it: the failure notice, the saved addresses or the disclaimer. */
export function DeliveryAddressPicker({
  failed,
  savedAddresses,
  onPlaceChosen,
  onSelect,
  showDisclaimer = true,
}: DeliveryAddressPickerProps) {
  // The order of the checks matters: a failure hides the saved addresses even when there are some,
  // and the disclaimer is considered last. The search field stands above all of them, so another
  // address can be tried after a failure.
  return (
    <div className="delivery-address-picker">
      <DeliveryAddressTextField onPlaceChosen={onPlaceChosen} />
      {failed ? (
        <DeliveryNotAvailableAtLocation />
      ) : savedAddresses.length > 0 ? (
        <DeliveryAddressesList addresses={savedAddresses} onSelect={onSelect} />
      ) : showDisclaimer ? (
        <DeliveryDisclaimer />
      ) : null}
    </div>
  );
}

export interface ChosenDeliveryAddressProps {
  readonly address: CustomerAddress;
  /**
   * Null while there is no estimate to show; the address is then displayed without the delivery
   * time row.
   */
  readonly estimate: DeliveryEstimate | null;
  readonly savedAddresses: readonly CustomerAddress[];
  /**
   * Gets the raw text of the field; the address passed in isn't changed by it.
   */
  readonly onApartmentChanged: (text: string) => void;
  /** Clears the address, from its row or "Change Delivery Address". */
  readonly onClear: () => void;
  readonly onSave: (address: CustomerAddress) => void;
  readonly onRemove: (address: CustomerAddress) => void;
}

/** The chosen address with its apartment field, its estimate and the link that clears it. */
export function ChosenDeliveryAddress({
  address,
  estimate,
  savedAddresses,
  onApartmentChanged,
  onClear,
  onSave,
  onRemove,
}: ChosenDeliveryAddressProps) {
  const localizations = useAppLocalizations();
  // The row and the text button share onClear, so tapping the address drops it instead of opening
  // it for editing. The apartment field starts from the number stored on the address.
  return (
    <>
      <DeliveryAddressContainer
        address={address}
        apartmentNumber={address.apartmentNumber}
        savedAddresses={savedAddresses}
        onApartmentChanged={onApartmentChanged}
        onTap={onClear}
        onSave={onSave}
        onRemove={onRemove}
      />
      <TavrosHorizontalDivider />
      {estimate ? <EstimatedDeliveryTime estimate={estimate} /> : null}
      <TavrosHorizontalDivider />
      <TavrosTextButton label={localizedTextPick(localizations, t.changeDeliveryAddress)} onPress={onClear} />
    </>
  );
}
