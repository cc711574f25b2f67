/*
 * Runs the submit use case against a scripted repository, real storage code on an in-memory
 * IndexedDB and an analytics stub that records events. The cases check which failure class each
 * gateway refusal turns into, when a discount refusal is reported as an event, and that the
 * payment type is already stored when the order reaches the repository.
 */
import 'fake-indexeddb/auto';
import storedOrderJson from '@test-support/data/models/order/stored-order.json';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { type Failure, ServiceFailure, ServiceMessage } from '@/core/failures';
import { failure, success } from '@/core/result';
import { openStorage } from '@/core/storage/storage-service';
import { Order } from '@/data/models/order/order';
import type { SubmitOrderInput } from '@/data/requests/payment-requests';
// Loaded up front: the use case loads the event's module with its first refusal.
import '@/services/analytics/events/error-modal-event';
import type { PlacedOrderRepository } from '../data/placed-order-repository';
import { BreakfastOrderTimeElapsedFailure, OrderSubmitFailure } from './submission-failures';
import { SubmitOrderUsecase } from './submit-order-usecase';

const order = Order.fromJson(storedOrderJson) as Order;
/**
 * `errorData` is a title and message pair. Left out, the failure has no `errorMessage` at all,
 * which is the difference the paired rows of the table below test.
 */
const refusedWith = (statusCode: string, errorData?: [string, string], message = 'Refused') =>
  new ServiceFailure(message, {
    statusCode,
    errorMessage: errorData ? new ServiceMessage(errorData[0], errorData[1]) : undefined,
  });

/**
 * A null answer makes the repository succeed with the shared order; a failure is returned as
 * given. Each call opens storage on its own `IDBFactory`, so a payment type stored by one case
 * can't show up in another.
 */
async function useCase(answer: Failure | null) {
  const storage = await openStorage({ indexedDb: new IDBFactory() });
  const sent: { input: SubmitOrderInput; storedType: unknown }[] = [];
  const repository = {
    submitOrder: async (input: SubmitOrderInput) => {
      // Storage is read while the submit is being handled, so a payment type written only after
      // the answer would be missed here.
      sent.push({ input, storedType: storage.readStorageValue('lastOrderPaymentTypeKey') });
      return answer === null ? success(order) : failure(answer);
    },
  } as unknown as PlacedOrderRepository;
  const events: Record<string, unknown>[] = [];
  let tracked: () => void = () => {};
  // Resolves on the first tracked event and otherwise stays pending, so await it only where an
  // event is expected.
  const reported = new Promise<void>((resolve) => {
    tracked = resolve;
  });
  const analytics = {
    trackAnalyticsEvent: async (event: { eventName: string; eventParameters(): Record<string, unknown> }) => {
      events.push({ name: event.eventName, ...event.eventParameters() });
      tracked();
    },
  };
  return { submit: new SubmitOrderUsecase(repository, analytics, storage), sent, events, reported };
}

describe('the submit and its refusals', () => {
  // The last two columns are the exact failure class and the number of events. Code 149 gives the
  // same class with or without error data, while 199 is reported only with it.
  it.each<[string, Failure, unknown, number]>([
    ['"149" without error data', refusedWith('149'), BreakfastOrderTimeElapsedFailure, 0],
    ['"149" with error data', refusedWith('149', ['Breakfast', 'Over']), BreakfastOrderTimeElapsedFailure, 0],
    ['"199" with error data', refusedWith('199', ['Changed', 'Review it']), OrderSubmitFailure, 1],
    ['"199" without error data', refusedWith('199'), ServiceFailure, 0],
    ['another code with error data', refusedWith('500', ['Oops', 'Try later']), OrderSubmitFailure, 0],
    ['another code without error data', refusedWith('500'), ServiceFailure, 0],
  ])('%s', async (_, refusal, kind, eventCount) => {
    const { submit, events, reported } = await useCase(refusal);
    const result = await submit.call(order, 'aciSecureEcomm');
    // Comparing constructors rejects subclasses too, and an unexpected success yields false, which
    // matches no class.
    expect(!result.ok && result.failure.constructor).toBe(kind);
    // The event is sent once its module is loaded; with none to send, no load is left pending either.
    if (eventCount > 0) await reported;
    else await vi.dynamicImportSettled();
    expect(events).toHaveLength(eventCount);
    if (!result.ok && result.failure instanceof OrderSubmitFailure) {
      // The one row with an event is also the one discount refusal, so the count doubles as the
      // expected flag.
      expect(result.failure.isDiscountValidationError).toBe(eventCount === 1);
      expect([result.failure.message, result.failure.errorTitle]).toEqual([
        'Refused',
        refusal instanceof ServiceFailure ? refusal.errorMessage?.title : '',
      ]);
    }
  });

  it('reports a discount refusal with no message by a text of its own', async () => {
    const { submit, events, reported } = await useCase(refusedWith('199', ['Changed', 'Review it'], ''));
    await submit.call(order, 'digitalWallet');
    await reported;
    expect(events).toEqual([
      expect.objectContaining({
        name: 'error_modal',
        app_error_type: 'discount_validation_error',
        app_error_description: 'An offer in your order could not be applied.',
      }),
    ]);
  });

  it('stores the payment type before the order goes out, and none without a type', async () => {
    const refused = await useCase(refusedWith('500'));
    await refused.submit.call(order, 'digitalWallet', { paymentProfileId: 'p-1' });
    expect(refused.sent[0]?.storedType).toBe('DIGITAL_WALLET');
    expect(refused.sent[0]?.input).toMatchObject({ paymentType: 'digitalWallet', paymentProfileId: 'p-1' });
    // A new fixture is needed: the refused submit above left its payment type in the first one's
    // storage.
    const free = await useCase(null);
    expect((await free.submit.call(order, null)).ok).toBe(true);
    expect(free.sent[0]?.storedType).toBeUndefined();
  });
});
