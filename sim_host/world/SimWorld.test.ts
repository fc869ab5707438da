/*
 * Checks the simulated world as a whole: the wire form of its answers, how matches move with the
 * clock, the rules of the calendar, and the home and trending lists. Most tests take a fixture
 * from one base world and ask about it in other worlds fixed at other instants. That works only
 * because the same seed and anchor give the same calendar. Many checks collect their failures in a
 * list and compare it with an empty one, so a failing run names all the cases at once.
 */
import { toZonedTime } from 'date-fns-tz';
import { describe, expect, it } from 'vitest';
import { IVlUIEditionTrendingMatches } from '@schema/consumerapi/uistates/global';
import { IVlUIMatchSearchResult } from '@schema/consumerapi/uistates/match';
import { IVlUISeriesIndexPageContent } from '@schema/consumerapi/uistates/series';
import { SimWorld } from './SimWorld';
import { SIM_DAY_MS, SimWorldClock } from './SimWorldClock';
import { SIM_WORLD_BALL_MS } from './SimWorldMatchPlay';
import type { SimWorldFixture } from './SimWorldSeries';
import { SIM_WORLD_LANGS } from './SimWorldText';
import { simWorldMatchInfo } from './SimWorldRecords';

const ANCHOR = Date.UTC(2025, 2, 10, 12, 0);
/**
 * The anchor stays put while the clock moves, so fixtures and ids taken from the base world are
 * valid in every world built here.
 */
const worldAt = (instant: number) => new SimWorld({ clock: SimWorldClock.fixed(instant), anchor: ANCHOR });
const base = new SimWorld({ clock: SimWorldClock.fixed(ANCHOR) });
/**
 * The first Test in calendar order that starts later than two days before the anchor. It is looked
 * up while the tests are being collected, because the cases below are built from its start.
 */
const test = base.calendar.fixtures.find((f) => f.format === 'TEST' && f.start > ANCHOR - 2 * SIM_DAY_MS)!;

// Every answer must read with the schema's codecs and write back to the same JSON.
const roundTrips = (json: string, read: (value: unknown) => { toJson(): string }) =>
  expect(read(JSON.parse(json)).toJson()).toBe(json);

describe('the world answers in the schema wire form', () => {
  // An hour before the start, two days in and six days after the start. A Test is scheduled over
  // five days, so the last instant is past its end.
  const instants = {
    before: test.start - 3600000,
    during: test.start + 2 * SIM_DAY_MS,
    after: test.start + 6 * SIM_DAY_MS,
  };
  const cases = ['in', 'uk', 'ww'].flatMap((edition) =>
    SIM_WORLD_LANGS.flatMap((lang) =>
      Object.entries(instants).map(([when, at]) => ({ edition, lang, when, at })),
    ),
  );
  it.each(cases)('$edition, $lang, $when the Test', ({ edition, lang, at }) => {
    const world = worldAt(at);
    const read = (v: unknown) => IVlUIMatchSearchResult.read(v);
    roundTrips(world.matchesBetween(at - SIM_DAY_MS, at + SIM_DAY_MS, lang), read);
    roundTrips(world.liveMatches(edition, lang), read);
    roundTrips(world.seriesMatches(test.seriesId, 1, 8, lang), read);
    roundTrips(world.trendingMatches(edition, lang).toJson(), (v) => IVlUIEditionTrendingMatches.read(v));
    // Turns the ISO form '2025-03' into '03-2025', the month form that seriesOfMonth takes.
    const month = new Date(at).toISOString().slice(0, 7).split('-').reverse().join('-');
    roundTrips(world.seriesOfMonth(month, lang), (v) => IVlUISeriesIndexPageContent.read(v));
  });
});

