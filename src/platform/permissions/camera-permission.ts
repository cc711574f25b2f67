// The camera permission. A browser answers through `navigator.permissions` and asks through
// `getUserMedia`; a phone through ML Kit's scanner plugin, which loads only when asked.

import { TavrosPermissionStatus } from '@/data/models/shared/tavros-permission-status';

export interface CameraPermissionPort {
  status(): Promise<TavrosPermissionStatus>;
  request(): Promise<TavrosPermissionStatus>;
}

type BrowserState = 'granted' | 'prompt' | 'denied';

/** What the browser says without asking; "prompt" is `denied` (it may still ask). */
function statusOfBrowser(state: BrowserState | undefined): TavrosPermissionStatus {
  if (state === 'granted') return TavrosPermissionStatus.granted;
  if (state === 'denied') return TavrosPermissionStatus.permanentlyDenied;
  return TavrosPermissionStatus.denied;
}

export class WebCameraPermission implements CameraPermissionPort {
  constructor(private readonly browser: Pick<Navigator, 'permissions' | 'mediaDevices'> = navigator) {}

  async status(): Promise<TavrosPermissionStatus> {
    return statusOfBrowser(await this.browserState());
  }

  async request(): Promise<TavrosPermissionStatus> {
    const before = await this.browserState();
    // A refused camera is never asked again by the browser: only its site settings change that.
    if (before === 'granted' || before === 'denied') return statusOfBrowser(before);
    const devices = this.browser.mediaDevices;
    if (!devices?.getUserMedia) return TavrosPermissionStatus.denied;
    try {
      const stream = await devices.getUserMedia({ video: true });
      // Only the answer was wanted: the scanner opens its own camera.
      for (const track of stream.getTracks()) track.stop();
      return TavrosPermissionStatus.granted;
    } catch {
      const after = await this.browserState();
      return after === 'denied' ? TavrosPermissionStatus.permanentlyDenied : TavrosPermissionStatus.denied;
    }
  }

  private async browserState(): Promise<BrowserState | undefined> {
    try {
      const answer = await this.browser.permissions.query({ name: 'camera' as PermissionName });
      return answer.state;
    } catch {
      // Some browsers cannot tell the camera's state: it counts as not yet asked.
      return undefined;
    }
  }
}

function statusOfPlugin(state: string): TavrosPermissionStatus {
  return state === 'granted' || state === 'limited'
    ? TavrosPermissionStatus.granted
    : TavrosPermissionStatus.denied;
}

export class NativeCameraPermission implements CameraPermissionPort {
  async status(): Promise<TavrosPermissionStatus> {
    const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
    return statusOfPlugin((await BarcodeScanner.checkPermissions()).camera);
  }

  async request(): Promise<TavrosPermissionStatus> {
    const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
    return statusOfPlugin((await BarcodeScanner.requestPermissions()).camera);
  }
}

export function cameraPermissionFor(platform: string): CameraPermissionPort {
  return platform === 'web' ? new WebCameraPermission() : new NativeCameraPermission();
}
