// The home page's list of sections: each section built once, in the configured order.

import { useTextScale } from '@tavros/design-system';
import { Fragment, useMemo } from 'react';
import type { HomeSectionIdentifier } from '@/data/models/campaign/home-section-identifier';
import { buildHomeSection, type HomeSectionContext } from './home-section-factory';

export interface HomeSectionsListProps extends HomeSectionContext {
  readonly sections: readonly HomeSectionIdentifier[];
}

/** More room under the last section when the customer enlarged the text. */
export function homeListBottomPadding(textScale: number): number {
  return textScale > 1.1 ? 32 : 16;
}

/** A section listed twice keeps a key of its own for each place: its name and its occurrence. */
function withKeys(sections: readonly HomeSectionIdentifier[]) {
  const seen = new Map<HomeSectionIdentifier, number>();
  return sections.map((section) => {
    const occurrence = (seen.get(section) ?? 0) + 1;
    seen.set(section, occurrence);
    return { key: `${section}#${occurrence}`, section };
  });
}

export function HomeSectionsList({
  sections,
  rewardsAddress,
  privacyPolicyAddress,
  showsChallengeCampaign,
  components,
  actions,
}: HomeSectionsListProps) {
  const built = useMemo(
    () =>
      withKeys(sections).map(({ key, section }) => ({
        key,
        node: buildHomeSection(section, {
          rewardsAddress,
          privacyPolicyAddress,
          showsChallengeCampaign,
          components,
          actions,
        }),
      })),
    [sections, rewardsAddress, privacyPolicyAddress, showsChallengeCampaign, components, actions],
  );
  return (
    <div
      className="home-sections-list"
      data-testid="home-sections-list"
      style={{ paddingBottom: homeListBottomPadding(useTextScale()) }}
    >
      {built.map(({ key, node }) => (
        <Fragment key={key}>{node}</Fragment>
      ))}
    </div>
  );
}
