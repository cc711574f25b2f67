// The sections of the home page, in the order they are drawn.

import { z } from 'zod/mini';
import { logError } from '@/core/logger';
import { HomeSectionIdentifier } from '@/data/models/campaign/home-section-identifier';
import { isJsonMap, type JsonMap } from './flag-json';

export interface HomeScreenConfiguration {
  readonly sections: readonly HomeSectionIdentifier[];
}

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
  const id = isJsonMap(element) ? element.id : undefined;
  return HomeSectionIdentifier.fromWire(id) ?? HomeSectionIdentifier.unknown;
}

const homeScreenSchema = z.object({ sections: z.array(z.unknown()) });

export function readHomeScreenConfiguration(json: JsonMap): HomeScreenConfiguration | undefined {
  const parsed = homeScreenSchema.safeParse(json);
  if (!parsed.success) {
    logError('Failed to load home screen configuration', parsed.error);
    return undefined;
  }
  return { sections: parsed.data.sections.map(homeSectionIdentifierFromWire) };
}

export function homeScreenConfigurationToJson(configuration: HomeScreenConfiguration): JsonMap {
  return {
    sections: configuration.sections.map((section) => ({ id: HomeSectionIdentifier.toWire(section) })),
  };
}
