/*
 * Opens the gallery's embeds page in a browser and checks that the framed posts load and follow
 * the theme, that reactions persist or roll back, and that the feedback form reports both
 * outcomes. One browser is launched before the tests and shared, while each test opens its own
 * page and closes it at the end. Embedded posts are read through their frames, and everything else
 * from the page itself. Errors gathered while a page is open are compared with an empty list as
 * the last check.
 */
import type { Browser } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import { artefactsDir, launchBrowser, openGalleryPage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Finds the iframe by its test id and then the content element inside it. Locators are resolved at
 * each use, so the same lookup still works after a theme switch has replaced the framed document.
 */
const frameText = (page: import('playwright-core').Page, testId: string) =>
  page.frameLocator(`[data-testid="${testId}"]`).locator('#ds-webview-content');

describe('embeds and forms page', () => {
  test('the three embeds show from the simulated endpoints; a theme switch asks the post again', async () => {
    const { page, errors } = await openGalleryPage(browser, 'embeds', 'LIGHT', 'en');
    await frameText(page, 'embed-twitter')
      .getByText(/Fifty off 24 balls/)
      .waitFor();
    await frameText(page, 'embed-instagram')
      .getByText(/on Instagram/)
      .waitFor();
    await frameText(page, 'embed-facebook')
      .getByText(/on Facebook/)
      .waitFor();
    // The srcdoc attribute carries the embed's whole markup, so its background can be read without
    // entering the frame. One read is enough, because the waits above have already seen the post's
    // text.
    const lightTweet = await page.getByTestId('embed-twitter').getAttribute('srcdoc');
    expect(lightTweet).toContain('background:#ffffff');
    await expectNoSeriousAxeViolations(page, 'embeds light');

    await page.getByRole('button', { name: 'Switch to the dark theme' }).click();
    // The colour has to be awaited before the text below. The light post holds the same words, so
    // waiting for the text alone could be satisfied by the old document.
    await expect
      .poll(() => page.getByTestId('embed-twitter').getAttribute('srcdoc'))
      .toContain('background:#15202b');
    await frameText(page, 'embed-twitter')
      .getByText(/Fifty off 24 balls/)
      .waitFor();
    await expectNoSeriousAxeViolations(page, 'embeds dark');
    await page.screenshot({ path: `${artefactsDir}/embeds-dark.png`, fullPage: true });
    // An embed wider than the page would push this above 390.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
    expect(errors).toEqual([]);
    await page.close();
  });

  test('a reaction survives a reload; one the service refuses rolls back', async () => {
    const { page, errors } = await openGalleryPage(browser, 'embeds', 'LIGHT', 'en');
    const thumbs = page.getByRole('button', { name: 'Thumbs up' });
    // The button is a toggle, so the test needs it unpressed first: Enter on a pressed one takes
    // the reaction back instead of sending it.
    await expect.poll(() => thumbs.getAttribute('aria-pressed')).toBe('false');
    // By keyboard: the posts above resize as they load, which can move a button between a
    // pointer's aim and its click on a busy machine.
    await thumbs.press('Enter');
    await expect.poll(() => page.getByTestId('reaction-status').textContent()).toBe('👍 sent');
    expect(await thumbs.getAttribute('aria-pressed')).toBe('true');
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('vl.gallery.QJVL_REACTION_STAT')))
      .toContain('👍');

    await page.reload();
    const again = page.getByRole('button', { name: 'Thumbs up' });
    // The reload drops whatever the page held in memory, so a pressed button here must come from
    // state kept outside it.
    await expect.poll(() => again.getAttribute('aria-pressed')).toBe('true');

    const angry = page.getByRole('button', { name: /Angry/ });
    await angry.press('Enter');
    await expect
      .poll(() => page.getByTestId('reaction-status').textContent())
      .toBe('😡 not sent: bogus request');
    // Read only after the refusal is shown, when the rollback should be complete.
    expect(await angry.getAttribute('aria-pressed')).toBe('false');

    // Taken back, the thumbs stay off after the next reload too.
    await again.press('Enter');
    // Waiting for this answer keeps the reload from cutting the withdrawal short.
    await expect.poll(() => page.getByTestId('reaction-status').textContent()).toBe('👍 taken back');
    await page.reload();
    await expect
      .poll(() => page.getByRole('button', { name: 'Thumbs up' }).getAttribute('aria-pressed'))
      .toBe('false');
    expect(errors).toEqual([]);
    await page.close();
  });

  test('the feedback form answers through the simulated service', async () => {
    const { page, errors } = await openGalleryPage(browser, 'embeds', 'DARK', 'en');
    await page.getByLabel('Name').fill('Asha Rao');
    await page.getByLabel('E-mail').fill('asha@example.com');
    // Without exact, getByLabel matches any label containing the word, in any case, and the lookup
    // could become ambiguous.
    await page.getByLabel('Feedback', { exact: true }).fill('Ball 12.3 was a wide & not a dot');
    await page.getByRole('button', { name: 'Send feedback' }).click();
    await expect.poll(() => page.getByTestId('feedback-answer').textContent()).toBe('success: ok');

    // fill replaces the earlier text. Three spaces must be answered like an empty field, with
    // "feedback missing".
    await page.getByLabel('Feedback', { exact: true }).fill('   ');
    await page.getByRole('button', { name: 'Send feedback' }).click();
    await expect
      .poll(() => page.getByTestId('feedback-answer').textContent())
      .toBe('error: feedback missing');
    await expectNoSeriousAxeViolations(page, 'feedback answered');
    expect(errors).toEqual([]);
    await page.close();
  });
});
