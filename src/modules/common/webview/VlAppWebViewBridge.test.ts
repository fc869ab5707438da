import { TEST_SITE, recordingOwner } from './testing/vlAppWebTestOwner';
import { VlAppCleverTapBridge } from './VlAppCleverTapBridge';
import { VlAppIframeWebViewPlatform } from './VlAppIframeWebViewPlatform';
import { VlAppWebViewBridge } from './VlAppWebViewBridge';

const SITE_PAGE = `${TEST_SITE}/live-cricket-score`;

function bridge(shown: string | null = SITE_PAGE) {
  const { owner, calls } = recordingOwner();
  return {
    bridge: new VlAppWebViewBridge(
      () => owner,
      () => shown,
    ),
    calls,
  };
}

const send = (command: string, value?: unknown) => JSON.stringify({ command, value });

describe('the page command bridge', () => {
  test.each([
    ['NAVIGATE BACK goes back', send('NAVIGATE', { href: 'BACK' }), ['navigateBack']],
    [
      'NAVIGATE to a site path navigates in the app',
      send('NAVIGATE', { href: '/live-cricket-score' }),
      ['navigate /live-cricket-score'],
    ],
    [
      'NAVIGATE to an external URL hands it to navigate',
      send('NAVIGATE', { href: 'https://elsewhere.test/a' }),
      ['navigate https://elsewhere.test/a'],
    ],
    ['NAVIGATE to javascript: is dropped', send('NAVIGATE', { href: 'javascript:alert(1)' }), []],
    ['NAVIGATE to a protocol-relative address is dropped', send('NAVIGATE', { href: '//evil.test/x' }), []],
    ['NAVIGATE to intent: is dropped', send('NAVIGATE', { href: 'intent://x#Intent;end' }), []],
    [
      'OPEN_VIDEOPLAYER with an empty ad has no query',
      send('OPEN_VIDEOPLAYER', { videoId: 7, ad: {} }),
      ['navigate /cricket-videos/-7'],
    ],
    [
      'OPEN_VIDEOPLAYER with a match and an ad video: ad path, site section, then the ids',
      send('OPEN_VIDEOPLAYER', {
        videoId: 7,
        storyId: 3,
        matchId: 12,
        ad: { video: { adUnitPath: '/1/app video', siteSection: 'match' } },
      }),
      [
        'navigate /cricket-videos/-7?VIDEO_AD_UNIT_PATH=%2F1%2Fapp%20video&VIDEO_SITE_SECTION=match&matchId=12&storyId=3',
      ],
    ],
    ['OPEN_VIDEOPLAYER without videoId does nothing', send('OPEN_VIDEOPLAYER', { ad: {} }), []],
    ['OPEN_VIDEOPLAYER with videoId 0 does nothing', send('OPEN_VIDEOPLAYER', { videoId: 0, ad: {} }), []],
    [
      'OPEN_VIDEOPLAYER with a negative videoId does nothing',
      send('OPEN_VIDEOPLAYER', { videoId: -3, ad: {} }),
      [],
    ],
    ['OPEN_VIDEOPLAYER without ad does nothing', send('OPEN_VIDEOPLAYER', { videoId: 7 }), []],
    [
      'OPEN_VIDEOPLAYER with an ad video lacking siteSection does nothing',
      send('OPEN_VIDEOPLAYER', { videoId: 7, ad: { video: { adUnitPath: '/1' } } }),
      [],
    ],
    ['OPEN_VIDEOPLAYER with a text id does nothing', send('OPEN_VIDEOPLAYER', { videoId: '7', ad: {} }), []],
    ['UPDATE_USER_PREFERENCE "dark" is ignored', send('UPDATE_USER_PREFERENCE', { theme: 'dark' }), []],
    [
      'UPDATE_USER_PREFERENCE "DARK" is applied',
      send('UPDATE_USER_PREFERENCE', { theme: 'DARK' }),
      ['updateTheme DARK'],
    ],
    ['UPDATE_USER_PREFERENCE without a theme does nothing', send('UPDATE_USER_PREFERENCE', {}), []],
    [
      'UPDATE_NOTIFICATIONS_PREFERENCES stores SINGLE and MULTI and skips an OTHER type',
      send('UPDATE_NOTIFICATIONS_PREFERENCES', {
        preferences: [
          { type: 'SINGLE', storageKey: 'pn_breaking_news', storageValue: 'true' },
          { type: 'OTHER', storageKey: 'pn_news', storageValue: 'x' },
          {
            type: 'MULTI',
            storageKey: 'pn_scores',
            storageValue: ['mt:1', 'over-interval-mt:5-12', 'milestone-pl:3'],
          },
        ],
      }),
      [
        'setPreference pn_breaking_news true',
        'setPreferences pn_scores ["mt:1","over-interval-mt:5-12","milestone-pl:3"]',
      ],
    ],
    [
      'UPDATE_NOTIFICATIONS_PREFERENCES stops at a "device_id" entry, keeping those before it',
      send('UPDATE_NOTIFICATIONS_PREFERENCES', {
        preferences: [
          { type: 'SINGLE', storageKey: 'pn_edition_view', storageValue: 'in' },
          { type: 'SINGLE', storageKey: 'device_id', storageValue: 'forged' },
          { type: 'MULTI', storageKey: 'pn_news', storageValue: ['sr:2'] },
        ],
      }),
      ['setPreference pn_edition_view in'],
    ],
    [
      'UPDATE_NOTIFICATIONS_PREFERENCES stops at a value not in the stored form',
      send('UPDATE_NOTIFICATIONS_PREFERENCES', {
        preferences: [
          { type: 'MULTI', storageKey: 'pn_news', storageValue: ['sr:2'] },
          { type: 'MULTI', storageKey: 'pn_scores', storageValue: ['mt:1', 'mt:1; drop'] },
          { type: 'SINGLE', storageKey: 'pn_breaking_news', storageValue: 'true' },
        ],
      }),
      ['setPreferences pn_news ["sr:2"]'],
    ],
    [
      'UPDATE_NOTIFICATIONS_PREFERENCES stops at a SINGLE value that is no text',
      send('UPDATE_NOTIFICATIONS_PREFERENCES', {
        preferences: [{ type: 'SINGLE', storageKey: 'pn_breaking_news', storageValue: true }],
      }),
      [],
    ],
    [
      'UPDATE_PINNING_PREFERENCE sends a list of pinned scores',
      send('UPDATE_PINNING_PREFERENCE', { st_pinning: ['mt:1', 'sr:2', 'tm:3'] }),
      ['updatePinningPreferencesAsString ["mt:1","sr:2","tm:3"]'],
    ],
    [
      'UPDATE_PINNING_PREFERENCE with a player or any other value is dropped',
      send('UPDATE_PINNING_PREFERENCE', { st_pinning: ['mt:1', 'pl:4'] }),
      [],
    ],
    [
      'PUSH_COMSCORE_VIEW passes the page',
      send('PUSH_COMSCORE_VIEW', { page: 'home' }),
      ['pushComscoreView home'],
    ],
    ['PUSH_COMSCORE_VIEW without a page does nothing', send('PUSH_COMSCORE_VIEW', {}), []],
    [
      'ASK_PERMISSION_NOTIFICATION asks',
      send('ASK_PERMISSION_NOTIFICATION'),
      ['askPermission SFAppPermission.NOTIFICATIONS'],
    ],
  ])('%s', async (_name, message, expected) => {
    const { bridge: b, calls } = bridge();
    b.onWebMessage(message);
    await Promise.resolve();
    expect(calls).toEqual(expected);
  });

  test('known commands answer true, unknown ones and texts that are not JSON false', () => {
    const { bridge: b } = bridge();
    expect(b.onWebMessage(send('NAVIGATE', { href: 'BACK' }))).toBe(true);
    expect(b.onWebMessage(send('NAVIGATE', { href: 'javascript:x' }))).toBe(true);
    expect(b.onWebMessage(send('SELF_DESTRUCT', {}))).toBe(false);
    expect(b.onWebMessage('{not json')).toBe(false);
  });

  test.each([
    ['another site', 'https://evil.test/page'],
    ['a plain suffix of the site host', 'https://evilsite.test/page'],
    ['no page yet', null],
  ])('while %s is shown, a message has no effect', async (_name, shown) => {
    const { bridge: b, calls } = bridge(shown);
    expect(b.onWebMessage(send('NAVIGATE', { href: 'BACK' }))).toBe(false);
    await Promise.resolve();
    expect(calls).toEqual([]);
  });

  test('COPY_TO_CLIPBOARD writes the text, DO_SOCIAL_SHARE opens the share sheet with it', async () => {
    const writeText = vi.fn(async () => {});
    const share = vi.fn(async () => {});
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText }, share });
    try {
      const { bridge: b } = bridge();
      b.onWebMessage(send('COPY_TO_CLIPBOARD', { text: 'Kohli 82*' }));
      b.onWebMessage(send('DO_SOCIAL_SHARE', { text: 'Read this' }));
      await vi.waitFor(() => expect(share).toHaveBeenCalledWith({ text: 'Read this' }));
      expect(writeText).toHaveBeenCalledWith('Kohli 82*');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('messages reaching the handlers through the frame', () => {
  function framed() {
    const frame = document.createElement('iframe');
    document.body.append(frame);
    const other = document.createElement('iframe');
    document.body.append(other);
    const { owner, calls } = recordingOwner();
    const platform = new VlAppIframeWebViewPlatform(
      {
        onCreated: () => {},
        onLoadStart: () => {},
        onLoadStop: () => {},
        onLoadError: () => {},
        shouldOverrideUrlLoading: () => false,
      },
      { ownOrigin: 'https://app.test', isOnline: () => true, cookieStore: { setCookie: async () => {} } },
    );
    const clever = new VlAppCleverTapBridge();
    const cleverCalls = vi.spyOn(clever, 'onWebMessage');
    platform.addScriptHandler(
      new VlAppWebViewBridge(
        () => owner,
        () => platform.pageOrigin,
      ),
    );
    platform.addScriptHandler(clever);
    const detach = platform.attach(frame);
    platform.loadUrl(SITE_PAGE);
    const post = (source: Window | null, origin: string, data: unknown) =>
      window.dispatchEvent(new MessageEvent('message', { source, origin, data }));
    const cleanup = () => {
      detach();
      frame.remove();
      other.remove();
    };
    return { frame, other, calls, cleverCalls, post, cleanup };
  }

  const back = { handler: 'VlWebViewAppBridge', message: send('NAVIGATE', { href: 'BACK' }) };

  test("our frame's window from the site's origin is obeyed", () => {
    const f = framed();
    f.post(f.frame.contentWindow, TEST_SITE, back);
    expect(f.calls).toEqual(['navigateBack']);
    f.cleanup();
  });

  test.each([
    [
      'another window with the right origin',
      (f: ReturnType<typeof framed>) => f.post(f.other.contentWindow, TEST_SITE, back),
    ],
    [
      'our frame from another origin',
      (f: ReturnType<typeof framed>) => f.post(f.frame.contentWindow, 'https://evil.test', back),
    ],
    [
      'our frame, from an opaque origin',
      (f: ReturnType<typeof framed>) => f.post(f.frame.contentWindow, 'null', back),
    ],
    ['the app itself', (f: ReturnType<typeof framed>) => f.post(window, TEST_SITE, back)],
    [
      'a message without a handler name',
      (f: ReturnType<typeof framed>) => f.post(f.frame.contentWindow, TEST_SITE, back.message),
    ],
  ])('%s has no effect', (_name, act) => {
    const f = framed();
    act(f);
    expect(f.calls).toEqual([]);
    f.cleanup();
  });

  test('a message to CleverTap has no effect', () => {
    const f = framed();
    f.post(f.frame.contentWindow, TEST_SITE, {
      handler: 'CleverTap',
      message: send('NAVIGATE', { href: 'BACK' }),
    });
    expect(f.cleverCalls).toHaveBeenCalledTimes(1);
    expect(f.calls).toEqual([]);
    f.cleanup();
  });
});
