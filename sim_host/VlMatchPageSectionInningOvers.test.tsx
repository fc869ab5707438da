/*
 * Mounts the overs tab of a match page on a simulated host and checks how its rows open and close,
 * which commands they send, how the columns are named and when the board control shows. Opening
 * the tab renders it inside the app's providers and moves the fake clock past the load time, so
 * each test starts with data on screen. Tests then tap, scroll or let time pass, and read the
 * result from the document and from the command log of the simulated matches, which is reset
 * before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { registerCodecs } from '@app/registerCodecs';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { getAppTranslation } from '@modules/common/app/components/translation/translation';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestRoot } from '@modules/common/app/testing/vlAppTestRoot';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { VlMatchPageSectionInningOvers } from '@modules/domain/match/pages/sections/VlMatchPageSectionInningOvers';
import { VlMatchPageSectionInningOversProps } from '@modules/domain/match/pages/sections/VlMatchPageSectionInningOversProps';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { SIM_BALL_MS, simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { SIM_LOAD_MS } from '@sim/match/SimMatchScreen';
import { simMatchDetails } from '@sim/match/simMatchPage';
import { startSimHost } from './startSimHost';

const { transport } = startSimHost();
await registerCodecs();
VlAppHostLink.setRunTransport(transport);

const wait = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // The rows are items of a lazy list, which draws what fits its height; jsdom lays nothing out.
  const tall = (el: HTMLElement) => el.dataset['ds'] === 'lazy-list';
  // A regular function is needed here, because the getter must receive the element it is read from
  // as this. An arrow function would not.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return tall(this) ? 40000 : 0;
  });
  // Elements other than the list report 20 pixels, so a list of 40000 has room for 2000 of them
  // and no row is left out for lack of space.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return tall(this) ? 40000 : 20;
  });
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2025, 5, 1, 12));
  simLiveMatches.reset();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The remote values switch features on for a single test. The returned details are the snapshot
 * taken before rendering and do not follow later play.
 */
async function open(matchId: number, remoteValues: Record<string, boolean> = {}) {
  const root = await vlTestRoot({ transport, remoteValues });
  const app = vlTestAppContext({ lang: VlLanguageCodeType.ENGLISH, country: 'in' });
  const ds = dsTestContext({
    navigate: app.navigate,
    navigateBack: app.navigateBack,
    getTranslation: (request) => getAppTranslation('en', request),
  });
  const details = simMatchDetails(simLiveMatches.moment(matchId));
  const view = render(
    <StrictMode>
      <VlAppDiProvider container={root}>
        <VlAppProvider context={app}>
          <DSProvider context={ds}>
            <DSOverlayRoot>
              <VlMatchPageSectionInningOvers props={new VlMatchPageSectionInningOversProps(details)} />
            </DSOverlayRoot>
          </DSProvider>
        </VlAppProvider>
      </VlAppDiProvider>
    </StrictMode>,
  );
  await wait(SIM_LOAD_MS);
  return { view, details };
}

const tab = () => screen.getByTestId('inning-overs');
const cells = () => within(tab()).queryAllByTestId('inning-over-cell');
/**
 * An open row contributes one open cell per innings, so with two innings the count rises by two
 * for each open over.
 */
const openCells = () => cells().filter((c) => c.dataset['open'] === 'true');
// The over-number cell of over n: the text n outside every over cell.
const overNumber = (n: number) =>
  within(tab())
    .getAllByText(String(n), { exact: true })
    .find((el) => el.closest('[data-testid="inning-over-cell"]') === null)!;
/**
 * Counts over the whole test so far, not since the last tap, so the expected number grows from 1
 * to 2 as rows are opened again.
 */
const loadAlls = () =>
  simLiveMatches.commands.filter(
    (c) => c.viewModel === 'VlMatchInningOversDetailsViewModel' && c.command.type === 'LoadAll',
  ).length;

