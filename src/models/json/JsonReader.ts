import { DateTimeValue } from './DateTimeValue';
import { type GuardOptions, guarded } from './guarded';
import { decodeHtmlText } from './htmlDecoding';
import {
  isJsonObject,
  type JsonObject,
  JsonReadError,
  kindOf,
  type PathSegment,
  within,
} from './JsonReadError';
import { jsonTextForm, lenientDateTime, lenientInt, parseDecimalInt } from './jsonParsing';
import {
  type KeepAbsolute,
  type MediaFolderPart,
  mediaAddress,
  mediaAddressesFromText,
  mediaAddressKeepingAbsolute,
} from './mediaUrl';

/** Pass as the default to make an absent (or null) value fail the read. */
export const required: unique symbol = Symbol('required');
export type RequiredMarker = typeof required;

/** A path into nested objects, tried as one alternative key: `at('user_role', 'role')`. */
export interface KeyPath {
  readonly keyPath: readonly string[];
}

export function at(...keyPath: string[]): KeyPath {
  return { keyPath };
}

/** One key, a nested key path, or alternatives tried in order (the first that holds a value wins). */
export type Key = string | KeyPath;
export type Keys = Key | readonly Key[];

/** What a read gives: with no default, T or undefined; with `required`, T; with a default d, T or d. */
export type Read<T, F> = [F] extends [undefined] ? T | undefined : [F] extends [RequiredMarker] ? T : T | F;

/** Reads one element of a list or one nested object; model readers (`fromJson`) have this shape. */
export type ElementReader<T> = (json: unknown) => T;

const mismatch: unique symbol = Symbol('mismatch');
type Mismatch = typeof mismatch;

interface Found {
  value: unknown;
  key: Key;
}

function keyList(keys: Keys): readonly Key[] {
  return typeof keys === 'string' || !Array.isArray(keys) ? [keys as Key] : (keys as readonly Key[]);
}

