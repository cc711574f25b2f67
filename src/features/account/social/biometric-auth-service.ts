// The biometric prompt behind a small service: whether the device can ask, and the prompt.

import { Failure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import type { BiometricAuthPlugin, BiometricPromptTexts } from '@/platform/biometric-auth/definitions';

export class BiometricAuthService {
  constructor(
    private readonly plugin: BiometricAuthPlugin,
    private readonly promptTexts: () => BiometricPromptTexts | Promise<BiometricPromptTexts>,
  ) {}

  /** The enrolment check runs only when the device does not report support. */
  async canAuthenticate(): Promise<boolean> {
    try {
      const check = await this.plugin.checkBiometry();
      return check.isAvailable || check.isEnrolled;
    } catch {
      return false;
    }
  }

  /** A prompt that fails or is dismissed is a failure with an empty message. */
  async authenticate(): Promise<SuccessOrFailure<Failure, boolean>> {
    try {
      const answer = await this.plugin.authenticate(await this.promptTexts());
      return success(answer.confirmed);
    } catch {
      return failure(new Failure(''));
    }
  }
}
