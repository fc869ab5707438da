/*
 * Runs `DSImage` in a real browser, where pictures are fetched and laid out, to check what
 * simulated events can't show: measured sizes, computed styles and real loading and failure. Each
 * test renders through `show` in a parent 320 pixels wide and polls until the state changes.
 */
import { render } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSImage } from './DSImage';
import { DSImageProps } from './DSImageProps';

/**
 * A 32 × 18 picture has the 16:9 shape of the WIDE frame, and a data address needs no server.
 */
function pngDataUrl(): string {
  const canvas = document.createElement('canvas');
  canvas.width = 32;
  canvas.height = 18;
  const g = canvas.getContext('2d')!;
  g.fillStyle = '#2fa848';
  g.fillRect(0, 0, 32, 18);
  return canvas.toDataURL('image/png');
}

function show(url: string) {
  const { container } = render(
    <DSProvider context={dsTestContext()}>
      <div style={{ width: 320 }}>
        <DSImage
          props={
            new DSImageProps(url, {
              variant: 'WIDE',
              placeholderUrl: { path: 'assets/drawable/lazyimage.svg', isNetwork: false },
            })
          }
        />
      </div>
    </DSProvider>,
  );
  // A function, so each poll queries the current DOM: on failure the frame is replaced by the
  // error box.
  const frame = () => container.querySelector('[data-ds="image-frame"]');
  return { container, frame };
}

describe('DSImage in Chromium', () => {
  test('placeholder while loading, then the picture in a 16:9 box', async () => {
    const { container, frame } = show(pngDataUrl());
    expect(frame()!.getAttribute('data-state')).toBe('loading');
    const placeholder = container.querySelector('[data-ds="image-placeholder"]') as HTMLElement;
    expect(getComputedStyle(placeholder).opacity).toBe('1');
    await expect.poll(() => frame()!.getAttribute('data-state')).toBe('loaded');
    const img = container.querySelector('img[data-ds="image"]')!.getBoundingClientRect();
    expect(img.width).toBeCloseTo(320, 0);
    // 320 / (16 / 9) = 180; a precision of 0 digits allows a difference below 0.5.
    expect(img.height).toBeCloseTo(180, 0);
  });

  test('a 404 ends in the error picture', async () => {
    const { container, frame } = show('/__no_such_picture__/missing.jpg');
    expect(frame()!.getAttribute('data-state')).toBe('loading');
    await expect.poll(() => container.querySelector('[data-ds="image-error"] img')).not.toBeNull();
    const error = container.querySelector('[data-ds="image-error"] img') as HTMLImageElement;
    // `complete` is also true for a broken picture, so the natural width is checked as well.
    await expect.poll(() => error.complete && error.naturalWidth > 0).toBe(true);
    expect(container.querySelector('[data-ds="image-error"]')!.getBoundingClientRect().height).toBeCloseTo(
      180,
      0,
    );
  });
});
