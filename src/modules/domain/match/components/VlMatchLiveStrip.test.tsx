import { act, screen } from '@testing-library/react';
import { VlAppConfig } from '@modules/common/app/config/VlAppConfig';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { vlTestRoot } from '@modules/common/app/testing/vlAppTestRoot';
import { matchRulesTestDetails } from '../utils/matchRulesTestDetails';
import { VlMatchLiveStrip, getVlMatchLiveStripItems } from './VlMatchLiveStrip';
import { _AskStripTypeData } from './_StripTypeData';
import { VlMatchLiveStripProps } from './VlMatchLiveStripProps';

// The drag library needs real pointer timing: the test ends drags with a chosen velocity.
const drags: ((state: {
  last: boolean;
  tap?: boolean;
  velocity: [number, number];
  direction: [number, number];
}) => void)[] = [];
vi.mock('@use-gesture/react', () => ({
  useDrag: (handler: (typeof drags)[number]) => {
    drags.push(handler);
    return () => ({});
  },
}));
const swipe = (vx: number) =>
  act(() => drags.at(-1)!({ last: true, velocity: [Math.abs(vx), 0], direction: [Math.sign(vx), 0] }));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  drags.length = 0;
});

type Json = Record<string, unknown>;

function details(o: { match?: Json; urls?: Json; details?: Json } = {}) {
  return matchRulesTestDetails({
    match: { state: 'LIVE', showPlaydeck: true, internationalClassId: 3, ...o.match },
    urls: { fanRatingsUrl: '/fan-ratings', ...o.urls },
    details: o.details,
  });
}

async function show(d: ReturnType<typeof details>, askFlag = false) {
  const base = await vlTestRoot();
  const appConfig = Object.assign(
    Object.create(VlAppConfig.prototype) as VlAppConfig,
    base.get('appConfig'),
    {
      raduvevudoOldEnabled: Promise.resolve(askFlag),
    },
  );
  const onFan = vi.fn();
  const view = await renderVlTestApp(<VlMatchLiveStrip props={new VlMatchLiveStripProps(d, onFan)} />, {
    root: { appConfig },
  });
  await act(async () => {});
  return {
    ...view,
    onFan,
    rerenderWith: (next: typeof d) =>
      view.rerender(<VlMatchLiveStrip props={new VlMatchLiveStripProps(next, onFan)} />),
  };
}

const position = () => screen.getByTestId('live-strip').dataset.position;
const tick = (ms = 7000) => act(() => vi.advanceTimersByTime(ms));

test('four items rotate every 7 s and wrap; a right swipe on the first shows the last', async () => {
  // Fan rating, two milestones, the board.
  await show(details());
  expect(screen.getByTestId('live-strip').dataset.count).toBe('4');
  const seen = [position()];
  for (let i = 0; i < 4; i++) {
    await tick();
    seen.push(position());
  }
  expect(seen).toEqual(['0', '1', '2', '3', '0']);
  await swipe(0.8);
  expect(position()).toBe('3');
  await swipe(-0.8);
  expect(position()).toBe('0');
});

test('a swipe a second before a tick puts the next move 7 s after the swipe', async () => {
  await show(details());
  await tick(6000);
  await swipe(-0.5);
  expect(position()).toBe('1');
  await tick(1000);
  expect(position()).toBe('1');
  await tick(6000);
  expect(position()).toBe('2');
});

const single = () => {
  const d = details({ urls: { fanRatingsUrl: null }, match: { showPlaydeck: false } });
  return d.copyWith({ milestones: d.milestones.slice(0, 1) });
};
test.each([
  ['one milestone alone', single],
  [
    'a finished match offers no board',
    () => details({ match: { state: 'POST' }, details: { milestones: [] } }),
  ],
])('%s: one item, shown still', async (_, fixture) => {
  await show(fixture());
  const strip = () => screen.getByTestId('live-strip');
  const shown = strip().textContent;
  expect(shown).not.toBe('');
  expect(screen.queryByTestId('live-strip-playdeck')).toBeNull();
  expect(vi.getTimerCount()).toBe(0);
  await tick(14000);
  await swipe(-1);
  await tick(7000);
  expect(strip().textContent).toBe(shown);
  expect(vi.getTimerCount()).toBe(0);
});

test('nothing to show takes no space', async () => {
  const { container } = await show(
    details({ urls: { fanRatingsUrl: null }, match: { showPlaydeck: false }, details: { milestones: [] } }),
  );
  await tick(14000);
  expect(container.querySelector('[data-testid="live-strip"]')).toBeNull();
});

test('a tap on an item does not restart the rotation', async () => {
  await show(details());
  await tick(6000);
  await act(() => drags.at(-1)!({ last: true, tap: true, velocity: [0, 0], direction: [0, 0] }));
  await tick(1000);
  expect(position()).toBe('1');
});

test.each([
  ['flag on, T20I', true, { internationalClassId: 3 }, 2],
  ['flag off', false, { internationalClassId: 3 }, 0],
  ['flag on, a Test', true, { internationalClassId: 1 }, 0],
  ['flag on, general T20', true, { internationalClassId: null, generalClassId: 6 }, 2],
])('ask links: %s', async (_, flag, match, asks) => {
  await show(details({ match, urls: { fanRatingsUrl: null }, details: { milestones: [] } }), flag);
  // The board, and the assistant's own link with the details' one.
  expect(screen.getByTestId('live-strip').dataset.count).toBe(String(1 + asks));
});

test('dropping from four items to two while the last shows brings the first back', async () => {
  const { rerenderWith } = await show(details());
  await tick(21000);
  expect(position()).toBe('3');
  rerenderWith(
    details({
      urls: { fanRatingsUrl: null },
      details: { milestones: [] },
      match: { showPlaydeck: true },
    }).copyWith({ milestones: details().milestones.slice(0, 1) }),
  );
  expect(position()).toBe('0');
});

test('two items arriving after one start the rotation again', async () => {
  const one = details({ urls: { fanRatingsUrl: null }, details: { milestones: [] } });
  const { rerenderWith } = await show(one);
  await tick(14000);
  rerenderWith(details({ details: { milestones: [] } }));
  expect(position()).toBe('0');
  await tick();
  expect(position()).toBe('1');
});

test('the fan-rating item tracks its event and opens the fan ratings', async () => {
  const { onFan, root } = await show(details());
  const track = vi.spyOn(root.get('analyticsService'), 'trackEvent');
  act(() => screen.getByTestId('fan-rating-entry').click());
  expect(track).toHaveBeenCalledWith('fan-rating-promo:ask-strip');
  expect(onFan).toHaveBeenCalledOnce();
});

test('items come in order: fan rating, milestones, ask links, the board', () => {
  const d = details();
  const ask = new _AskStripTypeData(null as never);
  const kinds = getVlMatchLiveStripItems(d, [ask, ask], (_, v) => v).map((i) => i.kind);
  expect(kinds).toEqual(['fanRating', ...d.milestones.map(() => 'milestone'), 'ask', 'ask', 'playdeck']);
  expect(d.milestones.length).toBeGreaterThan(0);
});
