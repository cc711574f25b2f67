/*
 * Checks how the stored definition and the accessibility key together choose an environment, and
 * what the version line and the debug page make of that choice. Storage is a plain object of
 * entries, or one that throws on every read. The strict functions are expected to throw on an
 * unknown code, while the settings label and the debug offer must turn the same failures into a
 * plain answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '@/core/logger';
import {
  Environment,
  type EnvironmentStorage,
  environmentFromCode,
  hasEnvironmentDefinition,
  isDebugInfoOffered,
  resolveEnvironment,
  settingsVersionLabel,
  versionLabel,
} from './environment';

function storageOf(entries: Record<string, unknown>): EnvironmentStorage {
  // A key left out of the entries reads as undefined, which counts as nothing stored.
  return { readStorageValue: (key) => entries[key] as never };
}

const failingStorage: EnvironmentStorage = {
  readStorageValue: () => {
    throw new Error('Storage is not open');
  },
};

// The spy sits on the shared logger; left in place, the first row's call would be counted again in
// the second.
afterEach(() => vi.restoreAllMocks());

describe('environmentFromCode', () => {
  // Two environments carry the code "tst". The check by identity proves that the plain test one is
  // found.
  it.each([
    ['aut', Environment.automation],
    ['dev', Environment.development],
    ['tst', Environment.test],
    ['stg', Environment.staging],
    ['prd', Environment.production],
    ['local', Environment.local],
  ])('%s gives %o', (code, expected) => {
    expect(environmentFromCode(code)).toBe(expected);
  });

  // Codes match exactly: other case, a trailing space, an empty text and a name in place of its
  // code are all refused.
  it.each(['STG', 'stg ', '', 'production'])('refuses %j with the code in its message', (code) => {
    expect(() => environmentFromCode(code)).toThrow(`Invalid Environment option (${code})`);
  });
});

describe('resolveEnvironment', () => {
  // The accessibility key is read first and wins over "prd", but only when it is exactly true;
  // with false the stored "dev" decides.
  it.each([
    [{ 'env-definition': 'stg' }, Environment.staging],
    [{ 'env-definition': 'tst' }, Environment.test],
    [{ 'enable-accessibility': true, 'env-definition': 'prd' }, Environment.testAccessibility],
    [{ 'enable-accessibility': true }, Environment.testAccessibility],
    [{ 'enable-accessibility': false, 'env-definition': 'dev' }, Environment.development],
  ])('%o gives %o', (entries, expected) => {
    expect(resolveEnvironment(storageOf(entries))).toBe(expected);
  });

  it('throws "(null)" when nothing is stored', () => {
    expect(() => resolveEnvironment(storageOf({}))).toThrow('Invalid Environment option (null)');
  });
});

describe('versionLabel', () => {
  it.each([
    [{ 'env-definition': 'stg' }, 'v0.1.0 Staging'],
    [{ 'enable-accessibility': true, 'env-definition': 'prd' }, 'v0.1.0 Test w/ Accessibility'],
    [{}, 'v0.1.0 '],
    // Without a definition the environment is never resolved, whatever the other key says.
    [{ 'enable-accessibility': true }, 'v0.1.0 '],
  ])('%o gives %j', (entries, label) => {
    expect(versionLabel('0.1.0', storageOf(entries))).toBe(label);
    expect(settingsVersionLabel('0.1.0', storageOf(entries))).toBe(label);
  });

  it('passes on an unknown code', () => {
    expect(() => versionLabel('0.1.0', storageOf({ 'env-definition': 'STG' }))).toThrow(
      'Invalid Environment option (STG)',
    );
  });
});

describe('settingsVersionLabel', () => {
  it.each([
    ['an unknown code', storageOf({ 'env-definition': 'STG' }), 'Invalid Environment option (STG)'],
    ['a failing storage', failingStorage, 'Storage is not open'],
  ])('with %s, draws the version and a space and logs the error once', (_name, storage, message) => {
    const logged = vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    expect(settingsVersionLabel('0.1.0', storage)).toBe('v0.1.0 ');
    expect(logged).toHaveBeenCalledTimes(1);
    // The second argument of the logger call is the caught error itself, compared here by its
    // message.
    expect(logged.mock.calls[0]?.[1]).toEqual(new Error(message));
  });
});

describe('hasEnvironmentDefinition and isDebugInfoOffered', () => {
  // Only the presence of a text counts, not its meaning: "STG" and an empty text offer the page
  // although neither names an environment. The last row shows a development build offering it with
  // nothing stored.
  it.each([
    [{ 'env-definition': 'stg' }, false, true, true],
    [{ 'env-definition': 'STG' }, false, true, true],
    [{ 'env-definition': '' }, false, true, true],
    [{}, false, false, false],
    [{ 'enable-accessibility': true }, false, false, false],
    [{}, true, false, true],
  ])('%o in a dev build %s: definition %s, offered %s', (entries, isDevBuild, hasDefinition, offered) => {
    const storage = storageOf(entries);
    expect(hasEnvironmentDefinition(storage)).toBe(hasDefinition);
    expect(isDebugInfoOffered(storage, isDevBuild)).toBe(offered);
  });

  // The build flag must be false here, since a development build answers before storage is read.
  it('does not offer the page when storage cannot be read', () => {
    expect(isDebugInfoOffered(failingStorage, false)).toBe(false);
  });
});
