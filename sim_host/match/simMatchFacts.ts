import {
  type IVlUIMatch,
  IVlUIMatchCloseOfPlay,
  IVlUIMatchCloseOfPlayDay,
  IVlUIMatchComment,
  IVlUIMatchBallCommentContentItemHtml,
  IVlUIMatchDebutPlayer,
  IVlUIMatchNotes,
  IVlUIMatchNotesGroupDay,
  IVlUIMatchNotesGroupInning,
  IVlUIMatchNotesGroupNone,
  IVlUIMatchNotesGroupUndefined,
  IVlUIMatchPlayerAward,
  IVlUIMatchPlayerAwardBatsmanOfMatch,
  IVlUIMatchPlayerAwardBatsmanOfSeries,
  IVlUIMatchPlayerAwardBowlerOfMatch,
  IVlUIMatchPlayerAwardBowlerOfSeries,
  IVlUIMatchPlayerAwardFielderOfMatch,
  IVlUIMatchPlayerAwardFielderOfSeries,
  IVlUIMatchPlayerAwardPlayerOfMatch,
  IVlUIMatchPlayerAwardWicketKeeperOfMatch,
  IVlUIMatchPlayerAwardWicketKeeperOfSeries,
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
  const debut = (classId: VlMatchClassTypeId, player: IVlUIPlayerInfo) =>
    new IVlUIMatchDebutPlayer({ classId, player });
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
  return record.copyWith({
    tossWinnerChoice:
      record.tossWinnerChoice ?? (record.tossWinnerTeamId === null ? null : VlMatchTossChoiceType.BATTING),
    otherSerieses: [tour],
    reserveUmpires: [RESERVE_UMPIRE],
    debutPlayers: started ? debuts : [],
    replacementPlayers: replacements,
  });
}

/**
 * After the match of the "result" profile: the awards as given, a shared player of the match and
 * every other award; other matches keep theirs.
 */
export function simMatchFactsAwards(
  moment: SimMatchMoment,
  given: IVlUIMatchPlayerAward[],
): IVlUIMatchPlayerAward[] {
  if (given.length === 0 || moment.match.matchId !== SIM_MATCH_IDS.result) return given;
  const [home, away] = moment.match.teams;
  const of = (team: typeof home, index: number) => ({ player: team.squad[index]!.info, team: team.meta });
  return [
    ...given,
    new IVlUIMatchPlayerAwardPlayerOfMatch({ ...of(away, 7), statsText: '3/21' }),
    new IVlUIMatchPlayerAwardBatsmanOfMatch(of(home, 1)),
    new IVlUIMatchPlayerAwardBatsmanOfSeries(of(away, 2)),
    new IVlUIMatchPlayerAwardBowlerOfMatch(of(away, 9)),
    new IVlUIMatchPlayerAwardBowlerOfSeries(of(home, 10)),
    new IVlUIMatchPlayerAwardFielderOfMatch(of(home, 5)),
    new IVlUIMatchPlayerAwardFielderOfSeries(of(away, 4)),
    new IVlUIMatchPlayerAwardWicketKeeperOfMatch(of(home, 6)),
    new IVlUIMatchPlayerAwardWicketKeeperOfSeries(of(away, 6)),
  ];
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
  const groups = m.test
    ? [
        new IVlUIMatchNotesGroupDay({ day: 0, notes: [toss, 'Pitch inspected at 09.30'] }),
        new IVlUIMatchNotesGroupDay({
          day: 1,
          notes: ['<b>Lunch</b>: play resumed on time', 'Drinks at 14.00'],
        }),
        new IVlUIMatchNotesGroupDay({
          day: 2,
          notes: ['Rain stopped play at 11.10', 'Play resumed at 12.40'],
        }),
      ]
    : [];
  const innings = moment.tallies.map(
    (t) =>
      new IVlUIMatchNotesGroupInning({
        team: m.teams[t.batting]!.meta,
        inningNumber: t.inning,
        notes: [`Powerplay: ${Math.min(t.runs, 48)} runs`, `${t.runs} runs from ${t.legalBalls} balls`],
      }),
  );
  return new IVlUIMatchNotes({
    groups: [
      ...groups,
      ...innings,
      new IVlUIMatchNotesGroupNone({ notes: [toss, 'Floodlights on from the start'] }),
      new IVlUIMatchNotesGroupUndefined({ notes: ['a group of a kind this app does not know'] }),
    ],
  });
}

const paragraph = (text: string) => new IVlUIMatchBallCommentContentItemHtml({ html: `<p>${text}</p>` });

/** Two comments before play: the toss, then the sides. */
export function simMatchFactsPreComments(moment: SimMatchMoment): IVlUIMatchComment[] {
  const m = moment.match;
  if (moment.phase === 'pre') return [];
  const [home, away] = m.teams;
  const comment = (items: IVlUIMatchBallCommentContentItemHtml[]) =>
    new IVlUIMatchComment({
      inningNumber: 1,
      oversUnique: 0,
      commentPreTextItems: items,
      commentTextItems: [],
      commentPostTextItems: [],
    });
  return [
    comment([paragraph(`<b>Toss:</b> ${m.teams[m.tossWinner]!.meta.name} have won the toss`)]),
    comment([
      paragraph(`${home.meta.name} are unchanged from their last match`),
      paragraph(`${away.meta.name} bring in ${away.squad[11]!.meta.longName}`),
    ]),
  ];
}
