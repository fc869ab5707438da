import { fireEvent, screen, within } from '@testing-library/react';
import { sampleMatch } from '@modules/domain/match/utils/testing/matchFixtures';
import { IVlUIEditionTrendingMatches } from '@schema/consumerapi/uistates/global';
import { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { MATCH } from '@schema/consumerapi/uistates/testSamples';
import { renderVlTestApp } from '../testing/renderVlTestApp';
import { vlAppHeaderScoreBoardKey } from './vlAppHeaderScoreBoardKey';
import { VlAppLayoutHeaderScoreBoard } from './VlAppLayoutHeaderScoreBoard';
import { VlAppLayoutHeaderScoreBoardState } from './VlAppLayoutHeaderScoreBoardState';

// Waits on a condition, never on a clock: generous, for a busy machine.
const poll = <T,>(read: () => T) => expect.poll(read, { timeout: 30_000 });

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});
afterAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

const series = MATCH.series as Record<string, unknown>;
const info = (
  objectId: number,
  seriesId: number,
  seriesName: string,
  changes: Record<string, unknown> = {},
) =>
  IVlUIMatchInfo.fromJson(
    JSON.stringify({
      ...JSON.parse(sampleMatch().toJson()),
      objectId,
      id: objectId,
      title: `Match ${objectId}`,
      series: { ...series, id: seriesId, objectId: seriesId, name: seriesName },
      ...changes,
    }),
  );
const NAMES = ['Alpha', 'Beta', 'Gamma', 'Delta', 'Epsilon', 'Zeta'];
// Six series so the chips overflow 390 px; the first has three matches, so its list scrolls too.
const matches = [
  info(1, 10, 'Alpha'),
  info(2, 10, 'Alpha', { scheduleNote: 'A note long enough to take a second line under the card' }),
  info(3, 10, 'Alpha'),
  ...NAMES.slice(1).map((name, i) => info(10 + i, 20 + i, name)),
];

async function show() {
  const props = VlAppLayoutHeaderScoreBoard.prepareVlAppLayoutHeaderScoreBoardProps(
    new IVlUIEditionTrendingMatches({ matches }),
    { getTranslation: ({ defaultValue }) => defaultValue },
    'hsb-browser',
  )!;
  const state = new VlAppLayoutHeaderScoreBoardState();
  await renderVlTestApp(
    <div style={{ width: 390 }}>
      <VlAppLayoutHeaderScoreBoard props={props} state={state} />
    </div>,
  );
  return state;
}

const strip = () => screen.getByTestId('hsb-strip');
const list = () => strip().querySelector<HTMLElement>('[data-ds="lazy-list"]')!;
const chipRow = () => screen.getByTestId('hsb-tabs');
const cards = () => within(strip()).queryAllByTestId('match-info');
const pressed = () =>
  within(chipRow())
    .getAllByRole('button')
    .find((b) => b.getAttribute('aria-pressed') === 'true');

test('the strip takes the height of its tallest card', async () => {
  await show();
  await poll(() => cards().length).toBeGreaterThan(1);
  const tallest = () => Math.max(...cards().map((c) => c.getBoundingClientRect().height));
  const inner = () => strip().getBoundingClientRect().height - 16;
  await poll(() => Math.round(inner()) === Math.round(tallest()) && tallest() > 0).toBe(true);
});

test('a series chip shows its matches; goToFirstTab brings back the all-matches tab with chips and list at the start', async () => {
  const state = await show();
  await poll(() => cards().length).toBeGreaterThan(1);
  // The all-matches tab scrolled along, as a person would leave it; its list keeps that offset when drawn again.
  await poll(() => list().scrollWidth > list().clientWidth).toBe(true);
  list().scrollLeft = 250;
  await poll(() => list().scrollLeft).toBeGreaterThan(0);
  fireEvent.click(within(chipRow()).getByRole('button', { name: 'Epsilon (1)' }));
  await poll(() => pressed()?.textContent).toBe('Epsilon (1)');
  await poll(() =>
    cards().map((c) => within(c).getByTestId('match-info-link').getAttribute('aria-label')),
  ).toEqual([expect.stringContaining('Match 13')]);
  const scroller = [chipRow(), ...chipRow().querySelectorAll<HTMLElement>('*')].find(
    (el) => el.scrollWidth > el.clientWidth,
  )!;
  scroller.scrollLeft = 200;
  await poll(() => scroller.scrollLeft).toBeGreaterThan(0);
  state.goToFirstTab();
  await poll(() => pressed()?.textContent).toBe('Matches (8)');
  await poll(() => within(cards()[0]!).getByTestId('match-info-link').getAttribute('aria-label')).toContain(
    'Match 1',
  );
  await poll(() => [Math.round(scroller.scrollLeft), Math.round(list().scrollLeft)]).toEqual([0, 0]);
});

test('a new set of matches under a new key opens on the first tab at the new cards height', async () => {
  // As the home page keys it: the match ids name both the view and its auto-height key.
  const view = (set: readonly IVlUIMatchInfo[]) => {
    const key = vlAppHeaderScoreBoardKey('home1', set.map((m) => m.objectId).join(','));
    const props = VlAppLayoutHeaderScoreBoard.prepareVlAppLayoutHeaderScoreBoardProps(
      new IVlUIEditionTrendingMatches({ matches: set }),
      { getTranslation: ({ defaultValue }) => defaultValue },
      key,
    )!;
    return (
      <div style={{ width: 390 }}>
        <VlAppLayoutHeaderScoreBoard key={key} props={props} />
      </div>
    );
  };
  const { rerender } = await renderVlTestApp(view(matches));
  await poll(() => cards().length).toBeGreaterThan(1);
  const tallest = () => Math.max(...cards().map((c) => c.getBoundingClientRect().height));
  const inner = () => strip().getBoundingClientRect().height - 16;
  await poll(() => Math.round(inner()) === Math.round(tallest()) && tallest() > 0).toBe(true);
  fireEvent.click(within(chipRow()).getByRole('button', { name: 'Epsilon (1)' }));
  await poll(() => pressed()?.textContent).toBe('Epsilon (1)');
  const next = [info(40, 50, 'Eta'), info(41, 60, 'Theta')];
  rerender(view(next));
  await poll(() => pressed()?.textContent).toBe('Eta (1)');
  await poll(() => Math.round(inner()) === Math.round(tallest()) && tallest() > 0).toBe(true);
});
