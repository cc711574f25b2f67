// The camera scanner behind one port: ML Kit on phones, the browser's BarcodeDetector (or its
// polyfill) over the camera picture on the web.

/** The kinds of scanner failure, in a fixed order (a kind's index is its place here). */
export const scannerProblems = ['noCamera', 'permissionDenied', 'failed'] as const;
export type ScannerProblem = (typeof scannerProblems)[number];

/** What the platform said of a failure, where it said anything. */
export interface ScannerErrorDetails {
  readonly message?: string;
  readonly code?: string;
  readonly details?: string;
}

export class ScannerError extends Error {
  constructor(
    readonly problem: ScannerProblem,
    message: string,
    readonly details?: ScannerErrorDetails,
  ) {
    super(message);
    this.name = 'ScannerError';
  }
}

/** auto: the camera decides; unavailable: the camera has no torch. */
export type TorchState = 'auto' | 'off' | 'on' | 'unavailable';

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
  /** Switches the torch and answers whether it is on now. */
  toggleTorch(): Promise<boolean>;
  /** The torch once started; without it the torch counts as unavailable. */
  torchState?(): Promise<TorchState>;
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
