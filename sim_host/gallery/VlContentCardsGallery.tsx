/*
 * Shows cards for content items taken from the simulated home feed, one item per distinct kind, in
 * several arrangements and sizes. VlContentCardsGallery gets the shared container first, then
 * reads the feed once through galleryItems, which flattens the feed's containers and labels each
 * item with kindOf. Content finds its items again by those labels, so a label such as 'VIDEO CLIP'
 * has to be spelled alike where it is made and where it is looked up. Both providers receive one
 * navigate callback, and what it records comes back down to Content as the list of opened
 * addresses.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSEntityInfoSizeType as S } from '@design/components/display/DSEntityInfoSizeType';
import { DSEntityInfoVariantType as V } from '@design/components/display/DSEntityInfoVariantType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSImageVariantType as I } from '@design/config/DSImageVariantType';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSLanguageCodeType } from '@design/core/provider/DSLanguageCodeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as T } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { VlAdPageVideo } from '@modules/common/ad/ad/VlAdPageVideo';
import { VlAdVideoContainerProps } from '@modules/common/ad/ad/VlAdVideoContainerProps';
import { VlAdVideoContainer } from '@modules/common/ad/components/VlAdVideoContainer';
import { VlAppConfig } from '@modules/common/app/config/VlAppConfig';
import { VlAppQJConfig } from '@modules/common/app/config/VlAppQJConfig';
import { readVlAppConfigSettings } from '@modules/common/app/config/VlAppConfigSettings';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiContainer } from '@modules/common/app/di/VlAppDiContainer';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { VlContentItemInfo } from '@modules/domain/content/components/VlContentItemInfo';
import { VlContentItemInfoProps } from '@modules/domain/content/components/VlContentItemInfoProps';
import { VlEntityInfoStyleProps } from '@modules/domain/content/components/VlEntityInfoStyleProps';
import {
  IVlUIContentContainerCarousel,
  IVlUIContentContainerDefault,
  IVlUIContentContainerRelatedLinks,
  IVlUIContentContainerSupportLinks,
  IVlUIContentItemVideo,
  type IVlUIContentCollection,
  type IVlUIContentItem,
} from '@schema/consumerapi/uistates/content';
import {
  IVlUIVideoOriginClip,
  IVlUIVideoOriginIFrame,
  IVlUIVideoOriginLiveStream,
  IVlUIVideoOriginYoutube,
} from '@schema/consumerapi/uistates/video';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { AppEnv } from '@support/app/AppEnv';
import { QURemoteConfig } from '@support/config/QURemoteConfig';
import { startSimHost } from '@sim/startSimHost';
import { simWorld } from '@sim/world/SimWorld';
import { CONTENT_CARDS_LIVE_ACCOUNT, contentCardsPlayerBases } from './contentCardsGalleryPlayers';
import { GalleryPage } from './GalleryPage';
import { galleryImageContext } from './galleryImageContext';

export interface VlContentCardsGalleryProps {
  readonly context: Partial<DSContext>;
}

// The home page's video-ad values, which video links on the page carry.
const VIDEO_AD = new VlAdVideoContainerProps(new VlAdPageVideo('/gallery/app/home', 'home'));

// One simulated host and root for the page (StrictMode builds views twice).
let root: VlAppDiContainer | null = null;
/**
 * Later calls return the first container, so re-renders and repeated mounts share one host. The
 * variable is assigned last: if a step throws, it stays null and the next call runs the whole
 * sequence again, starting the host included.
 */
function galleryRoot(): VlAppDiContainer {
  if (root) return root;
  const sim = startSimHost();
  // The transport is set before the container is created over VlAppHostLink.instance, so it is
  // already in place when create runs.
  VlAppHostLink.setRunTransport(sim.transport);
  // One instance serves both the app config and the container, so the two read the same remote
  // values.
  const remoteConfig = new QURemoteConfig();
  // The stand-in players beside this page; a build's own settings name the real hosts.
  const players = contentCardsPlayerBases(location.href);
  // The spread comes first so that the three player settings after it win over whatever
  // readVlAppConfigSettings returns; placed last, the spread could put other hosts back.
  const appConfig = new VlAppConfig(AppEnv.fromBuild(), remoteConfig, VlAppQJConfig.qjConfig, {
    ...readVlAppConfigSettings(),
    videoEmbedBaseUrl: players.videoEmbedBase,
    liveStreamPlayerBaseUrl: players.livePlayerBase,
    liveStreamAccountId: CONTENT_CARDS_LIVE_ACCOUNT,
  });
  root = VlAppDiContainer.create(VlAppHostLink.instance, { remoteConfig, appConfig });
  return root;
}

