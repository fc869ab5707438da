/*
 * Drives the live match page's header in a real browser: the bell, the menu and the sheets reached
 * from them, in two themes and four languages. The tests share one browser, but each takes its own
 * device context and closes it in a finally block, so a failed test leaves no open pages to the
 * next. A test enters through open, which hands back the page and its error list, and ends by
 * checking that list without the failures of outside hosts. Locators look elements up anew at each
 * use, so the same helper follows the page as pages and sheets are stacked and removed.
 */
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import { baseUrl, demoDevice, isOutsideHostOffline, launchBrowser, screenshot, watchErrors } from './browser';

// The match page's header in the built demo, on the simulated host, as a new user uses it.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The optional call matters when the launch itself failed: browser is then still undefined, and
  // a plain call would add a second error.
  await browser?.close();
});

/**
 * The share test expects the ids 1500000 and 1500004 in the shared address, so a change here must
 * be made there too. The leading slash lets a language prefix go straight in front.
 */
const LIVE = '/series/sim-series-1500000/sim-live-match-1500004/live-cricket-score';
/**
 * Compared as exact text with the data-codepoint attribute, so letter case counts.
 */
const SOLID_BELL = 'e9f3';
const SOLID_PIN = 'e9a3';

/**
 * Playwright refuses to act on a locator that matches several elements, so a click or attribute
 * read directly on this one fails if two pages are unhidden at once.
 */
const top = (page: Page) => page.locator('[data-page-id]:not([hidden])');
const codepoint = (locator: Locator) =>
  locator.locator('[data-codepoint]').first().getAttribute('data-codepoint');

// The live match opens on its home tab, whose latest commentary embeds a quiz with an outside
// script: a machine offline cannot fetch it, which is no fault of the page.
async function open(context: BrowserContext, url: string) {
  // The error watcher is attached before navigation, so that errors raised while the page loads
  // are collected too. The link is encoded because it travels as one query value, and the wait for
  // the menu button means callers start with a header they can use.
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(`${baseUrl()}/demo.html?deeplink=${encodeURIComponent(url)}`);
  await top(page).getByRole('button', { name: 'Match menu' }).waitFor();
  return { page, errors };
}

// The bar's last icon, whatever the language names it.
const menuButton = (page: Page) =>
  top(page).locator('[data-ds="app-header-nav"] [data-testid^="header-icon-"]').last();
/**
 * When sheets are stacked, the last dialog in document order is taken, not the one below it.
 */
const sheet = (page: Page) => page.getByRole('dialog').last();
/**
 * Both widths come from one evaluate call, so they describe the same layout. Content 400 wide in a
 * 390 window gives 400 against 390 and fails.
 */
const noWiderThanPhone = async (page: Page) => {
  const [scroll, inner] = await page.evaluate(() => [
    document.documentElement.scrollWidth,
    window.innerWidth,
  ]);
  expect(scroll).toBeLessThanOrEqual(inner!);
};

test('the bell follows the match and turns solid; pinning through the sheet turns the pin solid', async () => {
  const context = await demoDevice(browser, 'LIGHT', 'en');
  try {
    const { page, errors } = await open(context, LIVE);
    const bell = top(page).getByRole('button', { name: 'Notifications' });
    await bell.click();
    await expect.poll(() => codepoint(bell)).toBe(SOLID_BELL);

    await top(page).getByRole('button', { name: 'Match menu' }).click();
    await sheet(page).getByText('Pin match').click();
    await page.getByRole('switch').first().click();
    await page.getByRole('button', { name: 'Done' }).click();
    // The pinning sheet must be gone before Escape is pressed, or the key could go to that sheet
    // and leave the menu open.
    await expect.poll(() => page.getByText('Pin live scores').count()).toBe(0);
    // The menu stayed below the pinning sheet; its rows are built again when it opens next.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('match-menu').count()).toBe(0);
    await top(page).getByRole('button', { name: 'Match menu' }).click();
    const pin = page.getByTestId('match-menu').locator('[data-ds="list-item"]', { hasText: 'Pin match' });
    await expect.poll(() => codepoint(pin)).toBe(SOLID_PIN);
    expect(errors.filter((e) => !isOutsideHostOffline(e))).toEqual([]);
  } finally {
    await context.close();
  }
});

