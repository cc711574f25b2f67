// One movement of the digital account, as the profile summary lists them.

import { z } from 'zod/mini';
import type { Equatable } from '@/core/value-equality';
import { type JsonObject, jsonInteger, jsonReal, jsonText, optional, readJson } from '../shared/model-json';

const prepaidTransactionSchema = z.object({
  amount: jsonReal,
  source: optional(jsonText),
  storeName: optional(jsonText),
  timestamp: optional(jsonInteger),
  transactionCode: optional(jsonText),
  transactionType: optional(jsonText),
});

export class PrepaidTransaction implements Equatable {
  constructor(
    /** Signed, in dollars. */
    readonly amount: number,
    readonly source: string,
    /** Seconds since 1970-01-01 UTC; 0 when the answer had none. */
    readonly timestamp: number,
    readonly transactionType: string,
  ) {}

  /** One entry of the list; null when it is not an object or its amount is not a number. */
  static fromJson(json: unknown): PrepaidTransaction | null {
    const read = readJson(prepaidTransactionSchema, json);
    if (read === null) return null;
    return new PrepaidTransaction(
      read.amount,
      read.source ?? '',
      read.timestamp ?? 0,
      read.transactionType ?? '',
    );
  }

  toJson(): JsonObject {
    return {
      amount: this.amount,
      source: this.source,
      storeName: null,
      timestamp: this.timestamp,
      transactionCode: null,
      transactionType: this.transactionType,
    };
  }

  equalityProps(): readonly unknown[] {
    return [this.amount, this.source, this.timestamp, this.transactionType];
  }
}

/**
 * The answer's `prepaidTransactions` in the answer's order: none or null is an empty list; an entry
 * that cannot be read fails the whole list (null).
 */
export function readPrepaidTransactions(list: unknown): readonly PrepaidTransaction[] | null {
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) return null;
  const read: PrepaidTransaction[] = [];
  for (const entry of list) {
    const transaction = PrepaidTransaction.fromJson(entry);
    if (transaction === null) return null;
    read.push(transaction);
  }
  return read;
}
