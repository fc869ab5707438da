/*
 * Shows four kinds of home feed section, taken from the simulated world's "in" home page, inside
 * one lazy list. The page obtains a module-level root whose container supplies the services the
 * feed reads and whose recording analytics drives the tracked-events line. Collections are picked
 * by category and handed to builders, which add their views to the list in display order. A tab
 * change goes through the tab controller, whose listener re-renders the feed and scrolls to the
 * coverage tabs. Navigation is replaced by a callback that writes its target into page state, so a
 * tap ends as text.
 */
import { useEffect, useMemo, useReducer, useState } from 'react';
import { DSTabController } from '@design/components/display/DSTabController';
import { DSTabsState } from '@design/components/display/DSTabsState';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { transformImageUrl } from '@design/config/transformImageUrl';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSLanguageCodeType } from '@design/core/provider/DSLanguageCodeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as T } from '@design/core/styles/DSTextVariantType';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import { VlAnalyticsService } from '@modules/common/analytics/VlAnalyticsService';
import { VlAppConfig } from '@modules/common/app/config/VlAppConfig';
import { VlAppQJConfig } from '@modules/common/app/config/VlAppQJConfig';
import { readVlAppConfigSettings } from '@modules/common/app/config/VlAppConfigSettings';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiContainer } from '@modules/common/app/di/VlAppDiContainer';
import { useVlAppService, VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { VlHomeEditorPicksBuilder } from '@modules/domain/homev2/components/VlHomeEditorPicksBuilder';
import { VlHomeEditorPicksProps } from '@modules/domain/homev2/components/VlHomeEditorPicksProps';
import { VlHomeMatchCoverage } from '@modules/domain/homev2/components/VlHomeMatchCoverage';
import {
  VL_HOME_MATCH_COVERAGE_TAB_ID,
  VlHomeMatchCoverageBuilder,
} from '@modules/domain/homev2/components/VlHomeMatchCoverageBuilder';
import { VlHomeMatchCoverageProps } from '@modules/domain/homev2/components/VlHomeMatchCoverageProps';
import { VlHomeOnThisDayBuilder } from '@modules/domain/homev2/components/VlHomeOnThisDayBuilder';
import { VlHomeOnThisDayProps } from '@modules/domain/homev2/components/VlHomeOnThisDayProps';
import { VlHomeTopStoriesBuilder } from '@modules/domain/homev2/components/VlHomeTopStoriesBuilder';
import { VlHomeTopStoriesProps } from '@modules/domain/homev2/components/VlHomeTopStoriesProps';
import type { IVlUIContentCollection } from '@schema/consumerapi/uistates/content';
import { VlContentCollectionCategoryType as K } from '@schema/coreapi/VlContentCollectionCategoryType';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { AppEnv } from '@support/app/AppEnv';
import { QURemoteConfig } from '@support/config/QURemoteConfig';
import { startSimHost } from '@sim/startSimHost';
import { simWorld } from '@sim/world/SimWorld';
import { GalleryPage } from './GalleryPage';
import { GalleryRecordingAnalytics } from './GalleryRecordingAnalytics';

export interface VlHomeSectionsGalleryProps {
  readonly context: Partial<DSContext>;
}

// One simulated host and root for the page (StrictMode builds views twice).
let root: { container: VlAppDiContainer; analytics: GalleryRecordingAnalytics } | null = null;
/**
 * Creates the root on the first call and returns the same object afterwards. The page component
 * and the tracked line both call it and depend on getting one shared recorder.
 */
function galleryRoot() {
  if (root) return root;
  const sim = startSimHost();
  // The transport is set before VlAppHostLink.instance is read, so the link is already configured
  // for the simulated host when services are taken from it.
  VlAppHostLink.setRunTransport(sim.transport);
  const link = VlAppHostLink.instance;
  const remoteConfig = new QURemoteConfig();
  const appConfig = new VlAppConfig(
    AppEnv.fromBuild(),
    remoteConfig,
    VlAppQJConfig.qjConfig,
    readVlAppConfigSettings(),
  );
  // The recorder wraps the link's analytics service, and the same object goes into both the
  // container and the root. What the views report through the container is therefore what the
  // tracked line reads; two separate recorders would leave that line empty.
  const analytics = new GalleryRecordingAnalytics(new VlAnalyticsService(link.analyticsService));
  root = {
    container: VlAppDiContainer.create(link, { remoteConfig, appConfig, analyticsService: analytics }),
    analytics,
  };
  return root;
}

/**
 * Translates between the two language types through their shared key names: it finds the key whose
 * design-side value is the given code, then reads the same key on the app side. Values are
 * compared with ===, so an equal-looking copy of a code would not match and would give ENGLISH.
 */
function vlLanguageOf(code: DSLanguageCodeType): VlLanguageCodeType {
  const name = (Object.keys(DSLanguageCodeType) as (keyof typeof DSLanguageCodeType)[]).find(
    (key) => DSLanguageCodeType[key] === code,
  );
  return name ? VlLanguageCodeType[name] : VlLanguageCodeType.ENGLISH;
}

function Text({ text, variant = T.TIGHT_S, testId }: { text: string; variant?: T; testId?: string }) {
  return <DSText testId={testId} variant={variant} node={new DSTextNode(text)} />;
}

/**
 * An edition may lack a section: coverage is then an empty array and the other three are
 * undefined. Feed tests each one before building it.
 */
interface Sections {
  readonly coverage: readonly IVlUIContentCollection[];
  readonly topStories: IVlUIContentCollection | undefined;
  readonly editorPicks: IVlUIContentCollection | undefined;
  readonly onThisDay: IVlUIContentCollection | undefined;
}

function sectionsOf(lang: string): Sections {
  const feed = simWorld().homePage('in', lang, 'in').content.feed.results;
  // Filtering keeps the feed's order, so index 0 below is the earliest collection of that category
  // in the feed, or undefined when there is none.
  const of = (category: (typeof K)[keyof typeof K]) => feed.filter((c) => c.category === category);
  // Coverage is capped at seven collections, each of which becomes a tab: nine matches in the feed
  // give the first seven, and three give all three.
  return {
    coverage: of(K.MATCH_COVERAGE).slice(0, 7),
    topStories: of(K.TOP_STORIES)[0],
    editorPicks: of(K.EDITORS_PICK)[0],
    onThisDay: of(K.ON_THIS_DAY)[0],
  };
}

/** The four sections in one lazy list, as the home feed lays them; a tab change rebuilds. */
function Feed({ sections }: { sections: Sections }) {
  // Both services come from the surrounding VlAppDiProvider, so Feed has to be rendered beneath
  // it.
  const analytics = useVlAppService('analyticsService');
  const appConfig = useVlAppService('appConfig');
  // One list state for the life of the component. It is both the key of the list rebuilt on each
  // render and the target of scrollToId, so a fresh one per render would separate the scroll calls
  // from the list on screen.
  const [list] = useState(() => new DSWDLazyListState());
  // New collections, new tabs: the strip and the hero always read the same collections.
  const tabs = useMemo(
    () =>
      new DSTabsState(
        VlHomeMatchCoverage.getVlHomeMatchCoverageTabOptions(sections.coverage),
        new DSTabController({ length: sections.coverage.length }),
      ),
    [sections.coverage],
  );
  // The selected tab lives in the controller, outside React state, so a counter is bumped to force
  // a render. Its value is never read.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The effect returns what addListener returns, and React runs that as the cleanup. When new
  // collections produce a new tabs object, the old controller's listener is dropped before the new
  // one is attached.
  useEffect(
    () =>
      tabs.controller.addListener(() => {
        rebuild();
        // Brings the list to the item carrying the coverage tab id, so a switch made while
        // scrolled elsewhere shows the tabs again.
        list.scrollToId(VL_HOME_MATCH_COVERAGE_TAB_ID);
      }),
    [tabs, list],
  );
  // The list is assembled afresh on each render, and the order of the add calls is the order on
  // screen.
  const lazy = new DSWDLazyList(new DSWDLazyListProps({ key: list }));
  const services = { analytics, appConfig };
  // With no coverage the tab controller has length 0, so the whole section is left out instead of
  // showing an empty strip.
  if (sections.coverage.length > 0) {
    lazy.add(
      new VlHomeMatchCoverageBuilder(new VlHomeMatchCoverageProps(sections.coverage, tabs)).build(services),
    );
  }
  if (sections.topStories)
    lazy.add(new VlHomeTopStoriesBuilder(new VlHomeTopStoriesProps(sections.topStories)).build());
  if (sections.editorPicks)
    lazy.add(new VlHomeEditorPicksBuilder(new VlHomeEditorPicksProps(sections.editorPicks)).build());
  if (sections.onThisDay)
    lazy.add(new VlHomeOnThisDayBuilder(new VlHomeOnThisDayProps(sections.onThisDay)).build());
  // The fixed height bounds the lazy list: what goes beyond 640 pixels is clipped here instead of
  // stretching the gallery page.
  return (
    <div
      data-testid="home-sections"
      style={{ position: 'relative', height: 640, minWidth: 0, overflow: 'hidden' }}
    >
      {lazy.build()}
    </div>
  );
}

/**
 * Kept apart from Feed so that a recorded event re-renders this one line and not the whole section
 * list.
 */
function Tracked() {
  const { analytics } = galleryRoot();
  const [, update] = useReducer((n: number) => n + 1, 0);
  useEffect(() => analytics.listen(update), [analytics]);
  // Filtering comes before slicing, so unrelated events cannot push coverage events out. From
  // coverage a, another event, coverage b and coverage c, the line shows b and c.
  const last = analytics.events.filter((e) => e.startsWith('match-coverage:')).slice(-2);
  return (
    <Text
      testId="home-sections-events"
      text={`Tracked: ${last.join(', ') || 'nothing yet'}`}
      variant={T.CAPTION1_MEDIUM}
    />
  );
}

/**
 * The home feed's match coverage, top stories, editor's picks and on this day over the simulated
 * world's collections; the coverage cards follow the world's matches. Taps are written on the page.
 */
export function VlHomeSectionsGallery({ context }: VlHomeSectionsGalleryProps) {
  const { container } = galleryRoot();
  const [navigations, setNavigations] = useState<string[]>([]);
  const lang = vlLanguageOf(context.languageCode ?? DSLanguageCodeType.ENGLISH);
  // The memo keeps the collection arrays identical while the language stays the same. Each noted
  // tap re-renders this component, and without the memo the sliced coverage array would be new
  // each time, making Feed replace its tab controller.
  const sections = useMemo(() => sectionsOf(lang.value as string), [lang]);
  const [app] = useState(() => vlTestAppContext({ lang, country: 'in' }));
  const [ds] = useState(() => {
    const settings = readVlAppConfigSettings();
    const imageUrlConfig = {
      imageBaseUrl: settings.imageBaseUrl,
      staticBaseUrl: settings.staticBaseUrl,
      legacyPictureFolder: 'lsvl',
      videoPictureFolder: 'mlvl',
    };
    // The incoming context is partial, so a full one is built first just to read the screen
    // details that the image transform needs.
    const base = dsTestContext(context);
    return dsTestContext({
      ...context,
      // Placed after the spread so that it wins over any transformImageUrl already in the given
      // context.
      transformImageUrl: (shape, slot, url, options) =>
        transformImageUrl(imageUrlConfig, base.deviceInfo.screen, shape, slot, url, options),
    });
  });
  // Stands in for real navigation. A url "/m/1" with action "tap" is noted as "/m/1 (tap)"; a
  // missing or non-string action adds nothing.
  const navigated: DSContext['navigate'] = (url, data) => {
    const action = data && typeof data.action === 'string' ? ` (${data.action})` : '';
    // Keeps at most three entries: a, b, c followed by d becomes b, c, d. The updater form reads
    // the latest list, so taps in quick succession are not lost.
    setNavigations((list) => [...list.slice(-2), `${url}${action}`]);
  };
  // The app and design contexts receive the same navigate callback, so a tap is noted whichever
  // context a view navigates through.
  return (
    <VlAppDiProvider container={container}>
      <VlAppProvider context={{ ...app, navigate: navigated }}>
        <DSProvider context={{ ...ds, navigate: navigated }}>
          <DSOverlayRoot>
            <GalleryPage
              testId="homesections-gallery"
              titleView={<Text text="Home sections" variant={T.TITLE_M} />}
              style={{ display: 'grid', gap: 12, padding: '16px 0 80px', boxSizing: 'border-box' }}
            >
              <div style={{ display: 'grid', gap: 4, padding: '0 16px' }}>
                <Text text="Match coverage, top stories, editor's picks and on this day over the simulated world's home feed." />
                <div aria-live="polite">
                  <Text
                    testId="home-sections-navigations"
                    text={`Opened: ${navigations.join(', ') || 'nothing yet'}`}
                    variant={T.CAPTION1_MEDIUM}
                  />
                </div>
                <Tracked />
              </div>
              <Feed sections={sections} />
            </GalleryPage>
          </DSOverlayRoot>
        </DSProvider>
      </VlAppProvider>
    </VlAppDiProvider>
  );
}
