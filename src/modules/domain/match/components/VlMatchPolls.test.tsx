import { act, screen, within } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import type { DSPagerProps } from '@design/components/general/DSPager';
import type { DSPagerApi } from '@design/components/general/DSPageController';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { IVlUISponsorInfoImage } from '@schema/consumerapi/uistates/global';
import { IVlUIImageInfo } from '@schema/consumerapi/uistates/image';
import { PVXScreenData } from '@support/view/PVXScreenData';
import { matchRulesTestDetails } from '../utils/matchRulesTestDetails';
import {
  VlMatchPollsState,
  VlMatchUserPollVote,
  vlMatchPollsViewModelStateType,
} from '../viewmodel/VlMatchPollsViewModel';
import { VlMatchPolls } from './VlMatchPolls';
import { VlMatchPollsProps } from './VlMatchPollsProps';

// The pager engine needs real layout: every page is drawn in a row over a stand-in engine that
// settles at once, and `swipeTo` plays the user's swipe.
const pager = vi.hoisted(() => ({
  current: null as null | { selected: number; scrollTo: (i: number) => void; drag: (page: number) => void },
}));
vi.mock('@design/components/general/DSPager', () => ({
  DSPager: ({ controller, itemCount, builder, onPageChanged }: DSPagerProps) => {
    // The engine below outlives single renders, so it calls the callback through this ref and
    // reaches the newest one without being rebuilt.
    const changed = useRef(onPageChanged);
    useEffect(() => {
      changed.current = onPageChanged;
    });
    // A new controller or page count makes a new engine: the cleanup detaches the old one before
    // the next is attached.
    useEffect(() => {
      const listeners = new Map<string, Set<() => void>>();
      const emit = (e: string) => listeners.get(e)?.forEach((l) => l());
      const api = {
        // Like the real pager: a new carousel starts where the controller left off.
        selected: controller.startPage,
        slideNodes: () => Array.from({ length: itemCount }),
        dragged: null as number | null,
        // Position as a share of the whole way, from 0 to 1, with a drag taking precedence over
        // the settled page. Of three pages, page 1 gives 1 / 2 = 0.5 and a drag to 0.3 gives 0.15.
        // A single page gives 0, where the division would be 0 / 0.
        scrollProgress: () => (itemCount > 1 ? (api.dragged ?? api.selected) / (itemCount - 1) : 0),
        selectedScrollSnap: () => api.selected,
        scrollTo(i: number) {
          if (i === api.selected) return;
          // Set before the events go out, so listeners that ask for the position already see the
          // new page.
          api.selected = i;
          emit('scroll');
          emit('select');
          changed.current?.(i);
        },
        // A finger on the carousel: it scrolls, but nothing has settled yet.
        drag(page: number) {
          api.dragged = page;
          // No 'select' and no page callback here: `selected` stays put, which is how the
          // component gets to see a position between two pages.
          emit('scroll');
        },
        on(e: string, l: () => void) {
          if (!listeners.has(e)) listeners.set(e, new Set());
          listeners.get(e)!.add(l);
          return api;
        },
        off(e: string, l: () => void) {
          listeners.get(e)?.delete(l);
          return api;
        },
      };
      // The tests' handle on the engine. It is not cleared on unmount, so a test can still inspect
      // the last engine afterwards.
      pager.current = api;
      controller.attach(api as unknown as DSPagerApi);
      return () => controller.detach(api as unknown as DSPagerApi);
    }, [controller, itemCount]);
    return (
      <div data-testid="pager">
        {Array.from({ length: itemCount }, (_, i) => (
          <div key={i} data-testid="pager-page">
            {builder(i)}
          </div>
        ))}
      </div>
    );
  },
}));

// Just the two timeout functions are faked; Date and the other clock functions stay real.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

const GENERATED = '2025-02-01T10:00:00.000Z';
/**
 * Ten votes for each option, so a poll with two options stands at 50% each until fresher counts
 * arrive.
 */
const option = (id: number, title: string) => ({ id, title, code: title, votes: 10 });
const pollJson = (type: number, options: ReturnType<typeof option>[]) => ({
  type,
  title: `Poll ${type}`,
  options,
  answerCode: null,
  endTime: null,
  endEventText: null,
});
/**
 * Poll kind 1 is the one the votes below call TOSS_RESULT. Option ids do not repeat across polls:
 * 1 and 2, then 3 and 4, then 5 to 9 for the five bands.
 */
const POLLS = [
  pollJson(1, [option(1, 'IND'), option(2, 'ENG')]),
  pollJson(2, [option(3, 'IND'), option(4, 'ENG')]),
  pollJson(
    3,
    [1, 2, 3, 4, 5].map((i) => option(4 + i, `Band ${i}`)),
  ),
];

function details(polls = POLLS) {
  return matchRulesTestDetails({
    match: { state: 'PRE', tossWinnerTeamId: null },
    details: { polls: { stats: polls, generatedAt: GENERATED } },
  });
}

