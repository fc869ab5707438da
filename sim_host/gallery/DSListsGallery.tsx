/*
 * Shows the lazy list widgets on one page: a long vertical list that grows as its bottom is
 * reached, a horizontal strip, three fixed states of the infinite scroll sliver, and a result
 * block with a scroll-to-top button. Content is described as QUComposeListItemNode objects holding
 * a render function and a key, which are added to a DSWDLazyList and turned into elements by
 * build(). In the long list, reaching the bottom sets a loading flag, a timer then raises the ball
 * count, and the new count produces a longer item array. Colours are read from the provider inside
 * the components, so the nodes themselves carry no theme.
 */
import { startTransition, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSResult } from '@design/widgets/DSResult';
import { DSResultProps } from '@design/widgets/DSResultProps';
import { DSWDInfiniteScrollProps } from '@design/widgets/DSWDInfiniteScrollProps';
import { DSWDInfiniteScrollSliver } from '@design/widgets/DSWDInfiniteScrollSliver';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import { DSWDScrollToTopWidget } from '@design/widgets/DSWDScrollToTopWidget';
import { DSWDScrollToTopWidgetProps } from '@design/widgets/DSWDScrollToTopWidgetProps';
import { useDSWDKeepAlive } from '@design/widgets/useDSWDKeepAlive';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { GalleryPage } from './GalleryPage';

export interface DSListsGalleryProps {
  readonly context: Partial<DSContext>;
}

/** Items of the long list before the first load-more. */
export const LONG_LIST_COUNT = 5000;
/**
 * Balls under one day header: the first 5000 balls give 5000 / 25 = 200 headers.
 */
const PER_DAY = 25;
/**
 * Balls added by one load-more. As a multiple of PER_DAY it adds whole days, here four.
 */
const PAGE = 100;
/**
 * Load-mores allowed before the end text, so the list stops growing at 5000 + 2 * 100 = 5200
 * balls.
 */
const PAGES = 2;

/**
 * Picks the card, header and line colours by the class of the theme's colour object rather than by
 * a theme name. It reads DSProvider.of(), so call it while rendering beneath a DSProvider.
 */
function useColors() {
  const { theme } = DSProvider.of();
  const light = theme.color instanceof DSTokenColorLight;
  return {
    card: dsColorToCss(light ? theme.color.rawWhite : theme.color.rawGreyF),
    header: dsColorToCss(light ? theme.color.rawGreyG : theme.color.rawGreyE),
    line: dsColorToCss(light ? theme.color.rawGreyG : theme.color.rawGreyE),
  };
}

/**
 * Paints its own background so that the header stands apart from the ball rows around it.
 */
function DayHeader({ day }: { day: number }) {
  const c = useColors();
  return (
    <div style={{ padding: '10px 16px', background: c.header }}>
      <DSText variant={V.TITLE_XS} node={new DSTextNode(`Day ${day}`)} />
    </div>
  );
}

/**
 * Takes a zero-based ball index and derives the whole text from it, so a row that is unmounted and
 * mounted again reads the same. For n = 13 the over is floor(13 / 6) = 2 and the ball in it 13 % 6
 * + 1 = 2, giving "2.2 · ball 14: 1 run"; n = 14 is divisible by 7 and reads "2.3 · ball 15:
 * FOUR".
 */
function Row({ n }: { n: number }) {
  const c = useColors();
  const over = Math.floor(n / 6);
  return (
    <div style={{ padding: '12px 16px', borderBottom: `1px solid ${c.line}` }}>
      <DSText
        variant={V.TIGHT_S}
        node={
          new DSTextNode(`${over}.${(n % 6) + 1} · ball ${n + 1}: ${n % 7 === 0 ? 'FOUR' : `${n % 3} run`}`)
        }
      />
    </div>
  );
}

// A framed page with its own clock: kept mounted, it keeps counting when scrolled away and back.
const playerDoc = `<body style="margin:0;height:100vh;display:flex;flex-direction:column;justify-content:center;gap:8px;padding:0 16px;box-sizing:border-box;background:#0b2545;color:#fff;font:14px sans-serif">
<div><span id="t">0</span> s since the player started</div>
<div style="height:6px;background:#ffffff33;border-radius:3px"><div id="b" style="height:6px;width:0;background:#4dacff;border-radius:3px"></div></div>
<script>let s=0;setInterval(()=>{s++;document.getElementById('t').textContent=s;document.getElementById('b').style.width=(s%60)/0.6+'%'},1000)</script></body>`;

/**
 * Hosts the framed clock defined above. Its bar fills once a minute: at 30 seconds (30 % 60) / 0.6
 * gives 50%, and at 60 it starts again from zero. The sandbox allows scripts, which the clock
 * needs, but not same-origin access to this page.
 */
