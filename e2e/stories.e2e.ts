/*
 * Checks in a real browser that the simulated host's views, separate elements from the rows they
 * belong to, stay laid over the boxes the stories page reserves for them, and that taps on stories
 * and strips reach the page's navigation log. One browser is shared, while each test opens its own
 * gallery page and closes it at the end. A row leads to its host view through a channel suffix,
 * and boxes are compared only after the layout has settled.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import { artefactsDir, launchBrowser, layoutSettled, openGalleryPage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, `browser` is still undefined; the optional call keeps that first error
  // from being followed by a second one here.
  await browser?.close();
});

type Box = { x: number; y: number; width: number; height: number } | null;

/** The reserved box of a row and the simulated host's view drawn for it, once both hold still. */
async function boxes(page: Page, row: Locator): Promise<{ row: Box; host: Box }> {
  const host = await hostView(page, row);
  // Both boxes are read in the same callback, so settling covers the pair and not each box by
  // itself.
  return layoutSettled(page, async () => ({ row: await row.boundingBox(), host: await host.boundingBox() }));
}

/** The simulated host's view of a row, found by the row's channel suffix. */
async function hostView(page: Page, row: Locator): Promise<Locator> {
  // The host's suffix carries a leading dot: an identifier of "abc" is looked up as ".abc".
  const suffix = `.${await row.getAttribute('data-storyteller-identifier')}`;
  return page.locator(`[data-testid="sim-storyteller"][data-suffix="${suffix}"]`);
}

/**
 * Whole pixels keep subpixel layout differences out of the equality checks. A null box stays null,
 * so two missing boxes would compare equal; the height check of 96 before the first comparison
 * rules that out.
 */
function rounded(box: Box): Box {
  return (
    box && {
      x: Math.round(box.x),
      y: Math.round(box.y),
      width: Math.round(box.width),
      height: Math.round(box.height),
    }
  );
}

describe.each(['LIGHT', 'DARK'] as const)('stories page %s', (theme) => {
  test('the host view lies over the reserved box, follows scrolling, collapses when empty, hands a tapped story link to the page navigation', async () => {
    const { page, errors } = await openGalleryPage(browser, 'stories', theme, 'en');
    const round = page.getByTestId('stories-round-row');
    // Collapsed until the host reports its stories, then 96 high at text scale 1.
    await page.locator('[data-testid="stories-round-row"][data-visible="true"]').waitFor();
    const host = await hostView(page, round);
    await host.getByTestId('sim-storyteller-cell').first().waitFor();
    expect(await host.getAttribute('data-theme')).toBe(theme);

    const before = await boxes(page, round);
    expect(rounded(before.row)?.height).toBe(96);
    expect(rounded(before.host)).toEqual(rounded(before.row));

    await page.mouse.wheel(0, 120);
    const after = await boxes(page, round);
    // Proves the wheel really moved the row; without it, the comparison below would also pass on a
    // page that never scrolled.
    expect(after.row!.y).toBeLessThan(before.row!.y);
    expect(rounded(after.host)).toEqual(rounded(after.row));

    // The clips row is 170 high once its clips are there.
    const clips = page.getByTestId('must-watch-videos');
    await (await hostView(page, clips)).getByTestId('sim-storyteller-cell').first().waitFor();
    expect(rounded((await boxes(page, clips)).row)?.height).toBe(170);

    // A country the stories service has nothing for: the row shows its loader box, then collapses.
    const empty = page.locator('[data-testid="stories-empty-row"][data-visible="false"]');
    // Waits for presence only, as the default wait also demands visibility, which a collapsed row
    // need not have.
    await empty.waitFor({ state: 'attached' });
    expect((await layoutSettled(page, () => empty.boundingBox()))?.height).toBe(1);
    // Its host view must not stay drawn over the page.
    const emptyHost = await hostView(page, page.getByTestId('stories-empty-row'));
    await emptyHost.waitFor({ state: 'hidden' });
    expect(await emptyHost.evaluate((e) => getComputedStyle(e).display)).toBe('none');

    await page.screenshot({ path: `${artefactsDir}/stories-${theme.toLowerCase()}.png` });
    await expectNoSeriousAxeViolations(page, `stories ${theme}`);

    const cell = host.getByTestId('sim-storyteller-cell').first();
    const url = await cell.getAttribute('data-url');
    await cell.click();
    await expect.poll(() => page.getByTestId('stories-navigations').textContent()).toContain(url!);
    expect(errors).toEqual([]);
    await page.close();
  });
});

test('a strip without a link ignores taps; the quiz is 370 wide in portrait', async () => {
  const { page, errors } = await openGalleryPage(browser, 'stories', 'LIGHT', 'en');
  const navigations = page.getByTestId('stories-navigations');
  await page.getByTestId('stories-stats-plain').click();
  await page.getByTestId('stories-stats-link').click();
  await expect.poll(() => navigations.textContent()).toContain('/in/series');
  // The exact text shows that the earlier tap on the plain strip logged nothing: an entry from it
  // would stand here beside the link's.
  expect(await navigations.textContent()).toBe('Opened: /in/series');
  const quiz = page.getByTestId('stories-quiz');
  await quiz.scrollIntoViewIfNeeded();
  expect((await layoutSettled(page, () => quiz.boundingBox()))?.width).toBe(370);
  await quiz.contentFrame().getByText('Five wins in a row').waitFor();
  expect(errors).toEqual([]);
  await page.close();
});
