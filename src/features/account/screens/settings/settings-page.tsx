// The settings page: payment options first, then the customer's details, biometric sign-in, the
// e-mail and delivery addresses, gift cards and donations, and log-out and deletion. A guest is
// offered the sign-in.

import {
  formatNumberWithSuffix,
  formatPrice,
  type LocalizedText,
  localizedTextPick,
  type ScreenContext,
  showErrorDialog,
  showTavrosTwoActionsDialog,
  TavrosAppBar,
  TavrosFilledButton,
  TavrosIcon,
  TavrosListRow,
  TavrosLoadingListTile,
  TavrosSwitch,
  TavrosTextButton,
  useAppLocalizations,
  useScreenContext,
} from '@tavros/design-system';
import type { ComponentType, ReactNode } from 'react';
import { useStateHolder } from '@/core/state-holder-provider';
import { useMountedRef } from '@/core/use-mounted-ref';
import { useStartOnce } from '@/core/use-start-once';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { AddressType } from '@/data/models/account/address-type';
import type { CustomerAddress } from '@/data/models/account/customer-address';
import type { StoredCreditCard } from '@/data/models/account/payment-profile';
import { type AccountState, AccountStatus } from '../../state/account-state';
import type { AccountStateHolder } from '../../state/account-state-holder';
import { accountStateHolderKey } from '../../state/account-state-holder-key';
import { LogOutAction } from '../log-out-action';
import {
  showBiometricsNotSetupDialog,
  showDeleteUserDialog,
  showUserDeletedDialog,
} from './settings-dialogs';
import { SettingsEmailRow } from './settings-email-row';
import { settingsTexts as t } from './settings-texts';
import { birthdayTileTitle, formattedPhoneNumber } from './settings-tiles';
import './settings-page.css';

/** The saved card's row, sheet and questions, shared with the digital account page. */
export interface SettingsCardParts {
  /**
   * Rendered as a component, so pass one stable reference: a new function on each render would
   * make React unmount and rebuild the row.
   */
  readonly Row: ComponentType<{ readonly card: StoredCreditCard; readonly onTap: () => void }>;
  /**
   * Settling with undefined means nothing was picked, and the page then does nothing more with the
   * card.
   */
  readonly showActionsSheet: (
    context: ScreenContext,
    lastFourDigits: string,
  ) => Promise<'replace' | 'delete' | undefined>;
  /** True for "Continue". */
  readonly confirmReplace: (context: ScreenContext, lastFourDigits: string) => Promise<boolean | null>;
  /**
   * Only true leads to the deletion; false and null both leave the card as it is.
   */
  readonly confirmDelete: (context: ScreenContext) => Promise<boolean | null>;
}

/**
 * The page's routes come in through this object. Members that return a promise are awaited because
 * the page has a follow-up step, such as a reload or a save; the void ones are called and then
 * forgotten.
 */
export interface SettingsNavigation {
  /**
   * Receives the same holder this page listens to, so a state change made through it also reaches
   * this page's rendering and its listener.
   */
  readonly openPhoneNumber: (holder: AccountStateHolder) => void;
  /** Settles when the birthday page closes. */
  readonly openBirthday: (holder: AccountStateHolder) => Promise<unknown>;
  readonly openChangeLocation: (holder: AccountStateHolder) => void;
  readonly openGiftCardBalance: () => void;
  /** Settles when the digital account page closes. */
  readonly openDigitalAccount: () => Promise<unknown>;
  /** The card page in its settings mode; settles with the saved card, or null. */
  readonly openCardPage: () => Promise<StoredCreditCard | null>;
  readonly openDeliveryAddresses: () => void;
  /** The address search; settles with the chosen place's id, or null. */
  readonly searchAddress: (context: ScreenContext) => Promise<string | null>;
  /** "SaveDeliveryAddressDialog"; settles with the address to save, or null. */
  readonly confirmAddressToSave: (
    context: ScreenContext,
    address: CustomerAddress,
    savedAddresses: readonly CustomerAddress[],
  ) => Promise<CustomerAddress | null>;
  readonly openSignIn: () => void;
  readonly openPolicies: () => void;
  readonly openContactUs: () => void;
  readonly openPrivacyPolicy: () => void;
  readonly donate: () => void;
  /**
   * Called at once after a sign-out, but after a deletion only when the closing dialog has
   * settled.
   */
  readonly home: () => void;
  /** The version line: "v", the version, a space and the environment's name when one is set. */
  readonly versionLabel: string;
}

