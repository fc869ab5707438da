import type { IVlUIGroundMeta } from '@schema/consumerapi/uistates/ground';
import type { IVlUIMatch } from '@schema/consumerapi/uistates/match';
import { IVlUIMilestone } from '@schema/consumerapi/uistates/milestone';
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
  return [
    milestone(base + 1, 'ACHIEVED', 200, `${home.name} reach their 200th T20I win against ${away.name}`, {
      title: `${home.name} records`,
      url: `/records/team/${home.slug}-${home.objectId}`,
    }),
    milestone(base + 2, 'UPCOMING', 50, `${away.name} need two more wins for a 50th at this ground`, null),
    milestone(
      base + 3,
      'UPCOMING',
      1000,
      `${home.name} are 12 runs away from 1000 T20I runs against ${away.name} at home. ` +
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
    own.copyWith({
      id: 1,
      name: 'Unknown zone',
      town: own.town.copyWith({ name: 'Nowhere', timezone: 'Nowhere/Unknown' }),
    }),
  ];
}
