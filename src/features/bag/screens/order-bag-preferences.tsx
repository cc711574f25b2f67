// The bag-preferences section: the "I will bring my own bag." choice, where the restaurant and
// the way the order is received allow it.

import type { LocalizedText } from '@tavros/design-system';
import { orderPageTexts as texts } from './order-page-texts';

export function OrderBagPreferences({
  bringingOwnBag,
  disabled,
  text,
  onChange,
}: {
  readonly bringingOwnBag: boolean;
  readonly disabled: boolean;
  readonly text: (value: LocalizedText) => string;
  readonly onChange: (bringingOwnBag: boolean) => void;
}) {
  return (
    <div className="order-page__bag-preferences">
      <p className="order-page__section-title">{text(texts.bagPreferences)}</p>
      <label className="order-page__checkbox">
        <input
          type="checkbox"
          data-testid="order-bag-preferences-opt-out-checkbox"
          aria-label={text(texts.bringOwnBag)}
          checked={bringingOwnBag}
          disabled={disabled}
          onChange={(event) => onChange(event.target.checked)}
        />
        <span aria-hidden="true">{text(texts.bringOwnBag)}</span>
      </label>
    </div>
  );
}
