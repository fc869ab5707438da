import { act, fireEvent, render, screen } from '@testing-library/react';
import v8 from 'node:v8';
import { runInNewContext } from 'node:vm';
import { StrictMode } from 'react';
import { registerCodecs } from '@app/registerCodecs';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { VlAppQJConfig } from '@modules/common/app/config/VlAppQJConfig';
import { VL_APP_ASSISTANT_FLAGS } from '@modules/common/app/assistant/vlAppAssistantFlags';
import { getAppTranslation } from '@modules/common/app/components/translation/translation';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestRoot } from '@modules/common/app/testing/vlAppTestRoot';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import {
  addInContentAdsEveryAfter,
  VlMatchPageSectionCommentary,
} from '@modules/domain/match/pages/sections/VlMatchPageSectionCommentary';
import { VL_COMMENTARY_FILTER_FLAG } from '@modules/domain/match/components/commentary/VlMatchCommentaryFilterInning';
import { VlMatchPageSectionCommentaryProps } from '@modules/domain/match/pages/sections/VlMatchPageSectionCommentaryProps';
import {
  vlMatchCommentaryComments,
  vlMatchCommentaryEmptyKey,
} from '@modules/domain/match/pages/sections/vlMatchCommentaryComments';
import { VlMatchCommentaryFilterState } from '@modules/domain/match/utils/match_commentary/VlMatchCommentaryFilterState';
import { VlMatchCommentaryFilterStateComment } from '@modules/domain/match/utils/match_commentary/VlMatchCommentaryFilterStateComment';
import {
  IVlUIMatchRecentBallCommentary,
  IVlUIMatchSupportInfo,
  type IVlUIMatchDetails,
} from '@schema/consumerapi/uistates/match';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlSearchMatchBallCommentType as C } from '@schema/coreapi/VlSearchMatchBallCommentType';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SimMatchMoment } from '@sim/match/SimMatchMoment';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { SIM_LOAD_MS } from '@sim/match/SimMatchScreen';
import { simMatchDetails, simMatchInsights } from '@sim/match/simMatchPage';
import { installObjectReflection, loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { startSimHost } from './startSimHost';

// The header binds view models of its own and has tests of its own; here it is a plain box.
vi.mock('@modules/domain/match/components/layout/header/VlMatchHeader', () => ({
  VlMatchHeader: () => <div data-testid="match-header" />,
}));

const { transport } = startSimHost();
await registerCodecs();
VlAppHostLink.setRunTransport(transport);
// The filter bar writes the record through links, as the app sets up at start.
beforeAll(() => loadObjectLinkReflection());
afterAll(() => installObjectReflection(null));

let sessions = 0;
const wait = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
// Checks again, the fake clock moving on between checks, until it holds (or ten real seconds).
const settled = (check: () => void) => act(() => vi.waitFor(check, { timeout: 10_000, interval: 50 }));

beforeEach(() => {
  // jsdom lays nothing out: the list is given a height so it draws its rows, and each row one
  // too. Rows all of height 0 would leave which of them the list draws to the order they were
  // measured in, so a row near the top (the filter bar) could go undrawn at offset 0.
  for (const size of ['clientHeight', 'offsetHeight'] as const) {
    vi.spyOn(HTMLElement.prototype, size, 'get').mockImplementation(function (this: HTMLElement) {
      if (this.dataset['ds'] === 'lazy-list') return 40000;
      return this.dataset['index'] !== undefined ? 50 : 0;
    });
  }
  // The header's carousel asks for media queries, which jsdom lacks.
  vi.stubGlobal('matchMedia', () => ({
    matches: false,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
  vi.stubGlobal('fetch', async () => new Response(null, { status: 404 }));
  for (const name of ['IntersectionObserver', 'ResizeObserver']) {
    vi.stubGlobal(
      name,
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
  }
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2025, 5, 1, 12));
  simLiveMatches.reset();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function open(
  details: IVlUIMatchDetails,
  insights = simMatchInsights(simLiveMatches.moment(details.match.objectId)),
) {
  const root = await vlTestRoot({ transport });
  // A session of its own per tab, so no test meets the host view model of an earlier one.
  sessions += 1;
  const app = vlTestAppContext({
    lang: VlLanguageCodeType.ENGLISH,
    country: 'in',
    sessionKey: `s${sessions}_`,
  });
  const ds = dsTestContext({
    navigate: app.navigate,
    navigateBack: app.navigateBack,
    getTranslation: (request) => getAppTranslation('en', request),
  });
  const tree = (shown: IVlUIMatchDetails) => (
    <StrictMode>
      <VlAppDiProvider container={root}>
        <VlAppProvider context={app}>
          <DSProvider context={ds}>
            <DSOverlayRoot>
              <VlMatchPageSectionCommentary props={new VlMatchPageSectionCommentaryProps(shown, insights)} />
            </DSOverlayRoot>
          </DSProvider>
        </VlAppProvider>
      </VlAppDiProvider>
    </StrictMode>
  );
  const view = render(tree(details));
  await wait(SIM_LOAD_MS);
  await wait(SIM_LOAD_MS);
  await wait(2000);
  /** The page with other details, as the host's next push brings them. */
  const push = (next: IVlUIMatchDetails) => view.rerender(tree(next));
  return Object.assign(view, { push });
}

const detailsOf = (id: number) => simMatchDetails(simLiveMatches.moment(id));
const commands = (type: string) =>
  simLiveMatches.commands.filter(
    (c) => c.viewModel === 'VlMatchCommentsViewModel' && c.command.type === type,
  );
const ballIds = () => screen.queryAllByTestId('ball-comment').map((b) => Number(b.dataset['ballId']));

describe('commentary tab on the simulated host', () => {
  it('a change of order sends one Filter with the new order', async () => {
    await open(detailsOf(SIM_MATCH_IDS.live));
    expect(commands('Filter')).toHaveLength(0);
    await act(async () => fireEvent.click(screen.getByTestId('commentary-filter-sort')));
    const sent = commands('Filter').map((c) => JSON.stringify(c.command));
    expect(sent).toHaveLength(1);
    expect(sent[0]).toContain('"ASC"');
  });

  it('before any innings: the pre-comments without a filter bar; with none, the full-height "no commentary yet"', async () => {
    const details = detailsOf(SIM_MATCH_IDS.scheduled);
    const view = await open(details);
    expect(screen.queryByTestId('commentary-filter-chip')).toBeNull();
    expect(screen.getAllByTestId('ball-comment-pre').length).toBeGreaterThan(0);
    view.unmount();
    await open(details.copyWith({ recentBallCommentary: null }));
    expect(screen.getByTestId('commentary-empty').textContent).toBe(
      getAppTranslation('en', { langKey: 'cm_no_commentary_yet', defaultValue: 'No commentary yet' }),
    );
    expect(screen.queryByTestId('commentary-filter-chip')).toBeNull();
  });

  it('a live match lists its balls newest first, each once, and asks for more at the bottom', async () => {
    const details = detailsOf(SIM_MATCH_IDS.live);
    await open(details);
    const ids = ballIds();
    expect(ids.length).toBeGreaterThan(0);
    // Newest first and each ball once, though the details and the host's page share balls.
    expect([...ids].sort((x, y) => y - x)).toEqual(ids);
    expect(new Set(ids).size).toBe(ids.length);
    expect(commands('LoadMore').length).toBeGreaterThan(0);
  });

  it('the pre-start strip shows before the toss with a fantasy pick address, and not after', async () => {
    const view = await open(detailsOf(SIM_MATCH_IDS.scheduled));
    expect(screen.queryByText('Check pre-match stats and fantasy cheatsheet')).not.toBeNull();
    view.unmount();
    await open(detailsOf(SIM_MATCH_IDS.live));
    expect(screen.queryByText('Check pre-match stats and fantasy cheatsheet')).toBeNull();
  });
});

/** A full collection, before reading what is still held (node only: the test runs there). */
function collect() {
  v8.setFlagsFromString('--expose-gc');
  (runInNewContext('gc') as () => void)();
}

test('balls pushed one after another leave the rows holding no earlier push of the details', async () => {
  const { match, position } = simLiveMatches.moment(SIM_MATCH_IDS.testLive);
  const at = (p: number) => simMatchDetails(new SimMatchMoment(match, p, Date.now()));
  const view = await open(at(position));
  const pushed: WeakRef<IVlUIMatchDetails>[] = [];
  for (let ball = 1; ball <= 12; ball++) {
    const details = at(position + ball);
    pushed.push(new WeakRef(details));
    view.push(details);
    await wait();
  }
  expect(ballIds()).toContain(match.deliveries[position + 11]!.id);
  await wait();
  // The measuring spies keep every element they were asked of.
  vi.clearAllMocks();
  collect();
  // The page's own (the newest), the record the rows share, and what React keeps of the last
  // renders; before, each row kept the push it was built at, a push per ball.
  expect(pushed.filter((ref) => ref.deref() !== undefined).length).toBeLessThanOrEqual(4);
});

describe('what the tab lists', () => {
  const live = () => detailsOf(SIM_MATCH_IDS.live);
  const filter = (o: ConstructorParameters<typeof VlMatchCommentaryFilterState>[0] = {}) =>
    new VlMatchCommentaryFilterState({ inningNumber: live().match.liveInning, ...o });

  it('the details balls only in the default view; oldest first reverses the pre-comments before the host items', () => {
    const d = live();
    const host = simLiveMatches.moment(SIM_MATCH_IDS.live).comments().slice(20, 25);
    const recent = d.recentBallCommentary!;
    const pre = recent.preComments.filter((c) => c.inningNumber === d.match.liveInning).length;
    const all = vlMatchCommentaryComments(d, filter(), host).map((c) => c.id);
    expect(all.slice(pre, pre + recent.ballComments.length)).toEqual(recent.ballComments.map((b) => b.id));
    const wickets = vlMatchCommentaryComments(
      d,
      filter({ comment: new VlMatchCommentaryFilterStateComment({ commentType: C.WICKETS }) }),
      host,
    ).map((c) => c.id);
    expect(wickets).toEqual([...Array.from({ length: pre }, (_, i) => -i || 0), ...host.map((b) => b.id)]);
    const oldest = vlMatchCommentaryComments(d, filter({ sort: VlSortDirectionType.ASCENDING }), host).map(
      (c) => c.id,
    );
    expect(oldest).toEqual([
      ...Array.from({ length: pre }, (_, i) => -(pre - 1 - i) || 0),
      ...host.map((b) => b.id),
    ]);
  });

  it('a host item repeating a details ball is listed once, at the earlier place', () => {
    const d = live();
    const first = d.recentBallCommentary!.ballComments[0]!;
    const ids = vlMatchCommentaryComments(d, filter(), [first]).map((c) => c.id);
    expect(ids.filter((id) => id === first.id)).toHaveLength(1);
    expect(ids.indexOf(first.id)).toBeLessThan(ids.length - 1);
  });

  it('the super-over view lists pre-comments and super-over balls, never the host items', () => {
    const d = live();
    const balls = simLiveMatches.moment(SIM_MATCH_IDS.live).comments().slice(0, 3);
    const so = d.copyWith({
      supportInfo: IVlUIMatchSupportInfo.fromJson(
        JSON.stringify({ ...JSON.parse(d.supportInfo.toJson()), superOver: true }),
      ),
      recentBallCommentary: new IVlUIMatchRecentBallCommentary({
        ballComments: [],
        superOverBallComments: balls,
        preComments: [],
      }),
    });
    const host = simLiveMatches.moment(SIM_MATCH_IDS.live).comments().slice(10, 12);
    expect(vlMatchCommentaryComments(so, filter({ inningNumber: -1 }), host).map((c) => c.id)).toEqual(
      balls.map((b) => b.id),
    );
  });

  test.each([
    [C.ALL, false, 'cm_no_commentary_yet'],
    [C.ALL, true, 'cm_no_commentary_available'],
    [C.WICKETS, true, 'cm_no_wickets_yet'],
    [C.WICKETS, false, 'cm_no_wickets_yet'],
    [C.BOUNDARIES, true, 'cm_no_boundaries_yet'],
  ])('the empty text of %s (live or done: %s) is %s', (type, liveOrDone, key) => {
    expect(vlMatchCommentaryEmptyKey(type, liveOrDone).key).toBe(key);
  });

  it('an ad trio follows overs 4 and 8 but not 1 or 6; a second over 4 takes its innings number', () => {
    const over = simLiveMatches
      .moment(SIM_MATCH_IDS.finished)
      .comments()
      .find((c) => c.over !== null)!.over!;
    const list = new DSWDLazyList();
    const used = new Set<string>();
    for (const [n, innings] of [
      [1, 1],
      [4, 1],
      [6, 1],
      [8, 1],
      [4, 2],
    ] as const) {
      addInContentAdsEveryAfter(list, used, 4, over.copyWith({ overNumber: n }), innings);
    }
    addInContentAdsEveryAfter(list, used, 4, null, 1);
    expect(list.items.map((i) => i.key)).toEqual([
      'space_top_4',
      'incontentApp_4',
      'space_bottom_4',
      'space_top_8',
      'incontentApp_8',
      'space_bottom_8',
      'space_top_2_4',
      'incontentApp_2_4',
      'space_bottom_2_4',
    ]);
  });
});

describe('the filter bar on the simulated host', () => {
  const list = () => document.querySelector<HTMLElement>('[data-ds="lazy-list"]')!;
  const tap = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));
  // The bar is a row of the list: a small offset keeps it drawn.
  const scrollTo = async (offset: number) => {
    list().scrollTop = offset;
    fireEvent.scroll(list());
    await wait(500);
  };
  // The drawn rows in list order: a ball comment, an insight, a spacer or something else (the bar,
  // an ad slot, the header).
  const rows = () =>
    [...document.querySelectorAll<HTMLElement>('[data-index]')]
      .sort((a, b) => Number(a.dataset['index']) - Number(b.dataset['index']))
      .map((row) => {
        const ball = row.querySelector<HTMLElement>('[data-testid="ball-comment"]');
        if (ball) return `ball:${ball.dataset['ballId']}`;
        if (row.querySelector('[data-testid="vl-quillo-banner"]')) return 'insight';
        if (row.querySelector('[data-testid="commentary-filter"]')) return 'bar';
        return row.querySelector('[data-ds="spacer"]') ? 'space' : 'other';
      });
  // The in-content ad trios among the comments: where each is, and the row beside it.
  const trios = () => {
    const r = rows();
    const found: { readonly before: string; readonly after: string }[] = [];
    for (let i = r.indexOf('bar') + 1; i + 3 < r.length; i++) {
      if (r[i] === 'space' && r[i + 1] === 'other' && r[i + 2] === 'space')
        found.push({ before: r[i - 1]!, after: r[i + 3]! });
    }
    return found;
  };
  const banners = () => screen.queryAllByTestId('vl-quillo-banner').length;

  beforeEach(() => {
    // The host's flags show the insight banners and place the assistant's switch first.
    vi.spyOn(VlAppQJConfig, 'qjConfig', 'get').mockReturnValue({
      getBool: async (k, d) => (k === VL_APP_ASSISTANT_FLAGS.matchEnabled ? true : d),
      getInt: async (k, d) => (k === VL_COMMENTARY_FILTER_FLAG ? 0 : d),
      getString: async (_k, d) => d,
    });
  });

  test.each([
    ['the assistant on', 1, true],
    ['the assistant on and off again', 2, false],
  ])(
    '%s: ball rows follow it, insights and ads stay, bottom reached asks only without it',
    async (_, taps, on) => {
      await open(detailsOf(SIM_MATCH_IDS.live));
      // Oldest first: the host filter last sent is then the one the switch leaves, so the host keeps
      // its pages (a first Filter, sent whatever it holds, would start them again).
      await tap('commentary-filter-sort');
      await wait(2000);
      // Paged in again down to an ad trio, as a reader scrolling would.
      for (let i = 1; i <= 5 && trios().length === 0; i++) {
        await scrollTo(i);
        await wait(SIM_LOAD_MS + 500);
      }
      expect(banners()).toBeGreaterThan(0);
      const ads = trios().length;
      expect(ads).toBeGreaterThan(0);
      for (let i = 0; i < taps; i++) await tap('commentary-filter-quillo');
      await wait(500);
      const asked = commands('LoadMore').length;
      // A scroll settles the list again, with its last row in view: bottom reached.
      await scrollTo(1);
      await wait(2000);
      expect(ballIds().length > 0).toBe(!on);
      expect(banners()).toBeGreaterThan(0);
      expect(trios().length).toBeGreaterThanOrEqual(ads);
      expect(commands('LoadMore').length > asked).toBe(!on);
    },
  );

  test.each([
    // The assistant switch leaves the host's filter as it was last sent.
    ['the assistant switch', 'commentary-filter-quillo', 1],
    ['the order again', 'commentary-filter-sort', 2],
  ])(
    'after a Filter, %s: Filter sent as often as it says, the list back at its top only on a new one',
    async (_, control, sent) => {
      await open(detailsOf(SIM_MATCH_IDS.live));
      await scrollTo(100);
      await tap('commentary-filter-sort');
      await wait(1000);
      // On a busy machine the tab's own loading can outlast the first second of the fake clock.
      await settled(() => expect(commands('Filter')).toHaveLength(1));
      // Settled within the list's own half a pixel.
      await settled(() => expect(list().scrollTop).toBeLessThan(1));
      await scrollTo(100);
      await tap(control);
      await wait(1000);
      await settled(() => expect(commands('Filter')).toHaveLength(sent));
      if (sent > 1) await settled(() => expect(list().scrollTop).toBeLessThan(1));
      else expect(list().scrollTop).toBe(100);
    },
  );

  // Over-end comments of overs 4, 8, … (never the first listed over) carry the ad check.
  test.each([
    ['newest first', 'above', 'after', 0],
    ['oldest first', 'below', 'before', 1],
  ] as const)(
    '%s: each ad trio sits %s an over-end comment of every fourth over',
    async (_, _where, side, taps) => {
      await open(detailsOf(SIM_MATCH_IDS.live));
      for (let i = 0; i < taps; i++) await tap('commentary-filter-sort');
      await wait(2000);
      const byId = new Map(
        simLiveMatches
          .moment(SIM_MATCH_IDS.live)
          .comments()
          .map((c) => [c.id, c]),
      );
      const overs = (entry: string) => {
        const over = entry.startsWith('ball:') ? byId.get(Number(entry.slice(5)))?.over : null;
        return over?.overNumber ?? null;
      };
      const found = trios();
      expect(found.length).toBeGreaterThan(0);
      for (const trio of found) {
        const over = overs(trio[side]);
        expect(over !== null && over % 4 === 0 && over !== 1).toBe(true);
      }
      // And every such comment in view has its trio.
      const listed = rows();
      const firstOver = byId.get(ballIds()[0]!)?.overNumber;
      const due = listed.filter((entry) => {
        const over = overs(entry);
        return over !== null && over % 4 === 0 && over !== firstOver;
      });
      expect(found.map((t) => t[side]).sort()).toEqual(due.sort());
    },
  );
});
