import { act, screen } from '@testing-library/react';
import { DSBorderProps } from '@design/components/modifier/DSBorderProps';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { IVlUISeriesStandingsGroup } from '@schema/consumerapi/uistates/series';
import { setClock } from '@support/utils/date/SFClock';
import { VlMatchInfoLayoutType as L } from '../types/VlMatchInfoLayoutType';
import { sampleMatch } from '../utils/testing/matchFixtures';
import { VlMatchInfo } from './VlMatchInfo';
import { vlListField, VlMatchInfoProps } from './VlMatchInfoProps';

// Counts the card's content draws; the content itself is the real one.
const drawn = vi.hoisted(() => ({ count: 0 }));
vi.mock('./VlMatchInfoContent', async (original) => {
  const real = await original<typeof import('./VlMatchInfoContent')>();
  return {
    ...real,
    VlMatchInfoContent: (p: Parameters<typeof real.VlMatchInfoContent>[0]) => {
      drawn.count += 1;
      return real.VlMatchInfoContent(p);
    },
  };
});

// A fixed clock: the content is drawn again when the minute moves on.
const NOW = Date.parse('2025-01-31T14:00:00.000Z');
beforeEach(() => setClock(() => NOW));
afterEach(() => setClock(null));

// As a list's builder makes them: a new modifier and a new match record on every build.
const card = (
  changes: Record<string, unknown> = {},
  modifier = () => new DSModifier().dsPadding({ all: true, hSize: 16 }),
) => new VlMatchInfoProps({ modifier: modifier(), match: sampleMatch(changes), layout: L.FIXTURES });

test('a card built again with equal props is not drawn again; a changed match or modifier is', async () => {
  const view = await renderVlTestApp(<VlMatchInfo props={card()} />);
  const before = drawn.count;
  expect(before).toBeGreaterThan(0);

  view.rerender(<VlMatchInfo props={card()} />);
  expect(drawn.count).toBe(before);

  view.rerender(<VlMatchInfo props={card({ statusText: 'Stumps' })} />);
  expect(drawn.count).toBeGreaterThan(before);
  expect(screen.getByText('Stumps')).toBeTruthy();

  // Another modifier draws the card again; its content, the same, is not drawn again.
  const changed = drawn.count;
  const padding = () => document.querySelector<HTMLElement>('[data-ds="padding"]')!.style.padding;
  const before16 = padding();
  view.rerender(
    <VlMatchInfo
      props={card({ statusText: 'Stumps' }, () => new DSModifier().dsPadding({ all: true, hSize: 8 }))}
    />,
  );
  expect([before16, padding()]).toEqual(['4px 16px', '4px 8px']);
  expect(drawn.count).toBe(changed);
});

test.each([
  ['the same items', () => new DSModifier().dsPadding({ all: true, hSize: 16 }), true],
  ['another padding', () => new DSModifier().dsPadding({ all: true, hSize: 8 }), false],
  ['a padding field more', () => new DSModifier().dsPadding({ all: true, hSize: 16, vSize: 0 }), false],
  [
    'a padding field left undefined',
    () => new DSModifier().dsPadding({ all: true, hSize: 16, vSize: undefined }),
    true,
  ],
  ['an item more', () => new DSModifier().dsPadding({ all: true, hSize: 16 }).dsPadding(), false],
  ['another item type', () => new DSModifier({ items: [new DSBorderProps({})] }), false],
])('a modifier with %s draws alike: %s', (_, other, same) => {
  expect(new DSModifier().dsPadding({ all: true, hSize: 16 }).sameAs(other())).toBe(same);
});

test('a modifier kept by its caller and added to after the card got it draws the card again', async () => {
  const modifier = new DSModifier().dsPadding({ all: true, hSize: 16 });
  const kept = () => new VlMatchInfoProps({ modifier, match: sampleMatch(), layout: L.FIXTURES });
  const view = await renderVlTestApp(<VlMatchInfo props={kept()} />);
  const before = drawn.count;

  view.rerender(<VlMatchInfo props={kept()} />);
  expect(drawn.count).toBe(before);

  modifier.dsPadding({ all: true, vSize: 8 });
  view.rerender(<VlMatchInfo props={kept()} />);
  expect(drawn.count).toBeGreaterThan(before);
});

const group = (name: string) =>
  new IVlUISeriesStandingsGroup({ name, teamsToQualifyCount: 2, teamStats: [], finalMatches: [] });
// One group whose name holds the text of two: both lists read alike as text.
const head = 'IVlUISeriesStandingsGroup(name: ';
const twoGroups = [group('A'), group('B')];
const oneGroup = [group(`${String(group('A')).slice(head.length)}, ${head}B`)];

test.each<[string, Record<string, unknown>]>([
  ['the layout', { layout: L.FEED }],
  ['the action', { action: 'scorecard' }],
  ['the standings', { groups: [group('A')] }],
  ['the standings, as one group named like two', { groups: oneGroup }],
  ['the source tab', { sourceTab: 'results' }],
  ['no modifier', { modifier: null }],
])('a card with another %s does not draw alike', (_, changes) => {
  const modifier = new DSModifier().dsPadding({ all: true });
  const props = (o: Record<string, unknown>) =>
    new VlMatchInfoProps({
      modifier,
      match: sampleMatch(),
      layout: L.FIXTURES,
      groups: twoGroups,
      ...o,
    });
  expect(String(vlListField(oneGroup))).toBe(String(vlListField(twoGroups)));
  expect(props({}).drawsAs(props({}))).toBe(true);
  expect(props({}).equals(props({}))).toBe(true);
  expect(props({}).drawsAs(props(changes))).toBe(false);
  expect(props({}).equals(props(changes))).toBe(false);
});

test("the card's own view model sending the match as the card has it does not draw the content again", async () => {
  const props = card();
  const view = await renderVlTestApp(<VlMatchInfo props={props} />);
  const key = view.host.calls.find((c) => c.startsWith('create '))!.split(' ')[2]!;
  const before = drawn.count;

  await act(async () => {
    await view.host.pushState(key, props.match.toJson());
  });
  expect(drawn.count).toBe(before);

  // A minute on, the same match is drawn again: some of its texts are read from the clock.
  setClock(() => NOW + 60_000);
  await act(async () => {
    await view.host.pushState(key, props.match.toJson());
  });
  expect(drawn.count).toBeGreaterThan(before);
  const minuteOn = drawn.count;

  // A later one is drawn.
  const later = new Date(Date.parse(props.match.generatedAt) + 1).toISOString();
  await act(async () => {
    await view.host.pushState(
      key,
      props.match.copyWith({ generatedAt: later, statusText: 'Stumps' }).toJson(),
    );
  });
  await screen.findByText('Stumps');
  expect(drawn.count).toBeGreaterThan(minuteOn);
});
