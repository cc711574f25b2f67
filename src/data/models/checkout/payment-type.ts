import { defineEnum, type EnumMember } from '../../../core/app-enum';

/**
 * Way to pay: the gateway code (also what is stored as the last order's payment type), the label
 * and, for some, an icon. The order's own JSON spells these by member name.
 */
export const PaymentType = defineEnum('PaymentType', {
  storedCreditCard: { wire: 'STORED_CC', label: 'Credit Card', icon: undefined },
  aciSecureEcomm: { wire: 'SECURE_ECOMM', label: 'ACI Secure Ecomm', icon: undefined },
  oneTimeCreditCard: {
    wire: 'ONETIME_CC',
    label: 'Pay Once With New Card',
    icon: 'assets/icons/credit-card.svg',
  },
  digitalAccount: {
    wire: 'MOBILE_PAY',
    label: "Add to Tavro's Digital Account",
    icon: 'assets/icons/digital-payment.svg',
  },
  digitalWallet: {
    wire: 'DIGITAL_WALLET',
    label: "Add to Tavro's Digital Account",
    icon: 'assets/icons/digital-payment.svg',
  },
  googlePay: { wire: 'GOOGLE_PAY', label: 'Google Pay', icon: 'assets/icons/google-pay.svg' },
  applePay: { wire: 'APPLE_PAY', label: 'Apple Pay', icon: 'assets/icons/apple-pay.svg' },
});
export type PaymentType = EnumMember<typeof PaymentType>;
