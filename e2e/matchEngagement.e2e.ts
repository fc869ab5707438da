import type { Browser, CDPSession } from 'playwright-core';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { expectNoSeriousAxeViolations } from './axe';
import { baseUrl, galleryPageReady, launchBrowser, screenshot, watchErrors } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
}

describe.each(['LIGHT', 'DARK'] as const)('polls and live strip on the match cards page %s', (theme) => {
  test('a vote moves to the next page after 2 s; the strip swipes', async () => {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    const errors = watchErrors(page);
    await page.goto(`${baseUrl()}/gallery.html?page=matchcards&theme=${theme}&lang=en`);
    await galleryPageReady(page, 'matchcards');

    // Before the toss, nobody has voted: the first poll takes a vote.
    const scheduled = page.getByTestId(`engagement-gallery-match-${SIM_MATCH_IDS.scheduled}`);
    const polls = scheduled.getByTestId('match-polls');
    await polls.scrollIntoViewIfNeeded();
    const activeDot = () =>
      polls
        .locator('[data-ds="page-dot"]')
        .evaluateAll((dots) => dots.findIndex((d) => d.hasAttribute('data-active')));
    await expect.poll(activeDot).toBe(0);
    // Before the toss the hidden reference poll, which sizes the pager, keeps a footer line as
    // high as the real polls' countdown or closing text.
    const footers = () =>
      polls.evaluate((el) => {
        const heights = [...el.querySelectorAll('[data-testid="match-poll-footer"]')].map(
          (f) => f.getBoundingClientRect().height,
        );
        return heights.length > 1 && heights[0]! > 0 && heights.every((h) => h === heights[0]);
      });
    await expect.poll(footers).toBe(true);
    // No poll page is cut: the pager is as high as every page's content, a title that wraps
    // beside a sponsor logo included (the five-option score poll of the "scheduled" match).
    const cutPages = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="match-polls-pager"]')].flatMap((pager) => {
          const height = pager.getBoundingClientRect().height;
          return [...pager.querySelectorAll('[data-testid="match-poll"]')]
            .map((poll) => poll.getBoundingClientRect().height)
            .filter((h) => h > height + 0.5)
            .map((h) => `${h} > ${height}`);
        }),
      );
    await expect.poll(() => page.locator('[data-testid="match-polls-pager"]').count()).toBeGreaterThan(1);
    await expect.poll(cutPages).toEqual([]);
    const first = polls.getByTestId('match-polls-pager').getByTestId('match-poll').first();
    await first.locator('button[data-ds="poll-chip"]').first().click();
    // The host's answer turns the chips into results; two seconds later the next page shows.
    await expect.poll(() => first.locator('[data-ds="poll-chip"][data-state="result"]').count()).toBe(1);
    await expect.poll(activeDot, { timeout: 5000 }).toBe(1);
    await screenshot(page, `match-polls-${theme.toLowerCase()}`);

    // The live match's strip: fan rating, milestones, ask links, the board.
    const strip = page
      .getByTestId(`engagement-gallery-match-${SIM_MATCH_IDS.live}`)
      .getByTestId('live-strip');
    await strip.scrollIntoViewIfNeeded();
    expect(Number(await strip.getAttribute('data-count'))).toBeGreaterThan(2);
    const before = Number(await strip.getAttribute('data-position'));
    const count = Number(await strip.getAttribute('data-count'));
    const box = (await strip.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const y = box.y + box.height / 2;
    let x = box.x + box.width * 0.8;
    await touch(cdp, 'touchStart', x, y);
    for (let i = 0; i < 6; i++) {
      x -= 30;
      await touch(cdp, 'touchMove', x, y);
    }
    await touch(cdp, 'touchEnd', x, y);
    // A leftward swipe moves on (a tick may have moved it on too meanwhile).
    await expect.poll(async () => Number(await strip.getAttribute('data-position'))).not.toBe(before);
    const after = Number(await strip.getAttribute('data-position'));
    expect([(before + 1) % count, (before + 2) % count]).toContain(after);
    await screenshot(page, `match-live-strip-${theme.toLowerCase()}`);

    await expectNoSeriousAxeViolations(page, `match engagement ${theme}`);
    expect(errors).toEqual([]);
    await page.close();
  });
});
