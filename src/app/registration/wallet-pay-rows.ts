// Registration rows of wallet pay: the device wallet's readiness, its payment and the hand-over of
// its token to the card processor. This file and the wallet's code load with the first wallet
// check or payment, never with the start files.

import { currentCountryCode } from '@/core/locale/country-code';
import type { ServiceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { storedProfileCountry } from '@/data/storage/stored-user-profile';
import {
  CardPaymentChannel,
  CreateOrderCheckoutIdUseCase,
  loadWalletPayCode,
  PaymentRepository,
  type WalletPayFlagReader,
  type WalletPayReadiness,
  type WalletPayServices,
} from '@/features/checkout';
import { type WalletPayService, walletPayServiceToken } from '@/platform/wallet-pay/wallet-pay-service';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { newUseCaseRow, UseCaseRegistration, type UseCaseRow } from './use-cases';

/** The flag values the wallet reads, from the flag service. */
export function walletPayFlagReader(flags: FeatureFlagService): WalletPayFlagReader {
  return {
    applePayConfiguration: () => flags.applePayConfiguration(),
    googlePayConfiguration: (secure) => flags.googlePayConfiguration(secure),
    googlePayConfigurationText: (secure) => flags.googlePayConfigurationText(secure),
    secureWalletCheckout: () => flags.socialPayWithACIMobileSDK(),
    nativeWalletFlow: () => flags.nativeAppleGooglePayFlowImplementation(),
  };
}

// Without a payment sheet in this build, no wallet can pay through it.
const noPaymentSheet: WalletPayService = {
  createClient: () => ({
    userCanPay: async () => false,
    showPaymentSelector: async () => ({ kind: 'otherError', message: 'No payment sheet in this build' }),
  }),
};

function paymentSheet(locator: ServiceLocator): WalletPayService {
  return locator.isRegistered(walletPayServiceToken) ? locator.get(walletPayServiceToken) : noPaymentSheet;
}

// The card pages register the channel with their own rows; the wallet shares it when it is there.
function paymentChannel(locator: ServiceLocator): CardPaymentChannel {
  return locator.isRegistered(CardPaymentChannel)
    ? locator.get(CardPaymentChannel)
    : new CardPaymentChannel();
}

const flagReader = (locator: ServiceLocator) => walletPayFlagReader(locator.get(FeatureFlagService));

type WalletPayCode = Awaited<ReturnType<typeof loadWalletPayCode>>;

/** The wallet rows, under the wallet use cases' own names. */
export function walletPayUseCaseRows(code: WalletPayCode): readonly UseCaseRow[] {
  return [
    newUseCaseRow(
      code.IsNativeSocialPaymentEnabledUsecase,
      [FeatureFlagService],
      (l) => new code.IsNativeSocialPaymentEnabledUsecase(paymentChannel(l), flagReader(l)),
    ),
    newUseCaseRow(
      code.CanPayWithWalletUsecase,
      [FeatureFlagService],
      (l) => new code.CanPayWithWalletUsecase(paymentSheet(l), flagReader(l)),
    ),
    newUseCaseRow(
      code.StartWalletPaymentUseCase,
      [FeatureFlagService],
      (l) => new code.StartWalletPaymentUseCase(paymentChannel(l), paymentSheet(l), flagReader(l)),
    ),
    newUseCaseRow(
      code.SubmitWalletTransactionUseCase,
      [],
      (l) => new code.SubmitWalletTransactionUseCase(paymentChannel(l)),
    ),
  ];
}

/** Loads the wallet's code and registers its rows unless this locator has them already. */
export async function registerWalletPayRows(locator: ServiceLocator): Promise<WalletPayCode> {
  const code = await loadWalletPayCode();
  if (!locator.isRegistered(code.StartWalletPaymentUseCase))
    UseCaseRegistration(locator, walletPayUseCaseRows(code));
  return code;
}

/** Whether the device's wallet can pay, by the native channel or by the payment sheet. */
export async function walletPayReadiness(locator: ServiceLocator): Promise<WalletPayReadiness> {
  const code = await registerWalletPayRows(locator);
  return {
    isNativeReady: (wallet) =>
      locator.get(code.IsNativeSocialPaymentEnabledUsecase).call(wallet === 'googlePay'),
    isSheetReady: (wallet) => locator.get(code.CanPayWithWalletUsecase).call(wallet === 'googlePay'),
  };
}

/** The checkout's and the delivery page's wallet steps. */
export async function walletPayServices(locator: ServiceLocator): Promise<WalletPayServices> {
  const code = await registerWalletPayRows(locator);
  const flags = locator.get(FeatureFlagService);
  const checkoutIds = locator.isRegistered(CreateOrderCheckoutIdUseCase)
    ? locator.get(CreateOrderCheckoutIdUseCase)
    : new CreateOrderCheckoutIdUseCase(locator.get(PaymentRepository));
  return {
    startWalletPayment: (isGooglePay, totalText) =>
      locator.get(code.StartWalletPaymentUseCase).call(isGooglePay, totalText),
    createOrderCheckoutId: (orderId) => checkoutIds.call(false, orderId),
    submitWalletTransaction: (transaction) =>
      locator.get(code.SubmitWalletTransactionUseCase).call(transaction),
    defaultPaymentZipCode: () => flags.defaultPaymentZipCode(),
    currentCountryCode: () => currentCountryCode(storedProfileCountry(locator.get(StorageService))),
  };
}
