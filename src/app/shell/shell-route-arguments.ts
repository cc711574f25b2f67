// The arguments the shell opens feature pages with, as plain records the pages read.

import type { SignUpOptionsArguments } from '@/features/account';

/** The sign-in options page as the loyalty tab opens it for a guest: both page flags set. */
export function signUpOptionsFromBottomBar(): SignUpOptionsArguments {
  return Object.freeze({ showSocialSignIn: true, returnsResult: true });
}

/** The get-your-Tavro's page after a restaurant was picked from the find tab. */
export function getYourTavrosAfterPick(): unknown {
  return Object.freeze({ locateNearestRestaurant: false, openOnDeliveryTab: false });
}
