/*
 * Runs the web scanner with an injected code reader and a stubbed camera, and checks its two
 * failure paths: a reader that cannot be loaded, and one that breaks during the scan. The first
 * must leave the camera untouched, the second must switch it off and report once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '@/core/logger';
import { ScannerError } from './scanner-port';
import { WebScanner } from './web-scanner';

/**
 * Just the two members that `start` uses on the element.
 */
const video = () => ({ srcObject: null, play: async () => undefined }) as unknown as HTMLVideoElement;

/**
 * One shared track, so a test can see whether the camera was turned off.
 */
function camera() {
  const track = { stop: vi.fn() };
  const getUserMedia = vi.fn(async () => ({ getTracks: () => [track] }) as unknown as MediaStream);
  vi.stubGlobal('navigator', { mediaDevices: { getUserMedia } });
  return { getUserMedia, track };
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the web scanner', () => {
  it('whose code reader cannot be loaded fails to start and leaves the camera off', async () => {
    const { getUserMedia } = camera();
    const scanner = new WebScanner(async () => {
      throw new ScannerError('failed', 'The code reader could not be loaded');
    });
    await expect(scanner.start(video(), () => undefined)).rejects.toMatchObject({ problem: 'failed' });
    // Holds the order inside `start`: the reader is loaded before the camera is asked for.
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it('tells the caller when reading stops working, logs it and turns the camera off', async () => {
    vi.useFakeTimers();
    const { track } = camera();
    const errors = vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    // The first read finds a code, and each later one is rejected.
    const detect = vi
      .fn()
      .mockResolvedValueOnce([{ rawValue: 'TAVROS-1' }])
      .mockRejectedValue(new DOMException('Barcode detection service unavailable.', 'NotSupportedError'));
    const codes: string[] = [];
    const failures: ScannerError[] = [];
    const scanner = new WebScanner(async () => ({ detect }));
    await scanner.start(
      video(),
      (code) => codes.push(code),
      (failure) => failures.push(failure),
    );
    // Without settings the scanner reads every 250 ms, so 2000 ms has room for eight reads. The
    // read at 250 ms gives the code, the one at 500 ms fails and clears the timer, hence two calls
    // of `detect` and a single failure.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(codes).toEqual(['TAVROS-1']);
    expect(failures).toHaveLength(1);
    expect(failures[0]).toMatchObject({ problem: 'failed' });
    expect(errors).toHaveBeenCalledTimes(1);
    expect(track.stop).toHaveBeenCalled();
    expect(detect).toHaveBeenCalledTimes(2);
  });
});
