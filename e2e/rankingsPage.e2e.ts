import type { Browser, Page } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import { baseUrl, launchBrowser, watchErrors } from './browser';

// A person's way to the rankings page in the built demo: the drawer's "Player Rankings" and the
// footer's Stats tab; a swipe to the players, a chip, a player, and "View top 100".

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

type SimWindow = Window & {
  vlSimHost: { appHostCalls(method?: string): readonly { method: string; args: readonly string[] }[] };
};

const top = (page: Page) => page.locator('[data-page-id]:not([hidden])');
const tab = (page: Page, name: string) => top(page).getByTestId('rankings-tabs').getByRole('tab', { name });
const players = (page: Page) => top(page).getByTestId('rankings-player-content');
const checkedChip = (page: Page) => players(page).locator('[role="radio"][aria-checked="true"]');
const externalCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as SimWindow).vlSimHost.appHostCalls('openExternalWebUrl'));

async function openHome() {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = watchErrors(page);
  await page.goto(`${baseUrl()}/demo.html`);
  await top(page).getByTestId('home-frame').waitFor();
  return { page, errors };
}

test('the footer Stats tab opens the team rankings; a swipe brings the players, whose chips, players and "View top 100" work', async () => {
  const { page, errors } = await openHome();
  try {
    await top(page).getByRole('navigation').getByRole('link', { name: 'Stats' }).click();
    await top(page).getByTestId('rankings-team-content').waitFor();
    expect(await tab(page, 'Team Rankings').getAttribute('aria-selected')).toBe('true');
    expect(await top(page).getByRole('heading', { level: 1 }).textContent()).toBe('ICC Rankings');

    // A swipe to the left over the pager turns to the second tab.
    const pager = top(page).getByTestId('rankings-team-content');
    const area = (await pager.boundingBox())!;
    const y = area.y + area.height / 2;
    await page.mouse.move(area.x + area.width - 30, y);
    await page.mouse.down();
    for (let x = area.width - 30; x >= 30; x -= 40) await page.mouse.move(area.x + x, y);
    await page.mouse.move(area.x + 20, y);
    await page.mouse.up();
    await expect.poll(() => tab(page, 'Player Rankings').getAttribute('aria-selected')).toBe('true');
    await players(page).getByRole('heading', { name: 'Test Batters Rankings', exact: true }).waitFor();
    expect(await checkedChip(page).textContent()).toBe('Test Batters');
    await expectNoSeriousAxeViolations(page, 'rankings page players');

    await players(page).getByRole('radio', { name: 'ODI Batters', exact: true }).click();
    await expect.poll(() => checkedChip(page).textContent()).toBe('ODI Batters');
    await players(page).getByRole('heading', { name: 'ODI Batters Rankings', exact: true }).waitFor();

    // "View top 100" of the table at the top goes to the host's browser, not into the app.
    const heading = players(page).getByRole('heading', { name: 'ODI Batters Rankings', exact: true });
    const footer = players(page)
      .getByTestId('rankings-player-top100')
      .filter({ has: page.getByText('View top 100') });
    const headingBox = (await heading.boundingBox())!;
    let link = footer.first();
    for (let i = 0; i < (await footer.count()); i += 1) {
      const b = await footer.nth(i).boundingBox();
      if (b && b.y > headingBox.y) {
        link = footer.nth(i);
        break;
      }
    }
    await link.getByText('View top 100').click();
    await expect
      .poll(() => externalCalls(page))
      .toEqual([{ method: 'openExternalWebUrl', args: ['https://shop.example.org/ranking/odi/batting/'] }]);

    await players(page).getByRole('button', { name: /./ }).first().click();
    // The player's page route (its page is still the shell's stand-in).
    await expect
      .poll(() => top(page).getByTestId('route-frame').getAttribute('data-url'))
      .toMatch(/^\/cricketers\/[a-z-]+-\d+$/);
    expect(errors).toEqual([]);
  } finally {
    await page.close();
  }
});

test('the drawer\'s "Player Rankings" opens the page on the players tab', async () => {
  const { page, errors } = await openHome();
  try {
    await top(page).getByTestId('header-menu').click();
    const drawer = page.getByRole('dialog');
    await drawer.waitFor();
    await drawer.getByTestId('drawer-section-stats').getByText('Player Rankings', { exact: true }).click();
    await players(page).getByRole('heading', { name: 'Test Batters Rankings', exact: true }).waitFor();
    expect(await tab(page, 'Player Rankings').getAttribute('aria-selected')).toBe('true');
    expect(errors).toEqual([]);
  } finally {
    await page.close();
  }
});

test('?simFail=VlRankingsPlayerViewModel: the players tab shows the error frame until its retry brings the tables', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = watchErrors(page);
  try {
    await page.goto(
      `${baseUrl()}/demo.html?simFail=VlRankingsPlayerViewModel&deeplink=/rankings/icc-player-ranking`,
    );
    const error = top(page).getByTestId('vl-layout-error');
    await error.waitFor();
    // The header and its tabs stay above the section's error frame.
    expect(await tab(page, 'Player Rankings').getAttribute('aria-selected')).toBe('true');
    await error.getByRole('button', { name: 'REFRESH' }).click();
    await players(page).getByRole('heading', { name: 'Test Batters Rankings', exact: true }).waitFor();
    expect(errors).toEqual([]);
  } finally {
    await page.close();
  }
});
