// The small picture of a disclaimer (the sodium warning, for example), by its image code.

import { AutomationId } from '@tavros/design-system';
import { assetBaseUrl } from '@/core/network/asset-base-url';

import './disclaimer-badge.css';

export type DisclaimerBadgeSize = 'small' | 'medium';

const heights: Record<DisclaimerBadgeSize, number> = { small: 16, medium: 20 };

export interface DisclaimerBadgeProps {
  readonly imageCode: string;
  readonly size: DisclaimerBadgeSize;
  /** Without a name the badge is decoration and screen readers skip it. */
  readonly name?: string | null;
  /** The page part of the badge's automation id. */
  readonly page?: string;
}

/** "…/menu/disclaimers/sodium_warning.png". */
export function disclaimerImageUrl(imageCode: string): string {
  return `${assetBaseUrl()}/menu/disclaimers/${encodeURIComponent(imageCode)}.png`;
}

export function DisclaimerBadge({ imageCode, size, name, page = 'shared' }: DisclaimerBadgeProps) {
  const height = heights[size];
  const named = name !== undefined && name !== null && name !== '';
  return (
    <img
      className="disclaimer-badge"
      src={disclaimerImageUrl(imageCode)}
      height={height}
      style={{ height }}
      alt={named ? `${name} warning icon` : ''}
      {...(named
        ? {
            'data-testid': new AutomationId()
              .onPage(page)
              .withElementName(`${name}-warning-icon`)
              .asIcon()
              .toKey(),
          }
        : { 'aria-hidden': true })}
    />
  );
}
