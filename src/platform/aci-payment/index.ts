import { registerPlugin } from '@capacitor/core';
import type { AciPaymentPlugin } from './definitions';

export const AciPaymentChannel = registerPlugin<AciPaymentPlugin>('aci_mobile_payment', {
  web: () => import('./web').then((module) => new module.AciPaymentWeb()),
});
