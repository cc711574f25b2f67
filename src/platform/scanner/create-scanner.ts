import { Capacitor } from '@capacitor/core';
import type { ScannerController } from './scanner-port';
import type { ScannerSettings } from './scanner-settings';

/** The scanner of this platform; its SDK loads only when a page scans. */
export async function createScanner(settings?: ScannerSettings): Promise<ScannerController> {
  if (Capacitor.getPlatform() === 'web') {
    const { WebScanner } = await import('./web-scanner');
    return new WebScanner(undefined, settings);
  }
  const { NativeScanner } = await import('./native-scanner');
  return new NativeScanner(settings);
}
