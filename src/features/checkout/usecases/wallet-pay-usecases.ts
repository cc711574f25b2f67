// Paying with the device's wallet: whether it can pay, getting its token (through the payment sheet
// or through the card processor's own channel, as the native-flow flag says) and handing the token
// to the processor under a checkout id. The wallet asked for is always the device's own.

import { Failure } from '@/core/failures';
import { deviceCountryCodeOrUs } from '@/core/locale/country-code';
import { logError, logInfo } from '@/core/logger';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import {
  type ApplePayConfiguration,
  type GooglePayConfiguration,
  walletMerchantName,
} from '@/data/models/checkout/wallet-pay-configuration';
import {
  WalletPayRequest,
  WalletProvider,
  walletPayTypeFromKey,
} from '@/data/models/checkout/wallet-pay-request';
import type { WalletPaymentToken } from '@/data/models/checkout/wallet-payment-token';
import { ApplePayPayment, GooglePayPaymentData } from '@/data/models/checkout/wallet-sheet-data';
import {
  paymentCanceledCode,
  type WalletPayClient,
  type WalletPayService,
  type WalletProviderKey,
  type WalletSheetAnswer,
} from '@/platform/wallet-pay/wallet-pay-service';
import type { CardPaymentChannel } from '../data/card-payment-channel';
import { walletPayment } from './wallet-payment-rules';

/** The flag values and configurations the wallet reads. */
export interface WalletPayFlagReader {
  applePayConfiguration(): ApplePayConfiguration;
  googlePayConfiguration(secureWalletCheckout: boolean): GooglePayConfiguration;
  googlePayConfigurationText(secureWalletCheckout: boolean): string;
  secureWalletCheckout(): boolean;
  nativeWalletFlow(): boolean;
}

type WalletChannel = Pick<CardPaymentChannel, 'callWalletChannel' | 'submitSocialPayTransaction'>;

/** The request the processor channel's wallet methods take. */
export function buildWalletPayRequest(
  flags: WalletPayFlagReader,
  isGooglePay: boolean,
  totalText = '',
  deviceCountryCode: string = deviceCountryCodeOrUs(),
): WalletPayRequest {
  return isGooglePay
    ? WalletPayRequest.forGooglePay(
        flags.googlePayConfiguration(flags.secureWalletCheckout()),
        totalText,
        deviceCountryCode,
      )
    : WalletPayRequest.forApplePay(flags.applePayConfiguration(), totalText);
}

/**
 * Whether this build holds the merchant account the wallet needs. Without a valid gateway merchant
 * id Google Pay would make tokens no processor account can take.
 */
export function isWalletMerchantSetUp(flags: WalletPayFlagReader, isGooglePay: boolean): boolean {
  return !isGooglePay || flags.googlePayConfiguration(flags.secureWalletCheckout()).gatewayMerchantId !== '';
}

/** The Google Pay provider of the payment sheet. */
export function googlePayProvider(): WalletProviderKey {
  return WalletProvider.toWire(WalletProvider.googlePay);
}

function providerOf(isGooglePay: boolean): WalletProviderKey {
  return WalletProvider.toWire(isGooglePay ? WalletProvider.googlePay : WalletProvider.applePay);
}

function clientFor(service: WalletPayService, configurationText: string, wanted: WalletProvider) {
  const configuration = JSON.parse(configurationText) as Record<string, unknown>;
  const provider = walletPayTypeFromKey(String(configuration.provider ?? ''));
  // A configuration of another provider is none: the sheet then answers its configuration error.
  return service.createClient(
    provider === wanted ? { [WalletProvider.toWire(provider)]: configuration } : {},
  );
}

/** The payment sheet's client with the Google Pay configuration only. */
export function googlePayClientForBag(
  flags: WalletPayFlagReader,
  service: WalletPayService,
): WalletPayClient {
  return clientFor(
    service,
    flags.googlePayConfigurationText(flags.secureWalletCheckout()),
    WalletProvider.googlePay,
  );
}

/** The client for the device's wallet: the bag's Google Pay client, or one for Apple Pay on an iPhone. */
export function walletClientFor(
  flags: WalletPayFlagReader,
  service: WalletPayService,
  isGooglePay: boolean,
): WalletPayClient {
  return isGooglePay
    ? googlePayClientForBag(flags, service)
    : clientFor(service, flags.applePayConfiguration().toJsonText(), WalletProvider.applePay);
}

