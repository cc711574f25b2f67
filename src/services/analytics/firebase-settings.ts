// Firebase is used only when the build carries its settings (VITE_FIREBASE_*); without them the
// app runs on the recording adapters. No setting is committed with a real value.

import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

type Env = Readonly<Record<string, unknown>>;

function text(env: Env, name: string): string | undefined {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** The Firebase web settings of the build, or null when the required ones are missing. */
export function firebaseSettingsFromEnv(env: Env = import.meta.env): FirebaseOptions | null {
  const apiKey = text(env, 'VITE_FIREBASE_API_KEY');
  const projectId = text(env, 'VITE_FIREBASE_PROJECT_ID');
  const appId = text(env, 'VITE_FIREBASE_APP_ID');
  if (!apiKey || !projectId || !appId) return null;
  const options: FirebaseOptions = { apiKey, projectId, appId };
  const optional = {
    authDomain: text(env, 'VITE_FIREBASE_AUTH_DOMAIN'),
    storageBucket: text(env, 'VITE_FIREBASE_STORAGE_BUCKET'),
    messagingSenderId: text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID'),
    measurementId: text(env, 'VITE_FIREBASE_MEASUREMENT_ID'),
  };
  for (const [key, value] of Object.entries(optional)) {
    if (value) (options as Record<string, string>)[key] = value;
  }
  return options;
}

/**
 * Starts the default Firebase app when the build is configured for it; null otherwise. The SDK is
 * loaded only then, so unconfigured builds never download it.
 */
export async function initDefaultFirebaseApp(env: Env = import.meta.env): Promise<FirebaseApp | null> {
  const settings = firebaseSettingsFromEnv(env);
  if (!settings) return null;
  const { getApps, initializeApp } = await import('firebase/app');
  return getApps()[0] ?? initializeApp(settings);
}
