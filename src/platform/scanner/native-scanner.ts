/*
 * Scans barcodes on a phone through the ML Kit plugin. A start asks for the camera, attaches the
 * code listener and then opens the scan; a stop undoes the last two. The torch is switched and
 * read through the plugin, with a local flag as fallback.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { BarcodeFormat, BarcodeScanner, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import { type ScannerController, ScannerError, type TorchState } from './scanner-port';
import type { ScannerCodeFormat, ScannerSettings } from './scanner-settings';

/**
 * The Record type makes the compiler demand an entry here for each new ScannerCodeFormat.
 */
const formatsOfPlugin: Record<ScannerCodeFormat, BarcodeFormat> = {
  ean_13: BarcodeFormat.Ean13,
  qr_code: BarcodeFormat.QrCode,
  code_128: BarcodeFormat.Code128,
  pdf417: BarcodeFormat.Pdf417,
};

/** ML Kit draws the camera under the web view; the view itself stays see-through. */
export class NativeScanner implements ScannerController {
  private listener: PluginListenerHandle | null = null;
  private torchOn = false;

  constructor(private readonly settings?: Pick<ScannerSettings, 'formats' | 'camera'>) {}

  async start(_video: HTMLVideoElement | null, onCode: (code: string) => void): Promise<void> {
    const permission = await BarcodeScanner.requestPermissions();
    // `limited` access is enough to scan; any other answer throws before a listener is attached.
    if (permission.camera !== 'granted' && permission.camera !== 'limited') {
      throw new ScannerError('permissionDenied', 'The camera permission was refused');
    }
    // Attached before startScan, so that codes read right after the start aren't missed.
    this.listener = await BarcodeScanner.addListener('barcodesScanned', (event) => {
      // One event may carry several codes; those without a raw value are skipped.
      for (const code of event.barcodes) if (code.rawValue) onCode(code.rawValue);
    });
    // Without settings, `formats` is undefined and the back camera is used.
    await BarcodeScanner.startScan({
      formats: this.settings?.formats.map((format) => formatsOfPlugin[format]),
      lensFacing: this.settings?.camera === 'front' ? LensFacing.Front : LensFacing.Back,
    });
    this.torchOn = false;
  }

  async stop(): Promise<void> {
    // The optional call lets stop run when no listener was attached.
    await this.listener?.remove();
    this.listener = null;
    await BarcodeScanner.stopScan();
  }

  async torchState(): Promise<TorchState> {
    const { available } = await BarcodeScanner.isTorchAvailable();
    if (!available) return 'unavailable';
    return (await BarcodeScanner.isTorchEnabled()).enabled ? 'on' : 'off';
  }

  async toggleTorch(): Promise<boolean> {
    await BarcodeScanner.toggleTorch();
    // The plugin's toggle isn't trusted to tell the new state, so it is read back. If that read
    // fails, the last known value is flipped: false becomes true.
    this.torchOn = (await BarcodeScanner.isTorchEnabled().catch(() => ({ enabled: !this.torchOn }))).enabled;
    return this.torchOn;
  }
}