export class IsNativeSocialPaymentEnabledUsecase {
  constructor(
    private readonly channel: WalletChannel,
    private readonly flags: WalletPayFlagReader,
  ) {}

  async call(isGooglePay: boolean): Promise<boolean> {
    if (!isWalletMerchantSetUp(this.flags, isGooglePay)) return false;
    const request = buildWalletPayRequest(this.flags, isGooglePay);
    const answer = await this.channel.callWalletChannel('isReadyToPay', request.toMap());
    if (answer === null) {
      logInfo('isReadyToPayUsingNative is null on IsNativeSocialPaymentEnabledUsecase');
      return false;
    }
    if ('error' in answer) {
      const error = String(answer.error);
      const message =
        typeof answer.message === 'string' && answer.message !== ''
          ? answer.message
          : 'An unknown error occurred on isReadyToPayUsingNative';
      if (error.toLowerCase().startsWith('info')) logInfo(`${error}: ${message}`);
      else logError(`Failed to call isReadyToPayUsingNative: ${error} ${message}`);
      return false;
    }
    return true;
  }
}

/** Whether the payment sheet can pay with the device's wallet. */
export class CanPayWithWalletUsecase {
  constructor(
    private readonly service: WalletPayService,
    private readonly flags: WalletPayFlagReader,
  ) {}

  async call(isGooglePay: boolean): Promise<boolean> {
    if (!isWalletMerchantSetUp(this.flags, isGooglePay)) return false;
    try {
      return await walletClientFor(this.flags, this.service, isGooglePay).userCanPay(providerOf(isGooglePay));
    } catch (error) {
      logError('System was not able to ask the payment sheet whether the wallet can pay', error);
      return false;
    }
  }
}

export type WalletPaymentOutcome =
  /** The wallet's payment; the empty one when its token request failed. */
  | { readonly kind: 'payment'; readonly payment: WalletPaymentToken }
  /** Closed by the customer, or no data: nothing to say. */
  | { readonly kind: 'none' }
  /** The sheet failed, or the wallet is not set up here: the wallet cannot be used for this order. */
  | { readonly kind: 'sheetFailed' };

const noPayment: WalletPaymentOutcome = { kind: 'none' };
const sheetFailed: WalletPaymentOutcome = { kind: 'sheetFailed' };

/** Logs a failed sheet; true when the customer closed it, which is no failure. */
export function handleWalletSheetError(
  answer: Exclude<WalletSheetAnswer, { kind: 'data' }>,
  provider: WalletProviderKey = googlePayProvider(),
): boolean {
  switch (answer.kind) {
    case 'configurationError':
      logError(
        `No configuration has been provided for the payment provider. Provider: ${provider}. Message: ${answer.message}`,
      );
      return false;
    case 'platformError':
      if (answer.code === paymentCanceledCode) {
        logInfo('Payment canceled by the user.');
        return true;
      }
      logError(`System was not able to complete the payment: ${answer.code} ${answer.message}`);
      return false;
    default:
      logError(`System was not able to open payment selector: ${answer.message}`);
      return false;
  }
}

/** The wallet payment of the sheet's data, read in the wallet's own form. */
export function walletPaymentFromSheetData(
  data: Readonly<Record<string, unknown>>,
  isGooglePay: boolean,
): WalletPaymentToken {
  if (isGooglePay) {
    const method = GooglePayPaymentData.fromJson(data).paymentMethodData;
    return walletPayment(
      method?.tokenizationData?.token,
      true,
      method?.info?.cardNetwork ?? '',
      method?.info?.billingAddress?.postalCode ?? null,
    );
  }
  const payment = ApplePayPayment.fromJson(data);
  return walletPayment(payment.token, false, payment.paymentMethod?.network ?? '', null);
}

