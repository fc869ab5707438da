/*
 * Drives gallery pages in a real browser, first to run the accessibility check while a modal,
 * sheet, toast, popper or picker is open, then to prove that the keyboard can open, walk and leave
 * the same controls. Each test opens its own pages, acts on them, and expects their collected
 * error lists to be empty at the end. Order matters around a dialog: the focus has to be inside it
 * before the check runs, and the layer has to be gone from the document before the next one opens,
 * or a wait could be met by the old layer.
 */
import type { Page } from 'playwright-core';
import { axeBrowserSuite } from './axe';
import { GALLERY_MAIN_PAGE, layoutSettled, openGalleryPage } from './browser';

// The gallery's open layers and keyboard; each gallery page's own check is in a11yGallery*.e2e.ts.
// Colour contrast is the tokens' business: collected, never failed on.
const suite = axeBrowserSuite('axe-contrast.json');
const { check } = suite;

/**
 * Covers both kinds of modal root, so a count of 0 means neither is left and 2 means one is
 * stacked on the other. Popper panels carry a different data-ds and are not counted; tests wait on
 * those by their own selector.
 */
const layers = (page: Page) => page.locator('[data-ds="modal-dialog"], [data-ds="modal-sheet"]');
/**
 * The selector is handed over as an argument because the function runs inside the page and cannot
 * see this scope. The search starts at the focused element itself, so focus on the dialog's own
 * root counts as inside; with nothing focused the result is false.
 */
const focusIn = (page: Page, selector: string) =>
  page.evaluate((s) => !!document.activeElement?.closest(s), selector);
