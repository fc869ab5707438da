import { describe, expect, it } from 'vitest';
import { SIM_DAY_MS } from './SimWorldCalendar';
import { SimWorld } from './SimWorld';
import { SimWorldClock } from './SimWorldClock';
import { SIM_WORLD_LANGS } from './SimWorldText';

const ANCHOR = Date.UTC(2025, 2, 10, 12, 0);
const world = new SimWorld({ clock: SimWorldClock.fixed(ANCHOR) });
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
      if (countdown) expect(m.statusText).toMatch(/\{\{MATCH_START_HOURS\}\}.*\{\{MATCH_START_MINS\}\}/);
      else expect(m.statusText ?? '').not.toContain('{{MATCH_START_HOURS}}');
    }
  });
});
