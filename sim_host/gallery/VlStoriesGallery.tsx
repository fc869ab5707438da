/*
 * Shows rows of stories and clips over the simulated host, followed by gallery cards, statistics
 * strips and an embedded quiz. The exported component gets a shared container, reads the home feed
 * once into gallery records and quiz markup, and builds its contexts with an image transformer
 * tied to the simulated screen. Content draws the sections and reloads the rows through keys kept
 * at module level. Navigation from any part goes through the replaced navigate function into a
 * short list, which Content prints near the top.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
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
import { VlAppConfig } from '@modules/common/app/config/VlAppConfig';
import { VlAppQJConfig } from '@modules/common/app/config/VlAppQJConfig';
import { readVlAppConfigSettings } from '@modules/common/app/config/VlAppConfigSettings';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiContainer } from '@modules/common/app/di/VlAppDiContainer';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { VlContentItemPlaybuzz } from '@modules/domain/content/components/VlContentItemPlaybuzz';
import { VlContentItemPlaybuzzProps } from '@modules/domain/content/components/VlContentItemPlaybuzzProps';
import { VlGalleryInfo } from '@modules/domain/gallery/components/VlGalleryInfo';
import { VlGalleryInfoProps } from '@modules/domain/gallery/components/VlGalleryInfoProps';
import { MustWatchVideos } from '@modules/domain/homev2/components/MustWatchVideos';
import { StorytellerListViewCellType } from '@modules/domain/homev2/storyteller/StorytellerListViewCellType';
import { StoryTellerWidgetType } from '@modules/domain/homev2/storyteller/StoryTellerWidgetType';
import { VlStoryTeller } from '@modules/domain/homev2/storyteller/VlStoryTeller';
import { VlStoryTellerKey } from '@modules/domain/homev2/storyteller/VlStoryTellerKey';
import { VlStoryTellerProps } from '@modules/domain/homev2/storyteller/VlStoryTellerProps';
import { VlStatsStrip } from '@modules/domain/stats/component/VlStatsStrip';
import { VlStatsStripProps } from '@modules/domain/stats/component/VlStatsStripProps';
import { VlStatsStripSizeType } from '@modules/domain/stats/component/VlStatsStripSizeType';
import {
  IVlUIContentContainerCarousel,
  IVlUIContentContainerDefault,
  IVlUIContentItemGallery,
  IVlUIContentItemStory,
  type IVlUIContentCollection,
  type IVlUIContentItem,
} from '@schema/consumerapi/uistates/content';
import { IVlUIGalleryInfo } from '@schema/consumerapi/uistates/gallery';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { AppEnv } from '@support/app/AppEnv';
import { QURemoteConfig } from '@support/config/QURemoteConfig';
import { startSimHost } from '@sim/startSimHost';
import { simWorld } from '@sim/world/SimWorld';
import { GalleryPage } from './GalleryPage';

export interface VlStoriesGalleryProps {
  readonly context: Partial<DSContext>;
}

// One simulated host and root for the page (StrictMode builds views twice).
let root: VlAppDiContainer | null = null;
/**
 * Creates the container once and returns it from then on, so a remount keeps the same host. The
 * transport has to be on VlAppHostLink before its instance is given to the container.
 */
function galleryRoot(): VlAppDiContainer {
  if (root) return root;
  const sim = startSimHost();
  VlAppHostLink.setRunTransport(sim.transport);
  // The same remote config object goes to the app config and to the container, so both read their
  // values from one source.
  const remoteConfig = new QURemoteConfig();
  const appConfig = new VlAppConfig(
    AppEnv.fromBuild(),
    remoteConfig,
    VlAppQJConfig.qjConfig,
    readVlAppConfigSettings(),
  );
  root = VlAppDiContainer.create(VlAppHostLink.instance, { remoteConfig, appConfig });
  return root;
}

/**
 * Flattens one feed collection into its items: a default container gives its single item, a
 * carousel gives all of its items in order, and any other container type gives none and so
 * vanishes from the result.
 */
