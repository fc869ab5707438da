import { render, screen } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { dsTestContext } from '@design/testing/dsTestContext';
import { sampleMatch } from '@modules/domain/match/utils/testing/matchFixtures';
import { getAppUrlRouteInfo } from '@modules/common/app/navigation/getAppUrlRouteInfo';
import { APP_NAV_HOST_ROUTES } from '@modules/common/app/navigation/APP_NAV_HOST_ROUTES';
import { VlPDButton, getVlPDMatchUrl } from './VlPDButton';
import { VlPDButtonProps } from './VlPDButtonProps';

function show(showPlaydeck: boolean, theme: DSThemeType, navigate = vi.fn()) {
  const match = sampleMatch({ showPlaydeck });
  const view = render(
    <DSProvider context={dsTestContext({ theme, navigate })}>
      <VlPDButton props={new VlPDButtonProps(match, 'game', { sourceTab: 'HOME' })} />
    </DSProvider>,
  );
  return { ...view, match, navigate };
}

test('nothing, not even a box, for a match without the board', () => {
  const { container } = show(false, DSThemeType.LIGHT);
  expect(container.querySelector('[data-ds-root]')!.innerHTML).toBe('');
});

test('a named button that opens the board route of the match', () => {
  const { match, navigate } = show(true, DSThemeType.LIGHT);
  const button = screen.getByRole('button', { name: 'Open Playdeck' });
  button.click();
  const url = getVlPDMatchUrl(match);
  expect(navigate).toHaveBeenCalledWith(url, null);
  expect(getAppUrlRouteInfo(url).route).toBe(APP_NAV_HOST_ROUTES.playdeck);
});

test('its own colours in the light theme, all one lime tint in the dark', () => {
  const fills = () =>
    [...screen.getByTestId('pd-board-icon').querySelectorAll('rect')].map((r) => r.getAttribute('fill'));
  const light = show(true, DSThemeType.LIGHT);
  expect(new Set(fills()).size).toBeGreaterThan(1);
  light.unmount();
  show(true, DSThemeType.DARK);
  expect(new Set(fills())).toEqual(new Set(['#c6fa59']));
});
