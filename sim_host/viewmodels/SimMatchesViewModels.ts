import { addDays } from 'date-fns/addDays';
import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';
import { parseDate } from '@modules/common/app/utils/dates/parseDate';
import { IVlUIMatchSearchResult, IVlUIMatchSearchResultObjects } from '@schema/consumerapi/uistates/match';
import { IVlUIMatchInfoList, IVlUIMatchInfoListObjects } from '@schema/consumerapi/uistates/matches';
import { SIM_LOAD_MS } from '@sim/match/SimMatchScreen';
import { simAppLayoutStart } from '@sim/services/simAppLayoutStart';
import type { SimViewModelContext, SimViewModelDefinition } from '@sim/SimViewModel';
import { SIM_DAY_MS } from '@sim/world/SimWorldClock';
import type { SimWorldFixture } from '@sim/world/SimWorldSeries';
import { simWorld, type SimWorld } from '@sim/world/SimWorld';

// The three view models of the matches page, drawn from the simulated world. Each answers Refresh
// with a short loading state, and sends its data again only when a tick changed a match of its
// window: a busy window holds hundreds of matches, too many to rebuild on every ball.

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
const over = (f: SimWorldFixture) => simWorld().state(f).phase === 'result';

/**
 * What of a match a tick can change: its phase, balls and day, whether its start is a day away
 * (its countdown text), and the instant its entry is stamped with (`SimWorld.entryMadeAt`).
 * Equal stamps mean equal answers.
 */
function matchStamp(world: SimWorld, f: SimWorldFixture, now: number): string {
  const s = world.state(f, now);
  const soon = f.start - now <= SIM_DAY_MS ? 1 : 0;
  return `${f.id}:${s.phase}:${s.position}:${s.day}:${soon}:${world.entryMadeAt(f, now)}`;
}

/** The stamps of a window's matches at `now`, in its order. */
function stampsOf(fixtures: readonly SimWorldFixture[], now: number = simWorld().now()): string[] {
  const world = simWorld();
  return fixtures.map((f) => matchStamp(world, f, now));
}

// Each match's JSON by world, language and match, with the stamp it was built at: a tick in a
// busy window moves a few of its hundreds of matches, and only those are built again. The JSON is
// kept around its "generatedAt", which is written at each answer (`SimWorld.entryMadeAt`).
interface KeptMatch {
  readonly stamp: string;
  readonly parts: readonly [string, string];
}
const matchJsonMemo = new WeakMap<SimWorld, Map<string, KeptMatch>>();

function matchJsons(
  fixtures: readonly SimWorldFixture[],
  stamps: readonly string[],
  lang: string,
  now: number,
): string[] {
  const world = simWorld();
  let memo = matchJsonMemo.get(world);
  if (!memo) matchJsonMemo.set(world, (memo = new Map()));
  const built = `"generatedAt":${JSON.stringify(new Date(now).toISOString())}`;
  return fixtures.map((f, i) => {
    const key = `${lang}|${f.id}`;
    const generated = `"generatedAt":${JSON.stringify(new Date(world.entryMadeAt(f, now)).toISOString())}`;
    const kept = memo.get(key);
    if (kept && kept.stamp === stamps[i]) return `${kept.parts[0]}${generated}${kept.parts[1]}`;
    const json = world.matchInfo(f, lang, now).toJson();
    const parts = json.split(built);
    // Kept only when the instant is written once, as the record writes it.
    if (parts.length === 2) {
      memo.set(key, { stamp: stamps[i]!, parts: [parts[0]!, parts[1]!] });
      return `${parts[0]}${generated}${parts[1]}`;
    }
    memo.delete(key);
    return json;
  });
}

/**
 * A list record's JSON with its empty list `key` filled with these JSON texts, as pieces in order:
 * joined once, into the state sent, a busy window (1.8 MB) is written out once, not three times.
 */
function withList(empty: string, key: string, items: readonly string[]): readonly string[] {
  const list = `"${key}":[]`;
  const at = empty.indexOf(list);
  if (at < 0) throw new Error(`No empty list "${key}" in ${empty}`);
  const pieces = [`${empty.slice(0, at)}"${key}":[`];
  items.forEach((item, i) => pieces.push(i === 0 ? item : `,${item}`));
  pieces.push(`]${empty.slice(at + list.length)}`);
  return pieces;
}

/**
 * A view model's answer: the stamp of what it shows, and its data's JSON built only when asked
 * (the upcoming and results lists at the instant of their stamp, so a later build answers the
 * same; the live page reads the world again when built, so it may be newer than its stamp).
 */
interface WorldAnswer {
  readonly stamp: string;
  /** The data's JSON, as pieces to be joined. */
  readonly json: () => readonly string[];
}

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

function livePageAnswer(edition: string, lang: string): WorldAnswer {
  const now = new Date(simWorld().now());
  // Every live match is in play today, so today's window covers the whole page.
  const fixtures = simWorld().fixturesBetween(startOfDay(now).getTime(), endOfDay(now).getTime());
  return {
    stamp: `${edition}|${stampsOf(fixtures).join(',')}`,
    json: () => [JSON.stringify(simMatchesLivePage(edition, lang))],
  };
}

function upcomingFixtures(day: string): readonly SimWorldFixture[] {
  let start: Date;
  try {
    start = parseDate(day);
  } catch {
    start = startOfDay(new Date(simWorld().now()));
  }
  return simWorld()
    .fixturesBetween(start.getTime(), addDays(start, WINDOW_DAYS).getTime())
    .filter((f) => !over(f));
}

