/*
 * Sends urls through a whole shell, navigator and stack together, over services that record what
 * they are asked to do. The kind of the result tells how a url was settled: pushed on the stack,
 * opened externally, refused, or taken by the host or the main screen. The tests compare that kind
 * with the urls on the stack and with the ordered list of effects, so an extra call or a wrong
 * order fails as well. The later groups cover tabs, which cut the stack before pushing, and the
 * stack's own keys, back and events.
 */
import { IVlUIPageAnalyticsEventAttributes } from '@schema/consumerapi/uistates/common';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { AppEnv } from '@support/app/AppEnv';
import { navigationTestSettings } from './testing/navigationTestSettings';
import type { VlAppContextRoute } from './VlAppContextRoute';
import { VlAppNavigationShell, type VlAppNavigationShellOptions } from './VlAppNavigationShell';

const { ENGLISH, HINDI, KANNADA } = VlLanguageCodeType;

/** A shell over recording services; `calls` holds every effect in the order it happened. */
function recordingShell(options: Partial<VlAppNavigationShellOptions> & { lang?: VlLanguageCodeType } = {}) {
  const calls: string[] = [];
  let lang = options.lang ?? ENGLISH;
  // The options are spread last, so a test can replace any default here. One that passes its own
  // language function also cuts the link to the lang variable that onLanguageChange updates.
  const shell = new VlAppNavigationShell({
    settings: navigationTestSettings(),
    analyticsService: {
      trackEvent: async (action, data) => void calls.push(`track ${action} ${data?.toString() ?? 'none'}`),
    },
    appHost: {
      openExternalWebUrl: async (url) => void calls.push(`external ${url}`),
      openVlVideoPlaylistPageActivity: async (url) => void calls.push(`playlist ${url}`),
      getDeeplinkUrl: async () => undefined,
    },
    language: () => lang,
    // Updating lang matters: the shell asks for the language through a function, so the next url
    // is compared with the language just switched to.
    onLanguageChange: (next) => {
      calls.push(`language ${next.value}`);
      lang = next;
    },
    ...options,
  });
  const stack = () => shell.bloc.routes.map((data) => data.route.url);
  return { shell, calls, stack };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('navigate', () => {
  test('a matched route is pushed; the home route clears the stack; empty is the home of the language', () => {
    const { shell, stack } = recordingShell({ lang: HINDI });
    expect(stack()).toEqual(['/hindi']);
    expect(shell.navigate('/hindi/story/a-good-read-1').kind).toBe('pushed');
    shell.navigate('/cricketers/first-last-101/news');
    expect(stack()).toEqual(['/hindi', '/hindi/story/a-good-read-1', '/cricketers/first-last-101/news']);
    // An empty url stands for the home of the current language. Its template is the home route, so
    // the three entries are popped before it is pushed, which leaves one.
    expect(shell.navigate('')).toMatchObject({
      kind: 'pushed',
      route: { route: '/{language}', url: '/hindi' },
    });
    expect(stack()).toEqual(['/hindi']);
  });

  // Each row pairs the url given with the one the web view page must receive. A path without a
  // route is completed with the site base and keeps its query and fragment, while the url inside
  // an internalwebview link is decoded.
  test.each([
    ['https://other.test/page?a=1', 'https://other.test/page?a=1'],
    ['/no/such/route?x=1', 'https://www.site.test/no/such/route?x=1'],
    // A site path keeps its fragment on the way to the web view.
    ['/games/quiz?x=1&is_app=true#top', 'https://www.site.test/games/quiz?x=1&is_app=true#top'],
    ['/no/such/route#top', 'https://www.site.test/no/such/route#top'],
    ['https://www.site.test/hindi/no/such/route', 'https://www.site.test/hindi/no/such/route'],
    ['/internalwebview?url=https%3A%2F%2Fother.test%2F', 'https://other.test/'],
  ])('%s opens in the in-app web view of %s', (url, shown) => {
    const { shell, calls } = recordingShell();
    const result = shell.navigate(url);
    expect(result).toMatchObject({ kind: 'pushed', route: { route: '/internalwebview?url={url}' } });
    expect((result as { route: VlAppContextRoute }).route.query.get('url')).toBe(shown);
    // No effects at all: these urls stay out of the host browser, and even the one with a /hindi
    // segment asks for no language change, since it matches no language route.
    expect(calls).toEqual([]);
  });

  // The rows cover a leading blank, mixed case, and a scheme wrapped in the web view's own url
  // parameter, so the check has to look at the decoded inner url too. "%2F%2Fother.test%2F"
  // decodes to "//other.test/", which has no scheme and is refused, as is a web view link without
  // a url.
  test.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    '/internalwebview?url=javascript%3Aalert(1)',
    'https://www.site.test/internalwebview?url=data%3Atext%2Fhtml%2Cx',
    '/internalwebview?url=%2F%2Fother.test%2F',
    '/internalwebview',
  ])('%s is refused: nothing pushed, nothing opened', (url) => {
    const { shell, calls, stack } = recordingShell();
    expect(shell.navigate(url).kind).toBe('refused');
    expect(stack()).toEqual(['/english']);
    expect(calls).toEqual([]);
  });

  test('an external pattern opens in the host browser; "action" is tracked first, with its attributes', () => {
    const { shell, calls, stack } = recordingShell();
    const attributes = new IVlUIPageAnalyticsEventAttributes({ siteSection: 'shop', subSection: 'kit' });
    const result = shell.navigate('https://shop.site.test/kit', {
      action: 'shop:open',
      actionAttributes: attributes,
    });
    expect(result.kind).toBe('external');
    // The list keeps the order of the calls, so this fails if the browser is opened before the
    // action is tracked.
    expect(calls).toEqual([
      `track shop:open ${attributes.toString()}`,
      'external https://shop.site.test/kit',
    ]);
    expect(stack()).toEqual(['/english']);
    // A site path that matches an external pattern leaves as a full url, completed with the site
    // base.
    expect(shell.navigate('/go-outside?x=1')).toEqual({
      kind: 'external',
      url: 'https://www.site.test/go-outside?x=1',
    });
    // Attributes of no known record: the action is still tracked, without them.
    shell.navigate('/game', { action: 'games:open', actionAttributes: { a: 1 } });
    expect(calls.at(-1)).toBe('track games:open none');
  });

  test('the video route opens the host player with its url and pushes nothing; so does the board route', () => {
    const { shell, calls, stack } = recordingShell();
    expect(shell.navigate('/hindi/cricket-videos/last-over-4411/').kind).toBe('taken');
    expect(shell.navigate('/playdeck/series/-8048/-9001?source=dragup').kind).toBe('taken');
    // The player gets the url without its language segment and trailing slash:
    // "/hindi/cricket-videos/last-over-4411/" becomes "/cricket-videos/last-over-4411". The board
    // url adds no call, and the /hindi segment asks for no language change.
    expect(calls).toEqual(['playlist /cricket-videos/last-over-4411']);
    expect(stack()).toEqual(['/english']);
  });

  test('the main screen inspection may take a route first', () => {
    const inspected: string[] = [];
    const { shell, stack } = recordingShell({
      onRouteInspect: (route) => {
        inspected.push(route.route ?? '');
        return route.route === '/game';
      },
    });
    expect(shell.navigate('/game').kind).toBe('taken');
    expect(shell.navigate('/month-view').kind).toBe('pushed');
    // The inspection sees both routes, but only an answer of true stops one; "/month-view" got
    // false and went on to the stack.
    expect(inspected).toEqual(['/game', '/month-view']);
    expect(stack()).toEqual(['/english', '/month-view']);
  });

  test('a route of another language tells the container before the push; a route without one does not', () => {
    const { shell, calls, stack } = recordingShell();
    shell.navigate('/cricketers/first-last-101');
    expect(calls).toEqual([]);
    shell.navigate('https://www.site.test/hindi/story/a-good-read-1');
    shell.navigate('/hindi/cricket-news');
    // One entry for two Hindi urls: the first switched the language, so the second already matches
    // it.
    expect(calls).toEqual(['language hi']);
    expect(stack().at(-1)).toBe('/hindi/cricket-news');
  });

  test.each([
    // Pages that are not made for one language, with or without a segment.
    [KANNADA, ['/hindi/game', '/hindi/app/series', '/cricket-videos', '/tamil/cricket-quotes'], []],
    [HINDI, ['/game', '/kannada/cricketers/first-last-101', '/kannada/no/such/page'], []],
    // Language routes carry the language of their segment, English without one.
    [KANNADA, ['/kannada/cricket-news', '/kannada/series/big-cup-2024-8048'], []],
    [KANNADA, ['/cricket-news'], ['language en']],
    [KANNADA, ['/hindi/live-cricket-score'], ['language hi']],
  ])('in %s, %j asks for %j', (lang, urls, asked) => {
    // A single shell takes the urls of a row in turn, so a language request from any of them ends
    // up in calls, and a switch would carry over to the urls after it.
    const { shell, calls } = recordingShell({ lang });
    for (const url of urls) expect(shell.navigate(url).kind).toBe('pushed');
    expect(calls).toEqual(asked);
  });

  test.each([AppEnv.QA, AppEnv.STAGING])('in %s a public-site URL opens on the environment site', (env) => {
    const settings = navigationTestSettings({
      env,
      siteBaseUrl: 'https://qa.site.test',
      publicSiteBaseUrl: 'https://www.public.test',
    });
    const { shell } = recordingShell({ settings });
    // Once moved to the environment site, the url matches the story route instead of falling
    // through to the web view.
    expect(shell.navigate('https://www.public.test/story/a-good-read-1')).toMatchObject({
      route: { route: '/{language}/story/{storyInfo}' },
    });
    const page = shell.navigate('https://public.test/about-us?x=1#top') as { route: VlAppContextRoute };
    expect(page.route.query.get('url')).toBe('https://qa.site.test/about-us?x=1#top');
  });

  test('in production a public-site URL stays as it is', () => {
    const settings = navigationTestSettings({
      siteBaseUrl: 'https://www.site.test',
      publicSiteBaseUrl: 'https://www.public.test',
    });
    const { shell } = recordingShell({ settings });
    const page = shell.navigate('https://www.public.test/about-us') as {
      route: VlAppContextRoute;
    };
    expect(page.route.query.get('url')).toBe('https://www.public.test/about-us');
  });
});

