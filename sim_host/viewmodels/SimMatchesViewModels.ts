import { addDays, endOfDay, startOfDay } from 'date-fns';
import { parseDate } from '@modules/common/app/utils/dates/DateFormatting';
import { SIM_LOAD_MS } from '@sim/match/SimMatchScreen';
import { simAppLayoutStart } from '@sim/services/simAppLayoutStart';
import type { SimViewModelContext, SimViewModelDefinition } from '@sim/SimViewModel';
import { simWorld } from '@sim/world/SimWorld';

// The three view models of the matches page, drawn from the simulated world. Each sends its data
// again when a world tick changed it, and answers Refresh with a short loading state.

const WINDOW_DAYS = 15;

interface MatchJson {
  readonly state?: string;
  readonly [key: string]: unknown;
}

const results = (json: string): MatchJson[] => (JSON.parse(json) as { results: MatchJson[] }).results;
const langOf = (properties: unknown): string => {
  const lang = (properties as { lang?: unknown } | null)?.lang;
  return typeof lang === 'string' && lang !== '_UNDEFINED' ? lang : 'en';
};
const finished = (m: MatchJson) => m.state === 'POST';

/** The live page: live matches now (the edition's first), then today's finished and next ones. */
export function simMatchesLivePage(edition: string, lang: string): unknown {
  const world = simWorld();
  const now = new Date(world.now());
  const live = results(world.liveMatches(edition, lang));
  const liveIds = new Set(live.map((m) => JSON.stringify(m['objectId'] ?? m['id'])));
  const today = results(
    world.matchesBetween(startOfDay(now).getTime(), endOfDay(now).getTime(), lang),
  ).filter((m) => !liveIds.has(JSON.stringify(m['objectId'] ?? m['id'])) && m.state !== 'LIVE');
  return {
    seo: {
      title: 'Live Cricket Scores',
      description: 'Live scores, upcoming matches and results.',
      canonical: '/live-cricket-score',
      canonicalEng: null,
      keywords: ['live cricket score'],
      noIndex: null,
      noFollow: null,
      openGraph: null,
      twitter: null,
      amp: null,
      image: null,
      structuredData: null,
      metaTags: null,
      pagination: null,
    },
    ad: { attributes: { pgtyp: 'livescores', section: 'livescores' } },
    analytics: {
      attributes: {
        pageName: 'livescores',
        siteSection: 'livescores',
        subSection: 'livescores',
        contentType: 'livescores',
        league: 'no-league',
      },
    },
    content: { matches: [...live, ...today.filter(finished), ...today.filter((m) => !finished(m))] },
  };
}

/** Upcoming matches of the 15 days from a day ("dd-MM-yyyy"), finished ones left out. */
export function simUpcomingMatches(day: string, lang: string): unknown {
  let start: Date;
  try {
    start = parseDate(day);
  } catch {
    start = startOfDay(new Date(simWorld().now()));
  }
  const json = simWorld().matchesBetween(start.getTime(), addDays(start, WINDOW_DAYS).getTime(), lang);
  return { matches: results(json).filter((m) => !finished(m)), objects: { recentInfos: {} } };
}

/** Finished matches in play in the window (local ISO-8601 ends). */
export function simResultMatches(fromDate: string, toDate: string, lang: string): unknown {
  const from = Date.parse(fromDate);
  const to = Date.parse(toDate);
  const parsed = JSON.parse(
    simWorld().matchesBetween(Number.isNaN(from) ? 0 : from, Number.isNaN(to) ? 0 : to, lang),
  ) as { results: MatchJson[] } & Record<string, unknown>;
  return {
    ...parsed,
    results: parsed.results.filter(finished),
    total: parsed.results.filter(finished).length,
  };
}

/** A view model whose data comes from `read` (given the latest command's values), live with the world. */
function worldDriven(
  context: SimViewModelContext,
  initial: Record<string, unknown>,
  read: (values: Record<string, unknown>) => unknown,
) {
  let values = initial;
  let data: unknown = null;
  let loading = true;
  let last: string | null = null;
  const send = (json: string) => {
    if (json === last) return;
    last = json;
    context.pushState(json);
  };
  const envelope = () =>
    JSON.stringify({ data, loading, initialized: data !== null || !loading, exceptionType: null });
  const fresh = () => {
    loading = false;
    data = read(values);
    send(envelope());
  };
  send(JSON.stringify({ data: null, loading: true, initialized: false, exceptionType: null }));
  context.after(0, fresh);
  const unsubscribe = simWorld().subscribe(() => {
    if (!loading) fresh();
  });
  return {
    dispose: unsubscribe,
    execute: (command: { readonly type: string } & Record<string, unknown>) => {
      if (command.type !== 'Refresh') return;
      values = { ...values, ...command };
      loading = true;
      send(envelope());
      context.after(SIM_LOAD_MS, fresh);
    },
  };
}

const props = (context: SimViewModelContext) => (context.properties ?? {}) as Record<string, unknown>;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const livePage: SimViewModelDefinition = {
  name: 'VlMatchesFullPageViewModel',
  create: (context) => {
    const lang = langOf(context.properties);
    // The props carry only the language: the edition is the layout's.
    return worldDriven(context, {}, () =>
      simMatchesLivePage(simAppLayoutStart.device.chosenEdition() ?? 'in', lang),
    );
  },
};

const upcoming: SimViewModelDefinition = {
  name: 'VlUpcomingMatchesViewModel',
  create: (context) =>
    worldDriven(context, props(context), (values) =>
      simUpcomingMatches(textOf(values['filterValue']), langOf(values)),
    ),
};

const results_: SimViewModelDefinition = {
  name: 'VlResultMatchesViewModel',
  create: (context) =>
    worldDriven(context, props(context), (values) =>
      simResultMatches(textOf(values['fromDate']), textOf(values['toDate']), langOf(values)),
    ),
};

export default [livePage, upcoming, results_];
