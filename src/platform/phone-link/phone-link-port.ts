// Places a phone call through the system's "tel:" handler. The URL launcher opens https only, so
// calls have their own small port; only digits and one leading "+" reach the handler.

export interface PhoneLinkPort {
  open(address: string): void;
}

export const browserPhoneLink: PhoneLinkPort = {
  open: (address) => {
    window.open(address, '_self');
  },
};

/** The number without its blanks, hyphens, dots and parentheses; null when anything else is left. */
export function dialableNumber(number: string): string | null {
  const digits = number.replace(/[\s().-]/g, '');
  return /^\+?\d{1,20}$/.test(digits) ? digits : null;
}

/** The "tel:" address of a number, or null when it is no phone number. */
export function phoneCallAddress(number: string): string | null {
  const digits = dialableNumber(number);
  return digits === null ? null : `tel:${digits}`;
}

/** Keeps every address instead of opening it. */
export class RecordingPhoneLink implements PhoneLinkPort {
  readonly opened: string[] = [];

  open(address: string): void {
    this.opened.push(address);
  }
}
