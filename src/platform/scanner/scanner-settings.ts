// How a scanner is set up before it starts: what it reads, with which camera, how often, and when
// it starts. The claim page reads only the EAN-13 codes printed on receipts.

export type ScannerCodeFormat = 'ean_13' | 'qr_code' | 'code_128' | 'pdf417';
export type ScannerCamera = 'back' | 'front';
/** normal: each code once until it leaves the picture; unrestricted: every picture's codes. */
export type ScannerDetectionSpeed = 'normal' | 'noDuplicates' | 'unrestricted';

export interface ScannerSettings {
  readonly formats: readonly ScannerCodeFormat[];
  readonly camera: ScannerCamera;
  readonly detectionSpeed: ScannerDetectionSpeed;
  /** The pause between two reads of the picture. */
  readonly detectionTimeoutMs: number;
  /** Starts by itself once the scanner view is shown. */
  readonly autoStart: boolean;
}

/** What a scanner reports before it has started. */
export interface ScannerStatus {
  readonly cameraDirection: ScannerCamera | 'unknown';
  readonly running: boolean;
  readonly torch: 'unavailable' | 'off' | 'on';
  readonly zoom: number;
  readonly size: { readonly width: number; readonly height: number };
  readonly deviceOrientation: 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';
}

export const claimRewardsPointsScannerSettings: ScannerSettings = Object.freeze({
  formats: Object.freeze(['ean_13'] as const),
  camera: 'back',
  detectionSpeed: 'normal',
  detectionTimeoutMs: 250,
  autoStart: true,
});

export const initialScannerStatus: ScannerStatus = Object.freeze({
  cameraDirection: 'unknown',
  running: false,
  torch: 'unavailable',
  zoom: 1.0,
  size: Object.freeze({ width: 0, height: 0 }),
  deviceOrientation: 'portraitUp',
});
