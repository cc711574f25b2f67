// The use cases behind the card page: the three field checks and the two transactions through the
// processor's channel, and the checkout ids and card registration on the gateway.

import { type Failure, ServiceFailure } from '@/core/failures';
import { logError, logInfo } from '@/core/logger';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import type { StoredCreditCard } from '@/data/models/account/payment-profile';
import type { CardPaymentDetails } from '@/platform/aci-payment/definitions';
import type { CardFieldCheck, CardPaymentChannel, CardTransaction } from '../data/card-payment-channel';
import type { CardRegistrationRepository } from '../data/card-registration-repository';
import type { PaymentRepository } from '../data/payment-repository';
import { CardRegistrationFailure, EmptyTransactionFailure } from './card-failures';

type Result<T> = SuccessOrFailure<Failure, T>;
/**
 * The two base classes need no more than these two calls, so another object that has them can take
 * the channel's place.
 */
type Channel = Pick<CardPaymentChannel, 'checkField' | 'callPaymentChannel'>;

/**
 * Holds the whole check; a subclass adds just the name of the channel method. That name is read
 * inside `call` and must not be read in the constructor, because subclass fields are set after the
 * base constructor has run.
 */
abstract class CardFieldCheckUseCase {
  protected abstract readonly method: CardFieldCheck;
  constructor(private readonly channel: Channel) {}

  /** No text is false without asking the channel. */
  call(text: string | null | undefined): Promise<boolean> {
    // An empty string is not caught here and does go to the channel.
    if (text === null || text === undefined) return Promise.resolve(false);
    return this.channel.checkField(this.method, text);
  }
}

export class ValidateCardNumberUsecase extends CardFieldCheckUseCase {
  protected readonly method = 'validateCreditCardNumber';
}

export class ValidateHolderNameUsecase extends CardFieldCheckUseCase {
  protected readonly method = 'validateHolderName';
}

export class ValidateCvvUsecase extends CardFieldCheckUseCase {
  protected readonly method = 'validateCVV';
}

/**
 * Shared course of both transactions: subclasses supply the channel method and the log texts, and
 * the reading of the answer stays the same for both.
 */
abstract class CardTransactionUseCase {
  protected abstract readonly method: CardTransaction;
  protected abstract readonly errorPrefix: string;
  protected abstract readonly missingMessage: string;
  constructor(private readonly channel: Channel) {}

  /**
   * The checkout id once the channel answered. An `error` answer counts as done: the gateway learns
   * the transaction's real outcome on its own side and decides at the next call.
   */
  async call(details: CardPaymentDetails): Promise<Result<string>> {
    // Nothing is caught here: a plug-in error is expected to arrive as an `error` map, and a
    // rejection of this promise would reach the caller as a rejection.
    const answer = await this.channel.callPaymentChannel(this.method, details);
    // Must stay ahead of the `in` test below, which throws on null.
    if (answer === null) {
      logError(`Transaction returned null for checkoutId: ${details.checkoutId}`);
      return failure(new EmptyTransactionFailure());
    }
    // The key's presence decides, not its value, so `{ error: null }` takes this branch as well.
    if ('error' in answer) {
      logInfo('Transaction error is ignored as success (ACI quirk) to handle it on the server side');
      // Only a message that is no string gets the fallback; an empty one is kept. For `{ error:
      // 'e', message: 'no' }` the submit variant logs "Failed to Submit Social Pay Transaction: e
      // no".
      const message = typeof answer.message === 'string' ? answer.message : this.missingMessage;
      logError(`${this.errorPrefix}${String(answer.error)} ${message}`);
    }
    // This is the id the caller sent, not something read from the answer, so it does not prove
    // that the payment was accepted.
    return success(details.checkoutId);
  }
}

export class SubmitPaymentTransactionUsecase extends CardTransactionUseCase {
  protected readonly method = 'submitPaymentTransaction';
  protected readonly errorPrefix = 'Failed to Submit Social Pay Transaction: ';
  protected readonly missingMessage = 'An unknown error occurred on submitPaymentTransaction';
}

export class SendTransactionUseCase extends CardTransactionUseCase {
  protected readonly method = 'sendTransaction';
  protected readonly errorPrefix = 'Failed when sending the payment transaction: ';
  protected readonly missingMessage = 'An unknown error occurred on sendTransaction';
}

/**
 * Folds '' into null so that callers have a single "no id" value to test for.
 */
const idOrNull = (id: string | null) => (id === null || id === '' ? null : id);

export class CreateOrderCheckoutIdUseCase {
  constructor(private readonly payments: Pick<PaymentRepository, 'createOrderCheckout'>) {}

  /**
   * The flag comes first here but second in the repository call; the types differ, so a swap does
   * not compile.
   */
  async call(isOneTimePayment: boolean, orderId: number): Promise<Result<string | null>> {
    const created = await this.payments.createOrderCheckout(orderId, isOneTimePayment);
    // A success may therefore hold null; a failure is returned as it came.
    return created.ok ? success(idOrNull(created.value)) : created;
  }
}

export class CreateRegistrationCheckoutIdUseCase {
  constructor(private readonly cards: Pick<CardRegistrationRepository, 'createRegistrationCheckoutId'>) {}

  /**
   * Like the order's checkout id but without an order: an empty id is a success holding null.
   */
  async call(): Promise<Result<string | null>> {
    const created = await this.cards.createRegistrationCheckoutId();
    return created.ok ? success(idOrNull(created.value)) : created;
  }
}

export class RegisterCardUseCase {
  constructor(private readonly cards: Pick<CardRegistrationRepository, 'registerCard'>) {}

  /** The new saved card; a refusal with the gateway's error data keeps its title and description. */
  async call(checkoutId: string): Promise<Result<StoredCreditCard>> {
    const registered = await this.cards.registerCard(checkoutId);
    if (registered.ok) return registered;
    const refused = registered.failure;
    // Both conditions are needed: a ServiceFailure may come without error data, and then there is
    // no title or description to show.
    if (refused instanceof ServiceFailure && refused.errorMessage !== undefined) {
      return failure(
        new CardRegistrationFailure(
          refused.message,
          refused.errorMessage.title,
          refused.errorMessage.description,
        ),
      );
    }
    // Other failures keep their own type, so a caller can still tell them from a refusal with a
    // title.
    return registered;
  }
}
