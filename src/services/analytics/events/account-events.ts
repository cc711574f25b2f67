// Sign-in, sign-up, sign-out and account deletion.

import { AnalyticsEvent, type AnalyticsParameters, undefinedText } from '../analytics-event';

/**
 * Reported with the sign-in method and a fixed page type; `LoginStartEvent` marks the beginning of
 * the same flow under its own name.
 */
export class LoginEvent extends AnalyticsEvent {
  readonly eventName = 'login';

  /** @param method for example "email passwordless" */
  constructor(readonly method: string) {
    super();
  }

  eventParameters(): AnalyticsParameters {
    return { method: this.method, page_type: 'onboarding' };
  }
}

export class LoginStartEvent extends AnalyticsEvent {
  readonly eventName = 'login_start';

  constructor(readonly method: string) {
    super();
  }

  /**
   * The method goes out twice, as `event_label` and as `method`, so "Google" appears under both
   * keys.
   */
  eventParameters(): AnalyticsParameters {
    return {
      event_action: 'Log In Start',
      event_category: 'Onboarding',
      event_label: this.method,
      method: this.method,
      page_type: 'onboarding',
    };
  }
}

export class LogoutEvent extends AnalyticsEvent {
  readonly eventName = 'logout';

  /**
   * @param eventDetails "manual" when the customer signed out from the account page
   * @param logoutType "thisDevice" or "allDevices"
   */
  constructor(
    readonly eventDetails: string,
    readonly logoutType: string,
    readonly method: string,
  ) {
    super();
  }

  /**
   * The tests compare the parameters as ordered entries, so moving a key here fails them just as
   * changing a value does.
   */
  eventParameters(): AnalyticsParameters {
    // Only the exact text "manual" counts as the account page. "automated - token" gives the
    // undefined text for both `page_type` and `click_location`, so the two keys are sent in either
    // case.
    const fromAccountPage = this.eventDetails === 'manual';
    return {
      event_action: 'Logout',
      event_category: 'Onboarding',
      logout_type: this.logoutType,
      method: this.method,
      event_details: this.eventDetails,
      page_type: fromAccountPage ? 'account' : undefinedText,
      click_location: fromAccountPage ? 'account' : undefinedText,
    };
  }
}

export class SignUpEvent extends AnalyticsEvent {
  readonly eventName = 'sign_up';

  constructor(readonly method: string) {
    super();
  }

  /**
   * Same parameters as `LoginEvent` for the same method; only the event name tells the two apart.
   */
  eventParameters(): AnalyticsParameters {
    return { method: this.method, page_type: 'onboarding' };
  }
}

export class SignUpStartEvent extends AnalyticsEvent {
  readonly eventName = 'sign_up_start';

  constructor(readonly method: string) {
    super();
  }

  eventParameters(): AnalyticsParameters {
    return {
      event_action: 'Create Account Start',
      event_category: 'Onboarding',
      event_label: this.method,
      method: this.method,
      page_type: 'onboarding',
    };
  }
}

export class AccountDeletionEvent extends AnalyticsEvent {
  readonly eventName = 'account_deletion';

  constructor(readonly method: string) {
    super();
  }

  /**
   * The page type is "account" here, unlike the "onboarding" of the sign-in and sign-up events.
   */
  eventParameters(): AnalyticsParameters {
    return { method: this.method, page_type: 'account' };
  }
}
