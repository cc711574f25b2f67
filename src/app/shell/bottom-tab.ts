// The bottom tabs, each with the page it stands for.

import type { RouteName } from '@/app/routes/route-name';
import { defineEnum, type EnumMember } from '@/core/app-enum';

/**
 * The route name doubles as the wire value, so tab('homePage') gives 'homePage' for both. Pointing
 * a tab at another page therefore changes its wire value too, and with it whatever is matched
 * against that value.
 */
function tab(route: RouteName) {
  return { wire: route, route };
}

export const BottomTab = defineEnum('BottomTab', {
  home: tab('homePage'),
  offers: tab('signUpOptionsPasswordlessPage'),
  rewards: tab('offersRewardsStorePage'),
  order: tab('getYourTavrosPage'),
  find: tab('findLocationPage'),
  scan: tab('scanPage'),
  account: tab('accountPage'),
});
export type BottomTab = EnumMember<typeof BottomTab>;

export function bottomTabRoute(bottomTab: BottomTab): RouteName {
  return BottomTab.info(bottomTab).route;
}
