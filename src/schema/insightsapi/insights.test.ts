/*
 * Checks that insight samples and the request for a match's insights pass between JSON and typed
 * records without loss. Output is compared as JSON text, so key order counts as well as values,
 * and the failure cases are built by damaging the first sample.
 */
import { list, readAs } from '@schema/core';
import { INSIGHTS } from '@schema/consumerapi/uistates/testSamples';
import { IVlGetInsightsByMatchCommand, Insight } from './insights';

const [INSIGHT] = INSIGHTS;

describe('insights', () => {
  test('the insights of a match read and write back unchanged, in order', () => {
    const insights = readAs(list(Insight), INSIGHTS);
    expect(insights.map((i) => i.toJson())).toEqual(INSIGHTS.map((i) => JSON.stringify(i)));
    expect(insights.map((i) => i.innings)).toEqual([2, 1]);
    expect(insights[0]!.equals(Insight.read(INSIGHT))).toBe(true);
  });

  test.each(['id', 'fullText', 'uniqueHash', 'createdAt', 'updatedAt', 'displayText', 'innings'])(
    'an insight without "%s", or with it null, fails',
    (key) => {
      // The computed key moves one property into `_`, so `rest` lacks it entirely; the second read
      // has it present as null. Both errors must contain the path, such as `$.innings`.
      const { [key as keyof typeof INSIGHT]: _, ...rest } = INSIGHT!;
      expect(() => Insight.read(rest)).toThrow(`$.${key}`);
      expect(() => Insight.read({ ...INSIGHT, [key]: null })).toThrow(`$.${key}`);
    },
  );

  test('a time that is no date-time is kept as sent', () => {
    const insight = Insight.read({ ...INSIGHT, createdAt: 'just now' });
    expect(insight.createdAt).toBe('just now');
    expect(insight.toJson()).toContain('"createdAt":"just now"');
  });

  test('the request writes exactly "matchId" and "limit"', () => {
    expect(new IVlGetInsightsByMatchCommand({ matchId: 1439867, limit: 20 }).toJson()).toBe(
      '{"matchId":1439867,"limit":20}',
    );
    expect(() => IVlGetInsightsByMatchCommand.fromJson('{"matchId":1439867}')).toThrow('$.limit');
  });
});
