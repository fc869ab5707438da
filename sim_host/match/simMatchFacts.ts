import {
  IVlUIMatch,
  IVlUIMatchCloseOfPlay,
  IVlUIMatchCloseOfPlayDay,
  type IVlUIMatchComment,
  IVlUIMatchDetails,
  IVlUIMatchNotes,
  type IVlUIMatchPlayerAward,
  IVlUIMatchRecentBallCommentary,
  IVlUIMatchTeamReplacementPlayer,
} from '@schema/consumerapi/uistates/match';
import { IVlUIPlayerInfo } from '@schema/consumerapi/uistates/player';
import { IVlUISeriesMeta } from '@schema/consumerapi/uistates/series';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { VlMatchTossChoiceType } from '@schema/coreapi/VlMatchTossChoiceType';
import { VlPlayerReplacementType } from '@schema/coreapi/VlPlayerReplacementType';
import { VlSeriesTypeId } from '@schema/coreapi/VlSeriesTypeId';
import { SimMatchMoment } from './SimMatchMoment';
import { SIM_MATCH_IDS } from './SimMatchProfile';
import { SIM_OFFICIALS } from './SimMatchTeams';

// The facts block's extras: what the match record and the details add for the closing facts,
// the close of play, the notes and the comments before play.

const DAY_MS = 86400000;
const iso = (ms: number) => new Date(ms).toISOString();

/** A reserve umpire besides the four officials of every match. */
const RESERVE_UMPIRE = IVlUIPlayerInfo.fromJson(
  JSON.stringify({
    ...(JSON.parse(SIM_OFFICIALS[2]!.toJson()) as Record<string, unknown>),
    id: 790005,
    objectId: 790005,
    slug: 'tomas-reyes',
    url: '/cricketers/tomas-reyes-790005',
    name: 'T Reyes',
    longName: 'Tomas Reyes',
    mobileName: 'Reyes',
    battingName: 'Reyes',
    fieldingName: 'Reyes',
    indexName: 'Reyes, Tomas',
  }),
);

/** The match record with its tour, toss choice, reserve umpire, debuts and more replacements. */
export function simMatchFactsRecord(moment: SimMatchMoment, record: IVlUIMatch): IVlUIMatch {
  const m = moment.match;
  const [home, away] = m.teams;
  const started = moment.position > 0;
  // The visitors' tour of the hosts, unless the match's own series is that tour.
  const tourId = 990000000 + m.matchId;
  const tourSlug = `${away.meta.slug}-tour-of-${home.meta.slug}-${record.season}`;
  const tour = new IVlUISeriesMeta({
    id: tourId,
    objectId: tourId,
    slug: tourSlug,
    url: `/series/${tourSlug}-${tourId}`,
    name: `${away.meta.name} tour of ${home.meta.name}`,
    longName: `${away.meta.name} tour of ${home.meta.name} ${record.season}`,
    alternateName: null,
    season: record.season,
    typeId: VlSeriesTypeId.TOUR,
  });
  const ownTour = record.series.typeId === VlSeriesTypeId.TOUR;
  const debut = (classId: VlMatchClassTypeId, player: IVlUIPlayerInfo) => ({
    classId: classId.value,
    player: JSON.parse(player.toJson()) as unknown,
  });
  const debuts = [
    debut(
      m.test ? VlMatchClassTypeId.I_TESTS : VlMatchClassTypeId.I_TWENTY20_INTERNATIONALS,
      away.squad[10]!.info,
    ),
    debut(VlMatchClassTypeId.I_ONE_DAY_INTERNATIONALS, home.squad[9]!.info),
    debut(
      m.test ? VlMatchClassTypeId.I_TESTS : VlMatchClassTypeId.I_TWENTY20_INTERNATIONALS,
      home.squad[4]!.info,
    ),
  ];
  const swap = (
    side: typeof home,
    incoming: number,
    outgoing: number,
    kind: VlPlayerReplacementType,
    inning: number | null,
    over: number | null,
  ) =>
    new IVlUIMatchTeamReplacementPlayer({
      team: side.meta,
      player: side.squad[incoming]!.meta,
      over,
      inning,
      replacingPlayer: side.squad[outgoing]!.meta,
      playerReplacementType: kind,
    });
  // Home, away, home: the home side's two swaps share one row.
  const replacements = started
    ? [
        swap(home, 12, 3, VlPlayerReplacementType.CONCUSSION_SUB, 1, 14.2),
        swap(away, 13, 6, VlPlayerReplacementType.SUBSTITUTE, null, null),
        ...record.replacementPlayers,
        swap(home, 14, 8, VlPlayerReplacementType.COVID_SUB, 2, null),
      ]
    : [];
  const facts = withDebuts(record, started ? debuts : []).copyWith({
    tossWinnerChoice:
      record.tossWinnerChoice ?? (record.tossWinnerTeamId === null ? null : VlMatchTossChoiceType.BATTING),
    otherSerieses: ownTour ? [] : [tour],
    reserveUmpires: [RESERVE_UMPIRE],
    replacementPlayers: replacements,
  });
  return m.matchId === SIM_MATCH_IDS.finished ? countyForm(facts) : facts;
}

