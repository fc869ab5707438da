/*
 * Measures the promo strip in a real browser layout: a long title in a 390 px box must wrap
 * without making the strip taller, and the arrow must be drawn at its size.
 */
import { render, screen } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSAnchorPropsNav } from './DSAnchorPropsNav';
import { DSPromoBannerStrip } from './DSPromoBannerStrip';
import { DSPromoBannerStripProps } from './DSPromoBannerStripProps';

test('a title too long for one line wraps; the strip stays 36 high and plays its arrow', async () => {
  const title = 'Check out the full statistics, records and milestones from this series before the final';
  const { container } = render(
    <DSProvider context={dsTestContext()}>
      <div style={{ width: 390 }}>
        <DSPromoBannerStrip
          testId="strip"
          props={
            new DSPromoBannerStripProps({
              title,
              anchorProps: new DSAnchorPropsNav({ url: '/en/series' }),
              onClose: () => {},
            })
          }
        />
      </div>
    </DSProvider>,
  );
  // Text measured before the web fonts load would have the widths of a fallback face.
  await document.fonts.ready;
  expect(screen.getByTestId('strip').getBoundingClientRect().height).toBe(36);
  const text = screen.getByText(title);
  const lineHeight = parseFloat(getComputedStyle(text).lineHeight);
  // Two line heights prove the wrap; the 1 px taken off allows for rounding.
  expect(text.getBoundingClientRect().height).toBeGreaterThanOrEqual(lineHeight * 2 - 1);
  expect(getComputedStyle(text).textOverflow).not.toBe('ellipsis');
  // The arrow's path appears some time after the first render, so the test polls for it.
  await expect
    .poll(() => container.querySelector('[data-ds="lottie"] svg path'), { timeout: 50_000 })
    .not.toBeNull();
  const arrow = container.querySelector('[data-ds="lottie"]')!.getBoundingClientRect();
  expect([arrow.width, arrow.height]).toEqual([24, 24]);
});
