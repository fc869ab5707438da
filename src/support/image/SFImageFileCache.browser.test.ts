import { createImageFileCache } from './SFImageFileCache';

test('a file put under a text key is found by a later cache of the page, type intact', async () => {
  const key = `https://img.example/p/${Date.now()}.png_border`;
  await createImageFileCache().put(key, new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }));
  const found = await createImageFileCache().get(key);
  expect(found?.type).toBe('image/png');
  expect([...new Uint8Array(await found!.arrayBuffer())]).toEqual([1, 2, 3]);
  expect(await createImageFileCache().get(`${key}-other`)).toBeNull();
});
