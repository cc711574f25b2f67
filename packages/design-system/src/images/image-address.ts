const pictureProtocols = new Set(['http:', 'https:', 'data:', 'blob:']);

/**
 * The absolute address of a picture, or undefined when the text is no usable picture address
 * (empty, unparsable, or of another scheme); such a picture is treated as one that failed to load.
 */
export function pictureAddress(text: string | undefined): string | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  try {
    const url = new URL(text.trim(), document.baseURI);
    return pictureProtocols.has(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}
