// A browser has no biometric prompt. Development builds simulate one with the browser's own
// confirmation box; other builds report no biometrics, so no prompt is shown.

import { WebPlugin } from '@capacitor/core';
import type {
  BiometricAuthenticateResult,
  BiometricAuthPlugin,
  BiometricPromptTexts,
  BiometryCheck,
} from './definitions';

export class BiometricAuthWeb extends WebPlugin implements BiometricAuthPlugin {
  constructor(private readonly simulate: boolean = import.meta.env?.DEV === true) {
    super();
  }

  async checkBiometry(): Promise<BiometryCheck> {
    return { isAvailable: this.simulate, isEnrolled: this.simulate };
  }

  async authenticate(texts: BiometricPromptTexts): Promise<BiometricAuthenticateResult> {
    if (!this.simulate) throw new Error('Biometrics are not available in this browser');
    return { confirmed: window.confirm(`${texts.title}\n${texts.reason}`) };
  }
}