function itemsOf(collection: IVlUIContentCollection): IVlUIContentItem[] {
  return collection.containers.flatMap((c) =>
    c instanceof IVlUIContentContainerDefault
      ? [c.item]
      : c instanceof IVlUIContentContainerCarousel
        ? [...c.items]
        : [],
  );
}

/**
 * What the page takes from the world at mount: gallery records for the cards, the title the quiz
 * asks about, and the finished quiz markup.
 */
interface StoriesGalleryData {
  readonly galleries: readonly IVlUIGalleryInfo[];
  readonly side: string;
  readonly quizHtml: string;
}

/** The world's galleries as gallery records, and a quiz about the edition's own side. */
function galleryData(lang: string): StoriesGalleryData {
  // The feed is read for the same edition that the component gives the app context, so the cards
  // and the stories rows belong to one country.
  const feed = simWorld().homePage('in', lang, 'in').content.feed.results;
  // A gallery record needs an image, so items without a preview image are dropped by returning an
  // empty array from flatMap. The rest are copied field by field, with an empty subtitle and no
  // share data. The cut to two happens at the end, so dropped items do not use up a place: if the
  // first of three galleries has no image, the second and third are shown.
  const galleries = feed
    .flatMap(itemsOf)
    .filter((item): item is IVlUIContentItemGallery => item instanceof IVlUIContentItemGallery)
    .flatMap((item) =>
      item.previewImage
        ? [
            new IVlUIGalleryInfo({
              id: item.id,
              objectId: item.objectId,
              slug: item.slug,
              url: item.url,
              title: item.title,
              subTitle: '',
              image: item.previewImage,
              share: null,
              publishedAt: item.publishedAt,
            }),
          ]
        : [],
    );
  // Takes the first story in feed order. Its title becomes the quiz's subject, with a fixed phrase
  // when the feed has no story.
  const story = feed.flatMap(itemsOf).find((item) => item instanceof IVlUIContentItemStory);
  const side = story?.title ?? 'the home side';
  // The quiz is passed on as an HTML string, so the title from the feed has to be escaped before
  // it is put in. The three options share one input name, which makes the browser allow a single
  // choice.
  const quizHtml =
    '<form style="font:15px/1.4 sans-serif;padding:8px 0">' +
    `<p style="margin:0 0 8px;font-weight:bold">Quiz: how closely did you follow “${escapeHtml(side)}”?</p>` +
    '<label style="display:block"><input type="radio" name="q" value="a"> Five wins in a row</label>' +
    '<label style="display:block"><input type="radio" name="q" value="b"> Seven wins in a row</label>' +
    '<label style="display:block"><input type="radio" name="q" value="c"> Ten wins in a row</label>' +
    '</form>';
  return { galleries: galleries.slice(0, 2), side, quizHtml };
}

/**
 * Replaces the five characters that have meaning in HTML text and quoted attributes with numeric
 * references, built from their character codes: A & B becomes A &#38; B, and < becomes &#60;. It
 * works in a single pass, so the ampersands it writes are not escaped again. Text that is already
 * escaped would be escaped a second time.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function Text({ text, variant = T.TIGHT_S, testId }: { text: string; variant?: T; testId?: string }) {
  return <DSText testId={testId} variant={variant} node={new DSTextNode(text)} />;
}

/**
 * Reads its border colour and radius from the theme, so it can only be used below the design
 * provider.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  const { theme } = DSProvider.of();
  // A grid item is by default no narrower than its content. The zero minimum width lets a wide row
  // of stories shrink to the column and scroll inside it instead of widening the page.
  const style: CSSProperties = {
    border: `1px solid ${dsColorToCss(theme.color.rawGreyC)}`,
    borderRadius: theme.borderRadius.radius8,
    padding: 12,
    display: 'grid',
    gap: 12,
    minWidth: 0,
  };
  return (
    <section data-testid={`stories-section-${id}`} style={style}>
      <h2 style={{ margin: 0 }}>
        <Text text={title} variant={T.TITLE_XS} />
      </h2>
      {children}
    </section>
  );
}

/**
 * One key for each row, created at module level so that it stays the same object across renders.
 * The row receives the key as a prop and the reload button calls it, which is how the button
 * reaches rows it does not own.
 */
