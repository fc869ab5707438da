import type { Browser } from 'playwright-core';
import { artefactsDir, launchBrowser, openGalleryPage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe.each(['LIGHT', 'DARK'] as const)('web-view page %s', (theme) => {
  test('the embed sizes itself, links go through the app, the URL page loads; screenshots', async () => {
    const { page, errors } = await openGalleryPage(browser, 'webview', theme, 'en');
    const last = page.getByTestId('webview-last-action');

    // The embed's own script grows it after load; the view follows to its content + 10.
    const embed = page.getByTestId('webview-embed-frame');
    const content = page.frameLocator('[data-testid="webview-embed-frame"]').locator('#ds-webview-content');
    await content.getByText(/Replies/).waitFor();
    await expect
      .poll(async () => {
        const inner = await content.evaluate((el) => (el as HTMLElement).offsetHeight);
        return (await embed.boundingBox())!.height - inner;
      })
      .toBe(10);

    // A real tap inside reaches onEmbedClick.
    await content.getByText(/What an innings/).click();
    await expect.poll(() => page.getByTestId('webview-taps').textContent()).toBe('taps inside: 1');

    // A link goes to the app's navigate; the frame keeps its document.
    const links = page.frameLocator('[data-testid="webview-links-frame"]');
    await links.getByText("Open the final's live score").click();
    await expect
      .poll(() => last.textContent())
      .toContain(
        'navigate https://www.example.com/en/series/gallery-cup-2026-1001/final-1002/live-cricket-score',
      );
    const frame = await (await page.getByTestId('webview-links-frame').elementHandle())!.contentFrame();
    expect(frame!.url()).toBe('about:srcdoc');
    await links.getByText('Links in this block').waitFor();

    // The URL page, served by our build, loads in its frame without our origin.
    const urlFrame = page.frameLocator('[data-testid="webview-url-frame"]');
    await urlFrame.getByText('A page loaded by its address').waitFor();
    expect(await page.getByTestId('webview-url-frame').getAttribute('sandbox')).toBe(
      'allow-scripts allow-forms',
    );

    await page.screenshot({ path: `${artefactsDir}/webview-${theme.toLowerCase()}.png`, fullPage: true });
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
    expect(errors).toEqual([]);
    await page.close();
  });
});
