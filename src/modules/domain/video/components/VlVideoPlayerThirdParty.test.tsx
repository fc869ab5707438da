/*
 * Renders the third-party player for several video origins and checks the frame that results, or
 * that there is none. A config builder supplies working settings that a case can override one by
 * one, and a shared helper mounts the player and waits for the web views before returning. Cases
 * can then look for a frame straight away, except for the video-site player, which needs an
 * animation frame more.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { dsWebViewTurnsTaken } from '@design/widgets/DSWDWebViewMountQueue';
import { VlAppConfig } from '@modules/common/app/config/VlAppConfig';
import { readVlAppConfigSettings } from '@modules/common/app/config/VlAppConfigSettings';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { vlTestQuietFlags, vlTestRemoteConfig } from '@modules/common/app/testing/vlAppTestRoot';
import {
  IVlUIVideoOriginClip,
  IVlUIVideoOriginIFrame,
  IVlUIVideoOriginLiveStream,
  IVlUIVideoOriginUndefined,
  IVlUIVideoOriginYoutube,
  type IVlUIVideoOrigin,
} from '@schema/consumerapi/uistates/video';
import { AppEnv } from '@support/app/AppEnv';
import { VlVideoPlayerThirdParty } from './VlVideoPlayerThirdParty';
import { VlVideoPlayerThirdPartyProps } from './VlVideoPlayerThirdPartyProps';

/**
 * The overrides are spread last, so a case can blank a single setting, such as the account id,
 * while the others stay usable.
 */
function config(env: Record<string, string> = {}): VlAppConfig {
  return new VlAppConfig(
    AppEnv.PROD,
    vlTestRemoteConfig({}),
    vlTestQuietFlags,
    readVlAppConfigSettings({
      VITE_SITE_BASE_URL: 'https://www.site.test',
      VITE_VIDEO_EMBED_BASE_URL: 'https://video.test',
      VITE_LIVE_STREAM_PLAYER_BASE_URL: 'https://live.test',
      VITE_LIVE_STREAM_ACCOUNT_ID: 'acc9',
      ...env,
    }),
  );
}

/**
 * The slot gives the cases something to query when the player draws nothing. Reusing the same
 * wrapper on a rerender also lets React update the player in place, which the frame identity
 * checks depend on.
 */
const player = (origin: IVlUIVideoOrigin) => (
  <div data-testid="slot">
    <VlVideoPlayerThirdParty props={new VlVideoPlayerThirdPartyProps(origin)} />
  </div>
);

async function show(
  origin: IVlUIVideoOrigin,
  options: { env?: Record<string, string>; dark?: boolean } = {},
) {
  const view = await renderVlTestApp(player(origin), {
    root: { appConfig: config(options.env) },
    ds: options.dark ? { theme: 'DARK' } : {},
  });
  // Waits for the web views' mount queue inside `act`, so the updates it causes are applied before
  // a case looks for a frame.
  await act(() => dsWebViewTurnsTaken());
  return view;
}

test.each([
  ['CLIP', new IVlUIVideoOriginClip({})],
  ['undefined', new IVlUIVideoOriginUndefined({})],
])('a %s origin draws nothing', async (_name, origin) => {
  await show(origin);
  // Stricter than finding no frame: not even an empty box may be left behind.
  expect(screen.getByTestId('slot')).toBeEmptyDOMElement();
});

describe('the embedded-frame player', () => {
  const SNIPPET = '<p id="from-host">host player</p>';

  test("shows the host's snippet only inside the sandboxed frame, at 16:9 of the screen width", async () => {
    await show(new IVlUIVideoOriginIFrame({ html: SNIPPET }), { dark: true });
    const frame = screen.getByTestId('video-player-iframe');
    // Without `allow-same-origin` the framed page gets an opaque origin, so its scripts cannot
    // reach into this document.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(frame.getAttribute('srcdoc')).toContain(SNIPPET);
    // A lookup by id does not descend into frames, so null shows that the snippet was not also
    // placed in the page itself.
    expect(document.getElementById('from-host')).toBeNull();
    expect(frame.title).toBe('Video player');
    // For a window 1024 wide this expects a height of 1024 * 9 / 16 = 576.
    expect([frame.style.width, frame.style.height]).toEqual([
      `${window.innerWidth}px`,
      `${(window.innerWidth * 9) / 16}px`,
    ]);
    expect(frame.style.colorScheme).toBe('dark');
  });

  test('another snippet makes a new frame; the same one keeps it', async () => {
    const view = await show(new IVlUIVideoOriginIFrame({ html: SNIPPET }));
    const first = screen.getByTestId('video-player-iframe');
    // The origin is a new object with equal HTML. Keeping the same element matters because a new
    // frame would load the player again from the start.
    view.rerender(player(new IVlUIVideoOriginIFrame({ html: SNIPPET })));
    expect(screen.getByTestId('video-player-iframe')).toBe(first);
    view.rerender(player(new IVlUIVideoOriginIFrame({ html: '<p>another</p>' })));
    await act(() => dsWebViewTurnsTaken());
    expect(screen.getByTestId('video-player-iframe')).not.toBe(first);
  });
});

