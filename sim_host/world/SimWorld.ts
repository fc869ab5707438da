import { type IVlUIEditionHomePage, IVlUIEditionTrendingMatches } from '@schema/consumerapi/uistates/global';
import type { IVlUIImageSearchResult, IVlUISearchImageCommand } from '@schema/consumerapi/uistates/image';
import {
  IVlUIMatchInfo,
  IVlUIMatchSearchResult,
  IVlUIMatchSearchResultObjects,
} from '@schema/consumerapi/uistates/match';
import {
  IVlUISeriesIndexGroup,
  IVlUISeriesIndexGroupFormat,
  IVlUISeriesIndexGroupSeriesType,
  IVlUISeriesIndexPageContent,
  IVlUISeriesResult,
} from '@schema/consumerapi/uistates/series';
import { VlSeriesResultType } from '@schema/coreapi/VlSeriesResultType';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { WorldContent, type WorldCoverageSeries, type WorldPollState } from './content/WorldContent';
import { SimWorldCalendar } from './SimWorldCalendar';
import { SIM_WORLD_CAST, type SimWorldCast } from './SimWorldCast';
import { SIM_DAY_MS, SimWorldClock } from './SimWorldClock';
import { simWorldHomeCountry } from './SimWorldEditions';
import {
  SIM_WORLD_BALL_MS,
  SIM_WORLD_TOSS_MS,
  SimWorldMatchPlay,
  type SimWorldInningsBalls,
  type SimWorldMatchState,
} from './SimWorldMatchPlay';
import { simSeriesSlug, simWorldMatchInfo, simWorldSeriesInfo } from './SimWorldRecords';
import type { SimWorldFixture, SimWorldSeries } from './SimWorldSeries';
import { simWorldTeam, simWorldTeamInfo } from './SimWorldTeams';
import {
  simFormat,
  simSameText,
  simText,
  simWorldLang,
  type SimWorldLang,
  type SimWorldText,
} from './SimWorldText';
import { SIM_WORLD_SEED } from './simWorldSeed';
import { simWorldIdle, type SimWorldIdle } from './simWorldIdle';

export interface SimWorldOptions {
  readonly seed?: number;
  readonly clock?: SimWorldClock;
  /** The calendar's middle instant (its UTC day is the anchor); by default the clock's first reading. */
  readonly anchor?: number;
}

/** Told on every tick of the world, with the world's instant. */
export type SimWorldListener = (now: number) => void;

const TRENDING = 8;
const LIVE_PHASES: ReadonlySet<string> = new Set(['live', 'break', 'stumps']);
const DAY_OF_MATCH = simText('{0}, day {1}', '{0}, दिन {1}', '{0}, நாள் {1}', '{0}, ದಿನ {1}');

/**
 * The simulated cricket world: one cast, a calendar of 60 days either side of the clock's first
 * day, and every match's life from the clock, so the same seed and instant give the same JSON.
 * Simulated view models read it; answers are schema-record JSON texts.
 */
export class SimWorld {
  readonly seed: number;
  readonly clock: SimWorldClock;
  readonly cast: SimWorldCast = SIM_WORLD_CAST;
  readonly calendar: SimWorldCalendar;
  private readonly plays = new Map<number, SimWorldMatchPlay>();
  private readonly listeners = new Set<SimWorldListener>();
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(options: SimWorldOptions = {}) {
    this.seed = options.seed ?? SIM_WORLD_SEED;
    this.clock = options.clock ?? SimWorldClock.running();
    const first = options.anchor ?? this.clock.now();
    this.calendar = new SimWorldCalendar(
      this.seed,
      first - (((first % SIM_DAY_MS) + SIM_DAY_MS) % SIM_DAY_MS),
    );
  }

  now(): number {
    return this.clock.now();
  }

  fixture(matchId: number): SimWorldFixture | undefined {
    return this.calendar.fixtureOf(matchId);
  }

  series(seriesId: number): SimWorldSeries | undefined {
    return this.calendar.seriesOf(seriesId);
  }

  private play(fixture: SimWorldFixture): SimWorldMatchPlay {
    let play = this.plays.get(fixture.id);
    if (!play) {
      // The planner's play of the same match is the same draw: kept rather than drawn again.
      const planned = this.calendar.plays.get(fixture.id)?.fixture;
      play =
        planned?.start === fixture.start && planned.days === fixture.days && planned.format === fixture.format
          ? this.calendar.plays.get(fixture.id)!
          : new SimWorldMatchPlay(this.seed, fixture);
      this.plays.set(fixture.id, play);
    }
    return play;
  }

