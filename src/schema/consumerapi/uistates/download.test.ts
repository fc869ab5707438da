/*
 * Checks that download info survives a round trip as identical text and that a record without its
 * path is rejected.
 */
import { IVlUIDownloadInfo } from './download';

const DOWNLOAD = {
  id: 14,
  objectId: 1465001,
  slug: 'playing-conditions-2025',
  url: '/downloads/playing-conditions-2025-1465001',
  title: 'Playing conditions 2025',
  path: '/db/DOWNLOADS/playing-conditions-2025.pdf',
};

describe('download info', () => {
  test('reads and writes back unchanged; without "path" it fails', () => {
    const text = JSON.stringify(DOWNLOAD);
    expect(IVlUIDownloadInfo.fromJson(text).toJson()).toBe(text);
    // Rest destructuring removes the key altogether instead of setting it to null.
    const { path: _, ...rest } = DOWNLOAD;
    expect(() => IVlUIDownloadInfo.read(rest)).toThrow('$.path');
  });
});
