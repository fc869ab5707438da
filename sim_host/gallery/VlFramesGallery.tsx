/*
 * Lays out the app's page frames in fixed-height boxes: the default frame with pull to refresh,
 * several skeletons and errors, and the not-found view alone. The outer component creates the
 * contexts, the recorder and an asynchronously built root, and renders nothing until that root
 * arrives. Page views reach the recorder through the root's analytics service, and FramesContent
 * subscribes to it to show how many are open. Retries, refreshes and navigation are kept in React
 * state and printed as counters and text, so each interaction leaves a visible result.
 */
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { dsTestContext } from '@design/testing/dsTestContext';
import type { IVlAnalyticsService } from '@modules/common/analytics/IVlAnalyticsService';
import type { VlAnalyticsPage } from '@modules/common/analytics/VlAnalyticsPage';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import type { VlAppDiContainer } from '@modules/common/app/di/VlAppDiContainer';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { VlAppLayoutPageDefaultProps } from '@modules/common/app/layout/VlAppLayoutPageDefaultProps';
import { VlAppLayoutPageDefaultView } from '@modules/common/app/layout/VlAppLayoutPageDefaultView';
import { VlAppLayoutPageErrorProps } from '@modules/common/app/layout/VlAppLayoutPageErrorProps';
import { VlAppLayoutPageFactory } from '@modules/common/app/layout/VlAppLayoutPageFactory';
import type { VlAppLayoutPageProps } from '@modules/common/app/layout/VlAppLayoutPageProps';
import { VlAppLayoutPageSkeletonProps } from '@modules/common/app/layout/VlAppLayoutPageSkeletonProps';
import { VlAppPageNotFoundView } from '@modules/common/app/layout/VlAppPageNotFoundView';
import { VlAppPageNotFoundViewProps } from '@modules/common/app/layout/VlAppPageNotFoundViewProps';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { vlTestRoot } from '@modules/common/app/testing/vlAppTestRoot';
import { IVlUIPageAnalytics, IVlUIPageAnalyticsAttributes } from '@schema/consumerapi/uistates/common';
import { SFNetworkConnectedProvider } from '@support/network/SFNetworkConnectedProvider';
import { PVXScreenDataExceptionType } from '@support/view/PVXScreenDataExceptionType';
import { GalleryPage } from './GalleryPage';

export interface VlFramesGalleryProps {
  readonly context: Partial<DSContext>;
}

/** How long the gallery's refresh takes (ms): longer than the indicator's least second. */
export const FRAMES_GALLERY_REFRESH_MS = 1500;

/** An analytics service that keeps the page views it is told of, for the page to show. */
class RecordingAnalytics implements IVlAnalyticsService {
  /**
   * Changed in place by trackPage and removePage, so the array's identity never changes. Readers
   * that need to notice a change must compare something else, such as its length.
   */
  readonly pages: VlAnalyticsPage[] = [];
  private readonly listeners = new Set<() => void>();

  /**
   * An arrow field, so it keeps its this when passed on its own to useSyncExternalStore. Its
   * identity is also stable for the recorder's lifetime, which keeps React from subscribing again
   * on each render.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * There is no await, so the push and the notifications happen during the call itself. The page
   * is added first because listeners read the new length straight away.
   */
  async trackPage(page: VlAnalyticsPage): Promise<void> {
    this.pages.push(page);
    this.listeners.forEach((l) => l());
  }

  /**
   * Events are accepted and dropped; only page views are kept.
   */
  async trackEvent(): Promise<void> {}

  /**
   * Removes the first equal page only, so two equal views go from a count of 2 to 1 and need a
   * second call to reach 0. Listeners are told even when nothing matched, which costs little
   * because an unchanged length causes no re-render.
   */
  removePage(page: VlAnalyticsPage): void {
    const index = this.pages.findIndex((p) => p.equals(page));
    if (index >= 0) this.pages.splice(index, 1);
    this.listeners.forEach((l) => l());
  }
}

const analytics = new IVlUIPageAnalytics({
  attributes: new IVlUIPageAnalyticsAttributes({
    siteSection: 'gallery',
    subSection: 'frames',
    pageName: 'gallery:frames',
  }),
});

/**
 * The box is positioned and clips its overflow, so absolutely positioned content inside a frame is
 * laid out against this box and cut off at its edges instead of spreading over the gallery.
 * Callers that give no height get 420 pixels.
 */