describe('the series of a month', () => {
  it('says where a two-side series stands: none before its first result, then who leads', () => {
    const month = (at: number) => new Date(at).toISOString().slice(0, 7).split('-').reverse().join('-');
    const resultsAt = (at: number) =>
      IVlUISeriesIndexPageContent.read(
        JSON.parse(worldAt(at).seriesOfMonth(month(at), 'en')),
      ).seriesResults.get(String(test.seriesId));
    const first = base.series(test.seriesId)!.fixtures[0]!;
    // Before the first result the series has no key in the map at all, not an empty list.
    expect(resultsAt(first.start - 3600000)).toBeUndefined();
    // Asking for the state at Infinity gives the match once all of it is over, so its end is the
    // final one. Other tests here use the same way to find an end.
    const after = base.state(first, Infinity).end + 60000;
    const [result] = resultsAt(after)!;
    // A first match without a winner leaves the series level at 0-0, so both texts are accepted.
    expect(result!.text).toMatch(/ lead 1-0$|^Series level 0-0$/);
    if (result!.leadTeam) expect(first.teams).toContain(result!.leadTeam.id);
  });
});

describe("a match's life follows the clock", () => {
  // The last condition leaves out a match that is not in play ten minutes after its start, which
  // could not show the live state an hour in.
  const oneDay = base.calendar.fixtures.find(
    (f) => f.format === 'ODI' && f.start > ANCHOR && base.state(f, f.start + 600000).phase === 'live',
  )!;
  const info = (f: SimWorldFixture, at: number) => worldAt(at).matchInfo(f, 'en', at);
  it.each([
    { when: 'a minute before the start', at: (f: SimWorldFixture) => f.start - 60000, state: 'PRE' },
    { when: 'an hour in', at: (f: SimWorldFixture) => f.start + 3600000, state: 'LIVE' },
    { when: 'after its end', at: (f: SimWorldFixture) => base.state(f, Infinity).end + 60000, state: 'POST' },
  ])('a one-day match $when', ({ at, state }) => {
    const m = info(oneDay, at(oneDay));
    expect(m.state.value).toBe(state);
    if (state === 'LIVE') expect(m.teams.some((t) => t.score !== null)).toBe(true);
    if (state === 'POST') expect(m.statusText).toMatch(/won by|tied|No result|abandoned/);
    // One minute before the start the toss is already done, so the status names its winner while
    // the state is still PRE.
    if (state === 'PRE') expect(m.statusText).toMatch(/won the toss/);
  });

  it('a Test stays live over its days, with stumps between them, then ends', () => {
    // Ten minutes into each of the first three days. A break counts as well, because the match is
    // still in its day of play.
    const days = [0, 1, 2].map((d) => base.state(test, test.start + d * SIM_DAY_MS + 600000).phase);
    expect(days.every((p) => p === 'live' || p === 'break')).toBe(true);
    // A day less one hour after the start is 23 hours in, which falls in the night before the
    // second day.
    expect(base.state(test, test.start + SIM_DAY_MS - 3600000).phase).toBe('stumps');
    // Days count from 1, so two full days and ten minutes after the start is Day 3.
    expect(info(test, test.start + 2 * SIM_DAY_MS + 600000).statusText).toMatch(/^Day 3 - /);
    expect(base.state(test, test.start + 6 * SIM_DAY_MS).phase).toBe('result');
    // The end date is the fifth scheduled day, four days after the first, whenever play really
    // ends.
    expect(info(test, test.start).endDate).toBe(
      new Date(Date.parse(info(test, test.start).startDate) + 4 * SIM_DAY_MS).toISOString(),
    );
  });

  it('shows its result as soon as the last ball is done, with no pause after it', () => {
    const late: string[] = [];
    for (const f of base.calendar.fixtures) {
      const last = base
        .balls(f)
        .flatMap((i) => i.balls)
        .at(-1);
      if (!last) continue;
      // A ball's time is when it starts, so the match is over one ball length later. Both the
      // phase at that instant and the recorded end must agree with it.
      const after = last.time + SIM_WORLD_BALL_MS;
      if (base.state(f, after).phase !== 'result' || base.state(f, Infinity).end !== after)
        late.push(`${f.id} ${f.format}: ${base.state(f, after).phase}`);
    }
    expect(late).toEqual([]);
  });

  it('a match at 23:30 UTC at a ground east of UTC falls on the next local day', () => {
    const late = base.calendar.fixtures.find((f) =>
      new Date(f.start).toISOString().endsWith('T23:30:00.000Z'),
    )!;
    const m = info(late, late.start - SIM_DAY_MS);
    const zone = m.ground!.town.timezone;
    // At a ground five and a half hours ahead, 23:30 UTC on the 10th is 05:00 on the 11th, so the
    // local date differs from the UTC date.
    expect(toZonedTime(late.start, zone).getDate()).not.toBe(new Date(late.start).getUTCDate());
    expect(m.startDate.slice(0, 10)).toBe(new Date(late.start + SIM_DAY_MS).toISOString().slice(0, 10));
  });
});

