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

test('data wins over the loading and initialized flags', async () => {
  const { push } = await open();
  await push(screenData(page([game(1)]), true, false));
  expect(await screen.findByRole('button', { name: 'Play' })).toBeInTheDocument();
});
