/*
 * Ties each order status to the text the order JSON carries. Order objects hold the member, and
 * toWire and the wire schema convert at the edges, so stored orders depend on the texts.
 */
import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Status of an order on the wire. */
export const OrderStatus = defineEnum('OrderStatus', {
  created: 'CREATED',
  taxAndTotal: 'TAX_AND_TOTAL',
  submit: 'SUBMIT',
  submitting: 'SUBMITTING',
  checkIn: 'CHECK_IN',
  paymentSuccess: 'PAYMENT_SUCCESS',
  prepared: 'PREPARED',
  delivered: 'DELIVERED',
  cancel: 'CANCEL',
  deposit: 'DEPOSIT',
  paymentFailed: 'PAYMENT_FAILED',
  kitcheDelay: 'KITCHENDELAY',
  error: 'ERROR',
  failure: 'FAILURE',
  goManual: 'GO_MANUAL',
  failed: 'FAILED',
});
export type OrderStatus = EnumMember<typeof OrderStatus>;