describe('the calendar holds together', () => {
  const { calendar, cast } = base;
  // The international class wins, then the general one; a match with neither gives null.
  const classOf = (f: SimWorldFixture) => f.internationalClassId ?? f.generalClassId;

  it('has unique ids and every reference exists', () => {
    // Matches and series share one id space: a match with the id of a series fails too.
    const ids = [...calendar.fixtures.map((f) => f.id), ...calendar.series.map((s) => s.id)];
    expect(new Set(ids).size).toBe(ids.length);
    const players = cast.teams.flatMap((t) => t.players.map((p) => p.id));
    expect(new Set(players).size).toBe(players.length);
    for (const f of calendar.fixtures) {
      expect(calendar.seriesOf(f.seriesId)).toBeDefined();
      expect(() => f.teams.map((t) => cast.team(t))).not.toThrow();
      expect(() => cast.ground(f.groundId)).not.toThrow();
      expect(f.teams[0]).not.toBe(f.teams[1]);
    }
  });

  it('spans 60 days either side with the volumes the lists need', () => {
    const day = Date.UTC(2025, 2, 10);
    // The bound is 61 days, not 60, because starts have a time of day: one at 18:00 on day 60 is
    // 60.75 days after midnight of the anchor day.
    expect(Math.min(...calendar.fixtures.map((f) => f.start))).toBeGreaterThanOrEqual(day - 61 * SIM_DAY_MS);
    expect(Math.max(...calendar.fixtures.map((f) => f.start))).toBeLessThanOrEqual(day + 61 * SIM_DAY_MS);
    let busiest = 0;
    // Slides a window of 15 days one day at a time over 121 starting days and keeps the fullest.
    for (let d = -60; d <= 60; d++) {
      const from = day + d * SIM_DAY_MS;
      busiest = Math.max(
        busiest,
        calendar.fixtures.filter((f) => f.start >= from && f.start < from + 15 * SIM_DAY_MS).length,
      );
    }
    expect(busiest).toBeGreaterThanOrEqual(300);
    const march = calendar.series.filter((s) =>
      s.fixtures.some((f) => new Date(f.start).getUTCMonth() === 2),
    );
    expect(march.length).toBeGreaterThanOrEqual(12);
    expect(new Set(calendar.series.map((s) => s.typeId.value)).size).toBe(9);
    // No quick-filter option in the next test contains class 7 or a match without a class, so both
    // are checked here.
    expect(calendar.fixtures.some((f) => classOf(f) === 7)).toBe(true);
    expect(calendar.fixtures.some((f) => classOf(f) === null)).toBe(true);
  });

  it('keeps at least one match under every quick-filter option', () => {
    const options: Record<string, number[]> = {
      intl: [1, 2, 3, 8, 9, 10, 14, 15, 16],
      t20: [3, 6, 10, 13, 16, 17],
      odi: [2, 9, 15],
      test: [1, 8, 14],
      men: [1, 2, 3, 4, 5, 6, 11, 12, 13],
      women: [8, 9, 10, 17],
      domestic: [4, 5, 6, 11, 12, 13, 17],
      fc: [4],
      youth: [14, 15, 16],
      list_a: [5],
      others: [11, 12, 13],
    };
    for (const [key, classes] of Object.entries(options)) {
      // A match without a class becomes -1, which is in none of the lists. The key is the message,
      // so a failure names the empty option.
      expect(
        calendar.fixtures.some((f) => classes.includes(classOf(f) ?? -1)),
        key,
      ).toBe(true);
    }
  });

  it('gives the same JSON for the same seed and instant, and another for another seed', () => {
    const at = ANCHOR + 3 * 3600000;
    const a = worldAt(at).matchesBetween(at - SIM_DAY_MS, at + SIM_DAY_MS, 'hi');
    // The strings are compared exactly, so the order of matches and fields must repeat as well as
    // their values.
    expect(worldAt(at).matchesBetween(at - SIM_DAY_MS, at + SIM_DAY_MS, 'hi')).toBe(a);
    const other = new SimWorld({ seed: 7, clock: SimWorldClock.fixed(at) });
    expect(other.matchesBetween(at - SIM_DAY_MS, at + SIM_DAY_MS, 'hi')).not.toBe(a);
  });
});

