import { type ComponentType, type ReactNode, useSyncExternalStore } from 'react';
import { ChunkLoadFailure } from '../components/ChunkLoadFailure';
import { ChunkLoader, type ChunkNetwork } from '../core/chunkLoader';
import type { User } from '../models/User';

/** What a route's page is given: its checked argument, and the signed-in member on member rows. */
export interface RoutePageProps<A> {
  readonly args: A;
  readonly member?: User;
}

/** A page component in a chunk of its own, loaded the first time its route opens (or is preloaded). */
export interface LazyPage<A> {
  readonly Page: ComponentType<RoutePageProps<A>>;
  preload(): Promise<unknown>;
}

/**
 * The chunk's module, once in. The first load suspends (the navigator keeps a page hidden until
 * it is in); after a failure it answers undefined, so that the view shows the failure and stays
 * shown while it is tried again.
 */
function useChunk<M>(loader: ChunkLoader<M>): M | undefined {
  const status = useSyncExternalStore(
    loader.subscribe,
    () => loader.status,
    () => loader.status,
  );
  if (status.kind === 'loaded') return status.module;
  if (status.kind === 'idle' || (status.kind === 'loading' && status.failures === 0)) {
    // Suspense's own protocol, as `lazy` does (`use` may not be skipped on the render after).
    throw loader.settled();
  }
  return loader.module;
}

/** The browser's own online state and its "online" event. */
const browserNetwork: ChunkNetwork = {
  isOnline: () => globalThis.navigator?.onLine !== false,
  onOnline(fn) {
    globalThis.addEventListener?.('online', fn);
    return () => globalThis.removeEventListener?.('online', fn);
  },
};

function lazyChunk<M, P extends object>(
  load: () => Promise<M>,
  render: (module: M, props: P) => ReactNode,
  page: boolean,
): { View: ComponentType<P>; preload: () => Promise<M> } {
  const loader = new ChunkLoader(load, {
    network: browserNetwork,
    importAddress: (address) => import(/* @vite-ignore */ address) as Promise<M>,
  });
  // biome-ignore lint/correctness/noComponentHookFactories: made once per chunk when the table is built
  function View(props: P) {
    const module = useChunk(loader);
    if (module !== undefined) return render(module, props);
    return (
      <ChunkLoadFailure
        page={page}
        retrying={loader.status.kind === 'loading'}
        onRetry={() => loader.retry()}
      />
    );
  }
  return { View, preload: () => loader.load() };
}

/**
 * `lazyPage(() => import('./x/XPage'), (m, props) => <m.XPage … />)`: the import stays a literal so
 * the bundler makes it a chunk; `render` adapts the module's export to the row's argument. A chunk
 * that fails to load (offline) shows the page's failure with "Try Again" and is tried again after a
 * growing wait; the page opens once it is in.
 */
export function lazyPage<M, A>(
  load: () => Promise<M>,
  render: (module: M, props: RoutePageProps<A>) => ReactNode,
): LazyPage<A> {
  const { View, preload } = lazyChunk(load, render, true);
  return { Page: View, preload };
}

/** As `lazyPage`, for a part of a page (a home tab): its failure shows in its place, without a bar. */
export function lazyPart<M, P extends object>(
  load: () => Promise<M>,
  render: (module: M, props: P) => ReactNode,
): ComponentType<P> {
  return lazyChunk(load, render, false).View;
}
