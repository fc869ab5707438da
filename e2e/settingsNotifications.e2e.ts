import type { Browser, BrowserContext, Page } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import {
  baseUrl,
  demoDevice,
  isOutsideHostOffline,
  launchBrowser,
  layoutSettled,
  screenshot,
  watchErrors,
} from './browser';

// The notification settings page in the built demo, on the simulated host, as a new user finds it.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

type SimWindow = Window & {
  vlSimHost: {
    services: { notifications: { lists: Map<string, string[]> } };
    analyticsEvents(): readonly { action: string }[];
  };
};

const LIVE = '/series/sim-series-1500000/sim-live-match-1500004/live-cricket-score';
const top = (page: Page) => page.locator('[data-page-id]:not([hidden])');
const settings = (page: Page) => top(page).getByTestId('settings-notifications-page');
const toggle = (page: Page, name: string | RegExp) => settings(page).getByRole('switch', { name });
const checked = (page: Page, name: string | RegExp) => toggle(page, name).getAttribute('aria-checked');
const lazyList = (page: Page) => settings(page).locator('[data-ds="lazy-list"]').first();
// The list draws only the cards near its view, and Players lies below the first screen: while
// its switch is not drawn, each poll scrolls half a screen further (from the top again at the
// end), as a person scrolls down to it, and answers nothing.
const playersChecked = async (page: Page) => {
  const players = toggle(page, /^Players \(\d+\)$/);
  if ((await players.count()) === 0) {
    await lazyList(page).evaluate((el) => {
      const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      el.scrollTo({ top: atEnd ? 0 : el.scrollTop + el.clientHeight / 2 });
    });
    return null;
  }
  return players.getAttribute('aria-checked');
};
// Each poll scrolls one step at most, and on a loaded machine a step and its draw take a while:
// the walk down to Players gets more time than one poll's answer.
const PLAYERS_POLL_MS = 60_000;
const scrollTop = (page: Page) => lazyList(page).evaluate((el) => el.scrollTo({ top: 0 }));

const scores = (page: Page) =>
  page.evaluate(() => [
    ...((window as unknown as SimWindow).vlSimHost.services.notifications.lists.get('pn_scores') ?? []),
  ]);
const events = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as SimWindow).vlSimHost
      .analyticsEvents()
      .map((e) => e.action)
      .filter((a) => a.startsWith('notification-')),
  );

async function open(context: BrowserContext, url: string, ready: (page: Page) => Promise<unknown>) {
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(`${baseUrl()}/demo.html?deeplink=${encodeURIComponent(url)}`);
  await ready(page);
  return { page, errors };
}

describe.each(['LIGHT', 'DARK'] as const)('in %s', (theme) => {
  test('the Settings icon opens the page; sections and the master rewrite the follows; a row opens its sheet', async () => {
    const context = await demoDevice(browser, theme, 'en');
    try {
      const { page, errors } = await open(context, '/game', (p) =>
        top(p).getByTestId('game-card').first().waitFor(),
      );
      await top(page).getByRole('banner').getByRole('button', { name: 'Settings' }).click();
      await toggle(page, /^Matches \(\d+\)$/).waitFor();
      // Matches and series are wholly followed, teams in part; no player is, so Players turns off.
      await expect.poll(() => playersChecked(page), { timeout: PLAYERS_POLL_MS }).toBe('false');
      await scrollTop(page);
      expect(await checked(page, /^Matches \(\d+\)$/)).toBe('true');
      expect(await checked(page, 'Teams (7)')).toBe('true');
      await expectNoSeriousAxeViolations(page, `notification settings ${theme}`);
      await screenshot(page, `settings-notifications-${theme.toLowerCase()}`);

      await toggle(page, /^Matches \(\d+\)$/).click();
      expect(await checked(page, /^Matches \(\d+\)$/)).toBe('false');
      await expect.poll(async () => (await scores(page)).some((v) => v.includes('mt:'))).toBe(false);

      await toggle(page, 'All Notifications').click();
      await expect.poll(() => checked(page, 'All Notifications')).toBe('false');
      await toggle(page, 'All Notifications').click();
      await expect.poll(() => playersChecked(page), { timeout: PLAYERS_POLL_MS }).toBe('true');
      await expect.poll(async () => (await scores(page)).some((v) => v.startsWith('pl:'))).toBe(true);
      expect(await events(page)).toEqual([
        'notification-settings:view',
        'notification-settings:all-matches:toggle-off',
        'notification-settings:all-notifications:toggle-off',
        'notification-settings:all-notifications:toggle-on',
      ]);

      await settings(page).getByTestId('notifications-change-settings').first().click();
      await page.getByRole('dialog').waitFor();
      await expectNoSeriousAxeViolations(page, `notification settings configure sheet ${theme}`);
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

test('at 40 followed matches the bell warns; Manage notifications opens the page at the Matches section, the second time too', async () => {
  const context = await demoDevice(browser, 'LIGHT', 'en');
  try {
    const { page, errors } = await open(context, LIVE, (p) =>
      top(p).getByRole('button', { name: 'Match menu' }).waitFor(),
    );
    await page.evaluate(() => {
      const follows = Array.from({ length: 40 }, (_, i) => `mt:${9_900_001 + i}`);
      (window as unknown as SimWindow).vlSimHost.services.notifications.lists.set('pn_scores', follows);
    });
    // Twice: the second page waits longer for its first state, and still opens scrolled.
    for (const round of [1, 2]) {
      await top(page).getByRole('button', { name: 'Notifications' }).click();
      const warning = page.getByRole('dialog');
      await warning.getByRole('button', { name: 'Manage notifications' }).click();
      await toggle(page, /^Matches \(\d+\)$/).waitFor();
      const list = settings(page).locator('[data-ds="lazy-list"]').first();
      const header = settings(page).locator('[data-ds="list-card-piece"]', {
        has: page.getByRole('heading', { name: /^Matches \(\d+\)$/ }),
      });
      // The section's header below the list's top edge, in px: the scroll brings it to the top.
      const below = async () => {
        const [box, edge] = await Promise.all([header.boundingBox(), list.boundingBox()]);
        return Math.round(box!.y - edge!.y);
      };
      await expect.poll(below, { timeout: 15_000 }).toBeLessThanOrEqual(1);
      expect(Math.abs(await layoutSettled(page, below))).toBeLessThanOrEqual(1);
      expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
      const painted = await header.evaluate((el) =>
        [el, ...el.querySelectorAll('*')].some(
          (e) => getComputedStyle(e).backgroundColor === 'rgb(204, 235, 255)',
        ),
      );
      expect(painted).toBe(true);
      if (round === 1) {
        await page.goBack();
        await expect.poll(() => settings(page).count()).toBe(0);
        await top(page).getByRole('button', { name: 'Match menu' }).waitFor();
      }
    }
    // The live match's home tab embeds a quiz whose outside script is unreachable offline.
    expect(errors.filter((e) => !isOutsideHostOffline(e))).toEqual([]);
  } finally {
    await context.close();
  }
});
