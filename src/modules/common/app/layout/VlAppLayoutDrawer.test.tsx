import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { IVlUIPageAnalytics, IVlUIPageAnalyticsAttributes } from '@schema/consumerapi/uistates/common';
import { IVlUIEditionDetails } from '@schema/consumerapi/uistates/global';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { SFAppBackPressContainer } from '@support/app/SFAppBackPressContainer';
import { renderVlTestApp } from '../testing/renderVlTestApp';
import { VlAppLayoutPageDefaultProps } from './VlAppLayoutPageDefaultProps';
import { VlAppLayoutPageDefaultView } from './VlAppLayoutPageDefaultView';
import { VlAppLayoutPageFactory } from './VlAppLayoutPageFactory';
import { getVlAppDrawerIcon } from './vlAppDrawerIcons';

const link = (title: string, url: string) => ({ title, url });
const editionDetails = IVlUIEditionDetails.read({
  navigation: {
    links: [
      {
        title: 'Live Scores',
        url: '/live-cricket-score',
        code: 'matches',
        links: [link('Results', '/live-cricket-match-results')],
      },
      { title: 'Series', url: '/cricket-series', code: 'series', links: [link('IPL', '/series/ipl-1')] },
      { title: 'Fantasy', url: '/fantasy', code: 'fantasy', links: [] },
      { title: 'Dark Mode', url: '', code: 'mode', links: [] },
      { title: 'Elsewhere', url: '', code: 'unknown', links: [link('Somewhere', '/somewhere')] },
    ],
  },
  keySeriesItems: [],
  sponsoredItems: [],
  promotedItems: [],
});

const analytics = new IVlUIPageAnalytics({
  attributes: new IVlUIPageAnalyticsAttributes({ siteSection: 's', subSection: 's', pageName: 'p' }),
});

function page(view: VlAppLayoutPageDefaultView) {
  return (
    <VlAppLayoutPageFactory props={new VlAppLayoutPageDefaultProps({ view, analytics })}>
      <p>body</p>
    </VlAppLayoutPageFactory>
  );
}

async function openDrawer(theme: DSThemeType = DSThemeType.LIGHT) {
  const navigate = vi.fn();
  const updateTheme = vi.fn();
  const view = await renderVlTestApp(page(new VlAppLayoutPageDefaultView({ drawerMenu: true })), {
    app: { editionDetails, navigate, updateTheme, theme },
  });
  fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
  const drawer = await screen.findByRole('dialog', { name: 'Keltvelmora' });
  return { navigate, updateTheme, drawer, view };
}

const gone = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

test('one section per main link but "series", with its icon and links; a section without links is a link', async () => {
  const { drawer } = await openDrawer();
  expect(
    within(drawer)
      .getAllByRole('heading', { level: 3 })
      .map((h) => h.textContent),
  ).toEqual(['Live Scores', 'Fantasy', 'Dark Mode', 'Elsewhere']);
  const icon = (code: string) =>
    screen
      .getByTestId(`drawer-section-${code}`)
      .querySelector('[data-ds="icon-glyph"]')
      ?.getAttribute('data-codepoint');
  expect(icon('matches')).toBe(DSIconNameType.VL_CRICKET_BALL_NS_OUTLINE.toString(16));
  expect(icon('fantasy')).toBe(DSIconNameType.VL_TROPHY_OUTLINE.toString(16));
  expect(icon('unknown')).toBeUndefined();
  expect(within(drawer).queryByText('IPL')).toBeNull();
  expect(
    within(drawer)
      .getAllByRole('button')
      .map((b) => b.textContent),
  ).toEqual(['Live Scores', 'Results', 'Fantasy', 'Somewhere']);
});

test.each([
  ['Results', '/live-cricket-match-results'],
  ['Fantasy', '/fantasy'],
])('a tap on %s closes the drawer and opens %s', async (name, url) => {
  const { drawer, navigate } = await openDrawer();
  fireEvent.click(within(drawer).getByRole('button', { name }));
  expect(navigate).toHaveBeenCalledWith(url);
  await gone();
});

