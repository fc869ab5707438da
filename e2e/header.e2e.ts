import type { Browser, Page } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import { baseUrl, launchBrowser, openGalleryPage, screenshot, settledBox, watchErrors } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const text = (page: Page, testId: string) => page.getByTestId(testId).textContent();
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Keltvelmora' });

/**
 * A mouse drag sideways over the element in explicit steps with explicit event times (the
 * browser stamps each event with the time given), so its speed does not hang on the machine's.
 */
async function drag(page: Page, testId: string, dx: number, steps: number, stepMs: number) {
  const box = (await settledBox(page, page.getByTestId(testId)))!;
  const session = await page.context().newCDPSession(page);
  const x0 = box.x + box.width / 2 - dx / 2;
  const y = box.y + box.height / 2;
  let t = Date.now() / 1000;
  const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', x: number, buttons: number) =>
    session.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons,
      clickCount: type === 'mouseMoved' ? 0 : 1,
      timestamp: t,
    });
  await send('mousePressed', x0, 1);
  for (let i = 1; i <= steps; i++) {
    t += stepMs / 1000;
    await send('mouseMoved', x0 + (dx * i) / steps, 1);
  }
  t += stepMs / 1000;
  await send('mouseReleased', x0 + dx, 0);
  await session.detach();
}

