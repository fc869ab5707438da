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
import type { SimMatchMoment } from './SimMatchMoment';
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
  const tour = new IVlUISeriesMeta({
    id: 990000 + (m.matchId % 1000),
    objectId: 990000 + (m.matchId % 1000),
    slug: `${home.meta.slug}-tour-of-${away.meta.slug}-2025`,
    url: `/series/${home.meta.slug}-tour-of-${away.meta.slug}-2025-${990000 + (m.matchId % 1000)}`,
    name: `${home.meta.name} tour of ${away.meta.name}`,
    longName: `${home.meta.name} tour of ${away.meta.name} 2025`,
    alternateName: null,
    season: '2025',
    typeId: VlSeriesTypeId.TOUR,
  });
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
  return withDebuts(record, started ? debuts : []).copyWith({
    tossWinnerChoice:
      record.tossWinnerChoice ?? (record.tossWinnerTeamId === null ? null : VlMatchTossChoiceType.BATTING),
    otherSerieses: [tour],
    reserveUmpires: [RESERVE_UMPIRE],
    replacementPlayers: replacements,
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

/** Three days of a Test (the second sent without its date), from the innings played so far. */
export function simMatchFactsCloseOfPlay(moment: SimMatchMoment): IVlUIMatchCloseOfPlay | null {
  const m = moment.match;
  if (!m.test || moment.tallies.length === 0) return null;
  const score = (k: number) => {
    const t = moment.tallies[Math.min(k, moment.tallies.length - 1)]!;
    return `<b>${m.teams[t.batting]!.meta.abbreviation}</b> ${t.runs}/${t.wickets}`;
  };
  return new IVlUIMatchCloseOfPlay({
    stats: [
      new IVlUIMatchCloseOfPlayDay({ date: iso(m.startTime), statsText: `Day 1 - ${score(0)}` }),
      new IVlUIMatchCloseOfPlayDay({ date: null, statsText: `Day 2 - ${score(1)}, rain delayed the start` }),
      new IVlUIMatchCloseOfPlayDay({ date: iso(m.startTime + 2 * DAY_MS), statsText: `Day 3 - ${score(2)}` }),
    ],
  });
}

/** The notes by day (0 the general ones), by innings, plainly, and one group of a kind unknown. */
export function simMatchFactsNotes(moment: SimMatchMoment): IVlUIMatchNotes | null {
  const m = moment.match;
  if (moment.position === 0) return null;
  const toss = `${m.teams[m.tossWinner]!.meta.name} won the toss`;
  const day = (n: number, notes: string[]) => ({ type: 'DAY', day: n, notes });
  const groups = m.test
    ? [
        day(0, [toss, 'Pitch inspected at 09.30']),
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
  return IVlUIMatchNotes.fromJson(
    JSON.stringify({
      groups: [
        ...groups,
        ...innings,
        { type: 'NONE', notes: [toss, 'Floodlights on from the start'] },
        // A kind this module does not know reads as the undefined group.
        { type: 'PHASE', notes: ['a group of a kind this app does not know'] },
      ],
    }),
  );
}

const paragraph = (text: string) => ({ type: 'HTML', html: `<p>${text}</p>` });

/** Two comments before play: the toss, then the sides. */
export function simMatchFactsPreComments(moment: SimMatchMoment): readonly IVlUIMatchComment[] {
  const m = moment.match;
  if (moment.phase === 'pre') return [];
  const [home, away] = m.teams;
  const comment = (items: unknown[]) => ({
    inningNumber: 1,
    oversUnique: 0,
    commentPreTextItems: items,
    commentTextItems: [],
    commentPostTextItems: [],
  });
  return IVlUIMatchRecentBallCommentary.fromJson(
    JSON.stringify({
      ballComments: [],
      superOverBallComments: [],
      preComments: [
        comment([paragraph(`<b>Toss:</b> ${m.teams[m.tossWinner]!.meta.name} have won the toss`)]),
        comment([
          paragraph(`${home.meta.name} are unchanged from their last match`),
          paragraph(`${away.meta.name} bring in ${away.squad[11]!.meta.longName}`),
        ]),
      ],
    }),
  ).preComments;
}