function Frame({
  id,
  title,
  height = 420,
  children,
}: {
  id: string;
  title: string;
  height?: number;
  children: ReactNode;
}) {
  const { theme } = DSProvider.of();
  // The class of the colour tokens tells the theme apart here, and the border takes a different
  // grey for each case.
  const light = theme.color instanceof DSTokenColorLight;
  return (
    <section style={{ display: 'grid', gap: 8 }}>
      <h2 style={{ margin: 0 }}>
        <DSText variant={V.TITLE_XS} node={new DSTextNode(title)} />
      </h2>
      <div
        data-testid={`frame-${id}`}
        style={{
          position: 'relative',
          height,
          overflow: 'hidden',
          borderRadius: 12,
          border: `1px solid ${dsColorToCss(light ? theme.color.rawGreyF : theme.color.rawGreyE)}`,
        }}
      >
        {children}
      </div>
    </section>
  );
}

function Counter({ testId, label, count }: { testId: string; label: string; count: number }) {
  return <DSText testId={testId} variant={V.CAPTION1_MEDIUM} node={new DSTextNode(`${label}: ${count}`)} />;
}

function LongBody({ refreshes }: { refreshes: number }) {
  return (
    <div style={{ display: 'grid', gap: 12, padding: 16 }}>
      <Counter testId="frames-refreshes" label="Refreshes" count={refreshes} />
      {Array.from({ length: 30 }, (_, i) => (
        <DSText
          key={i}
          variant={V.TIGHT_S}
          node={new DSTextNode(`Over ${i + 1}: pull the top of this page down to refresh it.`)}
        />
      ))}
    </div>
  );
}

function FramesContent({ recorder, actions }: { recorder: RecordingAnalytics; actions: readonly string[] }) {
  // Starts empty and gains a key at its first retry, so readers must treat a missing key as zero.
  const [retries, setRetries] = useState<Readonly<Record<string, number>>>({});
  const [refreshes, setRefreshes] = useState(0);
  // The snapshot is the length, not the array: the array is mutated in place, so React would
  // compare it with itself and see no change.
  const tracked = useSyncExternalStore(recorder.subscribe, () => recorder.pages.length);

  // Takes the key now and returns the handler for later. The updater works from the latest record,
  // so two quick retries of 'hmac' go from {} to { hmac: 1 } to { hmac: 2 } and neither is lost.
  const retry = (key: string) => () => setRetries((r) => ({ ...r, [key]: (r[key] ?? 0) + 1 }));
  // Builds the props of one error frame. The key names the retry count, and it must appear in the
  // list of counters further down for that count to be shown. The not-found node is supplied
  // whatever the exception type.
  const error = (key: string, exceptionType: PVXScreenDataExceptionType | null, header = true) =>
    new VlAppLayoutPageErrorProps({
      header,
      onRefresh: retry(key),
      exceptionType,
      pageNotFoundNode: <VlAppPageNotFoundView props={new VlAppPageNotFoundViewProps('Go to home', '/')} />,
    });
  // Each entry is id, title and props. The id serves as React key and, prefixed with 'frame-', as
  // test id, so it must be unique and must also differ from 'default' and 'not-found', which the
  // frames placed by hand use.
  const frames: [string, string, VlAppLayoutPageProps][] = [
    [
      'skeleton-default',
      'Skeleton, default, with header',
      new VlAppLayoutPageSkeletonProps({ logo: true, title: 'Series', back: true, appBarBottomSize: 47 }),
    ],
    [
      'skeleton-default-bare',
      'Skeleton, default, no header',
      new VlAppLayoutPageSkeletonProps({ header: false }),
    ],
    [
      'skeleton-circle',
      'Skeleton, circle, with header',
      new VlAppLayoutPageSkeletonProps({ type: 'CIRCLE', back: true }),
    ],
    [
      'skeleton-circle-bare',
      'Skeleton, circle, no header',
      new VlAppLayoutPageSkeletonProps({ type: 'CIRCLE', header: false, appBarBottomSize: 47 }),
    ],
    [
      'error-no-internet',
      'Error: no connection',
      error('no-internet', PVXScreenDataExceptionType.NO_INTERNET),
    ],
    ['error-hmac', 'Error: clock out of step', error('hmac', PVXScreenDataExceptionType.HMAC_ERROR)],
    [
      'error-unknown',
      'Error: anything else, no header',
      error('unknown', PVXScreenDataExceptionType.OTHERS, false),
    ],
    [
      'error-not-found',
      'Error: page not found',
      error('not-found', PVXScreenDataExceptionType.PAGE_NOT_FOUND),
    ],
  ];
  // The empty dependency list keeps one props object across the re-renders that counters cause.
  // That is sound because the callback uses only a state setter, which React keeps stable, and a
  // functional update. The refresh count reaches the body as a child's prop, so it still updates.
  const defaultProps = useMemo(
    () =>
      new VlAppLayoutPageDefaultProps({
        analytics,
        view: new VlAppLayoutPageDefaultView({ header: true }),
        trackPageView: true,
        // The count is raised before the promise resolves, so whoever waits for the refresh finds
        // the new number already queued.
        onRefresh: () =>
          new Promise<void>((resolve) =>
            setTimeout(() => {
              setRefreshes((n) => n + 1);
              resolve();
            }, FRAMES_GALLERY_REFRESH_MS),
          ),
      }),
    [],
  );

  return (
    <GalleryPage
      testId="frames-gallery"
      titleView={<DSText variant={V.TITLE_M} node={new DSTextNode('Page frames')} />}
      style={{ display: 'grid', gap: 20, padding: '16px 16px 120px' }}
    >
      <DSText
        testId="frames-actions"
        variant={V.CAPTION1_MEDIUM}
        node={new DSTextNode(`Actions: ${actions.join(', ')}`)}
      />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>
        <Counter testId="frames-page-views" label="Open page views" count={tracked} />
        {['no-internet', 'hmac', 'unknown'].map((key) => (
          <Counter
            key={key}
            testId={`frames-retries-${key}`}
            label={`Retries ${key}`}
            count={retries[key] ?? 0}
          />
        ))}
      </div>
      <Frame id="default" title="Default frame: header, long body, pull to refresh" height={560}>
        <VlAppLayoutPageFactory props={defaultProps}>
          <LongBody refreshes={refreshes} />
        </VlAppLayoutPageFactory>
      </Frame>
      {frames.map(([id, title, props]) => (
        <Frame key={id} id={id} title={title}>
          <VlAppLayoutPageFactory props={props} />
        </Frame>
      ))}
      <Frame id="not-found" title="Not-found view alone" height={320}>
        <VlAppPageNotFoundView
          props={new VlAppPageNotFoundViewProps('Open the matches', '/live-cricket-score')}
        />
      </Frame>
    </GalleryPage>
  );
}

