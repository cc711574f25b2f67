// The orders whose last submit got no answer, kept in the box so that a reload, or another tab,
// still asks the gateway for the order before anything is sent or charged again. Each is stored
// with the card processor's checkout id that submit carried (null for none).

import { logError } from '@/core/logger';
import { unsureOrderSubmitsKey } from '@/core/storage/storage-keys';
import type { StorageService } from '@/core/storage/storage-service';

/** Where the submit flow keeps the orders whose outcome is not known yet. */
export interface UnsureSubmits {
  /** The checkout id the order's unsure submit carried (null for none); undefined when it is not unsure. */
  get(orderId: number): string | null | undefined;
  set(orderId: number, checkoutId: string | null): Promise<void>;
  delete(orderId: number): Promise<void>;
}

type Marks = Map<number, string | null>;

function readMark(json: Record<string, unknown>): [number, string | null] {
  const { orderId, checkoutId } = json;
  if (typeof orderId !== 'number' || !Number.isSafeInteger(orderId)) throw new TypeError('orderId');
  if (checkoutId !== null && typeof checkoutId !== 'string') throw new TypeError('checkoutId');
  return [orderId, checkoutId];
}

export class UnsureSubmitRepository implements UnsureSubmits {
  // Marks this tab holds whose write did not reach the box: still asked about here.
  private readonly unsaved: Marks = new Map();

  /** Without a box the marks live as long as the page. */
  constructor(private readonly storage?: StorageService) {}

  get(orderId: number): string | null | undefined {
    const stored = this.stored();
    return stored.has(orderId) ? stored.get(orderId) : this.unsaved.get(orderId);
  }

  async set(orderId: number, checkoutId: string | null): Promise<void> {
    this.unsaved.set(orderId, checkoutId);
    const stored = this.stored();
    if (stored.get(orderId) === checkoutId) {
      this.unsaved.delete(orderId);
      return;
    }
    stored.set(orderId, checkoutId);
    if (await this.save(stored)) this.unsaved.delete(orderId);
  }

  async delete(orderId: number): Promise<void> {
    this.unsaved.delete(orderId);
    const stored = this.stored();
    if (!stored.delete(orderId)) return;
    // A mark left by a failed write only asks the gateway once more.
    await this.save(stored);
  }

  private stored(): Marks {
    if (!this.storage) return new Map();
    const read = this.storage.readStoredJsonList(unsureOrderSubmitsKey, readMark);
    return new Map(read.ok ? read.value : []);
  }

  private async save(marks: Marks): Promise<boolean> {
    if (!this.storage) return false;
    const list = [...marks].map(([orderId, checkoutId]) => ({ orderId, checkoutId }));
    const written =
      list.length === 0
        ? await this.storage.deleteStorageValue(unsureOrderSubmitsKey)
        : await this.storage.writeStorageValue(unsureOrderSubmitsKey, JSON.stringify(list));
    if (!written.ok) logError('The orders whose submit got no answer could not be stored');
    return written.ok;
  }
}
