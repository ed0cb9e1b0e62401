/** A value made on first use and kept; `reset` forgets it (tests). */
export function lazy<T>(make: () => T): { get(): T; reset(): void } {
  let made = false;
  let value: T | undefined;
  return {
    get() {
      if (!made) {
        value = make();
        made = true;
      }
      return value as T;
    },
    reset() {
      made = false;
      value = undefined;
    },
  };
}