/**
 * Climbs from the focused element to the nearest test id, since the id may sit on a wrapper: focus
 * on the popper's inner button reads as 'popper-left'. Gives null when no ancestor has one.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

// The block runs once for each theme, and the theme goes into each label given to check, so the
// same layer is told apart in light and dark.
describe.each(['LIGHT', 'DARK'] as const)('open layers in %s', (theme) => {
  test('every modal variant, the select-option sheet and a toast pass the check', async () => {
    const { page, errors } = await openGalleryPage(suite.browser, 'modals', theme, 'en');
    for (const variant of ['DEFAULT', 'FULL_SCREEN', 'BOTTOM_SHEET', 'FULL_SCREEN_BOTTOM_SHEET']) {
      await page.getByTestId(`open-${variant}`).click();
      // Polled because the focus can arrive after the click has returned. Waiting for it also
      // means the check sees the dialog in the state a keyboard user meets.
      await expect.poll(() => focusIn(page, '[role="dialog"]')).toBe(true);
      await check(page, `modal ${variant} ${theme}`);
      await page.keyboard.press('Escape');
      // Waits for the removal, not just the key press: with the old dialog still holding the
      // focus, the next variant's focusIn poll would pass before that variant had opened.
      await expect.poll(() => layers(page).count()).toBe(0);
    }
    await page.getByTestId('open-select-option').click();
    await expect.poll(() => focusIn(page, '[role="dialog"]')).toBe(true);
    await check(page, `select-option sheet ${theme}`);
    await page.keyboard.press('Escape');
    await expect.poll(() => layers(page).count()).toBe(0);

    await page.getByTestId('toast').click();
    const toast = page.locator('[data-ds="toast"]');
    // No focus is polled for here, unlike the modals, so the toast's own visibility is the signal
    // to go on.
    await toast.waitFor();
    // Announced: the toast sits in a polite live region that was there before it.
    expect(await toast.evaluate((el) => el.closest('[aria-live="polite"]') !== null)).toBe(true);
    await check(page, `toast ${theme}`);
    expect(errors).toEqual([]);
    await page.close();
  });

  test('an open popper, dropdown menu and tooltip pass the check', async () => {
    const main = await openGalleryPage(suite.browser, GALLERY_MAIN_PAGE, theme, 'en');
    // The test id is on the wrapper; the element that takes the click is the role="button" inside
    // it.
    await main.page.getByTestId('popper-left').locator('[role="button"]').click();
    await main.page.locator('[data-ds="popper-panel"]').waitFor();
    await check(main.page, `popper ${theme}`);
    await main.page.close();

    const forms = await openGalleryPage(suite.browser, 'forms', theme, 'en');
    await forms.page.getByTestId('forms-dropdown').click();
    // Waits for the menu within the panel and not the bare panel, so the check has the items'
    // container to look at.
    await forms.page.locator('[data-ds="popper-panel"] [role="menu"]').waitFor();
    await check(forms.page, `dropdown menu ${theme}`);
    await forms.page.close();

    const tabs = await openGalleryPage(suite.browser, 'tabs', theme, 'en');
    await tabs.page.getByTestId('tooltip-callback').locator('[data-ds="tooltip-child"]').click();
    // The tooltip is drawn in the same kind of panel as the popper and the menu; the bubble inside
    // is what tells it apart.
    await tabs.page.locator('[data-ds="popper-panel"] [data-ds="tooltip-bubble"]').waitFor();
    await check(tabs.page, `tooltip ${theme}`);
    // The three lists are joined at the end, so an error on the first page fails the test after
    // all three layers were checked. The lists stay readable although two of the pages are already
    // closed.
    expect([...main.errors, ...forms.errors, ...tabs.errors]).toEqual([]);
    await tabs.page.close();
  });

  test("the calendar's date picker passes the check in both variants", async () => {
    const { page, errors } = await openGalleryPage(suite.browser, 'calendar', theme, 'en');
    // A locator is looked up again at each use, so it can be made here before any dialog exists.
    const dialog = page.getByRole('dialog');
    // Scoped to one strip because the month strip has a button with the same name; an unscoped
    // click would match both and be refused by Playwright's strict mode.
    await page.getByTestId('calendar-day-strip').getByRole('button', { name: 'Choose a date' }).click();
    await expect.poll(() => focusIn(page, '[role="dialog"]')).toBe(true);
    await check(page, `date picker ${theme}`);
    await page.keyboard.press('Escape');
    await expect.poll(() => layers(page).count()).toBe(0);

    await page.getByTestId('calendar-month-strip').getByRole('button', { name: 'Choose a date' }).click();
    // This picker's second variant is reached by its Month radio; the grid has to be drawn before
    // the check, or the view from before the switch could be checked under the month label.
    await dialog.getByRole('radio', { name: 'Month' }).click();
    await dialog.locator('[data-ds="month-grid"]').waitFor();
    await check(page, `month picker ${theme}`);
    await page.keyboard.press('Escape');
    await expect.poll(() => layers(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  test("the filter bar's sheet passes the check on each tab", async () => {
    const { page, errors } = await openGalleryPage(suite.browser, 'filters', theme, 'en');
    // Matched by prefix, so whatever follows the word in the segment's name makes no difference.
    await page
      .getByTestId('filters-bar')
      .getByRole('button', { name: /^Teams/ })
      .click();
    const sheet = page.getByRole('dialog', { name: /^Filter/ });
    await expect.poll(() => focusIn(page, '[role="dialog"]')).toBe(true);
    // Focus reaching the dialog does not prove that the team list is drawn, so a known entry is
    // awaited as well.
    await sheet.getByRole('checkbox', { name: 'India' }).waitFor();
    await check(page, `filter sheet Teams ${theme}`);
    // A ticked box enables Apply and Clear All.
    await sheet.getByText('India', { exact: true }).click();
    await sheet.getByRole('button', { name: 'Apply' }).waitFor();
    // Checked a second time on the same tab because the tick changes the sheet's controls; the
    // label says "ticked" to keep the two states apart.
    await check(page, `filter sheet Teams ticked ${theme}`);
    await sheet.getByRole('tab', { name: 'Series' }).click();
    // An entry that belongs to the Series list shows that the tab's content has changed. The Month
    // tab below waits for its grid for the same reason.
    await sheet.getByRole('checkbox', { name: 'The Ashes' }).waitFor();
    await check(page, `filter sheet Series ${theme}`);
    await sheet.getByRole('tab', { name: 'Month' }).click();
    await sheet.locator('[data-ds="month-grid"]').waitFor();
    await check(page, `filter sheet Month ${theme}`);
    await page.keyboard.press('Escape');
    await expect.poll(() => layers(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});

// Crosses 2 themes with 4 languages into 8 runs: LIGHT with en, hi, ta and kn, then DARK with the
// same four. The const assertions keep the literal types, so the pairs do not widen to plain
// strings.
describe.each(
  (['LIGHT', 'DARK'] as const).flatMap((theme) =>
    (['en', 'hi', 'ta', 'kn'] as const).map((lang) => [theme, lang]),
  ),
)('the matches layout in %s, %s', (theme, lang) => {
  // Nothing in this test is found by visible text, because the text changes with the language:
  // test ids, roles and positions stand in for names.
  test("its filter sheet and its strip's date picker pass the check", async () => {
    const { page, errors } = await openGalleryPage(suite.browser, 'matcheslayout', theme, lang);
    const layout = page.getByTestId('matcheslayout-upcoming-layout');
    // The bar's first item is the teams one; its label is in the page's language.
    await layout.getByTestId('matches-filter-bar').getByRole('button').first().click();
    await expect.poll(() => focusIn(page, '[role="dialog"]')).toBe(true);
    // Which team comes first does not matter; one visible checkbox shows that the list is drawn.
    await page.getByRole('dialog').getByRole('checkbox').first().waitFor();
    await check(page, `matches filter sheet ${theme} ${lang}`);
    await page.keyboard.press('Escape');
    await expect.poll(() => layers(page).count()).toBe(0);

    await layout.getByTestId('matches-day-strip').getByTestId('app-calendar-icon').click();
    await expect.poll(() => focusIn(page, '[role="dialog"]')).toBe(true);
    // The focus can be in the dialog before the schedule is shown, so both are awaited before the
    // check.
    await page.getByTestId('matches-monthly-schedule').waitFor();
    await check(page, `matches date picker ${theme} ${lang}`);
    await page.keyboard.press('Escape');
    await expect.poll(() => layers(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('the keyboard on the gallery', () => {
  test('Tab walks the first controls in order; Enter and Space press them; the ring shows only for keys', async () => {
    const { page, errors } = await openGalleryPage(suite.browser, GALLERY_MAIN_PAGE, 'LIGHT', 'en');
    // The first controls of the page: the two links of the HTML text, then the first button. The
    // HTML text draws once its sanitiser has loaded, which can come after the rest of the page.
    await page.getByTestId('demo-html').getByRole('link', { name: 'news' }).waitFor();
    // The walk starts from a fresh page with nothing focused, so the result depends on document
    // order. Pressed before the links were drawn, this first Tab would land on a later control and
    // the three steps would be off.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('scorecard');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('news');
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).toBe('button-PRIMARY');
    // A function, not a value: it reads the outline of whatever has the focus at the time of the
    // call, once after the Tab presses and again after the click further down.
    const ring = () => page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle);
    expect(await ring()).toBe('solid');
    await page.keyboard.press('Enter');
    const last = page.getByTestId('demo-last-action');
    await expect.poll(() => last.textContent()).toBe('last action: PRIMARY');
    await page.keyboard.press('Tab');
    await page.keyboard.press(' ');
    // The control after PRIMARY is not named here; it is enough that Space on it replaced the text
    // that Enter had left.
    await expect.poll(() => last.textContent()).not.toBe('last action: PRIMARY');

    // A tappable icon is a named button that Enter and Space press.
    const icon = page.getByTestId('icon-card');
    expect(await icon.getAttribute('aria-label')).toBe('Share');
    await icon.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => last.textContent()).toBe('last action: icon');

    // A tap focuses without the ring.
    await page.getByTestId('button-SECONDARY').click();
    // The click has moved the focus to SECONDARY, so this reads that button's outline and not the
    // one seen earlier on PRIMARY.
    expect(await ring()).not.toBe('solid');
    expect(errors).toEqual([]);
    await page.close();
  });

  test('the popper opens on Enter and Space, takes the focus, and Escape gives it back to the trigger', async () => {
    const { page, errors } = await openGalleryPage(suite.browser, GALLERY_MAIN_PAGE, 'LIGHT', 'en');
    const trigger = page.getByTestId('popper-left').locator('[role="button"]');
    expect(await trigger.getAttribute('aria-label')).toBe('More options');
    const panel = page.locator('[data-ds="popper-panel"]');
    // Each key gets a full round from opening to closing. The round has to end with the panel
    // gone, or the second waitFor would be satisfied by the first round's panel.
    for (const key of ['Enter', ' ']) {
      await trigger.focus();
      await page.keyboard.press(key);
      await panel.waitFor();
      expect(await trigger.getAttribute('aria-expanded')).toBe('true');
      expect(await panel.getAttribute('aria-modal')).toBe('true');
      // The panel can be visible before the focus has moved into it, hence the poll. The Tab that
      // follows depends on this: pressed too early, it would start from the trigger.
      await expect.poll(() => focusIn(page, '[data-ds="popper-panel"]')).toBe(true);
      // Tab stays in the modal panel.
      await page.keyboard.press('Tab');
      expect(await focusIn(page, '[data-ds="popper-panel"]')).toBe(true);
      await page.keyboard.press('Escape');
      await expect.poll(() => panel.count()).toBe(0);
      // Polled apart from the panel's removal, since the focus may return a moment later. The id
      // is the wrapper's, found by climbing from the button inside it.
      await expect.poll(() => focusedTestId(page)).toBe('popper-left');
    }
    expect(errors).toEqual([]);
    await page.close();
  });

  test('a sheet and a dialog open on Enter, Escape closes the top layer only and focus goes back', async () => {
    const { page, errors } = await openGalleryPage(suite.browser, 'modals', 'LIGHT', 'en');
    for (const variant of ['BOTTOM_SHEET', 'DEFAULT']) {
      // Opened from the keyboard with the trigger focused, so there is a known element for the
      // focus to go back to once Escape has closed the layer.
      await page.getByTestId(`open-${variant}`).focus();
      await page.keyboard.press('Enter');
      await expect.poll(() => focusIn(page, '[role="dialog"]')).toBe(true);
      await page.keyboard.press('Escape');
      await expect.poll(() => layers(page).count()).toBe(0);
      await expect.poll(() => focusedTestId(page)).toBe(`open-${variant}`);
    }

    // A second modal opened from the sheet: Escape closes it, then the sheet.
    await page.getByTestId('open-BOTTOM_SHEET').click();
    await expect.poll(() => focusIn(page, '[role="dialog"]')).toBe(true);
    await page.getByTestId('modal-more').click();
    // The count runs 2, 1, 0 over the two Escapes. If one press closed both layers, the count
    // would settle at 0 and not at the 1 awaited after the first.
    await expect.poll(() => layers(page).count()).toBe(2);
    await page.keyboard.press('Escape');
    await expect.poll(() => layers(page).count()).toBe(1);
    await page.keyboard.press('Escape');
    await expect.poll(() => layers(page).count()).toBe(0);

    // A locked sheet takes Escape and stays, as it takes the back action.
    await page.getByTestId('open-BOTTOM_SHEET-locked').click();
    await expect.poll(() => focusIn(page, '[role="dialog"]')).toBe(true);
    await page.keyboard.press('Escape');
    expect(await layers(page).count()).toBe(1);
    // Escape left the sheet up, so its own close button has to end it; this also shows that the
    // lock does not block that button.
    await page.getByTestId('modal-sheet-close').click();
    await expect.poll(() => layers(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  test("the filter bar's segments open the sheet on Enter and Space; Escape closes it and focus goes back", async () => {
    const { page, errors } = await openGalleryPage(suite.browser, 'filters', 'LIGHT', 'en');
    const bar = page.getByTestId('filters-bar');
    const sheet = page.getByRole('dialog', { name: /^Filter/ });
    // Looks the tab up afresh on each call, so a poll can follow the selection while the sheet
    // opens.
    const selectedTab = () => sheet.locator('[role="tab"][aria-selected="true"]').textContent();
    for (const [key, item] of [
      ['Enter', 'Teams'],
      [' ', 'Month'],
    ] as const) {
      // The item serves twice: as the prefix of the segment's name here, and as the exact text of
      // the tab that must be selected. Enter on Teams has to open the sheet at Teams, and Space on
      // Month at Month, so a sheet that ignored the segment pressed would fail.
      const segment = bar.getByRole('button', { name: new RegExp(`^${item}`) });
      await segment.focus();
      await page.keyboard.press(key);
      await expect.poll(() => focusIn(page, '[role="dialog"]')).toBe(true);
      await expect.poll(selectedTab).toBe(item);
      await page.keyboard.press('Escape');
      await expect.poll(() => layers(page).count()).toBe(0);
      // Compares the element itself, so focus landing on a neighbouring segment of the bar would
      // not pass.
      await expect.poll(() => segment.evaluate((el) => el === document.activeElement)).toBe(true);
    }
    expect(errors).toEqual([]);
    await page.close();
  });

  test('tabs: one Tab stop on the selected tab, the arrows, Home and End walk them in order, Enter selects one', async () => {
    const { page, errors } = await openGalleryPage(suite.browser, 'tabs', 'LIGHT', 'en');
    const row = page.getByTestId('tabs-default');
    const tabs = row.locator('[role="tab"]');
    // Gives null when the focus is outside a tab, which cannot equal any of the string keys
    // expected below.
    const focusedTab = () =>
      page.evaluate(() => document.activeElement?.closest('[role="tab"]')?.getAttribute('data-key') ?? null);
    const keys = await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('data-key')));
    // The positions used below rest on there being exactly three tabs: 2 is the last, and one step
    // past it is 0.
    expect(keys).toHaveLength(3);
    await page.keyboard.press('Tab');
    // Shows that the row's stop is its first tab, which is also the starting point for the arrow
    // steps.
    expect(await focusedTab()).toBe(keys[0]);
    // The arrows move the focus only (manual activation), round the ends.
    for (const [key, at] of [
      ['ArrowRight', 1],
      ['ArrowRight', 2],
      ['ArrowRight', 0],
      ['ArrowLeft', 2],
      ['Home', 0],
      ['End', 2],
    ] as const) {
      await page.keyboard.press(key);
      // From tab 0 the focus goes to 1, 2, round to 0, back round to 2, then 0 by Home and 2 by
      // End. The key is put on both sides so that a failure names the press that went wrong.
      expect([key, await focusedTab()]).toEqual([key, keys[at]]);
    }
    // The focus is on the last tab by now, yet the first is still selected: moving and selecting
    // are separate steps.
    expect(await tabs.nth(0).getAttribute('aria-selected')).toBe('true');
    // Tab leaves the row: no other tab of it is a stop.
    await page.keyboard.press('Tab');
    expect(await row.evaluate((el) => el.contains(document.activeElement))).toBe(false);
    await page.keyboard.press('Shift+Tab');
    // The arrows had left the focus on the last tab, but coming back into the row lands on the
    // first, because the stop belongs to the selected tab and not to the one last focused.
    expect(await focusedTab()).toBe(keys[0]);

    // The focus is back on tab 0 here, so End is needed to put Enter on a tab that is not yet
    // selected.
    await page.keyboard.press('End');
    await page.keyboard.press('Enter');
    await expect.poll(() => tabs.nth(2).getAttribute('aria-selected')).toBe('true');
    expect(await tabs.nth(0).getAttribute('aria-selected')).toBe('false');
    // The row's one stop follows the selection.
    expect(await tabs.evaluateAll((all) => all.map((tab) => (tab as HTMLElement).tabIndex))).toEqual([
      -1, -1, 0,
    ]);
    expect(errors).toEqual([]);
    await page.close();
  });

  test('calendar: Enter and Space pick a day, the icon opens the picker on Enter, Escape gives the focus back', async () => {
    const { page, errors } = await openGalleryPage(suite.browser, 'calendar', 'LIGHT', 'en');
    const strip = page.getByTestId('calendar-day-strip');
    const last = page.getByTestId('calendar-last-action');
    await strip.getByRole('button', { name: 'Thu 12' }).focus();
    await page.keyboard.press('Enter');
    // The day is matched as part of the text, so anything else shown in that element does not
    // matter. The two picks use different days, so the second cannot pass on what the first left.
    await expect.poll(() => last.textContent()).toContain('day 2026-03-12');
    await strip.getByRole('button', { name: 'Fri 13' }).focus();
    await page.keyboard.press(' ');
    await expect.poll(() => last.textContent()).toContain('day 2026-03-13');
    // The mark sits on an element inside the day's button, so it is counted there; exactly 1 shows
    // that the day picked by Space is now the current one.
    await expect
      .poll(() => strip.getByRole('button', { name: 'Fri 13' }).locator('[aria-current="date"]').count())
      .toBe(1);

    const icon = strip.getByRole('button', { name: 'Choose a date' });
    await icon.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focusIn(page, '[role="dialog"]')).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => layers(page).count()).toBe(0);
    // This poll also prepares the next step, which presses Space without focusing the icon again
    // and so needs the focus to be back on it.
    await expect.poll(() => icon.evaluate((el) => el === document.activeElement)).toBe(true);

    // Space opens it too; a day picked from the keyboard in the dialog closes it.
    await page.keyboard.press(' ');
    const day = page.getByRole('dialog').getByRole('button', { name: /March 20, 2026/ });
    await day.focus();
    await page.keyboard.press('Enter');
    // A day chosen in the dialog is reported as "picked DAY", one chosen in the strip as "day", so
    // the text also proves where the pick came from.
    await expect.poll(() => last.textContent()).toContain('picked DAY 2026-03-20');
    // No Escape is sent in this round: the pick alone has to close the dialog.
    await expect.poll(() => layers(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  test('a wide table: each row takes a Tab stop and the arrow keys scroll every row together', async () => {
    const { page, errors } = await openGalleryPage(suite.browser, 'display', 'LIGHT', 'en');
    const list = page.getByTestId('table-list');
    const rows = list.locator('[data-ds="table-row"]');
    // The third row is the one measured below, so it has to be drawn first.
    await rows.nth(2).waitFor();
    const head = rows.nth(0);
    expect(await head.getAttribute('tabindex')).toBe('0');
    // Takes a zero-based row and gives the left edge of its third cell, measured from the
    // viewport. Scrolling right by 40 pixels would move a cell from 300 to 260, so a smaller
    // number means that the row has moved.
    const thirdCellLeft = (row: number) =>
      rows
        .nth(row)
        .locator('[data-ds="table-cell"]')
        .nth(2)
        .evaluate((el) => el.getBoundingClientRect().left);
    const before = await layoutSettled(page, () => thirdCellLeft(2));
    await head.focus();
    await page.keyboard.press('ArrowRight');
    // The rows share one sideways scroller: the head's key moves them all.
    await expect
      .poll(() => list.locator('[data-ds="table-scroller"]').evaluate((el) => el.scrollLeft))
      .toBeGreaterThan(0);
    // The key was pressed on the head, but row 2 is measured: its cell moving left shows that the
    // scroll reached a row without the focus.
    await expect.poll(() => thirdCellLeft(2)).toBeLessThan(before);
    // Exact equality of the third cells in rows 2 and 0 shows that they moved by the same amount
    // and their columns still line up.
    expect(await layoutSettled(page, () => thirdCellLeft(2))).toBe(await thirdCellLeft(0));
    // Kept from before the Tab, so that the comparison after it can show whether moving the focus
    // changed the sideways position.
    const offset = await list.locator('[data-ds="table-scroller"]').evaluate((el) => el.scrollLeft);
    await page.keyboard.press('Tab');
    expect(await rows.nth(1).evaluate((el) => el === document.activeElement)).toBe(true);
    // The next row takes the focus where the rows are: the table does not jump back sideways.
    expect(
      await layoutSettled(page, () =>
        list.locator('[data-ds="table-scroller"]').evaluate((el) => el.scrollLeft),
      ),
    ).toBe(offset);
    // The short tables fit: nothing to scroll, no stop.
    expect(
      await page
        .getByTestId('short-tables')
        .locator('[data-ds="table-row"][tabindex], [data-ds="table-row-scroller"][tabindex]')
        .count(),
    ).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});
