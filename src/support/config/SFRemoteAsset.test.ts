/*
 * Runs the downloader against an in-memory folder and preferences store with a fake fetch. The
 * tests compare the three things a download touches: the requests made, the file in the folder and
 * the path stored under the key. Each test calls setUp for a fresh set, so no file or path carries
 * over.
 */
import { PVXMemoryPreferencesStore } from '@support/storage/PVXMemoryPreferencesStore';
import { PVXStorageProvider } from '@support/storage/PVXStorageProvider';
import { SFMemoryDocumentsFolder } from './SFMemoryDocumentsFolder';
import { SFRemoteAsset } from './SFRemoteAsset';

const INTRO = 'https://cdn.example/board/intro.json';

/**
 * The default builds a new Response per request because a body can be read only once, and one test
 * downloads twice.
 */
async function setUp(respond: (url: string) => Response = () => new Response('{"v":1}')) {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const storage = new PVXStorageProvider(new PVXMemoryPreferencesStore());
  await storage.invoke();
  const folder = new SFMemoryDocumentsFolder();
  // Being async, this turns a throw in respond into a rejected promise, the way a real fetch
  // fails.
  const fetchFn = vi.fn(async (input: RequestInfo | URL) => respond(String(input)));
  return { storage, folder, fetchFn, asset: new SFRemoteAsset(storage, folder, fetchFn) };
}

const text = async (blob: Blob | undefined) =>
  blob ? new TextDecoder().decode(await blob.arrayBuffer()) : undefined;

describe('SFRemoteAsset', () => {
  test('downloads once into key + extension, stores the path, then reuses it', async () => {
    const { asset, folder, fetchFn, storage } = await setUp();
    const path = await asset.download('pd_intro', INTRO);
    expect(path).toBe('/documents/pd_intro.json');
    expect(storage.getString('pd_intro')).toBe(path);
    expect(await text(await folder.read(path))).toBe('{"v":1}');
    // The stored path still has its file, so download returns before the request and the count
    // stays at 1.
    await expect(asset.download('pd_intro', INTRO)).resolves.toBe(path);
    expect(fetchFn).toHaveBeenCalledTimes(1);
  });

  // The extension runs from the last dot of the whole URL, query included: in v.mp4?sig=a.b that
  // dot is inside the query and leaves .b, while video.mp4?x=1 keeps .mp4?x=1.
  test.each([
    ['https://cdn.example/a/intro.json', 'k.json'],
    ['https://cdn.example/v.mp4?sig=a.b', 'k.b'],
    ['https://cdn.example/video.mp4?x=1', 'k.mp4?x=1'],
  ])('the extension of %s makes the file %s', async (url, name) => {
    const { asset } = await setUp();
    await expect(asset.download('k', url)).resolves.toBe(`/documents/${name}`);
  });

  test('a deleted file: getLocalPath keeps the path, the validated one is absent, download refetches', async () => {
    const { asset, folder, fetchFn } = await setUp();
    const path = await asset.download('pd_intro', INTRO);
    // Removes the file but not the stored path, the state in which the two getters differ: one
    // reads storage alone, the other also asks the folder.
    await folder.delete(path);
    expect(asset.getLocalPath('pd_intro')).toBe(path);
    await expect(asset.getLocalPathValidated('pd_intro')).resolves.toBeUndefined();
    await expect(asset.download('pd_intro', INTRO)).resolves.toBe(path);
    expect(fetchFn).toHaveBeenCalledTimes(2);
    await expect(asset.getLocalPathValidated('pd_intro')).resolves.toBe(path);
  });

  // Both cases throw before the file is written and the path stored, so neither place may show a
  // trace.
  test.each([
    ['a 404 answer', () => new Response('not found', { status: 404 }), /HTTP 404/],
    [
      'a failed request',
      () => {
        throw new TypeError('Failed to fetch');
      },
      /Failed to fetch/,
    ],
  ])('%s fails the download and stores nothing', async (_, respond, message) => {
    const { asset, folder, storage } = await setUp(respond);
    await expect(asset.download('pd_intro', INTRO)).rejects.toThrow(message);
    expect(storage.getString('pd_intro')).toBeUndefined();
    expect(folder.files.size).toBe(0);
  });

  test('saveFile replaces an older file and answers its full path', async () => {
    const { asset, folder } = await setUp();
    await asset.saveFile('a.json', new TextEncoder().encode('old'));
    const path = await asset.saveFile('a.json', new TextEncoder().encode('new'));
    expect(path).toBe('/documents/a.json');
    expect(await text(await folder.read(path))).toBe('new');
  });
});
