// The frame every home section stands in, and the bordered card of the campaign and banner
// sections, which becomes one tap target when it has a tap handler.

import type { ReactNode } from 'react';
import './home-sections.css';

/** 16 of padding left, top and right around the section's content. */
export function HomeSectionFrame({ children }: { readonly children: ReactNode }) {
  return <div className="home-section-frame">{children}</div>;
}

export interface HomeCardFrameProps {
  readonly children: ReactNode;
  readonly onTap?: () => void;
  /** The tap target's `data-testid`. */
  readonly automationId?: string;
  /** The tap target's spoken name, for a card whose content is a picture. */
  readonly label?: string;
}

export function HomeCardFrame({ children, onTap, automationId, label }: HomeCardFrameProps) {
  if (onTap === undefined)
    return (
      <div className="home-card-frame" data-testid={automationId}>
        {children}
      </div>
    );
  return (
    <button
      type="button"
      className="home-card-frame home-card-frame--tappable"
      data-testid={automationId}
      aria-label={label}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
