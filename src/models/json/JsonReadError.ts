/** A decoded JSON value, as `JSON.parse` gives it. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** The kinds a reader tells apart; a whole number is a number for which `Number.isInteger` holds. */
export type JsonKind =
  | 'absent'
  | 'null'
  | 'text'
  | 'whole number'
  | 'fractional number'
  | 'truth value'
  | 'list'
  | 'object'
  | 'other';

export function kindOf(value: unknown): JsonKind {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return Number.isInteger(value) ? 'whole number' : 'fractional number';
  if (typeof value === 'boolean') return 'truth value';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object') return 'object';
  return 'other';
}

/** A JSON object (not a list, not null). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A key of an object or an index of a list. */
export type PathSegment = string | number;

export function pathText(path: readonly PathSegment[]): string {
  if (path.length === 0) return '(root)';
  let text = '';
  for (const segment of path) {
    text += typeof segment === 'number' ? `[${segment}]` : text === '' ? segment : `.${segment}`;
  }
  return text;
}

/**
 * A failed read: the value at `path` is not of the kind the field needs. The whole record is
 * abandoned. The message names kinds only, never the value, so it is safe to log.
 */
export class JsonReadError extends Error {
  override readonly name: string = 'JsonReadError';
  readonly path: readonly PathSegment[];
  readonly expected: string;
  readonly found: JsonKind | string;

  constructor(path: readonly PathSegment[], expected: string, found: JsonKind | string, message?: string) {
    super(message ?? `Expected ${expected} at ${pathText(path)}, found ${found}`);
    this.path = path;
    this.expected = expected;
    this.found = found;
  }

  /** The same failure seen from an enclosing object or list. */
  under(prefix: readonly PathSegment[]): JsonReadError {
    if (prefix.length === 0) return this;
    return new JsonReadError([...prefix, ...this.path], this.expected, this.found);
  }
}

/**
 * The format error of `readRequiredJsonInt`: message `Expected integer field "id"`, `source` the raw
 * value found under the key (undefined when the key is absent). Not put in the message, so logging
 * the error never prints the value.
 */
export class JsonFormatError extends JsonReadError {
  override readonly name: string = 'JsonFormatError';
  readonly key: string;
  readonly source: unknown;

  constructor(path: readonly PathSegment[], key: string, source: unknown) {
    super(path, 'whole number', kindOf(source), `Expected integer field "${key}"`);
    this.key = key;
    this.source = source;
  }

  override under(prefix: readonly PathSegment[]): JsonReadError {
    if (prefix.length === 0) return this;
    return new JsonFormatError([...prefix, ...this.path], this.key, this.source);
  }
}

/** Runs `read` and reports a read failure as seen from `prefix` (nested records, list elements). */
export function within<T>(prefix: readonly PathSegment[], read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonReadError) throw error.under(prefix);
    throw error;
  }
}
