import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import { platformModule } from './platformModule';
import { runsUnderTest } from './runsUnderTest';

/** Small key-value settings that survive restarts. Not for secrets: the browser keeps them in localStorage. */
export interface Preferences {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
  clear(): Promise<void>;
}

/** Android's SharedPreferences; in a browser localStorage under the "CapacitorStorage." prefix. */
class StoredPreferences implements Preferences {
  async get(key: string): Promise<string | null> {
    return (await CapacitorPreferences.get({ key })).value;
  }

  set(key: string, value: string): Promise<void> {
    return CapacitorPreferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return CapacitorPreferences.remove({ key });
  }

  async keys(): Promise<string[]> {
    return (await CapacitorPreferences.keys()).keys;
  }

  clear(): Promise<void> {
    return CapacitorPreferences.clear();
  }
}

/** Tests: forgets everything with the instance. */
export class MemoryPreferences implements Preferences {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }

  async clear(): Promise<void> {
    this.values.clear();
  }
}

const module = platformModule<Preferences>(() =>
  runsUnderTest() ? new MemoryPreferences() : new StoredPreferences(),
);

export const getPreferences = module.get;
export const setPreferences = module.set;

/** The stored value parsed as JSON, or null when the key is absent. Throws when the stored text is not JSON. */
export async function getJsonPreference(key: string): Promise<unknown> {
  const text = await getPreferences().get(key);
  return text === null ? null : (JSON.parse(text) as unknown);
}

export function setJsonPreference(key: string, value: unknown): Promise<void> {
  return getPreferences().set(key, JSON.stringify(value));
}
