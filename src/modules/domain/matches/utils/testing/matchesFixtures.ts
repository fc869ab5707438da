import { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { sampleGround, sampleMatch } from '@modules/domain/match/utils/testing/matchFixtures';

const BASE = JSON.parse(sampleMatch().toJson()) as Record<string, unknown>;
const SERIES = BASE.series as Record<string, unknown>;

export interface MatchAt {
  readonly id: number;
  /** ISO 8601 start instant. */
  readonly start: string;
  readonly end?: string;
  readonly series?: number;
  readonly seriesName?: string;
  readonly format?: 'T20' | 'ODI' | 'TEST';
  readonly state?: 'PRE' | 'LIVE' | 'POST';
  readonly intl?: number | null;
  readonly general?: number | null;
  /** The ground town's zone; null drops the ground. */
  readonly zone?: string | null;
  readonly slug?: string;
}

/** A match of the sample's shape with the fields the lists read. */
export function matchAt(m: MatchAt): IVlUIMatchInfo {
  const series = m.series ?? 100;
  return IVlUIMatchInfo.fromJson(
    JSON.stringify({
      ...BASE,
      id: m.id,
      objectId: 5000 + m.id,
      slug: m.slug ?? `match-${m.id}`,
      startTime: m.start,
      startDate: `${m.start.slice(0, 10)}T00:00:00.000Z`,
      endDate: m.end ?? m.start,
      format: m.format ?? 'T20',
      state: m.state ?? 'PRE',
      internationalClassId: m.intl === undefined ? 3 : m.intl,
      generalClassId: m.general ?? null,
      ground: m.zone === null ? null : sampleGround({ town: { timezone: m.zone ?? 'Asia/Kolkata' } }),
      series: {
        ...SERIES,
        id: series,
        objectId: 9000 + series,
        slug: `series-${series}`,
        name: m.seriesName ?? `Series ${series}`,
        longName: `Series ${series} long`,
      },
    }),
  );
}

export const ids = (list: readonly { id: number }[]) => list.map((m) => m.id);
