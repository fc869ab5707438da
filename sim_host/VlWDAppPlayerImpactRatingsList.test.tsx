import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { registerCodecs } from '@app/registerCodecs';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSProvider, getDSTheme } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { dsTestContext } from '@design/testing/dsTestContext';
import { getAppTranslation } from '@modules/common/app/components/translation/translation';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestRoot } from '@modules/common/app/testing/vlAppTestRoot';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { VlImpactPlayerRankingVariant as Variant } from '@modules/common/app/widgets/VlImpactPlayerRankingVariant';
import { VlWDAppPlayerImpactRatingsList } from '@modules/common/app/widgets/VlWDAppPlayerImpactRatingsList';
import { VlWDAppPlayerImpactRatingsListProps } from '@modules/common/app/widgets/VlWDAppPlayerImpactRatingsListProps';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { VlPlayerImpactType as T } from '@schema/coreapi/VlPlayerImpactType';
import { VlAppInfiniteScrollViewModelState } from '@modules/common/app/viewmodel/VlAppInfiniteScrollViewModel';
import { vlAppPlayerImpactRatingFeedViewModelStateType } from '@modules/common/app/viewmodel/VlAppPlayerImpactRatingFeedViewModel';
import type { IVlUIImpactPlayerStats } from '@schema/consumerapi/uistates/player';
import { simWorldImpactRanking } from '@sim/world/simWorldImpactRatings';
import { DS_LAZY_LIST_SETTLE_MS } from '@design/widgets/DSWDLazyListScrollTracker';
import type { SimViewModelDefinition } from './SimViewModel';
import { SimViewModelRegistry } from './SimViewModelRegistry';
import { simViewModels } from './simViewModels';
import { startSimHost } from './startSimHost';

const NAME = 'VlAppPlayerImpactRatingFeedViewModel';

/** A bare state of these rows, all loaded. */
function stateOf(items: readonly IVlUIImpactPlayerStats[]): string {
  return vlAppPlayerImpactRatingFeedViewModelStateType.write(
    new VlAppInfiniteScrollViewModelState({
      items: [...items],
      hasMore: false,
      page: 1,
      loading: false,
    }) as VlAppInfiniteScrollViewModelState<IVlUIImpactPlayerStats>,
  );
}
const worldRows = (teams: boolean) =>
  simWorldImpactRanking({ classId: 6, impactType: 'OVERALL', teamId: null, teams, lang: 'en' });
const created: { key: string; properties: unknown }[] = [];
// Fixed states in place of the feed, for the empty list while loading and when done.
let fixed: string | null = null;

const real = simViewModels.get(NAME)!;
const recording: SimViewModelDefinition = {
  name: NAME,
  create: (context) => {
    created.push({ key: context.key, properties: context.properties });
    if (fixed === null) return real(context);
    context.pushState(fixed);
    return { execute: () => {} };
  },
};
const registry = new SimViewModelRegistry().register(recording);
const { transport, host } = startSimHost(registry);
await registerCodecs();
VlAppHostLink.setRunTransport(transport);

