import { render, waitFor } from '@testing-library/react';
import { layoutSettled } from '@support/testing/layoutSettled';
import { loadImage } from './loadImage';
import { createImageFileCache, type SFImageFileCache } from './SFImageFileCache';
import { SFOutlineImageBuilder, getOutlinedImage } from './SFOutlineImageBuilder';

// The real loader, watched: a test waits for a load to have failed rather than for a while.
vi.mock('./loadImage', { spy: true });

/** A transparent photo with one opaque red square, as a PNG data URL. */
function photo(width: number, height: number, square: [number, number, number, number]): string {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#ff0000';
  context.fillRect(...square);
  return canvas.toDataURL('image/png');
}

async function pixelsOf(file: Blob) {
  const bitmap = await createImageBitmap(file);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
  const at = (x: number, y: number) => {
    const i = (y * bitmap.width + x) * 4;
    const [r, g, b, a] = [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!];
    if (a < 30) return 'clear';
    if (r > 200 && g > 200 && b > 200) return 'white';
    if (r > 200 && g < 60) return 'red';
    return `rgba(${r},${g},${b},${a})`;
  };
  return { width: bitmap.width, height: bitmap.height, at };
}

function countingCache(): SFImageFileCache & { puts: string[] } {
  const inner = createImageFileCache();
  const puts: string[] = [];
  return { puts, get: (k) => inner.get(k), put: (k, f) => (puts.push(k), inner.put(k, f)) };
}

// Red square 60..100 on both axes at full size (scaled by `s`); the border is about 5 px wide
// and the photo itself moves down by 5.
test.each([1, 2])(
  'a cut-out %ix the working width gets a 5 px white border and moves down 5 px',
  async (s) => {
    const src = photo(160 * s, 200 * s, [60 * s, 60 * s, 40 * s, 40 * s]);
    const cache = countingCache();
    const file = await getOutlinedImage(src, `player-${s}`, 160, cache);
    expect(file?.type).toBe('image/png');
    expect(cache.puts).toEqual([`player-${s}_border`]);

    const { width, height, at } = await pixelsOf(file!);
    expect([width, height]).toEqual([160 * s, 200 * s]);
    // The shift is 5 full-size pixels whatever the scale.
    const [left, right, top, bottom] = [60 * s, 100 * s, 60 * s + 5, 100 * s + 5];
    const midX = 80 * s;
    const midY = 85 * s;
    expect(at(midX, midY)).toBe('red');
    expect(at(midX, top + 1)).toBe('red');
    expect(at(midX, top - 3)).toBe('white');
    expect(at(midX, top - 8)).toBe('clear');
    expect(at(midX, bottom - 1)).toBe('red');
    expect(at(midX, bottom + 3)).toBe('white');
    expect(at(midX, bottom + 8)).toBe('clear');
    expect(at(left - 3, midY)).toBe('white');
    expect(at(left - 8, midY)).toBe('clear');
    expect(at(right + 3, midY)).toBe('white');
    expect(at(right + 8, midY)).toBe('clear');
  },
);

test('a second build of the same photo reads the cached file without processing', async () => {
  const cache = countingCache();
  const first = await getOutlinedImage(photo(160, 200, [60, 60, 40, 40]), 'https://img/p1.png', 160, cache);
  // A source that cannot load: only the cache can answer.
  const second = await getOutlinedImage('data:image/png;base64,broken', 'https://img/p1.png', 160, cache);
  expect(second).toBe(first);
  expect(cache.puts).toHaveLength(1);
});

test('the view stays empty when the photo fails, caches nothing, and retries when built again', async () => {
  const cache = countingCache();
  const el = (src: string) => <SFOutlineImageBuilder src={src} cacheKey="p2" cache={cache} />;
  vi.mocked(loadImage).mockClear();
  const { getByTestId, unmount } = render(el('data:image/png;base64,broken'));
  await vi.waitFor(() => expect(loadImage).toHaveBeenCalled());
  await Promise.allSettled(vi.mocked(loadImage).mock.results.map((result) => result.value));
  expect(await layoutSettled(() => getByTestId('sf-outline-image-empty').outerHTML)).toBeTruthy();
  expect(getByTestId('sf-outline-image-empty')).toBeInTheDocument();
  expect(cache.puts).toEqual([]);
  unmount();

  const again = render(el(photo(160, 200, [60, 60, 40, 40])));
  await waitFor(() => expect(again.container.querySelector('img')).not.toBeNull());
  expect(again.container.querySelector('img')!.src).toMatch(/^blob:/);
  expect(cache.puts).toEqual(['p2_border']);
});
