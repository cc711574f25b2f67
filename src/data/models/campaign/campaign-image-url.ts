// Address of a campaign picture: "<assets>/campaign/my_tavros/<name>_large_<country>_<lang>.jpg".

import { assetBaseUrl } from '@/core/network/asset-base-url';

export interface CampaignImageLocale {
  /** "US" or "CA". */
  readonly countryCode: string;
  /** "en", "fr" or "es". */
  readonly languageCode: string;
}

/**
 * The feed names a picture, which becomes one path segment. A name that is empty or could leave
 * the campaign folder ("/", "\", "..") gives "", which draws the fallback picture.
 */
export function campaignImageUrl(name: string, locale: CampaignImageLocale): string {
  if (name === '' || /[/\\]/.test(name) || name.includes('..')) return '';
  const file = `${name}_large_${locale.countryCode}_${locale.languageCode}.jpg`;
  return `${assetBaseUrl()}/campaign/my_tavros/${encodeURIComponent(file)}`;
}