  private built: Promise<void> | null = null;
  private planned: Promise<void> | null = null;

  /** Whether the calendar is planned, so an answer from it takes no long task. */
  get ready(): boolean {
    return this.calendar.complete;
  }

  /** Whether an idle build has started and the calendar is not yet planned. */
  get planning(): boolean {
    return this.built !== null && !this.ready;
  }

  /** Settles once the calendar is planned: at once when it is, else with the idle build. */
  whenReady(): Promise<void> {
    if (this.ready) return Promise.resolve();
    return this.planned ?? this.buildInIdle().then(() => undefined);
  }

  /**
   * Plans the calendar, then draws every match's play, in the page's idle time. The world is the
   * same as one built at once: the seed draws each part alone, and a question asked before the
   * build ends builds what is left at once. Settles when all is drawn.
   */
  buildInIdle(idle: SimWorldIdle = simWorldIdle): Promise<void> {
    if (this.built) return this.built;
    let calendarDone: () => void = () => undefined;
    let calendarFailed: (error: unknown) => void = () => undefined;
    this.planned = new Promise<void>((done, fail) => {
      calendarDone = done;
      calendarFailed = fail;
    });
    // Whoever waits for the calendar hears of a failure; with no one waiting it is not reported twice.
    this.planned.catch(() => undefined);
    let played = 0;
    this.built = new Promise<void>((done, fail) => {
      const turn = (hasTime: () => boolean) => {
        try {
          do {
            if (this.calendar.step()) continue;
            calendarDone();
            const fixtures = this.calendar.fixtures;
            if (played >= fixtures.length) return done();
            this.play(fixtures[played++]!);
          } while (hasTime());
        } catch (error) {
          // Rejecting a settled promise does nothing: a calendar planned stays planned.
          calendarFailed(error);
          return fail(error);
        }
        idle(turn);
      };
      idle(turn);
    });
    return this.built;
  }

  /** Every delivery a match will have, innings by innings. */
  balls(fixture: SimWorldFixture): readonly SimWorldInningsBalls[] {
    return this.play(fixture).ballsByInnings();
  }

  /** Where a match stands at an instant (default: now). */
  state(fixture: SimWorldFixture, instant: number = this.now()): SimWorldMatchState {
    return this.play(fixture).stateAt(instant);
  }

  /**
   * When a host would have made a match's entry, its "generatedAt" in the lists and the small
   * views: when its state last changed (the last ball, the toss, a close, the finish), else once
   * its start came within a day, else at the day's start (UTC). An entry that did not move keeps
   * its instant, so an answer sent again repeats it word for word, as a host answering from what
   * it holds would; it depends only on the match and `instant`.
   */
  entryMadeAt(fixture: SimWorldFixture, instant: number = this.now()): number {
    const changed = this.play(fixture).changedBy(instant);
    if (changed !== null) return changed;
    const soon = fixture.start - SIM_DAY_MS;
    return instant >= soon ? soon : instant - (instant % SIM_DAY_MS);
  }

  /** When a match is over: its last ball, or its scheduled close. */
  private ends(fixture: SimWorldFixture): number {
    return this.play(fixture).end;
  }

  matchInfo(fixture: SimWorldFixture, lang: string, instant: number = this.now()): IVlUIMatchInfo {
    return simWorldMatchInfo(
      fixture,
      this.series(fixture.seriesId)!,
      this.state(fixture, instant),
      simWorldLang(lang),
      instant,
    );
  }

  private searchResult(fixtures: readonly SimWorldFixture[], lang: string, total = fixtures.length): string {
    const now = this.now();
    return new IVlUIMatchSearchResult({
      total,
      results: fixtures.map((f) => this.matchInfo(f, lang, now)),
      objects: new IVlUIMatchSearchResultObjects({ recentInfos: new Map(), seriesResults: new Map() }),
    }).toJson();
  }

  /** Fixtures in play at some moment of [from, to): started before `to`, not over before `from`. */
  fixturesBetween(from: number, to: number): readonly SimWorldFixture[] {
    return this.calendar.fixtures.filter((f) => f.start < to && this.ends(f) >= from);
  }

