/*
 * Gives nine error kinds their event strings; some are written with blanks, such as 'check out',
 * and others with underscores, so a wire string cannot be worked out from the member name.
 */
import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Kind of an app-error analytics event. */
export const TavrosAnalyticsAppErrorType = defineEnum('TavrosAnalyticsAppErrorType', {
  app: 'app',
  login: 'login',
  accountCreation: 'account creation',
  checkOut: 'check out',
  restaurant: 'restaurant',
  paymentMethodFetchFailed: 'payment_method_fetch_failed',
  taxAndTotalFailed: 'tax_and_total_failed',
  orderSubmissionFailed: 'order_submission_failed',
  socialPayCheckoutFailed: 'social_pay_checkout_failed',
});
export type TavrosAnalyticsAppErrorType = EnumMember<typeof TavrosAnalyticsAppErrorType>;
