// Which rows the totals card lists, in which order, and which explaining dialog each row's
// information button opens, for both layouts of the card.

import { FeeKind, feeKindOf } from '@/data/models/order/fee-kind';
import { FulfillmentType } from '@/data/models/order/fulfillment-type';
import type { LocationFee, Order, OrderFee } from '@/data/models/order/order';
import type { totalsTexts } from './totals-texts';

/**
 * What both layouts read, each taking its own part: feeLinesRows finds service and delivery
 * amounts among feeLines, while fixedFeesRows takes them from serviceFee and deliveryFee.
 */
export interface TotalsInputs {
  /**
   * Either sign is accepted; 0 means no discount row.
   */
  readonly discount: number;
  readonly subtotal: number;
  readonly tax: number;
  /**
   * Null leaves the total row out; 0 would still be listed.
   */
  readonly total: number | null;
  /**
   * Listed by the fixed-fees layout alone, where null and 0 both leave the row out.
   */
  readonly serviceFee: number | null;
  /**
   * Null leaves the row out of the fixed-fees layout, but 0 keeps it, so free delivery is still
   * listed.
   */
  readonly deliveryFee: number | null;
  readonly localRetailDeliveryFee: LocationFee | null;
  readonly feeLines: readonly OrderFee[];
  /** The quote is being refreshed: amounts are not known yet. */
  readonly loading: boolean;
  /** The tax row explains itself (delivery orders). */
  readonly taxInformation: boolean;
}

/** The card's inputs from an order; a missing subtotal or tax counts as 0. */
export function totalsInputsOf(order: Order, options: { readonly loading?: boolean } = {}): TotalsInputs {
  return {
    discount: order.discount,
    subtotal: order.subTotalAmount ?? 0,
    tax: order.taxAmount ?? 0,
    total: order.totalAmount,
    serviceFee: order.deliveryTransFee,
    deliveryFee: order.deliveryFee,
    localRetailDeliveryFee: order.locationFee,
    feeLines: order.fees,
    loading: options.loading ?? false,
    taxInformation: order.fulfillmentType === FulfillmentType.delivery,
  };
}

/**
 * Carries the amounts or name its dialog shows, so opening one needs nothing but the row. The kind
 * decides title and content in showTotalsDialog.
 */
export type TotalsDialog =
  | { readonly kind: 'taxAndFees'; readonly tax: number; readonly fee: number }
  | {
      readonly kind: 'deliveryFee';
      readonly deliveryFee: number | null;
      readonly localRetailDeliveryFee: number | null;
    }
  | { readonly kind: 'whatsIncluded'; readonly name: string };

/**
 * Either a key of totalsTexts, translated when drawn, or a fee's name, shown as it is.
 */
export type TotalsLabel = { readonly text: keyof typeof totalsTexts } | { readonly name: string };

export interface TotalsRowModel {
  /**
   * React's key for the row: the text key on the card's own rows, the fee's name on fee lines.
   * "serviceFee" and "Service Fee" can therefore stand in one list.
   */
  readonly key: string;
  readonly label: TotalsLabel;
  readonly amount: number;
  readonly isDiscount: boolean;
  readonly isTotal: boolean;
  readonly dialog: TotalsDialog | null;
}

/**
 * Builds one of the card's own rows; the text serves as both key and label, and without further
 * arguments the row is plain and has no information button.
 */
function row(
  text: keyof typeof totalsTexts,
  amount: number,
  dialog: TotalsDialog | null = null,
  marks: { readonly isDiscount?: boolean; readonly isTotal?: boolean } = {},
): TotalsRowModel {
  return {
    key: text,
    label: { text },
    amount,
    isDiscount: marks.isDiscount ?? false,
    isTotal: marks.isTotal ?? false,
    dialog,
  };
}

function feeRow(fee: OrderFee, dialog: TotalsDialog): TotalsRowModel {
  return {
    key: fee.name,
    label: { name: fee.name },
    amount: fee.price,
    isDiscount: false,
    isTotal: false,
    dialog,
  };
}

const whatsIncluded = (fee: OrderFee): TotalsDialog => ({ kind: 'whatsIncluded', name: fee.name });