const wait = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // The rows are items of a lazy list, which draws what fits its height; jsdom lays nothing out.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset['ds'] === 'lazy-list' ? 4000 : 0;
  });
  // So does the chip strip, which draws the chips that fit its width.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset['ds'] === 'hscroll-list' ? 390 : 0;
  });
  vi.useFakeTimers();
  created.length = 0;
  host.commands.length = 0;
  fixed = null;
});
afterEach(async () => {
  // The host view model goes once the view has: the next test binds the same key afresh.
  cleanup();
  await wait(10);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

interface Options {
  readonly variant?: Variant;
  readonly selected?: T | null;
  readonly types?: readonly T[];
  readonly teamId?: number | null;
  readonly classId?: VlMatchClassTypeId;
}

async function open(o: Options = {}) {
  const root = await vlTestRoot({ transport });
  const app = vlTestAppContext({ lang: VlLanguageCodeType.ENGLISH, country: 'in' });
  const ds = dsTestContext({ getTranslation: (request) => getAppTranslation('en', request) });
  const props = new VlWDAppPlayerImpactRatingsListProps({
    title: 'Impact Players Ratings for Test',
    classId: o.classId ?? VlMatchClassTypeId.I_TESTS,
    impactTypes: o.types ?? [T.OVERALL, T.BATTING_IMPACT, T.BOWLING_IMPACT],
    selectedImpactType: o.selected ?? null,
    variant: o.variant ?? Variant.INTERNATIONAL,
    teamId: o.teamId ?? null,
  });
  const view = render(
    <StrictMode>
      <VlAppDiProvider container={root}>
        <VlAppProvider context={app}>
          <DSProvider context={ds}>
            <DSOverlayRoot>
              <div style={{ height: 600 }}>
                <VlWDAppPlayerImpactRatingsList props={props} />
              </div>
            </DSOverlayRoot>
          </DSProvider>
        </VlAppProvider>
      </VlAppDiProvider>
    </StrictMode>,
  );
  await wait();
  await wait();
  return view;
}

const headers = () => screen.getAllByTestId('impact-header').map((h) => h.textContent);
const pressed = () => screen.getAllByTestId('impact-chip').map((c) => c.getAttribute('aria-pressed'));
const maxRank = () => Math.max(...screen.getAllByTestId('impact-rank').map((r) => Number(r.textContent)));

describe('impact ratings list on the simulated host', () => {
  it('binds under the class, team and language names with the first search', async () => {
    await open();
    expect(created.at(-1)!.key).toBe(
      'VlAppPlayerImpactRatingFeedViewModel_I_TESTS_null_VlLanguageCodeType.ENGLISH',
    );
    expect(created.at(-1)!.properties).toEqual({
      baseCommand: {
        lang: 'en',
        mode: 'BOTH',
        page: null,
        records: 25,
        select: null,
        filter: { classId: 1, impactType: 'OVERALL', teamId: null },
        sort: 'DESC',
      },
    });
    const state = JSON.parse(host.lastStatesOf(NAME)[0]!) as { items: unknown[]; hasMore: boolean };
    expect([state.items.length, state.hasMore]).toEqual([25, true]);
    expect(screen.getAllByTestId('impact-player').length).toBeGreaterThan(0);
  });

  it.each([
    { variant: Variant.TEAM, teamId: 1, columns: ['Players', 'R Points'], select: null },
    {
      variant: Variant.INTERNATIONAL,
      teamId: null,
      columns: ['Players', 'R Points', 'Country'],
      select: null,
    },
    {
      variant: Variant.DOMESTIC,
      teamId: null,
      columns: ['Players', 'R Points', 'Country', 'Teams'],
      select: { teams: true },
    },
  ])('$variant shows $columns', async ({ variant, teamId, columns, select }) => {
    fixed = stateOf(worldRows(true).slice(0, 3));
    await open({ variant, teamId, classId: VlMatchClassTypeId.G_TWENTY20 });
    expect(headers()).toEqual(columns);
    const { baseCommand } = created.at(-1)!.properties as {
      baseCommand: { select: unknown; filter: unknown };
    };
    expect(baseCommand.select).toEqual(select);
    expect(baseCommand.filter).toEqual({ classId: 6, impactType: 'OVERALL', teamId });
  });

  it('selects the first chip when the given type is not offered', async () => {
    await open({ types: [T.BATTING_IMPACT, T.BOWLING_IMPACT], selected: T.OVERALL });
    expect(
      (created.at(-1)!.properties as { baseCommand: { filter: { impactType: string } } }).baseCommand.filter
        .impactType,
    ).toBe('BATTING_IMPACT');
    expect(pressed()).toEqual(['true', 'false']);
  });

  it('names the unlabelled UNDEFINED chip for assistive technology', async () => {
    await open({ types: [T.UNDEFINED, T.OVERALL] });
    const chips = screen.getAllByTestId('impact-chip');
    expect(chips.map((c) => c.textContent)).toEqual(['', 'Overall']);
    expect(screen.getByRole('button', { name: 'UNDEFINED' })).toBe(chips[0]);
  });

  it('sends Refresh with the last search given the tapped type, also for the chosen chip', async () => {
    await open({ variant: Variant.DOMESTIC, teamId: 307, classId: VlMatchClassTypeId.G_TWENTY20 });
    const leader = screen.getAllByTestId('impact-player-name')[0]!.textContent;
    const bowling = () => screen.getAllByTestId('impact-chip')[2]!;
    fireEvent.click(bowling());
    await wait();
    expect(pressed()).toEqual(['false', 'false', 'true']);
    fireEvent.click(bowling());
    await wait();
    const search = {
      lang: 'en',
      mode: 'BOTH',
      page: null,
      records: 25,
      select: { teams: true },
      filter: { classId: 6, impactType: 'BOWLING_IMPACT', teamId: 307 },
      sort: 'DESC',
    };
    expect(host.commandsOf(NAME)).toEqual([
      { type: 'Refresh', command: search },
      { type: 'Refresh', command: search },
    ]);
    expect(pressed()).toEqual(['false', 'false', 'true']);
    // The host keeps its first binding and starts its list again with the new type.
    expect(new Set(created.map((c) => c.key)).size).toBe(1);
    expect(screen.getAllByTestId('impact-player-name')[0]!.textContent).not.toBe(leader);
  });

  it('asks for the next page once the end of the list is in view, and shows it', async () => {
    await open();
    expect(host.commandsOf(NAME)).toEqual([]);
    expect(maxRank()).toBe(25);
    // The list tells of its end once it has stood still.
    await wait(DS_LAZY_LIST_SETTLE_MS);
    expect(host.commandsOf(NAME)).toEqual([{ type: 'LoadMore' }]);
    // The host's page lands on its next timer turn.
    await wait(1);
    expect(maxRank()).toBe(50);
  });

  it('shows each move since the last ranking with its direction, and the leader in white', async () => {
    const [a, b, c, d] = worldRows(false);
    fixed = stateOf([
      a!.copyWith({ rank: 1, previousRank: 3 }),
      b!.copyWith({ rank: 3, previousRank: 5 }),
      c!.copyWith({ rank: 5, previousRank: 3 }),
      d!.copyWith({ rank: 6, previousRank: 6 }),
      d!.copyWith({ rank: 7, previousRank: null }),
    ]);
    await open();
    const move = (rank: string) =>
      within(
        screen
          .getAllByTestId('impact-player')
          .find((r) => within(r).getByTestId('impact-rank').textContent === rank)!,
      ).queryByTestId('impact-movement');
    expect(move('1')!.dataset).toMatchObject({ direction: 'up', color: 'ffffffff' });
    expect([move('3')!.dataset.direction, move('3')!.dataset.color, move('3')!.textContent]).toEqual([
      'up',
      'ff04c281',
      '2',
    ]);
    expect([move('5')!.dataset.direction, move('5')!.dataset.color, move('5')!.textContent]).toEqual([
      'down',
      'ffff4538',
      '2',
    ]);
    expect(move('6')).toBeNull();
    expect(move('7')).toBeNull();
  });

  it('draws every text of the leading row in near-white on the dark ground, and no other row', async () => {
    const [a, b] = worldRows(true);
    // The leader climbed: its mark is white, not green.
    fixed = stateOf([a!.copyWith({ rank: 1, previousRank: 2 }), b!.copyWith({ rank: 2, previousRank: 1 })]);
    await open({ variant: Variant.DOMESTIC, classId: VlMatchClassTypeId.G_TWENTY20 });
    const { color } = getDSTheme({ theme: 'LIGHT', languageCode: 'en' });
    const css = (c: number) => {
      const probe = document.createElement('i');
      probe.style.color = dsColorToCss(c);
      return probe.style.color;
    };
    const texts = (row: number) =>
      ['impact-rank', 'impact-player-name', 'impact-rating', 'impact-country', 'impact-teams'].map(
        (id) => (screen.getAllByTestId(id)[row]!.firstElementChild as HTMLElement).style.color,
      );
    const ground = (row: number) =>
      (screen.getAllByTestId('impact-rank')[row]!.closest('[data-ds="table-row-cells"]') as HTMLElement).style
        .backgroundColor;
    const underline = (row: number) =>
      (screen.getAllByTestId('impact-teams')[row]!.firstElementChild as HTMLElement).style
        .textDecorationColor;
    expect(texts(0)).toEqual(Array(5).fill(css(color.rawInverse1)));
    expect([ground(0), underline(0)]).toEqual([css(0xd9000000), css(0xffffffff)]);
    expect(screen.getAllByTestId('impact-movement')[0]!.dataset).toMatchObject({
      direction: 'up',
      color: 'ffffffff',
    });
    expect(texts(1)).not.toContain(css(color.rawInverse1));
    expect([ground(1), underline(1)]).toEqual([css(0xffffffff), css(0x34000000)]);
  });

  it('opens the teams sheet of a domestic player, and an empty one for a player without teams', async () => {
    fixed = stateOf(worldRows(true).slice(0, 5));
    await open({ variant: Variant.DOMESTIC, classId: VlMatchClassTypeId.G_TWENTY20 });
    const teams = screen.getAllByTestId('impact-teams');
    expect(teams.slice(0, 5).map((t) => t.textContent)).toEqual([
      expect.stringMatching(/^[A-Z]+$/),
      expect.stringMatching(/^[A-Z]+,[A-Z]+$/),
      expect.stringMatching(/^[A-Z]+,[A-Z]+\+1$/),
      expect.stringMatching(/^[A-Z]+,[A-Z]+\+2$/),
      '',
    ]);
    const name = screen.getAllByTestId('impact-player-name')[3]!.textContent;
    fireEvent.click(teams[3]!);
    await wait();
    expect(screen.getByRole('dialog').textContent).toContain(`${name}'s Teams`);
    expect(within(screen.getByTestId('impact-teams-sheet')).getAllByTestId('impact-team-row')).toHaveLength(
      4,
    );
    // The fourth player's third side has no flag: the shield.
    expect(
      within(screen.getByTestId('impact-teams-sheet')).getAllByTestId('impact-team-shield'),
    ).toHaveLength(1);
    fireEvent.keyDown(document, { key: 'Escape' });
    await wait(500);
    fireEvent.click(screen.getAllByTestId('impact-teams')[4]!);
    await wait();
    expect(screen.getAllByRole('dialog').at(-1)!.textContent).toContain("'s Teams");
    expect(
      within(screen.getAllByTestId('impact-teams-sheet').at(-1)!).queryAllByTestId('impact-team-row'),
    ).toHaveLength(0);
  });

  it.each([
    { state: { items: [], hasMore: true, page: null, loading: true }, loader: true, empty: false },
    { state: { items: [], hasMore: false, page: 1, loading: false }, loader: false, empty: true },
  ])('with no rows and loading $state.loading', async ({ state, loader, empty }) => {
    fixed = JSON.stringify(state);
    await open();
    expect(screen.queryByTestId('impact-loader') !== null).toBe(loader);
    expect(screen.queryByText('No Content Found') !== null).toBe(empty);
  });

  it('shows nothing without a state, and only the title with no types to offer', async () => {
    fixed = JSON.stringify({ data: null, loading: false, initialized: true, exceptionType: 'NO_INTERNET' });
    const view = await open();
    expect(view.container.textContent).toBe('');
    view.unmount();
    created.length = 0;
    fixed = null;
    await open({ types: [] });
    expect(screen.getByTestId('impact-ratings').textContent).toBe('Impact Players Ratings for Test');
    expect(created).toHaveLength(0);
  });
});
