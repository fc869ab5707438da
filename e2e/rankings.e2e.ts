import type { Browser, Page } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import { layoutSettled, launchBrowser, openGalleryPage } from './browser';

// The team rankings section on the gallery's rankings page, bound to the simulated host: a
// person taps a chip, scrolls back, and opens a team.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const section = (page: Page) => page.getByTestId('rankings-team-content');
const checked = (page: Page) => section(page).locator('[role="radio"][aria-checked="true"]');
const list = (page: Page) => section(page).locator('[data-ds="lazy-list"]').first();

/** The heading's top against the list's top, once it holds still. */
const headingOffset = (page: Page, name: string) =>
  layoutSettled(page, async () => {
    const heading = section(page).getByRole('heading', { name, exact: true });
    if ((await heading.count()) === 0) return null;
    const [h, l] = [await heading.boundingBox(), await list(page).boundingBox()];
    return h && l ? Math.round(h.y - l.y) : null;
  });

test.each(['light', 'dark'])(
  'chips jump to a class and follow the list back; a team opens its page (%s)',
  async (theme) => {
    const { page, errors } = await openGalleryPage(browser, 'rankings', theme, 'en');
    try {
      await section(page).getByRole('heading', { name: 'ICC Test Rankings', exact: true }).waitFor();
      expect(await checked(page).textContent()).toBe('Test');
      // Where a heading at the top of the list stands (its item's own padding above it).
      const atTop = await headingOffset(page, 'ICC Test Rankings');
      await expectNoSeriousAxeViolations(page, `rankings ${theme}`);

      await section(page).getByRole('radio', { name: 'ODI', exact: true }).click();
      await expect.poll(() => checked(page).textContent()).toBe('ODI');
      // A jump, not a scroll: the ODI heading stands at the list's top.
      expect(await headingOffset(page, 'ICC ODI Rankings')).toBe(atTop);

      // Scrolling back to the top brings the list's first class, and its chip, back.
      await list(page).evaluate((el) => el.scrollTo({ top: 0 }));
      await expect.poll(() => checked(page).textContent()).toBe('Test');
      expect(await headingOffset(page, 'ICC Test Rankings')).toBe(atTop);

      await section(page).getByRole('button', { name: /./ }).first().click();
      await expect
        .poll(() => page.getByTestId('rankings-tap').last().textContent())
        .toMatch(/^opened \/team\/[a-z-]+-\d+$/);
      expect(errors).toEqual([]);
    } finally {
      await page.close();
    }
  },
);
