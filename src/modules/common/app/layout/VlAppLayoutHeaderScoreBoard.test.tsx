import { sampleMatch } from '@modules/domain/match/utils/testing/matchFixtures';
import { IVlUIEditionTrendingMatches } from '@schema/consumerapi/uistates/global';
import { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { MATCH } from '@schema/consumerapi/uistates/testSamples';
import { VlAppLayoutHeaderScoreBoard } from './VlAppLayoutHeaderScoreBoard';

const series = MATCH.series as Record<string, unknown>;
const info = (objectId: number, seriesId: number, seriesName: string, alternateName: string | null = null) =>
  IVlUIMatchInfo.fromJson(
    JSON.stringify({
      ...JSON.parse(sampleMatch().toJson()),
      objectId,
      id: objectId,
      title: `Match ${objectId}`,
      series: { ...series, id: seriesId, objectId: seriesId + 1000, name: seriesName, alternateName },
    }),
  );
const trending = (...matches: IVlUIMatchInfo[]) => new IVlUIEditionTrendingMatches({ matches });
const translate = {
  getTranslation: ({ langKey, defaultValue }: { langKey: string; defaultValue: string }) =>
    langKey === 'cm_match_plural' ? 'Sab' : defaultValue,
};
const { prepareVlAppLayoutHeaderScoreBoardProps: prepare } = VlAppLayoutHeaderScoreBoard;

describe('prepareVlAppLayoutHeaderScoreBoardProps', () => {
  it.each([
    ['absent', null],
    ['empty', trending()],
  ])('gives nothing when the trending matches are %s', (_, given) => {
    expect(prepare(given, translate, 'k')).toBeNull();
  });

  it('labels a series by its short name when it has one, else its name, with the match count', () => {
    const props = prepare(
      trending(
        info(1, 10, 'Alpha'),
        info(2, 20, 'Beta', ''),
        info(3, 30, 'Gamma', 'Gm'),
        info(4, 10, 'Alpha'),
      ),
      translate,
      'strip-key',
    )!;
    expect(props.key).toBe('strip-key');
    expect(props.tabs.map((t) => [t.label, t.matches.map((m) => m.objectId)])).toEqual([
      ['Alpha (2)', [1, 4]],
      ['Beta (1)', [2]],
      ['Gm (1)', [3]],
    ]);
  });

  it('puts a first tab of every match only when there are more than three series', () => {
    const four = [info(1, 10, 'A'), info(2, 20, 'B'), info(3, 10, 'A'), info(4, 30, 'C'), info(5, 40, 'D')];
    const props = prepare(trending(...four), translate, 'k')!;
    expect(props.tabs.map((t) => [t.label, t.matches.map((m) => m.objectId)])).toEqual([
      ['Sab (5)', [1, 2, 3, 4, 5]],
      ['A (2)', [1, 3]],
      ['B (1)', [2]],
      ['C (1)', [4]],
      ['D (1)', [5]],
    ]);
    expect(new Set(props.tabs.map((t) => t.key)).size).toBe(5);
  });
});
