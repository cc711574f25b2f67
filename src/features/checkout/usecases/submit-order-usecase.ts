// The one call that places an order, and the check-in and order lookup that go with it.

import {
  type Failure,
  GatewayTransportFailure,
  GatewayUnclearAnswerFailure,
  TavrosServiceStatus,
} from '@/core/failures';
import { forget } from '@/core/logger';
import { failure, type SuccessOrFailure } from '@/core/result';
import type { StorageService } from '@/core/storage/storage-service';
import type { PaymentType } from '@/data/models/checkout/payment-type';
import type { WalletPaymentToken } from '@/data/models/checkout/wallet-payment-token';
import type { Order } from '@/data/models/order/order';
import type { PickupMethod } from '@/data/models/order/pickup-method';
import type { AnalyticsService } from '@/services/analytics/analytics-service';
import type { PlacedOrderLookup, PlacedOrderRepository } from '../data/placed-order-repository';
import { hasGatewayCode } from './gateway-codes';
import { storeLastOrderPaymentType } from './last-payment-type';
import {
  BreakfastOrderTimeElapsedFailure,
  OrderSubmitFailure,
  PendingOrderCanNotBeChangedFailure,
} from './submission-failures';
import { submissionText } from './submission-texts';

type Result<T> = SuccessOrFailure<Failure, T>;

/**
 * Each field may be left out, undefined or null; call turns all of these into null, so the
 * repository gets a single form of absence.
 */
export interface SubmitOrderOptions {
  readonly checkoutId?: string | null;
  readonly paymentProfileId?: string | null;
  readonly walletToken?: WalletPaymentToken | null;
  readonly postalCode?: string | null;
}

export class SubmitOrderUsecase {
  constructor(
    private readonly orders: PlacedOrderRepository,
    private readonly analytics: Pick<AnalyticsService, 'trackAnalyticsEvent'>,
    private readonly storage: StorageService,
  ) {}

  async call(
    order: Order,
    paymentType: PaymentType | null,
    options: SubmitOrderOptions = {},
  ): Promise<Result<Order | null>> {
    // Storing comes before sending and is awaited, so the type is remembered even when the order
    // is then refused. A null type skips this step and leaves the stored one alone.
    if (paymentType !== null) {
      try {
        await storeLastOrderPaymentType(this.storage, paymentType);
      } catch {
        // The submission goes on without it.
      }
    }
    const sent = await this.orders.submitOrder({
      order,
      paymentType,
      checkoutId: options.checkoutId ?? null,
      paymentProfileId: options.paymentProfileId ?? null,
      walletPaymentToken: options.walletToken ?? null,
      postalCode: options.postalCode ?? null,
    });
    if (sent.ok) return sent;
    // The order of the checks below matters: unclear outcomes leave first, then the code that
    // needs no error data, and last the failures that carry a title and a description.
    const refused = sent.failure;
    // No answer, or one that does not say what happened: not a refusal, whatever it carries.
    if (refused instanceof GatewayTransportFailure || refused instanceof GatewayUnclearAnswerFailure)
      return sent;
    // Tested ahead of hasErrorData because the new failure takes only the message; a refusal with
    // this code but no error data would otherwise go back unconverted.
    if (hasGatewayCode(refused, TavrosServiceStatus.breakfastOrderTimeElapsed)) {
      return failure(new BreakfastOrderTimeElapsedFailure(refused.message));
    }
    // Past this guard the title and description can be read. A failure without them goes back as
    // it came, even with the orderDetailsChanged code, and then nothing is reported.
    if (!hasErrorData(refused)) return sent;
    const isDiscountValidationError = hasGatewayCode(refused, TavrosServiceStatus.orderDetailsChanged);
    if (isDiscountValidationError) this.reportDiscountValidation(refused.message);
    return failure(
      new OrderSubmitFailure(
        refused.message,
        refused.errorMessage.title,
        refused.errorMessage.description,
        isDiscountValidationError,
      ),
    );
  }

  private reportDiscountValidation(message: string): void {
    // An empty message would leave the event without a description, so the discountValidation text
    // takes its place; any other message goes out unchanged.
    const description = message === '' ? submissionText('discountValidation') : message;
    // Nothing here is awaited by call, so the order's result does not wait for the event module to
    // load or for the event to go out.
    forget(async () => {
      const { ErrorModalEvent } = await import('@/services/analytics/events/error-modal-event');
      await this.analytics.trackAnalyticsEvent(
        new ErrorModalEvent(false, description, 'discount_validation_error'),
      );
    });
  }
}

function hasErrorData(
  failure: Failure,
): failure is Failure & { errorMessage: { title: string; description: string } } {
  // Undefined and null both count as no error data, so a failure that has the property but no
  // value in it is passed on unwrapped.
  return 'errorMessage' in failure && failure.errorMessage !== undefined && failure.errorMessage !== null;
}

export class UpdateOrderFulfillmentUsecase {
  constructor(private readonly orders: PlacedOrderRepository) {}

  /** Checks the order in (ASAP) or schedules it; "102" is a failure of its own kind. */
  async call(order: Order, destination: PickupMethod, siteNumber: number): Promise<Result<void>> {
    const done = await this.orders.updateOrderFulfillment(
      { orderId: order.orderId, scheduledCheckIn: order.scheduledCheckIn },
      destination,
      siteNumber,
    );
    // The ok test has to come first, since only a failed result has a failure to read. Success and
    // other failures are returned untouched.
    if (!done.ok && hasGatewayCode(done.failure, TavrosServiceStatus.pendingOrderCanNotBeChanged)) {
      return failure(new PendingOrderCanNotBeChangedFailure(done.failure.message));
    }
    return done;
  }
}

export class GetOrderUsecase {
  constructor(private readonly orders: PlacedOrderRepository) {}
  /** Whether the order with that id is placed, and the placed order when it can be read. */
  call(orderId: number): Promise<Result<PlacedOrderLookup>> {
    return this.orders.getOrder(orderId);
  }
}
