/*
 * Draws a page of match charts inside the dependency, app and design providers. The query string,
 * read once at mount, decides the content: `bench=1` puts up the benchmark stage alone,
 * `match=<id>` keeps one simulated match, and without either the page shows every simulated match
 * followed by the batter cards. Each match owns its legend state, which filters the innings given
 * to its three charts. The benchmark stage stays blank until a function placed on `window` is
 * called from outside React; that function commits synchronously so that it can time the work.
 */
import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { VlAppChartLegend } from '@modules/common/app/components/chart/VlAppChartLegend';
import { VlAppChartLegendProps } from '@modules/common/app/components/chart/VlAppChartLegendProps';
import { VlAppChartLegendVariant } from '@modules/common/app/components/chart/VlAppChartLegendVariant';
import { VlMatchChartManhattan } from '@modules/domain/match/components/chart/VlMatchChartManhattan';
import { VlMatchChartManhattanProps } from '@modules/domain/match/components/chart/VlMatchChartManhattanProps';
import { VlMatchChartRunRate } from '@modules/domain/match/components/chart/VlMatchChartRunRate';
import { VlMatchChartRunRateProps } from '@modules/domain/match/components/chart/VlMatchChartRunRateProps';
import { VlMatchChartWorm } from '@modules/domain/match/components/chart/VlMatchChartWorm';
import { VlMatchChartWormLayoutType } from '@modules/domain/match/components/chart/VlMatchChartWormLayoutType';
import { VlMatchChartWormProps } from '@modules/domain/match/components/chart/VlMatchChartWormProps';
import { buildChartHeaderWithLegend } from '@modules/domain/match/utils/match_chart/buildChartHeaderWithLegend';
import { simChartMatches, simLongTest, type SimChartMatch } from '@sim/match/simChartMatches';
import { DSLanguageCodeType } from '@design/core/provider/DSLanguageCodeType';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { GalleryPage } from './GalleryPage';
import { VlMatchBatterCardsGallerySection } from './VlMatchBatterCardsGallerySection';
import { matchGalleryRoot, vlLanguageOf } from './VlMatchComponentsGallery';
import { galleryImageContext } from './galleryImageContext';

export interface VlMatchChartsGalleryProps {
  /**
   * Partial, so the language code may be missing; the app context then falls back to English.
   */
  readonly context: Partial<DSContext>;
}

// One match's three charts, each innings shown or hidden by its legend chip.
function MatchCharts({ item }: { readonly item: SimChartMatch }) {
  const provider = DSProvider.of();
  const { theme } = provider;
  // One flag per innings, by position in `item.innings`. The initialiser runs only at mount, so a
  // different match needs a fresh component, which the parent's `key={item.id}` brings about.
  const [shown, setShown] = useState<readonly boolean[]>(() => item.innings.map(() => true));
  // The charts get the shown innings only: flags [true, false] pass just the first, and with every
  // chip off they get an empty list. The chips map over the full list instead, so a hidden innings
  // keeps the chip that brings it back.
  const innings = item.innings.filter((_, i) => shown[i]);
  // Takes the position in the full list, not in the filtered one, so hiding an innings never
  // recolours another chip. Position 0 gets the link colour and every later position the orange
  // one.
  const colour = (i: number) => dsColorToCss(i === 0 ? theme.color.typoLink : theme.color.secondaryOrange);
  return (
    <section
      data-testid={`charts-${item.id}`}
      aria-label={item.name}
      style={{ display: 'grid', gap: 8, minWidth: 0 }}
    >
      <h2 style={{ margin: '0 16px' }}>
        <DSText variant={V.TITLE_S} node={new DSTextNode(item.name)} />
      </h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: '0 16px' }}>
        {item.innings.map((inning, i) => (
          <VlAppChartLegend
            key={i}
            props={
              new VlAppChartLegendProps({
                label: `${inning.team.abbreviation} ${inning.inningNumber}`,
                color: colour(i),
                variant: VlAppChartLegendVariant.OUTLINE,
                active: shown[i] ?? true,
                // Builds a new array from the latest state, so quick clicks in a row don't
                // overwrite each other. With [true, true], a click on the second chip gives [true,
                // false].
                onClick: () => setShown((list) => list.map((on, j) => (j === i ? !on : on))),
              })
            }
          />
        ))}
      </div>
      {buildChartHeaderWithLegend(provider, 'Worm', item.match.teams)}
      <VlMatchChartWorm
        props={new VlMatchChartWormProps(item.match, innings, VlMatchChartWormLayoutType.STATISTICS)}
      />
      {buildChartHeaderWithLegend(provider, 'Manhattan', item.match.teams)}
      <VlMatchChartManhattan props={new VlMatchChartManhattanProps(item.match, innings)} />
      {buildChartHeaderWithLegend(provider, 'Run Rate Graph', item.match.teams)}
      <VlMatchChartRunRate props={new VlMatchChartRunRateProps(item.match, innings)} />
    </section>
  );
}

