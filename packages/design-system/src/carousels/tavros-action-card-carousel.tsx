import { useCallback, useState } from 'react';
import { type ActionCardContent, TavrosActionCard } from '../cards/tavros-action-card';
import { TavrosListRow } from '../rows/tavros-list-row';
import { SizeReporter } from './size-reporter';
import { TavrosCarousel } from './tavros-carousel';
import './tavros-action-card-carousel.css';

export interface TavrosActionCardCarouselProps {
  cards: readonly ActionCardContent[];
  /** Identifier of the header row. */
  automationId: string;
  title: string;
  /** The header's action word, for example "View All". */
  actionText: string;
  onActionTap?: () => void;
}

/**
 * A titled header over a carousel of action cards that all take the height of the tallest. The
 * first layout measures every card unseen; the carousel is shown once a height is known, and a
 * card that grows later (its picture loaded) raises it again.
 */
export function TavrosActionCardCarousel({
  cards,
  automationId,
  title,
  actionText,
  onActionTap,
}: TavrosActionCardCarouselProps) {
  const [maxCardHeight, setMaxCardHeight] = useState(0);
  const onHeight = useCallback((height: number) => {
    setMaxCardHeight((current) => Math.max(current, height));
  }, []);
  const last = cards.length - 1;

  if (maxCardHeight <= 0) {
    return (
      <div className="tv-action-card-carousel__measure" aria-hidden="true" inert>
        {cards.map((card) => (
          <div key={card.automationId} className="tv-action-card-carousel__measure-cell">
            <SizeReporter onHeight={onHeight}>
              <TavrosActionCard content={card} width="100%" />
            </SizeReporter>
          </div>
        ))}
      </div>
    );
  }

  return (
    <div className="tv-action-card-carousel">
      <TavrosListRow
        type="standard"
        trailingVariation="none"
        automationId={automationId}
        title={title}
        metaData={{ text: actionText, type: 'large', color: 'branded' }}
        onTap={onActionTap}
        showDivider={false}
        isLoading={false}
        semanticsFlagA
        semanticsFlagB
      />
      <div className="tv-action-card-carousel__pages">
        <TavrosCarousel
          items={cards.map((card, index) => (
            <div
              key={card.automationId}
              className="tv-action-card-carousel__page"
              style={{ paddingRight: index === last ? 12 : 8 }}
            >
              <SizeReporter onHeight={onHeight}>
                <TavrosActionCard content={card} width="100%" />
              </SizeReporter>
            </div>
          ))}
          height={maxCardHeight}
          aspectRatio={1}
          viewportFraction={0.8}
          showIndicator
          infiniteScroll={false}
          useDefaultPhysics
          semanticsLabel={title}
        />
      </div>
    </div>
  );
}
