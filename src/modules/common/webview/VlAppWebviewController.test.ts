import { VL_APP_WEB_OWN_ORIGIN_ERROR, VL_APP_WEB_REFUSED_ERROR } from './IVlAppWebViewPlatform';
import { AppEnv } from '@support/app/AppEnv';
import type { IQUWebViewBridge } from '@support/web/IQUWebViewBridge';
import type { IVlAppWebViewPlatform } from './IVlAppWebViewPlatform';
import type { VlAppWebCookie } from './IVlAppWebCookieStore';
import { TEST_SITE, recordingOwner } from './testing/vlAppWebTestOwner';
import { VlAppWebviewController } from './VlAppWebviewController';
import { VlAppWebviewControllerProps } from './VlAppWebviewControllerProps';

/** A web view that records what it is told and shows the page it was last given. */
class ScriptedPlatform implements IVlAppWebViewPlatform {
  readonly cookies: VlAppWebCookie[] = [];
  readonly loaded: string[] = [];
  readonly posted: { json: string; origin: string }[] = [];
  readonly handlers: string[] = [];
  readonly cookieStore = { setCookie: async (c: VlAppWebCookie) => void this.cookies.push(c) };
  pageOrigin: string | null = null;

  loadUrl(url: string): void {
    this.loaded.push(url);
    this.pageOrigin = new URL(url).origin;
  }
  reload(): void {}
  postMessage(json: string, origin: string): void {
    this.posted.push({ json, origin });
  }
  addScriptHandler(handler: IQUWebViewBridge): void {
    this.handlers.push(handler.name);
  }
  messages() {
    return this.posted.map((p) => JSON.parse(p.json) as { command: string; value: unknown });
  }
}

function make(initialUrl: string, o: Parameters<typeof recordingOwner>[0] = {}, take = true) {
  const { owner } = recordingOwner(o);
  const states: string[] = [];
  const asked: string[] = [];
  const controller = new VlAppWebviewController(
    () => owner,
    new VlAppWebviewControllerProps({
      initialUrl,
      onStateChange: (s) => states.push(s.name),
      onUrlChangeRequest: (url) => {
        asked.push(url);
        return take;
      },
    }),
  );
  return { controller, states, asked };
}

