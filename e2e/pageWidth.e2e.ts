/*
 * Opens each gallery page in every theme and language, and the demo once, at a phone's size and
 * fails if anything reaches past the right edge. The tests share one browser, but each opens a
 * page of its own. The page is measured only after its content and fonts are in, since either can
 * change widths.
 */
import type { Browser } from 'playwright-core';
import { GALLERY_PAGES } from '@sim/gallery/galleryPages';
import { artefactsDir, baseUrl, galleryPageReady, launchBrowser, watchErrors } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, browser is still undefined and there is nothing to close.
  await browser?.close();
});

const themes = ['LIGHT', 'DARK'];
const languages = ['en', 'hi', 'ta', 'kn'];
/**
 * The trailing & lets theme and lang be appended directly; names without a query get their ? in
 * the test.
 */
const galleryFiles = ['gallery.html', ...GALLERY_PAGES.map((name) => `gallery.html?page=${name}&`)];
const cases = [
  ...galleryFiles.flatMap((f) => themes.flatMap((t) => languages.map((l) => [f, t, l] as const))),
  ['demo.html', 'LIGHT', 'en'] as const,
];

// Nothing on a page, closed poppers and long words included, may make it pan sideways on a phone.
test.each(cases)('%s in %s %s is never wider than the phone', async (file, theme, lang) => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = watchErrors(page);
  const query = file.includes('?') ? '' : '?';
  await page.goto(`${baseUrl()}/${file}${query}theme=${theme}&lang=${lang}`);
  const galleryPage = file.match(/page=(\w+)/)?.[1];
  const testId = file === 'demo.html' ? 'app-root' : galleryPage ? `${galleryPage}-gallery` : 'gallery';
  await page.getByTestId(testId).waitFor();
  if (galleryPage) await galleryPageReady(page, galleryPage);
  await page.evaluate(() => document.fonts.ready);
  const widths = await page.evaluate(() => {
    // Walks up from the parent, stopping before body: an element inside a box that scrolls or
    // hides its sideways overflow cannot widen the page, so wide carousels pass.
    const clipped = (el: Element): boolean => {
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        if (getComputedStyle(up).overflowX !== 'visible') return true;
      }
      return false;
    };
    return {
      scroll: document.documentElement.scrollWidth,
      viewport: window.innerWidth,
      // What reaches past the right edge outside any clipping box: cut off on the phone.
      past: [...document.querySelectorAll<HTMLElement>('body *')]
        .filter((el) => el.getBoundingClientRect().right > window.innerWidth + 0.5)
        .filter((el) => getComputedStyle(el).visibility !== 'hidden' && !clipped(el))
        .slice(0, 5)
        .map(
          (el) =>
            `${el.tagName} ${el.dataset.testid ?? el.dataset.ds ?? ''} ${el.getBoundingClientRect().right}`,
        ),
    };
  });
  expect(widths.viewport).toBe(390);
  expect(widths.scroll, widths.past.join('; ')).toBeLessThanOrEqual(widths.viewport);
  // Names up to five offenders, and also catches content past the edge that the scroll width does
  // not show.
  expect(widths.past).toEqual([]);
  if (file.startsWith('gallery.html') && lang === 'ta') {
    const name = galleryPage ?? 'main';
    await page.screenshot({ path: `${artefactsDir}/page-width-${name}-${theme.toLowerCase()}-ta.png` });
  }
  expect(errors).toEqual([]);
  await page.close();
});
