import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ToastBar } from './init-toast-bar';
import { TavrosSnackbar } from './tavros-snackbar';
import './tavros-snackbar.css';

export interface ToastHandle {
  /** Removes the bar, shown or still waiting. */
  close(): void;
}

/** Shows toast bars one at a time, each after the one before it has closed. */
export interface ToastMessenger {
  showToast(bar: ToastBar): ToastHandle;
  hideCurrentToast(): void;
}

export const ToastMessengerContext = createContext<ToastMessenger | null>(null);

/** The messenger of the enclosing toast host; none there is a programming error. */
export function findMessengerState(messenger: ToastMessenger | null): ToastMessenger {
  if (messenger === null) throw new Error('No toast messenger found: render inside a TavrosToastHost.');
  return messenger;
}

export function useToastMessenger(): ToastMessenger {
  return findMessengerState(useContext(ToastMessengerContext));
}

interface QueuedToast {
  readonly id: number;
  readonly bar: ToastBar;
}

/** Holds the toast queue for everything below it and draws the current bar at the bottom. */
export function TavrosToastHost({ children }: { children?: ReactNode }) {
  const [queue, setQueue] = useState<readonly QueuedToast[]>([]);
  const nextId = useRef(0);
  const remove = useCallback(
    (id: number) => setQueue((current) => current.filter((toast) => toast.id !== id)),
    [],
  );

  const messenger = useMemo<ToastMessenger>(
    () => ({
      showToast(bar) {
        nextId.current += 1;
        const id = nextId.current;
        setQueue((current) => [...current, { id, bar }]);
        return { close: () => remove(id) };
      },
      hideCurrentToast() {
        setQueue((current) => current.slice(1));
      },
    }),
    [remove],
  );

  const shown = queue[0];
  useEffect(() => {
    if (shown === undefined) return;
    const timer = setTimeout(() => remove(shown.id), shown.bar.durationMs);
    return () => clearTimeout(timer);
  }, [shown, remove]);

  return (
    <ToastMessengerContext value={messenger}>
      {children}
      <div className="tavros-toast-region" role="status" aria-live="polite">
        {shown !== undefined && (
          <TavrosSnackbar key={shown.id} bar={shown.bar} onClose={() => remove(shown.id)} />
        )}
      </div>
    </ToastMessengerContext>
  );
}
