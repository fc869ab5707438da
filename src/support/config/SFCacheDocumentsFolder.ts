import { DOCUMENTS_PATH, type SFDocumentsFolder } from './SFDocumentsFolder';

const CACHE_NAME = 'vl-documents';

/**
 * The documents folder in Cache Storage. A file name comes from data (an asset key and a URL's
 * ending), so it is percent-encoded into one segment of the entry's URL: no name can reach
 * another entry through "/" or "..".
 */
export class SFCacheDocumentsFolder implements SFDocumentsFolder {
  readonly path = DOCUMENTS_PATH;

  constructor(
    private readonly storage: CacheStorage = caches,
    private readonly origin: string = window.location.origin,
  ) {}

  private entry(path: string): string | undefined {
    const prefix = `${this.path}/`;
    if (!path.startsWith(prefix)) return undefined;
    return `${this.origin}/__vl${this.path}/${encodeURIComponent(path.slice(prefix.length))}`;
  }

  async write(name: string, bytes: Uint8Array): Promise<string> {
    const path = `${this.path}/${name}`;
    const cache = await this.storage.open(CACHE_NAME);
    await cache.put(this.entry(path) as string, new Response(bytes.slice()));
    return path;
  }

  async exists(path: string): Promise<boolean> {
    return (await this.match(path)) !== undefined;
  }

  async read(path: string): Promise<Blob | undefined> {
    return (await this.match(path))?.blob();
  }

  async delete(path: string): Promise<void> {
    const entry = this.entry(path);
    if (entry) await (await this.storage.open(CACHE_NAME)).delete(entry);
  }

  private async match(path: string): Promise<Response | undefined> {
    const entry = this.entry(path);
    if (!entry) return undefined;
    return (await this.storage.open(CACHE_NAME)).match(entry);
  }
}
