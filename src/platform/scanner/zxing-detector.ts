// The BarcodeDetector polyfill over ZXing's WebAssembly reader, served from the app's own files:
// it decodes offline, and no code from elsewhere runs in the page. A reader that cannot be loaded
// is a scanner failure, never a scanner that silently finds nothing.

import { BarcodeDetector, prepareZXingModule, purgeZXingModule } from 'barcode-detector/ponyfill';
import readerWasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { ScannerError } from './scanner-port';
import type { ScannerCodeFormat } from './scanner-settings';

export const scannedFormats = ['qr_code', 'code_128', 'ean_13', 'pdf417'] as const;

// One object for every load: the polyfill keeps its loaded reader while the overrides stay equal.
const readerOverrides = {
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? readerWasmUrl : prefix + path),
};

export interface CodeDetector {
  detect(source: ImageBitmapSource): Promise<{ rawValue: string }[]>;
}

/** The polyfill's detector, once its reader is loaded; a ScannerError when it cannot be. */
export async function loadZxingDetector(
  formats: readonly ScannerCodeFormat[] = scannedFormats,
): Promise<CodeDetector> {
  try {
    await prepareZXingModule({ overrides: readerOverrides, fireImmediately: true });
  } catch (error) {
    // The failed load is kept by the polyfill: drop it so that the next scan tries again.
    purgeZXingModule();
    throw new ScannerError(
      'failed',
      `The code reader could not be loaded: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  return new BarcodeDetector({ formats: [...formats] });
}
