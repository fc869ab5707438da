/*
 * Checks how the fan-rating and poll-vote records read JSON, write it back and compare. The cases
 * cover map order, fields that may be null or absent, and the different text forms of whole and
 * real numbers.
 */
import {
  IVlUIAppMatchFanRatingSubmitted,
  IVlUIAppMatchFanRatingSubmittedValue,
  IVlUIAppMatchUserPollVote,
} from './app';

describe('app event records', () => {
  // Integer-like keys in ascending order: JSON.parse puts them so whatever the text's order.
  const SUBMITTED =
    '{"time":1734170000,"matchId":1234,' +
    '"teams":{"2":{"userRating":5,"calculatedRating":null,"calculationTime":0},' +
    '"6":{"userRating":8,"calculatedRating":7.25,"calculationTime":1734170100}},' +
    '"players":{"253802":{"userRating":9,"calculatedRating":8.5,"calculationTime":1734170100}}}';

  test('a fan-rating submission reads and writes back unchanged', () => {
    const submitted = IVlUIAppMatchFanRatingSubmitted.fromJson(SUBMITTED);
    expect(submitted.toJson()).toBe(SUBMITTED);
    expect(submitted.teams.get('6')?.calculatedRating).toBe(7.25);
    expect([...submitted.teams.keys()]).toEqual(['2', '6']);
  });

  // Team keys are words here because JSON.parse would sort integer-like keys and hide the
  // difference in order.
  test('two submissions whose maps differ only in entry order are equal with one hash', () => {
    const value = (userRating: number) =>
      new IVlUIAppMatchFanRatingSubmittedValue({ userRating, calculationTime: 0 });
    const submitted = (teams: [string, number][]) =>
      new IVlUIAppMatchFanRatingSubmitted({
        time: 1,
        matchId: 1234,
        teams: new Map(teams.map(([k, v]) => [k, value(v)])),
        players: new Map(),
      });
    const a = submitted([
      ['ind', 8],
      ['aus', 5],
    ]);
    // Going through JSON gives `b` maps built by the reader, so the comparison covers parsed
    // records as well as constructed ones.
    const b = IVlUIAppMatchFanRatingSubmitted.fromJson(
      submitted([
        ['aus', 5],
        ['ind', 8],
      ]).toJson(),
    );
    // Confirms that the order really differs: `a` was built with "ind" first.
    expect([...b.teams.keys()]).toEqual(['aus', 'ind']);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // One changed rating, 7 for 8, is enough to make the records unequal, as is the missing entry
    // checked after it.
    expect(
      a.equals(
        submitted([
          ['ind', 7],
          ['aus', 5],
        ]),
      ),
    ).toBe(false);
    expect(a.equals(submitted([['ind', 8]]))).toBe(false);
  });

  // The absent key reads as null but is still written, so reading and writing such a text does not
  // give the same text back.
  test('a submitted value without calculatedRating writes it as null, and a whole rating with a fraction', () => {
    const value = IVlUIAppMatchFanRatingSubmittedValue.fromJson('{"userRating":8,"calculationTime":0}');
    expect(value.calculatedRating).toBeNull();
    expect(value.toJson()).toBe('{"userRating":8,"calculatedRating":null,"calculationTime":0}');
    // `calculatedRating` is a real, so 7 is written as 7.0, while the int `userRating` stays 8.
    expect(value.copyWith({ calculatedRating: 7 }).toJson()).toBe(
      '{"userRating":8,"calculatedRating":7.0,"calculationTime":0}',
    );
  });

  // The vote count for "2" arrives as the number 20; the text field turns it into "20", which is
  // then written in quotes.
  test('a poll vote reads without userVotes and fails without votesCount', () => {
    const vote = IVlUIAppMatchUserPollVote.fromJson(
      '{"matchId":1234,"votesCount":{"1":"10","2":20},"updatedAt":5}',
    );
    expect(vote.userVotes).toBeNull();
    expect(vote.votesCount.get('2')).toBe('20');
    expect(vote.toJson()).toBe(
      '{"matchId":1234,"userVotes":null,"votesCount":{"1":"10","2":"20"},"updatedAt":5}',
    );
    // The empty `userVotes` is accepted, so the missing `votesCount` is what fails, and the error
    // names its path.
    expect(() => IVlUIAppMatchUserPollVote.fromJson('{"matchId":1234,"userVotes":{},"updatedAt":5}')).toThrow(
      '$.votesCount',
    );
  });
});