test('the other-matches sheet switches the page to the chosen match', async () => {
  const context = await demoDevice(browser, 'LIGHT', 'en');
  try {
    const { page, errors } = await open(context, LIVE);
    // Kept to tell the new page from the old one, since the header looks alike on both.
    const before = await top(page).getAttribute('data-page-id');
    await top(page).getByTestId('match-header-title').click();
    const radios = sheet(page).getByRole('radio');
    // The second radio is chosen below, so at least two must have been rendered first.
    await expect.poll(() => radios.count()).toBeGreaterThan(1);
    const choice = radios.nth(1);
    const chosenId = (await choice.getAttribute('value')) ?? '';
    // The click goes to the nearest label around the radio, which selects it as a tap on the row
    // does.
    await choice.locator('xpath=ancestor::label[1]').click();
    await expect.poll(() => page.getByTestId('other-matches-sheet').count()).toBe(0);
    // A new page is on top, bound to the chosen match, with its own header.
    const fullPages = () =>
      page.evaluate(() =>
        (
          window as unknown as { vlSimHost: { lastStatesOf(name: string): readonly string[] } }
        ).vlSimHost.lastStatesOf('VlMatchFullPageViewModel'),
      );
    await expect
      .poll(async () => (await fullPages()).some((state) => state.includes(`"objectId":${chosenId}`)))
      .toBe(true);
    // The host's state alone does not prove that the new page is shown; a changed id on the
    // unhidden page does.
    await expect.poll(async () => (await top(page).getAttribute('data-page-id')) ?? '').not.toBe(before);
    await top(page).getByTestId('match-header-title').waitFor();
    expect(errors.filter((e) => !isOutsideHostOffline(e))).toEqual([]);
  } finally {
    await context.close();
  }
});

