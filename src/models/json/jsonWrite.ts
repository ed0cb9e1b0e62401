import type { DateTimeValue } from './DateTimeValue';
import type { JsonValue } from './JsonReadError';

/**
 * Writers (`toJson`) are object literals with the services' keys in the listed order. These helpers
 * cover the cases where `JSON.stringify` would otherwise drop a key: it leaves out `undefined`, so
 * an absent value that the writer must send as null goes through `orNull`.
 */

/** An absent value written as null. */
export function orNull<T>(value: T | undefined | null): T | null {
  return value ?? null;
}

/** A nested record by its own writer, or null when there is none. */
export function writeRecord<T>(value: T | undefined | null, write: (value: T) => JsonValue): JsonValue {
  return value === undefined || value === null ? null : write(value);
}

/** A list of records by their writer, or null when there is no list. */
export function writeRecords<T>(
  list: readonly T[] | undefined | null,
  write: (value: T) => JsonValue,
): JsonValue {
  return list === undefined || list === null ? null : list.map(write);
}

/** A date as its ISO-8601 text without conversion ("…T10:00:00.000Z" or local "…T10:00:00.000"), or null. */
export function writeDate(value: DateTimeValue | undefined | null): string | null {
  return value ? value.toIsoString() : null;
}

/** A date as the UTC ISO-8601 text of its instant ("2024-05-01T10:00:00.000Z"), or null. */
export function writeUtcDate(value: DateTimeValue | undefined | null): string | null {
  return value ? value.toUtcIsoString() : null;
}

/** The object without its undefined entries, for writers that leave out a part with no value. */
export function withoutAbsent<T extends Record<string, unknown>>(
  object: T,
): { [K in keyof T]: Exclude<T[K], undefined> } {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(object)) if (value !== undefined) result[key] = value;
  return result as { [K in keyof T]: Exclude<T[K], undefined> };
}

/** The text of a value inside a log form (`toString`): none prints as "null", lists as "[a, b]". */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  return String(value);
}
