import type { Browser, Page } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import { launchBrowser, openGalleryPage, screenshot } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// Whether the panel's drawn ad shows the word its last request carried (none: no "kvevent" yet).
const adCarriesSentWord = async (page: Page, panel: string) => {
  const word = (await page.getByTestId(`${panel}-kvevent`).textContent())!.replace('kvevent sent: ', '');
  const drawn = (await page.getByTestId(`${panel}-ad`).getByTestId('sim-ad').textContent())!;
  return word === 'none' ? !drawn.includes('kvevent=') : drawn.includes(`kvevent=${word}`);
};

describe("the ads gallery's match page", () => {
  test.each(['LIGHT', 'DARK'])(
    'native text, recommendations, a rewritten video link and two sections with their own "kvpt" (%s)',
    async (theme) => {
      const { page, errors } = await openGalleryPage(browser, 'ads', theme, 'en');
      const native = page.getByTestId('ads-native-text');
      await native.waitFor();
      expect(await native.textContent()).toContain('Follow every ball  with the Velmora Cricket app Get it');

      const tiles = page.getByTestId('sim-recommendations');
      await tiles.waitFor();
      expect(await tiles.getAttribute('data-placement')).toBe('MB_3');
      expect(await tiles.getAttribute('data-dark')).toBe(String(theme === 'DARK'));
      expect(await tiles.getByText(/^Recommended story \d$/).count()).toBe(6);

      const link = new URL((await page.getByTestId('ads-video-link').getAttribute('href'))!);
      expect([...link.searchParams]).toEqual([
        ['VIDEO_AD_UNIT_PATH', 'game'],
        ['VIDEO_SITE_SECTION', 'kelt=velmora=cricket=gamepackage'],
        ['matchId', '1500004'],
      ]);
      expect(link.hash).toBe('');

      expect(await page.getByTestId('ads-section-HOME').textContent()).toBe('game: kvpt=livescorecard');
      expect(await page.getByTestId('ads-section-COMMENTARY').textContent()).toBe(
        'game/commentary: kvpt=commentary',
      );
      await native.scrollIntoViewIfNeeded();
      await screenshot(page, `ads-gallery-match-${theme.toLowerCase()}`);
      await expectNoSeriousAxeViolations(page, `ads gallery, match page ads, ${theme}`);
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  test('a theme switch tells the recommendation block, which stays', async () => {
    const { page, errors } = await openGalleryPage(browser, 'ads', 'LIGHT', 'en');
    const tiles = page.getByTestId('sim-recommendations');
    await tiles.waitFor();
    await tiles.evaluate((el) => el.setAttribute('data-first', 'yes'));
    await page.getByTestId('ads-theme').selectOption('DARK');
    await expect.poll(() => tiles.getAttribute('data-dark')).toBe('true');
    expect(await tiles.getAttribute('data-first')).toBe('yes');
    expect(errors).toEqual([]);
    await page.close();
  });

  test('the live panels load their ad with the current "kvevent" at each ball', async () => {
    const { page, errors } = await openGalleryPage(browser, 'ads', 'LIGHT', 'en');
    for (const panel of ['ads-live', 'ads-live-world']) {
      await page.getByTestId(panel).waitFor();
      const ad = page.getByTestId(`${panel}-ad`).getByTestId('sim-ad');
      await ad.waitFor();
      const score = await page.getByTestId(`${panel}-score`).textContent();
      await expect.poll(() => adCarriesSentWord(page, panel)).toBe(true);
      if (panel === 'ads-live') {
        // The next ball: a new load, again carrying what the panel sent.
        await expect
          .poll(() => page.getByTestId(`${panel}-score`).textContent(), { timeout: 15_000 })
          .not.toBe(score);
        await expect.poll(() => adCarriesSentWord(page, panel)).toBe(true);
      }
    }
    expect(errors).toEqual([]);
    await page.close();
  });
});
