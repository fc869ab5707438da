/*
 * Checks how the Android release, model and API level are found, and how the text scale is
 * measured. Plain objects cast to `Navigator` supply the user agent and client hints, so each
 * source can succeed or fail on its own.
 */
import { getDeviceInfo, parseAndroidUserAgent } from './getDeviceInfo';
import { observeTextScale } from './SFMediaQueryData';

// In the second row "8.1.0" looks up "8.1" and gives 27; in the first, "14" has no "14.0" entry
// and falls back to "14", giving 34. Text from " Build/" on is cut from the model.
test.each([
  [
    'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UD1A.230803.041; wv) AppleWebKit/537.36',
    { release: '14', model: 'Pixel 8', sdkVersion: '34' },
  ],
  [
    'Mozilla/5.0 (Linux; Android 8.1.0; SM-J530F) AppleWebKit',
    { release: '8.1.0', model: 'SM-J530F', sdkVersion: '27' },
  ],
  ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit', { release: '10', model: 'K', sdkVersion: '29' }],
  ['Mozilla/5.0 (X11; Linux x86_64)', { release: '', model: '', sdkVersion: '' }],
])('reads release, model and API level from %j', (ua, build) => {
  expect(parseAndroidUserAgent(ua)).toEqual(build);
});

test('client hints win over a frozen user agent', async () => {
  const nav = {
    userAgent: 'Mozilla/5.0 (Linux; Android 10; K)',
    userAgentData: {
      getHighEntropyValues: () =>
        Promise.resolve({ platform: 'Android', platformVersion: '13.0.0', model: 'Px7' }),
    },
  } as unknown as Navigator;
  const info = await getDeviceInfo(nav);
  // "13.0.0" loses its trailing ".0" groups, and the API level follows the shortened "13", not the
  // agent's 10.
  expect([info.osVersion, info.model, info.sdkVersion, info.isHD]).toEqual(['13', 'Px7', '33', true]);
});

test('failing client hints fall back to the user agent', async () => {
  const nav = {
    userAgent: 'Mozilla/5.0 (Linux; Android 12; Tab S8)',
    userAgentData: { getHighEntropyValues: () => Promise.reject(new Error('denied')) },
  } as unknown as Navigator;
  const info = await getDeviceInfo(nav);
  expect([info.osVersion, info.model, info.sdkVersion]).toEqual(['12', 'Tab S8', '31']);
});

describe('observeTextScale', () => {
  afterEach(() => vi.restoreAllMocks());

  // 20 px against the standard 16 is 1.25; the last two rows hold no leading number, so the scale
  // is 1.
  test.each([
    ['20px', 1.25],
    ['16px', 1],
    ['', 1],
    ['medium', 1],
  ])('a default font size of %j is a scale of %s', (fontSize, scale) => {
    vi.spyOn(window, 'getComputedStyle').mockReturnValue({ fontSize } as CSSStyleDeclaration);
    expect(observeTextScale()).toBe(scale);
    // The measuring element must be gone again whichever way the size was read.
    expect(document.body.children).toHaveLength(0);
  });
});
