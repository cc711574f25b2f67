// Standard events of the attribution service: cart views, completed registrations, purchases.

import { defineEnum, type EnumMember } from '@/core/app-enum';

/**
 * The member values are the event names that toWireMap sends, so changing a value changes what the
 * attribution service receives.
 */
export const BranchStandardEvent = defineEnum('BranchStandardEvent', {
  VIEW_CART: 'VIEW_CART',
  COMPLETE_REGISTRATION: 'COMPLETE_REGISTRATION',
  PURCHASE: 'PURCHASE',
});
/**
 * Shares its name with the constant, so one import serves both as the set of members and as the
 * type of one member.
 */
export type BranchStandardEvent = EnumMember<typeof BranchStandardEvent>;

/**
 * Adding a currency here is enough for purchases in it to carry a currency key; a code outside
 * this list is sent without one.
 */
export const BranchCurrencyType = defineEnum('BranchCurrencyType', { USD: 'USD', CAD: 'CAD' });
export type BranchCurrencyType = EnumMember<typeof BranchCurrencyType>;

/** The member whose name is the currency code; undefined for any other market currency. */
export function branchCurrencyFromCode(code: string | null | undefined): BranchCurrencyType | undefined {
  // An unknown code is no error: 'EUR' gives undefined, and the event goes out with its amounts
  // but no currency.
  return BranchCurrencyType.fromWire(code);
}

// -1.0 marks an amount that is not set.
const notSet = -1.0;

/**
 * Everything is optional, since cart views and registrations carry no amounts.
 */
export interface StandardAnalyticsEventFields {
  readonly currency?: BranchCurrencyType;
  readonly revenue?: number;
  readonly tax?: number;
  readonly value?: number;
  readonly customData?: Readonly<Record<string, string>>;
}

/**
 * Holds one event in normalised form: missing amounts become the unset marker and missing custom
 * data an empty object, so toWireMap has one absent form to test per field.
 */
export class StandardAnalyticsEvent {
  readonly isStandardEvent = true;
  readonly currency: BranchCurrencyType | undefined;
  readonly revenue: number;
  readonly tax: number;
  readonly value: number;
  readonly customData: Readonly<Record<string, string>>;

  constructor(
    readonly kind: BranchStandardEvent,
    fields: StandardAnalyticsEventFields = {},
  ) {
    this.currency = fields.currency;
    // The ?? operator replaces just null and undefined, so a real 0 survives and is sent.
    this.revenue = fields.revenue ?? notSet;
    this.tax = fields.tax ?? notSet;
    this.value = fields.value ?? notSet;
    this.customData = fields.customData ?? {};
  }

  get eventName(): string {
    return BranchStandardEvent.toWire(this.kind);
  }

  /** The map handed to the attribution client. */
  toWireMap(): Record<string, unknown> {
    const map: Record<string, unknown> = { eventName: this.eventName, isStandardEvent: true };
    if (this.currency !== undefined) map.currency = BranchCurrencyType.toWire(this.currency);
    if (this.revenue !== notSet) map.revenue = this.revenue;
    if (this.tax !== notSet) map.tax = this.tax;
    // Copied, so a change to the sent map's custom data does not reach back into this event.
    if (Object.keys(this.customData).length > 0) map.customData = { ...this.customData };
    return map;
  }
}

/**
 * The kind field selects the variant, so tax, revenue and currency code can be read only after
 * narrowing to 'purchase'.
 */
export type AttributionRecord =
  | { readonly kind: 'cartView' }
  | { readonly kind: 'registration' }
  | {
      readonly kind: 'purchase';
      /** The market's currency code. */
      readonly currencyCode: string;
      readonly tax: number;
      /** The order total. */
      readonly revenue: number;
    };

/**
 * Has no default branch: with strict return checking, a new record kind without a case here fails
 * to compile instead of returning undefined.
 */
export function toStandardAttributionEvent(record: AttributionRecord): StandardAnalyticsEvent {
  switch (record.kind) {
    case 'cartView':
      return new StandardAnalyticsEvent(BranchStandardEvent.VIEW_CART);
    case 'registration':
      return new StandardAnalyticsEvent(BranchStandardEvent.COMPLETE_REGISTRATION);
    case 'purchase':
      return new StandardAnalyticsEvent(BranchStandardEvent.PURCHASE, {
        currency: branchCurrencyFromCode(record.currencyCode),
        tax: record.tax,
        revenue: record.revenue,
      });
  }
}
