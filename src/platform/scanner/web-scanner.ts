import { logError } from '@/core/logger';
import { type ScannerController, ScannerError } from './scanner-port';
import type { CodeDetector } from './zxing-detector';

const scanIntervalMs = 250;

async function createDetector(): Promise<CodeDetector> {
  const native = (globalThis as { BarcodeDetector?: new (options?: object) => CodeDetector }).BarcodeDetector;
  if (native) return new native();
  // The polyfill decodes in WebAssembly; it loads only when a page scans.
  const { loadZxingDetector } = await import('./zxing-detector');
  return loadZxingDetector();
}

function problemOf(error: unknown): ScannerError {
  const name = error instanceof Error ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') {
    return new ScannerError('permissionDenied', 'The camera permission was refused');
  }
  if (name === 'NotFoundError' || name === 'OverconstrainedError') {
    return new ScannerError('noCamera', 'This device has no camera');
  }
  return new ScannerError('failed', error instanceof Error ? error.message : String(error));
}

export class WebScanner implements ScannerController {
  private stream: MediaStream | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private torchOn = false;

  constructor(private readonly detectorFactory: () => Promise<CodeDetector> = createDetector) {}

  async start(
    video: HTMLVideoElement | null,
    onCode: (code: string) => void,
    onFailure?: (error: ScannerError) => void,
  ): Promise<void> {
    if (!video) throw new ScannerError('failed', 'No view to show the camera in');
    if (!navigator.mediaDevices?.getUserMedia)
      throw new ScannerError('noCamera', 'This device has no camera');
    // The reader first: a camera left on by a scanner that cannot decode helps nobody.
    const detector = await this.detectorFactory();
    try {
      this.stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } });
    } catch (error) {
      throw problemOf(error);
    }
    video.srcObject = this.stream;
    await video.play().catch(() => undefined);
    let busy = false;
    this.timer = setInterval(() => {
      if (busy) return;
      busy = true;
      detector
        .detect(video)
        .then((codes) => {
          for (const code of codes) onCode(code.rawValue);
        })
        .catch((error: unknown) => {
          // A reader that fails once fails on every picture: stop and say so.
          logError('The code reader failed to read the camera picture', error);
          void this.stop();
          onFailure?.(new ScannerError('failed', error instanceof Error ? error.message : String(error)));
        })
        .finally(() => {
          busy = false;
        });
    }, scanIntervalMs);
  }

  async stop(): Promise<void> {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
  }

  async toggleTorch(): Promise<boolean> {
    const track = this.stream?.getVideoTracks()[0];
    if (!track) return false;
    try {
      this.torchOn = !this.torchOn;
      await track.applyConstraints({ advanced: [{ torch: this.torchOn } as MediaTrackConstraintSet] });
    } catch {
      this.torchOn = false;
    }
    return this.torchOn;
  }
}