const image = (n: number) =>
  IVlUIImageInfo.read({
    imageUrl: `https://img.test/${n}.png`,
    width: 10,
    height: 10,
    caption: null,
    longCaption: null,
    credit: null,
    peerUrls: null,
    id: n,
    objectId: n,
    slug: 's',
    url: '/i',
    dateTaken: null,
    capturedOn: null,
    share: null,
    photographer: null,
  } as never) as IVlUIImageInfo;
/**
 * The mobile banner gets its own image number, so sponsor 1 has logo 1 and banner 11 and the two
 * can be told apart.
 */
const sponsor = (n: number, geoCodes: string[]) =>
  new IVlUISponsorInfoImage({
    geoCodes,
    logo: image(n),
    mobileBanner: image(n + 10),
    desktopBanner: image(n),
    link: `/s${n}`,
  });

/**
 * Renders for the country 'in', which decides which sponsors count as local, and returns the host
 * view together with `push`.
 */
async function show(d = details()) {
  const view = await renderVlTestApp(<VlMatchPolls props={new VlMatchPollsProps(d)} />, {
    app: { country: 'in' },
  });
  // Has to equal the key the component binds with; under another key the pushed states would not
  // reach it.
  const key = `VlMatchPollsViewModel_${d.match.objectId}`;
  // Null plays a state that is initialized but loading, with no data.
  const push = async (state: VlMatchPollsState | null) => {
    await act(async () => {
      view.host.pushState(
        key,
        vlMatchPollsViewModelStateType.write(
          new PVXScreenData({
            data: state,
            loading: state === null,
            initialized: true,
            exceptionType: null,
          }) as PVXScreenData<VlMatchPollsState>,
        ),
      );
      // Advancing by zero lets pending promises settle without moving the clock, so a vote's move
      // is not brought any closer.
      await vi.advanceTimersByTimeAsync(0);
    });
  };
  return { ...view, key, push };
}

/**
 * Without sponsors the pages are just the polls, so page and poll indexes agree.
 */
const plain = new VlMatchPollsState({ sponsors: [], userVotes: null });
const page = () => pager.current!.selected;
// The polls on the pages, without the unseen one that sets the height.
const polls = () => within(screen.getByTestId('pager')).getAllByTestId('match-poll');

test('nothing shows before a state, and then the carousel binds by the match id', async () => {
  const { container, host, key, push } = await show();
  expect(container.querySelector('[data-testid="match-polls"]')).toBeNull();
  // The view model is asked for even while nothing is drawn; otherwise no first state could ever
  // come.
  expect(host.calls.some((c) => c.startsWith(`create VlMatchPollsViewModel ${key}`))).toBe(true);
  await push(plain);
  expect(polls()).toHaveLength(3);
  // Five options: rows of two, two and one.
  const rows = within(polls()[2]!).getAllByTestId('match-poll-row');
  expect(rows.map((r) => within(r).getAllByTestId('match-poll-chip').length)).toEqual([2, 2, 1]);
});

test('three polls, two local sponsors and a foreign one: p0 s0 p1 s1 p2, logos on p0 and p1', async () => {
  const { push } = await show();
  // The 'uk' sponsor drops out for a reader in 'in'. Sponsors 1 and 3 remain and fill the two gaps
  // between three polls, which makes 3 + 2 = 5 pages. The logo of each goes on the poll before its
  // page.
  await push(
    new VlMatchPollsState({
      sponsors: [sponsor(1, ['in']), sponsor(2, ['uk']), sponsor(3, ['in', 'uk'])],
      userVotes: null,
    }),
  );
  const pages = screen
    .getAllByTestId('pager-page')
    .map((p) =>
      within(p).queryByTestId('match-poll-sponsor')
        ? 's'
        : within(p).queryByTestId('match-poll-sponsor-logo')
          ? 'p+'
          : 'p',
    );
  expect(pages).toEqual(['p+', 's', 'p+', 's', 'p']);
  expect(screen.getByTestId('match-polls-dots').querySelectorAll('[data-ds="page-dot"]')).toHaveLength(5);
});

// A lone poll has no gap after it, so even a local sponsor gets no page.
test('one poll: one page and one dot', async () => {
  const { push } = await show(details(POLLS.slice(0, 1)));
  await push(new VlMatchPollsState({ sponsors: [sponsor(1, ['in'])], userVotes: null }));
  expect(screen.getAllByTestId('pager-page')).toHaveLength(1);
  expect(screen.getByTestId('match-polls-dots').querySelectorAll('[data-ds="page-dot"]')).toHaveLength(1);
});

