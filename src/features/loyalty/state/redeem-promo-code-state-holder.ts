// The promo code page's holder: the typed code, the one redemption in flight, and the FAQ address
// of the page's guide.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import { forget, logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { runUseCase } from '@/core/run-use-case';
import { StateHolder } from '@/core/state-holder';
import type { Equatable } from '@/core/value-equality';
import type { AnalyticsEvent } from '@/services/analytics/analytics-event';
import { UploadOfferEvent } from '@/services/analytics/events/redemption-events';
import type { WebViewUrls } from '@/services/flags/web-view-urls';

/**
 * Success and failed are passed through on the way back to initial, so a listener has to react to
 * the emitted state; reading the status later shows initial.
 */
export const RedeemPromoCodeStatus = defineEnum('RedeemPromoCodeStatus', {
  initial: 'initial',
  redeemPromoCodeLoading: 'redeemPromoCodeLoading',
  redeemPromoCodeSuccess: 'redeemPromoCodeSuccess',
  redeemPromoCodeFailed: 'redeemPromoCodeFailed',
});
export type RedeemPromoCodeStatus = EnumMember<typeof RedeemPromoCodeStatus>;

export interface RedeemPromoCodeStateChanges {
  readonly status?: RedeemPromoCodeStatus;
  readonly code?: string;
  readonly message?: string;
  readonly faqUrl?: string;
}

export class RedeemPromoCodeState implements Equatable {
  constructor(
    readonly status: RedeemPromoCodeStatus,
    /** The code as typed. */
    readonly code: string,
    /** The gateway's words on the last redemption, news or refusal. */
    readonly message: string,
    /** The rewards FAQ; "" while the flags give none. */
    readonly faqUrl: string,
  ) {}

  static initial(): RedeemPromoCodeState {
    return new RedeemPromoCodeState(RedeemPromoCodeStatus.initial, '', '', '');
  }

  /**
   * Only null or undefined keeps the old value; an empty string replaces it. A change of status
   * alone therefore carries the last message along.
   */
  copyWith(changes: RedeemPromoCodeStateChanges = {}): RedeemPromoCodeState {
    return new RedeemPromoCodeState(
      changes.status ?? this.status,
      changes.code ?? this.code,
      changes.message ?? this.message,
      changes.faqUrl ?? this.faqUrl,
    );
  }

  /**
   * Lists every field; one left out would not count when two states are compared.
   */
  equalityProps(): readonly unknown[] {
    return [this.status, this.code, this.message, this.faqUrl];
  }
}

export interface RedeemPromoCodeDependencies {
  readonly analytics: { trackAnalyticsEvent(event: AnalyticsEvent): Promise<void> };
  readonly applyPromoCode: { call(code: string): Promise<SuccessOrFailure<Failure, string>> };
  readonly flags: { mobileWebViewUrls(): WebViewUrls | undefined };
}

export class RedeemPromoCodeStateHolder extends StateHolder<RedeemPromoCodeState> {
  constructor(private readonly dependencies: RedeemPromoCodeDependencies) {
    super(RedeemPromoCodeState.initial());
  }

  /**
   * When the flags give no addresses nothing is emitted, and faqUrl stays as it was, "" at first.
   */
  loadFaqUrl(): void {
    const urls = this.dependencies.flags.mobileWebViewUrls();
    if (urls !== undefined) emitState(this, this.state.copyWith({ faqUrl: urls.rewards }));
  }

  updateCode(text: string | null | undefined): void {
    // An empty string gets past this check, so clearing the field clears the code.
    if (text === null || text === undefined) return;
    emitState(this, this.state.copyWith({ code: text }));
  }

  /**
   * The loading status doubles as the lock for redeem. updateCode and loadFaqUrl leave the status
   * alone, so typing during a redemption does not release it.
   */
  get isRedeeming(): boolean {
    return this.state.status === RedeemPromoCodeStatus.redeemPromoCodeLoading;
  }

  /**
   * Sends the code once: taps while it is on its way are ignored, since a single-use code sent
   * twice would be refused right after it was accepted. The result lives for one state only.
   */
  async redeem(code: string): Promise<void> {
    if (this.isRedeeming) return;
    // No await stands between the check and this emit, so a second call made right after the first
    // already finds the loading status.
    emitState(this, this.state.copyWith({ status: RedeemPromoCodeStatus.redeemPromoCodeLoading }));
    // A call that throws also comes back as a failed result. If it escaped here, the status would
    // stay at loading and block every later redeem.
    const result = await runUseCase(() => this.dependencies.applyPromoCode.call(code));
    if (result.ok) {
      // The event is not awaited, so analytics cannot hold up the result. It carries the code that
      // was sent, not what the field holds by now.
      forget(() => this.dependencies.analytics.trackAnalyticsEvent(new UploadOfferEvent(code)));
      logInfo(`User redeemed promo with code ${code}`);
      // Reads the state after the await, so text typed while the code was on its way is kept.
      const redeemed = this.state.copyWith({
        status: RedeemPromoCodeStatus.redeemPromoCodeSuccess,
        message: result.value,
      });
      // Emits two states in order, for example success with "Done", then initial with "Done". The
      // second ends the loading lock for good and still holds the message.
      emitState(this, redeemed, redeemed.copyWith({ status: RedeemPromoCodeStatus.initial }));
    } else {
      const { message } = result.failure;
      logInfo(`User failed to redeem promo with code ${code}. Message: ${message}`);
      // The typed code stays in the state after a refusal, so it can be corrected and sent again.
      const refused = this.state.copyWith({ status: RedeemPromoCodeStatus.redeemPromoCodeFailed, message });
      emitState(this, refused, refused.copyWith({ status: RedeemPromoCodeStatus.initial }));
    }
  }
}
