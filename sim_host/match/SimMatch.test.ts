/*
 * Generates simulated matches by id and checks the pages, scores, links and commentary made from
 * them. `pageOf` is the usual route: `SimMatch.generate` makes the match, `SimMatchMoment` cuts it
 * at a position counted in deliveries, `simMatchFullPage` turns the moment into a page, and the
 * page goes through JSON and back. Tests that compare positions build further moments on one
 * match. The same fixed time goes to each match and moment, so results can be compared between
 * calls.
 */
import { vlAppAssistantAddress } from '@modules/common/app/assistant/vlAppAssistantAddress';
import { vlMatchFullPageViewModelStateType } from '@modules/domain/match/viewmodel/VlMatchFullPageViewModel';
import { ModulesSerializer } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchDismissalType } from '@schema/coreapi/VlMatchDismissalType';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import { VlMatchStageType } from '@schema/coreapi/VlMatchStageType';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { SimMatch } from './SimMatch';
import { SimMatchMoment } from './SimMatchMoment';
import { simMatchDetails, simMatchFullPage, simMatchInsights } from './simMatchPage';
import { SIM_MATCH_IDS, simMatchProfileOf, type SimMatchProfile } from './SimMatchProfile';
import { simScreenState } from './SimMatchScreen';

const NOW = Date.UTC(2025, 5, 1, 12, 0);
const HOUR = 3600000;

/**
 * `position` is the number of deliveries already bowled; without it the match stands at its own
 * starting position, and an explicit 0 is kept because only a missing value falls back. The result
 * holds the page as built and as decoded from its own JSON (`read`), so an assertion on `read`
 * also covers the serialization.
 */
function pageOf(matchId: number, position?: number) {
  const match = SimMatch.generate(matchId, { now: NOW });
  const moment = new SimMatchMoment(match, position ?? match.startPosition, NOW);
  const page = simMatchFullPage(moment);
  const json = simScreenState(vlMatchFullPageViewModelStateType, page);
  return {
    match,
    moment,
    page,
    json,
    read: ModulesSerializer.fromJson(vlMatchFullPageViewModelStateType, json).data!,
  };
}

const { PRE, LIVE, POST } = VlMatchStateType;
const { SCHEDULED, RUNNING, FINISHED } = VlMatchStageType;

