// What the bag shows when it has nothing in it: an invitation back to the menu.

import { type LocalizedText, TavrosFilledButton } from '@tavros/design-system';
import { orderPageTexts as texts } from './order-page-texts';

export function OrderAddFoodContainer({
  text,
  onAddFood,
}: {
  readonly text: (value: LocalizedText) => string;
  readonly onAddFood: () => void;
}) {
  return (
    <div className="order-page__empty" data-testid="order-add-food">
      <p className="order-page__empty-title">{text(texts.bagEmpty)}</p>
      <p>{text(texts.likeYourBelly)}</p>
      <TavrosFilledButton label={text(texts.addFood)} onPress={onAddFood} />
    </div>
  );
}