function holdsValue(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function mapElements<T>(
  list: readonly unknown[],
  path: () => readonly PathSegment[],
  read: ElementReader<T>,
  skipNonObjects: boolean,
): T[] {
  const result: T[] = [];
  list.forEach((element, index) => {
    if (skipNonObjects && !isJsonObject(element)) return;
    result.push(within([...path(), index], () => read(element)));
  });
  return result;
}

function kindList<T>(
  list: readonly unknown[],
  path: () => readonly PathSegment[],
  expected: string,
  accept: (element: unknown) => element is T,
): T[] {
  list.forEach((element, index) => {
    if (!accept(element)) throw new JsonReadError([...path(), index], expected, kindOf(element));
  });
  return list as T[];
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/**
 * Reads the fields of one JSON object by the reading rules. Every method takes the key (or
 * alternative keys, or a nested `at(...)` path) and, where it makes sense, a default: no default
 * gives undefined for an absent or null value, `required` makes it fail, any other value is used
 * as given (absent and null are the same under every method). A value of the wrong kind throws a
 * `JsonReadError` naming the path, the kind expected and the kind found.
 */
export class JsonReader {
  readonly json: JsonObject;
  readonly path: readonly PathSegment[];

  constructor(json: JsonObject, path: readonly PathSegment[] = []) {
    this.json = json;
    this.path = path;
  }

  // ---- lookup -------------------------------------------------------------------------------

  private pathOf(key: Key): PathSegment[] {
    return typeof key === 'string' ? [...this.path, key] : [...this.path, ...key.keyPath];
  }

  private valueAt(key: Key): unknown {
    if (typeof key === 'string') return this.json[key];
    let current: JsonObject = this.json;
    const last = key.keyPath.length - 1;
    for (let i = 0; i < last; i++) {
      const value = current[key.keyPath[i]!];
      if (!holdsValue(value)) return undefined;
      if (!isJsonObject(value)) {
        throw new JsonReadError([...this.path, ...key.keyPath.slice(0, i + 1)], 'object', kindOf(value));
      }
      current = value;
    }
    return current[key.keyPath[last]!];
  }

  private lookup(keys: Keys): Found | undefined {
    for (const key of keyList(keys)) {
      const value = this.valueAt(key);
      if (holdsValue(value)) return { value, key };
    }
    return undefined;
  }

  private field<T>(
    keys: Keys,
    fallback: unknown,
    expected: string,
    convert: (value: unknown, path: () => readonly PathSegment[]) => T | Mismatch,
  ): T {
    const found = this.lookup(keys);
    if (!found) {
      if (fallback === required) {
        const first = keyList(keys)[0]!;
        throw new JsonReadError(this.pathOf(first), expected, kindOf(this.valueAt(first)));
      }
      return fallback as T;
    }
    const result = convert(found.value, () => this.pathOf(found.key));
    if (result === mismatch) throw new JsonReadError(this.pathOf(found.key), expected, kindOf(found.value));
    return result;
  }

  // ---- rule 1: absent equals null -----------------------------------------------------------

  /** True when one of the keys holds a value (not absent, not null). */
  has(keys: Keys): boolean {
    return this.lookup(keys) !== undefined;
  }

  /** The raw value of the first key that holds one, or undefined. */
  raw(keys: Keys): unknown {
    return this.lookup(keys)?.value;
  }

  // ---- rule 2: strict kinds (with rule 3 defaults and rule 5 alternatives) -------------------

  /** A text. */
  text<F extends string | RequiredMarker | undefined = undefined>(keys: Keys, fallback?: F): Read<string, F> {
    return this.field(keys, fallback, 'text', (v) => (isText(v) ? v : mismatch));
  }

  /** A whole number (`Number.isInteger`); 3.5 or "3" fails. */
  int<F extends number | RequiredMarker | undefined = undefined>(keys: Keys, fallback?: F): Read<number, F> {
    return this.field(keys, fallback, 'whole number', (v) => (isWhole(v) ? v : mismatch));
  }

  /** A JSON truth value (rule 10a). */
  bool<F extends boolean | RequiredMarker | undefined = undefined>(
    keys: Keys,
    fallback?: F,
  ): Read<boolean, F> {
    return this.field(keys, fallback, 'truth value', (v) => (typeof v === 'boolean' ? v : mismatch));
  }

  /** A JSON object, kept as it is. */
  object<F extends JsonObject | RequiredMarker | undefined = undefined>(
    keys: Keys,
    fallback?: F,
  ): Read<JsonObject, F> {
    return this.field(keys, fallback, 'object', (v) => (isJsonObject(v) ? v : mismatch));
  }

  /** A JSON list, kept as it is. */
  array<F extends readonly unknown[] | RequiredMarker | undefined = undefined>(
    keys: Keys,
    fallback?: F,
  ): Read<readonly unknown[], F> {
    return this.field(keys, fallback, 'list', (v) => (Array.isArray(v) ? v : mismatch));
  }

  /** A list whose every element is a text. */
  texts<F extends readonly string[] | RequiredMarker | undefined = undefined>(
    keys: Keys,
    fallback?: F,
  ): Read<string[], F> {
    return this.field(keys, fallback, 'list', (v, path) =>
      Array.isArray(v) ? kindList(v, path, 'text', isText) : mismatch,
    );
  }

  /** A list whose every element is a whole number. */
  ints<F extends readonly number[] | RequiredMarker | undefined = undefined>(
    keys: Keys,
    fallback?: F,
  ): Read<number[], F> {
    return this.field(keys, fallback, 'list', (v, path) =>
      Array.isArray(v) ? kindList(v, path, 'whole number', isWhole) : mismatch,
    );
  }

  // ---- rule 4: whole numbers that may come as text -------------------------------------------

  /** 4a: as `readJsonInt`: 3.9 → 3, "12" → 12; other texts and kinds give undefined. Never fails. */
  lenientInt(keys: Keys, fallback?: number | RequiredMarker): number | undefined {
    return this.field(keys, fallback, 'whole number', (v) => lenientInt(v));
  }

  /** 4b: must be a text (a number fails), parsed as a decimal whole number; "abc" gives undefined. */
  intFromText(keys: Keys, fallback?: number | RequiredMarker): number | undefined {
    return this.field(keys, fallback, 'text', (v) => (isText(v) ? parseDecimalInt(v) : mismatch));
  }

  /** 4b, taking a number too: a whole number unchanged, a text parsed ("abc" → undefined), else fails. */
  intOrIntText(keys: Keys, fallback?: number | RequiredMarker): number | undefined {
    return this.field(keys, fallback, 'whole number or text', (v) =>
      isWhole(v) ? v : isText(v) ? parseDecimalInt(v) : mismatch,
    );
  }

  /** 4c: a whole number unchanged; a text must parse (else fails); any other kind gives undefined. */
  strictIntText(keys: Keys, fallback?: number | RequiredMarker): number | undefined {
    return this.field(keys, fallback, 'decimal whole number text', (v) => {
      if (isWhole(v)) return v;
      if (isText(v)) return parseDecimalInt(v) ?? mismatch;
      return undefined;
    });
  }

  // ---- rule 6: optional wrapper --------------------------------------------------------------

  /** The reader of the object under `key` when that key holds a value, otherwise this reader. */
  unwrap(key: string): JsonReader {
    return this.inner(key) ?? this;
  }

  /** A reader of the object under the key, or undefined when it holds no value; not an object fails. */
  inner(keys: Keys): JsonReader | undefined;
  inner(keys: Keys, fallback: RequiredMarker): JsonReader;
  inner(keys: Keys, fallback?: RequiredMarker): JsonReader | undefined {
    const found = this.lookup(keys);
    if (!found) return this.field(keys, fallback, 'object', () => undefined);
    if (!isJsonObject(found.value)) {
      throw new JsonReadError(this.pathOf(found.key), 'object', kindOf(found.value));
    }
    return new JsonReader(found.value, this.pathOf(found.key));
  }

  // ---- rule 7: media paths -------------------------------------------------------------------

  /** 7a: a text path, always joined to the media base and the folder part. */
  media<F extends string | RequiredMarker | undefined = undefined>(
    keys: Keys,
    folder: MediaFolderPart,
    fallback?: F,
  ): Read<string, F> {
    return this.field(keys, fallback, 'text', (v) => (isText(v) ? mediaAddress(v, folder) : mismatch));
  }

  /** 7b: as 7a, but a path that starts with "http" is kept unchanged. */
  mediaKeepingHttpStart<F extends string | RequiredMarker | undefined = undefined>(
    keys: Keys,
    folder: MediaFolderPart,
    fallback?: F,
  ): Read<string, F> {
    return this.field(keys, fallback, 'text', (v) =>
      isText(v) ? mediaAddressKeepingAbsolute(v, folder, 'httpStart') : mismatch,
    );
  }

  /** 7c: as 7a, but a path that contains "http" anywhere is kept unchanged. */
  mediaKeepingHttpAnywhere<F extends string | RequiredMarker | undefined = undefined>(
    keys: Keys,
    folder: MediaFolderPart,
    fallback?: F,
  ): Read<string, F> {
    return this.field(keys, fallback, 'text', (v) =>
      isText(v) ? mediaAddressKeepingAbsolute(v, folder, 'httpAnywhere') : mismatch,
    );
  }

  /**
   * 8: a text of paths separated by ","; absent or "" gives []; each item joined by 7b
   * (`keep: 'httpStart'`) or 7c (`'httpAnywhere'`). Options: `listItemsAsIs` takes a list value as
   * its text items unprefixed; `anyValueAsText` takes any other value in its text form (rule 11a).
   */
  mediaList(
    keys: Keys,
    folder: MediaFolderPart,
    keep: KeepAbsolute,
    options: { listItemsAsIs?: boolean; anyValueAsText?: boolean } = {},
  ): string[] {
    return this.field(keys, [], 'text', (v, path) => {
      if (isText(v)) return mediaAddressesFromText(v, folder, keep);
      if (options.listItemsAsIs && Array.isArray(v)) return [...kindList(v, path, 'text', isText)];
      if (options.anyValueAsText) return mediaAddressesFromText(jsonTextForm(v), folder, keep);
      return mismatch;
    });
  }

  // ---- rule 9: dates -------------------------------------------------------------------------

  /**
   * 9b (no default): absent gives undefined; a present value must be an ISO-8601 text that parses.
   * 9a: `date(key, required)`. 9d: `date(key, fallback)`, the fallback a value or a function called
   * when the value is absent (`DateTimeValue.now`).
   */
  date<F extends DateTimeValue | (() => DateTimeValue) | RequiredMarker | undefined = undefined>(
    keys: Keys,
    fallback?: F,
  ): Read<DateTimeValue, F extends () => DateTimeValue ? DateTimeValue : F> {
    const found = this.lookup(keys);
    if (!found && typeof fallback === 'function') return fallback();
    return this.field(keys, fallback, 'ISO-8601 date text', (v) =>
      isText(v) ? (DateTimeValue.tryParse(v) ?? mismatch) : mismatch,
    );
  }

  /** 9c: as `readJsonDateTime`, never fails; with a fallback (value or function) for no date (9d). */
  lenientDate(keys: Keys): DateTimeValue | undefined;
  lenientDate(keys: Keys, fallback: DateTimeValue | (() => DateTimeValue)): DateTimeValue;
  lenientDate(keys: Keys, fallback?: DateTimeValue | (() => DateTimeValue)): DateTimeValue | undefined {
    const value = lenientDateTime(this.lookup(keys)?.value);
    if (value !== undefined || fallback === undefined) return value;
    return typeof fallback === 'function' ? fallback() : fallback;
  }

  // ---- rule 10: truth values (10a is `bool`) --------------------------------------------------

  /** 10b: true only for the number 1; true, "1", 2 and absent give false. Never fails. */
  flagIsOne(keys: Keys): boolean {
    return this.lookup(keys)?.value === 1;
  }

  /** 10c: a number greater than 0; absent counts as 0; a value that is not a number fails. */
  flagPositive(keys: Keys): boolean {
    return this.field(keys, false, 'number', (v) => (typeof v === 'number' ? v > 0 : mismatch));
  }

  /** 10d: true only for the JSON value true; 1, "true" and absent give false. Never fails. */
  flagIsTrue(keys: Keys): boolean {
    return this.lookup(keys)?.value === true;
  }

  // ---- rule 11: texts (plain texts are `text`) ------------------------------------------------

  /** 11a: any present value in its text form (5 → "5", false → "false"), as `readJsonString`. */
  textForm<F extends string | RequiredMarker | undefined = undefined>(
    keys: Keys,
    fallback?: F,
  ): Read<string, F> {
    return this.field(keys, fallback, 'value', (v) => jsonTextForm(v));
  }

  /** 11b: a text with every HTML character reference (named or numeric) decoded. */
  htmlText<F extends string | RequiredMarker | undefined = undefined>(
    keys: Keys,
    fallback?: F,
  ): Read<string, F> {
    return this.field(keys, fallback, 'text', (v) => (isText(v) ? decodeHtmlText(v) : mismatch));
  }

  /** 11c: as 11a, but an absent value gives the text "null". */
  textFormOrNull(keys: Keys): string {
    return this.field(keys, 'null', 'value', (v) => jsonTextForm(v));
  }

  // ---- rule 12: fractional numbers -------------------------------------------------------------

  /** A number, whole or fractional (4 and 4.5 both accepted); a text or other kind fails. */
  number<F extends number | RequiredMarker | undefined = undefined>(
    keys: Keys,
    fallback?: F,
  ): Read<number, F> {
    return this.field(keys, fallback, 'number', (v) => (typeof v === 'number' ? v : mismatch));
  }

  // ---- rule 13: nested records and lists -------------------------------------------------------

  /** A nested object read by `read` when the key holds a value; a value that is not an object fails. */
  record<T, F extends T | RequiredMarker | undefined = undefined>(
    keys: Keys,
    read: ElementReader<T>,
    fallback?: F,
  ): Read<T, F> {
    return this.field(keys, fallback, 'object', (v, path) =>
      isJsonObject(v) ? within(path(), () => read(v)) : mismatch,
    );
  }

  /** A list, each element read by `read` in order; a value that is not a list fails. */
  records<T, F extends readonly T[] | RequiredMarker | undefined = undefined>(
    keys: Keys,
    read: ElementReader<T>,
    fallback?: F,
  ): Read<T[], F> {
    return this.field(keys, fallback, 'list', (v, path) =>
      Array.isArray(v) ? mapElements(v, path, read, false) : mismatch,
    );
  }

  /** 13a: as `records`, but elements that are not objects are skipped silently. */
  recordsSkippingNonObjects<T, F extends readonly T[] | RequiredMarker | undefined = undefined>(
    keys: Keys,
    read: ElementReader<T>,
    fallback?: F,
  ): Read<T[], F> {
    return this.field(keys, fallback, 'list', (v, path) =>
      Array.isArray(v) ? mapElements(v, path, read, true) : mismatch,
    );
  }

  // ---- rule 14: enumerations -------------------------------------------------------------------

  /** The member whose name equals the text; any other value (or none) gives `fallback`. Never fails. */
  oneOf<M extends string>(keys: Keys, members: readonly M[], fallback: M): M {
    const value = this.lookup(keys)?.value;
    return typeof value === 'string' && (members as readonly string[]).includes(value)
      ? (value as M)
      : fallback;
  }

  // ---- rule 15: guarded reads ------------------------------------------------------------------

  /** Runs `read`; a failure is logged and gives undefined (or `options.fallback`). */
  guarded<T>(read: () => T, options?: GuardOptions<T>): T | undefined {
    return guarded(read, options);
  }
}

/** The reader of one JSON object; anything else (a list, a text, null, nothing) fails. */
export function jsonReader(json: unknown): JsonReader {
  if (!isJsonObject(json)) throw new JsonReadError([], 'object', kindOf(json));
  return new JsonReader(json);
}

function listOrFallback<T>(
  json: unknown,
  fallback: readonly T[] | undefined,
  read: (list: readonly unknown[]) => T[],
): T[] {
  if (Array.isArray(json)) return read(json);
  if (!holdsValue(json) && fallback !== undefined) return [...fallback];
  throw new JsonReadError([], 'list', kindOf(json));
}

/** 13: a list, each element read by `read` in order; no list fails unless a fallback is given for none. */
export function readList<T>(json: unknown, read: ElementReader<T>, fallbackForNone?: readonly T[]): T[] {
  return listOrFallback(json, fallbackForNone, (list) => mapElements(list, () => [], read, false));
}

/** 13a: as `readList`, skipping elements that are not objects. */
export function readListSkippingNonObjects<T>(
  json: unknown,
  read: ElementReader<T>,
  fallbackForNone?: readonly T[],
): T[] {
  return listOrFallback(json, fallbackForNone, (list) => mapElements(list, () => [], read, true));
}