function KeptPlayer() {
  // Has to be called from inside the list item that should stay mounted. If the item were
  // unmounted, the iframe would be destroyed and its counter would restart at 0 on the way back.
  useDSWDKeepAlive();
  return (
    <div style={{ padding: '8px 16px' }}>
      <iframe
        title="kept-alive player"
        data-testid="kept-player"
        sandbox="allow-scripts"
        srcDoc={playerDoc}
        style={{ display: 'block', width: '100%', height: 120, border: 0, borderRadius: 8 }}
      />
    </div>
  );
}

/**
 * Builds the flat item array for the given number of balls, with headers and the player mixed in
 * between the rows. 5000 balls give 5000 rows, 200 headers and one player, 5201 items. Keys come
 * from the absolute ball or day number, so a longer array repeats the keys of the shorter one and
 * existing rows keep their identity after a load-more.
 */
function longListItems(count: number): QUComposeListItemNode[] {
  const out: QUComposeListItemNode[] = [];
  for (let n = 0; n < count; n++) {
    // The header goes in before the ball that opens the day: n = 0 adds day 1, n = 25 adds day 2.
    // A count of 0 yields an empty array with no header.
    if (n % PER_DAY === 0) {
      const day = n / PER_DAY + 1;
      out.push(new QUComposeListItemNode(() => <DayHeader day={day} />, `day${day}`, 'header', true));
    }
    // let gives each pass its own n, so the render function still draws the right ball when it is
    // called long after the loop has ended.
    out.push(new QUComposeListItemNode(() => <Row n={n} />, `ball${n}`));
    // Places the player once, right after the fourth ball, near enough to the top to be scrolled
    // away from and back to. Lists of fewer than four balls have no player.
    if (n === 3) out.push(new QUComposeListItemNode(() => <KeptPlayer />, 'player'));
  }
  return out;
}

/**
 * The wrapper div carries the heading role and level, so the title is exposed as a second-level
 * heading whatever element DSText renders.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ display: 'grid', gap: 8 }}>
      <div role="heading" aria-level={2}>
        <DSText variant={V.TITLE_S} node={new DSTextNode(title)} />
      </div>
      {children}
    </section>
  );
}

/**
 * Holds the count, the loading flag and the visibility of the to-top button, and rebuilds the list
 * object from them on each render. One cycle runs from loadMore through loading = true and the
 * timer to a higher count and loading = false.
 */
