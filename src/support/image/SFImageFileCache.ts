/** A key-to-file store of images made or downloaded on the device. */
export interface SFImageFileCache {
  get(key: string): Promise<Blob | null>;
  put(key: string, file: Blob): Promise<Blob>;
}

const STORE = 'sf-image-files';
// Cache Storage is keyed by request URLs; keys are texts, so each goes in one path segment.
const requestFor = (key: string) => new Request(`/__sf_image_files/${encodeURIComponent(key)}`);

/**
 * Keeps files in the page's Cache Storage where it is available, so they outlive the run, and in
 * memory otherwise (or when the storage refuses).
 */
export function createImageFileCache(): SFImageFileCache {
  const memory = new Map<string, Blob>();
  const store = (): Promise<Cache | null> =>
    typeof caches === 'undefined' ? Promise.resolve(null) : caches.open(STORE).catch(() => null);

  return {
    async get(key) {
      const held = memory.get(key);
      if (held) return held;
      const cache = await store();
      const response = await cache?.match(requestFor(key)).catch(() => undefined);
      if (!response) return null;
      const file = await response.blob();
      memory.set(key, file);
      return file;
    },
    async put(key, file) {
      memory.set(key, file);
      const cache = await store();
      await cache
        ?.put(requestFor(key), new Response(file, { headers: { 'Content-Type': file.type } }))
        .catch(() => undefined);
      return file;
    },
  };
}

let shared: SFImageFileCache | null = null;

/** The one image file cache of the run. */
export function sharedImageFileCache(): SFImageFileCache {
  shared ??= createImageFileCache();
  return shared;
}
