import type { DSContext } from '@design/core/provider/DSContext';
import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';

const FORMATS: readonly (readonly [readonly number[], string, string])[] = [
  [[1, 8, 14], 'cm_fantasy_in_test', 'In Tests'],
  [[2, 9, 12, 15], 'cm_fantasy_in_onedays', 'In One-Days'],
  [[3, 6, 10, 13, 16, 17], 'cm_fantasy_in_t_20', 'In T20s'],
];

/** The fantasy pages' format words for a match's class; none without a class id. */
export function getMatchFormat(
  match: Pick<IVlUIMatchInfo, 'internationalClassId' | 'generalClassId'>,
  context: Pick<DSContext, 'getTranslation'>,
): string | null {
  const id = match.internationalClassId ?? match.generalClassId;
  if (id === null) return null;
  const row = FORMATS.find(([ids]) => ids.includes(id));
  return row === undefined ? '' : context.getTranslation({ langKey: row[1], defaultValue: row[2] });
}