/**
 * Flattens a collection in display order. A default container with a related item followed by a
 * carousel of three gives 2 + 3 = 5 items, the main item ahead of its related one.
 */
function itemsOf(collection: IVlUIContentCollection): IVlUIContentItem[] {
  return collection.containers.flatMap((c) => {
    // The conditional spread adds nothing when there is no related item, so the list never holds a
    // null that kindOf would then have to handle.
    if (c instanceof IVlUIContentContainerDefault) return [c.item, ...(c.relatedItem ? [c.relatedItem] : [])];
    if (
      c instanceof IVlUIContentContainerCarousel ||
      c instanceof IVlUIContentContainerRelatedLinks ||
      c instanceof IVlUIContentContainerSupportLinks
    )
      return [...c.items];
    // Containers of other classes contribute no items, so a kind that occurs only inside them gets
    // no card on this page.
    return [];
  });
}

/**
 * The item's content type: the "type" of its wire form. `contentItemType` would say the same, but
 * using it here keeps it in the start-up schema chunk (measured: about 0.1 kB gzip more at start).
 */
function typeOf(item: IVlUIContentItem): string {
  // The cast only tells the compiler what shape to expect and checks nothing at run time, which is
  // why the next line still tests the value. Each call serialises and parses the whole item.
  const type = (JSON.parse(item.toJson()) as { type?: unknown }).type;
  return typeof type === 'string' ? type : 'UNDEFINED';
}

/** The name a card kind goes by here: the item's type, and a video's origin. */
function kindOf(item: IVlUIContentItem): string {
  const type = typeOf(item);
  // Items other than videos are labelled by type alone; 'STORY' and 'MATCH' are the labels of this
  // form that Content looks for.
  if (!(item instanceof IVlUIContentItemVideo)) return type;
  // By class, not by class name: production builds rename classes.
  const origin =
    item.origin instanceof IVlUIVideoOriginClip
      ? 'CLIP'
      : item.origin instanceof IVlUIVideoOriginLiveStream
        ? 'LIVE_STREAM'
        : item.origin instanceof IVlUIVideoOriginYoutube
          ? 'YOUTUBE'
          : item.origin instanceof IVlUIVideoOriginIFrame
            ? 'IFRAME'
            : 'UNDEFINED';
  // Type and origin are joined by a single space, giving labels like 'VIDEO LIVE_STREAM'. Content
  // compares them exactly, so a changed separator or origin word would make its lookup come back
  // undefined and the row disappear without an error.
  return `${type} ${origin}`;
}

/**
 * Each kind occurs once in the list, which lets Content use the kind as a React key and as the
 * base of section ids.
 */
interface GalleryItems {
  /** The first item of each kind, in feed order. */
  readonly kinds: readonly { readonly kind: string; readonly item: IVlUIContentItem }[];
}

function galleryItems(lang: string): GalleryItems {
  const page = simWorld().homePage('in', lang, 'in');
  // A Map iterates in insertion order, so spreading it below yields the kinds in the order the
  // feed first shows them.
  const kinds = new Map<string, IVlUIContentItem>();
  for (const item of page.content.feed.results.flatMap(itemsOf)) {
    const kind = kindOf(item);
    // Only the first item of a kind is kept. For a feed of STORY a, MATCH b, STORY c the result is
    // STORY a, MATCH b; without the check, c would replace a while keeping its place in the order.
    if (!kinds.has(kind)) kinds.set(kind, item);
  }
  return { kinds: [...kinds].map(([kind, item]) => ({ kind, item })) };
}

function slug(kind: string): string {
  // Lower-casing has to come first, since the pattern treats everything outside a to z as a
  // separator. A run of such characters becomes one hyphen: 'VIDEO LIVE_STREAM' gives
  // 'video-live-stream'.
  return kind.toLowerCase().replace(/[^a-z]+/g, '-');
}

/** A card's meta line as a feed writes it: a video's genre and language, else the type and countries. */
function metaOf(item: IVlUIContentItem): string[] {
  // For an item that is not a video, country codes 'in' and 'au' give the entry 'IN, AU'. With no
  // codes the join yields an empty text, which the filter below removes, leaving the type alone.
  const entries =
    item instanceof IVlUIContentItemVideo
      ? [item.genreType.name, item.language.name]
      : [typeOf(item), item.countryCodes.join(', ').toUpperCase()];
  // Empty entries left out: the rule for them is shown on one card of its own.
  return entries.filter((entry) => entry !== '');
}

function Text({ text, variant = T.TIGHT_S, testId }: { text: string; variant?: T; testId?: string }) {
  return <DSText testId={testId} variant={variant} node={new DSTextNode(text)} />;
}

