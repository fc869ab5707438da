/*
 * Turns one moment of a simulated match into the records its pages are fed: details, full page,
 * fan ratings, insights and fantasy help. The centre is detailsFields, which gathers scores from
 * the moment, media from simMatchMedia, and stories, polls and squads from the helpers here;
 * simMatchDetails and simMatchFullPage both build on it. The phase of the moment decides which
 * stories, line-ups and poll answers exist. Invented figures come from generators seeded with ids,
 * so asking again for the same moment repeats them as long as the draws keep their order.
 */
import { simBestPerformance, simLivePerformance } from './simBatterPerformances';
import { simWithBowlerPerformances } from './simMatchPerformance';
import {
  IVlUIPageAd,
  IVlUIPageAnalytics,
  IVlUIPageAnalyticsAttributes,
  IVlUIPageSEO,
  IVlUILink,
  IVlUIShare,
} from '@schema/consumerapi/uistates/common';
import { simTeamImpactPlayers } from './simScorecardExtras';
import { simSmartScorecard } from './simSmartScorecard';
import {
  simMatchFactsAwards,
  simMatchFactsCloseOfPlay,
  simMatchFactsNotes,
  simMatchFactsPreComments,
  simMatchFactsRecord,
  simMatchFactsSeriesResult,
} from './simMatchFacts';
import { IVlUIImageMeta } from '@schema/consumerapi/uistates/image';
import {
  IVlUIMatchBallComment,
  IVlUIMatchBallCommentContentItemHtml,
  IVlUIMatchBriefInfo,
  IVlUIMatchDetails,
  IVlUIMatchFantasyDetails,
  IVlUIMatchFullPage,
  IVlUIMatchFullPageContent,
  IVlUIMatchHeadToHead,
  IVlUIMatchInfoTeamMeta,
  IVlUIMatchMeta,
  IVlUIMatchPlayerAward,
  IVlUIMatchPlayerAwardPlayerOfMatch,
  IVlUIMatchPlayerAwardPlayerOfSeries,
  IVlUIMatchPlayers,
  IVlUIMatchPoll,
  IVlUIMatchPollOption,
  IVlUIMatchPolls,
  IVlUIMatchRatingTeam,
  IVlUIMatchRatingTeamPlayer,
  IVlUIMatchRatingTeamPlayers,
  IVlUIMatchRatings,
  IVlUIMatchRecentBallCommentary,
  IVlUIMatchSquads,
  IVlUIMatchSupportInfo,
  IVlUIMatchTeamPlayers,
  IVlUIMatchTeamPlayersPlaying,
  IVlUIMatchTeamPlayersSquad,
  IVlUIMatchTeamSquad,
} from '@schema/consumerapi/uistates/match';
import { IVlUIMatchTeamsSeriesStats } from '@schema/consumerapi/uistates/matchstats';
import { IVlUISeriesMeta } from '@schema/consumerapi/uistates/series';
import { IVlUISquadInfo } from '@schema/consumerapi/uistates/squad';
import { IVlUIStory } from '@schema/consumerapi/uistates/story';
import { IVlUITeamOverallStats } from '@schema/consumerapi/uistates/team';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchPollTypeId } from '@schema/coreapi/VlMatchPollTypeId';
import { VlMatchResultStatusType } from '@schema/coreapi/VlMatchResultStatusType';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { VlSeriesTypeId } from '@schema/coreapi/VlSeriesTypeId';
import { VlStoryCategoryType } from '@schema/coreapi/VlStoryCategoryType';
import { VlStoryGenreType } from '@schema/coreapi/VlStoryGenreType';
import { Insight } from '@schema/insightsapi/insights';
import { SimInningsTally } from './SimInningsTally';
import { simMatchMilestones } from './simMatchHeaderExtras';
import type { SimMatchMoment } from './SimMatchMoment';
import { simMatchGalleries, simMatchReportVideo, simMatchStories, simMatchVideos } from './simMatchMedia';
import { SIM_MATCH_IDS } from './SimMatchProfile';
import { simGroundRecordCategories } from './simGroundRecords';
import { simGroundStats } from './simGroundStats';
import { simHeadToHeadCount, simHeadToHeadVariety } from './simHeadToHead';
import { worldArtPath } from '../world/media/WorldImagePath';
import { simFantasyShaped } from './simFantasyShapes';
import { simHeadToHeadShape, simHeadToHeadStats } from './simHeadToHeadStats';
import { simSeasons, simSeriesStandings, simTeamSeriesStats } from './simStandings';
import { SIM_TEAMS, type SimTeam } from './SimMatchTeams';
import { SimRandom } from './SimRandom';
import { simBestPerformers, simSquadPlayersStats } from './simPlayerForm';

