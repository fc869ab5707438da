import { VL_APP_WEB_REFUSED_ERROR } from './IVlAppWebViewPlatform';
import { VlAppDocumentCookieStore } from './VlAppDocumentCookieStore';
import { VlAppIframeWebViewPlatform, vlAppIframeWebPage } from './VlAppIframeWebViewPlatform';

describe('the iframe web view', () => {
  test.each([
    [
      'a page of another origin keeps its own',
      'https://www.site.test/a',
      true,
      'allow-scripts allow-forms allow-popups allow-same-origin',
      'https://www.site.test',
    ],
    [
      'a page of our own origin gets an opaque one and is never heard',
      'https://app.test/a',
      false,
      'allow-scripts allow-forms allow-popups',
      null,
    ],
  ])('%s', (_name, url, capture, sandbox, messageOrigin) => {
    const page = vlAppIframeWebPage(new URL(url), 'https://app.test', capture);
    expect(page.sandbox).toBe(sandbox);
    expect(page.sandbox).not.toContain('allow-top-navigation');
    expect(page.messageOrigin).toBe(messageOrigin);
  });

  test('camera and microphone only for the page allowed them, by its origin', () => {
    expect(vlAppIframeWebPage(new URL('https://www.site.test/a'), 'https://app.test', true).allow).toContain(
      'camera https://www.site.test; microphone https://www.site.test',
    );
    expect(vlAppIframeWebPage(new URL('https://other.test/a'), 'https://app.test', false).allow).not.toMatch(
      /camera|microphone/,
    );
  });

  function view(online: boolean) {
    const events: string[] = [];
    const platform = new VlAppIframeWebViewPlatform(
      {
        onCreated: () => events.push('created'),
        onLoadStart: (url) => events.push(`start ${url}`),
        onLoadStop: (url) => events.push(`stop ${url}`),
        onLoadError: (description, r) => events.push(`error ${description} ${r.url} ${r.isForMainFrame}`),
        shouldOverrideUrlLoading: () => false,
      },
      { ownOrigin: 'https://app.test', isOnline: () => online, cookieStore: { setCookie: async () => {} } },
    );
    const frame = document.createElement('iframe');
    // As in a browser: a page of another origin's document cannot be read from here.
    const shown: { doc: Document | null } = { doc: null };
    Object.defineProperty(frame, 'contentDocument', { get: () => shown.doc });
    document.body.append(frame);
    const detach = platform.attach(frame);
    return { platform, frame, events, detach, shown };
  }

  test("load start when the address is set, stop at the frame's load; sandbox before the address", () => {
    const { platform, frame, events, detach } = view(true);
    platform.loadUrl('https://www.site.test/a');
    expect(frame.getAttribute('sandbox')).toContain('allow-same-origin');
    expect(frame.getAttribute('src')).toBe('https://www.site.test/a');
    frame.dispatchEvent(new Event('load'));
    expect(events).toEqual(['created', 'start https://www.site.test/a', 'stop https://www.site.test/a']);
    detach();
  });

  test('a page that takes the frame to our origin loses its own origin and the frame is emptied', () => {
    const { platform, frame, events, detach, shown } = view(true);
    platform.loadUrl('https://www.site.test/a');
    shown.doc = document.implementation.createHTMLDocument();
    Object.defineProperty(shown.doc, 'URL', { value: 'https://app.test/index.html' });
    frame.dispatchEvent(new Event('load'));
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
    expect(frame.getAttribute('src')).toBe('about:blank');
    expect(events).toEqual([
      'created',
      'start https://www.site.test/a',
      'error navigated to the app origin https://www.site.test/a true',
    ]);
    shown.doc = null;
    frame.dispatchEvent(new Event('load'));
    expect(events).toHaveLength(3);
    detach();
  });

  test('an offline start is a load error, and the error page that follows is no load', () => {
    const { platform, frame, events, detach } = view(false);
    platform.loadUrl('https://www.site.test/a');
    frame.dispatchEvent(new Event('load'));
    expect(events).toEqual([
      'created',
      'start https://www.site.test/a',
      'error offline https://www.site.test/a true',
    ]);
    detach();
  });

  test('no load within 20 s is a load error', () => {
    vi.useFakeTimers();
    try {
      const { platform, events, detach } = view(true);
      platform.loadUrl('https://www.site.test/a');
      vi.advanceTimersByTime(19_999);
      expect(events).toHaveLength(2);
      vi.advanceTimersByTime(1);
      expect(events.at(-1)).toBe('error timed out https://www.site.test/a true');
      detach();
    } finally {
      vi.useRealTimers();
    }
  });

  test.each(['javascript:alert(1)', 'data:text/html,x', 'file:///etc/passwd', '', 'not a url'])(
    '%j is never loaded, and is a load error',
    (url) => {
      const { platform, frame, events, detach } = view(true);
      platform.loadUrl(url);
      expect(frame.getAttribute('src')).toBeNull();
      expect(events).toEqual(['created', `error ${VL_APP_WEB_REFUSED_ERROR} ${url} true`]);
      detach();
    },
  );
});

describe('the browser cookie store', () => {
  test.each([
    ['on the site host', 'www.site.test', 'c=v', true],
    ['on a subdomain of the site', 'app.site.test', 'c=v', true],
    ['on another host', 'app.other.test', 'c=v', false],
    ['on a plain suffix of the site host', 'evilsite.test', 'c=v', false],
  ])('the module %s: set %s', async (_name, host, _cookie, set) => {
    const doc = { cookie: '' };
    await new VlAppDocumentCookieStore(doc, host, () => 0).setCookie({
      url: 'https://www.site.test',
      name: 'edition',
      value: 'keltvelmora-en-in',
      maxAgeSeconds: 604_800,
    });
    expect(doc.cookie).toBe(
      set ? 'edition=keltvelmora-en-in; expires=Thu, 08 Jan 1970 00:00:00 GMT; domain=site.test; path=/' : '',
    );
  });

  test('a value that would add attributes of its own is not set', async () => {
    const doc = { cookie: '' };
    await new VlAppDocumentCookieStore(doc, 'www.site.test').setCookie({
      url: 'https://www.site.test',
      name: 'edition',
      value: 'in; domain=evil.test',
      maxAgeSeconds: 1,
    });
    expect(doc.cookie).toBe('');
  });
});