/**
 * The default for attributes is computed from item, which is destructured before it. A list passed
 * by the caller skips metaOf and its filter, and the placeholder card relies on that to keep an
 * empty entry.
 */
function Card({
  item,
  variant,
  size,
  image = I.WIDE,
  testId,
  action,
  attributes = metaOf(item),
}: {
  readonly item: IVlUIContentItem;
  readonly variant: V;
  readonly size: S;
  readonly image?: I;
  readonly testId: string;
  readonly action: string;
  readonly attributes?: readonly string[];
}) {
  // The lazy initialiser builds the props object once per mount, so it keeps its identity when a
  // recorded navigation re-renders the page. Later changes to item, size or action have no effect
  // unless the card is remounted, for example under a new key.
  const [props] = useState(
    () =>
      new VlContentItemInfoProps({
        item,
        titleLineCount: 3,
        entityInfoStyle: new VlEntityInfoStyleProps({
          variant,
          size,
          imageVariant: image,
          imageSize: variant === V.LEFT ? 'COL3_CONTENT_1T' : 'COL3_CONTENT_FULL',
          action,
          descriptionLineCount: 2,
        }),
        label: item instanceof IVlUIContentItemVideo ? item.genreType.name : typeOf(item),
        attributes,
        navigable: true,
        rounded: true,
        sourcePage: 'gallery',
        sourceTab: 'content-cards',
      }),
  );
  return <VlContentItemInfo props={props} testId={testId} />;
}

function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  // The theme comes from the nearest DSProvider, so a section has to be rendered beneath one.
  const { theme } = DSProvider.of();
  // The zero minimum width lets the section shrink inside its grid; a grid item otherwise refuses
  // to become narrower than its content.
  const style: CSSProperties = {
    border: `1px solid ${dsColorToCss(theme.color.rawGreyC)}`,
    borderRadius: theme.borderRadius.radius8,
    padding: 12,
    display: 'grid',
    gap: 16,
    minWidth: 0,
  };
  return (
    <section data-testid={`content-cards-${id}`} style={style}>
      <h2 style={{ margin: 0 }}>
        <Text text={title} variant={T.TITLE_XS} />
      </h2>
      {children}
    </section>
  );
}

function Content({ items, navigations }: { items: GalleryItems; navigations: readonly string[] }) {
  // The size and placeholder cards need some item, so the first kind steps in when the feed has no
  // story. This requires at least one kind: with an empty list, reading the item throws.
  const story = items.kinds.find((k) => k.kind === 'STORY')?.item ?? items.kinds[0]!.item;
  // A kind absent from the feed gives undefined, and the markup below then omits its row or
  // section instead of rendering an empty card.
  const find = (kind: string) => items.kinds.find((k) => k.kind === kind)?.item;
  const live = find('VIDEO LIVE_STREAM');
  const clip = find('VIDEO CLIP');
  const site = find('VIDEO YOUTUBE');
  const frame = find('VIDEO IFRAME');
  const match = find('MATCH');
  // An empty navigation list joins to an empty text, so the || falls through to 'nothing yet'.
  // MATCH is filtered out of the per-kind sections because it has its own section above them. The
  // placeholder card works on a copy of the story with its picture removed, so the size cards keep
  // theirs.
  return (
    <GalleryPage
      testId="contentcards-gallery"
      titleView={<Text text="Content cards" variant={T.TITLE_M} />}
      style={{ display: 'grid', gap: 16, padding: '16px 16px 80px', boxSizing: 'border-box' }}
    >
      <Text text="The content item card over the simulated home feed: every kind in three arrangements, the sizes, a match, and the videos that play in place." />
      <Text text="The players here are stand-ins served by this demo beside the page, in place of the video site's and the live-stream provider's." />
      <div aria-live="polite">
        <Text
          testId="content-cards-navigations"
          text={`Opened: ${navigations.join(', ') || 'nothing yet'}`}
          variant={T.CAPTION1_MEDIUM}
        />
      </div>
      <Section id="play" title="Videos: tap to play or open">
        {[
          ['live', 'Live stream: plays in place', live],
          ['clip', 'Clip: opens its page', clip],
          ['youtube', 'Video site: plays in place', site],
          ['iframe', 'Embedded frame: plays in place', frame],
        ].map(([id, name, item]) =>
          item ? (
            <div key={id as string} style={{ display: 'grid', gap: 4, minWidth: 0 }}>
              <Text text={name as string} variant={T.CAPTION1_MEDIUM} />
              <Card
                item={item as IVlUIContentItem}
                variant={V.BOTTOM}
                size={S.MD}
                testId={`content-card-${id as string}`}
                action={`gallery:play:${id as string}`}
              />
            </div>
          ) : null,
        )}
      </Section>
      {match ? (
        <Section id="match" title="A match item">
          <Card
            item={match}
            variant={V.LEFT}
            size={S.SM}
            testId="content-card-match"
            action="gallery:match"
          />
        </Section>
      ) : null}
      <Section id="sizes" title="Sizes XS to LG">
        {[S.XS, S.SM, S.MD, S.LG].map((size) => (
          <div key={size} style={{ display: 'grid', gap: 4, minWidth: 0 }}>
            <Text text={size} variant={T.CAPTION1_MEDIUM} />
            <Card
              item={story}
              variant={V.BOTTOM}
              size={size}
              testId={`content-card-size-${size}`}
              action={`gallery:size:${size}`}
            />
          </div>
        ))}
        <Text
          text="Without a picture: the placeholder; an empty meta entry between two keeps both separators"
          variant={T.CAPTION1_MEDIUM}
        />
        <Card
          item={story.copyWith({ previewImage: null })}
          variant={V.LEFT}
          size={S.SM}
          testId="content-card-placeholder"
          action="gallery:placeholder"
          attributes={[typeOf(story), '', 'IN']}
        />
      </Section>
      {items.kinds
        .filter((k) => k.kind !== 'MATCH')
        .map(({ kind, item }) => (
          <Section key={kind} id={`kind-${slug(kind)}`} title={kind}>
            {[V.LEFT, V.BOTTOM, V.OVERLAY].map((variant) => (
              <div key={variant} style={{ display: 'grid', gap: 4, minWidth: 0 }}>
                <Text text={variant} variant={T.CAPTION1_MEDIUM} />
                <Card
                  item={item}
                  variant={variant}
                  size={variant === V.LEFT ? S.SM : S.MD}
                  image={variant === V.LEFT ? I.SQUARE : I.WIDE}
                  testId={`content-card-${slug(kind)}-${variant.toLowerCase()}`}
                  action={`gallery:${slug(kind)}:${variant.toLowerCase()}`}
                />
              </div>
            ))}
          </Section>
        ))}
    </GalleryPage>
  );
}

