import { openExternalWebUrl, openExternalWebUrlWithUri } from './openExternalWebUrl';

describe('openExternalWebUrlWithUri', () => {
  test.each([
    ['https://site.example/a', true],
    ['http://site.example/a', true],
    ['mailto:support@site.example?subject=Issue', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/secret', false],
    ['tel:123', false],
    ['/en/series', false],
    ['', false],
  ])('%j is opened: %s', async (url, opened) => {
    const opener = vi.fn(() => Promise.resolve());
    expect(await openExternalWebUrlWithUri(url, opener)).toBe(opened);
    expect(opener).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  test('a failing or refusing host is false', async () => {
    expect(await openExternalWebUrlWithUri('https://a.example', () => Promise.reject(new Error('x')))).toBe(
      false,
    );
    expect(await openExternalWebUrlWithUri('https://a.example', () => Promise.resolve(false))).toBe(false);
  });

  test('takes the host interface itself', async () => {
    const host = { openExternalWebUrl: vi.fn(() => Promise.resolve()) };
    expect(await openExternalWebUrlWithUri(new URL('https://a.example/x'), host)).toBe(true);
    expect(host.openExternalWebUrl).toHaveBeenCalledWith('https://a.example/x');
  });
});

test('openExternalWebUrl opens the store page', async () => {
  const opener = vi.fn(() => Promise.resolve());
  expect(await openExternalWebUrl('https://store.example/app?id=pkg', opener)).toBe(true);
  expect(opener).toHaveBeenCalledWith('https://store.example/app?id=pkg');
});
