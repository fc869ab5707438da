import type { Browser, Locator, Page } from 'playwright-core';
import { artefactsDir, baseUrl, launchBrowser, layoutSettled, storeDemoPrefs, watchErrors } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const WORLD_AT = '2025-03-10T06:00:00Z';
const top = (page: Page) => page.locator('[data-page-id]:not([hidden])');
const tab = (page: Page, type: string) => top(page).locator(`[data-matches-page="${type}"]`);

interface SimWindow {
  vlSimHost: {
    commandsOf(name: string): readonly { readonly type: string; readonly [k: string]: unknown }[];
    lastStatesOf(name: string): readonly string[];
  };
}
interface UpcomingState {
  readonly data: {
    readonly matches: readonly {
      readonly title: string;
      readonly teams: readonly { readonly team: { readonly name: string } }[];
    }[];
  } | null;
}
const commandsOf = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as SimWindow).vlSimHost.commandsOf(n), name);

async function open(theme: 'LIGHT' | 'DARK', lang: 'en' | 'hi', path: string, extra = '') {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = watchErrors(page);
  await storeDemoPrefs(page, theme, lang);
  const prefix = lang === 'hi' ? '/hindi' : '';
  await page.goto(
    `${baseUrl()}/demo.html?simNow=${WORLD_AT}${extra}&deeplink=${encodeURIComponent(`${prefix}${path}`)}`,
  );
  return { page, errors };
}

// The cards in view, by their links' names, with the matches list scrolled to its top: how many
// rows the list draws beyond its view depends on how fast the machine draws them.
const fixtures = (layout: Locator) =>
  layout.evaluate((el) => {
    const list = [...el.querySelectorAll<HTMLElement>('[data-ds="lazy-list"]')].find(
      (l) => l.querySelector('[data-testid="match-info-link"]') !== null,
    );
    if (list === undefined) return [];
    list.scrollTo(0, 0);
    const view = list.getBoundingClientRect();
    return [...list.querySelectorAll<HTMLElement>('[data-testid="match-info-link"]')]
      .filter((link) => {
        const box = link.getBoundingClientRect();
        return box.height > 0 && box.bottom > view.top && box.top < view.bottom;
      })
      .map((link) => link.getAttribute('aria-label') ?? '');
  });

/** A card's name ("A vs B, title") with its teams in either order. */
const matchName = (teams: readonly string[], title: string) => `${[...teams].sort().join(' | ')}, ${title}`;
const nameOfLabel = (label: string) => {
  const cut = label.indexOf(', ');
  return cut < 0
    ? matchName(label.split(' vs '), '')
    : matchName(label.slice(0, cut).split(' vs '), label.slice(cut + 2));
};

/** The names of the matches the upcoming view model last sent. */
async function answered(page: Page): Promise<ReadonlySet<string>> {
  const states = await page.evaluate(() =>
    (window as unknown as SimWindow).vlSimHost.lastStatesOf('VlUpcomingMatchesViewModel'),
  );
  const matches = states.flatMap((s) => (JSON.parse(s) as UpcomingState).data?.matches ?? []);
  return new Set(
    matches.map((m) =>
      matchName(
        m.teams.map((t) => t.team.name),
        m.title,
      ),
    ),
  );
}

