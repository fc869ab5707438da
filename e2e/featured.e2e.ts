import type { Browser, Page } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import { artefactsDir, launchBrowser, layoutSettled, openGalleryPage, settledBox } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function pageWidth(page: Page): Promise<{ scroll: number; viewport: number }> {
  return page.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    viewport: window.innerWidth,
  }));
}

// The world's featured items follow its clock: at a fixed instant the second carousel card is
// always the same clip, which opens its page instead of playing in place.
const WORLD_AT = { fixedTime: '2025-03-10T15:00:00Z' };

describe.each(['LIGHT', 'DARK'] as const)('featured page %s', (theme) => {
  test('both layouts, breaking news and carousels over the world; taps carry their actions', async () => {
    const { page, errors } = await openGalleryPage(browser, 'featured', theme, 'en', WORLD_AT);
    await page.screenshot({ path: `${artefactsDir}/featured-${theme.toLowerCase()}.png` });
    for (const section of await page.locator('section[data-testid^="featured-"]').all()) {
      const id = await section.getAttribute('data-testid');
      await section.scrollIntoViewIfNeeded();
      await section.screenshot({ path: `${artefactsDir}/${id}-${theme.toLowerCase()}.png` });
    }

    const first = page.getByTestId('featured-first');
    await first.getByTestId('featured-full').waitFor();
    // As drawn at first: the related links' HTML titles come after their icons.
    await expectNoSeriousAxeViolations(page, `featured ${theme} at first`);
    expect(await first.getByTestId('featured-space').count()).toBe(1);
    expect(await first.getByTestId('featured-heading').count()).toBe(0);
    expect(await page.getByTestId('featured-later').getByTestId('featured-heading').textContent()).toBe(
      'Featured',
    );

    // Breaking news: the span in the full layout, the dog-ear in the video-only one.
    const breaking = page.getByTestId('featured-breaking');
    const span = breaking
      .getByTestId('featured-headline')
      .locator('span[style]', { hasText: 'Breaking news:' });
    expect(await span.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(158, 21, 16)');
    expect(await breaking.getByTestId('breaking-news-dog-ear').count()).toBe(0);
    const videoBreaking = page.getByTestId('featured-video-breaking');
    await videoBreaking.getByTestId('featured-video-only').waitFor();
    expect(await videoBreaking.getByTestId('breaking-news-dog-ear').textContent()).toBe('BREAKING NEWS');
    expect(await page.getByTestId('featured-video').getByTestId('featured-video-only').count()).toBe(1);

    // A related video adds the bar with its button.
    await page.getByTestId('featured-related-video').getByTestId('related-video-button').waitFor();

    // The first support link, then the second carousel card.
    const links = first.getByTestId('support-link');
    await links.first().click();
    const opened = page.getByTestId('featured-navigations');
    await expect.poll(() => opened.textContent()).toContain('(maincard:support-link:0)');
    const cards = first.getByTestId('carousel-item');
    await cards.nth(1).scrollIntoViewIfNeeded();
    await cards.nth(1).getByRole('button').first().click();
    await expect.poll(() => opened.textContent()).toContain('(maincard:video-carousel:2)');

    // Carousel cards are 150 wide, 4 apart, and the row scrolls inside the page.
    const a = await settledBox(page, cards.nth(0));
    const b = await settledBox(page, cards.nth(1));
    expect(a!.width).toBeCloseTo(150, 0);
    expect(b!.x - (a!.x + a!.width)).toBeCloseTo(4, 0);
    const gap = page.getByTestId('featured-gallery-gap');
    expect(await gap.count()).toBe(1);
    const slots = gap.getByTestId('carousel-item');
    expect((await settledBox(page, slots.nth(1)))!.width).toBeCloseTo(150, 0);
    expect(await slots.nth(1).getByTestId('carousel-empty-item').count()).toBe(1);

    // A support-link bullet's text baseline sits 22 below its box's top.
    const bullet = first.getByTestId('support-link-bullet').first();
    await bullet.scrollIntoViewIfNeeded();
    await settledBox(page, bullet);
    const baseline = await bullet.evaluate((box) => {
      const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
      const text = walker.nextNode() as Text;
      const range = document.createRange();
      range.selectNodeContents(text);
      const glyphs = range.getBoundingClientRect();
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = getComputedStyle(text.parentElement!).font;
      const ascent = context.measureText(text.data).fontBoundingBoxAscent;
      return glyphs.top + ascent - box.getBoundingClientRect().top;
    });
    expect(baseline).toBeCloseTo(22, 0);

    const width = await layoutSettled(page, () => pageWidth(page));
    expect(width.scroll).toBeLessThanOrEqual(width.viewport);
    await expectNoSeriousAxeViolations(page, `featured ${theme}`);
    expect(errors).toEqual([]);
    await page.close();
  });
});
