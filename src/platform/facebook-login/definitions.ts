// The Facebook login component: the same calls as the community Facebook login plugin.

export interface FacebookLoginOptions {
  readonly permissions: readonly string[];
}

export interface FacebookAccessToken {
  readonly token: string;
  readonly userId?: string;
}

export interface FacebookLoginResponse {
  /** Absent when the customer cancelled. */
  readonly accessToken: FacebookAccessToken | null;
}

export interface FacebookProfileOptions {
  readonly fields: readonly string[];
}

export interface FacebookLoginPlugin {
  login(options: FacebookLoginOptions): Promise<FacebookLoginResponse>;
  getProfile<T extends Record<string, unknown>>(options: FacebookProfileOptions): Promise<T>;
  logout(): Promise<void>;
}
