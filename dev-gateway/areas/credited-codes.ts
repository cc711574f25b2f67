// Codes that credit their points once per customer (promo codes, receipt codes): which each
// customer used, and what they added to the balance.
import type { GatewayRequest } from '../routes';
import { defineState } from '../state';

export type Credit = { readonly credited: number } | 'unknown' | 'used';

export interface CreditedCodes {
  /** The points the customer's codes added to the balance. */
  pointsOf(customer: string): number;
  /** Credits the code's points to the customer, once; a code of no points, or one used, is not. */
  credit(customer: string, code: string): Credit;
}

export function creditedCodes(
  stateName: string,
  pointsOfCode: Readonly<Record<string, number>>,
): CreditedCodes {
  const used = defineState(stateName, () => new Map<string, Map<string, number>>());
  return {
    pointsOf(customer) {
      let points = 0;
      for (const credited of used.get().get(customer)?.values() ?? []) points += credited;
      return points;
    },
    credit(customer, code) {
      const points = pointsOfCode[code];
      if (points === undefined) return 'unknown';
      const codes = used.get().get(customer) ?? new Map<string, number>();
      if (codes.has(code)) return 'used';
      codes.set(code, points);
      used.get().set(customer, codes);
      return { credited: points };
    },
  };
}

/** The request's JSON object body; anything else is an empty one. */
export function bodyOf(request: GatewayRequest): Record<string, unknown> {
  return typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, unknown>)
    : {};
}
