/*
 * Exercises both directions of the force-upgrade configuration: a full payload survives reading
 * and writing, while an unusable one yields undefined and logs an error unless it is merely empty.
 */
import { appLogger } from '@/core/logger';
import type { JsonMap } from './flag-json';
import {
  forceUpgradeConfigurationToJson,
  readForceUpgradeConfiguration,
} from './force-upgrade-configuration';

const payload = {
  button: 'Mettre à jour',
  description: 'Une nouvelle version',
  title: 'Mise à jour',
  urlAndroid: 'https://play.example/app',
  urlIos: 'https://apps.example/app',
};

/**
 * Drops the key altogether, so checkedText receives undefined and throws.
 */
const { urlIos: _, ...withoutIosAddress } = payload;

test('reads the five texts and writes them back under the same keys', () => {
  const configuration = readForceUpgradeConfiguration(payload);
  expect(configuration).toEqual(payload);
  // The && satisfies the compiler; had the read given none, the comparison would fail.
  expect(configuration && Object.keys(forceUpgradeConfigurationToJson(configuration))).toEqual([
    'button',
    'description',
    'title',
    'urlAndroid',
    'urlIos',
  ]);
});

test.each<[string, JsonMap, boolean]>([
  ['an empty object', {}, false],
  ['a missing address', withoutIosAddress, true],
  ['a title that is not text', { ...payload, title: 3 }, true],
])('%s gives none, so the app starts normally', (_, served, isLogged) => {
  // The spy has to be in place before the read that may log.
  const error = vi.spyOn(appLogger, 'error');
  expect(readForceUpgradeConfiguration(served)).toBeUndefined();
  // Compares just the first argument of each call.
  expect(error.mock.calls.map(([line]) => line)).toEqual(
    isLogged ? ['Failed to load force upgrade configuration'] : [],
  );
});
