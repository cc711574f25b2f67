// The page as its route shows it: its own holder, built by the locator from the page's arguments
// and closed when the page leaves.

import { serviceLocator } from '@/core/service-locator';
import { StateHolderProvider, useStateHolder } from '@/core/state-holder-provider';
import type { OfferSummaryPageArguments } from '../state/offer-summary-state-holder';
import { offerSummaryStateHolderKey } from '../state/offer-summary-state-holder-key';
import { type OfferSummaryNavigation, OfferSummaryPage } from './offer-summary-page';

function Page({ navigation }: { navigation: OfferSummaryNavigation }) {
  const holder = useStateHolder(offerSummaryStateHolderKey);
  return <OfferSummaryPage holder={holder} navigation={navigation} />;
}

export default function OfferSummaryRoutePage({
  args,
  navigation,
}: {
  args: OfferSummaryPageArguments;
  navigation: OfferSummaryNavigation;
}) {
  return (
    <StateHolderProvider
      type={offerSummaryStateHolderKey}
      create={() => serviceLocator.get(offerSummaryStateHolderKey, { param1: args })}
    >
      <Page navigation={navigation} />
    </StateHolderProvider>
  );
}
