import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSClickableOption } from '@design/components/general/DSClickableOption';
import { DSTextType } from '@design/components/general/DSTextType';
import type { DSTranslationRequest } from '@design/core/provider/DSContext';
import { STANDINGS, STORY } from '@schema/consumerapi/uistates/testSamples';
import { getMatchTabLiveBlogTitle } from './getMatchTabLiveBlogTitle';
import { getMatchTabOptions } from './getMatchTabOptions';
import { isStumpsLiveMatch } from './isStumpsLiveMatch';
import { matchRulesTestDetails } from './matchRulesTestDetails';
import { VlMatchPageSectionType as S } from './VlMatchPageSectionType';

const NOW = 1_800_000_000;
const english = { getTranslation: ({ defaultValue }: DSTranslationRequest) => defaultValue };
const keys = { getTranslation: ({ langKey }: DSTranslationRequest) => langKey };

const ALL_URLS = {
  summaryUrl: '/m/live-cricket-score',
  scorecardUrl: '/m/full-scorecard',
  commentaryUrl: '/m/ball-by-ball-commentary',
  oversUrl: '/m/match-overs-comparison',
  statisticsUrl: '/m/match-statistics',
  teamPlayersUrl: '/m/match-playing-xi',
  squadPlayersUrl: '/m/match-squads',
  standingsUrl: '/m/points-table-standings',
  previewUrl: '/m/match-preview',
  reportUrl: '/m/match-report',
  liveBlogUrl: '/m/live-match-blog',
  fantasyPickUrl: '/m/match-fantasy-xi',
  videosUrl: '/m/match-videos',
  imagesUrl: '/m/match-photo',
  coverageUrl: '/m/match-news',
  galleriesUrl: '/m/match-gallery',
  fanRatingsUrl: '/m/match-fan-ratings',
};

/** The tabs as "KEY title url" lines. */
function tabs(options: readonly DSClickableOption[]): string[] {
  return options.map((o) => `${o.key} ${o.label.text} ${(o.anchorType as DSAnchorPropsNav).url}`);
}

const titles = (options: readonly DSClickableOption[]) => options.map((o) => o.label.text);

test('a live T20 with every URL: one tab per section of the stage, keyed and linked', () => {
  const details = matchRulesTestDetails({
    urls: ALL_URLS,
    supportInfo: { seriesStandings: STANDINGS },
  });
  expect(tabs(getMatchTabOptions('in', S.HOME, english, details, NOW))).toEqual([
    'HOME Live /m/live-cricket-score',
    'SCORECARD Scorecard /m/full-scorecard',
    'COMMENTARY Commentary /m/ball-by-ball-commentary',
    'STATISTICS Stats & Fantasy /m/match-statistics',
    'LIVE_BLOG Live Blog /m/live-match-blog',
    'INNING_OVERS Overs /m/match-overs-comparison',
    'TEAM_PLAYERS Playing XI /m/match-playing-xi',
    'STANDINGS Table /m/points-table-standings',
    'REPORT Report /m/match-report',
    'MEDIA News & Media ',
  ]);
  const [home] = getMatchTabOptions('in', S.HOME, english, details, NOW);
  expect(home).toBeInstanceOf(DSClickableOption);
  expect(home!.anchorType).toBeInstanceOf(DSAnchorPropsNav);
  expect([home!.label.type, home!.label.softWrap, home!.label.ellipses]).toEqual([
    DSTextType.DEFAULT,
    true,
    false,
  ]);
});

test('titles go through the translation callback by their keys', () => {
  const details = matchRulesTestDetails({
    match: { state: 'POST', stage: 'FINISHED' },
    urls: ALL_URLS,
    supportInfo: { seriesStandings: STANDINGS },
  });
  expect(titles(getMatchTabOptions('uk', S.PREVIEW, keys, details, NOW))).toEqual([
    'cm_summary',
    'cm_scorecard',
    'cm_commentary',
    'cm_stats_bet',
    'cm_blog',
    'cm_over_plural',
    'cm_table',
    'cm_report',
    'cm_news_and_media',
    'cm_fan_ratings_title',
    'cm_preview',
  ]);
});

test.each([
  ['uk', 'Stats & Bet'],
  ['de', 'Stats & Bet'],
  ['in', 'Stats & Fantasy'],
  ['', 'Stats & Fantasy'],
  ['UK', 'Stats & Fantasy'],
])('the statistics tab in %j is %j', (country, title) => {
  const details = matchRulesTestDetails({ urls: { statisticsUrl: '/m/stats' } });
  const stats = getMatchTabOptions(country, S.HOME, english, details, NOW).find(
    (o) => o.key === 'STATISTICS',
  );
  expect(stats?.label.text).toBe(title);
});

test('the statistics tab falls back to the fantasy URL', () => {
  const details = matchRulesTestDetails({
    urls: { statisticsUrl: null, fantasyPickUrl: '/m/match-fantasy-xi' },
  });
  expect(tabs(getMatchTabOptions('in', S.HOME, english, details, NOW))).toContain(
    'STATISTICS Stats & Fantasy /m/match-fantasy-xi',
  );
});