/**
 * The page frames under a test app context and a root whose analytics records the page views,
 * in the theme and language of the page's query. The network provider is started, so the
 * no-connection frame retries by itself when the browser comes back online.
 */
export function VlFramesGallery({ context }: VlFramesGalleryProps) {
  const [actions, setActions] = useState<readonly string[]>([]);
  // The caller's context is spread first so that these navigation handlers replace any it brought.
  // They append to the list printed as actions instead of leaving the page.
  const [ds] = useState(() =>
    dsTestContext({
      ...context,
      navigate: (url) => setActions((a) => [...a, `navigate ${url}`]),
      navigateBack: () => setActions((a) => [...a, 'back']),
    }),
  );
  // Takes the theme from the design context built just above, so the two contexts agree; any value
  // other than 'DARK' gives the light theme.
  const [app] = useState(() =>
    vlTestAppContext({ theme: ds.theme === 'DARK' ? DSThemeType.DARK : DSThemeType.LIGHT }),
  );
  // One recorder per mount, shared by the root that reports to it and the content that reads it. A
  // fresh one on each render would also rerun the effect below, which depends on it.
  const [recorder] = useState(() => new RecordingAnalytics());
  const [root, setRoot] = useState<VlAppDiContainer | null>(null);
  useEffect(() => {
    SFNetworkConnectedProvider.instance.initialize();
    // Guards against a root that arrives late. The cleanup clears the flag, so a promise settling
    // after unmount sets no state, and when StrictMode runs the effect twice only the second run's
    // root is used.
    let placed = true;
    void vlTestRoot({ analyticsService: recorder }).then((made) => {
      if (placed) setRoot(made);
    });
    return () => {
      placed = false;
    };
  }, [recorder]);
  // Holding back the whole tree means no frame mounts, and no page view is tracked, before the
  // container exists.
  if (!root) return null;
  return (
    <VlAppDiProvider container={root}>
      <VlAppProvider context={app}>
        <DSProvider context={ds}>
          <FramesContent recorder={recorder} actions={actions} />
        </DSProvider>
      </VlAppProvider>
    </VlAppDiProvider>
  );
}
