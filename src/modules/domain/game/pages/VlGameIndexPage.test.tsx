import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { initializeMappers } from '@modules/initializeMappers';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlGameIndexPage } from './VlGameIndexPage';

// The rows are items of a lazy list, which draws what fits its height; jsdom lays nothing out.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset['ds'] === 'lazy-list' ? 844 : 0;
  });
});
beforeAll(() => initializeMappers());

const KEY = 'VlGameTabViewModel';

const game = (n: number, url = `/games/g${n}`) => ({
  logo: `/kevl/world/ad/${n}`,
  title: `Game ${n}`,
  subTitle: `About game ${n}`,
  url,
});

const page = (games: readonly object[]) => ({
  seo: null,
  ad: { attributes: { section: 'games' } },
  analytics: { attributes: { pageName: 'games', siteSection: 'games', subSection: 'home' } },
  content: { title: 'Play along', subTitle: 'Quizzes and puzzles', games },
});

const screenData = (data: object | null, loading = false, initialized = true) =>
  JSON.stringify({ data, loading, initialized, exceptionType: data ? null : 'NO_INTERNET' });

async function open(lang: VlLanguageCodeType = VlLanguageCodeType.ENGLISH) {
  const navigate = vi.fn();
  const view = await renderVlTestApp(<VlGameIndexPage />, { app: { navigate, lang } });
  const push = (json: string) => act(async () => void (await view.host.pushState(KEY, json)));
  return { ...view, navigate, push };
}

test.each([VlLanguageCodeType.ENGLISH, VlLanguageCodeType.HINDI])(
  'binds the games view model under its name alone, empty props, in %s',
  async (lang) => {
    const { host } = await open(lang);
    expect(host.calls.filter((c) => c.startsWith('create '))).toEqual([`create ${KEY} ${KEY} {}`]);
  },
);

test('three games: two rows, two equal cards then a lone card half the row wide at its start', async () => {
  const { push, navigate } = await open();
  await push(screenData(page([game(1), game(2, '/games/quiz?x=1'), game(3, '/games/g3?is_app=true')])));
  const main = screen.getByRole('main');
  expect(within(main).getByText('Play along')).toBeInTheDocument();
  expect(within(main).getByText('Quizzes and puzzles')).toBeInTheDocument();
  const rows = within(main).getAllByTestId('game-row');
  expect(rows.map((row) => within(row).getAllByTestId('game-card').length)).toEqual([2, 1]);
  const widths = (row: HTMLElement) =>
    within(row)
      .getAllByTestId('game-card')
      .map((card) => card.parentElement!.style.width);
  expect(widths(rows[0]!)).toEqual(['100%', '100%']);
  expect(widths(rows[1]!)).toEqual(['50%']);
  for (const button of within(main).getAllByRole('button', { name: 'Play' })) fireEvent.click(button);
  expect(navigate.mock.calls.map(([url]) => url as string)).toEqual([
    '/games/g1?is_app=true',
    '/games/quiz?x=1&is_app=true',
    '/games/g3?is_app=true',
  ]);
  // The header's title is the translated name and leads home (the empty target); the frame's
  // heading says it too.
  expect(within(main).getByRole('heading', { level: 1 })).toHaveTextContent('Games');
  navigate.mockClear();
  fireEvent.click(within(screen.getByRole('banner')).getByText('Games'));
  expect(navigate.mock.calls.map(([url]) => url as string)).toEqual(['']);
});

test('no games: the title and subtitle, and no rows', async () => {
  const { push } = await open();
  await push(screenData(page([])));
  const main = screen.getByRole('main');
  expect(within(main).getByText('Play along')).toBeInTheDocument();
  expect(within(main).queryAllByTestId('game-row')).toEqual([]);
});

test('loading shows the skeleton; a finished load without data the error frame, whose retry sends one Refresh', async () => {
  const { push, host } = await open();
  await push(screenData(null, true, false));
  expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
  expect(screen.queryByTestId('vl-layout-default')).toBeNull();
  await push(screenData(null, true, true));
  expect(screen.queryByTestId('vl-layout-default')).toBeNull();
  await push(screenData(null));
  const executes = () => host.calls.filter((c) => c.startsWith('execute '));
  expect(executes()).toEqual([]);
  await act(async () => fireEvent.click(await screen.findByRole('button', { name: /retry|refresh/i })));
  expect(executes()).toEqual([`execute ${KEY} {"type":"Refresh"}`]);
});

// Without data, in the order the page decides: not initialised, then loading, else the error.
test.each([
  ['no state yet', null, 'skeleton'],
  ['not initialised, not loading', screenData(null, false, false), 'skeleton'],
  ['not initialised, loading', screenData(null, true, false), 'skeleton'],
  ['initialised, loading', screenData(null, true, true), 'skeleton'],
  ['initialised, not loading', screenData(null, false, true), 'error'],
  ['both flags absent (loading false, initialised true)', '{"data":null,"exceptionType":"OTHERS"}', 'error'],
] as const)('%s: the %s frame', async (_, json, frame) => {
  const { push } = await open();
  if (json !== null) await push(json);
  const shown = (id: string) => screen.queryByTestId(id) !== null;
  expect([shown('vl-layout-skeleton'), shown('vl-layout-error')]).toEqual(
    frame === 'skeleton' ? [true, false] : [false, true],
  );
  expect(screen.queryByTestId('vl-layout-default')).toBeNull();
});

test('the header shows the bell and the settings icon, no back and no language icon', async () => {
  const { push } = await open();
  await push(screenData(page([game(1)])));
  const banner = screen.getByRole('banner');
  expect(within(banner).getByRole('button', { name: 'Notifications' })).toBeInTheDocument();
  expect(within(banner).getByRole('button', { name: 'Settings' })).toBeInTheDocument();
  expect(within(banner).queryByRole('button', { name: /back/i })).toBeNull();
  expect(within(banner).queryByRole('button', { name: 'Language' })).toBeNull();
});

test('each Play button is described by its own card title', async () => {
  const { push } = await open();
  await push(screenData(page([game(1), game(2), game(3)])));
  const plays = screen.getAllByRole('button', { name: 'Play' });
  expect(plays.map((button) => button.getAttribute('aria-describedby'))).toHaveLength(3);
  expect(
    plays.map((button) => document.getElementById(button.getAttribute('aria-describedby')!)?.textContent),
  ).toEqual(['Game 1', 'Game 2', 'Game 3']);
});

test('data wins over the loading and initialized flags', async () => {
  const { push } = await open();
  await push(screenData(page([game(1)]), true, false));
  expect(await screen.findByRole('button', { name: 'Play' })).toBeInTheDocument();
});
