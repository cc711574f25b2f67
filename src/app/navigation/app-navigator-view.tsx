// Draws the page stack: every route stays mounted, so covered pages keep their state and their
// state holders; only the top page and the dialogs above it are shown. Dialogs and sheets of the
// design system open on this navigator, and its back buttons close the route they sit on.

import { ModalNavigatorContext, type TavrosRoute, TavrosRouteContext } from '@tavros/design-system';
import {
  Component,
  type ErrorInfo,
  memo,
  type ReactNode,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { afterNextFrame } from '@/core/after-next-frame';
import { logError } from '@/core/logger';
import type { AppNavigator, NavigatorRoute, PageRoute } from './app-navigator';
import { CurrentRouteContext, NavigatorContext } from './navigator-context';
import './app-navigator-view.css';

/** Builds the page shown in place of a page that fails to draw. */
type ErrorPageBuilder = (routeName: string | undefined) => ReactNode;

interface RouteErrorBoundaryProps {
  readonly routeName: string | undefined;
  readonly errorPage: ErrorPageBuilder;
  readonly children: ReactNode;
}

/** A page that fails to draw is recorded and replaced by the error page; the app goes on. */
class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logError(
      `Page ${this.props.routeName ?? 'without a name'} failed to build`,
      error,
      info.componentStack ?? undefined,
    );
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.errorPage(this.props.routeName) : this.props.children;
  }
}

/**
 * Builds the page inside the error boundary, so that a page function that throws is caught too.
 * Memoized on the page, which lives as long as its route: a slot that redraws because it is covered,
 * shown or no longer on top leaves the page's own tree alone.
 */
const PageContent = memo(function PageContent({ page }: { page: PageRoute }) {
  return page.buildPage();
});

/** True once the frame after the first drawing has been drawn (or the fallback time has passed). */
function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let mounted = true;
    void afterNextFrame().then(() => {
      if (mounted) setAfter(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return after;
}

/**
 * A sheet that asks for it is built once the tap that opened it has been drawn: the press, and the
 * busy state of the button that opened it, reach the screen first, then the surface (its build, and
 * the layout its focus asks for), one frame later.
 */
function BuiltAfterFrame({ children }: { children: () => ReactNode }) {
  return useAfterFirstFrame() ? children() : null;
}

interface RouteSlotProps {
  readonly route: NavigatorRoute;
  readonly canPop: boolean;
  readonly shown: boolean;
  readonly top: boolean;
  readonly errorPage: ErrorPageBuilder;
}

// Memoized: a push or pop re-renders only the slots whose place on the stack changed, not the
// pages they cover. Every prop is a stable value: the route object lives as long as the route.
const RouteSlot = memo(function RouteSlot({ route, canPop, shown, top, errorPage }: RouteSlotProps) {
  const tavrosRoute = useMemo<TavrosRoute>(
    () => ({ name: route.name, canPop, close: route.close, guardSystemBack: route.guardSystemBack }),
    [route, canPop],
  );
  const content = route.content;
  return (
    <CurrentRouteContext value={route}>
      <TavrosRouteContext value={tavrosRoute}>
        {content.type === 'page' ? (
          <section
            className="app-route"
            data-route={route.name}
            data-route-kind={content.page.kind}
            data-top-route={top || undefined}
            hidden={!shown}
            inert={!shown}
          >
            <RouteErrorBoundary routeName={route.name} errorPage={errorPage}>
              <PageContent page={content.page} />
            </RouteErrorBoundary>
          </section>
        ) : (
          <div
            className="app-route-modal"
            data-route={route.name}
            data-top-route={top || undefined}
            hidden={!shown}
          >
            {content.modal.buildAfterFrame === true ? (
              <BuiltAfterFrame>{() => content.modal.build(route.close)}</BuiltAfterFrame>
            ) : (
              content.modal.build(route.close)
            )}
          </div>
        )}
      </TavrosRouteContext>
    </CurrentRouteContext>
  );
});

export interface AppNavigatorViewProps {
  readonly navigator: AppNavigator;
  /** Shown in place of a page that fails to draw; keep it stable, or every page redraws. */
  readonly errorPage: ErrorPageBuilder;
}

export function AppNavigatorView({ navigator, errorPage }: AppNavigatorViewProps) {
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getRoutes, navigator.getRoutes);
  const lastPage = routes.findLastIndex((route) => route.isPage);
  return (
    <NavigatorContext value={navigator}>
      <ModalNavigatorContext value={navigator}>
        <div className="app-navigator">
          {routes.map((route, index) => (
            <RouteSlot
              key={route.id}
              route={route}
              canPop={index > 0}
              shown={index >= lastPage}
              top={index === routes.length - 1}
              errorPage={errorPage}
            />
          ))}
        </div>
      </ModalNavigatorContext>
    </NavigatorContext>
  );
}