test('first data opens over 1 only; a tap on a closed row opens it in every innings and asks for all', async () => {
  await open(SIM_MATCH_IDS.result);
  // Over 1 in two innings makes two open cells. Opening over 3 as well makes four.
  expect(openCells()).toHaveLength(2);
  expect(loadAlls()).toBe(0);
  fireEvent.click(overNumber(3));
  await wait();
  expect(openCells()).toHaveLength(4);
  expect(loadAlls()).toBe(1);
  // Closing asks for nothing; opening again asks again.
  fireEvent.click(overNumber(3));
  await wait();
  expect(openCells()).toHaveLength(2);
  expect(loadAlls()).toBe(1);
  fireEvent.click(overNumber(3));
  await wait();
  expect(loadAlls()).toBe(2);

  // Reversing keeps the open rows open.
  fireEvent.click(within(tab()).getByTestId('inning-overs-order'));
  await wait();
  expect(openCells()).toHaveLength(4);
});

test('each column is named after the side that batted that innings', async () => {
  const { details } = await open(SIM_MATCH_IDS.result);
  const teams = details.match.teams;
  // The second listed side batted first, so a header taken in list order would be wrong.
  expect(teams[1]!.inningNumbers).toContain(1);
  // Finds each side by the innings it batted in rather than by its place in the list.
  const battedFirst = teams.find((e) => e.inningNumbers.includes(1))!.team.name;
  const battedSecond = teams.find((e) => e.inningNumbers.includes(2))!.team.name;
  const header = within(tab()).getByText('Ovs').closest('[data-ds="table-row"]')!;
  const text = header.textContent ?? '';
  // A missing name gives -1, which would pass the comparison below, so presence is checked first.
  // If the second name were missing, the comparison itself would fail.
  expect(text.indexOf(battedFirst)).toBeGreaterThan(-1);
  expect(text.indexOf(battedFirst)).toBeLessThan(text.indexOf(battedSecond));
});

test('an over completed live after the first data opens on a tap', async () => {
  await open(SIM_MATCH_IDS.live);
  // Reads the simulated match again on each call, so the result follows the fake clock. Index 1 is
  // the second innings.
  const chased = () => simLiveMatches.moment(SIM_MATCH_IDS.live).inningOversDetails(false).inningOvers[1]!;
  const first = chased().stats.length;
  const before = cells().length;
  // Play on until the host sends a state with another over of the chase.
  for (let i = 0; i < 12 && cells().length === before; i++) await wait(SIM_BALL_MS);
  // The loop gives up after twelve steps, so this separates a new over that arrived from one that
  // never did.
  expect(cells().length).toBeGreaterThan(before);
  const newest = chased().stats.length;
  expect(newest).toBeGreaterThan(first);
  // The new over arrives closed: only over 1 is still open in both innings.
  expect(openCells()).toHaveLength(2);
  // The number of overs doubles as the number of the latest one: with nine entries, the row tapped
  // is over 9.
  fireEvent.click(overNumber(newest));
  await wait();
  // The new over's row opens in both innings.
  expect(openCells()).toHaveLength(4);
  expect(loadAlls()).toBe(1);
});

test('with the board entry the control shows while the list moves towards its end and hides when it moves back', async () => {
  const { details } = await open(SIM_MATCH_IDS.result, { app_ff_pd_de: true });
  // A precondition from the simulated match: the feature switch is set above, while this flag
  // comes with the match data.
  expect(details.match.showPlaydeck).toBe(true);
  const list = tab().querySelector<HTMLElement>('[data-ds="lazy-list"]')!;
  const control = () => within(tab()).queryByTestId('inning-overs-control');
  const scrollTo = async (top: number) => {
    // jsdom has no layout to scroll, so the position is defined on the element and the event fired
    // by hand. The property must be configurable, or the second call could not redefine it.
    Object.defineProperty(list, 'scrollTop', { configurable: true, value: top });
    fireEvent.scroll(list);
    await wait();
  };
  expect(control()).not.toBeNull();
  await scrollTo(120);
  expect(control()).not.toBeNull();
  // Going from 120 to 60 is a move back and hides the control. Going on to 200 is forward again
  // and brings it back.
  await scrollTo(60);
  expect(control()).toBeNull();
  await scrollTo(200);
  expect(control()).not.toBeNull();
});