  /** The matches of these fixtures, in their order: an `IVlUIMatchSearchResult`. */
  matchesOf(fixtures: readonly SimWorldFixture[], lang: string): string {
    return this.searchResult(fixtures, lang);
  }

  /** Matches of [from, to) (milliseconds since the epoch), by start: an `IVlUIMatchSearchResult`. */
  matchesBetween(from: number, to: number, lang: string): string {
    return this.searchResult(this.fixturesBetween(from, to), lang);
  }

  /** Live matches now, the edition's own sides' first: the fixtures. */
  liveFixtures(edition: string): readonly SimWorldFixture[] {
    const now = this.now();
    // Only a match between its toss and its last scheduled day can be live: the others need no play.
    const live = this.calendar.fixtures.filter(
      (f) =>
        now >= f.start - SIM_WORLD_TOSS_MS &&
        now < f.start + f.days * SIM_DAY_MS &&
        LIVE_PHASES.has(this.state(f, now).phase),
    );
    return this.editionFirst(live, edition);
  }

  private editionFirst(fixtures: readonly SimWorldFixture[], edition: string): readonly SimWorldFixture[] {
    const home = simWorldHomeCountry(edition);
    if (home === null) return fixtures;
    const own = (f: SimWorldFixture) =>
      f.teams.some((t) => simWorldTeam(t).country === home) || this.series(f.seriesId)?.country === home;
    return [...fixtures.filter(own), ...fixtures.filter((f) => !own(f))];
  }

  /** Live matches now, the edition's own first: an `IVlUIMatchSearchResult`. */
  liveMatches(edition: string, lang: string): string {
    return this.searchResult(this.liveFixtures(edition), lang);
  }

  /** The edition's top live matches, its next upcoming ones, then its latest results, for the layout's edition details. */
  trendingMatches(edition: string, lang: string): IVlUIEditionTrendingMatches {
    const now = this.now();
    const live = this.liveFixtures(edition).filter((f) => simWorldTeam(f.teams[0]).kind !== 'youth');
    const upcoming = this.editionFirst(
      this.calendar.fixtures.filter((f) => f.start > now && f.start < now + 2 * SIM_DAY_MS),
      edition,
    );
    // The latest results close the list, so the strip shows every state a match can be in.
    const finished = this.editionFirst(
      this.calendar.fixtures
        .filter(
          (f) => f.start < now && f.start > now - 3 * SIM_DAY_MS && this.state(f, now).phase === 'result',
        )
        .reverse(),
      edition,
    );
    const top = [
      ...live.slice(0, TRENDING - 4),
      ...upcoming.slice(0, TRENDING - 2 - Math.min(live.length, TRENDING - 4)),
      ...finished.slice(0, 2),
    ].slice(0, TRENDING);
    return new IVlUIEditionTrendingMatches({ matches: top.map((f) => this.matchInfo(f, lang, now)) });
  }

  /** Series with a match in a month ("MM-yyyy"), in groups by match class and by series type: an `IVlUISeriesIndexPageContent`. */
  seriesOfMonth(month: string, lang: string): string {
    const [mm, yyyy] = month.split('-').map(Number);
    const from = Date.UTC(yyyy ?? 1970, (mm ?? 1) - 1, 1);
    const to = Date.UTC(yyyy ?? 1970, mm ?? 1, 1);
    const l = simWorldLang(lang);
    const inMonth = (f: SimWorldFixture) => f.start < to && f.start + f.days * SIM_DAY_MS > from;
    const groups: IVlUISeriesIndexGroup[] = [];
    const byClass = new Map<number, SimWorldSeries[]>();
    const byType = new Map<number, SimWorldSeries[]>();
    const serieses: SimWorldSeries[] = [];
    for (const s of this.calendar.series) {
      const played = s.fixtures.filter(inMonth);
      if (played.length === 0) continue;
      serieses.push(s);
      // A tour of several formats is listed under each class it plays that month.
      const classes = new Set<number>();
      for (const f of played) {
        const c = f.internationalClassId ?? f.generalClassId;
        if (c !== null) classes.add(c);
      }
      if (classes.size === 0) {
        const key = s.typeId.value;
        byType.set(key, [...(byType.get(key) ?? []), s]);
      }
      for (const c of classes) byClass.set(c, [...(byClass.get(c) ?? []), s]);
    }
    for (const [c, list] of [...byClass].sort((a, b) => a[0] - b[0]))
      groups.push(
        new IVlUISeriesIndexGroupFormat({
          serieses: list.map((s) => simWorldSeriesInfo(s, l)),
          matchClassId: VlMatchClassTypeId.read(c),
          subClassId: null,
        }),
      );
    for (const list of byType.values())
      groups.push(
        new IVlUISeriesIndexGroupSeriesType({
          serieses: list.map((s) => simWorldSeriesInfo(s, l)),
          typeId: list[0]!.typeId,
        }),
      );
    const results = serieses.flatMap((s) => {
      const result = this.seriesResult(s, l);
      return result ? [[String(s.id), [result]] as [string, IVlUISeriesResult[]]] : [];
    });
    return new IVlUISeriesIndexPageContent({
      seriesGroups: groups,
      seriesResults: new Map(results),
    }).toJson();
  }