/**
 * The listener answers these with an error dialog. The calls that save and delete the address have
 * no error handling of their own at the place where they are made.
 */
const addressFailures: readonly AccountStatus[] = [
  AccountStatus.savePreferredAddressError,
  AccountStatus.deletePreferredAddressError,
];

/**
 * While one of these is the status, a loading tile stands in for the card, so neither an old card
 * nor the "add" tile can be tapped. The balance load counts here too, and it also sets the digital
 * account row to loading.
 */
const loadingStatuses: readonly AccountStatus[] = [
  AccountStatus.loadingBalance,
  AccountStatus.getCreditCardLoading,
  AccountStatus.deleteCreditCardLoading,
];

/**
 * The title is used twice: as the visible heading and as the section's accessible name.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className="settings-page__section" aria-label={title}>
      <h2 className="settings-page__section-title">{title}</h2>
      {children}
    </section>
  );
}

/**
 * The chevron's default reads onTap, which works because onTap is destructured before it. A tile
 * with a handler therefore gets a chevron and one without gets none: the birthday tile loses its
 * chevron as soon as a birthday is known, with no extra prop.
 */
function SettingsTile({
  name,
  icon,
  title,
  onTap,
  chevron = onTap !== undefined,
  trailing,
  masked = false,
}: {
  readonly name: string;
  readonly icon: string;
  readonly title: string;
  readonly onTap?: () => void;
  readonly chevron?: boolean;
  readonly trailing?: ReactNode;
  /**
   * Puts the row inside an extra element that carries the session replay attribute. The phone
   * number tile sets it, since its title can be the customer's number.
   */
  readonly masked?: boolean;
}) {
  // A custom trailing element wins over the chevron, whatever the chevron prop says. The
  // biometrics switch and the button that removes the address are placed this way.
  const row = (
    <TavrosListRow
      automationId={`settings-${name}-listItem`}
      type="standard"
      trailingVariation={trailing !== undefined ? 'custom' : chevron ? 'icon' : 'none'}
      trailing={trailing}
      leading={<TavrosIcon path={icon} size={24} />}
      title={title}
      onTap={onTap}
      showDivider
    />
  );
  return masked ? <div data-session-replay-masked="">{row}</div> : row;
}

/**
 * The card's place shows one of three things, tested in this order: the loading tile, the tile to
 * add a card when none is stored, or the stored card's row. The digital account row below does not
 * depend on the card and is rendered in all three cases.
 */
function PaymentOptionsSection({
  state,
  text,
  onCard,
  onAddCard,
  onDigitalAccount,
  CardRow,
}: {
  readonly state: AccountState;
  readonly text: (entry: LocalizedText) => string;
  readonly onCard: (card: StoredCreditCard) => void;
  readonly onAddCard: () => void;
  readonly onDigitalAccount: () => void;
  /**
   * Capitalised because JSX takes a lower-case tag for a plain HTML element instead of a
   * component.
   */
  readonly CardRow: SettingsCardParts['Row'];
}) {
  // Tested before the card itself, so a card already in the state is hidden during a reload.
  const loading = loadingStatuses.includes(state.status);
  const card = state.storedCard;
  // Compared with null and not by truthiness, so a balance of 0 is still shown. The formatted
  // price is hidden from screen readers, which get the visually hidden wording with the suffix
  // instead.
  const balance = state.balance;
  return (
    <Section title={text(t.paymentOptions)}>
      {loading ? (
        <TavrosLoadingListTile />
      ) : card === null ? (
        <SettingsTile
          name="add-credit-card"
          icon="assets/icons/add-card.svg"
          title={text(t.addCreditCard)}
          onTap={onAddCard}
        />
      ) : (
        <CardRow card={card} onTap={() => onCard(card)} />
      )}
      <TavrosListRow
        automationId="settings-digital-acount-listItem"
        type="standard"
        trailingVariation="custom"
        leading={<TavrosIcon path="assets/icons/default-cc.svg" size={24} />}
        title={text(t.digitalAccount)}
        isLoading={state.status === AccountStatus.loadingBalance}
        trailing={
          balance === null ? undefined : (
            <span className="settings-page__value">
              <span aria-hidden="true">{formatPrice(balance)}</span>
              <span className="settings-page__visually-hidden">{formatNumberWithSuffix(balance)}</span>
            </span>
          )
        }
        onTap={onDigitalAccount}
        showDivider
      />
    </Section>
  );
}