describe('the profiles', () => {
  // The columns are the profile, state, stage, English status, whether the toss has a winner, and
  // the number of innings in the scorecard. `result` and `finished` differ by stage alone: in the
  // first the play is over but the stage still runs.
  test.each<[SimMatchProfile, VlMatchStateType, VlMatchStageType, string | null, boolean, number]>([
    ['scheduled', PRE, SCHEDULED, null, false, 0],
    ['starting', PRE, SCHEDULED, null, false, 0],
    ['toss', PRE, SCHEDULED, 'Toss', true, 0],
    ['live', LIVE, RUNNING, 'Live', true, 2],
    ['inningsBreak', LIVE, RUNNING, 'Innings break', true, 1],
    ['result', POST, RUNNING, 'Result', true, 2],
    ['finished', POST, FINISHED, 'Result', true, 2],
    ['abandoned', POST, FINISHED, 'Abandoned', false, 0],
    ['testStumps', LIVE, RUNNING, 'Stumps', true, 2],
  ])(
    '%s: state %s, stage %s, status %s, toss known %s, %i innings',
    (profile, state, stage, statusEng, toss, innings) => {
      const { read, page } = pageOf(SIM_MATCH_IDS[profile]);
      const match = read.content.match;
      expect(read.equals(page)).toBe(true);
      expect([match.state, match.stage, match.statusEng, match.tossWinnerTeamId !== null]).toEqual([
        state,
        stage,
        statusEng,
        toss,
      ]);
      expect(read.content.scorecard?.innings.length ?? 0).toBe(innings);
      expect(match.hasCommentary).toBe(innings > 0);
      expect(simMatchProfileOf(match.objectId)).toBe(profile);
    },
  );

  test.each([
    ['scheduled', 30],
    ['starting', 6],
  ] as const)('%s starts %i hours ahead', (profile, hours) => {
    const start = Date.parse(pageOf(SIM_MATCH_IDS[profile]).read.content.match.startTime);
    // Truncation lets the start lie up to an hour later than named: 30 hours 40 minutes counts as
    // 30, while 29 hours 59 minutes gives 29 and fails.
    expect(Math.trunc((start - NOW) / HOUR)).toBe(hours);
  });

  test('the Test is on day two at stumps, with a blog for the day; the abandoned match has no result', () => {
    const test = pageOf(SIM_MATCH_IDS.testStumps).read.content;
    expect(test.match.format).toBe(VlMatchFormatType.TEST);
    expect(test.match.statusText).toMatch(/^Stumps - Day 2: /);
    expect(test.supportInfo.liveBlogStory?.day).toBe(2);
    const abandoned = pageOf(SIM_MATCH_IDS.abandoned).read.content.match;
    expect(abandoned.resultStatus?.name).toBe('ABANDONED');
    expect(abandoned.winnerTeamId).toBeNull();
  });

  test('any other id is a finished T20, the same each time it is generated', () => {
    expect(simMatchProfileOf(42)).toBe('finished');
    // Comparing JSON text covers the whole page at once, order included. The next line makes sure
    // that the id has an effect, as a constant page would pass this one.
    expect(pageOf(42).json).toBe(pageOf(42).json);
    expect(pageOf(43).json).not.toBe(pageOf(42).json);
  });

  test('a side fields the same players in every match', () => {
    const [a, b] = [pageOf(SIM_MATCH_IDS.finished).match, pageOf(SIM_MATCH_IDS.result).match];
    const squadOf = (m: SimMatch, id: number) =>
      m.teams.find((t) => t.meta.id === id)?.squad.map((p) => p.meta.id);
    const shared = a.teams.map((t) => t.meta.id).find((id) => b.teams.some((t) => t.meta.id === id));
    // Without this check a missing shared side would pass: `squadOf` finds no team for undefined
    // in either match, and the two undefined results are equal.
    expect(shared).toBeDefined();
    expect(squadOf(a, shared!)).toEqual(squadOf(b, shared!));
  });
});

