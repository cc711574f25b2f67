// The biometric prompt: whether the device can ask, and the prompt itself.

export interface BiometryCheck {
  /** The device has biometric hardware the app may use. */
  readonly isAvailable: boolean;
  /** Biometrics are enrolled on the device. */
  readonly isEnrolled: boolean;
}

export interface BiometricPromptTexts {
  readonly reason: string;
  readonly title: string;
  readonly cancelTitle: string;
}

export interface BiometricAuthenticateResult {
  /** The customer confirmed with their biometrics. */
  readonly confirmed: boolean;
}

export interface BiometricAuthPlugin {
  checkBiometry(): Promise<BiometryCheck>;
  /** Rejects when the prompt fails or is dismissed. */
  authenticate(texts: BiometricPromptTexts): Promise<BiometricAuthenticateResult>;
}
