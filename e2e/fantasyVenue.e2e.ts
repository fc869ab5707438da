/*
 * Drives the fantasy gallery page in a real browser to check a venue block whose groups collapse
 * one by one, and a venue page where a single control closes or opens them together. One browser
 * is launched before the tests and shared, while each case opens a page of its own and closes it
 * last. Open or closed is read from aria-expanded on the collapse headers, so every click is
 * followed by a poll on that attribute before anything else is checked. Each case ends by
 * requiring that the error list returned with the page is empty.
 */
import type { Browser } from 'playwright-core';
import { getAppTranslation } from '@modules/common/app/components/translation/translation';
import { expectNoSeriousAxeViolations } from './axe';
import {
  expectNotWiderThanPhone,
  launchBrowser,
  layoutSettled,
  openGalleryPage,
  screenshot,
} from './browser';

let browser: Browser;
/**
 * 50 seconds, used by the polls that wait for a group to change. A poll returns as soon as its
 * matcher passes, so the long limit costs time only when a case fails.
 */
const until = { timeout: 50_000 };
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, browser is still undefined; the optional call keeps the teardown from
  // adding a second error on top of the first.
  await browser?.close();
});

describe('the venue block and page on the fantasy gallery page', () => {
  test.each([
    ['LIGHT', 'en'],
    ['DARK', 'ta'],
  ])('in %s %s: groups open and close, and some groups are left out by the data', async (theme, lang) => {
    const t = (langKey: string, defaultValue: string) => getAppTranslation(lang, { langKey, defaultValue });
    const { page, errors } = await openGalleryPage(browser, 'fantasy', theme, lang);
    const block = page.getByTestId('fantasy-venue-shape-0');
    await block.scrollIntoViewIfNeeded();
    await screenshot(page, `fantasy-venue-${theme}-${lang}`);
    const toss = block.getByTestId('venue-group-toss');
    const header = toss.locator('[data-ds="collapse-header"]');
    expect(await header.getAttribute('aria-expanded')).toBe('true');
    expect(await toss.textContent()).toContain(t('cm_fantasy_batted_and_won', 'Bat first'));
    // A tap closes the group; the flag the gallery stores keeps it closed.
    await header.click();
    await expect
      .poll(() => toss.locator('[data-ds="collapse-header"]').getAttribute('aria-expanded'), until)
      .toBe('false');
    await toss.locator('[data-ds="collapse-header"]').click();
    await expect
      .poll(() => toss.locator('[data-ds="collapse-header"]').getAttribute('aria-expanded'), until)
      .toBe('true');

    // Three sides' figures: no two-teams group; a head-to-head without results: no head-to-head group.
    const three = page.getByTestId('fantasy-venue-shape-1');
    expect(await three.getByTestId('venue-group-match-at').count()).toBe(0);
    expect(await three.getByTestId('venue-group-match-vs').count()).toBe(0);
    // With those two groups absent, the overall group is the one that must carry data-first.
    expect(await three.getByTestId('venue-group-overall').getAttribute('data-first')).toBe('true');

    expect(errors).toEqual([]);
    await page.close();
  });

  // Every theme and language: the page with every group closed is as wide as the phone and passes axe.
  test.each(['LIGHT', 'DARK'].flatMap((theme) => ['en', 'hi', 'ta', 'kn'].map((lang) => [theme, lang])))(
    'in %s %s: the page closes all groups, fits the phone and passes axe, then opens them all',
    async (theme, lang) => {
      const { page, errors } = await openGalleryPage(browser, 'fantasy', theme, lang);
      const venuePage = page.getByTestId('fantasy-venue-page');
      await venuePage.scrollIntoViewIfNeeded();
      const control = venuePage.getByTestId('venue-expand-all');
      const headers = venuePage.locator('[data-ds="collapse-header"]');
      // The locator queries the DOM again on each call, so every poll sees the current headers.
      const states = () => headers.evaluateAll((list) => list.map((h) => h.getAttribute('aria-expanded')));
      // A Set checks that all headers agree without fixing their number: true, true, false gives
      // two members and fails. No headers at all gives an empty set, which fails too.
      expect(new Set(await states())).toEqual(new Set(['true']));
      expect(await control.locator('[data-codepoint]').getAttribute('data-codepoint')).toBe('e960');
      await control.click();
      await expect.poll(async () => new Set(await states()), until).toEqual(new Set(['false']));
      // Read once without polling, so the icon must have changed by the time every header reports
      // closed.
      expect(await control.locator('[data-codepoint]').getAttribute('data-codepoint')).toBe('e95e');
      // The closing bodies have stopped moving before the page is measured.
      await layoutSettled(page, () => venuePage.boundingBox());
      expect(await page.evaluate(() => window.innerWidth)).toBe(390);
      await expectNotWiderThanPhone(page, 'venue page closed');
      await screenshot(page, `fantasy-venue-page-closed-${theme}-${lang}`);
      await expectNoSeriousAxeViolations(page, `fantasy venue closed ${theme} ${lang}`);
      await control.click();
      await expect.poll(async () => new Set(await states()), until).toEqual(new Set(['true']));
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});
