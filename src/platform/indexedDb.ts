// The browser layers keep their keys and sealed entries in IndexedDB. Each opens its own database
// once, lazily, and forgets a failed open so the next call tries again.

export function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

export type ObjectStores = {
  store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore>;
};

export function objectStores(dbName: string, storeNames: readonly string[]): ObjectStores {
  let dbPromise: Promise<IDBDatabase> | null = null;

  function openDb(): Promise<IDBDatabase> {
    if (!dbPromise) {
      dbPromise = new Promise((resolve, reject) => {
        const open = indexedDB.open(dbName, 1);
        open.onupgradeneeded = () => {
          for (const name of storeNames) open.result.createObjectStore(name);
        };
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => {
          dbPromise = null;
          reject(open.error);
        };
      });
    }
    return dbPromise;
  }

  return {
    async store(name, mode) {
      return (await openDb()).transaction(name, mode).objectStore(name);
    },
  };
}
