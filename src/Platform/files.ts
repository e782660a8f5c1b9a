/**
 * Files the app keeps on the device: downloads into the app's cache (by file name), and copies
 * saved into a named collection of the player's media (the phone's photo-library album). The
 * browser keeps both in its Cache Storage; where it has none (Node, an insecure page) they live in
 * memory for as long as the page does. A saved copy is also handed to the browser's own downloads,
 * so the player ends up with the file on disk.
 *
 * A download is written under a temporary name and takes its real name only once every byte has
 * arrived, so a file found in the cache is always whole.
 */

export interface DownloadProgress {
  /** Bytes received so far. */
  received: number;
  /** The whole size, or 0 when the server did not say. */
  total: number;
}

export interface FileStore {
  put(name: string, blob: Blob): Promise<void>;
  get(name: string): Promise<Blob | undefined>;
  remove(name: string): Promise<void>;
}

export type FileCall =
  | { op: 'download'; url: string; name: string }
  | { op: 'saveToCollection'; name: string; collection: string }
  | { op: 'browserDownload'; name: string };

/** The cache directory's address, as the share sheet and the album take it. */
export const cacheDirectory = 'cache';

const temporaryName = (name: string) => `${name}.download`;

function memoryStore(): FileStore {
  const files = new Map<string, Blob>();
  return {
    put: async (name, blob) => void files.set(name, blob),
    get: async (name) => files.get(name),
    remove: async (name) => void files.delete(name),
  };
}

/** One Cache Storage bucket; names become keys under a path of the page's origin that is never fetched. */
function cacheStorage(bucket: string): FileStore | undefined {
  const storage = (globalThis as { caches?: CacheStorage }).caches;
  const origin = (globalThis as { location?: Location }).location?.origin;
  if (!storage || !origin || origin === 'null') return undefined;
  const key = (name: string) => `${origin}/__device-files/${bucket}/${encodeURIComponent(name)}`;
  const open = () => storage.open(`tovrik-${bucket}`);
  return {
    async put(name, blob) {
      await (await open()).put(key(name), new Response(blob, { headers: { 'content-type': blob.type } }));
    },
    async get(name) {
      const found = await (await open()).match(key(name));
      return found ? found.blob() : undefined;
    },
    async remove(name) {
      await (await open()).delete(key(name));
    },
  };
}

const stores = new Map<string, FileStore>();
let makeStore: (bucket: string) => FileStore = (bucket) => cacheStorage(bucket) ?? memoryStore();

function storeOf(bucket: string): FileStore {
  let store = stores.get(bucket);
  if (!store) {
    store = makeStore(bucket);
    stores.set(bucket, store);
  }
  return store;
}

const cache = () => storeOf('cache');
const collection = (name: string) => storeOf(`collection-${name}`);

const calls: FileCall[] = [];
const record = (call: FileCall) => {
  calls.push(call);
  if (calls.length > 200) calls.shift();
};

/** Hands a file to the browser's downloads (a phone has no such step; here it puts the file on disk). */
function browserDownload(name: string, blob: Blob): void {
  record({ op: 'browserDownload', name });
  const doc = (globalThis as { document?: Document }).document;
  const urls = (globalThis as { URL?: typeof URL }).URL;
  if (!doc || typeof urls?.createObjectURL !== 'function') return;
  const address = urls.createObjectURL(blob);
  const link = doc.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  doc.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => urls.revokeObjectURL(address), 60_000);
}

export const deviceFiles = {
  /** The address of a cached file, as "file://" plus this path would give it on a phone. */
  pathOf: (name: string): string => `${cacheDirectory}/${name}`,

  /** Whether a whole file of that name is in the cache. */
  async exists(name: string): Promise<boolean> {
    return (await cache().get(name)) !== undefined;
  },

  async read(name: string): Promise<Blob | undefined> {
    return cache().get(name);
  },

  /**
   * Fetches `url` with a plain GET (none of the app's headers, no cookies) into the cache under
   * `name`, reporting progress as bytes arrive. Resolves once the whole file is stored; rejects on
   * a refused answer, a broken connection or a body shorter than announced, leaving nothing behind.
   */
  async download(
    url: string,
    name: string,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<string> {
    record({ op: 'download', url, name });
    const part = temporaryName(name);
    try {
      const answer = await fetch(url, { method: 'GET', credentials: 'omit', cache: 'no-store' });
      if (!answer.ok) throw new Error(`The download was refused (${answer.status}).`);
      const total = Number(answer.headers.get('content-length')) || 0;
      const chunks: Uint8Array[] = [];
      let received = 0;
      const reader = answer.body?.getReader();
      if (reader) {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          received += value.length;
          onProgress?.({ received, total });
        }
      } else {
        const whole = new Uint8Array(await answer.arrayBuffer());
        chunks.push(whole);
        received = whole.length;
        onProgress?.({ received, total });
      }
      if (total && received !== total) throw new Error('The download ended early.');
      const type = answer.headers.get('content-type') ?? 'application/octet-stream';
      await cache().put(part, new Blob(chunks as BlobPart[], { type }));
      const stored = await cache().get(part);
      if (!stored) throw new Error('The file could not be stored.');
      await cache().put(name, stored);
      return deviceFiles.pathOf(name);
    } finally {
      await cache()
        .remove(part)
        .catch(() => undefined);
    }
  },

  /** Copies a cached file into a collection of the player's media, and to the browser's downloads. */
  async saveToCollection(name: string, collectionName: string): Promise<void> {
    record({ op: 'saveToCollection', name, collection: collectionName });
    const blob = await cache().get(name);
    if (!blob) throw new Error('There is no such file to save.');
    await collection(collectionName).put(name, blob);
    browserDownload(name, blob);
  },

  /** Whether a file of that name was saved into the collection. */
  async inCollection(name: string, collectionName: string): Promise<boolean> {
    return (await collection(collectionName).get(name)) !== undefined;
  },

  /** Hands a cached file to the browser's downloads. */
  async handToBrowser(name: string): Promise<boolean> {
    const blob = await cache().get(name);
    if (!blob) return false;
    browserDownload(name, blob);
    return true;
  },
};

/** Tests: the calls so far, and stores of their own (in memory unless given). */
export const filesRecorder = {
  calls: (): FileCall[] => [...calls],
  clear: (): void => void calls.splice(0),
  useStores(factory: ((bucket: string) => FileStore) | null = () => memoryStore()): void {
    stores.clear();
    makeStore = factory ?? ((bucket) => cacheStorage(bucket) ?? memoryStore());
  },
};
