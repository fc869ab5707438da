import { render } from '@testing-library/react';
import { captureElementPng } from './captureElementPng';

test('a styled view is drawn to a PNG at the pixel ratio', async () => {
  const { container } = render(
    <div style={{ width: 40, height: 20, background: 'rgb(255, 0, 0)' }}>
      <span style={{ color: 'white' }}>4</span>
    </div>,
  );
  const bytes = await captureElementPng(container.firstElementChild!, 3);
  expect(bytes).not.toBeNull();
  expect([...bytes!.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  const bitmap = await createImageBitmap(
    new Blob([bytes! as Uint8Array<ArrayBuffer>], { type: 'image/png' }),
  );
  expect([bitmap.width, bitmap.height]).toEqual([120, 60]);
  const canvas = new OffscreenCanvas(120, 60);
  const ctx = canvas.getContext('2d')!;
  ctx.drawImage(bitmap, 0, 0);
  expect([...ctx.getImageData(110, 50, 1, 1).data]).toEqual([255, 0, 0, 255]);
});

test('a view without size gives nothing', async () => {
  const { container } = render(<div style={{ width: 0, height: 0 }} />);
  expect(await captureElementPng(container.firstElementChild!, 3)).toBeNull();
});
