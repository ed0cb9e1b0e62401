import { hasEquals, valueEquals } from '../../core/equality';

export { valueEquals };

/**
 * Value equality over the listed fields, in order: same type (prototype) and each field equal by
 * `valueEquals`. Use in a record's `equals(other)`.
 */
export function fieldsEqual<T extends object>(a: T, b: unknown, fields: readonly (keyof T)[]): boolean {
  if (a === b) return true;
  if (typeof b !== 'object' || b === null || Object.getPrototypeOf(a) !== Object.getPrototypeOf(b))
    return false;
  const other = b as T;
  return fields.every((field) => valueEquals(a[field], other[field]));
}

/** The lighter form: same type and equal `id`. */
export function idEqual<T extends { readonly id: unknown }>(a: T, b: unknown): boolean {
  return fieldsEqual(a, b, ['id']);
}

function hashText(text: string, seed: number): number {
  let hash = seed;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return hash >>> 0;
}

function hashValue(value: unknown, seed: number): number {
  if (hasEquals(value) && typeof (value as { hashCode?: unknown }).hashCode === 'function') {
    return hashText(String((value as unknown as { hashCode(): number }).hashCode()), seed);
  }
  if (Array.isArray(value)) return value.reduce((h: number, item) => hashValue(item, h), hashText('[', seed));
  if (typeof value === 'object' && value !== null) {
    let hash = hashText('{', seed);
    for (const key of Object.keys(value).sort()) {
      hash = hashValue((value as Record<string, unknown>)[key], hashText(key, hash));
    }
    return hash;
  }
  return hashText(`${typeof value}:${String(value)}`, seed);
}

/** A hash of field values, consistent with `valueEquals` for plain values (use the fields `equals` uses). */
export function hashOf(...values: unknown[]): number {
  return values.reduce((hash: number, value) => hashValue(value, hash), 2166136261);
}
