// The challenge details page on the app's side, in the chunk that loads with its route: it
// registers the page's rows, builds the page's holder and lets the page close its own route.

import { useMemo, useState } from 'react';
import { useCurrentRoute } from '@/app/navigation/navigator-context';
import { registerChallengeDetailsRows } from '@/app/registration/challenge-rows';
import { serviceLocator } from '@/core/service-locator';
import { StateHolderProvider } from '@/core/state-holder-provider';
import {
  type ChallengeDetailsNavigation,
  type ChallengeDetailsPageArguments,
  loadChallengeDetailsPage,
} from '@/features/home';
import { ChallengeDetailsStateHolder } from '@/features/loyalty';
import { lazyPage } from './lazy-page';

const ChallengeDetailsPage = lazyPage(loadChallengeDetailsPage);

export default function ChallengeDetailsRoute({ args }: { args: ChallengeDetailsPageArguments }) {
  useState(() => registerChallengeDetailsRows(serviceLocator));
  const route = useCurrentRoute();
  const navigation = useMemo<ChallengeDetailsNavigation>(
    () => ({ closePage: () => route?.close() }),
    [route],
  );
  return (
    <StateHolderProvider
      type={ChallengeDetailsStateHolder}
      create={() => serviceLocator.get(ChallengeDetailsStateHolder)}
    >
      <ChallengeDetailsPage args={args} navigation={navigation} />
    </StateHolderProvider>
  );
}
