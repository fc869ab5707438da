/*
 * Shows content collections, photos with a viewer, and polls from the simulated world on one page.
 * The host and container are made once per module; the content is read from the world once per
 * mount and passed down as plain data, so it stays still while the world moves on. Photos and
 * their viewer share one search command, which is how the viewer can continue the list shown on
 * the page. The app and design contexts both get a navigate function that records the target and
 * does not leave the page.
 */
import { useState, type ReactNode } from 'react';
import { DSOverlayRoot, useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSEntityInfoSizeType } from '@design/components/display/DSEntityInfoSizeType';
import { DSEntityInfoVariantType } from '@design/components/display/DSEntityInfoVariantType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { transformImageUrl } from '@design/config/transformImageUrl';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSLanguageCodeType } from '@design/core/provider/DSLanguageCodeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as T } from '@design/core/styles/DSTextVariantType';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import { VlAdPageVideo } from '@modules/common/ad/ad/VlAdPageVideo';
import { VlAdVideoContainerProps } from '@modules/common/ad/ad/VlAdVideoContainerProps';
import { VlAdVideoContainer } from '@modules/common/ad/components/VlAdVideoContainer';
import { readVlAppConfigSettings } from '@modules/common/app/config/VlAppConfigSettings';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiContainer } from '@modules/common/app/di/VlAppDiContainer';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { VlContentCollection } from '@modules/domain/content/components/VlContentCollection';
import { VlContentCollectionProps } from '@modules/domain/content/components/VlContentCollectionProps';
import { VlEntityInfoStyleHide } from '@modules/domain/content/components/VlEntityInfoStyleHide';
import { VlEntityInfoStyleProps } from '@modules/domain/content/components/VlEntityInfoStyleProps';
import { VlImageInfo } from '@modules/domain/image/components/VlImageInfo';
import { VlImageInfoProps } from '@modules/domain/image/components/VlImageInfoProps';
import { VlImageModal } from '@modules/domain/image/components/VlImageModal';
import { VlImageModalProps } from '@modules/domain/image/components/VlImageModalProps';
import { VlPollInfo } from '@modules/domain/misc/components/VlPollInfo';
import { VlPollInfoProps } from '@modules/domain/misc/components/VlPollInfoProps';
import {
  IVlUIContentContainerDefault,
  IVlUIContentItemPoll,
  type IVlUIContentCollection,
} from '@schema/consumerapi/uistates/content';
import { IVlUISearchImageCommand, type IVlUIImageInfo } from '@schema/consumerapi/uistates/image';
import type { IVlUIPollInfo } from '@schema/consumerapi/uistates/poll';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlSearchImageSortType } from '@schema/coreapi/VlSearchImageSortType';
import { VlSearchModeType } from '@schema/coreapi/VlSearchModeType';
import { startSimHost } from '@sim/startSimHost';
import { simWorld } from '@sim/world/SimWorld';
import { GalleryPage } from './GalleryPage';

export interface VlContentCards2GalleryProps {
  readonly context: Partial<DSContext>;
}

/**
 * Kept at module level so that the container around the page receives the same props object on
 * each render.
 */
const VIDEO_AD = new VlAdVideoContainerProps(new VlAdPageVideo('/gallery/app/team', 'team'));

// The world's photos, ten a page: the viewer asks the image feed for the rest.
const PHOTO_SEARCH = new IVlUISearchImageCommand({
  mode: VlSearchModeType.BOTH,
  page: 1,
  records: 10,
  filter: null,
  sort: VlSearchImageSortType.DATE_DESC,
});

// One simulated host and root for the page (StrictMode builds views twice).
let root: VlAppDiContainer | null = null;
/**
 * Builds the host, then the transport, then the container, in that order, because the container is
 * created on the link that the transport serves. Later calls return the first container, and a
 * failure on the way leaves root null for another try.
 */
function galleryRoot(): VlAppDiContainer {
  if (root) return root;
  const sim = startSimHost();
  VlAppHostLink.setRunTransport(sim.transport);
  root = VlAppDiContainer.create(VlAppHostLink.instance);
  return root;
}

/**
 * What one read of the world yields. Collections come from the 'in' edition alone, while polls are
 * gathered from three editions and cut to two.
 */
interface GalleryData {
  readonly collections: readonly IVlUIContentCollection[];
  readonly photos: readonly IVlUIImageInfo[];
  readonly polls: readonly IVlUIPollInfo[];
}

