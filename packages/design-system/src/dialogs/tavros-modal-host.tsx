import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { type TavrosRoute, TavrosRouteContext } from '../scaffold/tavros-route-context';
import type { ModalNavigator, ModalRoute, ModalRouteObserver } from './modal-navigator';

/** The navigator that dialogs and sheets of the screens below are shown on. */
export const ModalNavigatorContext = createContext<ModalNavigator | null>(null);

/** The nearest modal navigator; a screen outside of any is a programming error. */
export function useModalNavigator(): ModalNavigator {
  const navigator = useContext(ModalNavigatorContext);
  if (!navigator)
    throw new Error('useModalNavigator needs a ModalNavigatorContext or a TavrosModalHost above it');
  return navigator;
}

interface OpenRoute {
  readonly id: number;
  readonly route: ModalRoute<unknown>;
  readonly close: (result?: unknown) => void;
  /** What the route's surface sees as its route, as the app's navigator hands it to its routes. */
  readonly tavrosRoute: TavrosRoute;
}

export interface TavrosModalHostProps {
  children?: ReactNode;
  observers?: readonly ModalRouteObserver[];
}

/**
 * A stand-alone modal navigator: keeps a stack of modal routes above its children and settles each
 * route's promise when it closes. Screens below it reach it with `useModalNavigator`.
 */
export function TavrosModalHost({ children, observers = [] }: TavrosModalHostProps) {
  const [open, setOpen] = useState<readonly OpenRoute[]>([]);
  const stack = useRef<OpenRoute[]>([]);
  const observersRef = useRef(observers);
  observersRef.current = observers;
  const nextId = useRef(0);

  const navigator = useMemo<ModalNavigator>(() => {
    const publish = () => setOpen([...stack.current]);
    return {
      push<T>(route: ModalRoute<T>): Promise<T | undefined> {
        return new Promise<T | undefined>((resolve) => {
          nextId.current += 1;
          let closed = false;
          const close = (result?: unknown) => {
            if (closed) return;
            closed = true;
            stack.current = stack.current.filter((candidate) => candidate !== entry);
            publish();
            for (const observer of observersRef.current) observer.didPop?.(route.settings, result);
            resolve(result as T | undefined);
          };
          const entry: OpenRoute = {
            id: nextId.current,
            route: route as ModalRoute<unknown>,
            close,
            tavrosRoute: { name: route.settings.name, canPop: true, close },
          };
          stack.current = [...stack.current, entry];
          publish();
          for (const observer of observersRef.current) observer.didPush?.(route.settings, route.kind);
        });
      },
      pop(result?: unknown) {
        stack.current[stack.current.length - 1]?.close(result);
      },
    };
  }, []);

  // Routes still open when the host goes away are settled with no value, so no caller waits forever.
  // The settling waits a microtask: React StrictMode's trial unmount remounts at once, and the
  // dialogs it would have settled are still on screen.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (mounted.current) return;
        for (const entry of [...stack.current].reverse()) entry.close();
      });
    };
  }, []);

  return (
    <ModalNavigatorContext value={navigator}>
      {children}
      {open.length > 0 &&
        createPortal(
          open.map((entry) => (
            <TavrosRouteContext key={entry.id} value={entry.tavrosRoute}>
              {entry.route.build(entry.close)}
            </TavrosRouteContext>
          )),
          document.body,
        )}
    </ModalNavigatorContext>
  );
}
