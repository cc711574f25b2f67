// Registration of the settings page's holder: what a customer's settings read and change. The row
// is registered with the settings page, after the digital account's rows it uses.

import { TavrosEventBus } from '@/core/event-bus/tavros-event-bus';
import type { ServiceLocator } from '@/core/service-locator';
import { AddressType } from '@/data/models/account/address-type';
import { PaymentType } from '@/data/models/checkout/payment-type';
import { LoyaltyBasket } from '@/data/models/loyalty/loyalty-basket';
import { MenuIndex } from '@/data/models/menu/menu-index';
import {
  AccountStateHolder,
  AuthenticateWithBiometricsUsecase,
  accountStateHolderKey,
  BiometricAuthService,
  DeleteAccountUsecase,
  GetStoredUserUsecase,
  GetUsesBiometricsUsecase,
  type SettingsPaymentInfoKind,
  SetUsesBiometricsUsecase,
  UpdateProfileUsecase,
} from '@/features/account';
import { GetCurrentOrderUsecase, loadTaxAndTotalCode } from '@/features/bag';
import { DeleteStoredCardUseCase, GetStoredCardUseCase, GetWalletBalanceUseCase } from '@/features/checkout';
import {
  BookmarkDeliveryAddressUsecase,
  DeleteAddressUsecase,
  DeliveryAddressRepository,
  GetPlaceAddressUsecase,
} from '@/features/locations';
import { bagAnalyticsClients } from './bag-analytics-clients';
import { registerDigitalAccountRows } from './digital-account-rows';
import { fetchLoyaltyBasket, registerLocationDataRows } from './location-registration';

/** "add_payment_info" of a card saved in the settings, with the bag as it stands. */
async function sendSettingsPaymentInfo(locator: ServiceLocator, kind: SettingsPaymentInfoKind) {
  const code = await loadTaxAndTotalCode();
  const order = await locator.get(GetCurrentOrderUsecase).call();
  const basket = await fetchLoyaltyBasket(locator);
  const analytics = new code.BagAnalytics(bagAnalyticsClients(locator), locator.get(MenuIndex));
  await analytics.sendAddPaymentInfo({
    kind,
    order: order.ok ? order.value : null,
    paymentType: PaymentType.storedCreditCard,
    loyaltyBasket: basket.ok ? basket.value : new LoyaltyBasket(),
  });
}

export function registerSettingsRows(locator: ServiceLocator): void {
  registerDigitalAccountRows(locator);
  // The saved addresses and their use cases.
  registerLocationDataRows(locator);
  if (locator.isRegistered(accountStateHolderKey)) return;
  locator.registerFactory(
    accountStateHolderKey,
    () =>
      new AccountStateHolder({
        readStoredUser: () => locator.get(GetStoredUserUsecase).call(),
        canAuthenticate: () => locator.get(BiometricAuthService).canAuthenticate(),
        // A browser names no biometric kinds.
        faceRecognitionAvailable: async () => false,
        authenticate: () => locator.get(AuthenticateWithBiometricsUsecase).call(),
        usesBiometrics: () => locator.get(GetUsesBiometricsUsecase).call(),
        setUsesBiometrics: (value) => locator.get(SetUsesBiometricsUsecase).call(value),
        // The settings show the first payment profile, as the digital account does.
        getStoredCard: () => locator.get(GetStoredCardUseCase).call(false),
        getBalance: () => locator.get(GetWalletBalanceUseCase).call(),
        accountFlag: async () => false,
        updateProfile: (update) => locator.get(UpdateProfileUsecase).call(update),
        deleteAccount: () => locator.get(DeleteAccountUsecase).call(),
        deleteStoredCard: (id) => locator.get(DeleteStoredCardUseCase).call(id),
        eventBus: locator.get(TavrosEventBus),
        sendAddPaymentInfo: (kind) => sendSettingsPaymentInfo(locator, kind),
        getSavedAddresses: () => locator.get(DeliveryAddressRepository).getSavedAddresses(),
        // Home to start with; the save dialog lets the customer file it under another kind.
        lookUpPlaceAddress: (placeId) => locator.get(GetPlaceAddressUsecase).call(AddressType.home, placeId),
        bookmarkAddress: (address) => locator.get(BookmarkDeliveryAddressUsecase).call(address),
        deleteAddress: (addressId) => locator.get(DeleteAddressUsecase).call(addressId),
      }),
  );
}
