/** The receipt claim where it is switched on, else the web form for missing points. */
export function openMissingPointsRequest(
  navigation: { pushNamedRoute(name: string): unknown },
  flags: { claimRewardsPoints(): boolean },
): void {
  void navigation.pushNamedRoute(
    flags.claimRewardsPoints() ? 'claimRewardsPointsPage' : 'submitPointsRequestPage',
  );
}
