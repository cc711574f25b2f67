// The app's real registration on a fresh locator, with the connection under the test's control,
// a root host of its own, and every log line and trace kept for the test to read.

import { act, type ReactElement } from 'react';
import { type Mock, vi } from 'vitest';
import { type BootstrapOptions, bootstrapApp } from '@/app/bootstrap-app';
import { lazyRow, type RegistrationRow } from '@/app/registration/registration-row';
import {
  connectivityService,
  crashReporterToken,
  firebasePerformanceInstance,
} from '@/app/registration/service-keys';
import { RootHost } from '@/app/root-host';
import { setPlatformErrorCallback } from '@/app/run-guarded-app';
import { serviceRegistration, serviceRegistrationTables } from '@/app/service-registration';
import { appLogger, type ErrorDetails } from '@/core/logger';
import { ServiceLocator } from '@/core/service-locator';
import type { CrashReporter } from '@/services/analytics/crash/crash-reporter';
import type {
  RecordedTrace,
  RecordingPerformanceMonitor,
} from '@/services/analytics/performance/performance-monitor';

export interface LoggedError {
  readonly message: string;
  readonly error: unknown;
  readonly details: ErrorDetails | undefined;
}

export interface StartUpWorld {
  readonly locator: ServiceLocator;
  readonly host: RootHost;
  readonly container: HTMLElement;
  /** The root apps shown, by component name, in order. */
  readonly shown: string[];
  readonly lines: string[];
  readonly errors: LoggedError[];
  readonly reload: Mock<() => void>;
  online: boolean;
  /** How many times the connection was checked. */
  connectivityChecks: number;
  readonly crashReporter: CrashReporter;
  traces(): Promise<readonly RecordedTrace[]>;
  bootstrap(options?: Omit<BootstrapOptions, 'locator' | 'host' | 'reload'>): Promise<void>;
  dispose(): void;
}

function componentName(app: unknown): string {
  const type = (app as ReactElement | null)?.type;
  return typeof type === 'function' ? type.name : String(type);
}

export interface StartUpWorldOptions {
  readonly online?: boolean;
  /** Replaces or adds rows, matched by key, before the registration runs. */
  readonly rows?: readonly RegistrationRow[];
}

export async function startUpWorld(options: StartUpWorldOptions = {}): Promise<StartUpWorld> {
  // The shell loads its system-back module after it is drawn; loaded here, a test that ends
  // right after the shell shows leaves no load running into the environment's teardown.
  await import('@/app/shell/follow-system-back');
  const locator = new ServiceLocator();
  const container = document.createElement('div');
  document.body.append(container);
  const host = new RootHost(() => container);
  const shown: string[] = [];
  const show = host.show.bind(host);
  host.show = (app) => {
    if (!host.hasEnded) shown.push(componentName(app));
    show(app);
  };

  const world: StartUpWorld = {
    locator,
    host,
    container,
    shown,
    lines: [],
    errors: [],
    reload: vi.fn<() => void>(),
    online: options.online ?? true,
    connectivityChecks: 0,
    get crashReporter() {
      return locator.get(crashReporterToken);
    },
    traces: async () =>
      ((await locator.get(firebasePerformanceInstance)) as RecordingPerformanceMonitor).traces,
    bootstrap: (bootstrapOptions = {}) =>
      act(() => bootstrapApp({ ...bootstrapOptions, locator, host, reload: world.reload })),
    dispose: () => {
      act(() => host.unmount());
      container.remove();
      setPlatformErrorCallback(undefined);
      appLogger.setSink(undefined);
    },
  };

  const connectivity = lazyRow(35, connectivityService, [], () => ({
    checkConnectivity: async () => {
      world.connectivityChecks += 1;
      return world.online;
    },
  }));
  const given = options.rows ?? [];
  const replacements = given.some((row) => row.key === connectivityService)
    ? given
    : [connectivity, ...given];
  const tables = serviceRegistrationTables({ firebaseApp: null }).map((rows) =>
    rows.map((row) => replacements.find((replacement) => replacement.key === row.key) ?? row),
  );
  const added = replacements.filter((replacement) => !tables.flat().includes(replacement));
  await serviceRegistration(locator, { firebaseApp: null }, [...tables, added]);

  // The crash reporter stays the logger's crash log; the test sees every line as well.
  const crash = world.crashReporter.logSink;
  appLogger.setSink({
    log: (message) => {
      world.lines.push(message);
      return crash.log(message);
    },
    recordError: (message, error, stack, details) => {
      world.errors.push({ message, error, details });
      return crash.recordError?.(message, error, stack, details);
    },
  });
  return world;
}
