import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { dsAssetUrl } from '@design/components/general/dsImageAssets';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { dsTestContext } from '@design/testing/dsTestContext';
import type { IVlAnalyticsService } from '@modules/common/analytics/IVlAnalyticsService';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestRoot } from '@modules/common/app/testing/vlAppTestRoot';
import {
  VlNotificationsEntityMulti,
  VlNotificationsEntityOption,
  type IVlNotificationsEntity,
} from '@modules/common/notifications/IVlNotificationsEntity';
import { IVlNotificationsEntityType } from '@modules/common/notifications/IVlNotificationsEntityType';
import {
  getAppNotificationsBreakingNewsEntity,
  getAppNotificationsEditionViewEntity,
} from '@modules/common/notifications/vlAppNotificationsEntities';
import { VlNotificationsEntities } from '@modules/common/notifications/VlNotificationsEntities';
import { VlNotificationsEntitiesProps } from '@modules/common/notifications/VlNotificationsEntitiesProps';
import { VlNotificationsEntityMultiWidgetType } from '@modules/common/notifications/VlNotificationsEntityMultiWidgetType';
import { loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { startSimHost } from './startSimHost';

const { FULL, SHORT } = VlNotificationsEntityMultiWidgetType;

class Recorder implements IVlAnalyticsService {
  readonly events: string[] = [];
  trackEvent(action: string): Promise<void> {
    this.events.push(action);
    return Promise.resolve();
  }
  trackPage(): Promise<void> {
    return Promise.resolve();
  }
  removePage(): void {}
}

const option = (title: string, storageKey: string, storageValue: string) =>
  new VlNotificationsEntityOption({ title, storageKey, storageValue, expiryTime: null });

/** A followable with the plain and major-events halves, milestones, news and four over intervals. */
function followable(code: string, id: number, title: string) {
  return new VlNotificationsEntityMulti({
    title,
    options: [
      option('', 'pn_scores', `${code}:${id}`),
      option('', 'pn_scores', `major-events-${code}:${id}`),
      option('Milestones', 'pn_scores', `milestone-${code}:${id}`),
      option('News', 'pn_news', `${code}:${id}`),
      ...[2, 5, 10, 20].map((n) =>
        option('Score update every', 'pn_scores', `over-interval-${code}:${n}-${id}`),
      ),
    ],
  });
}

const match = followable('mt', 11, 'North v South');
const player = new VlNotificationsEntityMulti({
  title: 'Asha Rao',
  imageUrl: '',
  options: [option('All match events', 'pn_scores', 'pl:7'), option('News', 'pn_news', 'pl:7')],
});

beforeAll(() => {
  loadObjectLinkReflection();
  // Radix's slider measures its thumb; jsdom has no layout.
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
});
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/** Lets the host's answers and the loads they end run. */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

type SimNotifications = ReturnType<typeof startSimHost>['services']['notifications'];

interface OpenOptions {
  readonly listAllEntities?: boolean;
  readonly ds?: Partial<DSContext>;
  readonly lists?: Readonly<Record<string, readonly string[]>>;
}

async function open(
  entities: readonly IVlNotificationsEntity[],
  type: VlNotificationsEntityMultiWidgetType,
  { listAllEntities = true, ds = {}, lists = {} }: OpenOptions = {},
) {
  const { transport, services } = startSimHost();
  for (const [key, values] of Object.entries(lists)) services.notifications.lists.set(key, [...values]);
  const recorder = new Recorder();
  const root = await vlTestRoot({ transport, analyticsService: recorder });
  const onAllValuesSame = vi.fn();
  const { unmount } = render(
    <StrictMode>
      <VlAppDiProvider container={root}>
        <DSProvider context={dsTestContext(ds)}>
          <DSOverlayRoot>
            <VlNotificationsEntities
              props={
                new VlNotificationsEntitiesProps({
                  entities,
                  entityType: IVlNotificationsEntityType.MATCH,
                  listAllEntities,
                  type,
                  onAllValuesSame,
                })
              }
            />
          </DSOverlayRoot>
        </DSProvider>
      </VlAppDiProvider>
    </StrictMode>,
  );
  await settle();
  return { sim: services.notifications, events: recorder.events, onAllValuesSame, unmount };
}

const toggle = (name: string) => screen.getByRole('switch', { name });
const scores = (sim: SimNotifications) => sim.lists.get('pn_scores') ?? [];

test('a never-written breaking-news switch shows on; off stores "false" and sends its event', async () => {
  const { sim, events } = await open([getAppNotificationsBreakingNewsEntity()], SHORT);
  expect(toggle('Breaking News')).toHaveAttribute('aria-checked', 'true');
  fireEvent.click(toggle('Breaking News'));
  await settle();
  expect(sim.preferences.get('pn_breaking_news')).toBe('false');
  expect(toggle('Breaking News')).toHaveAttribute('aria-checked', 'false');
  expect(events).toEqual(['notification-settings:breaking-news:toggle-off']);
});

test('the edition switch stores "false", then the edition, and names the edition view in its events', async () => {
  const { sim, events } = await open([getAppNotificationsEditionViewEntity('in')], SHORT);
  const edition = () => toggle('Edition Based Notifications');
  expect(edition()).toHaveAttribute('aria-checked', 'true');
  fireEvent.click(edition());
  await settle();
  expect(sim.preferences.get('pn_edition_view')).toBe('false');
  fireEvent.click(edition());
  await settle();
  expect(sim.preferences.get('pn_edition_view')).toBe('in');
  expect(edition()).toHaveAttribute('aria-checked', 'true');
  expect(events).toEqual([
    'notification-settings:edition-view:toggle-off',
    'notification-settings:edition-view:toggle-on',
  ]);
});

describe.each([
  [SHORT, 'notification-settings:match:match-toggle-on', 'notification-settings:match:match-toggle-off'],
  [FULL, 'notification-change:match:match-toggle-on', 'notification-change:match:match-toggle-off'],
])('in %s form', (type, onEvent, offEvent) => {
  test('switching a match on follows all but the 2-, 10- and 20-over options; off removes all eight', async () => {
    const { sim, events } = await open([match], type);
    fireEvent.click(toggle('North v South'));
    await settle();
    expect(scores(sim)).toEqual(['mt:11', 'major-events-mt:11', 'milestone-mt:11', 'over-interval-mt:5-11']);
    expect(sim.lists.get('pn_news')).toEqual(['mt:11']);
    expect(toggle('North v South')).toHaveAttribute('aria-checked', 'true');
    // Every over interval held as well: off must remove them all.
    sim.lists.get('pn_scores')!.push('over-interval-mt:2-11', 'over-interval-mt:10-11');
    fireEvent.click(toggle('North v South'));
    await settle();
    expect(scores(sim)).toEqual([]);
    expect(sim.lists.get('pn_news')).toEqual([]);
    expect(events).toEqual([`${onEvent}:North v South`, `${offEvent}:North v South`]);
  });
});

test('the slider from 5 to 10 moves the follow at once and sends one event after 720 ms of quiet', async () => {
  const { sim, events } = await open([match], FULL, {
    lists: { pn_scores: ['mt:11', 'over-interval-mt:5-11'] },
  });
  fireEvent.keyDown(screen.getByRole('slider'), { key: 'ArrowRight' });
  await settle();
  expect(scores(sim)).toEqual(['mt:11', 'over-interval-mt:10-11']);
  expect(screen.getByRole('slider')).toHaveAttribute('aria-valuetext', '10');
  await act(() => vi.advanceTimersByTimeAsync(719));
  expect(events).toEqual([]);
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(events).toEqual(['notification-change:match:scores-overs:10']);
});

test('two slider moves within 720 ms send the last interval once', async () => {
  const { events } = await open([match], FULL, { lists: { pn_scores: ['mt:11', 'over-interval-mt:5-11'] } });
  fireEvent.keyDown(screen.getByRole('slider'), { key: 'ArrowRight' });
  await act(() => vi.advanceTimersByTimeAsync(500));
  fireEvent.keyDown(screen.getByRole('slider'), { key: 'ArrowRight' });
  await act(() => vi.advanceTimersByTimeAsync(720));
  expect(events).toEqual(['notification-change:match:scores-overs:20']);
});

test('the slider stays the same element and keeps focus across two moves', async () => {
  const { sim } = await open([match], FULL, { lists: { pn_scores: ['mt:11', 'over-interval-mt:5-11'] } });
  const slider = screen.getByRole('slider');
  act(() => slider.focus());
  fireEvent.keyDown(slider, { key: 'ArrowRight' });
  await settle();
  fireEvent.keyDown(slider, { key: 'ArrowRight' });
  await settle();
  expect(screen.getByRole('slider')).toBe(slider);
  expect(slider).toHaveFocus();
  expect(scores(sim)).toEqual(['mt:11', 'over-interval-mt:20-11']);
});

test('a slider event still waiting when the view goes is never sent', async () => {
  const { events, unmount } = await open([match], FULL, {
    lists: { pn_scores: ['mt:11', 'over-interval-mt:5-11'] },
  });
  fireEvent.keyDown(screen.getByRole('slider'), { key: 'ArrowRight' });
  unmount();
  await act(() => vi.advanceTimersByTimeAsync(720));
  expect(events).toEqual([]);
});

test('with a single untitled option both radio calls land on it, the second deciding', async () => {
  const single = new VlNotificationsEntityMulti({
    title: 'Harbour Cup',
    options: [option('', 'pn_scores', 'sr:3'), option('News', 'pn_news', 'sr:3')],
  });
  const { sim, events } = await open([single], FULL, { lists: { pn_scores: ['sr:3'] } });
  // Off for "all events", then on for "major events": the one option stays followed.
  fireEvent.click(screen.getByRole('radio', { name: 'Only wickets and end of innings/match results' }));
  await settle();
  expect(scores(sim)).toEqual(['sr:3']);
  // On, then off: the second call drops it.
  fireEvent.click(screen.getByRole('radio', { name: 'All match events' }));
  await settle();
  expect(scores(sim)).toEqual([]);
  expect(events).toEqual([
    'notification-change:match:only-wkts-results',
    'notification-change:match:all-match-events',
  ]);
});

test('the radio group moves a match between all events and major events', async () => {
  const { sim } = await open([match], FULL, { lists: { pn_scores: ['mt:11'] } });
  expect(screen.getByRole('radio', { name: 'All match events' })).toBeChecked();
  fireEvent.click(screen.getByRole('radio', { name: 'Only wickets and end of innings/match results' }));
  await settle();
  expect(scores(sim)).toEqual(['major-events-mt:11']);
  expect(screen.getByRole('radio', { name: 'Only wickets and end of innings/match results' })).toBeChecked();
});

test('a radio chosen from the keyboard keeps focus once the choice lands', async () => {
  await open([match], FULL, { lists: { pn_scores: ['mt:11'] } });
  const major = screen.getByRole('radio', { name: 'Only wickets and end of innings/match results' });
  // An arrow key moves focus to the radio and clicks it.
  act(() => major.focus());
  fireEvent.click(major);
  await settle();
  expect(screen.getByRole('radio', { name: 'Only wickets and end of innings/match results' })).toBe(major);
  expect(major).toBeChecked();
  expect(major).toHaveFocus();
});

test.each([
  ['all seven followed', 7, [true]],
  ['the seventh, not shown, not followed', 6, []],
])('seven entities show five; the uniform check covers all seven: %s', async (_, followed, calls) => {
  const seven = Array.from({ length: 7 }, (_, i) => followable('mt', 100 + i, `Match ${i}`));
  const held = seven.slice(0, followed).map((_, i) => `mt:${100 + i}`);
  const { onAllValuesSame } = await open(seven, SHORT, {
    listAllEntities: false,
    lists: { pn_scores: held },
  });
  expect(screen.getAllByRole('switch')).toHaveLength(5);
  // StrictMode places the list twice, so it may load twice: each load tells the same.
  expect([...new Set(onAllValuesSame.mock.calls.map(([value]) => value as boolean))]).toEqual(calls);
});

test.each([
  ['LIGHT', 'assets/drawable/player-jersey.svg'],
  ['DARK', 'assets/drawable/player-jersey-dark.svg'],
] as const)(
  'a player in %s has no radio group and shows the jersey for an empty picture',
  async (theme, jersey) => {
    await open([player], FULL, { ds: { theme: DSThemeType[theme] }, lists: { pn_scores: ['pl:7'] } });
    expect(screen.queryByRole('radiogroup')).toBeNull();
    const picture = screen.getByTestId('notifications-avatar').querySelector('img');
    expect(picture?.getAttribute('src')).toBe(dsAssetUrl(jersey));
    expect(screen.getByRole('checkbox', { name: 'All match events' })).toBeChecked();
  },
);

test('a check box follows or drops its option and names its kind in the event', async () => {
  const { sim, events } = await open([match], FULL, { lists: { pn_scores: ['mt:11', 'milestone-mt:11'] } });
  fireEvent.click(screen.getByRole('checkbox', { name: 'Milestones' }));
  await settle();
  expect(scores(sim)).toEqual(['mt:11']);
  fireEvent.click(screen.getByRole('checkbox', { name: 'Milestones' }));
  await settle();
  expect(scores(sim)).toEqual(['mt:11', 'milestone-mt:11']);
  expect(events).toEqual([
    'notification-change:match:milestones:off',
    'notification-change:match:milestones:on',
  ]);
});

test('an empty list shows nothing and asks the host nothing', async () => {
  const { onAllValuesSame } = await open([], SHORT);
  expect(screen.queryByRole('switch')).toBeNull();
  expect(onAllValuesSame).not.toHaveBeenCalled();
});
