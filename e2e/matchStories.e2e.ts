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

// The story tabs beyond the coverage tab the page-wide runs check, with and without stories.
describe('match story tabs pass the accessibility check', () => {
  const { check, write } = axeContrastLog('axe-contrast-matchstories.json');
  afterAll(() => write());
  const looks = [
    ['LIGHT', 'en'],
    ['DARK', 'hi'],
    ['DARK', 'ta'],
    ['LIGHT', 'kn'],
  ] as const;
  const views = ['liveblogday2', 'preview', 'reportday3'].flatMap((tab) => [
    `tab=${tab}&match=testday3`,
    `tab=${tab}&match=nomedia`,
  ]);

  it.each(views.flatMap((view) => looks.map(([theme, lang]) => [view, theme, lang] as const)))(
    '%s in %s %s',
    async (query, theme, lang) => {
      const { page, errors } = await openGalleryPage(browser, 'matchstories', theme, lang, { query });
      // The loaded page, not the skeleton over it, or the fixed text of a tab without its story.
      await page
        .locator(
          '[data-testid^="story-embed-webview"][data-state="SUCCESS"], [data-testid="match-story-none"]',
        )
        .first()
        .waitFor();
      await check(page, `${query} ${theme} ${lang}`);
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});

// The story pages come from the site on another origin, whose messages the frame lets through.
describe('the embedded live blog talks to the app', () => {
  it('takes the height the page reports, and "Back to top" scrolls the list back to the story', async () => {
    const { page, errors } = await openGalleryPage(browser, 'matchstories', 'LIGHT', 'en', {
      query: 'tab=liveblogday2&match=testday3',
    });
    const view = page.locator('[data-testid="story-embed-webview"][data-state="SUCCESS"]');
    await view.waitFor();
    const frame = page.frameLocator('[data-testid="story-embed-frame"]');
    const content = await frame
      .locator('body')
      .evaluate((body) => Math.ceil(body.getBoundingClientRect().height));
    expect(content).toBeGreaterThan(1000);
    await expect.poll(() => view.evaluate((el) => el.getBoundingClientRect().height)).toBe(content + 10);

    const list = page.locator('[data-ds="lazy-list"]').first();
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    const offset = () =>
      page.evaluate(() => {
        const story = document.querySelector('[data-testid="story-embed-webview"]')!;
        const scroller = document.querySelector('[data-ds="lazy-list"]')!;
        return Math.round(story.getBoundingClientRect().top - scroller.getBoundingClientRect().top);
      });
    await expect.poll(offset).toBeLessThan(0);
    await frame.getByRole('button', { name: 'Back to top' }).click();
    // Settled where the story's top meets the list's.
    await expect.poll(offset).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});
