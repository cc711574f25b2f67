// The notifications page: the e-mail and SMS opt-ins and the way to the device's notification
// permission.

import {
  AutomationId,
  showErrorDialog,
  showTavrosAlertDialog,
  TavrosAppBar,
  TavrosFilledButton,
  TavrosSafeScaffold,
  TavrosSwitch,
  TavrosTextField,
  useScreenContext,
} from '@tavros/design-system';
import { useId } from 'react';
import { useStateHolder } from '@/core/state-holder-provider';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { newPhoneNumberFormatter } from '@/data/input-masks/text-input-mask';
import { NotificationsStatus } from '../state/notifications-state';
import { NotificationsStateHolder } from '../state/notifications-state-holder';
import { maskedPhoneText } from '../usecases/phone-number-check';
import { useProfilePagesText } from './profile-pages-text';
import './profile-pages.css';

/**
 * Builds an automation id from the page, element and type names. onPage and withElementName chain,
 * while the type is assigned as a property before toKey turns the whole into a string.
 */
function key(page: string, element: string, type: string): string {
  const id = new AutomationId().onPage(page).withElementName(element);
  id.elementType = type;
  return id.toKey();
}

/**
 * Computed once when the module loads and exported, so other code can find the controls by the
 * same ids the page gives them.
 */
export const notificationsKeys = {
  email: key('notifications', 'opt-in-email-notifications', 'button'),
  push: key('notifications', 'change-push-permission', 'button'),
  phone: key('notifications', 'phone', 'text-field'),
  sms: key('notifications', 'opt-in-phone-notifications', 'button'),
  smsCompliance: key('signup-with-email', 'sms-compliance', 'text-field'),
} as const;

/**
 * Only these statuses open the error dialog. A new error status has to be added here too, or the
 * listener will pass over it in silence.
 */
const errorStatuses: readonly NotificationsStatus[] = [
  NotificationsStatus.smsOptInError,
  NotificationsStatus.optInError,
  NotificationsStatus.emailOptInError,
];

export interface NotificationsPageProps {
  /** Opens an in-app web page with its title. */
  readonly openWebPage: (title: string, address: string) => void;
}

/**
 * Reads the address from a configuration of unknown shape and gives undefined for whatever isn't a
 * non-empty string: a missing configuration, a missing field, a number or ''. Callers then have a
 * single case to test for.
 */
function contactUsAddress(configuration: unknown): string | undefined {
  // The null test is needed as well, because typeof null is 'object' and Reflect.get throws when
  // its target isn't an object.
  if (typeof configuration !== 'object' || configuration === null) return undefined;
  const address = Reflect.get(configuration, 'contactUs');
  return typeof address === 'string' && address !== '' ? address : undefined;
}

/**
 * Creates a new phone formatter for each call, so nothing kept inside one formatter can carry over
 * from one edit to the next.
 */
const phoneFormatter = { format: (text: string) => newPhoneNumberFormatter().format(text) };

/**
 * State flows one way: the controls call the holder, and the page redraws from the state it
 * publishes. The SMS section exists only while state.switch is on. Within it, the opt-in row needs
 * a phone number, and the compliance notice needs a number and a user whose cntry is 'CA'.
 */