function galleryData(lang: string): GalleryData {
  const world = simWorld();
  // Keyed by poll id, since the same poll may appear in the feeds of several editions. If 'in'
  // holds poll 7 and 'uk' holds 7 and 9, the map ends with 7 and 9, in that order, and the page
  // shows each once.
  const polls = new Map<number, IVlUIPollInfo>();
  let collections: readonly IVlUIContentCollection[] = [];
  for (const edition of ['in', 'uk', 'au']) {
    const feed = world.homePage(edition, lang, edition).content.feed.results;
    // The other two editions are read just for their polls; their collections are not shown.
    if (edition === 'in') collections = feed;
    // Flattens the feed from collections to containers, so that a poll is found whichever
    // collection it stands in.
    for (const container of feed.flatMap((c) => c.containers)) {
      if (
        container instanceof IVlUIContentContainerDefault &&
        container.item instanceof IVlUIContentItemPoll
      ) {
        // Reached when both the container and its item have the right class. Those checks also
        // narrow the types, without which item.poll would not compile.
        polls.set(container.item.poll.objectId, container.item.poll);
      }
    }
  }
  // The photos are the first page of PHOTO_SEARCH, at most ten. Fewer than two polls simply make a
  // shorter section, and none leaves it empty under its heading.
  return { collections, photos: world.images(PHOTO_SEARCH).results, polls: [...polls.values()].slice(0, 2) };
}

function Text({ text, variant = T.TIGHT_S }: { text: string; variant?: T }) {
  return <DSText variant={variant} node={new DSTextNode(text)} />;
}

/**
 * The heading's id is derived from the given one, so 'photos' becomes 'photos-title', and the
 * section is named by that heading. Each id must therefore be used once on the page.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section aria-labelledby={`${id}-title`} style={{ display: 'grid', gap: 8, minWidth: 0 }}>
      <h2 id={`${id}-title`} style={{ margin: 0 }}>
        <Text text={title} variant={T.TITLE_S} />
      </h2>
      {children}
    </section>
  );
}

function TeamHome({ collections }: { collections: readonly IVlUIContentCollection[] }) {
  // The list object below is new on every render, but this state object is created once and passed
  // as its key, so the list keeps its identity across renders.
  const [state] = useState(() => new DSWDLazyListState());
  // As a team page's home tab: each collection's nodes go into the page's lazy list.
  const list = new DSWDLazyList(new DSWDLazyListProps({ key: state }));
  // Adds the collections in feed order, each with its position counted from 0. The component is
  // built by hand here because the list takes the nodes it produces, not a single element wrapped
  // around them.
  collections.forEach((collection, collectionIndex) =>
    list.add(
      new VlContentCollection(
        new VlContentCollectionProps({ collection, collectionIndex, sourcePage: 'team', sourceTab: 'home' }),
      ).build(),
    ),
  );
  // A fixed height of 640 gives the list a bounded area inside the longer page, and whatever
  // reaches beyond it is clipped.
  return (
    <div
      data-testid="content-collections"
      style={{ position: 'relative', height: 640, minWidth: 0, overflow: 'hidden' }}
    >
      {list.build()}
    </div>
  );
}

function Photos({ photos }: { photos: readonly IVlUIImageInfo[] }) {
  // Taken during render because a hook cannot be called from the click handler that uses it.
  // Photos must stay below DSOverlayRoot, which supplies this view.
  const view = useDSViewContext();
  return (
    <div style={{ display: 'grid', gap: 12, minWidth: 0 }}>
      {photos.map((photo, i) => (
        <VlImageInfo
          key={photo.id}
          testId="gallery-image-card"
          props={
            new VlImageInfoProps({
              imageInfo: photo,
              rounded: true,
              entityInfoStyle: new VlEntityInfoStyleProps({
                variant: DSEntityInfoVariantType.LEFT,
                size: DSEntityInfoSizeType.SM,
                imageVariant: DSImageVariantType.SQUARE,
                imageSize: 'COL3_CONTENT_1T',
                hide: new VlEntityInfoStyleHide({ hideLabel: true }),
                // Opens the viewer on the tapped card. The index counts within the same array that
                // is passed as images, and the command is the one that fetched that array, so the
                // photos loaded later follow on from those already shown. Filtering or sorting the
                // cards alone would open the wrong photo.
                onClick: () =>
                  VlImageModal.display(
                    view,
                    new VlImageModalProps({
                      images: photos,
                      command: PHOTO_SEARCH,
                      selectedIndex: i,
                      // The page keeps no state about an open viewer, so there is nothing to do
                      // when it closes.
                      onClose: () => {},
                    }),
                  ),
              }),
            })
          }
        />
      ))}
    </div>
  );
}

/**
 * Goes from a design language to an app language through the shared member name: the value is
 * searched among the entries of DSLanguageCodeType, and the key found there selects the member of
 * VlLanguageCodeType. An unknown value gives English.
 */
