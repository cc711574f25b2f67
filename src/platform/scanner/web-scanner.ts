import { type ScannerController, ScannerError } from './scanner-port';

const scanIntervalMs = 250;

interface Detector {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string }[]>;
}

async function createDetector(): Promise<Detector> {
  const native = (globalThis as { BarcodeDetector?: new (options?: object) => Detector }).BarcodeDetector;
  if (native) return new native();
  // The polyfill decodes in WebAssembly; it loads only when a page scans.
  const { BarcodeDetector } = await import('barcode-detector/ponyfill');
  return new BarcodeDetector({ formats: ['qr_code', 'code_128', 'ean_13', 'pdf417'] });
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

  async start(video: HTMLVideoElement | null, onCode: (code: string) => void): Promise<void> {
    if (!video) throw new ScannerError('failed', 'No view to show the camera in');
    if (!navigator.mediaDevices?.getUserMedia)
      throw new ScannerError('noCamera', 'This device has no camera');
    try {
      this.stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } });
    } catch (error) {
      throw problemOf(error);
    }
    video.srcObject = this.stream;
    await video.play().catch(() => undefined);
    const detector = await createDetector();
    let busy = false;
    this.timer = setInterval(() => {
      if (busy) return;
      busy = true;
      detector
        .detect(video)
        .then((codes) => {
          for (const code of codes) onCode(code.rawValue);
        })
        .catch(() => undefined)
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