describe('the web view controller', () => {
  test('a site path gets the site base; an absolute URL is loaded unchanged; handlers in order', async () => {
    const { controller } = make('/live-cricket-score');
    expect(controller.fullInitalUrl).toBe(`${TEST_SITE}/live-cricket-score`);
    const platform = new ScriptedPlatform();
    await controller.setup(platform);
    expect(platform.loaded).toEqual([`${TEST_SITE}/live-cricket-score`]);
    expect(platform.handlers).toEqual(['VlWebViewAppBridge', 'CleverTap']);

    const other = make('https://other.test/a?b=1').controller;
    const view = new ScriptedPlatform();
    await other.setup(view);
    expect(view.loaded).toEqual(['https://other.test/a?b=1']);
  });

  test.each([
    [AppEnv.PROD, ['vl_app_theme', 'vl-app', 'edition', 'edition-view']],
    [AppEnv.QA, ['vazovivad', 'vl_app_theme', 'vl-app', 'edition', 'edition-view']],
    [AppEnv.STAGING, ['vazovivad', 'vl_app_theme', 'vl-app', 'edition', 'edition-view']],
  ])('in %s the cookies are set in this order, for seven days, on the site base', async (env, names) => {
    const { controller } = make('/', { env });
    const platform = new ScriptedPlatform();
    await controller.setup(platform);
    expect(platform.cookies.map((c) => c.name)).toEqual(names);
    expect(new Set(platform.cookies.map((c) => `${c.url} ${c.maxAgeSeconds}`))).toEqual(
      new Set([`${TEST_SITE} 604800`]),
    );
    const values = Object.fromEntries(platform.cookies.map((c) => [c.name, c.value]));
    expect(values).toMatchObject({
      vl_app_theme: 'LIGHT',
      'vl-app': '{"ns":true,"vn":"4.2.0","vc":420,"pf":"android"}',
      edition: 'keltvelmora-en-ww',
      'edition-view': 'keltvelmora-en-in',
    });
    if (names[0] === 'vazovivad') expect(values['vazovivad']).toBe('2');
  });

  test.each([
    ['a sub-frame navigation', { url: 'https://www.site.test/x', isForMainFrame: false }, false, false],
    [
      'the start URL with another query',
      { url: `${TEST_SITE}/news?page=2`, isForMainFrame: true },
      false,
      false,
    ],
    ['"adurl" in the path', { url: 'https://ads.test/adurl/click', isForMainFrame: true }, false, false],
    [
      '"adurl" only in the query',
      { url: 'https://ads.test/click?adurl=x', isForMainFrame: true },
      true,
      true,
    ],
    ['another page', { url: `${TEST_SITE}/live-cricket-score`, isForMainFrame: true }, true, true],
  ])('%s: asks the owner %s', (_name, action, asks, cancels) => {
    const { controller, asked } = make('/news?page=1');
    expect(controller.shouldOverrideUrlLoading(action)).toBe(cancels);
    expect(asked).toEqual(asks ? [action.url] : []);
  });

  test('the owner declining lets the navigation load', () => {
    const { controller } = make('/news', {}, false);
    expect(controller.shouldOverrideUrlLoading({ url: `${TEST_SITE}/x`, isForMainFrame: true })).toBe(false);
  });

  test('ERROR only before the first main-page load; ad click and sub-frame pages change nothing', async () => {
    const { controller, states } = make('/news');
    await controller.setup(new ScriptedPlatform());
    const main = { url: `${TEST_SITE}/news`, isForMainFrame: true };
    controller.onPageLoadError('sub frame', { ...main, isForMainFrame: false });
    controller.onPageLoadError('ad', { url: 'https://ads.test/adurl', isForMainFrame: true });
    controller.onPageStarted('https://ads.test/adurl');
    controller.onPageLoadComplete('about:blank');
    expect(states).toEqual([]);
    controller.onPageLoadError('offline', main);
    controller.onPageStarted(main.url);
    controller.onPageLoadComplete(main.url);
    controller.onPageLoadError('later', main);
    expect(states).toEqual(['ERROR', 'LOADING', 'SUCCESS']);
    expect(controller.mainPageLoaded).toBe(true);
  });

  test.each([VL_APP_WEB_REFUSED_ERROR, VL_APP_WEB_OWN_ORIGIN_ERROR])(
    'the view left empty (%s) is an ERROR even after a load',
    async (description) => {
      const { controller, states } = make('/news');
      await controller.setup(new ScriptedPlatform());
      controller.onPageLoadComplete(`${TEST_SITE}/news`);
      controller.onPageLoadError(description, { url: 'javascript:x', isForMainFrame: true });
      expect(states).toEqual(['SUCCESS', 'ERROR']);
    },
  );

  test('the app data: three messages, then the preferences; with none stored two empty MULTI entries', async () => {
    const { controller } = make('/news');
    const platform = new ScriptedPlatform();
    await controller.setup(platform);
    controller.onPageLoadComplete(`${TEST_SITE}/news`);
    await vi.waitFor(() => expect(platform.posted).toHaveLength(5));
    const messages = platform.messages();
    expect(messages.slice(0, 3)).toEqual([
      { command: 'UPDATE_THEME', value: { theme: 'LIGHT' } },
      { command: 'UPDATE_ABOUT', value: { buildId: 420, version: '4.2.0' } },
      {
        command: 'UPDATE_STATE',
        value: { isWebPushAnswered: true, isWebPushAccepted: true, isWebPushDenied: false },
      },
    ]);
    expect(messages.slice(3)).toEqual(
      expect.arrayContaining([
        {
          command: 'UPDATE_NOTIFICATIONS_PREFERENCES',
          value: {
            preferences: [
              { type: 'MULTI', storageKey: 'pn_scores', storageValue: [] },
              { type: 'MULTI', storageKey: 'pn_news', storageValue: [] },
            ],
          },
        },
        {
          command: 'UPDATE_NOTIFICATIONS_PREFERENCES',
          value: { preferences: [{ type: 'MULTI', storageKey: 'st_pinning', storageValue: [] }] },
        },
      ]),
    );
    expect(platform.posted[0]!.json.startsWith('{"command":')).toBe(true);
    expect(new Set(platform.posted.map((p) => p.origin))).toEqual(new Set([TEST_SITE]));
  });

  test("stored values, quotes included, arrive as valid JSON in the page's order", async () => {
    const { controller } = make('/news', {
      stored: { pn_edition_view: `in'"x`, pn_breaking_news: 'true', pn_news: [`sr:1'"`] },
      pinned: ['mt:9'],
    });
    const platform = new ScriptedPlatform();
    await controller.setup(platform);
    controller.sendDataToWebview(`${TEST_SITE}/news`);
    await vi.waitFor(() => expect(platform.posted).toHaveLength(5));
    const preferences = platform
      .messages()
      .filter((m) => m.command === 'UPDATE_NOTIFICATIONS_PREFERENCES')
      .map((m) => (m.value as { preferences: unknown[] }).preferences);
    expect(preferences).toEqual(
      expect.arrayContaining([
        [
          { type: 'SINGLE', storageKey: 'pn_breaking_news', storageValue: 'true' },
          { type: 'SINGLE', storageKey: 'pn_edition_view', storageValue: `in'"x` },
          { type: 'MULTI', storageKey: 'pn_scores', storageValue: [] },
          { type: 'MULTI', storageKey: 'pn_news', storageValue: [`sr:1'"`] },
        ],
        [{ type: 'MULTI', storageKey: 'st_pinning', storageValue: ['mt:9'] }],
      ]),
    );
  });

  test.each([
    ['another site', 'https://other.test/page'],
    ['a plain suffix of the site host', 'https://evilsite.test/page'],
  ])('a page of %s gets no app data, nor a theme change', async (_name, url) => {
    const { controller, states } = make(url);
    const platform = new ScriptedPlatform();
    await controller.setup(platform);
    controller.onPageStarted(url);
    controller.onPageLoadComplete(url);
    controller.pushThemeInfoToWeb('DARK');
    // Every read the app data would start has settled by now.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(states).toEqual(['LOADING', 'SUCCESS']);
    expect(platform.posted).toEqual([]);
  });

  test('a theme change reaches a site page', async () => {
    const { controller } = make('/news');
    const platform = new ScriptedPlatform();
    await controller.setup(platform);
    controller.pushThemeInfoToWeb('DARK');
    expect(platform.messages()).toEqual([{ command: 'UPDATE_THEME', value: { theme: 'DARK' } }]);
  });

  test('a failing identity service leaves the start URL as it was', async () => {
    const { owner } = recordingOwner();
    const controller = new VlAppWebviewController(
      () => owner,
      new VlAppWebviewControllerProps({
        initialUrl: '/a',
        onStateChange: () => {},
        onUrlChangeRequest: () => false,
      }),
      { visitorIdentity: { appendToUrl: () => Promise.reject(new Error('down')) } },
    );
    const platform = new ScriptedPlatform();
    await controller.setup(platform);
    expect(platform.loaded).toEqual([`${TEST_SITE}/a`]);
  });
});
