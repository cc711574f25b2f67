// A route's page as a chunk of its own: its code, and the libraries only it uses, are fetched the
// first time the route is shown. The loading state stands inside the route's state-holder providers,
// so a page that is still loading neither rebuilds nor restarts its holders. A chunk that cannot be
// fetched (the network dropped) fails the page, whose error boundary shows the error page.

import { CircularProgressSize, TavrosCircularProgressIndicator } from '@tavros/design-system';
import { type ComponentType, lazy, Suspense } from 'react';
import './lazy-page.css';

export function PageLoading() {
  return (
    <div className="lazy-page-loading" data-testid="page-loading" aria-busy="true">
      <TavrosCircularProgressIndicator size={CircularProgressSize.large} />
    </div>
  );
}

/** The page component of `load`'s module, loaded when first drawn. */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Page = lazy(async () => ({ default: await load() }));
  // biome-ignore lint/correctness/noComponentHookFactories: one component per route row, made once when the row is written
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<PageLoading />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}
