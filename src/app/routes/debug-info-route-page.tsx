// The debug page on the app's side, in the chunk that loads with its route: it reads the facts once
// the package record and the device facts are in, and hands the page the clipboard and the calls.

import { Capacitor } from '@capacitor/core';
import { useEffect, useState } from 'react';
import { appPackageInfo, deviceInfo, registerDebugInfoRows } from '@/app/registration/debug-info-rows';
import { DeviceIdService } from '@/core/identity/device-id-service';
import { getOrCreateDeviceId } from '@/core/identity/get-or-create-device-id';
import { logError } from '@/core/logger';
import { networkCallRecorder } from '@/core/network/network-call-recorder';
import { serviceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { Country } from '@/data/models/shared/country';
import { resolveAppCountry } from '@/data/storage/stored-market-country';
import { isCustomerSignedIn, loadStoredUserProfile } from '@/data/storage/stored-user-profile';
import { type DebugFacts, loadDebugInfoPage, loadNetworkCallInspector } from '@/features/account';
import { systemClipboard } from '@/platform/clipboard/clipboard-port';
import { SessionReplayService } from '@/services/analytics/session-replay/session-replay-service';
import { lazyPage, PageLoading } from './lazy-page';

const DebugInfoPage = lazyPage(loadDebugInfoPage);

/**
 * Gathers the facts in one go; the result is a snapshot that does not follow later changes such as
 * a sign-out.
 */
async function readFacts(): Promise<DebugFacts> {
  const storage = serviceLocator.get(StorageService);
  // Both lookups run side by side, and if either one fails, the whole read fails.
  const [packageInfo, device] = await Promise.all([
    serviceLocator.get(appPackageInfo),
    serviceLocator.get(deviceInfo),
  ]);
  const profile = loadStoredUserProfile(storage);
  // The replay service is asked for only if it is registered, so the page also works in a setup
  // without it.
  const sessionUrl = serviceLocator.isRegistered(SessionReplayService)
    ? serviceLocator.get(SessionReplayService).sessionUrl
    : '';
  return {
    platform: Capacitor.getPlatform(),
    packageName: packageInfo.info.packageName,
    version: packageInfo.info.version,
    buildNumber: packageInfo.info.buildNumber,
    countryName: Country.info(resolveAppCountry(storage)).displayName,
    isSignedIn: isCustomerSignedIn(storage),
    profile: profile
      ? { login: profile.login, universalCustomerId: profile.universalCustomerId ?? null }
      : null,
    sessionUrl: sessionUrl === '' ? null : sessionUrl,
    ...(device.details ? { device: device.details } : {}),
    builtAt: new Date(),
  };
}

/**
 * A failure is logged and becomes null, so the promise handed to the page does not reject and the
 * other facts can still be shown.
 */
async function readDeviceId(): Promise<string | null> {
  try {
    return await getOrCreateDeviceId(serviceLocator.get(StorageService), serviceLocator.get(DeviceIdService));
  } catch (error) {
    logError('The debug page got no device id', error);
    return null;
  }
}

export function DebugInfoRoute() {
  // Must stay the first hook: initialisers run in order during the first render, so the rows are
  // in place before the device id is read and before the effect reads the facts.
  useState(() => registerDebugInfoRows(serviceLocator));
  const [facts, setFacts] = useState<DebugFacts | null>(null);
  // The state holds the promise itself, not the id. Starting it in the initialiser keeps one read
  // and one promise across renders, and the page does the waiting.
  const [deviceId] = useState(readDeviceId);
  useEffect(() => {
    // Cleared by the cleanup, so facts that arrive after the page is gone are dropped instead of
    // being set on it.
    let current = true;
    readFacts().then(
      (read) => {
        if (current) setFacts(read);
      },
      (error: unknown) => logError('The debug page could not read its facts', error),
    );
    return () => {
      current = false;
    };
  }, []);
  // The device id plays no part in this wait.
  if (facts === null) return <PageLoading />;
  return (
    <DebugInfoPage
      facts={facts}
      deviceId={deviceId}
      copyText={systemClipboard.copyText}
      openInspector={(context) =>
        void loadNetworkCallInspector()
          .then((show) => show(context, networkCallRecorder))
          .catch((error: unknown) => logError('The network-call inspector did not open', error))
      }
    />
  );
}
