import { registerPlugin } from '@capacitor/core';
import type { PaymentSdkPlugin } from './definitions';

export const AciPaymentChannel = registerPlugin<PaymentSdkPlugin>('aci_mobile_payment', {
  web: () => import('./web').then((module) => new module.AciPaymentWeb()),
});
