/*
 * Walks one page through the filter controls in the order a person would use them: the quick
 * strip, then the floating bar, whose buttons open a sheet with team and month choices. The steps
 * depend on each other, because the teams and month applied earlier are what Clear All later has
 * to reset. Results are read back both from the controls and from text blocks where the gallery
 * prints the filter state, the events and the last action. The same walk runs once in each theme
 * on a shared browser.
 */
import type { Browser, Page } from 'playwright-core';
import { artefactsDir, launchBrowser, layoutSettled, openGalleryPage, settledBox } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Gives the text as it stands at the moment of the call; where the page may still be updating,
 * callers wrap it in a poll.
 */
const text = (page: Page, id: string) => page.getByTestId(id).textContent();

describe.each(['LIGHT', 'DARK'] as const)('filters page %s', (theme) => {
  test('the quick strip, the bar and its sheet as a person uses them; screenshots', async () => {
    const { page, errors } = await openGalleryPage(browser, 'filters', theme, 'en');
    const name = `filters-${theme.toLowerCase()}`;
    await page.screenshot({ path: `${artefactsDir}/${name}.png` });

    // A quick option moves first, and the options it rules out grey out.
    const strip = page.getByRole('toolbar', { name: 'Quick filters' });
    await strip.getByRole('button', { name: 'T20s' }).click();
    // The array fixes the order as well as the labels, so this fails if T20s is pressed but stays
    // in its old place.
    await expect
      .poll(() => strip.getByRole('button').allTextContents())
      .toEqual(['Reset', 'T20s', 'Int’l', 'ODI', 'Test', 'Men', 'Women', 'Domestic']);
    expect(await strip.getByRole('button', { name: 'T20s' }).getAttribute('aria-pressed')).toBe('true');
    for (const off of ['ODI', 'Test'])
      expect(await strip.getByRole('button', { name: off }).isDisabled()).toBe(true);
    expect(await strip.getByRole('button', { name: 'Domestic' }).isDisabled()).toBe(false);
    await page.screenshot({ path: `${artefactsDir}/${name}-quick.png` });

    // Over the long list the bar floats at the bottom of the screen.
    const bar = page.getByTestId('filters-bar');
    const box = (await settledBox(page, bar))!;
    // 844 is the screen height these bounds assume: the bar's lower edge must fall after 784 and
    // no later than 844, so it is near the bottom and not cut off.
    expect(box.y + box.height).toBeGreaterThan(844 - 60);
    expect(box.y + box.height).toBeLessThanOrEqual(844);

    // Teams: search, tick two, Apply.
    await bar.getByRole('button', { name: /^Teams/ }).click();
    const sheet = page.getByRole('dialog', { name: /^Filter/ });
    await sheet.waitFor();
    // "ind" has to match inside a name and regardless of case, since the two rows left are India
    // and West Indies.
    await sheet.getByRole('textbox', { name: 'Search...' }).fill('ind');
    await expect.poll(() => sheet.getByRole('checkbox').count()).toBe(2);
    // The label is what a person taps; the native box under the drawn one keeps the state.
    for (const team of ['India', 'West Indies']) {
      await sheet.getByText(team, { exact: true }).click();
      await expect.poll(() => sheet.getByRole('checkbox', { name: team }).isChecked()).toBe(true);
    }
    await page.screenshot({ path: `${artefactsDir}/${name}-sheet.png` });
    await sheet.getByRole('button', { name: 'Apply' }).click();
    // The same sheet locator serves each reopening. Waiting until the closed sheet has left the
    // DOM keeps the next waitFor from being satisfied by the old one.
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => bar.getByRole('button', { name: /^Teams/ }).textContent()).toContain('2');
    expect(await bar.getByRole('button', { name: /^Teams/ }).getAttribute('aria-label')).toBe(
      'Teams, 2 selected',
    );
    expect(await text(page, 'filters-events')).toContain('livescores:SCHEDULE:click:team');
    // The two ticked teams reach the applied state as ids, not names.
    expect(await text(page, 'filters-state')).toContain('teams [1, 9]');

    // Reopen on the month tab: "Mar" is held by the sheet's link, then applied.
    await bar.getByRole('button', { name: /^Month/ }).click();
    await sheet.waitFor();
    // The accessible name carries a year, such as "Mar 2025", while the visible text checked below
    // is just "Mar". The pattern leaves the year open, so the test is not tied to one.
    const march = sheet.getByRole('button', { name: /^Mar \d{4}$/ });
    await march.click();
    await expect.poll(() => march.getAttribute('aria-pressed')).toBe('true');
    expect(await march.textContent()).toBe('Mar');
    await page.screenshot({ path: `${artefactsDir}/${name}-month.png` });
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The chosen month is stored as its first day, for example 2025-03-01.
    await expect.poll(() => text(page, 'filters-state')).toMatch(/month \d{4}-03-01/);
    expect(await text(page, 'filters-events')).toContain('livescores:SCHEDULE:click:month');

    // Reopen, Clear All: every item back to 0.
    await bar.getByRole('button', { name: /^Teams/ }).click();
    await sheet.waitFor();
    await sheet.getByRole('button', { name: 'Clear All' }).click();
    // Clear All closes the sheet by itself; Apply is not pressed this time.
    await sheet.waitFor({ state: 'detached' });
    await expect
      .poll(() => bar.getByRole('button', { name: /^Teams/ }).getAttribute('aria-label'))
      .toBe('Teams, 0 selected');
    expect(await bar.getByRole('button', { name: /^Month/ }).getAttribute('aria-label')).toBe(
      'Month, 0 selected',
    );
    expect(await text(page, 'filters-last')).toContain('clear all');

    expect(await layoutSettled(page, () => page.evaluate(() => document.documentElement.scrollWidth))).toBe(
      390,
    );
    expect(errors).toEqual([]);
    await page.close();
  });
});
