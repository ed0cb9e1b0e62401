/**
 * The one reader of build configuration (`VITE_*`). Values are read from `import.meta.env` at every
 * call, so tests can change them with `vi.stubEnv`.
 */

/** The trimmed value of `name`, or '' when it is not set. */
export function config(name: string): string {
  return ((import.meta.env as Record<string, string | undefined>)[name] ?? '').trim();
}

/** `config(name)` without trailing slashes, for addresses that get a path appended. */
export function configAddress(name: string): string {
  return config(name).replace(/\/+$/, '');
}

/** True when the demo's local back end and stand-ins are in use (`npm start`, tests). */
export function isLocalBackend(): boolean {
  return import.meta.env.VITE_LOCAL_BACKEND === 'true';
}

/** True in a production build (`vite build`). */
export function isProductionBuild(): boolean {
  return import.meta.env.PROD;
}