describe.each([
  ['LIGHT', 'en'],
  ['DARK', 'hi'],
] as const)('the matches page in %s, %s', (theme, lang) => {
  test('each tab opens from its route; a day, the next window, a quick filter, a team and reset on the upcoming tab', async () => {
    for (const [path, type] of [
      ['/live-cricket-score', 'LIVE'],
      ['/live-cricket-match-results', 'RESULT'],
    ] as const) {
      const { page, errors } = await open(theme, lang, path);
      await tab(page, type).getByTestId('matches-quick-filter').waitFor();
      expect(await top(page).getByRole('tab', { selected: true }).count()).toBe(1);
      expect(errors).toEqual([]);
      await page.close();
    }

    const { page, errors } = await open(theme, lang, '/live-cricket-match-schedule-fixtures');
    const upcoming = tab(page, 'UPCOMING');
    const strip = upcoming.getByTestId('matches-day-strip');
    await strip.locator('[data-key="2025-03-10T00:00:00.000"]').first().waitFor();
    await expect.poll(async () => (await fixtures(upcoming)).length).toBeGreaterThan(0);
    const before = await answered(page);
    expect((await fixtures(upcoming)).filter((f) => !before.has(nameOfLabel(f)))).toEqual([]);
    await page.screenshot({ path: `${artefactsDir}/matchespage-${theme}-${lang}.png` });

    await strip.locator('[data-key="2025-03-12T00:00:00.000"]').first().click();
    await expect
      .poll(() => upcoming.getByTestId('matches-date-header').first().getAttribute('data-date'))
      .toBe('12-03-2025');

    // The strip is drawn again on each state the host sends and may scroll back to the chosen day,
    // so the scroll and the tap happen in one step, repeated until the tap found its cell.
    await expect
      .poll(() =>
        strip.evaluate((el) => {
          const row = [...el.querySelectorAll<HTMLElement>('*')].find((e) =>
            ['auto', 'scroll'].includes(getComputedStyle(e).overflowX),
          );
          row?.scrollBy(row.scrollWidth, 0);
          const next = el.querySelector<HTMLElement>('[data-key="next_date"]');
          next?.click();
          return next !== null;
        }),
      )
      .toBe(true);
    // The host is asked for the new window, and its matches come back into the list.
    await expect
      .poll(async () => (await commandsOf(page, 'VlUpcomingMatchesViewModel')).at(-1)?.['filterValue'])
      .toBe('25-03-2025');
    await strip.locator('[data-key="2025-03-25T00:00:00.000"]').first().waitFor();
    await expect
      .poll(() => upcoming.getByTestId('matches-date-header').first().getAttribute('data-date'))
      .toBe('25-03-2025');

    // Until the host answers, the list shows what the last window had from that day on: a card
    // the last window did not have shows the answer.
    await expect
      .poll(async () => (await fixtures(upcoming)).some((f) => !before.has(nameOfLabel(f))))
      .toBe(true);

    const quick = upcoming.getByRole('toolbar', { name: 'Quick filters' });
    const all = await layoutSettled(page, () => fixtures(upcoming));
    await quick.getByRole('button', { name: 'T20s' }).click();
    await expect.poll(() => fixtures(upcoming)).not.toEqual(all);
    await quick.getByRole('button', { name: 'Reset' }).click();
    await expect.poll(() => fixtures(upcoming)).toEqual(all);

    await upcoming.getByTestId('matches-filter-bar').getByRole('button').first().click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('checkbox').first().dispatchEvent('click');
    await sheet
      .getByRole('button')
      .filter({ hasText: /^Apply$/ })
      .click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await expect.poll(() => fixtures(upcoming)).not.toEqual(all);
    expect(errors).toEqual([]);
    await page.close();
  });

  test('a failing results view model shows the tab error; its retry recovers', async () => {
    const { page, errors } = await open(
      theme,
      lang,
      '/live-cricket-match-results',
      '&simFail=VlResultMatchesViewModel',
    );
    const results = tab(page, 'RESULT');
    await results.getByTestId('vl-error-no-internet-button').waitFor();
    expect(await results.getByTestId('matches-day-strip').count()).toBe(0);
    await results.getByTestId('vl-error-no-internet-button').click();
    await results.getByTestId('matches-day-strip').waitFor();
    expect(await results.getByTestId('vl-error-no-internet-button').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});

test('the live tab follows the world: its scores move as play goes on', async () => {
  const { page, errors } = await open('LIGHT', 'en', '/live-cricket-score', '&simSpeed=120');
  const live = tab(page, 'LIVE');
  await live.getByTestId('matches-quick-filter').waitFor();
  await expect.poll(async () => (await live.innerText()).length).toBeGreaterThan(200);
  const first = await live.innerText();
  await expect.poll(() => live.innerText(), { timeout: 20_000 }).not.toBe(first);
  expect(errors).toEqual([]);
  await page.close();
});
