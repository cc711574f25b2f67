// The "Custom" mark of an option the customer changed.

import { labelRegularText, TavrosColors, useLocalizedText } from '@tavros/design-system';
import { itemCardTexts as texts } from './item-card-texts';
import './custom-option-label.css';

export function CustomOptionLabel() {
  const custom = useLocalizedText(texts.custom);
  return (
    <span className="custom-option-label">
      {labelRegularText(custom, { color: TavrosColors.white, alignment: 'center' })}
    </span>
  );
}
