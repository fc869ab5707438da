/*
 * Runs the simulated infinite and two-way lists over five links, two to a page, and checks the
 * states they push. The first two tests go through the host transport and the app's own link, so
 * states arrive as JSON and are awaited by their count. The last two call the factory directly
 * with a hand-made context whose timers are queued and fired by the test, which fixes the moment a
 * page lands. The counts rest on one rule: an accepted load-more pushes a loading state and later
 * the grown list, while a refresh pushes a single state.
 */
import { waitFor } from '@testing-library/react';
import { IVlUILink } from '@schema/consumerapi/uistates/common';
import { VlAppInfiniteScrollViewModelState } from '@modules/common/app/viewmodel/VlAppInfiniteScrollViewModel';
import { VlAppTwoWayScrollViewModelState } from '@modules/common/app/viewmodel/VlAppTwoWayScrollViewModel';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { ModulesSerializer } from '@schema/core';
import { simInfiniteScrollList, simTwoWayScrollList } from './SimPagedList';
import { SimViewModelRegistry } from './SimViewModelRegistry';
import { startSimHost } from './startSimHost';

const links = Array.from({ length: 5 }, (_, i) => ({ title: `Story ${i + 1}`, url: `/story/${i + 1}` }));
/**
 * Cuts the six characters of "Story " off each title, so the first three links read "123" and one
 * string checks both content and order.
 */
const titles = (items: readonly IVlUILink[]) => items.map((l) => l.title.slice(6)).join('');

function connect() {
  // Five links at two a page make ceil(5 / 2) = 3 pages, the last with one link. Opening the
  // two-way list on page 2 leaves one page to load at either end.
  const registry = new SimViewModelRegistry()
    .register({ name: 'SimFeed', create: simInfiniteScrollList({ items: links, pageSize: 2 }) })
    .register({
      name: 'SimTwoWay',
      create: simTwoWayScrollList({ items: links, pageSize: 2, startPage: 2 }),
    });
  const { transport } = startSimHost(registry);
  const link = new VlAppHostLink(transport);
  const states: string[] = [];
  // Attached before any create, so the opening state is counted too.
  link.viewModelClient.stateHolder.listen((h) => states.push(h.json));
  return { vm: link.viewModelHost, states };
}

test('the infinite list serves a page per load-more until the end, then ignores it', async () => {
  const { vm, states } = connect();
  const type = VlAppInfiniteScrollViewModelState.of(IVlUILink);
  const last = () => ModulesSerializer.fromJson(type, states.at(-1)!);
  await vm.create('SimFeed', 'feed', '{}', 1);
  await waitFor(() => expect(states).toHaveLength(1));
  expect([titles(last().items), last().hasMore, last().page]).toEqual(['12', true, 1]);

  for (const expected of ['1234', '12345']) {
    // The count before the command marks where its states begin: states[seen] is the loader and
    // the one after it the joined list.
    const seen = states.length;
    await vm.internalExecute('feed', '{"type":"LoadMore"}');
    await waitFor(() => expect(states.length).toBe(seen + 2));
    expect(ModulesSerializer.fromJson(type, states[seen]!).loading).toBe(true);
    expect([titles(last().items), last().loading]).toEqual([expected, false]);
  }
  expect(last().hasMore).toBe(false);
  const seen = states.length;
  // Page 3 of 3 is reached, so this pushes nothing and the single new state awaited below comes
  // from the refresh.
  await vm.internalExecute('feed', '{"type":"LoadMore"}');
  await vm.internalExecute('feed', '{"type":"Refresh"}');
  await waitFor(() => expect(states.length).toBe(seen + 1));
  expect([titles(last().items), last().page]).toEqual(['12', 1]);
});

test('the two-way list opens on its start page and grows at either end', async () => {
  const { vm, states } = connect();
  const type = VlAppTwoWayScrollViewModelState.of(IVlUILink);
  const last = () => ModulesSerializer.fromJson(type, states.at(-1)!);
  await vm.create('SimTwoWay', 'two', '{}', 1);
  await waitFor(() => expect(states).toHaveLength(1));
  expect([titles(last().items), last().hasMoreOnTop, last().hasMoreOnBottom]).toEqual(['34', true, true]);

  await vm.internalExecute('two', '{"type":"LoadMoreAtTop"}');
  // Three states: the opening one, the loader and the grown list.
  await waitFor(() => expect(states).toHaveLength(3));
  expect([titles(last().items), last().hasMoreOnTop, last().firstLoadedPage]).toEqual(['1234', false, 1]);
  await vm.internalExecute('two', '{"type":"LoadMoreAtBottom"}');
  await waitFor(() => expect(states).toHaveLength(5));
  expect([titles(last().items), last().hasMoreOnBottom, last().lastLoadedPage]).toEqual(['12345', false, 3]);
});

test('a refresh while a page loads starts again from the first page; the late page is dropped', () => {
  const states: { items: unknown[]; page: number; loading: boolean }[] = [];
  const timers: (() => void)[] = [];
  const feed = simInfiniteScrollList({ items: links, pageSize: 2 })({
    name: 'SimFeed',
    key: 'feed',
    properties: {},
    pushState: (json) => states.push(JSON.parse(json) as (typeof states)[number]),
    pushEvent: () => {},
    // Ignores the delay and keeps the callback, so a page lands when the test fires it.
    after: (_, fn) => timers.push(fn),
    every: () => {},
  });
  feed.execute({ type: 'LoadMore' });
  feed.execute({ type: 'Refresh' });
  // splice(0) empties the queue while handing over its callbacks, so a later load starts with a
  // fresh queue.
  for (const fire of timers.splice(0)) fire();
  // The late callback remembers generation 0, but the refresh has made it 1, so it returns without
  // pushing and there is no fourth state.
  expect(states.map((s) => [s.items.length, s.page, s.loading])).toEqual([
    [2, 1, false],
    [2, 1, true],
    [2, 1, false],
  ]);
  feed.execute({ type: 'LoadMore' });
  for (const fire of timers.splice(0)) fire();
  expect(states.at(-1)).toMatchObject({ page: 2, loading: false });
});

test('a refresh with a search of its own pages through the feed that search gives', () => {
  const states: { items: { title: string }[]; hasMore: boolean; page: number }[] = [];
  const timers: (() => void)[] = [];
  const feed = simInfiniteScrollList({
    items: links,
    pageSize: 2,
    // A count of 3 takes stories 1 to 3 and reverses them to "321": two pages, the first reading
    // "32".
    refreshItems: (command) => links.slice(0, Number(command['count'])).reverse(),
  })({
    name: 'SimFeed',
    key: 'feed',
    properties: {},
    pushState: (json) => states.push(JSON.parse(json) as (typeof states)[number]),
    pushEvent: () => {},
    after: (_, fn) => timers.push(fn),
    every: () => {},
  });
  feed.execute({ type: 'Refresh', count: 3 });
  expect([titles(states.at(-1)!.items as IVlUILink[]), states.at(-1)!.hasMore]).toEqual(['32', true]);
  feed.execute({ type: 'LoadMore' });
  for (const fire of timers.splice(0)) fire();
  expect([titles(states.at(-1)!.items as IVlUILink[]), states.at(-1)!.hasMore]).toEqual(['321', false]);
  // Nothing more in the new feed: no loading state.
  const seen = states.length;
  // The loader would be pushed synchronously, so the length can be checked without firing timers.
  feed.execute({ type: 'LoadMore' });
  expect(states).toHaveLength(seen);
});
