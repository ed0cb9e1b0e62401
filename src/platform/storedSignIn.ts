// Where Firebase Authentication keeps the signed-in user (indexedDBLocalPersistence): read without
// the SDK, so a visitor with nothing stored is known to be signed out before Firebase loads.
const databaseName = 'firebaseLocalStorageDb';
const storeName = 'firebaseLocalStorage';
const userKeyPrefix = 'firebase:authUser:';

/**
 * Whether the page's storage holds a Firebase sign-in. Creates nothing: a database that does not
 * exist yet is left so. Rejects when the storage cannot be read.
 */
export function hasStoredSignIn(databases: IDBFactory | undefined = globalThis.indexedDB): Promise<boolean> {
  // Without IndexedDB, Firebase keeps a sign-in in memory only: nothing survives a load.
  if (!databases) return Promise.resolve(false);
  return new Promise((resolve, reject) => {
    const request = databases.open(databaseName);
    let absent = false;
    request.onupgradeneeded = () => {
      absent = true;
      request.transaction?.abort();
    };
    request.onerror = () => (absent ? resolve(false) : reject(request.error));
    request.onsuccess = () => {
      const database = request.result;
      const done = (result: () => void) => {
        database.close();
        result();
      };
      try {
        if (!database.objectStoreNames.contains(storeName)) return done(() => resolve(false));
        const keys = database.transaction(storeName, 'readonly').objectStore(storeName).getAllKeys();
        keys.onsuccess = () =>
          done(() =>
            resolve(keys.result.some((key) => typeof key === 'string' && key.startsWith(userKeyPrefix))),
          );
        keys.onerror = () => done(() => reject(keys.error));
      } catch (error) {
        done(() => reject(error));
      }
    };
  });
}
