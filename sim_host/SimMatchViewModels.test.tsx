/*
 * Binds match view models on one simulated host under a fake clock and checks the sequence of
 * states each screen is built with. Most tests go the same way: bind renders the component and
 * records its states, load moves time past the loading step, and the test then sends commands or
 * lets balls go by. The details tests first load a full page, because its content is their props.
 * Live match state is reset before each test, since the host and its matches are shared.
 */
import { act, render } from '@testing-library/react';
import { registerCodecs } from '@app/registerCodecs';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { VlAppViewModel, type VlAppViewModelSend } from '@modules/common/app/viewmodel/VlAppViewModel';
import {
  VlMatchCommentsViewModelCommandFilter,
  VlMatchCommentsViewModelCommandLoadMore,
  VlMatchCommentsViewModelFilter,
  VlMatchCommentsViewModelProps,
} from '@modules/domain/match/viewmodel/VlMatchCommentsViewModel';
import { vlMatchCommentsViewModelStateType } from '@modules/domain/match/viewmodel/vlMatchCommentsViewModelBinding';
import {
  getVlMatchDetailsViewModelKey,
  VlMatchDetailsViewModelCommandScreenStateChange,
  VlMatchDetailsViewModelProps,
  type VlMatchDetailsViewModelState,
  vlMatchDetailsViewModelStateType,
} from '@modules/domain/match/viewmodel/VlMatchDetailsViewModel';
import {
  VlMatchFanRatingViewModelCommandDismissNote,
  VlMatchFanRatingViewModelCommandUpdateFanRatings,
  VlMatchFanRatingViewModelProps,
  type VlMatchFanRatingScreenState,
  vlMatchFanRatingViewModelStateType,
} from '@modules/domain/match/viewmodel/VlMatchFanRatingViewModel';
import {
  VlMatchFantasyViewModelProps,
  vlMatchFantasyViewModelStateType,
} from '@modules/domain/match/viewmodel/VlMatchFantasyViewModel';
import {
  getVlMatchFullPageViewModelKey,
  VlMatchFullPageViewModelCommandRefresh,
  VlMatchFullPageViewModelProps,
  vlMatchFullPageViewModelStateType,
} from '@modules/domain/match/viewmodel/VlMatchFullPageViewModel';
import {
  getVlMatchInfoViewModelKey,
  VlMatchInfoViewModelCommandRefresh,
  VlMatchInfoViewModelProps,
} from '@modules/domain/match/viewmodel/VlMatchInfoViewModel';
import { getVlMatchInningOversDetails } from '@modules/domain/match/viewmodel/getVlMatchInningOversDetails';
import {
  VlMatchInningOversDetailsViewModelCommandLoadAll,
  VlMatchInningOversDetailsViewModelProps,
} from '@modules/domain/match/viewmodel/VlMatchInningOversDetailsViewModel';
import { VlMatchSpikeGraphViewModelProps } from '@modules/domain/match/viewmodel/VlMatchSpikeGraphViewModel';
import { vlMatchSpikeGraphViewModelStateType } from '@modules/domain/match/viewmodel/vlMatchSpikeGraphViewModelStateType';
import type { WireRecord, WireType } from '@schema/core';
import {
  IVlUIMatchInfo,
  IVlUIMatchInningOversDetails,
  type IVlUIMatchBallSearchResult,
  type IVlUIMatchFullPage,
} from '@schema/consumerapi/uistates/match';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchBallHighlightType } from '@schema/coreapi/VlMatchBallHighlightType';
import { VlSearchMatchBallCommentType } from '@schema/coreapi/VlSearchMatchBallCommentType';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import { PVXScreenData } from '@support/view/PVXScreenData';
import { SIM_BALL_MS, simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS, SIM_MATCH_SERIES_ID } from '@sim/match/SimMatchProfile';
import { SIM_UNLISTED_BOWLER_ID } from '@sim/match/SimMatchMoment';
import { SIM_LOAD_MS } from '@sim/match/SimMatchScreen';
import { startSimHost } from './startSimHost';
import { simWorld } from '@sim/world/SimWorld';
import { SimMatch } from '@sim/match/SimMatch';
import { SIM_FAN_RATING_SUBMIT_MS } from '@sim/viewmodels/SimMatchFanRatingViewModel';

