import { type ReactNode, useId, useRef, useState } from 'react';
import { useScreenContext } from '../dialogs/screen-context';
import { TavrosIcon } from '../icons/tavros-icon';
import { TavrosColors } from '../theme/tavros-colors';
import { showPaddedBottomSheet } from './show-padded-bottom-sheet';
import './tavros-dropdown-button.css';

export interface DropdownItem<V> {
  readonly value: V;
  /** What shows the item, in the field and in the sheet. */
  readonly child: ReactNode;
}

export type DropdownCrossAxisAlignment = 'stretch' | 'start' | 'center' | 'end';

export interface TavrosDropdownButtonProps<V> {
  items: readonly DropdownItem<V>[];
  onChanged: (value: V) => void;
  /** The field shows the first item whose value equals it. */
  value: V;
  /** Shown at the top of the sheet. */
  header?: ReactNode;
  crossAxisAlignment?: DropdownCrossAxisAlignment;
  /** A compact field. */
  isDense?: boolean;
  /** Route name of the sheet. */
  routeName?: string;
  semanticsLabel?: string;
  automationId?: string;
}

const alignments: Record<DropdownCrossAxisAlignment, string> = {
  stretch: 'stretch',
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

/**
 * A single-choice field: an outlined row showing the chosen item, whose caret turns into a close
 * cross while the choice list is open in a bottom sheet. Picking an item reports its value.
 */
export function TavrosDropdownButton<V>({
  items,
  onChanged,
  value,
  header,
  crossAxisAlignment = 'stretch',
  isDense = false,
  routeName,
  semanticsLabel,
  automationId,
}: TavrosDropdownButtonProps<V>) {
  const context = useScreenContext();
  const [isOpen, setIsOpen] = useState(false);
  const field = useRef<HTMLButtonElement>(null);
  const id = useId();
  const shown = items.find((item) => Object.is(item.value, value));

  const open = async () => {
    setIsOpen(true);
    await showPaddedBottomSheet<V>(
      context,
      (close) => (
        <div className="tv-dropdown-sheet" style={{ alignItems: alignments[crossAxisAlignment] }}>
          {header !== undefined && <div className="tv-dropdown-sheet__header">{header}</div>}
          {items.map((item, index) => (
            <button
              // Items come as a fixed list; values need not be keys.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above.
              key={index}
              type="button"
              className="tv-dropdown-sheet__item"
              aria-current={item === shown || undefined}
              onClick={() => {
                onChanged(item.value);
                close(item.value);
                setIsOpen(false);
              }}
            >
              {item.child}
            </button>
          ))}
        </div>
      ),
      routeName,
    );
    setIsOpen(false);
    if (field.current?.isConnected) field.current.focus();
  };

  return (
    <div className="tv-dropdown">
      <button
        ref={field}
        type="button"
        className="tv-dropdown__field"
        data-dense={isDense || undefined}
        data-testid={automationId}
        // Spoken as the label, then the chosen item.
        aria-labelledby={semanticsLabel === undefined ? undefined : `${id}-label ${id}-title`}
        aria-haspopup="dialog"
        aria-expanded={isOpen}
        onClick={() => void open()}
      >
        {semanticsLabel !== undefined && (
          <span id={`${id}-label`} className="tavros-visually-hidden">
            {semanticsLabel}
          </span>
        )}
        <span id={`${id}-title`} className="tv-dropdown__title">
          {shown?.child}
        </span>
        <span className="tv-dropdown__trailing">
          <TavrosIcon
            path={isOpen ? 'assets/icons/close.svg' : 'assets/icons/caret-down.svg'}
            color={TavrosColors.textPrimary}
            size={16}
          />
        </span>
      </button>
    </div>
  );
}
