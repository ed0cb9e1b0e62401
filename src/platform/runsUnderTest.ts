/** True inside a Vitest run; such facilities start as in-memory stand-ins so tests share no browser storage. */
export function runsUnderTest(): boolean {
  return import.meta.env.MODE === 'test';
}
