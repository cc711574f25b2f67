// The home page as its route shows it: its own holder, built by the locator from the page's
// arguments and closed when the page leaves.

import { serviceLocator } from '@/core/service-locator';
import { StateHolderProvider, useStateHolder } from '@/core/state-holder-provider';
import type { HomeStateHolderArguments } from '../state/home-state-holder';
import { homeStateHolderKey } from '../state/home-state-holder-key';
import { HomePage, type HomePageProps } from './home-page';

type HomeRoutePageProps = Omit<HomePageProps, 'holder'> & {
  readonly args: HomeStateHolderArguments | undefined;
};

function Page(props: Omit<HomePageProps, 'holder'>) {
  return <HomePage holder={useStateHolder(homeStateHolderKey)} {...props} />;
}

export default function HomeRoutePage({ args, ...props }: HomeRoutePageProps) {
  return (
    <StateHolderProvider
      type={homeStateHolderKey}
      create={() => serviceLocator.get(homeStateHolderKey, { param1: args })}
    >
      <Page {...props} />
    </StateHolderProvider>
  );
}
