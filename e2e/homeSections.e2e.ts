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

// At a fixed instant the world's coverage collections and stories are always the same.
const WORLD_AT = { fixedTime: '2025-03-10T15:00:00Z' };

// Mid-session in India: the first tab's live match is in play, not at a break.
const IN_PLAY = { fixedTime: '2025-03-10T06:00:00Z' };

const LIST = '[data-testid="home-sections"] [data-ds="lazy-list"]';

// With the wheel, as a person scrolls: it also ends the list's own scroll to a switched tab.
async function scrollListTo(page: Page, top: number): Promise<void> {
  const list = page.locator(LIST);
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const now = await list.evaluate((el) => el.scrollTop);
  await page.mouse.wheel(0, top - now);
  await layoutSettled(page, () => list.evaluate((el) => el.scrollTop));
}

// The list draws only the rows near its view: walk it down until the row is drawn.
async function scrollUntilDrawn(page: Page, testId: string): Promise<void> {
  const list = page.locator(LIST);
  for (let y = 300; (await page.getByTestId(testId).count()) === 0; y += 300) {
    await scrollListTo(page, y);
    if (await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1)) break;
  }
  await page.getByTestId(testId).first().scrollIntoViewIfNeeded();
}

function listTop(page: Page): Promise<number> {
  return page.locator(LIST).evaluate((el) => el.getBoundingClientRect().top);
}

describe.each(['LIGHT', 'DARK'] as const)('home sections %s', (theme) => {
  test('the coverage tabs switch, track and pin while the section scrolls; the live cards draw the world', async () => {
    const { page, errors } = await openGalleryPage(browser, 'homesections', theme, 'en', WORLD_AT);
    await page.getByTestId('match-coverage-heading').waitFor();
    await page.getByTestId('match-coverage-hero-full').waitFor();
    await page.getByTestId('match-coverage-live-match').first().waitFor();
    await page.screenshot({ path: `${artefactsDir}/home-sections-${theme.toLowerCase()}.png` });
    await expectNoSeriousAxeViolations(page, `home sections ${theme}`);

    // The second tab: the event names it by its place, and the hero is the second collection's.
    const tabs = page.getByTestId('match-coverage-tabs').getByRole('tab');
    await tabs.nth(1).click();
    const tracked = page.getByTestId('home-sections-events');
    await expect.poll(() => tracked.textContent()).toContain('match-coverage:tab:tab-click:2');
    await page.getByTestId('match-coverage-hero-video-only').waitFor();

    // The third tab has support links; the first carries the third tab's prefix.
    await tabs.nth(2).click();
    await expect.poll(() => tracked.textContent()).toContain('match-coverage:tab:tab-click:3');
    await page.getByTestId('match-coverage-hero-matches-only').waitFor();
    await page.getByTestId('support-link').first().click();
    await expect
      .poll(() => page.getByTestId('home-sections-navigations').textContent())
      .toContain('(match-coverage:tab:3:support-link:0)');

    // Scrolled a little: the strip stays at the list's top; far below, it has left with the section.
    await scrollListTo(page, 0);
    const strip = page.getByTestId('match-coverage-tabs');
    const top = await listTop(page);
    await scrollListTo(page, 120);
    await expect.poll(async () => (await settledBox(page, strip))?.y).toBeCloseTo(top, 0);
    // Past the section's end the closing item takes the pin, so the strip goes with the section.
    await scrollUntilDrawn(page, 'otd-card');
    await scrollListTo(page, 1_000_000);
    const bottom = await layoutSettled(page, () =>
      page.evaluate(() => {
        const box = document.querySelector('[data-testid="match-coverage-tabs"]')?.getBoundingClientRect();
        return box ? box.bottom : null;
      }),
    );
    // The list pins with CSS sticky in place, so the strip's row is never unmounted while the
    // section is drawn: a strip that is gone here has left with the section's rows.
    expect(bottom === null || bottom <= top + 1).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });

  test("the live match cards follow the world's matches as its clock runs on", async () => {
    const { page, errors } = await openGalleryPage(browser, 'homesections', theme, 'en', IN_PLAY);
    const cards = page.getByTestId('match-coverage-live-match');
    await cards.first().waitFor();
    const before = await cards.allTextContents();
    // A few minutes on: the world's next tick moves the live matches by some balls.
    await page.clock.setFixedTime(new Date(Date.parse(IN_PLAY.fixedTime) + 3 * 60_000));
    await expect.poll(() => cards.allTextContents()).not.toEqual(before);
    expect(await cards.count()).toBe(before.length);
    expect(errors).toEqual([]);
    await page.close();
  });

  test('top stories, editor picks and on this day over the world; See all opens the indexes', async () => {
    const { page, errors } = await openGalleryPage(browser, 'homesections', theme, 'en', WORLD_AT);
    await page.getByTestId('match-coverage-heading').waitFor();
    await scrollUntilDrawn(page, 'top-stories-grid');
    const grid = page.getByTestId('top-stories-grid');
    await grid.waitFor();
    expect(await grid.getByTestId('top-stories-row').count()).toBe(5);
    const card = await settledBox(page, grid.getByTestId('top-stories-card').first());
    expect(card!.width).toBeCloseTo(Math.min(340, 0.8 * 390), 0);
    await page.getByTestId('top-stories-heading').getByRole('button').click();
    await expect
      .poll(() => page.getByTestId('home-sections-navigations').textContent())
      .toContain('/cricket-news (top-stories:see-all)');
    await scrollUntilDrawn(page, 'editors-pick');
    const pick = page.getByTestId('editors-pick').first();
    await pick.waitFor();
    expect((await settledBox(page, pick))!.width).toBeCloseTo(332, 0);
    const dark = theme === 'DARK';
    expect(await pick.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
      dark ? 'rgb(32, 34, 40)' : 'rgba(0, 0, 0, 0.85)',
    );
    await scrollUntilDrawn(page, 'otd-card');
    const otd = page.getByTestId('otd-card');
    // The world's on-this-day story was published on this day of an earlier year.
    expect(await otd.textContent()).toContain('10TH MARCH');
    await expectNoSeriousAxeViolations(page, `home sections ${theme}, scrolled down`);
    expect(errors).toEqual([]);
    await page.close();
  });
});
