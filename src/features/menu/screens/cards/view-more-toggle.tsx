// "View More" / "View Less" under a list the parent shortens; the parent holds which it is.

import { TavrosColors, TavrosIcon, TavrosTextButton, useLocalizedText } from '@tavros/design-system';
import { itemCardTexts as texts } from './item-card-texts';

export interface ViewMoreToggleProps {
  /**
   * Label and caret show what a press would do, not the present state: true gives "viewLess" with
   * the caret up, false "viewMore" with the caret down.
   */
  readonly expanded: boolean;
  /**
   * Called without the next value, so the parent must flip its own flag.
   */
  readonly onPressed: () => void;
  readonly automationId?: string;
}

export function ViewMoreToggle({ expanded, onPressed, automationId }: ViewMoreToggleProps) {
  const label = useLocalizedText(expanded ? texts.viewLess : texts.viewMore);
  return (
    <TavrosTextButton
      label={label}
      rightIcon={
        <TavrosIcon
          path={expanded ? 'assets/icons/caret-up.svg' : 'assets/icons/caret-down.svg'}
          color={TavrosColors.actionBlue}
        />
      }
      onPress={onPressed}
      {...(automationId === undefined ? {} : { automationId })}
    />
  );
}
