import { type KeyboardEvent, type ReactNode, useEffect, useRef } from 'react';
import { focusableElements, nextFocusTarget, trapFocus } from './focus-trap';
import './tavros-modal-surface.css';

export interface TavrosModalSurfaceProps {
  kind: 'dialog' | 'bottomSheet';
  role?: 'dialog' | 'alertdialog';
  /** Id of the element that names the surface; `label` is used when there is none. */
  labelledBy?: string;
  label?: string;
  describedBy?: string;
  barrierDismissible: boolean;
  /** CSS colour of the barrier behind the surface. */
  barrierColor: string;
  onDismiss: () => void;
  testId?: string;
  children: ReactNode;
}

/**
 * The modal layer of a dialog or sheet: the barrier, and a panel that screen readers treat as modal,
 * that keeps focus inside while open and gives it back when closed. Escape and a barrier tap close it
 * only when it is dismissible.
 */
export function TavrosModalSurface({
  kind,
  role = 'dialog',
  labelledBy,
  label,
  describedBy,
  barrierDismissible,
  barrierColor,
  onDismiss,
  testId,
  children,
}: TavrosModalSurfaceProps) {
  const panelRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const panel = panelRef.current;
    if (!panel) return;
    return trapFocus(panel);
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const panel = panelRef.current;
    if (!panel) return;
    if (event.key === 'Escape') {
      event.stopPropagation();
      if (barrierDismissible) onDismiss();
      return;
    }
    if (event.key === 'Tab') {
      const target = nextFocusTarget(focusableElements(panel), document.activeElement, event.shiftKey, panel);
      if (target) {
        event.preventDefault();
        target.focus();
      }
    }
  };

  // The role is chosen by the caller, so the dialog attributes are handed over as one set.
  const dialogAttributes = {
    role,
    'aria-modal': true,
    'aria-labelledby': labelledBy,
    'aria-label': labelledBy ? undefined : label,
    'aria-describedby': describedBy,
    tabIndex: -1,
    onKeyDown,
  };

  return (
    <div className={`tv-modal tv-modal--${kind}`} data-testid={testId}>
      <div
        className="tv-modal__barrier"
        aria-hidden="true"
        data-testid="modal-barrier"
        style={{ background: barrierColor }}
        // A press on the barrier must not pull the focus out of the surface.
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => {
          if (barrierDismissible) onDismiss();
        }}
      />
      <div ref={panelRef} className={`tv-modal__panel tv-modal__panel--${kind}`} {...dialogAttributes}>
        {children}
      </div>
    </div>
  );
}
