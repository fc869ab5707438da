import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DSProvider } from '@design/core/provider/DSProvider';
import type { DSThemeType } from '@design/core/provider/DSThemeType';
import { dsTestContext } from '@design/testing/dsTestContext';
import type { IQJConfig } from '@qj_config/IQJConfig';
import { AppEnv } from '@support/app/AppEnv';
import { InPageHostTransport } from '@support/app/InPageHostTransport';
import { QURemoteConfig } from '@support/config/QURemoteConfig';
import { QUDeviceOrientationType } from '@support/utils/device/QUDeviceOrientationType';
import { VlAppConfig } from '../config/VlAppConfig';
import { readVlAppConfigSettings } from '../config/VlAppConfigSettings';
import { VlAppDiContainer } from '../di/VlAppDiContainer';
import { VlAppDiProvider } from '../di/VlAppDiProvider';
import type { IVlAppHttpClient, VlAppHttpResponse } from '../platform/IVlAppHttpClient';
import { VlAppHttpClient } from '../platform/VlAppHttpClient';
import { VlAppHostLink } from '../viewmodel/VlAppHostLink';
import { VlAppEmbedFacebook } from './VlAppEmbedFacebook';
import { VlAppEmbedFacebookProps } from './VlAppEmbedFacebookProps';
import { VlAppEmbedInstagram } from './VlAppEmbedInstagram';
import { VlAppEmbedInstagramProps } from './VlAppEmbedInstagramProps';
import { VlAppEmbedTwitter } from './VlAppEmbedTwitter';
import { VlAppEmbedTwitterProps } from './VlAppEmbedTwitterProps';
import { dsSanitizer } from '@design/components/general/dsHtml';
import { getFacebookInstagramHtmlData } from './useVlAppGraphEmbed';
import {
  embedPostUrl,
  getFacebookEmbedWidth,
  getTwitterEmbedWidth,
  sanitizeEmbedHtml,
} from './vlAppEmbedRequests';

const TOKEN = '100000000000001|0123456789abcdef0123456789abcdef';

interface Sent {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** Answers each request with what `reply` makes of its URL. */
class FakeClient implements IVlAppHttpClient {
  readonly sent: Sent[] = [];
  constructor(private readonly reply: (url: URL) => VlAppHttpResponse) {}
  get(url: string, headers: Readonly<Record<string, string>> = {}): Promise<VlAppHttpResponse> {
    this.sent.push({ url, headers });
    return Promise.resolve(this.reply(new URL(url)));
  }
}

const htmlReply = (html: string) => ({ status: 200, body: JSON.stringify({ html }) });

function rootWithToken(token: string): VlAppDiContainer {
  const host: IQJConfig = {
    getBool: async (_k, fallback) => fallback,
    getInt: async (_k, fallback) => fallback,
    getString: async (key, fallback) => (key === 'vl.cfg.social.access.token' ? token : fallback),
  };
  const appConfig = new VlAppConfig(AppEnv.PROD, new QURemoteConfig(), host, readVlAppConfigSettings({}));
  return VlAppDiContainer.create(new VlAppHostLink(InPageHostTransport.pair()[0]), { appConfig });
}

function shown(node: ReactNode, theme: DSThemeType = 'LIGHT', container = rootWithToken(TOKEN)): ReactNode {
  return (
    <VlAppDiProvider container={container}>
      <DSProvider context={dsTestContext({ theme })}>{node}</DSProvider>
    </VlAppDiProvider>
  );
}

beforeEach(() => {
  // The run has no remote configuration here, and says so.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('embed widths', () => {
  test.each([
    [QUDeviceOrientationType.LANDSCAPE, 2.75, 530],
    [QUDeviceOrientationType.PORTRAIT, 2.75, 440],
    [QUDeviceOrientationType.PORTRAIT, 1, 220],
    [QUDeviceOrientationType.PORTRAIT, 4, 550],
    [QUDeviceOrientationType.PORTRAIT, 2.0031, 320],
  ])('Twitter, %s at a pixel ratio of %d: %i', (orientation, ratio, width) => {
    expect(getTwitterEmbedWidth(orientation, ratio)).toBe(width);
  });

  test('Instagram and Facebook: 530 off portrait, else the screen less 20', () => {
    expect(getFacebookEmbedWidth(QUDeviceOrientationType.LANDSCAPE, 1024)).toBe(530);
    expect(getFacebookEmbedWidth(QUDeviceOrientationType.PORTRAIT, 390)).toBe(370);
  });
});

describe('VlAppEmbedTwitter', () => {
  test('asks after the first frame, and again without and with "theme=dark" as the theme switches', async () => {
    const client = new FakeClient((url) =>
      htmlReply(`<p>post ${url.searchParams.get('theme') ?? 'light'}</p>`),
    );
    VlAppHttpClient.instance = client;
    const props = new VlAppEmbedTwitterProps('1700000000000000001');
    const container = rootWithToken(TOKEN);
    const view = render(shown(<VlAppEmbedTwitter props={props} />, 'LIGHT', container));
    await waitFor(() =>
      expect(screen.getByTestId('embed-twitter').getAttribute('srcdoc')).toContain('post light'),
    );
    view.rerender(shown(<VlAppEmbedTwitter props={props} />, 'DARK', container));
    await waitFor(() =>
      expect(screen.getByTestId('embed-twitter').getAttribute('srcdoc')).toContain('post dark'),
    );
    view.rerender(shown(<VlAppEmbedTwitter props={props} />, 'LIGHT', container));
    await waitFor(() => expect(client.sent).toHaveLength(3));
    const post = encodeURIComponent('https://twitter.com/Interior/status/1700000000000000001');
    expect(client.sent.map((s) => s.url)).toEqual([
      `https://publish.twitter.com/oembed?url=${post}&maxwidth=220.0`,
      `https://publish.twitter.com/oembed?url=${post}&theme=dark&maxwidth=220.0`,
      `https://publish.twitter.com/oembed?url=${post}&maxwidth=220.0`,
    ]);
  });

  test('a tap inside navigates to the post address', async () => {
    VlAppHttpClient.instance = new FakeClient(() => htmlReply('<p>post</p>'));
    const navigate = vi.fn();
    render(
      <VlAppDiProvider container={rootWithToken(TOKEN)}>
        <DSProvider context={dsTestContext({ navigate })}>
          <VlAppEmbedTwitter props={new VlAppEmbedTwitterProps('42')} />
        </DSProvider>
      </VlAppDiProvider>,
    );
    const frame = (await screen.findByTestId('embed-twitter')) as HTMLIFrameElement;
    const script = /<script src="([^"]*)"><\/script>/.exec(frame.srcdoc)![1]!.replace(/&amp;/g, '&');
    const { token } = JSON.parse(decodeURIComponent(new URL(script).hash.slice(1))) as { token: string };
    const tap = () =>
      window.dispatchEvent(
        new MessageEvent('message', {
          source: frame.contentWindow,
          origin: 'null',
          data: { dsWebView: 'click', token },
        }),
      );
    // The frame is in the page before the view listens to it (an effect after the commit), so
    // the tap is repeated until it is heard, as a person taps again a frame that is still loading.
    await waitFor(() => {
      act(tap);
      expect(navigate).toHaveBeenCalled();
    });
    expect(new Set(navigate.mock.calls.map(([url]) => url))).toEqual(
      new Set(['https://twitter.com/Interior/status/42']),
    );
  });