describe('play goes on around the clock in the busy middle of the calendar', () => {
  // Every half hour of the 30 days around anchors across a year, the clocks' changes in both
  // hemispheres among them (New Zealand and Australia in April and late September, North America
  // in March and November, Europe in March and October), at several hours of the UTC day.
  const anchors = [
    Date.UTC(2025, 0, 15, 3, 0),
    ANCHOR,
    Date.UTC(2025, 2, 30, 18, 0),
    Date.UTC(2025, 3, 9, 10, 0),
    Date.UTC(2025, 5, 21, 0, 0),
    Date.UTC(2025, 7, 15, 22, 30),
    Date.UTC(2025, 8, 28, 6, 0),
    Date.UTC(2025, 9, 20, 8, 0),
    Date.UTC(2025, 10, 2, 15, 0),
    Date.UTC(2025, 11, 25, 12, 0),
  ];
  it.each(anchors.map((anchor) => ({ anchor, day: new Date(anchor).toISOString().slice(0, 10) })))(
    'around $day: matches in play at every half hour, a live board, no side twice a day',
    ({ anchor }) => {
      const world = new SimWorld({ clock: SimWorldClock.fixed(anchor), anchor });
      // Rounds the anchor down to midnight UTC, so the samples and the counts per day start on
      // whole days.
      const day0 = Math.floor(anchor / SIM_DAY_MS) * SIM_DAY_MS;
      const fixtures = world.calendar.fixtures;
      const samples: { inPlay: number; formats: number; boards: number }[] = [];
      // 30 days at 48 half hours each make 1440 samples.
      for (let t = day0 - 15 * SIM_DAY_MS; t < day0 + 15 * SIM_DAY_MS; t += 1800000) {
        const inPlay = fixtures.filter((f) => {
          // A match that started over six days ago is taken as finished, which saves asking for
          // its state at every sample.
          if (f.start > t || f.start < t - 6 * SIM_DAY_MS) return false;
          const phase = world.state(f, t).phase;
          // Stumps do not count as play, so a Test that is stopped for the night cannot fill a
          // gap.
          return phase === 'live' || phase === 'break';
        });
        samples.push({
          inPlay: inPlay.length,
          formats: new Set(inPlay.map((f) => f.format)).size,
          boards: inPlay.filter(
            (f) => simWorldMatchInfo(f, world.series(f.seriesId)!, world.state(f, t), 'en', t).showPlaydeck,
          ).length,
        });
      }
      const share = (test: (s: (typeof samples)[number]) => boolean) =>
        samples.filter(test).length / samples.length;
      expect(Math.min(...samples.map((s) => s.inPlay))).toBeGreaterThanOrEqual(1);
      // One percent of 1440 samples is 14.4, so at most 14 half hours may have fewer than two
      // matches in play. The line above allows none without a match.
      expect(share((s) => s.inPlay >= 2)).toBeGreaterThanOrEqual(0.99);
      expect(share((s) => s.boards >= 1)).toBeGreaterThanOrEqual(0.99);
      expect(share((s) => s.formats >= 2)).toBeGreaterThanOrEqual(0.5);
      // The board is on some live matches, not all.
      expect(share((s) => s.boards < s.inPlay)).toBeGreaterThan(0.3);

      const perDay: number[] = [];
      for (let d = -15; d < 15; d++) {
        const from = day0 + d * SIM_DAY_MS;
        perDay.push(fixtures.filter((f) => f.start >= from && f.start < from + SIM_DAY_MS).length);
      }
      expect(Math.max(...perDay)).toBeLessThanOrEqual(45);

      // A side plays one match at a time and at most one limited-overs match a local day.
      const clashes: string[] = [];
      const bySide = new Map<number, SimWorldFixture[]>();
      // Each side's list keeps the calendar's order. The overlap check compares neighbours only,
      // so it relies on fixtures being sorted by start.
      for (const f of fixtures) for (const t of f.teams) bySide.set(t, [...(bySide.get(t) ?? []), f]);
      for (const [side, list] of bySide) {
        const days = new Set<string>();
        list.forEach((a, i) => {
          const end = world.state(a, Infinity).end;
          const next = list[i + 1];
          // The next match may start at the very instant this one ends; only an earlier start is a
          // clash.
          if (next && next.start < end) clashes.push(`${side}: ${a.id} and ${next.id} overlap`);
          // Matches over several days have had their overlap check by now and skip only the rule
          // of one match a day.
          if (a.days > 1) return;
          // The day is taken in the ground's own time zone, since two starts on different UTC
          // dates can fall on one local day.
          const local = toZonedTime(a.start, world.cast.ground(a.groundId).timezone).toDateString();
          if (days.has(local)) clashes.push(`${side}: two matches on ${local}`);
          days.add(local);
        });
      }
      expect(clashes).toEqual([]);
    },
    120000,
  );
});

