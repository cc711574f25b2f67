// The "mail_app" channel: opens the device's mail app through the platform's own chooser.

export interface OpenMailAppOptions {
  /** The chooser's title. */
  readonly title: string;
}

export interface MailAppPlugin {
  /** `opened` is false when no mail app could be opened. */
  openMailApp(options: OpenMailAppOptions): Promise<{ readonly opened: boolean }>;
}