/**
 * The "finished" profile is played as a county T20I: twelve a side, eight-ball overs, number
 * "0056" and points, the winner's 1.5 against 0.5.
 */
function countyForm(record: IVlUIMatch): IVlUIMatch {
  return record.copyWith({
    ballsPerOver: 8,
    internationalNumber: '0056',
    internationalClassId: VlMatchClassTypeId.I_TWENTY20_INTERNATIONALS.value,
    teams: record.teams.map((team) =>
      team.copyWith({
        sidePlayers: 12,
        sideBatsmen: 12,
        sideFielders: 12,
        points: record.winnerTeamId === null ? null : team.team.id === record.winnerTeamId ? 1.5 : 0.5,
      }),
    ),
  });
}

const debutsByMatch = new Map<string, IVlUIMatch['debutPlayers']>();

// The facts' own variants are read from their wire form through the records that hold them, so
// the demo asks the schema's start-up chunk for no class of its own.
function withDebuts(record: IVlUIMatch, debuts: readonly unknown[]): IVlUIMatch {
  const key = `${record.id}:${debuts.length}`;
  let list = debutsByMatch.get(key);
  if (!list) {
    const json = JSON.parse(record.toJson()) as Record<string, unknown>;
    list = IVlUIMatch.fromJson(JSON.stringify({ ...json, debutPlayers: debuts })).debutPlayers;
    debutsByMatch.set(key, list);
  }
  return record.copyWith({ debutPlayers: list });
}

const awardsByMatch = new Map<number, readonly IVlUIMatchPlayerAward[]>();

/**
 * After the match of the "result" profile: its awards, a shared player of the match and every
 * other award; other matches keep theirs.
 */
export function simMatchFactsAwards(moment: SimMatchMoment, details: IVlUIMatchDetails): IVlUIMatchDetails {
  const given = details.matchPlayerAwards;
  if (given.length === 0 || moment.match.matchId !== SIM_MATCH_IDS.result) return details;
  let more = awardsByMatch.get(moment.match.matchId);
  if (!more) {
    const [home, away] = moment.match.teams;
    const of = (type: string, team: typeof home, index: number, extra: Record<string, unknown> = {}) => ({
      type,
      player: JSON.parse(team.squad[index]!.info.toJson()) as unknown,
      team: JSON.parse(team.meta.toJson()) as unknown,
      ...extra,
    });
    const json = [
      of('PLAYER_OF_MATCH', away, 7, { statsText: '3/21' }),
      of('BATSMAN_OF_MATCH', home, 1),
      of('BATSMAN_OF_SERIES', away, 2),
      of('BOWLER_OF_MATCH', away, 9),
      of('BOWLER_OF_SERIES', home, 10),
      of('FIELDER_OF_MATCH', home, 5),
      of('FIELDER_OF_SERIES', away, 4),
      of('WICKETKEEPER_OF_MATCH', home, 6),
      of('WICKETKEEPER_OF_SERIES', away, 6),
    ];
    // Read once through the details record, which holds the award family.
    const whole = JSON.parse(details.toJson()) as Record<string, unknown>;
    more = IVlUIMatchDetails.fromJson(
      JSON.stringify({ ...whole, matchPlayerAwards: json }),
    ).matchPlayerAwards;
    awardsByMatch.set(moment.match.matchId, more);
  }
  return details.copyWith({ matchPlayerAwards: [...given, ...more] });
}

