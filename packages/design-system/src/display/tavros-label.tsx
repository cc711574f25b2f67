/*
 * Renders two small text badges, one coloured by a named type with an optional icon, the other
 * with fixed white text for the top of a card. The first looks its colours up in a constant table,
 * puts background and border on the outer span and passes the foreground to both icon and text.
 * Its inner row is shrunk with CSS zoom when it needs more width than the outer span gives. The
 * second badge does no such fitting.
 */
import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { TavrosIcon } from '../icons/tavros-icon';
import { type ArgbColor, cssColor, TavrosColors } from '../theme/tavros-colors';
import { boldLabelText12 } from '../theme/text-factories';
import './tavros-label.css';

export interface TavrosLabelColors {
  readonly background: ArgbColor;
  /** Text, icon and border. */
  readonly foreground: ArgbColor;
  readonly bordered: boolean;
}

export const TavrosLabelType = {
  primary: { background: 0xffa32539, foreground: TavrosColors.white, bordered: false },
  secondary: { background: TavrosColors.white, foreground: TavrosColors.textPrimary, bordered: true },
  critical: { background: TavrosColors.white, foreground: TavrosColors.criticalRed, bordered: true },
  success: { background: TavrosColors.white, foreground: TavrosColors.successGreen, bordered: true },
  caution: { background: TavrosColors.white, foreground: TavrosColors.warningOrange, bordered: true },
} as const satisfies Record<string, TavrosLabelColors>;

/**
 * Derived from the table's keys, so an entry added there becomes an accepted type name without a
 * change here.
 */
export type TavrosLabelTypeName = keyof typeof TavrosLabelType;

/** Scales its content down (never up) when it is wider than the room it has. */
function useScaleDownToFit<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    const room = element?.parentElement;
    if (!element || !room || typeof ResizeObserver === 'undefined') return;
    const fit = () => {
      // The zoom of the previous run has to go first; otherwise the width would be read from a row
      // that is already scaled.
      element.style.removeProperty('zoom');
      const needed = element.scrollWidth;
      const available = room.clientWidth;
      // A row needing 120 px in 90 px of room gets zoom 0.75. Zero widths, as when nothing is laid
      // out, leave it unscaled.
      if (needed > 0 && available > 0 && needed > available)
        element.style.setProperty('zoom', String(available / needed));
    };
    fit();
    const observer = new ResizeObserver(fit);
    // Watches the outer span, so a change in its size runs the fit again after the first one.
    observer.observe(room);
    return () => observer.disconnect();
  }, []);
  return ref;
}

export interface TavrosLabelProps {
  text: string;
  type: TavrosLabelTypeName;
  /** For example "assets/icons/check.svg"; shown only with `showIcon`. */
  iconPath?: string;
  showIcon?: boolean;
}

/** A small status badge. */
export function TavrosLabel({ text, type, iconPath, showIcon = false }: TavrosLabelProps) {
  const colors: TavrosLabelColors = TavrosLabelType[type];
  const row = useScaleDownToFit<HTMLSpanElement>();
  const style = {
    backgroundColor: cssColor(colors.background),
    border: colors.bordered ? `1px solid ${cssColor(colors.foreground)}` : 'none',
  } satisfies CSSProperties;
  return (
    <span className="tavros-label" data-type={type} style={style}>
      <span className="tavros-label__row" ref={row}>
        {showIcon && iconPath !== undefined && (
          <TavrosIcon path={iconPath} color={colors.foreground} size={16} />
        )}
        <span className="tavros-label__gap" />
        {boldLabelText12(text, { color: colors.foreground, alignment: 'center' })}
      </span>
    </span>
  );
}

/** The badge that sits on top of a card: square top, rounded bottom. */
export function TavrosLabelStraightTop({ text }: { text: string }) {
  return (
    <span className="tavros-label-straight-top">
      {boldLabelText12(text, { color: TavrosColors.white, alignment: 'center' })}
    </span>
  );
}
