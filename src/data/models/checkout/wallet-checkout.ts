// The checkout of one digital-account top-up with a new card: the processor's checkout id and the
// gateway's order number for it.

import { z } from 'zod/mini';
import type { Equatable } from '@/core/value-equality';
import { type JsonObject, jsonInteger, jsonText, readJson } from '../shared/model-json';

const walletCheckoutSchema = z.object({
  checkoutId: jsonText,
  // Required although it is never used: an answer without it is not a checkout.
  checkoutIdExpiration: jsonText,
  digitalWalletCheckoutOrderId: jsonInteger,
});

export class WalletCheckout implements Equatable {
  constructor(
    readonly checkoutId: string,
    readonly digitalWalletCheckoutOrderId: number,
  ) {}

  /** The answer's three keys; null when one is missing or of another JSON type. */
  static fromJson(json: unknown): WalletCheckout | null {
    const read = readJson(walletCheckoutSchema, json);
    return read === null ? null : new WalletCheckout(read.checkoutId, read.digitalWalletCheckoutOrderId);
  }

  toJson(): JsonObject {
    return { checkoutId: this.checkoutId, digitalWalletCheckoutOrderId: this.digitalWalletCheckoutOrderId };
  }

  equalityProps(): readonly unknown[] {
    return [this.checkoutId, this.digitalWalletCheckoutOrderId];
  }
}
