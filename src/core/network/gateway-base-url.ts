// Where the gateway lives. The default is the same-origin path that the dev and preview servers
// forward to the gateway; `VITE_GATEWAY_BASE_URL` points the app elsewhere.

export const defaultGatewayBaseUrl = '/mobile-client-gateway';

/** Read at every call, so a test can point the app at its own gateway. */
export function gatewayBaseUrl(): string {
  const configured = import.meta.env?.VITE_GATEWAY_BASE_URL;
  const base =
    typeof configured === 'string' && configured.trim() !== '' ? configured.trim() : defaultGatewayBaseUrl;
  return base.replace(/\/+$/, '');
}

/** The full URL of an endpoint path such as "/menu/getSiteMenu". */
export function gatewayUrl(endpointPath: string): string {
  return `${gatewayBaseUrl()}${endpointPath}`;
}
