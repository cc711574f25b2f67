// Fills the service locator once per process, before the bootstrap asks it for anything. Entries
// go in dependency order; each eager entry is created and awaited before the next is registered.

import { type ServiceLocator, serviceLocator } from '@/core/service-locator';

/** Registers every service of the app on the locator and hands it back. */
export async function serviceRegistration(locator: ServiceLocator): Promise<ServiceLocator> {
  // The registration tables add their entries here, logging entries first.
  return locator;
}

export async function runServiceRegistration(): Promise<void> {
  await serviceRegistration(serviceLocator);
}