// The page-level records of a simulated match: its details and full page, stories, polls,
// players, fan ratings, insights and the statistics and fantasy help.

const DAY = 86400000;
const iso = (ms: number) => new Date(ms).toISOString();

function seriesMeta(moment: SimMatchMoment): IVlUISeriesMeta {
  const s = moment.series;
  return new IVlUISeriesMeta({
    id: s.id,
    objectId: s.objectId,
    slug: s.slug,
    url: s.url,
    name: s.name,
    longName: s.longName,
    alternateName: null,
    season: s.season,
    typeId: s.typeId,
  });
}

/** Earlier meetings of a side, seeded by the side, against the other simulated teams. */
function pastMatches(moment: SimMatchMoment, team: SimTeam, opponent: SimTeam | null): IVlUIMatchBriefInfo[] {
  // The seed depends on the side and its opponent, not on the match, so a side shows the same
  // earlier scores on whichever match page it appears. No opponent counts as 0.
  const random = new SimRandom(team.meta.id * 31 + (opponent?.meta.id ?? 0));
  const series = seriesMeta(moment);
  return [1, 2, 3].map((k) => {
    // The side itself is filtered out, which leaves SIM_TEAMS.length - 1 candidates, hence the
    // bound. The comparison is by reference, so team has to be the very object in SIM_TEAMS. A
    // given opponent skips this draw, and the later draws then move up one place.
    const other = opponent ?? SIM_TEAMS.filter((t) => t !== team)[random.below(SIM_TEAMS.length - 1)]!;
    // Side 2 against side 3 gives 1600000 + 2000 + 30 + k, so 1602031 to 1602033; without an
    // opponent the third part is 0.
    const id = 1600000 + team.meta.id * 1000 + (opponent?.meta.id ?? 0) * 10 + k;
    const won = random.chance(0.5);
    const winner = won ? team : other;
    const runs = random.between(120, 210);
    // The margin comes off the winner's runs to give the loser's, so with these ranges no score
    // falls below 120 - 40 = 80.
    const margin = random.between(3, 40);
    // The side asked about takes innings 1 and the home mark and the other one innings 2, whoever
    // won.
    const block = (t: SimTeam, score: number, wickets: number) =>
      new IVlUIMatchInfoTeamMeta({
        team: t.meta,
        inningNumbers: [t === team ? 1 : 2],
        isLive: false,
        isHome: t === team,
        score: `${score}/${wickets}`,
        scoreInfo: '20 ov',
      });
    const slug = `${team.meta.slug}-vs-${other.meta.slug}-t20i`;
    // k = 1, 2, 3 puts the matches 9, 18 and 27 days before this one, newest first. The date is
    // cut from the timestamp and so is the UTC day.
    return new IVlUIMatchBriefInfo({
      uid_: id,
      id,
      objectId: id,
      slug,
      url: `${moment.langPath}/series/${series.slug}-${series.objectId}/${slug}-${id}/full-scorecard`,
      series,
      status: 'Result',
      statusEng: 'Result',
      statusText: `${winner.meta.name} won by ${margin} runs`,
      startDate: iso(moment.match.startTime - k * 9 * DAY).slice(0, 10),
      startTime: iso(moment.match.startTime - k * 9 * DAY),
      state: VlMatchStateType.POST,
      winnerTeamId: winner.meta.id,
      resultStatus: VlMatchResultStatusType.WON,
      title: 'T20I',
      teams: [block(team, won ? runs : runs - margin, 6), block(other, won ? runs - margin : runs, 8)],
      ground: team.ground,
    });
  });
}

/**
 * Makes an editorial story of one genre. The id comes from the genre's index, so a second story of
 * the same genre would repeat the id and the picture. The offset is in milliseconds from the start
 * and may be negative, as for the preview a day before.
 */