  test.each([
    ['a reply without "html"', '42', { status: 200, body: '{"type":"rich"}' }],
    ['an error status', '42', { status: 404, body: '{"error":"not found"}' }],
    ['a reply that is not JSON', '42', { status: 502, body: '<html>Bad gateway</html>' }],
    ['an id that is not all digits', '42/../../evil?x=1', htmlReply('<p>never</p>')],
  ])('%s takes no space', async (_, id, reply) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const client = new FakeClient(() => reply);
    VlAppHttpClient.instance = client;
    const view = render(shown(<VlAppEmbedTwitter props={new VlAppEmbedTwitterProps(id)} />));
    await waitFor(() => expect(client.sent.length).toBe(/^\d+$/.test(id) ? 1 : 0));
    await act(async () => {});
    expect(view.container.querySelector('[data-ds^="webview"]')).toBeNull();
  });
});

describe('VlAppEmbedInstagram and VlAppEmbedFacebook', () => {
  test('the post address goes as one encoded value; the token only in the Authorization header', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const client = new FakeClient(() => htmlReply('<blockquote>photo</blockquote>'));
    VlAppHttpClient.instance = client;
    const address = 'https://www.instagram.com/p/abc/?utm_source=ig&igshid=1';
    render(shown(<VlAppEmbedInstagram props={new VlAppEmbedInstagramProps(address)} />));
    await waitFor(() =>
      expect(screen.getByTestId('embed-instagram').getAttribute('srcdoc')).toContain('photo'),
    );
    expect(client.sent).toEqual([
      {
        url: `https://graph.facebook.com/v15.0/instagram_oembed?url=${encodeURIComponent(address)}`,
        headers: { Authorization: `Bearer ${TOKEN}` },
      },
    ]);
    expect(new URL(client.sent[0]!.url).searchParams.get('url')).toBe(address);
    const logged = debug.mock.calls.flat().map(String).join('\n');
    expect(logged).toContain('instagram_oembed');
    expect(logged).not.toContain(TOKEN.split('|')[1]);
  });

  test.each([
    ['an error reply without "html"', 'https://www.facebook.com/x/posts/1', TOKEN, 1],
    ['no token in the run', 'https://www.facebook.com/x/posts/1', '', 0],
    ['an address that is not http or https', 'javascript:alert(1)', TOKEN, 0],
  ])('%s: nothing shows', async (_, address, token, requests) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const client = new FakeClient(() => ({ status: 400, body: '{"error":{"message":"bad"}}' }));
    VlAppHttpClient.instance = client;
    const view = render(
      shown(
        <VlAppEmbedFacebook props={new VlAppEmbedFacebookProps(address)} />,
        'LIGHT',
        rootWithToken(token),
      ),
    );
    await waitFor(() => expect(client.sent).toHaveLength(requests));
    await act(async () => {});
    expect(view.container.querySelector('[data-ds^="webview"]')).toBeNull();
  });

  test('an empty token asks for nothing and gives the empty text', async () => {
    const client = new FakeClient(() => htmlReply('<p>never</p>'));
    VlAppHttpClient.instance = client;
    await expect(
      getFacebookInstagramHtmlData('https://graph.facebook.com/v15.0/oembed_post?url=x', ''),
    ).resolves.toBe('');
    expect(client.sent).toEqual([]);
  });

  test.each([
    [' https://WWW.instagram.com/p/abc ', 'https://WWW.instagram.com/p/abc'],
    ['http://fb.test/p/1', 'http://fb.test/p/1'],
    ['javascript:alert(1)', null],
    ['ftp://fb.test/p/1', null],
    ['fb.test/p/1', null],
  ])('the post address %j is sent as %j', (given, sent) => {
    expect(embedPostUrl(given)).toBe(sent);
  });
});

