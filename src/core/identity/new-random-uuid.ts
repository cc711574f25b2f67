// Version-4 UUIDs from the platform's random generator. crypto.randomUUID exists only on secure
// origins, while crypto.getRandomValues is there everywhere.

export type RandomBytes = (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;

const defaultRandomBytes: RandomBytes = (bytes) => globalThis.crypto.getRandomValues(bytes);

/** 8-4-4-4-12 lower-case hexadecimal digits. */
export function newRandomUuid(randomBytes: RandomBytes = defaultRandomBytes): string {
  const bytes = randomBytes(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