const storiesKey = new VlStoryTellerKey('circular-stories');
const clipsKey = new VlStoryTellerKey('vertical-videos');
const emptyKey = new VlStoryTellerKey('no-stories');

/**
 * Every recorded navigation renders this again with a longer list, while the data and the row
 * props keep their identity.
 */
function Content({
  data,
  navigations,
  country,
}: {
  data: StoriesGalleryData;
  navigations: readonly string[];
  country: string;
}) {
  // Held in state so that the row gets the same props object on every render, not a new one after
  // each tap. The country is therefore the one given at mount.
  const [stories] = useState(
    () =>
      new VlStoryTellerProps({
        cellType: StorytellerListViewCellType.ROUND,
        siteSection: 'home',
        country,
        widgetType: StoryTellerWidgetType.STORIES,
        showLoader: false,
        enableAds: false,
      }),
  );
  // Differs from the props above in two ways: a country with no stories, and the loader switched
  // on. Together they show a row that starts with a loader and then has nothing to draw.
  const [none] = useState(
    () =>
      new VlStoryTellerProps({
        cellType: StorytellerListViewCellType.ROUND,
        siteSection: 'home',
        // No edition is at home there: the stories service has nothing for it.
        country: 'fr',
        widgetType: StoryTellerWidgetType.STORIES,
        showLoader: true,
        enableAds: false,
      }),
  );
  // Asks all three rows to load again, including the empty one, so its collapse can be watched
  // more than once.
  const reload = () => {
    for (const key of [storiesKey, clipsKey, emptyKey]) key.reloadData();
  };
  // The extra bottom padding leaves room below the last section. The list of opened links sits in
  // a polite live region, so a screen reader announces a new entry without interrupting.
  return (
    <GalleryPage
      testId="stories-gallery"
      titleView={<Text text="Stories" variant={T.TITLE_M} />}
      style={{ display: 'grid', gap: 16, padding: '16px 16px 80px', boxSizing: 'border-box' }}
    >
      <Text text="Rows of the host's stories component over the simulated world (drawn by the simulated host over the boxes the rows reserve), gallery cards, statistics strips and an embedded quiz." />
      <div aria-live="polite">
        <Text
          testId="stories-navigations"
          text={`Opened: ${navigations.join(', ') || 'nothing yet'}`}
          variant={T.CAPTION1_MEDIUM}
        />
      </div>
      <button type="button" data-testid="stories-reload" onClick={reload} style={{ justifySelf: 'start' }}>
        Reload the rows
      </button>
      <Section id="round" title="Circular stories">
        <VlStoryTeller props={stories} storyTellerKey={storiesKey} testId="stories-round-row" />
      </Section>
      <Section id="clips" title="Vertical videos">
        <MustWatchVideos siteSection="vertical-videos" storyTellerKey={clipsKey} />
      </Section>
      <Section id="empty" title="A country without stories: the row collapses">
        <VlStoryTeller props={none} storyTellerKey={emptyKey} testId="stories-empty-row" />
      </Section>
      <Section id="galleries" title="Gallery cards">
        {data.galleries.map((gallery) => (
          <VlGalleryInfo
            key={gallery.id}
            testId={`stories-gallery-card-${gallery.id}`}
            props={
              new VlGalleryInfoProps({ galleryInfo: gallery, sourcePage: 'game', sourceTab: 'galleries' })
            }
          />
        ))}
      </Section>
      <Section id="stats" title="Statistics strips">
        <VlStatsStrip
          testId="stories-stats-link"
          props={
            new VlStatsStripProps({
              stat: '7',
              label: 'Wins in a row at home',
              href: '/in/series',
              size: VlStatsStripSizeType.COMPACT,
            })
          }
        />
        <VlStatsStrip
          testId="stories-stats-plain"
          props={
            new VlStatsStripProps({
              stat: '312',
              label: 'Runs in the last five innings',
              size: VlStatsStripSizeType.COMPACT,
            })
          }
        />
      </Section>
      <section data-testid="stories-section-quiz" style={{ display: 'grid', gap: 12, minWidth: 0 }}>
        <h2 style={{ margin: 0 }}>
          <Text text="Embedded quiz" variant={T.TITLE_XS} />
        </h2>
        {/* The feed gives the quiz the screen's width less 10 at each side, past the page's padding. */}
        <div style={{ margin: '0 -6px' }}>
          <VlContentItemPlaybuzz
            props={new VlContentItemPlaybuzzProps(data.quizHtml)}
            testId="stories-quiz"
          />
        </div>
      </section>
    </GalleryPage>
  );
}