export function NotificationsPage({ openWebPage }: NotificationsPageProps) {
  const holder = useStateHolder(NotificationsStateHolder);
  const state = useStateHolderState(holder);
  const text = useProfilePagesText();
  const context = useScreenContext();
  // Prefix for the heading ids, unique to this instance of the page, so aria-labelledby points to
  // the right heading even if another instance is in the document.
  const ids = useId();

  useStateHolderListener(holder, (next) => {
    if (!errorStatuses.includes(next.status)) return;
    // The || operator also replaces an empty message, so the dialog is never blank. Nothing waits
    // for it to close.
    void showErrorDialog(context, next.errorMessage || text('somethingWentWrong'), {
      buttonText: text('tryAgain'),
    });
  });

  const emailLoading = state.status === NotificationsStatus.emailOptInLoading;
  const smsLoading = state.status === NotificationsStatus.smsOptInLoading;
  // While either opt-in is being saved, both switches and the phone field are locked, so a second
  // change can't start on top of the first. The push button stays usable. The e-mail switch is
  // also locked while there is no user.
  const busy = emailLoading || smsLoading;
  // Worked out on every render from the current flags, so the link in the compliance notice
  // follows a configuration that arrives late.
  const privacyAddress = contactUsAddress(state.flagConfiguration);

  // Where the device has nothing of its own to show (a browser), the page says where the setting is.
  const changePushNotifications = async () => {
    // The await matters: a promise is itself truthy, so without it the function would always
    // return here and the dialog would never open.
    if (await holder.changePushPermission()) return;
    await showTavrosAlertDialog(context, text('okay'), 'PushSettingsDialog', text('pushSettingsTitle'), {
      message: text('pushSettingsWhere'),
    });
  };

  // Both opt-ins are compared with true, so a value not known yet shows as off. The phone number
  // is optional, so the validator accepts an empty field and otherwise asks the holder. The clear
  // button sends '' to the holder; once the state's number is empty, the SMS opt-in row and the
  // compliance notice disappear, while the field itself stays for a new number.
  return (
    <TavrosSafeScaffold
      appBar={<TavrosAppBar title={text('notifications')} />}
      body={
        <div className="profile-page">
          <p className="profile-page__lead">{text('notificationsLead')}</p>
          <div className="profile-page__row">
            <div>
              <p id={`${ids}-email`} className="profile-page__heading">
                {text('emailNotifications')}
              </p>
              <p className="profile-page__note">{text('emailNotificationsNote')}</p>
            </div>
            <TavrosSwitch
              value={state.emailOptIn === true}
              label={text('emailNotifications')}
              automationId={notificationsKeys.email}
              onChanged={
                busy || state.user === null ? undefined : (value) => void holder.emailOptInChanged(value)
              }
            />
          </div>
          <TavrosFilledButton
            label={text('changePushNotifications')}
            automationId={notificationsKeys.push}
            onPress={() => void changePushNotifications()}
          />
          {holder.canOpenAppSettings ? null : (
            <p className="profile-page__note">{text('pushSettingsInBrowser')}</p>
          )}
          {state.switch ? (
            <section className="profile-page" aria-labelledby={`${ids}-sms`}>
              <h2 id={`${ids}-sms`} className="profile-page__heading">
                {text('sms')}
              </h2>
              <TavrosTextField
                label={`${text('phoneNumber')} (${text('optional')})`}
                automationId={notificationsKeys.phone}
                initialValue={maskedPhoneText(state.phoneNumber)}
                enabled={!busy}
                keyboardType="phone"
                inputFormatters={[phoneFormatter]}
                showClearButton
                clearIconPath="assets/icons/trashcan.svg"
                autovalidateMode="onUserInteraction"
                validator={(typed) =>
                  typed === '' || holder.isValidPhone(typed) ? null : text('invalidPhoneNumber')
                }
                onChanged={(typed) => holder.phoneChanged(typed)}
                onClear={() => holder.phoneChanged('')}
              />
              {state.phoneNumber === '' ? null : (
                <div className="profile-page__row">
                  <div>
                    <p className="profile-page__heading">{text('smsNotifications')}</p>
                    <p className="profile-page__note">{text('smsNotificationsNote')}</p>
                  </div>
                  <TavrosSwitch
                    value={state.smsOptIn === true}
                    label={text('smsNotifications')}
                    automationId={notificationsKeys.sms}
                    onChanged={busy ? undefined : (value) => void holder.smsOptInChanged(value)}
                  />
                </div>
              )}
              {state.phoneNumber !== '' && state.user?.cntry === 'CA' ? (
                <div className="profile-page__notice" data-testid={notificationsKeys.smsCompliance}>
                  <p className="profile-page__heading">{text('smsComplianceTitle')}</p>
                  <p className="profile-page__note">
                    {text('smsComplianceText')}
                    <button
                      type="button"
                      className="profile-page__link"
                      onClick={() => {
                        // With no usable address the click does nothing, so openWebPage always
                        // receives a real string.
                        if (privacyAddress !== undefined) openWebPage(text('contactUs'), privacyAddress);
                      }}
                    >
                      {text('caPrivacyPolicy')}
                    </button>
                  </p>
                </div>
              ) : null}
            </section>
          ) : null}
        </div>
      }
    />
  );
}
