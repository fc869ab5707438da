import type { Browser } from 'playwright-core';
import { getAppTranslationValue } from '@modules/common/app/components/translation/translation';
import { GALLERY_PAGES } from '@sim/gallery/galleryPages';
import {
  artefactsDir,
  baseUrl,
  expectNotWiderThanPhone,
  galleryPageReady,
  browserSuite,
  nthPart,
  storeDemoPrefs,
  watchErrors,
} from './browser';

// The page width check of every page in every theme and language, split by area over the
// pageWidth*.e2e.ts files so that they run side by side.

const themes = ['LIGHT', 'DARK'];
const languages = ['en', 'hi', 'ta', 'kn'];
// The media page opens on its first tab; the other tabs and the match without media by address.
const matchMediaViews = ['videos', 'images', 'galleries'].flatMap((tab) => [
  `tab=${tab}`,
  `tab=${tab}&match=nomedia`,
]);
// The story tabs page opens on coverage; the other tabs and the match without stories by address.
const matchStoriesViews = ['liveblog', 'liveblogday2', 'preview', 'report', 'reportday3']
  .flatMap((tab) => [`tab=${tab}`, `tab=${tab}&match=nomedia`])
  .concat(['match=nomedia']);
const galleryFiles = [
  'gallery.html',
  ...GALLERY_PAGES.map((name) => `gallery.html?page=${name}&`),
  ...matchMediaViews.map((view) => `gallery.html?page=matchmedia&${view}&`),
  ...matchStoriesViews.map((view) => `gallery.html?page=matchstories&${view}&`),
];
// Pages of the demo's app, opened by their start link; the theme and language are the stored ones.
const demoPages: Readonly<Record<string, string>> = {
  '/game': 'game-card',
  '/settings/app/about': 'settings-about-page',
  '/settings/notification': 'settings-notifications-page',
  '/series/sim-series-1500000/sim-live-match-1500004/match-overs-comparison': 'inning-overs',
  // The home tab before the start, live and after a finished match.
  '/series/sim-series-1500000/sim-scheduled-match-1500001/live-cricket-score': 'home-section',
  '/series/sim-series-1500000/sim-live-match-1500004/live-cricket-score': 'home-section',
  '/series/sim-series-1500000/sim-finished-match-1500007/live-cricket-score': 'home-section',
  '/series/sim-series-1500000/sim-live-match-1500004/points-table-standings': 'standings-team',
  // The statistics tab live and before the start.
  '/series/sim-series-1500000/sim-live-match-1500004/match-statistics': 'stats-fantasy-section',
  '/series/sim-series-1500000/sim-scheduled-match-1500001/match-statistics': 'stats-fantasy-section',
  // In the build-up, with the fantasy components; the venue block is scrolled to.
  '/series/sim-series-1500000/sim-starting-match-1500002/match-statistics': 'stats-fantasy-section',
  // After the match, and a live hundred-ball match: the bowler cards with their pitch maps.
  '/series/sim-series-1500000/sim-result-match-1500006/match-statistics': 'stats-fantasy-section',
  '/series/sim-series-1500000/sim-hundred-ball-live-match-1500018/match-statistics': 'stats-fantasy-section',
  '/rankings/icc-player-ranking': 'rankings-player-content',
  '/app/push-notifications': 'push-notification-row',
  '/series/sim-series-1500000/sim-test-match-1500009/live-match-blog-2': 'match-live-blog',
  '/series/sim-series-1500000/sim-result-match-1500006/match-preview': 'match-preview',
  '/series/sim-series-1500000/sim-test-match-1500009/match-report-2': 'match-report',
  '/month-view': 'month-view-page',
  '/live-cricket-score': 'matches-quick-filter',
  '/live-cricket-match-schedule-fixtures': 'matches-day-strip',
  '/live-cricket-match-results': 'matches-day-strip',
};
// Blocks below the first screen are drawn once their chip scrolls them into view: the chip's
// text key and English label, and the block then waited for.
const demoReveal: Readonly<Record<string, readonly [string, string, string]>> = {
  '/series/sim-series-1500000/sim-starting-match-1500002/match-statistics': [
    'cm_fantasy_venue',
    'Venue',
    'venue-block',
  ],
  '/series/sim-series-1500000/sim-result-match-1500006/match-statistics': [
    'cm_best_performance_bowlers',
    'Best Performances - Bowlers',
    'stats-bowler-cards',
  ],
  '/series/sim-series-1500000/sim-hundred-ball-live-match-1500018/match-statistics': [
    'cm_current_bowler',
    'Current Bowler',
    'stats-bowler-cards',
  ],
};
// Pages pushed over the live statistics tab from its fantasy preview: the entry's title and its
// button, each as a text key and English text.
const LIVE_STATS = '/series/sim-series-1500000/sim-live-match-1500004/match-statistics';
const demoPushed: Readonly<Record<string, readonly [string, string, string, string]>> = {
  'player-form': ['cm_player_form', 'Player Form', 'cm_fantasy_see_all', 'See all'],
  'head-to-head': ['cm_fantasy_head_to_head', 'Head to Head', 'cm_fantasy_see_all', 'See all'],
  venue: [
    'cm_fantasy_venue_stats',
    'Venue Stats',
    'cm_compare_stats_venue',
    'Compare performance at this venue',
  ],
};
const demoRoutes = [
  ...Object.keys(demoPages).map((route) => `demo.html?deeplink=${route}&`),
  ...Object.keys(demoPushed).map((kind) => `demo.html?deeplink=${LIVE_STATS}&push=${kind}&`),
];
// A language route opened in another language would change it.
const languagePath: Readonly<Record<string, string>> = { en: '', hi: '/hindi', ta: '', kn: '/kannada' };
const cases = [
  ...galleryFiles.flatMap((f) => themes.flatMap((t) => languages.map((l) => [f, t, l] as const))),
  // The home page with its feed, in the stored theme and language.
  ...themes.flatMap((t) => languages.map((l) => ['demo.html', t, l] as const)),
  ...demoRoutes.flatMap((f) => themes.flatMap((t) => languages.map((l) => [f, t, l] as const))),
];