/** The wallet payment of the processor channel's token answer; none for no answer. */
export function walletPaymentFromNativeData(
  answer: Readonly<Record<string, unknown>> | null,
  isGooglePay: boolean,
): WalletPaymentToken | null {
  if (answer === null) return null;
  if ('error' in answer) {
    const wallet = isGooglePay ? 'Google' : 'Apple';
    const message =
      typeof answer.message === 'string' && answer.message !== ''
        ? answer.message
        : `An unknown error occurred on ${wallet} Pay`;
    logError(`Failed to fetch ${wallet} Pay token: ${String(answer.error)} ${message}`);
    return walletPayment(null, isGooglePay, null, null);
  }
  const cardType = typeof answer.cardType === 'string' ? answer.cardType : '';
  const postalCode = typeof answer.postalCode === 'string' ? answer.postalCode : null;
  return walletPayment(answer.token, isGooglePay, cardType, postalCode);
}

export class StartWalletPaymentUseCase {
  constructor(
    private readonly channel: WalletChannel,
    private readonly service: WalletPayService,
    private readonly flags: WalletPayFlagReader,
  ) {}

  async call(isGooglePay: boolean, totalText: string): Promise<WalletPaymentOutcome> {
    logInfo('Payment selector will be shown for the user.');
    if (!isWalletMerchantSetUp(this.flags, isGooglePay)) {
      logError('The wallet has no merchant account in this build');
      return sheetFailed;
    }
    if (!this.flags.nativeWalletFlow()) {
      logInfo('Starting legacy social payment transaction.');
      return this.legacyFlow(isGooglePay, totalText);
    }
    logInfo('Starting native social payment transaction.');
    const request = buildWalletPayRequest(this.flags, isGooglePay, totalText);
    const answer = await this.channel.callWalletChannel('requestSocialPayTransaction', request.toMap());
    const payment = walletPaymentFromNativeData(answer, isGooglePay);
    if (payment === null) {
      logInfo('Social Payment data is empty or null');
      return noPayment;
    }
    return { kind: 'payment', payment };
  }

  private async legacyFlow(isGooglePay: boolean, totalText: string): Promise<WalletPaymentOutcome> {
    const answer = await this.showWalletPaymentSelector(isGooglePay, totalText);
    // A failed sheet is logged and gives no data, like a closed one; only the outcome tells them apart.
    const closed = answer.kind === 'data' || handleWalletSheetError(answer, providerOf(isGooglePay));
    const data = answer.kind === 'data' ? answer.data : null;
    if (data === null || Object.keys(data).length === 0) {
      logInfo('Social Payment data is empty or null.');
      return closed ? noPayment : sheetFailed;
    }
    return { kind: 'payment', payment: walletPaymentFromSheetData(data, isGooglePay) };
  }

  private async showWalletPaymentSelector(
    isGooglePay: boolean,
    totalText: string,
  ): Promise<WalletSheetAnswer> {
    try {
      const client = walletClientFor(this.flags, this.service, isGooglePay);
      return await client.showPaymentSelector(providerOf(isGooglePay), [
        { label: walletMerchantName, amount: totalText, type: 'total', status: 'final_price' },
      ]);
    } catch (error) {
      return { kind: 'otherError', message: error instanceof Error ? error.message : String(error) };
    }
  }
}

export interface WalletTransaction {
  readonly cardBrand: string;
  readonly checkoutId: string;
  readonly countryCode: string;
  readonly token: string;
  readonly zipCode: string;
}

export class SubmitWalletTransactionUseCase {
  constructor(private readonly channel: WalletChannel) {}

  /** Success with the checkout id; a refusal is left to the order submission, which checks it. */
  async call(transaction: WalletTransaction): Promise<SuccessOrFailure<Failure, string>> {
    const { checkoutId } = transaction;
    const answer = await this.channel.submitSocialPayTransaction({
      checkoutId,
      token: transaction.token,
      cardBrand: transaction.cardBrand,
      zipCode: transaction.zipCode,
      countryCode: transaction.countryCode,
    });
    if (answer === null) {
      logError(`Transaction returned null for checkoutId: ${checkoutId}`);
      return failure(new Failure(''));
    }
    if ('error' in answer) {
      logInfo('Transaction error is ignored as success (ACI quirk) to handle it on the server side');
      const message =
        typeof answer.message === 'string' && answer.message !== ''
          ? answer.message
          : 'An unknown error occurred on submitSocialPayTransaction';
      logError(`Failed to Submit Social Pay Transaction: ${String(answer.error)} ${message}`);
    }
    return success(checkoutId);
  }
}
