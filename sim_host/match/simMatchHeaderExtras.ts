import type { IVlUIGroundMeta } from '@schema/consumerapi/uistates/ground';
import type { IVlUIMatch, IVlUIMatchBall, IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { IVlUIMilestone } from '@schema/consumerapi/uistates/milestone';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { SIM_WORLD_GROUNDS } from '../world/SimWorldGrounds';

/**
 * Milestones of a match, drawn from its sides: a record reached (with its records page), one
 * about to be reached without a link, and one whose description runs to six lines.
 */
export function simMatchMilestones(match: IVlUIMatch): IVlUIMilestone[] {
  const [home, away] = match.teams.map((t) => t.team);
  const milestone = (id: number, type: string, label: number, description: string, link: object | null) =>
    IVlUIMilestone.read({
      id,
      type,
      categoryTypeId: 1,
      template: { type: 1, version: 1, label, rank: 1 },
      link,
      description,
      related: { matchIds: [match.objectId], teamIds: [], playerIds: [] },
    });
  const base = match.objectId * 10;
  const format =
    match.format === VlMatchFormatType.TEST
      ? 'Test'
      : match.format === VlMatchFormatType.ODI
        ? 'ODI'
        : 'T20I';
  return [
    milestone(
      base + 1,
      'ACHIEVED',
      200,
      `${home.name} reach their 200th ${format} win against ${away.name}`,
      {
        title: `${home.name} records`,
        url: `/records/team/${home.slug}-${home.objectId}`,
      },
    ),
    milestone(base + 2, 'UPCOMING', 50, `${away.name} need two more wins for a 50th at this ground`, null),
    milestone(
      base + 3,
      'UPCOMING',
      1000,
      `${home.name} are 12 runs away from 1000 ${format} runs against ${away.name} at home. ` +
        'Only three sides have scored as many against one opponent on their own grounds, and none ' +
        'reached the mark in fewer matches. The last to do it took eleven more innings. A win today ' +
        'would also lift them to second in the head-to-head table of the decade, level on points ' +
        'with the leaders and ahead on net run rate.',
      null,
    ),
  ];
}

/** Grounds of the world for the ground clock, one per time zone, and one whose zone is unknown. */
export function simGroundClockGrounds(match: IVlUIMatch): IVlUIGroundMeta[] {
  const own = match.ground;
  if (!own) return [];
  const zones = new Set<string>([own.town.timezone]);
  const others = SIM_WORLD_GROUNDS.filter((g) => !zones.has(g.timezone) && zones.add(g.timezone)).slice(0, 2);
  return [
    own,
    ...others.map((g) =>
      own.copyWith({
        id: g.id,
        name: g.name.en,
        town: own.town.copyWith({ name: g.town.en, timezone: g.timezone }),
      }),
    ),
    // An id no world ground has, so it cannot clash as a list key.
    own.copyWith({
      id: -1,
      name: 'Unknown zone',
      town: own.town.copyWith({ name: 'Nowhere', timezone: 'Nowhere/Unknown' }),
    }),
  ];
}

/**
 * Balls (newest first) renumbered so the latest starts the given over alone, after six of the
 * over before and five of the one before that: the row shows three overs, a lone ball at the left.
 */
export function simRecentBallsOverThreeOvers(
  balls: readonly IVlUIMatchBall[],
  lastOver: number,
): IVlUIMatchBall[] {
  const place = (i: number): [over: number, ball: number] =>
    i < 1 ? [lastOver, 1] : i < 7 ? [lastOver - 1, 7 - i] : [lastOver - 2, 12 - i];
  return balls.slice(0, 12).map((b, i) => {
    const [over, ball] = place(i);
    const overs = over - 1 + ball / 10;
    return b.copyWith({ overNumber: over, oversActual: overs, oversUnique: overs });
  });
}

/**
 * Live list cards of a match in the states the compact card tells apart: a limited-overs score
 * with and without its info, and a Test in its first two innings and after them.
 */
export function simLiveCompactCases(info: IVlUIMatchInfo): { name: string; match: IVlUIMatchInfo }[] {
  const live = (format: VlMatchFormatType, liveInning: number, scoreInfo: string | null) =>
    info.copyWith({
      state: VlMatchStateType.LIVE,
      format,
      liveInning,
      teams: info.teams.map((t, i) =>
        t.copyWith({
          isLive: i === 1,
          score: i === 1 ? '150/6' : '212',
          scoreInfo: i === 1 ? scoreInfo : null,
        }),
      ),
    });
  return [
    { name: 'Live, with score info', match: live(VlMatchFormatType.T20, 2, '18.2/20 ov, T:213') },
    { name: 'Live, without score info', match: live(VlMatchFormatType.T20, 2, null) },
    { name: 'Test, first innings', match: live(VlMatchFormatType.TEST, 1, '52 ov') },
    { name: 'Test, third innings', match: live(VlMatchFormatType.TEST, 3, null) },
  ];
}
