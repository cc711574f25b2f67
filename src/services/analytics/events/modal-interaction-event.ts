/*
 * Copies six texts supplied by the caller into the modal_interaction record and adds one constant.
 * The details object is held by reference, and eventParameters builds a new record from it at each
 * call.
 */
import { AnalyticsEvent, type AnalyticsParameters, undefinedText } from '../analytics-event';

export interface ModalInteractionDetails {
  readonly modalOriginCta: string;
  readonly modalDescription: string;
  readonly actionType: string;
  readonly ctaName: string;
  readonly screenClass: string;
  readonly pageType: string;
}

export class ModalInteractionEvent extends AnalyticsEvent {
  readonly eventName = 'modal_interaction';

  constructor(readonly details: ModalInteractionDetails) {
    super();
  }

  eventParameters(): AnalyticsParameters {
    const { details } = this;
    // modal_option_selected has no counterpart in the details, so it carries undefinedText
    // whatever the caller passes.
    return {
      modal_origin_cta: details.modalOriginCta,
      modal_description: details.modalDescription,
      modal_option_selected: undefinedText,
      action_type: details.actionType,
      cta_name: details.ctaName,
      screen_class: details.screenClass,
      page_type: details.pageType,
    };
  }
}
