/** Looks a translation key up in the translation files. */
export type Translate = (key: string) => string;

let translate: Translate = (key) => key;
const tables = new Set<{ reset(): void }>();

/**
 * Sets the translation used when a table is built (start-up passes i18n's `t`). Tables already built
 * are forgotten, so they are built again with it on their next use.
 */
export function setFixedTableTranslator(next: Translate | null): void {
  translate = next ?? ((key) => key);
  for (const table of tables) table.reset();
}

export interface FixedTable<T> {
  /** The table, built on first use and then shared by reference. */
  get(): T;
  /** Forgets the built table (tests). */
  reset(): void;
}

/**
 * A fixed table built once, on its first use, and kept for the life of the process. Columns marked
 * "translated at build" call `t(key)`; other columns hold the key itself.
 */
export function fixedTable<T>(build: (t: Translate) => T): FixedTable<T> {
  let built: { value: T } | undefined;
  const table: FixedTable<T> = {
    get() {
      built ??= { value: freezeTop(build(translate)) };
      return built.value;
    },
    reset() {
      built = undefined;
    },
  };
  tables.add(table);
  return table;
}

function freezeTop<T>(value: T): T {
  return typeof value === 'object' && value !== null ? Object.freeze(value) : value;
}

/** Forgets every built table (tests). */
export function resetFixedTablesForTest(): void {
  for (const table of tables) table.reset();
}
