/*
 * Pins the claim page's scanner settings and the status reported before a start, so that a changed
 * default fails here. Both objects are shared constants, which is why freezing is tested too.
 */
import { describe, expect, it } from 'vitest';
import { claimRewardsPointsScannerSettings, initialScannerStatus } from './scanner-settings';

describe('the claim page scanner', () => {
  it('reads EAN-13 only, with the back camera, at normal speed every 250 ms, starting when shown', () => {
    expect(claimRewardsPointsScannerSettings).toEqual({
      formats: ['ean_13'],
      camera: 'back',
      detectionSpeed: 'normal',
      detectionTimeoutMs: 250,
      autoStart: true,
    });
  });

  it('starts from an unknown camera, not running, no torch, zoom 1, no size, portrait up', () => {
    expect(initialScannerStatus).toEqual({
      cameraDirection: 'unknown',
      running: false,
      torch: 'unavailable',
      zoom: 1,
      size: { width: 0, height: 0 },
      deviceOrientation: 'portraitUp',
    });
  });

  it('cannot be changed by one page for the next', () => {
    expect(Object.isFrozen(claimRewardsPointsScannerSettings)).toBe(true);
    // Object.freeze is shallow: without its own freeze the format list could still be changed
    // inside the frozen settings.
    expect(Object.isFrozen(claimRewardsPointsScannerSettings.formats)).toBe(true);
  });
});
