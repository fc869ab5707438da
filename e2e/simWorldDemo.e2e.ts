import type { Browser, Page } from 'playwright-core';
import { baseUrl, launchBrowser, watchErrors } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

type ClockWindow = Window & { vlSimClock: { world(): number; module(): number } };

const clocks = (page: Page) =>
  page.evaluate(() => {
    const { vlSimClock } = window as unknown as ClockWindow;
    return { world: vlSimClock.world(), module: vlSimClock.module(), wall: Date.now() };
  });

test("?simNow and ?simSpeed run the module's clock on the world's", async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    const errors = watchErrors(page);
    const pinned = Date.parse('2025-03-10T12:00:00Z');
    await page.goto(`${baseUrl()}/demo.html?simNow=2025-03-10T12:00:00Z&simSpeed=60`);
    await page.getByTestId('main-screen').waitFor();
    const first = await clocks(page);
    // Both sides read one clock, on the pinned instant's day, whatever the machine's date.
    expect(Math.abs(first.module - first.world)).toBeLessThan(60_000 * 60);
    expect(new Date(first.module).toISOString().slice(0, 10)).toBe('2025-03-10');
    expect(first.module).toBeGreaterThanOrEqual(pinned);
    // Sixty times as fast: a wall-clock second moves the world on a minute. Await it, no sleep.
    await page.waitForFunction(
      ([wall, world]) => {
        const { vlSimClock } = window as unknown as ClockWindow;
        return Date.now() - wall >= 1000 && vlSimClock.module() - world >= 60_000;
      },
      [first.wall, first.world] as const,
    );
    const later = await clocks(page);
    expect(later.module - first.module).toBeGreaterThanOrEqual(50 * (later.wall - first.wall));
    expect(errors).toEqual([]);
  } finally {
    await page.close();
  }
});

test('?simFail=VlAppLayoutViewModel shows the error page until its retry is pressed', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.goto(`${baseUrl()}/demo.html?simFail=VlAppLayoutViewModel`);
    const error = page.getByTestId('app-error');
    await error.waitFor();
    await error.getByRole('button').first().click();
    await error.waitFor({ state: 'detached' });
    await page.getByTestId('main-screen').waitFor();
  } finally {
    await page.close();
  }
});