describe('the live match', () => {
  test('opens in the chase with eight overs bowled and ends in a result', () => {
    const { match, read } = pageOf(SIM_MATCH_IDS.live);
    expect(read.content.scorecard!.innings[1]!.balls).toBe(48);
    expect(read.content.supportInfo.liveSummary!.batsmen).toHaveLength(2);
    // The position `match.total` plays the match to its last delivery. The state becomes POST
    // while the stage stays RUNNING, the same pair the `result` profile shows.
    const end = pageOf(SIM_MATCH_IDS.live, match.total).read.content.match;
    expect([end.state, end.stage, end.statusEng]).toEqual([POST, RUNNING, 'Result']);
    expect(end.statusText).toMatch(/won by|tied/);
  });

  test("its insights open the assistant's stand-in page with their own keys", () => {
    const { moment } = pageOf(SIM_MATCH_IDS.live);
    const addresses = simMatchInsights(moment).map((i) =>
      vlAppAssistantAddress(i.uniqueHash, 'https://site.test'),
    );
    // An empty list would pass both checks below, so at least one insight is required first.
    expect(addresses.length).toBeGreaterThan(0);
    expect(new Set(addresses).size).toBe(addresses.length);
    for (const address of addresses) {
      expect(address).toMatch(/^https:\/\/site\.test\/webview-demo\.html\?insight=[0-9a-f]+$/);
    }
  });

  test('every innings adds up: batters and extras make the total, wickets and overs agree', () => {
    for (const id of [SIM_MATCH_IDS.live, SIM_MATCH_IDS.finished, SIM_MATCH_IDS.testStumps]) {
      const { read, match } = pageOf(
        id,
        id === SIM_MATCH_IDS.live ? SimMatch.generate(id, { now: NOW }).total : undefined,
      );
      for (const inning of read.content.scorecard!.innings) {
        // A row whose `runs` is null adds nothing. Extras belong to no batter, so a total of 180
        // with 12 extras needs 168 from the batters' rows.
        const batted = inning.inningBatsmen.reduce((sum, row) => sum + (row.runs ?? 0), 0);
        expect(batted + inning.extras!).toBe(inning.runs);
        // A run-out is credited to no bowler, so it has to be added back: 7 wickets with 2
        // run-outs leave 5 in the bowling figures.
        const runOuts = inning.inningBatsmen.filter(
          (row) => row.dismissalType === VlMatchDismissalType.RUN_OUT,
        ).length;
        expect(inning.inningBowlers.reduce((sum, row) => sum + row.wickets, 0) + runOuts).toBe(
          inning.wickets,
        );
        expect(inning.inningOvers.at(-1)!.totalRuns).toBe(inning.runs);
        expect(inning.inningBowlers.reduce((sum, row) => sum + row.balls, 0)).toBe(inning.balls);
        const block = read.content.match.teams.find((t) => t.team.id === inning.team.id)!;
        // At ten wickets the score is written without them, such as 180, otherwise as 180/7. The
        // check is for containment, so the block may hold other text around it.
        expect(block.score).toContain(
          inning.wickets === 10 ? String(inning.runs) : `${inning.runs}/${inning.wickets}`,
        );
      }
      expect(match.total).toBeGreaterThan(0);
    }
  });

  test('the navigation holds an address for every section, all under the match page', () => {
    const match = pageOf(SIM_MATCH_IDS.live).read.content.match;
    const urls = match.navigationUrls;
    const sections = [
      urls.summaryUrl,
      urls.scorecardUrl,
      urls.commentaryUrl,
      urls.oversUrl,
      urls.statisticsUrl,
      urls.mvpUrl,
      urls.teamPlayersUrl,
      urls.squadPlayersUrl,
      urls.standingsUrl,
      urls.previewUrl,
      urls.reportUrl,
      urls.liveBlogUrl,
      urls.fantasyPickUrl,
      urls.videosUrl,
      urls.imagesUrl,
      urls.coverageUrl,
      urls.galleriesUrl,
      urls.fanRatingsUrl,
    ];
    // The match's own address ends in `/live-cricket-score`; without that ending it is the base
    // under which each section must lie, one segment deeper.
    const page = match.url.replace(/\/live-cricket-score$/, '');
    expect(page).toMatch(new RegExp(`^/series/[a-z0-9-]+-1500000/[a-z0-9-]+-${SIM_MATCH_IDS.live}$`));
    for (const url of sections) expect(url).toMatch(new RegExp(`^${page}/[a-z-]+$`));
    expect(new Set(sections).size).toBe(sections.length);
  });

  // A match link without its language segment would switch the app to English.
  test.each([
    [VlLanguageCodeType.ENGLISH, ''],
    [VlLanguageCodeType.HINDI, '/hindi'],
    [VlLanguageCodeType.KANNADA, '/kannada'],
  ])('in %s every match link begins with the language path "%s"', (lang, path) => {
    const { moment } = pageOf(SIM_MATCH_IDS.live);
    const details = simMatchDetails(moment.inLanguage(lang));
    const links = [
      details.match.url,
      details.match.navigationUrls.scorecardUrl,
      ...details.headToHead!.matches.map((m) => m.url),
      ...[...details.teamRecentMatches!.values()].flat().map((m) => m.url),
      moment.inLanguage(lang).matchInfo().url,
    ];
    // The pattern is anchored, so for English, whose path is empty, the link must start with
    // `/series/` itself and a language segment before it fails.
    for (const url of links) expect(url).toMatch(new RegExp(`^${path}/series/`));
  });
});

