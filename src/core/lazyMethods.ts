type AsyncMembers<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * Stands in for an object whose members are all async methods: the first call loads it (a module
 * loaded on demand, say), then every call goes to it. A failed load is tried again on the next call.
 */
export function lazyMethods<T extends AsyncMembers<T>>(load: () => Promise<T>): T {
  let loading: Promise<T> | undefined;
  const loaded = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  return new Proxy({} as T, {
    get(_target, key) {
      // Not a thenable: awaiting the stand-in must not call the object.
      if (typeof key !== 'string' || key === 'then') return undefined;
      return async (...args: unknown[]) => {
        const object = await loaded();
        const member: unknown = Reflect.get(object, key);
        if (typeof member !== 'function') throw new TypeError(`"${key}" is no method of the loaded object`);
        return member.apply(object, args);
      };
    },
  });
}
