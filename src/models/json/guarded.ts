export interface GuardOptions<T> {
  /** Printed before the failure ("Error parsing scheduled_at_datetime: "); nothing by default. */
  prefix?: string;
  /** What a failed read gives instead of undefined (an empty list for list readers). */
  fallback?: T;
  /** Where the line goes; `console.log` by default. */
  log?: (line: string) => void;
}

/**
 * A guarded read: runs `read`; any failure is printed (prefix + the failure's text form) and the
 * result is undefined, or `options.fallback`. Read failures name kinds and paths, never values.
 */
export function guarded<T>(read: () => T, options: GuardOptions<T> & { fallback: T }): T;
export function guarded<T>(read: () => T, options?: GuardOptions<T>): T | undefined;
export function guarded<T>(read: () => T, options: GuardOptions<T> = {}): T | undefined {
  try {
    return read();
  } catch (error) {
    (options.log ?? console.log)(`${options.prefix ?? ''}${String(error)}`);
    return options.fallback;
  }
}

/** A reader that never fails: `guardedReader(Foo.fromJson)` gives undefined (logged) for a bad value. */
export function guardedReader<T>(
  read: (json: unknown) => T,
  options?: GuardOptions<T>,
): (json: unknown) => T | undefined {
  return (json) => guarded(() => read(json), options);
}
