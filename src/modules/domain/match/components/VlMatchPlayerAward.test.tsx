import { fireEvent, render, screen } from '@testing-library/react';
import { dsAssetUrl } from '@design/components/general/dsImageAssets';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { IVlUIMatchDetails, IVlUIMatchFullPage } from '@schema/consumerapi/uistates/match';
import { IVlUIPlayerInfo } from '@schema/consumerapi/uistates/player';
import {
  MATCH_DETAILS,
  MATCH_FULL_PAGE,
  playerInfo,
  wireText,
} from '@schema/consumerapi/uistates/testSamples';
import { getAppUrlRouteInfo } from '@modules/common/app/navigation/getAppUrlRouteInfo';
import { navigationTestSettings } from '@modules/common/app/navigation/testing/navigationTestSettings';
import { VlAppNavigationBloc } from '@modules/common/app/navigation/VlAppNavigationBloc';
import { VlAppNavigationProvider } from '@modules/common/app/navigation/VlAppNavigationContext';
import type { VlAppNavigationShell } from '@modules/common/app/navigation/VlAppNavigationShell';
import { IVlBaseMatchPlayerAward } from '../pages/sections/IVlBaseMatchPlayerAward';
import { VlMatchPlayerAward } from './VlMatchPlayerAward';
import { VlMatchPlayerAwardProps } from './VlMatchPlayerAwardProps';
import { VlMatchPlayerAwardType as A } from './VlMatchPlayerAwardType';
import { VlMatchScaffoldMarketingTools } from './VlMatchScaffoldMarketingTools';

const TOOLS = new VlMatchScaffoldMarketingTools(IVlUIMatchFullPage.fromJson(wireText(MATCH_FULL_PAGE)));

function details(mvpUrl: string | null): IVlUIMatchDetails {
  const match = MATCH_DETAILS.match as unknown as { navigationUrls: object };
  return IVlUIMatchDetails.fromJson(
    wireText({ ...MATCH_DETAILS, match: { ...match, navigationUrls: { ...match.navigationUrls, mvpUrl } } }),
  );
}

const PLAYER = IVlUIPlayerInfo.fromJson(JSON.stringify({ ...playerInfo(7, 'Asha Quick'), imageUrl: null }));

interface ShowOptions {
  readonly awardType?: A;
  readonly statsText?: string | null;
  readonly mvpImpact?: number | null;
  readonly mvpUrl?: string | null;
  readonly theme?: DSThemeType;
  readonly title?: string;
}

function show({
  awardType = A.PLAYER_OF_THE_MATCH,
  statsText = null,
  mvpImpact = null,
  mvpUrl = null,
  theme = DSThemeType.LIGHT,
  title = 'Player Of The Match',
}: ShowOptions = {}) {
  const links: string[] = [];
  const bloc = new VlAppNavigationBloc(getAppUrlRouteInfo('/', navigationTestSettings()));
  const shell = { bloc } as unknown as VlAppNavigationShell;
  const view = render(
    <VlAppNavigationProvider shell={shell}>
      <DSProvider context={dsTestContext({ theme, navigate: (url) => links.push(url) })}>
        <VlMatchPlayerAward
          props={
            new VlMatchPlayerAwardProps({
              title,
              player: new IVlBaseMatchPlayerAward({
                player: PLAYER,
                teamAbbreviation: 'IND',
                statsText,
                mvpImpact,
              }),
              awardType,
              matchDetails: details(mvpUrl),
              marketingTools: TOOLS,
            })
          }
        />
      </DSProvider>
    </VlAppNavigationProvider>,
  );
  return { ...view, links, bloc };
}

