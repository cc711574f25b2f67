// The hosted card pages' holders: the access token the payment site is opened with, then the
// gateway's word that the order was placed. The site's success message alone empties no bag: the
// order is read back first, and only a placed one goes on to the after-submit steps.

import { emitState } from '@/core/emit-state';
import { type Failure, ServiceFailure } from '@/core/failures';
import { logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { StateHolder } from '@/core/state-holder';
import type { AuthTokens } from '@/data/models/account/auth-tokens';
import type { Order } from '@/data/models/order/order';
import { OrderStatus } from '@/data/models/order/order-status';

export const SubmitOrderCvvStatus = { loading: 'loading' } as const;
export type SubmitOrderCvvStatus = (typeof SubmitOrderCvvStatus)[keyof typeof SubmitOrderCvvStatus];
export const SubmitOrderOneTimeCcStatus = { loading: 'loading' } as const;
export type SubmitOrderOneTimeCcStatus =
  (typeof SubmitOrderOneTimeCcStatus)[keyof typeof SubmitOrderOneTimeCcStatus];

/** Where the page stands once the payment site said the payment went through. */
export type PaymentConfirmation =
  | 'none'
  | 'confirming'
  | 'confirmed'
  /** The gateway has the order but not as placed: the bag is kept. */
  | 'notPlaced'
  /** The gateway did not answer: asked again on "Try Again". */
  | 'noAnswer';

interface HostedPageFields {
  readonly authToken?: string | null;
  /** The token could not be fetched: the page says so and offers to try again. */
  readonly authTokenFailed?: boolean;
  readonly confirmation?: PaymentConfirmation;
}

abstract class HostedPageState<Self> {
  readonly status = 'loading' as const;
  readonly authToken: string | null;
  readonly authTokenFailed: boolean;
  readonly confirmation: PaymentConfirmation;

  constructor(fields: HostedPageFields = {}) {
    this.authToken = fields.authToken ?? null;
    this.authTokenFailed = fields.authTokenFailed ?? false;
    this.confirmation = fields.confirmation ?? 'none';
  }

  protected abstract make(fields: HostedPageFields): Self;

  copyWith(changes: HostedPageFields): Self {
    return this.make({
      authToken: changes.authToken !== undefined ? changes.authToken : this.authToken,
      authTokenFailed: changes.authTokenFailed ?? this.authTokenFailed,
      confirmation: changes.confirmation ?? this.confirmation,
    });
  }

  equalityProps(): readonly unknown[] {
    return [this.status, this.authToken, this.authTokenFailed, this.confirmation];
  }
}

export class SubmitOrderCvvState extends HostedPageState<SubmitOrderCvvState> {
  protected make(fields: HostedPageFields): SubmitOrderCvvState {
    return new SubmitOrderCvvState(fields);
  }
}

export class SubmitOrderOneTimeCcState extends HostedPageState<SubmitOrderOneTimeCcState> {
  protected make(fields: HostedPageFields): SubmitOrderOneTimeCcState {
    return new SubmitOrderOneTimeCcState(fields);
  }
}

export interface HostedPageServices {
  /** The `requestAuthTokens` use case. */
  readonly requestAuthTokens: () => Promise<SuccessOrFailure<Failure, AuthTokens>>;
  /** The `fetchOrderById` use case. */
  readonly fetchOrderById: (orderId: string) => Promise<SuccessOrFailure<Failure, Order>>;
}

const notPlacedStatuses: readonly (OrderStatus | null)[] = [
  null,
  OrderStatus.created,
  OrderStatus.taxAndTotal,
  OrderStatus.paymentFailed,
  OrderStatus.failed,
  OrderStatus.failure,
  OrderStatus.error,
  OrderStatus.cancel,
];

/** Whether the gateway's copy of the order shows it placed. */
export function isPlacedOrder(order: Order): boolean {
  return !notPlacedStatuses.includes(order.status);
}

abstract class HostedPageStateHolder<S extends HostedPageState<S>> extends StateHolder<S> {
  private confirming: Promise<PaymentConfirmation> | null = null;
  private proceeded = false;

  constructor(
    initial: S,
    private readonly services: HostedPageServices,
  ) {
    super(initial);
  }

  /** Fetches the access token; a failure is told, and the page may ask again. */
  async loadPageCredentials(): Promise<void> {
    if (this.state.authTokenFailed) emitState(this, this.state.copyWith({ authTokenFailed: false }));
    const tokens = await this.services.requestAuthTokens();
    if (tokens.ok && typeof tokens.value.accessToken !== 'string') {
      throw new TypeError('The access token is not a text');
    }
    emitState(
      this,
      this.state.copyWith(
        tokens.ok
          ? { authToken: tokens.value.accessToken, authTokenFailed: false }
          : { authToken: null, authTokenFailed: true },
      ),
    );
  }

  /**
   * The payment site said this order was paid: asks the gateway, one read at a time, whether it
   * was placed. True once per page, for the first report that the gateway confirms.
   */
  async confirmPayment(orderId: number): Promise<boolean> {
    if (this.proceeded || this.state.confirmation === 'notPlaced') return false;
    this.confirming ??= this.askForOrder(orderId).finally(() => {
      this.confirming = null;
    });
    const outcome = await this.confirming;
    if (outcome !== 'confirmed' || this.proceeded) return false;
    this.proceeded = true;
    return true;
  }

  /** After a refused order: a new token and a fresh page, for another attempt. */
  async reopen(): Promise<void> {
    emitState(this, this.state.copyWith({ authToken: null, confirmation: 'none' }));
    await this.loadPageCredentials();
  }

  private async askForOrder(orderId: number): Promise<PaymentConfirmation> {
    emitState(this, this.state.copyWith({ confirmation: 'confirming' }));
    const read = await this.services.fetchOrderById(String(orderId));
    let outcome: PaymentConfirmation;
    if (read.ok) outcome = isPlacedOrder(read.value) ? 'confirmed' : 'notPlaced';
    // A plain failure is the gateway's "no such order"; a service failure is no answer.
    else outcome = read.failure instanceof ServiceFailure ? 'noAnswer' : 'notPlaced';
    logInfo(`The hosted page's order ${orderId} was read back: ${outcome}`);
    emitState(this, this.state.copyWith({ confirmation: outcome }));
    return outcome;
  }
}

export class SubmitOrderCvvStateHolder extends HostedPageStateHolder<SubmitOrderCvvState> {
  constructor(services: HostedPageServices) {
    super(new SubmitOrderCvvState(), services);
  }
}

export class SubmitOrderOneTimeCcStateHolder extends HostedPageStateHolder<SubmitOrderOneTimeCcState> {
  constructor(services: HostedPageServices) {
    super(new SubmitOrderOneTimeCcState(), services);
  }
}
