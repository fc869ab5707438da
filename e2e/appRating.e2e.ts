import type { Browser, BrowserContext, Page } from 'playwright-core';
import { axeContrastLog } from './axe';
import { baseUrl, demoDevice, launchBrowser, screenshot, watchErrors } from './browser';

// The rating prompts and the feedback form in the built demo, as a user meets them when the
// host asks (`?simAppRating=1`): the whole chain, the keyboard, and at 390 px in both themes and
// every language nothing wider than the phone and no serious accessibility finding.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});

const { check, write } = axeContrastLog('axe-contrast-app-rating.json');
afterAll(async () => {
  await browser?.close();
  write();
});

interface SimCommand {
  readonly type: string;
  readonly [field: string]: unknown;
}
type SimWindow = Window & {
  vlSimHost: {
    commandsOf(name: string): readonly SimCommand[];
    analyticsEvents(): readonly { action: string }[];
    askAppRating(): void;
  };
};

const ratingCommands = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as SimWindow).vlSimHost.commandsOf('VlAppRatingViewModel').map((c) => c.type),
  );
const events = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as SimWindow).vlSimHost
      .analyticsEvents()
      .map((e) => e.action)
      .filter((a) => a.startsWith('feedback-')),
  );

function device(theme: string, lang: string): Promise<BrowserContext> {
  return demoDevice(browser, theme, lang);
}

const documentLang = (page: Page) => page.evaluate(() => document.documentElement.lang);

/**
 * A stored Tamil starts in English (the app's start rule), so the user picks Tamil in the
 * header's language sheet once the first question is closed, and the host asks again.
 */
async function switchToTamil(page: Page) {
  await page.getByTestId('modal-header-close').click();
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  const top = page.locator('[data-page-id]:not([hidden])');
  // A returning device's later load can offer the board entry sheet over the home once its data
  // is in, whenever that is: it is declined each time it shows, until the tap reaches the header.
  // Each try can take its 2 s click limit, so the poll gets more than the default's few tries.
  await expect
    .poll(
      async () => {
        const notNow = top.getByTestId('pd-home-entry-not-now');
        if ((await notNow.count()) > 0) await notNow.click();
        try {
          await top.getByRole('banner').getByRole('button', { name: 'Language' }).click({ timeout: 2000 });
          return true;
        } catch {
          return false;
        }
      },
      { timeout: 60_000 },
    )
    .toBe(true);
  const sheet = page.getByRole('dialog', { name: 'Language' });
  await sheet.getByRole('radio', { name: 'Tamil' }).click();
  await expect.poll(() => documentLang(page)).toBe('ta');
  await expect.poll(() => sheet.count()).toBe(0);
  await page.evaluate(() => (window as unknown as SimWindow).vlSimHost.askAppRating());
}

/**
 * Opens the demo with the host asking for a rating, in the app speaking `lang`; resolves once
 * the first question shows in that language (a silent fallback to English fails here).
 */
async function openAsked(context: BrowserContext, lang: string, flag = '1') {
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(`${baseUrl()}/demo.html?simAppRating=${flag}`);
  await page.getByTestId('app-rating-ask').waitFor();
  if (lang === 'ta') {
    await switchToTamil(page);
    await page.getByTestId('app-rating-ask').waitFor();
  }
  expect(await documentLang(page)).toBe(lang);
  await page.evaluate(() => document.fonts.ready);
  return { page, errors };
}

/** The top dialog (a closing one may linger through its exit motion). */
const dialog = (page: Page, testId: string) =>
  page.getByRole('dialog').filter({ has: page.getByTestId(testId) });

async function expectPhoneWide(page: Page, where: string) {
  const widths = await page.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    viewport: window.innerWidth,
    past: [...document.querySelectorAll<HTMLElement>('[role="dialog"] *')]
      .filter((el) => el.getBoundingClientRect().right > window.innerWidth + 0.5)
      .map((el) => `${el.tagName} ${el.dataset.testid ?? el.dataset.ds ?? ''}`)
      .slice(0, 5),
  }));
  expect(widths.scroll, where).toBeLessThanOrEqual(widths.viewport);
  expect(widths.past, where).toEqual([]);
}

async function step(page: Page, testId: string, where: string) {
  await dialog(page, testId).waitFor();
  await expectPhoneWide(page, where);
  await check(page, where);
}