export type PageWidthArea =
  'gallery1' | 'gallery2' | 'gallery3' | 'galleryMatch' | 'pages' | 'matchPages' | 'statistics';

// The gallery's own pages in three parts by their order; the match media and story views apart.
const galleryMatchPage = (file: string) => /page=match(media|stories)&/.test(file);
const galleryOwnFiles = galleryFiles.filter((file) => !galleryMatchPage(file));

/** The area a page belongs to: every page is in exactly one. */
function areaOf(file: string): PageWidthArea {
  if (file.startsWith('gallery.html')) {
    if (galleryMatchPage(file)) return 'galleryMatch';
    const part = ([1, 2, 3] as const).find((n) => nthPart(galleryOwnFiles, n, 3).includes(file));
    return `gallery${part!}`;
  }
  const route = file.match(/deeplink=([^&]+)/)?.[1] ?? '';
  if (route.endsWith('/match-statistics')) return 'statistics';
  return route.startsWith('/series/') ? 'matchPages' : 'pages';
}

/** The page width tests of one area, on a browser of their own. */
export function pageWidthTests(area: PageWidthArea): void {
  const suite = browserSuite();
  const areaCases = cases.filter(([file]) => areaOf(file) === area);
  // Nothing on a page, closed poppers and long words included, may make it pan sideways on a phone.
  test.each(areaCases)('%s in %s %s is never wider than the phone', (file, theme, lang) =>
    checkPageWidth(suite.browser, file, theme, lang),
  );
}

async function checkPageWidth(browser: Browser, file: string, theme: string, lang: string) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = watchErrors(page);
  const query = file.includes('?') ? '' : '?';
  const route = file.match(/deeplink=([^&]+)/)?.[1];
  let url = `${baseUrl()}/${file}${query}theme=${theme}&lang=${lang}`;
  if (file === 'demo.html') await storeDemoPrefs(page, theme, lang);
  if (route) {
    await storeDemoPrefs(page, theme, lang);
    const start =
      route.startsWith('/settings') || route.startsWith('/series') || route.startsWith('/live-cricket')
        ? `${languagePath[lang]}${route}`
        : route;
    url = `${baseUrl()}/demo.html?deeplink=${start}`;
  }
  const galleryPage = file.match(/page=(\w+)/)?.[1];
  const testId = route
    ? demoPages[route]!
    : file === 'demo.html'
      ? 'home-frame'
      : galleryPage
        ? `${galleryPage}-gallery`
        : 'gallery';
  await page.goto(url);
  // The pages beside a pager's active one are built but not painted: wait for one shown.
  await page.getByTestId(testId).filter({ visible: true }).first().waitFor();
  const reveal = route ? demoReveal[route] : undefined;
  if (reveal) {
    const [key, english, blockId] = reveal;
    await page
      .getByTestId('stats-fantasy-chips')
      .getByRole('button', { name: getAppTranslationValue(lang, key) ?? english, exact: true })
      .click();
    await page.getByTestId(blockId).first().waitFor();
  }
  const pushed = file.match(/push=([\w-]+)/)?.[1];
  if (pushed) {
    const t = (key: string, english: string) => getAppTranslationValue(lang, key) ?? english;
    const [titleKey, title, buttonKey, button] = demoPushed[pushed]!;
    await page
      .getByTestId('stats-fantasy-chips')
      .getByRole('button', { name: t('cm_fantasy_stats', 'Fantasy Stats'), exact: true })
      .click();
    // The list draws only the rows near its view: walk down to the entry.
    const entry = page.locator(`[data-title="${t(titleKey, title)}"]`);
    const list = page.getByTestId('stats-fantasy-section').locator('[data-ds="lazy-list"]').first();
    // Each try scrolls on only while the entry is not drawn yet, so no pause is needed.
    await expect
      .poll(
        async () => {
          if ((await entry.count()) === 0) await list.evaluate((el) => el.scrollBy(0, 150));
          return entry.count();
        },
        { timeout: 50_000 },
      )
      .toBeGreaterThan(0);
    await entry
      .getByRole('button', { name: t(buttonKey, button), exact: true })
      .first()
      .click();
    await page.getByTestId('pushed-page').locator('[data-ds="lazy-list"]').first().waitFor();
  }
  if (galleryPage) await galleryPageReady(page, galleryPage);
  await page.evaluate(() => document.fonts.ready);
  expect(await page.evaluate(() => window.innerWidth)).toBe(390);
  await expectNotWiderThanPhone(page, file);
  if (file.startsWith('gallery.html') && lang === 'ta') {
    const name = galleryPage
      ? file
          .slice(file.indexOf('page=') + 5)
          .replace(/&$/, '')
          .replace(/[&=]/g, '-')
      : 'main';
    await page.screenshot({ path: `${artefactsDir}/page-width-${name}-${theme.toLowerCase()}-ta.png` });
  }
  // A quiz embedded in the latest commentary asks for its outside script, unreachable here.
  expect(errors.filter((e) => !e.includes('net::ERR_NAME_NOT_RESOLVED'))).toEqual([]);
  await page.close();
}
