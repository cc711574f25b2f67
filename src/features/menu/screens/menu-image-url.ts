// Addresses of the menu's pictures under the asset base of the running environment.

import { gatewayBaseUrl } from '@/core/network/gateway-base-url';

/** `VITE_MENU_ASSET_BASE_URL`, else the gateway's own asset path. */
export function menuAssetBaseUrl(): string {
  const configured = import.meta.env?.VITE_MENU_ASSET_BASE_URL;
  const base =
    typeof configured === 'string' && configured.trim() !== ''
      ? configured.trim()
      : `${gatewayBaseUrl()}/assets`;
  return base.replace(/\/+$/, '');
}

/** "…/menu/productGroups/burgers_medium_US_en.png": a picture of the menu in the medium size. */
export function menuImageUrl(folder: string, baseImageName: string, countryCode: string): string {
  const name = encodeURIComponent(`${baseImageName}_medium_${countryCode}_en.png`);
  return `${menuAssetBaseUrl()}/menu/${folder}/${name}`;
}

/** The picture of a modifier, a flavour or a bun: "…/menu/components/<id>.png". */
export function componentPicture(componentId: string | null): string {
  return `${menuAssetBaseUrl()}/menu/components/${encodeURIComponent(componentId ?? '')}.png`;
}
