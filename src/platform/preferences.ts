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

/** One key's typed access: a value that does not read as the type counts as absent. */
export interface Preference<T> {
  readonly key: string;
  get(): Promise<T | undefined>;
  set(value: T): Promise<void>;
  remove(): Promise<void>;
}

// Preferences hold texts: an integer is kept in decimal, a truth value as "true" or "false".
function preference<T>(key: string, read: (text: string) => T | undefined, write: (value: T) => string) {
  return {
    key,
    async get(): Promise<T | undefined> {
      const text = await getPreferences().get(key);
      return text === null ? undefined : read(text);
    },
    async set(value: T): Promise<void> {
      await getPreferences().set(key, write(value));
    },
    remove: () => getPreferences().remove(key),
  } satisfies Preference<T>;
}

export function textPreference(key: string): Preference<string> {
  return preference(
    key,
    (text) => text,
    (value) => value,
  );
}

export function integerPreference(key: string): Preference<number> {
  return preference(
    key,
    (text) => (/^-?\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : undefined),
    (value) => {
      if (!Number.isSafeInteger(value)) throw new RangeError(`Not a whole number: ${value}`);
      return String(value);
    },
  );
}

export function truthPreference(key: string): Preference<boolean> {
  return preference(
    key,
    (text) => (text === 'true' ? true : text === 'false' ? false : undefined),
    (value) => String(value),
  );
}

/** The keys of the sign-in and account flows, with the form of their values. Never a secret among them. */
export const signInPreferences = {
  /** A JSON object of texts: "action", "dest_page" and, when present, "event_id". */
  pendingNavigation: textPreference('pending_navigation'),
  /** When the password-reset lock ends, in milliseconds since the Unix epoch. */
  forgotPasswordCooldownEndTime: integerPreference('forgot_password_cooldown_end_time'),
  /** An address the e-mail sign-in form starts with, once. */
  prefillLoginEmail: textPreference('prefill_login_email'),
  inviteCode: textPreference('invite_code'),
  /** The new address of a change waiting for its verification, trimmed. */
  pendingEmailChange: textPreference('pending_email_change'),
  /** Local time, ISO-8601 without a zone. */
  pendingEmailChangeTime: textPreference('pending_email_change_time'),
  emailChangeVerified: truthPreference('email_change_verified'),
  verifiedNewEmail: textPreference('verified_new_email'),
} as const;
