// The result of an Apple Pay or Google Pay sheet, carried into the order submission (which puts
// this JSON under "digitalpaymentObject").

import type { Equatable } from '@/core/value-equality';
import { equalityLists, equalityValues } from '../shared/equality-lists';
import { type JsonObject, jsonOrNull } from '../shared/model-json';

type WalletTokenMap = { readonly [key: string]: unknown };

/** The wallet's token; exactly one of the two is filled, by the wallet that paid. */
export class WalletTokens implements Equatable {
  constructor(
    readonly googleToken: WalletTokenMap | null = null,
    readonly appleToken: WalletTokenMap | null = null,
  ) {}

  toJson(): JsonObject {
    return { googleToken: copyMap(this.googleToken), appleToken: copyMap(this.appleToken) };
  }

  equalityProps(): readonly unknown[] {
    return [this.googleToken, this.appleToken];
  }
}

export class WalletPaymentToken implements Equatable {
  constructor(
    readonly token: WalletTokens | null = null,
    readonly cardType: string | null = null,
    /** The billing postal code the wallet gave; not part of the JSON form. */
    readonly postalCode: string | null = null,
  ) {}

  toJson(): JsonObject {
    return { token: jsonOrNull(this.token), cardType: this.cardType };
  }

  equalityProps(): readonly unknown[] {
    return equalityValues(this, equalityLists.WalletPaymentToken);
  }
}

function copyMap(map: WalletTokenMap | null): JsonObject | null {
  return map === null ? null : (JSON.parse(JSON.stringify(map)) as JsonObject);
}
