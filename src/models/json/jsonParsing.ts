import { DateTimeValue } from './DateTimeValue';
import { isJsonObject, JsonFormatError } from './JsonReadError';

const decimalInteger = /^[+-]?\d+$/;

/**
 * A decimal whole number, optionally signed ("12", "-3", "+5"); anything else ("12.0", "", "1e3",
 * " 12", "0x1F") gives undefined, and so does a number too large to hold exactly.
 */
export function parseDecimalInt(text: string): number | undefined {
  if (!decimalInteger.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value + 0 : undefined;
}

/** The text form of a JSON value: a text unchanged, 5 → "5", 2.5 → "2.5", true → "true". */
export function jsonTextForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Lists and objects: a form no caller relies on.
  return JSON.stringify(value) ?? String(value);
}

/** The whole number a value stands for under the lenient rule, or undefined. Never throws. */
export function lenientInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : undefined;
  if (typeof value === 'string') return parseDecimalInt(value);
  return undefined;
}

/** The date a value stands for under the lenient rule: a non-empty text that parses, else undefined. */
export function lenientDateTime(value: unknown): DateTimeValue | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  return DateTimeValue.tryParse(value);
}

function valueAt(json: unknown, key: string): unknown {
  return isJsonObject(json) ? json[key] : undefined;
}

/**
 * A whole number under `key`, leniently: 7 → 7, 3.9 → 3, -3.9 → -3, "12" → 12; "12.0", "", letters,
 * true, lists, objects, null, an absent key and no object at all give undefined. Never throws.
 */
export function readJsonInt(json: unknown, key: string): number | undefined {
  return lenientInt(valueAt(json, key));
}

/**
 * As `readJsonInt`, but no value throws a `JsonFormatError` with the message `Expected integer field
 * "id"` (for the key "id") and the raw value found as its `source` (undefined when absent).
 */
export function readRequiredJsonInt(json: unknown, key: string): number {
  const value = readJsonInt(json, key);
  if (value === undefined) throw new JsonFormatError([key], key, valueAt(json, key));
  return value;
}

/** The text form of the value under `key`; "" for no object, an absent key or null. Never throws. */
export function readJsonString(json: unknown, key: string): string {
  const value = valueAt(json, key);
  if (value === undefined || value === null) return '';
  return jsonTextForm(value);
}

/**
 * A date under `key`: a non-empty ISO-8601 text that parses; the empty text, a text that does not
 * parse, a number or any other kind give undefined. Never throws.
 */
export function readJsonDateTime(json: unknown, key: string): DateTimeValue | undefined {
  return lenientDateTime(valueAt(json, key));
}
