import {
  type ElementReader,
  type FieldsOf,
  isJsonObject,
  type JsonObject,
  JsonReadError,
  type JsonValue,
  jsonReader,
  kindOf,
  orNull,
  within,
} from '../../../../models/json';

/** What a null element of a page's payload gives: left out, or a record made for it. */
export type NullElement<T> = 'leftOut' | (() => T);

/** The page record {"offset", "total", "payload"} of the micro-services. */
export abstract class CorePage<T> {
  readonly offset?: number;
  readonly total?: number;
  readonly payload?: readonly T[];
}

export type PageFields<T> = FieldsOf<CorePage<T>>;

/**
 * A list of records where null elements are left out or replaced; an element that is neither an
 * object nor null fails the read.
 */
export function readElements<T>(
  list: readonly unknown[],
  read: ElementReader<T>,
  onNull: NullElement<T>,
): T[] {
  const result: T[] = [];
  list.forEach((element, index) => {
    if (element === null) {
      if (onNull !== 'leftOut') result.push(onNull());
      return;
    }
    if (!isJsonObject(element)) throw new JsonReadError([index], 'object', kindOf(element));
    result.push(within([index], () => read(element)));
  });
  return result;
}

/** A list under `key` read by `readElements`; absent or null gives undefined, another kind fails. */
export function readElementsAt<T>(
  json: unknown,
  key: string,
  read: ElementReader<T>,
  onNull: NullElement<T>,
): T[] | undefined {
  const list = jsonReader(json).array(key);
  return list === undefined ? undefined : within([key], () => readElements(list, read, onNull));
}

/** Reads the page record of the micro-services. */
export function readPage<T>(json: unknown, read: ElementReader<T>, onNull: NullElement<T>): PageFields<T> {
  const r = jsonReader(json);
  return {
    offset: r.int('offset'),
    total: r.int('total'),
    payload: readElementsAt(json, 'payload', read, onNull),
  };
}

export function writePage<T extends { toJson(): JsonObject }>(page: PageFields<T>): JsonObject {
  return {
    offset: orNull(page.offset),
    total: orNull(page.total),
    payload: page.payload === undefined ? null : page.payload.map((item) => item.toJson()),
  };
}

/** A list of texts, or null. */
export function writeTexts(list: readonly string[] | undefined): JsonValue {
  return list === undefined ? null : [...list];
}
