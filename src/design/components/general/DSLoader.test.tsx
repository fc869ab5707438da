/*
 * Checks the loader's geometry, colours, modifier placement and accessible name. Most tests render
 * it inside a provider with a test context and read the resulting DOM, finding the parts by their
 * data-ds attributes. The colour test skips rendering and calls the lookup directly with light and
 * dark tokens.
 */
import { render, screen } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTokenColorDark } from '@design/core/tokens/DSTokenColorDark';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSModifier } from '../modifier/DSModifier';
import { DSLoader } from './DSLoader';
import { DSLoaderColorType, DSLoaderSizeTypeColor } from './DSLoaderColorType';
import { DSLoaderSizeType } from './DSLoaderSizeType';

describe('DSLoader', () => {
  // Each row gives a size, the side of the ring and its stroke width, both in pixels.
  test.each([
    [DSLoaderSizeType.XXS, 12, 1],
    [DSLoaderSizeType.XS, 16, 1],
    [DSLoaderSizeType.SM, 20, 2],
    [DSLoaderSizeType.MD, 24, 2],
    [DSLoaderSizeType.LG, 32, 3],
    [DSLoaderSizeType.XL, 60, 3],
  ])('%s is %i square with stroke %i, in a box padded 8 at the sides', (size, side, stroke) => {
    const { container } = render(
      <DSProvider context={dsTestContext()}>
        <DSLoader color={DSLoaderColorType.PRIMARY} size={size} />
      </DSProvider>,
    );
    const ring = container.querySelector('[data-ds="loader-ring"]')!;
    expect([ring.getAttribute('width'), ring.getAttribute('height')]).toEqual([String(side), String(side)]);
    expect(ring.querySelector('circle')!.getAttribute('stroke-width')).toBe(String(stroke));
    const box = container.querySelector('[data-ds="loader"]') as HTMLElement;
    // The DOM writes the padding back as "0px 8px". The box is exactly as high as the ring, so an
    // SM loader is 20px high with space only at its sides.
    expect([box.style.padding, box.style.height]).toEqual(['0px 8px', `${side}px`]);
  });

  // Built in the describe body, not in a setup hook, because the table below reads them while the
  // tests are being collected.
  const light = new DSTokenColorLight();
  const dark = new DSTokenColorDark();
  // PRIMARY and GRAY are checked in both themes; GRAY is a fixed translucent black in light and a
  // token in dark.
  test.each([
    [DSLoaderColorType.PRIMARY, light, light.rawBlue3],
    [DSLoaderColorType.PRIMARY, dark, dark.rawBlue3],
    [DSLoaderColorType.WHITE, dark, 0xffffffff],
    [DSLoaderColorType.GRAY, light, 0x34000000],
    [DSLoaderColorType.GRAY, dark, dark.rawInverse2],
  ])('%s colour', (type, tokens, color) => {
    expect(DSLoaderSizeTypeColor.getLoaderColor(type, tokens)).toBe(color);
  });

  test('the modifier wraps the ring row inside the padded box', () => {
    const { container } = render(
      <DSProvider context={dsTestContext()}>
        <DSLoader color="GRAY" size="SM" modifier={new DSModifier().dsPadding({ all: true })} />
      </DSProvider>,
    );
    // The child selector demands that the modifier's padding sits directly in the loader box with
    // the ring somewhere below it, so a modifier wrapped around the outside would fail.
    expect(
      container.querySelector('[data-ds="loader"] > [data-ds="padding"] [data-ds="loader-ring"]'),
    ).not.toBeNull();
  });

  test.each([
    ['the English default', {}, 'Loading'],
    ['the text lookup', { getTranslation: () => 'लोड हो रहा है' }, 'लोड हो रहा है'],
  ])('names itself to screen readers through %s', (_name, overrides, name) => {
    // Collects each lookup as key and default text, so the test can check what was asked for as
    // well as what was shown.
    const asked: string[] = [];
    const context = dsTestContext(overrides);
    render(
      <DSProvider
        context={{
          ...context,
          // Records the request and then passes it to the context's own function, so both rows
          // still get their real answer.
          getTranslation: (request) => {
            asked.push(`${request.langKey} ${request.defaultValue}`);
            return context.getTranslation(request);
          },
        }}
      >
        <DSLoader color={DSLoaderColorType.PRIMARY} size={DSLoaderSizeType.SM} />
      </DSProvider>,
    );
    // The name must belong to the ring itself and not to the box around it, hence the identity
    // check on the element.
    expect(screen.getByRole('progressbar', { name })).toBe(document.querySelector('[data-ds="loader-ring"]'));
    // Tests for one entry rather than the whole list, so repeated renders or other lookups do no
    // harm.
    expect(asked).toContain('cm_loading Loading');
  });
});
