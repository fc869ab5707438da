/*
 * Renders the home feed's featured collection in a series of layouts, using content from the
 * simulated world. The feed is read once, and further cases are assembled by copying its main
 * collection with other containers or another card type. Each case goes through the featured
 * builder together with a feed index, which stands for its position on the page. The whole gallery
 * runs under a module-level app container and under app and design contexts that share one
 * navigate function, so taps from either side land in the same on-page list.
 */
import { Fragment, useState, type CSSProperties, type ReactNode } from 'react';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { transformImageUrl } from '@design/config/transformImageUrl';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSLanguageCodeType } from '@design/core/provider/DSLanguageCodeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as T } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { dsTestContext } from '@design/testing/dsTestContext';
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
import { VlHomeFeaturedBuilder } from '@modules/domain/homev2/components/VlHomeFeaturedBuilder';
import { VlHomeFeaturedProps } from '@modules/domain/homev2/components/VlHomeFeaturedProps';
import {
  IVlUIContentContainerCarousel,
  IVlUIContentContainerDefault,
  IVlUIContentContainerRelatedLinks,
  IVlUIContentContainerSupportLinks,
  IVlUIContentItemGallery,
  IVlUIContentItemVideo,
  type IVlUIContentCollection,
  type IVlUIContentContainer,
  type IVlUIContentItem,
} from '@schema/consumerapi/uistates/content';
import { VlContentCollectionCardType } from '@schema/coreapi/VlContentCollectionCardType';
import { VlContentCollectionCategoryType } from '@schema/coreapi/VlContentCollectionCategoryType';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { AppEnv } from '@support/app/AppEnv';
import { QURemoteConfig } from '@support/config/QURemoteConfig';
import { startSimHost } from '@sim/startSimHost';
import { simWorld } from '@sim/world/SimWorld';
import { GalleryPage } from './GalleryPage';

/**
 * Partial on purpose: dsTestContext completes the missing values, and a missing language code is
 * read as English.
 */
export interface VlFeaturedGalleryProps {
  readonly context: Partial<DSContext>;
}

// The home page's video-ad values, which video links on the page carry.
const VIDEO_AD = new VlAdVideoContainerProps(new VlAdPageVideo('/gallery/app/home', 'home'));

// One simulated host and root for the page (StrictMode builds views twice).
let root: VlAppDiContainer | null = null;
/**
 * Starts the host and creates the container on the first call and returns the stored one
 * afterwards, so StrictMode's second render does not start a second host.
 */
function galleryRoot(): VlAppDiContainer {
  if (root) return root;
  const sim = startSimHost();
  VlAppHostLink.setRunTransport(sim.transport);
  // The same instance goes into the app config and into the container below, so both read one set
  // of remote values.
  const remoteConfig = new QURemoteConfig();
  const appConfig = new VlAppConfig(
    AppEnv.fromBuild(),
    remoteConfig,
    VlAppQJConfig.qjConfig,
    readVlAppConfigSettings(),
  );
  // Comes after setRunTransport, so the link already leads to the simulated host when the
  // container is built around it.
  root = VlAppDiContainer.create(VlAppHostLink.instance, { remoteConfig, appConfig });
  return root;
}

/**
 * Flattens a container to its items. A default container yields only its main item, not the
 * related one, and a container of a kind not tested here yields an empty list.
 */
function itemsOf(container: IVlUIContentContainer): readonly IVlUIContentItem[] {
  if (container instanceof IVlUIContentContainerDefault) return [container.item];
  if (
    container instanceof IVlUIContentContainerCarousel ||
    container instanceof IVlUIContentContainerRelatedLinks ||
    container instanceof IVlUIContentContainerSupportLinks
  )
    return container.items;
  return [];
}

/**
 * The id must be unique, since it serves as React key and as the test id 'featured-<id>'. The
 * index is the position in the feed that the card is told it has, independent of where the case
 * stands in this gallery.
 */
interface GalleryCase {
  readonly id: string;
  readonly title: string;
  readonly collection: IVlUIContentCollection;
  readonly index: number;
}

/**
 * Wraps an item as an enhanced main item that is not marked as featured, with no related item
 * unless one is given.
 */
const enhanced = (item: IVlUIContentItem, relatedItem: IVlUIContentItem | null = null) =>
  new IVlUIContentContainerDefault({ enhanced: true, featured: false, item, relatedItem });

