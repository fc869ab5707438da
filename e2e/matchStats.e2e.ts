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

describe('match components page: statistics blocks, over events and feedback', () => {
  test('the over-events sheet opens, passes the accessibility check and closes on a barrier tap', async () => {
    const { page, errors } = await openGalleryPage(browser, 'matchcomponents', 'DARK', 'hi');
    await page.getByTestId('breakdown-odi').getByText('Death Overs', { exact: false }).first().waitFor();
    await page.getByTestId('open-over-events').click();
    const content = page.getByTestId('over-events-content');
    await content.getByText('Why are some overs highlighted in blue?').waitFor();
    expect(await content.getByTestId('over-events-legend').count()).toBe(6);
    await expectNoSeriousAxeViolations(page, 'over events dark hi');
    await page.screenshot({ path: `${artefactsDir}/match-stats-over-events.png` });
    // A tap near the screen's corner lands on the barrier, outside the dialog.
    await page.mouse.click(4, 4);
    await content.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.close();
  });

  test.each(
    ['LIGHT', 'DARK'].flatMap((theme) => ['en', 'hi', 'ta', 'kn'].map((lang) => [theme, lang] as const)),
  )(
    'in %s %s the open over-events sheet stays within the phone and passes the check',
    async (theme, lang) => {
      const { page, errors } = await openGalleryPage(browser, 'matchcomponents', theme, lang);
      await page.getByTestId('open-over-events').click();
      const content = page.getByTestId('over-events-content');
      await content.getByTestId('over-events-legend').nth(5).waitFor();
      expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
      const box = await content.boundingBox();
      expect(box !== null && box.x >= 0 && box.x + box.width <= 390).toBe(true);
      expect(await content.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
      await expectNoSeriousAxeViolations(page, `over events ${theme} ${lang}`);
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  test('the feedback form posts through the simulated service and says so', async () => {
    const { page, errors } = await openGalleryPage(browser, 'matchcomponents', 'LIGHT', 'en');
    const form = page.getByTestId('commentary-feedback-form');
    await form.scrollIntoViewIfNeeded();
    await page.getByTestId('feedback-input-name').fill('Asha');
    await page.getByTestId('feedback-input-email').fill('asha@example.com');
    await page.getByTestId('feedback-input-message').fill('Lovely commentary on the chase');
    await page.getByTestId('commentary-feedback-submit').click();
    await page.getByText('Thank you for writing to us. We will try to incorporate your feedback.').waitFor();
    expect(await page.getByTestId('feedback-input-name').inputValue()).toBe('');

    await page.getByTestId('feedback-input-name').fill('Asha');
    await page.getByTestId('feedback-input-email').fill('asha@example.com');
    await page.getByTestId('feedback-input-message').fill('Please check #error');
    await page.getByTestId('commentary-feedback-submit').click();
    const failed = page.getByText(
      'Sorry, your feedback did not get recorded. Please try again after sometime.',
    );
    await failed.waitFor();
    await expectNoSeriousAxeViolations(page, 'feedback light en');

    // A request that never arrives says the same, once the refusal's snackbar has gone.
    await failed.waitFor({ state: 'detached' });
    await page.getByTestId('feedback-input-name').fill('Asha');
    await page.getByTestId('feedback-input-email').fill('asha@example.com');
    await page.getByTestId('feedback-input-message').fill('Sent while #offline');
    await page.getByTestId('commentary-feedback-submit').click();
    await failed.waitFor();
    expect(await page.getByTestId('feedback-input-message').inputValue()).toBe('');
    await page.screenshot({ path: `${artefactsDir}/match-stats-light.png`, fullPage: true });
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
    expect(errors).toEqual([]);
    await page.close();
  });
});
