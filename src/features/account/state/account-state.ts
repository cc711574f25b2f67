// The account settings page: profile, balance, stored card, biometrics and the flag-fed rows.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import type { Equatable } from '@/core/value-equality';
import { assignFields } from '@/data/models/account/account-json';
import type { CustomerAddress } from '@/data/models/account/customer-address';
import type { StoredCreditCard } from '@/data/models/account/payment-profile';
import type { UserProfile } from '@/data/models/account/user-profile';
import { MobilePaymentProvider } from '@/data/models/checkout/mobile-payment-provider';
import { replaced } from '@/data/models/shared/model-values';

/** What the account page last did. */
export const AccountStatus = defineEnum('AccountStatus', {
  initial: 'initial',
  loadingBalance: 'loadingBalance',
  balanceSuccess: 'balanceSuccess',
  balanceFailed: 'balanceFailed',
  getCreditCardLoading: 'getCreditCardLoading',
  getCreditCardSuccess: 'getCreditCardSuccess',
  getCreditCardError: 'getCreditCardError',
  creditCardSavedSuccess: 'creditCardSavedSuccess',
  deleteCreditCardLoading: 'deleteCreditCardLoading',
  deleteCreditCardSuccess: 'deleteCreditCardSuccess',
  deleteCreditCardError: 'deleteCreditCardError',
  loadingCreateCheckoutId: 'loadingCreateCheckoutId',
  userInfoSuccess: 'userInfoSuccess',
  userInfoError: 'userInfoError',
  loadingSignOut: 'loadingSignOut',
  userSignedOutSuccess: 'userSignedOutSuccess',
  loadingUserDeletion: 'loadingUserDeletion',
  userDeletedSuccess: 'userDeletedSuccess',
  userDeletedFailed: 'userDeletedFailed',
  userZipCodeUpdateLoading: 'userZipCodeUpdateLoading',
  userZipCodeUpdateSuccess: 'userZipCodeUpdateSuccess',
  userZipCodeUpdateError: 'userZipCodeUpdateError',
  userPhoneNumberUpdateLoading: 'userPhoneNumberUpdateLoading',
  userPhoneNumberUpdateSuccess: 'userPhoneNumberUpdateSuccess',
  userPhoneNumberUpdateError: 'userPhoneNumberUpdateError',
  biometricsNotSetup: 'biometricsNotSetup',
  savePreferredAddressLoading: 'savePreferredAddressLoading',
  savePreferredAddressSuccess: 'savePreferredAddressSuccess',
  savePreferredAddressError: 'savePreferredAddressError',
  deletePreferredAddressLoading: 'deletePreferredAddressLoading',
  deletePreferredAddressSuccess: 'deletePreferredAddressSuccess',
  deletePreferredAddressError: 'deletePreferredAddressError',
});
/**
 * Shares its name with the constant above, so one import gives both the values and the type. A
 * state holds a single status, so starting one operation overwrites the outcome of the one before
 * it.
 */
export type AccountStatus = EnumMember<typeof AccountStatus>;

/**
 * The one list behind the constructor's field type, the assignment and the equality check. A new
 * field needs an entry here as well as its declaration, its starting value and its line in
 * copyWith; left out here, it would be neither assigned nor compared. The const assertion keeps
 * the literal names that the type below picks by.
 */
const accountStateKeys = [
  'status',
  'balance',
  'user',
  'usesBiometrics',
  'faceRecognitionAvailable',
  'firstSwitch',
  'paymentProvider',
  'storedCard',
  'switchText',
  'flagConfiguration',
  'errorMessage',
  'phoneNumber',
  'secondSwitch',
  'thirdSwitch',
  'fourthFlag',
  'fifthSwitch',
  'preferredAddress',
] as const;

/**
 * Every picked field is required, so initial and copyWith stop compiling when a newly listed key
 * is not supplied.
 */
export type AccountStateFields = Pick<AccountState, (typeof accountStateKeys)[number]>;

/** Every field but the payment provider can be replaced; null clears an optional one. */
export interface AccountStateChanges {
  /**
   * Left out when data changes without a new outcome, as when the holder loads the preferred
   * address; the previous status then stays.
   */
  readonly status?: AccountStatus;
  readonly balance?: number | null;
  readonly user?: UserProfile | null;
  /**
   * The holder sets this before the choice is stored, and reads the stored value back if storing
   * fails.
   */
  readonly usesBiometrics?: boolean;
  readonly faceRecognitionAvailable?: boolean;
  readonly firstSwitch?: boolean;
  readonly storedCard?: StoredCreditCard | null;
  readonly switchText?: string;
  readonly flagConfiguration?: unknown;
  readonly errorMessage?: string | null;
  /**
   * A copy of the profile's own number, so it has to be passed whenever user is; replacing user
   * alone leaves the old number showing.
   */
  readonly phoneNumber?: string | null;
  readonly secondSwitch?: boolean;
  readonly thirdSwitch?: boolean;
  readonly fourthFlag?: boolean;
  readonly fifthSwitch?: boolean;
  readonly preferredAddress?: CustomerAddress | null;
}

