/*
 * Checks that a match URL yields its series id, match id and section slug, and that the ids' text
 * form equals the props record's own.
 */
import { expect, test } from 'vitest';
import {
  getVlMatchFullPagePropsFromRoute,
  vlMatchFullPagePropsText,
} from './getVlMatchFullPagePropsFromRoute';
import { VlMatchFullPageProps } from './VlMatchFullPageProps';

// The id is the digits after a segment's last "-": "a-b-7" gives 7. "x1" is not all digits and
// counts as 0, like "mi-0", so both routes read as null.
test.each([
  [
    '/english/series/ipl-2026-1510719/csk-vs-mi-1st-match-1510720/full-scorecard',
    [1510719, 1510720, 'full-scorecard'],
  ],
  ['/hindi/series/ipl-2026-1510719/csk-vs-mi-1510720', [1510719, 1510720, '']],
  ['/english/series/a-b-7/x-y-z-42/match-report-2', [7, 42, 'match-report-2']],
  ['/english/series/ipl-2026-1510719/csk-vs-mi-0/live-cricket-score', null],
  ['/english/series/ipl-2026-1510719/csk-vs-mi-x1/live-cricket-score', null],
])('%s reads as %o', (urlPath, expected) => {
  const ids = getVlMatchFullPagePropsFromRoute({ urlPath });
  // `ids &&` lets null through to the comparison.
  expect(ids && [ids.seriesId, ids.matchId, ids.pageSection]).toEqual(expected);
});

test("the key's text is the props record's text form", () => {
  const ids = { seriesId: 7, matchId: 42, pageSection: 'full-scorecard' };
  expect(vlMatchFullPagePropsText(ids)).toBe(new VlMatchFullPageProps(7, 42, 'full-scorecard').toString());
  expect(vlMatchFullPagePropsText(ids)).toBe(
    'VlMatchFullPageProps(seriesId: 7, matchId: 42, pageSection: full-scorecard)',
  );
});
