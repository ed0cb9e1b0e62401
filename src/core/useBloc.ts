import {
  type Context,
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Bloc } from './bloc';

// biome-ignore lint/suspicious/noExplicitAny: any bloc, whatever its commands
type AnyBloc<S = unknown> = Bloc<any, S>;

/** The bloc's current state for rendering; may skip intermediate states. */
export function useBlocState<S>(bloc: AnyBloc<S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.listen(onChange),
    () => bloc.state,
    () => bloc.state,
  );
}

/** Every emitted state, in order, for reactions (navigation, dialogs, toasts). */
export function useBlocListener<S>(bloc: AnyBloc<S>, onState: (state: S) => void): void {
  const latest = useRef(onState);
  latest.current = onState;
  useEffect(() => bloc.listen((state) => latest.current(state)), [bloc]);
}

/**
 * A screen's holder, made once per mounted screen and closed on unmount. `make` only constructs
 * (no request, listener or timer): React calls it again for a render it throws away, e.g. while a lazy
 * child suspends before the first commit. `start` sends the first command (and does whatever else has
 * effects) once, when the screen has mounted, before the passive effects of the views below.
 */
export function useCreateBloc<B extends { close(): Promise<void> | void }>(
  make: () => B,
  start?: (bloc: B) => unknown,
): B {
  const [bloc] = useState(make);
  const startOnce = useRef(start);
  useLayoutEffect(() => {
    const run = startOnce.current;
    startOnce.current = undefined;
    run?.(bloc);
  }, [bloc]);
  useEffect(
    () => () => {
      void bloc.close();
    },
    [bloc],
  );
  return bloc;
}

/** A context for handing a provider's bloc (or clients) down; read it with `useRequiredContext`. */
export function createValueContext<T>(name: string): Context<T | null> {
  const context = createContext<T | null>(null);
  context.displayName = name;
  return context;
}

/** Reads a value context; outside its provider this throws. */
export function useRequiredContext<T>(context: Context<T | null>): T {
  const value = useContext(context);
  if (value === null)
    throw new Error(`${context.displayName ?? 'A context'} is missing: render inside its provider`);
  return value;
}
