// The browser form signs in a fixed demo identity, so that the Facebook flow runs without an app id.

import { WebPlugin } from '@capacitor/core';
import type {
  FacebookLoginOptions,
  FacebookLoginPlugin,
  FacebookLoginResponse,
  FacebookProfileOptions,
} from './definitions';

export const demoFacebookToken = 'demo-facebook-token';

export class FacebookLoginWeb extends WebPlugin implements FacebookLoginPlugin {
  private signedIn = false;

  async login(_options: FacebookLoginOptions): Promise<FacebookLoginResponse> {
    this.signedIn = true;
    return { accessToken: { token: demoFacebookToken, userId: 'demo-facebook-user' } };
  }

  async getProfile<T extends Record<string, unknown>>(_options: FacebookProfileOptions): Promise<T> {
    if (!this.signedIn) throw new Error('Not signed in to Facebook');
    return { first_name: 'Demo', last_name: 'Facebook' } as unknown as T;
  }

  async logout(): Promise<void> {
    this.signedIn = false;
  }
}
