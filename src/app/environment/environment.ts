// The gateway environment a tester's device names in storage. Every environment uses the configured
// gateway; the name is only shown, in the settings page's version line, and a stored definition
// offers the debug page.

import { logError } from '@/core/logger';
import { enableAccessibilityKey } from '@/core/storage/storage-keys';
import {
  type EnvironmentStorage,
  hasEnvironmentDefinition,
  storedDefinition,
} from './environment-definition';

export {
  type EnvironmentStorage,
  hasEnvironmentDefinition,
  isDebugInfoOffered,
} from './environment-definition';

export interface Environment {
  readonly name: string;
  readonly displayName: string;
  readonly code: string;
  readonly hostSuffix: string;
}

function environment(name: string, displayName: string, code: string, hostSuffix: string): Environment {
  return Object.freeze({ name, displayName, code, hostSuffix });
}

export const Environment = Object.freeze({
  automation: environment('automation', 'Automation', 'aut', '-aut'),
  development: environment('development', 'Development', 'dev', '-dev'),
  test: environment('test', 'Test', 'tst', '-test'),
  testAccessibility: environment('testAccessibility', 'Test w/ Accessibility', 'tst', '-test'),
  staging: environment('staging', 'Staging', 'stg', '-stg'),
  production: environment('production', 'Production', 'prd', ''),
  local: environment('local', 'Local', 'local', ''),
});

// "tst" is the plain test environment: the accessibility one is chosen by its own key only.
const byCode: readonly Environment[] = [
  Environment.automation,
  Environment.development,
  Environment.test,
  Environment.staging,
  Environment.production,
  Environment.local,
];

/** The environment whose code is exactly the text; throws for any other text. */
export function environmentFromCode(code: string): Environment {
  const found = byCode.find((each) => each.code === code);
  if (found === undefined) throw new Error(`Invalid Environment option (${code})`);
  return found;
}

/** The environment in force; throws when none can be resolved. */
export function resolveEnvironment(storage: EnvironmentStorage): Environment {
  if (storage.readStorageValue(enableAccessibilityKey) === true) return Environment.testAccessibility;
  const code = storedDefinition(storage);
  if (code !== undefined) return environmentFromCode(code);
  throw new Error('Invalid Environment option (null)');
}

/** "v", the version, a space, and the environment's name when a definition is stored; may throw. */
export function versionLabel(version: string, storage: EnvironmentStorage): string {
  const name = hasEnvironmentDefinition(storage) ? resolveEnvironment(storage).displayName : '';
  return `v${version} ${name}`;
}

/**
 * The version line as the settings page draws it: a code that names no environment, or a storage
 * that cannot be read, leaves the name out and is logged, instead of stopping the page.
 */
export function settingsVersionLabel(version: string, storage: EnvironmentStorage): string {
  try {
    return versionLabel(version, storage);
  } catch (error) {
    logError('The version line shows no environment', error);
    return `v${version} `;
  }
}
