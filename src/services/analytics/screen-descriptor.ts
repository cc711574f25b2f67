import type { TavrosAnalyticsPageType } from '@/data/models/analytics/tavros-analytics-page-type';

/** What a screen view reports about the page shown. */
export class ScreenDescriptor {
  constructor(
    readonly screenClass: string,
    readonly screenName: string,
    readonly pageType: TavrosAnalyticsPageType,
  ) {}
}
