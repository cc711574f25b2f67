/**
 * The address a web view opens: the page's address with its query parameters, encoded. Only
 * http(s) pages are opened; anything else (a script address, unreadable text) gives none.
 */
export function webViewAddress(
  url: string,
  queryParameters: Readonly<Record<string, unknown>> = {},
): string | undefined {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return undefined;
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return undefined;
  for (const [key, value] of Object.entries(queryParameters)) {
    if (value === undefined || value === null) continue;
    address.searchParams.set(key, String(value));
  }
  return address.toString();
}
