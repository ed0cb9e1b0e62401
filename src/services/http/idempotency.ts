/** The header that carries a retried write's idempotency key. */
export const idempotencyKeyHeader = 'Idempotency-Key';

const readOnlyMethods: ReadonlySet<string> = new Set(['GET', 'HEAD', 'OPTIONS']);

/** GET, HEAD and OPTIONS change nothing; every other method is a write. */
export function isReadOnlyMethod(method: string): boolean {
  return readOnlyMethods.has(method.toUpperCase());
}
