// The customer a sign-in hands to the features.

import type { Equatable } from '@/core/value-equality';
import type { JsonObject } from '../shared/model-json';
import type { LoginResult } from './login-response';
import { UserProfile } from './user-profile';

export class AuthenticatedUser implements Equatable {
  constructor(readonly user: UserProfile) {
    // The freeze is shallow: it fixes the user reference, not the profile's own fields.
    Object.freeze(this);
  }

  /**
   * Only the response part of the result is carried over.
   */
  static fromLoginResult(result: LoginResult): AuthenticatedUser {
    return new AuthenticatedUser(UserProfile.fromLoginResponse(result.response));
  }

  toJson(): JsonObject {
    return { user: this.user.toJson() };
  }

  equalityProps(): readonly unknown[] {
    // valueEquals goes on into the profile, so separately built profiles can match.
    return [this.user];
  }
}