function story(
  moment: SimMatchMoment,
  genre: VlStoryGenreType,
  offset: number,
  title: string,
  summary: string,
): IVlUIStory {
  const m = moment.match;
  const id = m.matchId * 10 + genre.index;
  const slug = title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/-$/, '');
  const url = `/story/${slug}-${id}`;
  const at = iso(m.startTime + offset);
  // Drives several fields together: a live blog shows its modified time, has the category BLOG,
  // belongs to day 2 in a Test, and holds true or false in isLive where other genres have null.
  const liveBlog = genre === VlStoryGenreType.LIVE_BLOG;
  return new IVlUIStory({
    publishedAt: at,
    modifiedAt: at,
    showPublishedAt: true,
    showModifiedAt: liveBlog,
    summary,
    shortText: null,
    byline: 'Staff writer',
    image: new IVlUIImageMeta({ imageUrl: `/db/PICTURES/CMS/${id}/${id}.jpg`, width: 1200, height: 675 }),
    share: new IVlUIShare({ title, url: `https://www.example.com${url}` }),
    genreType: genre,
    language: VlLanguageCodeType.ENGLISH,
    isLiveBlog: liveBlog,
    categoryType: liveBlog ? VlStoryCategoryType.BLOG : VlStoryCategoryType.OTHERS,
    id,
    objectId: id,
    slug,
    url,
    title,
    day: liveBlog && m.test ? 2 : null,
    imageUrl: `/db/PICTURES/CMS/${id}/${id}.jpg`,
    credit: 'Staff writer',
    isLive: liveBlog ? moment.phase === 'live' : null,
  });
}

/** A profile match to come in the same series (another one when it is this match). */
function upcomingMatch(moment: SimMatchMoment, profile: 'scheduled' | 'starting'): IVlUIMatchBriefInfo {
  // Keeps a match from being listed as its own next one: on the scheduled profile a request for
  // 'scheduled' yields 'starting', and the other way round.
  const other = profile === 'scheduled' ? 'starting' : 'scheduled';
  const id = SIM_MATCH_IDS[moment.match.matchId === SIM_MATCH_IDS[profile] ? other : profile];
  // The latest earlier meeting serves as the template, so slug, teams and ground carry over.
  // Whatever belongs to a played match has to be overwritten below, or the fixture would show an
  // old result.
  const past = pastMatches(moment, moment.match.teams[0], moment.match.teams[1])[0]!;
  const series = seriesMeta(moment);
  return past.copyWith({
    uid_: id,
    id,
    objectId: id,
    url: `${moment.langPath}/series/${series.slug}-${series.objectId}/${past.slug}-${id}/live-cricket-score`,
    status: 'Scheduled',
    statusEng: null,
    statusText: null,
    state: VlMatchStateType.PRE,
    winnerTeamId: null,
    resultStatus: null,
    // Not played yet: no scores, and a start after this match's.
    startDate: iso(moment.match.startTime + 9 * DAY).slice(0, 10),
    startTime: iso(moment.match.startTime + 9 * DAY),
    teams: past.teams.map((t) => t.copyWith({ inningNumbers: [], score: null, scoreInfo: null })),
  });
}

function supportInfo(moment: SimMatchMoment): IVlUIMatchSupportInfo {
  const [home, away] = moment.match.teams;
  const names = `${home.meta.name} vs ${away.meta.name}`;
  const phase = moment.phase;
  // An abandoned match counts as not played, so it keeps its fantasy picks and gets no live blog.
  const played = phase !== 'pre' && phase !== 'toss' && phase !== 'abandoned';
  const over = phase === 'result' || phase === 'finished';
  // Drops scores, teams and dates: the maps of neighbouring matches carry this short form, while
  // the two series lists further down keep the full brief.
  const metaOf = (b: IVlUIMatchBriefInfo) =>
    new IVlUIMatchMeta({
      uid_: b.uid_,
      id: b.id,
      objectId: b.objectId,
      slug: b.slug,
      url: b.url,
      series: b.series,
    });
  // The preview is there in every phase, the fantasy picks until play begins, the live blog from
  // the toss on and the report once the match is over. At the toss the picks and the blog overlap.
  return new IVlUIMatchSupportInfo({
    seriesStories: [],
    liveInfo: moment.liveInfo(),
    liveSummary: moment.liveSummary(),
    superOverLiveSummary: moment.superOvers?.liveSummary ?? null,
    recentReportStory: over
      ? story(
          moment,
          VlStoryGenreType.REPORT,
          5 * 3600000,
          `${names}: ${moment.matchRecord().statusText ?? ''}`,
          'How the match was won and lost.',
        ).copyWith({ video: simMatchReportVideo(moment) })
      : null,
    recentPreviewStory: story(
      moment,
      VlStoryGenreType.PREVIEW,
      -DAY,
      `${names}: preview`,
      'Form, team news and the pitch before the game.',
    ),
    liveBlogStory:
      played || phase === 'toss'
        ? story(
            moment,
            VlStoryGenreType.LIVE_BLOG,
            -1800000,
            `${names}: live blog`,
            'Every ball as it happens.',
          )
        : null,
    fantasyPickStory: played
      ? null
      : withWorldPicture(
          story(
            moment,
            VlStoryGenreType.FANTASY_PICK,
            -6 * 3600000,
            `${names}: fantasy picks`,
            'Who to pick, and who to captain.',
          ),
        ),
    superOver: moment.superOvers !== null,
    bet365Odds: moment.nextOutOdds(),
    teamsPrevMatches: new Map(
      [home, away].map((t) => [String(t.meta.id), pastMatches(moment, t, null).map(metaOf)]),
    ),
    // The home side's next match; the away side has none known, so its option stays disabled.
    teamsNextMatches: new Map([[String(home.meta.id), [metaOf(upcomingMatch(moment, 'starting'))]]]),
    seriesPrevMatches: pastMatches(moment, home, away).slice(0, 1),
    seriesNextMatches: [upcomingMatch(moment, 'scheduled')],
    hasTeamSquads: true,
    hasStats: true,
    hasFanComments: false,
    showPolls: true,
  });
}

