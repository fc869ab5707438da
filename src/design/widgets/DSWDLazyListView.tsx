import {
  defaultRangeExtractor,
  elementScroll,
  measureElement as measureRow,
  observeElementOffset,
  useVirtualizer,
  type Range,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  Fragment,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  startTransition,
  useInsertionEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import {
  drawLazyListChanges,
  type DSWDLazyListDrawRange,
  type DSWDLazyListDrawing,
} from './DSWDLazyListDrawing';
import type {
  QUComposeListItemGroup,
  QUComposeListItemNode,
} from '@support/utils/compose/QUComposeListItemNode';
import type { DSWDLazyListProps } from './DSWDLazyListProps';
import { DSWDLazyListDrawBudget } from './DSWDLazyListDrawBudget';
import { heldLongTask, watchLongTasks } from './DSWDLazyListLongTasks';
import { yieldToBrowser } from '@support/utils/task/yieldToBrowser';
import { DSWDLazyListFrameTimer } from './DSWDLazyListFrameTimer';
import { lazyListItemKeys, lazyListKeyIsPlace } from './DSWDLazyListItemKeys';
import { DSWDLazyListScrollTracker, type DSWDVisibleRange } from './DSWDLazyListScrollTracker';
import type { DSWDLazyListAttachment } from './DSWDLazyListState';
import { DSPopperRaiseContext } from '@design/components/general/DSPopperRaiseContext';
import { dsOnPaintShown } from '@design/core/scheduling/dsPaintShown';
import { useDSScrollerTabStop } from '@design/components/general/useDSScrollerTabStop';
import { useDSPageKeyStopsScroll } from '@design/components/general/useDSPageKeyStopsScroll';
import { DSWDPreferredScrollPosition } from './DSWDPreferredScrollPosition';
import { DSWDKeepAliveContext, type DSWDKeepAliveSlot } from './useDSWDKeepAlive';
import rowCss from './dsLazyListRow.module.css';

export interface DSWDLazyListViewProps {
  readonly props: DSWDLazyListProps;
  readonly items: readonly QUComposeListItemNode[];
}

/** How long an animated scroll takes. */
const SCROLL_MS = 250;
/**
 * After a scroll lands it keeps correcting for items measured on the way until the target has held
 * for a few frames: a busy page can take several frames to render and measure what came into view.
 */
const SETTLED_FRAMES = 5;
const CORRECTION_FRAMES = 120;
/** Frames a scroll to an item also waits for the rows in view to be drawn, on top of the above. */
const DRAW_WAIT_FRAMES = 480;

/** The last of the sorted indexes at or before `index`, or null. */
export function lastAtOrBefore(sorted: readonly number[], index: number): number | null {
  let lo = 0;
  let hi = sorted.length - 1;
  let found: number | null = null;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (sorted[mid]! <= index) {
      found = sorted[mid]!;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  return found;
}

/** A run of neighbouring items of one group, drawn inside the group's box. */
interface GroupSpan {
  readonly group: QUComposeListItemGroup;
  readonly first: number;
  last: number;
  readonly key: string;
}

/** The indexes of the sticky items; no array per item, as a long list's items come anew with each page. */
function stickyIndexes(items: readonly QUComposeListItemNode[]): number[] {
  const at: number[] = [];
  for (let i = 0; i < items.length; i++) if (items[i]!.sticky) at.push(i);
  return at;
}

/** Per item, the group run it is in; null when no item has a group. A pinned item is in none. */
function groupSpans(items: readonly QUComposeListItemNode[]): (GroupSpan | undefined)[] | null {
  if (!items.some((item) => item.group !== null)) return null;
  const at: (GroupSpan | undefined)[] = new Array(items.length);
  const runs = new Map<string, number>();
  let span: GroupSpan | undefined;
  items.forEach((item, i) => {
    const group = item.sticky ? null : item.group;
    if (group === null) {
      span = undefined;
      return;
    }
    if (span !== undefined && span.group.key === group.key) span.last = i;
    else {
      const n = runs.get(group.key) ?? 0;
      runs.set(group.key, n + 1);
      span = { group, first: i, last: i, key: n === 0 ? `g:${group.key}` : `g:${group.key}:${n}` };
    }
    at[i] = span;
  });
  return at;
}

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

interface ItemProps {
  readonly node: QUComposeListItemNode;
  readonly slot: DSWDKeepAliveSlot;
}

// Memoised on the node, so scrolling re-renders the frame of an item and not its view.
const LazyListItem = memo(function LazyListItem({ node, slot }: ItemProps) {
  dsLazyListFrameProbe.onBuild?.(node.key);
  return <DSWDKeepAliveContext.Provider value={slot}>{node.builder()}</DSWDKeepAliveContext.Provider>;
});

/**
 * Test-only: told the key of each row frame as it renders, and the item's own key as its content
 * is built, to count what a change costs; whether
 * the list is scrolling as the virtualiser has it (set as it changes, and at each commit), so a
 * test can wait for it to come to rest; and whether it draws its steps as transitions.
 */
export const dsLazyListFrameProbe: {
  onRender: ((key: string) => void) | null;
  onBuild: ((key: string | null) => void) | null;
  scrolling: boolean;
  stepsDrawnLater: boolean;
  /** Whether the last list to judge a jump's frame found its jumps too slow for a frame. */
  jumpsDrawnLater: boolean;
  /** The largest scroll correction held back that a commit placed rows less. */
  mostHeld: number;
  /** Urgent re-renders a slow list asked for to place its rows again. */
  urgentRedraws: number;
  /** Commits whose new rows were left to their resize observers. */
  stepsLeftToObserver: number;
  /**
   * Whether the last list to commit is drawing its steps later and lacks rows around its view,
   * so asks for more (not whether it is at rest: rows beyond those it wants may still go).
   */
  asksRows: boolean;
  /** The lists that drew their view alone, the rows around it still to come. */
  restToDraw: number;
} = {
  onRender: null,
  onBuild: null,
  scrolling: false,
  stepsDrawnLater: false,
  jumpsDrawnLater: false,
  mostHeld: 0,
  urgentRedraws: 0,
  stepsLeftToObserver: 0,
  asksRows: false,
  restToDraw: 0,
};

interface RowProps extends ItemProps {
  readonly itemKey: string;
  readonly index: number;
  readonly start: number;
  readonly pinned: boolean;
  readonly horizontal: boolean;
  readonly measure: (element: HTMLDivElement | null) => void;
  readonly verify: (element: HTMLDivElement, key: string, index: number, node: QUComposeListItemNode) => void;
}

/**
 * The frame that places one item. Memoised on plain values, so a scroll step renders only the
 * rows that come or go: a row whose place did not change is not rendered again.
 */
const LazyListRow = memo(function LazyListRow({
  node,
  slot,
  itemKey,
  index,
  start,
  pinned,
  horizontal,
  measure,
  verify,
}: RowProps) {
  dsLazyListFrameProbe.onRender?.(itemKey);
  const element = useRef<HTMLDivElement | null>(null);
  const ref = useCallback(
    (el: HTMLDivElement | null) => {
      element.current = el;
      measure(el);
    },
    [measure],
  );
  // In the commit, before the row is drawn: its cached size may be stale.
  useLayoutEffect(() => {
    if (element.current) verify(element.current, itemKey, index, node);
  }, [verify, itemKey, index, node]);
  // Each row's transform makes it a layer of its own, painted in row order: a popover open in a
  // row would lie under the rows after it, so that row comes forward, over the pinned row too,
  // while one is open (its layer is modal, over the whole screen).
  const [openPoppers, setOpenPoppers] = useState(0);
  const raise = useCallback((open: boolean) => setOpenPoppers((n) => n + (open ? 1 : -1)), []);
  const raised = openPoppers > 0;
  const place: CSSProperties = pinned
    ? { position: 'sticky', [horizontal ? 'left' : 'top']: 0, zIndex: 1 }
    : {
        transform: horizontal ? `translateX(${start}px)` : `translateY(${start}px)`,
        zIndex: raised ? 2 : undefined,
      };
  return (
    <div
      ref={ref}
      data-index={index}
      data-ds-pinned={pinned || undefined}
      className={`${rowCss.row} ${horizontal ? rowCss.across : rowCss.down}${pinned ? '' : ` ${rowCss.contained}`}`}
      style={place}
    >
      <DSPopperRaiseContext.Provider value={raise}>
        <LazyListItem node={node} slot={slot} />
      </DSPopperRaiseContext.Provider>
    </div>
  );
});

/**
 * Rows rendered beyond each end of the view, at least: about a 240 px scroll step of phone rows
 * (40-60 px), so a step that lands before the rows are rendered still shows rows, not a gap.
 */
export const LAZY_LIST_OVERSCAN = 6;
/**
 * What the rows beyond each end of a vertical list's view span, at least, once it has scrolled,
 * by their sizes (see `runOf` for rows not measured): two wheel steps. Six rows of a match list
 * (a card, its spacer and its divider, twice, when those were rows of their own) spanned
 * 220-300 px, and where a draw came two or more steps late the view ran past them, its bottom
 * bare in about one step of twenty. At a step
 * and a quarter (300 px), the results tab at 4x, its steps drawn as transitions, still showed a
 * bare bottom in 0–18 frames of its way down (fourteen runs); at two steps, 0–1 (eleven).
 */
export const LAZY_LIST_OVERSCAN_EXTENT_PX = 480;
/** The most rows beyond each end of the view, however little they span (spacers, dividers). */
const MOST_OVERSCAN = 4 * LAZY_LIST_OVERSCAN;
/**
 * Rows beyond each end of a vertical list's view in a jump's frame: a fling's next scroll event
 * lands a screenful further, past any rows drawn beyond, and the results tab's jump frames, six
 * rows a side, took 50–68 ms at 4x (their draw 17–24 ms; two a side, 12–18), when a card's
 * spacer was a row of its own: two rows are now two cards there. The rows around the
 * view come with the list's next commit of another change; until then a step past these rows is
 * drawn in its frame too (see `afterJump`). Below a jump up's view, none: the view leaves them,
 * and drawing two rows fewer there, the gallery's lazy table came through 9 of 11 runs of the
 * scroll benchmark at 4x with no task over 50 ms, against 4 of 11. A step down right after such a
 * jump is then drawn in its frame, where two rows below took steps of up to two rows. Above a
 * jump down's view they stay, measured in its frame with the rows in view.
 */
export const LAZY_LIST_JUMP_OVERSCAN = 2;
/**
 * What a frame drawing a jump's rows may take, its layout and paint included: longer, and it is a
 * long task.
 */
const JUMP_FRAME_BUDGET_MS = 50;
/** What drawing a step's rows may take in a task of its own, leaving room for the rest of it. */
const STEP_BUDGET_MS = 30;

/** New rows one ask may bring where steps are drawn as transitions: a step's worth of ball rows. */
const SLOW_NEW_ROWS = 8;
/**
 * What one ask's new rows may span in a vertical list, by their measured sizes: a row costs about
 * what its size does, and eight rows of the results tab (match cards with their spacers) made
 * commits of 55–65 ms at 4x. Eight ball rows (368 px) fit, so that list keeps its eight. A strip
 * counts by number alone. Less than the rows beyond the view span (`LAZY_LIST_OVERSCAN_EXTENT_PX`)
 * on purpose: a draw a step late is made up in two asks, not one costlier commit.
 */
const SLOW_NEW_EXTENT_PX = 400;

/** An ask: the rows in view then, and the rows it draws, counted against `keys` (and `index`). */
interface DSWDLazyListAsk extends DSWDLazyListDrawRange {
  readonly rows: { readonly first: number; readonly last: number };
  readonly keys: readonly string[];
  readonly index: ReadonlyMap<string, number>;
}

/** The shown lazy list; made by `DSWDLazyList.build()`. */
export function DSWDLazyListView({ props, items }: DSWDLazyListViewProps) {
  const horizontal = props.scrollDirection === 'HORIZONTAL';
  const state = props.key;
  const scrollRef = useRef<HTMLDivElement | null>(null);
  useDSScrollerTabStop(scrollRef);
  const { keys, index: keyIndex } = useMemo(() => lazyListItemKeys(items), [items]);
  const sticky = useMemo(() => stickyIndexes(items), [items]);
  // A strip draws its items alone: a group's box is laid out down the list.
  const spans = useMemo(() => (horizontal ? null : groupSpans(items)), [items, horizontal]);

  // Kept-alive items by key, so an item keeps its place in the set when others are inserted.
  const [kept, setKept] = useState<ReadonlySet<string>>(() => new Set());
  const slots = useRef(new Map<string, DSWDKeepAliveSlot>());
  const slotFor = useCallback((key: string): DSWDKeepAliveSlot => {
    let slot = slots.current.get(key);
    if (!slot) {
      slot = {
        setKeepAlive: (keep) =>
          setKept((prev) => {
            if (prev.has(key) === keep) return prev;
            const next = new Set(prev);
            if (keep) next.add(key);
            else next.delete(key);
            return next;
          }),
      };
      slots.current.set(key, slot);
    }
    return slot;
  }, []);
  const keptIndexes = useMemo(
    () => [...kept].flatMap((key) => (keyIndex.has(key) ? [keyIndex.get(key)!] : [])),
    [kept, keyIndex],
  );

  // Set from a jump's scroll event to its frame's draw (see `drawing` below).
  const jumpDrawing = useRef(false);
  // Whether that jump went up: the rows below its view are behind it.
  const jumpedUp = useRef(false);
  // Set from a jump's frame to the next commit of another change: until then the rows drawn are a
  // jump's two a side (none below a jump up's view), and a step that runs past them is drawn in
  // its frame (so that commit ends it), with six rows a side by number: by size, that frame would
  // bring two wheel steps of rows a side. Such a step's frame is not judged as a jump's: cheap, it would take off the score of
  // jumps over their budget.
  const afterJump = useRef(false);
  const stepNow = useRef(false);
  const held = useRef<Virtualizer<HTMLDivElement, HTMLDivElement> | null>(null);
  // Whether the overscan goes by the rows' sizes: down a list that has scrolled. A jump's frame
  // draws the rows around the view by number alone (the next scroll event of a fling lands a
  // screenful further, past any rows drawn beyond), and so do a list not scrolled yet, whose
  // first rows are then all it needs, and a step drawn in its frame after a jump. Once scrolled,
  // the rows drawn by size stay at rest: dropped at each pause, the next step's first frame came
  // to bare rows below the view and mounted them all again. Read in the render, which then counts
  // its rows itself.
  const scrolled = useRef(false);
  const bySize = (v: Virtualizer<HTMLDivElement, HTMLDivElement>) =>
    !horizontal && !jumpDrawing.current && (v.isScrolling || scrolled.current);
  const bySizeNow = held.current !== null && bySize(held.current);
  const rangeExtractor = useCallback(
    (range: Range) => {
      const indexes = defaultRangeExtractor(range);
      const pinned = lastAtOrBefore(sticky, range.startIndex);
      if (pinned === null && keptIndexes.length === 0) return indexes;
      const all = new Set(indexes);
      if (pinned !== null) all.add(pinned);
      for (const i of keptIndexes) if (i < range.count) all.add(i);
      return [...all].sort((a, b) => a - b);
    },
    [sticky, keptIndexes],
  );

  const pad = props.padding ?? {};
  const [initialOffset] = useState(() => state?.savedOffset ?? 0);
  const [initialMeasurements] = useState(() => [...(state?.savedMeasurements ?? [])]);
  // The node each key's size was measured with. A row with a cached size that mounts with another
  // node is measured in the commit, before it is drawn: its content may have changed while it
  // was away, or under a positional key (an item without a key) another item stands at that index
  // now. The resize observer tells only after the frame is painted, and never for an empty box.
  const measuredWith = useRef(new Map<string, QUComposeListItemNode>());
  // The sizes measured of each type of row, summed and counted, for the rows beyond the view not
  // measured yet: counted at the list's estimate, the spacers and dividers between a list's cards
  // (1–30 px) stopped the overscan at six rows some 80 px deep, and a late draw left the view's
  // foot bare. Their mean, not the last: a type that spans rows of many sizes (spacers of 8 to
  // 96 px) counted at its smallest would bring in far more rows than the overscan asks.
  const typeSizes = useRef(new Map<string, { sum: number; count: number }>());
  // The estimate each row not measured yet was given (see `estimateSize`).
  const estimates = useRef(new Map<string, { readonly type: string | null; readonly size: number }>());
  const measuredAs = (key: string, node: QUComposeListItemNode, size: number) => {
    measuredWith.current.set(key, node);
    estimates.current.delete(key);
    if (node.type === null) return;
    const seen = typeSizes.current.get(node.type);
    if (seen === undefined) typeSizes.current.set(node.type, { sum: size, count: 1 });
    else {
      seen.sum += size;
      seen.count += 1;
    }
  };
  // Keys of rows never measured whose read was left from their attach to this commit's batch. The
  // virtualiser caches the estimate returned at attach as if measured; the batch drops it first, so
  // the real size counts as a first measure (a row spanning the top edge then keeps the rows under
  // the reader in place).
  const attachedUnmeasured = useRef(new Set<string>());
  const mayHaveChanged = (key: string, node: QUComposeListItemNode | undefined) =>
    node === undefined || measuredWith.current.get(key) !== node;
  // The rows drawn by the last commit, and whether React is at work on the list: from this render
  // to the end of its task (a render in slices yields in between), and from the commit's first
  // effects to its last layout effect. A draw asked for then is never drawn inside the event.
  const drawnRows = useRef<{ first: number; last: number } | null>(null);
  const committing = useRef(true);
  committing.current = true;
  queueMicrotask(() => {
    committing.current = false;
  });
  useInsertionEffect(() => {
    committing.current = true;
    drawnFollowing.current = followed !== null;
    keptMayMove.current =
      !wasHidden.current &&
      !gliding.current &&
      keys !== committedKeys.current &&
      (props.keepPlace?.keptKey ?? null) !== null;
    // This commit draws what was left to a transition; its own measures may leave more.
    unseenDraw.current = false;
  });
  // Jump frames over their budget, less those within it. Once over it, the rows are too costly to
  // draw inside a frame: a jump then shows the bare list for a frame rather than holding the frame
  // up. Each jump frame over the budget was a long task, so counted, not weighed by how far over:
  // weighed, the gallery's lazy table, its jumps 70–85 ms at 4x, took four or five of them to
  // decide.
  const [slowJumps] = useState(() => new DSWDLazyListDrawBudget(JUMP_FRAME_BUDGET_MS));
  // Step draws (in the next task) over their budget, less those within it: a step that meets a
  // costly row (a day's header) takes longer than the others, and slow steps alone (cold rows, a
  // collection) do not decide. Once over it, the list draws its steps as transitions, for the
  // rest of its life. The span timed is about half of a step's task, so the match cards' steps
  // (tasks of 50–60 ms) are timed mostly under the budget, now and then just over it. Three, not
  // two: two steps over it in a row came now and then among the cheap ones of a matches tab, and
  // so put one run's list in the slow mode and not another's, its fling then drawn a frame late.
  const [slowSteps] = useState(() => new DSWDLazyListDrawBudget(STEP_BUDGET_MS, 3));
  // Jumps are judged by their whole frame.
  const [jumpFrames] = useState(() => {
    // Watching from before the first jump, so its frame's task is told.
    watchLongTasks();
    const judged = (ms: number) => {
      slowJumps.drawn(ms);
      dsLazyListFrameProbe.jumpsDrawnLater = slowJumps.over;
      // Jumps too slow for a frame are too slow for a task of their own as well: drawn in the
      // next task, each jump of a fling brought a screenful and more, and the frame's layout
      // and paint with it, a long task each. The list draws its changes as transitions from
      // here, a few rows a commit.
      if (slowJumps.over) slowSteps.exceed();
    };
    // Judged in the order told: the score stops at nothing, so over, within, over is not slow,
    // but within, over, over is.
    let verdicts = Promise.resolve();
    return new DSWDLazyListFrameTimer((ms, from, to) => {
      if (ms <= JUMP_FRAME_BUDGET_MS) {
        verdicts = verdicts.then(() => judged(ms));
        return;
      }
      // Where the browser tells long tasks, a reading over the budget that no long task held
      // took in other work between the frame's tasks (a loaded machine): the frame was within.
      // Asked in a later task, as a task's entry is queued when it ends.
      verdicts = verdicts
        .then(yieldToBrowser)
        .then(() => judged(heldLongTask(from, to) === false ? JUMP_FRAME_BUDGET_MS : ms));
    });
  });
  const timeStep = useRef(false);
  // Kept in a ref: StrictMode renders twice, and the second render must not lose the start.
  const stepStarted = useRef<number | null>(null);
  if (timeStep.current) {
    timeStep.current = false;
    stepStarted.current ??= performance.now();
  }
  // An animated scroll moves on again in the frame its scroll event comes in: rows drawn for that
  // event would never be seen. Nor is a place kept meanwhile: the page sent the list elsewhere,
  // and the glide's next frame would undo the keep-place's move (the rows drawn where it moved).
  const gliding = useRef(false);
  const latestKeys = useRef(keys);
  latestKeys.current = keys;
  const latestKeyIndex = useRef(keyIndex);
  latestKeyIndex.current = keyIndex;
  const latestKeepPlace = useRef(props.keepPlace);
  latestKeepPlace.current = props.keepPlace;
  const renderedItems = useRef(items);
  renderedItems.current = items;
  // Whether the rows a change draws hold one never measured and keyed by its place: such a row is
  // measured only after it is painted, and that measure would cut into a draw in slices.
  const meetsPlaceKeyed = (
    v: Virtualizer<HTMLDivElement, HTMLDivElement>,
    rows: { first: number; last: number },
  ) => {
    const range = v.range;
    if (range === null) return false;
    const around = rowsAround(range, runOf(v));
    for (let i = around.first; i <= around.last; i++) {
      if (i >= rows.first && i <= rows.last) continue;
      const key = latestKeys.current[i];
      if (key !== undefined && key.startsWith('#') && !v.itemSizeCache.has(key)) return true;
    }
    return false;
  };
  // The rows as the overscan counts them (see `bySize`).
  const runOf = (v: Virtualizer<HTMLDivElement, HTMLDivElement>, sized = bySize(v)): DSWDLazyListRowRun => {
    if (!sized && jumpDrawing.current && !horizontal) {
      return {
        count: v.options.count,
        least: jumpedUp.current ? 0 : LAZY_LIST_JUMP_OVERSCAN,
        leastAfter: jumpedUp.current ? 0 : undefined,
      };
    }
    if (!sized) return { count: v.options.count };
    const keys = latestKeys.current;
    const nodes = renderedItems.current;
    return {
      count: v.options.count,
      // Measured is what this list measured with this node: a list restored from its saved state
      // holds the estimates of rows it never measured in its size cache as if measured.
      sizeOf: (i) => {
        const node = nodes[i];
        const typed =
          node === undefined || node.type === null || measuredWith.current.get(String(keys[i] ?? i)) === node
            ? undefined
            : typeSizes.current.get(node.type);
        return typed === undefined ? (v.measurementsCache[i]?.size ?? 0) : typed.sum / typed.count;
      },
    };
  };
  // Rows measured in a commit are placed again there by hand (in a slow list unless a row keyed
  // by its place is near, in another where `placesMeasuredByHand` says so), the list's
  // render following as a transition: an urgent re-render in the commit would run every passive
  // effect waiting (the new rows' own) in that task too. Only rows placed alone, down the list.
  const measuring = useRef(false);
  // The rows of the commit measuring, in a list that places its rows by hand.
  const measuredRows = useRef<{ first: number; last: number } | null>(null);
  const placeByHand = useRef(false);
  const placedByHand = useRef(false);
  const handPlacements = useRef(0);
  const thisRender = {};
  // Rows placed by hand after this render began stand at newer sizes than its own places.
  const handPlacementsAtRender = handPlacements.current;
  const committedRender = useRef<object | null>(null);
  const innerRef = useRef<HTMLDivElement | null>(null);
  // A ref: the virtualiser's change notice keeps the first render's `when`.
  const placesByHand = useRef(false);
  placesByHand.current = !horizontal && spans === null && !props.shrinkWrap;
  const placeDrawnRows = (height = true) => {
    const v = held.current;
    const inner = innerRef.current;
    if (v === null || inner === null) return;
    // Built again with this commit's sizes.
    const shift = heldShiftOf(v);
    for (const [key, element] of v.elementsCache) {
      const index = keyIndex.get(String(key));
      const start = index === undefined ? undefined : v.measurementsCache[index]?.start;
      if (start === undefined || element.dataset.dsPinned !== undefined) continue;
      element.style.transform = `translateY(${start - shift}px)`;
    }
    if (height) inner.style.height = `${v.getTotalSize()}px`;
    drawnShift.current = shift;
    placedByHand.current = true;
    handPlacements.current += 1;
    // The rows drawn stand at these sizes now: a notice before the list renders again need not
    // place them again.
    sizesSeen();
  };
  // The newest render's, for the change notice (which keeps the first render's closures).
  const placeRowsNow = useRef(placeDrawnRows);
  const committedKeys = useRef(keys);
  const committedKeyIndex = useRef<ReadonlyMap<string, number>>(keyIndex);
  // The items a commit drew the view alone of (see `viewOnly`), and the count of the ask for the
  // rest it made: a render that has not taken that ask in draws the view alone too.
  const viewFirst = useRef<{ readonly keys: readonly string[]; readonly rest: number } | null>(null);
  const [restDrawn, drawRest] = useReducer((n: number) => n + 1, 0);
  // Whether this commit drew the view alone: its measures are placed by hand, the rest to come.
  const drawnViewOnly = useRef(false);
  useLayoutEffect(() => {
    placeRowsNow.current = placeDrawnRows;
    committedKeys.current = keys;
    committedKeyIndex.current = keyIndex;
    if (viewOnly !== drawnViewOnly.current) dsLazyListFrameProbe.restToDraw += viewOnly ? 1 : -1;
    drawnViewOnly.current = viewOnly;
    if (!viewOnly) viewFirst.current = null;
    else if (!sameKeys(viewFirst.current?.keys, keys) || viewFirst.current!.rest !== restDrawn) {
      viewFirst.current = { keys, rest: restDrawn };
      startTransition(drawRest);
    } else if (viewFirst.current!.keys !== keys) {
      // The same keys: later renders compare with the newest array, at once.
      viewFirst.current = { keys, rest: restDrawn };
    }
  });
  // The scroll correction the rows of the last commit were placed less.
  const drawnShift = useRef(0);
  // Where steps are drawn as transitions, an ask brings at most `SLOW_NEW_ROWS` rows not drawn yet,
  // spanning at most `SLOW_NEW_EXTENT_PX` in a vertical list:
  // a commit costs about what its new rows do, and a view that ran past the rows drawn would bring
  // a screenful and more in one commit. The rest come in the asks after each commit.
  // The ask is read as it is made and carried by the update. Read as it was rendered, it was read
  // again by every render that replays the update (React replays a processed update after one
  // still waiting), urgent ones too: the list's urgent re-render in a commit then brought new
  // rows, its commit asked again, and chains of five or six commits ran in one task.
  const [asked, setAsked] = useReducer(
    (_: DSWDLazyListAsk | null, next: DSWDLazyListAsk | null) => next,
    null,
  );
  // The newest ask, whose rows are drawn once committed: a step back into the rows drawn while an
  // ask for a view since left waits is judged against them too, or that ask's commit leaves it bare.
  const latestAsk = useRef<DSWDLazyListAsk | null>(null);
  // An offset the keep-place wrote that the virtualiser has not heard of yet (it hears from the
  // scroll event, in the next frame), or may write in the commit under way (one with new items, an
  // item kept): a slow list's ask until then is for the view where it was, and drew over the rows
  // moved with the kept item. It waits for the next frame instead.
  const offsetUntold = useRef(false);
  const keptMayMove = useRef(false);
  // The keep-place's writes, so a frame callback clears the flag for its own write alone.
  const untoldWrites = useRef(0);
  // An ask as the last commit drew it, among that commit's keys (see `askNow`).
  const askDrawn = useRef<{ readonly ask: DSWDLazyListAsk; readonly drawn: DSWDLazyListAsk } | null>(null);
  const askAmongKeys = (
    ask: DSWDLazyListAsk | null,
    view: DSWDLazyListDrawRange | null,
  ): DSWDLazyListAsk | null => {
    const drawn = askDrawn.current;
    return askNow(
      drawn !== null && drawn.ask === ask ? drawn.drawn : ask,
      latestKeys.current,
      latestKeyIndex.current,
      gliding.current ? null : (latestKeepPlace.current?.keptKey ?? null),
      view,
    );
  };
  const [askAgain] = useState(() => () => {
    // Until the commit this ask brings tells whether it has its rows.
    if (slowSteps.over) dsLazyListFrameProbe.asksRows = true;
    const v = held.current;
    // A jump drawn in its frame down a slow list asks for the rows it draws: a later render for
    // another cause, before the list asks again, draws the ask held. Asked from the jump commit's
    // measures, before the virtualiser worked its range out again from them.
    const jumpInFrame = jumpDrawing.current && !horizontal;
    if (jumpInFrame && slowSteps.over) v?.getVirtualIndexes();
    const range = v?.range ?? null;
    if (v === null || range === null) {
      latestAsk.current = null;
      return setAsked(null);
    }
    if (slowSteps.over && !jumpInFrame && (offsetUntold.current || keptMayMove.current))
      return askNextFrame();
    const run = runOf(v);
    const view = { startIndex: range.startIndex, endIndex: range.endIndex };
    const among = { keys: latestKeys.current, index: latestKeyIndex.current };
    if (!slowSteps.over || drawnRows.current === null || jumpInFrame) {
      // Its rows as they are counted now: once steps are slow, a render for another cause draws
      // them, not those the overscan would count then (by number in a jump's frame, by size
      // once scrolled).
      latestAsk.current = { ...view, rows: rowsAround(view, run), ...among };
      return setAsked(latestAsk.current);
    }
    const drawn = drawnRows.current;
    // A row this list never measured counts at the mean measured size of the rows drawn (by
    // number alone if none is): the virtualiser places it at its estimate, and a list restored
    // from its saved state holds that estimate in its size cache as if measured.
    const measured = (i: number) => {
      const key = latestKeys.current[i];
      return key === undefined || !measuredWith.current.has(key) ? undefined : v.itemSizeCache.get(key);
    };
    let extent: { sizeOf: (index: number) => number; extent: number } | undefined;
    if (!v.options.horizontal) {
      let sum = 0;
      let known = 0;
      for (let i = drawn.first; i <= drawn.last; i++) {
        const size = measured(i);
        if (size === undefined) continue;
        sum += size;
        known += 1;
      }
      const guess = known > 0 ? sum / known : 0;
      extent = { sizeOf: (i) => measured(i) ?? guess, extent: SLOW_NEW_EXTENT_PX };
    }
    latestAsk.current = { ...view, rows: cappedRows(view, drawn, run, SLOW_NEW_ROWS, extent), ...among };
    setAsked(latestAsk.current);
  });
  // Whether a list not slow may place the rows its commit measured by hand, its render following
  // as a transition. Where it may not, it renders again in the commit, so the frame shows the view
  // and the rows around it: where the view (as the new sizes place it) runs past the rows drawn
  // or leaves fewer than half those around it on a side (all of them in a jump's frame, which
  // the next scroll event may carry past them), where the offset stands past the end the new
  // sizes make, or where the list's box, at its old height, cut short the virtualiser's
  // correction for rows measured above the view (written again only in its next commit).
  const placesMeasuredByHand = (
    v: Virtualizer<HTMLDivElement, HTMLDivElement>,
    seen: DSWDVisibleRange,
    committed: { first: number; last: number },
    at: number | null,
  ) => {
    // A step drawn in its frame after a jump is judged by the rows it drew, six a side by number.
    const run = runOf(v, bySize(v) && !stepNow.current);
    const view = { startIndex: seen.first, endIndex: seen.last };
    if (seen.first < committed.first || seen.last > committed.last) return false;
    if (jumpDrawing.current) {
      const around = rowsAround(view, run);
      if (around.first < committed.first || around.last > committed.last) return false;
    } else if (!drawnViewOnly.current && lacksRows(view, committed, run)) return false;
    const el = scrollRef.current;
    if (el === null) return false;
    const offset = at ?? v.scrollOffset ?? 0;
    const room = (total: number) => Math.max(0, total - el.clientHeight);
    return room(el.scrollHeight) >= offset - heldShiftOf(v) - 0.5 && room(v.getTotalSize()) >= offset - 0.5;
  };
  // A draw left to a transition while the list was not painted, and the frame that looks whether
  // it shows before that transition commits.
  const unseenDraw = useRef(false);
  const revealFrame = useRef(0);
  const drawIfRevealed = useRef(() => {
    revealFrame.current = 0;
    const el = scrollRef.current;
    if (!unseenDraw.current || el === null) return;
    if (isPainted(el)) drawIfShown.current();
    else revealFrame.current = requestAnimationFrame(drawIfRevealed.current);
  });
  // Shown from inside a frame callback that runs after the list's (a pager's as a swipe starts),
  // the list is told by the box shown, and draws in a microtask: still before that frame paints,
  // and never inside a commit of React's, where a synchronous draw cannot run. Listening from the
  // commit that leaves a draw (its effects may come a task later) to the first tell after it
  // is drawn.
  const told = useRef<(() => void) | null>(null);
  const [toldShown] = useState(() => () => {
    if (unseenDraw.current) queueMicrotask(() => drawIfShown.current());
    else stopTold();
  });
  const [stopTold] = useState(() => () => {
    told.current?.();
    told.current = null;
  });
  const drawIfShown = useRef(() => {
    const el = scrollRef.current;
    if (!unseenDraw.current || el === null || !isPainted(el)) return;
    unseenDraw.current = false;
    stopTold();
    cancelAnimationFrame(revealFrame.current);
    revealFrame.current = 0;
    flushSync(askAgain);
  });
  // A slow list's next ask once the frame has drawn its last one (see its commit).
  const askFrame = useRef(0);
  const askNextFrame = () => {
    if (askFrame.current !== 0) return;
    askFrame.current = requestAnimationFrame(() => {
      askFrame.current = 0;
      // Another ask may have brought them since.
      const v = held.current;
      const rows = drawnRows.current;
      const lacking = v !== null && rows !== null && lacksRows(v.range, rows, runOf(v));
      dsLazyListFrameProbe.asksRows = lacking;
      if (lacking) startTransition(askAgain);
    });
  };
  // Asked where the list leaves a draw unseen.
  const waitToBeShown = () => {
    if (revealFrame.current === 0) revealFrame.current = requestAnimationFrame(drawIfRevealed.current);
    told.current ??= dsOnPaintShown(toldShown);
  };
  useEffect(() => {
    // Under StrictMode the cleanup below runs once after mount: the first commit's wait is
    // asked again.
    if (unseenDraw.current && scrollRef.current !== null) waitToBeShown();
    return () => {
      stopTold();
      cancelAnimationFrame(revealFrame.current);
      revealFrame.current = 0;
      cancelAnimationFrame(askFrame.current);
      askFrame.current = 0;
      dsLazyListFrameProbe.asksRows = false;
      if (drawnViewOnly.current) dsLazyListFrameProbe.restToDraw -= 1;
      drawnViewOnly.current = false;
    };
    // Only on mount and unmount; `waitToBeShown` reads refs alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Rows the commit measured are placed at their sizes at once all the same (they may be shown
  // before the transition commits); the rows still missing come with the transition.
  const placedLater = () => {
    if (measuring.current && placesByHand.current) placeByHand.current = true;
    return 'later' as const;
  };
  // Whether a draw asked in this commit is for a list laid out but not painted (a page beside the
  // shown tab, `visibility: hidden`): no frame of it is seen, so it is drawn as a transition, not
  // in the commit's task. Drawn there, a hidden tab's first state mounted and measured its rows in
  // a chain of commits in one task (110–160 ms at 4x), under the scroll of the tab shown. Should
  // the list be painted before that transition commits (a swipe starts, a page shown by a layout
  // effect of the same commit), its draw is made in the frame it shows in, before it paints.
  const drawnUnseen = () => {
    const el = scrollRef.current;
    if (!committing.current || el === null || isPainted(el)) return false;
    unseenDraw.current = true;
    waitToBeShown();
    return true;
  };
  const drawing: DSWDLazyListDrawing = {
    // A scroll is drawn in the next task: a step within the rows drawn around the view costs the
    // frame nothing. Where such steps took too long, they are drawn as transitions, so a step's
    // task holds only its commit. A jump past the rows drawn (a fling, a drag of the scroll bar)
    // would show the bare list for a frame, so its rows are drawn before that frame paints,
    // unless jumps of this list took too long to draw that way, or its steps are drawn as
    // transitions (a jump that brings a row never measured and keyed by its place is then drawn
    // in the next task). Rows a commit measured are placed again in it, by hand where
    // `placesMeasuredByHand` says so.
    when: (v, resized) => {
      // Told as it changes: a scroll event comes before any commit it makes.
      dsLazyListFrameProbe.scrolling = v.isScrolling;
      if (v.isScrolling) scrolled.current = true;
      const rows = drawnRows.current;
      // Nothing drawn (a list that mounted hidden): its first rows come as any commit's do.
      if (rows === null) return drawnUnseen() ? placedLater() : 'soon';
      // A row left to its resize observer is told in the frame's layout, before it paints: the
      // rows are placed there and then, not a task later, when the view may have come to them,
      // the list's render following as a transition. Not while a render of other items is under
      // way: the virtualiser places those already, and the committed rows are not they.
      let placedNow = false;
      if (observedNow.current && resized && !measuring.current && !committing.current) {
        observedNow.current = false;
        // Nor where the offset stands past the end the new sizes make: the list's height is not
        // written here, so the browser would not take the offset back to that end in this frame.
        // Read off the list itself: the virtualiser's offset may not have been told of a scroll yet.
        const el = scrollRef.current;
        const pastEnd = () =>
          el !== null && offsetOf(el, v) > v.getTotalSize() - (v.scrollRect?.height ?? el.clientHeight) + 0.5;
        if (placesByHand.current && latestKeys.current === committedKeys.current && !pastEnd()) {
          placeRowsNow.current(false);
          placedNow = true;
        }
      }
      // Defined below; called only once the list has committed. In a commit that drew its rows for
      // the keep-place's move, the view is judged where that move puts it; outside one (a row's
      // resize observer before the write's scroll event), where the write put it. Judged at the
      // virtualiser's offset, the rows drawn there were taken for a jump, drawn back at it.
      const follows = committing.current ? drawnFollowing.current : followsWrite();
      const at = follows ? followedOffset() : null;
      const seen = visibleRange(at);
      const jump = seen !== null && (seen.first > rows.last || seen.last < rows.first);
      const pastRows = !jump && seen !== null && (seen.first < rows.first || seen.last > rows.last);
      // So is a step past the view a commit drew alone, its rest still to come: no rows lie beyond.
      const pastJumpRows = pastRows && (afterJump.current || viewFirst.current !== null);
      // Down a list, a jump is judged by its own frames, not by the steps, and its frame is drawn
      // as in a list not slow: a few cold steps over their budget put the list in its slow mode,
      // and every later fling was bare. A strip's jumps still go with its steps.
      const slow = slowSteps.over && !(jumpDrawing.current && !horizontal);
      // Not where a slow list has not been told the offset yet (a keep-place's write, its scroll
      // event still to come): its rows, moved to the kept item, are not past the view.
      const drawsNow = jump
        ? !(slowSteps.over && (horizontal || offsetUntold.current))
        : pastJumpRows && !slow;
      if (drawsNow && !committing.current && !slowJumps.over && !gliding.current) {
        if (jump) {
          jumpDrawing.current = true;
          jumpedUp.current = seen.last < rows.first;
        } else stepNow.current = true;
        // A step still to be drawn is drawn in this frame: its start would time this frame's draw.
        timeStep.current = false;
        return 'now';
      }
      if (slow && !meetsPlaceKeyed(v, rows)) {
        // Where sizes changed, or the scroll correction the virtualiser holds back changed, the
        // rows drawn are placed again at once (in this frame where it moved the offset), the
        // rows waiting for their transition held back still. Anything else is drawn as a
        // transition: an urgent render would start the transition under way again, and in a
        // fast scroll it would never end. New rows are asked for once the view has used half
        // the rows drawn beyond it, so a commit brings a step's rows or more before the view
        // reaches the edge.
        // Read off the first row's place, so to within rounding.
        const replace = (resized && !placedNow) || Math.abs(heldShiftOf(v) - drawnShift.current) > 0.5;
        // At rest, rows drawn beyond those around the view go too: nothing else would ask for it
        // at the end of the list, where a jump's rows were asked for at estimated sizes.
        const pending = askAmongKeys(latestAsk.current, v.range)?.rows ?? null;
        const run = runOf(v);
        const lacking =
          lacksRows(v.range, rows, run) ||
          (pending !== null && lacksRows(v.range, pending, run)) ||
          (!v.isScrolling && drawsBeyond(v.range, rows, run));
        if (replace && measuring.current && placesByHand.current) placeByHand.current = true;
        else if (replace) {
          dsLazyListFrameProbe.urgentRedraws += 1;
          return lacking ? 'redrawThenLater' : 'redraw';
        }
        return lacking ? 'later' : 'redrawLater';
      }
      // Rows a commit measured are placed again there by hand too, the list's render following as
      // a transition, where they may be (`placesMeasuredByHand`): an urgent re-render in the
      // commit ran the new rows' passive effects (their view models binding) in that task as
      // well, a long one on the matches tabs.
      const committed = measuredRows.current;
      if (
        !slow &&
        resized &&
        committed !== null &&
        seen !== null &&
        placesMeasuredByHand(v, seen, committed, at)
      ) {
        placeByHand.current = true;
        return 'later';
      }
      // Placed from the observer, the rest as a transition where the view keeps its rows around
      // it (as `placesMeasuredByHand` asks in a commit); else at once in the next task.
      if (placedNow && !slow && seen !== null && seen.first >= rows.first && seen.last <= rows.last) {
        if (!lacksRows({ startIndex: seen.first, endIndex: seen.last }, rows, runOf(v))) return 'later';
      }
      if (resized || committing.current || seen === null) return drawnUnseen() ? placedLater() : 'soon';
      if (seen.first >= rows.first && seen.last <= rows.last) timeStep.current = true;
      return 'soon';
    },
    // The whole root's pending updates are drawn with it, and the first jump meets cold rows:
    // one slow draw alone does not decide.
    drawnNow: (ms) => {
      const jumped = !stepNow.current;
      jumpDrawing.current = false;
      stepNow.current = false;
      // Not judged where the draw threw (an update loop's depth exceeded): no frame was drawn. Nor
      // does it arm the step after it, which would throw the same way in its frame.
      if (!jumped || !Number.isFinite(ms)) return;
      afterJump.current = !horizontal;
      jumpFrames.drawn(ms);
    },
    ask: askAgain,
  };
  // Where the virtualiser takes the list to be scrolled, as a scroll event reads it: told by its
  // scroll events and read back after its own writes. A scroll since (the reader's, or the page's
  // own) is told by its event in the next frame (see `lendUntoldScroll`).
  const toldOffset = useRef<number | null>(null);
  // The offset the keep-place wrote, as read back, until the virtualiser hears of it.
  const writtenOffset = useRef<number | null>(null);
  // Whether the commit under way drew its rows for the view the keep-place moves (see `followed`).
  const drawnFollowing = useRef(false);
  // The scroll not told yet, lent to the virtualiser while it takes a row's new size.
  const lent = useRef(0);
  // The list re-renders on every range change by design, so the compiler's memoising is not wanted.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLDivElement, HTMLDivElement>({
    observeElementOffset: (instance, told) => {
      const el = instance.scrollElement;
      toldOffset.current = el === null ? null : offsetOf(el, instance);
      return observeElementOffset(instance, (offset, isScrolling) => {
        toldOffset.current = offset;
        offsetUntold.current = false;
        writtenOffset.current = null;
        told(offset, isScrolling);
      });
    },
    scrollToFn: (offset, options, instance) => {
      elementScroll(offset, options, instance);
      const el = instance.scrollElement;
      toldOffset.current = el === null ? null : offsetOf(el, instance) - lent.current;
    },
    count: items.length,
    getScrollElement: () => scrollRef.current,
    // A row of a type measured before is taken at its type's mean: at the bare estimate, a page of
    // ball rows (220–340 px) arriving in view came in as one commit of twenty rows. Each row keeps
    // the estimate it was first given until it is measured, or its item is of another type: as
    // the mean moved, the rows above a view reached by a jump moved with it.
    estimateSize: (i) => {
      if (horizontal) return 120;
      const key = String(keys[i] ?? i);
      const type = items[i]?.type ?? null;
      const held = estimates.current.get(key);
      if (held !== undefined && held.type === type) return held.size;
      const typed = type === null ? undefined : typeSizes.current.get(type);
      const size = typed === undefined ? 56 : Math.round(typed.sum / typed.count);
      // Rows that left the list unmeasured go once they outnumber its rows.
      if (estimates.current.size > 2 * items.length + 100) {
        const present = new Set(items.map((_, j) => String(keys[j] ?? j)));
        for (const k of estimates.current.keys()) if (!present.has(k)) estimates.current.delete(k);
      }
      estimates.current.set(key, { type, size });
      return size;
    },
    getItemKey: (i) => keys[i] ?? i,
    horizontal,
    overscan: LAZY_LIST_OVERSCAN,
    paddingStart: (horizontal ? pad.left : pad.top) ?? 0,
    paddingEnd: (horizontal ? pad.right : pad.bottom) ?? 0,
    initialOffset,
    initialMeasurementsCache: initialMeasurements,
    rangeExtractor,
    // A list on a page hidden below the stack (display: none) measures every row as 0; taken as
    // sizes, they would shrink the list and lose its offset before the page shows again.
    // A row measured before with the same content (scrolled out and back) takes its size from
    // the cache without a layout read as it mounts; its resize observer tells later changes.
    measureElement: (element, entry, instance) => {
      const index = instance.indexFromElement(element);
      const key = String(instance.options.getItemKey(index));
      const node = items[index];
      const cached = instance.itemSizeCache.get(key);
      if (entry === undefined && cached !== undefined && !mayHaveChanged(key, node)) return cached;
      // Read in the commit's batch instead (see `verifyRow`), the row keeping its size until then:
      // read here, as each row attaches, every read after another row's effects wrote to the page
      // laid the list out again.
      const current = cached ?? instance.measurementsCache[index]?.size;
      if (entry === undefined && current !== undefined) {
        if (cached === undefined) attachedUnmeasured.current.add(key);
        return current;
      }
      const size =
        entry === undefined
          ? (element as HTMLElement)[horizontal ? 'offsetWidth' : 'offsetHeight']
          : measureRow(element, entry, instance);
      if (size > 0 || isShown(scrollRef.current)) {
        if (node) measuredAs(key, node, size);
        // A row left to its observer is told: its step has been laid out. At another size than
        // the list holds for it, the rows are placed by hand, as they are where a row measured
        // before changed size by itself (drawn in a later task, the rows below it stood off by the
        // change for a frame, those in view too where the offset was corrected for it).
        if (entry !== undefined) {
          const left = observedLater.current.delete(key);
          if (left) stepLayout.told(key);
          if (size !== cached && (left || cached !== undefined)) observedNow.current = true;
        }
        return size;
      }
      return cached ?? size;
    },
    // Each change is drawn as `drawing` says (see `drawLazyListChanges`).
    useFlushSync: false,
  });
  held.current = virtualizer;
  useState(() => lendUntoldScroll(virtualizer, toldOffset, lent));
  const [sizesSeen] = useState(() => drawLazyListChanges(virtualizer, drawing));
  sizesSeen();

  useLayoutEffect(() => {
    dsLazyListFrameProbe.scrolling = virtualizer.isScrolling;
  });

  // Rows that mounted or changed in this commit and may need measuring: each row adds itself in
  // its layout effect, and the list reads them all in one pass after the rows' effects. A read per
  // row, between the writes of the next, made the browser lay out the list again for each one.
  const unverified = useRef<
    { element: HTMLDivElement; key: string; index: number; node: QUComposeListItemNode; first: boolean }[]
  >([]);
  const verifyRow = useCallback(
    (element: HTMLDivElement, key: string, index: number, node: QUComposeListItemNode) => {
      // Attached at rest and never measured: its estimate is cached now, but it is read here.
      const first = attachedUnmeasured.current.delete(key);
      const cached = virtualizer.itemSizeCache.get(key);
      // Never measured and keyed: measured here too, so it is not drawn at an estimate (a gap
      // in view on a fast scroll). Positional keys never measured (lazy table rows) are left to
      // the resize observer while scrolling: a read per table row scrolled in doubled the layout
      // of its scroll.
      if (!first && (cached === undefined ? key.startsWith('#') : measuredWith.current.get(key) === node)) {
        return;
      }
      unverified.current.push({ element, key, index, node, first });
    },
    [virtualizer],
  );
  // Rows left to their resize observers, and whether one of them has been told since the rows
  // were last placed: the rows are placed by hand as it is told, before the frame paints.
  const observedLater = useRef(new Set<string>());
  const observedNow = useRef(false);
  // By the frame after the one it was drawn for, a row left to its observer has been told; one
  // not told yet (its observer skipped it) is read then.
  const readUntold = useRef((_: readonly string[]) => {});
  useLayoutEffect(() => {
    readUntold.current = (keys) => {
      const waiting = keys.filter((key) => observedLater.current.delete(key));
      if (waiting.length > 0) stepLayout.drop(waiting);
      const rows = waiting.flatMap((key) => {
        const element = virtualizer.elementsCache.get(key);
        const index = keyIndex.get(key);
        return element?.isConnected && index !== undefined ? [{ element, key, index }] : [];
      });
      if (rows.length === 0) return;
      const sizes = rows.map(({ element }) => element.offsetHeight);
      // Hidden (display: none), every row reads 0: the cache stands until it shows.
      const shown = sizes.includes(0) ? isShown(scrollRef.current) : true;
      rows.forEach(({ key, index }, i) => {
        if (sizes[i] === 0 && !shown) return;
        const node = items[index];
        if (node) measuredAs(key, node, sizes[i]!);
        if (sizes[i] !== virtualizer.itemSizeCache.get(key)) {
          // Placed by hand as it is told, as a row its observer tells is.
          observedNow.current = true;
          virtualizer.resizeItem(index, sizes[i]!);
        }
      });
      observedNow.current = false;
    };
  });
  // A step whose rows were left to their observers, timed to the first of them told: its layout
  // is in the frame, between that frame's start (or the commit, if later) and the observer.
  const stepLaidOutLater = useRef<ReadonlySet<string> | null>(null);
  const [stepLayout] = useState(() => {
    let pending: { span: number; from: number; keys: ReadonlySet<string> } | null = null;
    return {
      wait(span: number, keys: ReadonlySet<string>) {
        const held = { span, from: performance.now(), keys };
        pending = held;
        // From the frame's start: where a callback of that frame read the layout first (a page's
        // own, or a test's), the rows were laid out there, and that counts too.
        requestAnimationFrame((at) => {
          if (pending === held) held.from = Math.max(held.from, at);
        });
      },
      /** One of the step's rows was told. */
      told(key: string) {
        const held = pending;
        if (held === null || !held.keys.has(key)) return;
        pending = null;
        slowSteps.drawn(held.span + Math.max(0, performance.now() - held.from));
      },
      /** Its rows were read or went before any was told: the frame's time is not known. */
      drop(keys: readonly string[]) {
        if (pending !== null && keys.some((key) => pending!.keys.has(key))) pending = null;
      },
    };
  });
  // A scroll step's new rows, all starting at or beyond the view's end, are left to their resize
  // observers: a read here lays out every new row in the step's own task, a long one with match
  // cards, where the frame's own layout would do it anyway; the observers tell the sizes in that
  // frame, before it paints. So are the rows around the view that come after it was drawn alone
  // (see `viewFirst`), at rest too: they come in a task of their own, the view's rows drawn just
  // before. Rows in view, a jump's, and other rows of a list at rest are read here.
  const leftToObserver = (rows: readonly { index: number }[]) => {
    const v = virtualizer;
    if (horizontal || !placesByHand.current || jumpDrawing.current) return false;
    if (!v.isScrolling && !drawsRest) return false;
    const rect = v.scrollRect;
    if (rect === null || rect.height <= 0 || typeof ResizeObserver === 'undefined') return false;
    // Where the rows were drawn for the kept item's move, the view is there.
    const viewEnd = (followed ?? v.scrollOffset ?? 0) + rect.height;
    // Drawn less the scroll correction held back.
    const shift = heldShiftOf(v);
    return rows.every(({ index }) => (v.measurementsCache[index]?.start ?? -Infinity) - shift >= viewEnd);
  };
  // Before the keep-place effect below, so it sees this commit's sizes.
  useLayoutEffect(() => {
    const rows = unverified.current;
    // A row that attached without reaching `verifyRow` is not kept for a later commit.
    attachedUnmeasured.current.clear();
    if (rows.length === 0) return;
    unverified.current = [];
    if (leftToObserver(rows)) {
      dsLazyListFrameProbe.stepsLeftToObserver += 1;
      const keys = rows.map(({ key }) => key);
      stepLaidOutLater.current = new Set(keys);
      for (const key of keys) observedLater.current.add(key);
      requestAnimationFrame(() => requestAnimationFrame(() => readUntold.current(keys)));
      return;
    }
    // Read here, a row left to its observer before is no longer waited for, nor is its step timed.
    const waited = rows.flatMap(({ key }) => (observedLater.current.delete(key) ? [key] : []));
    if (waited.length > 0) stepLayout.drop(waited);
    // All reads first, then the writes.
    const sizes = rows.map(({ element }) => (horizontal ? element.offsetWidth : element.offsetHeight));
    // Hidden (display: none), every row reads 0: the cache stands until it shows.
    const shown = sizes.includes(0) ? isShown(scrollRef.current) : true;
    measuring.current = true;
    // This commit's rows (`drawnRows` is set by a later effect), where it may place them by hand.
    if (placesByHand.current) measuredRows.current = committedRows;
    try {
      rows.forEach(({ element, key, node, first }, i) => {
        const size = sizes[i]!;
        if (size === 0 && !shown) return;
        // A row's effects may run again without the list committing (a Suspense boundary inside
        // it shown again): by now items may have moved, or the row gone and read 0.
        const index = keyIndex.get(key);
        if (index === undefined || !element.isConnected) return;
        measuredAs(key, node, size);
        if (first) virtualizer.itemSizeCache.delete(key);
        if (size !== virtualizer.itemSizeCache.get(key)) virtualizer.resizeItem(index, size);
      });
    } finally {
      measuring.current = false;
      measuredRows.current = null;
    }
  });

  // The scroll callbacks read the newest props and layout through this.
  const latest = useRef({ props, virtualizer, sticky, horizontal });
  const latestItems = useRef(items);
  useLayoutEffect(() => {
    latest.current = { props, virtualizer, sticky, horizontal };
    latestItems.current = items;
  });

  // From the virtualiser's own offset and view size: read from the element after every commit,
  // they forced a layout each time.
  const visibleRange = useCallback((at: number | null = null): DSWDVisibleRange | null => {
    const { virtualizer: v, horizontal: h } = latest.current;
    const count = v.options.count;
    const rect = v.scrollRect;
    if (rect === null || count === 0) return null;
    const offset = at ?? v.scrollOffset ?? 0;
    const size = h ? rect.width : rect.height;
    if (size <= 0) return null;
    const first = v.getVirtualItemForOffset(offset);
    const last = v.getVirtualItemForOffset(offset + size - 0.5);
    if (!first || !last) return null;
    return { first: first.index, last: last.index, count };
  }, []);

  const [tracker] = useState(
    () =>
      new DSWDLazyListScrollTracker(initialOffset, () => ({
        props: latest.current.props,
        range: visibleRange(),
      })),
  );
  useEffect(() => () => tracker.dispose(), [tracker]);

  // Programmatic scrolling: animated (250 ms unless told) towards a target read again every frame (items
  // measured on the way move it), then a few frames of correction.
  const animation = useRef(0);
  const setOffset = useCallback((offset: number) => {
    const el = scrollRef.current;
    if (!el) return;
    if (latest.current.horizontal) el.scrollLeft = offset;
    else el.scrollTop = offset;
  }, []);
  const currentOffset = useCallback(() => {
    const el = scrollRef.current;
    if (!el) return 0;
    return latest.current.horizontal ? el.scrollLeft : el.scrollTop;
  }, []);
  // The largest offset the list's content allows now.
  const endOffset = useCallback(() => {
    const el = scrollRef.current;
    if (!el) return 0;
    return latest.current.horizontal ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight;
  }, []);
  // Rows in view not drawn yet stand at estimates and move an item below them once drawn: a list
  // drawing its steps as transitions draws them frames later, after the item seemed to hold.
  // Rows below the item move it only where it is held at the list's end (`to` the largest
  // offset), through the total size.
  const rowsBeforeDrawn = useCallback((index: number, to: number) => {
    const rows = drawnRows.current;
    const el = scrollRef.current;
    const { virtualizer: v, horizontal: h } = latest.current;
    const view = v.range;
    if (rows === null || view === null || el === null) return true;
    // A row across the view's start, measured for the first time, moves nothing below it: the
    // virtualiser moves the offset with it. Measured before, it does not; nor does the item itself,
    // whose place moves with its own size.
    const across =
      view.startIndex !== index &&
      (v.measurementsCache[view.startIndex]?.start ?? 0) < (v.scrollOffset ?? 0) - 0.5 &&
      !v.itemSizeCache.has(v.options.getItemKey(view.startIndex));
    const first = across ? view.startIndex + 1 : view.startIndex;
    const atEnd = to >= v.getTotalSize() - (h ? el.clientWidth : el.clientHeight) - 0.5;
    const last = atEnd ? view.endIndex : Math.min(view.endIndex, index);
    return last < first || (first >= rows.first && last <= rows.last);
  }, []);
  const scrollTowards = useCallback(
    (
      target: () => number | null,
      animate: boolean,
      durationMs: number = SCROLL_MS,
      item: number | null = null,
    ) => {
      cancelAnimationFrame(animation.current);
      // From the call: a commit before the glide's first frame keeps no place either.
      gliding.current = animate && durationMs > 0;
      const from = currentOffset();
      const start = performance.now();
      let settled = 0;
      let corrections = 0;
      let waits = 0;
      let last = Number.NaN;
      const step = (now: number) => {
        const to = target();
        if (to === null) {
          gliding.current = false;
          return;
        }
        const t = animate && durationMs > 0 ? Math.min(1, (now - start) / durationMs) : 1;
        gliding.current = t < 1;
        if (t < 1) {
          setOffset(from + (to - from) * easeInOut(t));
          animation.current = requestAnimationFrame(step);
          return;
        }
        // An offset asked for is not moved by rows drawn; an item is.
        const drawn = item === null || rowsBeforeDrawn(item, to);
        if (Math.abs(currentOffset() - to) > 0.5) {
          setOffset(to);
          settled = 0;
        } else if (to === last && drawn) settled += 1;
        else settled = 0;
        last = to;
        if (drawn) corrections += 1;
        else waits += 1;
        if (settled < SETTLED_FRAMES && corrections < CORRECTION_FRAMES && waits < DRAW_WAIT_FRAMES) {
          animation.current = requestAnimationFrame(step);
        }
      };
      if (animate) animation.current = requestAnimationFrame(step);
      else step(start);
    },
    [currentOffset, setOffset, rowsBeforeDrawn],
  );
  const stopScrolling = useCallback(() => {
    cancelAnimationFrame(animation.current);
    gliding.current = false;
  }, []);
  useEffect(() => stopScrolling, [stopScrolling]);
  useDSPageKeyStopsScroll(scrollRef, stopScrolling);

  /** The offset that puts item `index` where asked, below the header pinned over it. */
  const offsetFor = useCallback((index: number, position: DSWDPreferredScrollPosition): number | null => {
    const el = scrollRef.current;
    const { virtualizer: v, sticky: s, horizontal: h } = latest.current;
    const item = v.getVirtualItems().find((x) => x.index === index) ?? v.measurementsCache[index];
    if (!el || !item) return null;
    const viewport = h ? el.clientWidth : el.clientHeight;
    // A sticky item put at the start is itself the one pinned there.
    const pinsItself = position === 'BEGIN' && latestItems.current[index]?.sticky === true;
    const header = pinsItself ? null : lastAtOrBefore(s, index - 1);
    const headerSize = header === null ? 0 : (v.measurementsCache[header]?.size ?? 0);
    const room = viewport - headerSize;
    const to =
      position === 'BEGIN'
        ? item.start - headerSize
        : position === 'END'
          ? item.end - viewport
          : item.start - headerSize - (room - item.size) / 2;
    const max = Math.max(0, v.getTotalSize() - viewport);
    return Math.max(0, Math.min(max, to));
  }, []);

  const attachment = useMemo<DSWDLazyListAttachment>(
    () => ({
      indexOfId: (id) => indexOfId(latestItems.current, id),
      scrollToIndex: (index, animate, position, durationMs) =>
        scrollTowards(() => offsetFor(index, position), animate, durationMs, index),
      scrollToOffset: (offset, animate) => scrollTowards(() => offset, animate),
    }),
    [scrollTowards, offsetFor],
  );
  useLayoutEffect(() => (state ? state.attach(attachment) : undefined), [state, attachment]);
  useLayoutEffect(() => {
    if (!state) return;
    return () => {
      const v = latest.current.virtualizer;
      state.savedMeasurements = [...v.measurementsCache];
      const offset = state.savedOffset ?? 0;
      const first = v.getVirtualItemForOffset(offset);
      state.savedAnchor = first ? { key: String(first.key), within: offset - first.start } : null;
    };
  }, [state]);

  // Opening position: the item kept under the key (the offset when it is gone), else the initial
  // id or index. On a slow phone the items above are measured frames after the first paint; the
  // offset follows them until the anchor holds still.
  useLayoutEffect(() => {
    if (state?.savedOffset != null) {
      const saved = state.savedOffset;
      const anchor = state.savedAnchor;
      const index = anchor === null ? undefined : keyIndex.get(anchor.key);
      if (anchor === null || index === undefined) {
        setOffset(saved);
        return;
      }
      scrollTowards(
        () => {
          const el = scrollRef.current;
          const v = latest.current.virtualizer;
          const item = v.measurementsCache[index];
          if (!el || !item) return null;
          const viewport = latest.current.horizontal ? el.clientWidth : el.clientHeight;
          const max = Math.max(0, v.getTotalSize() - viewport);
          return Math.max(0, Math.min(max, item.start + anchor.within));
        },
        false,
        SCROLL_MS,
        index,
      );
      return;
    }
    const { initialScrollId, initialScrollIndex } = latest.current.props;
    let index = initialScrollId !== null ? indexOfId(latestItems.current, initialScrollId) : -1;
    if (index < 0 && initialScrollId === null && initialScrollIndex !== null) index = initialScrollIndex;
    if (index > 0 && index < latestItems.current.length) {
      scrollTowards(() => offsetFor(index, DSWDPreferredScrollPosition.BEGIN), false, SCROLL_MS, index);
    }
    // Only on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Hidden (display: none), the browser drops the offset to 0, and tells it by a scroll event once
  // shown again: the last offset seen while shown is put back when the list shows, and scroll
  // events until then are not taken as the user's.
  const shownOffset = useRef(initialOffset);
  const wasHidden = useRef(false);
  // The offset a list shown again is taken back to, frame by frame until it holds; the keep-place
  // moves it with the rows that arrived above, as they are measured.
  const restoring = useRef<number | null>(null);

  // Hidden, the offset is 0 and cannot be set, so it is not read: the read laid out the page shown
  // above (a list under another page, drawn again by its pushes) in the middle of every commit.
  // The offset kept is the one the list shows again at, moved there by what arrived above.
  useLayoutEffect(() => {
    keptMayMove.current = false;
    // Its anchor is taken again here, as a scroll event would (a glide's frame that moves nothing
    // sends none): kept from before, the first commit after the glide would move the view by
    // every arrival it skipped.
    if (gliding.current) {
      if (!wasHidden.current) props.keepPlace?.scrolled(virtualizer, currentOffset());
      return;
    }
    if (wasHidden.current) {
      props.keepPlace?.afterCommit(
        virtualizer,
        keyIndex,
        () => shownOffset.current,
        (offset) => {
          shownOffset.current = offset;
          if (state) state.savedOffset = offset;
        },
      );
      return;
    }
    props.keepPlace?.afterCommit(
      virtualizer,
      keyIndex,
      currentOffset,
      (offset) => {
        offsetUntold.current = true;
        // By the move, not to it: an offset the browser clamped below the one restored keeps
        // the rest of the way to go.
        if (restoring.current !== null) restoring.current += offset - currentOffset();
        setOffset(offset);
        // Read back (as the keep-place does next): the browser clamps the offset to the content.
        writtenOffset.current = currentOffset();
        // Hidden before its scroll event tells it, the list would show again one move behind.
        shownOffset.current = offset;
        if (state) state.savedOffset = offset;
        // Two frames on, its scroll event has come: a write it did not tell moved nothing. One
        // frame is not enough where the write is made in a scroll event's listener: a frame
        // callback asked for there runs in that frame, before the write's scroll event, which
        // comes in the next. Its own frames, not the next ask's: one asked before the write, in a
        // frame callback after it, would come before that event.
        const write = ++untoldWrites.current;
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            if (untoldWrites.current !== write) return;
            offsetUntold.current = false;
            writtenOffset.current = null;
          }),
        );
      },
      endOffset,
    );
  });

  // The bottom test also runs when the items change (a short list, more items loaded).
  useEffect(() => tracker.contentChanged(), [tracker, items.length]);

  const crossSize = useRef<number | null>(null);
  // Sizes of rows not shown, measured at another width, stay as estimates; each is measured
  // again in the commit that shows it.
  const forgetUnshown = useCallback((v: typeof virtualizer) => {
    const shown = new Set(v.getVirtualItems().map((item) => String(item.key)));
    for (const key of [...measuredWith.current.keys()]) if (!shown.has(key)) measuredWith.current.delete(key);
    // Measured at the other width: the shown rows' next measures start them again.
    typeSizes.current.clear();
  }, []);

  useEffect(() => {
    const el = scrollRef.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.contentRect;
      const cross = box ? (latest.current.horizontal ? box.height : box.width) : 0;
      if (isShown(el) && cross > 0) {
        // Sizes measured at another width (another height for a strip) may no longer hold; the
        // shown rows are told by their own resize observers.
        const before = crossSize.current;
        crossSize.current = cross;
        if (before !== null && Math.abs(before - cross) >= 0.5) forgetUnshown(latest.current.virtualizer);
      }
      if (!isShown(el)) wasHidden.current = true;
      else if (wasHidden.current) {
        wasHidden.current = false;
        // The rows grow back frames after the list shows: the offset follows until it holds.
        restoring.current = shownOffset.current;
        if (Math.abs(currentOffset() - restoring.current) > 0.5)
          scrollTowards(() => restoring.current, false);
      }
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [currentOffset, scrollTowards, forgetUnshown]);

  // Whether a list not slow has a keep-place's write the virtualiser has not heard of yet.
  const [followsWrite] = useState(() => () => writtenOffset.current !== null && !slowSteps.over);
  // See `followed` below. From refs alone: the change notice keeps the first render's closures.
  const [followedOffset] = useState(() => (): number | null => {
    const keepPlace = latestKeepPlace.current;
    const v = held.current;
    if (!keepPlace || v === null || latest.current.horizontal || gliding.current || wasHidden.current)
      return null;
    // The offset as scroll events told it: while a row's size is taken, the virtualiser's is lent
    // the scroll not told yet, the keep-place's write among it. Both are kept within the end the
    // sizes held make, as the browser keeps the offset: the commit's measures may shrink the
    // content after the write was read back.
    const end = Math.max(0, v.getTotalSize() - (v.scrollRect?.height ?? 0));
    const within = (offset: number) => Math.min(end, Math.max(0, offset));
    const told = toldOffset.current ?? v.scrollOffset ?? 0;
    const at = within((writtenOffset.current ?? told) + keepPlace.keptMove(v, latestKeyIndex.current));
    return Math.abs(at - within(v.scrollOffset ?? 0)) < 0.5 ? null : at;
  });

  const onScroll = useCallback(() => {
    if (wasHidden.current || !isShown(scrollRef.current)) return;
    const offset = currentOffset();
    shownOffset.current = offset;
    if (state) state.savedOffset = offset;
    tracker.scrolled(offset);
    latest.current.props.keepPlace?.scrolled(latest.current.virtualizer, offset);
  }, [currentOffset, state, tracker]);

  const current = virtualizer.getVirtualItems();
  const jumpNow = jumpDrawing.current && !horizontal;
  const slowNow = slowSteps.over && !jumpNow;
  // Where the view stands once this commit's keep-place has moved the offset with the kept item
  // (items came or went above it, rows above it were measured), or where its last write not heard
  // yet put it: the virtualiser hears of those writes only from their scroll event, in the next
  // frame, and its range is the rows at its own offset, other rows by then (a commit made in a
  // frame callback painted the view bare). The rows drawn go with the view, by the sizes held now;
  // the commit's measures move both the same. Null where the view is at the virtualiser's offset.
  // A slow list, its jumps too, follows the kept item by its asks; a strip, a glide and a hidden list
  // keep none. A jump's frame is drawn there too: one judged at the view a write not heard yet put
  // it (see `drawing.when`), and one whose commit brings items queued in its scroll event before the
  // list heard it (React draws the root's pending updates with it), which the keep-place moves off
  // the jump's offset; drawn at that offset, rows measured before were not drawn again before the
  // paint.
  const movedTo = followedOffset();
  const followed = slowSteps.over ? null : movedTo;
  const viewRange = followed === null ? virtualizer.range : rangeAt(virtualizer, followed);
  const pinned = lastAtOrBefore(sticky, viewRange?.startIndex ?? 0);
  // The virtualiser's items are placed less a scroll correction it holds back (in WebKit through a
  // touch, a fling or a wheel, and on its anchor paths): the held rows, and group boxes, are placed
  // the same.
  const heldShift = heldShiftOf(virtualizer);
  // A slow list's view moves with the kept item all the same: its held rows are judged where the
  // view will be, or the rows in view past the kept item counted as new and were left out.
  const askHere = askAmongKeys(asked, movedTo === followed ? viewRange : rangeAt(virtualizer, movedTo ?? 0));
  const drawnRange = heldRange(askHere, viewRange, items.length, slowNow);
  // Rows around the view by their sizes, counted here from the sizes now (in a jump's frame, its two
  // a side; in a step drawn in its frame after one, six): the virtualiser's own indexes are kept
  // until the view's first or last row changes, and would miss rows measured since. Not in a slow
  // list: one whose ask no longer fits the list draws six rows a side, and asks for more a few at
  // a time. Counted here too where the view follows the kept item: the virtualiser's own items are
  // at its offset.
  const sized =
    drawnRange === viewRange && drawnRange !== null && (bySizeNow || jumpNow || followed !== null) && !slowNow
      ? rowsAround(drawnRange, runOf(virtualizer, bySizeNow && !stepNow.current))
      : undefined;
  const around = drawnRange !== viewRange ? (drawnRange as DSWDLazyListAsk).rows : sized;
  // Where the items were replaced or first came, the commit would mount every row around the view
  // anew, and mounting and measuring them made it a long task: it draws the rows in view alone (the
  // pinned and kept-alive rows on top), and the rest as a transition right after (see `viewFirst`), which
  // renders and commits the same as a page's states. Until then every render draws the view alone,
  // so a render in the commit (rows measured smaller than their estimate) draws what the view then
  // holds. Not a jump's frame (its own few rows), a glide, a hidden list, a slow one (its asks cap
  // its rows) or one following a kept item (the rows above it are measured in that commit).
  // Nor a step drawn in its frame past the rows drawn: it takes the rest in (six rows a side by
  // number, as after a jump), since a step every frame would start the rest's transition again
  // every time, and a scroll would show the view alone, nothing beyond its edges.
  const mayDrawViewFirst =
    !stepNow.current &&
    !horizontal &&
    !slowSteps.over &&
    !jumpNow &&
    !gliding.current &&
    !wasHidden.current &&
    followed === null &&
    drawnRange === viewRange &&
    drawnRange !== null;
  // The same items built again (a page builds its list anew each render) still wait for that rest.
  const viewFirstHeld =
    viewFirst.current !== null &&
    viewFirst.current.rest === restDrawn &&
    sameKeys(viewFirst.current.keys, keys);
  // Items that came below the view (a page arriving at the list's end, the loader in view) are
  // drawn so too: the view's rows in the commit, the new ones beyond it after. Read in the commit,
  // the view's new rows laid out those beyond it as well, and rendering them doubled its cost.
  // Keys in order, not the array: a page builds its list anew each render, and the rest drawn
  // would count as new rows beyond the view again.
  const keysChanged = mayDrawViewFirst && !viewFirstHeld && !sameKeys(committedKeys.current, keys);
  const aroundNow =
    mayDrawViewFirst && (viewFirstHeld || keysChanged)
      ? (around ?? rowsAround(drawnRange, { count: items.length }))
      : null;
  const drawnBefore = aroundNow === null ? null : keysDrawn(committedKeys.current, drawnRows.current);
  const viewOnly =
    mayDrawViewFirst &&
    (viewFirstHeld ||
      (keysChanged &&
        (mostlyNewRows(aroundNow!, drawnRange, keys, keyIndex, committedKeys.current, drawnRows.current) ||
          newRowsBeyond(aroundNow!, drawnRange, keys, drawnBefore!, committedKeyIndex.current) >=
            NEW_ROWS_BEYOND_LATER)));
  // The rest of a view drawn alone, drawn now (see `leftToObserver`).
  const drawsRest = viewFirst.current !== null && !viewOnly;
  // The view's rows, and those next to it the last commit drew (none where the items were replaced).
  const capped = viewOnly
    ? {
        first: drawnNextTo(aroundNow!.first, drawnRange.startIndex, -1, keys, drawnBefore!),
        last: drawnNextTo(aroundNow!.last, drawnRange.endIndex, 1, keys, drawnBefore!),
      }
    : around;
  const virtualItems =
    capped === undefined
      ? current
      : withPinned(
          rangeExtractor({
            startIndex: capped.first,
            endIndex: capped.last,
            overscan: 0,
            count: items.length,
          }),
          pinned,
        )
          .map((i) => virtualizer.measurementsCache[i])
          .filter((item) => item !== undefined)
          .map((item) =>
            heldShift === 0 ? item : { ...item, start: item.start - heldShift, end: item.end - heldShift },
          );

  // Visible indexes, told when they change.
  const shownVisible = useRef<readonly number[]>([]);
  useEffect(() => {
    const range = visibleRange();
    const now: number[] = [];
    if (range) for (let i = range.first; i <= range.last; i++) now.push(i);
    const before = shownVisible.current;
    if (now.length === before.length && now.every((x, i) => x === before[i])) return;
    shownVisible.current = now;
    const set: ReadonlySet<number> = new Set(now);
    latest.current.props.onItemsVisibilityChanged?.(set);
    state?.setItemPositions(set);
  });

  // Items of a group go inside its box, placed from the box's top; the box spans all of the
  // group's items, drawn or not, so it moves only when an item above it or in it changes size.
  const drawn: (ReactNode | GroupSpan)[] = [];
  const inSpan = new Map<GroupSpan, ReactNode[]>();
  const measured = virtualizer.measurementsCache;
  for (const v of virtualItems) {
    const key = keys[v.index]!;
    const span = spans?.[v.index];
    // Rows are placed less the held correction, so the box they are placed in is too.
    const origin = span === undefined ? 0 : (measured[span.first]?.start ?? 0) - heldShift;
    const row = (
      <LazyListRow
        key={key}
        itemKey={key}
        node={items[v.index]!}
        slot={slotFor(key)}
        index={v.index}
        start={v.start - origin}
        pinned={v.index === pinned}
        horizontal={horizontal}
        measure={virtualizer.measureElement}
        verify={verifyRow}
      />
    );
    if (span === undefined) {
      drawn.push(row);
      continue;
    }
    let rows = inSpan.get(span);
    if (rows === undefined) {
      rows = [];
      inSpan.set(span, rows);
      drawn.push(span);
    }
    rows.push(row);
  }
  for (let i = 0; i < drawn.length; i++) {
    const span = drawn[i];
    if (!isSpan(span)) continue;
    const first = measured[span.first]?.start ?? 0;
    const size = (measured[span.last]?.end ?? first) - first;
    const start = first - heldShift;
    drawn[i] = (
      <Fragment key={span.key}>
        {span.group.frame(
          {
            gridArea: '1 / 1',
            alignSelf: 'start',
            justifySelf: 'stretch',
            minWidth: 0,
            height: size,
            transform: `translateY(${start}px)`,
            contain: 'layout style',
          },
          <div
            data-ds="lazy-list-group"
            style={{ display: 'grid', width: 'max-content', minWidth: '100%', height: size }}
          >
            {inSpan.get(span)}
          </div>,
        )}
      </Fragment>
    );
  }

  // The run of rows around the view (kept-alive and pinned rows elsewhere cover no scroll).
  const range = drawnRange;
  const committedRows =
    range === null || items.length === 0
      ? null
      : capped !== undefined
        ? capped
        : rowsAround(range, { count: items.length });
  useLayoutEffect(() => {
    // Moved from here, not from the ask's own keys, by the next arrivals.
    if (asked !== null && askHere !== null) askDrawn.current = { ask: asked, drawn: askHere };
    drawnShift.current = heldShift;
    dsLazyListFrameProbe.mostHeld = Math.max(dsLazyListFrameProbe.mostHeld, Math.abs(heldShift));
    drawnRows.current = committedRows;
    committing.current = false;
    if (!jumpDrawing.current) afterJump.current = false;
    // Rows drawn only as transitions: asked for again where the view is, should it have used
    // half the rows this draw brought beyond it. Where the view has its rows, from the next frame:
    // asked in the next task, the browser laid out three or four asks' rows in one frame.
    // A jump's commit too: its frame drew the view and the jump's few rows around it, which a slow
    // list counts as lacking (by its own run, not the jump's).
    const view = virtualizer.range;
    const rows = drawnRows.current;
    const lacking =
      slowSteps.over &&
      range !== null &&
      rows !== null &&
      lacksRows(view, rows, jumpNow ? { count: items.length } : runOf(virtualizer));
    dsLazyListFrameProbe.asksRows = lacking;
    if (lacking) {
      if (view !== null && view.startIndex >= rows.first && view.endIndex <= rows.last) askNextFrame();
      else startTransition(askAgain);
    }
    const started = stepStarted.current;
    stepStarted.current = null;
    if (started !== null) {
      const span = performance.now() - started;
      // Rows left to their observers are laid out in the frame: the step counts that too.
      if (stepLaidOutLater.current !== null) stepLayout.wait(span, stepLaidOutLater.current);
      else slowSteps.drawn(span);
    }
    stepLaidOutLater.current = null;
    dsLazyListFrameProbe.stepsDrawnLater = slowSteps.over;
    // React writes a row's place only where it differs from the place it rendered last: rows
    // placed by hand since take this render's places, then this commit's own measures may place
    // them again (after its placement is taken as drawn above). Not where layout effects run
    // again without a render (a Suspense boundary shown again): this render's places are older.
    const again = committedRender.current === thisRender;
    committedRender.current = thisRender;
    if (placedByHand.current && !horizontal && !again) {
      placedByHand.current = false;
      if (placesByHand.current && handPlacements.current !== handPlacementsAtRender) {
        // Placed by hand while this render was under way (a transition yields): from the live sizes.
        placeByHand.current = true;
      } else {
        for (const item of virtualItems) {
          // A row in a group's box is placed from the box's top, and came in with this render:
          // the commit that placed by hand had no groups.
          const alone = item.index !== pinned && spans?.[item.index] === undefined;
          const element = alone ? virtualizer.elementsCache.get(keys[item.index]!) : undefined;
          if (element !== undefined) element.style.transform = `translateY(${item.start}px)`;
        }
        if (innerRef.current !== null) innerRef.current.style.height = `${total}px`;
      }
    }
    if (placeByHand.current) {
      placeByHand.current = false;
      // From the live sizes: right on a run again too, which would otherwise leave this batch's
      // rows for the transition.
      if (placesByHand.current) placeDrawnRows();
    }
  });

  const total = virtualizer.getTotalSize();
  const shrink = props.shrinkWrap;
  const outer: CSSProperties = horizontal
    ? {
        // Along the axis a strip always fills its parent; shrink-wrapping gives it its items' height.
        width: '100%',
        // Thousands of pixels of items must not widen the grid or flex track the strip sits in.
        contain: 'inline-size',
        height: shrink ? undefined : '100%',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
      }
    : {
        height: shrink ? total : '100%',
        overflowY: shrink ? 'hidden' : 'auto',
        overflowX: 'hidden',
      };
  const inner: CSSProperties = horizontal
    ? { display: 'grid', width: total, paddingTop: pad.top, paddingBottom: pad.bottom }
    : {
        display: 'grid',
        // One column as wide as the list's content box: an auto column is sized from every row's
        // max-content, a pass over each new row's text and boxes on top of its layout (where the
        // list's width is its parent's, as everywhere here).
        gridTemplateColumns: 'minmax(0, 1fr)',
        height: total,
        paddingLeft: pad.left,
        paddingRight: pad.right,
      };

  return (
    <div
      ref={scrollRef}
      data-ds="lazy-list"
      onScroll={onScroll}
      onWheel={stopScrolling}
      onTouchStart={stopScrolling}
      // A key or a press (a scrollbar drag, a keyboard scroll) stops a scroll under way too. Caught
      // on the way down, so a row's own handler can still start a new one.
      onKeyDownCapture={stopScrolling}
      onPointerDownCapture={stopScrolling}
      // The virtualiser keeps the view steady when items above are measured; the browser's own
      // scroll anchoring would move it a second time.
      style={{ position: 'relative', boxSizing: 'border-box', overflowAnchor: 'none', ...outer }}
    >
      <div ref={innerRef} style={{ position: 'relative', ...inner }}>
        {drawn as ReactNode[]}
      </div>
    </div>
  );
}

/** Whether two builds' item keys are the same, in order. */
function sameKeys(a: readonly string[] | undefined, b: readonly string[]): boolean {
  if (a === b) return true;
  if (a === undefined || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** The keys of the rows the last commit drew (`drawn`, among `drawnKeys`). */
function keysDrawn(
  drawnKeys: readonly string[],
  drawn: { readonly first: number; readonly last: number } | null,
): ReadonlySet<string> {
  const out = new Set<string>();
  for (let i = drawn?.first ?? 0; drawn !== null && i <= drawn.last; i++) {
    const key = drawnKeys[i];
    if (key !== undefined) out.add(key);
  }
  return out;
}

/** New rows beyond the view's end worth a commit of their own (see `viewOnly`). */
const NEW_ROWS_BEYOND_LATER = 2;

/**
 * How many rows of items that came (not among `before`, the last commit's keys) are among
 * `rows` past the view's end (`view`), where the view holds a row the last commit drew (`drawn`)
 * and no row it drew lies past them: items that came below what it drew. Not where every row in
 * view is new (items replaced: `mostlyNewRows` judges those), nor rows keyed by their place (an
 * item added above moves every such key), nor rows there that were not drawn (after a jump).
 */
function newRowsBeyond(
  rows: { readonly last: number },
  view: DSWDLazyListDrawRange,
  keys: readonly string[],
  drawn: ReadonlySet<string>,
  before: ReadonlyMap<string, number>,
): number {
  let kept = false;
  for (let i = view.startIndex; i <= view.endIndex && !kept; i++) kept = drawn.has(keys[i]!);
  if (!kept) return 0;
  let n = 0;
  for (let i = view.endIndex + 1; i <= rows.last; i++) {
    const key = keys[i];
    if (key === undefined || lazyListKeyIsPlace(key)) continue;
    // Items put in among the rows drawn: one commit, as before.
    if (drawn.has(key)) {
      if (n > 0) return 0;
      continue;
    }
    if (!before.has(key)) n += 1;
  }
  return n;
}

/**
 * From the view's edge `from` by `by`, the last of the rows up to `limit` that the last commit
 * drew, unbroken.
 */
function drawnNextTo(
  limit: number,
  from: number,
  by: 1 | -1,
  keys: readonly string[],
  drawn: ReadonlySet<string>,
): number {
  let at = from;
  while ((by < 0 ? at - 1 >= limit : at + 1 <= limit) && drawn.has(keys[at + by]!)) at += by;
  return at;
}

/**
 * Whether drawing `rows` (`view`, the rows in view) among `keys` would mount mostly rows never
 * drawn: where fewer than half the rows the last commit drew (`drawn`, among `drawnKeys`) are
 * among them (none drawn counts: the first items), and the new rows outnumber those in view by a
 * side's overscan at least: fewer beyond the view are not worth a commit of their own. Rows keyed
 * by their place are neither: the same frame draws another item there.
 */
function mostlyNewRows(
  rows: { readonly first: number; readonly last: number },
  view: DSWDLazyListDrawRange,
  keys: readonly string[],
  index: ReadonlyMap<string, number>,
  drawnKeys: readonly string[],
  drawn: { readonly first: number; readonly last: number } | null,
): boolean {
  let before = 0;
  let stayed = 0;
  for (let i = drawn?.first ?? 0; drawn !== null && i <= drawn.last; i++) {
    const key = drawnKeys[i];
    if (key === undefined || lazyListKeyIsPlace(key)) continue;
    before += 1;
    const now = index.get(key);
    if (now !== undefined && now >= rows.first && now <= rows.last) stayed += 1;
  }
  if (before > 0 && stayed * 2 >= before) return false;
  let own = 0;
  for (let i = rows.first; i <= rows.last; i++) {
    const key = keys[i];
    if (key !== undefined && !lazyListKeyIsPlace(key)) own += 1;
  }
  return own - stayed >= view.endIndex - view.startIndex + 1 + LAZY_LIST_OVERSCAN;
}

/**
 * An ask among `keys` now. Items that came or went above the view move every index after them:
 * where the view follows an item (`kept`, the item a list that keeps its place puts back where it
 * was), the rows move with it (each end out toward its own item, where it has a key of its own,
 * by at most an ask's rows not held before), or a slow list holding the indexes alone would draw
 * other rows and the view run off them until asks caught up. Elsewhere the view stays at its
 * offset, and so at its indexes, and the rows do too. Where most of the rows it would draw are new
 * (the items replaced), they were drawn away from the view, bare until asks caught up; a list
 * keeping nothing then gets null, to draw around its view, and one following a kept item whose
 * held rows are mostly gone the view moved with it, its rows by number. Null also where the moved
 * rows fall above the list's start.
 */
export function askNow(
  asked: DSWDLazyListAsk | null,
  keys: readonly string[],
  index: ReadonlyMap<string, number>,
  kept: string | null,
  view: DSWDLazyListDrawRange | null = null,
): DSWDLazyListAsk | null {
  if (asked === null || asked.keys === keys) return asked;
  const then = kept === null ? undefined : asked.index.get(kept);
  const now = kept === null ? undefined : index.get(kept);
  const follows = then !== undefined && now !== undefined;
  const by = follows ? now - then : 0;
  // Where the item each end held stands now, where it has a key of its own.
  const end = (i: number) => {
    const key = asked.keys[i];
    return follows && key !== undefined && !lazyListKeyIsPlace(key) ? index.get(key) : undefined;
  };
  const shifted = { first: asked.rows.first + by, last: asked.rows.last + by };
  // Where fewer than half the rows the held indexes now draw were drawn before (the items
  // replaced, a filter's new list), holding them saves nothing: a list keeping nothing draws
  // around its view. One following a kept item goes by the held rows still in the list (rows
  // swapped in next to it fill the indexes held, the held rows past them), and where fewer than
  // half are, draws the rows around the view moved with it, by number.
  const heldKeys = new Set(asked.keys.slice(asked.rows.first, asked.rows.last + 1));
  let own = 0;
  let stayed = 0;
  if (follows) {
    for (const key of heldKeys) {
      if (lazyListKeyIsPlace(key)) continue;
      own += 1;
      if (index.has(key)) stayed += 1;
    }
  } else {
    for (let i = shifted.first; i <= shifted.last; i++) {
      const key = keys[i];
      if (key === undefined || lazyListKeyIsPlace(key)) continue;
      own += 1;
      if (heldKeys.has(key)) stayed += 1;
    }
  }
  if (stayed * 2 < own) {
    if (!follows) return null;
    const startIndex = Math.max(0, asked.startIndex + by);
    const endIndex = Math.max(startIndex, asked.endIndex + by);
    return {
      startIndex,
      endIndex,
      rows: rowsAround({ startIndex, endIndex }, { count: keys.length }),
      keys,
      index,
    };
  }
  // Each end goes out toward its own item. Where the view follows a kept item, at most an ask's rows
  // not held before come on each side of it, counted from it out: rows held before and rows in the
  // view (`view`, among `keys`) count as free on the way, and the walk stops at the first new row
  // past the allowance; the rest come with the asks after. Counted from the held ends alone, a page
  // that arrived between rows held (the list's end in view: the last ball, the loader and the rows
  // of no height after it) came inside the held indexes, and all twenty of its rows were drawn in
  // one commit. A list keeping nothing holds its indexes: its view stays at them, whatever items
  // they hold now.
  const firstAt = end(asked.rows.first) ?? shifted.first;
  const lastAt = end(asked.rows.last) ?? shifted.last;
  const from = follows ? Math.max(Math.min(now, lastAt), firstAt) : 0;
  const reach = (to: number, step: 1 | -1) => {
    if (!follows || (to - from) * step <= 0) return to;
    let at = from;
    let fresh = 0;
    for (let i = from + step; (to - i) * step >= 0; i += step) {
      const free = heldKeys.has(keys[i]!) || (view !== null && i >= view.startIndex && i <= view.endIndex);
      if (!free && ++fresh > SLOW_NEW_ROWS) break;
      at = i;
    }
    return at;
  };
  let first = reach(firstAt, -1);
  let last = reach(lastAt, 1);
  if (first > last) [first, last] = [shifted.first, shifted.last];
  // Past the list's end, `heldRange` draws around the view instead.
  const rows = { first: Math.max(0, first), last };
  if (rows.last < 0) return null;
  const startIndex = Math.max(0, asked.startIndex + by);
  return { startIndex, endIndex: Math.max(startIndex, asked.endIndex + by), rows, keys, index };
}

/**
 * The range to draw: where the list draws its steps as transitions, the one last asked for (a
 * render for another cause then adds no rows, and those of a step wait for its transition),
 * unless it no longer fits the list; else the rows around the view now.
 */
function heldRange(
  asked: DSWDLazyListAsk | null,
  now: DSWDLazyListDrawRange | null,
  count: number,
  hold: boolean,
): DSWDLazyListAsk | DSWDLazyListDrawRange | null {
  if (!hold || asked === null || now === null || asked.endIndex >= count || asked.rows.last >= count)
    return now;
  return asked;
}

/**
 * The rows an ask draws where it may bring at most `allowed` rows not drawn (`drawn`): those
 * around the view (`view`, overscan included) where they are few enough; else the rows drawn that
 * are still wanted, grown toward the view, the side the view is nearer first. Where the view has
 * run past the rows drawn, with rows between, the rows from the view's first down. (The pinned
 * row comes on top.) Given an `extent`, the new rows also fit in it by `sizeOf`, the first always.
 */
export function cappedRows(
  view: DSWDLazyListDrawRange,
  drawn: { first: number; last: number },
  run: DSWDLazyListRowRun,
  allowed: number,
  extent?: { readonly sizeOf: (index: number) => number; readonly extent: number },
): { first: number; last: number } {
  const { first, last } = rowsAround(view, run);
  const below = Math.max(0, last - Math.max(drawn.last, first - 1));
  const above = Math.max(0, Math.min(drawn.first, last + 1) - first);
  // New rows taken one by one from `from` by `by`, at most `most` of them, while their sizes fit
  // what is left of the extent; always at least one where one is wanted, so the view gets its rows.
  let left = extent?.extent ?? Infinity;
  let taken = 0;
  const take = (from: number, by: 1 | -1, most: number) => {
    let n = 0;
    while (n < most && taken < allowed) {
      const size = extent?.sizeOf(from + n * by) ?? 0;
      if (taken > 0 && size > left) break;
      left -= size;
      n += 1;
      taken += 1;
    }
    return n;
  };
  if (below + above <= allowed) {
    let size = 0;
    for (let i = 0; extent !== undefined && i < above; i++) size += extent.sizeOf(first + i);
    for (let i = 0; extent !== undefined && i < below; i++) size += extent.sizeOf(last - i);
    if (size <= (extent?.extent ?? Infinity)) return { first, last };
  }
  // Past the rows drawn with rows between: those the view needs first, though rows drawn near the
  // view may go and come back (a card's row unmounted and mounted again is a dispose and a
  // create on the host). Next to them, growing from them reaches as many of the view's rows and
  // keeps the rows drawn.
  if (view.startIndex > drawn.last + 1 || view.endIndex < drawn.first - 1) {
    const from = Math.max(first, Math.min(view.startIndex, last));
    return { first: from, last: from + take(from, 1, last - from + 1) - 1 };
  }
  // The side whose edge the view is nearer gets its rows first.
  const downFirst = drawn.last - view.endIndex <= view.startIndex - drawn.first;
  const downFrom = Math.max(drawn.last, first - 1) + 1;
  const upFrom = Math.min(drawn.first, last + 1) - 1;
  let down = downFirst ? take(downFrom, 1, below) : 0;
  const up = take(upFrom, -1, above);
  if (!downFirst) down = take(downFrom, 1, below);
  return {
    first: Math.max(first, upFrom + 1 - up),
    last: Math.min(last, downFrom - 1 + down),
  };
}

/** A list's rows as its overscan counts them: how many, and a row's size (none in a strip). */
export interface DSWDLazyListRowRun {
  readonly count: number;
  readonly sizeOf?: (index: number) => number;
  /** Rows beyond each end by number, at least: `LAZY_LIST_OVERSCAN` unless told. */
  readonly least?: number;
  /** Rows beyond the view's last (below it; right of it in a strip) by number, where not `least`. */
  readonly leastAfter?: number;
}

/** The rows `run` takes beyond the view's last (`by` 1) or first (`by` -1), at least. */
function leastOf(run: DSWDLazyListRowRun, by: 1 | -1): number {
  return (by === 1 ? run.leastAfter : undefined) ?? run.least ?? LAZY_LIST_OVERSCAN;
}

/**
 * The rows around the view (`view`, the rows in it): overscan included, within the list. Beyond
 * each end the run's least rows, and with sizes more while they span less than
 * `LAZY_LIST_OVERSCAN_EXTENT_PX`, up to four times as many.
 */
export function rowsAround(
  view: DSWDLazyListDrawRange,
  run: DSWDLazyListRowRun,
): { first: number; last: number } {
  return {
    first: view.startIndex - overscanFrom(view.startIndex - 1, -1, run),
    last: view.endIndex + overscanFrom(view.endIndex + 1, 1, run),
  };
}

/** How many rows from `from` by `by` the overscan takes (see `rowsAround`). */
function overscanFrom(from: number, by: 1 | -1, run: DSWDLazyListRowRun): number {
  const room = by === 1 ? run.count - from : from + 1;
  let n = 0;
  let span = 0;
  const least = leastOf(run, by);
  while (n < room && n < MOST_OVERSCAN) {
    if (n >= least && (run.sizeOf === undefined || span >= LAZY_LIST_OVERSCAN_EXTENT_PX)) break;
    span += run.sizeOf?.(from + n * by) ?? 0;
    n += 1;
  }
  return n;
}

/**
 * Whether the view (`range`, the rows in it) has used half the rows drawn beyond it on a side
 * that has more to come: fewer than half of the run's least rows left, or with sizes, fewer
 * than half of those `rowsAround` takes there, by number or by what they span (so the rows it
 * gives never lack). By number alone, a side left with a run of spacers and dividers (1–30 px)
 * counted as half full: a slow list asked too late, and the view ran past its rows.
 */
export function lacksRows(
  range: DSWDLazyListDrawRange | null,
  rows: { first: number; last: number },
  run: DSWDLazyListRowRun,
): boolean {
  if (range === null) return false;
  const { sizeOf } = run;
  const want = sizeOf === undefined ? null : rowsAround(range, run);
  const span = (from: number, to: number) => {
    let sum = 0;
    for (let i = from; i <= to; i++) sum += sizeOf!(i);
    return sum;
  };
  // The rows left from `from` to `left`, against those wanted from there to `wanted`.
  const short = (from: number, left: number, wanted: number, by: 1 | -1) => {
    const leftRows = (left - from) * by + 1;
    if (leftRows < leastOf(run, by) / 2) return true;
    if (want === null) return false;
    if (leftRows < ((wanted - from) * by + 1) / 2) return true;
    // Rows that reach all those wanted never lack (so no more than those are summed).
    if ((left - wanted) * by >= 0) return false;
    const [a, b] = by === 1 ? [from, left] : [left, from];
    const [c, d] = by === 1 ? [from, wanted] : [wanted, from];
    return span(a, b) < span(c, d) / 2;
  };
  return (
    (rows.last < run.count - 1 && short(range.endIndex + 1, rows.last, want?.last ?? range.endIndex, 1)) ||
    (rows.first > 0 && short(range.startIndex - 1, rows.first, want?.first ?? range.startIndex, -1))
  );
}

/** Whether rows are drawn beyond those around the view (`range`, overscan included). */
function drawsBeyond(
  range: DSWDLazyListDrawRange | null,
  rows: { first: number; last: number },
  run: DSWDLazyListRowRun,
): boolean {
  if (range === null) return false;
  const around = rowsAround(range, run);
  return rows.first < around.first || rows.last > around.last;
}

const lending = new WeakSet<Virtualizer<HTMLDivElement, HTMLDivElement>>();
/**
 * A row measured between a scroll and its event (in a commit, or a frame callback after the page
 * scrolled) is judged and corrected for from where the list is: from the offset the event before
 * told, a row the scroll carried past the view's top was not taken as above it, and the
 * correction's write took the list back to that offset, undoing the scroll. The virtualiser is
 * lent the scroll, its offset and its direction, for the size alone: its event, still to come,
 * tells it as a scroll, the range the event before left remembered again.
 */
function lendUntoldScroll(
  v: Virtualizer<HTMLDivElement, HTMLDivElement>,
  told: { current: number | null },
  lent: { current: number },
) {
  // Once per virtualiser: a state initialiser runs twice under StrictMode.
  if (lending.has(v)) return;
  lending.add(v);
  const resizeItem = v.resizeItem;
  v.resizeItem = (index, size) => {
    const el = v.scrollElement;
    const seen = told.current;
    const from = v.scrollOffset;
    // A row at the size held for it (or estimated, never measured) moves nothing: and a row
    // attaching reads no offset, which would lay the list out again between two rows' effects.
    const held = v.itemSizeCache.get(v.options.getItemKey(index)) ?? v.measurementsCache[index]?.size;
    const same = held === size;
    const untold =
      same || lent.current !== 0 || el === null || seen === null || from === null
        ? 0
        : offsetOf(el, v) - seen;
    if (Math.abs(untold) <= 0.5) return resizeItem(index, size);
    const direction = v.scrollDirection;
    const rangeBefore = v.range;
    v.scrollOffset = Math.max(0, from! + untold);
    v.scrollDirection = untold > 0 ? 'forward' : 'backward';
    lent.current = v.scrollOffset - from!;
    try {
      resizeItem(index, size);
    } finally {
      const lentBy = lent.current;
      lent.current = 0;
      if (v.scrollOffset !== null) {
        const back = v.scrollOffset - lentBy;
        v.scrollOffset = Math.max(0, back);
        // Kept at 0, it takes the list to stand that much further down than it was told.
        if (told.current !== null) told.current += v.scrollOffset - back;
      }
      v.scrollDirection = direction;
      // Worked out at the lent offset (a draw, the notice), the range is worked out again.
      if (v.range !== rangeBefore) v.getVirtualIndexes();
    }
  };
}

/** The rows in a view at `offset`, by the virtualiser's sizes (overscan not included). */
function rangeAt(
  v: Virtualizer<HTMLDivElement, HTMLDivElement>,
  offset: number,
): DSWDLazyListDrawRange | null {
  const size = v.scrollRect?.height ?? 0;
  const first = v.getVirtualItemForOffset(offset);
  const last = v.getVirtualItemForOffset(offset + Math.max(0, size - 0.5));
  return first === undefined || last === undefined
    ? v.range
    : { startIndex: first.index, endIndex: last.index };
}

/** The list's offset as the virtualiser reads it from a scroll event. */
function offsetOf(el: HTMLDivElement, v: Virtualizer<HTMLDivElement, HTMLDivElement>): number {
  const { horizontal, isRtl } = v.options;
  return horizontal ? el.scrollLeft * (isRtl ? -1 : 1) : el.scrollTop;
}

/**
 * The scroll correction the virtualiser holds back (in WebKit through a touch, a fling or a wheel,
 * and on its anchor paths), its items placed less it.
 */
function heldShiftOf(v: Virtualizer<HTMLDivElement, HTMLDivElement>): number {
  const first = v.getVirtualItems()[0];
  return first === undefined ? 0 : (v.measurementsCache[first.index]?.start ?? first.start) - first.start;
}

function withPinned(indexes: number[], pinned: number | null): number[] {
  if (pinned === null || indexes.includes(pinned)) return indexes;
  return [...indexes, pinned].sort((a, b) => a - b);
}

function isSpan(x: unknown): x is GroupSpan {
  return typeof x === 'object' && x !== null && 'group' in x && 'first' in x;
}

function indexOfId(items: readonly QUComposeListItemNode[], id: string): number {
  return items.findIndex((item) => item.key === id);
}

/** Whether the element is painted: laid out and not `visibility: hidden` (taken as painted where
 * the browser cannot tell; older engines know the option by its first name). */
function isPainted(el: HTMLElement): boolean {
  return typeof el.checkVisibility === 'function'
    ? el.checkVisibility({ visibilityProperty: true, checkVisibilityCSS: true })
    : true;
}

/** Whether the element is laid out: neither it nor a parent is `display: none` (taken as shown
 * where the browser cannot tell). */
function isShown(el: HTMLElement | null): boolean {
  if (el === null) return false;
  return typeof el.checkVisibility === 'function' ? el.checkVisibility() : true;
}
