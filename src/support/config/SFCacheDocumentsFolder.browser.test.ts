/*
 * Runs the folder against the browser's own Cache Storage, handing the paths that write returns
 * back to read, exists and delete.
 */
import { SFCacheDocumentsFolder } from './SFCacheDocumentsFolder';

const bytes = (s: string) => new TextEncoder().encode(s);
const text = async (blob: Blob | undefined) => (blob ? await blob.text() : undefined);

describe('SFCacheDocumentsFolder', () => {
  afterEach(async () => {
    // The cache name the folder opens; entries would otherwise stay for the next test.
    await caches.delete('vl-documents');
  });

  test('writes, replaces, reads and deletes files by path', async () => {
    const folder = new SFCacheDocumentsFolder();
    const path = await folder.write('intro.json', bytes('one'));
    expect(path).toBe('/documents/intro.json');
    await folder.write('intro.json', bytes('two'));
    expect(await text(await folder.read(path))).toBe('two');
    await folder.delete(path);
    expect(await folder.exists(path)).toBe(false);
  });

  test('names with slashes, dots or queries stay files of their own', async () => {
    const folder = new SFCacheDocumentsFolder();
    // Encoded as k.com%2F..%2Fintro.json%3Fx%3D1, one segment, so URL parsing cannot fold the ".."
    // into a path that ends at intro.json.
    const odd = await folder.write('k.com/../intro.json?x=1', bytes('odd'));
    const plain = await folder.write('intro.json', bytes('plain'));
    expect(await text(await folder.read(odd))).toBe('odd');
    expect(await text(await folder.read(plain))).toBe('plain');
    // A path not starting with /documents/ maps to no entry.
    expect(await folder.exists('/elsewhere/intro.json')).toBe(false);
  });
});