describe('the live-stream player', () => {
  test("loads the provider's player of the event, screen-wide", async () => {
    // The id holds a slash and a question mark on purpose: unescaped, they would add a path
    // segment and start the query too early. The expected path has them as %2F and %3F.
    await show(new IVlUIVideoOriginLiveStream({ id: 'ev/1?x' }));
    const frame = screen.getByTestId('video-player-live-stream') as HTMLIFrameElement;
    // The address takes physical pixels, unlike the frame's style. A window 1024 wide at a pixel
    // ratio of 2 asks for 2048, with a height of 1152.
    const w = Math.round(window.innerWidth * (window.devicePixelRatio || 1));
    const url = new URL(frame.src);
    expect(url.origin + url.pathname).toBe('https://live.test/accounts/acc9/events/ev%2F1%3Fx/player');
    expect(url.searchParams.get('width')).toBe(String(w));
    // Compared as a number because the height can have a fraction: a width of 1000 gives 562.5.
    expect(Number(url.searchParams.get('height'))).toBe(w / (16 / 9));
    expect(url.searchParams.get('autoPlay')).toBe('true');
    expect(frame.title).toBe('Live stream player');
    // The view itself: the screen width in logical pixels, 9/16 of it high.
    expect([frame.style.width, frame.style.height]).toEqual([
      `${window.innerWidth}px`,
      `${(window.innerWidth * 9) / 16}px`,
    ]);
  });

  test('another event id makes a new frame', async () => {
    const view = await show(new IVlUIVideoOriginLiveStream({ id: 'a' }));
    const first = screen.getByTestId('video-player-live-stream');
    view.rerender(player(new IVlUIVideoOriginLiveStream({ id: 'b' })));
    await act(() => dsWebViewTurnsTaken());
    expect(screen.getByTestId('video-player-live-stream')).not.toBe(first);
  });
});

test('the video-site player holds a 16:9 box for its first frame, then plays at once', async () => {
  await show(new IVlUIVideoOriginYoutube({ id: 'v1' }));
  // Checked before any further animation frame is awaited, while the box still stands in for the
  // player.
  expect(screen.getByTestId('video-player-youtube-box')).toBeInTheDocument();
  await act(async () => {
    await new Promise((done) => requestAnimationFrame(() => done(null)));
  });
  // The frame may still take a moment after the animation frame, so it is polled for instead of
  // read once.
  const frame = await waitFor(() => screen.getByTestId('video-player-youtube'));
  expect(frame.getAttribute('srcdoc')).toContain('https://video.test/embed/v1?autoplay=1');
  expect(frame.title).toBe('YouTube video player');
});

// Each row spoils one thing and leaves the other settings usable, so a missing player can be put
// down to that one. The http row shows that a base which is present but not https is refused as
// well.
test.each([
  ['no embed base', new IVlUIVideoOriginYoutube({ id: 'v1' }), { VITE_VIDEO_EMBED_BASE_URL: '' }],
  [
    'no live player base',
    new IVlUIVideoOriginLiveStream({ id: 'e' }),
    { VITE_LIVE_STREAM_PLAYER_BASE_URL: '' },
  ],
  [
    'a live player base that is not https',
    new IVlUIVideoOriginLiveStream({ id: 'e' }),
    { VITE_LIVE_STREAM_PLAYER_BASE_URL: 'http://live.test' },
  ],
  [
    'no live-stream account',
    new IVlUIVideoOriginLiveStream({ id: 'e' }),
    { VITE_LIVE_STREAM_ACCOUNT_ID: '' },
  ],
  ['an empty embedded-frame snippet', new IVlUIVideoOriginIFrame({ html: '' }), {}],
])('%s: no player', async (_name, origin, env) => {
  await show(origin, { env });
  // The video-site player appears only after an animation frame. Without this wait the check below
  // could pass just because it ran too early.
  await act(async () => {
    await new Promise((done) => requestAnimationFrame(() => done(null)));
  });
  // Looks for frames only, so other markup in the slot would not fail a case here.
  expect(screen.getByTestId('slot').querySelector('iframe')).toBeNull();
});
