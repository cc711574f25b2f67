// The hosted card pages on the app's side, in the chunk that loads with their routes: the rows are
// registered, a new holder is made for each opening and closed when the page leaves.

import { useEffect, useState } from 'react';
import { registerHostedPageRows } from '@/app/registration/hosted-page-rows';
import { currentCountryCode } from '@/core/locale/country-code';
import { currentAppLanguage, LocaleInfo } from '@/core/locale/locale-info';
import { serviceLocator } from '@/core/service-locator';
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

const HostedPaymentPage = lazyPage(loadHostedPaymentPage);

function country(): string {
  const storage = serviceLocator.isRegistered(StorageService) ? serviceLocator.get(StorageService) : null;
  const localeName = serviceLocator.isRegistered(LocaleInfo)
    ? serviceLocator.get(LocaleInfo).localeName
    : undefined;
  return currentCountryCode(storage ? storedProfileCountry(storage) : undefined, localeName);
}

export default function HostedPageRoute({
  kind,
  args,
}: {
  readonly kind: 'cvv' | 'oneTimeCard';
  readonly args: HostedPageArguments;
}) {
  const [holder] = useState(() => {
    registerHostedPageRows(serviceLocator);
    return kind === 'cvv'
      ? serviceLocator.get(SubmitOrderCvvStateHolder)
      : serviceLocator.get(SubmitOrderOneTimeCcStateHolder);
  });
  useEffect(() => () => holder.close(), [holder]);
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
