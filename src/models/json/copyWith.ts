/**
 * A copy of a record (same class) with some fields replaced. A replacement that is undefined keeps
 * the current value, so `copyWith(user, { nickName: undefined })` keeps the name. Frozen records
 * give frozen copies.
 */
export function copyWith<T extends object>(record: T, changes: Partial<T>): T {
  const copy = Object.assign(Object.create(Object.getPrototypeOf(record)) as T, record);
  for (const [key, value] of Object.entries(changes)) {
    if (value !== undefined) (copy as Record<string, unknown>)[key] = value;
  }
  return Object.isFrozen(record) ? Object.freeze(copy) : copy;
}
