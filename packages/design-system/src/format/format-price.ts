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

// Pages draw the same few prices again on every redraw; formatting to parts is the costly step.
const formatted = new Map<string, string>();
const formattedLimit = 500;

/** A missing amount is shown as zero. */
export function formatPrice(amount: number | null | undefined, options: FormatPriceOptions = {}): string {
  const symbol = options.symbol ?? currentCurrencySymbol();
  const digits = options.decimalDigits ?? 2;
  const value = amount ?? 0;
  // -0 is drawn with its sign, and its text would be that of 0.
  const key = `${digits} ${symbol} ${Object.is(value, -0) ? '-0' : value}`;
  let text = formatted.get(key);
  if (text === undefined) {
    text = numberFormat(digits)
      .formatToParts(value)
      .map((part) => (part.type === 'currency' ? symbol : part.value))
      .join('');
    if (formatted.size >= formattedLimit) formatted.clear();
    formatted.set(key, text);
  }
  return text;
}

/** The price text with every "C" taken out: "$4.99" in both markets. */
export function formatNumberWithSuffix(
  amount: number | null | undefined,
  options: FormatPriceOptions = {},
): string {
  return formatPrice(amount, options).replaceAll('C', '');
}