/** The world's featured collections, and the other layouts made of the world's own items. */
function galleryCases(lang: string): GalleryCase[] {
  const feed = simWorld().homePage('in', lang, 'in').content.feed.results;
  const featured = feed.filter((c) => c.category === VlContentCollectionCategoryType.FEATURED_COLLECTION);
  // Takes the first featured collection that is not breaking news, or else the first featured one
  // of any type. The feed must hold at least one, as the later cases are copied from it.
  const main = featured.find((c) => c.cardType !== VlContentCollectionCardType.BREAKING_NEWS) ?? featured[0]!;
  // When the feed has no breaking news of its own, one is made from the main collection: the card
  // type is changed and only the default containers stay, so carousels and link lists drop out.
  const breaking =
    featured.find((c) => c.cardType === VlContentCollectionCardType.BREAKING_NEWS) ??
    main.copyWith({
      cardType: VlContentCollectionCardType.BREAKING_NEWS,
      containers: main.containers.filter((c) => c instanceof IVlUIContentContainerDefault),
    });
  // Gathers items from the whole feed, not just the featured collections, in feed order and
  // without removing duplicates.
  const items = feed.flatMap((c) => c.containers.flatMap(itemsOf));
  // The cases below take entries 0 to 5, and the gallery case entry 6, so the feed has to supply
  // that many videos. The exclamation marks satisfy the compiler and check nothing at run time.
  const videos = items.filter((i): i is IVlUIContentItemVideo => i instanceof IVlUIContentItemVideo);
  const gallery = items.find((i) => i instanceof IVlUIContentItemGallery);
  // This and the two lookups after it give undefined when the main collection has no container of
  // that kind; kept() or an explicit test deals with that later.
  const carousel = main.containers.find((c) => c instanceof IVlUIContentContainerCarousel);
  const support = main.containers.find((c) => c instanceof IVlUIContentContainerSupportLinks);
  const links = main.containers.find((c) => c instanceof IVlUIContentContainerRelatedLinks);
  // Drops the missing containers and preserves the order: a video, undefined and a support
  // container become the video followed by the support container.
  const kept = (list: readonly (IVlUIContentContainer | undefined)[]) =>
    list.filter((c): c is IVlUIContentContainer => c !== undefined);
  // Leaves out the related links, so the main video stands without a list of links beside it. The
  // 'video-breaking' case starts from this copy but replaces its containers entirely.
  const videoOnly = main.copyWith({ containers: kept([enhanced(videos[0]!), carousel, support]) });
  // The first two cases share one collection and differ only in index, 0 against 2, so any
  // difference between them comes from the position in the feed.
  const cases: GalleryCase[] = [
    { id: 'first', title: 'First in the feed: full layout', collection: main, index: 0 },
    { id: 'later', title: 'Further down the feed: with its heading', collection: main, index: 2 },
    {
      id: 'breaking',
      title: 'Breaking news: the red span before the headline',
      collection: breaking,
      index: 0,
    },
    { id: 'video', title: 'A main video alone: video-only layout', collection: videoOnly, index: 1 },
    {
      id: 'video-breaking',
      title: 'A breaking main video: the dog-ear',
      collection: videoOnly.copyWith({
        cardType: VlContentCollectionCardType.BREAKING_NEWS,
        containers: kept([enhanced(videos[1]!), new IVlUIContentContainerCarousel({ items: [] })]),
      }),
      index: 0,
    },
    {
      id: 'related-video',
      title: 'A main video with a related video and a related link',
      collection: main.copyWith({
        containers: kept([
          enhanced(videos[2]!, videos[3]!),
          new IVlUIContentContainerRelatedLinks({ items: links ? links.items.slice(0, 1) : [] }),
        ]),
      }),
      index: 1,
    },
    {
      id: 'one-item',
      title: 'A carousel of one video, and a gallery left as a gap',
      collection: main.copyWith({
        containers: kept([
          enhanced(videos[4]!),
          ...(links ? [links] : []),
          new IVlUIContentContainerCarousel({ items: [videos[5]!] }),
        ]),
      }),
      index: 1,
    },
  ];
  // Added only when the feed has a gallery item and the main collection a carousel. The gallery
  // goes between the carousel's first two items, so the gap shows with a neighbour on either side;
  // the carousel needs two items for that.
  if (gallery && carousel) {
    cases.push({
      id: 'gallery-gap',
      title: 'A gallery among the carousel items: an empty 150-wide slot',
      collection: main.copyWith({
        containers: kept([
          enhanced(videos[6]!),
          ...(links ? [links] : []),
          new IVlUIContentContainerCarousel({ items: [carousel.items[0]!, gallery, carousel.items[1]!] }),
        ]),
      }),
      index: 1,
    });
  }
  // Seven cases, or eight with the gallery one.
  return cases;
}

function Text({ text, variant = T.TIGHT_S, testId }: { text: string; variant?: T; testId?: string }) {
  return <DSText testId={testId} variant={variant} node={new DSTextNode(text)} />;
}

function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  const { theme } = DSProvider.of();
  // As a grid item the section would by default refuse to shrink below its content's width. The
  // zero minWidth lets a wide carousel scroll inside it instead of stretching the page.
  const style: CSSProperties = {
    border: `1px dashed ${dsColorToCss(theme.color.rawGreyC)}`,
    borderRadius: theme.borderRadius.radius8,
    padding: 8,
    display: 'grid',
    gap: 8,
    minWidth: 0,
  };
  return (
    <section data-testid={`featured-${id}`} style={style}>
      <Text text={title} variant={T.CAPTION1_MEDIUM} />
      {children}
    </section>
  );
}

