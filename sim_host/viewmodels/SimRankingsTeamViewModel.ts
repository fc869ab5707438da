import type { SimViewModelDefinition } from '@sim/SimViewModel';
import { SIM_WORLD_CAST } from '@sim/world/SimWorldCast';
import type { SimWorldTeam } from '@sim/world/SimWorldTeams';
import { simWorldTeamInfo } from '@sim/world/SimWorldTeams';
import { simWorldLang, type SimWorldLang } from '@sim/world/SimWorldText';

interface SimRankingsClass {
  readonly id: number;
  readonly name: string;
  readonly kind: 'men' | 'women';
  /** How many sides the table lists; 0 for a class without teams. */
  readonly count: number;
  readonly modified: string;
}

// The men's and women's international classes, a class the match-class table does not know, and
// one with no teams yet.
const CLASSES: readonly SimRankingsClass[] = [
  { id: 1, name: 'Test', kind: 'men', count: 12, modified: '2026-12-21T10:00:00.000Z' },
  { id: 2, name: 'ODI', kind: 'men', count: 16, modified: '2026-12-22T08:30:00.000Z' },
  { id: 3, name: 'T20I', kind: 'men', count: 16, modified: '2026-12-23T23:45:00.000Z' },
  { id: 9, name: 'WODI', kind: 'women', count: 10, modified: '2026-12-20T06:00:00.000Z' },
  { id: 10, name: 'WT20I', kind: 'women', count: 12, modified: '2026-12-19T12:00:00.000Z' },
  { id: 42, name: 'Associate T20', kind: 'men', count: 6, modified: '2026-12-18T09:00:00.000Z' },
  { id: 8, name: 'WTest', kind: 'women', count: 0, modified: '2026-12-01T00:00:00.000Z' },
];

/** Which states the view model sends: one page, or the page then the same classes reordered. */
export type SimRankingsTeamProfile = 'single' | 'reordered';

const sides = (kind: 'men' | 'women'): readonly SimWorldTeam[] =>
  SIM_WORLD_CAST.teams.filter((team) => team.kind === kind);

function teamRow(team: SimWorldTeam, lang: SimWorldLang, position: number, classId: number) {
  const info = JSON.parse(simWorldTeamInfo(team, lang).toJson()) as Record<string, unknown>;
  // The fourth side of a table has no image record, the fifth no picture at all.
  if (position === 3) info['image'] = null;
  if (position === 4) Object.assign(info, { image: null, imageUrl: null });
  const matches = 18 + ((team.id * 7 + classId * 5) % 30);
  // The third and fourth sides tie on rating and rank.
  const rating = position === 3 ? 124 - 2 * 2 : 124 - 2 * position - (position > 3 ? 3 : 0);
  return {
    rank: position === 3 ? 3 : position + 1,
    team: info,
    rating,
    matches,
    points: matches * rating,
  };
}

/** The team rankings page in a language; `reordered` puts the classes last first. */
export function simTeamRankingsPage(lang: SimWorldLang, reordered = false) {
  const classes = reordered ? [...CLASSES].reverse() : CLASSES;
  return {
    seo: null,
    ad: { attributes: { pgtyp: 'rankings-team', section: 'rankings' } },
    analytics: {
      attributes: {
        pageName: 'rankings:icc-team-ranking',
        siteSection: 'rankings',
        subSection: 'team',
        contentType: 'rankings',
      },
    },
    content: {
      rankings: classes.map((c) => ({
        teams: sides(c.kind)
          .slice(0, c.count)
          .map((team, i) => teamRow(team, lang, i, c.id)),
        matchClassMeta: { id: c.id, type: c.id === 42 ? 'g' : 'i', name: c.name },
        modified: c.modified,
      })),
    },
  };
}

const langOf = (properties: unknown): SimWorldLang =>
  simWorldLang((properties as { lang?: string } | null)?.lang ?? null);

/**
 * Which profile the default definition runs; the gallery sets it from its address
 * (`?simRankings=reordered`), a test directly.
 */
export const simRankingsTeam: { profile: SimRankingsTeamProfile } = { profile: 'single' };

/** Reads `?simRankings=reordered`; anything else is the single page. */
export function simRankingsTeamProfileFromQuery(search: string): SimRankingsTeamProfile {
  return new URLSearchParams(search).get('simRankings') === 'reordered' ? 'reordered' : 'single';
}

/**
 * Team rankings: loading, then the page in the props' language; the reordered profile sends the
 * classes reversed a second later. Refresh sends the latest order again.
 */
export function simRankingsTeamDefinition(profile?: SimRankingsTeamProfile): SimViewModelDefinition {
  return {
    name: 'VlRankingsTeamViewModel',
    create: (context) => {
      const lang = langOf(context.properties);
      const chosen = profile ?? simRankingsTeam.profile;
      let reordered = false;
      const push = (order: boolean) => {
        reordered = order;
        context.pushState(
          JSON.stringify({
            data: simTeamRankingsPage(lang, order),
            loading: false,
            initialized: true,
            exceptionType: null,
          }),
        );
      };
      context.pushState(
        JSON.stringify({ data: null, loading: true, initialized: false, exceptionType: null }),
      );
      context.after(0, () => push(false));
      if (chosen === 'reordered') context.after(1000, () => push(true));
      return {
        execute: (command) => {
          if (command.type === 'Refresh') push(reordered);
        },
      };
    },
  };
}

export default simRankingsTeamDefinition();
