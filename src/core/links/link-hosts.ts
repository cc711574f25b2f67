// The brand's four link hosts (the main host and its alternate for the United States, then for
// Canada). They are deployment settings: a comma-separated list of bare host names.

type Env = Readonly<Record<string, unknown>> | undefined;

const hostName = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/;

/** The configured link hosts, lower-cased; entries that are not plain host names are left out. */
export function linkHosts(env: Env = import.meta.env): readonly string[] {
  const value = env?.VITE_ATTRIBUTION_LINK_HOSTS;
  if (typeof value !== 'string') return [];
  return value
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => hostName.test(entry));
}
