// A receipt's barcode as Chromium's fake camera films it: one Y4M frame of white paper with an
// EAN-13 code in the middle, decoded by the app offline.
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../chromium';

export const receiptCode = '4006381333931';

// EAN-13: the first digit picks the left half's L/G pattern; the right half is R.
const lCodes = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const gCodes = lCodes.map((code) =>
  [...code]
    .map((bit) => (bit === '1' ? '0' : '1'))
    .reverse()
    .join(''),
);
const rCodes = lCodes.map((code) => [...code].map((bit) => (bit === '1' ? '0' : '1')).join(''));
const parities = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

function ean13Modules(code: string): string {
  const digits = [...code].map(Number);
  const parity = parities[digits[0] as number] as string;
  let bars = '101';
  for (let i = 1; i <= 6; i += 1) {
    const digit = digits[i] as number;
    bars += parity[i - 1] === 'L' ? lCodes[digit] : gCodes[digit];
  }
  bars += '01010';
  for (let i = 7; i <= 12; i += 1) bars += rCodes[digits[i] as number];
  return `${bars}101`;
}

/** One 640x480 frame: white paper, the barcode in the middle, 4 pixels a module. */
export function receiptFrame(code: string): string {
  const width = 640;
  const height = 480;
  const modules = ean13Modules(code);
  const moduleWidth = 4;
  const left = Math.floor((width - modules.length * moduleWidth) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 150; y < 330; y += 1) {
    for (let m = 0; m < modules.length; m += 1) {
      if (modules[m] !== '1') continue;
      luma.fill(16, y * width + left + m * moduleWidth, y * width + left + (m + 1) * moduleWidth);
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const file = join(tmpdir(), `tavros-receipt-${process.pid}.y4m`);
  writeFileSync(
    file,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`),
      luma,
      chroma,
      chroma,
    ]),
  );
  return file;
}

/** A phone-sized page whose camera films the receipt with `code`. */
export function filmedReceipt(code: string = receiptCode) {
  return {
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
    permissions: ['camera'],
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${receiptFrame(code)}`,
      ],
    },
  };
}
