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

// The live key-values as "key=value" words, "none" for an absent key: of the panel's line (what
// its display-ad container holds) or of its drawn ad (what that ad was asked with).
const LIVE_KEYS = ['kvevent', 'kvbattingteam'];
const liveValues = (text: string) => {
  const words = new Map([...text.matchAll(/\b(kvevent|kvbattingteam)=(\S+)/g)].map((m) => [m[1], m[2]]));
  return LIVE_KEYS.map((key) => `${key}=${words.get(key) ?? 'none'}`).join(' ');
};

// Both read at one instant; no drawn ad yet: null.
const panelReads = (page: Page, panel: string) =>
  page.evaluate((id) => {
    const held = document.querySelector(`[data-testid="${id}-kv"]`)?.textContent ?? '';
    const drawn = document.querySelector(`[data-testid="${id}-ad"] [data-testid="sim-ad"]`);
    return { held, drawn: drawn?.textContent ?? null };
  }, panel);

// The world at a pinned instant, with a match in play for the gallery's edition; the simulated
// live match stands still there too.
const WORLD_AT = { fixedTime: '2025-03-10T12:00:00Z' };

// Both themes in English, every other language once: the language changes texts and fonts only.
const looks = [
  ['LIGHT', 'en'],
  ['DARK', 'en'],
  ['LIGHT', 'hi'],
  ['DARK', 'ta'],
  ['LIGHT', 'kn'],
] as const;

describe("the ads gallery's match page", () => {
  test.each(looks)(
    'native text, recommendations, a rewritten video link and two sections with their own "kvpt" (%s %s)',
    async (theme, lang) => {
      const { page, errors } = await openGalleryPage(browser, 'ads', theme, lang);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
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
      await screenshot(page, `ads-gallery-match-${theme.toLowerCase()}-${lang}`);
      await expectNoSeriousAxeViolations(page, `ads gallery, match page ads, ${theme} ${lang}`);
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

  test("at a standing moment each live panel's first ad carries exactly what its container holds", async () => {
    const { page, errors } = await openGalleryPage(browser, 'ads', 'LIGHT', 'en', WORLD_AT);
    for (const panel of ['ads-live', 'ads-live-world']) {
      await page.getByTestId(`${panel}-ad`).getByTestId('sim-ad').waitFor();
      const { held, drawn } = await panelReads(page, panel);
      expect(liveValues(drawn!), panel).toBe(liveValues(held));
    }
    // The world match is in play: its side at the crease is on the ad.
    expect(liveValues((await panelReads(page, 'ads-live-world')).drawn!)).not.toContain('kvbattingteam=none');
    expect(errors).toEqual([]);
    await page.close();
  });

  test('after each ball the refreshed ad of the live panel carries the new values', async () => {
    const { page, errors } = await openGalleryPage(browser, 'ads', 'LIGHT', 'en');
    const panel = 'ads-live';
    const score = page.getByTestId(`${panel}-score`);
    await page.getByTestId(`${panel}-ad`).getByTestId('sim-ad').waitFor();
    for (let ball = 0; ball < 2; ball++) {
      const before = await score.textContent();
      await expect.poll(() => score.textContent(), { timeout: 15_000 }).not.toBe(before);
      // A refresh after the ball draws an ad asked with the container's values of that ball.
      await expect
        .poll(async () => {
          const { held, drawn } = await panelReads(page, panel);
          return drawn !== null && liveValues(drawn) === liveValues(held);
        })
        .toBe(true);
    }
    expect(errors).toEqual([]);
    await page.close();
  });
});
