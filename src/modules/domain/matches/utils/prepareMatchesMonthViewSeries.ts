import {
  IVlUISeriesIndexGroupFormat,
  IVlUISeriesIndexGroupSeriesType,
  type IVlUISeriesIndexGroup,
  type IVlUISeriesInfo,
} from '@schema/consumerapi/uistates/series';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import type { VlSeriesTypeId } from '@schema/coreapi/VlSeriesTypeId';
import { IVlMatchesMonthViewSeries, type VlMatchesMonthViewGroupType } from './IVlMatchesMonthViewSeries';

// Fixed English labels, by member name.
const SERIES_TYPE_LABELS: Readonly<Record<VlSeriesTypeId['name'], string>> = {
  UNDEFINED: 'Undefined',
  SERIES: 'Series',
  ONE_OFF_MATCH: 'One-off Match',
  TOURNAMENT: 'Tournament',
  TOUR: 'Tour',
  INTERNATIONAL_HOME_SEASON: 'International Home Season',
  DOMESTIC_SEASON: 'Domestic Season',
  COLLECTION: 'Collection',
  MINOR_TOUR: 'Minor Tour',
  SUPER_SERIES: 'Super Series',
};

const MATCH_CLASS_LABELS: Readonly<Record<VlMatchClassTypeId['name'], string>> = {
  UNDEFINED: '',
  I_TESTS: 'Test',
  I_ONE_DAY_INTERNATIONALS: 'One-Day international',
  I_TWENTY20_INTERNATIONALS: 'Twenty20 International',
  G_FIRST_CLASS: 'First Class',
  G_LIST_A: 'List A',
  G_TWENTY20: 'Twenty 20',
  I_ICC_TROPHY: 'ICC Trophy',
  I_WOMENS_TESTS: "Women's Test",
  I_WOMENS_ONE_DAY_INTERNATIONALS: "Women's One-Day International",
  I_WOMENS_TWENTY20_INTERNATIONALS: "Women's Twenty20 International",
  G_OTHER_MATCHES: 'Other Matches',
  G_OTHER_ONE_DAY_LIMITED_OVERS_MATCHES: 'Other one-day/limited-overs matches',
  G_OTHER_TWENTY20_MATCHES: 'Other Twenty20 matches',
  I_YOUTH_TESTS: 'Youth Test',
  I_YOUTH_ONE_DAY_INTERNATIONALS: 'Youth One-Day International',
  I_YOUTH_TWENTY20_INTERNATIONALS: 'Youth Twenty20 International',
  G_WOMENS_TWENTY20: "Women's Twenty20",
};

interface Section {
  readonly label: string;
  readonly groupType: VlMatchesMonthViewGroupType;
  readonly matchClassId: VlMatchClassTypeId | null;
  readonly serieses: IVlUISeriesInfo[];
}

/**
 * The month view's sections from the series index groups: series-type groups keyed "s" + type id,
 * match-class groups keyed "m" + class id, other kinds skipped. Groups of one key merge into the
 * section of its first group, series in order. A match-class group without a class id counts as
 * UNDEFINED, so its series still show.
 */
export function prepareMatchesMonthViewSeries(
  groups: readonly IVlUISeriesIndexGroup[],
): IVlMatchesMonthViewSeries[] {
  const sections = new Map<string, Section>();
  const add = (key: string, section: Omit<Section, 'serieses'>, serieses: readonly IVlUISeriesInfo[]) => {
    const found = sections.get(key);
    if (found) found.serieses.push(...serieses);
    else sections.set(key, { ...section, serieses: [...serieses] });
  };
  for (const group of groups) {
    if (group instanceof IVlUISeriesIndexGroupSeriesType) {
      add(
        `s${group.typeId.value}`,
        { label: SERIES_TYPE_LABELS[group.typeId.name], groupType: 'SERIES_TYPE', matchClassId: null },
        group.serieses,
      );
    } else if (group instanceof IVlUISeriesIndexGroupFormat) {
      const classId = group.matchClassId ?? VlMatchClassTypeId.UNDEFINED;
      add(
        `m${classId.value}`,
        { label: MATCH_CLASS_LABELS[classId.name], groupType: 'MATCH_CLASS', matchClassId: classId },
        group.serieses,
      );
    }
  }
  return [...sections.values()].map(
    (s) => new IVlMatchesMonthViewSeries(s.label, s.groupType, s.matchClassId, s.serieses),
  );
}
