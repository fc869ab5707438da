import { sampleMatch } from '@modules/domain/match/utils/testing/matchFixtures';
import { IVlUIEditionTrendingMatches } from '@schema/consumerapi/uistates/global';
import { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { MATCH } from '@schema/consumerapi/uistates/testSamples';
import { VlAppLayoutHeaderScoreBoard } from './VlAppLayoutHeaderScoreBoard';

const series = MATCH.series as Record<string, unknown>;
const info = (objectId: number, seriesId: number, seriesName: string) =>
  IVlUIMatchInfo.fromJson(
    JSON.stringify({
      ...JSON.parse(sampleMatch().toJson()),
      objectId,
      id: objectId,
      title: `Match ${objectId}`,
      series: { ...series, objectId: seriesId, name: seriesName },
    }),
  );
const trending = (...matches: IVlUIMatchInfo[]) => new IVlUIEditionTrendingMatches({ matches });
const translate = {
  getTranslation: ({ langKey, defaultValue }: { langKey: string; defaultValue: string }) =>
    langKey === 'vl_hsb_tab_all' ? 'Sab' : defaultValue,
};
const { prepareVlAppLayoutHeaderScoreBoardProps: prepare } = VlAppLayoutHeaderScoreBoard;

describe('prepareVlAppLayoutHeaderScoreBoardProps', () => {
  it.each([
    ['absent', null],
    ['empty', trending()],
  ])('gives nothing when the trending matches are %s', (_, given) => {
    expect(prepare(given, translate, 'k')).toBeNull();
  });

  it('gives "All" with every match, then a tab per series in first-appearance order', () => {
    const [a1, b1, a2, c1] = [
      info(1, 10, 'Alpha'),
      info(2, 20, 'Beta'),
      info(3, 10, 'Alpha'),
      info(4, 30, 'Gamma'),
    ];
    const props = prepare(trending(a1!, b1!, a2!, c1!), translate, 'strip-key')!;
    expect(props.key).toBe('strip-key');
    expect(props.tabs.map((t) => [t.label, t.matches.map((m) => m.objectId)])).toEqual([
      ['Sab', [1, 2, 3, 4]],
      ['Alpha', [1, 3]],
      ['Beta', [2]],
      ['Gamma', [4]],
    ]);
    expect(new Set(props.tabs.map((t) => t.key)).size).toBe(4);
  });
});
