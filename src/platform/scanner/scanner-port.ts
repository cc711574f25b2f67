// The camera scanner behind one port: ML Kit on phones, the browser's BarcodeDetector (or its
// polyfill) over the camera picture on the web.

export type ScannerProblem = 'noCamera' | 'permissionDenied' | 'failed';

export class ScannerError extends Error {
  constructor(
    readonly problem: ScannerProblem,
    message: string,
  ) {
    super(message);
    this.name = 'ScannerError';
  }
}

/**
 * Starts and stops scanning, and switches the torch where there is one. A start that cannot scan
 * throws a ScannerError; a scan that stops working later is told through `onFailure`.
 */
export interface ScannerController {
  start(
    video: HTMLVideoElement | null,
    onCode: (code: string) => void,
    onFailure?: (error: ScannerError) => void,
  ): Promise<void>;
  stop(): Promise<void>;
  toggleTorch(): Promise<boolean>;
}

/** The scan window within a view of width W and height H. */
export function scanWindowOf(width: number, height: number) {
  return {
    left: 0.025 * width,
    top: 0.16 * height,
    width: 0.95 * width,
    height: 0.3 * height,
    lineY: 0.31 * height,
    lineInset: 0.1375 * width,
  };
}
