// The page as its route shows it: its own holder, built with the page's arguments.

import { StateHolderProvider, useStateHolder } from '@/core/state-holder-provider';
import {
  type OfferSummaryPageArguments,
  type OfferSummaryServices,
  OfferSummaryStateHolder,
} from '../state/offer-summary-state-holder';
import { offerSummaryStateHolderKey } from '../state/offer-summary-state-holder-key';
import { type OfferSummaryNavigation, OfferSummaryPage } from './offer-summary-page';

function Page({ navigation }: { navigation: OfferSummaryNavigation }) {
  const holder = useStateHolder(offerSummaryStateHolderKey);
  return <OfferSummaryPage holder={holder} navigation={navigation} />;
}

export default function OfferSummaryRoutePage({
  args,
  services,
  navigation,
}: {
  args: OfferSummaryPageArguments;
  services: OfferSummaryServices;
  navigation: OfferSummaryNavigation;
}) {
  return (
    <StateHolderProvider
      type={offerSummaryStateHolderKey}
      create={() => new OfferSummaryStateHolder(services, args)}
    >
      <Page navigation={navigation} />
    </StateHolderProvider>
  );
}
