// What the settings tiles say, from the stored profile.

/** Ten digits as "(###) ###-####"; anything else as stored. */
export function formattedPhoneNumber(phoneNumber: string): string {
  const digits = phoneNumber.replace(/\D/g, '');
  if (digits.length !== 10) return phoneNumber;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/**
 * The stored birthday's month and day as "MM/dd", taken as stored: read through a calendar of the
 * current year, 29 February would fail or move to 1 March.
 */
export function birthdayTileTitle(birthdate: string | null): string | null {
  const match = /^(\d{2})\/?(\d{2})/.exec(birthdate?.trim() ?? '');
  if (match === null) return null;
  const [, month, day] = match;
  return `${month}/${day}`;
}
