// Restaurant search and choice.

import { AnalyticsEvent, type AnalyticsParameters } from '../analytics-event';

/**
 * Gives both search events the same filter text: "a" and "b" become "a|b", while null, undefined
 * and an empty list all become "None".
 */
function filterOptions(filters: readonly string[] | null | undefined): string {
  return filters && filters.length > 0 ? filters.join('|') : 'None';
}

export class SearchEvent extends AnalyticsEvent {
  readonly eventName = 'search';

  constructor(
    readonly searchTerm: string,
    readonly filters: readonly string[] | null = null,
  ) {
    super();
  }

  eventParameters(): AnalyticsParameters {
    return { search_term: this.searchTerm, filter_options: filterOptions(this.filters), page_type: 'search' };
  }
}

/**
 * Takes the same kind of filter list as SearchEvent, so a choice can be reported with the filters
 * in force. The caller has to pass them; the default null is reported as "None".
 */
export class SelectRestaurantEvent extends AnalyticsEvent {
  readonly eventName = 'select_restaurant';

  constructor(
    readonly siteNum: string,
    readonly filters: readonly string[] | null = null,
  ) {
    super();
  }

  eventParameters(): AnalyticsParameters {
    return { site_num: this.siteNum, filter_options: filterOptions(this.filters), page_type: 'search' };
  }
}
