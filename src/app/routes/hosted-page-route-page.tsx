// The hosted card pages on the app's side, in the chunk that loads with their routes: the rows are
// registered, and each opening gets a new holder.

import { useState } from 'react';
import { registerHostedPageRows } from '@/app/registration/hosted-page-rows';
import { currentCountryCode } from '@/core/locale/country-code';
import { currentAppLanguage, LocaleInfo } from '@/core/locale/locale-info';
import { serviceLocator } from '@/core/service-locator';
import { useStateHolder } from '@/core/state-holder-provider';
import { StorageService } from '@/core/storage/storage-service';
import { storedProfileCountry } from '@/data/storage/stored-user-profile';
import {
  type HostedPageArguments,
  loadHostedPaymentPage,
  paymentSiteSuccessPath,
  paymentSiteUrl,
  SubmitOrderCvvStateHolder,
  SubmitOrderOneTimeCcStateHolder,
} from '@/features/checkout';
import { capacitorPlatform } from '@/services/flags/feature-flag-service';
import { version } from '../../../package.json';
import { lazyPage } from './lazy-page';
import { creatingProvider, withStateHolders } from './route-definition';

const HostedPaymentPage = lazyPage(loadHostedPaymentPage);

/**
 * Feeds currentCountryCode from the stored profile's country and the locale name. Either service
 * may be absent from the locator; its input is then undefined, so the lookup is skipped instead of
 * failing the page.
 */
function country(): string {
  const storage = serviceLocator.isRegistered(StorageService) ? serviceLocator.get(StorageService) : null;
  const localeName = serviceLocator.isRegistered(LocaleInfo)
    ? serviceLocator.get(LocaleInfo).localeName
    : undefined;
  return currentCountryCode(storage ? storedProfileCountry(storage) : undefined, localeName);
}

/**
 * Shared by both card pages. The prop types let any kind go with either holder, so the pairing is
 * kept by the callers: CvvPage and OneTimeCardPage each fix the kind next to the holder class they
 * read.
 */
function HostedPage({
  kind,
  args,
  holder,
}: {
  readonly kind: 'cvv' | 'oneTimeCard';
  readonly args: HostedPageArguments;
  readonly holder: SubmitOrderCvvStateHolder | SubmitOrderOneTimeCcStateHolder;
}) {
  // The site address is read once per opening and kept across redraws, while the language, country
  // and success path are read again on each render.
  const [site] = useState(() => paymentSiteUrl());
  return (
    <HostedPaymentPage
      kind={kind}
      holder={holder}
      routeArguments={args}
      language={currentAppLanguage()}
      country={country()}
      version={version}
      site={site}
      successPath={paymentSiteSuccessPath()}
      native={capacitorPlatform() !== 'web'}
    />
  );
}

/**
 * The holder is read here, below the provider that HostedPageRoute sets up, because a component
 * cannot read a context value from a provider it renders itself.
 */
function CvvPage({ args }: { readonly args: HostedPageArguments }) {
  return <HostedPage kind="cvv" args={args} holder={useStateHolder(SubmitOrderCvvStateHolder)} />;
}

function OneTimeCardPage({ args }: { readonly args: HostedPageArguments }) {
  return (
    <HostedPage kind="oneTimeCard" args={args} holder={useStateHolder(SubmitOrderOneTimeCcStateHolder)} />
  );
}

/** A new holder for each opening, closed when the page leaves. */
export default function HostedPageRoute({
  kind,
  args,
}: {
  readonly kind: 'cvv' | 'oneTimeCard';
  readonly args: HostedPageArguments;
}) {
  // The state initialiser runs during the first render, ahead of the children, so the rows are in
  // the locator before the provider below is drawn. An effect would run only after the children
  // had rendered.
  useState(() => registerHostedPageRows(serviceLocator));
  return kind === 'cvv'
    ? withStateHolders([creatingProvider(SubmitOrderCvvStateHolder)], <CvvPage args={args} />)
    : withStateHolders([creatingProvider(SubmitOrderOneTimeCcStateHolder)], <OneTimeCardPage args={args} />);
}
