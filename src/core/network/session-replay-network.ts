// The session-replay service's view of gateway traffic. Its client implements this port and
// decides itself whether a recording is running; until it is registered nothing is reported.
// What arrives here has had every secret and e-mail address removed.

export interface SessionReplayCall {
  readonly method: string;
  /** The URL with sensitive query values redacted. */
  readonly url: string;
  readonly status: number;
  readonly startedAt: number;
  readonly durationMs: number;
  readonly requestHeaders: Readonly<Record<string, string>>;
  readonly requestBody: unknown;
  readonly responseBody: unknown;
}

export interface SessionReplayNetworkPort {
  reportCall(call: SessionReplayCall): void;
}

export const noSessionReplay: SessionReplayNetworkPort = { reportCall: () => undefined };
