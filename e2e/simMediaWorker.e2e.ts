import type { Browser } from 'playwright-core';
import { transformImageUrl } from '@design/config/transformImageUrl';
import { worldArtPath, worldBadgePath } from '@sim/world/media/WorldImagePath';
import { baseUrl, launchBrowser, watchErrors } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('the demo media worker draws a sized picture URL of the real transform and refuses unknown paths', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = watchErrors(page);
  await page.goto(`${baseUrl()}/demo.html`);
  await page.getByTestId('app-root').waitFor();
  const config = {
    imageBaseUrl: `${baseUrl()}/image/upload`,
    staticBaseUrl: baseUrl(),
    legacyPictureFolder: 'lsvl',
    videoPictureFolder: 'mlvl',
  };
  // WIDE at WIDTH_320 in high definition: "t_ds_wide_w_640,q_50".
  const story = transformImageUrl(config, 'MOBILE', 'WIDE', 'WIDTH_320', worldArtPath('story', 5), {
    hd: true,
  });
  const badge = transformImageUrl(
    config,
    'MOBILE',
    'SQUARE',
    'WIDTH_80',
    worldBadgePath('IND', '1f4fa3', 'f5c400'),
    {
      hd: true,
    },
  );
  expect(story).toContain('/f_auto,t_ds_wide_w_640,q_50/kevl/world/story/5');
  const sizes = await page.evaluate(
    (urls) =>
      Promise.all(
        urls.map(
          (url) =>
            new Promise<[number, number]>((resolve, reject) => {
              const img = new Image();
              img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
              img.onerror = () => reject(new Error(`not loaded: ${url}`));
              img.src = url;
            }),
        ),
      ),
    [story, badge],
  );
  expect(sizes).toEqual([
    [640, 360],
    [160, 160],
  ]);
  expect(errors).toEqual([]);
  // The refused path logs its own 404 in the console, so errors are checked before it.
  const statuses = await page.evaluate(
    (urls) =>
      Promise.all(urls.map((url) => fetch(url).then((r) => [r.status, r.headers.get('content-type')]))),
    [story, `${config.imageBaseUrl}/f_auto/kevl/world/nothing/1`],
  );
  expect(statuses).toEqual([
    [200, 'image/svg+xml'],
    [404, null],
  ]);
});