describe('a reply after the view went away', () => {
  test.each([
    ['Twitter', () => <VlAppEmbedTwitter props={new VlAppEmbedTwitterProps('42')} />],
    ['Instagram', () => <VlAppEmbedInstagram props={new VlAppEmbedInstagramProps('https://ig.test/p/1')} />],
    ['Facebook', () => <VlAppEmbedFacebook props={new VlAppEmbedFacebookProps('https://fb.test/p/1')} />],
  ])('%s: is dropped unread, and nothing is kept', async (_, view) => {
    let answer: ((r: VlAppHttpResponse) => void) | undefined;
    VlAppHttpClient.instance = { get: () => new Promise((done) => (answer = done)) };
    const load = vi.spyOn(dsSanitizer, 'load');
    const shownView = render(shown(view()));
    await waitFor(() => expect(answer).toBeDefined());
    shownView.unmount();
    await act(async () =>
      answer!(htmlReply('<p>late</p><script src="https://platform.twitter.com/w.js"></script>')),
    );
    // A reply that went on would be sanitised before it reached the state.
    expect(load).not.toHaveBeenCalled();
    expect(document.querySelector('[data-ds^="webview"]')).toBeNull();
  });
});

describe('sanitizeEmbedHtml', () => {
  const LOADERS = ['https://platform.test'];

  test('keeps the markup and the allowed loader script, drops what would run otherwise', async () => {
    const clean = await sanitizeEmbedHtml(
      '<blockquote class="post" data-id="1"><p>hi</p><a href="javascript:alert(1)">x</a>' +
        '<img src="https://img.test/a.jpg" onerror="alert(2)"></blockquote>' +
        '<script async charset="utf-8" defer id="w" src="//platform.test/embed.js"></script><script>alert(3)</script>' +
        '<script src="data:text/javascript,alert(4)"></script>',
      LOADERS,
    );
    expect(clean).toContain('<blockquote class="post" data-id="1"><p>hi</p>');
    expect(clean).toContain(
      '<script async="" charset="utf-8" src="https://platform.test/embed.js"></script>',
    );
    expect(clean).not.toMatch(/alert|onerror|javascript:|defer|id="w"/);
  });

  test.each([
    ['a loader of a foreign https host', '<script async src="https://evil.test/embed.js"></script>'],
    ['an http loader of the allowed host', '<script src="http://platform.test/embed.js"></script>'],
    ['a loader on a look-alike host', '<script src="https://platform.test.evil.test/embed.js"></script>'],
    ['a module loader', '<script type="module" src="https://platform.test/embed.js"></script>'],
    ['a form', '<form action="https://evil.test/steal" method="post"><input name="q"></form>'],
  ])('drops %s', async (_, html) => {
    const clean = await sanitizeEmbedHtml(`<p>kept</p>${html}`, LOADERS);
    expect(clean).toContain('<p>kept</p>');
    expect(clean).not.toMatch(/evil|<form|type=|http:/);
    if (html.startsWith('<script')) expect(clean).not.toContain('<script');
  });

  test('without allowed origins no script stays', async () => {
    const clean = await sanitizeEmbedHtml('<script src="https://platform.test/embed.js"></script>', []);
    expect(clean).not.toContain('<script');
  });
});
