/*
 * Covers both sources of the package record: the web build's settings with package.json behind
 * them, and the phone's own record. The source is passed to `create`, so no device is needed, and
 * a failed phone read must end in the web record.
 */
import { describe, expect, it, vi } from 'vitest';
import { appLogger } from '@/core/logger';
import { version } from '../../../package.json';
import { AppPackageInfoService, webPackageInfo } from './app-package-info-service';

describe('AppPackageInfoService', () => {
  it.each([
    [{}, { packageName: 'tavros-ordering-app', buildNumber: '' }],
    [
      { VITE_APP_PACKAGE_NAME: 'com.tavros.app', VITE_BUILD_NUMBER: '77' },
      { packageName: 'com.tavros.app', buildNumber: '77' },
    ],
  ])('the web build with %o reads %o and the version of package.json', (env, expected) => {
    // `toMatchObject` leaves `appName` unchecked.
    expect(webPackageInfo(env)).toMatchObject({ ...expected, version });
  });

  it('reads the phone record, and falls back on the build when that fails', async () => {
    const record = { appName: 'T', packageName: 'com.tavros.app', version: '9.9.9', buildNumber: '3' };
    const web = () => webPackageInfo({});
    const phone = await AppPackageInfoService.create({
      isNative: () => true,
      readNative: async () => record,
      web,
    });
    expect(phone.info).toEqual(record);
    // The failed read below is logged, so the error logger is silenced first.
    vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    const failed = await AppPackageInfoService.create({
      isNative: () => true,
      readNative: () => Promise.reject(new Error('no record')),
      web,
    });
    // The phone record's version was 9.9.9, so matching package.json shows which source answered.
    expect(failed.info.version).toBe(version);
  });
});
