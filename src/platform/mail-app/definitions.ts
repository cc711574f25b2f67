// The "mail_app" channel: opens the device's mail app through the platform's own chooser.

export interface OpenMailAppOptions {
  /** The chooser's title. */
  readonly title: string;
}

/** A mail app that the customer may pick, with the address that launches it. */
export interface MailAppOption {
  readonly name: string;
  readonly launchAddress: string;
}

export interface OpenMailAppResult {
  /** False when no mail app could be opened. */
  readonly didOpen: boolean;
  /** Empty when the platform's own chooser was used. */
  readonly options: readonly MailAppOption[];
}

export interface MailAppPlugin {
  openMailApp(options: OpenMailAppOptions): Promise<OpenMailAppResult>;
}
