/*
 * Checks the heading and the number of rows of the previous matches block, and how its props
 * compare. show() renders the block with the app's own translation function over a small table, so
 * Hindi takes its words from the table while English falls back on the component's defaults.
 */
import { render, screen } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import {
  createAppTranslationLookup,
  getAppTranslation,
} from '@modules/common/app/components/translation/translation';
import { IVlUIMatchBriefInfo, IVlUIMatchHeadToHead } from '@schema/consumerapi/uistates/match';
import { MATCH } from '@schema/consumerapi/uistates/testSamples';
import { VlMatchFantasyPreviousMatches } from './VlMatchFantasyPreviousMatches';
import { VlMatchFantasyPreviousMatchesProps } from './VlMatchFantasyPreviousMatchesProps';

/**
 * Parses a fresh object on each call, so two lists of equal meetings share no instances; the
 * comparison test depends on that.
 */
const meeting = (id: number) =>
  IVlUIMatchBriefInfo.fromJson(JSON.stringify({ ...MATCH, id, objectId: id, url: `/series/s-1/m-${id}` }));
/**
 * Ids run from 1, so a count of 3 gives meetings 1, 2 and 3, and 0 gives an empty list.
 */
const meetings = (count: number) =>
  new IVlUIMatchHeadToHead({ matches: Array.from({ length: count }, (_, i) => meeting(i + 1)) });

// A regional table that words the count's noun once for both forms.
const lookup = createAppTranslationLookup({
  hi: ['cm_fantasy_matches', 'मैच', 'cm_fantasy_previous_matches', 'पिछले {{NUMBER}} {{TEXT}}'],
  kn: [],
  ta: [],
});

function show(count: number, languageCode = 'en') {
  render(
    <DSProvider
      context={dsTestContext({
        languageCode: languageCode as never,
        getTranslation: (request) => getAppTranslation(languageCode, request, lookup),
      })}
    >
      <VlMatchFantasyPreviousMatches props={new VlMatchFantasyPreviousMatchesProps(meetings(count))} />
    </DSProvider>,
  );
  // queryAllByTestId returns an empty array when nothing matches, which the case with no meetings
  // needs; getAllByTestId would throw there.
  return {
    heading: screen.getByRole('heading').textContent,
    rows: screen.queryAllByTestId('head-to-head-match').length,
  };
}

describe('previous matches', () => {
  // Covers both sides of the singular: 1 alone takes "Match", while 0 and 3 take "Matches".
  it.each([
    [1, 'en', 'Last 1 Match'],
    [0, 'en', 'Last 0 Matches'],
    [3, 'en', 'Last 3 Matches'],
    [1, 'hi', 'पिछले 1 मैच'],
    [3, 'hi', 'पिछले 3 मैच'],
  ])('with %i meetings in %s is headed "%s", one row each', (count, lang, heading) => {
    expect(show(count, lang)).toEqual({ heading, rows: count });
  });

  it('compares by the meetings, not by identity', () => {
    expect(
      new VlMatchFantasyPreviousMatchesProps(meetings(2)).equals(
        new VlMatchFantasyPreviousMatchesProps(meetings(2)),
      ),
    ).toBe(true);
    expect(
      new VlMatchFantasyPreviousMatchesProps(meetings(2)).equals(
        new VlMatchFantasyPreviousMatchesProps(meetings(1)),
      ),
    ).toBe(false);
  });
});