export interface SettingsPageProps {
  readonly navigation: SettingsNavigation;
  readonly cardParts: SettingsCardParts;
}

/**
 * The page draws itself from the holder's state and sends the customer's actions back to the
 * holder. Outcomes return in two ways: as new state, which redraws the tiles, and as a status,
 * which the listener turns into a dialog or a move to the home page. The handlers below chain
 * dialogs and pages, and check after a wait that the page or the holder is still there before they
 * go on.
 */
export function SettingsPage({ navigation, cardParts }: SettingsPageProps) {
  const holder = useStateHolder(accountStateHolderKey);
  const state = useStateHolderState(holder);
  const context = useScreenContext();
  const localizations = useAppLocalizations();
  // Checked after an await when the next step needs this page, such as opening another dialog on
  // its context. Steps that need just the holder test holder.isClosed instead; passing on a
  // replaced card is the exception and tests this flag.
  const mounted = useMountedRef();
  const text = (entry: LocalizedText) => localizedTextPick(localizations, entry);

  // Nothing waits for the start here; what it loads reaches the page through the state.
  useStartOnce(holder, (started) => void started.start());
  // One-off reactions belong here and not in the rendering, where a dialog would open again on
  // each redraw for as long as the status stayed the same.
  useStateHolderListener(holder, (next) => {
    // The microtask lets the code that is running now finish before the new dialog opens. Going
    // home waits for that dialog's promise, so the message is not torn away by the navigation.
    if (next.status === AccountStatus.userDeletedSuccess) {
      // After the delete dialog has closed.
      queueMicrotask(() => void showUserDeletedDialog(context).then(() => navigation.home()));
    } else if (next.status === AccountStatus.biometricsNotSetup) {
      // The switch ignores what toggleBiometrics returns, so the customer learns of this outcome
      // through the status.
      void showBiometricsNotSetupDialog(context);
    } else if (next.status === AccountStatus.userDeletedFailed) {
      // The account is still there: say so, rather than leave the question unanswered.
      void showErrorDialog(context, next.errorMessage ?? '');
    } else if (next.status === AccountStatus.userSignedOutSuccess) {
      // No dialog comes first here, so unlike the deletion there is nothing to wait for.
      navigation.home();
    } else if (addressFailures.includes(next.status)) {
      void showErrorDialog(context, next.errorMessage ?? '');
    }
  });

  // A tap on the saved card leads through the action sheet, then a confirming question, then the
  // action. Stopping at any of these steps leaves the card unchanged.
  const cardActions = async (card: StoredCreditCard) => {
    const choice = await cardParts.showActionsSheet(context, card.cardLastFourDigits);
    // The page may have gone while the sheet was open, and the next step would open a dialog on
    // its context.
    if (!mounted.current || choice === undefined) return;
    if (choice === 'replace') {
      // The answer can be true, false or null; comparing with true makes the last two both mean
      // "no".
      if ((await cardParts.confirmReplace(context, card.cardLastFourDigits)) !== true) return;
      // The old card is not deleted beforehand. If the card page settles with null, the holder is
      // not called at all and the stored card stays.
      const replaced = await navigation.openCardPage();
      if (replaced !== null && mounted.current) await holder.cardReplacedFromSettings(replaced);
      return;
    }
    // Only 'delete' can get this far, since undefined and 'replace' have already returned. The
    // test is on the holder and not on the page, so a confirmed deletion still goes through after
    // the page has gone, as long as the holder is open.
    if ((await cardParts.confirmDelete(context)) === true && !holder.isClosed)
      await holder.deleteSavedCard(card.id);
  };
  // Unlike the replacement, this reports the card through cardSavedFromSettings, as there was no
  // earlier card. Null means the card page closed without a saved one.
  const addCard = async () => {
    const saved = await navigation.openCardPage();
    if (saved !== null && !holder.isClosed) await holder.cardSavedFromSettings(saved);
  };
  // The balance and the card are read again whatever happened on the other page. They load one
  // after the other because state.status holds a single value, and the tiles take their loading
  // look from it.
  const digitalAccount = async () => {
    await navigation.openDigitalAccount();
    if (holder.isClosed) return;
    await holder.loadSettingsBalance();
    await holder.loadStoredCard();
  };
  // The result of the birthday page is ignored and the user is reloaded in any case. Once the
  // reloaded user has a readable birthday, the tile shows it and can no longer be tapped.
  const openBirthday = async () => {
    await navigation.openBirthday(holder);
    if (!holder.isClosed) holder.reloadUser();
  };
  // Runs from the search to a place id, from the id to an address, and from the address to the
  // confirmed one. A null at any stage ends the chain with nothing saved.
  const savePreferredAddress = async () => {
    const placeId = await navigation.searchAddress(context);
    if (placeId === null || holder.isClosed) return;
    const found = await holder.lookUpPreferredAddress(placeId);
    // Needs the page and not just the holder, because the next step opens a dialog on its context.
    if (found === null || !mounted.current) return;
    const chosen = await navigation.confirmAddressToSave(context, found, holder.savedAddresses);
    // Saves what the dialog settled with, not the address that was looked up, as the two may
    // differ.
    if (chosen !== null && !holder.isClosed) await holder.savePreferredAddress(chosen);
  };
  // The address is deleted only from the primary button's callback; the cancel button has no
  // handler here.
  const removePreferredAddress = () =>
    void showTavrosTwoActionsDialog(
      context,
      text(t.removeAddressMessage),
      `${text(t.remove)} ${text(t.address)}`,
      text(t.cancel),
      {
        title: text(t.removeAddressTitle),
        routeName: 'DeleteDeliveryAddressConfirmationDialog',
        // Not awaited: a failure comes back as a status, and the listener shows it.
        onPrimary: () => void holder.deletePreferredAddress(),
      },
    );
  // The result is not read here. The listener handles both the success and the failure of the
  // deletion by their status.
  const deleteAccount = () =>
    void showDeleteUserDialog(context, holder, {
      contactUs: navigation.openContactUs,
      privacyPolicy: navigation.openPrivacyPolicy,
    });

  const user = state.user;
  // Comparing with true turns a missing user into false, so the guest view is also what shows
  // while no user is known.
  const signedIn = user?.isSignedIn === true;
  // A missing number and an empty one both give null, and the tile then shows the "add" wording. A
  // stored 2125550123 is shown as (212) 555-0123.
  const phone = user?.phoneNumber ? formattedPhoneNumber(user.phoneNumber) : null;
  // Null for a missing birthday and also for one that cannot be read. A stored 02291904 gives
  // 02/29 and locks the tile, while "abc" gives null and leaves it open for entry.
  const birthday = birthdayTileTitle(user?.birthdate ?? null);
  // Used for the section heading, the row and the switch's label, so all three name the same
  // method. The icon is chosen by the same flag.
  const biometricsTitle = state.faceRecognitionAvailable ? text(t.faceLogin) : text(t.fingerprintLogin);
  // The postal code alone decides: without it the tile shows the "add" wording, even when cntry is
  // set.
  const location = user?.postal ? `${user.cntry} ${user.postal}` : `${text(t.add)} ${text(t.zipCode)}`;

  // A guest sees only the sign-in offer and the gift card balance above the closing band, which is
  // shown to everyone. For a signed-in customer the phone section also depends on
  // state.secondSwitch. The address section holds either the tile to save a preferred address or
  // that address with its remove button; an address without a type gets the home icon.
  return (
    <div className="settings-page" data-testid="settings-page">
      <TavrosAppBar title={text(t.settings)} type="red" />
      <div className="settings-page__column">
        {signedIn ? (
          <>
            <PaymentOptionsSection
              state={state}
              text={text}
              onCard={(card) => void cardActions(card)}
              onAddCard={() => void addCard()}
              onDigitalAccount={() => void digitalAccount()}
              CardRow={cardParts.Row}
            />
            {state.secondSwitch && (
              <Section title={text(t.phoneNumber)}>
                <SettingsTile
                  name="add-phone-number"
                  icon="assets/icons/smartphone.svg"
                  title={phone ?? `${text(t.add)} ${text(t.phoneNumber)}`}
                  onTap={() => navigation.openPhoneNumber(holder)}
                  masked
                />
              </Section>
            )}
            <Section title={text(t.birthday)}>
              <SettingsTile
                name="add-birthdate"
                icon="assets/icons/cake-outline.svg"
                title={birthday ?? text(t.whenBirthday)}
                // A stored birthday cannot be changed here.
                onTap={birthday === null ? () => void openBirthday() : undefined}
              />
            </Section>
            <Section title={text(t.countryZipCode)}>
              <SettingsTile
                name="country-zip-code"
                icon="assets/icons/location-filled.svg"
                title={location}
                onTap={() => navigation.openChangeLocation(holder)}
              />
            </Section>
            <Section title={biometricsTitle}>
              <SettingsTile
                name="biometrics"
                icon={
                  state.faceRecognitionAvailable ? 'assets/icons/face-id.svg' : 'assets/icons/fingerprint.svg'
                }
                title={`${text(t.enable)} ${biometricsTitle}`}
                trailing={
                  <TavrosSwitch
                    value={state.usesBiometrics}
                    automationId="settings-biometrics-switch"
                    label={`${text(t.enable)} ${biometricsTitle}`}
                    onChanged={() => void holder.toggleBiometrics()}
                  />
                }
              />
            </Section>
            <Section title={text(t.email)}>
              <SettingsEmailRow holder={holder} />
            </Section>
            <Section title={text(t.deliveryAddresses)}>
              <SettingsTile
                name="edit-addresses"
                icon="assets/icons/home-filled.svg"
                title={text(t.editAddresses)}
                onTap={navigation.openDeliveryAddresses}
              />
              {state.preferredAddress === null ? (
                <SettingsTile
                  name="save-preferred-address"
                  icon="assets/icons/location-filled.svg"
                  title={`${text(t.save)} ${text(t.address)}`}
                  onTap={() => void savePreferredAddress()}
                />
              ) : (
                <SettingsTile
                  name="preferred-address"
                  icon={AddressType.info(state.preferredAddress.addressType ?? AddressType.home).icon}
                  title={state.preferredAddress.address}
                  trailing={
                    <TavrosTextButton
                      label={`${text(t.remove)} ${text(t.address)}`}
                      onPress={removePreferredAddress}
                    />
                  }
                />
              )}
            </Section>
            <Section title={text(t.giftCard)}>
              <SettingsTile
                name="gift-card"
                icon="assets/icons/wallet.svg"
                title={text(t.checkBalance)}
                onTap={navigation.openGiftCardBalance}
              />
            </Section>
            <Section title={text(t.giveBack)}>
              <SettingsTile
                name="give-for-adoption"
                icon="assets/icons/digital-payment.svg"
                title={text(t.donateNow)}
                onTap={navigation.donate}
              />
            </Section>
            <div className="settings-page__gap-16" />
            {/* This device or every device, as the customer chooses. */}
            <LogOutAction
              offerAllDevices
              loading={state.status === AccountStatus.loadingSignOut}
              onLogout={(choice) => holder.signOut(choice === 'signOutAllDevices')}
            />
            <div className="settings-page__gap-12" />
            <TavrosTextButton
              label={text(t.deleteAccount)}
              automationId="settings-delete-account"
              onPress={deleteAccount}
            />
            <div className="settings-page__gap-8" />
          </>
        ) : (
          <>
            <div className="settings-page__sign-up">
              <p>
                {text(t.noAccount)}{' '}
                <button type="button" className="settings-page__link" onClick={navigation.openSignIn}>
                  {text(t.createAccount)}
                </button>
              </p>
              <TavrosFilledButton
                label={text(t.logIn)}
                automationId="settings-log-in"
                onPress={navigation.openSignIn}
              />
            </div>
            <div className="settings-page__gap-24" />
            <Section title={text(t.giftCard)}>
              <SettingsTile
                name="gift-card"
                icon="assets/icons/wallet.svg"
                title={text(t.checkBalance)}
                onTap={navigation.openGiftCardBalance}
              />
            </Section>
            <div className="settings-page__gap-12" />
          </>
        )}
      </div>
      <div className="settings-page__band">
        <p>
          {text(t.readOur)}{' '}
          <button type="button" className="settings-page__link" onClick={navigation.openPolicies}>
            {text(t.termsAndConditions)}
          </button>
        </p>
        <div className="settings-page__gap-8" />
        <p className="settings-page__version" data-testid="settings-version">
          {navigation.versionLabel}
        </p>
      </div>
    </div>
  );
}
