/*
 * Drives the view model by hand. A fake context records every pushed state and queues every
 * delayed callback, so each test decides when a load finishes. States are read back through the
 * schema type, so the assertions see what the contract reads and not the raw JSON. The mappers
 * must be set up before the first state is decoded.
 */
import { format } from 'date-fns';
import { ModulesSerializer } from '@schema/core';
import { vlSeriesIndexPageStateType } from '@modules/domain/series/viewmodel/vlSeriesIndexPageViewModelBinding';
import { initializeMappers } from '@modules/initializeMappers';
import type { SimViewModelContext } from '@sim/SimViewModel';
import { setSimWorld, SimWorld } from '@sim/world/SimWorld';
import { SimWorldClock } from '@sim/world/SimWorldClock';
import definition from './SimSeriesIndexPageViewModel';

/**
 * Month indexes start at zero, so this is 2 December 2026, 14:00 local time, and the tests ask for
 * '12-2026'.
 */
const T0 = new Date(2026, 11, 2, 14, 0).getTime();

function run(filterValue: string) {
  const states: string[] = [];
  const later: (() => void)[] = [];
  const context: SimViewModelContext = {
    name: definition.name,
    key: `${definition.name}_${filterValue}`,
    properties: { lang: 'en', filterValue },
    pushState: (json) => states.push(json),
    pushEvent: () => {},
    // The delay is ignored: a callback waits in the queue until flush or finishOne runs it.
    after: (_ms, fn) => later.push(fn),
    every: () => {},
  };
  const vm = definition.create(context);
  // Emptying the queue before running it leaves a callback that is scheduled meanwhile for the
  // next flush.
  const flush = () => later.splice(0).forEach((fn) => fn());
  const finishOne = () => later.shift()!();
  const state = () => ModulesSerializer.fromJson(vlSeriesIndexPageStateType, states.at(-1)!);
  return { vm, flush, finishOne, state };
}

beforeAll(() => initializeMappers());
beforeEach(() => setSimWorld(new SimWorld({ clock: SimWorldClock.running({ start: T0, real: () => T0 }) })));
afterEach(() => setSimWorld(null));

test('this month: loading, then the world’s series groups as the contract reads them', () => {
  const { flush, state } = run(format(T0, 'MM-yyyy'));
  expect(state()).toMatchObject({ loading: true, data: null });
  flush();
  const page = state().data!.seriesIndexPage;
  expect(page.content.seriesGroups.length).toBeGreaterThan(0);
  expect(page.seo?.title).toContain(format(T0, 'MM-yyyy'));
});

test('a month beyond the world lists no group', () => {
  const { flush, state } = run('12-2028');
  flush();
  expect(state().data!.seriesIndexPage.content.seriesGroups).toEqual([]);
});

test('LoadMore: the entry loads, pages add up without repeats, page 1 starts again', () => {
  const { vm, flush, finishOne, state } = run(format(T0, 'MM-yyyy'));
  flush();
  // The series of the month with the most matches.
  const groups = state().data!.seriesIndexPage.content.seriesGroups;
  // The set drops a series that is listed in more than one group.
  const ids = [...new Set(groups.flatMap((g) => g.serieses.map((s) => s.id)))];
  const entry = (id: number) => state().data!.seriesMatchResult.get(id) ?? null;
  const totals = ids.map((id) => {
    vm.execute({ type: 'LoadMore', seriesId: id, page: 1, records: 8 });
    flush();
    return [id, entry(id)!.data!.total] as const;
  });
  const [id, total] = totals.reduce((a, b) => (b[1] > a[1] ? b : a));
  expect(total).toBeGreaterThan(8);

  vm.execute({ type: 'LoadMore', seriesId: id, page: 2, records: 8 });
  // The command pushes once before its load is done, so the entry is loading while page 1 is still
  // there.
  expect(entry(id)!.loading).toBe(true);
  expect(entry(id)!.data!.results).toHaveLength(8);
  flush();
  const two = entry(id)!.data!;
  expect(entry(id)!.loading).toBe(false);
  expect(two.total).toBe(total);
  // Two pages of 8 give 16 matches, or fewer if the series is shorter: a total of 11 gives 11.
  expect(two.results).toHaveLength(Math.min(16, total));
  expect(new Set(two.results.map((m) => m.id)).size).toBe(two.results.length);

  // Two loads in flight: loading until the last one is in.
  vm.execute({ type: 'LoadMore', seriesId: id, page: 1, records: 8 });
  vm.execute({ type: 'LoadMore', seriesId: id, page: 1, records: 8 });
  finishOne();
  expect(entry(id)!.loading).toBe(true);
  finishOne();
  expect(entry(id)!.loading).toBe(false);
  // Page 1 replaces what was held, so two loads of it leave 8 matches and not 16.
  expect(entry(id)!.data!.results).toHaveLength(8);
});