function vlLanguageOf(code: DSLanguageCodeType): VlLanguageCodeType {
  // The two language types are matched by member name, not by value: the key whose value equals
  // the code, say HINDI, is then read from VlLanguageCodeType. Their codes may therefore differ as
  // long as the names agree.
  const name = (Object.keys(DSLanguageCodeType) as (keyof typeof DSLanguageCodeType)[]).find(
    (key) => DSLanguageCodeType[key] === code,
  );
  // A code that belongs to no member falls back to English.
  return name ? VlLanguageCodeType[name] : VlLanguageCodeType.ENGLISH;
}

/**
 * The content item card on the simulated world's home feed. Taps that navigate are written on
 * the page instead of opening anything; videos of outside origin swap in their player.
 */
export function VlContentCardsGallery({ context }: VlContentCardsGalleryProps) {
  // This stays above the state initialisers, so the host is started and the transport set before
  // galleryItems reads the world. On re-renders it just returns the existing container.
  const container = galleryRoot();
  const [navigations, setNavigations] = useState<string[]>([]);
  const lang = vlLanguageOf(context.languageCode ?? DSLanguageCodeType.ENGLISH);
  // The initialiser runs on mount only, so a later change of context.languageCode does not reload
  // the items, nor the two contexts below.
  const [items] = useState(() => galleryItems(lang.value as string));
  const [app] = useState(() => vlTestAppContext({ lang, country: 'in' }));
  const [ds] = useState(() => galleryImageContext(context));
  const navigated: DSContext['navigate'] = (url, data) => {
    const action = data && typeof data.action === 'string' ? ` (${data.action})` : '';
    // Keeps the two latest entries and adds the new one, so at most three are shown: a, b, c
    // followed by d becomes b, c, d. The updater form counts both of two taps that arrive before a
    // render.
    setNavigations((list) => [...list.slice(-2), `${url}${action}`]);
  };
  // In both contexts navigate follows the spread and so replaces the one supplied there. Cards may
  // navigate through either provider, and both routes end in the same list.
  return (
    <VlAppDiProvider container={container}>
      <VlAppProvider context={{ ...app, navigate: navigated }}>
        <DSProvider context={{ ...ds, navigate: navigated }}>
          <DSOverlayRoot>
            <VlAdVideoContainer props={VIDEO_AD}>
              <Content items={items} navigations={navigations} />
            </VlAdVideoContainer>
          </DSOverlayRoot>
        </DSProvider>
      </VlAppProvider>
    </VlAppDiProvider>
  );
}
