// The app's package record: the phone platforms keep one; the web build takes it from its build
// settings and package.json.

import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { logError } from '@/core/logger';
import { name as packageJsonName, version as packageJsonVersion } from '../../../package.json';

export interface AppPackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

type Env = Readonly<Record<string, unknown>>;

function setting(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The web build's record: `VITE_APP_PACKAGE_NAME` and `VITE_BUILD_NUMBER`, else package.json. */
export function webPackageInfo(env: Env = import.meta.env ?? {}): AppPackageInfo {
  return {
    appName: "Tavro's",
    packageName: setting(env, 'VITE_APP_PACKAGE_NAME', packageJsonName),
    version: packageJsonVersion,
    buildNumber: setting(env, 'VITE_BUILD_NUMBER', ''),
  };
}

export interface PackageInfoSource {
  readonly isNative: () => boolean;
  readonly readNative: () => Promise<AppPackageInfo>;
  readonly web: () => AppPackageInfo;
}

const platformSource: PackageInfoSource = {
  isNative: () => Capacitor.isNativePlatform(),
  readNative: async () => {
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  },
  web: () => webPackageInfo(),
};

export class AppPackageInfoService {
  private constructor(readonly info: AppPackageInfo) {}

  /** Read once; a phone whose record cannot be read falls back on the build's own. */
  static async create(source: PackageInfoSource = platformSource): Promise<AppPackageInfoService> {
    if (!source.isNative()) return new AppPackageInfoService(source.web());
    try {
      return new AppPackageInfoService(await source.readNative());
    } catch (error) {
      logError('Failed to read the package information', error);
      return new AppPackageInfoService(source.web());
    }
  }
}