describe('tabs', () => {
  test('a tab route replaces every page above home; home clears the stack; back reaches home at once', () => {
    const { shell, stack, calls } = recordingShell({ lang: HINDI });
    shell.navigate('/hindi/story/a-good-read-1');
    shell.navigateTab('/hindi/live-cricket-score');
    expect(stack()).toEqual(['/hindi', '/hindi/live-cricket-score']);
    shell.navigate('/hindi/series/big-cup-2024-8048');
    shell.navigateTab('/hindi/app/series');
    shell.navigateTab('/cricket-videos');
    // The series page and the earlier tabs are gone: each tab call first pops down to the bottom
    // entry and then pushes, so the stack never holds more than one tab above home. A single back
    // therefore reaches home.
    expect(stack()).toEqual(['/hindi', '/cricket-videos']);
    shell.navigateBack();
    expect(stack()).toEqual(['/hindi']);
    shell.navigateTab('/game');
    shell.navigateTab('/hindi');
    expect(stack()).toEqual(['/hindi']);
    // The Hindi urls match the current language, and the video list and game pages are not tied to
    // one, so the container is never asked to switch.
    expect(calls).toEqual([]);
  });

  test('a tab goes down the same road: refused schemes push nothing', () => {
    const { shell, stack } = recordingShell();
    shell.navigate('/story/a-good-read-1');
    // The refusal must be decided before the stack is cut; otherwise the story page would be lost
    // with nothing put in its place.
    expect(shell.navigateTab('javascript:alert(1)').kind).toBe('refused');
    expect(stack()).toEqual(['/english', '/english/story/a-good-read-1']);
  });
});

