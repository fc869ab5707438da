/*
 * Checks the strip's theme colours, its tap areas, its arrow and the text form of its props
 * without a real layout. Each test mounts the strip through one helper, which hands back the spies
 * for navigation and closing. The animation player is replaced by a mock, so the arrow is judged
 * by the configuration it receives, not by what it draws.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DSProvider, getDSTheme } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { dsIconColor } from './DSIcon';
import { DSIconNameType } from './DSIconNameType';
import { DSIconProps } from './DSIconProps';
import type { DSThemeType } from '@design/core/provider/DSThemeType';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSAnchorPropsNav } from './DSAnchorPropsNav';
import { dsArrowAnimation } from './dsArrowAnimation';
import { DSPromoBannerStrip } from './DSPromoBannerStrip';
import { DSPromoBannerStripProps } from './DSPromoBannerStripProps';

/**
 * vi.mock is lifted above the imports, so the object its factory uses must be lifted too, through
 * vi.hoisted. The returned object has a destroy method, as a real animation has.
 */
const player = vi.hoisted(() => ({ loadAnimation: vi.fn(() => ({ destroy: vi.fn() })) }));
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: player }));

function show(theme: DSThemeType) {
  const navigate = vi.fn();
  const onClose = vi.fn();
  const props = new DSPromoBannerStripProps({
    title: 'Check out stats from this series',
    anchorProps: new DSAnchorPropsNav({ url: '/en/series/demo/stats' }),
    onClose,
  });
  const view = render(
    <DSProvider context={dsTestContext({ theme, navigate })}>
      <DSPromoBannerStrip props={props} testId="strip" />
    </DSProvider>,
  );
  return { ...view, navigate, onClose, props };
}

describe('DSPromoBannerStrip', () => {
  // Colours are compared as the style object prints them: the light background 0xd9000000 has
  // alpha 0xd9 = 217, and 217 / 255 is printed as 0.851.
  test.each([
    ['LIGHT', 'rgba(0, 0, 0, 0.851)', '0px -4px 12px 0px rgba(0, 0, 0, 0.122)'],
    ['DARK', 'rgb(32, 34, 40)', '0px -4px 12px 0px rgba(0, 0, 0, 0.561)'],
  ] as const)('%s: background, shadow, white text and icon', (theme, background, shadow) => {
    const { container } = show(theme);
    const surface = container.querySelector<HTMLElement>('[data-ds="surface"]')!;
    expect([surface.style.backgroundColor, surface.style.boxShadow]).toEqual([background, shadow]);
    expect(screen.getByTestId('strip').style.height).toBe('36px');
    expect(screen.getByText('Check out stats from this series').style.color).toBe('rgb(255, 255, 255)');
    // The expected colour goes through a style as well, so both sides of the comparison are
    // written in the same CSS notation.
    const icon = document.createElement('i');
    icon.style.color = dsColorToCss(
      dsIconColor(
        new DSIconProps(DSIconNameType.CLOSE_OUTLINE, { color: 'INVERSE' }),
        getDSTheme({ theme, languageCode: 'en' }),
      ),
    );
    expect(screen.getByTestId('strip-close').querySelector('svg')!.parentElement!.style.color).toBe(
      icon.style.color,
    );
  });

  test('close calls back, the title navigates, the divider does nothing', () => {
    const { container, navigate, onClose } = show('LIGHT');
    // The divider is clicked first, while both spies are still at zero, so a call from it could
    // not be mistaken for one from its neighbours.
    fireEvent.click(container.querySelector('[data-ds="promo-divider"]')!);
    expect([onClose, navigate].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    fireEvent.click(screen.getByTestId('strip-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('Check out stats from this series'));
    expect(navigate).toHaveBeenCalledWith('/en/series/demo/stats', null);
    // Still one call: a tap on the title does not also close the strip.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('plays our own arrow with the light player, 24 high, looping', async () => {
    const { container } = show('LIGHT');
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalled());
    // The mock is shared by the whole file and may hold calls from earlier tests, so the last one
    // is read.
    const [config] = player.loadAnimation.mock.calls.at(-1) as unknown as [Record<string, unknown>];
    expect(config).toMatchObject({
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: dsArrowAnimation,
    });
    const box = container.querySelector<HTMLElement>('[data-ds="lottie"]')!;
    expect([box.style.height, box.style.width]).toEqual(['24px', '24px']);
  });

  test('text form', () => {
    // The pattern leaves the text of anchorProps open but fixes the names and order of the fields;
    // startNode was not given and prints as null.
    expect(String(show('LIGHT').props)).toMatch(
      /^DSPromoBannerStripProps\(title: Check out stats from this series, anchorProps: .*, onClose: Closure, startNode: null\)$/,
    );
  });
});
