// Where the brand's pictures live: one base for the menu's and the campaigns' pictures.

import { gatewayBaseUrl } from './gateway-base-url';

/** `VITE_MENU_ASSET_BASE_URL` (the brand's asset host), else the gateway's own asset path. */
export function assetBaseUrl(): string {
  const configured = import.meta.env?.VITE_MENU_ASSET_BASE_URL;
  const base =
    typeof configured === 'string' && configured.trim() !== ''
      ? configured.trim()
      : `${gatewayBaseUrl()}/assets`;
  return base.replace(/\/+$/, '');
}