describe('stack', () => {
  test('two pushes in one second keep distinct keys of template and whole seconds', () => {
    // The clock stands still at 1,700,000,000,400 ms, which floors to 1700000000 seconds. The ids
    // then differ only by the push counter: the launch route took 1, so these two end in _2 and
    // _3. The root uses the ids as React keys, so they must not repeat.
    const { shell } = recordingShell({ nowMs: () => 1_700_000_000_400 });
    const first = shell.navigate('/game') as { id: string };
    const second = shell.navigate('/game') as { id: string };
    expect(first.id).not.toBe(second.id);
    expect(first.id.startsWith('/game_1700000000_')).toBe(true);
    expect(second.id.startsWith('/game_1700000000_')).toBe(true);
  });

  test('back pops only with two or more routes; the state follows each push and pop', () => {
    const { shell, stack } = recordingShell();
    const states: string[] = [];
    shell.bloc.subscribe((state) => states.push(state.route.url));
    // Only home is held, so this back pops nothing and tells no one. The empty list also shows
    // that subscribing does not replay the current state.
    shell.navigateBack();
    expect(states).toEqual([]);
    shell.navigate('/game');
    shell.navigate('/month-view');
    // Three backs for two pages above home: the first two answer "/game" and "/english", and the
    // third finds one route and emits nothing.
    shell.navigateBack();
    shell.navigateBack();
    shell.navigateBack();
    expect(states).toEqual(['/game', '/month-view', '/game', '/english']);
    expect(stack()).toEqual(['/english']);
  });

  test('pageAddedStream carries one event per pushed route, after the push', async () => {
    const { shell } = recordingShell();
    const added: string[] = [];
    // Comparing ids inside the listener proves the order: the page is already the top one when its
    // event arrives.
    shell.bloc.pageAddedStream.listen((data) =>
      added.push(`${data.route.route} top=${shell.bloc.state.id === data.id}`),
    );
    shell.navigate('/month-view');
    shell.navigate('/cricket-videos/last-over-4411');
    shell.navigate('javascript:void(0)');
    // Lets any event still queued as a microtask arrive, so the single entry also shows that the
    // video url and the refused one raised none.
    await Promise.resolve();
    expect(added).toEqual(['/month-view top=true']);
  });
});
