// The root app of a start without internet: one page that says so and offers a retry. A retry
// that finds the connection back runs the start-up again, which replaces this root app.

import {
  initToastBar,
  labelRegularText,
  TavrosFilledButton,
  TavrosHeadline,
  TavrosImage,
  TavrosSafeScaffold,
  TavrosToastHost,
  useLocalizedText,
  useToastMessenger,
  verticalSpace,
} from '@tavros/design-system';
import { useRef, useState } from 'react';
import { logInfo } from '@/core/logger';
import type { ConnectivityService } from '@/core/network/connectivity-service';
import { useMountedRef } from '@/core/use-mounted-ref';
import { RootAppFrame } from '../root/root-app-frame';
import { mainAppLocales, usePreferredLocale } from '../root/root-app-locale';
import { noConnectionTexts } from './no-connection-texts';
import './tavros-no-connection-app.css';

export interface TavrosNoConnectionAppProps {
  readonly connectivity: ConnectivityService;
  /** The start-up, run again once the connection is back. */
  readonly bootstrapApp: () => Promise<void>;
}

export function TavrosNoConnectionApp(props: TavrosNoConnectionAppProps) {
  const { locale, localizations } = usePreferredLocale(mainAppLocales);
  return (
    <RootAppFrame
      name="TavrosNoConnectionApp"
      className="tavros-no-connection-app"
      locale={locale}
      localizations={localizations}
    >
      <TavrosToastHost>
        <NoConnectionPage {...props} />
      </TavrosToastHost>
    </RootAppFrame>
  );
}

export function NoConnectionPage({ connectivity, bootstrapApp }: TavrosNoConnectionAppProps) {
  const title = useLocalizedText(noConnectionTexts.title);
  const message = useLocalizedText(noConnectionTexts.message);
  const button = useLocalizedText(noConnectionTexts.button);
  const messenger = useToastMessenger();
  const [isReconnecting, setReconnecting] = useState(false);
  // Set from the first press until a check finds no connection: presses meanwhile start nothing,
  // so the start-up never runs twice.
  const busy = useRef(false);
  const mounted = useMountedRef();

  const retry = async () => {
    if (busy.current) return;
    busy.current = true;
    logInfo('User tried to reestablish internet connection');
    const connected = await connectivity.checkConnectivity();
    if (!mounted.current) return;
    if (connected) {
      setReconnecting(true);
      logInfo('Looks like internet connection has been reestablished. Trying to bootstrap the App');
      await bootstrapApp();
      return;
    }
    messenger.showToast(initToastBar(title));
    logInfo('User retried connecting. Still no internet connection');
    busy.current = false;
  };

  return (
    <TavrosSafeScaffold
      body={
        <div className="no-connection-page" data-testid="no-connection-page">
          <div className="no-connection-page__space" />
          <TavrosImage assetPath="assets/images/sad_brizzo.webp" height={230} />
          {verticalSpace(24)}
          <h1 className="no-connection-page__title">{TavrosHeadline(title, { alignment: 'center' })}</h1>
          {verticalSpace(24)}
          <p className="no-connection-page__message">{labelRegularText(message, { alignment: 'center' })}</p>
          <div className="no-connection-page__space" />
          <TavrosFilledButton label={button} loading={isReconnecting} onPress={() => void retry()} />
        </div>
      }
    />
  );
}
