import { DOCUMENTS_PATH, type SFDocumentsFolder } from './SFDocumentsFolder';

/** A documents folder in memory: tests, and web views without Cache Storage (files last one run). */
export class SFMemoryDocumentsFolder implements SFDocumentsFolder {
  readonly path = DOCUMENTS_PATH;
  readonly files = new Map<string, Uint8Array>();

  async write(name: string, bytes: Uint8Array): Promise<string> {
    const path = `${this.path}/${name}`;
    this.files.set(path, bytes.slice());
    return path;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async read(path: string): Promise<Blob | undefined> {
    const bytes = this.files.get(path);
    return bytes && new Blob([bytes.slice()]);
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }
}