function teamPlayers(moment: SimMatchMoment): IVlUIMatchPlayers {
  // In these two phases the whole squad goes out together with its squad record; from the toss on
  // it is the playing eleven.
  const beforeToss = moment.phase === 'pre' || moment.phase === 'abandoned';
  return new IVlUIMatchPlayers({
    teamPlayers: moment.match.teams.map((team): IVlUIMatchTeamPlayers => {
      // Spread first in both records below, so that the real players replace the empty list;
      // spread after them it would wipe them out.
      const fields = { team: team.meta, players: [] as const, ...simBestPerformers(moment, team) };
      if (!beforeToss) {
        // The first eleven of the squad are the side that plays. simMatchRatings takes the same
        // slice, so the two have to change together.
        return new IVlUIMatchTeamPlayersPlaying({
          ...fields,
          players: team.squad.slice(0, 11).map((p) => p.squadPlayer),
        });
      }
      return new IVlUIMatchTeamPlayersSquad({
        ...fields,
        players: team.squad.map((p) => p.squadPlayer),
        squad: squadInfo(moment, team),
      });
    }),
  });
}

/**
 * The id joins series and team, so a side keeps it across the matches of one series: series 40 and
 * team 3 give 403.
 */
function squadInfo(moment: SimMatchMoment, team: SimTeam): IVlUISquadInfo {
  const id = moment.match.seriesId * 10 + team.meta.id;
  const slug = `${team.meta.slug}-squad`;
  return new IVlUISquadInfo({
    id,
    objectId: id,
    slug,
    url: `${moment.series.url}/${slug}-${id}/series-squads`,
    title: `${team.meta.name} Squad`,
    teamId: team.meta.id,
    teamObjectId: team.meta.objectId,
    teamName: team.meta.name,
    teamSlug: team.meta.slug,
    seriesObjectId: moment.match.seriesId,
    seriesSlug: moment.series.slug,
    modifiedAt: iso(moment.match.startTime - 5 * DAY),
  });
}

function polls(moment: SimMatchMoment): IVlUIMatchPolls {
  const m = moment.match;
  // One generator serves the four polls in turn: toss, match, first-innings score, wickets. A draw
  // added or moved in between changes the votes of those after it. The 17 gives a seed other than
  // that of the ratings, which add 29.
  const random = new SimRandom(m.matchId + 17);
  // The base keeps option ids apart across the polls: 1 and 2 for the toss, 3 and 4 for the match,
  // then 5 to 9 and 10 to 13 in the two innings polls.
  const options = (base: number) =>
    m.teams.map(
      (t, i) =>
        new IVlUIMatchPollOption({
          id: base + i,
          title: t.meta.name,
          code: t.meta.abbreviation,
          votes: random.between(800, 9000),
        }),
    );
  const tossDone = moment.phase !== 'pre' && moment.phase !== 'abandoned';
  const winner = moment.matchRecord().winnerTeamId;
  return new IVlUIMatchPolls({
    stats: [
      new IVlUIMatchPoll({
        type: VlMatchPollTypeId.TOSS_RESULT,
        title: 'Who will win the toss?',
        options: options(1),
        answerCode: tossDone ? m.teams[m.tossWinner]!.meta.abbreviation : null,
        endTime: iso(m.startTime - 1800000),
        endEventText: 'Voting closes at the toss',
      }),
      new IVlUIMatchPoll({
        type: VlMatchPollTypeId.MATCH_RESULT,
        title: 'Who will win the match?',
        options: options(3),
        answerCode:
          winner === null ? null : (m.teams.find((t) => t.meta.id === winner)?.meta.abbreviation ?? null),
        endTime: iso(m.startTime),
        endEventText: 'Voting closes at the first ball',
      }),
      firstInningsPoll(moment, random),
      wicketsPoll(moment, random),
    ],
    generatedAt: iso(moment.now),
  });
}

