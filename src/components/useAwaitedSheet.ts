import { useRef, useState } from 'react';

/**
 * An in-page sheet opened with a value: `show` settles once it is closed (its own button, a drag
 * down, a tap outside or back). Draw it with `ZeltoDrawer`, which makes it a stack entry, so back
 * closes it rather than the page under it.
 */
export function useAwaitedSheet<T>(): {
  readonly opened: T | undefined;
  readonly show: (value: T) => Promise<void>;
  readonly close: () => void;
} {
  const [opened, setOpened] = useState<T>();
  const waiting = useRef<(() => void)[]>([]);
  const close = () => {
    setOpened(undefined);
    for (const done of waiting.current.splice(0)) done();
  };
  const show = (value: T) =>
    new Promise<void>((resolve) => {
      waiting.current.push(resolve);
      setOpened(value);
    });
  return { opened, show, close };
}