test('opens on the first poll without a vote, once', async () => {
  const { push } = await show();
  const voted = new VlMatchUserPollVote({
    matchId: 1,
    userVotes: new Map([['TOSS_RESULT', 1]]),
    votesCount: null,
    updatedAt: 0,
  });
  await push(new VlMatchPollsState({ sponsors: [], userVotes: voted }));
  expect(page()).toBe(1);
  // Going back to the voted poll and pushing the same votes again shows that the jump does not
  // repeat.
  act(() => pager.current!.scrollTo(0));
  await push(new VlMatchPollsState({ sponsors: [], userVotes: voted }));
  expect(page()).toBe(0);
});

/**
 * Taps the second option, id 2, of the first poll and leaves the move pending, so callers start at
 * 0 ms of the two-second wait.
 */
async function voteOnFirst() {
  const shown = await show();
  await shown.push(plain);
  act(() => within(polls()[0]!).getAllByTestId('match-poll-chip')[1]!.click());
  return shown;
}

test('a vote sends DoPoll with the poll kind and option, and moves on 2 s later', async () => {
  const { host, key } = await voteOnFirst();
  const sent = host.calls.filter((c) => c.startsWith(`execute ${key}`));
  // The host logs a command as its key followed by JSON, so the prefix is cut off before parsing.
  expect(sent.map((c) => JSON.parse(c.slice(`execute ${key} `.length)))).toEqual([
    { type: 'DoPoll', matchId: details().match.objectId, typeId: 1, optionId: 2 },
  ]);
  // One millisecond short of the wait nothing has moved; the next one completes 2000 ms.
  await act(() => vi.advanceTimersByTimeAsync(1999));
  expect(page()).toBe(0);
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(page()).toBe(1);
});

test('a swipe within 2 s of a vote cancels the move', async () => {
  await voteOnFirst();
  await act(() => vi.advanceTimersByTimeAsync(1000));
  act(() => pager.current!.scrollTo(2));
  // Well past the two seconds, so a move still pending would have run by now.
  await act(() => vi.advanceTimersByTimeAsync(5000));
  expect(page()).toBe(2);
});

test('a drag started before the move, still unsettled at 2 s, is not overridden', async () => {
  await voteOnFirst();
  await act(() => vi.advanceTimersByTimeAsync(1800));
  // 0.3 lies between pages 0 and 1, and the drag comes 200 ms before the move is due. By the last
  // check the clock stands at 2800 ms.
  act(() => pager.current!.drag(0.3));
  await act(() => vi.advanceTimersByTimeAsync(1000));
  expect(pager.current!.selected).toBe(0);
  expect(vi.getTimerCount()).toBe(0);
});

test('a state without data keeps the page and the jump is not made again', async () => {
  const { push } = await show();
  const voted = new VlMatchUserPollVote({
    matchId: 1,
    userVotes: new Map([['TOSS_RESULT', 1]]),
    votesCount: null,
    updatedAt: 0,
  });
  await push(new VlMatchPollsState({ sponsors: [], userVotes: voted }));
  expect(page()).toBe(1);
  act(() => pager.current!.scrollTo(2));
  // A state without data unmounts the carousel and its pager. Page 2 must come from the controller
  // that is kept, and the jump to page 1 must stay spent.
  await push(null);
  expect(screen.queryByTestId('match-polls')).toBeNull();
  await push(new VlMatchPollsState({ sponsors: [], userVotes: voted }));
  expect(page()).toBe(2);
});

test('going away cancels the move', async () => {
  const { unmount } = await voteOnFirst();
  // Held before unmounting, so the engine's page can be checked once the component is gone.
  const api = pager.current!;
  unmount();
  await act(() => vi.advanceTimersByTimeAsync(5000));
  expect(api.selected).toBe(0);
  expect(vi.getTimerCount()).toBe(0);
});

test("the host's vote turns the poll's chips into results with its fresh counts", async () => {
  const { push } = await show();
  await push(plain);
  const chips = () => within(polls()[0]!).getAllByTestId('match-poll-chip');
  expect(chips().map((c) => c.dataset.state)).toEqual(['default', 'default']);
  // One vote against three gives 1 / 4 = 25% and 3 / 4 = 75%.
  const fresh = (updatedAt: number) =>
    new VlMatchPollsState({
      sponsors: [],
      userVotes: new VlMatchUserPollVote({
        matchId: 1,
        userVotes: new Map([['TOSS_RESULT', 2]]),
        votesCount: new Map([
          ['1', 1],
          ['2', 3],
        ]),
        updatedAt,
      }),
    });
  // Counts from the very instant of the details' `generatedAt` still win; one millisecond earlier,
  // further down, they lose.
  await push(fresh(Date.parse(GENERATED)));
  expect(chips().map((c) => `${c.dataset.state} ${c.textContent}`)).toEqual([
    'active IND25%',
    'result ENG75%',
  ]);
  // Counts older than the details' give way to the options' own: ten votes each.
  await push(fresh(Date.parse(GENERATED) - 1));
  expect(chips().map((c) => c.textContent)).toEqual(['IND50%', 'ENG50%']);
});