// The first-innings polls close at the first ball; their answers come with the innings' end.
function firstInnings(moment: SimMatchMoment) {
  // The first innings counts as over once a second tally exists; until then the result is null and
  // both innings polls stay without an answer.
  const first = moment.tallies[0];
  const over = first !== undefined && moment.tallies.length > 1;
  return over ? first : null;
}

function firstInningsPoll(moment: SimMatchMoment, random: SimRandom): IVlUIMatchPoll {
  const bands = ['Under 140', '140 to 159', '160 to 179', '180 to 199', '200 or more'];
  const done = firstInnings(moment);
  // Steps of 20 from 120, held within 0 to 4: 165 gives floor(45 / 20) = 2, '160 to 179'; 110
  // gives -1 and is lifted to 0; 230 gives 5 and drops to 4. Without a finished innings, -1 marks
  // that there is no answer.
  const band = done === null ? -1 : Math.min(4, Math.max(0, Math.floor((done.runs - 120) / 20)));
  return new IVlUIMatchPoll({
    type: VlMatchPollTypeId.FIRST_INNINGS_SCORE,
    title: 'What will the first innings score be?',
    options: bands.map(
      (title, i) =>
        new IVlUIMatchPollOption({ id: 5 + i, title, code: `S${i}`, votes: random.between(100, 2000) }),
    ),
    answerCode: band < 0 ? null : `S${band}`,
    endTime: iso(moment.match.startTime),
    endEventText: null,
  });
}

function wicketsPoll(moment: SimMatchMoment, random: SimRandom): IVlUIMatchPoll {
  const bands = ['0 to 3', '4 to 5', '6 to 7', '8 or more'];
  const done = firstInnings(moment);
  // The limits are tried from the lowest: 6 wickets fail <= 3 and <= 5, pass <= 7 and give 2, '6
  // to 7'. The result is a place in bands, so the two have to change together.
  const band = done === null ? -1 : done.wickets <= 3 ? 0 : done.wickets <= 5 ? 1 : done.wickets <= 7 ? 2 : 3;
  return new IVlUIMatchPoll({
    type: VlMatchPollTypeId.FIRST_INNINGS_WICKETS,
    title: 'How many wickets will fall in the first innings?',
    options: bands.map(
      (title, i) =>
        new IVlUIMatchPollOption({ id: 10 + i, title, code: `W${i}`, votes: random.between(100, 900) }),
    ),
    answerCode: band < 0 ? null : `W${band}`,
    endTime: null,
    endEventText: null,
  });
}

/**
 * Picks the player of the match by runs alone; bowling plays no part. The list is empty until the
 * match is over, and also when no batter was tallied.
 */
function awards(moment: SimMatchMoment): IVlUIMatchPlayerAward[] {
  if (moment.phase !== 'result' && moment.phase !== 'finished') return [];
  // The best batting figures of the match.
  let best = { runs: -1, team: moment.match.teams[0], index: 0 };
  for (const tally of moment.tallies) {
    for (const [index, f] of tally.batters.entries()) {
      // Strictly greater, so of equal scores the earlier one stays. Starting from -1 lets a score
      // of 0 count, and a value still negative after the loops means no batter was found.
      if (f.runs > best.runs) best = { runs: f.runs, team: moment.match.teams[tally.batting]!, index };
    }
  }
  if (best.runs < 0) return [];
  // The index within the tally doubles as the index in the squad, so both have to list the players
  // in the same order.
  const ofMatch = new IVlUIMatchPlayerAwardPlayerOfMatch({
    player: best.team.squad[best.index]!.info,
    team: best.team.meta,
    statsText: `${best.runs} runs`,
  });
  // Every other match names a player of the series so far, without a statistics line.
  if (moment.match.matchId % 2 === 0) return [ofMatch];
  const [home] = moment.match.teams;
  return [
    ofMatch,
    new IVlUIMatchPlayerAwardPlayerOfSeries({
      player: home.squad[0]!.info,
      team: home.meta,
      statsText: null,
    }),
  ];
}

