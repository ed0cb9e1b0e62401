import { useEffect, useState } from 'react';

/** Creates a state holder once for the component's life and closes it on unmount. */
export function useOwnedBloc<B extends { close(): Promise<void> }>(factory: () => B): B {
  const [bloc] = useState(factory);
  useEffect(
    () => () => {
      void bloc.close();
    },
    [bloc],
  );
  return bloc;
}
