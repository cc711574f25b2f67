// The payment type of the last order sent from this device, kept as its gateway code.

import { lastOrderPaymentTypeKey } from '@/core/storage/storage-keys';
import type { StorageService } from '@/core/storage/storage-service';
import { PaymentType } from '@/data/models/checkout/payment-type';

/** Written before the order goes out; a failed write does not stop the submission. */
export async function storeLastOrderPaymentType(storage: StorageService, type: PaymentType): Promise<void> {
  await storage.writeStorageValue(lastOrderPaymentTypeKey, PaymentType.toWire(type));
}

/** None when nothing is stored or the value is no text; a text of no known code counts as the stored card. */
export function readLastOrderPaymentType(storage: StorageService): PaymentType | null {
  let stored: unknown;
  try {
    stored = storage.readStorageValue(lastOrderPaymentTypeKey);
  } catch {
    return null;
  }
  if (typeof stored !== 'string') return null;
  return PaymentType.fromWire(stored) ?? PaymentType.storedCreditCard;
}
