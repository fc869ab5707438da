/*
 * Checks the poll records by round trip between JSON text and record, by the path a failed read
 * names, and by equality and text form. Changed samples are spread copies of POLL_INFO, so the
 * shared object stays as it is for the next test.
 */
import { IVlUIBasePollCommand, IVlUIGetPollInfoCommand, IVlUIPollInfo } from './poll';
import { POLL_INFO } from './testSamples';

describe('poll records', () => {
  test('a poll with its options reads and writes back unchanged, options in order', () => {
    const text = JSON.stringify(POLL_INFO);
    const poll = IVlUIPollInfo.fromJson(text);
    expect(poll.toJson()).toBe(text);
    expect(poll.options.map((o) => o.title)).toEqual(['India', 'England', 'Drawn']);
  });

  test('an empty options list reads; a missing one, or an option without votes, fails the poll', () => {
    expect(IVlUIPollInfo.read({ ...POLL_INFO, options: [] }).options).toEqual([]);
    // Taking the key out tests a list that is absent, a different case from the empty one above.
    const { options: _, ...noOptions } = POLL_INFO;
    expect(() => IVlUIPollInfo.read(noOptions)).toThrow('$.options');
    const options = [POLL_INFO.options[0], { id: 2, title: 'England' }];
    // The path counts from zero, so the option with id 2 is options[1].
    expect(() => IVlUIPollInfo.read({ ...POLL_INFO, options })).toThrow('$.options[1].votes');
  });

  test('a get command without latest writes it null and no "type"; it never equals the base command', () => {
    const get = IVlUIGetPollInfoCommand.fromJson('{"pollId":77}');
    expect(get.toJson()).toBe('{"pollId":77,"latest":null}');
    expect(new IVlUIGetPollInfoCommand({ pollId: 77, latest: true }).toJson()).toBe(
      '{"pollId":77,"latest":true}',
    );
    const base = new IVlUIBasePollCommand({ pollId: 77 });
    expect(base.toJson()).toBe('{"pollId":77}');
    // Checked from both sides, because a comparison of the base's fields alone would find pollId
    // 77 in each.
    expect(base.equals(get)).toBe(false);
    expect(get.equals(base)).toBe(false);
  });

  test('the text form names every field in order', () => {
    expect(String(IVlUIPollInfo.read({ ...POLL_INFO, options: POLL_INFO.options.slice(2) }))).toBe(
      'IVlUIPollInfo(id: 77, objectId: 1463300, slug: who-wins-the-series, url: /polls/who-wins-the-series-1463300, ' +
        'title: Who wins the series?, generatedAt: 2025-01-30T10:00:00.000Z, ' +
        'options: (IVlUIPollOption(id: 3, title: Drawn, votes: 0)), modifiedAt: 2025-01-31T09:12:45.000Z)',
    );
  });
});
