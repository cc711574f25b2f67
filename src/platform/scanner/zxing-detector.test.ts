// @vitest-environment node
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { purgeZXingModule, ZXING_WASM_SHA256 } from 'barcode-detector/ponyfill';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { prepareZXingModule as prepareWriter, writeBarcode } from 'zxing-wasm/writer';
import { ScannerError } from './scanner-port';
import { loadZxingDetector } from './zxing-detector';

/**
 * An ES module has no `require` of its own; this one is used to find the WebAssembly files inside
 * the installed packages.
 */
const require = createRequire(import.meta.url);
const readerPath = require.resolve('zxing-wasm/reader/zxing_reader.wasm');
const writerPath = require.resolve('zxing-wasm/writer/zxing_writer.wasm');

// Node has no DOMRectReadOnly; the polyfill builds one per code found.
class Rect {
  /**
   * The fields are declared through the constructor, enough for the polyfill to build its bounding
   * boxes.
   */
  constructor(
    readonly x: number,
    readonly y: number,
    readonly width: number,
    readonly height: number,
  ) {}
}

let qrCode: Blob;
// The picture to decode is drawn once with the writer half of the library. Its binary is passed in
// directly, so making it needs no fetch and does not depend on the stub below.
beforeAll(async () => {
  prepareWriter({ overrides: { wasmBinary: (await readFile(writerPath)).buffer as ArrayBuffer } });
  const written = await writeBarcode('TAVROS-4242', { format: 'QRCode', scale: 4 });
  if (!written.image) throw new Error(written.error);
  qrCode = written.image;
});

afterEach(() => {
  // The polyfill keeps a loaded reader between calls. Without the purge a later test would find it
  // ready and make no request, and the count of fetched files would be wrong.
  purgeZXingModule();
  vi.unstubAllGlobals();
});

/** A network that has only the app's own files: anything else fails as offline. */
function offlineApp(reader: () => Promise<Buffer> = () => readFile(readerPath)) {
  // Records every address requested, including those that are then refused.
  const asked: string[] = [];
  vi.stubGlobal('DOMRectReadOnly', Rect);
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string | URL) => {
      const url = String(input);
      asked.push(url);
      // Any absolute web address fails the way `fetch` does without a network, so a reader taken
      // from another host would break the test.
      if (/^https?:/.test(url)) throw new TypeError('fetch failed');
      return new Response(new Uint8Array(await reader()), {
        headers: { 'content-type': 'application/wasm' },
      });
    }),
  );
  return asked;
}

describe('the code reader of the web scanner', () => {
  it('is the installed reader the polyfill was built for', async () => {
    // Compares the installed file with the hash the polyfill carries, so an update of one package
    // without the other shows up here.
    const digest = createHash('sha256')
      .update(await readFile(readerPath))
      .digest('hex');
    expect(digest).toBe(ZXING_WASM_SHA256);
  });

  it('loads from the app’s own files and decodes without any other host', async () => {
    const asked = offlineApp();
    const detector = await loadZxingDetector();
    const codes = await detector.detect(qrCode);
    expect(codes.map((code) => code.rawValue)).toEqual(['TAVROS-4242']);
    expect(asked).toHaveLength(1);
    // The name may carry a build hash: both `zxing_reader.wasm` and `zxing_reader-Ab12.wasm`
    // match.
    expect(asked[0]).toMatch(/zxing_reader(-[\w-]+)?\.wasm$/);
    expect(asked[0]).not.toMatch(/^https?:/);
  });

  it('that cannot be loaded is a scanner failure, and the next scan tries again', async () => {
    // Keeps the expected load failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    offlineApp(() => Promise.reject(new Error('offline')));
    // Turns the rejection into a value, so that its class and its problem can both be checked.
    const refused = await loadZxingDetector().catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(ScannerError);
    expect(refused).toMatchObject({ problem: 'failed' });

    // Only the network is restored, nothing is purged here: the second load succeeds because
    // `loadZxingDetector` itself drops the failed one.
    offlineApp();
    const detector = await loadZxingDetector();
    expect((await detector.detect(qrCode)).map((code) => code.rawValue)).toEqual(['TAVROS-4242']);
  });
});
