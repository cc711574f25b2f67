// Token refresh: a valid identity token buys a new access token (and a new identity token).
// Tests refuse it with the 401 fault switch on "/auth/access".
import { failed, okAtTop } from '../envelope';
import { addRoutes } from '../routes';
import { bearerToken, issueToken, readToken } from '../tokens';

export const accessTokenLifetimeSeconds = 15 * 60;
export const identityTokenLifetimeSeconds = 30 * 24 * 60 * 60;

/** Tokens of a signed-in customer, as sign-in would store them. */
export function issueSignInTokens(customer: string): { accessToken: string; identityToken: string } {
  return {
    accessToken: issueToken('access', customer, accessTokenLifetimeSeconds),
    identityToken: issueToken('identity', customer, identityTokenLifetimeSeconds),
  };
}

addRoutes([
  {
    method: 'GET',
    path: '/auth/access',
    handler: ({ headers }) => {
      const identity = readToken(bearerToken(headers), 'identity');
      if (!identity) {
        return {
          status: 401,
          body: failed({ statusCode: 401, messages: ['Please sign in again.'] }),
        };
      }
      return { body: okAtTop(issueSignInTokens(identity.sub)) };
    },
  },
]);
