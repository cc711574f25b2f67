// The brand's four link hosts (the main host and its alternate for the United States, then for
// Canada). They are deployment settings: a comma-separated list of bare host names.

// The build's setting (VITE_ATTRIBUTION_LINK_HOSTS), given by the build as a constant of its own.
declare const __LINK_HOSTS__: string | undefined;
const configured = typeof __LINK_HOSTS__ === 'string' ? __LINK_HOSTS__ : undefined;

const hostName = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/;

/** The configured link hosts, lower-cased; entries that are not plain host names are left out. */
export function linkHosts(value: unknown = configured): readonly string[] {
  if (typeof value !== 'string') return [];
  return value
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => hostName.test(entry));
}
