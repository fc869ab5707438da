import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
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
