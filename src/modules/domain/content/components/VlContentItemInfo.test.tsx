/*
 * Checks the content item card on two levels. The picture, text and variant tests call
 * getDSEntityProps directly with a fixed player state and a stub environment, and look at the
 * resulting record. The tap tests render the real card in the test app with a mocked navigate, and
 * look at where a tap leads or whether a player replaces the picture. Both levels build their
 * input from the same small fixture functions, whose defaults are overridden case by case. The
 * last tests cover the copying and field order of the records and the conversion of a video item
 * into a video info.
 */
import { act, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { DSEntityInfoContentType } from '@design/components/display/DSEntityInfoContentType';
import {
  DSEntityInfoMediaImage,
  DSEntityInfoMediaImageMedia,
} from '@design/components/display/DSEntityInfoMedia';
import { DSEntityInfoSizeType } from '@design/components/display/DSEntityInfoSizeType';
import { DSEntityInfoVariantType } from '@design/components/display/DSEntityInfoVariantType';
import { DSTextModuleVariantType } from '@design/components/display/DSTextModuleVariantType';
import { DSImageMediaTypeGallery, DSImageMediaTypeVideo } from '@design/components/general/DSImageMediaProps';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { DSPaddingProps } from '@design/components/modifier/DSPaddingProps';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { VlAdPageVideo } from '@modules/common/ad/ad/VlAdPageVideo';
import { VlAdVideoContainerProps } from '@modules/common/ad/ad/VlAdVideoContainerProps';
import { VlPageExtras } from '@modules/common/ad/ad/VlPageExtras';
import { VlAdVideoContainer } from '@modules/common/ad/components/VlAdVideoContainer';
import { VlAppConfig } from '@modules/common/app/config/VlAppConfig';
import { readVlAppConfigSettings } from '@modules/common/app/config/VlAppConfigSettings';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { vlTestQuietFlags, vlTestRemoteConfig } from '@modules/common/app/testing/vlAppTestRoot';
import { sampleMatch } from '@modules/domain/match/utils/testing/matchFixtures';
import {
  IVlUIContentItemGallery,
  IVlUIContentItemImage,
  IVlUIContentItemMatch,
  IVlUIContentItemVideo,
  type IVlUIContentItem,
} from '@schema/consumerapi/uistates/content';
import { IVlUIImageMeta } from '@schema/consumerapi/uistates/image';
import { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import {
  IVlUIVideoOriginClip,
  IVlUIVideoOriginIFrame,
  IVlUIVideoOriginLiveStream,
  IVlUIVideoOriginUndefined,
  IVlUIVideoOriginYoutube,
  IVlUIVideoInfo,
  type IVlUIVideoOrigin,
} from '@schema/consumerapi/uistates/video';
import { VlContentStatusTypeId } from '@schema/coreapi/VlContentStatusTypeId';
import { VlImagePeerType } from '@schema/coreapi/VlImagePeerType';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlVideoGenreType } from '@schema/coreapi/VlVideoGenreType';
import { AppEnv } from '@support/app/AppEnv';
import {
  getDSEntityProps,
  VL_CONTENT_ATTRIBUTE_SEPARATOR as SEP,
  VL_CONTENT_PLACEHOLDER_IMAGE,
  vlContentAttributesLine,
  vlUpperCaseHtml,
} from './getDSEntityProps';
import { VideoExtension } from './VideoExtension';
import { VlContentItemInfo } from './VlContentItemInfo';
import { VlContentItemInfoProps, type VlContentItemInfoPropsOptions } from './VlContentItemInfoProps';
import { VlEntityInfoStyleHide } from './VlEntityInfoStyleHide';
import { VlEntityInfoStyleProps, type VlEntityInfoStylePropsOptions } from './VlEntityInfoStyleProps';

/**
 * Holds the three situations a picture lookup can meet: a shape with its own address (SQUARE,
 * FILM), a shape listed with null (WIDE), and a shape not listed at all. The last two are expected
 * to fall back to plain.jpg.
 */
const PICTURE = new IVlUIImageMeta({
  imageUrl: 'https://img.test/plain.jpg',
  width: 1600,
  height: 900,
  caption: null,
  longCaption: null,
  credit: null,
  peerUrls: new Map<VlImagePeerType, string | null>([
    [VlImagePeerType.SQUARE, 'https://img.test/square.jpg'],
    [VlImagePeerType.FILM, 'https://img.test/film.jpg'],
    [VlImagePeerType.WIDE, null],
  ]),
});

/**
 * The casts widen the inferred types. Without them Partial<typeof COMMON> would reject a null
 * previewImage and the lists of country codes that later cases pass in.
 */
const COMMON = {
  id: 7,
  objectId: 1207,
  slug: 'item-1207',
  url: '/en/story/item-1207',
  title: 'A <b>bold</b> title',
  description: 'What happened',
  previewImage: PICTURE as IVlUIImageMeta | null,
  countryCodes: [] as string[],
};

/**
 * Changes are spread last, so a case names just the fields it cares about.
 */
const image = (changes: Partial<typeof COMMON> = {}) => new IVlUIContentItemImage({ ...COMMON, ...changes });
/**
 * The address differs from the one in COMMON, so a navigation check can tell that the video's own
 * address was used. A duration of 125 seconds is 2 minutes and 5 seconds, which is the '2:05'
 * expected as a clip's badge.
 */
const video = (origin: IVlUIVideoOrigin, changes: Partial<typeof COMMON> = {}) =>
  new IVlUIContentItemVideo({
    ...COMMON,
    url: '/cricket-videos/clip-1207',
    origin,
    statusTypeId: VlContentStatusTypeId.PUBLISHED,
    genreType: VlVideoGenreType.HIGHLIGHTS,
    duration: 125,
    language: VlLanguageCodeType.ENGLISH,
    ...changes,
  });
const gallery = () => new IVlUIContentItemGallery({ ...COMMON, publishedAt: '', publishedOn: null });
/**
 * The two origins behave differently on a tap: the clip opens its page, the live stream plays
 * inside the card. The id 'ev-9' turns up again in the address of the player's frame.
 */
const CLIP = new IVlUIVideoOriginClip({});
const LIVE = new IVlUIVideoOriginLiveStream({ id: 'ev-9' });

/**
 * The baseline style. The copyWith test also uses it as its set of defaults, so changing a value
 * here can make that test's first check fail.
 */
function style(o: Partial<VlEntityInfoStylePropsOptions> = {}) {
  return new VlEntityInfoStyleProps({
    variant: DSEntityInfoVariantType.BOTTOM,
    size: DSEntityInfoSizeType.MD,
    imageVariant: DSImageVariantType.WIDE,
    imageSize: 'COL3_CONTENT_FULL',
    ...o,
  });
}

/**
 * The options come last and may replace even the item; the case with an empty title relies on
 * that.
 */
function card(item: IVlUIContentItem, o: Partial<VlContentItemInfoPropsOptions> = {}, s = style()) {
  return new VlContentItemInfoProps({ item, entityInfoStyle: s, ...o });
}

/**
 * The two player states handed to getDSEntityProps in place of the state a rendered card would
 * hold.
 */
const IDLE = { showPlayer: false, playing: false };
const PLAYING = { showPlayer: true, playing: true };
/**
 * Stubs for what the card supplies when rendered. A player is reported as available, and play and
 * stop do nothing, since the tests using this object read the returned record and tap nothing.
 */
const env = {
  updateVideoUrl: (url: string) => `${url}?decorated`,
  play: () => {},
  stop: () => {},
  playerAvailable: () => true,
};

describe('the picture', () => {
  // Columns: case name, item, requested image shape, expected address, expected badge. The badge
  // column is compared for videos alone; for the image rows its null stands for there being no
  // media mark at all.
  test.each<[string, IVlUIContentItem, DSImageVariantType, unknown, string | null]>([
    ['no preview image', image({ previewImage: null }), 'WIDE', VL_CONTENT_PLACEHOLDER_IMAGE, null],
    [
      'a clip without a preview image',
      video(CLIP, { previewImage: null }),
      'WIDE',
      VL_CONTENT_PLACEHOLDER_IMAGE,
      '2:05',
    ],
    [
      'a live stream without a preview image',
      video(LIVE, { previewImage: null }),
      'SQUARE',
      VL_CONTENT_PLACEHOLDER_IMAGE,
      'LIVE',
    ],
    ['WIDE with a null WIDE entry', image(), 'WIDE', 'https://img.test/plain.jpg', null],
    ['NONE', image(), 'NONE', 'https://img.test/plain.jpg', null],
    ['SQUARE present', image(), 'SQUARE', 'https://img.test/square.jpg', null],
    ['FILM present', image(), 'FILM', 'https://img.test/film.jpg', null],
    [
      'a video-site video',
      video(new IVlUIVideoOriginYoutube({ id: 'v' })),
      'FILM',
      'https://img.test/film.jpg',
      null,
    ],
  ])('%s', (_name, item, imageVariant, url, badge) => {
    // The idle state matters here, as these rows describe the card before any player is shown.
    const media = getDSEntityProps(card(item, {}, style({ imageVariant })), IDLE, env).media;
    expect(media).toBeInstanceOf(DSEntityInfoMediaImage);
    expect((media as DSEntityInfoMediaImage).url).toEqual(url);
    // The requested shape is kept even where the address fell back to the plain picture or the
    // placeholder.
    expect((media as DSEntityInfoMediaImage).imageVariant).toBe(imageVariant);
    // Each video row carries a duration of 125, yet the video-site row expects no badge: the
    // origin decides whether the badge is a time, 'LIVE' or nothing.
    if (item instanceof IVlUIContentItemVideo) {
      expect((media as DSEntityInfoMediaImageMedia).mediaType).toBeInstanceOf(DSImageMediaTypeVideo);
      expect((media as DSEntityInfoMediaImageMedia).badgeText).toBe(badge);
    } else {
      // The media record is a subclass of the image record, so the earlier instance check passes
      // for both; this line is what tells a plain image apart.
      expect(media).not.toBeInstanceOf(DSEntityInfoMediaImageMedia);
    }
  });

  test('a gallery has the gallery mark and no badge text', () => {
    // The cast is for the compiler alone; the check on mediaType below is what shows that the
    // gallery record was built.
    const media = getDSEntityProps(card(gallery()), IDLE, env).media as DSEntityInfoMediaImageMedia;
    expect(media.mediaType).toBeInstanceOf(DSImageMediaTypeGallery);
    expect(media.badgeText).toBeNull();
  });
});

describe('the meta line', () => {
  // The rule behind the rows: empty values at the front vanish, while those after the first real
  // text still bring their separator. So ['', 'A'] gives 'A', but ['A', ''] gives 'A' followed by
  // a separator. Null counts as empty, numbers become text, and a line without any text is null.
  test.each<[string, unknown[], string | null]>([
    ['A, empty, B', ['A', '', 'B'], `A${SEP}${SEP}B`],
    ['empty, A', ['', 'A'], 'A'],
    ['A, empty', ['A', ''], `A${SEP}`],
    ['an empty list', [], null],
    ['only empty texts', ['', ''], null],
    ['numbers and nothing', [12, null, 'B'], `12${SEP}${SEP}B`],
  ])('%s', (_name, values, line) => {
    expect(vlContentAttributesLine(values)).toBe(line);
  });

  test('is one HTML attribute, unless hidden, absent or empty', () => {
    // Two attributes go in and one comes out: they are joined into a single HTML text.
    const shown = getDSEntityProps(card(image(), { attributes: ['A', 'B'] }), IDLE, env).attributes;
    expect(shown.map((a) => [a.text.text, a.text.type])).toEqual([[`A${SEP}B`, 'HTML']]);
    // Hiding wins over attributes that were given; the two checks after it cover an empty list and
    // no list at all.
    const hidden = style({ hide: new VlEntityInfoStyleHide({ hideAttributes: true }) });
    expect(getDSEntityProps(card(image(), { attributes: ['A'] }, hidden), IDLE, env).attributes).toEqual([]);
    expect(getDSEntityProps(card(image(), { attributes: [] }), IDLE, env).attributes).toEqual([]);
    expect(getDSEntityProps(card(image()), IDLE, env).attributes).toEqual([]);
  });
});

describe('the texts', () => {
  test('HTML title with its lines and colour, HTML description, upper-case HTML label', () => {
    // The label mixes a tag, two character references and plain letters, so upper-casing the whole
    // string would show up in the result.
    const props = getDSEntityProps(
      card(image(), {
        label: 'Tom &amp; <i>jerry</i> &nbsp;x',
        titleLineCount: 2,
        titleMinLines: 2,
        titleColor: 0xff00ff00,
      }),
      IDLE,
      env,
    );
    // toMatchObject compares the named fields and ignores the rest. The ellipses flag is expected
    // although the card never asked for it.
    expect(props.title).toMatchObject({
      text: COMMON.title,
      type: 'HTML',
      lineCount: 2,
      minLines: 2,
      color: 0xff00ff00,
      ellipses: true,
    });
    expect(props.description).toMatchObject({ text: 'What happened', type: 'HTML' });
    expect(props.label).toMatchObject({ text: 'TOM &amp; <i>JERRY</i> &nbsp;X', type: 'HTML' });
  });

  // The last column lists the texts that should remain. An empty title counts as no title, and a
  // label appears when one was given and it is not hidden.
  test.each<[string, Partial<VlContentItemInfoPropsOptions>, VlEntityInfoStyleHide | null, string[]]>([
    ['nothing hidden', { label: 'L' }, null, ['title', 'description', 'label']],
    ['no label given', {}, null, ['title', 'description']],
    ['an empty title', { item: image({ title: '' }), label: 'L' }, null, ['description', 'label']],
    [
      'all hidden',
      { label: 'L' },
      new VlEntityInfoStyleHide({ hideTitle: true, hideLabel: true, hideDescription: true }),
      [],
    ],
  ])('%s', (_name, options, hide, shown) => {
    const props = getDSEntityProps(card(image(), options, style({ hide })), IDLE, env);
    // Filters a fixed list of keys, so the outcome has a fixed order and can be compared as an
    // array.
    const present = (['title', 'description', 'label'] as const).filter((k) => props[k] !== null);
    expect(present).toEqual(shown);
  });

  test('upper case leaves tags and character references alone', () => {
    // Upper-casing a reference would break it, as '&EACUTE;' is not a known name, and tag text
    // must keep its case for attributes such as class. The bare '&' before 'd' starts no
    // reference, so the 'd' after it does become 'D'.
    expect(vlUpperCaseHtml('a <span class="x">b</span> &eacute; &#233; c & d')).toBe(
      'A <span class="x">B</span> &eacute; &#233; C & D',
    );
  });
});

/**
 * A complete set of player settings. Later cases blank or replace one value at a time to show that
 * the player then counts as unavailable.
 */
const PLAYER_SETTINGS = {
  VITE_SITE_BASE_URL: 'https://www.site.test',
  VITE_LIVE_STREAM_PLAYER_BASE_URL: 'https://live.test',
  VITE_LIVE_STREAM_ACCOUNT_ID: 'acc',
  VITE_VIDEO_EMBED_BASE_URL: 'https://video.test',
};

/**
 * Called without arguments it gives a configuration in which players can be drawn; called with an
 * empty object, one in which they cannot.
 */
function liveConfig(settings: Record<string, string> = PLAYER_SETTINGS): VlAppConfig {
  return new VlAppConfig(
    AppEnv.PROD,
    vlTestRemoteConfig({}),
    vlTestQuietFlags,
    readVlAppConfigSettings(settings),
  );
}

// A match page's video-ad values.
const VIDEO_AD = new VlAdVideoContainerProps(
  new VlAdPageVideo('/1234/app/match', 'match'),
  new VlPageExtras({ matchId: 55 }),
);

/**
 * Pass null, not undefined, to leave out the video-ad container: undefined would bring in the
 * default. The returned navigate mock records where a tap went.
 */
async function showCard(
  props: VlContentItemInfoProps,
  ad: VlAdVideoContainerProps | null = VIDEO_AD,
  appConfig = liveConfig(),
) {
  const navigate = vi.fn();
  const node = <VlContentItemInfo props={props} />;
  // The container wraps the card just when ad values are given, so the same card can be tested
  // inside and outside it.
  const view = await renderVlTestApp(ad ? <VlAdVideoContainer props={ad}>{node}</VlAdVideoContainer> : node, {
    app: { navigate },
    root: { appConfig },
  });
  return { ...view, navigate };
}

describe('a tap', () => {
  // Columns after the item: style options, the arguments navigate should receive or null for no
  // call, and whether the card is navigable. The first row shows that a missing action gives an
  // empty data object, not one with an undefined action.
  test.each<[string, IVlUIContentItem, Partial<VlEntityInfoStylePropsOptions>, unknown[] | null, boolean]>([
    ['a navigable image without an action sends no data', image(), {}, [COMMON.url, {}], true],
    [
      'an onClick answering nothing lets the navigation go on',
      image(),
      { onClick: () => undefined, action: 'x' },
      [COMMON.url, { action: 'x' }],
      true,
    ],
    [
      'an onClick answering false stops the navigation',
      image(),
      { onClick: () => false, action: 'x' },
      null,
      true,
    ],
    ['a non-navigable card runs its onClick only', image(), { onClick: () => undefined }, null, false],
  ])('%s', async (_name, item, styleOptions, navigation, navigable) => {
    // The mock wraps the row's own handler, so calls are counted while its answer (false or
    // undefined) still reaches the card. Rows without a handler stay without one.
    const onClick = styleOptions.onClick ? vi.fn(styleOptions.onClick) : undefined;
    const { navigate } = await showCard(card(item, { navigable }, style({ ...styleOptions, onClick })));
    // act lets React finish the updates caused by the click before the checks run.
    act(() => screen.getByRole('button').click());
    if (onClick) expect(onClick).toHaveBeenCalledTimes(1);
    if (navigation) expect(navigate).toHaveBeenCalledWith(...navigation);
    else expect(navigate).not.toHaveBeenCalled();
  });

  test("a navigable clip opens its URL through the page's video-ad decorator, with its action", async () => {
    const { navigate } = await showCard(
      card(video(CLIP), { navigable: true }, style({ action: 'feed:clip' })),
    );
    act(() => screen.getByRole('button').click());
    expect(navigate).toHaveBeenCalledTimes(1);
    const [url, data] = navigate.mock.calls[0]! as [string, unknown];
    // The opened address is a path, which URL can parse only with a base; the host given here
    // takes no part in the checks.
    const opened = new URL(url, 'https://www.site.test');
    expect(opened.pathname).toBe('/cricket-videos/clip-1207');
    // Spreading the parameters gives name and value pairs in their order, so this also fixes the
    // order and rules out extra parameters. The number 55 arrives as text.
    expect([...opened.searchParams]).toEqual([
      ['VIDEO_AD_UNIT_PATH', '/1234/app/match'],
      ['VIDEO_SITE_SECTION', 'match'],
      ['matchId', '55'],
    ]);
    // The action travels as navigation data and is not part of the address.
    expect(data).toEqual({ action: 'feed:clip' });
  });

  test('a clip outside every video-ad container opens its plain URL', async () => {
    // Null removes the container, and with it the ad parameters seen in the test before.
    const { navigate } = await showCard(card(video(CLIP), { navigable: true }), null);
    act(() => screen.getByRole('button').click());
    expect(navigate).toHaveBeenCalledWith('/cricket-videos/clip-1207', {});
  });

  test('a non-navigable card without onClick is no control and does nothing', async () => {
    const { navigate } = await showCard(card(image()));
    // Without something to do the card must not be announced as a button. The click below
    // therefore goes to the card's outer element.
    expect(screen.queryByRole('button')).toBeNull();
    act(() => screen.getByTestId('content-item-info').click());
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a live stream swaps in its player for good, badge hidden, and never navigates', async () => {
    // Watched to show that starting the player bypasses the style's handler as well as the
    // navigation.
    const onClick = vi.fn();
    const { navigate } = await showCard(
      card(video(LIVE), { navigable: true }, style({ onClick, action: 'a' })),
    );
    const cardView = screen.getByTestId('content-item-info');
    // Confirms that the badge is there first; otherwise its absence after the tap would prove
    // nothing.
    expect(within(cardView).getByText('LIVE')).toBeInTheDocument();
    act(() => screen.getByRole('button').click());
    // The player's code arrives on the first tap.
    const frame = (await screen.findByTestId('video-player-live-stream')) as HTMLIFrameElement;
    // 'ev-9' is the id of the LIVE origin, so the frame shows this item's stream.
    expect(frame.src).toContain('/events/ev-9/player');
    expect(within(cardView).queryByText('LIVE')).toBeNull();
    expect(cardView.querySelector('img')).toBeNull();
    // The frame is not inside a button: nothing left to tap.
    expect(screen.queryByRole('button')).toBeNull();
    // Checked after the frame has appeared, so a navigation made while the player loads would be
    // caught too.
    expect(navigate).not.toHaveBeenCalled();
    expect(onClick).not.toHaveBeenCalled();
  });

  test('Enter on a live stream moves focus to its player, not back to the page', async () => {
    await showCard(card(video(LIVE), { navigable: true }));
    const user = userEvent.setup();
    // The focused button disappears when the player takes its place. Without moving the focus on
    // purpose, keyboard users would be sent back to the start of the page.
    screen.getByRole('button').focus();
    await user.keyboard('{Enter}');
    // The player's wrapper exists and has the focus before its frame is loaded, which is why the
    // frame is awaited just in the last line.
    const player = screen.getByTestId('content-item-player');
    expect(player).toHaveFocus();
    expect(player).toContainElement(await screen.findByTestId('video-player-live-stream'));
  });

  // Without a player to draw, a tap must not erase the picture: the card keeps its usual tap.
  test.each<[string, IVlUIVideoOrigin, Record<string, string>]>([
    ['a live stream, no settings', LIVE, {}],
    ['a live stream, no account', LIVE, { ...PLAYER_SETTINGS, VITE_LIVE_STREAM_ACCOUNT_ID: '' }],
    [
      'a live stream, an http base',
      LIVE,
      { ...PLAYER_SETTINGS, VITE_LIVE_STREAM_PLAYER_BASE_URL: 'http://live.test' },
    ],
    ['a video-site video, no settings', new IVlUIVideoOriginYoutube({ id: 'v' }), {}],
    ['an empty embedded frame', new IVlUIVideoOriginIFrame({ html: ' ' }), PLAYER_SETTINGS],
    ['an undefined origin', new IVlUIVideoOriginUndefined({}), PLAYER_SETTINGS],
  ])('%s keeps its picture and navigates', async (_name, origin, settings) => {
    // Each row removes something a player needs: a setting, an https base address or the origin's
    // own content. The ad container stays the same in all of them.
    const { navigate } = await showCard(
      card(video(origin), { navigable: true }, style({ action: 'a' })),
      VIDEO_AD,
      liveConfig(settings),
    );
    act(() => screen.getByRole('button').click());
    expect(navigate).toHaveBeenCalledTimes(1);
    // The ad parameter shows that the tap took the usual video route, decorator included.
    expect(navigate.mock.calls[0]![0]).toMatch(/\/cricket-videos\/clip-1207\?VIDEO_AD_UNIT_PATH=/);
    // The picture must still be there and no player wrapper may have appeared, so the card looks
    // the same after the tap.
    expect(screen.getByTestId('content-item-info').querySelector('img')).not.toBeNull();
    expect(screen.queryByTestId('content-item-player')).toBeNull();
  });

  test('without a player to draw, a card that is not navigable is no control', async () => {
    // Being a live stream is not enough to make a card a button: with no player available and no
    // navigation, a tap would have no effect.
    await showCard(card(video(LIVE)), VIDEO_AD, liveConfig({}));
    expect(screen.queryByRole('button')).toBeNull();
  });

  test("a match item is the feed's match card carrying the style's action", async () => {
    // Going through JSON turns the shared sample match into the class that the content item
    // expects.
    const match = IVlUIMatchInfo.fromJson(sampleMatch().toJson());
    const item = new IVlUIContentItemMatch({ ...COMMON, match });
    const { navigate } = await showCard(
      card(item, { navigable: true, label: 'L' }, style({ action: 'feed:match', variant: 'LEFT' })),
    );
    // The optional chaining gives undefined when the outer element is missing, and toBeNull
    // rejects undefined. So the line asks for both: the outer element is there, and the usual
    // entity layout is not inside it.
    expect(screen.queryByTestId('content-item-info')?.querySelector('[data-ds="entity-info"]')).toBeNull();
    act(() => screen.getByTestId('match-info-link').click());
    // The tap opens the match's own address, not the item's, and carries the action from the
    // style.
    expect(navigate).toHaveBeenCalledWith(match.url, { action: 'feed:match' });
  });
});

test.each([DSEntityInfoVariantType.OVERLAY, DSEntityInfoVariantType.OVERLAY_STACKED])(
  'with its player shown, a %s card puts its text below, off the player',
  (variant) => {
    // An overlay draws text on top of the picture, which would cover the controls of a player. The
    // same props are therefore checked in both states: the variant is kept while idle and becomes
    // BOTTOM while the player is shown.
    const props = card(video(LIVE), {}, style({ variant }));
    expect(getDSEntityProps(props, IDLE, env).variant).toBe(variant);
    expect(getDSEntityProps(props, PLAYING, env).variant).toBe(DSEntityInfoVariantType.BOTTOM);
  },
);

test('copyWith keeps every other field of the style', () => {
  // Sets each field to something other than its default, because a field that copyWith forgot
  // would fall back to the default and could otherwise go unnoticed.
  const first = new VlEntityInfoStyleProps({
    modifier: new DSModifier().dsPadding({ all: true }),
    variant: DSEntityInfoVariantType.OVERLAY,
    size: DSEntityInfoSizeType.LG,
    imageVariant: DSImageVariantType.SQUARE,
    imageSize: 'COL3_CONTENT_1T',
    contentType: DSEntityInfoContentType.FEATURED,
    action: 'a',
    hide: new VlEntityInfoStyleHide({ hideLabel: true }),
    onClick: () => undefined,
    textModuleVariant: DSTextModuleVariantType.DARK,
    mediaRatio: 0.4,
    descriptionLineCount: 2,
    textPadding: new DSPaddingProps({ all: true }),
  });
  // Every field differs from its default, so a field the copy drops shows.
  const defaults = style();
  // Reads the field names from the record itself, so a field added later is covered without
  // changing the list.
  const fields = Object.keys(first) as (keyof VlEntityInfoStyleProps)[];
  // Guards the test's own data: a new field not set above equals its default and makes this line
  // fail, a reminder to give it a value.
  expect(fields.filter((k) => first[k] === defaults[k])).toEqual([]);
  const onClick = () => false;
  const copy = first.copyWith(onClick);
  // Comparing pairs of name and value puts the field's name into the failure message. For onClick
  // the new handler is expected, for the others the original value.
  for (const k of fields) expect([k, copy[k]]).toEqual([k, k === 'onClick' ? onClick : first[k]]);
  expect(copy.onClick).toBe(onClick);
  // toBe asks for the same object, so the modifier has to be handed on and not rebuilt.
  expect(copy.modifier).toBe(first.modifier);
});

// Many later cards build these records positionally from the same list: the order is part of them.
test.each<[string, object, string[]]>([
  [
    'VlContentItemInfoProps',
    card(image()),
    [
      'item',
      'titleLineCount',
      'titleMinLines',
      'entityInfoStyle',
      'label',
      'attributes',
      'navigable',
      'modifier',
      'titleModifier',
      'textModuleVariantOverride',
      'rounded',
      'sourcePage',
      'sourceTab',
      'titleColor',
    ],
  ],
  [
    'VlEntityInfoStyleProps',
    style(),
    [
      'modifier',
      'variant',
      'size',
      'imageVariant',
      'imageSize',
      'contentType',
      'action',
      'hide',
      'onClick',
      'textModuleVariant',
      'mediaRatio',
      'descriptionLineCount',
      'textPadding',
    ],
  ],
])('the fields of %s in order', (_name, record, fields) => {
  // Object.keys lists such names in the order in which they were created on the object, and
  // comparing arrays makes both the order and the set of names count.
  expect(Object.keys(record)).toEqual(fields);
});

test('a video item as a video info', () => {
  // Uses an id and country codes of its own, so the checks do not pass on the shared fixture's
  // defaults.
  const item = video(new IVlUIVideoOriginLiveStream({ id: 'ev-3' }), { countryCodes: ['in', 'lk'] });
  const info = VideoExtension.video(item);
  // Fields that a content item does not carry are expected as null or, for the two dates, as empty
  // text. The picture's address is the plain one, not one of the shapes, and the item's
  // description becomes the summary.
  expect(info).toEqual(
    new IVlUIVideoInfo({
      id: 7,
      objectId: 1207,
      slug: 'item-1207',
      url: '/cricket-videos/clip-1207',
      title: 'A <b>bold</b> title',
      duration: 125,
      statusTypeId: VlContentStatusTypeId.PUBLISHED,
      countryCodes: ['in', 'lk'],
      imageUrl: 'https://img.test/plain.jpg',
      summary: 'What happened',
      publishedAt: '',
      modifiedAt: '',
      expireAt: null,
      genre: null,
      genreType: VlVideoGenreType.HIGHLIGHTS,
      origin: item.origin,
      assetId: null,
      scribeMongoId: null,
      share: null,
      language: VlLanguageCodeType.ENGLISH,
    }),
  );
  // A missing preview image stays null here; the placeholder used by the card is not filled in.
  expect(VideoExtension.video(video(CLIP, { previewImage: null })).imageUrl).toBeNull();
});
