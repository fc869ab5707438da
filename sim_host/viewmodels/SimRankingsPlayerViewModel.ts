import type { SimViewModelDefinition } from '@sim/SimViewModel';
import { SIM_WORLD_CAST } from '@sim/world/SimWorldCast';
import { simWorldCountry, simWorldPlayerMeta, type SimWorldPlayer } from '@sim/world/SimWorldTeams';
import { simWorldLang, type SimWorldLang } from '@sim/world/SimWorldText';

/** The demo's outside rankings site: its host is among the simulated remote outside patterns. */
export const SIM_ICC_RANKINGS_SITE = 'https://shop.example.org';

type Role = 'BATTING' | 'BOWLING' | 'ALL_ROUNDER' | '_UNDEFINED';

interface SimPlayerTable {
  readonly id: number;
  readonly name: string;
  readonly kind: 'men' | 'women';
  readonly role: Role;
  /** How many players the table lists; 0 for a table without players. */
  readonly count: number;
}

// Men's Test, ODI and T20I in every role, women's ODI and T20I, a women's Test table (a class the
// outside site has no page for), a Test table without a role and one without players.
const TABLES: readonly SimPlayerTable[] = [
  ...(['BATTING', 'BOWLING', 'ALL_ROUNDER'] as const).flatMap((role) =>
    [
      { id: 1, name: 'Test' },
      { id: 2, name: 'ODI' },
      { id: 3, name: 'T20I' },
    ].map((c) => ({ ...c, kind: 'men' as const, role, count: 10 })),
  ),
  { id: 9, name: 'WODI', kind: 'women', role: 'BATTING', count: 10 },
  { id: 10, name: 'WT20I', kind: 'women', role: 'BOWLING', count: 10 },
  { id: 8, name: 'WTest', kind: 'women', role: 'BATTING', count: 6 },
  { id: 1, name: 'Test', kind: 'men', role: '_UNDEFINED', count: 5 },
  { id: 3, name: 'T20I', kind: 'men', role: '_UNDEFINED', count: 0 },
];

/** The country whose record goes without its abbreviation. */
const NO_ABBREVIATION_POSITION = 4;

function pool(kind: 'men' | 'women', offset: number): { player: SimWorldPlayer; country: string }[] {
  const sides = SIM_WORLD_CAST.teams.filter((team) => team.kind === kind);
  return sides
    .flatMap((team) => team.players.slice(0, 11).map((player) => ({ player, country: team.country })))
    .filter((_, i) => (i + offset) % 3 === 0);
}

function playerRow(entry: { player: SimWorldPlayer; country: string }, lang: SimWorldLang, position: number) {
  const { player } = entry;
  const country = JSON.parse(simWorldCountry(entry.country, lang).toJson()) as Record<string, unknown>;
  if (position === NO_ABBREVIATION_POSITION) country['abbreviation'] = null;
  return {
    id: player.id,
    // The third and fourth players tie.
    rank: position === 3 ? 3 : position + 1,
    rating: position === 3 ? 880 - 12 * 2 : 880 - 12 * position,
    player: {
      ...(JSON.parse(simWorldPlayerMeta(player, lang).toJson()) as Record<string, unknown>),
      playerRoleTypeIds: [],
      playingRoles: [],
      battingStyles: [],
      bowlingStyles: [],
    },
    country,
  };
}

/** The player rankings page in a language. */
export function simPlayerRankingsPage(lang: SimWorldLang) {
  return {
    seo: null,
    ad: { attributes: { pgtyp: 'rankings-player', section: 'rankings' } },
    analytics: {
      attributes: {
        pageName: 'rankings:icc-player-ranking',
        siteSection: 'rankings',
        subSection: 'player',
        contentType: 'rankings',
      },
    },
    content: {
      rankings: TABLES.map((t, index) => ({
        roleType: t.role,
        matchClassMeta: { id: t.id, type: 'i', name: t.name },
        players: pool(t.kind, index)
          .slice(0, t.count)
          .map((entry, i) => playerRow(entry, lang, i)),
      })),
    },
  };
}

const langOf = (properties: unknown): SimWorldLang =>
  simWorldLang((properties as { lang?: string } | null)?.lang ?? null);

/** Player rankings: loading, then the page in the props' language; Refresh sends it again. */
export function simRankingsPlayerDefinition(): SimViewModelDefinition {
  return {
    name: 'VlRankingsPlayerViewModel',
    create: (context) => {
      const lang = langOf(context.properties);
      const push = () =>
        context.pushState(
          JSON.stringify({
            data: simPlayerRankingsPage(lang),
            loading: false,
            initialized: true,
            exceptionType: null,
          }),
        );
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

export default simRankingsPlayerDefinition();
