/*
 * Draws a header button from an item count and a text for screen readers. The count is turned into
 * its short form by bagCountText and follows the customer's text scale, while the icon keeps a
 * fixed size of 24. Icon and count sit in a row hidden from assistive technology, so the two ways
 * of telling the count are supplied separately.
 */
import { TavrosIcon } from '../icons/tavros-icon';
import { useTextScale } from '../theme/text-scale';
import { TavrosTextStyles, textStyleClassName } from '../theme/text-styles';
import { bagCountText } from './bag-count-text';
import { textScaleVariables } from './text-scale-variables';
import './tavros-bag-button.css';

export interface TavrosBagButtonProps {
  automationId?: string;
  itemCount: number;
  /**
   * Larger counts get a plus sign: with 9, twelve items show as 9+.
   */
  highestCountShown?: number;
  /**
   * Without one the button is disabled.
   */
  onPress?: () => void;
  /**
   * The button's whole accessible name, so the caller has to put the count into it.
   */
  spokenLabel: string;
}

export const bagButtonIconPath = 'assets/icons/bag-light-red.svg';

/** The red pill in the header with the bag's item count; it opens the bag. */
export function TavrosBagButton({
  automationId,
  itemCount,
  highestCountShown = 9,
  onPress,
  spokenLabel,
}: TavrosBagButtonProps) {
  const textScale = useTextScale();
  return (
    <button
      type="button"
      className="tv-bag-button"
      disabled={onPress === undefined}
      data-disabled={onPress === undefined || undefined}
      aria-label={spokenLabel}
      data-testid={automationId}
      onClick={onPress}
    >
      <span className="tv-bag-button__row" aria-hidden="true">
        <TavrosIcon path={bagButtonIconPath} size={24} />
        <span
          className={`tv-bag-button__count ${textStyleClassName(TavrosTextStyles.boldLabel12)}`}
          style={textScaleVariables(textScale)}
        >
          {bagCountText(itemCount, highestCountShown)}
        </span>
      </span>
    </button>
  );
}
