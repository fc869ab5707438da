import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { registerCodecs } from '@app/registerCodecs';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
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

beforeEach(() => {
  // jsdom lays nothing out: the list is given a height so it draws its rows.
  for (const size of ['clientHeight', 'offsetHeight'] as const) {
    vi.spyOn(HTMLElement.prototype, size, 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset['ds'] === 'lazy-list' ? 40000 : 0;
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
  const view = render(
    <StrictMode>
      <VlAppDiProvider container={root}>
        <VlAppProvider context={app}>
          <DSProvider context={ds}>
            <DSOverlayRoot>
              <VlMatchPageSectionCommentary
                props={new VlMatchPageSectionCommentaryProps(details, insights)}
              />
            </DSOverlayRoot>
          </DSProvider>
        </VlAppProvider>
      </VlAppDiProvider>
    </StrictMode>,
  );
  await wait(SIM_LOAD_MS);
  await wait(SIM_LOAD_MS);
  await wait(2000);
  return view;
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
