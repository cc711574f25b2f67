// Session replay never runs for customers in Quebec. The consent service's domain information
// tells where the customer is; a Canadian customer whose region is unknown counts as in Quebec.

export interface ConsentDomainRegion {
  readonly countryCode: string;
  readonly regionCode: string;
}

export function isQuebecRegion(region: ConsentDomainRegion | null): boolean {
  if (!region) return false;
  return region.countryCode === 'CA' && (region.regionCode === 'QC' || region.regionCode === '');
}

/**
 * Reads the region out of the domain information. Null when there is none; throws when the text
 * is not a JSON object.
 */
export function domainRegionFromInfo(domainInfo: string | null | undefined): ConsentDomainRegion | null {
  if (domainInfo == null || domainInfo.trim() === '') return null;
  const decoded: unknown = JSON.parse(domainInfo);
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new TypeError('The consent domain information is not a JSON object');
  }
  const { countryCode, regionCode } = decoded as Record<string, unknown>;
  return {
    countryCode: typeof countryCode === 'string' ? countryCode : '',
    regionCode: typeof regionCode === 'string' ? regionCode : '',
  };
}
