import { type Context, useEffect, useLayoutEffect, useState } from 'react';
import { MountGate } from './MountGate';
import { useRequiredContext } from './useBloc';

/** A holder made on first read: `get()` makes it the first time only; its first command waits for the provider's mount. */
export interface LazyHolder<B> {
  get(): B;
  /** The holder when a view has read it, else none (nothing was made, nothing was sent). */
  peek(): B | undefined;
}

/**
 * A provider's holder that exists only once a view below reads it (`useLazyContext`). `make` only
 * constructs; `start` sends its first command once, when both the provider has mounted and a view has
 * read it (see `useCreateBloc`). Closed on unmount when it was made.
 */
export function useLazyBloc<B extends { close(): Promise<void> | void }>(
  make: () => B,
  start?: (bloc: B) => unknown,
): LazyHolder<B> {
  const [{ holder, gate }] = useState(() => {
    const gate = new MountGate();
    let made: B | undefined;
    const holder: LazyHolder<B> = {
      get: () => {
        if (made) return made;
        const bloc = make();
        made = bloc;
        if (start) gate.run(() => start(bloc));
        return bloc;
      },
      peek: () => made,
    };
    return { holder, gate };
  });
  useLayoutEffect(() => gate.open(), [gate]);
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