/** The super overs' balls as the details' comments, newest first; none for other matches. */
function simSuperOverBallComments(moment: SimMatchMoment): IVlUIMatchBallComment[] {
  const balls = moment.superOvers?.balls ?? [];
  // The reversal works in place, but on the array that map has just made, so the moment's own ball
  // order is untouched.
  return balls
    .map((ball) => {
      // A comment shares the ball's fields and adds more, so the ball goes through JSON and the
      // extra fields are laid over it. Keys written after the spread win.
      const json = JSON.parse(ball.toJson()) as Record<string, unknown>;
      // The super overs' innings numbers follow on from the two regular ones, so innings 3 reads
      // as 1 and innings 4 as 2.
      const text = new IVlUIMatchBallCommentContentItemHtml({
        html: `<p>Super over, ${ball.inningNumber - 2}: <b>${ball.ballText.long}</b>.</p>`,
      });
      // toJson gives a string, so the text item is parsed before it is embedded; otherwise the
      // list would hold a string in place of an object.
      return IVlUIMatchBallComment.fromJson(
        JSON.stringify({
          ...json,
          batsmanStatText: null,
          bowlerStatText: null,
          title: `Super over ball ${ball.ballsActual}`,
          dismissalText: null,
          over: null,
          commentVideos: [],
          commentImages: [],
          events: [],
          teamInningScoreInfo: null,
          share: null,
          smartStats: [],
          commentPreTextItems: [],
          commentTextItems: [JSON.parse(text.toJson())],
          commentPostTextItems: [],
        }),
      );
    })
    .reverse();
}

// The statistics tab shows this story's picture before the match: one the media server draws.
function withWorldPicture(story: IVlUIStory): IVlUIStory {
  // The path goes into both the story and its image record, so the two agree on the picture; a
  // story without an image record keeps null.
  const imageUrl = worldArtPath('story', story.id);
  return story.copyWith({ imageUrl, image: story.image?.copyWith({ imageUrl }) ?? null });
}

/** The details of the match at this moment, as the details view model and the full page carry them. */
export function simMatchDetails(moment: SimMatchMoment): IVlUIMatchDetails {
  // The awards step runs on the built record, outside detailsFields, so simMatchFullPage does not
  // pass through it. A field that both should carry belongs in detailsFields.
  return simMatchFactsAwards(moment, new IVlUIMatchDetails(detailsFields(moment)));
}

function detailsFields(moment: SimMatchMoment) {
  const [home, away] = moment.match.teams;
  // Before the first ball the comments stay empty without asking the moment; afterwards the first
  // twelve are kept.
  const played = moment.position > 0;
  const comments = played ? moment.comments().slice(0, 12) : [];
  return {
    match: simMatchFactsRecord(moment, moment.matchRecord()),
    recentBallCommentary: new IVlUIMatchRecentBallCommentary({
      ballComments: comments,
      superOverBallComments: simSuperOverBallComments(moment),
      preComments: [...simMatchFactsPreComments(moment)],
    }),
    // Every third match's away side has no recent matches.
    teamRecentMatches: new Map(
      [home, away]
        .filter((t) => t === home || moment.match.matchId % 3 !== 0)
        .map((t) => [String(t.meta.id), pastMatches(moment, t, null)]),
    ),
    headToHead: new IVlUIMatchHeadToHead({
      matches: simHeadToHeadCount(
        moment.match.matchId,
        simHeadToHeadVariety(pastMatches(moment, home, away)),
      ),
    }),
    matchPlayers: teamPlayers(moment),
    matchSquads: new IVlUIMatchSquads({
      teamSquads: (simHeadToHeadShape(moment.match.matchId) === 'one team squad' ? [home] : [home, away]).map(
        (t) => {
          const info = squadInfo(moment, t);
          return new IVlUIMatchTeamSquad({ team: t.meta, squad: info });
        },
      ),
    }),
    teamImpactPlayers: simTeamImpactPlayers(moment.match),
    figurixLinks: [
      new IVlUILink({
        title: `${home.meta.name} batting at this ground`,
        url: 'https://www.example.com/ask?q=ground',
      }),
      new IVlUILink({
        title: `${away.meta.name} in the last five overs`,
        url: 'https://www.example.com/ask?q=death',
      }),
    ],
    matchPlayerAwards: awards(moment),
    smartScorecard: simSmartScorecard(moment),
    notes: simMatchFactsNotes(moment),
    closeOfPlay: simMatchFactsCloseOfPlay(moment),
    videos: simMatchVideos(moment),
    stories: simMatchStories(moment),
    galleries: simMatchGalleries(moment),
    scorecard: moment.scorecard(),
    milestones: simMatchMilestones(moment.matchRecord()),
    ...simWithBowlerPerformances(moment, simLivePerformance(moment), simBestPerformance(moment)),
    polls: polls(moment),
    scorecardSummary: moment.scorecardSummary(),
    supportInfo: supportInfo(moment).copyWith({
      matchSeriesResultInfo: simMatchFactsSeriesResult(moment),
      seriesStandings: simSeriesStandings(
        seriesMeta(moment),
        [home, away],
        moment.match.test,
        new Map([home, away].map((t) => [String(t.meta.id), pastMatches(moment, t, null)])),
      ),
    }),
  };
}