type BenchChart = 'worm' | 'manhattan' | 'both' | 'empty';

// The render benchmark's page: `window.chartsBench(which)` draws the long Test's charts afresh at
// the start of a frame and answers two times from there: `drawn`, once that frame's style, layout
// and paint are done (a message posted from the frame lands after them), and `frame`, the start of
// the following frame; `script` is the synchronous render and commit alone. "empty" draws nothing,
// the baseline.
function ChartsBench() {
  // Built once at mount, so the cost of simulating the match stays out of the measured times.
  const [item] = useState(() => simLongTest());
  // Null means nothing is mounted. `n` becomes the key of the drawn block, so a raised number
  // forces a remount.
  const [drawn, setDrawn] = useState<{ which: BenchChart; n: number } | null>(null);
  useEffect(() => {
    const bench = (which: BenchChart) =>
      new Promise<{ script: number; drawn: number; frame: number }>((done) => {
        // Takes down the previous drawing before the clock starts, so its unmounting is not
        // counted and the next drawing is a full mount, not an update of the old one.
        flushSync(() => setDrawn(null));
        requestAnimationFrame(() => {
          const start = performance.now();
          // `flushSync` makes React render and commit before the next line; a plain state update
          // would be scheduled for later and `script` would miss it. After the reset above `d` is
          // null and `n` is 1; if two runs share a frame, the second finds 1, sets 2 and still
          // remounts.
          flushSync(() => setDrawn((d) => ({ which, n: (d?.n ?? 0) + 1 })));
          const script = performance.now() - start;
          // Zero stands for "not reached yet" in both variables, which is what `settle` tests.
          let drawnAt = 0;
          let frameAt = 0;
          // The two callbacks may come in either order. The first finds the other time still zero
          // and does nothing; the second resolves the promise with both times counted from
          // `start`.
          const settle = () => {
            if (drawnAt && frameAt) done({ script, drawn: drawnAt - start, frame: frameAt - start });
          };
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            drawnAt = performance.now();
            channel.port1.close();
            settle();
          };
          channel.port2.postMessage(null);
          // Requested from within a frame callback, so it runs in the following frame and not in
          // the current one.
          requestAnimationFrame(() => {
            frameAt = performance.now();
            settle();
          });
        });
      });
    // The function exists only once this effect has run, so a caller has to wait for it to appear
    // on `window`.
    Object.assign(window, { chartsBench: bench });
  }, []);
  if (!item || !drawn) return null;
  return (
    <div key={drawn.n}>
      {(drawn.which === 'worm' || drawn.which === 'both') && (
        <VlMatchChartWorm
          props={new VlMatchChartWormProps(item.match, item.innings, VlMatchChartWormLayoutType.STATISTICS)}
        />
      )}
      {(drawn.which === 'manhattan' || drawn.which === 'both') && (
        <VlMatchChartManhattan props={new VlMatchChartManhattanProps(item.match, item.innings)} />
      )}
    </div>
  );
}

/** The worm, manhattan and run-rate charts of a T20, an ODI, the hundred-ball match and a Test. */
export function VlMatchChartsGallery({ context }: VlMatchChartsGalleryProps) {
  const [query] = useState(() => new URLSearchParams(location.search));
  const container = matchGalleryRoot();
  // The hint's comment items read the app context, as they do on the match page.
  const [app] = useState(() =>
    vlTestAppContext({
      lang: vlLanguageOf(context.languageCode ?? DSLanguageCodeType.ENGLISH),
      country: 'in',
    }),
  );
  // Made once and kept, so re-renders hand the provider the same object; a later change of the
  // `context` prop is not picked up.
  const [ds] = useState(() => galleryImageContext(context));
  // In benchmark mode the matches are not even built, which keeps that work off the page. An id
  // that fits no match gives an empty list, and the batter cards stay away too; an empty `match=`
  // counts as no filter.
  const [matches] = useState(() => {
    const only = query.get('match');
    if (query.get('bench') === '1') return [];
    const all = simChartMatches();
    return only ? all.filter((m) => m.id === only) : all;
  });
  return (
    <VlAppDiProvider container={container}>
      <VlAppProvider context={app}>
        <DSProvider context={ds}>
          <DSOverlayRoot>
            <GalleryPage
              testId="matchcharts-gallery"
              titleView={
                <div style={{ padding: '0 16px' }}>
                  <DSText variant={V.TITLE_M} node={new DSTextNode('Match charts')} />
                </div>
              }
              style={{ display: 'grid', gap: 24, padding: '16px 0 80px', boxSizing: 'border-box' }}
            >
              {query.get('bench') === '1' ? (
                <ChartsBench />
              ) : (
                <>
                  {matches.map((item) => (
                    <MatchCharts key={item.id} item={item} />
                  ))}
                  {!query.get('match') && <VlMatchBatterCardsGallerySection />}
                </>
              )}
            </GalleryPage>
          </DSOverlayRoot>
        </DSProvider>
      </VlAppProvider>
    </VlAppDiProvider>
  );
}
