/*
 * Builds the error_modal record from the values given to the constructor, with the fatal flag
 * written as text and the description shortened.
 */
import { AnalyticsEvent, type AnalyticsParameters } from '../analytics-event';

/**
 * Counted in UTF-16 units from the start: a description of 130 units keeps its first 100.
 */
const maxDescriptionLength = 100;

export class ErrorModalEvent extends AnalyticsEvent {
  readonly eventName = 'error_modal';

  /** `errorType` is a `TavrosAnalyticsAppErrorType` wire text or a sender's own text ("network"). */
  constructor(
    readonly fatal: boolean,
    readonly description: string,
    readonly errorType: string,
    readonly pageType: string | null = null,
  ) {
    super();
  }

  eventParameters(): AnalyticsParameters {
    const parameters: Record<string, string> = {
      is_error_fatal: String(this.fatal),
      app_error_description: this.description.slice(0, maxDescriptionLength),
      app_error_type: this.errorType,
    };
    // Without a page type the key is left out altogether, so null never enters the string-only
    // record.
    if (this.pageType !== null) parameters.page_type = this.pageType;
    return parameters;
  }
}
