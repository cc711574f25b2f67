// The settings, phone and change-location pages' holder: what a signed-in customer's settings show
// (biometrics, saved card, balance), the profile updates those pages send, the saved card's
// changes, deletion and sign-out.

import { emitState } from '@/core/emit-state';
import { LogoutAllDevicesRequestedEvent, LogoutUserRequestedEvent } from '@/core/event-bus/app-event';
import type { TavrosEventBus } from '@/core/event-bus/tavros-event-bus';
import type { Failure } from '@/core/failures';
import { logError, logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { runUseCase } from '@/core/run-use-case';
import { StateHolder } from '@/core/state-holder';
import { AddressType } from '@/data/models/account/address-type';
import type { CustomerAddress } from '@/data/models/account/customer-address';
import type { StoredCreditCard } from '@/data/models/account/payment-profile';
import type { UserProfile } from '@/data/models/account/user-profile';
import { AccountState, AccountStatus } from './account-state';

/** Where a saved card was added or changed from the settings. */
export type SettingsPaymentInfoKind = 'addPaymentTypeFromSettings' | 'editPaymentTypeFromSettings';

type Outcome<T> = Promise<SuccessOrFailure<Failure, T>>;

export interface AccountStateHolderServices {
  readonly readStoredUser: () => UserProfile | null;
  readonly canAuthenticate: () => Promise<boolean>;
  /** Whether the device's enrolled biometrics include face recognition. */
  readonly faceRecognitionAvailable: () => Promise<boolean>;
  /** True only for a passed check. */
  readonly authenticate: () => Promise<boolean>;
  readonly usesBiometrics: () => boolean;
  readonly setUsesBiometrics: (value: boolean) => Outcome<void>;
  readonly getStoredCard: () => Outcome<StoredCreditCard | null>;
  readonly getBalance: () => Outcome<number>;
  /** The account flag; it answers false today. */
  readonly accountFlag: () => Promise<boolean>;
  /** Sends the update and writes the stored profile; a failed write is a failure. */
  readonly updateProfile: (update: UserProfile) => Outcome<UserProfile>;
  readonly deleteAccount: () => Outcome<void>;
  readonly deleteStoredCard: (paymentProfileId: string) => Outcome<void>;
  readonly eventBus: Pick<TavrosEventBus, 'send'>;
  readonly sendAddPaymentInfo: (kind: SettingsPaymentInfoKind) => Promise<void>;
  readonly getSavedAddresses: () => Outcome<readonly CustomerAddress[]>;
  /** Resolves a place the address search picked into an address. */
  readonly lookUpPlaceAddress: (placeId: string) => Outcome<CustomerAddress>;
  /** Files the address under its kind, over a saved one of that kind. */
  readonly bookmarkAddress: (address: CustomerAddress) => Outcome<CustomerAddress>;
  readonly deleteAddress: (addressId: number) => Outcome<void>;
}

const bookmarkKinds: readonly (AddressType | null)[] = [
  AddressType.home,
  AddressType.work,
  AddressType.other,
];

/** The first bookmarked address; recent ones are only a history. */
export function preferredAddressOf(addresses: readonly CustomerAddress[]): CustomerAddress | null {
  return addresses.find((address) => bookmarkKinds.includes(address.addressType)) ?? null;
}

type ProfileField = 'phoneNumber' | 'zipCode';

const updateStatuses = {
  phoneNumber: {
    loading: AccountStatus.userPhoneNumberUpdateLoading,
    success: AccountStatus.userPhoneNumberUpdateSuccess,
    error: AccountStatus.userPhoneNumberUpdateError,
    log: 'User updated his phone Number',
  },
  zipCode: {
    loading: AccountStatus.userZipCodeUpdateLoading,
    success: AccountStatus.userZipCodeUpdateSuccess,
    error: AccountStatus.userZipCodeUpdateError,
    log: 'User updated his zip code',
  },
} as const;

export class AccountStateHolder extends StateHolder<AccountState> {
  private started = false;
  private saved: readonly CustomerAddress[] = [];

  constructor(private readonly services: AccountStateHolderServices) {
    super(AccountState.initial());
  }

  /** Whether the phone-number row is offered, from its flag. */
  showPhoneRow(shown: boolean): void {
    emitState(this, this.state.copyWith({ secondSwitch: shown }));
  }

  /** Reads the customer at once; a fully signed-in one's settings load one after the other. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const user = this.services.readStoredUser();
    emitState(
      this,
      user === null
        ? this.state.copyWith({ status: AccountStatus.userInfoError, user: null, phoneNumber: null })
        : this.state.copyWith({
            status: AccountStatus.userInfoSuccess,
            user,
            phoneNumber: user.phoneNumber,
          }),
    );
    if (user === null || !user.isSignedIn) return;
    await this.loadBiometrics();
    await this.loadStoredCard();
    await this.loadSettingsBalance();
    const flag = await this.services.accountFlag().catch(() => false);
    emitState(this, this.state.copyWith({ fourthFlag: flag }));
    await this.loadPreferredAddress();
  }

  /** A failed read leaves the row offering a save; nothing else depends on it. */
  async loadPreferredAddress(): Promise<void> {
    const saved = await runUseCase(() => this.services.getSavedAddresses());
    if (!saved.ok) {
      logError(`Error when getting the saved addresses: ${saved.failure.message}`, saved.failure);
      return;
    }
    this.saved = saved.value;
    emitState(this, this.state.copyWith({ preferredAddress: preferredAddressOf(saved.value) }));
  }

  /** The saved addresses as last read, so the save dialog can say which kind a save replaces. */
  get savedAddresses(): readonly CustomerAddress[] {
    return this.saved;
  }

  /** The searched place as an address for the save dialog; a failure is reported as a failed save. */
  async lookUpPreferredAddress(placeId: string): Promise<CustomerAddress | null> {
    const found = await runUseCase(() => this.services.lookUpPlaceAddress(placeId));
    if (found.ok) return found.value;
    emitState(
      this,
      this.state.copyWith({
        status: AccountStatus.savePreferredAddressError,
        errorMessage: found.failure.message,
      }),
    );
    return null;
  }

  async savePreferredAddress(address: CustomerAddress): Promise<void> {
    if (this.state.status === AccountStatus.savePreferredAddressLoading) return;
    emitState(this, this.state.copyWith({ status: AccountStatus.savePreferredAddressLoading }));
    const saved = await runUseCase(() => this.services.bookmarkAddress(address));
    if (saved.ok) {
      // The kind's old address was written over.
      this.saved = [
        ...this.saved.filter((entry) => entry.addressType !== saved.value.addressType),
        saved.value,
      ];
      emitState(
        this,
        this.state.copyWith({
          status: AccountStatus.savePreferredAddressSuccess,
          preferredAddress: saved.value,
        }),
      );
      return;
    }
    logError(`Error when saving the preferred address: ${saved.failure.message}`, saved.failure);
    emitState(
      this,
      this.state.copyWith({
        status: AccountStatus.savePreferredAddressError,
        errorMessage: saved.failure.message,
      }),
    );
  }

  /** The row keeps the address until the gateway has let it go. */
  async deletePreferredAddress(): Promise<void> {
    const address = this.state.preferredAddress;
    if (address === null || this.state.status === AccountStatus.deletePreferredAddressLoading) return;
    emitState(this, this.state.copyWith({ status: AccountStatus.deletePreferredAddressLoading }));
    const deleted = await runUseCase(() => this.services.deleteAddress(address.addressId));
    if (deleted.ok) {
      emitState(
        this,
        this.state.copyWith({ status: AccountStatus.deletePreferredAddressSuccess, preferredAddress: null }),
      );
      // Another bookmarked address, if any, takes its place.
      await this.loadPreferredAddress();
      return;
    }
    logError(`Error when deleting the preferred address: ${deleted.failure.message}`, deleted.failure);
    emitState(
      this,
      this.state.copyWith({
        status: AccountStatus.deletePreferredAddressError,
        errorMessage: deleted.failure.message,
      }),
    );
  }

  private async loadBiometrics(): Promise<void> {
    const face = await this.services.faceRecognitionAvailable().catch(() => false);
    emitState(
      this,
      this.state.copyWith({ usesBiometrics: this.services.usesBiometrics(), faceRecognitionAvailable: face }),
    );
  }

  /** After a page that changed the stored customer has closed. */
  reloadUser(): void {
    const user = this.services.readStoredUser();
    emitState(this, this.state.copyWith({ user, phoneNumber: user?.phoneNumber ?? null }));
  }

  async loadStoredCard(): Promise<void> {
    emitState(this, this.state.copyWith({ status: AccountStatus.getCreditCardLoading }));
    const card = await runUseCase(() => this.services.getStoredCard());
    if (card.ok) {
      emitState(
        this,
        this.state.copyWith({ status: AccountStatus.getCreditCardSuccess, storedCard: card.value }),
      );
      return;
    }
    logError(`Error when getting Credit Card Info: ${card.failure.message}`, card.failure);
    emitState(
      this,
      this.state.copyWith({ status: AccountStatus.getCreditCardError, errorMessage: card.failure.message }),
    );
  }

  async loadSettingsBalance(): Promise<void> {
    emitState(this, this.state.copyWith({ status: AccountStatus.loadingBalance }));
    const balance = await runUseCase(() => this.services.getBalance());
    if (balance.ok) {
      logInfo(`User's balance: ${balance.value}`);
      emitState(this, this.state.copyWith({ status: AccountStatus.balanceSuccess, balance: balance.value }));
      return;
    }
    logError(`Error when getting User Balance: ${balance.failure.message}`, balance.failure);
    emitState(
      this,
      this.state.copyWith({ status: AccountStatus.balanceFailed, errorMessage: balance.failure.message }),
    );
  }

  /** An empty phone turns the SMS opt-in off: texts cannot reach a customer without one. */
  updatePhoneNumber(phoneNumber: string): Promise<void> {
    return this.sendUpdate('phoneNumber', (user) =>
      user.copyWith({ phoneNumber, smsOptIn: phoneNumber === '' ? false : user.smsOptIn }),
    );
  }

  /** The country stays the profile's: only the postal code changes. */
  updateZipCode(postal: string): Promise<void> {
    return this.sendUpdate('zipCode', (user) => user.copyWith({ postal }));
  }

  private async sendUpdate(field: ProfileField, change: (user: UserProfile) => UserProfile): Promise<void> {
    const statuses = updateStatuses[field];
    if (this.state.status === statuses.loading) return;
    const user = this.state.user ?? this.services.readStoredUser();
    if (user === null) {
      emitState(this, this.state.copyWith({ status: statuses.error, errorMessage: '' }));
      return;
    }
    emitState(this, this.state.copyWith({ status: statuses.loading }));
    const updated = await runUseCase(() => this.services.updateProfile(change(user)));
    this.profileUpdated(field, updated);
  }

  /** The outcome of a profile update; a failure keeps the customer as they were. */
  profileUpdated(field: ProfileField, outcome: SuccessOrFailure<Failure, UserProfile>): void {
    const statuses = updateStatuses[field];
    if (!outcome.ok) {
      emitState(this, this.state.copyWith({ status: statuses.error, errorMessage: outcome.failure.message }));
      return;
    }
    logInfo(statuses.log);
    emitState(
      this,
      this.state.copyWith({
        status: statuses.success,
        user: outcome.value,
        phoneNumber: outcome.value.phoneNumber,
      }),
    );
  }

  /** Off at once; on only after a passed check, so the stored flag always ends as the switch shows. */
  async toggleBiometrics(): Promise<void> {
    const before = this.state.usesBiometrics;
    logInfo(`User opt to ${before ? "don't " : ''}enable biometrics authentication`);
    if (before) {
      emitState(this, this.state.copyWith({ usesBiometrics: false }));
      await this.storeBiometrics(false);
      return;
    }
    const can = await this.services.canAuthenticate().catch(() => false);
    if (!can) {
      emitState(
        this,
        this.state.copyWith({ status: AccountStatus.biometricsNotSetup }),
        this.state.copyWith({ status: AccountStatus.initial, usesBiometrics: false }),
      );
      return;
    }
    logInfo('User can authenticate with biometrics');
    const passed = await this.services.authenticate().catch(() => false);
    if (!passed) {
      emitState(this, this.state.copyWith({ usesBiometrics: false }));
      return;
    }
    emitState(this, this.state.copyWith({ usesBiometrics: true }));
    await this.storeBiometrics(true);
  }

  private async storeBiometrics(value: boolean): Promise<void> {
    const stored = await runUseCase(() => this.services.setUsesBiometrics(value));
    if (stored.ok) return;
    logError(`Failed to store the biometrics choice: ${stored.failure.message}`, stored.failure);
    // The switch shows what is stored.
    emitState(this, this.state.copyWith({ usesBiometrics: this.services.usesBiometrics() }));
  }

  signOut(fromAllDevices: boolean): void {
    emitState(this, this.state.copyWith({ status: AccountStatus.loadingSignOut }));
    this.services.eventBus.send(
      fromAllDevices ? new LogoutAllDevicesRequestedEvent() : new LogoutUserRequestedEvent(),
    );
  }

  /** The app shell reports that the sign-out it was asked for is done. */
  signedOut(): void {
    emitState(this, this.state.copyWith({ status: AccountStatus.userSignedOutSuccess }));
  }

  async deleteAccount(): Promise<void> {
    if (this.state.status === AccountStatus.loadingUserDeletion) return;
    emitState(this, this.state.copyWith({ status: AccountStatus.loadingUserDeletion }));
    const deleted = await runUseCase(() => this.services.deleteAccount());
    if (deleted.ok) {
      emitState(this, this.state.copyWith({ status: AccountStatus.userDeletedSuccess }));
      return;
    }
    logError(`Error when deleting the account: ${deleted.failure.message}`, deleted.failure);
    emitState(
      this,
      this.state.copyWith({ status: AccountStatus.userDeletedFailed, errorMessage: deleted.failure.message }),
    );
  }

  async deleteSavedCard(cardId: string | null): Promise<void> {
    emitState(this, this.state.copyWith({ status: AccountStatus.deleteCreditCardLoading }));
    if (cardId === null) {
      logError('Error when deleting card: Credit Card Info is null');
      emitState(this, this.state.copyWith({ status: AccountStatus.deleteCreditCardError }));
      return;
    }
    const deleted = await runUseCase(() => this.services.deleteStoredCard(cardId));
    if (!deleted.ok) {
      logError(`Error when deleting card: ${deleted.failure.message}`, deleted.failure);
      emitState(
        this,
        this.state.copyWith({
          status: AccountStatus.deleteCreditCardError,
          errorMessage: deleted.failure.message,
        }),
      );
      return;
    }
    const success = this.state.copyWith({ status: AccountStatus.deleteCreditCardSuccess });
    emitState(this, success, success.copyWith({ storedCard: null }));
  }

  async cardSavedFromSettings(card: StoredCreditCard | null): Promise<void> {
    logInfo('User saved new credit card');
    await this.applySavedCard(card);
    await this.trackAddPaymentInfo('addPaymentTypeFromSettings');
  }

  async cardReplacedFromSettings(card: StoredCreditCard | null): Promise<void> {
    logInfo('User replaced the credit card');
    await this.applySavedCard(card);
    await this.trackAddPaymentInfo('editPaymentTypeFromSettings');
  }

  async applySavedCard(card: StoredCreditCard | null): Promise<void> {
    if (card === null) {
      await this.loadStoredCard();
      return;
    }
    emitState(this, this.state.copyWith({ status: AccountStatus.creditCardSavedSuccess, storedCard: card }));
  }

  async trackAddPaymentInfo(kind: SettingsPaymentInfoKind): Promise<void> {
    try {
      await this.services.sendAddPaymentInfo(kind);
    } catch (error) {
      logError('Failed to send add_payment_info', error);
    }
  }
}
