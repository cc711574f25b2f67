import type { PluginListenerHandle } from '@capacitor/core';
import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { type ScannerController, ScannerError } from './scanner-port';

/** ML Kit draws the camera under the web view; the view itself stays see-through. */
export class NativeScanner implements ScannerController {
  private listener: PluginListenerHandle | null = null;
  private torchOn = false;

  async start(_video: HTMLVideoElement | null, onCode: (code: string) => void): Promise<void> {
    const permission = await BarcodeScanner.requestPermissions();
    if (permission.camera !== 'granted' && permission.camera !== 'limited') {
      throw new ScannerError('permissionDenied', 'The camera permission was refused');
    }
    this.listener = await BarcodeScanner.addListener('barcodesScanned', (event) => {
      for (const code of event.barcodes) if (code.rawValue) onCode(code.rawValue);
    });
    await BarcodeScanner.startScan();
  }

  async stop(): Promise<void> {
    await this.listener?.remove();
    this.listener = null;
    await BarcodeScanner.stopScan();
  }

  async toggleTorch(): Promise<boolean> {
    await BarcodeScanner.toggleTorch();
    this.torchOn = !this.torchOn;
    return this.torchOn;
  }
}
