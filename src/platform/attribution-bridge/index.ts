import { registerPlugin } from '@capacitor/core';
import type { AttributionBridgePlugin } from './definitions';
import type { AttributionBridgeWeb } from './web';

// One web instance however many calls come before it has loaded: Capacitor starts a load for each
// call that finds none loaded yet, and the link data would reach an instance nobody listens to.
let webInstance: Promise<AttributionBridgeWeb> | undefined;

export const AttributionBridge = registerPlugin<AttributionBridgePlugin>('com.tavros.branch', {
  web: () => {
    webInstance ??= import('./web').then((module) => new module.AttributionBridgeWeb());
    return webInstance;
  },
});
