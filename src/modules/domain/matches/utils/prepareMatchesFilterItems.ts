import { DSDatePickerVariantType } from '@design/components/entry/DSDatePickerVariantType';
import { DSOption } from '@design/components/general/DSOption';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import { IVlAppFilterStripItemCheckboxGroup } from '@modules/common/app/filter/IVlAppFilterStripItemCheckboxGroup';
import { IVlAppFilterStripItemDatePicker } from '@modules/common/app/filter/IVlAppFilterStripItemDatePicker';
import { getMatchLanguageClassTypeInfo } from '@modules/domain/match/utils/MatchFormatUtils';
import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import type { IVlUITeamMeta } from '@schema/consumerapi/uistates/team';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { matchesClassIdOf, matchesFormatKeyOf } from './filterMatches';

type Context = Pick<DSContext, 'getTranslation'>;

const label = (context: Context, langKey: string, defaultValue: string) =>
  new DSTextNode(context.getTranslation({ langKey, defaultValue }));

function classMemberOf(match: IVlUIMatchInfo): VlMatchClassTypeId | null {
  const id = matchesClassIdOf(match);
  if (id === null) return null;
  return VlMatchClassTypeId.values.find((member) => member.value === id) ?? null;
}

// Ordinal comparison by character codes, not by locale: "Zimbabwe" sorts before "afghanistan".
const ordinal = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The first match of each key, in list order. */
function firstOfEach<K>(matches: readonly IVlUIMatchInfo[], keyOf: (m: IVlUIMatchInfo) => K) {
  const seen = new Map<K, IVlUIMatchInfo>();
  for (const match of matches) {
    const key = keyOf(match);
    if (!seen.has(key)) seen.set(key, match);
  }
  return seen;
}

function teamOptions(context: Context, matches: readonly IVlUIMatchInfo[]): DSOption<IVlUITeamMeta>[] {
  const international = new Map<number, IVlUITeamMeta>();
  const others = new Map<number, IVlUITeamMeta>();
  for (const match of matches) {
    const isInternational = getMatchLanguageClassTypeInfo(context, classMemberOf(match)).isInternational;
    for (const { team } of match.teams) {
      if (team.id <= 0) continue;
      (isInternational ? international : others).set(team.id, team);
    }
  }
  const sorted = (table: Map<number, IVlUITeamMeta>) =>
    [...table.values()].sort((a, b) => ordinal(a.longName, b.longName));
  const seen = new Set<string>();
  const options: DSOption<IVlUITeamMeta>[] = [];
  for (const team of [...sorted(international), ...sorted(others)]) {
    const key = String(team.id);
    if (seen.has(key)) continue;
    seen.add(key);
    options.push(new DSOption({ key, label: new DSTextNode(team.longName), value: team }));
  }
  return options;
}

/** The teams of the matches: international ones first, each part by long name. */
export function prepareMatchesFilterItemTeams(
  context: Context,
  selection: readonly string[],
  matches: readonly IVlUIMatchInfo[],
): IVlAppFilterStripItemCheckboxGroup {
  return new IVlAppFilterStripItemCheckboxGroup({
    key: 'team',
    label: label(context, 'cm_team_plural', 'Teams'),
    initialValue: selection,
    options: teamOptions(context, matches),
  });
}

/** The series of the matches, in the order they first appear. */
export function prepareMatchesFilterItemSerieses(
  context: Context,
  selection: readonly string[],
  matches: readonly IVlUIMatchInfo[],
): IVlAppFilterStripItemCheckboxGroup {
  const firsts = firstOfEach(matches, (m) => m.series.id);
  return new IVlAppFilterStripItemCheckboxGroup({
    key: 'series',
    label: label(context, 'cm_series', 'Series'),
    initialValue: selection,
    options: [...firsts.values()].map(
      ({ series }) =>
        new DSOption({ key: String(series.id), label: new DSTextNode(series.longName), value: series }),
    ),
  });
}

/** The grounds of the matches, in the order they first appear; matches without ground left out. */
export function prepareMatchesFilterItemGrounds(
  context: Context,
  selection: readonly string[],
  matches: readonly IVlUIMatchInfo[],
): IVlAppFilterStripItemCheckboxGroup {
  const firsts = firstOfEach(matches, (m) => m.ground?.id ?? null);
  const options: DSOption[] = [];
  for (const { ground } of firsts.values()) {
    if (!ground) continue;
    options.push(new DSOption({ key: String(ground.id), label: new DSTextNode(ground.name), value: ground }));
  }
  return new IVlAppFilterStripItemCheckboxGroup({
    key: 'grounds',
    label: label(context, 'cm_ground_plural', 'Grounds'),
    initialValue: selection,
    options,
  });
}

/** The classes of the matches, in the order they first appear; "null" for matches without one. */
export function prepareMatchesFilterItemFormats(
  context: Context,
  selection: readonly string[],
  matches: readonly IVlUIMatchInfo[],
): IVlAppFilterStripItemCheckboxGroup {
  const firsts = firstOfEach(matches, matchesFormatKeyOf);
  return new IVlAppFilterStripItemCheckboxGroup({
    key: 'format',
    label: label(context, 'cm_format_plural', 'Formats'),
    initialValue: selection,
    options: [...firsts.entries()].map(
      ([key, match]) =>
        new DSOption({
          key,
          label: new DSTextNode(getMatchLanguageClassTypeInfo(context, classMemberOf(match)).name),
          value: matchesClassIdOf(match),
        }),
    ),
  });
}

/** The teams of the matches but the given one. */
export function prepareMatchesFilterItemOppositionTeams(
  teamId: number,
  context: Context,
  selection: readonly string[],
  matches: readonly IVlUIMatchInfo[],
): IVlAppFilterStripItemCheckboxGroup {
  const own = String(teamId);
  return new IVlAppFilterStripItemCheckboxGroup({
    key: 'teamOpposition',
    label: label(context, 'cm_opposition', 'Opposition'),
    initialValue: selection,
    options: teamOptions(context, matches).filter((o) => o.key !== own),
  });
}

/** The month picker of the schedule filters. */
export function prepareMatchesFilterItemMonth(context: Context, date: Date): IVlAppFilterStripItemDatePicker {
  return new IVlAppFilterStripItemDatePicker({
    key: 'month',
    label: label(context, 'cm_month', 'Month'),
    variant: DSDatePickerVariantType.DATE,
    initialValue: date,
  });
}
