// The settings page's dialogs: the delete-account question, the farewell after a deletion and the
// notice that the device has no biometrics set up.

import {
  type LocalizedText,
  localizedTextPick,
  type ScreenContext,
  showTavrosAlertDialog,
  showTavrosDialog,
  TavrosFilledButton,
} from '@tavros/design-system';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { AccountStatus } from '../../state/account-state';
import type { AccountStateHolder } from '../../state/account-state-holder';
import { settingsTexts as t } from './settings-texts';

/**
 * Where the dialog's two links lead. The caller supplies both, and each runs after the dialog has
 * been told to close.
 */
export interface DeleteUserLinks {
  readonly contactUs: () => void;
  readonly privacyPolicy: () => void;
}

/**
 * The body of the delete-account dialog. The button starts the deletion on the holder, and the
 * result comes back through the holder's status rather than from the call: the button shows its
 * loading form while the deletion runs, and the success status closes the dialog. No other status
 * closes it from here, so a refused deletion leaves the question open.
 */
function DeleteUserContent({
  context,
  holder,
  links,
  close,
}: {
  readonly context: ScreenContext;
  readonly holder: AccountStateHolder;
  readonly links: DeleteUserLinks;
  readonly close: () => void;
}) {
  const text = (entry: LocalizedText) => localizedTextPick(context.localizations, entry);
  const { status } = useStateHolderState(holder);
  // The farewell takes the dialog's place.
  useStateHolderListener(holder, (state) => {
    if (state.status === AccountStatus.userDeletedSuccess) close();
  });
  // Builds a click handler that closes first and opens second, so the dialog doesn't stay over the
  // place the link leads to.
  const follow = (open: () => void) => () => {
    close();
    open();
  };
  return (
    <div className="settings-delete" data-testid="delete-user-dialog">
      <p>{text(t.deleteAcknowledge)}</p>
      <p>{text(t.deleteBalance)}</p>
      <p>
        <button type="button" className="settings-page__link" onClick={follow(links.contactUs)}>
          {text(t.contactUs)}
        </button>{' '}
        {text(t.or)} {text(t.viewOur)}{' '}
        <button type="button" className="settings-page__link" onClick={follow(links.privacyPolicy)}>
          {text(t.privacyPolicy)}
        </button>
      </p>
      <TavrosFilledButton
        label={text(t.deleteMyAccount)}
        automationId="settings-delete-my-account"
        loading={status === AccountStatus.loadingUserDeletion}
        onPress={() => void holder.deleteAccount()}
      />
    </div>
  );
}

/**
 * The close callback handed to the content drops its arguments, so the dialog settles without a
 * result from there. Whether the account was deleted has to be read from the holder's status, not
 * from this promise, which also settles when the customer taps outside.
 */
export function showDeleteUserDialog(
  context: ScreenContext,
  holder: AccountStateHolder,
  links: DeleteUserLinks,
): Promise<unknown> {
  return showTavrosDialog(
    context,
    (close) => <DeleteUserContent context={context} holder={holder} links={links} close={() => close()} />,
    {
      routeName: 'DeleteUserDialog',
      title: localizedTextPick(context.localizations, t.hateToSeeYouGo),
      barrierDismissible: true,
    },
  );
}

/** The deleted account's farewell; settles once the customer has read it. */
export function showUserDeletedDialog(context: ScreenContext): Promise<void> {
  const text = (entry: LocalizedText) => localizedTextPick(context.localizations, entry);
  // The barrier doesn't dismiss this dialog, so a tap outside won't settle the promise, and
  // whatever the caller awaits it for is held back until the button is pressed.
  return showTavrosAlertDialog(context, text(t.gotIt), 'UserDeletedDialog', text(t.farewell), {
    barrierDismissible: false,
    content: (
      <div data-testid="account-deleted-page">
        <p>{text(t.accountDeleted)}</p>
        <p>{text(t.comeBackSoon)}</p>
      </div>
    ),
  });
}

/**
 * Only informs: the promise carries no choice, and nothing here touches the biometrics setting.
 */
export function showBiometricsNotSetupDialog(context: ScreenContext): Promise<void> {
  const text = (entry: LocalizedText) => localizedTextPick(context.localizations, entry);
  return showTavrosAlertDialog(context, text(t.okay), 'BiometricsNotSetupDialog', text(t.whoops), {
    message: text(t.biometricsNotSetup),
  });
}