/**
 * Totals of a side, seeded by its id alone, so they are the same on any match page. Splits are
 * derived from the drawn totals so that they add up: 7 wins become 4 at home and 3 away, and
 * likewise 4 batting first and 3 chasing.
 */
function overallStats(team: SimTeam): IVlUITeamOverallStats {
  const random = new SimRandom(team.meta.id * 101);
  const matches = random.between(8, 20);
  // Capped at matches - 2, which leaves room for the one match without a result.
  const wins = random.between(2, matches - 2);
  // With 9 matches the tosses won are round(4.5) = 5, of which 3 chose to bat and 2 to field. At
  // the minimum of 8 they are 4, 3 and 1, so the subtraction stays positive.
  return new IVlUITeamOverallStats({
    team: team.meta,
    matchesCount: matches,
    winCount: wins,
    superOverWinCount: 0,
    homeWinCount: Math.ceil(wins / 2),
    awayWinCount: Math.floor(wins / 2),
    neutralWinCount: 0,
    drawCount: 0,
    tiedCount: 0,
    noResultCount: 1,
    battingFirstWinCount: Math.ceil(wins / 2),
    chasingFirstWinCount: Math.floor(wins / 2),
    tossWinCount: Math.round(matches / 2),
    tossChoiceBattingCount: 3,
    tossChoiceFieldingCount: Math.round(matches / 2) - 3,
    tossWinMatchWinCount: Math.round(wins / 2),
    averageRuns: 150 + random.between(0, 30),
    averageWickets: 6.5,
  });
}

/** The page record of the match page at this moment. */
export function simMatchFullPage(moment: SimMatchMoment): IVlUIMatchFullPage {
  const m = moment.match;
  const record = moment.matchRecord();
  const [home, away] = m.teams;
  const pageName = `${home.meta.abbreviation} vs ${away.meta.abbreviation}, ${moment.title}`;
  const headToHead = [home, away].map((t) => overallStats(t));
  // The content is detailsFields plus the team figures, while the search, ad and analytics parts
  // describe the same match for other readers. Their ids go out as strings, and a match without a
  // ground sends an empty groundId.
  return new IVlUIMatchFullPage({
    seo: new IVlUIPageSEO({
      title: `${home.meta.name} vs ${away.meta.name} ${moment.title}, ${moment.series.name} live score`,
      description: `Live score, commentary and scorecard of ${home.meta.name} vs ${away.meta.name}.`,
      canonical: record.url,
      keywords: [home.meta.name, away.meta.name, moment.series.name],
    }),
    ad: new IVlUIPageAd({
      attributes: new Map([
        ['sport', 'cricket'],
        ['seriesid', String(m.seriesId)],
        ['matchid', String(m.matchId)],
        ['kvteams', `${home.meta.slug},${away.meta.slug}`],
      ]),
    }),
    analytics: new IVlUIPageAnalytics({
      attributes: new IVlUIPageAnalyticsAttributes({
        siteSection: 'live',
        subSection: moment.series.slug,
        contentType: 'match',
        gameId: String(m.matchId),
        gameState: record.state.value,
        league: moment.series.name,
        teamId: `${home.meta.id},${away.meta.id}`,
        groundId: String(record.ground?.id ?? ''),
        pageName,
      }),
    }),
    content: new IVlUIMatchFullPageContent({
      ...detailsFields(moment),
      teamHeadToHeadStats: headToHead,
      groundTeamHeadToHeadStats: [],
      // A test tour has no season figures, as it has no table.
      teamsSeriesStats: m.test
        ? null
        : new IVlUIMatchTeamsSeriesStats({
            teamsSeriesStats: new Map(
              [home, away].map((t, i) => [
                String(t.meta.id),
                simTeamSeriesStats(t.meta, seriesMeta(moment), i === 0 ? 0 : 1, record.url),
              ]),
            ),
            seasons: simSeasons(seriesMeta(moment)),
          }),
    }),
  });
}

