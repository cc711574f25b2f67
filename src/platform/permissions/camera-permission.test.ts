/*
 * Drives the browser camera permission with a scripted `navigator`. The tests follow the order
 * inside `request`: read the state, ask through `getUserMedia` only if it is undecided, and after
 * a refusal read the state again.
 */
import { describe, expect, it, vi } from 'vitest';
import { TavrosPermissionStatus } from '@/data/models/shared/tavros-permission-status';
import { WebCameraPermission } from './camera-permission';

type State = 'granted' | 'prompt' | 'denied';

/**
 * Each query takes the next entry of `states`, so the list follows the order of the reads; once it
 * is empty, the answer is `prompt`.
 */
function browserWith(states: State[], getUserMedia: () => Promise<MediaStream>) {
  const query = vi.fn(async () => ({ state: states.shift() ?? 'prompt' }));
  return {
    browser: { permissions: { query }, mediaDevices: { getUserMedia: vi.fn(getUserMedia) } } as never,
    query,
  };
}

/**
 * `getTracks` returns the same track every time, so a test can see whether it was stopped.
 */
const stream = () => {
  const track = { stop: vi.fn() };
  return { stream: { getTracks: () => [track] } as unknown as MediaStream, track };
};

describe('WebCameraPermission', () => {
  it.each([
    ['granted', TavrosPermissionStatus.granted],
    ['prompt', TavrosPermissionStatus.denied],
    ['denied', TavrosPermissionStatus.permanentlyDenied],
  ] as const)('reads the browser state %s as %s', async (state, status) => {
    const { browser } = browserWith([state], () => Promise.reject(new Error('not asked')));
    expect(await new WebCameraPermission(browser).status()).toBe(status);
  });

  it('asks through the camera and lets the camera go at once', async () => {
    const { stream: given, track } = stream();
    const { browser } = browserWith(['prompt'], async () => given);
    expect(await new WebCameraPermission(browser).request()).toBe(TavrosPermissionStatus.granted);
    expect(track.stop).toHaveBeenCalledOnce();
  });

  it.each([
    ['prompt', TavrosPermissionStatus.denied],
    ['denied', TavrosPermissionStatus.permanentlyDenied],
  ] as const)('a refusal that leaves the browser at %s is %s', async (after, status) => {
    // The error's name does not affect the result: the second state read does. `prompt` then
    // `denied` gives `permanentlyDenied`, while `prompt` twice gives `denied`.
    const refused = Object.assign(new Error('refused'), { name: 'NotAllowedError' });
    const { browser } = browserWith(['prompt', after], () => Promise.reject(refused));
    expect(await new WebCameraPermission(browser).request()).toBe(status);
  });

  it('does not ask a browser that refused before, and counts an unknown state as not asked', async () => {
    // The camera would be granted here if asked, so `permanentlyDenied` can only come from the
    // first state read.
    const refusedBefore = browserWith(['denied'], async () => stream().stream);
    expect(await new WebCameraPermission(refusedBefore.browser).request()).toBe(
      TavrosPermissionStatus.permanentlyDenied,
    );
    // A rejected query leaves the state undefined, which `status` reports as `denied` but which
    // does not stop `request` from asking.
    const query = vi.fn(async () => Promise.reject(new TypeError('camera is not a permission name')));
    const unknown = {
      permissions: { query },
      mediaDevices: { getUserMedia: async () => stream().stream },
    } as never;
    expect(await new WebCameraPermission(unknown).status()).toBe(TavrosPermissionStatus.denied);
    expect(await new WebCameraPermission(unknown).request()).toBe(TavrosPermissionStatus.granted);
  });
});