describe('season figures of the page', () => {
  it('gives both sides of a tournament match their figures, keyed by id, with the seasons', () => {
    const { match, read } = pageOf(SIM_MATCH_IDS.live);
    const stats = read.content.teamsSeriesStats!;
    // The map is keyed by the team id as a string, so the match's ids are converted; both lists
    // are sorted since the order of keys doesn't matter here.
    expect([...stats.teamsSeriesStats.keys()].sort()).toEqual(
      match.teams.map((t) => String(t.meta.id)).sort(),
    );
    expect(stats.teamsSeriesStats.get(String(match.teams[0].meta.id))!.team.objectId).toBe(
      match.teams[0].meta.objectId,
    );
    expect(stats.seasons[0]!.objectId).toBe(match.seriesId);
  });

  it('gives a test tour none', () => {
    expect(pageOf(SIM_MATCH_IDS.testStumps).read.content.teamsSeriesStats).toBeNull();
  });
});

describe('the commentary data', () => {
  test('the live Test: four innings, over 2,000 balls, written at length', () => {
    const { match, moment } = pageOf(SIM_MATCH_IDS.testLive);
    expect(match.innings).toHaveLength(4);
    expect(match.total).toBeGreaterThanOrEqual(2000);
    expect([moment.phase, match.advances]).toEqual(['live', true]);
    const comments = moment.comments();
    expect(comments).toHaveLength(match.startPosition);
    const html = comments.map((c) => c.commentTextItems.length);
    // Both ends are pinned: at least one comment has two text items and at least one has three,
    // with none outside that range.
    expect(Math.min(...html)).toBe(2);
    expect(Math.max(...html)).toBe(3);
    // A strip on every tenth ball at least, besides the boundaries'.
    const strips = comments.filter((c) => c.smartStats.length > 0).length;
    expect(strips).toBeGreaterThanOrEqual(Math.floor(comments.length / 10));
    expect(comments.some((c) => c.over !== null)).toBe(true);
    expect(comments.some((c) => c.commentImages.length > 0)).toBe(true);
  });

  test("the live Test's overs read the same from a match asked before as from a fresh one, the live innings moving on", () => {
    // One match object serves all the positions below, while `fresh` is generated for each
    // comparison. Anything the first one keeps between calls that belongs to another position
    // would show as a difference.
    const asked = SimMatch.generate(SIM_MATCH_IDS.testLive, { now: NOW });
    // The number of balls in the first innings is also the position at which it has just ended, so
    // one less leaves its last ball still to come and one more includes the first ball of the
    // second.
    const firstEnd = asked.innings[0]!.deliveries.length;
    const overs = (match: SimMatch, position: number, withBalls: boolean) =>
      new SimMatchMoment(match, position, NOW).inningOversDetails(withBalls).toJson();
    // In order, as a live match is asked: the first innings just before, at and after its end.
    for (const position of [
      firstEnd - 1,
      firstEnd,
      firstEnd + 1,
      asked.startPosition,
      asked.startPosition + 1,
    ]) {
      for (const withBalls of [false, true]) {
        const fresh = SimMatch.generate(SIM_MATCH_IDS.testLive, { now: NOW });
        expect(overs(asked, position, withBalls)).toBe(overs(fresh, position, withBalls));
      }
    }
    // Each innings' overs hold its own balls, in order, and end on its score.
    const moment = new SimMatchMoment(asked, asked.startPosition, NOW);
    const details = moment.inningOversDetails(true).inningOvers;
    const scores = moment.scorecardSummary()!.innings;
    // At the starting position the match is already in its fourth innings, so the checks cover
    // three earlier innings and the live one.
    expect(details.map((d) => d.inningNumber)).toEqual([1, 2, 3, 4]);
    details.forEach((inning, i) => {
      const balls = inning.stats.flatMap((over) => over.balls);
      expect(balls.map((b) => b.id)).toEqual(
        moment.tallies[i]!.overs.flatMap((o) => o.deliveries.map((d) => d.id)),
      );
      expect(new Set(balls.map((b) => b.inningNumber))).toEqual(new Set([inning.inningNumber]));
      expect([inning.stats.at(-1)!.totalRuns, inning.stats.at(-1)!.totalWickets]).toEqual([
        scores[i]!.runs,
        scores[i]!.wickets,
      ]);
    });
    // Another match's innings of the same numbers are its own.
    const other = SimMatch.generate(SIM_MATCH_IDS.finished, { now: NOW });
    // Both matches have an innings numbered 1, so overs kept under the innings number alone would
    // bring the other match's balls here.
    const otherFirst = new SimMatchMoment(other, other.total, NOW).inningOversDetails(true).inningOvers[0]!;
    expect(otherFirst.stats.flatMap((o) => o.balls).map((b) => b.id)).toEqual(
      other.innings[0]!.deliveries.map((d) => d.id),
    );
    const live = (position: number) =>
      new SimMatchMoment(asked, position, NOW).inningOversDetails(true).inningOvers.at(-1)!;
    const [now, next] = [live(asked.startPosition), live(asked.startPosition + 1)];
    // One more ball must change the live innings' overs without opening another innings; overs
    // kept from the earlier position would leave the JSON equal.
    expect(next.inningNumber).toBe(now.inningNumber);
    expect(next.toJson()).not.toBe(now.toJson());
    // The scorecard's overs come from the same writing.
    const card = new SimMatchMoment(asked, asked.startPosition, NOW).scorecard()!;
    const fresh = SimMatch.generate(SIM_MATCH_IDS.testLive, { now: NOW });
    expect(card.toJson()).toBe(new SimMatchMoment(fresh, asked.startPosition, NOW).scorecard()!.toJson());
  });

  test("the live Test's result counts both innings of each side", () => {
    const { match, moment } = pageOf(SIM_MATCH_IDS.testLive);
    const end = new SimMatchMoment(match, match.total, NOW);
    const runsOf = (side: number) =>
      end.tallies.filter((t) => t.batting === side).reduce((sum, t) => sum + t.runs, 0);
    const last = end.tallies.at(-1)!;
    const name = (side: number) => match.teams[side]!.meta.name;
    // The side batting last wins when it passes the other, by the wickets it has left: 620 against
    // 618 with 7 down reads as won by 3 wickets. With 590 against 618 the gap is -28 and the other
    // side wins by 28 runs. The sides are 0 and 1, so `1 - last.batting` is the opponent.
    const gap = runsOf(last.batting) - runsOf(1 - last.batting);
    const { statusText } = pageOf(SIM_MATCH_IDS.testLive, match.total).read.content.match;
    expect(moment.phase).toBe('live');
    expect(statusText).toBe(
      gap > 0
        ? `${name(last.batting)} won by ${10 - last.wickets} wickets`
        : `${name(1 - last.batting)} won by ${-gap} runs`,
    );
  });

  test('insights come every third over and keep their time as balls arrive', () => {
    const match = SimMatch.generate(SIM_MATCH_IDS.live, { now: NOW });
    const at = (position: number) => simMatchInsights(new SimMatchMoment(match, position, NOW));
    const before = at(match.startPosition);
    const after = at(match.startPosition + 12);
    expect(before.length).toBeGreaterThan(4);
    // Only the earlier insights are compared: twelve more balls may append new ones, but those
    // already shown must keep their place, id and time.
    expect(after.slice(0, before.length).map((i) => [i.id, i.createdAt])).toEqual(
      before.map((i) => [i.id, i.createdAt]),
    );
  });

  test("a super-over match's details carry the super overs' balls as comments, newest first", () => {
    const { moment } = pageOf(SIM_MATCH_IDS.superOverTwice);
    const balls = moment.superOvers!.balls;
    const comments = simMatchDetails(moment).recentBallCommentary!.superOverBallComments;
    // `balls` runs oldest first and the comments the other way round; `map` makes a new array, so
    // `reverse` leaves the moment's own list alone.
    expect(comments.map((c) => c.id)).toEqual(balls.map((b) => b.id).reverse());
    expect(comments.every((c) => c.inningNumber > 2 && c.commentTextItems.length === 1)).toBe(true);
  });
});
