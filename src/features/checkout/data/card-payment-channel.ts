// The card processor's channel as the card use cases call it: field checks answer true or false,
// and a transaction answers a map or nothing; errors of the channel become maps, never throws.

import { AciPaymentChannel } from '@/platform/aci-payment';
import type {
  CardPaymentDetails,
  PaymentSdkPlugin,
  TransactionAnswer,
  WalletPayRequestMap,
  WalletTransactionDetails,
} from '@/platform/aci-payment/definitions';

export type CardFieldCheck = 'validateCVV' | 'validateCreditCardNumber' | 'validateHolderName';
export type CardTransaction = 'submitPaymentTransaction' | 'sendTransaction';
export type WalletRequestCall = 'isReadyToPay' | 'requestSocialPayTransaction';
export type ChannelAnswer = Readonly<Record<string, unknown>>;

export const unknownChannelErrorText = 'An unknown error occurred';

function platformCode(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' && code !== '' ? code : null;
}

function errorMessageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

export class CardPaymentChannel {
  constructor(private readonly plugin: PaymentSdkPlugin = AciPaymentChannel) {}

  /** True only for an answer that says so; no answer or a failed call is false. */
  async checkField(method: CardFieldCheck, text: string): Promise<boolean> {
    try {
      const answer = await this.plugin[method]({ text });
      return answer?.valid === true;
    } catch {
      return false;
    }
  }

  /** The transaction's answer as a text-keyed map, or null for no answer. */
  callPaymentChannel(method: CardTransaction, details: CardPaymentDetails): Promise<ChannelAnswer | null> {
    return answerOf(() => this.plugin[method](details));
  }

  /** The wallet's readiness or token request, mapped as the card transactions are. */
  callWalletChannel(method: WalletRequestCall, request: WalletPayRequestMap): Promise<ChannelAnswer | null> {
    return answerOf(() => this.plugin[method](request));
  }

  submitSocialPayTransaction(details: WalletTransactionDetails): Promise<ChannelAnswer | null> {
    return answerOf(() => this.plugin.submitSocialPayTransaction(details));
  }
}

async function answerOf(call: () => Promise<TransactionAnswer>): Promise<ChannelAnswer | null> {
  try {
    const answer = await call();
    if (answer === null || answer === undefined || typeof answer !== 'object') return null;
    return Object.fromEntries(Object.entries(answer).map(([key, value]) => [String(key), value]));
  } catch (error) {
    const code = platformCode(error);
    if (code !== null) {
      const message =
        error instanceof Error && error.message !== '' ? error.message : unknownChannelErrorText;
      return { error: code, message };
    }
    return { error: 'unknown_error', message: `${unknownChannelErrorText}: ${errorMessageOf(error)}` };
  }
}
