import {
  getMatchLiveBlogPageDayFromSection,
  getMatchPageTypeFromSection,
  getMatchReportPageDayFromSection,
} from './getMatchPageTypeFromSection';

test.each([
  ['live-cricket-score', 'HOME', null, null],
  ['full-scorecard', 'SCORECARD', null, null],
  ['match-preview', 'PREVIEW', null, null],
  ['match-playing-xi', 'TEAM_PLAYERS', null, null],
  ['live-match-blog', 'LIVE_BLOG', null, null],
  ['ball-by-ball-commentary', 'COMMENTARY', null, null],
  ['match-report', 'REPORT', null, null],
  ['match-statistics', 'STATISTICS', null, null],
  ['match-fantasy-xi', 'STATISTICS', null, null],
  ['match-impact-player', 'STATISTICS', null, null],
  ['match-news', 'MEDIA', null, null],
  ['match-videos', 'MEDIA', null, null],
  ['match-photo', 'MEDIA', null, null],
  ['match-gallery', 'MEDIA', null, null],
  ['points-table-standings', 'STANDINGS', null, null],
  ['match-squads', 'SQUAD_PLAYERS', null, null],
  ['match-overs-comparison', 'INNING_OVERS', null, null],
  ['match-fan-ratings', 'FAN_RATINGS', null, null],
  ['match-report-2', 'REPORT', 2, null],
  ['match-report-x', 'REPORT', null, null],
  ['match-report-', 'REPORT', null, null],
  // Every occurrence of the prefix goes, not only the first.
  ['match-report-match-report-3', 'REPORT', 3, null],
  ['live-match-blog-3', 'LIVE_BLOG', null, 3],
  ['live-match-blog-12', 'LIVE_BLOG', null, 12],
  ['live-match-blog-3b', 'LIVE_BLOG', null, null],
  ['Match-Report-2', 'HOME', null, null],
  ['scorecard', 'HOME', null, null],
  ['', 'HOME', null, null],
])('%j opens %s (report day %s, blog day %s)', (slug, section, reportDay, blogDay) => {
  expect(getMatchPageTypeFromSection(slug).name).toBe(section);
  expect(getMatchReportPageDayFromSection(slug)).toBe(reportDay);
  expect(getMatchLiveBlogPageDayFromSection(slug)).toBe(blogDay);
});
