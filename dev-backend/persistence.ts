import { isReadOnlyMethod } from '../src/services/http/idempotency';
import { bothOrigins, origins } from './origins';
import { restoreStore, type StoreSnapshot, storeFingerprint, storeSnapshot } from './store';

/** The stored copy of the tables, with the fingerprint of the seed it grew from. */
export interface StoredState {
  version: string;
  tables: StoreSnapshot;
}

/** Where the copy is kept: one record. */
export interface SnapshotStorage {
  read(): Promise<StoredState | undefined>;
  /** Clones `state` before it resolves (IndexedDB does so at once), so the tables may change on. */
  write(state: StoredState): Promise<void>;
  clear(): Promise<void>;
}

export interface Persistence {
  /** After a request that may have changed the tables: saves once requests have been quiet a moment. */
  changed(): void;
  /** Saves now when a save is waiting (the page is going away). */
  flush(): Promise<void>;
  /** Drops the stored copy and any waiting save (after a reset). */
  forget(): Promise<void>;
}

const mediaOrigins: ReadonlySet<string> = new Set(bothOrigins(origins.media));

/**
 * Whether an answered request may have changed the tables. Some GETs do (view counts, likes, marking
 * read), so every request counts but the media host's reads and the control host's reset and faults
 * (a reset forgets the copy itself; faults do not last); its brand moves change tables, so they count.
 */
export function mayChangeState(request: Pick<Request, 'method' | 'url'>): boolean {
  const { origin, pathname } = new URL(request.url);
  if (origin === origins.control) return pathname.startsWith('/brand/');
  return !(mediaOrigins.has(origin) && isReadOnlyMethod(request.method));
}

/** Bumped when the stored record's own layout changes. */
const layout = 1;

/**
 * Brings back the tables from `storage` when its copy grew from this seed, else drops the copy; then
 * keeps the copy up to date. Call it before any request is answered, while the tables are the seed.
 */
export async function persistStore(storage: SnapshotStorage, { quietMs = 200 } = {}): Promise<Persistence> {
  const version = `${layout}:${await storeFingerprint()}`;
  const saved = await storage.read().catch((error: unknown) => {
    console.warn('[local back end] The stored demo data could not be read; starting from the seed.', error);
    return undefined;
  });
  if (saved && !(saved.version === version && restoreStore(saved.tables))) await storage.clear();

  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> = Promise.resolve();

  const save = (): Promise<void> => {
    clearTimeout(timer);
    timer = undefined;
    // Not queued behind an earlier write: IndexedDB keeps write transactions in order itself, and a
    // save as the page goes must start at once.
    writing = storage
      .write({ version, tables: storeSnapshot() })
      .catch((error: unknown) => console.warn('[local back end] The demo data could not be stored.', error));
    return writing;
  };

  return {
    changed() {
      clearTimeout(timer);
      timer = setTimeout(() => void save(), quietMs);
    },
    flush: () => (timer === undefined ? writing : save()),
    async forget() {
      clearTimeout(timer);
      timer = undefined;
      await writing;
      await storage.clear();
    },
  };
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * The browser's IndexedDB: database `name`, one object store, one record. Hand-written: three calls
 * on one record need no library.
 */
export function indexedDbStorage(name = 'zelto-local-backend'): SnapshotStorage {
  const storeName = 'state';
  const key = 'tables';
  let opened: Promise<IDBDatabase> | undefined;
  const database = () => {
    opened ??= new Promise((resolve, reject) => {
      const open = indexedDB.open(name, 1);
      open.onupgradeneeded = () => open.result.createObjectStore(storeName);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    return opened;
  };
  const run = async <T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> => {
    const transaction = (await database()).transaction(storeName, mode);
    const done = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
    const result = request(work(transaction.objectStore(storeName)));
    // Committed now rather than when the task ends, so a save started as the page unloads lands.
    transaction.commit();
    const [value] = await Promise.all([result, done]);
    return value;
  };
  return {
    read: () => run('readonly', (store) => store.get(key) as IDBRequest<StoredState | undefined>),
    write: async (state) => {
      await run('readwrite', (store) => store.put(state, key));
    },
    clear: async () => {
      await run('readwrite', (store) => store.delete(key));
    },
  };
}
