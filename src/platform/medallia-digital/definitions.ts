// The "medallia_digital" channel: the survey SDK.

export interface MedalliaDigitalPlugin {
  /** Starts the SDK with the survey account's API token. */
  sdkInit(options: { readonly token: string }): Promise<void>;
  enableIntercept(): Promise<void>;
  disableIntercept(): Promise<void>;
  /** Opens the survey of a survey notification. */
  handleNotification(options: { readonly id: string }): Promise<void>;
  /** The custom parameters the survey platform targets its surveys by (an order's events). */
  setCustomParameters(options: { readonly parameters: Readonly<Record<string, unknown>> }): Promise<void>;
}
