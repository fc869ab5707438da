import { render } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { layoutSettled } from '@support/testing/layoutSettled';
import { VlMatchBallContent } from './VlMatchBallContent';
import { VlMatchBallContentProps } from './VlMatchBallContentProps';
import {
  VlMatchBallContentSizeType,
  type VlMatchBallContentSizeType as Size,
} from './VlMatchBallContentSizeType';

function boxOf(ballText: string, size: Size) {
  const { getByTestId } = render(
    <DSProvider context={dsTestContext()}>
      {/* A narrow flex row must not squeeze the tile below its text. */}
      <div style={{ display: 'flex', width: 20 }}>
        <VlMatchBallContent
          testId={`tile-${ballText}-${size}`}
          props={new VlMatchBallContentProps({ ballText, size })}
        />
      </div>
    </DSProvider>,
  );
  const tile = getByTestId(`tile-${ballText}-${size}`);
  return layoutSettled(() => {
    const r = tile.getBoundingClientRect();
    return {
      width: r.width,
      height: r.height,
      textWidth: tile.firstElementChild!.getBoundingClientRect().width,
    };
  });
}

test.each([
  [VlMatchBallContentSizeType.SM, 24],
  [VlMatchBallContentSizeType.MD, 32],
  [VlMatchBallContentSizeType.LG, 40],
])('a short text makes a %s tile exactly %i square', async (size, side) => {
  expect(await boxOf('1', size)).toMatchObject({ width: side, height: side });
});

test('a text wider than 24 widens an SM tile to the text, which stays 24 high', async () => {
  const box = await boxOf('4lb+5nb+W', VlMatchBallContentSizeType.SM);
  expect(box.height).toBe(24);
  expect(box.width).toBeGreaterThan(24);
  expect(box.width).toBeGreaterThanOrEqual(box.textWidth);
});
