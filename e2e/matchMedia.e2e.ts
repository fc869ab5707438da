/*
 * Covers the match media page in three parts: folding a news group, loading more photos at the end
 * of the collage, and accessibility checks of the tabs, their empty states and the photo viewer.
 * Each case opens a fresh gallery page in the shared browser and requires that no errors were
 * collected.
 */
import type { Browser } from 'playwright-core';
import { axeContrastLog } from './axe';
import { launchBrowser, openGalleryPage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('match media tab in Chromium', () => {
  it('opens and closes a news group', async () => {
    const { page, errors } = await openGalleryPage(browser, 'matchmedia', 'LIGHT', 'en');
    const header = page.getByTestId('match-news-group-1').locator('[data-ds="collapse-header"]');
    await expect.poll(() => header.getAttribute('aria-expanded')).toBe('true');
    await header.click();
    await expect.poll(() => header.getAttribute('aria-expanded')).toBe('false');
    await header.click();
    await expect.poll(() => header.getAttribute('aria-expanded')).toBe('true');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('the photo collage asks for the next page at its end', async () => {
    const { page, errors } = await openGalleryPage(browser, 'matchmedia', 'LIGHT', 'en');
    const photos = page.getByTestId('match-images-photo');
    await photos.first().waitFor();
    // The first page holds 20 photos; this number is the baseline for the growth expected after
    // scrolling.
    await expect.poll(() => photos.count()).toBe(20);
    // Scroll the collage's row to its end, as a swipe would.
    await page.getByTestId('match-images-collage').evaluate((el) => {
      // Finds the first element, the collage itself included, whose content is wider than its box;
      // the extra pixel ignores rounding. The browser limits scrollLeft to the real end: content
      // of 2000 in a box of 390 stops at 1610.
      const row = [el, ...el.querySelectorAll<HTMLElement>('*')].find(
        (n) => n.scrollWidth > n.clientWidth + 1,
      );
      if (row) row.scrollLeft = row.scrollWidth;
    });
    await expect.poll(() => photos.count()).toBeGreaterThan(20);
    expect(errors).toEqual([]);
    await page.close();
  });
});

// The other tabs, their empty states and the open viewer, which the page-wide runs do not reach.
describe('match media tabs pass the accessibility check', () => {
  // Both functions come from one log, so writing waits until the last check has run.
  const { check, write } = axeContrastLog('axe-contrast-matchmedia.json');
  afterAll(() => write());
  // Each language appears once and each theme twice, which covers them all without the full eight
  // pairs.
  const looks = [
    ['LIGHT', 'en'],
    ['DARK', 'hi'],
    ['DARK', 'ta'],
    ['LIGHT', 'kn'],
  ] as const;
  // Three tabs, each with and without media, give six views; with four looks that makes 24 runs.
  const views = ['videos', 'images', 'galleries'].flatMap((tab) => [
    `tab=${tab}`,
    `tab=${tab}&match=nomedia`,
  ]);

  it.each(views.flatMap((view) => looks.map(([theme, lang]) => [view, theme, lang] as const)))(
    '%s in %s %s',
    async (query, theme, lang) => {
      const { page, errors } = await openGalleryPage(browser, 'matchmedia', theme, lang, { query });
      // What a reader sees first: a card or the tab's empty text.
      await page
        .getByTestId(
          /^(match-videos-card|match-images-card|gallery-info|match-videos-empty|match-galleries-empty)$/,
        )
        .or(page.getByText('No Content Found.'))
        .first()
        .waitFor();
      await check(page, `${query} ${theme} ${lang}`);
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  it.each([
    ['a collage photo', 'tab=media', 'match-images-photo'],
    ['an images-tab card', 'tab=images', 'match-images-card'],
  ])('with the viewer opened from %s', async (_name, query, testId) => {
    const { page, errors } = await openGalleryPage(browser, 'matchmedia', 'DARK', 'en', { query });
    const target = page.getByTestId(testId).nth(2);
    await target.waitFor();
    // A card is opened through the first button inside it, while a collage photo takes the click
    // itself.
    await (testId === 'match-images-card' ? target.getByRole('button').first() : target).click();
    await page.getByTestId('image-modal').waitFor();
    await check(page, `viewer from ${testId}`);
    expect(errors).toEqual([]);
    await page.close();
  });
});
