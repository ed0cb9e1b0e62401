import { type Context, useEffect, useState } from 'react';
import { useRequiredContext } from './useBloc';

/** A holder made on first read: `get()` makes it (and sends its first command) the first time only. */
export interface LazyHolder<B> {
  get(): B;
  /** The holder when a view has read it, else none (nothing was made, nothing was sent). */
  peek(): B | undefined;
}

/**
 * A provider's holder that exists only once a view below reads it (`useLazyContext`); `make` creates it
 * and sends its first command. Closed on unmount when it was made.
 */
export function useLazyBloc<B extends { close(): Promise<void> }>(make: () => B): LazyHolder<B> {
  const [holder] = useState<LazyHolder<B>>(() => {
    let made: B | undefined;
    return {
      get: () => {
        made ??= make();
        return made;
      },
      peek: () => made,
    };
  });
  useEffect(
    () => () => {
      void holder.peek()?.close();
    },
    [holder],
  );
  return holder;
}

/** Reads (and so creates) the lazily provided holder of `context`; outside its provider this throws. */
export function useLazyContext<B>(context: Context<LazyHolder<B> | null>): B {
  return useRequiredContext(context).get();
}
