import type { Browser, Page } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import { layoutSettled, launchBrowser, openGalleryPage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const taps = (page: Page) => page.getByTestId('sharing-tap').allTextContents();

// The world as it stands at a pinned instant, so its live, upcoming and finished matches are the
// same at any wall time: one in play with batters at the crease, and one finished.
const WORLD_AT = { fixedTime: '2025-03-10T12:00:00Z' };

describe('sharing and partner strips page', () => {
  test('share hands the title and full link to the sheet; copy puts the link on the clipboard', async () => {
    const { page, errors } = await openGalleryPage(browser, 'sharing', 'LIGHT', 'en', WORLD_AT);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // A share sheet that records what it was given and stays open, as a phone's does.
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: ShareData) => {
          (window as unknown as { shared: ShareData }).shared = data;
          return new Promise(() => {});
        },
      });
    });
    const solid = page.getByTestId('share').getByTestId('vl-app-share').first();
    await solid.getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => taps(page)).toEqual(['shared']);
    const shared = await page.evaluate(() => (window as unknown as { shared: ShareData }).shared);
    const [title, link] = shared.text!.split('\n');
    expect(shared.title).toBe(title);
    expect(link).toMatch(new RegExp(`^${new URL(page.url()).origin}/series/.+/live-cricket-score$`));

    await solid.getByRole('button', { name: 'Copy link' }).click();
    await page.getByText('Copied to clipboard!').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    await expectNoSeriousAxeViolations(page, 'sharing light, snackbar shown');
    expect(errors).toEqual([]);
    await page.close();
  });

  test('the strips show the simulated odds and their links carry only the affiliate', async () => {
    const { page, errors } = await openGalleryPage(browser, 'sharing', 'DARK', 'en', WORLD_AT);
    const sides = page.getByTestId('sharing-strip-sides');
    const nextOut = page.getByTestId('sharing-strip-next-out');
    const none = page.getByTestId('sharing-strip-none');

    expect(await sides.getByTestId('vl-bet365-item').allTextContents()).toHaveLength(2);
    await sides.getByTestId('vl-bet365-odds').first().click();
    await expect
      .poll(() => taps(page))
      .toEqual([
        expect.stringMatching(/^opened https:\/\/betting-partner\.example\/\S+\?affiliate=838_212816$/),
      ]);

    const first = await nextOut.getByTestId('vl-bet365-item').first().textContent();
    expect(first).toMatch(/^• Next out: \S/);
    await nextOut.getByText('Bet Now').click();
    await expect
      .poll(async () => (await taps(page)).at(-1))
      .toBe('opened https://betting-partner.example/olp/open-account?affiliate=953_434368');

    expect(await none.getByTestId('vl-bet365-lead').textContent()).toBe('In-play betting with bet365.');
    await none.getByRole('button', { name: 'Bet Now' }).press('Enter');
    await expect
      .poll(async () => (await taps(page)).at(-1))
      .toBe('opened https://betting-partner.example/olp/open-account?affiliate=838_212816');

    for (const strip of [sides, nextOut, none]) {
      const box = (await strip.getByTestId('vl-bet365-strip').boundingBox())!;
      expect(box.height).toBeGreaterThanOrEqual(48);
    }
    await expectNoSeriousAxeViolations(page, 'sharing dark');
    expect(errors).toEqual([]);
    await page.close();
  });

  test('the impact body: the first paragraph at the top, 20 between paragraphs, 20 at the sides', async () => {
    const { page, errors } = await openGalleryPage(browser, 'sharing', 'LIGHT', 'hi', WORLD_AT);
    const body = page.getByTestId('vl-impact-body');
    await body.waitFor();
    const read = () =>
      body.evaluate((el) => {
        const top = el.getBoundingClientRect();
        return [...el.querySelectorAll('[data-testid="vl-impact-paragraph"]')].map((p) => {
          const text = (p.firstElementChild as HTMLElement).getBoundingClientRect();
          return {
            top: text.top - top.top,
            bottom: text.bottom - top.top,
            left: text.left - top.left,
            right: top.right - text.right,
          };
        });
      });
    const boxes = await layoutSettled(page, read);
    expect(boxes.length).toBe(3);
    expect(boxes[0]!.top).toBe(0);
    for (let i = 1; i < boxes.length; i++) expect(boxes[i]!.top - boxes[i - 1]!.bottom).toBeCloseTo(20, 0);
    for (const b of boxes) expect([b.left, b.right]).toEqual([20, 20]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
