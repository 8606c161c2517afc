import React, { useEffect, useState } from 'react';

import { Loading } from '@/core/ui/frames/Loading';

/**
 * A component whose code is fetched on first use (a dynamic `import()`, which the web build turns into a
 * chunk of its own). It draws the loading view meanwhile, and once fetched it draws at once for every later
 * use. A failed fetch is thrown to the nearest error boundary and not kept, so "重试" fetches again.
 */
export type LazyComponent<P> = React.ComponentType<P> & { preload(): Promise<void> };

export function lazyComponent<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  name = 'Lazy',
  /** What stands in while the code is fetched; the full loading view when absent. */
  fallback?: (props: P) => React.ReactNode,
): LazyComponent<P> {
  let loaded: React.ComponentType<P> | null = null;
  let pending: Promise<React.ComponentType<P>> | null = null;

  const fetchOnce = (): Promise<React.ComponentType<P>> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Deferred(props: P): React.JSX.Element {
    const [state, setState] = useState<{ component: React.ComponentType<P> | null; error: unknown }>({
      component: loaded,
      error: null,
    });
    useEffect(() => {
      if (state.component) return undefined;
      let live = true;
      fetchOnce().then(
        (component) => live && setState({ component, error: null }),
        (error: unknown) => live && setState({ component: null, error: error ?? new Error('load failed') }),
      );
      return () => {
        live = false;
      };
    }, [state.component]);
    if (state.error) throw state.error;
    const Component = state.component;
    if (Component) return <Component {...props} />;
    return fallback ? <>{fallback(props)}</> : <Loading />;
  }
  Deferred.displayName = `Lazy(${name})`;
  return Object.assign(Deferred, { preload: () => fetchOnce().then(() => undefined) });
}