/**
 * The first and last rows of both layouts, as arrays of no or one row so that they can be spread
 * in place. Discount is compared with 0 rather than tested for being positive, because -2.5 must
 * give a row too.
 */
function edges(inputs: TotalsInputs) {
  return {
    discount: inputs.discount !== 0 ? [row('discount', inputs.discount, null, { isDiscount: true })] : [],
    total: inputs.total !== null ? [row('total', inputs.total, null, { isTotal: true })] : [],
  };
}

/** The fee-lines layout: subtotal, tax, each fee line with its own explanation, the local fee, total. */
export function feeLinesRows(inputs: TotalsInputs): TotalsRowModel[] {
  const { tax, feeLines } = inputs;
  // Price of the first fee line of that kind, or 0 when there is none. With fee lines of 1.49 for
  // service and 3.99 for delivery, the tax dialog gets 1.49 and the local fee's dialog 3.99.
  const firstOfKind = (kind: FeeKind) => feeLines.find((fee) => feeKindOf(fee) === kind)?.price ?? 0;
  const localFee = inputs.localRetailDeliveryFee;
  const localAmount = localFee?.amount ?? 0;
  const { discount, total } = edges(inputs);
  // Picks the dialog from the fee's kind, not its name. The two known kinds show the pressed
  // line's own price; a fee of any other kind only gets the "what's included" text.
  const feeDialog = (fee: OrderFee): TotalsDialog => {
    const kind = feeKindOf(fee);
    if (kind === FeeKind.taxAndFees) return { kind: 'taxAndFees', tax, fee: fee.price };
    if (kind === FeeKind.delivery)
      return { kind: 'deliveryFee', deliveryFee: fee.price, localRetailDeliveryFee: localAmount };
    return whatsIncluded(fee);
  };
  // Array order is display order, since the card draws rows as they come.
  return [
    ...discount,
    row('subtotal', inputs.subtotal),
    row(
      'tax',
      tax,
      inputs.taxInformation ? { kind: 'taxAndFees', tax, fee: firstOfKind(FeeKind.taxAndFees) } : null,
    ),
    ...feeLines.map((fee) => feeRow(fee, feeDialog(fee))),
    ...(localFee !== null && localFee.amount !== 0
      ? [
          row('localRetailDeliveryFee', localFee.amount, {
            kind: 'deliveryFee',
            deliveryFee: firstOfKind(FeeKind.delivery),
            localRetailDeliveryFee: localFee.amount,
          }),
        ]
      : []),
    ...total,
  ];
}

/** The fixed-fees layout: fee lines first, then subtotal, tax, service, delivery and local fees, total. */
export function fixedFeesRows(inputs: TotalsInputs): TotalsRowModel[] {
  const { tax, serviceFee, deliveryFee } = inputs;
  const localFee = inputs.localRetailDeliveryFee;
  // Shared by the tax row and the service fee row. The tax row offers it only when taxInformation
  // is set, the service fee row whenever it is listed.
  const taxAndFees: TotalsDialog = { kind: 'taxAndFees', tax, fee: serviceFee ?? 0 };
  // Shared by the delivery and local fee rows, so both open the same text. A missing local fee
  // stays null here, which keeps its block out of the dialog.
  const delivery: TotalsDialog = {
    kind: 'deliveryFee',
    deliveryFee,
    localRetailDeliveryFee: localFee?.amount ?? null,
  };
  const { discount, total } = edges(inputs);
  // Amounts are listed, never summed: the total is the one given in the inputs, so adding or
  // dropping a row here does not change it.
  return [
    ...discount,
    ...inputs.feeLines.map((fee) => feeRow(fee, whatsIncluded(fee))),
    row('subtotal', inputs.subtotal),
    row('tax', tax, inputs.taxInformation ? taxAndFees : null),
    ...(serviceFee !== null && serviceFee !== 0 ? [row('serviceFee', serviceFee, taxAndFees)] : []),
    ...(deliveryFee !== null ? [row('deliveryFee', deliveryFee, delivery)] : []),
    ...(localFee !== null && localFee.amount !== 0
      ? [row('localRetailDeliveryFee', localFee.amount, delivery)]
      : []),
    ...total,
  ];
}
