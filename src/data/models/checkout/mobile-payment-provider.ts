import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Card processor of the checkout. The stored card spells it by member name. */
export const MobilePaymentProvider = defineEnum('MobilePaymentProvider', {
  aciLiveProcessor: 'aci_live_processor',
  aciSecureEcommerce: 'aci_secure_ecommerce',
});
export type MobilePaymentProvider = EnumMember<typeof MobilePaymentProvider>;
