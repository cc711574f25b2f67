// The session endpoints the gateway client itself calls: token refresh and logout.

import { HttpMethod } from '@/core/network/http-method';
import { GatewayRequestDefinition } from '../request-definition';

/** The token refresh; its answer carries `accessToken` and `identityToken`. */
export class AuthAccessRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  protected endpointPath(): string {
    return '/auth/access';
  }
}

export class LogoutAllSessionsRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  protected endpointPath(): string {
    return '/CustomerServices/rest/logout/all-sessions';
  }
}

export class LogoutRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  protected endpointPath(): string {
    return '/CustomerServices/rest/logout';
  }
}
