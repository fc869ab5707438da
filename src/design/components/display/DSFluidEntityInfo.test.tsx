/*
 * Renders the fluid tile once per layout variant and checks the direction of its outer flex box,
 * where the text sits and that the title appears once. The rows share one render helper, and the
 * last one covers a side variant that has no picture.
 */
import { render } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSTextNode } from '../general/DSTextNode';
import { DSFluidEntityInfo } from './DSFluidEntityInfo';
import { DSFluidEntityInfoMedia } from './DSFluidEntityInfoMedia';
import { DSFluidEntityInfoProps } from './DSFluidEntityInfoProps';
import { DSFluidEntityInfoVariantType } from './DSFluidEntityInfoVariantType';

const picture = () => new DSFluidEntityInfoMedia({ image: 'https://img.test/a.jpg', label: 'Nets' });

/**
 * Renders inside a provider because the tile reads its theme from there, and returns the element
 * that carries the test id, which is the tile's own flex container.
 */
function show(variant: DSFluidEntityInfoVariantType, media: DSFluidEntityInfoMedia | null) {
  const { container } = render(
    <DSProvider context={dsTestContext()}>
      <DSFluidEntityInfo
        testId="tile"
        props={new DSFluidEntityInfoProps({ variant, media, title: new DSTextNode('Rain stops play') })}
      />
    </DSProvider>,
  );
  return container.querySelector('[data-testid="tile"]') as HTMLElement;
}

describe('the fluid tile variants', () => {
  // Each row gives a name, variant, media, expected flex direction and whether the overlay box
  // should exist. LEFT without a picture expects column, since the tile uses a row only when it
  // has both picture and text.
  test.each([
    ['LEFT: picture beside the text', DSFluidEntityInfoVariantType.LEFT, picture(), 'row', false],
    [
      'RIGHT: the text before the picture',
      DSFluidEntityInfoVariantType.RIGHT,
      picture(),
      'row-reverse',
      false,
    ],
    ['BOTTOM: the text below', DSFluidEntityInfoVariantType.BOTTOM, picture(), 'column', false],
    ['OVERLAY: the text over the picture', DSFluidEntityInfoVariantType.OVERLAY, picture(), 'column', true],
    [
      'OVERLAY_STACKED: drawn as OVERLAY',
      DSFluidEntityInfoVariantType.OVERLAY_STACKED,
      picture(),
      'column',
      true,
    ],
    ['LEFT without a picture: the text alone', DSFluidEntityInfoVariantType.LEFT, null, 'column', false],
  ] as const)('%s', (_name, variant, media, direction, over) => {
    const tile = show(variant, media);
    expect(tile.style.flexDirection).toBe(direction);
    // An exact match also shows that the picture's label, Nets, is not drawn as visible text.
    expect(tile.textContent).toBe('Rain stops play');
    expect(tile.querySelector('[data-ds="fluid-overlay"]') !== null).toBe(over);
    // Guards against the title being drawn both over the picture and below it.
    expect(tile.querySelectorAll('[data-ds="fluid-title"]')).toHaveLength(1);
  });
});