describe.each(['LIGHT', 'DARK'] as const)('the header in %s', (theme) => {
  // Two themes by four languages make eight runs. Hindi and Kannada also carry their prefix in the
  // path, as in /hindi/series/..., while English and Tamil open the plain path and differ only in
  // the device's language.
  test.each([
    ['en', ''],
    ['hi', '/hindi'],
    ['ta', ''],
    ['kn', '/kannada'],
  ])('in %s holds the phone width with the menu and each sheet open', async (lang, prefix) => {
    const context = await demoDevice(browser, theme, lang);
    try {
      const { page, errors } = await open(context, `${prefix}${LIVE}`);
      await noWiderThanPhone(page);
      await expectNoSeriousAxeViolations(page, `match header ${theme} ${lang}`);

      await menuButton(page).click();
      await page.getByTestId('match-menu').waitFor();
      await noWiderThanPhone(page);
      await expectNoSeriousAxeViolations(page, `match menu ${theme} ${lang}`);
      // The file name holds the theme but no language, so a picture from each language would
      // overwrite the one before.
      if (lang === 'en') await screenshot(page, `match-menu-${theme}`);

      // The language sheet (the menu closes first).
      await page.getByTestId('match-menu').locator('[data-ds="list-item"]').nth(1).click();
      await page.getByText('Choose your language').waitFor();
      await noWiderThanPhone(page);
      await expectNoSeriousAxeViolations(page, `language sheet ${theme} ${lang}`);
      await page.keyboard.press('Escape');
      // The sheet has to be gone before the header is used again, because an open sheet would take
      // the click meant for the menu button.
      await expect.poll(() => page.getByText('Choose your language').count()).toBe(0);

      // The pinning sheet above the menu.
      await menuButton(page).click();
      // Rows are picked by position, since their text changes with the language: the second opens
      // the language sheet and the last the pinning sheet. Reordering the menu breaks these steps.
      await page.getByTestId('match-menu').locator('[data-ds="list-item"]').last().click();
      await page.getByRole('switch').first().waitFor();
      await noWiderThanPhone(page);
      await expectNoSeriousAxeViolations(page, `pinning sheet ${theme} ${lang}`);
      // The first Escape closes the pinning sheet and the second the menu beneath it. The count
      // below confirms that both presses were taken before the title is clicked.
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
      await expect.poll(() => page.getByTestId('match-menu').count()).toBe(0);

      // The other-matches sheet.
      await top(page).getByTestId('match-header-title').click();
      await page.getByTestId('other-matches-sheet').waitFor();
      await noWiderThanPhone(page);
      await expectNoSeriousAxeViolations(page, `other matches ${theme} ${lang}`);
      expect(errors.filter((e) => !isOutsideHostOffline(e))).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

test("the menu's share, appearance, series next match and language work on the live match", async () => {
  const context = await demoDevice(browser, 'LIGHT', 'en');
  // The page's share sheet, recorded instead of shown.
  await context.addInitScript(() => {
    // Registered on the context before open creates the page, so the replacement is in place
    // before the page's own scripts run. It returns a resolved promise, which the caller sees as a
    // completed share.
    Object.assign(navigator, {
      share: async (data: ShareData) => {
        (window as unknown as { shared: ShareData[] }).shared ??= [];
        (window as unknown as { shared: ShareData[] }).shared.push(data);
      },
    });
  });
  try {
    const { page, errors } = await open(context, LIVE);
    const menu = page.getByTestId('match-menu');
    // Choosing a row closes the menu, so each step opens it again through this helper.
    const openMenu = async () => {
      await menuButton(page).click();
      await menu.waitFor();
    };

    await openMenu();
    await menu.getByText('Share match').click();
    await expect.poll(() => menu.count()).toBe(0);
    const shared = () => page.evaluate(() => (window as unknown as { shared?: ShareData[] }).shared ?? []);
    await expect.poll(async () => (await shared()).length).toBe(1);
    const [data] = await shared();
    // The text must end with the match address on a line of its own. The slugs are free but the
    // ids are fixed: sim-series-1500000 and sim-live-match-1500004 both fit.
    expect(data!.text).toMatch(/\nhttps?:\/\/\S+\/series\/\S+-1500000\/\S+-1500004\/live-cricket-score$/);
    expect(data!.title).toBe(data!.text);

    await openMenu();
    await menu.getByText('Switch appearance').click();
    await expect.poll(() => menu.count()).toBe(0);
    // What is checked is the command sent to the host, not the colours on screen.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (
            window as unknown as { vlSimHost: { commandsOf(name: string): readonly { type: string }[] } }
          ).vlSimHost
            .commandsOf('VlAppLayoutViewModel')
            .some((c) => c.type === 'UpdateTheme'),
        ),
      )
      .toBe(true);

    // The series' next match is the scheduled profile match.
    await openMenu();
    // Used twice: the next match must show a different id, and going back must show this one
    // again.
    const before = await top(page).getAttribute('data-page-id');
    await menu
      .getByText(/next match$/)
      .first()
      .click();
    await expect.poll(async () => (await top(page).getAttribute('data-page-id')) ?? '').not.toBe(before);
    await expect.poll(() => menu.count()).toBe(0);
    await top(page).getByRole('button', { name: 'Match menu' }).waitFor();

    // Back on the live match, Hindi opens its Hindi page.
    await top(page).getByTestId('header-back').click();
    await expect.poll(async () => (await top(page).getAttribute('data-page-id')) ?? '').toBe(before);
    await openMenu();
    await menu.getByText('Switch language').click();
    await page.getByText('Choose your language').waitFor();
    // Limited to the topmost dialog, so the same word elsewhere on the page cannot be clicked.
    await page.getByRole('dialog').last().getByText('Hindi').click();
    await expect.poll(() => page.getByText('Choose your language').count()).toBe(0);
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('hi');
    expect(errors.filter((e) => !isOutsideHostOffline(e))).toEqual([]);
  } finally {
    await context.close();
  }
});