const { transport } = startSimHost();
// Has to finish before the first render, because props, commands and states all pass through these
// codecs.
await registerCodecs();
VlAppHostLink.setRunTransport(transport);

const { ENGLISH } = VlLanguageCodeType;
const LIVE = SIM_MATCH_IDS.live;
const FINISHED = SIM_MATCH_IDS.finished;
const wait = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
// The loading state, then the data once the simulated host has loaded it.
const load = async () => {
  // Kept as a step of its own, so that the loading state is rendered and recorded before time
  // moves on to the data.
  await wait();
  await wait(SIM_LOAD_MS);
};

beforeEach(() => {
  vi.useFakeTimers();
  // A fixed start time gives each test the same clock, whatever ran before it.
  vi.setSystemTime(Date.UTC(2025, 5, 1, 12));
  simLiveMatches.reset();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The states are in order of arrival, and latest is the last of them; before the first push it is
 * undefined in spite of its type.
 */
interface Bound<S, C> {
  readonly states: S[];
  send(command: C): void;
  readonly latest: S;
}

/** Binds one view model on the simulated host and keeps every state its screen was built with. */
function bind<S, C extends WireRecord>(
  name: string,
  key: string,
  props: WireRecord,
  stateType: WireType<S>,
): Bound<S, C> {
  const states: S[] = [];
  // Stands in until the first build supplies the component's sender.
  let send: VlAppViewModelSend<C> = () => {};
  render(
    <VlAppViewModel<WireRecord, S, C>
      viewModelName={name}
      viewModelKey={key}
      props={props}
      stateType={stateType}
      builder={(state, sendCommand) => {
        send = sendCommand;
        // Builds before the first push pass undefined and are left out, so the list holds
        // delivered states only. The comparison is by identity: a rebuild with the same object
        // adds nothing, while a newly delivered object counts even if its content is equal.
        if (state !== undefined && states.at(-1) !== state) states.push(state);
        return null;
      }}
    />,
  );
  return {
    states,
    // Reads the variable when called, so the command uses the sender of the latest build rather
    // than the empty one above.
    send: (command) => send(command),
    // A getter, because states keeps growing after bind has returned; a plain field would stay at
    // the value of the first moment.
    get latest() {
      return states.at(-1)!;
    },
  };
}

/**
 * Reduces each state to the name of what the screen shows, so a whole history can be compared at a
 * glance, such as skeleton, then content.
 */
const frames = (states: readonly PVXScreenData[]) => states.map((s) => PVXScreenData.frameOf(s));

/**
 * Returns the loaded page of a match, with SIM_LOAD_MS of fake time already spent. It suits only
 * matches that do load: for the failing or the loading one there is no data to return.
 */
async function fullPageOf(matchId: number): Promise<IVlUIMatchFullPage> {
  const props = new VlMatchFullPageViewModelProps({ lang: ENGLISH, seriesId: SIM_MATCH_SERIES_ID, matchId });
  const page = bind(
    'VlMatchFullPageViewModel',
    getVlMatchFullPageViewModelKey(props),
    props,
    vlMatchFullPageViewModelStateType,
  );
  await load();
  return page.latest.data!;
}

/**
 * Only binds; the caller still has to load before it reads any data.
 */
function bindDetails(page: IVlUIMatchFullPage) {
  const props = new VlMatchDetailsViewModelProps({
    lang: ENGLISH,
    matchDetails: page.content,
    insights: true,
  });
  return bind<PVXScreenData<VlMatchDetailsViewModelState>, WireRecord>(
    'VlMatchDetailsViewModel',
    getVlMatchDetailsViewModelKey(props),
    props,
    vlMatchDetailsViewModelStateType,
  );
}

describe('every match view model on the simulated host', () => {
  test.each([
    [
      'fantasy',
      'VlMatchFantasyViewModel',
      new VlMatchFantasyViewModelProps({ lang: ENGLISH, seriesId: SIM_MATCH_SERIES_ID, matchId: FINISHED }),
      vlMatchFantasyViewModelStateType,
    ],
    [
      'fan rating',
      'VlMatchFanRatingViewModel',
      new VlMatchFanRatingViewModelProps({ matchId: FINISHED, lang: ENGLISH }),
      vlMatchFanRatingViewModelStateType,
    ],
    [
      'spike graph',
      'VlMatchSpikeGraphViewModel',
      new VlMatchSpikeGraphViewModelProps({
        matchId: FINISHED,
        batsmenPlayerIds: [],
        lang: ENGLISH,
        inningNumber: 1,
        bowlerPlayerIds: [],
        partnershipPlayerIds: [],
      }),
      vlMatchSpikeGraphViewModelStateType,
    ],
  ] as const)('%s: loading, then data', async (_, name, props, stateType) => {
    // The key is built from the view model's name, so the three cases do not meet on the shared
    // host, where a key in use would join the running view model.
    const bound = bind<PVXScreenData, WireRecord>(
      name,
      `${name}_test`,
      props,
      stateType as WireType<PVXScreenData>,
    );
    await load();
    // The full list is compared, so a finished match must not push anything beyond its one content
    // state.
    expect(frames(bound.states)).toEqual(['skeleton', 'content']);
  });

  test('full page and details: loading, then data; the details of the page as props', async () => {
    const page = await fullPageOf(FINISHED);
    expect(page.content.match.objectId).toBe(FINISHED);
    const details = bindDetails(page);
    await load();
    // Two states and no more: the details go through their own loading even though the page handed
    // them the data as props.
    expect(frames(details.states)).toEqual(['skeleton', 'content']);
    expect(details.latest.data!.matchDetails.scorecard!.innings).toHaveLength(2);
    // One every third over of each innings so far.
    expect(new Set(details.latest.data!.insights.map((i) => i.innings))).toEqual(new Set([1, 2]));
    // More than two in total means that at least one innings has several.
    expect(details.latest.data!.insights.length).toBeGreaterThan(2);
  });

  test('info: the bare match information after a moment, again after a ball of a live match', async () => {
    const page = await fullPageOf(LIVE);
    // The props take the plain match information, so it is read out of the fuller match of the
    // page through its map form.
    const info = new VlMatchInfoViewModelProps({
      lang: ENGLISH,
      matchInfo: IVlUIMatchInfo.read(page.content.match.toMap()),
    });
    const bound = bind(
      'VlMatchInfoViewModel',
      getVlMatchInfoViewModelKey(info, ENGLISH),
      info,
      IVlUIMatchInfo,
    );
    // Match information comes as the bare object with no loading frame around it, so nothing is
    // recorded until it has loaded.
    expect(bound.states).toEqual([]);
    await load();
    // The live match is in its chase, so its status says what the batting side still needs.
    expect(bound.latest.statusText).toMatch(/need/);
    await wait(SIM_BALL_MS);
    // One state from the load and one from the ball, with no extra push between them.
    expect(bound.states).toHaveLength(2);
  });

  test("info: a world match answers in the props' language, read off the world, not played out", async () => {
    const world = simWorld();
    // The world has to have a live fixture at the fixed start time; the first one will do.
    const fixture = world.liveFixtures('in')[0]!;
    const hindi = world.matchInfo(fixture, 'hi');
    // A scrolled list binds hundreds of these: playing each match out made the page collect garbage.
    const played = vi.spyOn(SimMatch, 'generate');
    const info = new VlMatchInfoViewModelProps({ lang: VlLanguageCodeType.HINDI, matchInfo: hindi });
    const bound = bind(
      'VlMatchInfoViewModel',
      getVlMatchInfoViewModelKey(info, VlLanguageCodeType.HINDI),
      info,
      IVlUIMatchInfo,
    );
    await load();
    const names = (m: IVlUIMatchInfo) => m.teams.map((t) => t.team.name);
    // The answer has to match the Hindi names the world itself gives for this fixture.
    expect(names(bound.latest)).toEqual(names(hindi));
    // A control for the line above: if both languages gave the same names, a reply in the wrong
    // one would go unnoticed.
    expect(names(hindi)).not.toEqual(names(world.matchInfo(fixture, 'en')));
    // Nor on the balls after, nor on a Refresh.
    await wait(4 * SIM_BALL_MS);
    world.tick();
    bound.send(new VlMatchInfoViewModelCommandRefresh({}));
    await load();
    // Checked last on purpose, so that one assertion covers the create, the four balls' time, the
    // world's tick and the Refresh. The spy still calls through, so playing a match out would work
    // but be counted.
    expect(played).not.toHaveBeenCalled();
  });

  test('inning overs: the overs of each innings, then with their balls after LoadAll', async () => {
    const page = await fullPageOf(FINISHED);
    const props = new VlMatchInningOversDetailsViewModelProps({
      lang: ENGLISH,
      seriesId: SIM_MATCH_SERIES_ID,
      matchId: FINISHED,
      overDetails: getVlMatchInningOversDetails(page.content),
    });
    const overs = bind(
      'VlMatchInningOversDetailsViewModel',
      'overs_test',
      props,
      IVlUIMatchInningOversDetails,
    );
    await load();
    // Gives the number of balls of each over, with the innings flattened into one list.
    const ballsOf = (d: IVlUIMatchInningOversDetails) =>
      d.inningOvers.flatMap((i) => i.stats).map((o) => o.balls.length);
    // Before LoadAll the overs arrive as totals only, their ball lists empty.
    expect(ballsOf(overs.latest).every((n) => n === 0)).toBe(true);
    overs.send(new VlMatchInningOversDetailsViewModelCommandLoadAll());
    // No load time is needed here: the balls come as soon as the command has been handled.
    await wait();
    expect(ballsOf(overs.latest).every((n) => n > 0)).toBe(true);
  });

  test('comments: twenty a page, LoadMore appends, Filter starts again from the first page', async () => {
    // A null innings takes in both, and the descending order puts the latest ball first.
    const all = new VlMatchCommentsViewModelFilter({
      inningNumber: null,
      sortDirection: VlSortDirectionType.DESCENDING,
      commentType: VlSearchMatchBallCommentType.ALL,
    });
    const props = new VlMatchCommentsViewModelProps({
      lang: ENGLISH,
      seriesId: SIM_MATCH_SERIES_ID,
      matchId: FINISHED,
      filter: all,
    });
    const comments = bind(
      'VlMatchCommentsViewModel',
      'comments_test',
      props,
      vlMatchCommentsViewModelStateType,
    );
    await load();
    // Page numbers start at 1, and hasMore tells the screen it may ask for the next twenty.
    expect([comments.latest.items.length, comments.latest.page, comments.latest.hasMore]).toEqual([
      20,
      1,
      true,
    ]);
    const first = comments.latest.items[0]!;
    // With the newest first, the list of a finished match opens in its second innings.
    expect(first.inningNumber).toBe(2);

    comments.send(new VlMatchCommentsViewModelCommandLoadMore());
    await wait();
    // The items add up over the pages: 20 from the first and 20 from the second make 40.
    expect([comments.latest.items.length, comments.latest.page]).toEqual([40, 2]);
    // The head of the list is unchanged, so the new page went to the end and did not replace the
    // first. Compared by value, since each state is decoded into new objects.
    expect(comments.latest.items[0]!.equals(first)).toBe(true);

    comments.send(
      new VlMatchCommentsViewModelCommandFilter({
        input: all.copyWith({ inningNumber: 1, commentType: VlSearchMatchBallCommentType.BOUNDARIES }),
      }),
    );
    await wait();
    // Back to 1 from page 2, so the filter did not carry on from where the old list stood.
    expect(comments.latest.page).toBe(1);
    // Needed before the loop, which would pass without checking anything if the filter had
    // returned no items.
    expect(comments.latest.items.length).toBeGreaterThan(0);
    for (const item of comments.latest.items) {
      expect(item.inningNumber).toBe(1);
      // A boundary is a four or a six, so both count as a match for this filter.
      expect([VlMatchBallHighlightType.FOUR, VlMatchBallHighlightType.SIX]).toContain(item.highlightType);
    }
  });

  test('fan rating: UpdateFanRatings submits, then shows the values and the note; DismissNote clears it', async () => {
    const props = new VlMatchFanRatingViewModelProps({ matchId: FINISHED, lang: ENGLISH });
    const ratings = bind<PVXScreenData<VlMatchFanRatingScreenState>, WireRecord>(
      'VlMatchFanRatingViewModel',
      'fan_test',
      props,
      vlMatchFanRatingViewModelStateType,
    );
    await load();
    // The ratings before the vote are kept, as the expected new average is worked out from them.
    const published = ratings.latest.data!.fanRatings.teams[0]!;
    expect(ratings.latest.data!.submittedFanRatings).toBeNull();
    ratings.send(
      new VlMatchFanRatingViewModelCommandUpdateFanRatings({
        teams: new Map([[String(published.team.id), 10]]),
        players: new Map(),
      }),
    );
    await wait();
    // The submission has its own state first, so the screen can show that it is under way.
    expect(ratings.latest.data!.isSubmitting).toBe(true);
    await wait(SIM_FAN_RATING_SUBMIT_MS);
    const submitted = ratings.latest.data!;
    // Ratings are keyed by the team id as text, the same form the command sent them in.
    const value = submitted.submittedFanRatings!.teams.get(String(published.team.id))!;
    expect([submitted.isSubmitting, submitted.shouldShowNote, value.userRating]).toEqual([false, true, 10]);
    // The new vote joins the average as one more rating. With an average of 8 from 4 votes, a 10
    // gives (8 * 4 + 10) / 5 = 8.4. The comparison allows for rounding at the second decimal.
    expect(value.calculatedRating).toBeCloseTo(
      (published.average * published.count + 10) / (published.count + 1),
      2,
    );
    // The published time is a text and the calculated one a number of milliseconds, so the first
    // is parsed before they are compared.
    expect(value.calculationTime).toBeGreaterThan(Date.parse(published.generatedAt));
    ratings.send(new VlMatchFanRatingViewModelCommandDismissNote());
    await wait();
    expect(ratings.latest.data!.shouldShowNote).toBe(false);
    // Dismissing touches the note alone; the submitted ratings stay as they were.
    expect(ratings.latest.data!.submittedFanRatings!.equals(submitted.submittedFanRatings!)).toBe(true);
  });
});

describe('the live details', () => {
  test('a new state after a ball; ScreenStateChange false stops them, true brings the latest', async () => {
    const details = bindDetails(await fullPageOf(LIVE));
    await load();
    // Index 1 is the second innings, the one in play in the live match. A missing count is taken
    // as 0.
    const ballsOf = (s: (typeof details.states)[number]) =>
      s.data!.matchDetails.scorecard!.innings[1]!.balls ?? 0;
    const before = details.states.length;
    const legal = ballsOf(details.latest);
    await wait(SIM_BALL_MS);
    // One ball gives exactly one new state.
    expect(details.states.length).toBe(before + 1);
    // The newest comment stands first, so a different id there shows that the state really carries
    // a new ball.
    expect(details.latest.data!.matchDetails.recentBallCommentary!.ballComments[0]!.id).not.toBe(
      details.states.at(-2)!.data!.matchDetails.recentBallCommentary!.ballComments[0]!.id,
    );
    // Not strictly greater, because a wide or a no-ball is bowled without adding to the legal
    // balls of the innings.
    expect(ballsOf(details.latest)).toBeGreaterThanOrEqual(legal);

    details.send(new VlMatchDetailsViewModelCommandScreenStateChange({ active: false }));
    await wait(3 * SIM_BALL_MS);
    // Three balls' time passed while the screen was inactive, and none of it reached the module.
    expect(details.states.length).toBe(before + 1);
    details.send(new VlMatchDetailsViewModelCommandScreenStateChange({ active: true }));
    await wait();
    // Coming back brings a single state with the latest position, not one for each ball missed.
    expect(details.states.length).toBe(before + 2);
    // The log keeps the commands as they arrived, with the type written into each, and in the
    // order they were sent.
    expect(simLiveMatches.commands.map((c) => [c.viewModel, c.command])).toEqual([
      ['VlMatchDetailsViewModel', { active: false, type: 'ScreenStateChange' }],
      ['VlMatchDetailsViewModel', { active: true, type: 'ScreenStateChange' }],
    ]);
  });
});

describe('the ball search', () => {
  // An empty bowler list means no restriction, and a null innings searches both.
  const search = (matchId: number, bowlerPlayerIds: number[] = []) =>
    new VlMatchSpikeGraphViewModelProps({
      matchId,
      batsmenPlayerIds: [],
      lang: ENGLISH,
      inningNumber: null,
      bowlerPlayerIds,
      partnershipPlayerIds: [],
    });
  // The key comes from the props, so searches for different bowlers run as separate view models.
  // Under one shared key the host would answer the second search with the state of the first and
  // never look at its props.
  const bindSearch = (props: VlMatchSpikeGraphViewModelProps) =>
    bind<PVXScreenData<IVlUIMatchBallSearchResult>, WireRecord>(
      'VlMatchSpikeGraphViewModel',
      `VlMatchSpikeGraphViewModel_${VlMatchSpikeGraphViewModelProps.getKey(props)}`,
      props,
      vlMatchSpikeGraphViewModelStateType,
    );

  test('the live match answers again after every ball, with the new ball', async () => {
    const bound = bindSearch(search(LIVE));
    await load();
    const before = bound.latest.data!.results.length;
    await wait(SIM_BALL_MS);
    // The skeleton has no data and is left out, which leaves the first answer and the one after
    // the ball.
    expect(bound.states.filter((s) => s.data !== null)).toHaveLength(2);
    expect(bound.latest.data!.results.length).toBeGreaterThan(before);
  });

  test("a bowler search answers that bowler's balls only, the unlisted bowler's too", async () => {
    const all = bindSearch(search(FINISHED));
    await load();
    // One id per ball, repeats included, so this list also tells how many balls each bowler has.
    const ids = all.latest.data!.results.map((b) => b.bowlerPlayerId);
    expect(ids).toContain(SIM_UNLISTED_BOWLER_ID);
    // Tries one ordinary bowler, the first found in the results, and then the unlisted one.
    for (const id of [ids.find((i) => i !== SIM_UNLISTED_BOWLER_ID)!, SIM_UNLISTED_BOWLER_ID]) {
      const one = bindSearch(search(FINISHED, [id]));
      await load();
      const found = one.latest.data!.results.map((b) => b.bowlerPlayerId);
      // The count proves that no ball is missing, and the set below that none belongs to someone
      // else. If the ids were 7, 7 and 9, a search for 7 would have to find two balls, both with
      // id 7.
      expect(found).toHaveLength(ids.filter((i) => i === id).length);
      expect(new Set(found)).toEqual(new Set([id]));
    }
  });
});

describe('the failing and the loading profiles', () => {
  test('the failing match answers NO_INTERNET until a Refresh, then data', async () => {
    const props = new VlMatchFullPageViewModelProps({
      lang: ENGLISH,
      seriesId: SIM_MATCH_SERIES_ID,
      matchId: SIM_MATCH_IDS.error,
    });
    const page = bind<PVXScreenData<IVlUIMatchFullPage>, WireRecord>(
      'VlMatchFullPageViewModel',
      'error_test',
      props,
      vlMatchFullPageViewModelStateType,
    );
    await load();
    expect(frames(page.states)).toEqual(['skeleton', 'error']);
    // The error travels inside the state, so the screen can tell a lost connection from other
    // failures.
    expect(PVXScreenData.errorOf(page.latest).name).toBe('NO_INTERNET');
    page.send(new VlMatchFullPageViewModelCommandRefresh());
    // A Refresh takes a full load again, not just a moment for the command.
    await load();
    // The whole history is compared, so the retry has to pass through the skeleton again rather
    // than jump from the error to the content.
    expect(frames(page.states)).toEqual(['skeleton', 'error', 'skeleton', 'content']);
  });

  test('the loading match never leaves its skeleton', async () => {
    const props = new VlMatchFullPageViewModelProps({
      lang: ENGLISH,
      seriesId: SIM_MATCH_SERIES_ID,
      matchId: SIM_MATCH_IDS.loading,
    });
    const page = bind<PVXScreenData<IVlUIMatchFullPage>, WireRecord>(
      'VlMatchFullPageViewModel',
      'loading_test',
      props,
      vlMatchFullPageViewModelStateType,
    );
    // Ten balls' time, in which a live match would have pushed state after state.
    await wait(10 * SIM_BALL_MS);
    // A single entry also shows that the skeleton is not sent again while the match goes on
    // loading.
    expect(frames(page.states)).toEqual(['skeleton']);
  });
});