describe('the home feed covers the series in play', () => {
  it("shows three to seven of them, the edition's own first, with the world's live matches", () => {
    const at = test.start + 3600000;
    const world = worldAt(at);
    const liveIds = new Set(world.liveFixtures('in').map((f) => f.id));
    const coverage = world
      .homePage('in', 'en', 'in')
      .content.feed.results.filter((c) => c.category.name === 'MATCH_COVERAGE');
    expect(coverage.length).toBeGreaterThanOrEqual(3);
    expect(coverage.length).toBeLessThanOrEqual(7);
    // A coverage card carries a title and no series id, so its series is found by English name. An
    // unknown title gives undefined, which the next check catches.
    const byName = new Map(world.calendar.series.map((s) => [s.name.en, s]));
    const covered = coverage.map((c) => byName.get(c.title ?? '')!);
    expect(covered).not.toContain(undefined);
    expect(covered.map((s) => s.id)).toContain(test.seriesId);
    for (const [k, c] of coverage.entries()) {
      const series = covered[k]!;
      expect(series.fixtures[0]!.start).toBeLessThanOrEqual(at);
      const matches = c.containers.flatMap((box) => {
        // Containers come in several shapes; those without a match in their item are passed over.
        const match = (box as { item?: { match?: { id: number } } }).item?.match;
        return match ? [match.id] : [];
      });
      // The matches shown are the series' own, its live ones when it has any.
      for (const id of matches) expect(series.fixtures.map((f) => f.id)).toContain(id);
      // A series with a live match must show live ones only; a series without any may show other
      // matches of its own.
      if (series.fixtures.some((f) => liveIds.has(f.id)))
        for (const id of matches) expect(liveIds.has(id)).toBe(true);
    }
    expect(
      coverage.some((c) =>
        c.containers.some((box) => liveIds.has((box as { item?: { id: number } }).item?.id ?? -1)),
      ),
    ).toBe(true);
    // Own by the sides of the match the collection leads with (a circuit may host a visiting side).
    const own = coverage.map((c, k) => {
      const lead = c.containers.flatMap((box) => {
        const match = (box as { item?: { match?: { id: number } } }).item?.match;
        return match ? [match.id] : [];
      })[0];
      // When the collection shows no match, all fixtures of the series are looked at instead.
      const fixtures = covered[k]!.fixtures.filter((f) => lead === undefined || f.id === lead);
      return fixtures.some((f) => f.teams.some((t) => world.cast.team(t).country === 'IN'));
    });
    // Sorting puts true before false, so [true, true, false] passes and [true, false, true] fails.
    expect(own).toEqual([...own].sort((a, b) => Number(b) - Number(a)));
  });

  it('is the same page whether the world was asked at earlier instants or at later ones', () => {
    // The Test's turns (toss, play, its first break, a day's end, its result), ticks within play
    // and the edges of the feed's story slots, asked in order by one world and backwards by another.
    const innings = base.balls(test);
    // The first innings ends one ball length after its last ball starts, and the break begins
    // there.
    const firstBreak = innings[0]!.balls.at(-1)!.time + SIM_WORLD_BALL_MS;
    // Rounds up to the next multiple of two hours: a start at 09:30 UTC gives 10:00. The instant
    // just before it and the edge itself are both asked.
    const slot = Math.ceil(test.start / 7_200_000) * 7_200_000;
    const instants = [
      test.start - 31 * 60_000,
      test.start - 29 * 60_000,
      test.start + 3_600_000,
      test.start + 3_600_000 + SIM_WORLD_BALL_MS,
      slot - 1,
      slot,
      firstBreak,
      firstBreak + 1,
      firstBreak + SIM_WORLD_BALL_MS,
      test.start + SIM_DAY_MS - 1,
      test.start + SIM_DAY_MS + 1,
      base.state(test, Infinity).end + 1,
    ].sort((a, b) => a - b);
    // Asks one world for the home page at each instant in the given order. The clock reads now,
    // which must be moved before each call, and the map makes the results comparable whatever the
    // order was.
    const walk = (order: readonly number[]) => {
      let now = 0;
      const world = new SimWorld({
        clock: SimWorldClock.running({ start: 0, real: () => now }),
        anchor: ANCHOR,
      });
      return new Map(
        order.map((at) => {
          now = at;
          return [at, world.homePage('in', 'en', 'IN').toJson()] as const;
        }),
      );
    };
    // Anything the world keeps from one instant and wrongly reuses at another shows up as a
    // difference between the two walks.
    const forward = walk(instants);
    const backward = walk([...instants].reverse());
    const differ = instants.filter((at) => forward.get(at) !== backward.get(at));
    expect(differ.map((at) => new Date(at).toISOString())).toEqual([]);
  });

  it('is, asked by one world for editions and languages in turn, the page a fresh world gives', () => {
    // What the world keeps per edition or language must not answer another one.
    const asks = [
      ['in', 'en'],
      ['in', 'hi'],
      ['ww', 'hi'],
      ['ww', 'en'],
      ['in', 'ta'],
      ['in', 'en'],
    ] as const;
    const at = test.start + 3_600_000;
    const shared = worldAt(at);
    for (const [edition, lang] of asks) {
      const page = shared.homePage(edition, lang, edition).toJson();
      // The fresh world has answered nothing before, so it gives the expected page. 'in' with 'en'
      // is asked first and last, which also tests a return after other editions and languages.
      expect(page, `${edition} ${lang}`).toBe(worldAt(at).homePage(edition, lang, edition).toJson());
    }
  });
});

describe('the trending matches', () => {
  // The place in this list is the rank: live 0, upcoming 1, result 2. An unknown state would give
  // -1 and fail the set check.
  const order = ['LIVE', 'PRE', 'POST'];
  it.each(['in', 'ww'].flatMap((edition) => [0, 1, 5].map((day) => ({ edition, day }))))(
    '$edition on day $day: live, upcoming then results, over two series and more',
    ({ edition, day }) => {
      const { matches } = worldAt(ANCHOR + day * SIM_DAY_MS).trendingMatches(edition, 'en');
      expect(matches.length).toBeGreaterThanOrEqual(5);
      expect(new Set(matches.map((m) => m.series.objectId)).size).toBeGreaterThanOrEqual(2);
      const ranks = matches.map((m) => order.indexOf(m.state.name));
      // All three kinds must be there, so the order check that follows cannot pass on a list with
      // only one kind.
      expect(new Set(ranks)).toEqual(new Set([0, 1, 2]));
      expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
      expect(matches.every((m) => m.navigationUrls.liveStreamUrl && m.navigationUrls.highlightsUrl)).toBe(
        true,
      );
    },
  );
});
