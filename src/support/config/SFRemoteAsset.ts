import { BuildConfig } from '@support/devTools/BuildConfig';
import { PVXStorageProvider } from '@support/storage/PVXStorageProvider';
import { SFCacheDocumentsFolder } from './SFCacheDocumentsFolder';
import type { SFDocumentsFolder } from './SFDocumentsFolder';
import { SFMemoryDocumentsFolder } from './SFMemoryDocumentsFolder';

function defaultFolder(): SFDocumentsFolder {
  return typeof caches === 'undefined' ? new SFMemoryDocumentsFolder() : new SFCacheDocumentsFolder();
}

function log(...parts: unknown[]): void {
  if (BuildConfig.DEBUG) console.debug('SFRemoteAsset', ...parts);
}

/**
 * Files named by URL, downloaded once into the documents folder; the local path of each is kept
 * in storage under the asset's key.
 */
export class SFRemoteAsset {
  constructor(
    readonly storage: PVXStorageProvider = PVXStorageProvider.instance,
    private readonly folder: SFDocumentsFolder = defaultFolder(),
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  getLocalPath(key: string): string | undefined {
    return this.storage.getString(key);
  }

  async getLocalPathValidated(key: string): Promise<string | undefined> {
    const path = this.getLocalPath(key);
    if (path === undefined) return undefined;
    return (await this.folder.exists(path)) ? path : undefined;
  }

  /**
   * The local path of the file, downloading it when there is none. Failures reach the caller and
   * store nothing; an answer other than 2xx is a failure, so an error page never becomes the asset.
   */
  async download(key: string, url: string): Promise<string> {
    const dot = url.lastIndexOf('.');
    const extension = dot < 0 ? '' : url.slice(dot);
    const existing = await this.getLocalPathValidated(key);
    if (existing !== undefined) {
      log(' already exists skipping: ', existing);
      return existing;
    }
    log(' downloading: ', key, ' ', url);
    const response = await this.fetchFn(url);
    if (!response.ok) throw new Error(`Download of ${key} failed: HTTP ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    log(' downloaded: ', bytes.byteLength);
    const path = await this.saveFile(key + extension, bytes);
    log(' downloaded saved: ', path);
    this.storage.putString(key, path);
    return path;
  }

  saveFile(name: string, bytes: Uint8Array): Promise<string> {
    return this.folder.write(name, bytes);
  }
}