function FeaturedCard({ collection, index }: { collection: IVlUIContentCollection; index: number }) {
  // Built once per mount, so a later change of collection or index would not show. That fits its
  // use here, where the cases are fixed for the life of the page.
  const [node] = useState(() =>
    new VlHomeFeaturedBuilder(new VlHomeFeaturedProps(collection, index)).build(),
  );
  // An item's own key is preferred, and the index is used when it has none.
  return (
    <div style={{ minWidth: 0 }}>
      {node.items.map((item, i) => (
        <Fragment key={item.key ?? i}>{item.builder()}</Fragment>
      ))}
    </div>
  );
}

/**
 * Translates between the two language types by member name, not by value: the code is matched to
 * its key in DSLanguageCodeType and that key is looked up in VlLanguageCodeType. The code of
 * ENGLISH finds the key 'ENGLISH' and returns the member of that name. A code that matches no key
 * falls back to English.
 */
function vlLanguageOf(code: DSLanguageCodeType): VlLanguageCodeType {
  const name = (Object.keys(DSLanguageCodeType) as (keyof typeof DSLanguageCodeType)[]).find(
    (key) => DSLanguageCodeType[key] === code,
  );
  return name ? VlLanguageCodeType[name] : VlLanguageCodeType.ENGLISH;
}

/**
 * The featured collection on the simulated world's home feed, in both layouts, with breaking
 * news and carousels. Taps that navigate are written on the page instead of opening anything.
 */
export function VlFeaturedGallery({ context }: VlFeaturedGalleryProps) {
  const container = galleryRoot();
  const [navigations, setNavigations] = useState<string[]>([]);
  const lang = vlLanguageOf(context.languageCode ?? DSLanguageCodeType.ENGLISH);
  // The cases keep the language of the first render. Another language needs a remount to reach the
  // feed content.
  const [cases] = useState(() => galleryCases(lang.value as string));
  const [app] = useState(() => vlTestAppContext({ lang, country: 'in' }));
  const [ds] = useState(() => {
    const settings = readVlAppConfigSettings();
    const imageUrlConfig = {
      imageBaseUrl: settings.imageBaseUrl,
      staticBaseUrl: settings.staticBaseUrl,
      legacyPictureFolder: 'lsvl',
      videoPictureFolder: 'mlvl',
    };
    // The context is made twice: this first one is needed only for its screen details, which the
    // image function of the final context has to pass on.
    const base = dsTestContext(context);
    return dsTestContext({
      ...context,
      // Placed after the spread, so this function replaces any transformImageUrl the caller passed
      // in.
      transformImageUrl: (shape, slot, url, options) =>
        transformImageUrl(imageUrlConfig, base.deviceInfo.screen, shape, slot, url, options),
    });
  });
  const navigated: DSContext['navigate'] = (url, data) => {
    const action = data && typeof data.action === 'string' ? ` (${data.action})` : '';
    // Keeps the last two entries and adds the new one, so the list holds at most three: a, b, c
    // followed by d leaves b, c, d. The functional update makes quick successive taps add up
    // instead of overwriting one another.
    setNavigations((list) => [...list.slice(-2), `${url}${action}`]);
  };
  // In both contexts navigate comes after the spread, so it overrides the one already there.
  // Setting it on only one of them would let taps that go through the other bypass the list.
  return (
    <VlAppDiProvider container={container}>
      <VlAppProvider context={{ ...app, navigate: navigated }}>
        <DSProvider context={{ ...ds, navigate: navigated }}>
          <DSOverlayRoot>
            <VlAdVideoContainer props={VIDEO_AD}>
              <GalleryPage
                testId="featured-gallery"
                titleView={<Text text="Featured collection" variant={T.TITLE_M} />}
                style={{ display: 'grid', gap: 16, padding: '16px 16px 80px', boxSizing: 'border-box' }}
              >
                <Text text="The home feed's main card over the simulated world's featured collections, and the other layouts made of the world's own items." />
                <div aria-live="polite">
                  <Text
                    testId="featured-navigations"
                    text={`Opened: ${navigations.join(', ') || 'nothing yet'}`}
                    variant={T.CAPTION1_MEDIUM}
                  />
                </div>
                {cases.map((c) => (
                  <Section key={c.id} id={c.id} title={c.title}>
                    <FeaturedCard collection={c.collection} index={c.index} />
                  </Section>
                ))}
              </GalleryPage>
            </VlAdVideoContainer>
          </DSOverlayRoot>
        </DSProvider>
      </VlAppProvider>
    </VlAppDiProvider>
  );
}
