// Fills the service locator once per process, before the bootstrap asks it for anything. Entries
// go in dependency order; each eager entry is created and awaited before the next is registered.

import { AppLogger } from '@/core/logger';
import { type ServiceLocator, serviceLocator } from '@/core/service-locator';
import { appServiceRows } from './registration/app-services';
import { dataLayerRows } from './registration/data-layer';
import { linksAndMessagingRows } from './registration/links-and-messaging-rows';
import { notificationRows } from './registration/notification-rows';
import { paymentSheetRows } from './registration/payment-sheet-rows';
import { type PlatformContext, platformInstanceRows } from './registration/platform-instances';
import { type RegistrationRow, registerRows } from './registration/registration-row';
import { sdkAndDeviceServiceRows } from './registration/sdk-and-device-services';

/** The crash-report instance, the error reporter and the logger, in this order, before all others. */
export const loggingPositions: readonly number[] = [16, 30, 31];

/** The rows of every table in registration order: the logging entries first, then by position. */
export function registrationOrder(tables: readonly (readonly RegistrationRow[])[]): RegistrationRow[] {
  const rows = tables.flat();
  const logging = loggingPositions.flatMap((position) => rows.filter((row) => row.position === position));
  const rest = rows
    .filter((row) => !loggingPositions.includes(row.position))
    .sort((first, second) => first.position - second.position);
  return [...logging, ...rest];
}

export function serviceRegistrationTables(context: PlatformContext): readonly (readonly RegistrationRow[])[] {
  return [
    platformInstanceRows(context),
    sdkAndDeviceServiceRows(),
    appServiceRows,
    dataLayerRows,
    linksAndMessagingRows,
    paymentSheetRows,
    notificationRows(context),
  ];
}

/** Registers every service of the app on the locator and hands it back. */
export async function serviceRegistration(
  locator: ServiceLocator,
  context: PlatformContext = { firebaseApp: null },
  tables: readonly (readonly RegistrationRow[])[] = serviceRegistrationTables(context),
): Promise<ServiceLocator> {
  const rows = registrationOrder(tables);
  const loggingCount = rows.filter((row) => loggingPositions.includes(row.position)).length;
  await registerRows(locator, rows.slice(0, loggingCount));
  // The logger is the first user: from here on every log line reaches the crash reporter.
  if (locator.isRegistered(AppLogger)) locator.get(AppLogger);
  await registerRows(locator, rows.slice(loggingCount));
  return locator;
}

export async function runServiceRegistration(context?: PlatformContext): Promise<void> {
  await serviceRegistration(serviceLocator, context);
}
