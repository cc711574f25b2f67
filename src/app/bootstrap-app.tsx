// The start-up after the registration: the connection check, the session identifiers, the use
// cases and state holders, then the splash while the named steps run, and at the end the upgrade
// app or the main app. Offline it shows the no-connection app, whose retry starts here again.

import { setPriceCountryReader } from '@tavros/design-system';
import { errorReporterToken } from '@/core/error-reporter';
import { setUpSessionIdentifiers } from '@/core/identity/set-up-session-identifiers';
import { appLogger, errorText, logError, logInfo, stackOf } from '@/core/logger';
import { type ServiceLocator, serviceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { Country } from '@/data/models/shared/country';
import { resolveAppCountry } from '@/data/storage/stored-market-country';
import { settleStoredSignIn } from '@/data/storage/stored-user-profile';
import {
  AccessibilityMonitor,
  setUpAccessibilityInformation,
} from '@/services/analytics/accessibility/accessibility-monitor';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { bootstrapTraceName, runNamedStep, runNamedStepOutcome } from './bootstrap/named-step';
import { type BootstrapSteps, bootstrapSteps } from './bootstrap/named-steps';
import { PerformanceTraceService, type StartedTrace } from './bootstrap/performance-trace-service';
import { TavrosNoConnectionApp } from './no-connection/tavros-no-connection-app';
import { connectivityService } from './registration/service-keys';
import { registerStateHolders } from './registration/state-holders';
import { UseCaseRegistration } from './registration/use-cases';
import { SplashApp } from './root/splash-app';
import { UrlLauncherService } from './root/url-launcher-service';
import { endApp, type RootHost, rootHost, showRootApp } from './root-host';

export interface BootstrapOptions {
  readonly locator?: ServiceLocator;
  readonly host?: RootHost;
  /** What the error state's button does; a reload of the page in the app. */
  readonly reload?: () => void;
  readonly steps?: BootstrapSteps;
}

interface Bootstrap {
  readonly locator: ServiceLocator;
  readonly host: RootHost;
  readonly reload: (() => void) | undefined;
  readonly steps: BootstrapSteps;
}

function resolve(options: BootstrapOptions): Bootstrap {
  return {
    locator: options.locator ?? serviceLocator,
    host: options.host ?? rootHost,
    reload: options.reload,
    steps: options.steps ?? bootstrapSteps,
  };
}

/** Records the error once as fatal, then ends the app in the error state. */
async function endWithFatalError(bootstrap: Bootstrap, error: unknown, reason: string): Promise<void> {
  try {
    await bootstrap.locator
      .get(errorReporterToken)
      .recordError(error, stackOf(error), { reason, fatal: true });
  } catch (reporterError) {
    // Passing this on would have the guarded zone record the first error a second time.
    logError('Failed to record a fatal error', reporterError);
  }
  endApp(bootstrap.host, bootstrap.reload);
}

/** Whether any network is available; a check that throws counts as none. */
export async function checkAppConnectivity(locator: ServiceLocator): Promise<boolean> {
  try {
    return await locator.get(connectivityService).checkConnectivity();
  } catch (error) {
    logError('Failed to check App connectivity', error, new Error().stack, { reason: errorText(error) });
    return false;
  }
}

function configureLogLevel(): void {
  appLogger.level = 'info';
}

async function registerUseCasesAndStateHolders(locator: ServiceLocator): Promise<void> {
  UseCaseRegistration(locator);
  await registerStateHolders(locator);
  const { registerAccountServices } = await import('./account-services');
  await registerAccountServices(locator);
}

/** Shows the splash, awaits the flags, runs the named steps and shows the upgrade or main app. */
async function runAppSetup(bootstrap: Bootstrap, complete: StartedTrace): Promise<void> {
  const { locator, host, steps } = bootstrap;
  const frame = { locator, host };
  try {
    showRootApp(<SplashApp />, host);
    // The main app's code is fetched while the splash is up and the steps below run.
    const mainApp = import('./root/tavros-app-provider');
    mainApp.catch(() => undefined);
    const featureFlags = locator.get(FeatureFlagService);
    await featureFlags.initialise();
    // Each "success!" line stands for steps that ran to their end, never for skipped or failed ones.
    if ((await runNamedStepOutcome(frame, steps.setUpErrorHandling)).ran) {
      logInfo('Error Handling Setup success!');
    }
    if ((await runNamedStepOutcome(frame, steps.handleLocalNotification)).ran) {
      logInfo('Local Notification Setup success!');
    }
    const startUpUser = await runNamedStep(frame, steps.getUser);
    const observability = [
      await runNamedStepOutcome(frame, steps.initSessionTracking),
      await runNamedStepOutcome(frame, steps.setCustomKeys),
      await runNamedStepOutcome(frame, steps.setUserProperties, startUpUser),
    ];
    if (observability.every((outcome) => outcome.ran)) logInfo('Observability Setup success!');
    logInfo('Getting cached data!');
    const conflictedBagItems = await runNamedStep(
      frame,
      steps.refreshMenuLocationDataAndGetConflictedItemsFromBagIfNeeded,
      startUpUser,
    );
    const upgrade = featureFlags.checkForUpgrade();
    if (upgrade === undefined) {
      const { TavrosAppProvider } = await mainApp;
      showRootApp(
        <TavrosAppProvider
          startUpUser={startUpUser}
          conflictedBagItems={conflictedBagItems}
          locator={locator}
        />,
        host,
      );
    } else {
      const { UpgradeVersionApp } = await import('./root/upgrade-version-app');
      showRootApp(
        <UpgradeVersionApp
          upgradeUrl={upgrade.upgradeUrl}
          title={upgrade.title}
          description={upgrade.description}
          buttonLabel={upgrade.buttonLabel}
          openExternalUrl={(url) => locator.get(UrlLauncherService).openExternalUrl(url)}
        />,
        host,
      );
    }
  } catch (error) {
    complete.setAttribute('Success', 'false');
    await complete.stop();
    await endWithFatalError(bootstrap, error, 'App failed to Run');
  }
}

/** Runs the start-up from the connection check on; the no-connection app's retry runs it again. */
export async function bootstrapApp(options: BootstrapOptions = {}): Promise<void> {
  const bootstrap = resolve(options);
  const { locator, host } = bootstrap;
  const complete = await locator.get(PerformanceTraceService).startTrace(bootstrapTraceName('Complete'));
  try {
    if (!(await checkAppConnectivity(locator))) {
      logInfo('User has no internet connection. Navigating to retry connection page');
      showRootApp(
        <TavrosNoConnectionApp
          connectivity={locator.get(connectivityService)}
          bootstrapApp={() => bootstrapApp(options)}
        />,
        host,
      );
      await complete.stop();
      return;
    }
    configureLogLevel();
    const storage = locator.get(StorageService);
    await setUpSessionIdentifiers(storage);
    await settleStoredSignIn(storage);
    // Prices show the symbol of the market the one country rule gives, not the phone's language.
    setPriceCountryReader(() => Country.toWire(resolveAppCountry(storage)));
    await registerUseCasesAndStateHolders(locator);
    await setUpAccessibilityInformation(() => locator.get(AccessibilityMonitor));
    await runAppSetup(bootstrap, complete);
    await complete.stop();
  } catch (error) {
    complete.setAttribute('Success', 'false');
    await complete.stop();
    await endWithFatalError(bootstrap, error, 'Bootstrap failed to load the App');
  }
}
