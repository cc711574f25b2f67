// The start-up's customer: the stored profile, its user properties, and for a signed-in customer
// the profile brought up to date from the gateway.

import type { ServiceLocator } from '@/core/service-locator';
import type { StartUpUser } from './named-step';
import type { StartedTrace } from './performance-trace-service';

export async function getUser(locator: ServiceLocator, trace: StartedTrace): Promise<StartUpUser> {
  const { AccountRepository, refreshStoredProfile, SignInTrackingUsecase } = await import(
    '@/app/account-services'
  );
  const repository = locator.get(AccountRepository);
  const stored = repository.readStoredUser();
  await locator.get(SignInTrackingUsecase).setSignedInUserProperties(stored);
  trace.setAttribute('Status', stored === null ? 'Unauth' : 'Auth');
  if (stored === null || stored.isSignedIn !== true) return null;
  return (await refreshStoredProfile(repository)).user;
}
