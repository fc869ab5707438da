import { render, waitFor } from '@testing-library/react';
import { MaskedImage } from './MaskedImage';

function picture(width: number, height: number): string {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')!.fillRect(0, 0, width, height);
  return canvas.toDataURL('image/png');
}

test('paints the picture into the text at twice the covering scale, a little past centre', async () => {
  const src = picture(10, 20);
  const { findByTestId, queryByTestId } = render(
    <MaskedImage src={src}>
      <div style={{ width: 100, height: 40, font: '32px sans-serif' }}>IND</div>
    </MaskedImage>,
  );
  expect(queryByTestId('masked-image-empty')).toBeInTheDocument();
  const masked = await findByTestId('masked-image');
  // Scale max(100 / 10 × 2, 40 / 20 × 2) = 20: 200 × 400, shifted by (200 − 100) / 1.9 and (400 − 40) / 1.9.
  await waitFor(() => expect(masked.style.backgroundSize).toBe('200px 400px'));
  const [x, y] = masked.style.backgroundPosition.split(' ').map(parseFloat);
  expect(x).toBeCloseTo(-100 / 1.9, 3);
  expect(y).toBeCloseTo(-360 / 1.9, 3);
  expect(getComputedStyle(masked).backgroundClip).toBe('text');
  expect(masked).toHaveTextContent('IND');
});
