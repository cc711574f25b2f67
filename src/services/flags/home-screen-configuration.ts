// The sections of the home page, in the order they are drawn.

import { logError } from '@/core/logger';
import { HomeSectionIdentifier } from '@/data/models/campaign/home-section-identifier';
import { isJsonMap, type JsonMap } from './flag-json';
import { checkedList } from './flag-value-checks';

export interface HomeScreenConfiguration {
  readonly sections: readonly HomeSectionIdentifier[];
}

/**
 * The object and its list are both frozen, so code holding this shared value cannot reorder the
 * sections for others.
 */
export const defaultHomeScreenConfiguration: HomeScreenConfiguration = Object.freeze({
  sections: Object.freeze([
    HomeSectionIdentifier.unauthenticatedFeaturedCampaign,
    HomeSectionIdentifier.rewardsBanner,
    HomeSectionIdentifier.divider,
    HomeSectionIdentifier.loginSignupButton,
    HomeSectionIdentifier.additionalCampaign,
    HomeSectionIdentifier.privacyPolicy,
  ]),
});

/** Exact match; anything else, including an element without a text "id", is "unknown" in its place. */
export function homeSectionIdentifierFromWire(element: unknown): HomeSectionIdentifier {
  // A bare text such as 'divider' is not a map, so its id is undefined and the fallback below
  // applies.
  const id = isJsonMap(element) ? element.id : undefined;
  return HomeSectionIdentifier.fromWire(id) ?? HomeSectionIdentifier.unknown;
}

export function readHomeScreenConfiguration(json: JsonMap): HomeScreenConfiguration | undefined {
  try {
    // A value that is not a list makes checkedList throw and ends in the catch, while a bad
    // element only turns into unknown. So [{ id: 'offers' }, {}] reads as offers, unknown, and one
    // bad element does not cost the whole list.
    return { sections: checkedList(json.sections, 'sections').map(homeSectionIdentifierFromWire) };
  } catch (error) {
    logError('Failed to load home screen configuration', error);
    return undefined;
  }
}

export function homeScreenConfigurationToJson(configuration: HomeScreenConfiguration): JsonMap {
  // An unknown section is written with the id 'unknown', which keeps its position but not its
  // served text.
  return {
    sections: configuration.sections.map((section) => ({ id: HomeSectionIdentifier.toWire(section) })),
  };
}
