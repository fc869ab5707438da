/*
 * Turns a world match at a given time into the input the match generator plays from.
 * simWorldMatchOptions draws the toss, position and profile from the world's state at that time,
 * builds both teams through sideOf, and adds the fixture's balls. The balls are asked for without
 * a time, so it is the position and profile that carry how far the match has got.
 */
import type { SimMatchFromWorld } from '@sim/match/SimMatch';
import type { SimMatchProfile } from '@sim/match/SimMatchProfile';
import { simSquadPlayer, type SimTeam } from '@sim/match/SimMatchTeams';
import { SimRandom } from '@sim/match/SimRandom';
import type { SimWorld } from './SimWorld';
import { simWorldGround, simWorldGroundInfo } from './SimWorldGrounds';
import type { SimWorldFixture } from './SimWorldSeries';
import {
  simWorldCountry,
  simWorldPlayerMeta,
  simWorldTeam,
  simWorldTeamInfo,
  simWorldTeamMeta,
} from './SimWorldTeams';
import type { SimWorldLang } from './SimWorldText';

// The match screens' generator plays a world match with the world's sides, ground and balls.

const PROFILE_OF_PHASE: Readonly<Record<string, SimMatchProfile>> = {
  upcoming: 'scheduled',
  toss: 'toss',
  live: 'live',
  break: 'inningsBreak',
  stumps: 'testStumps',
  result: 'finished',
};

/** A world side as the generator's team, its home ground the match's ground. */
function sideOf(teamId: number, fixture: SimWorldFixture, lang: SimWorldLang): SimTeam {
  const team = simWorldTeam(teamId);
  const meta = simWorldTeamMeta(team, lang);
  // The ground comes from the fixture, not the team, so both sides get the same one.
  const ground = simWorldGround(fixture.groundId);
  // Seeded from the team's id, so team 6 uses 9106 whatever the match. The squad shares this one
  // generator, so the order of players decides which draws each gets.
  const random = new SimRandom(9100 + team.id);
  return {
    meta,
    info: simWorldTeamInfo(team, lang),
    country: simWorldCountry(team.country, lang),
    squad: team.players.map((p, index) => {
      const m = simWorldPlayerMeta(p, lang);
      return simSquadPlayer(
        meta,
        index,
        {
          id: m.id,
          objectId: m.objectId,
          slug: m.slug,
          url: m.url,
          name: m.name,
          longName: m.longName,
          mobileName: m.mobileName,
          battingName: m.battingName,
          fieldingName: m.fieldingName,
          imageUrl: m.imageUrl,
          headshotImageUrl: m.headshotImageUrl,
          first: p.first[lang],
          last: p.last[lang],
        },
        random,
      );
    }),
    ground: simWorldGroundInfo(ground, lang, simWorldCountry(ground.country, lang)),
  };
}

/** The generator's profile for where a world match stands at `now`. */
export function simWorldMatchProfile(
  world: SimWorld,
  fixture: SimWorldFixture,
  now: number,
): SimMatchProfile {
  // An abandoned result is tested first because it overrides the phase. Any other result falls
  // through to the table, which needs an entry for each phase the world can report.
  const state = world.state(fixture, now);
  return state.result?.kind === 'abandoned' ? 'abandoned' : PROFILE_OF_PHASE[state.phase]!;
}

/** How the generator should play a world match as it stands at `now`. */
export function simWorldMatchOptions(
  world: SimWorld,
  fixture: SimWorldFixture,
  now: number,
  lang: SimWorldLang = 'en',
): { profile: SimMatchProfile; seriesId: number; world: SimMatchFromWorld } {
  const state = world.state(fixture, now);
  const profile = simWorldMatchProfile(world, fixture, now);
  // A fixture of more than one day counts as a Test here, whatever its format field says.
  const test = fixture.days > 1;
  // Each bowler's limit is 4 overs in a T20, 10 in an ODI and null otherwise. Ball times become
  // offsets from the start: a ball 90 seconds in has offset 90000.
  return {
    profile,
    seriesId: fixture.seriesId,
    world: {
      teams: [sideOf(fixture.teams[0], fixture, lang), sideOf(fixture.teams[1], fixture, lang)],
      tossWinner: state.tossWinner,
      tossBat: state.tossBat,
      test,
      bowlerOvers: fixture.format === 'T20' ? 4 : fixture.format === 'ODI' ? 10 : null,
      startTime: fixture.start,
      innings: world.balls(fixture).map((inn) => ({
        number: inn.number,
        batting: inn.batting,
        balls: inn.balls.map((b) => ({
          runs: b.runs,
          wicket: b.wicket,
          legal: b.legal,
          offset: b.time - fixture.start,
        })),
      })),
      position: state.position,
      // Takes its own time, so the generator can ask for the record at another moment than now;
      // the fixture and language stay fixed.
      info: (at) => world.matchInfo(fixture, lang, at),
    },
  };
}
