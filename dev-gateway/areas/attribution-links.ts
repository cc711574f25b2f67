// Stand-in of the attribution link service for builds without its live keys. Tests seed link data
// with POST /__dev/attribution-links ({ "link": "https://<host>/<alias>", "matchId": "...",
// "data": { "isBranchDeepLink": ..., "$deeplink_path": ..., ... } }; either "link" or "matchId" or
// both); GET /attribution-links/resolve?link= (matched by host and path) or ?matchId= answers the
// seeded data, else 404.
import { addRoutes } from '../routes';
import { defineState } from '../state';

interface SeededLink {
  readonly link?: string;
  readonly matchId?: string;
  readonly data: Record<string, unknown>;
}

const seeded = defineState<SeededLink[]>('attributionLinks', () => []);

/** Host and path: the service knows a link by its alias, whatever its query. */
function linkKey(link: string): string | null {
  try {
    const url = new URL(link);
    return `${url.host.toLowerCase()}${url.pathname}`;
  } catch {
    return null;
  }
}

addRoutes([
  {
    method: 'GET',
    path: '/attribution-links/resolve',
    handler: ({ query }) => {
      const key = query.link === undefined ? null : linkKey(query.link);
      const found = seeded
        .get()
        .find(
          (entry) =>
            (query.matchId !== undefined && entry.matchId === query.matchId) ||
            (key !== null && entry.link !== undefined && linkKey(entry.link) === key),
        );
      if (!found) return { status: 404, body: { error: 'No link data for this link.' } };
      return { body: found.data };
    },
  },
]);

/** The dev control route of this area; undefined for any other path. */
export function attributionLinksControl(
  method: string,
  path: string,
  input: Record<string, unknown>,
): { status: number; body: unknown } | undefined {
  if (path !== '/__dev/attribution-links' || method !== 'POST') return undefined;
  const { link, matchId, data } = input;
  const validData = typeof data === 'object' && data !== null && !Array.isArray(data);
  if ((typeof link !== 'string' && typeof matchId !== 'string') || !validData) {
    return { status: 400, body: { error: 'Give "link" or "matchId" (texts) and "data" (an object).' } };
  }
  seeded.set([
    ...seeded.get(),
    {
      ...(typeof link === 'string' ? { link } : {}),
      ...(typeof matchId === 'string' ? { matchId } : {}),
      data: data as Record<string, unknown>,
    },
  ]);
  return { status: 200, body: { count: seeded.get().length } };
}
