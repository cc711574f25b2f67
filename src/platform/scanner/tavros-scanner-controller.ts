// The scanner a page owns: it starts the platform's scanner with the page's settings, tells whether
// the camera is initialised and running and what the torch does, and is released with the page.

import { createScanner } from './create-scanner';
import type { ScannerController, ScannerError, TorchState } from './scanner-port';
import type { ScannerSettings } from './scanner-settings';

export interface ScannerControllerState {
  /** The platform's scanner is made and has started once. */
  readonly initialised: boolean;
  readonly running: boolean;
  readonly torch: TorchState;
}

const idle: ScannerControllerState = Object.freeze({
  initialised: false,
  running: false,
  torch: 'unavailable',
});

interface Attachment {
  readonly video: HTMLVideoElement | null;
  readonly onCode: (code: string) => void;
  readonly onFailure: (error: ScannerError) => void;
}

export class TavrosScannerController {
  private current: ScannerControllerState = idle;
  private readonly listeners = new Set<() => void>();
  private platform: ScannerController | null = null;
  private attachment: Attachment | null = null;
  // Each start and stop takes the next turn, so that a quick stop-start cannot interleave.
  private queue: Promise<void> = Promise.resolve();

  constructor(
    readonly settings: ScannerSettings,
    private readonly makePlatform: (settings: ScannerSettings) => Promise<ScannerController> = createScanner,
  ) {}

  get state(): ScannerControllerState {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Starts scanning into the view; a start that cannot scan rejects with a `ScannerError`. */
  start(
    video: HTMLVideoElement | null,
    onCode: (code: string) => void,
    onFailure: (error: ScannerError) => void,
  ): Promise<void> {
    this.attachment = { video, onCode, onFailure };
    return this.turn(() => this.startNow());
  }

  /** Starts again with the last view and handlers, after a stop. */
  restart(): Promise<void> {
    return this.turn(() => this.startNow());
  }

  /** Codes seen from now on are dropped, even before the camera has stopped. */
  stop(): Promise<void> {
    this.publish({ running: false, torch: 'unavailable' });
    return this.turn(() => this.stopNow());
  }

  /** Does nothing while the camera has no torch or does not run. */
  async toggleTorch(): Promise<void> {
    const platform = this.platform;
    if (!platform || !this.current.running || this.current.torch === 'unavailable') return;
    const on = await platform.toggleTorch();
    if (this.current.running) this.publish({ torch: on ? 'on' : 'off' });
  }

  /** Stops the camera and lets the platform's scanner go; a later start makes a new one. */
  release(): Promise<void> {
    this.publish({ running: false, torch: 'unavailable' });
    return this.turn(async () => {
      await this.stopNow();
      this.platform = null;
      this.publish({ initialised: false });
    });
  }

  private async startNow(): Promise<void> {
    const attachment = this.attachment;
    if (attachment === null || this.current.running) return;
    this.platform ??= await this.makePlatform(this.settings);
    const platform = this.platform;
    await platform.start(
      attachment.video,
      (code) => {
        if (this.current.running) attachment.onCode(code);
      },
      (error) => {
        this.publish({ running: false, torch: 'unavailable' });
        attachment.onFailure(error);
      },
    );
    const torch = (await platform.torchState?.().catch(() => 'unavailable' as const)) ?? 'unavailable';
    this.publish({ initialised: true, running: true, torch });
  }

  private async stopNow(): Promise<void> {
    this.publish({ running: false, torch: 'unavailable' });
    await this.platform?.stop().catch(() => undefined);
  }

  private turn(step: () => Promise<void>): Promise<void> {
    const run = this.queue.then(step);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private publish(changes: Partial<ScannerControllerState>): void {
    const next = { ...this.current, ...changes };
    if (
      next.initialised === this.current.initialised &&
      next.running === this.current.running &&
      next.torch === this.current.torch
    )
      return;
    this.current = next;
    for (const listener of this.listeners) listener();
  }
}