/** The fans' published ratings of both teams and their playing elevens. */
export function simMatchRatings(moment: SimMatchMoment): IVlUIMatchRatings {
  // The draws run through both teams first, count before average, and then through the players, so
  // a new draw shifts the figures behind it.
  const random = new SimRandom(moment.match.matchId + 29);
  // Published a while before now, and after the match for a finished one.
  const generatedAt = iso(Math.min(moment.match.startTime + 5 * 3600000, moment.now - 600000));
  // Stretches a draw between 0 and 1 to between 5 and 9 and rounds it to hundredths: 0.5 gives 7
  // and 0.123 gives 5.49.
  const average = () => Math.round((5 + random.next() * 4) * 100) / 100;
  // Two hours after the start the ratings are stamped ten minutes back, at 1 h 50; from 5 h 10 on
  // the stamp stays at five hours after the start.
  return new IVlUIMatchRatings({
    teams: moment.match.teams.map(
      (t) =>
        new IVlUIMatchRatingTeam({
          team: t.meta,
          count: random.between(400, 4000),
          average: average(),
          generatedAt,
        }),
    ),
    teamPlayers: moment.match.teams.map(
      (t) =>
        new IVlUIMatchRatingTeamPlayers({
          team: t.meta,
          players: t.squad.slice(0, 11).map(
            (p) =>
              new IVlUIMatchRatingTeamPlayer({
                player: p.squadPlayer,
                count: random.between(100, 2000),
                average: average(),
                generatedAt,
              }),
          ),
        }),
    ),
  });
}

/** The local page that stands in for the assistant's web application. */
export const SIM_ASSISTANT_PAGE = '/webview-demo.html';

/**
 * The assistant's insights so far: one at the end of every third over of each innings, timed at
 * that over's last ball (an insight keeps its time once made); none before play. Each hash is a
 * site path to the stand-in page with the insight's key, as the host's addresses are.
 */
export function simMatchInsights(moment: SimMatchMoment): Insight[] {
  const m = moment.match;
  const insights: Insight[] = [];
  const shown = moment.shown;
  for (const innings of m.innings) {
    // A fresh tally for each innings, so runs and wickets don't carry over from the one before.
    const tally = new SimInningsTally(innings.number, innings.batting);
    for (const d of shown) {
      if (d.inning !== innings.number) continue;
      // Added before the check, so the score in the insight includes the over's last ball.
      tally.add(d);
      // Overs count from 0: over 2 is the third, (2 + 1) % 3 = 0 and it passes, while over 3 does
      // not. An over that ends before its sixth legal ball gives no insight.
      if (d.legalInOver !== 6 || (d.over + 1) % 3 !== 0) continue;
      const team = m.teams[innings.batting]!;
      const boundaries = tally.fours + tally.sixes;
      // Taken from the ball and not from the moment, so the time holds still as the match goes on.
      const at = iso(m.startTime + d.offset);
      const overs = d.over + 1;
      // The id uses the count before the push, so the first insight ends in 0. The hash closes
      // with the overs in hex, padded to three places: 18 overs give 012 and 3 give 003.
      insights.push(
        new Insight({
          id: m.matchId * 1000 + insights.length,
          fullText: `${team.meta.name} are ${tally.runs}/${tally.wickets} after ${overs} overs, with ${boundaries} boundaries, ${tally.sixes} of them sixes.`,
          uniqueHash: `${SIM_ASSISTANT_PAGE}?insight=${m.matchId.toString(16)}${innings.number}${overs.toString(16).padStart(3, '0')}`,
          createdAt: at,
          updatedAt: at,
          displayText: `${team.meta.abbreviation}: ${tally.runs}/${tally.wickets} after ${overs} overs`,
          innings: innings.number,
        }),
      );
    }
  }
  return insights;
}

/** The statistics and fantasy help: the ground's figures and both squads' recent form. */
export function simMatchFantasy(moment: SimMatchMoment): IVlUIMatchFantasyDetails {
  const m = moment.match;
  const [home, away] = m.teams;
  // The callback names no opponent, so the form comes from matches against drawn sides, while the
  // head-to-head and ground figures below use the meetings of these two.
  const squads = simSquadPlayersStats(moment, (t) => pastMatches(moment, t, null));
  // pastMatches runs three times for the same pair; being seeded, it gives the same meetings each
  // time, so the head-to-head and ground figures rest on the same matches.
  const details = new IVlUIMatchFantasyDetails({
    trophy: null,
    seriesSeasons: [
      new IVlUISeriesMeta({
        id: m.seriesId,
        objectId: m.seriesId,
        slug: moment.series.slug,
        url: moment.series.url,
        name: moment.series.name,
        longName: moment.series.longName,
        alternateName: null,
        season: '2025',
        typeId: m.test ? VlSeriesTypeId.TOUR : VlSeriesTypeId.TOURNAMENT,
      }),
    ],
    headToHeadStats: simHeadToHeadStats(moment, pastMatches(moment, home, away)),
    groundStats: simGroundStats(
      moment,
      pastMatches(moment, home, away),
      simGroundRecordCategories(moment, pastMatches(moment, home, away)),
    ),
    squadPlayersStats: squads,
  });
  return simFantasyShaped(m.matchId, details);
}
