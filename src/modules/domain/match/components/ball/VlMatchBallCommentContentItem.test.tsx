/*
 * Renders content items inside a plain host element and checks what each kind puts there, then
 * tests the id and markup helpers directly as pure functions. The rendered items are parsed from
 * JSON, so the schema picks the class on which the component branches. The show helper renders,
 * waits for the web views' turns and hands back the host; an empty host proves that an item drew
 * nothing.
 */
import { act, screen } from '@testing-library/react';
import { dsWebViewTurnsTaken } from '@design/widgets/DSWDWebViewMountQueue';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import {
  IVlUIMatchBallCommentContentItem,
  IVlUIMatchBallCommentContentItemHtml,
} from '@schema/consumerapi/uistates/match';
import { VIDEO_INFO } from '@schema/consumerapi/uistates/testSamples';
import { VlMatchBallCommentContentItem } from './VlMatchBallCommentContentItem';
import { VlMatchBallCommentContentItemProps } from './VlMatchBallCommentContentItemProps';
import {
  vlInstagramPostUrlOf,
  vlLiveStreamIdOf,
  vlPlaybuzzEmbedHtml,
  vlTweetIdOf,
  vlYouTubeIdOf,
} from './vlMatchBallCommentContentIds';

/**
 * Parsing rather than constructing lets a type the schema does not know reach the component too,
 * as the SOMETHING_NEW case does.
 */
const item = (o: Record<string, unknown>) => IVlUIMatchBallCommentContentItem.fromJson(JSON.stringify(o));

async function show(o: Record<string, unknown>, country = 'in') {
  const view = await renderVlTestApp(
    <div data-testid="host">
      <VlMatchBallCommentContentItem props={new VlMatchBallCommentContentItemProps(item(o))} />
    </div>,
    { app: { country } },
  );
  // Web views mount through a queue, so a frame is looked for only once the turns are taken.
  await act(() => dsWebViewTurnsTaken());
  return { ...view, host: screen.getByTestId('host') };
}

const frameOf = (host: HTMLElement) => host.querySelector('iframe');
/**
 * A missing frame reads as an empty text, so a content check fails as a plain mismatch instead of
 * throwing on null.
 */
const srcdocOf = (host: HTMLElement) => frameOf(host)?.getAttribute('srcdoc') ?? '';

beforeEach(() => {
  vi.stubGlobal('innerWidth', 390);
  // Vitest runs the function returned here after each test, which keeps the stubbed width from
  // leaking into the next one.
  return () => vi.unstubAllGlobals();
});

describe('embedded markup goes to the sandboxed web view, never into our document', () => {
  test('an iframe tag in upper case after a blank', async () => {
    // An HTML parser takes "<" followed by a blank as text, so finding this embed needs a looser
    // match than real tag parsing, and one that ignores case.
    const { host } = await show({ type: 'HTML', html: '< IFRAME src="https://charts.test/1"></iframe>' });
    expect(frameOf(host)).not.toBeNull();
    expect(screen.queryByTestId('ball-comment-paragraph')).toBeNull();
    // With allow-same-origin the framed markup could share this page's origin and reach into its
    // document; without it the frame has an opaque origin.
    expect(frameOf(host)!.getAttribute('sandbox')).not.toContain('allow-same-origin');
  });

  // The second case names both sites and expects the site root with capture on, which pins the
  // YouTube test ahead of the Instagram one.
  test.each([
    [
      'a post that names instagram',
      '<blockquote>on instagram</blockquote>',
      'https://www.instagram.com',
      false,
    ],
    ['with youtube as well', '<blockquote>instagram and YouTube</blockquote>', 'https://www.site.test', true],
    ['a datawrapper chart', '<blockquote>DataWrapper</blockquote>', 'https://www.site.test', true],
    ['any other post', '<blockquote>a post</blockquote>', 'https://www.site.test', false],
  ])('%s: base address and sideways drags', async (_name, html, base, capture) => {
    const { host } = await show({ type: 'HTML', html });
    expect(screen.getByTestId('ball-comment-embed').dataset.baseUrl).toBe(base);
    // The frame's settings sit percent-encoded in srcdoc, so the expected fragment is encoded as
    // well. It has no closing quote and so matches only the start of the base address.
    expect(srcdocOf(host)).toContain(encodeURIComponent(`"base":"${base}`));
    // With pan-y the browser keeps vertical panning and leaves sideways drags to the content.
    // Comparing with capture checks absence as well as presence.
    expect(srcdocOf(host).includes('touch-action:pan-y')).toBe(capture);
  });

  // Only the live stream is sized by the component: the stubbed 390 gives a height of 390 / (16 /
  // 9) = 219.375px.
  test.each([
    ['LIVESTREAM', '390px', `${390 / (16 / 9)}px`],
    // Unsized: the container's width and the web view's starting height, until the content reports its own.
    ['VIDEO', '100%', '100px'],
    ['OTHERS', '100%', '100px'],
  ])('an IFRAME item of kind %s: width %s, height %s', async (itemType, width, height) => {
    const { host } = await show({
      type: 'IFRAME',
      html: '<iframe src="https://p.test/x"></iframe>',
      itemType,
    });
    const frame = frameOf(host)!;
    expect(frame.style.width).toBe(width);
    expect(frame.style.height).toBe(height);
  });
});