describe('edition and language rows ask the host instead of going home', () => {
  const choices = IVlUIEditionDetails.read({
    navigation: {
      links: [
        {
          title: 'Edition',
          url: '',
          code: 'edition',
          links: [
            link('India', '/hindi/?edition=in'),
            link('United Kingdom', '/hindi/?edition=uk'),
            link('Nowhere', '/hindi/?edition=xx'),
          ],
        },
        {
          title: 'Language',
          url: '',
          code: 'language',
          links: [link('English', '/'), link('हिन्दी', '/hindi'), link('ಕನ್ನಡ', '/kannada')],
        },
      ],
    },
    keySeriesItems: [],
    sponsoredItems: [],
    promotedItems: [],
  });
  const { ENGLISH, HINDI, KANNADA } = VlLanguageCodeType;

  test.each([
    // Another edition keeps the language it offers, else English.
    [HINDI, 'United Kingdom', ['uk', ENGLISH], null],
    [ENGLISH, 'United Kingdom', ['uk', ENGLISH], null],
    [HINDI, 'India', null, null],
    [HINDI, 'Nowhere', null, '/hindi/?edition=xx'],
    [HINDI, 'ಕನ್ನಡ', ['in', KANNADA], null],
    [HINDI, 'English', ['in', ENGLISH], null],
    [HINDI, 'हिन्दी', null, null],
  ])('in %s a tap on %s asks for %j, opens %j and closes', async (lang, name, asked, opened) => {
    const navigate = vi.fn();
    const updateEdition = vi.fn();
    await renderVlTestApp(page(new VlAppLayoutPageDefaultView({ drawerMenu: true })), {
      app: { editionDetails: choices, edition: 'in', lang, navigate, updateEdition },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    const drawer = await screen.findByRole('dialog', { name: 'Keltvelmora' });
    fireEvent.click(within(drawer).getByRole('button', { name }));
    expect(updateEdition.mock.calls).toEqual(asked ? [asked] : []);
    expect(navigate.mock.calls).toEqual(opened ? [[opened]] : []);
    await gone();
  });
});

test.each([
  [DSThemeType.LIGHT, false, DSThemeType.DARK],
  [DSThemeType.DARK, true, DSThemeType.LIGHT],
])('in %s the mode switch reads %s and asks for %s', async (theme, checked, next) => {
  const { updateTheme } = await openDrawer(theme);
  const toggle = screen.getByRole('switch', { name: 'Dark Mode' });
  expect(toggle).toHaveAttribute('aria-checked', String(checked));
  fireEvent.click(toggle);
  expect(updateTheme).toHaveBeenCalledWith(next);
});

test('the system back closes the open drawer, then is no longer taken', async () => {
  await openDrawer();
  let handled = false;
  act(() => {
    handled = SFAppBackPressContainer.isAppBackPressOverrideHandled();
  });
  expect(handled).toBe(true);
  await gone();
  expect(SFAppBackPressContainer.isAppBackPressOverrideHandled()).toBe(false);
});

test('a dialog that takes the focus; Escape closes it through the back overrides and the menu has the focus again', async () => {
  const menu = () => screen.getByRole('button', { name: 'Menu' });
  await renderVlTestApp(page(new VlAppLayoutPageDefaultView({ drawerMenu: true })), {
    app: { editionDetails },
  });
  menu().focus();
  fireEvent.click(menu());
  const drawer = await screen.findByRole('dialog', { name: 'Keltvelmora' });
  await waitFor(() => expect(drawer).toContainElement(document.activeElement as HTMLElement));
  fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
  await gone();
  await waitFor(() => expect(menu()).toHaveFocus());
});

test('no menu control and no drawer without drawerMenu; the footer tab bar fills the footer slot', async () => {
  await renderVlTestApp(page(new VlAppLayoutPageDefaultView({ footer: true })), { app: { editionDetails } });
  expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  expect(screen.queryByTestId('vl-layout-drawer-host')).toBeNull();
  const footer = screen.getByTestId('vl-layout-footer');
  expect(within(footer).getByRole('navigation')).toBeInTheDocument();
  expect(within(footer).getByRole('link', { name: 'Series' })).toBeInTheDocument();
  // The default header: the app's name, the bell and the settings icon, as a banner.
  const banner = screen.getByRole('banner');
  expect(within(banner).getByText('Keltvelmora')).toBeInTheDocument();
  expect(
    within(banner)
      .getAllByRole('button')
      .map((b) => b.querySelector('[aria-label]')?.getAttribute('aria-label')),
  ).toEqual(['Notifications', 'Settings']);
});

test.each([
  'matches',
  'team',
  'news',
  'features',
  'videos',
  'stats',
  'notifications',
  'edition',
  'language',
  'fantasy',
  'others',
  'mode',
  'audios',
])('the section code %s has an icon', (code) => {
  expect(getVlAppDrawerIcon(code)).toBeDefined();
});

test.each(['series', 'toString', 'MATCHES', ''])('the code %j has none', (code) => {
  expect(getVlAppDrawerIcon(code)).toBeUndefined();
});
