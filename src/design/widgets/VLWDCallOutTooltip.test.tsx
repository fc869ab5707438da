import { render } from '@testing-library/react';
import { DSPaddingProps } from '@design/components/modifier/DSPaddingProps';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { bubbleArrowPoints } from './BubblePainter';
import { VLWDCallOutTooltip } from './VLWDCallOutTooltip';

describe('call-out bubble', () => {
  test.each([
    [
      195,
      15,
      [
        [180, 8],
        [166, 8],
        [173, 0],
      ],
    ],
    [
      100,
      0,
      [
        [100, 8],
        [86, 8],
        [93, 0],
      ],
    ],
  ])('arrow on a %i-wide bubble with offset %i', (width, offset, points) => {
    expect(bubbleArrowPoints(width, offset)).toEqual(points);
  });

  test.each([
    ['default padding', undefined, '20px 12px 12px'],
    ['given padding', new DSPaddingProps({ all: true, vSize: 6, hSize: 2 }), '6px 2px'],
  ])('%s', (_name, padding, css) => {
    const { container } = render(
      <DSProvider context={dsTestContext()}>
        <VLWDCallOutTooltip
          color={0xff0860c4}
          borderRadius={8}
          arrowRightOffset={15}
          width={195}
          padding={padding}
          child="hint"
        />
      </DSProvider>,
    );
    expect((container.querySelector('[data-ds="padding"]') as HTMLElement).style.padding).toBe(css);
    expect((container.querySelector('[data-ds="callout"]') as HTMLElement).style.width).toBe('195px');
    const arrow = container.querySelector('[data-ds="bubble-arrow"]') as SVGElement;
    expect(arrow.style.right).toBe('15px');
    const body = container.querySelector('[data-ds="bubble-body"]') as HTMLElement;
    expect([body.style.top, body.style.borderRadius, body.style.backgroundColor]).toEqual([
      '8px',
      '8px',
      'rgb(8, 96, 196)',
    ]);
  });
});