describe.each(
  ['LIGHT', 'DARK'].flatMap((theme) => ['en', 'hi', 'ta', 'kn'].map((lang) => [theme, lang] as const)),
)('in %s, stored language %s', (theme, lang) => {
  test('each prompt and the form hold at 390 px and pass the check', async () => {
    const context = await device(theme, lang);
    try {
      const first = await openAsked(context, lang);
      const where = `${theme} ${lang}`;
      await step(first.page, 'app-rating-ask', `first question ${where}`);
      await first.page.getByTestId('app-rating-ask-yes').click();
      await step(first.page, 'app-rating-pre-rating', `rating offer ${where}`);
      await first.page.close();

      const second = await openAsked(context, lang, 'fail');
      await second.page.getByTestId('app-rating-ask-no').click();
      await step(second.page, 'app-rating-pre-feedback', `improvement offer ${where}`);
      await second.page.getByTestId('app-rating-pre-feedback-yes').click();
      await step(second.page, 'app-rating-feedback', `feedback form ${where}`);
      await second.page.getByTestId('app-rating-feedback-description-input').fill('   ');
      await second.page.getByTestId('app-rating-feedback-email-input').fill('fan@my-site.org');
      await second.page.getByTestId('app-rating-feedback-email-input').blur();
      await expect.poll(() => second.page.getByRole('alert').count()).toBe(2);
      await step(second.page, 'app-rating-feedback', `feedback form with messages ${where}`);
      await second.page.getByTestId('app-rating-feedback-description-input').fill('Scores lag');
      await second.page.getByTestId('app-rating-feedback-email-input').fill('fan@example.org');
      await second.page.getByTestId('app-rating-feedback-submit').click();
      // The failure profile: the form again, with the host's message.
      await second.page.getByTestId('app-rating-feedback-error').waitFor();
      await step(second.page, 'app-rating-feedback', `feedback form after a failure ${where}`);
      if (lang === 'en') await screenshot(second.page, `app-rating-form-${theme.toLowerCase()}`);
      await second.page.close();

      const third = await openAsked(context, lang);
      await third.page.getByTestId('app-rating-ask-no').click();
      await third.page.getByTestId('app-rating-pre-feedback-yes').click();
      await third.page.getByTestId('app-rating-feedback-description-input').fill('Scores lag');
      await third.page.getByTestId('app-rating-feedback-email-input').fill('fan@example.org');
      await third.page.getByTestId('app-rating-feedback-submit').click();
      await step(third.page, 'app-rating-thank-you', `thank-you ${where}`);
      expect([...first.errors, ...second.errors, ...third.errors]).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

test('YES, YES: the store review shows, then the host hears SubmitRatingRequested', async () => {
  const context = await device('LIGHT', 'en');
  try {
    const { page, errors } = await openAsked(context, 'en');
    await page.getByRole('button', { name: 'YES' }).click();
    await dialog(page, 'app-rating-pre-rating').waitFor();
    await page.getByRole('button', { name: 'YES' }).click();
    await page.getByTestId('sim-store-review').waitFor();
    expect(await ratingCommands(page)).toEqual([]);
    await page.getByTestId('sim-store-review').waitFor({ state: 'detached' });
    await expect.poll(() => ratingCommands(page)).toEqual(['SubmitRatingRequested']);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await events(page)).toEqual([
      'feedback-pop:loving-keltvelmora:appear',
      'feedback-pop:loving-keltvelmora:yes',
      'feedback-pop:would-rate:appear',
      'feedback-pop:would-rate:yes',
    ]);
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
});

test('NO, YES, then the form by keyboard alone, to the thank-you', async () => {
  const context = await device('LIGHT', 'en');
  try {
    const { page, errors } = await openAsked(context, 'en');
    await page.getByRole('button', { name: 'NO' }).click();
    await dialog(page, 'app-rating-pre-feedback').waitFor();
    await page.getByRole('button', { name: 'YES' }).click();
    const form = dialog(page, 'app-rating-feedback');
    await form.waitFor();
    // Tab from the close control to the first chip, Space ticks it.
    const uiIssue = page.getByRole('button', { name: 'UI Issue' });
    while (!(await uiIssue.evaluate((el) => el === document.activeElement))) await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    await expect.poll(() => uiIssue.getAttribute('aria-pressed')).toBe('true');
    const description = page.getByTestId('app-rating-feedback-description-input');
    while (!(await description.evaluate((el) => el === document.activeElement)))
      await page.keyboard.press('Tab');
    await page.keyboard.type('Scores lag behind');
    await page.keyboard.press('Tab');
    await expect
      .poll(() =>
        page.getByTestId('app-rating-feedback-email-input').evaluate((el) => el === document.activeElement),
      )
      .toBe(true);
    await page.keyboard.type('fan@example.org');
    await page.keyboard.press('Tab');
    const submit = page.getByRole('button', { name: 'Submit Feedback' });
    await expect.poll(() => submit.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await submit.getAttribute('aria-disabled')).not.toBe('true');
    await page.keyboard.press('Enter');
    await dialog(page, 'app-rating-thank-you').waitFor();
    await screenshot(page, 'app-rating-thank-you');
    const [submitted] = await page.evaluate(() =>
      (window as unknown as SimWindow).vlSimHost.commandsOf('VlAppRatingViewModel'),
    );
    expect(submitted).toMatchObject({
      type: 'SubmitFeedback',
      feedback: { topics: ['UI Issue'], feedback: 'Scores lag behind', email: 'fan@example.org' },
    });
    await page.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await events(page)).toEqual([
      'feedback-pop:loving-keltvelmora:appear',
      'feedback-pop:loving-keltvelmora:no',
      'feedback-pop:tell-improve:appear',
      'feedback-pop:tell-improve:yes',
      'feedback-form:appear',
      'feedback-form:select:ui_issue',
      'feedback-form:description',
      'feedback-form:email',
      'feedback-form:submit',
      'feedback-pop:thank-you:appear',
      'feedback-pop:thank-you:done',
    ]);
    expect(await ratingCommands(page)).toEqual(['SubmitFeedback']);
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
});
