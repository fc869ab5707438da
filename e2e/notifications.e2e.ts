import type { Browser, Page } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import { launchBrowser, openGalleryPage, screenshot } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const text = (page: Page, testId: string) => page.getByTestId(testId).textContent();
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Pin live scores' });
const pin = (page: Page, name: string | RegExp) => sheet(page).getByRole('switch', { name });
const done = (page: Page) => sheet(page).getByRole('button', { name: 'Done' });

async function openSheet(page: Page) {
  await page.getByTestId('open-pinning').click();
  await pin(page, 'This match only').waitFor();
}

describe.each(['LIGHT', 'DARK'] as const)('in %s', (theme) => {
  test('pinning the match and its series, then unpinning the match on the host', async () => {
    const { page, errors } = await openGalleryPage(browser, 'notifications', theme, 'en');
    await expect.poll(() => text(page, 'host-pinned')).toBe('Pinned: ');
    await expectNoSeriousAxeViolations(page, `notifications ${theme}`);

    await openSheet(page);
    expect(await pin(page, 'This match only').getAttribute('aria-checked')).toBe('false');
    expect(await done(page).getAttribute('aria-disabled')).toBe('true');
    await expectNoSeriousAxeViolations(page, `pinning sheet ${theme}`);
    await screenshot(page, `notifications-pinning-${theme.toLowerCase()}`);
    await pin(page, 'This match only').click();
    await pin(page, /^All matches of /).click();
    expect(await done(page).getAttribute('aria-disabled')).not.toBe('true');
    await done(page).click();
    await sheet(page).waitFor({ state: 'detached' });
    await expect.poll(() => text(page, 'host-pinned')).toMatch(/^Pinned: mt:\d+, sr:\d+$/);
    const [, matchId] = /mt:(\d+)/.exec((await text(page, 'host-pinned')) ?? '')!;

    // The sheet opens on what the host holds: the match on, Done disabled until a change.
    await openSheet(page);
    await expect.poll(() => pin(page, 'This match only').getAttribute('aria-checked')).toBe('true');
    expect(await done(page).getAttribute('aria-disabled')).toBe('true');
    await page.keyboard.press('Escape');
    await sheet(page).waitFor({ state: 'detached' });

    await page.getByTestId(`host-unpin-mt-${matchId}`).click();
    await expect.poll(() => text(page, 'host-unpins')).toBe('Unpins heard: 1');
    await expect.poll(() => text(page, 'host-pinned')).toMatch(/^Pinned: sr:\d+$/);
    expect(errors).toEqual([]);
    await page.close();
  });
});

test('following a match and switching breaking news show in the host lists and the events', async () => {
  const { page, errors } = await openGalleryPage(browser, 'notifications', 'LIGHT', 'en');
  const follow = page.getByTestId('notifications-follow').getByRole('switch');
  await expect.poll(() => text(page, 'host-pn-scores')).toBe('pn_scores: ');
  await follow.first().click();
  await expect.poll(() => text(page, 'host-pn-scores')).toMatch(/^pn_scores: mt:(\d+), milestone-mt:\1$/);
  await expect.poll(() => text(page, 'host-pn-news')).toMatch(/^pn_news: mt:\d+$/);
  expect(await follow.first().getAttribute('aria-checked')).toBe('true');
  await expect
    .poll(() => text(page, 'notifications-counts'))
    .toBe('Followed: matches 1, series 0, teams 0, players 0');
  await page.getByTestId('notifications-follow').getByRole('switch', { name: 'Breaking News' }).click();
  await expect.poll(() => text(page, 'host-pn-breaking-news')).toBe('pn_breaking_news: true');
  await expect
    .poll(() => text(page, 'notifications-event-names'))
    .toMatch(
      /^notification-change:match:match-toggle-on:.+ · notification-settings:breaking-news:toggle-on$/,
    );
  await follow.first().click();
  await expect.poll(() => text(page, 'host-pn-scores')).toBe('pn_scores: ');
  expect(errors).toEqual([]);
  await page.close();
});

test.each(
  (['LIGHT', 'DARK'] as const).flatMap((theme) => ['hi', 'ta', 'kn'].map((lang) => [lang, theme] as const)),
)('in %s, %s, the open sheet fits the phone and passes the check', async (lang, theme) => {
  const { page, errors } = await openGalleryPage(browser, 'notifications', theme, lang);
  await openSheet(page);
  await expectNoSeriousAxeViolations(page, `pinning sheet ${lang} ${theme}`);
  const widths = await page.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    sheet: document.querySelector('[data-ds="modal"]')!.getBoundingClientRect().right,
    viewport: window.innerWidth,
  }));
  expect(widths.scroll).toBeLessThanOrEqual(widths.viewport);
  expect(widths.sheet).toBeLessThanOrEqual(widths.viewport);
  expect(errors).toEqual([]);
  await page.close();
});