/**
 * An immutable snapshot of the page: a change means a new instance from copyWith, and two
 * instances compare by their field values, not by identity.
 */
export class AccountState implements Equatable {
  /**
   * The declare modifier emits no field and lifts the compiler's check for assignment in the
   * constructor, which cannot see that assignFields fills these in by key.
   */
  declare readonly status: AccountStatus;
  /** The digital-account balance in dollars, once loaded. */
  declare readonly balance: number | null;
  /**
   * Can be set for a customer who is not fully signed in: the holder stores the profile first and
   * only then checks isSignedIn.
   */
  declare readonly user: UserProfile | null;
  declare readonly usesBiometrics: boolean;
  /**
   * Also false when the device check throws.
   */
  declare readonly faceRecognitionAvailable: boolean;
  /** Shows one further settings row. */
  declare readonly firstSwitch: boolean;
  /** Fixed for the page's life: the copy never replaces it. */
  declare readonly paymentProvider: MobilePaymentProvider;
  /**
   * Null before loading, when there is no card, and after a first load that failed; status tells
   * these apart.
   */
  declare readonly storedCard: StoredCreditCard | null;
  /** Handed to the delete-account row. */
  declare readonly switchText: string;
  /** A configuration record read from a feature flag; the page knows its kind. */
  declare readonly flagConfiguration: unknown;
  /**
   * Survives later successes, since they don't clear it, so read it together with an error status.
   * It is empty, not null, when a profile update finds no customer.
   */
  declare readonly errorMessage: string | null;
  declare readonly phoneNumber: string | null;
  /** Shows the phone-number row. */
  declare readonly secondSwitch: boolean;
  /** Handed to the log-out row. */
  declare readonly thirdSwitch: boolean;
  /** The answer of the flag prompt check; shows one further row. */
  declare readonly fourthFlag: boolean;
  /** Shows one further settings row. */
  declare readonly fifthSwitch: boolean;
  /** The customer's bookmarked delivery address (Home, Work or Other), once loaded. */
  declare readonly preferredAddress: CustomerAddress | null;

  constructor(fields: AccountStateFields) {
    assignFields(this, fields, accountStateKeys);
  }

  static initial(): AccountState {
    return new AccountState({
      status: AccountStatus.initial,
      balance: null,
      user: null,
      usesBiometrics: false,
      faceRecognitionAvailable: false,
      firstSwitch: false,
      paymentProvider: MobilePaymentProvider.aciSecureEcommerce,
      storedCard: null,
      switchText: '',
      flagConfiguration: null,
      errorMessage: null,
      phoneNumber: null,
      secondSwitch: false,
      thirdSwitch: false,
      fourthFlag: false,
      fifthSwitch: false,
      preferredAddress: null,
    });
  }

  /**
   * Builds on this instance, so after an await the copy must start from the holder's current state
   * or it would undo changes made meanwhile. With a balance of 25, passing only the loadingBalance
   * status keeps 25 on show during the reload.
   */
  copyWith(changes: AccountStateChanges = {}): AccountState {
    return new AccountState({
      status: replaced(changes.status, this.status),
      balance: replaced(changes.balance, this.balance),
      user: replaced(changes.user, this.user),
      usesBiometrics: replaced(changes.usesBiometrics, this.usesBiometrics),
      faceRecognitionAvailable: replaced(changes.faceRecognitionAvailable, this.faceRecognitionAvailable),
      firstSwitch: replaced(changes.firstSwitch, this.firstSwitch),
      paymentProvider: this.paymentProvider,
      storedCard: replaced(changes.storedCard, this.storedCard),
      switchText: replaced(changes.switchText, this.switchText),
      flagConfiguration: replaced(changes.flagConfiguration, this.flagConfiguration),
      errorMessage: replaced(changes.errorMessage, this.errorMessage),
      phoneNumber: replaced(changes.phoneNumber, this.phoneNumber),
      secondSwitch: replaced(changes.secondSwitch, this.secondSwitch),
      thirdSwitch: replaced(changes.thirdSwitch, this.thirdSwitch),
      fourthFlag: replaced(changes.fourthFlag, this.fourthFlag),
      fifthSwitch: replaced(changes.fifthSwitch, this.fifthSwitch),
      preferredAddress: replaced(changes.preferredAddress, this.preferredAddress),
    });
  }

  /** Every field, in declared order. */
  equalityProps(): readonly unknown[] {
    // Follows the key list, so two states always line up position by position.
    return accountStateKeys.map((key) => this[key]);
  }
}
