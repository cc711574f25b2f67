// What the gateway client tells analytics. The analytics adapter implements this port; until it
// is registered nothing is sent.

export interface NetworkAppErrorEvent {
  readonly fatal: false;
  readonly description: string;
  readonly errorType: 'network';
}

export interface AutomatedLogoutEvent {
  readonly eventDetails: 'automated - token';
  readonly logoutType: 'thisDevice';
  /** The stored sign-in method, "email" when none is stored. */
  readonly method: string;
}

export interface GatewayAnalytics {
  logAppError(event: NetworkAppErrorEvent): Promise<void>;
  logLogout(event: AutomatedLogoutEvent): Promise<void>;
}

export const noGatewayAnalytics: GatewayAnalytics = {
  logAppError: async () => undefined,
  logLogout: async () => undefined,
};
