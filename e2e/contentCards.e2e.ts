import type { Browser, Page } from 'playwright-core';
import {
  CONTENT_CARDS_LIVE_ACCOUNT,
  CONTENT_CARDS_LIVE_PLAYER_BASE,
  CONTENT_CARDS_VIDEO_EMBED_BASE,
} from '@sim/gallery/VlContentCardsGallery';
import { expectNoSeriousAxeViolations } from './axe';
import { artefactsDir, launchBrowser, openGalleryPage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// The provider's player as a plain page of our own, so the frame loads without the network.
async function servePlayers(page: Page): Promise<void> {
  for (const base of [CONTENT_CARDS_LIVE_PLAYER_BASE, CONTENT_CARDS_VIDEO_EMBED_BASE]) {
    await page.route(`${base}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!DOCTYPE html><html lang="en"><title>Player</title><p>Player</p></html>',
      }),
    );
  }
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
    expect(`${src.origin}${src.pathname}`).toMatch(
      new RegExp(
        `^${CONTENT_CARDS_LIVE_PLAYER_BASE}/accounts/${CONTENT_CARDS_LIVE_ACCOUNT}/events/[^/]+/player$`,
      ),
    );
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

    // The video site's player and the host's embedded frame play in place too.
    for (const [card, testId] of [
      ['youtube', 'video-player-youtube'],
      ['iframe', 'video-player-iframe'],
    ]) {
      const view = page.getByTestId(`content-card-${card}`);
      await view.scrollIntoViewIfNeeded();
      await view.getByRole('button').click();
      await view.getByTestId(testId).waitFor();
      expect(await view.getByRole('button').count()).toBe(0);
    }
    await expectNoSeriousAxeViolations(page, `content cards ${theme}, every player shown`);
    expect(await page.getByTestId('content-cards-navigations').textContent()).toBe(opened);
    expect(errors).toEqual([]);
    await page.close();
  });
});
