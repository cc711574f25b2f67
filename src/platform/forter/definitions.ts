// The "forter" channel: the fraud-prevention SDK. Every call answers nothing.

export interface ForterInitOptions {
  /** The fraud-prevention site id. */
  readonly forterSdkKey: string;
  readonly deviceId: string;
}

export interface ForterPlugin {
  init(options: ForterInitOptions): Promise<void>;
  trackLogin(): Promise<void>;
  trackLogout(): Promise<void>;
  trackProductNavigation(): Promise<void>;
  trackCartNavigation(): Promise<void>;
  trackCheckoutNavigation(): Promise<void>;
  trackAddToCart(): Promise<void>;
  trackRemoveFromCart(): Promise<void>;
}
