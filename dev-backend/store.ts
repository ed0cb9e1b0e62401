/**
 * The local back end's whole changeable state, as named tables. A table is one object that keeps its
 * identity: a reset or a restore replaces its fields, so handlers read `table.field` at request time and
 * never learn whether the state came from the seed or from a stored copy.
 */
interface Registered {
  readonly value: Record<string, unknown>;
  readonly seed: () => object;
}

const tables = new Map<string, Registered>();

function replaceFields(target: Record<string, unknown>, source: object): void {
  for (const key of Object.keys(target)) delete target[key];
  Object.assign(target, source);
}

/** Registers a table made by `seed` (now, and again at every reset) and gives its live object. */
export function storeTable<T extends object>(name: string, seed: () => T): T {
  const value = seed() as Record<string, unknown>;
  tables.set(name, { value, seed });
  return value as T;
}

/** Restores one table (a live object `storeTable` gave) to its seed. */
export function resetTable(table: object): void {
  for (const entry of tables.values()) {
    if (entry.value === table) {
      replaceFields(entry.value, entry.seed());
      return;
    }
  }
  throw new Error('Not a table of the local back end');
}

/** Restores every table to its seed. */
export function resetStore(): void {
  for (const entry of tables.values()) replaceFields(entry.value, entry.seed());
}

/** Every table by name: the live objects, for a structured clone (IndexedDB's `put` makes one). */
export type StoreSnapshot = Record<string, object>;

export function storeSnapshot(): StoreSnapshot {
  return Object.fromEntries([...tables].map(([name, entry]) => [name, entry.value]));
}

/**
 * Puts a snapshot's tables in place of the live ones; refused (false, nothing changed) unless it
 * holds exactly the registered tables. Takes ownership of the snapshot's objects.
 */
export function restoreStore(snapshot: StoreSnapshot): boolean {
  const names = Object.keys(snapshot);
  const fits =
    names.length === tables.size &&
    names.every((name) => tables.has(name) && typeof snapshot[name] === 'object' && snapshot[name] !== null);
  if (!fits) return false;
  for (const [name, entry] of tables) replaceFields(entry.value, snapshot[name] as object);
  return true;
}

const isoDate = /^\d{4}-\d{2}-\d{2}(T[\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/;
// Milliseconds since 1970 between 2001 and 2286.
const isEpochMs = (n: number) => Number.isInteger(n) && n >= 1e12 && n < 1e13;

/** The snapshot as text with every date and instant left out, since the seed dates itself from now. */
function timelessText(snapshot: StoreSnapshot): string {
  const sorted = Object.fromEntries(Object.entries(snapshot).sort(([a], [b]) => a.localeCompare(b)));
  return JSON.stringify(sorted, (_key, value: unknown) => {
    if (value instanceof Map) return { map: [...value] };
    if (value instanceof Set) return { set: [...value] };
    if (ArrayBuffer.isView(value)) {
      return { bytes: Array.from(new Uint8Array(value.buffer, value.byteOffset, value.byteLength)) };
    }
    if (typeof value === 'string' && isoDate.test(value)) return 'date';
    if (typeof value === 'number' && isEpochMs(value)) return 'instant';
    return value;
  });
}

/**
 * A digest of the tables' contents apart from dates: taken of the fresh seed, it tells whether a
 * stored copy was made from this seed. Any change of the seed's records or of the tables' shapes
 * changes it; running the same seed on another day does not.
 */
export async function storeFingerprint(snapshot: StoreSnapshot = storeSnapshot()): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(timelessText(snapshot)));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}