const settings = (page: Page) => page.getByTestId('notifications-settings');
const configure = (page: Page) => page.getByRole('dialog', { name: 'Configure Notifications' });
const warning = (page: Page) => page.getByRole('dialog', { name: 'Notification limit reached' });

describe.each(['LIGHT', 'DARK'] as const)('the settings list in %s', (theme) => {
  test('"Change settings" opens the configure sheet, whose changes reach the host', async () => {
    const { page, errors } = await openGalleryPage(browser, 'notifications', theme, 'en');
    // Breaking news and the edition never written: both show on.
    await expect
      .poll(() => settings(page).getByRole('switch', { name: 'Breaking News' }).getAttribute('aria-checked'))
      .toBe('true');
    await expect.poll(() => settings(page).getByRole('switch').count()).toBe(6);
    await settings(page).getByTestId('notifications-change-settings').first().click();
    await configure(page).getByRole('switch').waitFor();
    await configure(page).getByRole('switch').click();
    await configure(page).getByRole('checkbox').first().waitFor();
    await expect
      .poll(() => text(page, 'host-pn-scores'))
      .toMatch(/^pn_scores: mt:(\d+), major-events-mt:\1, /);
    await expectNoSeriousAxeViolations(page, `configure sheet ${theme}`);
    await screenshot(page, `notifications-configure-${theme.toLowerCase()}`);
    await page.keyboard.press('Escape');
    await configure(page).waitFor({ state: 'detached' });
    // The row reloads once the sheet has gone.
    const row = settings(page).getByRole('switch').nth(2);
    await expect.poll(() => row.getAttribute('aria-checked')).toBe('true');
    expect(errors).toEqual([]);
    await page.close();
  });
});

test.each(['LIGHT', 'DARK'] as const)(
  'in %s, at 40 followed matches one more opens the limit warning; Manage opens the settings route',
  async (theme) => {
    const { page, errors } = await openGalleryPage(browser, 'notifications', theme, 'en');
    await page.getByTestId('follow-to-limit').click();
    await expect.poll(() => text(page, 'notifications-counts')).toMatch(/^Followed: matches 40,/);
    await page.getByTestId('follow-one-more').click();
    await warning(page).waitFor();
    expect(await warning(page).textContent()).toContain('maximum of  40 matches');
    await expectNoSeriousAxeViolations(page, `limit warning ${theme}`);
    await screenshot(page, `notifications-limit-warning-${theme.toLowerCase()}`);
    await warning(page).getByRole('button', { name: 'Manage notifications' }).click();
    await warning(page).waitFor({ state: 'detached' });
    await expect
      .poll(() => text(page, 'notifications-opened'))
      .toBe('Opened: /settings/notification?scrollTo=matches');
    await expect
      .poll(() => text(page, 'notifications-event-names'))
      .toBe('notification-limit:pop-appear · notification-limit:manage');
    expect(errors).toEqual([]);
    await page.close();
  },
);

test.each(
  (['LIGHT', 'DARK'] as const).flatMap((theme) => ['hi', 'ta', 'kn'].map((lang) => [lang, theme] as const)),
)('in %s, %s, the configure sheet and the warning fit the phone and pass the check', async (lang, theme) => {
  const { page, errors } = await openGalleryPage(browser, 'notifications', theme, lang);
  const fits = async () => {
    const widths = await page.evaluate(() => ({
      scroll: document.documentElement.scrollWidth,
      viewport: window.innerWidth,
    }));
    expect(widths.scroll).toBeLessThanOrEqual(widths.viewport);
  };
  await settings(page).getByTestId('notifications-change-settings').first().click();
  await page.getByRole('dialog').getByRole('switch').click();
  await page.getByRole('dialog').getByRole('checkbox').first().waitFor();
  await expectNoSeriousAxeViolations(page, `configure sheet ${lang} ${theme}`);
  await fits();
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.getByTestId('follow-to-limit').click();
  await expect.poll(() => text(page, 'notifications-counts')).toMatch(/^Followed: matches 40,/);
  await page.getByTestId('follow-one-more').click();
  await page.getByRole('dialog').waitFor();
  await expectNoSeriousAxeViolations(page, `limit warning ${lang} ${theme}`);
  await fits();
  expect(errors).toEqual([]);
  await page.close();
});
