/*
 * Checks the simulated world through its answers at fixed instants: the start templates of a
 * coming match, the month's series index by match class, and a Test on each of its days. One world
 * fixed at ANCHOR supplies the calendar, and the cases either pass their own instant or build
 * another world with a moved clock.
 */
import { describe, expect, it } from 'vitest';
import { SimWorld } from './SimWorld';
import { SIM_DAY_MS, SimWorldClock } from './SimWorldClock';
import { SIM_WORLD_LANGS } from './SimWorldText';

/**
 * Months count from zero in Date.UTC, so 2 is March: noon UTC on 10 March 2025.
 */
const ANCHOR = Date.UTC(2025, 2, 10, 12, 0);
const world = new SimWorld({ clock: SimWorldClock.fixed(ANCHOR) });
/**
 * The margin of three days keeps the earliest instant tested, three days before the start, still
 * after ANCHOR.
 */
const later = world.calendar.fixtures.find((f) => f.start > ANCHOR + 3 * SIM_DAY_MS)!;

describe('a match to come carries the start templates the screens fill in', () => {
  it.each([
    { when: 'days ahead', at: later.start - 3 * SIM_DAY_MS, countdown: false },
    { when: 'two hours ahead', at: later.start - 2 * 3600000, countdown: true },
  ])('$when', ({ at, countdown }) => {
    for (const lang of SIM_WORLD_LANGS) {
      const m = world.matchInfo(later, lang, at);
      expect(m.state.value).toBe('PRE');
      expect(m.status).toContain('{{MATCH_START_TIME}}');
      expect(m.statusEng).toContain('{{MATCH_START_TIME}}');
      // statusText is null more than a day ahead, so the other branch falls back to an empty
      // string before it looks for the template.
      if (countdown) expect(m.statusText).toMatch(/\{\{MATCH_START_HOURS\}\}.*\{\{MATCH_START_MINS\}\}/);
      else expect(m.statusText ?? '').not.toContain('{{MATCH_START_HOURS}}');
    }
  });
});

describe("the month's series index", () => {
  it('lists a series under every match class it plays that month, so the class filters find it', () => {
    const content = JSON.parse(world.seriesOfMonth('03-2025', 'en')) as {
      seriesGroups: { matchClassId?: number; serieses: { id: number }[] }[];
    };
    const listed = (classId: number) =>
      content.seriesGroups
        .filter((g) => g.matchClassId === classId)
        .flatMap((g) => g.serieses.map((s) => s.id));
    const inMarch = (start: number) => new Date(start).getUTCMonth() === 2;
    const classesInMarch = world.calendar.series.map((s) => ({
      s,
      classes: [
        ...new Set(
          s.fixtures.filter((f) => inMarch(f.start)).map((f) => f.internationalClassId ?? f.generalClassId),
        ),
      ].filter((c) => c !== null),
    }));
    // Without a series of two or more classes, the loop below could pass with each series listed
    // only once.
    expect(classesInMarch.filter(({ classes }) => classes.length > 1).length).toBeGreaterThan(0);
    for (const { s, classes } of classesInMarch)
      for (const c of classes) expect(listed(c), `${s.name.en} ${c}`).toContain(s.id);
  });
});

describe('a Test over its days', () => {
  const test = world.calendar.fixtures.find((f) => f.format === 'TEST' && f.days === 5 && f.start > ANCHOR)!;
  it('is among the matches of each of its five days while it lasts', () => {
    for (let d = 0; d < 5; d++) {
      const at = test.start + d * SIM_DAY_MS + 600000;
      // The anchor stays put while the clock moves, because the ids are compared with a fixture
      // from the first world.
      const day = new SimWorld({ clock: SimWorldClock.fixed(at), anchor: ANCHOR });
      // A Test can finish early, and the days after its result are not checked.
      if (day.state(test, at).phase === 'result') break;
      const ids = (
        JSON.parse(day.matchesBetween(at - 3600000, at + 3600000, 'en')) as { results: { id: number }[] }
      ).results.map((m) => m.id);
      expect(ids, `day ${d + 1}`).toContain(test.id);
      expect(day.matchInfo(test, 'en', at).state.value).toBe('LIVE');
    }
  });
});
