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
      await page
        .getByTestId(/^(story-embed-webview|story-embed-webview2|match-story-none)$/)
        .first()
        .waitFor();
      await check(page, `${query} ${theme} ${lang}`);
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});
