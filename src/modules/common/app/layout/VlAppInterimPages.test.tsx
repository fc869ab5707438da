import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { dsTestContext } from '@design/testing/dsTestContext';
import { getAppUrlRouteInfo } from '../navigation/getAppUrlRouteInfo';
import { VlAppNavigationProvider } from '../navigation/VlAppNavigationContext';
import { VlAppNavigationShell } from '../navigation/VlAppNavigationShell';
import { getVlPage } from '../navigation/VlPage';
import { renderVlTestApp } from '../testing/renderVlTestApp';
import { vlTestRoot } from '../testing/vlAppTestRoot';
import { registerVlAppLayoutPages } from './registerVlAppLayoutPages';
import { VlAppInterimRouteFrame, vlAppInterimRouteTitle } from './VlAppInterimRouteFrame';

async function withShell(node: (shell: VlAppNavigationShell) => ReactNode) {
  const shell = VlAppNavigationShell.fromContainer(await vlTestRoot());
  return { shell, node: <VlAppNavigationProvider shell={shell}>{node(shell)}</VlAppNavigationProvider> };
}

describe('the home route without the home feature', () => {
  test('the shell no longer registers it: without the home feature the home route gets the interim frame', () => {
    registerVlAppLayoutPages();
    const home = getVlPage({ id: 'h', route: getAppUrlRouteInfo('/hindi') }).page as { type: unknown };
    expect(home.type).toBe(VlAppInterimRouteFrame);
    const other = getVlPage({ id: 'o', route: getAppUrlRouteInfo('/cricketers/arlo-quenby-253802') });
    expect((other.page as { type: unknown }).type).toBe(VlAppInterimRouteFrame);
  });
});

describe('the interim route frame', () => {
  test('names the route; a back arrow while the stack holds two or more pages, which goes back', async () => {
    const matches = getAppUrlRouteInfo('/hindi/live-cricket-score');
    const { shell, node } = await withShell(() => <VlAppInterimRouteFrame route={matches} />);
    await renderVlTestApp(node, { app: { navigateBack: () => act(() => shell.navigateBack()) } });
    const main = screen.getByRole('main');
    expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
    expect(within(main).getByRole('heading', { level: 1 })).toHaveTextContent('Matches');
    expect(within(main).getByTestId('route-frame').dataset).toMatchObject({
      route: '/{language}/live-cricket-score',
      url: '/hindi/live-cricket-score',
    });
    expect(screen.getByRole('banner')).toHaveTextContent('Matches');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('navigation')).toBeInTheDocument();

    act(() => void shell.navigate('/live-cricket-score'));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(shell.bloc.routes).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  test.each([
    ['/live-cricket-match-results', 'Matches'],
    ['/hindi/live-cricket-score', 'मैच'],
    ['/game/quiz-1', 'Games'],
    ['/cricket-videos/latest', 'Video'],
    ['/series/ipl-2026-1510719', ''],
    ['/cricketers/arlo-quenby-253802', ''],
  ])('%s is titled "%s"', (url, title) => {
    const translate = dsTestContext({
      getTranslation: ({ langKey, defaultValue }) =>
        langKey === 'cm_matches' && url.startsWith('/hindi') ? 'मैच' : defaultValue,
    }).getTranslation;
    expect(vlAppInterimRouteTitle(getAppUrlRouteInfo(url), translate)).toBe(title);
  });
});
