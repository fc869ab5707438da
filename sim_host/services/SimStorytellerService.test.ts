import { VlStorytellerApiChannel } from '@modules/domain/homev2/storyteller/VlStorytellerApiChannel';
import { setUpIVlStorytellerClientApi } from '@modules/domain/homev2/storyteller/IVlStorytellerClientApi';
import { StorytellerListViewCellType } from '@modules/domain/homev2/storyteller/StorytellerListViewCellType';
import { StoryTellerWidgetType } from '@modules/domain/homev2/storyteller/StoryTellerWidgetType';
import { vlStoryTellerCreationParams } from '@modules/domain/homev2/storyteller/vlStoryTellerCreationParams';
import { VlStoryTellerProps } from '@modules/domain/homev2/storyteller/VlStoryTellerProps';
import { VlStorytellerThemeType } from '@modules/domain/homev2/storyteller/VlStorytellerThemeType';
import { HostChannelError } from '@support/app/HostChannelError';
import { startSimHost } from '@sim/startSimHost';
import { SIM_STORYTELLER_LOAD_MS, simStorytellerStories } from './SimStorytellerService';

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

test('the world has stories and clips for an edition’s country, none for a country without one', () => {
  const stories = simStorytellerStories('IN', false);
  expect(stories.length).toBeGreaterThan(0);
  expect(stories.every((story) => story.url.startsWith('/'))).toBe(true);
  expect(simStorytellerStories('in', true).length).toBeGreaterThan(0);
  expect(simStorytellerStories('FR', false)).toEqual([]);
});

async function row(country: string, suffix: string) {
  const sim = startSimHost();
  const loaded: number[] = [];
  const opened: string[] = [];
  setUpIVlStorytellerClientApi(sim.transport, suffix, {
    onLoaded: (count) => void loaded.push(count),
    onNavigateToApp: (url) => void opened.push(url),
  });
  const api = new VlStorytellerApiChannel(sim.transport, suffix);
  const props = new VlStoryTellerProps({
    cellType: StorytellerListViewCellType.ROUND,
    country,
    widgetType: StoryTellerWidgetType.STORIES,
    showLoader: true,
    enableAds: false,
  });
  await api.createView(
    'plugins.velmora_storyteller',
    vlStoryTellerCreationParams(props, VlStorytellerThemeType.LIGHT, 1),
  );
  return { sim, api, loaded, opened };
}

test('loads 500 ms after createView and each reload, draws at the frame, and a tap opens the story', async () => {
  vi.useFakeTimers();
  const { api, loaded, opened } = await row('IN', '.1');
  await vi.advanceTimersByTimeAsync(SIM_STORYTELLER_LOAD_MS - 1);
  expect(loaded).toEqual([]);
  await vi.advanceTimersByTimeAsync(1);
  expect(loaded).toHaveLength(1);
  expect(loaded[0]).toBeGreaterThan(0);

  await api.setViewFrame({ left: 0, top: 120.5, width: 390, height: 96, visible: true });
  const view = document.querySelector<HTMLElement>('[data-testid="sim-storyteller"]')!;
  expect([view.style.display, view.style.top, view.style.height]).toEqual(['flex', '120.5px', '96px']);
  await api.changeTheme(VlStorytellerThemeType.DARK);
  expect(view.dataset.theme).toBe('DARK');

  const cell = view.querySelector<HTMLElement>('[data-testid="sim-storyteller-cell"]')!;
  cell.click();
  await vi.waitFor(() => expect(opened).toEqual([cell.dataset.url]));

  await api.reloadData();
  await vi.advanceTimersByTimeAsync(SIM_STORYTELLER_LOAD_MS);
  expect(loaded).toHaveLength(2);

  await api.setViewFrame({ left: 0, top: -200, width: 390, height: 96, visible: false });
  expect(view.style.display).toBe('none');
  await api.disposeView();
  expect(document.querySelector('[data-testid="sim-storyteller"]')).toBeNull();
});

test('a country without stories loads none; a call for a view never made fails', async () => {
  vi.useFakeTimers();
  const { sim, loaded } = await row('FR', '.2');
  await vi.advanceTimersByTimeAsync(SIM_STORYTELLER_LOAD_MS);
  expect(loaded).toEqual([0]);
  const failure = await new VlStorytellerApiChannel(sim.transport, '.99')
    .reloadData()
    .catch((e: unknown) => e);
  expect((failure as HostChannelError).code).toBe('no-view');
});
