/*
 * Registers the biometric prompt, loading its browser implementation only when it is needed.
 */
import { registerPlugin } from '@capacitor/core';
import type { BiometricAuthPlugin } from './definitions';

export const BiometricAuth = registerPlugin<BiometricAuthPlugin>('biometric_auth', {
  web: () => import('./web').then((module) => new module.BiometricAuthWeb()),
});
