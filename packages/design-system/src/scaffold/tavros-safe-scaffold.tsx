import type { ReactNode } from 'react';
import { cssColor, TavrosColors } from '../theme/tavros-colors';
import { useKeyboardInset } from './use-keyboard-inset';
import './tavros-safe-scaffold.css';

export type FloatingActionButtonLocation =
  'endFloat' | 'centerFloat' | 'startFloat' | 'endDocked' | 'centerDocked' | 'startDocked';

export interface TavrosSafeScaffoldProps {
  /** Usually a `TavrosAppBar`; it keeps clear of the status bar itself. */
  appBar?: ReactNode;
  body: ReactNode;
  floatingActionButton?: ReactNode;
  floatingActionButtonLocation?: FloatingActionButtonLocation;
  /** Fixed under the body. */
  bottomBar?: ReactNode;
  backgroundColor?: number;
  /** The body shrinks when the on-screen keyboard opens. */
  resizeToAvoidBottomInset?: boolean;
}

/** The page skeleton whose body never runs under system bars or notches. */
export function TavrosSafeScaffold({
  appBar,
  body,
  floatingActionButton,
  floatingActionButtonLocation = 'endFloat',
  bottomBar,
  backgroundColor = TavrosColors.white,
  resizeToAvoidBottomInset = true,
}: TavrosSafeScaffoldProps) {
  const keyboard = useKeyboardInset(resizeToAvoidBottomInset);
  return (
    <div
      className="tv-scaffold"
      data-has-app-bar={appBar !== undefined || undefined}
      data-has-bottom-bar={bottomBar !== undefined || undefined}
      style={{ background: cssColor(backgroundColor), paddingBottom: keyboard }}
    >
      {appBar}
      <div className="tv-scaffold__body-area">
        <main className="tv-scaffold__body">{body}</main>
        {floatingActionButton !== undefined && (
          <div className="tv-scaffold__fab" data-location={floatingActionButtonLocation}>
            {floatingActionButton}
          </div>
        )}
      </div>
      {bottomBar !== undefined && <div className="tv-scaffold__bottom-bar">{bottomBar}</div>}
    </div>
  );
}
