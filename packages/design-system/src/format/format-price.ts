// The one price formatter of the app: "$" in the United States, "C$" in Canada, in the same
// number layout whatever the language ("$1,234.50", "C$0.99").

import { parseLocaleName } from '../l10n/locale-name';

type CountryReader = () => string | undefined;

function deviceCountry(): string | undefined {
  const name = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language;
  return name === undefined ? undefined : parseLocaleName(name).countryCode;
}

let readConfiguredCountry: CountryReader = () => undefined;

/**
 * Hands in the market country of the app's configuration ("US" or "CA"). While it gives nothing,
 * the country of the device's locale applies.
 */
export function setPriceCountryReader(reader: CountryReader | undefined): void {
  readConfiguredCountry = reader ?? (() => undefined);
}

/** "C$" for Canada, "$" for every other market. */
export function currencySymbolFor(country: string | undefined): '$' | 'C$' {
  return country?.toUpperCase() === 'CA' ? 'C$' : '$';
}

export function currentCurrencySymbol(): '$' | 'C$' {
  const configured = readConfiguredCountry();
  return currencySymbolFor(configured !== undefined && configured !== '' ? configured : deviceCountry());
}

const formats = new Map<number, Intl.NumberFormat>();

function numberFormat(decimalDigits: number): Intl.NumberFormat {
  let format = formats.get(decimalDigits);
  if (format === undefined) {
    format = new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency: 'USD',
      currencyDisplay: 'narrowSymbol',
      minimumFractionDigits: decimalDigits,
      maximumFractionDigits: decimalDigits,
    });
    formats.set(decimalDigits, format);
  }
  return format;
}

export interface FormatPriceOptions {
  /** Fraction digits; 2 unless given. */
  decimalDigits?: number;
  /** The market's symbol unless given. */
  symbol?: string;
}

/** A missing amount is shown as zero. */
export function formatPrice(amount: number | null | undefined, options: FormatPriceOptions = {}): string {
  const symbol = options.symbol ?? currentCurrencySymbol();
  return numberFormat(options.decimalDigits ?? 2)
    .formatToParts(amount ?? 0)
    .map((part) => (part.type === 'currency' ? symbol : part.value))
    .join('');
}

/** The price text with every "C" taken out: "$4.99" in both markets. */
export function formatNumberWithSuffix(
  amount: number | null | undefined,
  options: FormatPriceOptions = {},
): string {
  return formatPrice(amount, options).replaceAll('C', '');
}