describe('player award card', () => {
  test('a player of the match without statistics shows the name column alone, title upper-cased', () => {
    show();
    expect(screen.getByTestId('player-award-title').textContent).toBe('PLAYER OF THE MATCH');
    expect(screen.getByTestId('player-award-player').textContent).toBe('Asha Quick, ');
    expect(screen.getByTestId('player-award-name').textContent).toBe('PLAYER OF THE MATCHAsha Quick, IND');
    expect(screen.queryByTestId('player-award-stats')).toBeNull();
    expect(screen.queryByTestId('player-award-points')).toBeNull();
  });

  test('other awards show their statistics line on the right', () => {
    show({ awardType: A.PLAYER_OF_THE_SERIES, statsText: '312 runs' });
    expect(screen.getByTestId('player-award-stats').textContent).toBe('312 runs');
  });

  test.each([
    [45.5, '45.5 pts'],
    [45, '45.0 pts'],
  ])('a most valuable player shows points, even with a statistics line: %s reads %s', (mvpImpact, text) => {
    show({ awardType: A.MOST_VALUED_PLAYER, statsText: '50(30)', mvpImpact });
    expect(screen.getByTestId('player-award-points').textContent).toBe(text);
    expect(screen.queryByTestId('player-award-stats')).toBeNull();
  });

  test.each([
    [A.PLAYER_OF_THE_MATCH, 'assets/drawable/ribbon_icon_red.svg'],
    [A.PLAYER_OF_THE_SERIES, 'assets/drawable/player_of_the_series.svg'],
    [A.MOST_VALUED_PLAYER, 'assets/drawable/most_valued_player_light.svg'],
  ])('the badge of %s is its own drawing', (awardType, path) => {
    show({ awardType });
    expect(screen.getByTestId('player-award-badge').dataset.badge).toBe(path);
  });

  test('no impact list link without an mvpUrl; with one the link pushes the MVP page, not the address', () => {
    show();
    expect(screen.queryByTestId('player-award-impact')).toBeNull();
    const { links, bloc } = show({ mvpUrl: '/series/s-1/m-2/match-impact-player' });
    const link = screen.getByTestId('player-award-impact');
    expect(link.textContent).toBe('Impact List');
    fireEvent.click(link.querySelector('[data-ds="anchor"]') ?? link);
    expect(links).toEqual([]);
    expect(bloc.routes.map((r) => r.id.split('_')[0])).toEqual(['/{language}', 'VlMatchFantasyMVPPage']);
  });

  test.each([
    [DSThemeType.LIGHT, 'player-jersey.svg'],
    [DSThemeType.DARK, 'player-jersey-dark.svg'],
  ])('without a picture the portrait is the %s jersey drawing', (theme, file) => {
    const { container } = show({ theme });
    const avatar = container.querySelector('[data-testid="player-award-avatar"]')!;
    const image = avatar.querySelector('img')!;
    expect(image.getAttribute('src')).toBe(dsAssetUrl(`assets/drawable/${file}`));
  });

  test.each([
    ['a most valuable player without impact', A.MOST_VALUED_PLAYER, null, null, []],
    [
      'a most valuable player without impact but with a line',
      A.MOST_VALUED_PLAYER,
      null,
      '50(30)',
      ['stats'],
    ],
    ['a blank statistics line', A.PLAYER_OF_THE_SERIES, null, ' ', []],
    ['an empty statistics line', A.PLAYER_OF_THE_MATCH, null, '', []],
  ])('%s shows no made-up right part', (_, awardType, mvpImpact, statsText, shown) => {
    show({ awardType, mvpImpact, statsText });
    expect(screen.queryByTestId('player-award-points')).toBeNull();
    expect(screen.queryAllByTestId('player-award-stats').map(() => 'stats')).toEqual(shown);
  });

  test('a blank mvpUrl gives no impact list link', () => {
    show({ mvpUrl: '' });
    expect(screen.queryByTestId('player-award-impact')).toBeNull();
  });

  test('the portrait links to the player, named by the player', () => {
    const { links } = show();
    fireEvent.click(screen.getByRole('button', { name: 'Asha Quick' }));
    expect(links).toEqual([PLAYER.url]);
  });

  test('record values compare by value', () => {
    const a = new IVlBaseMatchPlayerAward({ player: PLAYER, teamAbbreviation: 'IND', mvpImpact: 4 });
    expect(
      a.equals(new IVlBaseMatchPlayerAward({ player: PLAYER, teamAbbreviation: 'IND', mvpImpact: 4 })),
    ).toBe(true);
    expect(
      a.equals(new IVlBaseMatchPlayerAward({ player: PLAYER, teamAbbreviation: 'ENG', mvpImpact: 4 })),
    ).toBe(false);
  });
});