/**
 * Finds the member name whose design value equals the code and reads the same name from the
 * schema's language type. The two types are joined by name because their values need not agree; an
 * unmatched code gives English.
 */
function vlLanguageOf(code: DSLanguageCodeType): VlLanguageCodeType {
  const name = (Object.keys(DSLanguageCodeType) as (keyof typeof DSLanguageCodeType)[]).find(
    (key) => DSLanguageCodeType[key] === code,
  );
  return name ? VlLanguageCodeType[name] : VlLanguageCodeType.ENGLISH;
}

/**
 * The stories and clips rows over the simulated stories component, with the gallery card, the
 * statistics strip and the quiz. Taps that navigate are written on the page.
 */
export function VlStoriesGallery({ context }: VlStoriesGalleryProps) {
  const container = galleryRoot();
  const [navigations, setNavigations] = useState<string[]>([]);
  // Worked out on each render, but used only by the initialisers below, so the language at mount
  // is the one that stays.
  const lang = vlLanguageOf(context.languageCode ?? DSLanguageCodeType.ENGLISH);
  const [data] = useState(() => galleryData(lang.value as string));
  const [app] = useState(() => vlTestAppContext({ lang, country: 'in' }));
  // Builds the design context in two steps, because the image transformer needs the screen of a
  // finished context. The first context is made only to read that screen, and the second is the
  // one the page uses.
  const [ds] = useState(() => {
    const settings = readVlAppConfigSettings();
    const imageUrlConfig = {
      imageBaseUrl: settings.imageBaseUrl,
      staticBaseUrl: settings.staticBaseUrl,
      legacyPictureFolder: 'lsvl',
      videoPictureFolder: 'mlvl',
    };
    const base = dsTestContext(context);
    // The transformer comes after the spread, so it replaces one that the context prop may carry.
    // It fills in the image settings and the screen, and passes the shape, slot, address and
    // options through from the caller.
    return dsTestContext({
      ...context,
      transformImageUrl: (shape, slot, url, options) =>
        transformImageUrl(imageUrlConfig, base.deviceInfo.screen, shape, slot, url, options),
    });
  });
  // Its data parameter is the one sent with the navigation and hides the gallery data of the same
  // name within this function.
  const navigated: DSContext['navigate'] = (url, data) => {
    // The action is added only when it is a string: /in/series with the action open is listed as
    // /in/series (open), and without one as /in/series.
    const action = data && typeof data.action === 'string' ? ` (${data.action})` : '';
    // Keeps the last two entries and adds the new one, so at most three are shown. The updater
    // form works from the latest list, so quick taps do not overwrite each other.
    setNavigations((list) => [...list.slice(-2), `${url}${action}`]);
  };
  // Both contexts get the same navigate after their spread, so a link is recorded whichever
  // provider its component reads. Content stays inside all of the providers because its sections
  // read the theme.
  return (
    <VlAppDiProvider container={container}>
      <VlAppProvider context={{ ...app, navigate: navigated }}>
        <DSProvider context={{ ...ds, navigate: navigated }}>
          <DSOverlayRoot>
            <Content data={data} navigations={navigations} country={app.country} />
          </DSOverlayRoot>
        </DSProvider>
      </VlAppProvider>
    </VlAppDiProvider>
  );
}