describe('a paragraph', () => {
  test.each([
    ['a lower-case first letter is made upper case', 'good length, beaten', 'Good length, beaten'],
    ['a leading tag leaves the text as it is', '<b>good</b> length', 'good length'],
    ['a first character that is no letter stays', '4 runs', '4 runs'],
  ])('%s', async (_name, html, text) => {
    await show({ type: 'HTML', html });
    // A string here is matched as a case-sensitive part of the text, so "good length" would not
    // pass for "Good length".
    expect(await screen.findByTestId('ball-comment-paragraph')).toHaveTextContent(text);
  });

  test('markup from the record is sanitised: a script or a handler never reaches our document', async () => {
    await show({
      type: 'HTML',
      html: 'out! <img src=x onerror="window.hit=1"><script>window.hit=2</script>',
    });
    const p = await screen.findByTestId('ball-comment-paragraph');
    // Looking for the element and the attribute themselves means the test does not depend on jsdom
    // running the script or loading the image.
    expect(p.querySelector('script')).toBeNull();
    expect(p.querySelector('[onerror]')).toBeNull();
  });
});

describe('a video shows only where its countries allow it', () => {
  // An empty list sets no limit, so 'uk' sees the video. The list's 'IN' also has to match the
  // app's 'in' despite the difference in case.
  test.each([
    [['IN'], 'in', true],
    [['IN'], 'uk', false],
    [[], 'uk', true],
  ])('countries %j, app country %s: shown %s', async (countryCodes, country, shown) => {
    await show({ type: 'VIDEO', url: '/v/1', video: { ...VIDEO_INFO, countryCodes } }, country);
    expect(screen.queryByTestId('ball-comment-video') !== null).toBe(shown);
  });
});

// Two ways lead to nothing: IMAGE and the unknown kind match no branch, while the other three have
// a branch whose id helper returns null.
test.each([
  ['IMAGE', { type: 'IMAGE', url: 'https://img.test/1.jpg' }],
  ['YOUTUBE without an id', { type: 'YOUTUBE', url: 'https://video.test/watch' }],
  ['LIVE_STREAM ending in "/"', { type: 'LIVE_STREAM', url: 'https://live.test/events/' }],
  ['TWITTER ending in "/"', { type: 'TWITTER', url: 'https://x.test/status/' }],
  ['an unknown kind', { type: 'SOMETHING_NEW' }],
])('%s draws nothing', async (_name, o) => {
  const { host } = await show(o);
  // This fails on an empty wrapper too, so no padded box may be left behind.
  expect(host).toBeEmptyDOMElement();
});

describe('ids from record addresses are checked before they make an address', () => {
  // A failed check gives null, not a shortened id: abc"onload="x does not become abc.
  test.each([
    ['https://www.youtube.com/watch?v=Vx7Kp2LmQ9s', 'Vx7Kp2LmQ9s'],
    ['https://youtu.be/Vx7Kp2LmQ9s', 'Vx7Kp2LmQ9s'],
    ['https://youtu.be/abc"onload="x', null],
    ['https://youtu.be/', null],
    ['https://video.test/watch', null],
  ])('video site %s: %s', (url, id) => {
    expect(vlYouTubeIdOf(url)).toBe(id);
  });

  // The query is not cut off before the check, so 17345?s=1 is refused as a whole.
  test.each([
    ['https://x.test/a/status/1734567890', '1734567890'],
    ['https://x.test/a/status/17345?s=1', null],
    ['https://x.test/a/status/', null],
  ])('post %s: %s', (url, id) => {
    expect(vlTweetIdOf(url)).toBe(id);
  });

  test.each([
    ['https://live.test/events/105', '105'],
    ['105', '105'],
    ['https://live.test/events/', null],
  ])('stream %s: %s', (url, id) => {
    expect(vlLiveStreamIdOf(url)).toBe(id);
  });

  // The record holds a short code, with or without its closing slash, and both spellings give the
  // same address. A full address or a leading slash gives null.
  test.each([
    ['Cx7Kp2/', 'https://instagr.am/p/Cx7Kp2/'],
    ['Cx7Kp2', 'https://instagr.am/p/Cx7Kp2/'],
    ['https://www.instagram.com/p/Cx7Kp2/', null],
    ['C"x/', null],
    ['/Cx7Kp2', null],
  ])('photo post %s: %s', (url, address) => {
    expect(vlInstagramPostUrlOf(url, 'instagr.am')).toBe(address);
  });
});

test('a quiz address with a quote stays one attribute, and the SDK address cannot end the script', () => {
  // The quiz id is what follows the prefix, quote included, so the parsed data-id must return that
  // whole remainder.
  const url = 'https://quiz.test/velmora/who" onclick="alert(1)';
  const html = vlPlaybuzzEmbedHtml(
    url,
    'https://sdk.test/sdk.js"</script><script>alert(2)//',
    'https://quiz.test/',
  );
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const divs = doc.querySelectorAll('div');
  expect(divs).toHaveLength(1);
  expect(divs[0]!.getAttribute('data-id')).toBe('velmora/who" onclick="alert(1)');
  expect(divs[0]!.getAttribute('onclick')).toBeNull();
  expect(divs[0]!.className).toBe('playbuzz');
  expect(divs[0]!.getAttribute('data-show-info')).toBe('false');
  // A raw closing tag in the SDK address would end the first script early and let the second parse
  // as an element of its own, making the count two.
  expect(doc.querySelectorAll('script')).toHaveLength(1);
  expect(doc.querySelector('script')!.textContent).toContain('playbuzz-sdk');
});

test('paragraph props compare by value', () => {
  const a = new VlMatchBallCommentContentItemProps(new IVlUIMatchBallCommentContentItemHtml({ html: 'x' }));
  const b = new VlMatchBallCommentContentItemProps(new IVlUIMatchBallCommentContentItemHtml({ html: 'x' }));
  // The two props hold separate item objects, so equality has to compare the items' values and not
  // their references.
  expect(a.equals(b)).toBe(true);
});
