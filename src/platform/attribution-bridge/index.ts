import { registerPlugin } from '@capacitor/core';
import type { AttributionBridgePlugin } from './definitions';

export const AttributionBridge = registerPlugin<AttributionBridgePlugin>('com.tavros.branch', {
  web: () => import('./web').then((module) => new module.AttributionBridgeWeb()),
});
