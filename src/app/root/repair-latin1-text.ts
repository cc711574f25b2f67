// Flag texts with accents sometimes arrive as UTF-8 that was read as Latin-1 ("Ã©" for "é").
// Taking each character as one byte and decoding those bytes as UTF-8 gives the text back.

/** The repaired text; a text that cannot be repaired (not Latin-1, or not UTF-8 bytes) stays as it is. */
export function repairLatin1Text(text: string): string {
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code > 0xff) return text;
    bytes[index] = code;
  }
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return text;
  }
}
