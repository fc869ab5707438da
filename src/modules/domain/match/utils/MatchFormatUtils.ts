import type { DSContext } from '@design/core/provider/DSContext';
import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { MatchClassTypeInfo } from './MatchClassTypeInfo';

/** The translation callback of the design-system context: a key and its English default. */
export type MatchTranslate = DSContext['getTranslation'];

type ClassRow = readonly [name: string, shortName: string, isInternational: boolean];

const CLASS_ROWS = new Map<VlMatchClassTypeId, ClassRow>([
  [VlMatchClassTypeId.UNDEFINED, ['', '', false]],
  [VlMatchClassTypeId.I_TESTS, ['Test', 'Test', true]],
  [VlMatchClassTypeId.I_ONE_DAY_INTERNATIONALS, ['One-Day international', 'ODI', true]],
  [VlMatchClassTypeId.I_TWENTY20_INTERNATIONALS, ['Twenty20 International', 'T20I', true]],
  [VlMatchClassTypeId.G_FIRST_CLASS, ['First Class', 'FC', false]],
  [VlMatchClassTypeId.G_LIST_A, ['List A', 'List A', false]],
  [VlMatchClassTypeId.G_TWENTY20, ['Twenty 20', 'T20', false]],
  [VlMatchClassTypeId.I_ICC_TROPHY, ['ICC Trophy', 'ICCTROPHY', true]],
  [VlMatchClassTypeId.I_WOMENS_TESTS, ["Women's Test", 'WTEST', true]],
  [VlMatchClassTypeId.I_WOMENS_ONE_DAY_INTERNATIONALS, ["Women's One-Day International", 'WODI', true]],
  [VlMatchClassTypeId.I_WOMENS_TWENTY20_INTERNATIONALS, ["Women's Twenty20 International", 'WT20I', true]],
  [VlMatchClassTypeId.G_OTHER_MATCHES, ['Other Matches', 'OTHER', false]],
  [
    VlMatchClassTypeId.G_OTHER_ONE_DAY_LIMITED_OVERS_MATCHES,
    ['Other one-day/limited-overs matches', 'OTHEROD', false],
  ],
  [VlMatchClassTypeId.G_OTHER_TWENTY20_MATCHES, ['Other Twenty20 matches', 'OTHERT20', false]],
  [VlMatchClassTypeId.I_YOUTH_TESTS, ['Youth Test', 'YTEST', true]],
  [VlMatchClassTypeId.I_YOUTH_ONE_DAY_INTERNATIONALS, ['Youth One-Day International', 'YODI', true]],
  [VlMatchClassTypeId.I_YOUTH_TWENTY20_INTERNATIONALS, ['Youth Twenty20 International', 'YT20I', true]],
  [VlMatchClassTypeId.G_WOMENS_TWENTY20, ["Women's Twenty20", 'WT20', false]],
]);

// The international class, else the general class; null without either.
function getMatchClassNumber(
  match: Pick<IVlUIMatchInfo, 'internationalClassId' | 'generalClassId'>,
): number | null {
  return match.internationalClassId ?? match.generalClassId;
}

/** The class of a match by its class number; an unknown number or none is "Others". */
export function getMatchLanguageClassInfo(
  match: Pick<IVlUIMatchInfo, 'internationalClassId' | 'generalClassId'>,
  context: Pick<DSContext, 'getTranslation'>,
): MatchClassTypeInfo {
  const number = getMatchClassNumber(match);
  const id =
    number === null ? null : (VlMatchClassTypeId.values.find((member) => member.value === number) ?? null);
  return getMatchLanguageClassTypeInfo(context, id);
}

/** The name and short name of a class in the app's language, with the English table as defaults. */
export function getMatchLanguageClassTypeInfo(
  context: Pick<DSContext, 'getTranslation'>,
  id: VlMatchClassTypeId | null,
): MatchClassTypeInfo {
  const t = context.getTranslation;
  const row = id === null ? undefined : CLASS_ROWS.get(id);
  if (id === null || row === undefined) {
    const other = t({ langKey: 'cm_match_type_other', defaultValue: 'Others' });
    return new MatchClassTypeInfo({ name: other, shortName: other, isInternational: false });
  }
  const [name, shortName, isInternational] = row;
  const key = `def_match_class_${id.value}`;
  return new MatchClassTypeInfo({
    name: t({ langKey: `${key}_name`, defaultValue: name }),
    shortName: t({ langKey: `${key}_short`, defaultValue: shortName }),
    isInternational,
  });
}

function formatCount(
  t: MatchTranslate,
  count: number | null,
  singular: readonly [string, string],
  plural: readonly [string, string],
): string {
  // An absent count is written 0, with the singular word.
  const value = count ?? 0;
  const [langKey, defaultValue] = value < 2 ? singular : plural;
  return `${value} ${t({ langKey, defaultValue })}`;
}

/** "1 run", "2 runs". */
export function formatMatchRuns(t: MatchTranslate, count: number | null): string {
  return formatCount(t, count, ['cm_run', 'run'], ['cm_run_plural', 'runs']);
}

/** "1 four", "2 fours". */
export function formatMatchFours(t: MatchTranslate, count: number | null): string {
  return formatCount(t, count, ['cm_four', 'four'], ['cm_four_plural', 'fours']);
}

/** "1 six", "2 sixes". */
export function formatMatchSixes(t: MatchTranslate, count: number | null): string {
  return formatCount(t, count, ['cm_six', 'six'], ['cm_six_plural', 'sixes']);
}
