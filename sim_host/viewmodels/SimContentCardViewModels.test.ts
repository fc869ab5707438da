import { IVlUISearchImageCommand } from '@schema/consumerapi/uistates/image';
import { VlSearchImageSortType } from '@schema/coreapi/VlSearchImageSortType';
import { VlSearchModeType } from '@schema/coreapi/VlSearchModeType';
import { VlImageFeedViewModelProps } from '@modules/domain/image/viewmodel/VlImageFeedViewModel';
import { VlPollViewModelProps } from '@modules/domain/misc/viewmodel/VlPollViewModel';
import { IVlUIContentContainerDefault, IVlUIContentItemPoll } from '@schema/consumerapi/uistates/content';
import type { SimCommand, SimViewModel, SimViewModelContext } from '@sim/SimViewModel';
import { simWorld } from '@sim/world/SimWorld';
import imageFeed from './SimImageFeedViewModel';
import polls from './SimPollViewModel';

interface Run {
  readonly states: {
    items?: unknown[];
    hasMore?: boolean;
    selectedOption?: number | null;
    info?: { options: { id: number; votes: number }[] };
  }[];
  readonly vm: SimViewModel;
}

// A context that runs timers at once and keeps the pushed states.
function run(create: (c: SimViewModelContext) => SimViewModel, properties: unknown): Run {
  const states: Run['states'] = [];
  const context: SimViewModelContext = {
    name: 'test',
    key: 'test',
    properties,
    pushState: (json) => states.push(JSON.parse(json) as Run['states'][number]),
    pushEvent: () => {},
    after: (_ms, fn) => fn(),
    every: () => {},
  };
  return { states, vm: create(context) };
}

const command = (type: string): SimCommand => ({ type });

test('the image feed pages the world search by its records and stops at the end', () => {
  const search = new IVlUISearchImageCommand({
    mode: VlSearchModeType.BOTH,
    page: 1,
    records: 10,
    filter: null,
    sort: VlSearchImageSortType.DATE_DESC,
  });
  const { states, vm } = run(
    imageFeed.create,
    JSON.parse(new VlImageFeedViewModelProps({ command: search }).toJson()),
  );
  expect(states.at(-1)!.items).toHaveLength(10);
  for (let i = 0; i < 5; i++) vm.execute(command('LoadMore'));
  expect(states.at(-1)!.items).toHaveLength(36);
  expect(states.at(-1)!.hasMore).toBe(false);
  vm.execute(command('Refresh'));
  expect(states.at(-1)!.items).toHaveLength(10);
});

test('a poll takes one vote from this user; a second changes nothing', () => {
  const poll = simWorld()
    .homePage('in', 'en', 'in')
    .content.feed.results.flatMap((c) => c.containers)
    .map((c) => (c instanceof IVlUIContentContainerDefault ? c.item : null))
    .find((item): item is IVlUIContentItemPoll => item instanceof IVlUIContentItemPoll)!.poll;
  const { states, vm } = run(polls.create, JSON.parse(new VlPollViewModelProps({ poll }).toJson()));
  const first = states.at(-1)!;
  expect(first.selectedOption).toBeNull();
  const [a, b] = first.info!.options;
  vm.execute({ type: 'SelectOption', id: b!.id });
  const voted = states.at(-1)!;
  expect(voted.selectedOption).toBe(b!.id);
  expect(voted.info!.options[1]!.votes).toBeGreaterThanOrEqual(b!.votes + 1);
  vm.execute({ type: 'SelectOption', id: a!.id });
  expect(states.at(-1)!.selectedOption).toBe(b!.id);
  vm.dispose?.();
});
