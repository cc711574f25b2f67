// What kind of fee an order's fee line is, told by the id the gateway gives it. A fee without an id
// (one read back from the stored order) is a plain fee.

import { defineEnum, type EnumMember } from '../../../core/app-enum';

export const FeeKind = defineEnum('FeeKind', {
  /** Explained together with the tax. */
  taxAndFees: 'taxAndFees',
  delivery: 'delivery',
  /** A kind of its own that the totals show like a plain fee. */
  separate: 'separate',
  plain: 'plain',
});
export type FeeKind = EnumMember<typeof FeeKind>;

const feeKindIds: Readonly<Record<number, FeeKind>> = {
  99997: FeeKind.taxAndFees,
  10453: FeeKind.delivery,
  90360: FeeKind.separate,
};

export function feeKindOf(fee: { readonly id: number | null }): FeeKind {
  return (fee.id === null ? undefined : feeKindIds[fee.id]) ?? FeeKind.plain;
}
