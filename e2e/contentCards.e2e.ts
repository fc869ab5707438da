import { resolve } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  CONTENT_CARDS_LIVE_ACCOUNT,
  CONTENT_CARDS_PLAYERS_FOLDER,
  contentCardsPlayerBases,
} from '@sim/gallery/contentCardsGalleryPlayers';
import { expectNoSeriousAxeViolations } from './axe';
import { artefactsDir, launchBrowser, layoutSettled, openGalleryPage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// The dev and preview servers answer the stand-in players' folder with the built stand-in page;
// the plain file server of these tests does not, so the test answers it the same way.
async function servePlayers(page: Page): Promise<void> {
  const folder = new URL(`${CONTENT_CARDS_PLAYERS_FOLDER}/`, page.url()).href;
  await page.route(`${folder}**`, (route) =>
    route.fulfill({
      path: resolve(import.meta.dirname, '../dist/sim-player.html'),
      contentType: 'text/html',
    }),
  );
}

/** The frame inside a player's web view, once it has drawn the stand-in page. */
async function innerFrame(view: Locator): Promise<Locator> {
  const frame = view.contentFrame().locator('iframe');
  await frame.contentFrame().getByText('Stand-in player').waitFor();
  return frame;
}

/** Taps a card's picture and waits for its player in place. */
async function play(page: Page, card: string, testId: string): Promise<Locator> {
  const view = page.getByTestId(`content-card-${card}`);
  await view.scrollIntoViewIfNeeded();
  await view.getByRole('button').click();
  const player = view.getByTestId(testId);
  await player.waitFor();
  return player;
}

async function pageWidth(page: Page): Promise<{ scroll: number; viewport: number }> {
  return page.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    viewport: window.innerWidth,
  }));
}

const KINDS = [
  'story',
  'image',
  'gallery',
  'video-clip',
  'video-live-stream',
  'video-youtube',
  'video-iframe',
];

describe.each(['LIGHT', 'DARK'] as const)('content cards page %s', (theme) => {
  test('every kind in three arrangements, the sizes and a match; a clip opens, a live stream plays', async () => {
    const { page, errors } = await openGalleryPage(browser, 'contentcards', theme, 'en');
    await servePlayers(page);
    const name = `content-cards-${theme.toLowerCase()}`;
    await page.screenshot({ path: `${artefactsDir}/${name}.png` });

    for (const kind of KINDS) {
      for (const variant of ['left', 'bottom', 'overlay']) {
        await page.getByTestId(`content-card-${kind}-${variant}`).waitFor();
      }
    }
    for (const size of ['XS', 'SM', 'MD', 'LG'])
      await page.getByTestId(`content-card-size-${size}`).waitFor();
    // The match item is the match card, not an entity tile.
    const match = page.getByTestId('content-card-match');
    await match.getByTestId('match-info-link').waitFor();
    expect(await match.locator('[data-ds="entity-info"]').count()).toBe(0);
    await expectNoSeriousAxeViolations(page, `content cards ${theme}`);

    // A clip navigates to its URL with the page's video-ad values and its action.
    const clip = page.getByTestId('content-card-clip');
    await clip.getByRole('button').click();
    await expect
      .poll(() => page.getByTestId('content-cards-navigations').textContent())
      .toMatch(
        /\/cricket-videos\/[^ ]*\?VIDEO_AD_UNIT_PATH=[^ ]*&VIDEO_SITE_SECTION=home \(gallery:play:clip\)/,
      );

    // A live stream swaps its picture for the provider's player and navigates nowhere.
    const opened = await page.getByTestId('content-cards-navigations').textContent();
    const live = page.getByTestId('content-card-live');
    await live.scrollIntoViewIfNeeded();
    await expect.poll(() => live.getByText('LIVE', { exact: true }).count()).toBe(1);
    await live.getByRole('button').click();
    const player = live.getByTestId('video-player-live-stream');
    await player.waitFor();
    const src = new URL((await player.getAttribute('src'))!);
    const { livePlayerBase } = contentCardsPlayerBases(page.url());
    expect(`${src.origin}${src.pathname}`).toMatch(
      new RegExp(`^${livePlayerBase}/accounts/${CONTENT_CARDS_LIVE_ACCOUNT}/events/[^/]+/player$`),
    );
    await player.contentFrame().getByText('Stand-in player').waitFor();
    expect(src.searchParams.get('width')).toBe(
      String(Math.round(390 * (await page.evaluate(() => devicePixelRatio)))),
    );
    expect(await live.locator('img').count()).toBe(0);
    expect(await live.getByText('LIVE', { exact: true }).count()).toBe(0);
    expect(await live.getByRole('button').count()).toBe(0);
    const box = await player.boundingBox();
    expect(box!.x + box!.width).toBeLessThanOrEqual(390);
    await expectNoSeriousAxeViolations(page, `content cards ${theme}, live player shown`);
    await live.screenshot({ path: `${artefactsDir}/${name}-live-player.png` });

    // The video site's player fills its web view's frame, not a default 150 px box.
    const site = await play(page, 'youtube', 'video-player-youtube');
    const inner = await innerFrame(site);
    const [outerBox, innerBox] = await layoutSettled(page, async () => [
      (await site.boundingBox())!,
      (await inner.boundingBox())!,
    ]);
    expect(outerBox.height).toBeGreaterThan(150);
    expect(Math.abs(innerBox.height - outerBox.height)).toBeLessThanOrEqual(1);
    expect(Math.abs(innerBox.width - outerBox.width)).toBeLessThanOrEqual(1);

    // The host's embedded frame plays in place too.
    const frame = await play(page, 'iframe', 'video-player-iframe');
    expect(await page.getByTestId('content-card-youtube').getByRole('button').count()).toBe(0);
    expect(await page.getByTestId('content-card-iframe').getByRole('button').count()).toBe(0);
    await frame.waitFor();
    await expectNoSeriousAxeViolations(page, `content cards ${theme}, every player shown`);
    expect(await page.getByTestId('content-cards-navigations').textContent()).toBe(opened);
    expect(errors).toEqual([]);
    await page.close();
  });
});

// Players change the page's width and frames in every language: a live player shown in each.
describe.each(['en', 'hi', 'ta', 'kn'])('content cards page in %s with a live player shown', (lang) => {
  test('passes the accessibility check and is never wider than the phone', async () => {
    const { page, errors } = await openGalleryPage(browser, 'contentcards', 'LIGHT', lang);
    await servePlayers(page);
    const player = await play(page, 'live', 'video-player-live-stream');
    await player.contentFrame().getByText('Stand-in player').waitFor();
    const { scroll, viewport } = await layoutSettled(page, () => pageWidth(page));
    expect(viewport).toBe(390);
    expect(scroll).toBeLessThanOrEqual(viewport);
    await expectNoSeriousAxeViolations(page, `content cards ${lang}, live player shown`);
    expect(errors).toEqual([]);
    await page.close();
  });
});