describe.each(['LIGHT', 'DARK'] as const)('the header page in %s', (theme) => {
  test('badges count the unread, the controls act, the drawer opens and closes; screenshots; no serious violation', async () => {
    const { page, errors } = await openGalleryPage(browser, 'header', theme, 'en');
    const badge = (id: string) => page.getByTestId(`header-${id}`).getByTestId('header-notification-badge');
    await expect.poll(() => badge('badge-7').textContent()).toBe('7');
    await expect.poll(() => badge('badge-120').textContent()).toBe('99+');
    await expect.poll(() => badge('language-settings').textContent()).toBe('3');
    expect(await badge('badge-0').count()).toBe(0);
    expect(await badge('permission').count()).toBe(0);
    await page.evaluate(() => window.scrollTo(0, 0));
    await screenshot(page, `header-gallery-${theme}`);
    await page.screenshot({ path: `artefacts/header-gallery-full-${theme}.png`, fullPage: true });
    await expectNoSeriousAxeViolations(page, `header page ${theme}`);

    const section = (id: string) => page.getByTestId(`header-${id}`);
    await section('back').getByRole('button', { name: 'Back' }).click();
    await section('back-handled').getByRole('button', { name: 'Back' }).click();
    await section('badge-7')
      .getByRole('button', { name: /Notifications/ })
      .click();
    await section('permission').getByRole('button', { name: 'Notifications' }).click();
    await section('language-settings').getByRole('button', { name: 'Settings' }).click();
    await section('footer').getByRole('link', { name: 'Matches' }).click();
    await expect
      .poll(() => text(page, 'header-actions'))
      .toBe(
        'Actions: onBackPress, back, handled, navigate /app/push-notifications, ask permission, ' +
          'navigate /settings/notification, navigate /live-cricket-score',
      );
    expect(await section('footer').getByRole('link', { name: 'Home' }).getAttribute('aria-current')).toBe(
      'page',
    );

    // The language sheet: the four the India edition offers; a choice asks for the edition in it.
    await section('language-settings').getByRole('button', { name: 'Language' }).click();
    const sheet = page.getByRole('dialog', { name: 'Language' });
    await sheet.waitFor();
    await expectNoSeriousAxeViolations(page, `language sheet ${theme}`);
    expect(await sheet.getByRole('radio').allTextContents()).toEqual([
      'English',
      'Hindi',
      'Tamil',
      'Kannada',
    ]);
    await sheet.getByRole('radio', { name: 'Hindi' }).click();
    await expect.poll(() => sheet.count()).toBe(0);
    await expect.poll(() => text(page, 'header-actions')).toMatch(/edition in hi$/);

    // The menu control opens the drawer from the start edge, 280 wide; Escape closes it.
    await section('right-bottom').getByRole('button', { name: 'Menu' }).click();
    await drawer(page).waitFor();
    await expect.poll(async () => (await drawer(page).boundingBox())?.x).toBe(0);
    expect((await settledBox(page, drawer(page)))?.width).toBe(280);
    await screenshot(page, `header-drawer-${theme}`);
    await expectNoSeriousAxeViolations(page, `drawer ${theme}`);
    await page.keyboard.press('Escape');
    await expect.poll(() => drawer(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});

test('a fast sideways drag swipes, a slow one does not', async () => {
  const { page, errors } = await openGalleryPage(browser, 'header', 'LIGHT', 'en');
  await page.getByTestId('swipe-area').scrollIntoViewIfNeeded();
  // 200 px in 5 steps of 10 ms: 4000 px/s to the left, then to the right.
  await drag(page, 'swipe-area', -200, 5, 10);
  await expect.poll(() => text(page, 'swipe-count')).toBe('Swipes: LEFT');
  await drag(page, 'swipe-area', 200, 5, 10);
  await expect.poll(() => text(page, 'swipe-count')).toBe('Swipes: LEFT, RIGHT');
  // 100 px in 10 steps of 50 ms: 200 px/s, no swipe either way.
  await drag(page, 'swipe-area', 100, 10, 50);
  await drag(page, 'swipe-area', -100, 10, 50);
  // A fast one after them shows the slow ones were heard and let go.
  await drag(page, 'swipe-area', 200, 5, 10);
  await expect.poll(() => text(page, 'swipe-count')).toBe('Swipes: LEFT, RIGHT, RIGHT');
  expect(errors).toEqual([]);
  await page.close();
});

/** The page on top of the app's navigation stack. */
const top = (page: Page) => page.locator('[data-page-id]:not([hidden])');

describe('the app on the simulated host', () => {
  async function openSeries() {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors = watchErrors(page);
    // A world clock that all but stands still: no new notification changes the bell's count.
    await page.goto(`${baseUrl()}/demo.html?simSpeed=0.001&deeplink=/app/series`);
    await top(page).getByTestId('series-page').waitFor();
    await page.evaluate(() => document.fonts.ready);
    return { page, errors };
  }

  test('the Series page: header, footer, the bell counts the inbox, opens it and empties once the host marks it read', async () => {
    const { page, errors } = await openSeries();
    const series = top(page);
    expect(await series.getByRole('heading', { level: 1 }).textContent()).toBe('Series');
    // The list mounts its rows past the heading once it has measured them: a frame or more later.
    await expect.poll(() => series.getByRole('button', { name: 'All series' }).count()).toBe(1);
    expect(
      await series.getByRole('navigation').getByRole('link', { name: 'Series' }).getAttribute('aria-current'),
    ).toBe('page');
    const badge = series.getByRole('banner').getByTestId('header-notification-badge');
    await expect.poll(() => badge.textContent()).toBe('3');
    await screenshot(page, 'app-series-LIGHT');
    await expectNoSeriousAxeViolations(page, 'app series LIGHT');

    await series
      .getByRole('banner')
      .getByRole('button', { name: /Notifications/ })
      .click();
    // The inbox, whose first list the host marks read.
    await top(page).getByTestId('push-notification-row').first().waitFor();
    // Back on the Series page, its binding kept: it heard the host mark them.
    await page.goBack();
    await top(page).getByTestId('series-page').waitFor();
    await expect.poll(() => badge.count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  test('the menu opens the drawer; an outside tap and the browser back close it; a link and the mode switch act', async () => {
    const { page, errors } = await openSeries();
    const menu = () => top(page).getByRole('banner').getByRole('button', { name: 'Menu' });
    await menu().click();
    await drawer(page).waitFor();
    await expect.poll(async () => (await drawer(page).boundingBox())?.x).toBe(0);
    expect(await drawer(page).getByRole('heading', { level: 3 }).allTextContents()).toEqual([
      'Live Scores',
      'Teams',
      'News',
      'Features',
      'Videos',
      'Podcasts',
      'Stats',
      'Fantasy',
      'Notifications',
      'Edition',
      'Language',
      'Dark Mode',
      'More',
    ]);
    await screenshot(page, 'app-drawer-LIGHT');
    await expectNoSeriousAxeViolations(page, 'app drawer LIGHT');
    // A tap on the barrier, right of the drawer.
    await page.mouse.click(360, 420);
    await expect.poll(() => drawer(page).count()).toBe(0);

    await menu().click();
    await drawer(page).waitFor();
    await page.goBack();
    await expect.poll(() => drawer(page).count()).toBe(0);
    // The back closed the drawer only: the Series page is still on top.
    expect(await top(page).getByTestId('series-page').count()).toBe(1);

    // The mode switch asks the host for the dark theme; the app comes back dark.
    await menu().click();
    await drawer(page).getByRole('switch', { name: 'Dark Mode' }).click();
    await expect
      .poll(() =>
        page.getByTestId('main-screen').locator('[data-ds-root]').first().getAttribute('data-ds-root'),
      )
      .toBe('DARK');
    await expect.poll(() => drawer(page).getByRole('switch').getAttribute('aria-checked')).toBe('true');
    await expect.poll(async () => (await drawer(page).boundingBox())?.x).toBe(0);
    await screenshot(page, 'app-drawer-DARK');
    await expectNoSeriousAxeViolations(page, 'app drawer DARK');

    // A link closes the drawer and opens its page.
    await drawer(page).getByRole('button', { name: 'Results' }).click();
    await expect.poll(() => drawer(page).count()).toBe(0);
    await top(page).locator('[data-matches-page="RESULT"]').first().waitFor();
    await page.goBack();
    await top(page).getByTestId('series-page').waitFor();
    // Removed at once, not left half closed on the page below.
    expect(await page.getByTestId('vl-layout-drawer').count()).toBe(0);
    await screenshot(page, 'app-series-DARK');
    await expectNoSeriousAxeViolations(page, 'app series DARK');
    expect(errors).toEqual([]);
    await page.close();
  });
});
