import type { Browser, Page } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import {
  artefactsDir,
  expectNotWiderThanPhone,
  launchBrowser,
  layoutSettled,
  openGalleryPage,
} from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// At a fixed instant the world's home page is always the same.
const WORLD_AT = { fixedTime: '2025-03-10T15:00:00Z' };

const list = (page: Page, edition: string) =>
  page.locator(`[data-testid="home-feed-${edition}"] [data-ds="lazy-list"]`);

// The list draws only the rows near its view: walk it down, as a person scrolls, until the row is drawn.
async function scrollUntilDrawn(page: Page, edition: string, testId: string): Promise<boolean> {
  const feed = page.getByTestId(`home-feed-${edition}`);
  const scroller = list(page, edition);
  // A row drawn at the edge of the list's window can leave it before the next step reaches it:
  // it is then looked for again from the top, and brought into view in the same step it is found.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    for (let y = 400; (await feed.getByTestId(testId).count()) === 0; y += 400) {
      await scroller.evaluate((el, top) => el.scrollTo({ top }), y);
      await layoutSettled(page, () => scroller.evaluate((el) => el.scrollTop));
      if (await scroller.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1)) break;
    }
    if ((await feed.getByTestId(testId).count()) === 0) return false;
    const shown = await feed.evaluate((el, id) => {
      const row = el.querySelector(`[data-testid="${id}"]`);
      row?.scrollIntoView({ block: 'nearest' });
      return row !== null;
    }, testId);
    if (!shown) continue;
    await layoutSettled(page, () => scroller.evaluate((el) => el.scrollTop));
    if ((await feed.getByTestId(testId).count()) > 0) return true;
  }
  return false;
}

describe.each(['LIGHT', 'DARK'] as const)('home feed %s', (theme) => {
  test('each edition shows the quick links meant for its country and the rows after the feed', async () => {
    const { page, errors } = await openGalleryPage(browser, 'homefeed', theme, 'en', WORLD_AT);
    const cases = [
      { edition: 'in', shown: 'Home summer', hidden: 'County round-up', sponsored: true },
      { edition: 'uk', shown: 'County round-up', hidden: 'Home summer', sponsored: false },
    ];
    for (const c of cases) {
      const feed = page.getByTestId(`home-feed-${c.edition}`);
      await feed.scrollIntoViewIfNeeded();
      expect(await scrollUntilDrawn(page, c.edition, 'quick-links')).toBe(true);
      const links = feed.getByTestId('quick-links');
      await expect.poll(() => links.getByText(c.shown).count()).toBe(1);
      expect(await links.getByText(c.hidden).count()).toBe(0);
      await links.scrollIntoViewIfNeeded();
      await page.screenshot({
        path: `${artefactsDir}/home-feed-${c.edition}-links-${theme.toLowerCase()}.png`,
      });
      expect(await scrollUntilDrawn(page, c.edition, 'trending-teams')).toBe(true);
      expect(await scrollUntilDrawn(page, c.edition, 'writers-row')).toBe(true);
      // Only India's country may see the sponsored stories; the walk ends at the list's end.
      expect(await scrollUntilDrawn(page, c.edition, 'sponsored-stories')).toBe(c.sponsored);
      expect(await scrollUntilDrawn(page, c.edition, 'quote-card')).toBe(true);
      await page.screenshot({ path: `${artefactsDir}/home-feed-${c.edition}-${theme.toLowerCase()}.png` });
      await expectNoSeriousAxeViolations(page, `home feed ${c.edition} ${theme}`);
    }
    expect(errors).toEqual([]);
  });
});

// The rows below the first screen, in the other languages: one theme each keeps the run short.
describe.each([
  ['hi', 'LIGHT'],
  ['ta', 'DARK'],
  ['kn', 'LIGHT'],
] as const)('home feed in %s %s', (lang, theme) => {
  test('the rows after the feed fit the phone and pass the accessibility checks', async () => {
    const { page, errors } = await openGalleryPage(browser, 'homefeed', theme, lang, WORLD_AT);
    for (const edition of ['in', 'uk']) {
      await page.getByTestId(`home-feed-${edition}`).scrollIntoViewIfNeeded();
      for (const row of ['quick-links', 'trending-teams', 'writers-row', 'quote-card']) {
        expect(await scrollUntilDrawn(page, edition, row), row).toBe(true);
        const where = `home feed ${edition} ${row} ${lang} ${theme}`;
        await expectNotWiderThanPhone(page, where);
        await expectNoSeriousAxeViolations(page, where);
      }
      // Sponsored stories are for English only; the walk above ended at the list's end.
      expect(await page.getByTestId(`home-feed-${edition}`).getByTestId('sponsored-stories').count()).toBe(0);
      await page.screenshot({
        path: `${artefactsDir}/home-feed-${edition}-${lang}-${theme.toLowerCase()}.png`,
      });
    }
    expect(errors).toEqual([]);
  });
});
