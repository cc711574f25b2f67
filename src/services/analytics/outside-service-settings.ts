// Account configuration of the outside services that start at launch, from VITE_* settings.
// None is committed with a real value; unset ones are empty, which the browser's own channel
// implementations accept.

export interface OutsideServiceSettings {
  /** The session-replay subscription's UID. */
  readonly sessionReplayUid: string;
  /** The survey account's API token. */
  readonly surveyApiToken: string;
  /** The fraud-prevention site id. */
  readonly fraudPreventionSiteId: string;
}

export function outsideServiceSettingsFromEnv(
  env: Readonly<Record<string, unknown>> = import.meta.env,
): OutsideServiceSettings {
  const read = (name: string): string => {
    const value = env[name];
    return typeof value === 'string' ? value.trim() : '';
  };
  return {
    sessionReplayUid: read('VITE_QUANTUM_METRIC_UID'),
    surveyApiToken: read('VITE_MEDALLIA_API_TOKEN'),
    fraudPreventionSiteId: read('VITE_FORTER_SITE_ID'),
  };
}
