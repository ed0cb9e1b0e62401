import { type ComponentType, lazy, type ReactNode } from 'react';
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
 * `lazyPage(() => import('./x/XPage'), (m, props) => <m.XPage … />)`: the import stays a literal so
 * the bundler makes it a chunk; `render` adapts the module's export to the row's argument.
 */
export function lazyPage<M, A>(
  load: () => Promise<M>,
  render: (module: M, props: RoutePageProps<A>) => ReactNode,
): LazyPage<A> {
  let loading: Promise<M> | undefined;
  let loaded: M | undefined;
  const preload = () => {
    loading ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        // A failed chunk (offline) is fetched again the next time the page opens.
        loading = undefined;
        Suspending = suspending();
        throw error;
      },
    );
    return loading;
  };
  const suspending = () =>
    lazy(async () => {
      const module = await preload();
      return { default: (props: RoutePageProps<A>) => render(module, props) };
    });
  let Suspending = suspending();
  // Once the chunk is in, the page renders at once (no suspension, so a preloaded page slides in).
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route when the table is built
  const Page = (props: RoutePageProps<A>) =>
    loaded === undefined ? <Suspending {...props} /> : render(loaded, props);
  return { Page, preload };
}
