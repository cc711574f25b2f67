// The birthday and notifications pages with their holders. The account feature's rows and the
// pages' own rows are registered before a holder is built.

import { useNavigator } from '@/app/navigation/navigator-context';
import { registerAccountFeature } from '@/app/registration/account-state-holder-rows';
import { registerProfilePageRows } from '@/app/registration/profile-rows';
import { serviceLocator } from '@/core/service-locator';
import type { UserProfile } from '@/data/models/account/user-profile';
import { loadProfilePages, type ProfilePages } from '@/features/account';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { lazyPage } from './lazy-page';
import { creatingProvider, withStateHolders } from './route-definition';

/**
 * Holds the account feature's loaded pages for both components below, which take their page and
 * holder classes from it. Each exported route awaits loadPages before yielding its component, so a
 * component can read this variable synchronously while rendering. Once it is set, later calls skip
 * the loading and the registrations.
 */
let pages: ProfilePages | undefined;

async function loadPages(): Promise<ProfilePages> {
  if (pages === undefined) {
    const loaded = await loadProfilePages();
    await registerAccountFeature(serviceLocator);
    registerProfilePageRows(serviceLocator, loaded);
    // Assigned last, so a failure in loading or registering leaves pages undefined and the next
    // call starts again from the beginning.
    pages = loaded;
  }
  return pages;
}

function BirthdayWithHolder({ user }: { readonly user: UserProfile }) {
  // The cast relies on ChangeBirthdateRoute having awaited loadPages. Rendered by another path
  // before that, this line would destructure undefined and throw.
  const { ChangeBirthdatePage, ChangeBirthdateStateHolder } = pages as ProfilePages;
  return withStateHolders(
    [creatingProvider(ChangeBirthdateStateHolder, { parameter: user })],
    <ChangeBirthdatePage />,
  );
}

function NotificationsWithHolder() {
  const { NotificationsPage, NotificationsStateHolder } = pages as ProfilePages;
  const navigator = useNavigator();
  return withStateHolders(
    [
      creatingProvider(NotificationsStateHolder, {
        creationStep: (holder) => {
          const flags = serviceLocator.isRegistered(FeatureFlagService)
            ? serviceLocator.get(FeatureFlagService)
            : undefined;
          // The switches are set before start, so the flag values are in place when it begins.
          // Without a flag service they are false and null. The result of start is not awaited, so
          // creating the holder does not wait for it to finish.
          holder.setSwitches(flags?.hasPhoneNumberGathering() ?? false, flags?.mobileWebViewUrls() ?? null);
          void holder.start();
        },
      }),
    ],
    <NotificationsPage
      openWebPage={(title, address) =>
        void navigator.pushNamedRoute('webViewPage', { title, address, pageType: 'privacyPolicy' })
      }
    />,
  );
}

export const ChangeBirthdateRoute = lazyPage(async () => {
  await loadPages();
  return BirthdayWithHolder;
});

export const NotificationsRoute = lazyPage(async () => {
  await loadPages();
  return NotificationsWithHolder;
});
