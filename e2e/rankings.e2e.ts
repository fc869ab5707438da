import type { Browser, Page } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import { baseUrl, layoutSettled, launchBrowser, openGalleryPage, watchErrors } from './browser';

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
const headingOffset = async (page: Page, name: string) => {
  const heading = section(page).getByRole('heading', { name, exact: true });
  // Drawn first: two reads of no heading at all would pass as settled.
  await heading.waitFor();
  return layoutSettled(page, async () => {
    if ((await heading.count()) === 0) return null;
    const [h, l] = [await heading.boundingBox(), await list(page).boundingBox()];
    return h && l ? Math.round(h.y - l.y) : null;
  });
};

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

      // Scrolling back to the top brings the list's first class, and its chip, back. Wheeled, as
      // a person scrolls: that ends the jump's settling, which on a slow machine could still be
      // holding the ODI heading in place and would undo a script's scroll.
      await list(page).hover();
      await page.mouse.wheel(0, -1_000_000);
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

/** The gallery's rankings page with extra query flags, before any of its section shows. */
async function openWith(query: string) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = watchErrors(page);
  await page.goto(`${baseUrl()}/gallery.html?page=rankings&theme=light&lang=en&${query}`);
  await page.getByTestId('rankings-gallery').waitFor();
  return { page, errors };
}

test('?simFail=VlRankingsTeamViewModel shows the error frame until its retry brings the tables', async () => {
  const { page, errors } = await openWith('simFail=VlRankingsTeamViewModel');
  try {
    const error = page.getByTestId('vl-layout-error');
    await error.waitFor();
    expect(await section(page).count()).toBe(0);
    await error.getByRole('button', { name: 'REFRESH' }).click();
    await section(page).getByRole('heading', { name: 'ICC Test Rankings', exact: true }).waitFor();
    expect(await page.getByTestId('vl-layout-error').count()).toBe(0);
    expect(errors).toEqual([]);
  } finally {
    await page.close();
  }
});

test('?simRankings=reordered: the second state turns the classes round, chips and tables alike', async () => {
  const { page, errors } = await openWith('simRankings=reordered');
  try {
    const chipNames = () => section(page).getByRole('radio').allTextContents();
    // A second after the first state; the strip draws the chips that fit, the first ones.
    await expect.poll(async () => (await chipNames())[0], { timeout: 10_000 }).toBe('WTest');
    expect((await chipNames()).slice(0, 3)).toEqual(['WTest', '', 'WT20I']);
    await section(page).getByRole('heading', { name: 'ICC WTest Rankings', exact: true }).waitFor();
    expect(errors).toEqual([]);
  } finally {
    await page.close();
  }
});
