import {
  vlHttpsBase,
  vlLiveStreamPlayerUrl,
  vlRealText,
  vlYouTubeEmbedPage,
  vlYouTubeEmbedUrl,
} from './vlVideoPlayerUrls';

const EMBED = 'https://video.test';
const LIVE = 'https://live.test';

describe("the video site's embed address", () => {
  test.each([
    [true, 'https://video.test/embed/abc123?autoplay=1&rel=0'],
    [false, 'https://video.test/embed/abc123?autoplay=0&rel=0'],
  ])('autoplay %s', (autoplay, url) => {
    expect(vlYouTubeEmbedUrl(EMBED, 'abc123', autoplay)).toBe(url);
  });

  test('an id holding "/", "?" or "#" stays one segment of the path', () => {
    const url = new URL(vlYouTubeEmbedUrl(EMBED, 'a/b?c#d', false)!);
    expect(url.pathname).toBe('/embed/a%2Fb%3Fc%23d');
    expect([...url.searchParams.keys()]).toEqual(['autoplay', 'rel']);
    expect(url.hash).toBe('');
  });

  test('the embed page frames that address, escaped, with its title and permissions', () => {
    const doc = new DOMParser().parseFromString(
      vlYouTubeEmbedPage(vlYouTubeEmbedUrl(EMBED, 'x"y', true)!),
      'text/html',
    );
    const frame = doc.querySelector('iframe')!;
    expect(doc.querySelectorAll('iframe')).toHaveLength(1);
    expect(frame.getAttribute('src')).toBe('https://video.test/embed/x%22y?autoplay=1&rel=0');
    expect(frame.getAttribute('title')).toBe('YouTube video player');
    expect(frame.getAttribute('allow')).toBe(
      'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture;',
    );
    expect(frame.hasAttribute('allowfullscreen')).toBe(true);
    expect([frame.getAttribute('width'), frame.getAttribute('height')]).toEqual(['100%', '100%']);
  });
});

describe("the live-stream provider's player address", () => {
  test.each([
    [1080, '1080', '607.5'],
    [1440, '1440', '810.0'],
    [1170, '1170', '658.125'],
    [1079.6, '1080', '607.5'],
  ])('a screen %s px wide asks for width %s and height %s', (px, width, height) => {
    expect(vlLiveStreamPlayerUrl(LIVE, 'acc', 'ev1', px)).toBe(
      `https://live.test/accounts/acc/events/ev1/player?width=${width}&height=${height}` +
        '&enableInfoAndActivity=true&defaultDrawer=&autoPlay=true&mute=false',
    );
  });

  test('an event id holding "/", "?" or "#" cannot change the address', () => {
    const url = new URL(vlLiveStreamPlayerUrl(LIVE, 'acc', 'a/b?c#x', 1080)!);
    expect(url.pathname).toBe('/accounts/acc/events/a%2Fb%3Fc%23x/player');
    expect(url.searchParams.get('width')).toBe('1080');
    expect(url.hash).toBe('');
  });

  test.each([[''], ['http://live.test'], ['javascript:alert(1)'], ['not a url'], ['https://live.test/?q=1']])(
    'the player base %j gives no address',
    (base) => {
      expect(vlLiveStreamPlayerUrl(base, 'acc', 'ev', 1080)).toBeNull();
      expect(vlYouTubeEmbedUrl(base, 'abc', true)).toBeNull();
    },
  );

  test.each([[''], ['  ']])('an account id %j gives no live-stream address', (account) => {
    expect(vlLiveStreamPlayerUrl(LIVE, account, 'ev', 1080)).toBeNull();
  });

  test("http is taken only from the page's own origin (the demo's stand-in players)", () => {
    expect(vlHttpsBase('http://127.0.0.1:5173/sim-players', 'http://127.0.0.1:5173')).toBe(
      'http://127.0.0.1:5173/sim-players',
    );
    expect(vlHttpsBase('http://127.0.0.1:5174/sim-players', 'http://127.0.0.1:5173')).toBeNull();
    expect(vlHttpsBase('http://live.test', null)).toBeNull();
  });

  test('a base with a trailing "/" gives no double "/"', () => {
    expect(vlYouTubeEmbedUrl('https://video.test/', 'v', true)).toBe(
      'https://video.test/embed/v?autoplay=1&rel=0',
    );
  });
});

test.each([
  [607.5, '607.5'],
  [810, '810.0'],
  [0, '0.0'],
  [658.125, '658.125'],
])('the real %s is written %s', (value, text) => {
  expect(vlRealText(value)).toBe(text);
});
