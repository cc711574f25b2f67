// A call to a number through the system's "tel:" handler; a failure is reported and nothing is shown.

import { logError } from '@/core/logger';
import { type PhoneLinkPort, phoneCallAddress } from '@/platform/phone-link/phone-link-port';

/** Answers whether the call was handed to the system. */
export function placePhoneCall(number: string, port: PhoneLinkPort): boolean {
  try {
    const address = phoneCallAddress(number);
    if (address === null) throw new Error('Not a phone number');
    port.open(address);
    return true;
  } catch (error) {
    logError(`Error making call to ${number} number`, error);
    return false;
  }
}