describe('the home tab', () => {
  test.each([
    ['live', { state: 'LIVE', stage: 'RUNNING' }, 'Live'],
    ['a result while the stage runs', { state: 'POST', stage: 'RUNNING' }, 'Live'],
    ['a finished match', { state: 'POST', stage: 'FINISHED' }, 'Summary'],
    ['a match to come', { state: 'PRE', stage: 'SCHEDULED', tossWinnerTeamId: null }, 'Summary'],
  ])('%s: %s', (_, match, title) => {
    const [home] = getMatchTabOptions('in', S.HOME, english, matchRulesTestDetails({ match }), NOW);
    expect([home?.key, home?.label.text]).toEqual(['HOME', title]);
  });

  test('no summary URL, no home tab', () => {
    const keysOf = getMatchTabOptions(
      'in',
      S.HOME,
      english,
      matchRulesTestDetails({ urls: { summaryUrl: null } }),
      NOW,
    );
    expect(keysOf.map((o) => o.key)).not.toContain('HOME');
  });
});

test.each([
  ['no media URL: no tab', {}, null],
  ['only imagesUrl: a tab with the URL ""', { imagesUrl: '/m/photos' }, 'MEDIA News & Media '],
  ['only videosUrl', { videosUrl: '/m/videos' }, 'MEDIA News & Media '],
])('media: %s', (_, urls, tab) => {
  const lines = tabs(getMatchTabOptions('in', S.HOME, english, matchRulesTestDetails({ urls }), NOW));
  expect(lines.find((line) => line.startsWith('MEDIA')) ?? null).toBe(tab);
});

test.each([
  ['standings URL without series standings: no tab', null, false],
  ['with series standings: a tab', STANDINGS, true],
])('%s', (_, standings, shown) => {
  const details = matchRulesTestDetails({
    urls: { standingsUrl: '/m/table' },
    supportInfo: { seriesStandings: standings },
  });
  expect(getMatchTabOptions('in', S.HOME, english, details, NOW).some((o) => o.key === 'STANDINGS')).toBe(
    shown,
  );
});

test('the scorecard tab needs hasScorecard as well as its URL', () => {
  const details = matchRulesTestDetails({ match: { hasScorecard: false } });
  expect(getMatchTabOptions('in', S.HOME, english, details, NOW).map((o) => o.key)).toEqual([
    'HOME',
    'COMMENTARY',
  ]);
});

describe('deep links during play', () => {
  test('"match-preview" adds Preview last, only with its URL', () => {
    const without = getMatchTabOptions('in', S.PREVIEW, english, matchRulesTestDetails(), NOW);
    expect(without.map((o) => o.key)).not.toContain('PREVIEW');
    const withUrl = getMatchTabOptions(
      'in',
      S.PREVIEW,
      english,
      matchRulesTestDetails({ urls: ALL_URLS }),
      NOW,
    );
    expect(withUrl.at(-1)?.key).toBe('PREVIEW');
  });

  test('a report slug keeps the report where the stage has it', () => {
    const options = getMatchTabOptions(
      'in',
      S.REPORT,
      english,
      matchRulesTestDetails({ urls: ALL_URLS }),
      NOW,
    );
    expect(options.filter((o) => o.key === 'REPORT')).toHaveLength(1);
    expect(options.at(-1)?.key).toBe('MEDIA');
  });
});

test('a match to come reads its stage from the given clock', () => {
  const start = new Date((NOW + 3 * 3600) * 1000).toISOString();
  const details = matchRulesTestDetails({
    match: {
      state: 'PRE',
      stage: 'SCHEDULED',
      tossWinnerTeamId: null,
      hasCommentary: false,
      hasScorecard: false,
      startTime: start,
    },
    urls: ALL_URLS,
  });
  expect(getMatchTabOptions('in', S.HOME, english, details, NOW).map((o) => o.key)).toEqual([
    'HOME',
    'STATISTICS',
    'LIVE_BLOG',
    'PREVIEW',
    'MEDIA',
  ]);
});

describe('the blog title', () => {
  const day2 = { ...STORY, day: 2 };
  test.each([
    [
      'a Test at stumps on day 2',
      { format: 'TEST', state: 'LIVE', statusEng: 'Stumps' },
      day2,
      'cm_blog_day_2',
      'Day 2 Blog',
    ],
    [
      'a Test at stumps without a day',
      { format: 'TEST', state: 'LIVE', statusEng: 'STUMPS' },
      STORY,
      'cm_liveblog',
      'Live Blog',
    ],
    [
      'a Test in play',
      { format: 'TEST', state: 'LIVE', statusEng: 'Live' },
      day2,
      'cm_liveblog',
      'Live Blog',
    ],
    [
      'a finished Test',
      { format: 'TEST', state: 'POST', stage: 'FINISHED' },
      day2,
      'cm_last_day_blog',
      'Last Day Blog',
    ],
    ['a finished T20', { format: 'T20', state: 'POST', stage: 'FINISHED' }, null, 'cm_blog', 'Blog'],
    [
      'a live T20 at stumps',
      { format: 'T20', state: 'LIVE', statusEng: 'stumps' },
      day2,
      'cm_liveblog',
      'Live Blog',
    ],
    ['a match without format', { format: null, state: 'PRE' }, null, 'cm_liveblog', 'Live Blog'],
  ])('%s', (_, match, story, key, title) => {
    const details = matchRulesTestDetails({ match, supportInfo: { liveBlogStory: story } });
    expect(getMatchTabLiveBlogTitle(keys.getTranslation, details)).toBe(key);
    expect(getMatchTabLiveBlogTitle(english.getTranslation, details)).toBe(title);
  });
});

test.each([
  ['LIVE', 'Stumps', true],
  ['LIVE', 'stumps', true],
  ['LIVE', 'Stumps - Day 2', false],
  ['LIVE', null, false],
  ['POST', 'Stumps', false],
])('state %s with status %j at stumps: %s', (state, statusEng, stumps) => {
  expect(isStumpsLiveMatch(matchRulesTestDetails({ match: { state, statusEng } }).match)).toBe(stumps);
});
