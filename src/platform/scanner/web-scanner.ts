/*
 * Scans codes with the browser's camera: it loads a code reader, opens the camera into a video
 * element and reads the picture on a timer. The reader is the browser's own `BarcodeDetector`
 * where there is one, otherwise the polyfill. `start` and `stop` share the stream, the timer and a
 * run number; `stop` raises the number so that a read still under way has no effect. Camera errors
 * leave as a `ScannerError`, and a reader that breaks mid-scan ends the run and is told through
 * `onFailure`. One run is held at a time, so stop before starting again.
 */
import { logError } from '@/core/logger';
import { type ScannerController, ScannerError, type TorchState } from './scanner-port';
import type { ScannerCodeFormat, ScannerSettings } from './scanner-settings';
import type { CodeDetector } from './zxing-detector';

const defaultIntervalMs = 250;

async function createDetector(formats?: readonly ScannerCodeFormat[]): Promise<CodeDetector> {
  const native = (globalThis as { BarcodeDetector?: new (options?: object) => CodeDetector }).BarcodeDetector;
  // Without formats the native detector is left to its own default; the list is copied because the
  // option is typed apart from the readonly settings.
  if (native) return new native(formats ? { formats: [...formats] } : undefined);
  // The polyfill decodes in WebAssembly; it loads only when a page scans.
  const { loadZxingDetector } = await import('./zxing-detector');
  return loadZxingDetector(formats);
}

function detailsOf(error: unknown) {
  return error instanceof Error ? { message: error.message, code: error.name } : { message: String(error) };
}

/**
 * Sorts a `getUserMedia` rejection by its name: 'NotAllowedError' becomes 'permissionDenied',
 * 'NotFoundError' becomes 'noCamera', and a name not listed here, such as 'NotReadableError',
 * becomes 'failed' with its own message.
 */
function problemOf(error: unknown): ScannerError {
  const name = error instanceof Error ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') {
    return new ScannerError('permissionDenied', 'The camera permission was refused', detailsOf(error));
  }
  if (name === 'NotFoundError' || name === 'OverconstrainedError') {
    return new ScannerError('noCamera', 'This device has no camera', detailsOf(error));
  }
  return new ScannerError('failed', error instanceof Error ? error.message : String(error), detailsOf(error));
}

export class WebScanner implements ScannerController {
  private stream: MediaStream | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private torchOn = false;
  // A start's number: a picture read by an earlier start answers into nothing.
  private run = 0;

  constructor(
    private readonly detectorFactory: (
      formats?: readonly ScannerCodeFormat[],
    ) => Promise<CodeDetector> = createDetector,
    private readonly settings?: Pick<
      ScannerSettings,
      'formats' | 'camera' | 'detectionSpeed' | 'detectionTimeoutMs'
    >,
  ) {}

  async start(
    video: HTMLVideoElement | null,
    onCode: (code: string) => void,
    onFailure?: (error: ScannerError) => void,
  ): Promise<void> {
    if (!video) throw new ScannerError('failed', 'No view to show the camera in');
    if (!navigator.mediaDevices?.getUserMedia)
      throw new ScannerError('noCamera', 'This device has no camera');
    // Kept by this start's closures and compared with the field after each read.
    const run = ++this.run;
    // The reader first: a camera left on by a scanner that cannot decode helps nobody.
    const detector = await this.detectorFactory(this.settings?.formats);
    // Only the camera request is translated here; an error from the detector factory passes to the
    // caller as it is.
    try {
      this.stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: this.settings?.camera === 'front' ? 'user' : 'environment' },
      });
    } catch (error) {
      throw problemOf(error);
    }
    this.torchOn = false;
    video.srcObject = this.stream;
    // A refused play does not fail the start: the timer is still set and goes on reading the
    // element.
    await video.play().catch(() => undefined);
    const speed = this.settings?.detectionSpeed ?? 'unrestricted';
    let seen = new Set<string>();
    let busy = false;
    this.timer = setInterval(() => {
      // A slow read is not overtaken. With a 250 ms interval and a read of 600 ms begun at 250,
      // the ticks at 500 and 750 are skipped and the next read begins at 1000.
      if (busy) return;
      busy = true;
      detector
        .detect(video)
        .then((codes) => {
          if (run !== this.run) return;
          const values = codes.map((code) => code.rawValue);
          // A code stays in the picture for many reads: report it again only once it has left.
          const fresh = speed === 'unrestricted' ? values : values.filter((value) => !seen.has(value));
          // 'normal' remembers only the last picture, 'noDuplicates' the whole run. For the
          // pictures A, A, none, A, 'normal' reports A at the first and fourth, 'noDuplicates' at
          // the first only, and 'unrestricted' at all three that show it.
          if (speed === 'normal') seen = new Set(values);
          else if (speed === 'noDuplicates') for (const value of values) seen.add(value);
          for (const value of fresh) onCode(value);
        })
        .catch((error: unknown) => {
          // A read that fails after a stop is expected and stays silent.
          if (run !== this.run) return;
          // A reader that fails once fails on every picture: stop and say so.
          logError('The code reader failed to read the camera picture', error);
          // `stop` has no await inside, so the timer is cleared and the tracks are stopped before
          // `onFailure` runs.
          void this.stop();
          onFailure?.(
            new ScannerError(
              'failed',
              error instanceof Error ? error.message : String(error),
              detailsOf(error),
            ),
          );
        })
        .finally(() => {
          // Also after a failed or outdated read, or no later tick would read again.
          busy = false;
        });
    }, this.settings?.detectionTimeoutMs ?? defaultIntervalMs);
  }

  /**
   * Can be called before a start or twice: each step copes with a missing timer or stream.
   */
  async stop(): Promise<void> {
    this.run++;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
    this.torchOn = false;
  }

  /** The camera track's torch, where the track has one. */
  async torchState(): Promise<TorchState> {
    const track = this.stream?.getVideoTracks?.()[0];
    const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
    // A browser without `getCapabilities` ends up here too, as does a scanner with no stream.
    if (capabilities?.torch !== true) return 'unavailable';
    return this.torchOn ? 'on' : 'off';
  }

  /**
   * Answers the torch's state after the attempt, not whether the attempt worked: a refused
   * switch-on from off gives false, a refused switch-off gives true.
   */
  async toggleTorch(): Promise<boolean> {
    const track = this.stream?.getVideoTracks()[0];
    if (!track) return false;
    const wanted = !this.torchOn;
    try {
      await track.applyConstraints({ advanced: [{ torch: wanted } as MediaTrackConstraintSet] });
      // Recorded only once the track has accepted the constraint, so the flag does not run ahead
      // of the lamp.
      this.torchOn = wanted;
    } catch {
      // The torch stays as it was.
    }
    return this.torchOn;
  }
}
