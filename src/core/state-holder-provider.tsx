// Hands state holders down the component tree. A route's page gets a new holder from the locator
// through `StateHolderProvider`, which closes it when the page leaves the screen; a holder that
// lives elsewhere is handed on with `ExistingStateHolderProvider`, which never closes it.

import { createContext, type ReactNode, useContext, useEffect, useMemo, useReducer, useRef } from 'react';
import { type ServiceKey, serviceLocator } from './service-locator';
import type { StateHolder } from './state-holder';

type AnyStateHolder = StateHolder<unknown>;

interface HolderScope {
  readonly key: ServiceKey<unknown, unknown, unknown>;
  readonly holder: AnyStateHolder;
  readonly parent: HolderScope | null;
}

const HolderScopeContext = createContext<HolderScope | null>(null);

function HolderScopeProvider<H extends AnyStateHolder>(props: {
  type: ServiceKey<H, unknown, unknown>;
  holder: H;
  children?: ReactNode;
}): ReactNode {
  const { type, holder, children } = props;
  const parent = useContext(HolderScopeContext);
  const scope = useMemo<HolderScope>(() => ({ key: type, holder, parent }), [type, holder, parent]);
  return <HolderScopeContext value={scope}>{children}</HolderScopeContext>;
}

export interface StateHolderProviderProps<H extends AnyStateHolder> {
  /** The key the holder is registered under; descendants ask `useStateHolder` for it by this key. */
  readonly type: ServiceKey<H, unknown, unknown>;
  /** Builds the holder; by default a lookup of `type` in the service locator. Called once per mount. */
  readonly create?: () => H;
  readonly children?: ReactNode;
}

interface OwnedHolder<H> {
  holder: H;
  mounted: boolean;
  started: boolean;
  // The builder of the first render: the holder is built once per mount, a new `create` does not
  // replace it.
  readonly build: () => H;
}

/**
 * Builds one holder for as long as it is mounted, starts it once it is on screen and closes it when
 * it unmounts. Building has no side effects, so a render React discards leaves nothing open; React
 * StrictMode's trial unmount and remount leave the holder open and started once: the close waits a
 * microtask and a remount in the meantime cancels it.
 */
export function StateHolderProvider<H extends AnyStateHolder>(props: StateHolderProviderProps<H>): ReactNode {
  const { type, create, children } = props;
  const owned = useRef<OwnedHolder<H> | null>(null);
  if (owned.current === null) {
    const build = create ?? (() => serviceLocator.get(type as ServiceKey<H>));
    owned.current = { holder: build(), mounted: false, started: false, build };
  }
  const [, rerender] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    const cell = owned.current as OwnedHolder<H>;
    cell.mounted = true;
    // Shown again after a real unmount (for example a hidden and re-shown subtree): start afresh.
    if (cell.holder.isClosed) {
      cell.holder = cell.build();
      cell.started = false;
      rerender();
    }
    if (!cell.started) {
      cell.started = true;
      cell.holder.startSubscriptions();
    }
    return () => {
      cell.mounted = false;
      const holder = cell.holder;
      queueMicrotask(() => {
        if (!cell.mounted && cell.holder === holder) holder.close();
      });
    };
  }, []);

  return (
    <HolderScopeProvider type={type} holder={owned.current.holder}>
      {children}
    </HolderScopeProvider>
  );
}

export interface ExistingStateHolderProviderProps<H extends AnyStateHolder> {
  readonly type: ServiceKey<H, unknown, unknown>;
  readonly holder: H;
  readonly children?: ReactNode;
}

/** Hands on a holder owned by someone else; it stays open when this unmounts. */
export function ExistingStateHolderProvider<H extends AnyStateHolder>(
  props: ExistingStateHolderProviderProps<H>,
): ReactNode {
  return (
    <HolderScopeProvider type={props.type} holder={props.holder}>
      {props.children}
    </HolderScopeProvider>
  );
}

/** The nearest holder provided under `type`; throws when none is, which is a wiring mistake. */
export function useStateHolder<H extends AnyStateHolder>(type: ServiceKey<H, unknown, unknown>): H {
  let scope = useContext(HolderScopeContext);
  while (scope !== null) {
    if (scope.key === type) return scope.holder as H;
    scope = scope.parent;
  }
  const name = 'name' in type ? type.name : String(type);
  throw new Error(`No state holder ${name} is provided above this component`);
}