  /** Where a two-side series stands now: who leads or won, or level; none before its first result. */
  private seriesResult(series: SimWorldSeries, lang: SimWorldLang): IVlUISeriesResult | null {
    const pair = series.fixtures[0]?.teams;
    if (!pair || series.fixtures.some((f) => !f.teams.every((t) => pair.includes(t)))) return null;
    const now = this.now();
    const wins = new Map<number, number>(pair.map((t) => [t, 0]));
    let decided = 0;
    let over = 0;
    for (const f of series.fixtures) {
      const state = this.state(f, now);
      if (state.phase !== 'result') continue;
      over++;
      const winner = state.result?.winner;
      if (winner === null || winner === undefined) continue;
      decided++;
      wins.set(f.teams[winner], wins.get(f.teams[winner])! + 1);
    }
    if (over === 0) return null;
    const [a, b] = [...pair].sort((x, y) => wins.get(y)! - wins.get(x)!) as [number, number];
    const score = `${wins.get(a)}-${wins.get(b)}`;
    const finished = over === series.fixtures.length;
    const lead = simWorldTeam(a);
    let type: VlSeriesResultType;
    let text: string;
    if (wins.get(a) === wins.get(b)) {
      type = finished
        ? decided === 0
          ? VlSeriesResultType.DRAWN
          : VlSeriesResultType.SHARED
        : VlSeriesResultType.LEVEL;
      text = finished ? `Series drawn ${score}` : `Series level ${score}`;
    } else {
      type = finished ? VlSeriesResultType.WON : VlSeriesResultType.LED;
      text = `${lead.name[lang]} ${finished ? 'won' : 'lead'} ${score}`;
    }
    const leads = type === VlSeriesResultType.WON || type === VlSeriesResultType.LED;
    return new IVlUISeriesResult({
      leadTeam: leads ? simWorldTeamInfo(lead, lang) : null,
      resultType: type,
      text,
      shortText: leads ? `${lead.abbreviation} ${finished ? 'won' : 'lead'} ${score}` : text,
      htmlText: text,
    });
  }

  /** One page (from 1) of a series' matches, `records` a page: an `IVlUIMatchSearchResult`. */
  seriesMatches(seriesId: number, page: number, records: number, lang = 'en'): string {
    const fixtures = this.series(seriesId)?.fixtures ?? [];
    const from = Math.max(0, (page - 1) * records);
    return this.searchResult(fixtures.slice(from, from + records), lang, fixtures.length);
  }

