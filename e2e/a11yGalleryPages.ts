import { GALLERY_PAGES } from '@sim/gallery/galleryPages';
import { axeBrowserSuite } from './axe';
import { GALLERY_MAIN_PAGE, nthPartByCost, openGalleryPage } from './browser';

const pages = [GALLERY_MAIN_PAGE, ...GALLERY_PAGES];
// Both themes in English, every other language once: the language changes texts and fonts only.
const looks = [
  ['LIGHT', 'en'],
  ['DARK', 'en'],
  ['LIGHT', 'hi'],
  ['DARK', 'ta'],
  ['LIGHT', 'kn'],
] as const;
// Seconds a page's check takes, measured on a busy machine; the rest take about 3 s. The parts are
// cut by these, so that the three files take about as long.
const PAGE_COST: Readonly<Record<string, number>> = {
  matchcomponents: 25,
  matchcards: 14,
  fantasy: 11,
  cricketwidgets: 6,
};
const pageCost = (name: string) => PAGE_COST[name] ?? 3;

/**
 * The check of part `part` of 3 of the gallery's pages (in their order, cut by cost), one file
 * per part so that they run side by side; each part's contrast findings go to a log of its own.
 */
export function galleryPageA11yTests(part: 1 | 2 | 3): void {
  // Colour contrast is the tokens' business: collected, never failed on.
  const suite = axeBrowserSuite(`axe-contrast-gallery-${part}.json`);
  test.each(
    nthPartByCost(pages, part, 3, pageCost).flatMap((name) =>
      looks.map(([theme, lang]) => [name, theme, lang] as const),
    ),
  )('gallery page %s in %s %s has no serious accessibility violation', async (name, theme, lang) => {
    const { page, errors } = await openGalleryPage(suite.browser, name, theme, lang);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
    expect(await page.locator('main').count()).toBe(1);
    expect(await page.locator('h1, [role="heading"][aria-level="1"]').count()).toBe(1);
    await suite.check(page, `${name} ${theme} ${lang}`);
    expect(errors).toEqual([]);
    await page.close();
  });
}
