/**
 * The data members of a record class, with their `readonly` and `?` modifiers; methods are dropped.
 * A getter looks like a field to the type system, so name derived members in `Derived`.
 */
export type FieldsOf<T, Derived extends keyof T = never> = {
  [K in keyof T as K extends Derived ? never : T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** `Fields` with the named keys optional: fields whose initial value stands in for a value not given. */
export type WithDefaults<Fields, K extends keyof Fields> = Omit<Fields, K> & Partial<Pick<Fields, K>>;

/**
 * Copies `values` onto the record's declared fields in one step. Class fields are defined on the
 * instance before the constructor body runs, so the declared keys are the instance's own keys: a key
 * the class does not declare is ignored, and the key set stays the class's whatever `values` carries.
 * A key absent from `values` keeps the field's initial value. Call it from the most-derived
 * constructor (a base class's call would be undone by the subclass's own field definitions).
 */
export function assignFields<T extends object>(record: T, values: object): void {
  copyDeclared(record, values, false);
}

/** As `assignFields`, but a value given as undefined also keeps the field's initial value (its default). */
export function assignDefinedFields<T extends object>(record: T, values: object): void {
  copyDeclared(record, values, true);
}

function copyDeclared(record: object, values: object, skipUndefined: boolean): void {
  const target = record as Record<string, unknown>;
  const source = values as Record<string, unknown>;
  for (const key of Object.keys(target)) {
    if (!Object.hasOwn(source, key)) continue;
    const value = source[key];
    if (value !== undefined || !skipUndefined) target[key] = value;
  }
}
