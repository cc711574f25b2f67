import type { GatewayResult } from './parse-envelope';
import type { RequestDefinition } from './request-definition';

/** Sends one definition and answers success with the body or a `ServiceFailure`; never rejects. */
export interface GatewayRequestExecutor {
  executeGatewayRequest(definition: RequestDefinition): Promise<GatewayResult>;
}