function LongList() {
  const c = useColors();
  // Created once and kept across renders, unlike the list object below. The same instance serves
  // as the list's key and as the target of the scroll-to-top button, so replacing it would
  // separate the two.
  const [state] = useState(() => new DSWDLazyListState());
  const [count, setCount] = useState(LONG_LIST_COUNT);
  const [loading, setLoading] = useState(false);
  const [showTop, setShowTop] = useState(false);
  // Toggling loading or the to-top button re-renders this component, and the memo keeps that from
  // rebuilding more than 5000 nodes. A new count is what rebuilds them.
  const items = useMemo(() => longListItems(count), [count]);
  // True at 5000 and 5100 balls and false at 5200, which allows exactly two pages.
  const hasMore = count < LONG_LIST_COUNT + PAGES * PAGE;
  // A pretend request for the next page.
  useEffect(() => {
    // The effect also runs when loading drops back to false, and must not start another timer
    // then.
    if (!loading) return;
    // The page lands as a transition, as the host's view-model states do in the app.
    const timer = setTimeout(() => {
      // Both updates belong to the same transition, so the longer list and the end of loading
      // appear together and the heavy render can give way to more urgent input.
      startTransition(() => {
        // The updater form is needed because the effect depends on loading alone and would
        // otherwise hold an older count.
        setCount((n) => n + PAGE);
        setLoading(false);
      });
    }, 600);
    // Cancels a pending page on unmount. When loading turns false the timer has already fired, and
    // clearing it does nothing.
    return () => clearTimeout(timer);
  }, [loading]);
  // Ignores the bottom once no pages remain. Repeated calls during a load set true over true, so
  // they neither restart the timer nor add a second page.
  const loadMore = useCallback(() => {
    if (hasMore) setLoading(true);
  }, [hasMore]);
  const list = new DSWDLazyList(
    new DSWDLazyListProps({
      key: state,
      onBottomReached: loadMore,
      // The index counts list items, so day headers and the player are included, not just balls.
      // Setting an unchanged boolean causes no further update while scrolling.
      onFirstVisibleItemIndexChanged: (i) => setShowTop(i > 10),
    }),
  );
  list.add(
    DSWDInfiniteScrollSliver(
      new DSWDInfiniteScrollProps(items, hasMore, loading, new DSTextNode('No balls yet'), {
        endText: new DSTextNode('That is the whole match'),
      }),
    ),
  );
  return (
    <div style={{ display: 'grid', gap: 4 }}>
      <DSText
        variant={V.CAPTION1_MEDIUM}
        node={new DSTextNode(`${count} balls${loading ? ' · loading' : ''}`)}
      />
      <div
        data-testid="long-list"
        style={{
          position: 'relative',
          height: 480,
          borderRadius: 8,
          overflow: 'hidden',
          background: c.card,
          border: `1px solid ${c.line}`,
        }}
      >
        {list.build()}
        {showTop && (
          <div style={{ position: 'absolute', right: 12, bottom: 12, zIndex: 2 }}>
            <DSWDScrollToTopWidget
              props={new DSWDScrollToTopWidgetProps(() => state.scrollToTop())}
              testId="to-top"
            />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Forty cards in a horizontal list that shrink-wraps, so no height is set around it, unlike the
 * framed long list.
 */
function Strip() {
  const c = useColors();
  const list = new DSWDLazyList(
    new DSWDLazyListProps({
      scrollDirection: 'HORIZONTAL',
      shrinkWrap: true,
      padding: { left: 16, right: 16 },
    }),
  );
  for (let i = 0; i < 40; i++) {
    // A gap goes before each card but the first, 39 in total; the space at both ends comes from
    // the list's padding instead.
    if (i > 0) list.addSpace(8);
    list.add(
      new QUComposeListItemNode(
        () => (
          <div
            style={{
              width: 120,
              padding: 12,
              borderRadius: 8,
              background: c.card,
              border: `1px solid ${c.line}`,
              boxSizing: 'border-box',
            }}
          >
            <DSText variant={V.TIGHT_S_MEDIUM} node={new DSTextNode(`Match ${i + 1}`)} />
            <DSText variant={V.TIGHT_XS} node={new DSTextNode(i % 2 ? 'Live' : 'Tomorrow')} />
          </div>
        ),
        `m${i}`,
      ),
    );
  }
  return <div data-testid="strip">{list.build()}</div>;
}

/**
 * Built once when the module loads. That works without a provider because the nodes hold only
 * render functions, and Row looks up its colours later, when drawn. The two flags after the rows
 * are hasMore and loading, in the order LongList passes them.
 */
const sliverCases: readonly { name: string; props: DSWDInfiniteScrollProps }[] = (() => {
  const rows = [0, 1, 2].map((n) => new QUComposeListItemNode(() => <Row n={n} />, `s${n}`));
  const empty = new DSTextNode('No matches on this day');
  const end = new DSTextNode('No more matches');
  return [
    { name: 'loading more', props: new DSWDInfiniteScrollProps(rows, true, true, empty) },
    { name: 'end reached', props: new DSWDInfiniteScrollProps(rows, false, false, empty, { endText: end }) },
    { name: 'no content', props: new DSWDInfiniteScrollProps([], false, false, empty) },
  ];
})();

/**
 * Draws one sliver state in its own shrink-wrapped list. The case name is also the end of the test
 * id, spaces included, as in "sliver-loading more".
 */
function SliverCase({ name, props }: { name: string; props: DSWDInfiniteScrollProps }) {
  const c = useColors();
  const list = new DSWDLazyList(new DSWDLazyListProps({ shrinkWrap: true })).add(
    DSWDInfiniteScrollSliver(props),
  );
  return (
    <div data-testid={`sliver-${name}`} style={{ display: 'grid', gap: 4 }}>
      <DSText variant={V.EYEBROW_XS} node={new DSTextNode(name, { highlight: 'DISABLED' })} />
      <div style={{ borderRadius: 8, overflow: 'hidden', background: c.card, border: `1px solid ${c.line}` }}>
        {list.build()}
      </div>
    </div>
  );
}

/** The lists page of the gallery (gallery.html?page=lists). */
export function DSListsGallery({ context }: DSListsGalleryProps) {
  // Built on mount; a changed context prop is not picked up while the page stays mounted.
  const [ctx] = useState(() => dsTestContext(context));
  return (
    <DSProvider context={ctx}>
      <GalleryPage
        testId="lists-gallery"
        style={{ padding: 16, display: 'grid', gap: 20 }}
        titleView={<DSText variant={V.TITLE_M} node={new DSTextNode(`Lists · ${ctx.theme}`)} />}
      >
        <Section title="5,000 balls, sticky days, a kept-alive player, load more">
          <LongList />
        </Section>
        <Section title="Horizontal strip">
          <Strip />
        </Section>
        <Section title="Infinite scroll sliver">
          {sliverCases.map((s) => (
            <SliverCase key={s.name} name={s.name} props={s.props} />
          ))}
        </Section>
        <Section title="Result and scroll-to-top button">
          <DSResult
            props={new DSResultProps(new DSTextNode('Nothing to show'), { spacing: 'MD', size: 'MD' })}
          />
          <DSWDScrollToTopWidget props={new DSWDScrollToTopWidgetProps(() => window.scrollTo({ top: 0 }))} />
        </Section>
      </GalleryPage>
    </DSProvider>
  );
}
