import { sampleMatch } from '@modules/domain/match/utils/testing/matchFixtures';

/** A series-info record (JSON object) of the index. */
export function seriesInfoJson(
  id: number,
  o: { name?: string; typeId?: number; startDate?: string; endDate?: string } = {},
) {
  return {
    id,
    objectId: 9000 + id,
    slug: `series-${id}`,
    url: `/series/series-${id}`,
    name: o.name ?? `Series ${id}`,
    longName: `Series ${id} long`,
    alternateName: null,
    season: '2025',
    typeId: o.typeId ?? 1,
    startDate: o.startDate ?? '2025-03-02T00:00:00.000',
    endDate: o.endDate ?? '2025-03-28T00:00:00.000',
    trophyId: null,
    isTrophy: false,
    standingsType: 999999,
    classSubClasses: [],
  };
}

/** A match-class group ("FORMAT") of the index. */
export const classGroup = (matchClassId: number | null, serieses: readonly object[]) => ({
  type: 'FORMAT',
  serieses,
  matchClassId,
  subClassId: null,
});

/** A series-type group of the index. */
export const typeGroup = (typeId: number, serieses: readonly object[]) => ({
  type: 'SERIES_TYPE',
  serieses,
  typeId,
});

/** `n` matches of one series, ids from `first`. */
export function seriesMatchesJson(n: number, total: number, first = 1) {
  const base = JSON.parse(sampleMatch().toJson()) as Record<string, unknown>;
  return {
    total,
    results: Array.from({ length: n }, (_, i) => ({
      ...base,
      id: first + i,
      objectId: 5000 + first + i,
      title: `${first + i}th Match`,
    })),
    objects: { recentInfos: {}, seriesResults: {} },
  };
}

/** The view model's state of a month: the groups, and per series id its screen data. */
export function seriesIndexStateJson(
  groups: readonly object[],
  matches: Readonly<Record<number, { data: object | null; loading?: boolean }>> = {},
  seriesResults: Readonly<Record<string, readonly object[]>> = {},
) {
  return {
    seriesIndexPage: {
      seo: null,
      ad: { attributes: { pgtyp: 'fixtures' } },
      analytics: {
        attributes: {
          pageName: 'livescores:month-view',
          siteSection: 'livescores',
          subSection: 'month-view',
        },
      },
      content: { seriesGroups: groups, seriesResults },
    },
    seriesMatchResult: Object.fromEntries(
      Object.entries(matches).map(([id, m]) => [
        id,
        { data: m.data, loading: m.loading ?? false, initialized: true, exceptionType: null },
      ]),
    ),
  };
}
