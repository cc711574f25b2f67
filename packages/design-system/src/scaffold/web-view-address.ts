/** The page address with the query parameters added (encoded), keeping any query it already has. */
export function webViewAddress(url: string, queryParameters: Readonly<Record<string, unknown>> = {}): string {
  const address = new URL(url);
  for (const [key, value] of Object.entries(queryParameters)) {
    if (value === undefined || value === null) continue;
    address.searchParams.set(key, String(value));
  }
  return address.toString();
}
