// The web scanner reads a code with no network but the app's own: its WebAssembly reader comes
// from the app's files, never from elsewhere. A camera picture of a QR code stands in for the
// device's camera.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';
import { expect, test } from './fixtures';
import { workerHarnessUrl } from './support/worker-servers';

/**
 * An ES module has no require of its own; this one is used only for its resolve, which turns a
 * package path into a file on disk.
 */
const require = createRequire(import.meta.url);

/**
 * Runs in the test process, not in the page, so the writer's own WebAssembly never shows up among
 * the page's requests. The bytes are handed over as wasmBinary before the first write, which
 * leaves the writer nothing to fetch.
 */
async function qrCodeSvg(text: string): Promise<string> {
  const wasm = await readFile(require.resolve('zxing-wasm/writer/zxing_writer.wasm'));
  prepareZXingModule({ overrides: { wasmBinary: wasm.buffer as ArrayBuffer } });
  const written = await writeBarcode(text, { format: 'QRCode', scale: 8 });
  if (!written.svg) throw new Error(written.error);
  return written.svg;
}

/** The camera films the picture; the browser has no BarcodeDetector of its own. */
async function cameraFilming(page: Page, svg: string) {
  // An init script runs ahead of the page's own scripts on the next navigation, so this has to be
  // called before goto. The script is serialized into the page, hence the picture comes in as an
  // argument.
  await page.addInitScript((picture) => {
    Reflect.deleteProperty(window, 'BarcodeDetector');
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    const image = new Image();
    image.src = `data:image/svg+xml;base64,${btoa(picture)}`;
    // The 300-pixel picture sits centred on 640 by 480: 170 + 300 + 170 across and 90 + 300 + 90
    // down. Until the image has loaded, frames are plain white.
    const draw = () => {
      context.fillStyle = '#fff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      if (image.complete) context.drawImage(image, 170, 90, 300, 300);
    };
    // Painting every 50 ms gives 20 paints a second, matching captureStream(20); a canvas stream
    // gets new frames only while the canvas is painted.
    setInterval(draw, 50);
    // mediaDevices is a read-only getter on the prototype, so a plain assignment would not replace
    // it.
    Object.defineProperty(navigator, 'mediaDevices', {
      value: { getUserMedia: async () => canvas.captureStream(20) },
    });
  }, svg);
}

/** Only this machine answers; every other host is offline. Answers what was asked elsewhere. */
async function offline(page: Page): Promise<string[]> {
  // The array is returned while still empty and fills as requests are refused, so callers read it
  // at the end.
  const elsewhere: string[] = [];
  await page.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url());
    if (hostname === '127.0.0.1' || hostname === 'localhost') return route.continue();
    elsewhere.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  return elsewhere;
}

test('a QR code is read offline, with the reader from the app’s own files', async ({ page }) => {
  const elsewhere = await offline(page);
  const readers: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.wasm')) readers.push(request.url());
  });
  await cameraFilming(page, await qrCodeSvg('TAVROS-4242'));
  await page.goto(`${workerHarnessUrl()}/scanner.html`);
  await expect(page.getByTestId('scanned-codes')).toHaveText('TAVROS-4242', { timeout: 20_000 });
  await expect(page.getByTestId('scanner-problem')).toHaveText('');
  expect(elsewhere).toEqual([]);
  expect(readers).toHaveLength(1);
  expect(new URL(readers[0] as string).origin).toBe(new URL(workerHarnessUrl()).origin);
});

test('a reader that cannot be loaded is told, not a scanner that finds nothing', async ({ page }) => {
  await offline(page);
  // Playwright tries the route registered last first, so this one must follow offline(), whose
  // handler would let a local .wasm file through.
  await page.route('**/*.wasm', (route) => route.abort('internetdisconnected'));
  await cameraFilming(page, await qrCodeSvg('TAVROS-4242'));
  await page.goto(`${workerHarnessUrl()}/scanner.html`);
  await expect(page.getByTestId('scanner-problem')).toContainText(
    'failed: The code reader could not be loaded',
    {
      timeout: 20_000,
    },
  );
  await expect(page.getByRole('alert')).toBeVisible();
});