function vlLanguageOf(code: DSLanguageCodeType): VlLanguageCodeType {
  const name = (Object.keys(DSLanguageCodeType) as (keyof typeof DSLanguageCodeType)[]).find(
    (key) => DSLanguageCodeType[key] === code,
  );
  return name ? VlLanguageCodeType[name] : VlLanguageCodeType.ENGLISH;
}

/**
 * The collection card, the image card with its viewer and the poll card over the simulated
 * world: a team home section of the world's collections, photos whose viewer loads more, and
 * live polls. Taps that navigate are written on the page.
 */
export function VlContentCards2Gallery({ context }: VlContentCards2GalleryProps) {
  const container = galleryRoot();
  const [navigations, setNavigations] = useState<string[]>([]);
  const lang = vlLanguageOf(context.languageCode ?? DSLanguageCodeType.ENGLISH);
  // The initializer runs once, so the feeds of three editions are not read again whenever a tap
  // adds to the list. It also means the content keeps the language of the first render.
  const [data] = useState(() => galleryData(lang.value as string));
  const [app] = useState(() => vlTestAppContext({ lang, country: 'in' }));
  const [ds] = useState(() => {
    const settings = readVlAppConfigSettings();
    const imageUrlConfig = {
      imageBaseUrl: settings.imageBaseUrl,
      staticBaseUrl: settings.staticBaseUrl,
      legacyPictureFolder: 'lsvl',
      videoPictureFolder: 'mlvl',
    };
    // The incoming context is partial and may lack device details, so a complete one is built
    // first to supply the screen that the image addresses are worked out for.
    const base = dsTestContext(context);
    return dsTestContext({
      ...context,
      // Comes after the spread so that it replaces any image function in the incoming context. The
      // call inside refers to the imported function, not to this property, so it does not call
      // itself.
      transformImageUrl: (shape, slot, url, options) =>
        transformImageUrl(imageUrlConfig, base.deviceInfo.screen, shape, slot, url, options),
    });
  });
  const navigated: DSContext['navigate'] = (url, data) => {
    const action = data && typeof data.action === 'string' ? ` (${data.action})` : '';
    // Keeps the last two entries and adds the new one, three at most: a, b, c followed by d
    // becomes b, c, d.
    setNavigations((list) => [...list.slice(-2), `${url}${action}`]);
  };
  // The navigate function is spread over both stored contexts at render time, so app components
  // and design components report to the same list. The overlay root lies inside both providers,
  // which lets the photo viewer use them too.
  return (
    <VlAppDiProvider container={container}>
      <VlAppProvider context={{ ...app, navigate: navigated }}>
        <DSProvider context={{ ...ds, navigate: navigated }}>
          <DSOverlayRoot>
            <VlAdVideoContainer props={VIDEO_AD}>
              <GalleryPage
                testId="contentcards2-gallery"
                titleView={<Text text="Content cards 2" variant={T.TITLE_M} />}
                style={{ display: 'grid', gap: 16, padding: '16px 16px 80px', boxSizing: 'border-box' }}
              >
                <Text text="Collections as a team page's home section, photos that open the viewer, and the world's live polls." />
                <div aria-live="polite">
                  <Text
                    text={`Opened: ${navigations.join(', ') || 'nothing yet'}`}
                    variant={T.CAPTION1_MEDIUM}
                  />
                </div>
                <Section id="photos" title="Photos: tap to open the viewer">
                  <Photos photos={data.photos} />
                </Section>
                <Section id="polls" title="Polls">
                  {data.polls.map((poll) => (
                    <VlPollInfo key={poll.objectId} props={new VlPollInfoProps(poll)} />
                  ))}
                </Section>
                <Section id="collections" title="Team home section">
                  <TeamHome collections={data.collections} />
                </Section>
              </GalleryPage>
            </VlAdVideoContainer>
          </DSOverlayRoot>
        </DSProvider>
      </VlAppProvider>
    </VlAppDiProvider>
  );
}
