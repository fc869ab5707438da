import type { IVlAppFilterStripState } from '@modules/common/app/filter/IVlAppFilterStripState';
import type { VlAppFilterStripQuickValue } from '@modules/common/app/filter/VlAppFilterStripQuickValue';
import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';

type ClassFields = Pick<IVlUIMatchInfo, 'internationalClassId' | 'generalClassId'>;

/** A match's class number: the international class, else the general one; null without either. */
export function matchesClassIdOf(match: ClassFields): number | null {
  return match.internationalClassId ?? match.generalClassId ?? null;
}

/** The key a match's class has in the formats item; "null" for a match without class. */
export function matchesFormatKeyOf(match: ClassFields): string {
  return String(matchesClassIdOf(match));
}

/** The classes every chosen option covers; empty once two options share none. */
function chosenClasses(quick: VlAppFilterStripQuickValue, value: readonly string[]): Set<number> {
  const chosen = quick.options.filter((o) => value.includes(o.key));
  if (chosen.length === 0) return new Set();
  const [first, ...rest] = chosen.map((o) => new Set<number>(o.value.classIds.map((id) => id.value)));
  return new Set([...first!].filter((id) => rest.every((ids) => ids.has(id))));
}

/**
 * The matches that pass a tab's filters, in input order: started strictly before `cutOff`, of a
 * class all chosen quick options share, then (unless `skip`) the teams, series, grounds and
 * formats picked in the bottom bar.
 */
export function filterMatches(
  matches: readonly IVlUIMatchInfo[],
  quick: VlAppFilterStripQuickValue,
  state: IVlAppFilterStripState,
  skip: boolean,
  cutOff?: Date | null,
): IVlUIMatchInfo[] {
  let list = [...matches];
  if (cutOff) {
    const limit = cutOff.getTime();
    list = list.filter((m) => Date.parse(m.startTime) < limit);
  }
  if (state.value.length > 0) {
    const classes = chosenClasses(quick, state.value);
    list = list.filter((m) => {
      const id = matchesClassIdOf(m);
      return id !== null && classes.has(id);
    });
  }
  if (skip) return list;
  if (state.teams.length > 0) {
    const teams = new Set(state.teams);
    list = list.filter((m) => m.teams.some((t) => teams.has(String(t.team.id))));
  }
  if (state.series.length > 0) {
    const series = new Set(state.series);
    list = list.filter((m) => series.has(String(m.series.id)));
  }
  if (state.grounds.length > 0) {
    const grounds = new Set(state.grounds);
    list = list.filter((m) => grounds.has(m.ground ? String(m.ground.id) : ''));
  }
  if (state.formats.length > 0) {
    const formats = new Set(state.formats);
    list = list.filter((m) => formats.has(matchesFormatKeyOf(m)));
  }
  return list;
}
