import type { CSSProperties } from 'react';
import { TavrosIconButton } from '../buttons/tavros-icon-button';
import { TavrosIcon } from '../icons/tavros-icon';
import { type ArgbColor, TavrosColors } from '../theme/tavros-colors';
import { titleBoldText } from '../theme/text-factories';
import { useTextScale } from '../theme/text-scale';
import './tavros-counter.css';

/** The counter's look; every counter carries round bordered buttons. */
export const TavrosCounterVariation = { border: 'border' } as const;
export type TavrosCounterVariation = (typeof TavrosCounterVariation)[keyof typeof TavrosCounterVariation];

/** Placement of the counter's parts along its row. */
export type MainAxisAlignment = 'start' | 'center' | 'end' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

export interface TavrosCounterProps {
  alignment: MainAxisAlignment;
  onAdd: () => void;
  onMinus: () => void;
  value: number;
  minimum: number;
  maximum: number;
  variation?: TavrosCounterVariation;
  minusLabel?: string;
  addLabel?: string;
  /** Read before the value, for example "Quantity". */
  countLabel?: string;
  buttonBackgroundColor?: ArgbColor;
}

const justify: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

const enabledColor = TavrosColors.actionBlue;
const disabledColor = TavrosColors.textDisabled;

/** Width of the count cell: 48 grown with the text, at most by half again. */
export function counterCountWidth(textScale: number): number {
  return 48 * Math.min(textScale, 1.5);
}

/** What a screen reader says for the count. */
export function counterCountLabel(value: number, countLabel?: string): string {
  return countLabel === undefined ? String(value) : `${countLabel} ${value}`;
}

function CounterButton({
  iconPath,
  label,
  onPress,
  backgroundColor,
  showBorder,
  part,
}: {
  iconPath: string;
  label: string;
  onPress: (() => void) | undefined;
  backgroundColor: ArgbColor | undefined;
  showBorder: boolean;
  part: 'minus' | 'add';
}) {
  const color = onPress === undefined ? disabledColor : enabledColor;
  return (
    <span className={`tv-counter__${part}`}>
      <TavrosIconButton
        icon={<TavrosIcon path={iconPath} color={color} />}
        onPress={onPress}
        accessibilityLabel={label}
        accentColor={color}
        backgroundColor={backgroundColor}
        showBorder={showBorder}
      />
    </span>
  );
}

/**
 * Minus, count, plus. The counter never changes its value itself: the owner does in the callbacks.
 * The buttons come first in the document so that screen readers visit minus, add, then the count;
 * the style sheet puts the count between them.
 */
export function TavrosCounter({
  alignment,
  onAdd,
  onMinus,
  value,
  minimum,
  maximum,
  variation = TavrosCounterVariation.border,
  minusLabel = 'Minus',
  addLabel = 'Add',
  countLabel,
  buttonBackgroundColor,
}: TavrosCounterProps) {
  const textScale = useTextScale();
  const showBorder = variation === TavrosCounterVariation.border;
  // A value already beyond a bound never lets the owner go further out.
  const canMinus = value > minimum;
  const canAdd = value < maximum;
  return (
    <div className="tv-counter" style={{ justifyContent: justify[alignment] }}>
      <CounterButton
        part="minus"
        iconPath="assets/icons/minus.svg"
        label={minusLabel}
        onPress={canMinus ? onMinus : undefined}
        backgroundColor={buttonBackgroundColor}
        showBorder={showBorder}
      />
      <CounterButton
        part="add"
        iconPath="assets/icons/add.svg"
        label={addLabel}
        onPress={canAdd ? onAdd : undefined}
        backgroundColor={buttonBackgroundColor}
        showBorder={showBorder}
      />
      <span
        className="tv-counter__count"
        style={{ width: counterCountWidth(textScale) }}
        aria-live="polite"
        aria-atomic="true"
      >
        {titleBoldText(String(value), {
          alignment: 'center',
          semanticLabel: counterCountLabel(value, countLabel),
        })}
      </span>
    </div>
  );
}
