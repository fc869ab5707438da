import type { Browser, Locator, Page } from 'playwright-core';
import { artefactsDir, launchBrowser, openGalleryPage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// A busy morning of the simulated world, with matches live, ahead and just finished.
const WORLD_AT = '2025-03-10T06:00:00Z';

const events = async (page: Page) => (await page.getByTestId('matcheslayout-events').textContent()) ?? '';

/** The list inside a layout, scrolled by `by` pixels, as a thumb would. */
async function scrollList(layout: Locator, by: number): Promise<void> {
  await layout.evaluate((el, dy) => {
    // The tallest scroller is the list (the strips scroll sideways).
    const scroller = [...el.querySelectorAll<HTMLElement>('*')]
      .filter((e) => ['auto', 'scroll'].includes(getComputedStyle(e).overflowY))
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    scroller?.scrollBy(0, dy);
  }, by);
}

async function teamsInSheet(page: Page, layout: Locator): Promise<number> {
  await layout
    .getByTestId('matches-filter-bar')
    .getByRole('button', { name: /^Teams/ })
    .click();
  const sheet = page.getByRole('dialog', { name: /^Filter/ });
  await sheet.getByRole('checkbox').first().waitFor();
  const count = await sheet.getByRole('checkbox').count();
  await page.keyboard.press('Escape');
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  return count;
}

test('the upcoming layout: strip, quick filter narrowing the teams, apply and clear all', async () => {
  const { page, errors } = await openGalleryPage(browser, 'matcheslayout', 'LIGHT', 'en', {
    fixedTime: WORLD_AT,
  });
  const layout = page.getByTestId('matcheslayout-upcoming-layout');
  const strip = layout.getByTestId('matches-day-strip');
  await strip.locator('[data-key="2025-03-10T00:00:00.000"]').first().waitFor();
  await expect.poll(() => layout.getByTestId('matches-date-header').count()).toBeGreaterThan(0);
  await page.screenshot({ path: `${artefactsDir}/matcheslayout.png` });

  // Women's matches only: fewer teams to pick from, and a list of women's matches only.
  const fixtures = async () => (await layout.innerText()).split('\n').filter((line) => / vs /.test(line));
  const womens = (line: string) => line.split(' vs ').every((side) => / Women$/.test(side.trim()));
  expect((await fixtures()).some((line) => !womens(line))).toBe(true);
  const all = await teamsInSheet(page, layout);
  await layout.getByRole('toolbar', { name: 'Quick filters' }).getByRole('button', { name: 'Women' }).click();
  await expect.poll(() => teamsInSheet(page, layout)).toBeLessThan(all);
  await expect.poll(async () => (await fixtures()).every(womens)).toBe(true);
  expect((await fixtures()).length).toBeGreaterThan(0);
  await layout.getByRole('toolbar', { name: 'Quick filters' }).getByRole('button', { name: 'Reset' }).click();
  await expect.poll(() => events(page)).toContain('livescores:schedule:reset');

  // Apply and clear all reach the page's state and send their events.
  await layout
    .getByTestId('matches-filter-bar')
    .getByRole('button', { name: /^Teams/ })
    .click();
  const sheet = page.getByRole('dialog', { name: /^Filter/ });
  await sheet.getByRole('checkbox').first().dispatchEvent('click');
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await expect.poll(() => events(page)).toContain('livescores:schedule:applied');
  await layout
    .getByTestId('matches-filter-bar')
    .getByRole('button', { name: /^Teams/ })
    .click();
  await page
    .getByRole('dialog', { name: /^Filter/ })
    .getByRole('button', { name: 'Clear All' })
    .click();
  await expect.poll(() => events(page)).toContain('livescores:schedule:clearall');
  expect(errors).toEqual([]);
  await page.close();
});

test('the next window moves the strip and the list by 15 days; scrolling shows the floating buttons', async () => {
  const { page, errors } = await openGalleryPage(browser, 'matcheslayout', 'DARK', 'en', {
    fixedTime: WORLD_AT,
  });
  const layout = page.getByTestId('matcheslayout-upcoming-layout');
  const strip = layout.getByTestId('matches-day-strip');
  await strip.locator('[data-key="2025-03-10T00:00:00.000"]').first().waitFor();
  expect(await strip.locator('[data-key="rev_date"]').count()).toBe(0);
  // The jump is the strip's last item, past the edge of the screen.
  await expect
    .poll(async () => {
      await strip.evaluate((el) => {
        const row = [...el.querySelectorAll<HTMLElement>('*')].find((e) =>
          ['auto', 'scroll'].includes(getComputedStyle(e).overflowX),
        );
        row?.scrollBy(row.scrollWidth, 0);
      });
      return strip.locator('[data-key="next_date"]').count();
    })
    .toBeGreaterThan(0);
  await strip.getByRole('button', { name: 'next' }).click();
  await strip.locator('[data-key="2025-03-25T00:00:00.000"]').first().waitFor();
  await expect
    .poll(() => events(page))
    .toContain('livescores:schedule:calender:date:2025-03-25 00:00:00.000');
  await expect
    .poll(() => layout.getByTestId('matches-date-header').first().getAttribute('data-date'))
    .toBe('25-03-2025');

  // Not yet scrolled: no floating buttons. Past a third of the screen they float over the list,
  // "Back to current" only while the window does not start today.
  expect(await layout.getByTestId('matches-scroll-to-top').count()).toBe(0);
  expect(await layout.getByTestId('matches-back-to-current').count()).toBe(0);
  await expect
    .poll(async () => {
      await scrollList(layout, 400);
      return layout.getByTestId('matches-scroll-to-top').count();
    })
    .toBe(1);
  await layout.getByTestId('matches-back-to-current').click();
  await expect.poll(() => events(page)).toContain('livescores:schedule:back-to-today');
  await strip.locator('[data-key="2025-03-10T00:00:00.000"]').first().waitFor();
  await expect
    .poll(async () => {
      await scrollList(layout, 400);
      return layout.getByTestId('matches-scroll-to-top').count();
    })
    .toBe(1);
  expect(await layout.getByTestId('matches-back-to-current').count()).toBe(0);
  await page.screenshot({ path: `${artefactsDir}/matcheslayout-dark.png` });

  // The live tab has no strip and no "Back to current".
  const live = page.getByTestId('matcheslayout-live-layout');
  expect(await live.getByTestId('matches-day-strip').count()).toBe(0);
  expect(await live.getByTestId('matches-back-to-current').count()).toBe(0);
  expect(errors).toEqual([]);
  await page.close();
});
