// Money arithmetic. Models keep amounts as the gateway sends them (dollars as JSON numbers);
// every sum, difference and product of money goes through here, computed in integer cents, so
// that 0.1 + 0.2 is 0.3 and no rounding error piles up over a bag of items.

/** Rounds half away from zero, after dropping the binary noise of the multiplication. */
function roundCents(value: number): number {
  const cleaned = Number(value.toPrecision(15));
  const rounded = Math.sign(cleaned) * Math.round(Math.abs(cleaned));
  return rounded === 0 ? 0 : rounded;
}

/** Dollars to whole cents: 19.99 -> 1999, 1.005 -> 101. */
export function toCents(dollars: number): number {
  return roundCents(dollars * 100);
}

/** Whole cents back to dollars: 1999 -> 19.99. */
export function fromCents(cents: number): number {
  return roundCents(cents) / 100;
}

export function addMoney(a: number, b: number): number {
  return fromCents(toCents(a) + toCents(b));
}

export function subtractMoney(a: number, b: number): number {
  return fromCents(toCents(a) - toCents(b));
}

/** The price of `quantity` units; a fractional quantity is rounded once, on the product. */
export function multiplyMoney(amount: number, quantity: number): number {
  return fromCents(roundCents(toCents(amount) * quantity));
}

export function sumMoney(amounts: Iterable<number>): number {
  let cents = 0;
  for (const amount of amounts) cents += toCents(amount);
  return fromCents(cents);
}