function upcomingAnswer(day: string, lang: string): WorldAnswer {
  const now = simWorld().now();
  const fixtures = upcomingFixtures(day);
  const stamps = stampsOf(fixtures, now);
  return {
    stamp: stamps.join(','),
    json: () =>
      withList(
        new IVlUIMatchInfoList({
          matches: [],
          objects: new IVlUIMatchInfoListObjects({ recentInfos: new Map() }),
        }).toJson(),
        'matches',
        matchJsons(fixtures, stamps, lang, now),
      ),
  };
}

function resultFixtures(fromDate: string, toDate: string): readonly SimWorldFixture[] {
  const from = Date.parse(fromDate);
  const to = Date.parse(toDate);
  return simWorld()
    .fixturesBetween(Number.isNaN(from) ? 0 : from, Number.isNaN(to) ? 0 : to)
    .filter(over);
}

function resultAnswer(fromDate: string, toDate: string, lang: string): WorldAnswer {
  const now = simWorld().now();
  const fixtures = resultFixtures(fromDate, toDate);
  const stamps = stampsOf(fixtures, now);
  return {
    stamp: stamps.join(','),
    json: () =>
      withList(
        new IVlUIMatchSearchResult({
          total: fixtures.length,
          results: [],
          objects: new IVlUIMatchSearchResultObjects({ recentInfos: new Map(), seriesResults: new Map() }),
        }).toJson(),
        'results',
        matchJsons(fixtures, stamps, lang, now),
      ),
  };
}

/**
 * A view model whose data comes from `read` (given the latest command's values), live with the
 * world. A changed window's answer is checked, built and sent in three tasks of their own: the
 * page decodes a busy window's state in the task that sends it, and the build on top of that
 * would make one long task of the two.
 */
function worldDriven(
  context: SimViewModelContext,
  initial: Record<string, unknown>,
  read: (values: Record<string, unknown>) => WorldAnswer,
) {
  let values = initial;
  let stamp: string | null = null;
  let loading = true;
  let last: string | null = null;
  // A Refresh makes a build under way stale and drops its pending re-check; a tick during a
  // build is checked once it is sent.
  let generation = 0;
  let building = false;
  let moved = false;
  // The build after a start or Refresh threw: while loading, ticks are otherwise not checked.
  let failed = false;
  const send = (json: string) => {
    if (json === last) return;
    last = json;
    context.pushState(json);
  };
  // A loaded state is joined from the data's pieces at once: written around the data as below, a
  // busy window was copied again, whole, when the host encoded it.
  const loadedHead = '{"data":';
  const loadedTail = ',"loading":false,"initialized":true,"exceptionType":null}';
  let loaded: string | null = null;
  // The other states are written around the loaded one's data (a slice of it, not a copy), not
  // parsed and written again.
  const envelope = () => {
    const data = loaded === null ? null : loaded.slice(loadedHead.length, loaded.length - loadedTail.length);
    return `{"data":${data ?? 'null'},"loading":${loading},"initialized":${data !== null || !loading},"exceptionType":null}`;
  };
  const fresh = (force: boolean) => {
    if (building) {
      moved = true;
      return;
    }
    const answer = read(values);
    if (!force && answer.stamp === stamp) return;
    const asked = generation;
    building = true;
    context.after(0, () => {
      if (asked !== generation) return;
      let json: string;
      try {
        json = [loadedHead, ...answer.json(), loadedTail].join('');
      } catch (error) {
        // Reported by the host; the next tick builds again instead of waiting behind this one.
        building = false;
        moved = false;
        failed = loading;
        throw error;
      }
      // Compared here: two states of a busy window alike in length are compared to their first
      // difference, and in the send's task that comes on top of writing the state out.
      const changed = json !== loaded;
      context.after(0, () => {
        if (asked !== generation) return;
        building = false;
        failed = false;
        stamp = answer.stamp;
        const wasLoading = loading;
        loading = false;
        if (changed) {
          loaded = json;
          last = json;
          context.pushState(json);
        } else if (wasLoading) {
          // The loaded state again, equal to the one kept.
          send(json);
        }
        if (moved) {
          moved = false;
          fresh(false);
        }
      });
    });
  };
  send(envelope());
  context.after(0, () => fresh(true));
  // Each view model's work in a task of its own, not all of them in the tick's.
  const unsubscribe = simWorld().subscribe(() =>
    context.after(0, () => {
      // While loading, only the first build after a start or Refresh may be under way: a tick
      // then must still be checked once it is sent. Before that build's check it reads anyway.
      if (!loading || building || failed) fresh(false);
    }),
  );
  return {
    dispose: unsubscribe,
    execute: (command: { readonly type: string } & Record<string, unknown>) => {
      if (command.type !== 'Refresh') return;
      values = { ...values, ...command };
      generation++;
      building = false;
      moved = false;
      failed = false;
      loading = true;
      send(envelope());
      context.after(SIM_LOAD_MS, () => fresh(true));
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
      livePageAnswer(simAppLayoutStart.device.chosenEdition() ?? 'in', lang),
    );
  },
};

const upcoming: SimViewModelDefinition = {
  name: 'VlUpcomingMatchesViewModel',
  create: (context) =>
    worldDriven(context, props(context), (values) =>
      upcomingAnswer(textOf(values['filterValue']), langOf(values)),
    ),
};

const results_: SimViewModelDefinition = {
  name: 'VlResultMatchesViewModel',
  create: (context) =>
    worldDriven(context, props(context), (values) =>
      resultAnswer(textOf(values['fromDate']), textOf(values['toDate']), langOf(values)),
    ),
};

export default [livePage, upcoming, results_];
