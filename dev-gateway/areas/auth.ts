// Token refresh: a valid identity token of a session not ended buys a new access token (and a new
// identity token) of the same session.
// Tests refuse it with the 401 fault switch on "/auth/access".
import { failed, okAtTop } from '../envelope';
import { addRoutes } from '../routes';
import { hasSessionEnded, newSession, type SessionClaims, sessionOf } from '../sessions';
import { bearerToken, issueToken, readToken } from '../tokens';

export const accessTokenLifetimeSeconds = 15 * 60;
export const identityTokenLifetimeSeconds = 30 * 24 * 60 * 60;

/** Tokens of a signed-in customer, as sign-in would store them: a new session, or the one kept. */
export function issueSignInTokens(
  customer: string,
  session: SessionClaims = newSession(),
): { accessToken: string; identityToken: string } {
  return {
    accessToken: issueToken('access', customer, accessTokenLifetimeSeconds, session),
    identityToken: issueToken('identity', customer, identityTokenLifetimeSeconds, session),
  };
}

addRoutes([
  {
    method: 'GET',
    path: '/auth/access',
    handler: ({ headers }) => {
      const raw = bearerToken(headers);
      const identity = readToken(raw, 'identity');
      if (!identity || hasSessionEnded(raw)) {
        return {
          status: 401,
          body: failed({ statusCode: 401, messages: ['Please sign in again.'] }),
        };
      }
      return { body: okAtTop(issueSignInTokens(identity.sub, sessionOf(identity))) };
    },
  },
]);
