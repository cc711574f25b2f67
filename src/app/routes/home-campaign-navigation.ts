// Where the campaign sections lead, as routes of the app's navigator.

import type { AppNavigator } from '@/app/navigation/app-navigator';
import type { SignUpOptionsArguments } from '@/features/account';
import type { CampaignNavigation } from '@/features/home';
import type { SubMenuPageArguments } from '@/features/menu';

export function campaignNavigation(navigator: AppNavigator): CampaignNavigation {
  return {
    openSubMenu: (subMenu, subMenus) => {
      // The null offer and the false flags open the sub-menu for plain browsing, outside an offer
      // flow.
      const subMenuArguments: SubMenuPageArguments = {
        subMenu,
        subMenus,
        offer: null,
        inOfferFlow: false,
        choosingForOffer: false,
        deepLinkMenuItemId: null,
        offerFlowChoice: null,
      };
      void navigator.pushNamedRoute('subMenuPage', subMenuArguments);
    },
    openStore: (tab) => void navigator.pushNamedRoute('offersRewardsStorePage', { tab }),
    // Waits until the pushed sign-in page gives its result. The result is typed unknown and
    // compared strictly with true, so a page closed with undefined counts as not signed in, as
    // would any other value, even a truthy one such as 1.
    askToSignIn: async () => {
      const signUpArguments: SignUpOptionsArguments = { showSocialSignIn: true, returnsResult: true };
      return (
        (await navigator.pushNamedRoute<unknown>('signUpOptionsPasswordlessPage', signUpArguments)) === true
      );
    },
  };
}
