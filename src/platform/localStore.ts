import { getPreferences } from './preferences';

/**
 * A small JSON key-value store kept whole under one preference ("local_store:" + name): Android's
 * SharedPreferences, localStorage in a browser. Not for secrets.
 */
export interface LocalStore {
  readonly name: string;
  get(key: string): unknown;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

class PreferencesLocalStore implements LocalStore {
  constructor(
    readonly name: string,
    private readonly values: Record<string, unknown>,
  ) {}

  get(key: string): unknown {
    return Object.hasOwn(this.values, key) ? this.values[key] : undefined;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.values[key] = value;
    await this.save();
  }

  async remove(key: string): Promise<void> {
    delete this.values[key];
    await this.save();
  }

  private save(): Promise<void> {
    return getPreferences().set(storageKey(this.name), JSON.stringify(this.values));
  }
}

function storageKey(name: string): string {
  return `local_store:${name}`;
}

const opened = new Map<string, Promise<LocalStore>>();

async function load(name: string): Promise<LocalStore> {
  const text = await getPreferences().get(storageKey(name));
  let values: Record<string, unknown> = {};
  if (text !== null) {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      values = parsed as Record<string, unknown>;
    }
  }
  return new PreferencesLocalStore(name, values);
}

/** Opens the store once per name; later calls share it. A store that cannot be read fails the call. */
export function openLocalStore(name: string): Promise<LocalStore> {
  let store = opened.get(name);
  if (!store) {
    store = load(name);
    opened.set(name, store);
    store.catch(() => opened.delete(name));
  }
  return store;
}

/** The app's own store, opened at start-up. */
export const appStoreName = 'zelto';

/** Tests: forget the opened stores. */
export function forgetLocalStores(): void {
  opened.clear();
}