  /**
   * Calls `listener` on every tick: a ball's time on the world's clock (`SIM_WORLD_BALL_MS`,
   * quicker at `?simSpeed=`). Returns the unsubscribe. The tick runs on the page's timers, so fake
   * timers drive it in tests.
   */
  subscribe(listener: SimWorldListener): () => void {
    this.listeners.add(listener);
    if (this.timer === null) {
      const every = Math.max(50, SIM_WORLD_BALL_MS / Math.max(this.clock.speed, 1e-9));
      this.timer = setInterval(() => this.tick(), Math.min(every, SIM_WORLD_BALL_MS * 1000));
    }
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0 && this.timer !== null) {
        clearInterval(this.timer);
        this.timer = null;
      }
    };
  }

  /** Tells every listener the world moved on. */
  tick(): void {
    const now = this.now();
    for (const listener of [...this.listeners]) listener(now);
  }

  // ---- world content (sim_host/world/content/) ----
  private worldContent: WorldContent | null = null;

  /** The world's editorial content, made on first use (it keeps the votes). */
  get content(): WorldContent {
    return (this.worldContent ??= new WorldContent({
      seed: this.seed,
      cast: this.cast,
      now: () => this.clock.now(),
      coverage: (instant, lang) => this.coverage(instant, lang),
    }));
  }

  /**
   * The series in play at an instant for the home feed's match coverage: those with a live match
   * first, then the others between their first match and their last result.
   */
  coverage(instant: number, lang: SimWorldLang): WorldCoverageSeries[] {
    const current = this.calendar.series.filter(
      (s) => s.fixtures[0]!.start <= instant && this.ends(s.fixtures[s.fixtures.length - 1]!) > instant,
    );
    const choices = current.map((series) => {
      const { live, shown, lead, status, url } = this.seriesCoverage(series, instant);
      let matches: readonly IVlUIMatchInfo[] | null = null;
      const write = () => shown.map((f) => this.matchInfo(f, lang, instant));
      return {
        live,
        series: {
          id: series.id,
          name: series.name,
          url,
          teamIds: lead.teams,
          // Written when read: the feed shows only some of the series in play.
          get matches(): readonly IVlUIMatchInfo[] {
            return (matches ??= write());
          },
          status,
        },
      };
    });
    return [...choices.filter((c) => c.live), ...choices.filter((c) => !c.live)].map((c) => c.series);
  }

  // Each series' choice of matches to cover, with the instants it holds for, [from, until): it
  // changes only when one of its matches changes phase, the next one starts or a day's play does.
  private readonly covered = new Map<number, CoverageChoice>();

  private seriesCoverage(series: SimWorldSeries, instant: number): CoverageChoice {
    const kept = this.covered.get(series.id);
    if (kept && instant >= kept.from && instant < kept.until) return kept;
    let until = Infinity;
    const phases = series.fixtures.map((f) => {
      const play = this.play(f);
      const phase = play.phaseAt(instant);
      until = Math.min(until, play.phaseHoldsUntil(instant));
      return phase;
    });
    const live = series.fixtures.filter((_, i) => LIVE_PHASES.has(phases[i]!));
    const next = series.fixtures.find((f) => f.start > instant);
    if (next) until = Math.min(until, next.start);
    const last = series.fixtures.findLast((_, i) => phases[i] === 'result');
    const shown = live.length > 0 ? live : [...(last ? [last] : []), ...(next ? [next] : [])];
    const lead = shown[0] ?? series.fixtures[0]!;
    const playing = live[0] && live[0].days > 1 ? live[0] : null;
    const day = playing ? this.state(playing, instant).day : null;
    if (playing) {
      const days = Math.floor((instant - playing.start) / SIM_DAY_MS) + 1;
      until = Math.min(until, Math.max(instant + 1, playing.start + days * SIM_DAY_MS));
    }
    const choice: CoverageChoice = {
      from: instant,
      until,
      url: kept?.url ?? `/series/${simSeriesSlug(series)}-${series.id}`,
      live: live.length > 0,
      shown,
      lead,
      status: day === null ? lead.title : simFormat(DAY_OF_MATCH, lead.title, simSameText(String(day))),
    };
    this.covered.set(series.id, choice);
    return choice;
  }

  homePage(edition: string, lang: string, country: string): IVlUIEditionHomePage {
    return this.content.homePage(edition, lang, country);
  }

  images(command: IVlUISearchImageCommand): IVlUIImageSearchResult {
    return this.content.images(command);
  }

  poll(objectId: number): WorldPollState | null {
    return this.content.poll(objectId);
  }

  vote(objectId: number, optionId: number): WorldPollState | null {
    return this.content.vote(objectId, optionId);
  }
  // ---- end of world content ----
}

interface CoverageChoice {
  readonly from: number;
  readonly until: number;
  readonly url: string;
  readonly live: boolean;
  /** Its live matches, else its last result and its next match. */
  readonly shown: readonly SimWorldFixture[];
  readonly lead: SimWorldFixture;
  readonly status: SimWorldText;
}

let shared: SimWorld | null = null;

/** The world of this run, made on first use on the real clock unless the demo set one. */
export function simWorld(): SimWorld {
  shared ??= new SimWorld();
  return shared;
}

/** Puts a world in place for the run (the demo, with its clock), or null to start afresh. */
export function setSimWorld(world: SimWorld | null): void {
  shared = world;
}