/** The series result once the match is over. */
export function simMatchFactsSeriesResult(moment: SimMatchMoment): string | null {
  if (moment.phase !== 'result' && moment.phase !== 'finished') return null;
  return `${moment.match.teams[0].meta.name} lead the 3-match series 2-0`;
}

/**
 * Up to three days of a Test (the second sent without its date): each day's close shows the
 * scores at a third of the play so far; days that have not begun are left out.
 */
export function simMatchFactsCloseOfPlay(moment: SimMatchMoment): IVlUIMatchCloseOfPlay | null {
  const m = moment.match;
  if (!m.test || moment.tallies.length === 0) return null;
  const days = [1, 2, 3].filter((k) => m.startTime + (k - 1) * DAY_MS <= moment.now);
  const scores = (k: number) =>
    new SimMatchMoment(m, Math.round((moment.position * k) / days.length), moment.now).tallies
      .map((t) => `<b>${m.teams[t.batting]!.meta.abbreviation}</b> ${t.runs}/${t.wickets}`)
      .join(', ');
  return new IVlUIMatchCloseOfPlay({
    stats: days.map(
      (k) =>
        new IVlUIMatchCloseOfPlayDay({
          date: k === 2 ? null : iso(m.startTime + (k - 1) * DAY_MS),
          statsText: `Day ${k} - ${scores(k)}${k === 2 ? ', rain delayed the start' : ''}`,
        }),
    ),
  });
}

/** The notes by day (0 the general ones), by innings, plainly, and one group of a kind unknown. */
export function simMatchFactsNotes(moment: SimMatchMoment): IVlUIMatchNotes | null {
  const m = moment.match;
  if (moment.position === 0) return null;
  const toss = tossKnown(moment) ? [`${m.teams[m.tossWinner]!.meta.name} won the toss`] : [];
  const day = (n: number, notes: string[]) => ({ type: 'DAY', day: n, notes });
  const days = m.test
    ? [
        day(0, [...toss, 'Pitch inspected at 09.30']),
        day(1, ['<b>Lunch</b>: play resumed on time', 'Drinks at 14.00']),
        day(2, ['Rain stopped play at 11.10', 'Play resumed at 12.40']),
      ]
    : [];
  const innings = moment.tallies.map((t) => ({
    type: 'INNING',
    team: JSON.parse(m.teams[t.batting]!.meta.toJson()) as unknown,
    inningNumber: t.inning,
    notes: [`Powerplay: ${Math.min(t.runs, 48)} runs`, `${t.runs} runs from ${t.legalBalls} balls`],
  }));
  // The innings close the list, so the one in play is the group that starts open.
  return IVlUIMatchNotes.fromJson(
    JSON.stringify({
      groups: [
        ...days,
        { type: 'NONE', notes: [...toss, 'Floodlights on from the start'] },
        // A kind this module does not know reads as the undefined group.
        { type: 'PHASE', notes: ['a group of a kind this app does not know'] },
        ...innings,
      ],
    }),
  );
}

function tossKnown(moment: SimMatchMoment): boolean {
  return moment.phase !== 'pre' && moment.phase !== 'abandoned';
}

const paragraph = (text: string) => ({ type: 'HTML', html: `<p>${text}</p>` });

/** Comments before play: the toss once it is known (or why there is none), then the sides. */
export function simMatchFactsPreComments(moment: SimMatchMoment): readonly IVlUIMatchComment[] {
  const m = moment.match;
  const [home, away] = m.teams;
  const comment = (items: unknown[]) => ({
    inningNumber: 1,
    oversUnique: 0,
    commentPreTextItems: items,
    commentTextItems: [],
    commentPostTextItems: [],
  });
  const first =
    moment.phase === 'abandoned'
      ? paragraph('<b>No toss:</b> rain has washed out the match')
      : tossKnown(moment)
        ? paragraph(`<b>Toss:</b> ${m.teams[m.tossWinner]!.meta.name} have won the toss`)
        : paragraph('<b>Toss:</b> half an hour before the start');
  return IVlUIMatchRecentBallCommentary.fromJson(
    JSON.stringify({
      ballComments: [],
      superOverBallComments: [],
      preComments: [
        comment([first]),
        comment([
          paragraph(`${home.meta.name} are unchanged from their last match`),
          paragraph(`${away.meta.name} bring in ${away.squad[11]!.meta.longName}`),
        ]),
      ],
    }),
  ).preComments;
}
