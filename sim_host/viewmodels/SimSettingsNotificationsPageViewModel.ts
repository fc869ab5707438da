import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { seedSimSettingsFollows } from '@sim/services/seedSimSettingsFollows';
import type { SimViewModelDefinition } from '@sim/SimViewModel';
import { simWorld } from '@sim/world/SimWorld';
import { SIM_WORLD_CAST } from '@sim/world/SimWorldCast';
import { simWorldSeriesInfo } from '@sim/world/SimWorldRecords';
import { simWorldLang, type SimWorldLang } from '@sim/world/SimWorldText';
import { simWorldPlayerMeta, simWorldTeamInfo } from '@sim/world/SimWorldTeams';

/** The entities a user follows, as the state's four lists (JSON objects of schema records). */
export interface SimSettingsNotificationsFollows {
  readonly matches: readonly object[];
  readonly serieses: readonly object[];
  readonly teams: readonly object[];
  readonly players: readonly object[];
}

const json = (record: { toJson(): string }): object => JSON.parse(record.toJson()) as object;
const DAY = 86_400_000;

function players(edition: string, lang: SimWorldLang): object[] {
  const side = SIM_WORLD_CAST.teamsOfEdition(edition)[0]!;
  return side.players.slice(0, 6).map((player) => {
    const meta = json(simWorldPlayerMeta(player, lang)) as Record<string, unknown>;
    return {
      ...meta,
      playerRoleTypeIds: [],
      playingRoles: [],
      battingStyles: [],
      bowlingStyles: [],
      dateOfBirth: null,
      dateOfDeath: null,
      indexName: `${player.last[lang]}, ${player.first[lang]}`,
      image: {
        imageUrl: meta['imageUrl'],
        width: 400,
        height: 400,
        caption: null,
        longCaption: null,
        credit: null,
        // The wide peer is the headshot, which the row shows in place of the plain picture.
        peerUrls: { WIDE: `/db/PICTURES/CMS/headshots/${player.id}.png` },
      },
      longBattingStyles: [],
      longBowlingStyles: [],
      headshotImage: null,
      countryTeamId: side.id,
    };
  });
}

/**
 * What the demo user follows, from the simulated world: two live matches, one to come, one
 * finished and the hundred-ball match; the series of the first three; seven teams of the
 * edition; six players of its first side.
 */
export function simSettingsNotificationsFollows(
  edition: string,
  lang: string,
): SimSettingsNotificationsFollows {
  const world = simWorld();
  const l = simWorldLang(lang);
  const now = world.now();
  const live = world.liveFixtures(edition).slice(0, 2);
  const upcoming = world
    .fixturesBetween(now, now + 2 * DAY)
    .filter((f) => f.start > now)
    .slice(0, 1);
  const finished = world
    .fixturesBetween(now - 3 * DAY, now)
    .filter((f) => world.state(f, now).phase === 'result')
    .slice(-1);
  const fixtures = [...live, ...upcoming, ...finished];
  const matches = [
    ...fixtures.map((f) => json(world.matchInfo(f, lang, now))),
    json(simLiveMatches.moment(SIM_MATCH_IDS.hundredBall).matchInfo()),
  ];
  const seriesIds = [...new Set(fixtures.slice(0, 3).map((f) => f.seriesId))];
  const serieses = seriesIds.map((id) => json(simWorldSeriesInfo(world.series(id)!, l)));
  const teams = SIM_WORLD_CAST.teamsOfEdition(edition)
    .slice(0, 7)
    .map((team) => json(simWorldTeamInfo(team, l)));
  return { matches, serieses, teams, players: players(edition, l) };
}

/** Nobody followed: every list empty. */
export const simSettingsNotificationsNone = (): SimSettingsNotificationsFollows => ({
  matches: [],
  serieses: [],
  teams: [],
  players: [],
});

interface Props {
  readonly edition?: string;
  readonly lang?: string;
}

/**
 * The notification settings page's view model: loading, then the followed lists; Refresh sends
 * them again. The first answer also stores follows for them on the simulated host, some
 * sections wholly followed and some in part, so the page opens on both kinds.
 */
export function simSettingsNotificationsPageDefinition(
  follows: (
    edition: string,
    lang: string,
  ) => SimSettingsNotificationsFollows = simSettingsNotificationsFollows,
): SimViewModelDefinition {
  return {
    name: 'VlSettingsNotificationsPageViewModel',
    create: (context) => {
      const { edition = 'in', lang = 'en' } = (context.properties ?? {}) as Props;
      const push = () => {
        const lists = follows(edition, lang);
        if (context.notifications) seedSimSettingsFollows(context.notifications, lists);
        context.pushState(
          JSON.stringify({
            data: { ...lists, breakingNews: 'true', editionView: edition },
            loading: false,
            initialized: true,
            exceptionType: null,
          }),
        );
      };
      context.pushState(
        JSON.stringify({ data: null, loading: true, initialized: false, exceptionType: null }),
      );
      context.after(0, push);
      return {
        execute: (command) => {
          if (command.type === 'Refresh') push();
        },
      };
    },
  };
}

export default simSettingsNotificationsPageDefinition();
