// The main app's root: its theme and texts, the localized texts for code without a screen, the
// clamped text scale, and the shell with its page stack starting on the home page.

import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { RouteSettings } from '@/app/navigation/app-navigator';
import { RootNavigationKey } from '@/app/navigation/root-navigation-key';
import { HomePageArguments } from '@/app/routes/home-page-arguments';
import { createAppShellStateHolder } from '@/app/shell/create-app-shell-state-holder';
import { MainAppShell } from '@/app/shell/main-app-shell';
import { type AppLocalizationTexts, appLocalizationsToken } from '@/core/app-localizations';
import { type ServiceLocator, serviceLocator } from '@/core/service-locator';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import type { ConflictedBagItems, StartUpUser } from '../bootstrap/named-step';
import { accessibilitySettings, screenLocalizationsToken } from '../registration/service-keys';
import { mainAppObservers } from './main-app-observers';
import { RootAppFrame } from './root-app-frame';
import { mainAppLocales, usePreferredLocale } from './root-app-locale';
import './tavros-app-provider.css';

export interface TavrosAppProviderProps {
  readonly startUpUser: StartUpUser;
  readonly conflictedBagItems: ConflictedBagItems;
  /** Leaves the text scale unclamped; never set in this app. */
  readonly showAccessibilityTools?: boolean;
  readonly locator?: ServiceLocator;
}

/**
 * The text scale the app draws with: the system's, from 1.0 up to 2.0 with the 200 % flag on and
 * up to 1.1 with it off; unclamped with the accessibility tools.
 */
export function appTextScale(systemScale: number, twoHundredPercent: boolean, unclamped: boolean): number {
  if (unclamped) return systemScale;
  return Math.min(Math.max(systemScale, 1.0), twoHundredPercent ? 2.0 : 1.1);
}

/** What stands for the app's texts in the locator: always the language on screen now. */
function followingLocalizations(current: { readonly current: AppLocalizationTexts }): AppLocalizationTexts {
  return {
    get somethingWentWrong() {
      return current.current.somethingWentWrong;
    },
    get unableToConnect() {
      return current.current.unableToConnect;
    },
    get signedOutElsewhere() {
      return current.current.signedOutElsewhere;
    },
  };
}

export function TavrosAppProvider({
  startUpUser,
  conflictedBagItems,
  showAccessibilityTools = false,
  locator = serviceLocator,
}: TavrosAppProviderProps) {
  const { locale, localizations } = usePreferredLocale(mainAppLocales);
  const currentLocalizations = useRef(localizations);
  const initialRoute = useMemo<RouteSettings>(
    () => ({ name: 'homePage', arguments: new HomePageArguments(startUpUser, conflictedBagItems) }),
    [startUpUser, conflictedBagItems],
  );
  const observers = useMemo(() => mainAppObservers(locator), [locator]);
  const createAppShell = useMemo(() => () => createAppShellStateHolder({ locator }), [locator]);
  // Services navigate through this key without a screen of their own.
  const rootNavigationKey = locator.get(RootNavigationKey);
  // Undefined until the first layout effect has registered the texts and read the text scale; the
  // page stack is drawn after that, before the first paint.
  const [textScale, setTextScale] = useState<number | undefined>(undefined);

  useLayoutEffect(() => {
    currentLocalizations.current = localizations;
  }, [localizations]);

  useLayoutEffect(() => {
    // From the first build on, code without a screen reads its texts in the app's language.
    if (!locator.isRegistered(appLocalizationsToken)) {
      locator.registerInstance(appLocalizationsToken, followingLocalizations(currentLocalizations));
    }
    if (!locator.isRegistered(screenLocalizationsToken)) {
      locator.registerInstance(screenLocalizationsToken, () => currentLocalizations.current);
    }
    const featureFlags = locator.get(FeatureFlagService);
    const readTextScale = () => {
      const systemScale = locator.get(accessibilitySettings).read().textScaleFactor;
      setTextScale(appTextScale(systemScale, featureFlags.twoHundredScaleFactor(), showAccessibilityTools));
    };
    readTextScale();
    // The system text size is changed outside the app: read it again when the app comes back into
    // view or its window changes, and when the flag that bounds it may have changed.
    const onVisible = () => {
      if (document.visibilityState === 'visible') readTextScale();
    };
    document.addEventListener('visibilitychange', onVisible);
    window.addEventListener('resize', readTextScale);
    const stopFollowingFlags = featureFlags.onValuesChanged(readTextScale);
    return () => {
      stopFollowingFlags();
      document.removeEventListener('visibilitychange', onVisible);
      window.removeEventListener('resize', readTextScale);
    };
  }, [locator, showAccessibilityTools]);

  return (
    <RootAppFrame
      name="TavrosAppProvider"
      className="tavros-app-provider"
      locale={locale}
      localizations={localizations}
      textScale={textScale}
    >
      {textScale !== undefined && (
        <MainAppShell
          initialRoute={initialRoute}
          observers={observers}
          createAppShell={createAppShell}
          rootNavigationKey={rootNavigationKey}
        />
      )}
    </RootAppFrame>
  );
}
