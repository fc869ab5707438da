/*
 * Compares the text styles the browser really computes with the expected design tokens, for two
 * themes and two languages, then checks line limits and in-app links on one more page. Every test
 * goes through a common opener that loads the gallery by URL parameters and waits for the fonts,
 * since measurements taken with a fallback font would differ. The theme picks the expected colours
 * and the language picks the expected font family and letter spacing.
 */
import type { Browser, Page } from 'playwright-core';
import { baseUrl, launchBrowser, screenshot, settledBox, watchErrors } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface Computed {
  fontSize: string;
  fontWeight: string;
  lineHeight: string;
  letterSpacing: string;
  color: string;
  fontFamily: string;
}

/**
 * Copies the needed properties into a plain object inside the page, because the live style object
 * cannot be used outside the browser. Values come back as resolved strings, such as "36px".
 */
async function computed(page: Page, testId: string): Promise<Computed> {
  return page.getByTestId(testId).evaluate((el) => {
    const s = getComputedStyle(el);
    return {
      fontSize: s.fontSize,
      fontWeight: s.fontWeight,
      lineHeight: s.lineHeight,
      letterSpacing: s.letterSpacing,
      color: s.color,
      fontFamily: s.fontFamily,
    };
  });
}

/**
 * Error watching starts before the navigation, so errors logged during loading are collected too.
 * The caller owns the returned page and has to close it.
 */
async function open(theme: string, lang: string) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = watchErrors(page);
  await page.goto(`${baseUrl()}/gallery.html?theme=${theme}&lang=${lang}`);
  await page.getByTestId('gallery').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return { page, errors };
}

/**
 * Colours are written in the rgb() form that getComputedStyle returns, so they can be compared as
 * strings.
 */
const title = { LIGHT: 'rgb(15, 16, 20)', DARK: 'rgb(225, 230, 240)' } as const;
const background = { LIGHT: 'rgb(255, 255, 255)', DARK: 'rgb(0, 0, 0)' } as const;

describe.each([
  ['LIGHT', 'en'],
  ['DARK', 'en'],
  ['LIGHT', 'hi'],
  ['DARK', 'hi'],
] as const)('gallery %s %s', (theme, lang) => {
  test('every variant renders with its token, and nothing logs an error', async () => {
    const { page, errors } = await open(theme, lang);
    expect(await page.locator('[data-variant]').count()).toBe(102);
    const root = await page.locator('[data-ds-root]').evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(root).toBe(background[theme]);

    const h2 = await computed(page, 'variant-H2');
    expect(h2).toMatchObject({
      fontSize: '36px',
      fontWeight: '600',
      letterSpacing: '-0.4px',
      color: title[theme],
    });
    // 36 × 1.33 is 47.88; one digit of precision accepts values less than 0.05 away, which leaves
    // room for the browser's rounding.
    expect(parseFloat(h2.lineHeight)).toBeCloseTo(36 * 1.33, 1);

    const tight = await computed(page, 'variant-TIGHT_L_BOLD');
    expect(tight).toMatchObject({ fontSize: '16px', fontWeight: '500' });

    // Eyebrow tokens lose their letter spacing in the regional set.
    const eyebrow = await computed(page, 'variant-EYEBROW_S_BOLD');
    expect(eyebrow.letterSpacing).toBe(lang === 'en' ? '1.2px' : 'normal');
    // BADGE1 is expected to keep its spacing in both languages, unlike the eyebrow token above.
    expect((await computed(page, 'variant-BADGE1')).letterSpacing).toBe('0.8px');

    expect(h2.fontFamily).toContain(lang === 'en' ? 'Inter' : 'Noto Sans Devanagari');
    const family = lang === 'en' ? 'Inter' : 'Noto Sans Devanagari';
    // The computed family is just the list that was asked for. This check is false while a
    // matching declared font face is still unloaded, so it covers the loading as well.
    expect(await page.evaluate((f) => document.fonts.check(`600 16px "${f}"`), family)).toBe(true);

    const disabled = await computed(page, 'demo-disabled');
    expect(disabled.color).toBe(theme === 'LIGHT' ? 'rgb(94, 101, 128)' : 'rgb(143, 152, 178)');

    await screenshot(page, `gallery-${theme.toLowerCase()}-${lang}`);
    await page.screenshot({
      path: `artefacts/gallery-${theme.toLowerCase()}-${lang}-full.png`,
      fullPage: true,
    });
    expect(errors).toEqual([]);
    await page.close();
  });
});

test('line limits clip or ellipsise after two lines; links navigate in the app', async () => {
  const { page, errors } = await open('LIGHT', 'en');
  // 14 × 1.43 gives 20.02 px a line. Two lines are 40.04, so a box may be up to 40.54 high, and it
  // must exceed 20.02 to show that the text really wrapped.
  const lineHeight = 14 * 1.43;
  for (const id of ['demo-clip', 'demo-ellipsis']) {
    const box = await settledBox(page, page.getByTestId(id));
    expect(box!.height).toBeLessThanOrEqual(2 * lineHeight + 0.5);
    expect(box!.height).toBeGreaterThan(lineHeight);
  }
  const underline = page.getByTestId('demo-underline');
  expect(
    await underline.evaluate((el) => {
      const s = getComputedStyle(el);
      return [s.textDecorationLine, s.textUnderlinePosition, s.textUnderlineOffset, s.textShadow];
    }),
  ).toEqual(['underline', 'from-font', '1px', 'none']);

  await page.getByTestId('demo-html').getByText('scorecard').click();
  await expect
    .poll(() => page.getByTestId('demo-last-link').textContent())
    .toBe('last link: /en/series/demo-1/match-2/live-cricket-score');
  // The address is still the gallery's, so the click was handled by the app and did not load the
  // link's target.
  expect(page.url()).toContain('/gallery.html');
  expect(await page.getByTestId('gallery-title').textContent()).toMatch(/bucket [SML]$/);
  expect(errors).toEqual([]);
  await page.close();
});
