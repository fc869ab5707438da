/*
 * Drives the navigator host through a real navigation shell and checks which page instances
 * survive a push. Two stub pages are registered, each carrying a number drawn when it mounts, so
 * comparing numbers tells a kept page from a rebuilt one.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { APP_NAV_HOST_ROUTES } from '../navigation/APP_NAV_HOST_ROUTES';
import { getAppUrlRouteInfo } from '../navigation/getAppUrlRouteInfo';
import { VlAppNavigationProvider } from '../navigation/VlAppNavigationContext';
import { VlAppNavigationShell } from '../navigation/VlAppNavigationShell';
import { registerVlPage } from '../navigation/VlPage';
import { renderVlTestApp } from '../testing/renderVlTestApp';
import { vlTestRoot } from '../testing/vlAppTestRoot';
import { VlAppContent } from './VlAppContent';

let made = 0;
function Page({ name }: { readonly name: string }) {
  // Counts the instances made, StrictMode's second build of one included only once.
  const [id] = useState(() => ++made);
  return <div data-testid={`page-${name}`} data-instance={id} />;
}

test('a push of the home route keeps the one home page; other routes get a page per push', async () => {
  registerVlPage(APP_NAV_HOST_ROUTES.home, () => ({ page: <Page name="home" /> }));
  registerVlPage('/cricketers/{cricketerInfo}/{section}', () => ({ page: <Page name="player" /> }));
  const shell = VlAppNavigationShell.fromContainer(await vlTestRoot());
  await renderVlTestApp(
    <VlAppNavigationProvider shell={shell}>
      <VlAppContent navigateBack={() => {}} />
    </VlAppNavigationProvider>,
  );
  // The stack starts at home, so this page is mounted before any push; under the player page it
  // stays mounted but hidden.
  const home = screen.getByTestId('page-home').dataset['instance'];
  act(() => void shell.bloc.push(getAppUrlRouteInfo('/cricketers/arlo-quenby-253802')));
  const player = screen.getByTestId('page-player').dataset['instance'];
  act(() => void shell.bloc.push(getAppUrlRouteInfo('/')));
  // Pushing home clears the stack. The query would still find a hidden page, so null means the
  // player page was unmounted.
  expect(screen.queryByTestId('page-player')).toBeNull();
  expect(screen.getByTestId('page-home').dataset['instance']).toBe(home);
  act(() => void shell.bloc.push(getAppUrlRouteInfo('/cricketers/arlo-quenby-253802')));
  // The first player page went with its entry, so the same URL mounts a new one with a higher
  // number.
  expect(screen.getByTestId('page-player').dataset['instance']).not.toBe(player);
});
