import { createElement, useEffect, useState, type ComponentType } from 'react';

import { PageBackground } from '@/ui/PageBackground';

import { PageCodeFailure } from './PageCodeFailure';

export type LazyPage<P> = ComponentType<P> & {
  /** Starts loading the page's code; resolves once it is there, rejects when the load failed. */
  prefetch(): Promise<void>;
};

/**
 * A page whose code is loaded the first time it is shown or prefetched. Until the code is there
 * the page shows the background picture; should the load fail, it says so (PageCodeFailure), and
 * the header's back arrow and the back button lead away as ever. A failed load is forgotten, so
 * a retry, the next showing or the next prefetch loads again.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let page: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const prefetch = () => {
    loading ??= load().then(
      (loaded) => {
        page = loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function LoadedPage(props: P) {
    // A component is held behind a function: useState would call it as an initializer.
    const [loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => page);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (loaded || failed) return;
      let shown = true;
      prefetch().then(
        () => shown && setLoaded(() => page),
        (error: unknown) => {
          console.warn(
            `A page's code could not be loaded: ${error instanceof Error ? error.message : String(error)}`,
          );
          if (shown) setFailed(true);
        },
      );
      return () => {
        shown = false;
      };
    }, [loaded, failed]);
    if (loaded) return createElement(loaded, props);
    return failed ? <PageCodeFailure onRetry={() => setFailed(false)} /> : <PageBackground />;
  }
  return Object.assign(LoadedPage, { prefetch });
}
