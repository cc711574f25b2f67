// Address of a campaign picture: "<assets>/campaign/my_tavros/<name>_large_<country>_<lang>.jpg".

import { gatewayBaseUrl } from '@/core/network/gateway-base-url';

export interface CampaignImageLocale {
  /** "US" or "CA". */
  readonly countryCode: string;
  /** "en", "fr" or "es". */
  readonly languageCode: string;
}

/** `VITE_MENU_ASSET_BASE_URL` (the brand's asset host), else the gateway's own asset path. */
export function campaignAssetBaseUrl(): string {
  const configured = import.meta.env?.VITE_MENU_ASSET_BASE_URL;
  const base =
    typeof configured === 'string' && configured.trim() !== ''
      ? configured.trim()
      : `${gatewayBaseUrl()}/assets`;
  return base.replace(/\/+$/, '');
}

/**
 * The feed names a picture, which becomes one path segment. A name that is empty or could leave
 * the campaign folder ("/", "\", "..") gives "", which draws the fallback picture.
 */
export function campaignImageUrl(name: string, locale: CampaignImageLocale): string {
  if (name === '' || /[/\\]/.test(name) || name.includes('..')) return '';
  const file = `${name}_large_${locale.countryCode}_${locale.languageCode}.jpg`;
  return `${campaignAssetBaseUrl()}/campaign/my_tavros/${encodeURIComponent(file)}`;
}
